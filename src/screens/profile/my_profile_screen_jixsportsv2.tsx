/*
 * Draws the player's details, a referral block and, where offered, a mailing-list checkbox, with
 * "-" standing in for missing values. The profile is read from `AuthBloc` without subscribing, and
 * the checkbox copies its starting value once, in the first render. A tap changes the box at once
 * and goes to `ProfileBloc`; a refusal puts the box back, while the reply reaches `StatusBox`
 * through the holder and not through the page. Leaving the page clears that reply, since the
 * holder outlives the page and would show it again on the next visit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { copyToClipboard } from '@/platform/clipboard';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { EmailSubscriptionWidget } from '@/screens/auth/register_dialog_fields';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { showToast } from '@/toolkit/toast_host';
import { useBaseScreen } from '@/util/base_screen';
import { referralLink } from '@/util/referral_link';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { MsgBox } from '@/widgets/msg_box';
import { CustomTextStyle } from '@/widgets/text_style';

const WHITE: Color = 0xffffffff;
/**
 * Shared by the rows and the referral link, so a missing value looks the same in both.
 */
const MISSING = '-';

/** The crown beside the member level; names outside the four get Regular's. */
export function levelCrown(level: string): string {
  // Matches the exact text, so "gold" or a name with a space around it falls to the default. The
  // paths keep the spelling "crwon" in three of the four names and have to match the assets as
  // they are named.
  switch (level) {
    case 'Gold':
      return 'assets/svg/crown_gold.svg';
    case 'Silver':
      return 'assets/svg/crwon_silver.svg';
    case 'Platinum':
      return 'assets/svg/crwon_platinum.svg';
    default:
      return 'assets/svg/crwon_regular.svg';
  }
}

/** A value the profile really holds: not absent, not empty, not the text form of an absent one. */
function present(value: string | undefined): string | undefined {
  // Trimming serves the test only; a value that passes is returned with its spaces. "   " and "
  // null " both give undefined, while " Gold " comes back unchanged.
  const v = value?.trim();
  return v && v !== 'null' ? value : undefined;
}

