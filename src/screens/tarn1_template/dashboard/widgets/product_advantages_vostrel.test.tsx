/*
 * Runs the blurb carousel on a fake clock to show that the dots and the visible page can differ
 * for a while. A dot tap changes the highlight at once, and the page catches up at the next
 * automatic step.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { gameListHolders, GameListTree } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';

import { ProductAdvantagesVostrel } from './product_advantages_vostrel';

// Fonts report as loaded, so the texts do not depend on real font loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The fake clock must be in place before the render, since the carousel's autoplay timer has to be
// created on it to be advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setHolders(undefined);
});

const shownPage = () =>
  screen
    .getAllByTestId(/^product-advantages-carousel-page-\d+$/)
    .map((p) => String(p.props.testID).replace('product-advantages-carousel-page-', ''));
/**
 * Reads the highlight from the accessibility state, in dot order.
 */
const selectedDots = () =>
  screen
    .getAllByTestId(/^product-advantages-dot-\d$/)
    .map((d) => d.props.accessibilityState.selected as boolean);

describe('ProductAdvantagesVostrel', () => {
  it('two pages of three blurbs; a dot tap moves only the highlight until the 8 s step', () => {
    const { registry } = gameListHolders('vostrel', { template: 'tarn1' });
    render(
      <GameListTree registry={registry}>
        <ProductAdvantagesVostrel />
      </GameListTree>,
    );
    expect(screen.getByText('PRODUCT ADVANTAGES')).toBeTruthy();
    const first = screen.getByTestId('product-advantages-carousel-page-0');
    expect(within(first).getByText('1G POKER')).toBeTruthy();
    expect(
      within(first).getByText('Host up to 10 exceptional P2P games with real players and no bots.'),
    ).toBeTruthy();
    expect(within(first).getByText('SLOTS')).toBeTruthy();
    expect(selectedDots()).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('product-advantages-dot-1'));
    expect(selectedDots()).toEqual([false, true]);
    expect(shownPage()).toEqual(['0']);
    // The interval of 8000 ms plus the 800 ms animation, so the step has finished when the page is
    // read.
    act(() => jest.advanceTimersByTime(8000 + 800));
    expect(shownPage()).toEqual(['1']);
    expect(selectedDots()).toEqual([false, true]);
    expect(
      within(screen.getByTestId('product-advantages-carousel-page-1')).getByText('SPORTSBOOK'),
    ).toBeTruthy();
    // A second full step goes from the last page round to the first, and the highlight follows it
    // back.
    act(() => jest.advanceTimersByTime(8800));
    expect(shownPage()).toEqual(['0']);
    expect(selectedDots()).toEqual([true, false]);
  });
});
