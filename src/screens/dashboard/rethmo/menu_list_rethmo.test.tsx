/*
 * Checks PromosRethmo against a home view that each test fills by hand. show builds new holders,
 * puts the promotions in and renders; layOut then reports a width for each slot, which is what
 * makes the pictures mount. The image assertions read the props of expo-image's component, so no
 * picture is really fetched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, PromoData } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { PromosRethmo } from './menu_list_rethmo';

// Vector icons draw an empty text until their font counts as loaded; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Assigned by show, so a test may read it only after calling that.
 */
let h: GameListHolders;
afterEach(() => setHolders(undefined));

/**
 * Without an argument the JSON has no image key at all, rather than one holding undefined.
 */
const promo = (image?: string) => PromoData.fromJson(image === undefined ? {} : { image });

function show(promos: PromoData[] | undefined) {
  h = gameListHolders('rethmo');
  // Set before the render, so the first pass already sees it and no notification is needed.
  h.splash.getHomeView = new HotGamesResponse(new HomeData({ promos }));
  render(
    <GameListTree registry={h.registry}>
      <PromosRethmo />
    </GameListTree>,
  );
}

/** Lays every picture slot out at the panel's width, as a device would. */
function layOut(width = 320) {
  // The test renderer measures nothing. Until this event arrives, a slot with a picture shows only
  // its loader.
  for (const slot of screen.getAllByTestId('rethmo-promo')) {
    fireEvent(slot, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
  }
}

const pictures = () => screen.UNSAFE_queryAllByType(Image);
const uriOf = (picture: ReturnType<typeof pictures>[number]) =>
  (picture.props.source as { uri: string }).uri;

describe('PromosRethmo', () => {
  it('shows nothing without a promotion list, nor before the home view', () => {
    show(undefined);
    expect(screen.getByTestId('promos-rethmo-none')).toBeTruthy();
    expect(screen.queryByTestId('promos-rethmo')).toBeNull();
  });

  it('an empty list gives the empty panel: its spacing and margin only', () => {
    show([]);
    const panel = screen.getByTestId('promos-rethmo');
    // The panel's style is an array that also carries the theme's background, hence the flattening
    // and the partial match.
    expect(StyleSheet.flatten(panel.props.style)).toEqual(
      expect.objectContaining({ margin: 8, padding: 8, borderRadius: 10 }),
    );
    expect(within(panel).queryAllByTestId('rethmo-promo')).toHaveLength(0);
  });

  it('stacks three pictures in order, the panel wide, with no taps', () => {
    show([promo('https://h/a.jpg'), promo('https://h/b.jpg'), promo('https://h/c.jpg')]);
    layOut();
    expect(pictures().map(uriOf)).toEqual([
      'https://h/a.jpg',
      'https://h/b.jpg',
      'https://h/c.jpg',
    ]);
    for (const slot of screen.getAllByTestId('rethmo-promo')) {
      expect(slot.props.onPress).toBeUndefined();
    }
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a picture that fails shows the icon, the others unaffected; none asks for no picture', () => {
    show([promo('https://h/a.jpg'), promo('https://h/404.jpg'), promo(undefined)]);
    layOut();
    // The entry without a picture asks for nothing.
    expect(pictures().map(uriOf)).toEqual(['https://h/a.jpg', 'https://h/404.jpg']);
    const [first, failing, bare] = screen.getAllByTestId('rethmo-promo');
    expect(within(bare!).getByTestId('image-not-supported')).toBeTruthy();
    // The failure is raised by hand on the second picture; the within queries then prove that only
    // its own slot changed.
    act(() => pictures()[1]!.props.onError?.({ error: 'not found' }));
    expect(within(failing!).getByTestId('image-not-supported')).toBeTruthy();
    expect(within(first!).queryByTestId('image-not-supported')).toBeNull();
  });

  it('follows the home view: promotions that land later show', () => {
    show(undefined);
    // Replacing the view alone tells nobody; notifyListeners does, and act applies the resulting
    // render before the check.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        new HomeData({ promos: [promo('https://h/a.jpg')] }),
      );
      h.splash.notifyListeners();
    });
    expect(screen.getAllByTestId('rethmo-promo')).toHaveLength(1);
  });
});
