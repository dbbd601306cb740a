/*
 * Draws the form that sets up or checks the six-digit PIN, and can also open it as a dialog. The
 * form holds no PIN state itself: `useSecurePin` supplies the text controller, the keypad labels
 * and the submit, delete and log-out actions, while `AuthBloc` supplies the reply shown under
 * them. The template decides how digits are entered: `tarn1` gets the on-screen keypad, other
 * templates a submit button and a close control. One body is built per render and then put either
 * bare into a panel or into a sized, scrolling frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { MsgBox } from '@/widgets/msg_box';
import { CustomTextStyle } from '@/widgets/text_style';
import { defaultRandomSource, type RandomSource } from './keypad_order';
import { SecurePinField } from './secure_pin_field';
import { SecurePinKeypad } from './secure_pin_keypad';
import { useSecurePin } from './use_secure_pin';

/**
 * Space kept free on either side of the framed form, so it is subtracted twice from the screen's
 * width and height.
 */
const SCREEN_MARGIN = 15;

/**
 * Taken when the reply's status is exactly 's'. Any other status, a missing one included, falls to
 * the warning look. `text` also colours the box's border.
 */
const SUCCESS_LOOK = { background: 0xffdcfce7, text: 0xff15803d } as const;
const WARNING_LOOK = { background: 0xfffef9c3, text: 0xffa5690f } as const;

export interface SecondPinDialogProps {
  title: string;
  caption: string;
  /** `setupPin` sets a new PIN up, `validatePin` checks it. */
  state: LoginState;
  /** Pops the form's route: its dialog, or the panel that holds it. */
  close: () => void;
  /** After the keypad's log-out: closes what holds the form (by default `close`). */
  onLoggedOut?: () => void;
  /** The keypad's shuffle; tests give a seeded one. */
  random?: RandomSource;
}

