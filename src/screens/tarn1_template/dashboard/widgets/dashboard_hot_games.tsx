/*
 * Renders the dashboard's strip of featured games and picks its form from the running brand:
 * crovik gets pages of small tiles in two rows, the other brands a carousel of single items.
 * DashboardHotGamesPlace is the entry for a dashboard layout: it checks loosely typed arguments,
 * turns the title key and controller name into real values, and hands them to DashboardHotGames.
 * That component chooses the carousel controller through hotGamesController, and every tile
 * reports its tap to one onOpen callback that ends in openHotGame. An empty list renders nothing
 * at all, neither title nor padding.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Chunk } from '@/helpers/extensions/join';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useWatch } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel, type CarouselChangeReason } from '@/widgets/carousel/carousel';
import { CarouselController } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

import type { MessageKey, PlaceArgs } from '../tarn1_places';
import { BrandCard, GameCard1, HotGameTile, RecommendedLogo } from './hot_game_cards';
import { hotGamesController, openHotGame } from './hot_game_lookup';
import {
  CROVIK_GRID_HEIGHT,
  CROVIK_PAGE_SIZE,
  crovikGridSettings,
  hotGamesCarouselSettings,
} from './hot_games_settings';

export interface DashboardHotGamesProps {
  /**
   * Order matters: the position in this list becomes the carousel index and the number in each
   * tile's testID.
   */
  games: readonly Games[];
  /** Round provider logos instead of game cards. */
  isRecommended?: boolean;
  /** Names under the round logos; only read for a recommended list. */
  showGameName?: boolean;
  /** Shown upper-cased above the carousel. */
  title?: string;
  /** Pages the carousel; else the run's own by list. */
  carouselController?: CarouselController;
}

const GRID_ROW_GAP = 10;
const GRID_COLUMN_GAP = 5;
/**
 * A cell is square, and two cells plus the row gap fill the grid's height exactly: a height of 310
 * would give (310 - 10) / 2 = 150. Change the gap here rather than in the styles, or the second
 * row no longer fits.
 */
const GRID_CELL = (CROVIK_GRID_HEIGHT - GRID_ROW_GAP) / 2;

/**
 * Crovik's grid runs edge to edge, ombrix is inset only at the sides, and dumbrek adds a vertical
 * margin to the usual padding. The default also covers Merchant.invalid, which the component uses
 * when no merchant is configured.
 */
function sectionInsets(brand: Merchant): ViewStyle {
  switch (brand) {
    case Merchant.crovik:
      return {};
    case Merchant.ombrix:
      return { paddingHorizontal: 15 };
    case Merchant.dumbrek:
      return { padding: 15, marginVertical: 8 };
    default:
      return { padding: 15 };
  }
}

