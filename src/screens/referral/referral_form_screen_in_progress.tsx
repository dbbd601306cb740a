/*
 * Shows the waiting state of a referral application: the player's picture, a title, a highlighted
 * note and a badge. The picture's address comes from the profile in AuthBloc, which the view
 * watches, so a change announced there redraws it; avatarOf supplies the fallback when the profile
 * has no usable address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { useWatch } from '@/toolkit/holders';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Starts with a slash because it is joined straight onto the base file address.
 */
export const ANONYMOUS_AVATAR = '/assets/imgs/placeholders/avatars/anonymous-42x42.webp';
export const IN_PROCESS_BADGE = '/assets/imgs/fesk/Fesk_mobile.webp';
const AVATAR_SIZE = 100;
/**
 * The badge's box is three times as wide as it is high, 210 by 70, and the image is fitted inside
 * it without cropping.
 */
const BADGE_HEIGHT = 70;
const HIGHLIGHT = '#FE0348';

/** The player's picture, or the anonymous one on the file host. */
export function avatarOf(profileImg: string | undefined): string {
  // Trimming comes first, so a value of spaces counts as empty and ' null ' is caught like 'null'.
  // Other text is returned trimmed.
  const own = (profileImg ?? '').trim();
  return own !== '' && own !== 'null' ? own : `${getBaseFileUrl()}${ANONYMOUS_AVATAR}`;
}

/** An application that waits for the site's decision. */
export function ReferralInProgress() {
  const l10n = useL10n();
  // While no profile is held the chain gives undefined, and avatarOf turns that into the anonymous
  // picture.
  const avatar = avatarOf(useWatch(AuthBloc).profile?.user.profileImg);
  return (
    <View style={styles.page} testID="referral-in-process">
      <View style={styles.avatarRow}>
        <CustomImageLoader
          path={avatar}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          radius={AVATAR_SIZE / 2}
          fit="cover"
          testID="referral-in-process-avatar"
          accessibilityLabel={avatar}
        />
      </View>
      <View style={styles.panel}>
        <CustomTextWidget
          text={l10n.activation_referral_form}
          fontSize={22}
          fontWeight="bold"
          testID="referral-in-process-title"
        />
        <View style={styles.highlight}>
          <CustomTextWidget
            text={l10n.your_submission_to_activate_referral_is_in_process}
            testID="referral-in-process-note"
          />
        </View>
        <View style={styles.badge}>
          <CustomImageLoader
            path={`${getBaseFileUrl()}${IN_PROCESS_BADGE}`}
            height={BADGE_HEIGHT}
            width={BADGE_HEIGHT * 3}
            fit="contain"
            showShimmer={false}
            testID="referral-in-process-badge"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', paddingVertical: 20 },
  avatarRow: { alignItems: 'center', marginBottom: 16 },
  panel: { alignItems: 'flex-start', paddingHorizontal: 16, gap: 16 },
  highlight: {
    alignSelf: 'stretch',
    backgroundColor: HIGHLIGHT,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  badge: { alignSelf: 'stretch', alignItems: 'center' },
});
