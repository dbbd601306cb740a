/*
 * Draws the signed-in player's panel, from loading through failure and retry to the tabs. One
 * effect makes sure a profile exists, reads the stored web address and takes a copy of the display
 * fields; the load state then decides which of three views is drawn. Names, contact data and the
 * referral code come from that copy, while referral activation, the second PIN and the mailing
 * choice are read from AuthBloc at each render. Changes go through ProfileBloc, and the controls
 * here hold only a busy mark, not the value itself. Password texts also live in ProfileBloc, so
 * they survive a tab switch and are cleared when the panel unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { packagedRaster } from '@/constants/packaged_assets';
import { errorClass } from '@/helpers/error_class';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { PREFS_WEB_URL } from '@/model/website_settings_model';
import { copyToClipboard } from '@/platform/clipboard';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { showSecondPinDialog } from '@/screens/auth/secure_pin';
import { EmailSubscriptionWidget } from '@/screens/auth/register_dialog_fields';
import { ProfileBalanceTiles } from '@/screens/tarn1_template/profile/profile_balance_tiles';
import { ChangePasswordTab } from '@/screens/tarn1_template/profile/profile_password_tab';
import {
  openFromPanel,
  ProfileShortcuts,
} from '@/screens/tarn1_template/profile/profile_shortcuts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { useRead, useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { showToast } from '@/toolkit/toast_host';
import { useBaseScreen } from '@/util/base_screen';
import { referralLink } from '@/util/referral_link';
import { AppIcons } from '@/widgets/app_icons';
import { CircleLoader } from '@/widgets/circle_loader';

const COPY_GLYPH = 0xe912;
/**
 * Stands in when the theme has no selected-tab color. The retry and PIN reset buttons use it
 * directly, whatever the theme says.
 */
const TAB_FALLBACK: Color = 0xff015cff;
const GREEN: Color = 0xff1b9e3e;
const RED: Color = 0xffd32f2f;
/**
 * These four texts are fixed English and do not pass through l10n. The panel's test compares the
 * copy toast word for word.
 */
const COPIED = 'Copied to clipboard';
const NOT_COPIED = 'Could not copy the link';
const NOT_LOADED = 'Your profile could not be loaded.';
const RETRY = 'Try again';

/**
 * Hides all but the kept part: part 0 keeps the first two characters, any
 * other part the last three. A text no longer than that stays as it is.
 */
export function maskString(text: string, partIndex: number): string {
  const keep = partIndex === 0 ? 2 : 3;
  // Besides keeping short texts whole, this guard keeps the repeat counts below from going
  // negative, for which String.repeat throws a RangeError. "a" with part 0 would otherwise ask for
  // 1 - 2 = -1 stars.
  if (text.length <= keep) return text;
  // Both branches keep the original length: "abcdef" with part 0 becomes "ab****", and
  // "81234500061" with part 1 becomes 8 stars and "061".
  return partIndex === 0
    ? text.slice(0, 2) + '*'.repeat(text.length - 2)
    : '*'.repeat(text.length - 3) + text.slice(-3);
}

/** The e-mail with its local part and domain masked; the "@" shows as "*". */
export function maskEmail(text: string): string {
  // Splitting yields at least one part, so a text without "@" is masked as a local part alone
  // ("nobody" gives "no****"), and an empty text stays empty.
  const parts = text.split('@');
  return parts
    .map((part, i) => (i === 0 ? maskString(part, 0) : `*${maskString(part, i)}`))
    .join('');
}

/**
 * Keys must be lower case, because the lookup lowers the level name first. The key also ends up in
 * the picture's test id.
 */
const LEVEL_IMAGES: Readonly<Record<string, string>> = {
  regular: 'assets/images/diamond/bronze.png',
  silver: 'assets/images/diamond/silver.png',
  gold: 'assets/images/diamond/gold.png',
  platinum: 'assets/images/diamond/platinum.png',
};

