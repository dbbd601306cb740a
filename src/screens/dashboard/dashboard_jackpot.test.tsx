/*
 * Renders the jackpot section over a hand-built set of holders and a scripted controller, with a
 * fake clock that starts at 0. A test builds its holders with `site`, passes them to `show` with
 * the answers the controller should give, then moves time with `advance` and reads the screen, the
 * request times or the commit log. The commit log, the installed holders and the clock are shared
 * between tests, so the hooks reset them around each one. The last groups check how the picture
 * address is chosen and the carousel shown for one merchant.
 */
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { resetFixedAddressesForTests } from '@/constants/image_paths';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { HomeData, HotGamesResponse, PromoData } from '@/model/home_view_model';
import { WebsiteSettings } from '@/model/website_settings_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { seededRandom } from '@/testing/seeded_random';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { Carousel } from '@/widgets/carousel/carousel';
import type { JackpotController } from './controllers/jackpot_amount_controllers';
import {
  DashboardJackpot,
  getJackpotURL,
  jackpotPrefix,
  jackpotRetryDelay,
} from './dashboard_jackpot';
import { formatJackpot, jackpotStep } from './dashboard_jackpot_amount';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Each part sits in a profiler of its own, so a test sees which part a commit re-rendered.
const mockCommits: string[] = [];
// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only if its name starts with `mock`. `mockCommits` is not yet initialised when
// the factory runs; that is harmless because it is read later, when a profiler reports a commit.
jest.mock('./dashboard_jackpot_amount', () => {
  const actual = jest.requireActual('./dashboard_jackpot_amount');
  const { createElement, Profiler: P } = jest.requireActual('react');
  return {
    ...actual,
    // The real component still does the work. The child sits in an array, which is why it carries
    // a key.
    JackpotAmountText: (props: object) =>
      createElement(P, { id: 'amount', onRender: () => mockCommits.push('amount') }, [
        createElement(actual.JackpotAmountText, { ...props, key: 'a' }),
      ]),
  };
});
jest.mock('./dashboard_jackpot_picture', () => {
  const actual = jest.requireActual('./dashboard_jackpot_picture');
  const { createElement, Profiler: P } = jest.requireActual('react');
  return {
    ...actual,
    JackpotPicture: (props: object) =>
      createElement(P, { id: 'picture', onRender: () => mockCommits.push('picture') }, [
        createElement(actual.JackpotPicture, { ...props, key: 'p' }),
      ]),
  };
});

/**
 * `undefined` stands for an answer without an amount, an `Error` for a call that fails.
 */
type Answer = number | undefined | Error;

