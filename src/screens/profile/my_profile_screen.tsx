/*
 * Shows a player's details read-only, above two controls that write settings to the server: the
 * second-PIN switch and the mailing-list checkbox. Both controls move at once on a tap, send the
 * change through `ProfileBloc`, and move back if the answer is not ok. The profile comes from
 * `AuthBloc`; the first animation frame after mounting copies its two flags into local state, and
 * from then on taps and refusals drive that state. `StatusBox` subscribes to `ProfileBloc` by
 * itself, so a mailing-list reply reaches it without the page having to pass it down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { SecondPinDialog } from '@/screens/auth/secure_pin';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useRead, useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { MsgBox } from '@/widgets/msg_box';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { DATA_TEXT, ReferralBox, ReferralStatus, ValueBox } from './my_profile_referral';

const SWITCH_ON: Color = 0xff22c55e;
const SWITCH_OFF: Color = 0xff9e9e9e;
const DONE_FILL: Color = 0xffdcfce7;
const DONE_TEXT: Color = 0xff15803d;
const REFUSED_FILL: Color = 0xfffef9c3;
const REFUSED_TEXT: Color = 0xffb45309;

/** A record's value as shown: nothing for a missing one. */
const shown = (value: string | undefined): string =>
  value === undefined || value === 'null' ? '' : value;

/**
 * Starts a profile reload and returns without waiting for it. The catch keeps a failed reload from
 * becoming an unhandled rejection, and logs the error's class instead of the whole error. A
 * failure here leaves the controls as they are.
 */
function refreshProfile(auth: AuthBloc): void {
  auth
    .checkLoginAndUpdateProfile()
    .catch((e: unknown) => console.warn('profile refresh failed', errorClass(e)));
}

/**
 * `id` ends up in two test ids, one for the row and one for the value text, so it has to be unique
 * on the page. The value is expected to have gone through `shown` already; an empty string still
 * draws the box.
 */
function ProfileRow({ label, value, id }: { label: string; value: string; id: string }) {
  const labelColor = themeValue('colorProfileText', Colors.white);
  return (
    <View style={styles.row} testID={`my-profile-row-${id}`}>
      <View style={styles.label}>
        <CustomTextWidget text={label} fontSize={14} fontWeight="500" color={labelColor} />
      </View>
      <ValueBox>
        <CustomTextWidget
          text={value}
          fontSize={14}
          color={themeValue('colorProfileDataText', DATA_TEXT)}
          testID={`my-profile-value-${id}`}
        />
      </ValueBox>
    </View>
  );
}

/** A switch the web reads as one (`aria-checked`). */
function PinSwitch({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }) {
  // Holds no state of its own: a press only reports the opposite of `value`, and the thumb moves
  // when the parent renders with the new one. A parent that ignores `onChange` leaves the switch
  // where it was.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.track, { backgroundColor: colorToCss(value ? SWITCH_ON : SWITCH_OFF) }]}
      testID="my-profile-second-pin"
    >
      <View style={[styles.thumb, value ? styles.thumbOn : null]} />
    </Pressable>
  );
}

/** The reply of the last mailing-list change; the only part that follows `ProfileBloc`. */
function StatusBox() {
  // Watching here and not in `MyProfileScreen` limits the redraw to this box when a reply arrives.
  const model = useWatch(ProfileBloc).updateStatusModel;
  // A record can exist and still have nothing to say: title "null" with no message turns into two
  // empty strings, and the box is left out. One non-empty text is enough to show it.
  if (!model || (shown(model.title) === '' && shown(model.message) === '')) return null;
  const done = model.isSuccess;
  return (
    <View style={styles.status}>
      <MsgBox
        title={shown(model.title) || undefined}
        message={shown(model.message)}
        backgroundColor={done ? DONE_FILL : REFUSED_FILL}
        titleColor={done ? DONE_TEXT : REFUSED_TEXT}
        borderColor={done ? DONE_TEXT : REFUSED_TEXT}
        testID="my-profile-status"
      />
    </View>
  );
}

/**
 * The player's profile page of the layouts other than the v2 wallet
 * brands': details, the referral link, and the second-PIN and mailing-list
 * settings, which follow the site's answer.
 */
