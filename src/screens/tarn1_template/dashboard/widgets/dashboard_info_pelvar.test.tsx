/*
 * Checks the information rows for each brand: which tiles appear, whether they are framed, which
 * button they carry and where a press leads. Every test mounts the section through show and
 * observes the result in two places, the spied route push and the selection left in InfoBloc.
 * Message sets are loaded once beforehand, and the language is set back after each test because
 * one of them switches it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeLocale, setAppLocale } from '@/app_locale';
import { InfoBloc } from '@/providers/info_bloc';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { spyOnSecondaryPush } from '@/testing/secondary_push';
import { setHolders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';

import { DashboardInfoPelvar } from './dashboard_info_pelvar';

// Treats every font as loaded, so that icons and text render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Both are renewed for each test: push before it runs, h when show is called.
 */
let h: GameListHolders;
let push: jest.Mock;

beforeAll(loadAllMessageSets);
beforeEach(() => {
  push = spyOnSecondaryPush();
});
// Clears the global holders, removes the push spy and returns to English, on which the titles in
// the other tests depend.
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
  void setAppLocale(makeLocale('en'));
});

function show(brand: string) {
  h = gameListHolders(brand, { template: 'tarn1' });
  return render(
    <GameListTree registry={h.registry}>
      <DashboardInfoPelvar />
    </GameListTree>,
  );
}

const FOUR = ['How to Play SportsBook', 'How to Play Slots', 'How to Deposit', 'How to Withdraw'];
/**
 * The longer set only appends to the shorter one, so the first four row indexes mean the same tile
 * for every brand.
 */
const SIX = [...FOUR, 'Info Center', 'Contact Us'];

/**
 * Reads titles in screen order, which lets the tests check the order as well as the content.
 */
const titles = () => screen.getAllByTestId(/^info-title-/).map((t) => t.props.children as string);

describe('DashboardInfoPelvar', () => {
  // brand, framed (header and filled box), arrow instead of "View More", tiles
  it.each([
    ['pelvar', true, false, FOUR],
    ['vostrel', true, false, FOUR],
    ['hulmer', true, false, SIX],
    ['glenmar', false, false, SIX],
    ['pellary', false, false, SIX],
    ['wendrak', false, false, SIX],
    ['crovik', false, true, FOUR],
    ['dumbrek', false, false, FOUR],
    ['jorvane', false, false, FOUR],
    ['galdry', false, false, FOUR],
    ['mibrel', false, false, FOUR],
    ['quorl', false, false, FOUR],
    ['prusk', false, false, FOUR],
    ['appbrenvik', false, false, FOUR],
    ['ombrix', false, false, FOUR],
  ])('%s: framed %s, arrow %s', (brand, framed, arrow, want) => {
    show(brand);
    expect(titles()).toEqual(want);
    expect(screen.queryAllByTestId('info-header').map((n) => n.props.children)).toEqual(
      framed ? ['INFO CENTER'] : [],
    );
    // The same testID sits on the decorated box and on the plain view, so one lookup covers both
    // forms. The radius is accepted either as one value or per corner.
    const box = StyleSheet.flatten(screen.getByTestId('info-box').props.style);
    expect(box.backgroundColor).toBe(framed ? colorToCss(0xff503232) : undefined);
    expect(box.borderTopLeftRadius ?? box.borderRadius).toBe(framed ? 10 : undefined);
    expect(screen.queryAllByTestId('info-arrow')).toHaveLength(arrow ? want.length : 0);
    expect(screen.queryAllByText('View More')).toHaveLength(arrow ? 0 : want.length);
  });

  // Row 1 is the slots guide. Pressing its title first proves that the row itself does not react.
  it('opens a tile from its button only, never from its title', () => {
    show('pelvar');
    fireEvent.press(screen.getByText('How to Play Slots'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('info-view-more-1'));
    expect(push.mock.calls).toEqual([['/info_route', 'How to play']]);
    expect(h.registry.get(InfoBloc).selectedHowToPlay).toBe('Slots');
  });

  // Row 3 is the withdrawal tile. It leads to the FAQ page, not to the how-to-play page.
  it("crovik's arrow opens the tile", () => {
    show('crovik');
    fireEvent.press(screen.getByTestId('info-view-more-3'));
    expect(push.mock.calls).toEqual([['/info_route', 'FAQ']]);
    expect(h.registry.get(InfoBloc).selectedFaq).toBe('Withdrawal');
  });

  it('retitles its tiles in a new language; "Contact Us" still opens the contact page', async () => {
    show('wendrak');
    // Switches the language while the section is mounted, so this covers the live update and not
    // just a fresh render.
    await act(() => setAppLocale(makeLocale('zh')));
    expect(titles().at(-1)).toBe('联系我们');
    expect(screen.getAllByText('查看更多')).toHaveLength(6);
    // Row 5 is the contact tile, whose push carries no title argument; row 4 goes to the shared
    // information route under its translated heading. That the contact page still opens shows the
    // choice does not hang on the English title.
    fireEvent.press(screen.getByTestId('info-view-more-5'));
    fireEvent.press(screen.getByTestId('info-view-more-4'));
    expect(push.mock.calls).toEqual([['/contact_us'], ['/info_route', '常见问题']]);
    expect(h.registry.get(InfoBloc).selectedFaq).toBe('一般问题');
  });
});
