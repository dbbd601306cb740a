/*
 * Exercises the carousel from outside, through its page-change callback, its controller, touch
 * events and the test ids of its mounted pages, and checks the easing curve and the transform
 * string directly. `renderCarousel` records the reported pages and `mounted` lists the built ones.
 * Fake timers are installed before each render, so automatic steps happen only when a test
 * advances the clock.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel, pageTransform, type CarouselProps } from './carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';

/**
 * Given props override the defaults, and `rerender` lays its changes over both. The controller is
 * created once per call, so the same one stays attached across rerenders.
 */
function renderCarousel(props: Partial<CarouselProps> = {}) {
  const changes: number[] = [];
  const controller = props.controller ?? new CarouselController();
  const base = {
    itemCount: 3,
    renderItem: (i: number) => <Text>{`page ${i}`}</Text>,
    height: 100,
    onPageChanged: (i: number) => changes.push(i),
    controller,
    testID: 'c',
  };
  const view = render(<Carousel {...base} {...props} />);
  const rerender = (next: Partial<CarouselProps>) =>
    view.rerender(<Carousel {...base} {...props} {...next} />);
  return { changes, controller, rerender };
}

/**
 * Item numbers of the built pages. Pages other than the one in view have ids like `c-page-999@-1`,
 * so the part from `@` is cut off. An item built in two places is listed twice.
 */
const mounted = () =>
  screen
    .queryAllByTestId(/^c-page-/)
    .map((v) => String(v.props.testID).slice('c-page-'.length).split('@')[0]!)
    .sort((a, b) => Number(a) - Number(b));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  // A full-width page gives a reach of 1, so positions -1, 0 and 1 are built, and -1 wraps to item
  // 999.
  it('mounts only the pages near the view, also of a long list', () => {
    renderCarousel({ itemCount: 1000 });
    // Endless: the last page sits left of the first.
    expect(mounted()).toEqual(['0', '1', '999']);
  });

  // At 0.35 the reach is ceil((1 / 0.35 - 1) / 2) + 1 = 2. Positions -2 to 2 are considered, and a
  // bounded strip skips the negative ones.
  it('mounts more neighbours for narrow pages', () => {
    renderCarousel({ itemCount: 10, viewportFraction: 0.35, enableInfiniteScroll: false });
    expect(mounted()).toEqual(['0', '1', '2']);
  });

  it('steps on its timer, wraps around, and restarts the interval on request', () => {
    const { changes, controller } = renderCarousel({ autoPlay: true, autoPlayInterval: 4000 });
    // Ticks at 4, 8 and 12 seconds move to positions 1, 2 and 3, the last of which shows item 0.
    act(() => jest.advanceTimersByTime(12_000));
    expect(changes).toEqual([1, 2, 0]);
    act(() => jest.advanceTimersByTime(3000));
    // The restart comes at 15 seconds, moving the next tick from 16 to 19: nothing at 18, then a
    // step to item 1.
    act(() => controller.restartAutoPlay());
    act(() => jest.advanceTimersByTime(3000));
    expect(changes).toEqual([1, 2, 0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(changes).toEqual([1, 2, 0, 1]);
  });

  it('does not step with a single page', () => {
    const { changes } = renderCarousel({ itemCount: 1, autoPlay: true });
    // Long enough for five default intervals, yet with fewer than two pages no timer is set.
    act(() => jest.advanceTimersByTime(20_000));
    expect(changes).toEqual([]);
  });

  it.each([
    ['endless', true, [1, 2, 0, 2], 2],
    ['bounded', false, [1, 2, 1], 1],
  ])('controller pages an %s carousel', (_, endless, expected, last) => {
    const { changes, controller } = renderCarousel({ enableInfiniteScroll: endless });
    // Each call counts from the target of the one before, without waiting for its animation.
    // Endless, the third step wraps to item 0; bounded, it is held at 2 and reports nothing, so
    // the step back lands on 1.
    act(() => {
      controller.nextPage();
      controller.nextPage();
      controller.nextPage();
      controller.previousPage();
    });
    expect(changes).toEqual(expected);
    expect(controller.currentPage).toBe(last);
    act(() => controller.jumpToPage(0));
    expect(controller.currentPage).toBe(0);
  });

  it('goes back to page 0 when the list shrinks below the page in view, else keeps it', () => {
    const { changes, controller, rerender } = renderCarousel({ itemCount: 5 });
    // The shortest way from 0 to item 4 of 5 is one step back, to position -1. Growing to 6 items
    // moves that to position 4 silently, so the same item stays in view.
    act(() => controller.animateToPage(4));
    rerender({ itemCount: 6 });
    expect(controller.currentPage).toBe(4);
    rerender({ itemCount: 2 });
    expect(changes).toEqual([4, 0]);
    expect(controller.currentPage).toBe(0);
    // Two endless pages fill positions -1, 0 and 1, so item 1 is built on both sides.
    expect(mounted()).toEqual(['0', '1', '1']);
  });

  // The last stretch runs at 0.2 per millisecond at most, under the 0.3 that turns a page by speed
  // alone, so distance decides: 200 is over a fifth of the page, 10 is not.
  it.each([
    ['left', 300, 100, [1]],
    ['right', 100, 300, [2]],
    ['short', 200, 190, []],
  ])('a swipe to the %s pages by one at most', (_, from, to, expected) => {
    const { changes } = renderCarousel({ itemCount: 3 });
    const box = screen.getByTestId('c');
    const at = (pageX: number, timestamp: number) => ({
      nativeEvent: { pageX, pageY: 50, timestamp },
    });
    // Records where the finger went down; without it the later events would measure their travel
    // from 0.
    fireEvent(box, 'startShouldSetResponderCapture', at(from, 0));
    fireEvent(box, 'responderGrant', at(from, 0));
    fireEvent(box, 'responderMove', at((from + to) / 2, 500));
    fireEvent(box, 'responderRelease', at(to, 1000));
    expect(changes).toEqual(expected);
  });

  // Dragging 230 of 300 puts the strip at about 0.77, which already rounds to page 1. The change
  // is still reported because it is compared with the page last settled on, 0.
  it('reports the page a swipe past the half-way point lands on', () => {
    const { changes } = renderCarousel({ itemCount: 3 });
    const box = screen.getByTestId('c');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    const at = (pageX: number, timestamp: number) => ({
      nativeEvent: { pageX, pageY: 50, timestamp },
    });
    fireEvent(box, 'startShouldSetResponderCapture', at(290, 0));
    fireEvent(box, 'responderGrant', at(290, 0));
    fireEvent(box, 'responderMove', at(60, 500));
    fireEvent(box, 'responderRelease', at(60, 1000));
    expect(changes).toEqual([1]);
  });

  // Pages are 150 wide in a 300 box, so the strip stops at position 6 - 2 = 4. With padding, page
  // 0 would start at 75 instead.
  it('without padding starts pages at the leading edge and stops where the last one ends', () => {
    const { controller } = renderCarousel({
      itemCount: 6,
      viewportFraction: 0.5,
      enableInfiniteScroll: false,
      padEnds: false,
    });
    const box = screen.getByTestId('c');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    // Where a page is drawn: its fixed `left` plus its slide. The pattern accepts the id with or
    // without an `@` offset.
    const left = (i: number) => {
      const page = screen.getByTestId(new RegExp(`^c-page-${i}(@|$)`));
      const style = StyleSheet.flatten(page.props.style) as {
        left: number;
        transform: { translateX: number }[];
      };
      return style.left + style.transform[0]!.translateX;
    };
    expect(left(0)).toBe(0);
    expect(left(1)).toBe(150);
    // The last two pages fill the view: going on to the last page moves no further.
    act(() => controller.jumpToPage(4));
    expect(left(4)).toBe(0);
    act(() => controller.jumpToPage(5));
    // The page index goes on to 5 although the drawn position is held at 4.
    expect(controller.currentPage).toBe(5);
    expect(left(4)).toBe(0);
    expect(left(5)).toBe(150);
  });

  it('is an empty box without pages, and a controller without carousel does nothing', () => {
    const controller = new CarouselController();
    renderCarousel({ itemCount: 0, controller });
    expect(mounted()).toEqual([]);
    expect(screen.getByTestId('c')).toHaveStyle({ width: 0, height: 0 });
    // Unmounting cleans up the effect that attached the controller, which then has nothing to
    // page.
    screen.unmount();
    expect(controller.isAttached).toBe(false);
    expect(() => controller.nextPage()).not.toThrow();
  });
});

