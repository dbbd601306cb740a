import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { AppColors } from '@/theme/themes/colors';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomRadioWidget } from './custom_radio_widget';
import { CustomTextWidget } from './custom_text_widget';

export const DEFAULT_CARD_IMAGE = 'assets/svg/card.svg';
/** The radio colour most forms pass (deep purple). */
export const DEEP_PURPLE: Color = 0xff673ab7;

export interface AccountTileProps {
  title?: string;
  subtitle?: string;
  /** A picture path or address, shown above the title. */
  logo?: string;
  /** More content under the texts. */
  extra?: React.ReactNode;
  selected?: boolean;
  /** The mark's colour while selected, when the theme gives none. */
  radioColor?: Color;
  selectedDecoration?: BoxDecoration;
  unselectedDecoration?: BoxDecoration;
  cardImage?: string;
  padding?: EdgeInsets;
  testID?: string;
}

// The card picture's own size.
const CARD = { width: 40, height: 28 };
const LOGO = { width: 60, height: 24 };

/** Brands whose tiles show no card picture. */
const WITHOUT_CARD: ReadonlySet<Merchant> = new Set([Merchant.jixsportsv2, Merchant.dumbrek2tarn2]);

/**
 * Both states share this background, so only the mark shows the selection
 * unless the caller gives decorations.
 */
function defaultBackground(): BoxDecoration {
  const color = themeValue('colorDepositBankUnSelect', AppColors.colorDepositBankUnSelect);
  return boxDecoration({
    gradient: linearGradient({
      colors: [color, color],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  });
}

/**
 * One choice of a money form (an account, a bank, a promotion): a card
 * picture, the texts and a round mark at the end. The form handles the tap
 * and builds the tile again with the new selection.
 */
export function AccountTile({
  title,
  subtitle,
  logo,
  extra,
  selected = false,
  radioColor = DEEP_PURPLE,
  selectedDecoration,
  unselectedDecoration,
  cardImage = DEFAULT_CARD_IMAGE,
  padding,
  testID,
}: AccountTileProps) {
  useThemePallet();
  const decoration = (selected ? selectedDecoration : unselectedDecoration) ?? defaultBackground();
  const textColor = themeValue([
    'colorDepositBankSelect2',
    'colorDepositScreenBankDetailHeaderText',
  ]);
  const merchant = getFirebaseModel().merchant;
  const showCard = merchant === undefined || !WITHOUT_CARD.has(merchant);
  return (
    <DecoratedBox
      testID={testID}
      accessibilityState={{ selected }}
      decoration={decoration}
      style={[styles.tile, padding && EdgeInsets.toPadding(padding)]}
    >
      {showCard
        ? UrlExtenstion.loadImage(cardImage, {
            size: CARD,
            fit: 'contain',
            testID: testID ? `${testID}-card` : undefined,
          })
        : null}
      <View style={styles.gap} />
      <View style={styles.texts}>
        {logo
          ? UrlExtenstion.loadImage(logo, {
              size: LOGO,
              fit: 'contain',
              testID: testID ? `${testID}-logo` : undefined,
            })
          : null}
        {title !== undefined ? (
          <CustomTextWidget text={title} color={textColor} fontSize={12} fontWeight="700" />
        ) : null}
        {subtitle !== undefined ? (
          <CustomTextWidget
            text={subtitle}
            color={textColor}
            fontSize={10}
            fontWeight="400"
            textAlign="left"
            maxLines={2}
            overflow="ellipsis"
          />
        ) : null}
        {extra}
      </View>
      <CustomRadioWidget
        testID={testID ? `${testID}-radio` : undefined}
        color={radioColor}
        selected={selected}
      />
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  texts: { flex: 1, alignItems: 'flex-start', marginRight: 4 },
});
