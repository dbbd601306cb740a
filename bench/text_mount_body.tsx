// Run by Jest through bench/text_mount.ts: the components import React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import React from 'react';
import { Text, View } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { median } from './keystrokes';

const COUNT = 1000;
const PLAIN_STYLE = { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#FFFFFF' };

function plainTexts(): React.ReactElement {
  const items = [];
  for (let i = 0; i < COUNT; i++) {
    items.push(
      <Text key={i} allowFontScaling={false} style={PLAIN_STYLE}>
        {`Label ${i}`}
      </Text>,
    );
  }
  return <View>{items}</View>;
}

function customTexts(): React.ReactElement {
  const items = [];
  for (let i = 0; i < COUNT; i++) items.push(<CustomTextWidget key={i} text={`Label ${i}`} />);
  return <View>{items}</View>;
}

/** Milliseconds to mount the tree once (and then unmount it, untimed). */
function mountOnce(build: () => React.ReactElement): number {
  const tree = build();
  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  act(() => {
    renderer = create(tree);
  });
  const spent = performance.now() - start;
  act(() => renderer!.unmount());
  return spent;
}

function measure(rounds: number): void {
  for (let i = 0; i < 5; i++) {
    mountOnce(plainTexts);
    mountOnce(customTexts);
  }
  const plain: number[] = [];
  const custom: number[] = [];
  // Alternated, so drift in the machine's speed falls on both alike.
  for (let i = 0; i < rounds; i++) {
    plain.push(mountOnce(plainTexts));
    custom.push(mountOnce(customTexts));
  }
  const p = median(plain);
  const c = median(custom);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `mount ${COUNT} texts: CustomTextWidget ${(c / p).toFixed(2)}x plain Text ` +
      `(${c.toFixed(1)} ms against ${p.toFixed(1)} ms, median of ${rounds})\n`,
  );
}

test('mounting CustomTextWidgets against plain Texts', () => {
  measure(Number(process.env.BENCH_ROUNDS) || 30);
}, 120_000);