/** The secure PIN form: set up a new PIN or enter the one the account has. */
export function SecondPinDialog({
  title,
  caption,
  state,
  close,
  onLoggedOut,
  random = defaultRandomSource,
}: SecondPinDialogProps) {
  // Hooks run before any branch below, so their order stays the same whichever layout is chosen.
  useThemePallet();
  const auth = useWatch(AuthBloc);
  const { screenWidth, screenHeight } = useBaseScreen();
  // Without `onLoggedOut`, logging out from the keypad runs the same `close` as the close control.
  // A holder that has more to close than this form passes its own callback.
  const form = useSecurePin({ state, close, onLoggedOut: onLoggedOut ?? close, random });
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  // This asks the bloc's current login state, not the `state` prop. On `tarn1`, a form opened
  // while the bloc is in neither PIN state therefore still gets the framed layout below.
  const inPanel =
    tarn1 &&
    (auth.loginState === LoginState.setupPin || auth.loginState === LoginState.validatePin);
  // The theme may have no such colour. The caption takes the undefined as it is, but the close
  // icon must test for it before calling `colorToCss`.
  const headerColor = themeValue('colorLoginHeaderText');
  const reply = auth.loginResponse;

  // Built once so both layouts show the same body. The keypad's `onReset` is wired to
  // `removeDigit`, so that key takes digits back instead of restarting the form. The message needs
  // both a reply and `showLoginMessage`, so a reply kept in the bloc can be hidden without being
  // cleared.
  const content = (
    <View style={styles.column}>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <CustomTextWidget
            text={title}
            style={CustomTextStyle.loginHeaderTextStyle}
            testID="secure-pin-title"
          />
        </View>
        {tarn1 ? null : (
          <Pressable
            testID="secure-pin-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={close}
          >
            <MaterialIcons
              name="close"
              size={24}
              color={headerColor === undefined ? undefined : colorToCss(headerColor)}
            />
          </Pressable>
        )}
      </View>
      <CustomTextWidget
        text={caption}
        fontSize={14}
        fontWeight="500"
        color={headerColor}
        textAlign="center"
      />
      <SecurePinField controller={form.controller} />
      {tarn1 ? (
        <SecurePinKeypad
          labels={form.labels}
          onDigit={form.appendDigit}
          onReset={form.removeDigit}
          onSubmit={() => void form.submit()}
          onLogout={form.logout}
        />
      ) : (
        <SubmitButton busy={form.busy} onPress={() => void form.submit()} />
      )}
      {reply && auth.showLoginMessage ? (
        <MsgBox
          testID="secure-pin-message"
          title={reply.title}
          message={reply.message ?? ''}
          backgroundColor={reply.status === 's' ? SUCCESS_LOOK.background : WARNING_LOOK.background}
          titleColor={reply.status === 's' ? SUCCESS_LOOK.text : WARNING_LOOK.text}
          borderColor={reply.status === 's' ? SUCCESS_LOOK.text : WARNING_LOOK.text}
        />
      ) : null}
    </View>
  );

  // A screen 390 wide gives 390 - 30 = 360. Below 30 the difference would be negative, so it is
  // held at 0; the frame's height limit follows the same rule.
  const width = Math.max(0, screenWidth - 2 * SCREEN_MARGIN);
  if (inPanel) {
    // The panel is narrower than the screen: the form takes the room it gives.
    return (
      <View testID="secure-pin" style={styles.bare}>
        {content}
      </View>
    );
  }
  // `maxHeight` lets a short form keep its own height, while a taller one scrolls inside the
  // frame. `keyboardShouldPersistTaps="handled"` lets a tap on the submit button count while the
  // keyboard is up, instead of only closing the keyboard.
  return (
    <View
      testID="secure-pin"
      accessibilityViewIsModal
      style={[
        styles.frame,
        {
          width,
          maxHeight: Math.max(0, screenHeight - 2 * SCREEN_MARGIN),
          backgroundColor: colorToCss(themeValue('colorLoginBg', ThemePlaceholder.colorLoginBg)),
        },
      ]}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * `busy` swaps the arrow for a loader held in an 18 by 18 slot, the arrow's own size, so the label
 * does not jump.
 */
function SubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const l10n = useL10n();
  const textColor: Color | undefined = themeValue('colorRegisterSubmitButtonText');
  return (
    <Pressable
      testID="secure-pin-submit"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.submit}
    >
      <DecoratedBox
        decoration={themeValue('colorRegisterSubmitButtonBg')}
        style={styles.submitFace}
      >
        <CustomTextWidget text={l10n.submit} fontSize={15} fontWeight="500" color={textColor} />
        {busy ? (
          <View style={styles.submitIcon}>
            <CircleLoaderSmall />
          </View>
        ) : (
          <MaterialIcons
            name="arrow-forward"
            size={18}
            color={textColor === undefined ? undefined : colorToCss(textColor)}
          />
        )}
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * Opens the secure PIN form as a dialog over everything. A tap outside
 * closes it only where `barrierDismissible` says so (resetting the PIN from
 * the profile); after a log-in it must not.
 */
export function showSecondPinDialog({
  title,
  caption,
  state,
  barrierDismissible = false,
}: {
  title: string;
  caption: string;
  state: LoginState;
  barrierDismissible?: boolean;
}): Promise<unknown> {
  // The arrow around `handle.close()` drops the press event that the close control would otherwise
  // hand on as an argument. No `onLoggedOut` is given, so a log-out closes this dialog too.
  return showDialog(
    (handle) => (
      <SecondPinDialog title={title} caption={caption} state={state} close={() => handle.close()} />
    ),
    { barrierDismissible },
  );
}

/**
 * `overflow: 'hidden'` on `frame` clips the scrolled content to the rounded corners. `bare` stays
 * transparent so the panel's own background shows through.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: 16, overflow: 'hidden' },
  bare: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  column: { gap: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flexShrink: 1 },
  submit: { width: 135, alignSelf: 'center' },
  submitFace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  submitIcon: { width: 18, height: 18 },
});
