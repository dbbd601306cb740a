/*
 * Lays out the forgotten-password form from the state that `useForgotPwdDialog` returns, and sends
 * typing, erasing, captcha renewal and submission back to that hook. Two independent conditions
 * shape it: the site's template decides whether the heading is drawn, and the `panel` prop decides
 * whose buttons are used and whether the outer box is a plain view or a sized, scrolling dialog.
 * `openForgotPwdDialog` shows the dialog shape and ties its closing to the dialog's handle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { ForgotPasswordFormTypes } from '@/model/forgot_pwd_form';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CommonWidget } from '@/widgets/common_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { AddressField, CaptchaRow, ChannelChoice } from './forgot_pwd_dialog_fields';
import { useForgotPwdDialog } from './use_forgot_pwd_dialog';

/**
 * Kept free on each side of the dialog, so it counts twice: a window 360 wide gives a dialog of
 * 360 - 30 = 330.
 */
const SCREEN_MARGIN = 15;

/** What the template log-in panel lends the form, so both look alike. */
export interface LoginPanelBuilders {
  /** The panel's message box. */
  errorMessageDialog(): ReactNode;
  /** The panel's full-width button. */
  buttonWidget(lable?: string, onTap?: () => void): ReactNode;
  /** The panel's link between its log-in form and this form. */
  forgotLableWidget(lable?: string): ReactNode;
  /** The panel's link row to registration. */
  hasNoLoginWidget(): ReactNode;
}

/**
 * Leaving `panel` out is what selects the dialog shape, with its own submit button and scrolling;
 * `onClose` is required in both shapes.
 */
export interface ForgotPwdDialogProps {
  /**
   * Closes the form: its close icon (as a dialog) and the dismissal of a
   * success dialog. Inside the panel, closing the panel.
   */
  onClose: () => void;
  /** Inside the template log-in panel: its builders replace the form's own actions. */
  panel?: LoginPanelBuilders;
}

/**
 * `busy` adds the small loader and tells screen readers about it; the press handler stays attached
 * either way.
 */
function SubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const l10n = useL10n();
  // Can be undefined when the theme has no such colour. The icon is then given no colour and uses
  // its default, as `colorToCss` needs a real value.
  const color = themeValue('colorLoginSignInText');
  return (
    <View style={styles.actions}>
      <Pressable
        testID="fpw-submit"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={onPress}
      >
        <DecoratedBox decoration={themeValue('colorRegisterSubmitButtonBg')} style={styles.submit}>
          <CustomTextWidget text={l10n.submit} fontSize={15} fontWeight="500" color={color} />
          <MaterialIcons
            name="arrow-forward"
            size={18}
            color={color === undefined ? undefined : colorToCss(color)}
          />
          {busy ? (
            <View style={styles.loader}>
              <CircleLoaderSmall />
            </View>
          ) : null}
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

/**
 * The forgotten-password form: channel, address, captcha and the answer of
 * the last request. A dialog on most layouts; on `tarn1` it sits inside the
 * log-in panel and takes the panel's buttons and links.
 */
export function ForgotPwdDialog({ onClose, panel }: ForgotPwdDialogProps) {
  // The result is not used. As a hook it ties this component to the theme, which the plain
  // `themeValue` calls below cannot do by themselves.
  useThemePallet();
  const l10n = useL10n();
  const d = useForgotPwdDialog(onClose);
  // Governs only the heading row with the title and close icon. The action area looks at `panel`
  // instead, so a caller on this template has to pass the builders to get the panel's links.
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const headerColor = themeValue('colorLoginHeaderText');
  // Drops the promise, since the buttons expect a handler without a result. The outcome is seen
  // through `d.busy` and `d.notes` instead.
  const submit = () => void d.submit();

  // Built once and placed in whichever wrapper is returned below, so both shapes share the same
  // fields and test IDs. Each channel tile takes 40% of the window: at 360 that is 144, and two of
  // them (288) fit in the dialog's inner width of 360 - 30 - 32 = 298. In a much narrower window
  // the second tile wraps to the next row.
  const content = (
    <>
      {tarn1 ? null : (
        <View style={styles.header}>
          <View style={styles.headerText}>
            <CustomTextWidget
              testID="fpw-title"
              text={l10n.forgot_password}
              fontSize={20}
              fontWeight="600"
              color={headerColor}
            />
          </View>
          <Pressable
            testID="fpw-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={d.close}
          >
            <MaterialIcons name="close" size={24} color={colorToCss(Colors.white)} />
          </Pressable>
        </View>
      )}
      <ChannelChoice
        channels={d.channels}
        selectedKey={ForgotPasswordFormTypes.commType(d.type)}
        width={d.screenWidth * 0.4}
        onChoose={d.chooseChannel}
      />
      <AddressField
        type={d.type}
        field={d.field}
        country={d.country}
        countries={d.countries}
        onCountry={d.setCountry}
        onText={(text) => d.setText(d.field, text)}
        onErase={() => d.erase(d.field)}
      />
      <CaptchaRow
        field={d.form.captha}
        image={d.captchaImage}
        onText={(text) => d.setText(d.form.captha, text)}
        onErase={() => d.erase(d.form.captha)}
        onRefresh={d.refreshCaptcha}
      />
      {panel ? (
        <View style={styles.panelActions}>
          {panel.errorMessageDialog()}
          {panel.buttonWidget(l10n.submit, submit)}
          {panel.forgotLableWidget(l10n.backlogin)}
          {CommonWidget.divider()}
          {panel.hasNoLoginWidget()}
        </View>
      ) : (
        <SubmitButton busy={d.busy} onPress={submit} />
      )}
      <View testID="fpw-note">{d.notes.listen()}</View>
    </>
  );

  const background = themeValue('colorLoginBg');
  // A null entry is ignored in a style array, so a theme without a background leaves the box
  // transparent instead of failing in `colorToCss`.
  const surface = [
    styles.panel,
    background === undefined ? null : { backgroundColor: colorToCss(background) },
  ];
  // Here the surrounding panel is in charge of size and scrolling, so neither is set. The padding
  // sits on the box itself, while the dialog puts it on the scrolled content.
  if (panel) {
    return (
      <View testID="forgot-pwd-form" style={[surface, styles.content]}>
        {content}
      </View>
    );
  }
  // The limits stop at 0 because a window under 30 would give a negative size. Height is only a
  // maximum: a short form keeps its natural height and a long one scrolls. With taps handled while
  // the keyboard is up, the first press on a button acts at once instead of only hiding the
  // keyboard.
  return (
    <View
      testID="forgot-pwd-dialog"
      accessibilityViewIsModal
      style={[
        surface,
        {
          width: Math.max(0, d.screenWidth - 2 * SCREEN_MARGIN),
          maxHeight: Math.max(0, d.screenHeight - 2 * SCREEN_MARGIN),
        },
      ]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </ScrollView>
    </View>
  );
}

/** Opens the form as a dialog; a tap outside closes it. Resolves when it has closed. */
export async function openForgotPwdDialog(): Promise<void> {
  // Both ways of closing from inside, the icon and the dismissed success dialog, end in this
  // handle, so they close this dialog and no other.
  await showDialog((handle) => <ForgotPwdDialog onClose={() => handle.close()} />, {
    barrierDismissible: true,
  });
}

/**
 * The panel clips its content, or children would show square corners over the rounded ones.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, overflow: 'hidden' },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  loader: { width: 15, height: 15 },
  panelActions: { gap: 10 },
});
