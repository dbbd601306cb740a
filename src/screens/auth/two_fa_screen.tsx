import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { useBackPress } from '@/platform/back_button/use_back_press';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { colorToCss } from '@/toolkit/painting/color';
import { CircleLoader, CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { TwoFaButton } from './two_fa_button';
import { TwoFaCodeBoxes } from './two_fa_code_boxes';
import { TwoFaDisableView, TwoFaSetUpView } from './two_fa_setup_view';
import { useTwoFaScreen, type TwoFaScreenModel } from './use_two_fa_screen';

export interface TwoFAscreenProps {
  /** True: the code entry of a log-in; false: switching two-factor on or off. */
  isLogin: boolean;
  /** Log-in mode: closes what holds the entry once the check has passed. */
  close?: () => void;
}

function CodeEntryView({ screen }: { screen: TwoFaScreenModel }) {
  const l10n = useL10n();
  const heading = CustomTextStyle.subCategoryHeaderTextStyle();
  return (
    <View testID="two-fa-entry" style={styles.entry}>
      <CustomTextWidget text={l10n.enter_2fa_code} style={heading} />
      <CustomTextWidget
        text={l10n.enter_the_verification_code_generated_by_authenticator_app_on_your_phone}
        style={CustomTextStyle.listTile7}
      />
      <View />
      <CustomTextWidget text={l10n.verifaction_code_from_app} style={heading} />
      <TwoFaCodeBoxes screen={screen} />
      <View />
      {screen.loading ? (
        <CircleLoaderSmall brightness="dark" testID="two-fa-checking" />
      ) : (
        <TwoFaButton
          label={l10n.submit}
          color={themeValue('colorAppBarIcon')}
          onPress={screen.onSubmit}
          testID="two-fa-submit"
        />
      )}
    </View>
  );
}

/** Two-factor authentication: the code of a log-in, or switching it on and off. */
export function TwoFAscreen({ isLogin, close }: TwoFAscreenProps) {
  useThemePallet();
  const screen = useTwoFaScreen({ isLogin, close });
  if (isLogin) return <CodeEntryView screen={screen} />;
  if (!screen.model) {
    return (
      <View style={styles.centre} testID="two-fa-loading">
        <CircleLoader />
      </View>
    );
  }
  if (screen.enabled) return <TwoFaDisableView screen={screen} />;
  return <TwoFaSetUpView screen={screen} />;
}

/**
 * The code entry of a log-in, in a dialog over everything. Neither a tap
 * outside nor a control of its own closes it; the system back does, as it
 * pops any dialog, so a player without the code is not held there.
 */
export function showTwoFactorDialog(): Promise<unknown> {
  return showDialog((handle) => <TwoFactorDialog close={() => handle.close()} />, {
    barrierDismissible: false,
  });
}

const DIALOG_MARGIN = 15;

function TwoFactorDialog({ close }: { close: () => void }) {
  useThemePallet();
  const { width, height } = useWindowDimensions();
  useBackPress(() => {
    close();
    return true;
  });
  return (
    <View
      testID="two-fa-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        {
          width: Math.max(0, width - 2 * DIALOG_MARGIN),
          maxHeight: Math.max(0, height - 2 * DIALOG_MARGIN),
          backgroundColor: colorToCss(themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne)),
        },
      ]}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <TwoFAscreen isLogin close={close} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { margin: 15, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 10, overflow: 'hidden', padding: 16 },
});
