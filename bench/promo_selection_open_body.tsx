// Run by Jest through bench/promo_selection_open.ts: the dialog imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { jest, test } from '@jest/globals';
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { PromotionArray } from '@/model/deposit_form_view_model';
import { PromoBloc } from '@/providers/promo_bloc';
import { openPromoSelection } from '@/screens/transactions/deposit/widgets/promo_selection';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { median } from './keystrokes';

// The list's window and tiles get the sizes a phone gives them, so the list
// draws what shows, as it does on the device; Jest alone measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...(jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as object),
    measureParentSize: box(310, 300),
    measureFirstChildLayout: box(310, 300),
    measureItemLayout: box(310, 118),
  };
});

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

function promotions(count: number): PromotionArray[] {
  return Array.from({ length: count }, (_, i) =>
    PromotionArray.fromJson({
      promo_code: `P${i}`,
      title: `Deposit bonus ${i}%`,
      min: 50000 + i,
      max: 500000 + i,
      promo_type: 'percent',
      given_after_turnover: i % 2 === 0 ? '1' : '0',
      descriptionandtermAndCondition: `Turnover ${i}x.`,
    }),
  );
}

/** Milliseconds from the tap's call to the dialog drawn, then closed again. */
function openOnce(list: readonly PromotionArray[]): number {
  const start = performance.now();
  act(() => void openPromoSelection(list, () => undefined));
  const spent = performance.now() - start;
  act(() => closeAllDialogs());
  return spent;
}

test('opening the promotion dialog with 200 promotions against 1', () => {
  const rounds = Number(process.env.BENCH_ROUNDS) || 40;
  const registry = new HolderRegistry();
  registry.add(PromoBloc, new PromoBloc());
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <DialogHost />
    </HolderProvider>,
  );
  const many = promotions(200);
  const one = promotions(1);
  for (let i = 0; i < 5; i++) {
    openOnce(many);
    openOnce(one);
  }
  const manyTimes: number[] = [];
  const oneTimes: number[] = [];
  // Alternated, so drift in the machine's speed falls on both alike.
  for (let r = 0; r < rounds; r++) {
    manyTimes.push(openOnce(many));
    oneTimes.push(openOnce(one));
  }
  setHolders(undefined);
  const m = median(manyTimes);
  const o = median(oneTimes);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `promotion dialog opening: ${(m / o).toFixed(2)}x with 200 promotions against 1 ` +
      `(${m.toFixed(1)} ms against ${o.toFixed(1)} ms, median of ${rounds})\n`,
  );
}, 300_000);