/** The picture of a member level, by name in any case; an empty sliver for other names. */
export function getMemberLevelImage(level: string | undefined): React.ReactElement {
  const key = (level ?? '').toLowerCase();
  // The own-property check keeps names that objects inherit, such as "constructor", from being
  // taken for a level; a plain index would return a function there.
  const path = Object.prototype.hasOwnProperty.call(LEVEL_IMAGES, key)
    ? LEVEL_IMAGES[key]
    : undefined;
  const source = path === undefined ? undefined : packagedRaster(path);
  // Reached for an unknown or missing level, and also when packagedRaster gives no source for a
  // listed path. The caller can thus place the result without checking it.
  if (!source) return <View style={{ width: 1 }} testID="member-level-image-none" />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: 22, height: 22 }}
      testID={`member-level-image-${key}`}
      accessibilityLabel={path}
    />
  );
}

/** One tab of the panel. */
export class ProfileTabsModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  /**
   * The title follows the language, while the value is a fixed key. The panel compares that key
   * with its tab state and builds test ids from it, so a new value also needs its own branch in
   * the panel's section, or the section stays empty.
   */
  static profileScreenTabs(l10n: AppLocalizations): ProfileTabsModel[] {
    return [
      new ProfileTabsModel(l10n.profile, 'Profile'),
      new ProfileTabsModel(l10n.change_password, 'ChangePassword'),
    ];
  }
}

/** What the panel copies of the profile when it loads. */
interface ProfileCopy {
  userName: string;
  memberLevel: string;
  fullName: string;
  email: string;
  mobile: string;
  /**
   * Undefined when the record has no agentId; the referral row then shows "-" and copies nothing.
   */
  referralCode: string | undefined;
  /**
   * Comes from the stored preferences and not from the profile; together with the code it makes up
   * the referral link.
   */
  webUrl: string | undefined;
}

/**
 * The copy exists only in the "ready" case, so TypeScript lets the panel touch it only after the
 * other two kinds have returned.
 */
type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; copy: ProfileCopy };

/**
 * Turns the holder's profile into plain strings for the rows. Undefined means there is nothing to
 * show, and the caller turns that into the failed view.
 */
function readCopy(auth: AuthBloc, webUrl: string | undefined): ProfileCopy | undefined {
  const user = auth.profile?.user;
  // A missing profile, a missing user and an empty user name all count as not loaded. The other
  // fields may be absent without failing the panel.
  if (!user?.userName) return undefined;
  return {
    userName: user.userName,
    // The record keeps "null" for a level the site did not send.
    memberLevel: user.memberLevel === 'null' ? '' : user.memberLevel,
    fullName: user.firstName ?? '',
    email: user.email ?? '',
    mobile: user.mobile ?? '',
    referralCode: user.agentId,
    webUrl,
  };
}

/**
 * The signed-in player's panel in the template's end drawer: shortcuts,
 * balances and the profile and password tabs. Closing it empties the
 * password texts and hides them again.
 */
