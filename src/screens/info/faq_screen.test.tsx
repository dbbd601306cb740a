/*
 * Tests the drop-down menu on its own and the FAQ screen as a whole, without a server:
 * `getDataApi` is mocked to answer from the sandbox's page fixtures. `open` builds a registry,
 * lets the test fill the page cache, initialises the `InfoBloc` and renders. `gets` records the
 * requested paths and `held` delays the replies, so a test can look at the screen before a page
 * has come.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { brandByValue } from '@sandbox/fixtures/brands';
import { infoPage } from '@sandbox/fixtures/info_pages';
import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FaQbankingModel } from '@/model/info/faq_banking_model';
import { TermsAndConditionDataModel } from '@/model/info/terms_and_condition_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { CustomInfoMenu, FaqScreen } from './faq_screen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BRAND = brandByValue('tazzle')!;
const sitePage = (key: string) =>
  infoPage(key, { brand: BRAND, origin: 'http://127.0.0.1', language: 'en' }) as JsonObject;
/**
 * The page cache holds parsed models and not raw JSON, so a fixture passes through `fromJson`
 * before a test stores it.
 */
const termsPage = (key: string) => TermsAndConditionDataModel.fromJson(sitePage(key));

const answered = (json: unknown): HttpResponse => ({
  statusCode: 200,
  data: json,
  headers: {},
  url: '',
  request: { method: 'GET', url: '' },
});

/**
 * Paths asked of the API in this test, in call order; a page taken from the cache leaves no entry.
 */
let gets: string[];
// Every page request waits for this before it is answered with the site's page.
let held: Promise<void>;

beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  gets = [];
  // Already resolved, so by default replies arrive without a real delay. The mock reads this
  // variable when it is called, so a promise put here later holds back only the requests made
  // after that.
  held = Promise.resolve();
  // Reports 600 by 120 at once, so no image has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 120));
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(async (path) => {
    // Recorded before the wait, so a request counts even while its reply is held back.
    gets.push(path);
    await held;
    // The fixture key is the path without its prefix: `info/faq-general` becomes `faq-general`.
    return answered(sitePage(path.replace(/^info\//, '')));
  });
});
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * `setUp` runs before `init`, so the pages it caches and the tab it selects are in place when the
 * menus are built. A test that caches the General page this way expects no request at all; with
 * the default `setUp` that page is fetched.
 */
async function open(template: SystemTemplate, setUp: (info: InfoBloc) => void = () => undefined) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  const info = registry.add(InfoBloc, new InfoBloc());
  info.selectedInfo = en.faq;
  setUp(info);
  setHolders(registry);
  // As the page opens it: the menus built, then drawn.
  info.init(en.faq);
  render(
    <HolderProvider registry={registry}>
      <FaqScreen />
    </HolderProvider>,
  );
  // An empty async act lets settled promises run on, so replies that are not held are drawn before
  // `open` returns.
  await act(async () => undefined);
  return info;
}

/**
 * Uses the query form, so a screen without tiles gives an empty array instead of throwing.
 */
const tiles = () => screen.queryAllByTestId('info-tile');
/**
 * Gives the header elements, ready to be pressed or searched, and not their strings.
 */
const tileTitles = () => tiles().map((t) => within(t).getByTestId('info-tile-header'));

describe('CustomInfoMenu', () => {
  const TITLES = ['General', 'Deposits', 'Banking'];

  // Row 2 is "Banking" and row 0 is "General", the selected one; both have to be reported.
  it.each<[string, number]>([
    ['another row', 2],
    ['the row already selected', 0],
  ])('choosing %s closes the list and reports that title', (_, row) => {
    const chosen: string[] = [];
    render(<CustomInfoMenu selected="General" titles={TITLES} onSelect={(t) => chosen.push(t)} />);
    expect(screen.getByTestId('info-sub-menu-title')).toHaveTextContent('General');
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();

    fireEvent.press(screen.getByTestId('info-sub-menu-button'));
    const list = screen.getByTestId('info-sub-menu-list');
    expect(within(list).getAllByRole('menuitem')).toHaveLength(3);
    for (const title of TITLES) expect(within(list).getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`info-sub-menu-item-${row}`));
    // Comparing the whole array also proves that `onSelect` ran exactly once.
    expect(chosen).toEqual([TITLES[row]]);
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();
  });

  it('the menu button toggles the list', () => {
    render(<CustomInfoMenu selected="General" titles={TITLES} onSelect={() => undefined} />);
    const button = screen.getByTestId('info-sub-menu-button');
    fireEvent.press(button);
    expect(screen.getByTestId('info-sub-menu-list')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();
  });
});

