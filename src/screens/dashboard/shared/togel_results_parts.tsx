import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import type { HkbLotteryResults } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { useSelect } from '@/toolkit/holders';
import { Carousel } from '@/widgets/carousel/carousel';

// What the lottery result sections of the brand dashboards share: the home
// rows they show, the pulse of the drawn number and the arrow buttons.

// One empty list: a new one at every read would never settle.
const NONE: readonly HkbLotteryResults[] = [];

/** The home view's HKB rows, followed as the home view changes (none before it comes). */
export function useHomeLotteryRows(): readonly HkbLotteryResults[] {
  return useSelect(SplashBloc, (s) => s.getHomeView.data?.hkbLotteryResults) ?? NONE;
}

/** Pages of `perPage` rows: the count, and the rows of page `page` (the last holds what is left). */
export const rowPages = {
  count: (rows: readonly HkbLotteryResults[], perPage: number) => Math.ceil(rows.length / perPage),
  rows: (rows: readonly HkbLotteryResults[], page: number, perPage: number) =>
    rows.slice(page * perPage, (page + 1) * perPage),
};

export const PULSE_LOW = 2;
export const PULSE_HIGH = 10;
export const PULSE_MS = 500;

/**
 * The number's pulse: 2 → 10 → 2 for ever, 500 ms each way on an ease-in
 * curve (the way back retraces the same curve). It drives a transform on the
 * native side, so no section renders while it runs; it stops on removal.
 */
export function usePulse(): Animated.Value {
  const [value] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: PULSE_HIGH,
          duration: PULSE_MS,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: PULSE_LOW,
          duration: PULSE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [value]);
  return value;
}

/** Arrow presses: one page, 300 ms, linear. */
const ARROW_MOVE = { duration: 300, easing: CarouselCurves.linear } as const;

export function useResultsController(): CarouselController {
  const [controller] = useState(() => new CarouselController());
  return controller;
}

export interface ArrowButtonProps {
  controller: CarouselController;
  direction: 'previous' | 'next';
  /** The button's own box (shape, fill, border). */
  style: StyleProp<ViewStyle>;
  iconColor: string;
  iconSize?: number;
  testID: string;
}

/** A previous-page or next-page button of a results carousel. */
export function ResultsArrowButton({
  controller,
  direction,
  style,
  iconColor,
  iconSize = 18,
  testID,
}: ArrowButtonProps) {
  const previous = direction === 'previous';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={previous ? 'Previous' : 'Next'}
      testID={testID}
      style={[styles.arrow, style]}
      onPress={() =>
        previous ? controller.previousPage(ARROW_MOVE) : controller.nextPage(ARROW_MOVE)
      }
    >
      <MaterialIcons
        name={previous ? 'arrow-back' : 'arrow-forward'}
        size={iconSize}
        color={iconColor}
      />
    </Pressable>
  );
}

/** A circular outlined arrow, as most sections draw theirs. */
export const circleArrow = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
  },
}).box;

/** The previous and next arrows at the end of a heading row, `gap` apart. */
export function HeadingArrows({
  controller,
  gap,
  testID,
  ...look
}: Omit<ArrowButtonProps, 'direction' | 'testID'> & { gap: number; testID: string }) {
  return (
    <>
      <View style={styles.flex} />
      <ResultsArrowButton
        controller={controller}
        direction="previous"
        testID={`${testID}-previous`}
        {...look}
      />
      <View style={{ width: gap }} />
      <ResultsArrowButton
        controller={controller}
        direction="next"
        testID={`${testID}-next`}
        {...look}
      />
    </>
  );
}

/**
 * The results two a page, each page a centred row of one or two boxes 10
 * apart: 80 high, a page filling the view, endless, stepped only by arrows
 * and swipes.
 */
export function ResultPairsCarousel({
  rows,
  controller,
  renderBox,
  testID,
}: {
  rows: readonly HkbLotteryResults[];
  controller: CarouselController;
  renderBox: (row: HkbLotteryResults) => React.ReactNode;
  testID: string;
}) {
  const pairs = useMemo(() => Chunk.chunk(rows, 2), [rows]);
  return (
    <Carousel
      testID={testID}
      controller={controller}
      itemCount={pairs.length}
      height={80}
      viewportFraction={1}
      autoPlay={false}
      autoPlayInterval={4000}
      enableInfiniteScroll
      renderItem={(i) => {
        const [first, second] = pairs[i] ?? [];
        return (
          <View style={styles.pair}>
            {first ? renderBox(first) : null}
            {second ? (
              <>
                <View style={styles.pairGap} />
                {renderBox(second)}
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  pair: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  pairGap: { width: 10 },
});
