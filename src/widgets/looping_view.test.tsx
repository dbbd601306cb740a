import React, { Profiler, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { getAppActivity } from '@/platform/app_activity';
import type { FakeAppActivity } from '@/platform/app_activity/fake';
import { PageShownContext, StackTop } from '@/toolkit/page_shown';
import { swingLoop, type Loop } from './animation_clock';
import { LoopingView } from './looping_view';
import { useWebLoop } from './web_loop';

const activity = getAppActivity() as FakeAppActivity;

beforeEach(() => {
  jest.useFakeTimers();
  activity.foreground();
});
// Restoring the mocks also puts back Platform.OS, which some tests replace with 'web'; left in
// place it would change the driver in the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 0 → 10 → 0 px over 2 s, linear; a loop of its own for each test, as its
// clock outlives the views (and the native one keeps its driver).
let BOB: Loop;
beforeEach(() => {
  // One step each way gives three frames, 0, 10 and 0, and two legs of 1000 ms make the 2000 ms
  // round the tests expect.
  BOB = swingLoop(0, 10, 1000, (translateY) => ({ translateY }), { steps: 1 });
});

const offsetOf = (testID: string) =>
  Number(
    (
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as {
        translateY: number;
      }[]
    )[0]!.translateY,
  );

/** Two pages of one stack: `a` on top until `stack.setTop('b')`. */
function twoPages() {
  // The surrounding context counts as shown and never notifies, so whether a page is shown depends
  // on setTop alone.
  const stack = new StackTop('a', { shown: true, subscribe: () => () => {} });
  return { stack, a: stack.pageOf('a'), b: stack.pageOf('b') };
}

describe('LoopingView', () => {
  it('plays its frames on one native-driven clock per loop, rendering nothing again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const commits = jest.fn();
    render(
      <Profiler id="loops" onRender={commits}>
        <LoopingView loop={BOB} testID="one" />
        <LoopingView loop={BOB} testID="two" />
      </Profiler>,
    );
    // Two views but a single timing call: the first holder starts the shared clock and the second
    // only raises the holder count.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 2000, useNativeDriver: true }),
    ]);
    const settled = commits.mock.calls.length;
    act(() => jest.advanceTimersByTime(10_000));
    expect(commits).toHaveBeenCalledTimes(settled);
  });

  it('moves through the frames in time (on the JS driver here), both views together', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <>
        <LoopingView loop={BOB} testID="one" />
        <LoopingView loop={BOB} testID="two" />
      </>,
    );
    expect(offsetOf('one')).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(500));
    // A quarter of the 2000 ms round is halfway to the second frame, hence 5. Zero digits of
    // precision allow a deviation below 0.5, since animation ticks need not land exactly on 500
    // ms.
    expect(offsetOf('one')).toBeCloseTo(5, 0);
    act(() => jest.advanceTimersByTime(500));
    expect(offsetOf('one')).toBeCloseTo(10, 0);
    expect(offsetOf('two')).toBe(offsetOf('one'));
    act(() => jest.advanceTimersByTime(1000));
    expect(offsetOf('one')).toBeCloseTo(0, 0);
  });

  it.each([
    ['its page is covered', (cover: () => void) => cover()],
    ['the app is in the background', () => activity.background()],
  ])('stands still while %s, and runs again after', (_, hide) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { stack, a } = twoPages();
    render(
      <PageShownContext.Provider value={a}>
        <LoopingView loop={BOB} testID="one" />
      </PageShownContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(500));
    act(() => hide(() => stack.setTop('b')));
    const held = offsetOf('one');
    act(() => jest.advanceTimersByTime(700));
    expect(offsetOf('one')).toBe(held);
    act(() => {
      stack.setTop('a');
      activity.foreground();
    });
    // The clock stopped near 5 and starts over from 0 when held again, so 500 ms later it is near
    // 5 once more. Had it resumed where it stood, it would be near 10.
    act(() => jest.advanceTimersByTime(500));
    expect(offsetOf('one')).toBeCloseTo(5, 0);
  });
});

describe('the browser loop', () => {
  function Element({ loop, node }: { loop: Loop; node: unknown }) {
    const ref = useRef(node);
    useWebLoop(ref, loop);
    return <View />;
  }

  it('plays the frames on the element from the timeline origin, cancelled while covered', () => {
    // Both animate calls return this one object, so the cancel count adds up over the test: one
    // for covering the page, a second for unmounting. startTime begins as null to show that the
    // hook sets it to 0.
    const animation = { startTime: null as number | null, cancel: jest.fn() };
    const node = { animate: jest.fn(() => animation) };
    const { stack, a } = twoPages();
    const { unmount } = render(
      <PageShownContext.Provider value={a}>
        <Element loop={BOB} node={node} />
      </PageShownContext.Provider>,
    );
    expect(node.animate).toHaveBeenCalledWith(
      [
        { transform: 'translateY(0px)' },
        { transform: 'translateY(10px)' },
        { transform: 'translateY(0px)' },
      ],
      { duration: 2000, iterations: Infinity, easing: 'linear' },
    );
    expect(animation.startTime).toBe(0);
    act(() => stack.setTop('b'));
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    act(() => stack.setTop('a'));
    expect(node.animate).toHaveBeenCalledTimes(2);
    unmount();
    expect(animation.cancel).toHaveBeenCalledTimes(2);
  });
});
