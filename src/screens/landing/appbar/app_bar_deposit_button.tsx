/*
 * Draws a pressable pill with a wallet icon and a translated label, and on a tap navigates to the
 * transactions route with the deposit tab as its argument. Colours and decorations are looked up
 * in the theme by key on each render, so the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { TransactionPageList } from '@/controllers/menu_constants';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';

/** The bar's deposit shortcut: opens the funds page on its deposit tab. */
export function AppBarDepositButton() {
  const l10n = useL10n();
  // The result is dropped: the colours below come from themeValue by key, not from this hook's
  // return value.
  useThemePallet();
  const gradient = themeValue('gradientDepositBtnBg');
  const iconColor = themeValue(['decorationWalletBalanceIconColor', 'colorAppBarIcon']);
  // May be undefined; the label's style then adds no colour entry, because colorToCss is called
  // only for a defined value.
  const label = themeValue('colorWalletBalLabelTxt');
  return (
    <Pressable
      accessibilityRole="button"
      testID="app-bar-deposit"
      onPress={() =>
        CustomNavigator.navigate('/transactionsPage', { arguments: TransactionPageList.deposit })
      }
    >
      <DecoratedBox
        decoration={boxDecoration({ gradient, borderRadius: BorderRadius.circular(5) })}
        style={styles.button}
      >
        <DecoratedBox
          decoration={themeValue('decorationWalletBalanceIconBg')}
          style={styles.iconBox}
        >
          <CustomImageLoader
            path="assets/svg/wallet_profile.svg"
            width={20}
            height={20}
            color={iconColor}
          />
        </DecoratedBox>
        <View style={styles.labelBox}>
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              poppinsFace(500),
              label !== undefined && { color: colorToCss(label) },
            ]}
          >
            {l10n.deposit}
          </Text>
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * The icon and label boxes are both 25 high, so centring in the 35 high button leaves 5 above and
 * below. The radius of 5 is also given to the button's decoration, so change the two together.
 */
const styles = StyleSheet.create({
  button: {
    height: 35,
    paddingHorizontal: 5,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 25, height: 25, padding: 4, alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: 25, padding: 4, justifyContent: 'center' },
  label: { fontSize: 12 },
});