describe('FaqScreen', () => {
  it('"General" before its page has come: the menu only; the tiles once the reply is in', async () => {
    // The Promise constructor runs its callback at once, so `release` is the real resolver from
    // the next line on; the no-op only gives the variable its first value.
    let release = () => undefined as void;
    held = new Promise<void>((r) => (release = r));
    await open(SystemTemplate.tarn2);
    expect(screen.getByTestId('info-tab-bar')).toBeTruthy();
    expect(gets).toEqual(['info/faq-general']);
    expect(tiles()).toHaveLength(0);

    await act(async () => release());
    // The title is picked out of each header by its closing question mark, and the list fixes the
    // order as well as the wording.
    expect(tileTitles().map((h) => within(h).getByText(/\?$/).props.children)).toEqual([
      'How do I open an account at Tazzle?',
      'Is my personal information safe?',
      'Which currencies can I play in?',
    ]);
  });

  it('three titles and two answers: three tiles, the third with an empty body', async () => {
    await open(SystemTemplate.tarn2, (info) => {
      info.pageCache.set('faq-general', termsPage('faq-general'));
    });
    // The General page was cached before `init`, so nothing had to be fetched.
    expect(gets).toEqual([]);
    expect(tiles()).toHaveLength(3);
    for (const h of tileTitles()) fireEvent.press(h);
    await screen.findByText(/encrypted/);
    const hasText = tiles().map(
      (t) => within(within(t).getByTestId('info-tile-body')).queryAllByText(/\S/).length > 0,
    );
    // Titles and answers are paired by position, and a missing answer becomes an empty string. The
    // third tile therefore still opens, but its body holds no text.
    expect(hasText).toEqual([true, true, false]);
  });

  it('each tab shows its own section; an unknown tab keeps the lists; a missing page shows none', async () => {
    const info = await open(SystemTemplate.tarn2, (i) => {
      i.pageCache.set('faq-general', termsPage('faq-general'));
      i.pageCache.set('faq-games', termsPage('faq-games'));
    });
    expect(tiles()).toHaveLength(3);

    await act(async () => {
      // "Promotions" matches no case in `faqQuestions`, which then returns 'keep', so the three
      // General tiles stay. The field is set directly to get past `changeFaqScreen`.
      info.selectedFaq = 'Promotions';
      info.notifyListeners();
    });
    expect(tiles()).toHaveLength(3);
    expect(screen.getByText('Is my personal information safe?')).toBeTruthy();

    await act(async () => void info.changeFaqScreen(en.gaming));
    expect(tiles()).toHaveLength(2);
    expect(screen.getByText('Are the games fair?')).toBeTruthy();

    // Not cached and not answered yet: no tiles, not the ones before.
    held = new Promise(() => undefined);
    // `void` keeps the promise from act: the reply never comes, so waiting for it could hang the
    // test.
    await act(async () => void info.changeFaqScreen(en.deposits));
    expect(tiles()).toHaveLength(0);
    // Only Deposits reached the API, because the General and Games pages were both cached.
    expect(gets).toEqual(['info/faq-deposit']);
  });

  it.each<[string, (info: InfoBloc) => void, boolean]>([
    ['an empty "Banking" slot shows nothing below the menu', () => undefined, false],
    [
      'a cached banking table shows it',
      (info) => {
        // Banking has a model of its own, and the cache takes its inner `banking` table instead of
        // the whole reply.
        const banking = FaQbankingModel.fromJson(sitePage('faq-banking')).data!.banking!;
        info.pageCache.set('faq-banking', banking);
      },
      true,
    ],
  ])('%s', async (_, fill, table) => {
    // No reply ever arrives, so whatever the screen shows comes from the cache.
    held = new Promise(() => undefined);
    await open(SystemTemplate.tarn2, (info) => {
      info.selectedFaq = en.banking;
      info.pageCache.set('faq-general', termsPage('faq-general'));
      fill(info);
    });
    expect(screen.getByTestId('info-tab-bar')).toBeTruthy();
    // General is cached in both cases, so an empty count proves that its questions do not show
    // under the banking tab.
    expect(tiles()).toHaveLength(0);
    expect(screen.queryAllByTestId('banking-table')).toHaveLength(table ? 1 : 0);
  });

  it('tarn1: the drop-down shows "Banking"; choosing "General" closes it and shows its questions', async () => {
    await open(SystemTemplate.tarn1, (info) => {
      info.selectedFaq = en.banking;
      info.pageCache.set(
        'faq-banking',
        FaQbankingModel.fromJson(sitePage('faq-banking')).data!.banking!,
      );
      info.pageCache.set('faq-general', termsPage('faq-general'));
    });
    expect(screen.queryByTestId('info-tab-bar')).toBeNull();
    expect(screen.getByTestId('info-sub-menu-title')).toHaveTextContent(en.banking);
    expect(screen.getByTestId('banking-table')).toBeTruthy();

    fireEvent.press(screen.getByTestId('info-sub-menu-button'));
    // Choosing a row starts `changeFaqScreen`, which is asynchronous; the async act lets its
    // updates land before the checks.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('info-sub-menu-list')).getByText(en.general));
    });
    expect(screen.queryByTestId('info-sub-menu-list')).toBeNull();
    expect(screen.getByTestId('info-sub-menu-title')).toHaveTextContent(en.general);
    expect(screen.queryByTestId('banking-table')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });
});
