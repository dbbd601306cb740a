/*
 * Draws the site's game categories from the watched splash state and sends entry taps to the
 * launch provider. Sizes are worked out once from the screen and passed down through the category
 * to its tiles. A tap travels back up: the tile filters out double taps, then the category hands
 * its whole entry list and the tapped place to the launcher.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { GameDetails, GamesList } from '@/model/game_details_model';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardDivider } from '@/screens/tarn1_template/divider/dashboard_divider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useWatch } from '@/toolkit/holders';
import { MenuUtils } from '@/util/menu_utils';
import { ImageUtils } from '@/widgets/images_utils';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { useSingleTap } from '@/widgets/single_tap';
import { CustomTextStyle } from '@/widgets/text_style';

const menuUtils = new MenuUtils();

/** Share of the screen height one category strip takes. */
export const STRIP_HEIGHT_SHARE = 0.16;

/** Opens a category entry: its maintenance notice, its game list or the game. */
export function openCategoryEntry(entries: readonly GameDetails[], index: number): void {
  // The provider is looked up at the tap, not while drawing. Nobody awaits the launch, so a
  // rejection is caught here and logged instead of going unhandled.
  holders()
    .get(GameLaunchProvider)
    .checkGameLaunch(entries, index)
    .catch((e: unknown) => console.warn(`game launch: ${String(e)}`));
}

/**
 * The site's game categories one under the other: each a title and a strip
 * of its entries scrolling sideways. A single tap on an entry opens it; a
 * double tap opens nothing.
 */
export function DashboardGamesTarn1() {
  // A 400 by 800 screen gives tiles 100 wide and strips 128 high, 108 of it inside the strip's
  // padding.
  const { screenWidth, screenHeight } = useBaseScreen();
  useThemePallet();
  // The list is refilled in place, so every notification redraws.
  const categories = useWatch(SplashBloc).gameCategoryList;
  // The index in the key keeps two categories with the same title apart; the title makes a place
  // refilled with another category mount afresh.
  return (
    <View style={styles.column} testID="dashboard-games-tarn1">
      {categories.map((category, i) => (
        <React.Fragment key={`${i}-${category.title}`}>
          {i > 0 ? (
            <View style={styles.divider}>
              <DashboardDivider />
            </View>
          ) : null}
          <CategoryItem
            category={category}
            stripHeight={screenHeight * STRIP_HEIGHT_SHARE}
            tileWidth={screenWidth / 4}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

function CategoryItem({
  category,
  stripHeight,
  tileWidth,
}: {
  category: GamesList;
  stripHeight: number;
  tileWidth: number;
}) {
  const l10n = useL10n();
  // Tiles and launcher share this one array, so a tile's index is also its place in the list being
  // opened.
  const entries = category.games;
  return (
    <View style={styles.item} testID={`games-tarn1-category-${category.title}`}>
      <CustomTextWidget
        text={menuUtils.setMenuName(category.title, l10n).toUpperCase()}
        style={CustomTextStyle.subCategoryHeaderTextStyle()}
        testID={`games-tarn1-title-${category.title}`}
      />
      <View
        style={[styles.strip, { height: stripHeight }]}
        testID={`games-tarn1-strip-${category.title}`}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {entries.map((entry, index) => (
            <EntryTile
              key={index}
              entry={entry}
              width={tileWidth}
              onTap={() => openCategoryEntry(entries, index)}
              testID={`games-tarn1-tile-${category.title}-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Being a component of its own gives each tile its own tap state; the hook could not be called
 * inside the category's map.
 */
function EntryTile({
  entry,
  width,
  onTap,
  testID,
}: {
  entry: GameDetails;
  width: number;
  onTap: () => void;
  testID: string;
}) {
  const onPress = useSingleTap(onTap);
  // A missing name becomes an empty string, which serves both the visible text and the
  // accessibility label.
  const name = entry.gameName ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.picture}>{UrlExtenstion.loadImage(ImageUtils.getImageUrl(entry))}</View>
      <View style={styles.gap} />
      <CustomTextWidget text={name} style={CustomTextStyle.longTextStyle} maxLines={1} />
    </Pressable>
  );
}

/**
 * The column aligns its children to the start, so items and strips stretch themselves to get the
 * full width. The picture takes the height left over by the gap and the name, and clips to its
 * rounded corners. The tile's margin lies outside its width: tiles of 100 start 108 apart.
 */
const styles = StyleSheet.create({
  column: { padding: 15, alignItems: 'flex-start' },
  divider: { alignSelf: 'stretch', marginBottom: 8 },
  item: { alignSelf: 'stretch', alignItems: 'flex-start' },
  strip: { alignSelf: 'stretch', paddingVertical: 10 },
  tile: { marginRight: 8, height: '100%' },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  gap: { height: 2 },
});