export function MyProfileScreen() {
  // `mounted` is a ref, read when a reply arrives, so late answers do not set state on a page that
  // has gone.
  const { mounted } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const auth = useRead(AuthBloc);
  const splash = useRead(SplashBloc);
  const bloc = useRead(ProfileBloc);
  // Both flags start false and take the profile's values one frame after mounting, so a subscribed
  // player's first render still has the box unticked.
  const [secondPinOn, setSecondPinOn] = useState(false);
  const [isSubscribed, setIsSubscribed] = useState(false);
  // Only the latest change of each control decides what it shows.
  const pinCall = useRef(0);
  // Counted apart from `pinCall`, so a tap on the checkbox does not make a pending second-PIN
  // answer count as outdated.
  const mailCall = useRef(0);
  // Keeps the handle of the last opened PIN dialog, so that a refusal arriving later can close it
  // from outside the dialog.
  const pinDialog = useRef<DialogHandle | undefined>(undefined);

  // Runs after mounting and again only if the `AuthBloc` instance changes. A profile reloaded into
  // the same instance therefore does not overwrite what the player has just set.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Read inside the frame callback, so the values are those held when the frame runs, not when
      // the effect was set up. Without a profile both flags become false.
      const profile = auth.profile;
      setSecondPinOn(profile?.is2ndPinOn === true);
      setIsSubscribed(profile?.user.isEmailSubscription === true);
    });
    // A page closed before its first frame cancels the copy, so no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [auth]);

  // Turning the switch on and quickly off gives calls 1 and 2. If call 1 is then refused, 1
  // differs from the current 2 and the answer is dropped, leaving the switch to call 2. `before`
  // is the value of the render the tap came from, so each call goes back to its own starting
  // point.
  const toggleSwitch = (value: boolean) => {
    const before = secondPinOn;
    const call = ++pinCall.current;
    setSecondPinOn(value);
    bloc
      .update2ndPinFlag(value ? 1 : 0)
      .then((ok) => {
        // An ok answer needs no work because the switch already shows the new value. An outdated
        // one must not touch the dialog or the switch, which now belong to a later tap.
        if (ok || call !== pinCall.current) return;
        // Refused or unanswered: no PIN to set up for a switch that stays off.
        pinDialog.current?.close();
        // Only the state change depends on the page still being there; the dialog is closed before
        // this check, so a refusal closes it even after the page has gone.
        if (mounted.current) setSecondPinOn(before);
      })
      .catch((e: unknown) => console.warn('second PIN not changed', errorClass(e)));
    // The dialog opens without waiting for the answer. Promise callbacks run after the current
    // code has finished, so the handle is stored before the refusal branch can use it. Turning the
    // switch off opens nothing.
    if (value) {
      pinDialog.current = openDialog(
        (handle) => (
          <SecondPinDialog
            title={l10n.register_secure_pin}
            caption={l10n.enter_your_6_digit_pin}
            state={LoginState.setupPin}
            close={() => handle.close()}
          />
        ),
        { barrierDismissible: false },
      ).handle;
    }
    refreshProfile(auth);
  };

  // Works like `toggleSwitch` with its own counter and no dialog. From an unticked box, a tap
  // shows it ticked and sends 1; a refusal restores false, unless a later tap has raised the
  // counter.
  const onChanged = (value: boolean) => {
    const before = isSubscribed;
    const call = ++mailCall.current;
    setIsSubscribed(value);
    bloc
      .updateEmailSubsription(value ? 1 : 0)
      .then((ok) => {
        if (!ok && call === mailCall.current && mounted.current) setIsSubscribed(before);
      })
      .catch((e: unknown) => console.warn('mailing list not changed', errorClass(e)));
    refreshProfile(auth);
  };

  // Read on each render without a subscription, so the rows take up a reloaded profile only when
  // something else redraws the page.
  const profile = auth.profile;
  const user = profile?.user;
  // Comparing with true turns a missing profile into "not activated", which leaves out the status
  // beside the label.
  const activated = profile?.isActivatedReferral === true;
  const text = themeValue('colorProfileText', Colors.white);
  const check = themeValue('colorProfileText', Colors.white);

  return (
    <ScrollView style={styles.page} testID="my-profile-screen">
      <View style={styles.top}>
        <CustomTextWidget
          text={l10n.profile}
          fontSize={18}
          fontWeight="600"
          color={text}
          textAlign="center"
        />
        <ProfileIconWithDiamonIcon
          avatarSize={70}
          padding={20}
          diamondSize={20}
          radius={8}
          showDiamond
          showCrown={false}
          testID="my-profile-avatar"
        />
      </View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: colorToCss(
              themeValue('colorProfilePageContentBg', Colors.transparent),
            ),
          },
        ]}
      >
        <ProfileRow label={l10n.username} value={shown(user?.userName)} id="username" />
        <ProfileRow label={l10n.member_level} value={shown(user?.memberLevel)} id="member-level" />
        <ProfileRow label={l10n.full_name} value={shown(user?.firstName)} id="full-name" />
        <ProfileRow label={l10n.email} value={shown(user?.email)} id="email" />
        <ProfileRow label="Contact No" value={shown(user?.mobile)} id="mobile" />

        <View style={styles.referralLabel}>
          <CustomTextWidget text="Referral Code" fontSize={14} fontWeight="500" color={text} />
          {activated ? <ReferralStatus activated /> : null}
        </View>
        <ReferralBox profile={profile} webUrl={splash.commonData?.websiteSettings?.webUrl} />

        <View style={styles.setting}>
          <CustomTextWidget text={`${l10n.second_pin}: `} fontSize={14} color={text} />
          <CustomTextWidget text={l10n.off} fontSize={14} color={text} />
          <PinSwitch value={secondPinOn} onChange={toggleSwitch} />
          <CustomTextWidget text={l10n.on} fontSize={14} color={text} />
        </View>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSubscribed }}
          aria-checked={isSubscribed}
          onPress={() => onChanged(!isSubscribed)}
          style={styles.setting}
          testID="my-profile-mailing"
        >
          <MaterialIcons
            name={isSubscribed ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={colorToCss(check)}
          />
          <View style={styles.fill}>
            <CustomTextWidget
              text="Would you like to subscribe to mailing list?"
              fontSize={13}
              color={text}
            />
          </View>
        </Pressable>

        <StatusBox />
      </View>
      <FooterWidget noMargin={false} />
    </ScrollView>
  );
}

/**
 * The switch sizes depend on each other: 44 by 24 with 2 of padding leaves 40 by 20 inside, so the
 * thumb of 20 fills the height and travels 20 when `thumbOn` moves it to the far end. Changing one
 * number means checking the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  top: { alignItems: 'center', gap: 15, paddingVertical: 20 },
  panel: { marginHorizontal: 15, padding: 15, gap: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 120 },
  referralLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  thumbOn: { alignSelf: 'flex-end' },
  status: { marginTop: 8 },
});
