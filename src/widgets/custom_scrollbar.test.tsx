/*
 * Tests the scrollbar's arithmetic directly, then its behaviour around a real ScrollView with 30
 * rows. `Bar` ties the list to the shared controller, `scrollTo` plays the list reporting its
 * position, and `press` plays a finger on the trail. Results are read from the thumb's translation
 * and the controller's offset. The controller must exist before `Bar` renders, and the hide delay
 * runs on fake timers, so both are set up before each test.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CustomScrollbar, scrollbarGeometry, type CustomScrollbarProps } from './custom_scrollbar';

type Extra = Partial<Omit<CustomScrollbarProps, 'controller' | 'builder'>>;

/**
 * Counts renders of the rows, to show that moving the thumb leaves the content alone.
 */
let contentRenders = 0;

function Rows() {
  contentRenders++;
  return (
    <>
      {Array.from({ length: 30 }, (_, i) => (
        <Text key={i}>{`Row ${i}`}</Text>
      ))}
    </>
  );
}

let controller: ScrollController;

/** The horizontal bar of the numbers in the brief: 360 × 55, a 15 % trail, a 0.4 × 0.5 thumb. */
function Bar(extra: Extra) {
  // The extra props are spread last below, so a test can override any of the defaults.
  const c = controller;
  const axis: Axis = extra.axis ?? 'horizontal';
  return (
    <CustomScrollbar
      controller={c}
      axis={axis}
      size={{ width: 360, height: 55 }}
      scrollTrailThickness={0.15}
      scrollThumpSize={{ width: 0.4, height: 0.5 }}
      scrollTrailInset={1.2}
      builder={(ctl, a, size) => (
        <ScrollView testID="list" {...ctl.scrollProps(a)} style={size}>
          <Rows />
        </ScrollView>
      )}
      {...extra}
    />
  );
}

const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const thumbOffset = () => {
  // The translation must be the first transform entry; otherwise this gives undefined.
  const t = box('custom-scrollbar-thumb').transform as { translateX?: number }[];
  return t[0]?.translateX;
};

/** The list reports its extents: 960 of content in a 360 viewport, so 600 to scroll. */
function scrollTo(x: number, content = 960) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 46.75 },
      layoutMeasurement: { width: 360, height: 46.75 },
    },
  });
}

/**
 * Puts the finger down and moves it at once, but leaves the end to the caller, so a test can let
 * time pass while the drag is held.
 */
function press(at: number, moves: number[] = []) {
  const trail = screen.getByTestId('custom-scrollbar-trail');
  const event = (x: number) => ({
    nativeEvent: { locationX: x, locationY: 4, pageX: x, pageY: 50 },
  });
  fireEvent(trail, 'responderGrant', event(at));
  for (const x of moves) fireEvent(trail, 'responderMove', event(x));
  return {
    // The finger lifts where it last was: at the last move, or at the press when there was none.
    release: () => fireEvent(trail, 'responderRelease', event(moves.at(-1) ?? at)),
    cancel: () => fireEvent(trail, 'responderTerminate', event(moves.at(-1) ?? at)),
  };
}

beforeEach(() => {
  contentRenders = 0;
  controller = new ScrollController();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomScrollbar geometry', () => {
  it('splits the box by the trail share and sizes the thumb from the trail', () => {
    const g = scrollbarGeometry('horizontal', { width: 360, height: 55 }, 0.15, {
      width: 0.4,
      height: 0.5,
    });
    // The trail is 55 × 0.15 = 8.25 high and leaves 46.75 to the content. The thumb is 360 × 0.4 =
    // 144 wide, so it can travel 360 − 144 = 216.
    expect(g.trail.width).toBe(360);
    expect(g.trail.height).toBeCloseTo(8.25);
    expect(g.thumb.width).toBeCloseTo(144);
    expect(g.thumb.height).toBeCloseTo(4.125);
    expect(g.content.height).toBeCloseTo(46.75);
    expect(g.barMaxScrollExtent).toBeCloseTo(216);

    const v = scrollbarGeometry('vertical', { width: 300, height: 400 }, 0.03, {
      width: 0.5,
      height: 0.1,
    });
    expect([v.trail.width, v.trail.height]).toEqual([9, 400]);
    expect(v.content.width).toBeCloseTo(291);
    // Along the vertical axis the thumb is 400 × 0.1 = 40 high, leaving 400 − 40 = 360 of travel.
    expect(v.barMaxScrollExtent).toBeCloseTo(360);
  });

  it('lays the trail below the content, the thumb in it', () => {
    render(<Bar />);
    expect(box('custom-scrollbar-content').height).toBeCloseTo(46.75);
    expect(box('custom-scrollbar-trail').height).toBeCloseTo(8.25);
    expect(box('custom-scrollbar-trail').padding).toBe(1.2);
    expect(box('custom-scrollbar-thumb').width).toBeCloseTo(144);
  });
});

