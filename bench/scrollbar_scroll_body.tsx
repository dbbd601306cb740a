// Run by Jest through bench/scrollbar_scroll.ts: the components import React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import React from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CustomScrollbar, type Size } from '@/widgets/custom_scrollbar';
import { median } from './keystrokes';

/**
 * The content is 1000 × 40 = 40,000 high in a 600 viewport, and the updates go down to 2,500, so a
 * run never reaches the end of the list.
 */
const ROWS = 1000;
const UPDATES = 100;
const ROW_HEIGHT = 40;
const SIZE = { width: 360, height: 600 };

/**
 * Counted by `Rows` and reset by `scrollOnce`, which is why it lives outside both.
 */
let contentRenders = 0;

/**
 * Takes no props and isn't memoized, so it renders again whenever its parent makes a new `<Rows
 * />` element. The counter thus shows whether a scroll update rebuilds the list's content.
 */
function Rows() {
  contentRenders++;
  const out = [];
  for (let i = 0; i < ROWS; i++) {
    out.push(
      <View key={i} style={{ height: ROW_HEIGHT }}>
        <Text>{`Row ${i}`}</Text>
      </View>,
    );
  }
  return <>{out}</>;
}

/**
 * Its parameters are those `CustomScrollbar` passes to its `builder`; `plain` calls it directly,
 * so both sides mount the same list.
 */
function list(controller: ScrollController, axis: Axis, size: Size): React.ReactElement {
  return (
    <ScrollView testID="bench-list" {...controller.scrollProps(axis)} style={size}>
      <Rows />
    </ScrollView>
  );
}

function plain(controller: ScrollController): React.ReactElement {
  return list(controller, 'vertical', SIZE);
}

function withBar(controller: ScrollController): React.ReactElement {
  return (
    <CustomScrollbar
      controller={controller}
      axis="vertical"
      builder={list}
      size={SIZE}
      scrollTrailThickness={0.03}
      scrollThumpSize={{ width: 0.5, height: 0.1 }}
      scrollTrailInset={2}
    />
  );
}

// The most the rows re-rendered during one run of updates.
let rendersDuringScroll = 0;

type OnScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

function scrollEvent(y: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: SIZE.width, height: ROWS * ROW_HEIGHT },
      layoutMeasurement: SIZE,
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** Milliseconds for the updates, each rendered before the next (mount and unmount untimed). */
function scrollOnce(build: (c: ScrollController) => React.ReactElement): number {
  // A new controller for each run, so no scroll position or listener carries over from the one
  // before.
  const controller = new ScrollController();
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(build(controller));
  });
  const onScroll = renderer!.root.findByProps({ testID: 'bench-list' }).props.onScroll as OnScroll;
  // Reset after mounting, so the first render of the rows isn't counted.
  contentRenders = 0;
  const start = performance.now();
  // Starts at 1 so that the first update already moves the list: offsets 25, 50 and so on to
  // 2,500.
  for (let i = 1; i <= UPDATES; i++) act(() => onScroll(scrollEvent(i * 25)));
  const spent = performance.now() - start;
  // Keeps the highest count over all runs, those of the plain list and the warm-up included.
  rendersDuringScroll = Math.max(rendersDuringScroll, contentRenders);
  act(() => renderer!.unmount());
  return spent;
}

function measure(rounds: number): void {
  // Three warm-up runs of each side, with their times dropped.
  for (let i = 0; i < 3; i++) {
    scrollOnce(plain);
    scrollOnce(withBar);
  }
  const base: number[] = [];
  const bar: number[] = [];
  // Alternated, so drift in the machine's speed falls on both alike.
  for (let i = 0; i < rounds; i++) {
    base.push(scrollOnce(plain));
    bar.push(scrollOnce(withBar));
  }
  // A median over whole runs of 100 updates; the printed time per update divides it back, so 50 ms
  // a run gives 500 µs.
  const b = median(base);
  const s = median(bar);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `${UPDATES} scroll updates of ${ROWS} rows: with CustomScrollbar ${(s / b).toFixed(2)}x ` +
      `the list alone (${s.toFixed(1)} ms against ${b.toFixed(1)} ms, median of ${rounds}; ` +
      `${((s / UPDATES) * 1000).toFixed(0)} µs per update against a 16.7 ms frame; ` +
      `rows re-rendered ${rendersDuringScroll} times)\n`,
  );
}

// The variable falls back to 30 rounds when unset, zero or not a number. The limit is five
// minutes, as Jest's default is far shorter.
test('scroll updates inside CustomScrollbar against the list alone', () => {
  measure(Number(process.env.BENCH_ROUNDS) || 30);
}, 300_000);
