/*
 * Lists the information topics as rows, each with a title and a button that opens the topic
 * through openInfoTile. The brand decides three things: which tiles pelvarInfoTiles returns,
 * whether the rows sit in a filled box under a header, and whether the button shows text or
 * crovik's arrow. The top component resolves brand, language and screen width once and passes them
 * down, while the smaller parts read their own colours from the theme. Rows are rebuilt on each
 * render, so a language change retitles them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { InfoBloc } from '@/providers/info_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

import { type InfoTile, openInfoTile, pelvarInfoTiles } from './info_tiles';

/**
 * Colours are written as ARGB numbers, with the first byte as opacity. They serve as fallbacks
 * where the theme has no value of its own, and need colorToCss before they go into a style.
 */
const WHITE = 0xffffffff;
const SECTION_FILL = 0xff503232;
const BUTTON = boxDecoration({
  gradient: linearGradient({
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
    colors: [0xff424853, 0xff1b1e28],
  }),
});

/** Brands whose tiles stand bare, without the header and the filled frame. */
const UNFRAMED: ReadonlySet<Merchant> = new Set([
  Merchant.dumbrek,
  Merchant.jorvane,
  Merchant.galdry,
  Merchant.mibrel,
  Merchant.quorl,
  Merchant.prusk,
  Merchant.appbrenvik,
  Merchant.ombrix,
  Merchant.crovik,
  Merchant.glenmar,
  Merchant.pellary,
  Merchant.wendrak,
]);

/**
 * Framing is the default: a brand missing from the set gets the header and the box, and so does
 * Merchant.invalid. A new brand with bare rows must be added to the set.
 */
export const isFramedInfoBrand = (m: Merchant): boolean => !UNFRAMED.has(m);

function frameDecoration(): BoxDecoration {
  // A gradient from the theme replaces the plain fill entirely; only one of the two is given to
  // the decoration. The corners are rounded by 10 either way.
  const gradient = themeValue('colorInfoCenterSectionBg', undefined);
  const radius = BorderRadius.circular(10);
  return gradient !== undefined
    ? boxDecoration({ gradient, borderRadius: radius })
    : boxDecoration({ color: SECTION_FILL, borderRadius: radius });
}

/** The "View More" button, or crovik's arrow; the only part of a row that reacts. */
function ViewMoreButton({
  tile,
  index,
  l10n,
  crovik,
}: {
  tile: InfoTile;
  index: number;
  l10n: AppLocalizations;
  crovik: boolean;
}) {
  // Left undefined when the theme lacks the key, and replaced by white only where the text is
  // drawn.
  const text = themeValue('colorInfoCenterViewMoreButtonText', undefined);
  // The arrow has no white fallback: without a theme colour the color prop is left out and the
  // icon keeps its own default.
  const arrow = themeValue(['colorInfoArrowIcon', 'colorInfoCenterViewMoreButtonText'], undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${l10n.view_more}: ${tile.title}`}
      testID={`info-view-more-${index}`}
      onPress={() => openInfoTile(tile, l10n)}
    >
      <DecoratedBox
        decoration={themeValue('colorInfoCenterViewMoreButtonBg', BUTTON)}
        style={styles.button}
      >
        {crovik ? (
          <MaterialIcons
            testID="info-arrow"
            name="arrow-right-alt"
            size={24}
            {...(arrow !== undefined ? { color: colorToCss(arrow) } : {})}
          />
        ) : (
          <CustomTextWidget
            text={l10n.view_more}
            color={colorToCss(text ?? WHITE)}
            fontSize={12}
            fontWeight="600"
          />
        )}
      </DecoratedBox>
    </Pressable>
  );
}

/** One row: the title on the left over a fine rule, the button on the right. */
function ItemContainer({
  tile,
  index,
  l10n,
  crovik,
  width,
}: {
  tile: InfoTile;
  index: number;
  l10n: AppLocalizations;
  crovik: boolean;
  width: number;
}) {
  // The rule is the row's bottom border, so its colour goes into the row's style. Both colours
  // fall back to white.
  const rule = themeValue('colorInfoCenterSectionDivider', WHITE);
  const text = themeValue('colorInfoCenterSectionText', WHITE);
  return (
    <View
      testID={`info-row-${index}`}
      style={[styles.item, { maxWidth: width - 20, borderBottomColor: colorToCss(rule) }]}
    >
      <View style={styles.title}>
        <CustomTextWidget
          testID={`info-title-${index}`}
          text={tile.title}
          style={buildTextStyle(text, { size: 13, weight: '600', letterSpacing: 1 })}
        />
      </View>
      <ViewMoreButton tile={tile} index={index} l10n={l10n} crovik={crovik} />
    </View>
  );
}

/**
 * The information tiles as rows with a "View More" button each, framed
 * under the "Info Center" header on most brands.
 */
export function DashboardInfoPelvar() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  // Rebuilds with the information pages' holder.
  useWatch(InfoBloc);
  // The titles and the button text come from here, and the same object goes to openInfoTile on a
  // press, so route heading and row are in one language.
  const l10n = useL10n();
  // Without a configured merchant the section still renders, as a framed one with text buttons.
  const merchant = getFirebaseModel().merchant ?? Merchant.invalid;
  const framed = isFramedInfoBrand(merchant);
  const crovik = merchant === Merchant.crovik;
  // The position in this list is the number in the rows' testIDs, so reordering the tiles
  // renumbers them.
  const tiles = pelvarInfoTiles(l10n, merchant);
  // The rows are as wide as the screen allows, never wider than the room they get.
  const rows = tiles.map((tile, i) => (
    <ItemContainer key={i} tile={tile} index={i} l10n={l10n} crovik={crovik} width={screenWidth} />
  ));
  // The rows are the same in both forms; only the wrapper differs. The gap view is drawn for bare
  // rows too, where it just leaves space above the first one.
  return (
    <View testID="dashboard-info-pelvar" style={[styles.column, { maxWidth: screenWidth }]}>
      {framed ? (
        <CustomTextWidget
          testID="info-header"
          text={l10n.infocentertext.toUpperCase()}
          style={CustomTextStyle.subCategoryHeaderTextStyle()}
        />
      ) : null}
      <View style={styles.gap} />
      {framed ? (
        <DecoratedBox
          testID="info-box"
          decoration={frameDecoration()}
          style={[styles.box, { maxWidth: screenWidth }]}
        >
          {rows}
        </DecoratedBox>
      ) : (
        <View testID="info-box" style={[styles.box, { maxWidth: screenWidth }]}>
          {rows}
        </View>
      )}
    </View>
  );
}

/**
 * On a screen 360 wide a row is capped at 340, but the column's padding of 15 on each side leaves
 * it at most 330, so the padding sets the real limit. The title may shrink while the button keeps
 * its width of 100, so a long translation gives way before the button does.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start', paddingHorizontal: 15 },
  gap: { height: 10 },
  box: { alignSelf: 'stretch', gap: 10 },
  item: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
  },
  title: { flexShrink: 1 },
  button: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
});
