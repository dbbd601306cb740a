/*
 * Checks that the terms screen follows the page cache of InfoBloc. The screen is first rendered
 * with an empty cache, then a page with three titles and two contents is stored and announced, and
 * the tiles are opened by pressing their headers.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TermsAndConditionDataModel } from '@/model/info/terms_and_condition_model';
import { InfoBloc } from '@/providers/info_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { TermsScreen } from './terms_screen';

// Every font counts as loaded here, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Runs before any render; 30 seconds replaces Jest's shorter default limit for this hook.
beforeAll(() => preloadHtmlRenderer(), 30_000);
afterEach(() => setHolders(undefined));

/**
 * Returns the bloc so that the test can fill the very cache the screen reads.
 */
async function show() {
  const registry = new HolderRegistry();
  const info = registry.add(InfoBloc, new InfoBloc());
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <TermsScreen />
    </HolderProvider>,
  );
  await act(async () => undefined);
  return info;
}

describe('TermsScreen', () => {
  it('gives no tiles until the page is cached, then one per title, paired by position', async () => {
    const info = await show();
    expect(screen.getByTestId('terms-screen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('info-tile')).toHaveLength(0);

    info.pageCache.set(
      'terms-terms_conditions',
      TermsAndConditionDataModel.fromJson({
        data: {
          title_arr: ['Accounts', 'Bonuses', 'Closing'],
          data_arr: ['<p>One account each.</p>', '<p>Turnover applies.</p>'],
        },
      }),
    );
    // Storing the page alone redraws nothing; the listeners must be told.
    await act(async () => info.notifyListeners());
    const tiles = screen.getAllByTestId('info-tile');
    expect(tiles.map((t) => within(t).getByTestId('info-tile-header'))).toHaveLength(3);
    expect(within(tiles[0]!).getByText('Accounts')).toBeOnTheScreen();

    fireEvent.press(within(tiles[1]!).getByTestId('info-tile-header'));
    await act(async () => undefined);
    expect(within(tiles[1]!).getByText('Turnover applies.')).toBeOnTheScreen();

    // The contents run short: the third title opens on an empty answer.
    fireEvent.press(within(tiles[2]!).getByTestId('info-tile-header'));
    await act(async () => undefined);
    const body = within(tiles[2]!).getByTestId('info-tile-body');
    // The pattern matches any text of at least one character, so zero matches means an empty body.
    expect(within(body).queryAllByText(/./)).toHaveLength(0);
  });
});