/** A controller that gives `answers` in turn (the last one again once they run out). */
function fakeController(answers: Answer[]) {
  const calls: number[] = [];
  const controller = {
    fetchJackpotamount: jest.fn(async () => {
      // Recorded before the answer is chosen, so failed calls count too. With the clock starting
      // at 0, the entries are milliseconds since the test began.
      calls.push(Date.now());
      // `shift` empties the caller's array down to its last entry, which is then repeated:
      // `[undefined, 1_000]` gives undefined, 1000, 1000 and so on.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      // Inside an async function the throw becomes a rejected promise, which is what the section's
      // `catch` sees.
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return { controller: controller as unknown as JackpotController, calls };
}

interface Site {
  code?: string;
  showCurrency?: boolean;
  settingsPicture?: string;
  homePicture?: string;
  alignment?: Alignment;
}

/**
 * Defaults replace `undefined` but not an empty string, so a test that wants no picture or no
 * currency code has to pass `''`. `settingsPicture` fills the settings' mobile picture,
 * `homePicture` the home data's plain one.
 */
function site({
  code = 'IDR',
  showCurrency,
  settingsPicture = 'jp_m.png',
  homePicture,
  alignment,
}: Site = {}) {
  const r = new HolderRegistry();
  const splash = r.add(SplashBloc, new SplashBloc());
  splash.commonData = new GetCommonViewDataModel({
    websiteSettings: new WebsiteSettings({
      currencyCode: code,
      progressiveImgMobile: settingsPicture,
    }),
    showCurrencyInJackpot: showCurrency,
  });
  splash.getHomeView = new HotGamesResponse(new HomeData({ progressiveImg: homePicture }));
  // This merchant gets the plain jackpot; the carousel needs `jixsportsv2`.
  r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, jackportAlignment: alignment });
  // The registry is installed globally as well as handed to the provider in `show`, because the
  // section also calls `getFirebaseModel()` without passing it a registry.
  setHolders(r);
  return r;
}

/**
 * The seeded default makes the tick additions repeat from run to run; tests that need exact
 * amounts pass their own source. The outer profiler reports commits anywhere below it, including
 * those of the amount alone.
 */
function show(r: HolderRegistry, answers: Answer[], random = seededRandom(7)) {
  const fake = fakeController(answers);
  const view = render(
    <HolderProvider registry={r}>
      <Profiler id="section" onRender={() => mockCommits.push('section')}>
        <DashboardJackpot controller={fake.controller} random={random} />
      </Profiler>
    </HolderProvider>,
  );
  return { ...fake, view };
}

const amountText = () => screen.getByTestId('jackpot-amount').props.children as string;
/** The amount shown, without the prefix and the thousands commas. */
const shownAmount = () => Number(amountText().split('\t')[1]!.replace(/,/g, ''));
/**
 * The async form lets pending promises settle between timers. React applies state when the act
 * ends, so tests first call `advance(0)` to commit the answer and start the counter; time moved in
 * that same act would pass before the counter exists.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Emptied in place, since the mocked parts push to this same array.
  mockCommits.length = 0;
  resetFixedAddressesForTests();
  // A failed request is logged by the section, which would clutter the output of the tests that
  // cause one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the amount', () => {
  it('shows the loader, then "0", then grows by 10 to 4,999 every second', async () => {
    const { calls } = show(site(), [1_250_000]);
    expect(screen.getByTestId('jackpot-loader')).toBeTruthy();
    await advance(0);
    expect(screen.queryByTestId('jackpot-loader')).toBeNull();
    expect(amountText()).toBe('IDR \t0');
    // The first tick adds to the answer, not to the "0" on screen, so the comparison starts from
    // the answer.
    let last = 1_250_000;
    for (let i = 0; i < 20; i++) {
      await advance(1000);
      const now = shownAmount();
      expect(now - last).toBeGreaterThanOrEqual(10);
      expect(now - last).toBeLessThanOrEqual(4_999);
      last = now;
    }
    // Twenty seconds of growth cost one request: the counting is done locally.
    expect(calls).toEqual([0]);
  });

  it('shows 12,345,678.00 for 12,345,668 plus the smallest step', async () => {
    show(site(), [12_345_668], () => 0);
    await advance(0);
    await advance(1000);
    expect(amountText()).toBe('IDR \t12,345,678.00');
  });

  // The rows agree with 10 + floor(draw × 4,990): 0.5 gives 10 + 2,495 = 2,505. A draw stays below
  // 1, so 4,999 is the largest step.
  it.each([
    [0, 10],
    [0.5, 2_505],
    [0.999_999_9, 4_999],
  ])('a draw of %p adds %p', (r, step) => {
    expect(jackpotStep(() => r)).toBe(step);
  });

  it.each([
    [12_345_678, '12,345,678.00'],
    [1_000, '1,000.00'],
    [10, '10.00'],
  ])('formats %p as %p', (n, text) => expect(formatJackpot(n)).toBe(text));

  it.each([
    ['absent', undefined, 'IDR', 'IDR \t'],
    ['true', true, 'IDR', 'IDR \t'],
    ['false', false, 'IDR', ' \t'],
    ['absent without a code', undefined, '', ' \t'],
  ])('showCurrencyInJackpot %s: prefix %j', async (_name, showCurrency, code, start) => {
    show(site({ showCurrency, code }), [500]);
    await advance(0);
    // One tick is needed because the initial "0" has no decimals and would fail the pattern below.
    await advance(1000);
    expect(amountText().startsWith(start)).toBe(true);
    expect(amountText().slice(start.length)).toMatch(/^\d[\d,]*\.\d\d$/);
  });

  // 0 is a real answer, unlike `undefined`, so no retry is scheduled. Ten seconds would have
  // covered retries at 1, 3 and 7 s.
  it('an amount of 0 starts no counter and asks no more', async () => {
    const { calls } = show(site(), [0]);
    await advance(10_000);
    expect(amountText()).toBe('IDR \t0');
    expect(calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failing tick stops the counter on the last amount', async () => {
    let n = 0;
    show(site(), [1_000], () => {
      // The first two draws add 10 each, taking 1,000 to 1,020; the third throws inside the tick.
      if (++n > 2) throw new Error('broken source');
      return 0;
    });
    await advance(0);
    for (let i = 0; i < 2; i++) await advance(1000);
    expect(amountText()).toBe('IDR \t1,020.00');
    for (let i = 0; i < 5; i++) await advance(1000);
    expect(amountText()).toBe('IDR \t1,020.00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ten ticks re-render the amount ten times and nothing else', async () => {
    show(site(), [1_000]);
    await advance(0);
    // Drops the commits of mounting and of the answer's arrival, leaving the ticks alone to be
    // counted.
    mockCommits.length = 0;
    // One act a second: inside one act React would commit all ten updates at once.
    for (let i = 0; i < 10; i++) await advance(1000);
    expect(mockCommits.filter((c) => c === 'amount')).toHaveLength(10);
    // A render of the section would render its picture too.
    expect(mockCommits.filter((c) => c === 'picture')).toHaveLength(0);
    // The outer profiler sees the amount's ten commits too; an eleventh would mean some other part
    // had updated.
    expect(mockCommits.filter((c) => c === 'section')).toHaveLength(10);
  });

  it('uses the remote alignment, centred when absent', async () => {
    for (const [alignment, justify] of [
      [Alignment.topCenter, 'flex-start'],
      [undefined, 'center'],
    ] as const) {
      show(site({ alignment }), [1_000]).view.unmount();
      show(site({ alignment }), [1_000]);
      await advance(0);
      const box = StyleSheet.flatten(screen.getByTestId('jackpot-amount-box').props.style);
      expect(box.justifyContent).toBe(justify);
      // The next pass looks up the same test id, which must match a single box.
      screen.unmount();
    }
  });
});

describe('answers without an amount', () => {
  it('asks again after 1 s, doubling, with the loader on, until an amount arrives', async () => {
    const { calls } = show(site(), [undefined, undefined, new Error('dropped'), 1_000]);
    await advance(0);
    // Checking 1 ms before and then exactly at each wait pins the delay from both sides. The
    // failed third call lengthens the wait just as an empty answer does.
    for (const wait of [1000, 2000, 4000]) {
      expect(screen.getByTestId('jackpot-loader')).toBeTruthy();
      await advance(wait - 1);
      const before = calls.length;
      await advance(1);
      expect(calls.length).toBe(before + 1);
    }
    // Running sums of the waits: 0, then +1,000, +2,000 and +4,000.
    expect(calls).toEqual([0, 1000, 3000, 7000]);
    expect(screen.queryByTestId('jackpot-loader')).toBeNull();
    await advance(1000);
    expect(shownAmount()).toBeGreaterThan(1_000);
  });

  // Attempt 5 gives 1 s × 2^5 = 32 s; attempt 6 would give 64 s and is cut to 60 s.
  it.each([
    [0, 1000],
    [1, 2000],
    [5, 32_000],
    [6, 60_000],
    [40, 60_000],
  ])('retry %p waits %p ms', (attempt, ms) => expect(jackpotRetryDelay(attempt)).toBe(ms));

  it('nothing outlives the section: no request and no timer after it goes', async () => {
    const { calls, view } = show(site(), [undefined]);
    await advance(0);
    view.unmount();
    // Twice the longest retry wait, so a surviving retry would have fired by now.
    await advance(120_000);
    expect(calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);

    // The second half covers the other timer: here an amount has arrived, so it is the counter
    // that unmounting must stop.
    const counting = show(site(), [1_000]);
    await advance(3000);
    counting.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an answer that arrives after the section went changes nothing', async () => {
    // The placeholder is replaced when the section makes its request on mounting, which lets the
    // test answer after the unmount.
    let resolve: (n: number) => void = () => undefined;
    const random = jest.fn(() => 0);
    const controller = {
      fetchJackpotamount: () => new Promise<number>((r) => (resolve = r)),
    } as unknown as JackpotController;
    const view = render(
      <HolderProvider registry={site()}>
        <DashboardJackpot controller={controller} random={random} />
      </HolderProvider>,
    );
    view.unmount();
    await act(async () => resolve(1_000));
    for (let i = 0; i < 3; i++) await advance(1000);
    // The counter draws a number on each tick, so an untouched source shows that the late answer
    // started none.
    expect(random).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  it.each([
    [
      'settings mobile first',
      { settingsPicture: 'a.png', homePicture: 'b.png' },
      '/progressive_img/a.png',
    ],
    [
      'home data when settings have none',
      { settingsPicture: '', homePicture: 'b.png' },
      '/progressive_img/b.png',
    ],
    ['"http" anywhere: unchanged', { settingsPicture: 'cdn/http-x.png' }, 'cdn/http-x.png'],
    ['none', { settingsPicture: '' }, ''],
  ])('%s', (_name, pictures, expected) => {
    const r = site(pictures);
    const s = r.get(SplashBloc);
    const url = getJackpotURL(s.commonData, s.getHomeView.data);
    // Expected values with a leading slash are paths under the file base; the others must come
    // back exactly as written.
    const base = expected.startsWith('/') ? getBaseFileUrl() : '';
    expect(url).toBe(base + expected);
  });

  it('takes the four sources in order', () => {
    // These addresses contain "http" and so return unchanged, which lets the result name its
    // source. Each call below removes the previous winner.
    const common = (mobile?: string, plain?: string) =>
      new GetCommonViewDataModel({
        websiteSettings: new WebsiteSettings({
          progressiveImgMobile: mobile,
          progressiveImg: plain,
        }),
      });
    const home = new HomeData({
      progressiveImgMobile: 'https://h/m.png',
      progressiveImg: 'https://h/p.png',
    });
    expect(getJackpotURL(common('https://s/m.png', 'https://s/p.png'), home)).toBe(
      'https://s/m.png',
    );
    expect(getJackpotURL(common(undefined, 'https://s/p.png'), home)).toBe('https://s/p.png');
    expect(getJackpotURL(common(), home)).toBe('https://h/m.png');
    expect(getJackpotURL(common(), new HomeData({ progressiveImg: 'https://h/p.png' }))).toBe(
      'https://h/p.png',
    );
    expect(getJackpotURL(undefined, undefined)).toBe('');
  });

  it('without a picture the section shows nothing, not even the amount', async () => {
    show(site({ settingsPicture: '' }), [1_000]);
    // The amount is still fetched and counted here, since neither effect depends on the picture;
    // it is just not drawn.
    await advance(2000);
    expect(screen.getByTestId('dashboard-jackpot-empty')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-amount')).toBeNull();
  });

  it('a picture that fails leaves a 50-high band and an amount box without spacing', async () => {
    show(site(), [1_000]);
    await advance(0);
    const spaced = StyleSheet.flatten(screen.getByTestId('jackpot-amount-box').props.style);
    expect(spaced.paddingVertical).toBe(26);
    // Calls the image's error handler directly, as no real loading happens. The lookup needs
    // exactly one `Image` on screen, which holds for the plain jackpot.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(
      StyleSheet.flatten(screen.getByTestId('jackpot-picture-failed').props.style).height,
    ).toBe(50);
    const tight = StyleSheet.flatten(screen.getByTestId('jackpot-amount-box').props.style);
    expect(tight.paddingVertical).toBeUndefined();
  });

  it('prefix of a site without common data is empty', () => {
    expect(jackpotPrefix(undefined)).toBe('');
  });
});

describe('jixsportsv2', () => {
  // Replaces the models that `site` set, before anything renders. Without a list the response has
  // no home data at all; an empty list still makes a `HomeData`, and the section treats the two
  // differently.
  function jix(homeInfoList?: PromoData[]) {
    const r = site();
    r.get(FirebaseBloc).firebaseModel = new FirebaseModel({ merchant: Merchant.jixsportsv2 });
    r.get(SplashBloc).getHomeView = new HotGamesResponse(
      homeInfoList && new HomeData({ homeInfoList }),
    );
    return r;
  }
  const marks = () =>
    screen.queryAllByTestId(/^jackpot-mark-\d+/).map((m) => m.props.testID as string);

  it('three home-information entries: four pages, four marks, the first filled', async () => {
    // The entry without an image still takes up a page and a mark, but its page renders nothing.
    const images = ['info1.png', 'https://cdn.test/info2.png', undefined];
    show(jix(images.map((image) => new PromoData({ image }))), [1_000]);
    await advance(0);
    expect(marks()).toEqual([
      'jackpot-mark-0-selected',
      'jackpot-mark-1',
      'jackpot-mark-2',
      'jackpot-mark-3',
    ]);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.itemCount).toBe(4);
    expect(carousel.props.autoPlay ?? false).toBe(false);
    expect(carousel.props.aspectRatio).toBeCloseTo(16 / 9);
    // The page after the jackpot shows the first entry from the home-information folder.
    const infoUris = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri: string }).uri)
      .filter((u) => u.includes('info'));
    // Pages 1 and 3 are mounted beside the jackpot; the third entry has no picture.
    expect(infoUris).toEqual([`${getBaseFileUrl()}/home_info/info1.png`]);
    // Reports a page change without a real swipe; the marks follow the index given here.
    act(() => carousel.props.onPageChanged(2, 'manual'));
    expect(marks()).toEqual([
      'jackpot-mark-0',
      'jackpot-mark-1',
      'jackpot-mark-2-selected',
      'jackpot-mark-3',
    ]);
  });

  // Missing data keeps the carousel with 0 + 1 = 1 page, while a known empty list drops the
  // carousel and its marks.
  it.each([
    ['no home data yet: the carousel with the jackpot alone', undefined, 1],
    ['home data without entries: the plain jackpot', [], 0],
  ])('%s', async (_name, list, pages) => {
    show(jix(list), [1_000]);
    await advance(0);
    expect(marks()).toHaveLength(pages);
    expect(screen.getByTestId('dashboard-jackpot')).toBeTruthy();
  });
});
