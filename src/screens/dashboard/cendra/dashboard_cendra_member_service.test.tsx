/*
 * Renders the tile list inside a fake holder registry and checks what its buttons do, with a
 * mocked `push` standing in for the navigator. The tiles appear on an animation frame, so each
 * test calls `show()` and then advances the fake clock before it looks for them. `h` and `push`
 * are module variables refilled per test; a route closure reaches `push` through the mocked
 * navigator getter.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLocale, setAppLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { InfoBloc } from '@/providers/info_bloc';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DashboardCendraMemberService } from './dashboard_cendra_member_service';

// The icon component draws its glyph at once if its font counts as loaded; otherwise it would load
// the font asynchronously and update state outside the test's control.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
let push: jest.Mock;

beforeAll(loadAllMessageSets);
// The fake clock has to be in place before `show()`, because the component asks for its frame
// while mounting.
beforeEach(() => {
  jest.useFakeTimers();
  push = jest.fn();
  jest
    .spyOn(CustomNavigator, 'secNavigatorState', 'get')
    .mockReturnValue({ pushNamed: push } as unknown as NavigatorHandle);
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The locale is module-wide state, so a test that switched to 'id' would otherwise change the
  // English titles the next one looks up.
  setAppLocale(makeLocale('en'));
});

function show() {
  h = gameListHolders('cendra');
  return render(
    <GameListTree registry={h.registry}>
      <DashboardCendraMemberService />
    </GameListTree>,
  );
}

describe('DashboardCendraMemberService', () => {
  it('fills its four tiles after the first frame', () => {
    show();
    expect(screen.queryAllByTestId(/^member-service-/)).toHaveLength(0);
    // 50 ms is comfortably more than one frame of about 16 ms, so the pending callback runs and
    // its state update is flushed by `act`.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getAllByTestId(/^member-service-/)).toHaveLength(4);
    for (const title of ['Refer Friend', 'Affiliate Program', 'Browse All Promos', 'FAQs']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each([
    [0, '/referralCode'],
    [1, '/referralCode'],
    [2, '/promotionPage'],
  ])('tile %s opens %s', (i, route) => {
    show();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId(`member-service-${i}`));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('FAQs selects the FAQ tab in the current language before it opens the pages', () => {
    setAppLocale(makeLocale('id'));
    const faq = appLocalizations().faq;
    show();
    act(() => jest.advanceTimersByTime(50));
    // Checking inside the mock pins the order: at the moment of the push the tab must already be
    // stored.
    push.mockImplementation(() => expect(h.registry.get(InfoBloc).selectedInfo).toBe(faq));
    fireEvent.press(screen.getByTestId('member-service-3'));
    expect(push).toHaveBeenCalledWith('/info_route', faq);
  });

  it('keeps the titles of the language it was filled in', () => {
    show();
    act(() => jest.advanceTimersByTime(50));
    // The titles sit in state as plain strings, so switching the locale later does not translate
    // them again.
    act(() => setAppLocale(makeLocale('id')));
    expect(screen.getByText('Refer Friend')).toBeTruthy();
  });
});
