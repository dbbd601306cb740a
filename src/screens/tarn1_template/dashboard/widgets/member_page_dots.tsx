import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { DecorationStyle } from '@/widgets/decoration_style';
import { hasNativeDriver } from '@/widgets/animation_clock';
import { PAINTS_ON_WEB, usePaintOnWeb } from '@/widgets/web_paint';

/** How long a dot takes to change between its two looks. */
export const DOT_CHANGE_MS = 300;

function Dot({
  selected,
  onPress,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [first] = useState(() => (selected ? 1 : 0));
  const fill = useRef<View>(null);
  // The fade is written to the element: a page step costs no render per frame.
  usePaintOnWeb(fill, shown, (at) => ({ opacity: String(at) }));
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: DOT_CHANGE_MS,
      // The phone fades it off the JS thread; the browser's element is written by the listener.
      useNativeDriver: hasNativeDriver(),
    });
    move.start();
    return () => move.stop();
  }, [selected, shown]);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.dot}
    >
      <DecoratedBox decoration={DecorationStyle.dashboardDecor} style={StyleSheet.absoluteFill} />
      <Animated.View
        ref={fill}
        style={[StyleSheet.absoluteFill, { opacity: PAINTS_ON_WEB ? first : shown }]}
      >
        <DecoratedBox
          decoration={DecorationStyle.dashboardDecorSelected}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * A centred row of page dots, 12 × 12 with 4 on each side; the dot at
 * `current` takes the selected look. A tap only reports the dot.
 */
export function MemberPageDots({
  count,
  current,
  onTap,
  testID,
}: {
  count: number;
  current: number;
  onTap: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} selected={i === current} onPress={() => onTap(i)} testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  dot: { width: 12, height: 12, marginHorizontal: 4 },
});
