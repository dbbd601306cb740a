/*
 * Draws the dashboard's information tiles in one of two looks, chosen by the merchant.
 * DashboardInfoVostrel reads the merchant, the texts and the site title, gets the tile list from
 * vostrelInfoTiles and hands each tile to an InfoEntry. The entry owns the tap handling and wraps
 * either the bullet row or hulmer's arrow tile, which only draw. Colours are looked up in the
 * theme while drawing, with fallbacks for those the theme leaves out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { useSingleTap } from '@/widgets/single_tap';
import { CustomTextStyle } from '@/widgets/text_style';

import { type InfoTile, openInfoTile, vostrelInfoTiles } from './info_tiles';

const BULLET = 0xff0049cc;
const HULMER_TEXT = 0xffffffff;

/** One entry; a single tap anywhere on it opens its page, a double tap nothing. */
function InfoEntry({
  tile,
  index,
  l10n,
  hulmer,
}: {
  tile: InfoTile;
  /**
   * Position in the list, counted from 0; it ends up in the testID, so hulmer's seventh tile is
   * info-tile-6.
   */
  index: number;
  l10n: AppLocalizations;
  hulmer: boolean;
}) {
  // The hook sits in a component per tile because hooks cannot be called inside the parent's map,
  // whose length differs by merchant. It also gives each tile a tap wait of its own.
  const onPress = useSingleTap(() => openInfoTile(tile, l10n));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      testID={`info-tile-${index}`}
      onPress={onPress}
    >
      {hulmer ? <HulmerInfoWidget tile={tile} /> : <DefaultInfoWidget tile={tile} />}
    </Pressable>
  );
}

/** A square bullet and the title. */
function DefaultInfoWidget({ tile }: { tile: InfoTile }) {
  const bullet = themeValue('colorDashboardInfoBullet', BULLET);
  return (
    <View style={styles.row}>
      <View testID="info-bullet" style={[styles.bullet, { backgroundColor: colorToCss(bullet) }]} />
      <View style={styles.rest}>
        <CustomTextWidget text={tile.title} style={CustomTextStyle.labelTextStyle1} />
      </View>
    </View>
  );
}

/** Hulmer's rounded tile with an arrow at its end. */
function HulmerInfoWidget({ tile }: { tile: InfoTile }) {
  // Without a themed fill the style gets null, so no background colour is set and whatever lies
  // behind the tile shows.
  const fill = themeValue('colorInfoScreenSubMenuExpandItemBg', undefined);
  // An absent arrow colour leaves the color prop off altogether, so the icon set's own default
  // applies.
  const arrow = themeValue('colorInfoScreenHeaderMenuSelectText', undefined);
  const text = themeValue('colorInfoCenterSectionText', HULMER_TEXT);
  return (
    <View
      testID="info-hulmer-tile"
      style={[styles.tile, fill !== undefined ? { backgroundColor: colorToCss(fill) } : null]}
    >
      <View style={styles.rest}>
        <CustomTextWidget
          text={tile.title}
          style={[CustomTextStyle.labelTextStyle1, { color: colorToCss(text) }]}
        />
      </View>
      <MaterialIcons
        name="arrow-forward"
        size={24}
        {...(arrow !== undefined ? { color: colorToCss(arrow) } : {})}
      />
    </View>
  );
}

/**
 * The information tiles as a bulleted list under the "Info Center" header,
 * or, on hulmer, as a list of arrow tiles without a header.
 */
export function DashboardInfoVostrel() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // The title is needed for the terms tile, whose text starts with it.
  const siteTitle = useSelect(SplashBloc, (s) => s.appTitle);
  // A model without a merchant counts as invalid, which leads to the header and the bulleted look.
  const merchant = getFirebaseModel().merchant ?? Merchant.invalid;
  const hulmer = merchant === Merchant.hulmer;
  // The order of this list is the order on screen, and the index also serves as React key.
  const tiles = vostrelInfoTiles(l10n, merchant, siteTitle);
  return (
    <View style={styles.column} testID="dashboard-info-vostrel">
      {hulmer ? null : (
        <CustomTextWidget
          testID="info-header"
          text={l10n.infocentertext.toUpperCase()}
          style={CustomTextStyle.subCategoryHeaderTextStyle()}
        />
      )}
      {tiles.map((tile, i) => (
        <InfoEntry key={i} tile={tile} index={i} l10n={l10n} hulmer={hulmer} />
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The flexible middle takes the width left over and so pushes hulmer's arrow to the tile's end.
 * The column's gap applies before the end spacer too, so 10 + 10 = 20 lies below the last tile.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 7, height: 7, marginRight: 10 },
  rest: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    gap: 16,
  },
  end: { height: 10 },
});
