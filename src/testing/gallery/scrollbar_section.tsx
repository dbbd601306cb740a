/*
 * Shows CustomScrollbar in three set-ups, each with a live readout of its scroll offset. Sample
 * creates one ScrollController and gives it to both the scrollbar and the readout. The scrollbar
 * calls the builder for its content, and the builder spreads the controller's scroll props onto a
 * ScrollView. Offsets then travel from the controller to the readout through a listener, not
 * through state in Sample.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CustomScrollbar, type Size } from '@/widgets/custom_scrollbar';
import { Case } from './gallery_case';

const trail = boxDecoration({ color: 0xff2a2d3d });

/** The controller's offset, redrawn on its own: the list around it is not. */
function Offset({ testID, controller }: { testID: string; controller: ScrollController }) {
  // useSyncExternalStore subscribes again whenever this function's identity changes. Without
  // useCallback every render would remove the listener and add a new one.
  const subscribe = useCallback(
    (l: () => void) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    [controller],
  );
  // The snapshot is the raw offset and rounding comes later, so a move from 10.2 to 10.4 renders
  // again but still prints 10.
  const offset = useSyncExternalStore(
    subscribe,
    () => controller.offset,
    () => controller.offset,
  );
  return (
    <Text style={styles.readout} testID={testID}>
      {String(Math.round(offset))}
    </Text>
  );
}

/**
 * Rows are 48 wide in a horizontal list and 40 high in a vertical one, which sets the scroll
 * range: 20 × 48 = 960, less the 360 of the view, leaves the 600 named in the label. Changing a
 * row size or a count makes that label wrong.
 */
function rows(axis: Axis, count: number, size: Size, prefix: string) {
  const horizontal = axis === 'horizontal';
  return Array.from({ length: count }, (_, i) => (
    <View
      key={i}
      testID={`${prefix}-row-${i}`}
      style={[
        horizontal ? { width: 48, height: size.height } : { height: 40 },
        styles.row,
        i % 2 === 0 && styles.even,
      ]}
    >
      <Text style={styles.rowText}>{String(i)}</Text>
    </View>
  ));
}

function Sample({
  name,
  axis,
  size,
  count,
  thickness,
  thumb,
  inset,
  isAlwaysVisible,
}: {
  name: string;
  axis: Axis;
  size: Size;
  count: number;
  thickness: number;
  /**
   * Shares the Size type with size above but not its scale: the values passed are below 1, such as
   * 0.4 × 0.5, while size holds whole lengths such as 360 × 55.
   */
  thumb: Size;
  inset: number;
  /**
   * Two of the samples leave this out, so the scrollbar receives undefined and not false.
   */
  isAlwaysVisible?: boolean;
}) {
  // The initializer runs once, so scrollbar, list and readout keep the same controller for as long
  // as the sample is mounted. A controller made on each render would cut the readout off from the
  // list.
  const [controller] = useState(() => new ScrollController());
  // Axis and content size arrive as arguments, so only count and name are dependencies and the
  // builder stays the same function between renders. The name goes into the ids: the sample "row"
  // gives "scrollbar-row-row-0" for its first row.
  const builder = useCallback(
    (c: ScrollController, a: Axis, content: Size) => (
      <ScrollView
        {...c.scrollProps(a)}
        testID={`scrollbar-${name}-list`}
        style={content}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {rows(a, count, content, `scrollbar-${name}`)}
      </ScrollView>
    ),
    [count, name],
  );
  return (
    <>
      <CustomScrollbar
        testID={`scrollbar-${name}`}
        controller={controller}
        axis={axis}
        builder={builder}
        size={size}
        scrollTrailThickness={thickness}
        scrollThumpSize={thumb}
        scrollTrailInset={inset}
        scrollTrailDecoration={trail}
        isAlwaysVisible={isAlwaysVisible}
      />
      <Offset testID={`scrollbar-${name}-offset`} controller={controller} />
    </>
  );
}

/** Gallery section "scrollbar": the two configurations the screens use, and a hiding bar. */
export function ScrollbarSection() {
  return (
    <>
      <Case
        label="Horizontal row: 360 × 55, trail 0.15, thumb 0.4 × 0.5, 600 to scroll"
        testID="scrollbar-row-case"
      >
        <Sample
          name="row"
          axis="horizontal"
          size={{ width: 360, height: 55 }}
          count={20}
          thickness={0.15}
          thumb={{ width: 0.4, height: 0.5 }}
          inset={1.2}
        />
      </Case>
      <Case
        label="Vertical list: 300 × 300, trail 0.03, thumb 0.5 × 0.1"
        testID="scrollbar-list-case"
      >
        <Sample
          name="list"
          axis="vertical"
          size={{ width: 300, height: 300 }}
          count={60}
          thickness={0.03}
          thumb={{ width: 0.5, height: 0.1 }}
          inset={2}
        />
      </Case>
      <Case label="Shown only while scrolling" testID="scrollbar-hiding-case">
        <Sample
          name="hiding"
          axis="vertical"
          size={{ width: 300, height: 200 }}
          count={40}
          thickness={0.03}
          thumb={{ width: 0.5, height: 0.1 }}
          inset={2}
          isAlwaysVisible={false}
        />
      </Case>
    </>
  );
}

const styles = StyleSheet.create({
  readout: { color: '#ffffff', fontSize: 12 },
  row: { justifyContent: 'center', alignItems: 'center', backgroundColor: '#1f2230' },
  even: { backgroundColor: '#2a2d3d' },
  rowText: { color: '#ffffff', fontSize: 12 },
});
