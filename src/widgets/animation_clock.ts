import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The platform runs transforms and opacity off the JS thread; the browser has no such driver. */
export function hasNativeDriver(): boolean {
  return Platform.OS !== 'web';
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
 * is shown, linear. Created once per view; the animation and any delayed
 * start end with the view.
 */
export function useRepeatingClock({
  period,
  reverse = false,
  delay = 0,
  useNativeDriver = hasNativeDriver(),
  running = true,
}: ClockOptions): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const run = (toValue: number) =>
      Animated.timing(value, { toValue, duration: period, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(reverse ? Animated.sequence([run(1), run(0)]) : run(1));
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
  }, [value, period, reverse, delay, useNativeDriver, running]);
  return value;
}
