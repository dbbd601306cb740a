/*
 * Exercises InfoBloc on two levels. The page table tests build a bare holder, set its selections
 * and compare the page or screen it picks, with no request made. The later groups go through
 * setUp, which registers the holder, spies on its fetches and counts its notifications; they then
 * drive real HTTP requests to the sandbox and read the sandbox's own request log to see what was
 * asked. Since the holder starts fetches without handing back their promises, the spy's recorded
 * results are the one way to wait for them. Locale, registry and mocks are shared state, set
 * before each test and put back after it.
 */
import { waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { Banking } from '@/model/info/faq_banking_model';
import { TermsAndConditionDataModel } from '@/model/info/terms_and_condition_model';
import { FakeRealtimeDatabase as FakeDatabase } from '@/platform/realtime_database/fake';
import { setApiHandlers } from '@/services/api_handlers';
import { instantResultDialogs } from '@/testing/instant_result_dialogs';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { loadAllMessageSets } from '@/testing/message_sets';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FirebaseBloc } from './firebase_bloc';
import { InfoBloc, infoPageKeys, type InfoPageKey, type InfoScreen } from './info_bloc';

// The information pages' holder against the in-process sandbox: which page
// a selection names, fetching each page once, and the cache across a
// language change.

let sandbox: Sandbox;
// Message sets are loaded first because the locale set before each test and every title comparison
// depend on them. Port 0 lets the system choose a free port, so the address is known only from
// sandbox.url.
beforeAll(async () => {
  await loadAllMessageSets();
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * The brand goes into both the site record the client works from and the path prefix used for
 * faults and the request log. The two must agree, or requests would fall outside the prefix and
 * the log would read as empty.
 */
const BRAND = 'tazzle';
const API = `/api/${BRAND}/`;

beforeEach(async () => {
  await startFreshClient(sandbox);
  AppLocale.resetForTests();
  await setAppLocale(makeLocale('en'));
  // Silenced because the failure cases below make the holder warn about pages it could not read,
  // which is expected output there.
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  instantResultDialogs();
});
// Fetches a test started and did not wait for finish before the next test.
let started: () => Promise<unknown> = () => Promise.resolve();
afterEach(async () => {
  // Waiting comes first: a fetch still running would otherwise finish with the handlers, registry
  // and mocks already taken away, or run on into the next test.
  await started();
  started = () => Promise.resolve();
  closeAllDialogs();
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
  await setAppLocale(makeLocale('en'));
});

/**
 * Makes the sandbox misbehave for one path, given relative to the brand's API root:
 * 'info/faq-banking' becomes '/api/tazzle/info/faq-banking'. The full path is written after the
 * spread so that it replaces the relative one. A rule must be in place before the fetch it is
 * meant to hit.
 */
async function fault(rule: Omit<FaultRule, 'path'> & { path: string }): Promise<void> {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...rule, path: `${API}${rule.path}` }),
  });
  // A rule the sandbox refused would leave the page answering normally, so the test stops here
  // instead of failing later for a puzzling reason.
  expect(r.status).toBe(200);
}

