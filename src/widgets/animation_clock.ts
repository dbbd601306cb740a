import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { getAppActivity } from '@/platform/app_activity';
import type { Color } from '@/toolkit/painting/color';
import { usePageShown } from '@/toolkit/page_shown';

/** The platform runs transforms and opacity off the JS thread; the browser has no such driver. */
export function hasNativeDriver(): boolean {
  return Platform.OS !== 'web';
}

/**
 * Whether a view's endless animations may run: its page is the one shown
 * and the app is in the foreground. A page beneath another, or an app in
 * the background, animates nothing.
 */
export function useAnimationsRun(): boolean {
  const page = usePageShown();
  const activity = getAppActivity();
  const subscribe = useCallback(
    (listener: () => void) => {
      const leavePage = page.subscribe(listener);
      const leaveActivity = activity.subscribe(listener);
      return () => {
        leavePage();
        leaveActivity();
      };
    },
    [page, activity],
  );
  const read = () => page.shown && activity.isActive;
  return useSyncExternalStore(subscribe, read, read);
}

/** One moment of a loop: the moving style values there. */
export interface LoopFrame {
  translateX?: number;
  translateY?: number;
  scale?: number;
  opacity?: number;
  /** CSS colour text (texts only). */
  color?: string;
}

/**
 * An endless animation: `frames` evenly spaced over `period`, straight
 * lines between them, the last running into the first (give the first
 * again as the last for a loop without a jump). Curves are sampled into
 * the frames, so each platform plays the same values off the JS thread.
 */
export interface Loop {
  /** Milliseconds of one whole round. */
  period: number;
  frames: readonly LoopFrame[];
}

/** What both forms of `LoopingView` (the native one and the browser's) take. */
export interface LoopingViewProps extends ViewProps {
  loop: Loop;
}

/** What both forms of `ColorTransitionText` take. */
export interface ColorTransitionTextProps {
  text: string;
  firstColor: Color;
  secondColor: Color;
  style: StyleProp<TextStyle>;
  /** Milliseconds of one swing, first colour to second. */
  duration: number;
  testID?: string;
}

type Curve = (t: number) => number;

/**
 * `from` to `to` over `ms` on `there`, and back over `ms` on `back`:
 * `steps` frames each way, as a loop of `frame(value)`.
 */
export function swingLoop(
  from: number,
  to: number,
  ms: number,
  frame: (value: number) => LoopFrame,
  {
    there = Easing.linear,
    back = there,
    steps = 24,
  }: { there?: Curve; back?: Curve; steps?: number } = {},
): Loop {
  const way = (curve: Curve, a: number, b: number) =>
    Array.from({ length: steps }, (_, i) => frame(a + (b - a) * curve(i / steps)));
  return { period: 2 * ms, frames: [...way(there, from, to), ...way(back, to, from), frame(from)] };
}

export interface ClockOptions {
  /** Milliseconds from 0 to 1. */
  period: number;
  /** Back from 1 to 0 over the same time before the next round. */
  reverse?: boolean;
  /** Milliseconds before the first round; a view removed before then starts nothing. */
  delay?: number;
  /** False for values the native driver cannot animate (colours). */
  useNativeDriver?: boolean;
  /** False holds the value at 0 (a view that runs its own animation there). */
  running?: boolean;
}

/**
 * A value running 0 to 1 (and back, with `reverse`) for as long as the view
 * is shown, linear: held while its page is covered or the app is in the
 * background. Created once per view; the animation and any delayed start
 * end with the view.
 */
export function useRepeatingClock({
  period,
  reverse = false,
  delay = 0,
  useNativeDriver = hasNativeDriver(),
  running = true,
}: ClockOptions): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const run = useAnimationsRun() && running;
  useEffect(() => {
    if (!run) return;
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: period, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(reverse ? Animated.sequence([step(1), step(0)]) : step(1));
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (delay > 0) {
      timer = setTimeout(() => {
        timer = undefined;
        loop.start();
      }, delay);
    } else {
      loop.start();
    }
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      loop.stop();
    };
  }, [value, period, reverse, delay, useNativeDriver, run]);
  return value;
}