export function ProfileScreenNew() {
  useThemePallet();
  const auth = useWatch(AuthBloc);
  const profile = useRead(ProfileBloc);
  const { screenWidth, mounted } = useBaseScreen();
  const l10n = useL10n();
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  // The number itself is not shown anywhere; raising it reruns the load effect, which lists it as
  // a dependency.
  const [attempt, setAttempt] = useState(0);
  const [tab, setTab] = useState('Profile');

  useEffect(() => {
    // Belongs to this run of the effect alone. After a rerun or an unmount the cleanup sets it to
    // false, so a slow earlier load cannot overwrite the state of a newer one.
    let live = true;
    void (async () => {
      try {
        // The login check is made only when no profile is held yet. It may finish without
        // supplying one, which is why the copy is tested afterwards instead of counting on an
        // exception.
        if (!auth.profile) await auth.checkLoginAndUpdateProfile();
        const prefs = await Preferences.getInstance();
        const copy = readCopy(auth, prefs.getString(PREFS_WEB_URL));
        if (live && mounted.current) setState(copy ? { kind: 'ready', copy } : { kind: 'failed' });
      } catch (e) {
        // Logs only the result of errorClass, not the error object or its message. The user sees
        // the same failed view as for an empty profile.
        console.warn('profile panel load failed', errorClass(e));
        if (live && mounted.current) setState({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, [auth, attempt, mounted]);

  // Closing the panel takes the typed passwords away; a tab switch keeps them.
  useEffect(() => () => profile.leavePasswordForm(), [profile]);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render. A new hook has to go above this line.
  if (state.kind === 'loading') {
    return (
      <View style={styles.loader} testID="profile-screen-new">
        <CircleLoader testID="profile-loading" />
      </View>
    );
  }
  const ink = colorToCss(themeValue('colorLoginTextField', Colors.white));
  if (state.kind === 'failed') {
    return (
      <View style={styles.failed} testID="profile-screen-new">
        <Text style={[styles.message, { color: ink }]} testID="profile-load-failed">
          {NOT_LOADED}
        </Text>
        <Pressable
          testID="profile-load-retry"
          accessibilityRole="button"
          onPress={() => {
            // Both updates are needed: "loading" swaps the button for the loader, so it cannot be
            // pressed again meanwhile, and the raised attempt starts the load. Without the second
            // the loader would stay.
            setState({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
          style={[styles.pill, { backgroundColor: colorToCss(TAB_FALLBACK) }]}
        >
          <Text style={styles.pillText}>{RETRY}</Text>
        </Pressable>
      </View>
    );
  }

  const tabs = ProfileTabsModel.profileScreenTabs(l10n);
  // A fixed share of the screen less 20: a width of 354 gives 354 / 1.18 - 20 = 280.
  const sectionWidth = screenWidth / 1.18 - 20;
  // Only the chosen tab is mounted, so whatever a tab keeps in its own state is lost on a switch;
  // the tab choice itself lives up here. Referral activation is read from auth and not from the
  // copy, so a render after a change shows the current value.
  return (
    <View style={styles.panel} testID="profile-screen-new">
      <ProfileShortcuts
        screenWidth={screenWidth}
        referralActivated={auth.profile?.isActivatedReferral ?? false}
      />
      <ProfileBalanceTiles />
      <View style={{ height: 15 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="profile-tabs">
        {tabs.map((t, i) => (
          <React.Fragment key={t.value}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <TabButton
              title={t.title}
              selected={t.value === tab}
              onPress={() => setTab(t.value)}
              id={t.value}
            />
          </React.Fragment>
        ))}
      </ScrollView>
      <View style={[styles.section, { width: sectionWidth }]}>
        {tab === 'Profile' ? (
          <ProfileDetails copy={state.copy} screenWidth={screenWidth} />
        ) : tab === 'ChangePassword' ? (
          <ChangePasswordTab />
        ) : null}
      </View>
    </View>
  );
}

function TabButton({
  id,
  title,
  selected,
  onPress,
}: {
  id: string;
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // Read without a fallback on purpose of the test below: undefined says that the theme sets no
  // selected color, which changes how an unselected tab looks.
  const chosen = themeValue('colorDetailScreenSelectedTab');
  const fill = chosen ?? TAB_FALLBACK;
  const text = selected
    ? themeValue('colorDetailScreenSelectedTabText', Colors.white)
    : themeValue('colorDetailScreenUnSelectedTabText', Colors.white);
  // With a theme color, the selected tab is filled and the others are transparent, all at full
  // opacity. Without one, all take the fallback fill and the unselected ones drop to half opacity.
  // The transparent entry must come last in the array, because later styles override earlier ones.
  return (
    <Pressable
      testID={`profile-tab-${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tab,
        { backgroundColor: colorToCss(fill), opacity: selected || chosen !== undefined ? 1 : 0.5 },
        chosen !== undefined && !selected ? { backgroundColor: 'transparent' } : null,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.tabText, { color: colorToCss(text) }]}>
        {title}
      </Text>
    </Pressable>
  );
}

function Row({
  id,
  label,
  screenWidth,
  children,
}: {
  id: string;
  label: string;
  screenWidth: number;
  children: React.ReactNode;
}) {
  const ink = colorToCss(themeValue('colorLoginTextField', Colors.white));
  // The label and colon take fixed shares of the screen and the value gets the rest: at a width of
  // 400 that is 100 for the label, 10 for the colon and a gap of 2. Fixed label and colon widths
  // keep the values of all rows aligned.
  return (
    <View style={styles.row} testID={`profile-row-${id}`}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.rowLabel, { width: screenWidth / 4, color: ink }]}
      >
        {label}
      </Text>
      <Text allowFontScaling={false} style={{ width: screenWidth / 40, color: ink }}>
        :
      </Text>
      <View style={{ width: 2 }} />
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

function Value({ text, testID, maxWidth }: { text: string; testID: string; maxWidth?: number }) {
  const ink = colorToCss(themeValue('colorLoginTextField', Colors.white));
  // Long text is cut to one line with an ellipsis at the end. Without maxWidth no limit of its own
  // is set, and the surrounding row decides.
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.value, { color: ink }, maxWidth === undefined ? null : { maxWidth }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The "Profile" tab: the rows, the referral link, the second PIN and the mailing list. */
function ProfileDetails({ copy, screenWidth }: { copy: ProfileCopy; screenWidth: number }) {
  const l10n = useL10n();
  const auth = useWatch(AuthBloc);
  const splash = useRead(SplashBloc);
  const ws = splash.commonData?.websiteSettings;
  // Shown unless settings are present and turn it off. While commonData is missing, ws is
  // undefined and the box still appears.
  const showMailing = ws === undefined || ws.isEmailSubscription;
  // Masking happens here at display time; the copy holds the full e-mail and mobile number. The
  // e-mail may take two fifths of the screen, 160 of 400. The referral block gets half the screen
  // less 50, which is 150 of 400.
  return (
    <View style={styles.details} testID="profile-details">
      <Row id="username" label={l10n.usernameprofile} screenWidth={screenWidth}>
        <Value text={copy.userName} testID="profile-user-name" />
      </Row>
      <Row id="member-level" label={l10n.member_level} screenWidth={screenWidth}>
        <View style={styles.inline}>
          <Value text={copy.memberLevel} testID="profile-member-level" />
          <View style={{ width: 10 }} />
          {getMemberLevelImage(copy.memberLevel)}
        </View>
      </Row>
      <Row id="full-name" label={l10n.fullnameprofile} screenWidth={screenWidth}>
        <Value text={copy.fullName} testID="profile-full-name" />
      </Row>
      <Row id="email" label={l10n.emailaddress} screenWidth={screenWidth}>
        <Value
          text={maskEmail(copy.email)}
          testID="profile-email"
          maxWidth={(screenWidth * 2) / 5}
        />
      </Row>
      <Row id="contact" label={l10n.contactnoprofile} screenWidth={screenWidth}>
        <Value text={maskString(copy.mobile, 1)} testID="profile-contact" />
      </Row>
      <Row id="referral" label="Referral Code" screenWidth={screenWidth}>
        <ReferralBlock
          activated={auth.profile?.isActivatedReferral ?? false}
          link={referralLink(copy.webUrl, copy.referralCode)}
          width={screenWidth / 2 - 50}
        />
      </Row>
      <Row id="second-pin" label="Second Pin" screenWidth={screenWidth}>
        <SecondPinBlock />
      </Row>
      {showMailing ? <MailingBox /> : <View style={{ height: 10 }} />}
    </View>
  );
}

function ReferralBlock({
  activated,
  link,
  width,
}: {
  activated: boolean;
  link: string | undefined;
  width: number;
}) {
  const l10n = useL10n();
  const ink = colorToCss(themeValue('colorLoginTextField', Colors.white));
  // The activation link has a minimum width of 120 and the link box below one of 80. On a 320
  // screen the passed width is 110, so the activation link grows to 120 and the box keeps 110.
  if (!activated) {
    return (
      <Pressable
        testID="profile-referral-activate"
        accessibilityRole="link"
        onPress={() => openFromPanel('/referralCode')}
        style={{ width: Math.max(width, 120) }}
      >
        <Text allowFontScaling={false} style={{ color: ink }}>
          <Text style={[styles.badge, { backgroundColor: colorToCss(RED) }]}>
            {l10n.unverified}
          </Text>
          {` ${l10n.click_here_to_activate_referral}`}
        </Text>
      </Pressable>
    );
  }
  const copy = () => {
    // The button only announces itself as disabled and is drawn faint; it still receives presses,
    // so this check is what stops a copy without a link.
    if (link === undefined) return;
    // Both outcomes are reported, each for one second, depending on the flag that copyToClipboard
    // resolves to.
    void copyToClipboard(link).then((ok) =>
      showToast(ok ? COPIED : NOT_COPIED, { durationMs: 1000 }),
    );
  };
  return (
    <View style={styles.referral}>
      <View style={styles.inline}>
        <View style={[styles.linkBox, { width: Math.max(width, 80) }]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{ color: ink }}
              testID="profile-referral-link"
            >
              {link ?? '-'}
            </Text>
          </ScrollView>
        </View>
        <Pressable
          testID="profile-referral-copy"
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          accessibilityState={{ disabled: link === undefined }}
          aria-disabled={link === undefined}
          hitSlop={6}
          onPress={copy}
          style={[styles.copy, link === undefined ? { opacity: 0.4 } : null]}
        >
          <AppIcons codePoint={COPY_GLYPH} size={18} color={ink} />
        </Pressable>
      </View>
      <View style={{ height: 13 }} />
      <View
        style={[styles.verified, { backgroundColor: colorToCss(GREEN) }]}
        testID="profile-referral-verified"
      >
        <MaterialIcons name="check" size={14} color="#ffffff" />
        <Text allowFontScaling={false} style={styles.badgeText}>
          {l10n.verified}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the "OFF" and "ON" words and the reset button, all of which open the dialog in the
 * same setup state. The drawer is told to close before the dialog is asked for, and the dialog's
 * result is not awaited.
 */
function openPinSetUp(l10n: AppLocalizations): void {
  closeEndDrawer();
  void showSecondPinDialog({
    title: l10n.securepin,
    caption: l10n.securepinmsg,
    state: LoginState.setupPin,
    barrierDismissible: true,
  });
}

/** The second-PIN switch; the holder shows the change at once and puts it back when refused. */
function SecondPinBlock() {
  const l10n = useL10n();
  const auth = useWatch(AuthBloc);
  const profile = useRead(ProfileBloc);
  // Kept as state and not as a ref because the switch announces it as disabled, so a change has to
  // cause a render.
  const [busy, setBusy] = useState(false);
  // The request can outlast this block, for instance when the other tab is opened while it runs.
  // The flag then keeps the late answer from setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const on = auth.profile?.is2ndPinOn ?? false;
  const ink = colorToCss(themeValue('colorLoginTextField', Colors.white));
  const toggle = () => {
    if (busy) return;
    setBusy(true);
    // Sends the opposite of the value drawn in this render: 0 when on, 1 when off. The finally
    // step frees the switch after a failure as well as after a success, since otherwise one failed
    // request would lock it.
    void profile.update2ndPinFlag(on ? 0 : 1).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };
  // The words beside the switch do not toggle it; pressing either opens the PIN dialog. Their test
  // ids come from the lowered text, "profile-pin-off" and "profile-pin-on".
  const words = (text: string) => (
    <Pressable onPress={() => openPinSetUp(l10n)} testID={`profile-pin-${text.toLowerCase()}`}>
      <Text allowFontScaling={false} style={[styles.value, { color: ink }]}>
        {text}
      </Text>
    </Pressable>
  );
  // The reset button follows the same value as the switch, so it can appear right after a press
  // and vanish again if the change is refused.
  return (
    <View style={styles.pin}>
      <View style={styles.inline}>
        {words('Off'.toUpperCase())}
        <Switch value={on} busy={busy} onPress={toggle} />
        {words('On'.toUpperCase())}
      </View>
      {on ? (
        <Pressable
          testID="profile-pin-reset"
          accessibilityRole="button"
          onPress={() => openPinSetUp(l10n)}
          style={[styles.pill, { backgroundColor: colorToCss(TAB_FALLBACK) }]}
        >
          <Text allowFontScaling={false} style={styles.pillText}>
            {l10n.resetpin}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Switch({ value, busy, onPress }: { value: boolean; busy: boolean; onPress: () => void }) {
  // Has no value of its own and draws what it is given. Busy only reaches the accessibility state,
  // so presses still arrive at onPress, and the caller's busy check drops them.
  return (
    <Pressable
      testID="profile-pin-switch"
      accessibilityRole="switch"
      accessibilityLabel="Second Pin"
      accessibilityState={{ checked: value, disabled: busy }}
      aria-checked={value}
      aria-disabled={busy}
      onPress={onPress}
      style={[styles.track, { backgroundColor: value ? colorToCss(GREEN) : '#8a8a8a' }]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : null]} />
    </Pressable>
  );
}

/** The mailing-list box; like the switch, the holder shows and reverts the value. */
function MailingBox() {
  const auth = useWatch(AuthBloc);
  const profile = useRead(ProfileBloc);
  // A ref is enough because nothing drawn depends on it. It also takes effect at once, so a second
  // press before the next render is already ignored.
  const busy = useRef(false);
  const value = auth.profile?.user.isEmailSubscription ?? false;
  return (
    <View testID="profile-mailing">
      <EmailSubscriptionWidget
        value={value}
        onChanged={(next) => {
          // A press during a running request is dropped, not queued. The box gets its value from
          // the profile, so it stays in step with the holder.
          if (busy.current) return;
          busy.current = true;
          // The holder takes the choice as 1 or 0. Releasing the mark in finally lets the box be
          // used again after a failure too.
          void profile.updateEmailSubsription(next ? 1 : 0).finally(() => {
            busy.current = false;
          });
        }}
      />
    </View>
  );
}

/**
 * The switch measures depend on each other: the 40 by 22 track with padding 2 leaves 36 by 18, so
 * the 18-wide thumb fills the height and has 18 to travel. A column layout makes alignSelf act
 * sideways, which is how thumbOn moves the thumb to the far end.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 10, alignItems: 'center' },
  loader: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 25, gap: 15, alignItems: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 6 },
  tab: { minWidth: 120, minHeight: 35, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: '600' },
  section: { marginTop: 15 },
  details: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowLabel: { fontSize: 13 },
  rowValue: { flex: 1 },
  value: { fontSize: 13 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  referral: { alignItems: 'flex-start' },
  linkBox: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  copy: { paddingHorizontal: 6 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badge: { color: '#ffffff', paddingHorizontal: 6, borderRadius: 8 },
  badgeText: { color: '#ffffff', fontSize: 12 },
  pin: { gap: 8, alignItems: 'flex-start' },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  pillText: { color: '#ffffff', fontSize: 13 },
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, marginHorizontal: 6 },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ffffff' },
  thumbOn: { alignSelf: 'flex-end' },
});
