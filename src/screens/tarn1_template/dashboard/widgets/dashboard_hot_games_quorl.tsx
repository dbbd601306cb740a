/*
 * Draws quorl's featured games as a carousel of pages, each holding two stacked blocks of three
 * tiles. The games are cut into pages and then into blocks, and every tile opens its game through
 * openHotGame. One component serves both lists: isRecommended decides whether names are shown,
 * whether the carousel slides by itself, which controller it takes and which testID it carries.
 * The picture rule and the name line are exported because the brenvik section uses them as well.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { Games } from '@/model/games_model';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel, type CarouselChangeReason } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { hotGamePicture, hotGamesController, openHotGame } from './hot_game_lookup';
import { Chunk } from '@/helpers/extensions/join';

/**
 * These sizes belong together: 6 / 3 gives two blocks per page, and two blocks of 165 plus the
 * page gap of 10 make the height of 340. Change one and the others have to follow.
 */
export const QUORL_PAGE_SIZE = 6;
export const QUORL_BLOCK_SIZE = 3;
export const QUORL_HEIGHT = 340;
export const QUORL_BLOCK_HEIGHT = 165;

/**
 * The tile picture of a featured game, or none when the game names no
 * picture at all (a version alone is no address).
 */
export function tilePicture(game: Games): string | undefined {
  // Tests for falsy values, so an empty string counts as missing just like undefined. The version
  // is not looked at, since hotGamePicture should only be asked when there is something to build
  // an address from.
  if (!game.gameIcon && !game.imgSrc) return undefined;
  return hotGamePicture(game);
}

/** A tile's game name: one centred line in the hot games' ink. */
export function HotGameName({ game }: { game: Games }) {
  return (
    <CustomTextWidget
      text={game.gameName ?? ''}
      color={themeValue('colorHotGamesText', 0xffffffff)}
      fontSize={13}
      fontWeight="500"
      textAlign="center"
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

function QuorlTile({
  game,
  showName,
  launch,
  testID,
}: {
  game: Games;
  showName: boolean;
  launch: GameLaunchProvider;
  testID: string;
}) {
  const picture = tilePicture(game);
  // Has no fallback on purpose of the check below: without the theme key the band gets no
  // background, but the name is still drawn over the picture.
  const band = themeValue('colorHotGamesBg', undefined);
  return (
    <Pressable
      style={styles.tile}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={game.gameName ?? ''}
      onPress={() => openHotGame(game, { launch })}
    >
      {picture ? UrlExtenstion.loadImage(picture, { fit: 'fill' }) : null}
      {showName ? (
        <View
          style={[
            styles.band,
            band !== undefined ? { backgroundColor: colorToCss(withOpacity(band, 0.8)) } : null,
          ]}
          testID={`${testID}-name`}
        >
          <HotGameName game={game} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Quorl's featured games: pages of six, each two blocks of one large tile
 * beside two small ones. Only the recommended list slides by itself; the
 * arrows below it page it through the run's controller for its list.
 */
export function DashboardHotGamesQuorl({
  games,
  isRecommended = false,
}: {
  games: readonly Games[];
  isRecommended?: boolean;
}) {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const launch = useRead(GameLaunchProvider);
  // Recomputed only for a new list object, which keeps renderItem stable while the section renders
  // for other reasons.
  const pages = useMemo(() => Chunk.chunk(games, QUORL_PAGE_SIZE), [games]);
  // The large tile takes about 56 % of the screen's width, for example 200 on a screen 360 wide.
  // The small column gets whatever remains of the block, which is narrower than the screen by the
  // section's margin and padding.
  const large = screenWidth / 1.8;

  const renderItem = useCallback(
    (index: number) => {
      const page = pages[index] ?? [];
      // Draws place n of the page, counted from 0. A missing game leaves an empty view that
      // stretches like a tile, so a lone small tile keeps half the column's height instead of
      // growing to fill it.
      const tile = (game: Games | undefined, n: number) =>
        game ? (
          <QuorlTile
            game={game}
            showName={!isRecommended}
            launch={launch}
            testID={`quorl-tile-${index}-${n}`}
          />
        ) : (
          <View style={styles.vacant} testID={`quorl-vacant-${index}-${n}`} />
        );
      return (
        <View style={styles.page}>
          {Chunk.chunk(page, QUORL_BLOCK_SIZE).map((block, b) => {
            // Index of the block's first tile within the page. The second block starts at 1 * 3 =
            // 3, so its large tile is 3 and its small ones are 4 and 5.
            const at = b * QUORL_BLOCK_SIZE;
            return (
              <View key={b} style={styles.block} testID={`quorl-block-${index}-${b}`}>
                <View style={{ width: large }} testID={`quorl-large-${index}-${b}`}>
                  {tile(block[0], at)}
                </View>
                <View style={styles.smalls}>
                  {tile(block[1], at + 1)}
                  {tile(block[2], at + 2)}
                </View>
              </View>
            );
          })}
        </View>
      );
    },
    [pages, isRecommended, launch, large],
  );

  // Comes after the hooks, whose number may not vary between renders, and before a controller is
  // taken for a carousel that will not be drawn.
  if (games.length === 0) return null;
  const controller = hotGamesController(isRecommended);
  // An arrow's page change starts the automatic step's wait afresh.
  const onPageChanged = (_index: number, reason: CarouselChangeReason) => {
    // The carousel's own steps arrive with another reason and must not reset the wait.
    if (reason === 'controller') controller.restartAutoPlay();
  };
  // Both the quorl and the brenvik section use this key and placeholder, so a theme colours them
  // alike.
  const decoration = themeValue(
    'colorDepositWithdrawBgGradinet',
    ThemePlaceholder.colorDepositWithdrawBgGradinet,
  );
  return (
    <DecoratedBox decoration={decoration} style={styles.section} testID="dashboard-hot-games-quorl">
      <Carousel
        itemCount={pages.length}
        renderItem={renderItem}
        height={QUORL_HEIGHT}
        viewportFraction={1}
        initialPage={0}
        enableInfiniteScroll
        autoPlay={isRecommended}
        autoPlayInterval={4000}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.fastOutSlowIn}
        onPageChanged={onPageChanged}
        controller={controller}
        testID={isRecommended ? 'quorl-recommended-carousel' : 'quorl-hot-carousel'}
      />
    </DecoratedBox>
  );
}

/**
 * The band lies over the bottom 20 of the picture rather than below it, so showing names does not
 * change the tile's size. The tile's hidden overflow clips picture and band to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: { margin: 15, padding: 15 },
  page: { flex: 1, gap: 10 },
  block: { height: QUORL_BLOCK_HEIGHT, flexDirection: 'row' },
  smalls: { flex: 1, gap: 10 },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  vacant: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
