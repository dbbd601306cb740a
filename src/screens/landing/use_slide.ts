/*
 * Keeps one pair of Animated.Value objects for the life of the component and runs both to the
 * latest target in parallel, so callers can bind them to styles once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const SLIDE_MS = 300;

/** Left and right insets that move (300 ms, ease) to each new target. */
export function useSlide(target: { left: number; right: number }): {
  left: Animated.Value;
  right: Animated.Value;
} {
  const [left] = useState(() => new Animated.Value(target.left));
  const [right] = useState(() => new Animated.Value(target.right));
  useEffect(() => {
    // The native driver does not animate layout properties such as left and right, so these
    // timings run in JavaScript.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    const animation = Animated.parallel([timing(left, target.left), timing(right, target.right)]);
    animation.start();
    // A target that changes midway stops the run, and the next one starts from wherever the values
    // stand.
    return () => animation.stop();
  }, [left, right, target.left, target.right]);
  return { left, right };
}
