/*
 * Holds the pieces of the profile page that deal with referral, plus the value box they sit in.
 * ReferralBox turns the profile and the web address into one of three states: not active, active
 * with a link, or active without one. That state decides the text, the glyph and what a tap does.
 * Colours and decorations come from the theme, with fallbacks here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { ProfileData } from '@/model/login_response_model';
import { copyToClipboard } from '@/platform/clipboard';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showSnackBar } from '@/toolkit/snack_bar';
import { CustomNavigator } from '@/util/custom_navigator';
import { referralLink } from '@/util/referral_link';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const DATA_TEXT: Color = 0xff545454;
/**
 * One second, passed to the snack bar as its duration.
 */
const COPIED_MS = 1000;
/** Shown in place of a link that cannot be made. */
export const NO_LINK = '-';

/** The value box of the profile rows. */
export function ValueBox({ children, style }: { children: React.ReactNode; style?: object }) {
  // Without a themed decoration the box gets a thin outline instead. The caller's style comes last
  // in the list, so it can override both, as the referral row does with its direction.
  const look = themeValue('colorProfileDataBg');
  return (
    <DecoratedBox
      decoration={look}
      style={[styles.value, look ? null : styles.valueFallback, style]}
    >
      {children}
    </DecoratedBox>
  );
}

/** "Verified" on the success colour, or "Unverified" on the failure colour. */
export function ReferralStatus({ activated }: { activated: boolean }) {
  const l10n = useL10n();
  // The fallbacks are green for verified and red for unverified.
  const fill = activated
    ? themeValue('colorProfileVerifySuccess', 0xff22c55e)
    : themeValue('colorProfileVerifyFailure', 0xffdc2626);
  return (
    <View
      style={[styles.chip, { backgroundColor: colorToCss(fill) }]}
      testID={activated ? 'referral-verified' : 'referral-unverified'}
    >
      <MaterialIcons name={activated ? 'verified' : 'info'} size={14} color="#FFFFFF" />
      <CustomTextWidget
        text={activated ? l10n.verified : l10n.unverified}
        fontSize={12}
        fontWeight="600"
        color={Colors.white}
      />
    </View>
  );
}

/**
 * The referral box: the link with its copy glyph once referral is active
 * (a tap copies it), else the invitation to activate (a tap opens it).
 */
export function ReferralBox({
  profile,
  webUrl,
}: {
  /**
   * Undefined while there is no profile. The box then offers activation like an inactive referral,
   * but without the "Unverified" chip, since nothing is known yet.
   */
  profile: ProfileData | undefined;
  webUrl: string | undefined;
}) {
  const l10n = useL10n();
  const activated = profile?.isActivatedReferral === true;
  // Undefined in two cases: referral is inactive, or referralLink cannot build a link, as with a
  // missing web address or agentId. The code below tells them apart through activated.
  const link = activated ? referralLink(webUrl, profile?.user.agentId) : undefined;
  const color = themeValue('colorProfileDataText', DATA_TEXT);
  const onPress = () => {
    if (!activated) {
      CustomNavigator.navigate('/referralCode');
      return;
    }
    // Nothing to copy: no copy, no message.
    if (link === undefined) return;
    // The message waits for the copy to report success, so a failed copy stays silent.
    void copyToClipboard(link).then((ok) => {
      if (ok) showSnackBar('Copied to clipboard.', COPIED_MS);
    });
  };
  // The glyph depends on the link and not on activated, so a box showing "-" does not look as if
  // it could be copied.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="my-profile-referral"
      style={styles.stretch}
    >
      <ValueBox style={styles.referral}>
        {profile && !activated ? <ReferralStatus activated={false} /> : null}
        <View style={styles.fill}>
          <CustomTextWidget
            text={activated ? (link ?? NO_LINK) : l10n.click_here_to_activate_referral}
            fontSize={14}
            color={color}
            maxLines={2}
            overflow="ellipsis"
            testID="my-profile-referral-text"
          />
        </View>
        {link !== undefined ? (
          <MaterialIcons
            name="content-copy"
            size={18}
            color={colorToCss(color)}
            testID="my-profile-referral-copy"
          />
        ) : null}
      </ValueBox>
    </Pressable>
  );
}

/**
 * In fill, minWidth 0 lets the text shrink inside the row, so a long link ends in an ellipsis and
 * does not push the copy glyph out.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1, minWidth: 0 },
  value: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  valueFallback: { borderWidth: 1, borderColor: colorToCss(DATA_TEXT), borderRadius: 5 },
  referral: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