/** One page of crovik's grid: two rows filled column by column, scrolling sideways. */
function GridPage({
  games,
  first,
  brand,
  onOpen,
}: {
  games: readonly Games[];
  first: number;
  brand: Merchant;
  onOpen: (game: Games) => void;
}) {
  // Each chunk of two is one column, so the games read downwards before they read across. Five
  // games give columns of 2, 2 and 1, and the last column just ends short.
  const columns = Chunk.chunk(games, 2);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.gridRow}
      testID="hot-games-grid-page"
    >
      {columns.map((column, c) => (
        <View key={c} style={styles.gridColumn} testID={`hot-games-grid-column-${c}`}>
          {column.map((game, r) => {
            // The game's position in the whole list, not in the page, which keeps testIDs unique
            // across pages. With pages of six, the lower tile of the third column on the second
            // page is 6 + 2 * 2 + 1 = 11.
            const index = first + c * 2 + r;
            return (
              <View key={r} style={styles.gridCell}>
                <HotGameTile game={game} onOpen={onOpen} testID={`hot-game-${index}`}>
                  <GameCard1 game={game} brand={brand} />
                </HotGameTile>
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A row of featured games from the home record: single cards by brand, round
 * provider logos for a recommended list, or crovik's grid pages of six. Each
 * tap opens the game through its category.
 */
export function DashboardHotGames({
  games,
  isRecommended = false,
  showGameName = false,
  title,
  carouselController,
}: DashboardHotGamesProps) {
  useBaseScreen();
  useThemePallet();
  useWatch(DashboardBloc);
  const launch = useRead(GameLaunchProvider);
  const onOpen = useCallback((game: Games) => openHotGame(game, { launch }), [launch]);
  // This return must stay below the hooks: a list that goes from empty to filled would otherwise
  // change the number of hooks between renders, which React rejects.
  if (games.length === 0) return null;

  const brand = getFirebaseModel().merchant ?? Merchant.invalid;
  const controller = hotGamesController(isRecommended, carouselController);
  // An arrow's page change starts the automatic step's wait afresh.
  const onPageChanged = (_index: number, reason: CarouselChangeReason) => {
    // Only a move made through the controller resets the wait. Page changes with another reason
    // are left alone here.
    if (reason === 'controller') controller.restartAutoPlay();
  };

  let body: React.ReactNode;
  if (brand === Merchant.crovik) {
    // The carousel steps over pages here, not games, so itemCount is the number of chunks: 13
    // games in pages of six make three pages of 6, 6 and 1. Each page gets its first game's list
    // index so that GridPage can number its tiles.
    const pages = Chunk.chunk(games, CROVIK_PAGE_SIZE);
    body = (
      <View style={styles.grid}>
        <Carousel
          {...crovikGridSettings}
          itemCount={pages.length}
          renderItem={(page) => (
            <GridPage
              games={pages[page] ?? []}
              first={page * CROVIK_PAGE_SIZE}
              brand={brand}
              onOpen={onOpen}
            />
          )}
          controller={controller}
          testID="hot-games-carousel"
        />
      </View>
    );
  } else {
    // The settings depend on the number of games as well as on the brand, so they are worked out
    // again on each render.
    const settings = hotGamesCarouselSettings(brand, {
      isRecommended,
      showGameName,
      count: games.length,
    });
    body = (
      <Carousel
        {...settings}
        itemCount={games.length}
        renderItem={(index) => {
          // In this branch one carousel item is one game. An index beyond the list draws nothing
          // instead of passing an undefined game to a card.
          const game = games[index];
          if (!game) return null;
          return (
            <HotGameTile game={game} onOpen={onOpen} testID={`hot-game-${index}`}>
              {isRecommended ? (
                <RecommendedLogo game={game} showGameName={showGameName} />
              ) : (
                <BrandCard game={game} brand={brand} />
              )}
            </HotGameTile>
          );
        }}
        onPageChanged={onPageChanged}
        controller={controller}
        testID="hot-games-carousel"
      />
    );
  }

  // The title test is against undefined, so an empty string would still take up the heading line
  // and its gap.
  return (
    <DecoratedBox
      decoration={themeValue('colorRecommendedGamesBg', undefined)}
      style={sectionInsets(brand)}
      testID="dashboard-hot-games"
    >
      {title !== undefined ? (
        <>
          <CustomTextWidget
            text={title.toUpperCase()}
            style={CustomTextStyle.subCategoryHeaderTextStyle()}
            textAlign="left"
            testID="dashboard-hot-games-title"
          />
          <View style={styles.titleGap} />
        </>
      ) : null}
      {body}
    </DecoratedBox>
  );
}

/**
 * Left are the names a layout may write, right the properties of DashboardBloc that hold the
 * controllers. The const assertion keeps the values as literal types, which lets them index the
 * bloc without a cast.
 */
const CONTROLLER_NAMES = {
  hotGamesCarouselController: 'carouselController1',
  recommendedGamesCarouselController: 'carouselController2',
  allGamesCarouselController: 'carouselController3',
} as const;

/**
 * The section as a dashboard layout places it: the title as a message key and
 * the controller as a controller or the name of one of the run's three.
 */
export function DashboardHotGamesPlace({ args }: { args: PlaceArgs }) {
  const l10n = useL10n();
  const dashboard = useRead(DashboardBloc);
  // The key comes from layout data and is not checked by the compiler. A key without a message
  // gives undefined, and a message that is not plain text is dropped by the string test further
  // down; both leave the section untitled.
  const message =
    typeof args.title === 'string' ? (l10n[args.title as MessageKey] as unknown) : undefined;
  const given = args.carouselController;
  // A real controller wins, then a known name. Anything else becomes undefined, and
  // DashboardHotGames then lets hotGamesController choose by list.
  const controller =
    given instanceof CarouselController
      ? given
      : typeof given === 'string' && given in CONTROLLER_NAMES
        ? dashboard[CONTROLLER_NAMES[given as keyof typeof CONTROLLER_NAMES]]
        : undefined;
  // Flags count only when they are exactly true, so the string "true" reads as false. Games that
  // are not an array become an empty list, which hides the section. Title and controller are left
  // out altogether when there is no value.
  return (
    <DashboardHotGames
      games={Array.isArray(args.games) ? (args.games as Games[]) : []}
      isRecommended={args.isRecommended === true}
      showGameName={args.showGameName === true}
      {...(typeof message === 'string' ? { title: message } : {})}
      {...(controller ? { carouselController: controller } : {})}
    />
  );
}

const styles = StyleSheet.create({
  titleGap: { height: 10 },
  grid: { width: '100%', height: CROVIK_GRID_HEIGHT },
  gridRow: { flexDirection: 'row', gap: GRID_COLUMN_GAP },
  gridColumn: { gap: GRID_ROW_GAP },
  gridCell: { width: GRID_CELL, height: GRID_CELL },
});
