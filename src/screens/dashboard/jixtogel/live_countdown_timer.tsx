import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useCountdownClock, useCountdownInView } from './countdown_clock_provider';
import { countdownText, readCloseTime } from './countdown_time';

const noSubscription = () => () => {};

/**
 * The time left to bet on a lottery game, on its tile: "hh:mm:ss" until 90
 * minutes before `realCloseTime`, then "Bet Closed" (also for an empty or
 * unreadable text). It follows the screen's `CountdownClock`, and renders
 * only when its own text changes; once closed, or out of view, it stops listening.
 */
export function LiveCountdownTimer({
  realCloseTime,
  style,
  testID,
}: {
  realCloseTime: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const clock = useCountdownClock();
  // Read again when the tile is given another close time.
  const close = useMemo(() => readCloseTime(realCloseTime), [realCloseTime]);
  const counting = close !== undefined && close - clock.now() >= 1000;
  const inView = useCountdownInView();
  const subscribe = counting && inView ? clock.subscribe : noSubscription;
  const read = useCallback(() => countdownText(close, clock.now()), [clock, close]);
  const text = useSyncExternalStore(subscribe, read, read);
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
