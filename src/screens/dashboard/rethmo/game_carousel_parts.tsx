import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type EasingFunction } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import type { Games } from '@/model/games_model';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { Carousel } from '@/widgets/carousel/carousel';
import { swingLoop } from '@/widgets/animation_clock';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { LoopingView } from '@/widgets/looping_view';

// What the rethmo and yandel game carousels share: pages of three tiles
// turning on their own, the fading heading and the paging arrows. Each brand
// keeps its own tile.

/** A carousel's heading: an app SVG asset path and the title text. */
export interface CarouselHeading {
  icon: string;
  value: string;
  key?: string;
}

/** The carousel turns a page by itself this often. */
export const CAROUSEL_PAGE_MS = 8000;
/** How long one automatic turn slides. */
export const CAROUSEL_SLIDE_MS = 800;
/** How long a turn by an arrow slides. */
export const ARROW_SLIDE_MS = 300;
/** One way of the heading's fade (0.5 to 1, then back). */
export const HEADING_SWING_MS = 2000;

const ARROW_MOVE = { duration: ARROW_SLIDE_MS, easing: CarouselCurves.linear };

/** The carousel's pages: three games each, the last one holding the rest. */
export function gamePages(games: readonly Games[] | undefined): Games[][] {
  return games ? Chunk.chunk(games, 3) : [];
}

// Half to full opacity and back, for as long as the heading is shown, off
// the JS thread: no frame re-renders anything.
const HEADING_SWING = swingLoop(0.5, 1, HEADING_SWING_MS, (opacity) => ({ opacity }), {
  steps: 1,
});

/** The heading's icon and title, fading in and out. */
export function FadingHeading({ heading, testID }: { heading: CarouselHeading; testID: string }) {
  const color = themeValue('colorDashboardMenuTitle');
  const glow = color !== undefined ? colorToCss(withOpacity(color, 0.5)) : 'transparent';
  return (
    <LoopingView loop={HEADING_SWING} style={styles.heading} testID={testID}>
      {UrlExtenstion.loadImage(heading.icon, {
        size: { width: 25, height: 25 },
        fit: 'contain',
        color,
      })}
      <View style={styles.gap5} />
      <Text
        style={[
          styles.title,
          color !== undefined ? { color: colorToCss(color) } : null,
          { textShadowColor: glow },
        ]}
      >
        {heading.value}
      </Text>
    </LoopingView>
  );
}

/**
 * Paging by hand: one page in 300 ms, and the automatic count starts again
 * once the move is over (held off while it runs).
 */
export function useArrowPaging(controller: CarouselController): (by: 1 | -1) => void {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  return useCallback(
    (by: 1 | -1) => {
      if (!controller.isAttached) return;
      if (by > 0) controller.nextPage(ARROW_MOVE);
      else controller.previousPage(ARROW_MOVE);
      controller.restartAutoPlay();
      clearTimeout(settle.current);
      settle.current = setTimeout(() => controller.restartAutoPlay(), ARROW_SLIDE_MS);
    },
    [controller],
  );
}

/** A white arrow on a pill of the menu-title colour. */
export function ArrowButton({
  back,
  onPress,
  testID,
}: {
  back?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const fill = themeValue('colorMenuTitle');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous' : 'Next'}
      style={[styles.arrow, fill !== undefined ? { backgroundColor: colorToCss(fill) } : null]}
      testID={testID}
    >
      <MaterialIcons name={back ? 'arrow-back' : 'arrow-forward'} size={18} color="#ffffff" />
    </Pressable>
  );
}

export interface GameCarouselProps {
  games: readonly Games[] | undefined;
  /** Builds one tile. */
  tile: (game: Games, slot: number) => React.ReactNode;
  /** Fixed height; without it 16:9 of the width. */
  height?: number;
  /** Curve of the automatic turn; the standard easing without it. */
  curve?: EasingFunction;
  controller?: CarouselController;
  testID: string;
}

/**
 * The endless carousel of pages of three tiles, turning every 8 s and held
 * while a finger is on it. Without games it is an empty box.
 */
export function GameCarousel({
  games,
  tile,
  height,
  curve = CarouselCurves.fastOutSlowIn,
  controller,
  testID,
}: GameCarouselProps) {
  const pages = gamePages(games);
  if (pages.length === 0) {
    // The heading stands over the carousel's empty place.
    return <View style={height !== undefined ? { height } : styles.empty} testID={testID} />;
  }
  const renderItem = (index: number) => (
    <View style={styles.page}>{(pages[index] ?? []).map((game, slot) => tile(game, slot))}</View>
  );
  return (
    <Carousel
      itemCount={pages.length}
      renderItem={renderItem}
      height={height}
      aspectRatio={16 / 9}
      viewportFraction={1}
      initialPage={0}
      enableInfiniteScroll
      autoPlay
      // A single page slides round to itself, as an endless strip does.
      autoPlaySinglePage
      autoPlayInterval={CAROUSEL_PAGE_MS}
      autoPlayAnimationDuration={CAROUSEL_SLIDE_MS}
      autoPlayCurve={curve}
      pauseAutoPlayOnTouch
      enlargeFactor={0}
      controller={controller}
      testID={testID}
    />
  );
}

/** A tile's key among its page's: the game's code, with its place for a repeated one. */
export function tileKey(game: Games, slot: number): string {
  return `${game.gameCode ?? ''}#${slot}`;
}

export const carouselStyles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  headingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  tile: { padding: 5 },
  picture: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  popup: { borderRadius: 5, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: {
    fontSize: 15,
    ...poppinsFace(600),
    color: '#ffffff',
    textShadowRadius: 20,
    textShadowOffset: { width: 0, height: 0 },
  },
  gap5: { width: 5 },
  arrow: { borderRadius: 100, padding: 5 },
  empty: { alignSelf: 'stretch', aspectRatio: 16 / 9 },
  page: { flexDirection: 'row', justifyContent: 'flex-start', flex: 1 },
});
