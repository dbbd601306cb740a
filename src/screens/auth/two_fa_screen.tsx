import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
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
 * The code entry of a log-in, in a dialog over everything. A tap outside
 * does not close it; its close control does.
 */
export function showTwoFactorDialog(): Promise<unknown> {
  return showDialog((handle) => <TwoFactorDialog close={() => handle.close()} />, {
    barrierDismissible: false,
  });
}

function TwoFactorDialog({ close }: { close: () => void }) {
  useThemePallet();
  const headerColor = themeValue('colorLoginHeaderText');
  return (
    <View
      testID="two-fa-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        { backgroundColor: colorToCss(themeValue('colorLoginBg', ThemePlaceholder.colorLoginBg)) },
      ]}
    >
      <Pressable
        testID="two-fa-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={close}
        style={styles.close}
      >
        <MaterialIcons
          name="close"
          size={24}
          color={headerColor === undefined ? '#FFFFFF' : colorToCss(headerColor)}
        />
      </Pressable>
      <TwoFAscreen isLogin close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { margin: 15, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 10, overflow: 'hidden', minWidth: 340, maxWidth: 420 },
  close: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
});
