import React, { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import {
  hasNativeDriver,
  useAnimationsRun,
  type Loop,
  type LoopFrame,
  type LoopingViewProps,
} from './animation_clock';

type Moving = Animated.AnimatedInterpolation<number | string>;

/** The loop's moving style over a clock running 0 to 1 once a round. */
export function loopStyle(clock: Animated.Value, loop: Loop) {
  const { frames } = loop;
  const inputRange = frames.map((_, i) => i / Math.max(1, frames.length - 1));
  const track = (key: keyof LoopFrame): Moving | undefined => {
    const first = frames[0]?.[key];
    if (first === undefined) return undefined;
    const outputRange = frames.map((f) => f[key] ?? first) as number[] | string[];
    return clock.interpolate({ inputRange, outputRange });
  };
  const transform = (['translateX', 'translateY', 'scale'] as const).flatMap((key) => {
    const moving = track(key);
    return moving ? [{ [key]: moving } as unknown as { translateX: Moving }] : [];
  });
  const opacity = track('opacity');
  const color = track('color');
  return {
    ...(transform.length > 0 ? { transform } : null),
    ...(opacity ? { opacity } : null),
    ...(color ? { color } : null),
  };
}

/**
 * One clock per loop, however many views play it: they move together, and
 * it runs while at least one of them may run. The last view to go takes
 * it along; a later one starts a fresh clock.
 */
class LoopClock {
  readonly value = new Animated.Value(0);
  private views = 0;
  private holders = 0;
  private running: Animated.CompositeAnimation | undefined;

  constructor(private readonly loop: Loop) {}

  attach(): () => void {
    this.views++;
    if (!clocks.has(this.loop)) clocks.set(this.loop, this);
    return () => {
      if (--this.views === 0 && clocks.get(this.loop) === this) clocks.delete(this.loop);
    };
  }

  hold(): () => void {
    if (this.holders++ === 0) {
      this.value.setValue(0);
      this.running = Animated.loop(
        Animated.timing(this.value, {
          toValue: 1,
          duration: this.loop.period,
          easing: Easing.linear,
          useNativeDriver: hasNativeDriver(),
        }),
      );
      this.running.start();
    }
    return () => {
      if (--this.holders > 0) return;
      this.running?.stop();
      this.running = undefined;
    };
  }
}

const clocks = new WeakMap<Loop, LoopClock>();

function clockOf(loop: Loop): LoopClock {
  let clock = clocks.get(loop);
  if (!clock) {
    clock = new LoopClock(loop);
    clocks.set(loop, clock);
  }
  return clock;
}

/**
 * A view that plays `loop` for as long as its page is shown and the app is
 * in the foreground, on the native driver: nothing renders again while it
 * runs. (The browser plays it itself: the `.web` file beside this one.)
 */
export function LoopingView({ loop, style, ...rest }: LoopingViewProps) {
  const clock = clockOf(loop);
  const run = useAnimationsRun();
  useEffect(() => clock.attach(), [clock]);
  useEffect(() => (run ? clock.hold() : undefined), [clock, run]);
  const moving = useMemo(() => loopStyle(clock.value, loop), [clock, loop]);
  return <Animated.View {...rest} style={[style, moving]} />;
}
