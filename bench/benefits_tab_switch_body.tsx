// Run by Jest through bench/benefits_tab_switch.ts: the view imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { jest, test } from '@jest/globals';
import React, { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, within } from '@testing-library/react-native';

import { MemberLevelModel, type LevelDetails } from '@/constants/member_level/member_level_model';
import { MemberBloc } from '@/providers/member_bloc';
import { BenefitsTable, MemberLevelBenefits } from '@/screens/member_level/benefits_screen';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { median } from './keystrokes';

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

// The same rows with the table handed in: no asking for it at all.
function InHand({ levels }: { levels: readonly LevelDetails[] }) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  return (
    <BenefitsTable
      levels={levels}
      selected={selected}
      onSelect={setSelected}
      playerLevel="Silver"
    />
  );
}

type Find = (testID: string) => Parameters<typeof fireEvent.press>[0];

/** Milliseconds from the tap to the other level drawn, the view's answers settled. */
async function switchOnce(find: Find, testID: string): Promise<number> {
  const tab = find(testID);
  const start = performance.now();
  await act(async () => {
    fireEvent.press(tab);
    await Promise.resolve();
  });
  return performance.now() - start;
}

test('switching a benefits tab with the packed table against a table in hand', async () => {
  const rounds = Number(process.env.BENCH_ROUNDS) || 60;
  const table = await MemberLevelModel.getMemberLevels();
  if (!table) throw new Error('the packed table could not be read');
  const bloc = new MemberBloc();
  bloc.playerLevel = 'Silver';
  const registry = new HolderRegistry();
  registry.add(MemberBloc, bloc);
  setHolders(registry);

  // One tree holding both: a second render would leave the first unanswered.
  const view = render(
    <HolderProvider registry={registry}>
      <View testID="packed">
        <MemberLevelBenefits />
      </View>
      <View testID="in-hand">
        <InHand levels={table.memberLevel} />
      </View>
    </HolderProvider>,
  );
  await within(view.getByTestId('packed')).findByTestId('member-level-benefits');
  const packed = within(view.getByTestId('packed'));
  const inHand = within(view.getByTestId('in-hand'));
  const packedTimes: number[] = [];
  const inHandTimes: number[] = [];
  const both = async (find: Find, tab: string) =>
    ((await switchOnce(find, tab)) + (await switchOnce(find, 'member-level-tab-0'))) / 2;
  // Alternated, each first every other round, so drift in the machine's
  // speed and the order fall on both alike.
  for (let r = 0; r < rounds + 5; r++) {
    const tab = `member-level-tab-${(r % 4) + 1}`;
    let p: number;
    let h: number;
    if (r % 2 === 0) {
      p = await both(packed.getByTestId, tab);
      h = await both(inHand.getByTestId, tab);
    } else {
      h = await both(inHand.getByTestId, tab);
      p = await both(packed.getByTestId, tab);
    }
    if (r < 5) continue;
    packedTimes.push(p);
    inHandTimes.push(h);
  }
  view.unmount();
  setHolders(undefined);

  const p = median(packedTimes);
  const h = median(inHandTimes);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `benefits tab switch: ${(p / h).toFixed(2)}x with the packed table against a table in hand ` +
      `(${p.toFixed(2)} ms against ${h.toFixed(2)} ms, median of ${rounds})\n`,
  );
}, 300_000);
