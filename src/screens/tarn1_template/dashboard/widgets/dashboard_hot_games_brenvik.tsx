/*
 * Draws brenvik's featured games as a self-sliding carousel whose pages are grids of three columns
 * and up to two rows. The list is cut into pages, each page into rows, and each game becomes a
 * BrenvikTile that opens it through openHotGame. Picture choice and the name line are shared with
 * the quorl section, so a change there shows here too.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { Games } from '@/model/games_model';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';

import { HotGameName, tilePicture } from './dashboard_hot_games_quorl';
import { openHotGame } from './hot_game_lookup';

export const BRENVIK_PAGE_SIZE = 6;
export const BRENVIK_COLUMNS = 3;
/**
 * Two rows of 150 and the gap of 8 between them need 308, which fits in the page height of 320. A
 * larger page size or cell height has to be matched here.
 */
export const BRENVIK_HEIGHT = 320;
export const BRENVIK_CELL_HEIGHT = 150;
const GAP = 8;

function BrenvikTile({
  game,
  launch,
  testID,
}: {
  game: Games;
  launch: GameLaunchProvider;
  testID: string;
}) {
  // May be undefined when the game names no picture; the tile then keeps its size and shows only
  // the name.
  const picture = tilePicture(game);
  return (
    <Pressable
      style={styles.cell}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={game.gameName ?? ''}
      onPress={() => openHotGame(game, { launch })}
    >
      <View style={styles.picture}>
        {picture ? UrlExtenstion.loadImage(picture, { fit: 'fill' }) : null}
      </View>
      <HotGameName game={game} />
    </Pressable>
  );
}

/**
 * Appbrenvik's hot games: pages of six in three columns, always sliding by
 * themselves. No arrows page it, so it takes none of the run's controllers.
 */
export function DashboardHotGamesBrenvik({ games }: { games: readonly Games[] }) {
  useThemePallet();
  const launch = useRead(GameLaunchProvider);
  // Kept until the list itself changes, because renderItem depends on it and would otherwise be a
  // new function on every render. A list changed in place would not be noticed.
  const pages = useMemo(() => Chunk.chunk(games, BRENVIK_PAGE_SIZE), [games]);

  const renderItem = useCallback(
    (index: number) => {
      const page = pages[index] ?? [];
      return (
        <View style={styles.grid}>
          {Chunk.chunk(page, BRENVIK_COLUMNS).map((row, r) => (
            <View key={r} style={styles.row}>
              {Array.from({ length: BRENVIK_COLUMNS }, (_, c) => {
                // The inner loop runs over the columns, not over the games in the row, so a short
                // row is filled up with empty cells. With a single game on the page, columns 1 and
                // 2 stay blank and the tile keeps a third of the width instead of stretching
                // across.
                const game = row[c];
                // Position within the page: row 1, column 1 gives 1 * 3 + 1 = 4.
                const n = r * BRENVIK_COLUMNS + c;
                return game ? (
                  <BrenvikTile
                    key={c}
                    game={game}
                    launch={launch}
                    testID={`brenvik-tile-${index}-${n}`}
                  />
                ) : (
                  <View key={c} style={styles.cell} />
                );
              })}
            </View>
          ))}
        </View>
      );
    },
    [pages, launch],
  );

  // Stands after the hooks so that their number stays the same whether or not there are games.
  if (games.length === 0) return null;
  const decoration = themeValue(
    'colorDepositWithdrawBgGradinet',
    ThemePlaceholder.colorDepositWithdrawBgGradinet,
  );
  return (
    <DecoratedBox
      decoration={decoration}
      style={styles.section}
      testID="dashboard-hot-games-brenvik"
    >
      <Carousel
        itemCount={pages.length}
        renderItem={renderItem}
        height={BRENVIK_HEIGHT}
        viewportFraction={1}
        initialPage={0}
        enableInfiniteScroll
        autoPlay
        autoPlayInterval={4000}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.fastOutSlowIn}
        testID="brenvik-hot-carousel"
      />
    </DecoratedBox>
  );
}

/**
 * Cells share the row's width equally through flex, while the picture takes whatever height the
 * name line leaves within the cell. The picture's hidden overflow is what rounds the image's
 * corners.
 */
const styles = StyleSheet.create({
  section: { width: '100%', padding: 15 },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, height: BRENVIK_CELL_HEIGHT },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
