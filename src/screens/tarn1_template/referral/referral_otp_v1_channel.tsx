/*
 * Draws the radio buttons that choose how the one-time code is sent. Nothing is stored here: the
 * current channel comes in as a prop, a tap passes the wanted one to `onChannel`, and the
 * selection moves when the caller renders again with the new value. Each button draws itself from
 * its `selected` flag, taking its box from the shared switch decoration and its label and badge
 * colours from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { VerificationType } from '@/model/verified_otp_data';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { DecorationStyle } from '@/widgets/decoration_style';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * These two are handed to `themeValue` as the second argument, beside the theme's own colour
 * names.
 */
const SELECTED_FILL: Color = 0xff0049cc;
const UNSELECTED_FILL: Color = 0xffffffff;

/** One channel choice: the chosen one filled, with a check mark. */
function ChannelChoice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Half the screen is the upper limit because `flex: 1` would stretch a lone e-mail button over
  // the whole row. On a screen 400 wide it stops at 200.
  const { screenWidth } = useBaseScreen();
  // Label and badge use the two fills crosswise. A selected button writes its label in `otherFill`
  // and draws a `selectedFill` check on an `otherFill` badge, while an unselected one writes its
  // label in `selectedFill`. Changing either theme colour thus affects the selected button as
  // well.
  const selectedFill = themeValue('colorRegistrationSelectedAccountType', SELECTED_FILL);
  const otherFill = themeValue('colorRegistrationUnSelectedAccountType', UNSELECTED_FILL);
  // The checked state is given in two properties, both taken from `selected`, and they must stay
  // in step for screen readers.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, { maxWidth: screenWidth / 2 }]}
    >
      <DecoratedBox
        decoration={
          selected ? DecorationStyle.switchButtonSelected : DecorationStyle.switchButtonUnSelected
        }
        style={styles.box}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={buildTextStyle(selected ? otherFill : selectedFill, { size: 14, weight: '600' })}
        >
          {label}
        </Text>
        {selected ? (
          <View style={[styles.badge, { backgroundColor: colorToCss(otherFill) }]}>
            <MaterialCommunityIcons name="check-bold" size={12} color={colorToCss(selectedFill)} />
          </View>
        ) : null}
      </DecoratedBox>
    </Pressable>
  );
}

/** Mobile and e-mail when the site offers both, else e-mail alone. Only the channel changes. */
export function ReferralOtpV1Channel({
  channel,
  mobileOffered,
  onChannel,
}: {
  channel: VerificationType;
  mobileOffered: boolean;
  onChannel: (channel: VerificationType) => void;
}) {
  const l10n = useL10n();
  // Leaving out the mobile button does not change `channel`. If it is still mobile at that moment,
  // the e-mail button appears unselected until the effect in the surrounding section switches the
  // channel to e-mail.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {mobileOffered ? (
        <ChannelChoice
          testID="referral-otp-channel-mobile"
          label={l10n.cellphone}
          selected={channel === VerificationType.mobile}
          onPress={() => onChannel(VerificationType.mobile)}
        />
      ) : null}
      <ChannelChoice
        testID="referral-otp-channel-email"
        label={l10n.emailaddress}
        selected={channel === VerificationType.email}
        onPress={() => onChannel(VerificationType.email)}
      />
    </View>
  );
}

/**
 * The badge's radius of 8 is half its side of 16, which makes it a circle, and the 12 wide check
 * leaves 2 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1 },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
