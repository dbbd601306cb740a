/*
 * Draws the account security page and starts its actions, keeping no copy of the PIN setting. A
 * press on `PinSwitch` reaches `toggleSwitch`, which hands the new flag to `ProfileBloc` and, when
 * turning on, opens the set-up dialog without waiting for the reply. The new value comes back
 * through the profile in `AuthBloc`, which the page watches, and decides both the switch position
 * and whether Reset is there. Going back and changing the password use the enclosing route if
 * there is one, while 2FA goes straight to `CustomNavigator`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SecondPinDialog, showSecondPinDialog } from '@/screens/auth/secure_pin';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog } from '@/toolkit/dialog_host';
import { useRead, useWatch } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Icons and styles take CSS strings such as this one, while `CustomTextWidget` is given numbers
 * with alpha first, so white appears below as `0xffffffff` too.
 */
const WHITE = '#FFFFFF';
const SWITCH_ON = '#4CAF50';

/**
 * "/profile/account-security": the password change, the second PIN (reset
 * and switch) and two-factor authentication. What it shows is the profile
 * `AuthBloc` holds at each build.
 */
export function SecuritySettingsScreen() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // Watched because the page draws from it; `ProfileBloc` is merely read, since it supplies a
  // method to call and nothing to show.
  const auth = useWatch(AuthBloc);
  const profileBloc = useRead(ProfileBloc);
  const route = useRouteContext();

  // The strict comparison turns a missing profile and a missing flag into off, so `PinSwitch` gets
  // a real boolean in each case.
  const pinOn = auth.profile?.is2ndPinOn === true;
  // No fallback is passed, so this may be undefined; the page then sets no background colour
  // instead of converting a missing value.
  const background = themeValue('colorLoginBg');

  const pop = () => {
    if (route) route.handle.maybePop();
    else CustomNavigator.doPop();
  };

  // Outside a route the push goes to `secNavigatorState`, and the press does nothing when that is
  // unset.
  const changePassword = () => {
    if (route) route.handle.pushNamed('/changePasswordPage');
    else CustomNavigator.secNavigatorState?.pushNamed('/changePasswordPage');
  };

  // Uses the same `setupPin` state as switching on, but a tap outside may close it: Reset appears
  // only while the PIN is on, and leaving the dialog has no flag change to undo.
  const resetPin = () => {
    void showSecondPinDialog({
      title: l10n.securepin,
      caption: l10n.securepinmsg,
      state: LoginState.setupPin,
      barrierDismissible: true,
    });
  };

  // For example, a press while off arrives as `true`, sends 1 and opens the dialog; a press while
  // on arrives as `false`, sends 0 and leaves `setup` undefined, which is why the later close uses
  // `?.`. `l10n` is a dependency so that the dialog's texts follow a change of language.
  const toggleSwitch = useCallback(
    (value: boolean) => {
      // The promise is kept and not awaited, so the dialog opens within the same press. Its result
      // is needed afterwards, when `false` closes that dialog through the handle kept in `setup`.
      const outcome = profileBloc.update2ndPinFlag(value ? 1 : 0);
      // On the root navigator; only its own buttons close it.
      const setup = value
        ? openDialog(
            (h) => (
              <SecondPinDialog
                title={l10n.register_secure_pin}
                caption={l10n.enter_your_6_digit_pin}
                state={LoginState.setupPin}
                close={() => h.close()}
              />
            ),
            { barrierDismissible: false },
          ).handle
        : undefined;
      // The holder shows the value in the profile at once and puts it back
      // on a refusal; this page follows the profile.
      outcome
        .then((ok) => {
          // Refused or unanswered: the PIN stays off, so there is nothing to set up.
          if (!ok) setup?.close();
        })
        .catch((e: unknown) => console.warn('second PIN flag not sent', errorClass(e)));
    },
    [profileBloc, l10n],
  );

  // The header sits outside the `ScrollView`, so the back arrow stays in reach while the rows
  // scroll.
  return (
    <View
      testID="security-settings-screen"
      style={[
        styles.page,
        { backgroundColor: background === undefined ? undefined : colorToCss(background) },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          testID="security-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={pop}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={WHITE} />
        </Pressable>
        <CustomTextWidget
          text="Security Settings"
          color={0xffffffff}
          fontSize={18}
          fontWeight="600"
        />
      </View>
      <ScrollView style={styles.list}>
        <Tile testID="security-change-password" label="Change Password" onPress={changePassword} />
        <View style={styles.tile} testID="security-second-pin">
          <View style={styles.fill}>
            <CustomTextWidget text="Second Pin" color={0xffffffff} fontSize={16} textAlign="left" />
          </View>
          {pinOn ? (
            <Pressable
              testID="security-second-pin-reset"
              accessibilityRole="button"
              onPress={resetPin}
              style={styles.reset}
            >
              <CustomTextWidget text="Reset" color={0xffffffff} fontSize={14} />
            </Pressable>
          ) : null}
          <PinSwitch value={pinOn} onChange={toggleSwitch} />
        </View>
        <Tile testID="security-2fa" label="2FA" onPress={() => CustomNavigator.navigate('/2fa')} />
      </ScrollView>
    </View>
  );
}

/**
 * The whole row is one button. The second PIN row is built separately because it holds two
 * controls, Reset and the switch, each with its own press.
 */
function Tile({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.fill}>
        <CustomTextWidget text={label} color={0xffffffff} fontSize={16} textAlign="left" />
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={WHITE} />
    </Pressable>
  );
}

/** A switch, green when on, drawn at 0.8 of the usual size. */
function PinSwitch({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  // Holds no state: a press reports the opposite of `value`, and the thumb moves only when the
  // parent passes the new value back. That is how a refused change can return the switch to off
  // without any code here.
  return (
    <Pressable
      testID="security-second-pin-switch"
      accessibilityRole="switch"
      accessibilityLabel="Second Pin"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.track, { backgroundColor: value ? SWITCH_ON : '#9E9E9E' }]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

/**
 * The track's 42 by 26 comes from 41.6 by 25.6, rounded. Its padding of 3 leaves 36 by 20 inside,
 * so the 20-point thumb fills the height and travels 16 points sideways. `alignSelf` moves it
 * horizontally because a view lays out in a column by default; changing the track to a row would
 * break that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  reset: {
    borderWidth: 0.5,
    borderColor: WHITE,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  // 0.8 of a 52 by 32 switch.
  track: { width: 42, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: WHITE },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