describe('CarouselCurves', () => {
  it('ease starts quickly and lands softly, ending where it should', () => {
    const { ease } = CarouselCurves;
    expect(ease(0)).toBeCloseTo(0, 5);
    expect(ease(1)).toBeCloseTo(1, 5);
    // The standard ease curve is most of the way there by half time.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    // A linear curve would give exactly 0.25 here.
    expect(ease(0.25)).toBeGreaterThan(0.25);
  });
});

describe('a page painted straight to its element', () => {
  // Page 2 of a strip with 100-pixel pages; each row varies the position or one of these values.
  const g = { page: 2, pageSize: 100, vertical: false, enlargeFactor: 0 };
  it.each<[string, number, Partial<typeof g> & { shownUpTo?: number }, string]>([
    ['in view', 2, {}, 'translateX(0px)'],
    ['half-way to the next', 2.5, {}, 'translateX(-50px)'],
    ['one before', 1, {}, 'translateX(100px)'],
    ['vertical', 3, { vertical: true }, 'translateY(-100px)'],
    ['shrunk half a page off', 2.5, { enlargeFactor: 0.3 }, 'translateX(-50px) scale(0.85)'],
    [
      'shrunk no further than one page off',
      5,
      { enlargeFactor: 0.3 },
      'translateX(-300px) scale(0.7)',
    ],
    ['held where a bounded strip ends', 9, { shownUpTo: 3 }, 'translateX(-100px)'],
  ])('%s', (_name, at, change, transform) => {
    // The slide is (2 - position) * 100, so 2.5 gives -50. The shrink grows with distance up to
    // one page: 1 - 0.3 * 0.5 = 0.85, and three pages off still 0.7. With `shownUpTo` 3, position
    // 9 is drawn as 3, giving -100.
    expect(pageTransform(at, { ...g, ...change })).toBe(transform);
  });
});
