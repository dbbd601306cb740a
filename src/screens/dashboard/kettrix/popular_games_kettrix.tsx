/*
 * Cuts the hot games into pages and hands them to an endlessly looping carousel, with a header
 * above it. Each page is cut again into rows of tiles, and a tile gives its Elivator both the
 * resting picture and a builder for the pop-up that launches the game. The launch provider and the
 * login state are looked up per tile and passed into that pop-up. Sizes derive from the screen
 * width, so the tile proportions, the row size and the carousel's height have to be changed
 * together.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { Chunk } from '@/helpers/extensions/join';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { Elivator } from '@/widgets/elivator';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';

import { seeAll } from '../cendra/dashboard_cendra_game_list';
import { KETTRIX_LAUNCH_IDS, RethmoGameLaunchElevator } from '../rethmo/game_launch_elevator';

/** The game tab "See All" opens: its value ("key") and display name ("value"). */
export interface TabData {
  key: string;
  value: string;
}

/**
 * Six per page over three per row makes two rows. The carousel's height does not follow these
 * numbers, so a third row would not fit.
 */
export const POPULAR_PAGE_SIZE = 6;
export const POPULAR_ROW_SIZE = 3;
export const POPULAR_AUTOPLAY_MS = 8000;

/** Consecutive groups of `size`, the last one holding the remainder. */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  return Chunk.chunk(items, size);
}

/** One popular tile: the picture with its RTP badge; a tap opens the launch pop-up. */
export function GameTileKettrix({ game }: { game: Games }) {
  const { screenWidth } = useBaseScreen();
  const gameLaunchProvider = useRead(GameLaunchProvider);
  const authBloc = useRead(AuthBloc);
  // A game without a code gets an empty string here, which then serves as its tile key and in its
  // test IDs.
  const code = game.gameCode ?? '';
  const src = game.imgSrc;
  // A third of the width lets three tiles fill a row. On a 390 wide screen a tile is 130 by about
  // 177, so two rows take about 355 of the carousel's 370. Without a picture the box stays blank
  // but keeps its size.
  const tile = (
    <View
      style={[styles.tile, { width: screenWidth / 3, height: screenWidth / 2.2 }]}
      testID={`kettrix-tile-${code}`}
    >
      <View style={styles.tileImage}>
        {src ? UrlExtenstion.loadImage(UrlExtenstion.formatImageURL(src), { fit: 'fill' }) : null}
      </View>
      <GameRtpValue rtpValue={game.rtp?.given} />
    </View>
  );
  // Elivator calls this with the element to show, which becomes the child of the launch layer. The
  // wrapper repeats the tile's width but is slightly shorter (2.3 against 2.2), and it clips to
  // rounded corners. Memoised so that the builder keeps its identity until the game, a holder or
  // the screen width changes.
  const popupBuilder = useCallback(
    (child: React.ReactElement) => (
      <View
        style={[styles.popupClip, { width: screenWidth / 3, height: screenWidth / 2.3 }]}
        testID="kettrix-popup"
      >
        <RethmoGameLaunchElevator
          gameLaunchProvider={gameLaunchProvider}
          authBloc={authBloc}
          game={game}
          testIDs={KETTRIX_LAUNCH_IDS}
          child={child}
        />
      </View>
    ),
    [authBloc, game, gameLaunchProvider, screenWidth],
  );
  return (
    <Elivator
      tileKey={code}
      testID={`kettrix-elivator-${code}`}
      child={tile}
      popupBuilder={popupBuilder}
    />
  );
}

function PopularPage({ games }: { games: readonly Games[] }) {
  // Six games give rows of 3 and 3, and four give 3 and 1; a short row stays at the left because
  // tiles do not stretch. The column index in the tile's key keeps it unique in a row even when
  // codes are missing or repeated.
  const rows = pagesOf(games, POPULAR_ROW_SIZE);
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((game, j) => (
            <GameTileKettrix key={`${game.gameCode ?? ''}-${j}`} game={game} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Kettrix's popular games: the hot games six to a page (three over three),
 * turning every 8 s, under a header whose "See All" opens the tab's list.
 * The home data is read as the section builds; it re-renders with its parent.
 */
export function PopularGamesKettrix({ tabData }: { tabData: TabData }) {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const splash = useRead(SplashBloc);
  // useRead fetches the holder without subscribing to it, so new home data shows up at the next
  // render from above.
  const hot = splash.getHomeView.data?.hotGames;
  // Missing data gives no pages, so the header stays above an empty carousel. The fallback list is
  // made inside the memo and so cannot trigger a recalculation by itself.
  const pages = useMemo(() => pagesOf(hot ?? [], POPULAR_PAGE_SIZE), [hot]);
  // "See All" is the game strip's own: the tab's full list on the provider games page.
  const openAll = useSingleTap(() => seeAll(tabData));
  // An index past the last page renders nothing, which covers an empty list. The callback changes
  // together with the pages.
  const renderItem = useCallback(
    (index: number) => {
      const page = pages[index];
      return page ? <PopularPage games={page} /> : null;
    },
    [pages],
  );
  return (
    <View style={styles.section} testID="popular-games-kettrix">
      <View style={styles.header}>
        <Text
          style={[
            buildTextStyle(themeValue('colorDashboardMenuTitle'), { size: 15, weight: '600' }),
            styles.title,
          ]}
        >
          {t.popular_games}
        </Text>
        <View style={styles.flex} />
        <Pressable accessibilityRole="link" onPress={openAll} testID="popular-games-see-all">
          <Text
            style={buildTextStyle(themeValue('bottomBarSelectedTextColor'), {
              size: 12,
              weight: '400',
              decoration: 'underline',
            })}
          >
            See All
          </Text>
        </Pressable>
        <View style={styles.gap10} />
      </View>
      <Carousel
        itemCount={pages.length}
        renderItem={renderItem}
        height={screenWidth - 20}
        viewportFraction={1}
        initialPage={0}
        enableInfiniteScroll
        autoPlay
        autoPlayInterval={POPULAR_AUTOPLAY_MS}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.fastOutSlowIn}
        pauseAutoPlayOnTouch
        testID="popular-games-kettrix-carousel"
      />
    </View>
  );
}

/**
 * The tile's padding lies within its fixed width, so the gaps between pictures do not widen the
 * row.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { padding: 8 },
  flex: { flex: 1 },
  gap10: { width: 10 },
  row: { flexDirection: 'row' },
  tile: { padding: 5 },
  tileImage: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  popupClip: { borderRadius: 5, overflow: 'hidden' },
});
