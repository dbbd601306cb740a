/*
 * Renders the arrows against test holders and checks which buttons appear, which carousel
 * controller a press moves, and the space between the buttons. Each case calls `show` first, which
 * fills `h` and mounts the component on that registry. The controllers are spied on after
 * mounting, which still works because the component calls the methods on the controller object at
 * press time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';

import { ARROW_MOVE, ToggleArrow, type ToggleArrowProps } from './toggle_arrow';

// Vector icons draw an empty text and load their font asynchronously until `isLoaded` answers
// true, so this keeps rendering synchronous.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
function show(props: ToggleArrowProps, brand = 'quorl') {
  h = gameListHolders(brand, { template: 'tarn1' });
  render(
    <GameListTree registry={h.registry}>
      <ToggleArrow {...props} />
    </GameListTree>,
  );
}

/**
 * The anchored pattern leaves out the row itself, whose id is plain `toggle-arrow`. Ids come back
 * in tree order, so the lists below also fix that previous stands before next.
 */
const buttons = () =>
  screen.queryAllByTestId(/^toggle-arrow-(previous|next)$/).map((b) => String(b.props.testID));

afterEach(() => setHolders(undefined));

describe('ToggleArrow', () => {
  it.each([
    [true, true, ['toggle-arrow-previous', 'toggle-arrow-next']],
    [true, false, ['toggle-arrow-previous']],
    [false, true, ['toggle-arrow-next']],
    // Neither asked for: the next button alone.
    [false, false, ['toggle-arrow-next']],
  ])('previous %s, next %s shows %j', (showPrevious, showNext, shown) => {
    show({ showPrevious, showNext });
    expect(buttons()).toEqual(shown);
  });

  // The first row sets `isRecommended` as well, to show that a given controller wins over it.
  it.each([
    ['the given controller', { isRecommended: true, given: true }, 'given'],
    ['the recommended controller', { isRecommended: true, given: false }, 'carouselController2'],
    ['the hot controller', { isRecommended: false, given: false }, 'carouselController1'],
  ] as const)('pages %s, 300 ms linear', (_l, { isRecommended, given }, expected) => {
    const own = new CarouselController();
    show({
      showPrevious: true,
      showNext: true,
      isRecommended,
      ...(given ? { carouselController: own } : {}),
    });
    const controllers = {
      given: own,
      carouselController1: h.dashboard.carouselController1,
      carouselController2: h.dashboard.carouselController2,
    };
    // All three controllers are watched, not just the expected one, so a press that also moved
    // another carousel would fail.
    const spies = Object.fromEntries(
      Object.entries(controllers).map(([k, c]) => [
        k,
        { next: jest.spyOn(c, 'nextPage'), previous: jest.spyOn(c, 'previousPage') },
      ]),
    );
    fireEvent.press(screen.getByTestId('toggle-arrow-next'));
    fireEvent.press(screen.getByTestId('toggle-arrow-previous'));
    for (const [k, spy] of Object.entries(spies)) {
      // `[[ARROW_MOVE]]` means one call with one argument; the other controllers must have no
      // calls at all.
      const calls = k === expected ? [[ARROW_MOVE]] : [];
      expect(spy.next.mock.calls).toEqual(calls);
      expect(spy.previous.mock.calls).toEqual(calls);
    }
    // The comparison above uses the constant itself and would pass for any duration, so its values
    // are pinned here.
    expect(ARROW_MOVE).toEqual({ duration: 300, easing: CarouselCurves.linear });
  });

  it.each([
    ['quorl', 10],
    ['crovik', 0],
  ])('%s sets its two buttons %s apart', (brand, gap) => {
    show({ showPrevious: true, showNext: true }, brand);
    expect(StyleSheet.flatten(screen.getByTestId('toggle-arrow').props.style).gap).toBe(gap);
  });
});
