/*
 * Draws the closing buttons of a deposit form and keeps them in step with a running submission.
 * DepositButtonWidget picks one of two layouts by the configured merchant: a single wide Deposit
 * button, or Back with an optional Send. Both end in FormButton, where a missing handler means
 * disabled. The submission itself belongs to the caller's onSubmit; from the provider come the
 * loading flag, read through useIsLoading, and the step change behind Back.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { DepositSteps, type DepositProvider } from '@/providers/deposit_provider';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** Brands whose deposit forms end with one full-width Deposit button. */
export const SINGLE_DEPOSIT_BUTTON_BRANDS: ReadonlySet<Merchant> = new Set([
  Merchant.jixsportsv2,
  Merchant.bexlor,
  Merchant.dumbrek2tarn2,
]);

/**
 * Maps the short alignment names to flexbox values. The Record type makes the compiler demand an
 * entry for each name, so the lookup cannot miss.
 */
const JUSTIFY: Readonly<Record<'start' | 'center' | 'end', ViewStyle['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** Whether a submission runs; redraws only when that changes, not on every keystroke. */
function useIsLoading(provider: DepositProvider): boolean {
  // Kept stable per provider, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it gets a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      // Must pass the same function that was added, or the listener would outlive the widget.
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  // Returns a plain boolean, which React compares with the last one. The provider may notify
  // often, yet an unchanged flag causes no redraw.
  const read = () => provider.isLoading;
  return useSyncExternalStore(subscribe, read, read);
}

function FormButton({
  text,
  background,
  onPress,
  style,
  testID,
}: {
  text: string;
  background: Color;
  onPress?: () => void;
  style: ViewStyle;
  testID: string;
}) {
  // One flag drives the press handling, the accessibility state and the faded look, so the three
  // cannot disagree.
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[style, { backgroundColor: colorToCss(background) }, disabled && styles.disabled]}
    >
      <CustomTextWidget text={text} fontSize={14} fontWeight="500" color={Colors.white} />
    </Pressable>
  );
}

export interface DepositButtonWidgetProps {
  depositProvider: DepositProvider;
  /** None disables the send (or Deposit) button. */
  onSubmit?: () => void;
  alignment?: 'start' | 'center' | 'end';
  /**
   * False leaves Back alone in the row. The single-button layout consults neither this nor the
   * alignment.
   */
  showSubmit: boolean;
}

/** The end of a deposit form: Back and Send, or one Deposit button on some brands. */
export function DepositButtonWidget({
  depositProvider,
  onSubmit,
  alignment,
  showSubmit,
}: DepositButtonWidgetProps) {
  const l10n = useL10n();
  const screen = useWindowDimensions();
  // Read ahead of the early return below, since hooks have to run in the same order on every draw.
  const isLoading = useIsLoading(depositProvider);
  const submitBg = themeValue(
    'colorDepositScreenSubmitBtnBg',
    ThemePlaceholder.colorDepositScreenSubmitBtnBg,
  );

  const merchant = getFirebaseModel().merchant;
  // An unknown merchant falls through to the layout with Back and Send.
  if (merchant !== undefined && SINGLE_DEPOSIT_BUTTON_BRANDS.has(merchant)) {
    return (
      <View style={styles.single}>
        <FormButton
          testID="deposit-submit"
          text={l10n.deposit}
          background={submitBg}
          onPress={onSubmit}
          style={{ ...styles.wide, width: screen.width }}
        />
      </View>
    );
  }

  // During a submission the loader takes Send's place, so a second press is impossible. It has the
  // same height and minimum width as a button, which keeps the row from jumping much, and Back
  // stays usable.
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[alignment ?? 'center'] }]}>
      <FormButton
        testID="deposit-back"
        text={l10n.back}
        background={themeValue(
          'colorDepositScreenCancelBtnBg',
          ThemePlaceholder.colorDepositScreenCancelBtnBg,
        )}
        // The forms keep what was typed: only the step changes.
        onPress={() => depositProvider.changeScreen(DepositSteps.options)}
        style={styles.button}
      />
      {showSubmit ? (
        isLoading ? (
          <View style={styles.loader} testID="deposit-send-loading">
            <CircleLoaderSmall brightness="dark" />
          </View>
        ) : (
          <FormButton
            testID="deposit-send"
            text={l10n.send}
            background={submitBg}
            onPress={onSubmit}
            style={styles.button}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignSelf: 'stretch', alignItems: 'center' },
  // The screen's width, held within the form's padding.
  wide: {
    maxWidth: '100%',
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Full width, so that the alignment places the buttons within the form.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: {
    minWidth: 100,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { minWidth: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
