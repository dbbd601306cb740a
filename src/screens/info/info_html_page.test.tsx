/*
 * Renders each single-text information page with an `InfoBloc` whose `pageCache` is filled by
 * hand, then checks which text appears and how it is styled. `show` builds a new registry, caches
 * the page if data is given, renders, and returns the bloc so that a test can change the cache
 * afterwards. Eight screens share one table because they show the first content entry;
 * `Affiliates` is tested apart because it reads `content`.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TermsAndConditionDataModel } from '@/model/info/terms_and_condition_model';
import { InfoBloc } from '@/providers/info_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { AccountPayout } from './account_payout';
import { Affiliates } from './affiliates_screen';
import { AntiMoneyLaundering } from './anti_money_laundering';
import { Disputes } from './disputes_screen';
import { Fairness } from './fairness_screen';
import type { OnePageKey } from './info_html_page';
import { KycPolicy } from './kyc_policy';
import { PrivacyPolicy } from './privacy_policy';
import { ResponsibleGaming } from './responsible_gaming';
import { SelfExclusionPolicy } from './self_exclusion_policy';

// The nine pages shown as one HTML text: which text of the cached page each
// shows, in which style, and nothing before the page is cached.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Loads the HTML renderer once before the tests, so that the text can be looked up right after
// `show`; the load may take longer than Jest's usual five seconds.
beforeAll(() => preloadHtmlRenderer(), 30_000);
// The theme and the registry are global, so one left behind would reach the next test.
afterEach(() => {
  setCurrentThemePalletForTests(undefined);
  setHolders(undefined);
});

/**
 * These styles list only the properties to check; they are matched as a subset, so a colour or
 * other extra property does not fail a test.
 */
const LABEL = { fontSize: 14, letterSpacing: 1, fontFamily: 'Poppins' };
/**
 * The line height is the font size times the factor: 16 * 1.3 is 20.8. The weight shows in the
 * font family's name.
 */
const POLICY = { fontSize: 16, lineHeight: 16 * 1.3, fontFamily: 'Poppins-Light' };
const JACKPOT = { fontSize: 18, lineHeight: 36, fontFamily: 'Poppins-Bold' };

/**
 * Each row holds the test name, the cache key, a function making the screen, and the expected
 * style. The key must equal the screen's own `pageKey`, as it both fills the cache and forms the
 * test ids.
 */
const PAGES: [string, OnePageKey, () => React.ReactElement, object][] = [
  ['AccountPayout', 'acc_payout', () => <AccountPayout />, LABEL],
  ['Disputes', 'disputes', () => <Disputes />, LABEL],
  ['Fairness', 'fairnesss', () => <Fairness />, LABEL],
  ['AntiMoneyLaundering', 'anti_money_laundering', () => <AntiMoneyLaundering />, JACKPOT],
  ['KycPolicy', 'kyc_policy', () => <KycPolicy />, POLICY],
  ['PrivacyPolicy', 'privacy_policy', () => <PrivacyPolicy />, POLICY],
  ['ResponsibleGaming', 'responsible', () => <ResponsibleGaming />, POLICY],
  ['SelfExclusionPolicy', 'self_exclusion_policy', () => <SelfExclusionPolicy />, POLICY],
];

/**
 * Goes through the model's own parser, so the tests write the reply's field names, such as
 * `data_arr`.
 */
const page = (data: Record<string, unknown>) => TermsAndConditionDataModel.fromJson({ data });

async function show(view: () => React.ReactElement, key: OnePageKey, data?: object) {
  const registry = new HolderRegistry();
  const info = registry.add(InfoBloc, new InfoBloc());
  // Done before the render, so the first frame already finds the page; without data the key stays
  // absent.
  if (data !== undefined) info.pageCache.set(key, page(data as Record<string, unknown>));
  setHolders(registry);
  render(<HolderProvider registry={registry}>{view()}</HolderProvider>);
  // An empty act lets pending effects and promises finish before the test looks at the screen.
  await act(async () => undefined);
  return info;
}

/**
 * The pattern needs at least one character, so empty text nodes do not count. A missing container
 * throws, so an empty result also proves that the page was drawn.
 */
const shownText = (key: OnePageKey) =>
  within(screen.getByTestId(`info-page-${key}-html`)).queryAllByText(/./);

/**
 * Three different texts, so that showing the wrong entry or the wrong field can be told from the
 * right one.
 */
const TWO = {
  data_arr: ['<p>The first rule.</p>', '<p>The second rule.</p>'],
  content: '<p>Not this page’s text.</p>',
};

describe.each(PAGES)('%s', (_, key, view, style) => {
  it('shows only the first content entry, in its style', async () => {
    await show(view, key, TWO);
    expect(screen.getByTestId(`info-page-${key}`)).toBeOnTheScreen();
    const text = screen.getByText('The first rule.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(style);
    expect(screen.queryByText('The second rule.')).toBeNull();
    expect(screen.queryByText(/Not this page/)).toBeNull();
  });

  // The first case carries a `content` text as well, which shows that an empty list does not fall
  // back to it.
  it.each([
    ['an empty content list', { data_arr: [], content: '<p>Not this page’s text.</p>' }],
    ['no cached page', undefined],
  ])('shows an empty text for %s', async (_case, data) => {
    await show(view, key, data);
    expect(shownText(key)).toHaveLength(0);
  });
});

describe('Affiliates', () => {
  it('shows "content", not the content list, in the item text colour', async () => {
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorInfoScreenItemText: 0xff112233 }) }),
    );
    await show(() => <Affiliates />, 'referral', {
      ...TWO,
      content: '<p>Share your link.</p>',
    });
    // The pallet's 0xff112233 has alpha first: ff is 1, then 11, 22 and 33 are 17, 34 and 51.
    const text = screen.getByText('Share your link.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      ...LABEL,
      color: 'rgba(17, 34, 51, 1)',
    });
    expect(screen.queryByText('The first rule.')).toBeNull();
  });

  it('shows an empty text when the page has no "content"', async () => {
    await show(() => <Affiliates />, 'referral', { data_arr: ['<p>The first rule.</p>'] });
    expect(shownText('referral')).toHaveLength(0);
  });
});

it('shows the page once its reply is cached, without being built anew', async () => {
  const info = await show(() => <KycPolicy />, 'kyc_policy');
  expect(shownText('kyc_policy')).toHaveLength(0);
  // Writing to the cache redraws nothing by itself; the notification on the next line makes the
  // mounted screen read it again.
  info.pageCache.set('kyc_policy', page({ data_arr: ['<p>Know your customer.</p>'] }));
  await act(async () => info.notifyListeners());
  expect(screen.getByText('Know your customer.')).toBeOnTheScreen();
});