/** A label on the left; on the right the level's crown when one is given, then the value or "-". */
export function profileRow(label: string, value: string | undefined, key: string, level?: string) {
  // A plain function called from the page, not a component, so a hook added here would belong to
  // the calling page. `key` serves as the React key and as the ending of the test ids, so it must
  // be unique among the rows.
  const shown = present(value);
  // Filtered before `levelCrown` sees it: that function answers with the Regular crown for unknown
  // text, so a player without a level would otherwise wear one. Rows that pass no `level` get no
  // crown for the same reason.
  const crownLevel = present(level);
  return (
    <View style={styles.row} testID={`profile-v2-row-${key}`} key={key}>
      <CustomTextWidget text={label} color={WHITE} fontSize={14} textAlign="left" />
      <View style={styles.rowValue}>
        {crownLevel !== undefined ? (
          <View
            testID="profile-v2-crown"
            accessibilityLabel={levelCrown(crownLevel)}
            style={styles.crown}
          >
            <CustomImageLoader path={levelCrown(crownLevel)} width={15} height={15} color={WHITE} />
          </View>
        ) : null}
        <View style={styles.valueText}>
          <CustomTextWidget
            testID={`profile-v2-${key}`}
            text={shown ?? MISSING}
            color={WHITE}
            fontSize={14}
            textAlign="right"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * "/profilePage" of jixsportsv2 and bexlor: the player's details with the
 * level crown, the referral block, the mailing list where the site offers
 * it, and the status of the last mailing-list change. It shows the profile
 * as it was when the page was built.
 */
export function MyProfileScreenJixsportsV2() {
  const { mounted } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const auth = useRead(AuthBloc);
  const splash = useRead(SplashBloc);
  const profileBloc = useRead(ProfileBloc);
  const route = useRouteContext();
  // The initialiser runs in the first render only. A profile that changes later does not move the
  // box, and a missing profile leaves it unticked.
  const [isSubscribed, setIsSubscribed] = useState(
    () => auth.profile?.user.isEmailSubscription === true,
  );

  // The box starts empty the next time a profile page opens.
  useEffect(
    () => () => {
      // Runs when the page unmounts. It is a plain assignment that tells no listener, as nothing
      // on the closing page needs to redraw.
      profileBloc.updateStatusModel = undefined;
    },
    [profileBloc],
  );

  // Asked for without a fallback, so it can be undefined; the style then gets no background colour
  // instead of a failed conversion.
  const background = themeValue('colorLoginBg');
  const user = auth.profile?.user;
  const settings = splash.commonData?.websiteSettings;
  // Missing settings count as an offer, but settings that are there must say yes. With
  // `commonData` not loaded the box shows; with a flag that is not true it gives way to a 10-point
  // gap.
  const offersMailing = settings === undefined || settings.isEmailSubscription === true;

  // Pushes the dashboard as a new page instead of popping this one. Outside a route the second
  // navigator is used, and if that is not there either, the tap does nothing.
  const back = () => {
    if (route) route.handle.pushNamed('/dashboard');
    else CustomNavigator.secNavigatorState?.pushNamed('/dashboard');
  };

  // With the box ticked, a tap passes false: the box clears, 0 is sent, and an answer that is not
  // ok brings back `before`, here true. `before` must be taken ahead of the state change to be the
  // value to return to.
  const onSubscription = (value: boolean) => {
    const before = isSubscribed;
    setIsSubscribed(value);
    // The holder writes the profile and puts it back on a refusal; the box follows.
    profileBloc
      .updateEmailSubsription(value ? 1 : 0)
      .then((ok) => {
        // The answer may come after the player has left, so the box is touched only while the page
        // is mounted.
        if (!ok && mounted.current) setIsSubscribed(before);
      })
      .catch((e: unknown) => console.warn('mailing list not sent', errorClass(e)));
  };

  return (
    <View
      testID="my-profile-screen-jixsportsv2"
      style={[
        styles.page,
        { backgroundColor: background === undefined ? undefined : colorToCss(background) },
      ]}
    >
      <View style={styles.appBar}>
        <Pressable
          testID="profile-v2-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={colorToCss(WHITE)} />
        </Pressable>
        <CustomTextWidget text={l10n.profile} color={WHITE} fontSize={20} fontWeight="500" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {profileRow(l10n.username, user?.userName, 'username')}
        {profileRow(l10n.member_level, user?.memberLevel, 'member-level', user?.memberLevel)}
        {profileRow(l10n.full_name, user?.firstName, 'full-name')}
        {profileRow(l10n.email, user?.email, 'email')}
        {profileRow('Contact No', user?.mobile, 'mobile')}
        <ReferralCodeSection
          activated={auth.profile?.isActivatedReferral === true}
          link={referralLink(settings?.webUrl, user?.agentId)}
          onActivate={() => {
            if (route) route.handle.pushNamed('/referralCode');
            else CustomNavigator.secNavigatorState?.pushNamed('/referralCode');
          }}
        />
        {offersMailing ? (
          <EmailSubscriptionWidget
            textStyle={CustomTextStyle.registerScreenEmailSubscription}
            value={isSubscribed}
            onChanged={onSubscription}
          />
        ) : (
          <View style={styles.gap10} />
        )}
        <StatusBox />
      </ScrollView>
    </View>
  );
}

/** "Referral Code" with its badge; the link to copy, or the way to activate. */
function ReferralCodeSection({
  activated,
  link,
  onActivate,
}: {
  activated: boolean;
  /**
   * Undefined when no link could be built, which can happen to an activated player too. The
   * section then shows "-" and disables the press.
   */
  link: string | undefined;
  onActivate: () => void;
}) {
  const l10n = useL10n();
  // The theme may leave either colour out; the opaque fallbacks keep the text visible in that
  // case.
  const label = themeValue('colorProfileText') ?? 0xff000000;
  const linkColor = themeValue('colorProfileDataText') ?? 0xff545454;
  // The toast appears only when the clipboard reports success. A copy that reports false or
  // rejects ends silently, and the player sees no message.
  const copy = () => {
    // The link is also disabled in this case. The check narrows the type for the call below and
    // keeps `copy` harmless if it is ever called from elsewhere.
    if (link === undefined) return;
    copyToClipboard(link)
      .then((copied) => {
        if (copied) {
          showToast('Copied to Clipboard', { durationMs: 2000, backgroundColor: '#333333' });
        }
      })
      .catch(() => undefined);
  };
  return (
    <View testID="profile-v2-referral">
      <View style={styles.row}>
        <CustomTextWidget text="Referral Code" color={label} fontSize={14} textAlign="left" />
        <View style={styles.referralSide}>
          <View
            testID="profile-v2-referral-badge"
            style={[styles.badge, { backgroundColor: activated ? '#4CAF50' : '#F44336' }]}
          >
            <CustomTextWidget
              text={activated ? l10n.verified : l10n.unverified}
              color={WHITE}
              fontSize={12}
            />
          </View>
          {activated ? null : (
            <Pressable
              testID="profile-v2-referral-activate"
              accessibilityRole="link"
              onPress={onActivate}
            >
              <CustomTextWidget text={l10n.activate_your_referral} color={WHITE} fontSize={13} />
            </Pressable>
          )}
        </View>
      </View>
      {activated ? (
        <Pressable
          testID="profile-v2-referral-link"
          accessibilityRole="button"
          onPress={copy}
          disabled={link === undefined}
          style={styles.link}
        >
          <CustomTextWidget
            text={link ?? MISSING}
            color={linkColor}
            fontSize={14}
            maxLines={2}
            overflow="ellipsis"
            textAlign="left"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The reply of the last mailing-list change: the one part that follows the holder. */
function StatusBox() {
  // Selects one field, so this box is tied to the reply alone and not to the rest of what
  // `ProfileBloc` holds.
  const model = useSelect(ProfileBloc, (p) => p.updateStatusModel);
  // Undefined covers the time before the first change and the time after an earlier page has
  // cleared the field on closing.
  if (model === undefined) return null;
  // An empty record (no answer) has nothing to say; the site's dialog has said it.
  if (model.title === undefined && model.message === undefined) return null;
  // One text is enough to get here, so the message may still be missing; it becomes an empty
  // string while the title is passed on as it is.
  return (
    <View style={styles.status}>
      <MsgBox
        testID="profile-v2-status"
        title={model.title}
        message={model.message ?? ''}
        backgroundColor={0xffdcfce7}
        titleColor={0xff15803d}
        borderColor={0xff15803d}
      />
    </View>
  );
}

/**
 * `flexShrink` on the value side and on its text lets a long e-mail address give way inside the
 * row. Without it the text would push past the edge, because React Native does not shrink views by
 * default. The crown has a fixed 15 by 15 and no shrink, so it keeps its size beside a long value.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  valueText: { flexShrink: 1 },
  referralSide: { alignItems: 'flex-end', marginLeft: 16, flexShrink: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, marginBottom: 4 },
  link: { paddingBottom: 12 },
  status: { marginTop: 12 },
  crown: { width: 15, height: 15, marginRight: 5 },
  gap10: { height: 10 },
});