/** The page keys the site was asked for, in order. */
async function requested(): Promise<string[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${API}info/`);
  const log = (await r.json()) as { path: string }[];
  // Cutting by length works because the query returns just the paths under this prefix:
  // '/api/tazzle/info/faq-general' becomes 'faq-general'. Repeated requests stay as repeated
  // entries, which the tests for refetching count on.
  return log.map((e) => e.path.slice(`${API}info/`.length));
}

/**
 * Builds a registered holder that has not been initialised, so a test can preset selections before
 * calling init. Call it once the locale is as wanted, and before anything that fetches.
 */
function setUp() {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeDatabase())).firebaseModel = siteRecord(
    sandbox.url,
    BRAND,
    'tarn2',
  );
  const info = registry.add(InfoBloc, new InfoBloc());
  setHolders(registry);
  // The spy still runs the real method. It sits on the instance, so the holder's internal calls
  // through startFetch are recorded too, each with the promise that startFetch itself does not
  // return.
  const fetches = jest.spyOn(info, 'getInfoData');
  let notified = 0;
  info.addListener(() => notified++);
  // Uses allSettled so that a rejected fetch cannot fail the cleanup; settled below uses all, so a
  // rejection does fail the test that waits for it. Both read the recorded calls when invoked,
  // which means a fetch started later needs another wait.
  started = () => Promise.allSettled(fetches.mock.results.map((r) => r.value as Promise<void>));
  return {
    info,
    // A function, because returning the number itself would freeze it at zero.
    notifications: () => notified,
    /** Waits for every fetch the holder started so far. */
    settled: () => Promise.all(fetches.mock.results.map((r) => r.value as Promise<void>)),
  };
}

/**
 * Leaving out the banking key lets cachedPage give the ordinary page type, whose data can then be
 * read without a cast.
 */
const terms = (info: InfoBloc, key: Exclude<InfoPageKey, 'faq-banking'>) =>
  info.cachedPage(key)?.data;

describe('the page table', () => {
  // Called inside tests only. Jest runs a describe body while collecting tests, before beforeAll
  // has loaded the messages, so the rows hold message names and the cases below hold functions
  // instead of ready texts.
  const t = () => appLocalizations();
  // [selectedInfo, selectedFaq, selectedHowToPlay] by message name → page key.
  const rows: [string, string, string, InfoPageKey][] = [
    ['terms_conditions', '', '', 'terms-terms_conditions'],
    ['faq', 'general', '', 'faq-general'],
    ['faq', 'deposits', '', 'faq-deposit'],
    ['faq', 'withdrawal', '', 'faq-withdraw'],
    ['faq', 'gaming', '', 'faq-games'],
    ['faq', 'technical', '', 'faq-technical'],
    ['faq', 'banking', '', 'faq-banking'],
    ['how_to_play', '', 'sportsbook_and_live_betting', 'how-sportsbook'],
    ['how_to_play', '', 'live_casino', 'how-live_casino'],
    ['how_to_play', '', 'slots', 'how-slots'],
    ['how_to_play', '', 'poker', 'how-poker'],
    ['referral', '', '', 'referral'],
    ['responsible_gaming', '', '', 'responsible'],
    ['anti_money_laundering', '', '', 'anti_money_laundering'],
    ['account_payout', '', '', 'acc_payout'],
    ['fairness', '', '', 'fairnesss'],
    ['disputes', '', '', 'disputes'],
    ['self_exclusion_policy', '', '', 'self_exclusion_policy'],
    ['privacy_policy', '', '', 'privacy_policy'],
    ['kyc_policy', '', '', 'kyc_policy'],
  ];

  it('names every page in order', () => {
    // Ties the rows to the exported key list, order included, so a page key added without a row
    // here fails at once.
    expect(rows.map((r) => r[3])).toEqual([...infoPageKeys]);
    const info = new InfoBloc();
    const m = t() as unknown as Record<string, string>;
    for (const [page, faq, how, key] of rows) {
      info.selectedInfo = m[page]!;
      // 'other' matches no tab. Pages outside the FAQ and how to play must be found regardless of
      // it, while for those two families the row supplies the real title.
      info.selectedFaq = faq === '' ? 'other' : m[faq]!;
      info.selectedHowToPlay = how === '' ? 'other' : m[how]!;
      expect(info.getInfoPage()).toEqual({ api: key, data: undefined });
    }
  });

  it.each([
    ['an unknown FAQ tab', () => ({ info: t().faq, faq: 'Bonus' })],
    ['an unknown game kind', () => ({ info: t().how_to_play, how: 'Bingo' })],
    ['no page title', () => ({ info: 'Promotions' })],
    ['a title of another language', () => ({ info: 'Syarat & Ketentuan' })],
    ['a tab of another language', () => ({ info: t().faq, faq: 'Umum' })],
  ])('names no page for %s', (_, selection) => {
    const info = new InfoBloc();
    // The defaults are valid sub-selections, so each case has a single wrong part. 'Umum' fails
    // because the table is built from the current English messages and the FAQ family then has no
    // tab of that title.
    const {
      info: page,
      faq = t().general,
      how = t().slots,
    } = selection() as {
      info: string;
      faq?: string;
      how?: string;
    };
    Object.assign(info, { selectedInfo: page, selectedFaq: faq, selectedHowToPlay: how });
    expect(info.getInfoPage()).toEqual({});
  });

  it('reads a given reply into the selected page, the banking page keeping its table', () => {
    const info = new InfoBloc();
    info.selectedInfo = t().faq;
    info.selectedFaq = t().banking;
    // The reply parses but carries no banking table, so the record is undefined and nothing is
    // stored. The next reply has one and fills the slot.
    expect(info.getInfoPage({ response: '{"data":{"ty":"faq"}}' }).data).toBeUndefined();
    const page = info.getInfoPage({
      response: '{"data":{"banking":{"description":"<p>d</p>"}}}',
    });
    expect(page.data).toBeInstanceOf(Banking);
    // The FAQ tab is still Banking here, yet it plays no part: the fairness row has no
    // sub-selection, so the title decides alone.
    info.selectedInfo = t().fairness;
    expect(info.getInfoPage({ response: '{"data":{"data_arr":["<p>f</p>"]}}' }).data).toEqual(
      expect.any(TermsAndConditionDataModel),
    );
    // Unreadable: the slot keeps what it had.
    expect(info.getInfoPage({ response: '{"data":{"data_arr":[1]}}' }).data).toBeDefined();
  });

  it('gives the screen family by the page title alone', () => {
    const info = new InfoBloc();
    info.selectedInfo = t().faq;
    info.selectedFaq = 'Bonus';
    expect(info.selectedScreen()).toBe('faq');
    info.selectedInfo = t().kyc_policy;
    expect(info.selectedScreen()).toBe('kyc_policy');
    info.selectedInfo = 'Promotions';
    expect(info.selectedScreen()).toBeUndefined();
  });

  it('picks the screen of every family by the page title alone', () => {
    // Each screen's view is its own name here, so the pick reads as what it chose.
    const views: Record<InfoScreen, string> = {
      faq: 'FaqScreen',
      how_to_play: 'PlayScreen',
      'terms-terms_conditions': 'TermsScreen',
      referral: 'Affiliates',
      responsible: 'ResponsibleGaming',
      anti_money_laundering: 'AntiMoneyLaundering',
      acc_payout: 'AccountPayout',
      fairnesss: 'Fairness',
      disputes: 'Disputes',
      self_exclusion_policy: 'SelfExclusionPolicy',
      privacy_policy: 'PrivacyPolicy',
      kyc_policy: 'KycPolicy',
    };
    const m = t() as unknown as Record<string, string>;
    const cases: [title: string, screen: string | undefined][] = [
      [m.terms_conditions!, 'TermsScreen'],
      [m.faq!, 'FaqScreen'],
      [m.how_to_play!, 'PlayScreen'],
      [m.referral!, 'Affiliates'],
      [m.responsible_gaming!, 'ResponsibleGaming'],
      [m.anti_money_laundering!, 'AntiMoneyLaundering'],
      [m.account_payout!, 'AccountPayout'],
      [m.fairness!, 'Fairness'],
      [m.disputes!, 'Disputes'],
      [m.self_exclusion_policy!, 'SelfExclusionPolicy'],
      [m.privacy_policy!, 'PrivacyPolicy'],
      [m.kyc_policy!, 'KycPolicy'],
      ['Promotions', undefined],
      ['Syarat & Ketentuan', undefined],
      ['', undefined],
    ];
    const info = new InfoBloc();
    // Sub-selections that name no page: the family's screen all the same.
    info.selectedFaq = 'Bonus';
    info.selectedHowToPlay = 'Bingo';
    for (const [title, screen] of cases) {
      info.selectedInfo = title;
      // The title is compared along with the screen so that a failure shows which case of the loop
      // broke.
      expect([title, info.switchScreen(views)]).toEqual([title, screen]);
    }
  });
});

describe('InfoBloc.init', () => {
  it('takes the route argument on a fresh start, with the first tab and game kind', async () => {
    const { info, settled } = setUp();
    info.init('FAQ');
    expect(info.infoMenuList).toEqual(['Terms & Conditions', 'FAQ', 'How to play', 'Referral']);
    expect(info.faqMenuList).toEqual([
      'General',
      'Deposits',
      'Withdrawal',
      'Gaming',
      'Technical',
      'Banking',
    ]);
    expect(info.howToPlayMenuList).toHaveLength(4);
    expect([info.selectedInfo, info.selectedFaq, info.selectedHowToPlay]).toEqual([
      'FAQ',
      'General',
      'Sportsbook and Live Betting',
    ]);
    await settled();
    expect(await requested()).toEqual(['faq-general']);
    expect(terms(info, 'faq-general')?.general?.titleArr[0]).toMatch(/Tazzle/);
  });

  it('keeps a selection already made and ignores the argument', async () => {
    const { info, settled } = setUp();
    // Preset before init, which fills only selections that are empty. The game kind is left empty
    // here and still receives its default.
    info.selectedInfo = 'FAQ';
    info.selectedFaq = 'Technical';
    info.init('Terms & Conditions');
    expect([info.selectedInfo, info.selectedFaq]).toEqual(['FAQ', 'Technical']);
    await settled();
    expect(await requested()).toEqual(['faq-technical']);
  });

  it('opens the first menu entry without an argument', async () => {
    const { info, settled } = setUp();
    info.init(undefined);
    expect(info.selectedInfo).toBe('Terms & Conditions');
    await settled();
    expect(await requested()).toEqual(['terms-terms_conditions']);
  });

  it('builds the menus in the current language', async () => {
    // Must come before init, since the menus are built from whatever language is current at that
    // call.
    await setAppLocale(makeLocale('id'));
    const { info, settled } = setUp();
    info.init();
    expect(info.selectedInfo).toBe('Syarat & Ketentuan');
    expect(info.faqMenuList[0]).toBe('Umum');
    await settled();
  });
});

describe('fetching pages', () => {
  it('asks once per page, none when cached, each answer in its own slot', async () => {
    const { info, settled, notifications } = setUp();
    info.init('FAQ');
    // Another tab before the first answer: both land where they were asked for.
    void info.changeFaqScreen('Banking');
    await settled();
    expect(info.cachedPage('faq-general')).toBeInstanceOf(TermsAndConditionDataModel);
    expect(info.cachedPage('faq-banking')?.bankingOptionsList.length).toBeGreaterThan(0);
    // From here until the next wait, General and the repeated init find a filled slot and send
    // nothing; How to play uses the game kind init chose, so it fetches 'how-sportsbook'. Over the
    // whole test five change calls and four answers notify, nine in all, while init adds none of
    // its own.
    void info.changeFaqScreen('General');
    info.init('FAQ');
    void info.changeInfoScreen('How to play', { width: 400 });
    await settled();
    info.updateHowToPlayScreen('Poker');
    info.updateHowToPlayScreen('Sportsbook and Live Betting');
    await settled();
    expect(await requested()).toEqual([
      'faq-general',
      'faq-banking',
      'how-sportsbook',
      'how-poker',
    ]);
    expect(terms(info, 'how-poker')?.titleArr).toEqual(['Hand rankings', 'Blinds and antes']);
    expect(terms(info, 'how-sportsbook')?.titleArr).toEqual(['Placing a bet', 'Live betting']);
    // Three selection changes and four answers; a cached page answers nothing.
    expect(notifications()).toBe(2 + 1 + 2 + 4);
  });

  it('requests the fairness page by the name the site gives it', async () => {
    // The triple s belongs to the key, which serves as both the cache slot and the last part of
    // the request path. Respelling it would ask for a different page.
    const { info, settled } = setUp();
    info.selectedInfo = 'Fairness';
    await info.getInfoData();
    await settled();
    expect(await requested()).toEqual(['fairnesss']);
    expect(terms(info, 'fairnesss')?.dataArr).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 500, body: '{"data":{"title_arr":["x"]}}' }],
    ['no answer', { drop: true }],
    ['a body that is no JSON', { body: '<html>oops</html>' }],
    ['a reply without data', { body: '{"s":"f","m":"Not now"}' }],
    ['a reply of the wrong kinds', { body: '{"data":{"title_arr":[1]}}' }],
  ])('leaves the slot empty on %s and asks again next time', async (_, rule) => {
    const { info, settled, notifications } = setUp();
    // The rule applies once, so the second init meets a normal answer. The 500 case carries a body
    // with a title list to show that the status is checked before the body is looked at.
    await fault({ path: 'info/terms-terms_conditions', times: 1, ...rule });
    info.init('Terms & Conditions');
    await settled();
    expect(info.cachedPage('terms-terms_conditions')).toBeUndefined();
    // The one notification comes from the failed answer, as init does not notify. Listeners hear
    // of an answer even when it filled no slot.
    expect(notifications()).toBe(1);
    info.init('Terms & Conditions');
    await settled();
    expect(info.cachedPage('terms-terms_conditions')).toBeDefined();
    expect(await requested()).toEqual(['terms-terms_conditions', 'terms-terms_conditions']);
  });

  it('keeps no banking table from a reply without one', async () => {
    const { info, settled } = setUp();
    // Here the answer is readable but has no table. Storing undefined is avoided, so the slot
    // stays absent and a later visit would fetch again.
    await fault({ path: 'info/faq-banking', times: 1, body: '{"data":{"ty":"faq"}}' });
    info.selectedInfo = 'FAQ';
    info.selectedFaq = 'Banking';
    await info.getInfoData();
    await settled();
    expect(info.cachedPage('faq-banking')).toBeUndefined();
  });

  it('drops an answer asked for before the cache was emptied, and fetches in the new language', async () => {
    const { info, settled } = setUp();
    // The delay keeps the English answer under way while the cache is emptied. Its fetch noted
    // generation 0 and clearPageCaches moves to 1, so on arrival it is dropped; otherwise it could
    // overwrite the Indonesian page, which uses the same key.
    await fault({ path: 'info/faq-general', times: 1, delayMs: 300 });
    info.init('FAQ');
    // The English request has left (its headers are made after a wait).
    await waitFor(async () => expect(await requested()).toEqual(['faq-general']));
    // The language switch: selections and cache go, the menus come back in Indonesian.
    info.disposeFn();
    info.clearPageCaches();
    await setAppLocale(makeLocale('id'));
    // The selections had to be cleared first: init would have kept 'General', which names no tab
    // in Indonesian. 'FAQ' works as the argument in both languages.
    info.init('FAQ');
    expect(info.selectedFaq).toBe('Umum');
    await settled();
    expect(await requested()).toEqual(['faq-general', 'faq-general']);
    expect(terms(info, 'faq-general')?.general?.titleArr[0]).toBe(
      'Bagaimana cara membuka akun di Tazzle?',
    );
  });
});

describe('the header jumps', () => {
  // init has to run first because jumps are computed from a title's position in the menu it
  // builds. Passing an object with scrollTo to the ref stands in for a mounted scroll view.
  function attached() {
    const { info } = setUp();
    info.init('Terms & Conditions');
    const scrollTo = jest.fn();
    info.menuScrollController.scrollProps('horizontal').ref({ scrollTo });
    return { info, scrollTo };
  }

  // The offset is 30% of the width times the menu position: 400 gives 120 per entry, so How to
  // play at index 2 lands on 240. Fairness is not in the menu, so its index is -1 and the offset
  // -120.
  it.each([
    ['Terms & Conditions', 0],
    ['How to play', 240],
    ['Referral', 360],
    ['Fairness', -120],
  ])('a page %s jumps the menu to %d', (title, x) => {
    const { info, scrollTo } = attached();
    // Not awaited, since the selection and the jump happen before the call returns. The fetch it
    // starts is collected after the test.
    void info.changeInfoScreen(title, { width: 400 });
    expect(info.selectedInfo).toBe(title);
    expect(info.menuScrollController.offset).toBeCloseTo(x);
    if (x !== 0)
      expect(scrollTo).toHaveBeenLastCalledWith({ x: expect.closeTo(x), animated: false });
  });

  it('a FAQ tab jumps the menu to -20 and keeps the page', () => {
    const { info, scrollTo } = attached();
    // 'Deposits' is not a header entry, so its index is -1 and 20 times that gives -20.
    void info.changeFaqScreen('Deposits');
    expect([info.selectedInfo, info.selectedFaq]).toEqual(['Terms & Conditions', 'Deposits']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: -20, animated: false });
  });

  it('a failing jump still shows the page', () => {
    const { info } = setUp();
    jest.spyOn(info.menuScrollController, 'jumpTo').mockImplementation(() => {
      throw new Error('detached');
    });
    let notified = 0;
    info.addListener(() => notified++);
    void info.changeInfoScreen('FAQ', { width: 400 });
    void info.changeFaqScreen('Banking');
    // Exactly two, one for each change, because the check runs before any answer can arrive and
    // notify a third time.
    expect([info.selectedInfo, info.selectedFaq, notified]).toEqual(['FAQ', 'Banking', 2]);
  });
});
