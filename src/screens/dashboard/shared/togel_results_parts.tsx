import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import {
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import type { HkbLotteryResults } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { Images } from '@/constants/images';
import { Carousel } from '@/widgets/carousel/carousel';
import { CustomTextWidget, type CustomTextWidgetProps } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle } from '@/widgets/text_style';
import { swingLoop } from '@/widgets/animation_clock';
import { LoopingView } from '@/widgets/looping_view';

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
 * curve (the way back retraces the same curve). A transform off the JS
 * thread, held while the page is covered: no section renders while it runs.
 */
export const NUMBER_PULSE = swingLoop(
  PULSE_LOW,
  PULSE_HIGH,
  PULSE_MS,
  (translateY) => ({ translateY }),
  { there: Easing.ease, back: Easing.out(Easing.ease) },
);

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

/** A palette colour as a fill, or no fill when the palette lacks it. */
export function fillOf(color: Color | undefined): ViewStyle | null {
  return color !== undefined ? { backgroundColor: colorToCss(color) } : null;
}

export type ResultBoxProps = { row: HkbLotteryResults };

/**
 * A section of result pairs: the heading row (lottery ball, the member's
 * title, the round arrows) over the pairs carousel. `empty`, when given,
 * stands in for the whole section while there are no rows.
 */
export function ResultPairsSection({
  name,
  title,
  icon,
  iconGap,
  gapBelow,
  arrowInk,
  Box,
  empty,
}: {
  /** The member's part of its test ids: `togel-results-${name}…`. */
  name: string;
  title: React.ReactNode;
  icon: boolean;
  iconGap: boolean;
  gapBelow: boolean;
  arrowInk: string;
  Box: React.ComponentType<ResultBoxProps>;
  empty?: React.ReactNode;
}) {
  const rows = useHomeLotteryRows();
  const controller = useResultsController();
  if (empty !== undefined && rows.length === 0) return <>{empty}</>;
  const id = `togel-results-${name}`;
  return (
    <View testID={id}>
      <View style={styles.heading} testID={`${id}-heading`}>
        {icon
          ? UrlExtenstion.loadImage(Images.jixTogelLottery, { size: { width: 30, height: 30 } })
          : null}
        {icon && iconGap ? <View style={styles.gap10} /> : null}
        {title}
        <HeadingArrows
          controller={controller}
          gap={5}
          iconColor={arrowInk}
          style={[circleArrow, { borderColor: arrowInk }]}
          testID={id}
        />
      </View>
      {gapBelow ? <View style={styles.gap10} /> : null}
      <ResultPairsCarousel
        testID={`${id}-carousel`}
        controller={controller}
        rows={rows}
        renderBox={(row) => <Box row={row} />}
      />
    </View>
  );
}

/** The plain-text title of a pairs section: a blank and the message, upper-cased. */
export function PlainResultsTitle({ ink, size, text }: { ink: Color; size: number; text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={buildTextStyle(ink, { size, weight: '600' })}
      numberOfLines={1}
    >
      {` ${text}`.toUpperCase()}
    </Text>
  );
}

/**
 * The three layers of a result box, `width` wide: the provider centred
 * behind, name and date at the foot, and the number on top, pulsing down.
 */
export function ResultBoxLayers({
  testID,
  width,
  border,
  provider,
  foot,
  number,
}: {
  testID: string;
  width: number;
  border: string;
  provider: React.ReactNode;
  foot: React.ReactNode;
  number: React.ReactNode;
}) {
  return (
    <View
      style={[
        styles.box,
        { borderColor: border },
        fillOf(themeValue('colorTogelResultsIconContainerBg')),
      ]}
      testID={testID}
    >
      <View style={[styles.area, { width }]}>
        <View style={styles.centre}>{provider}</View>
        <View style={styles.foot}>{foot}</View>
        <LoopingView loop={NUMBER_PULSE} style={styles.number} testID="togel-results-number">
          {number}
        </LoopingView>
      </View>
    </View>
  );
}

const WHITE = 0xffffffff;
const ORANGE = 0xffff9c19;

/** A result box drawn in plain texts inside a white border. */
export function PlainResultBox({
  row,
  width,
  testID,
}: ResultBoxProps & { width: number; testID: string }) {
  // Plain texts: without a palette colour they take the white the family's other texts default to.
  const provider = themeValue('colorTogelProvidernameTxt', WHITE);
  return (
    <ResultBoxLayers
      testID={testID}
      width={width}
      border="#FFFFFF"
      provider={
        <Text style={buildTextStyle(provider, { size: 40, weight: '700' })}>
          {row.provider ?? ''}
        </Text>
      }
      foot={
        <>
          <Text
            style={buildTextStyle(themeValue('colorTogelGameText', WHITE), {
              size: 12,
              weight: '700',
            })}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.gameName ?? ''}
          </Text>
          <Text style={buildTextStyle(themeValue('colorTogelDateText', provider), {})}>
            {row.date ?? ''}
          </Text>
        </>
      }
      number={
        <Text
          style={[
            buildTextStyle(themeValue('colorTogelResultTxt', ORANGE), { size: 16, weight: '700' }),
            styles.plain,
          ]}
        >
          {row.number1 ?? ''}
        </Text>
      }
    />
  );
}

/** One line of a result tile: 12 / 500 and cut with an ellipsis unless told otherwise. */
export function ResultLine({
  fontSize = 12,
  fontWeight = '500',
  overflow = 'ellipsis',
  ...rest
}: Pick<CustomTextWidgetProps, 'text' | 'color' | 'textAlign'> &
  Partial<Pick<CustomTextWidgetProps, 'fontSize' | 'fontWeight' | 'overflow'>>) {
  return (
    <CustomTextWidget
      fontSize={fontSize}
      fontWeight={fontWeight}
      overflow={overflow}
      maxLines={1}
      {...rest}
    />
  );
}

/** A result tile's box in the palette's tile colour. */
export function ResultTileBox({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={[style, fillOf(themeValue('colorDashboardTogelResultsTileBg'))]} testID={testID}>
      {children}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  pair: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  pairGap: { width: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10, height: 10 },
  box: { borderWidth: 1 },
  area: { flex: 1 },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  foot: { ...FILL, justifyContent: 'flex-end', alignItems: 'center' },
  number: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  plain: { textDecorationLine: 'none' },
});