describe('CustomScrollbar following and moving the content', () => {
  it('moves the thumb in proportion, within the trail, without a render of the content', () => {
    render(<Bar />);
    scrollTo(0);
    // Taken after the first report, so that mounting is not counted.
    const before = contentRenders;
    act(() => scrollTo(100));
    // 100 of 600 scrolled is 100 × 216 / 600 = 36 of the thumb's travel. At 650 the same sum gives
    // 234, which is held at 216.
    expect(thumbOffset()).toBeCloseTo(36);
    act(() => scrollTo(650)); // a bounce past the end
    expect(thumbOffset()).toBeCloseTo(216);
    expect(contentRenders).toBe(before);
  });

  // The pressed point becomes the thumb's offset: 180 × 600 / 216 = 500. 250 would give 694 and is
  // held at 600. At 100 the finger is on the thumb, which covers 0 to 144, so nothing moves.
  it.each([
    [180, 500],
    [250, 600],
    [100, 0], // on the thumb itself
  ])('a tap on the trail at %p jumps the content to %p', (p, target) => {
    render(<Bar />);
    scrollTo(0);
    act(() => press(p).release());
    expect(controller.offset).toBeCloseTo(target);
    expect(thumbOffset()).toBeCloseTo((target * 216) / 600);
  });

  it('a drag of 10 moves the thumb by 10 and the content by 10 × 600 / 216', () => {
    render(<Bar />);
    scrollTo(0);
    act(() => press(60, [65, 70]).release());
    expect(thumbOffset()).toBeCloseTo(10);
    expect(controller.offset).toBeCloseTo((10 * 600) / 216);
    // No tap came with the drag: the content moved by the drag alone.
    act(() => jest.advanceTimersByTime(200));
    expect(controller.offset).toBeCloseTo((10 * 600) / 216);
  });

  it('a cancelled drag ends the drag, so the thumb follows the content again', () => {
    render(<Bar />);
    scrollTo(0);
    act(() => press(60, [70]).cancel());
    expect(thumbOffset()).toBeCloseTo(10);
    act(() => scrollTo(controller.offset + 60));
    // The 60 scrolled after the cancel adds 21.6 to the 10 dragged, so the thumb stands at 31.6.
    expect(thumbOffset()).toBeCloseTo(10 + (60 * 216) / 600);
  });

  it('a drag held past the hide ends when its trail leaves, and lasts on a bar that stays', () => {
    render(<Bar isAlwaysVisible={false} />);
    scrollTo(0);
    act(() => scrollTo(54)); // shows the bar; the thumb at 54 × 216 / 600
    // The thumb starts at 19.44 and is 144 wide, so a press at 60 lands on it and begins a drag.
    const drag = press(60, [70]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('custom-scrollbar-trail')).toBeNull();
    act(() => scrollTo(controller.offset + 60));
    // The scroll brings the bar back, and the thumb follows it: 19.44 + 10 + 21.6 = 51.04.
    expect(thumbOffset()).toBeCloseTo((54 * 216) / 600 + 10 + (60 * 216) / 600);
    drag.cancel();
    screen.unmount();

    render(<Bar />);
    scrollTo(0);
    const long = press(60, [70]);
    // Longer than the 2 s hide delay, yet this bar stays and so does its drag; the move to 80
    // counts from the press at 60.
    act(() => jest.advanceTimersByTime(2500));
    act(() =>
      fireEvent(screen.getByTestId('custom-scrollbar-trail'), 'responderMove', {
        nativeEvent: { locationX: 80, locationY: 4, pageX: 80, pageY: 50 },
      }),
    );
    expect(thumbOffset()).toBeCloseTo(20);
    long.release();
  });

  it('keeps the thumb at 0 when the content cannot scroll or the thumb fills the trail', () => {
    render(<Bar />);
    // Content of 360 in a viewport of 360 leaves 0 to scroll, so the proportion has nothing to
    // divide by.
    scrollTo(0, 360);
    act(() => scrollTo(5, 360));
    expect(thumbOffset()).toBe(0);
    screen.unmount();

    // A thumb as wide as the trail has no travel. A drag and a tap must then still leave the
    // offset a finite number.
    render(<Bar scrollThumpSize={{ width: 1, height: 0.5 }} />);
    scrollTo(0);
    act(() => scrollTo(100));
    act(() => press(200, [220]).release());
    act(() => press(300).release());
    expect(thumbOffset()).toBe(0);
    expect(Number.isFinite(controller.offset)).toBe(true);
  });
});

describe('CustomScrollbar visibility', () => {
  it('shows a bar that is not always visible while scrolling, hiding it 2 s after', () => {
    render(<Bar isAlwaysVisible={false} />);
    expect(screen.queryByTestId('custom-scrollbar-trail')).toBeNull();
    // The content has its reduced height even while the bar is hidden, so it does not change size
    // when the bar appears.
    expect(box('custom-scrollbar-content').height).toBeCloseTo(46.75);
    act(() => scrollTo(50));
    expect(screen.getByTestId('custom-scrollbar-trail')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    act(() => scrollTo(80)); // restarts the timer
    // 3499 ms after the first scroll but 1999 after the second, so the bar still shows; one more
    // millisecond hides it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('custom-scrollbar-trail')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('custom-scrollbar-trail')).toBeNull();
  });

  it('never shows a bar that is switched off', () => {
    render(<Bar showScrollBar={false} />);
    act(() => scrollTo(50));
    expect(screen.queryByTestId('custom-scrollbar-trail')).toBeNull();
  });

  it('cancels a pending hide when it goes', () => {
    // Set after the fake timers are in place, so the spies wrap those.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    render(<Bar isAlwaysVisible={false} />);
    act(() => scrollTo(50));
    // The hide timer is found by its 2000 ms delay, since other timers may be set too; calls and
    // results share their index.
    const hide = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 2000)]?.value;
    expect(hide).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(hide);
  });
});
