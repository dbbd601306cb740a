/*
 * Checks the promotional block in three respects: which texts follow the language and which stay
 * fixed, which gradient and size its icons get, and how the provider section appears once home
 * data arrives. Each show() stores new holders in h, through which the last case supplies that
 * data. Language and holders are reset after each case.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { AppLocalizationsZh as zh } from '@/l10n/generated/localizations_zh';
import { Games } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { setHolders } from '@/toolkit/holders';

import { TallowenFeaturesWidget } from './tallowen_features_widget';

// Only the loaded check is replaced, so text renders as if its fonts were ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
function show() {
  h = gameListHolders('tallowen', { template: 'tarn1' });
  return render(
    <GameListTree registry={h.registry}>
      <TallowenFeaturesWidget />
    </GameListTree>,
  );
}

/**
 * These texts are literals in the widget and not messages, so the same list is expected in both
 * languages.
 */
const FIXED = [
  'For an account',
  "It's Safe and Easy within 1 min",
  'Average time within 3mins',
  'From The ',
  'Best Games Studios',
  'Total users',
  'Online users',
  '107,883,000',
  '1121',
  '900',
];

beforeAll(loadAllMessageSets);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  act(() => AppLocale.resetForTests());
  jest.useRealTimers();
});

describe('TallowenFeaturesWidget', () => {
  it.each([
    ['en', en],
    ['zh', zh],
  ] as const)('keeps its figures and captions in %s, the titles in the language', (lang, set) => {
    act(() => void setAppLocale(makeLocale(lang)));
    show();
    // getByText fails on none and also on several matches, so each text must appear exactly once.
    for (const text of FIXED) expect(screen.getByText(text)).toBeTruthy();
    for (const title of [set.register, set.deposit, set.withdrawal, set.total_bets]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The figures are compared as a list, which fixes their order in the row as well as their
    // values.
    expect(screen.getAllByTestId('tallowen-figure').map((t) => t.props.children)).toEqual([
      '107,883,000',
      '1121',
      '900',
    ]);
  });

  it('paints each icon through its gradient, sized by the screen', () => {
    show();
    // Read from the same window that the widget measures, so the expected size holds for whatever
    // screen the test environment reports.
    const { height } = Dimensions.get('window');
    const masks = screen.UNSAFE_getAllByType(ShaderMaskView);
    const byId = (id: string) => masks.filter((m) => m.props.testID === id);
    const features = byId('tallowen-feature-icon');
    expect(features).toHaveLength(3);
    for (const m of features) {
      expect(m.props.gradient).toEqual(ThemePlaceholder.colorDashboardFeatureIcon);
      // Passes when the blend mode is left out as well as when srcIn is given outright.
      expect(m.props.blendMode ?? 'srcIn').toBe('srcIn');
    }
    const icons = byId('tallowen-figure-icon');
    const leaves = byId('tallowen-figure-leaf');
    expect(icons.map((m) => m.props.gradient)).toEqual(
      Array(3).fill(ThemePlaceholder.colorDashboardRatingIcon),
    );
    expect(leaves.map((m) => m.props.gradient)).toEqual(
      Array(3).fill(ThemePlaceholder.colorDashboardRatingIconsLeaf),
    );
    // Finds the first node under the mask whose style is an object with a height, which is the
    // picture's size. A style given as an array has no height of its own and is passed over.
    const sizeOf = (m: (typeof masks)[number]) =>
      m.findAll((n) => typeof n.props.style === 'object' && n.props.style?.height !== undefined)[0]
        ?.props.style.height;
    // Compared loosely because the size is a floating-point product; the badge icon and the leaf
    // are fixed whole numbers.
    expect(sizeOf(features[0]!)).toBeCloseTo(height * 0.035);
    expect(sizeOf(icons[0]!)).toBe(20);
    expect(sizeOf(leaves[0]!)).toBe(90);
  });

  it('fills the recommended providers, named, once the home view arrives', () => {
    show();
    // Before any home data the provider section is absent altogether, not just empty.
    expect(screen.queryByTestId('dashboard-hot-games')).toBeNull();
    const recommended = [0, 1, 2].map((i) =>
      Games.fromJson({ game_code: `P${i}`, game_name: `Studio ${i}`, img_src: `s${i}.png` }),
    );
    // The new response is assigned before listeners are told, as the widget reads it again when it
    // re-renders. act lets that render finish before the checks.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(new HomeData({ recommendedGames: recommended }));
      h.splash.notifyListeners();
    });
    const section = screen.getByTestId('dashboard-hot-games');
    // Asks for at least one match, so the case does not depend on how many times a provider is
    // drawn.
    expect(within(section).getAllByTestId('recommended-logo').length).toBeGreaterThan(0);
    expect(within(section).getAllByText('Studio 1').length).toBeGreaterThan(0);
  });
});
