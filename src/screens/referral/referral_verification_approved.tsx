/*
 * Draws the approved state of a referral application: a back bar, the code label with its badge,
 * the link when one can be made, and a row leading to the downline. The link is worked out on each
 * render from the profile and the site settings, whose holders are both watched, so it appears or
 * goes as they change. A tap copies it and, once that has succeeded, shows a toast.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { copyToClipboard } from '@/platform/clipboard';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useWatch } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { showToast } from '@/toolkit/toast_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { referralLink } from '@/util/referral_link';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * The test expects this same constant in the toast.
 */
export const LINK_COPIED = 'Referral url copied';
const VERIFIED_GREEN = '#00C331';
const LINK_BOX = '#1E1E1E';

/** An approved application: the verified badge, the link to copy and the downline row. */
export function ReferralVerificationApproved() {
  const l10n = useL10n();
  // The link box is the window width less 20, which matches the body's padding of 10 on each side:
  // 390 gives 370. Math.max keeps the result from going below zero.
  const { width } = useWindowDimensions();
  // The flag is compared with true below, so a missing profile or a missing flag gives no link,
  // just as false does.
  const profile = useWatch(AuthBloc).profile;
  const webUrl = useWatch(SplashBloc).commonData?.websiteSettings?.webUrl;
  const route = useRouteContext();
  // A link that cannot be made (no address or code) is not shown at all.
  const link =
    profile?.isActivatedReferral === true ? referralLink(webUrl, profile.user.agentId) : undefined;

  const back = () => {
    // Inside a route, the navigator that holds it is asked to pop, so with nested navigators the
    // matching stack is the one that moves.
    if (route) route.handle.maybePop();
    else CustomNavigator.doPop();
  };
  const copy = () => {
    // The pressable exists only with a link; the check also narrows the type for the call below.
    if (link === undefined) return;
    void copyToClipboard(link).then((ok) => {
      // A copy that reports false leaves the screen as it was.
      if (ok) showToast(LINK_COPIED);
    });
  };
  // Does nothing while there is no nested navigator.
  const downline = () => CustomNavigator.secNavigatorState?.pushNamed('/referralDownline');

  return (
    <View style={styles.page} testID="referral-approved">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.back}
          testID="referral-approved-back"
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
        <CustomTextWidget text={l10n.referral} fontSize={18} fontWeight="600" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <CustomTextWidget text={l10n.referral_code} fontSize={16} fontWeight="600" />
          <View style={styles.verified} testID="referral-approved-verified">
            <CustomTextWidget text="Verified" fontSize={12} maxLines={1} />
          </View>
        </View>
        {link !== undefined ? (
          <Pressable
            accessibilityRole="button"
            onPress={copy}
            style={[styles.link, { width: Math.max(0, width - 20) }]}
            testID="referral-approved-link"
          >
            <CustomTextWidget text={link} maxLines={1} overflow="ellipsis" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={downline}
          style={styles.downline}
          testID="referral-approved-downline"
        >
          <View style={styles.fill}>
            <CustomTextWidget text="Referral Downline" maxLines={1} overflow="ellipsis" />
          </View>
          <MaterialIcons name="arrow-forward-ios" size={16} color="#FFFFFF" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * In `fill`, a minWidth of 0 lets the label shrink beside the arrow, so a long text ends in an
 * ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    paddingRight: 16,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 12, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  verified: {
    backgroundColor: VERIFIED_GREEN,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  link: {
    backgroundColor: LINK_BOX,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  downline: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  fill: { flex: 1, minWidth: 0 },
});
