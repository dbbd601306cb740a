/*
 * Runs the whole memo page against one sandbox server shared by the tests, while the blocs are
 * built afresh for each. `logIn` registers them and signs in a sandbox player; `open` adds the
 * render and waits for the read that mounting starts, so a test begins with the answer already
 * applied. Tests then look at the drawn sections, at the state of the returned blocs, or at spies
 * on the requests.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { MEMO_MESSAGES } from '@sandbox/fixtures/memos';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { setApiHandlers } from '@/services/api_handlers';
import { instantResultDialogs, type ShownResult } from '@/testing/instant_result_dialogs';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { MemoScreen } from './memo_screen';

// The inbox page against the in-process sandbox, logged in as memo_reader:
// what it stacks per layout and tab, the counters, the pager's total, the
// select-all box and the options bar's requests.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  await preloadHtmlRenderer();
}, 30_000);
afterAll(() => sandbox.close());

/**
 * Pairs of brand and template. One test compares its site with TEMPLATE by identity, so pass these
 * constants on rather than equal copies.
 */
const CLASSIC = ['jixsportsv2', 'tarn2'] as const;
const TEMPLATE = ['pelvar', 'tarn1'] as const;
type Site = readonly [brand: string, template: string];

let dialogs: ShownResult[];

beforeEach(async () => {
  await startFreshClient(sandbox);
  // The renderer sizes a memo's pictures; the site's are not fetched here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(480, 320));
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  dialogs = instantResultDialogs();
});
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

/**
 * Registers the blocs and publishes the registry first, then signs in through the real AuthBloc
 * against the sandbox. An unknown user name fails here, on reading player.userName, because the
 * `!` is no check at run time.
 */
async function logIn([brand, template]: Site, user: string) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  registry.add(SplashBloc, new SplashBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  registry.add(InfoBloc, new InfoBloc());
  const memo = registry.add(MemoBloc, new MemoBloc());
  const transactions = registry.add(TransactionsBloc, new TransactionsBloc());
  setHolders(registry);
  const player = SANDBOX_PLAYERS.find((p) => p.userName === user)!;
  await auth.login(player.userName, player.password);
  return { registry, memo, transactions };
}

/** The page opened, its opening read answered. */
async function open(site: Site, user = 'memo_reader', before?: (s: Opened) => void) {
  const s = await logIn(site, user);
  // Runs after the login and before the render, so the first render already sees a tab or page
  // size that a test sets here.
  before?.(s);
  // The spy has to be in place before the render, because mounting is what starts the read. It
  // calls through, and its recorded result is the promise awaited below; the count of 1 also
  // catches a page that reads twice on opening.
  const reads = jest.spyOn(s.memo, 'getMemo');
  render(
    <HolderProvider registry={s.registry}>
      <MemoScreen />
      <DialogHost />
    </HolderProvider>,
  );
  expect(reads).toHaveBeenCalledTimes(1);
  await act(() => reads.mock.results[0]!.value as Promise<void>);
  return s;
}
type Opened = Awaited<ReturnType<typeof logIn>>;

/**
 * The order matters: some of the expected lists are filtered from this one, so it states the
 * sequence from top to bottom. A section whose id is not listed here is ignored by the walk below.
 */
const SECTIONS = [
  'memo-screen-title',
  'memo-menu',
  'memo-filter',
  'memo-inbox',
  'memo-announcements',
  'memo-pagination',
  'footer-widget',
];

/** The page's sections, top to bottom. */
function sectionsShown(): string[] {
  const found: string[] = [];
  // Goes depth first and records a parent before its children, which gives the order on the page.
  // The JSON tree holds host elements and not the components around them, so a testID passed down
  // through a component is not counted again.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as unknown;
    if (typeof id === 'string' && SECTIONS.includes(id)) found.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** A tap, and what its redraw starts (the pictures of the memos now shown). */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => undefined);
}

const tab = (i: number) => screen.getAllByRole('tab')[i]!;
const pages = () =>
  screen.queryAllByTestId(/^memo-pagination-page-\d+$/).map((p) => p.props.testID as string);

describe('the page by layout and tab', () => {
  it.each<[string, Site, number, string[]]>([
    ['classic, inbox', CLASSIC, 0, SECTIONS.filter((s) => s !== 'memo-announcements')],
    [
      'classic, announcements',
      CLASSIC,
      1,
      SECTIONS.filter((s) => s !== 'memo-filter' && s !== 'memo-inbox'),
    ],
    ['template, inbox', TEMPLATE, 0, ['memo-menu', 'memo-filter', 'memo-inbox', 'memo-pagination']],
    [
      'template, announcements',
      TEMPLATE,
      1,
      ['memo-menu', 'memo-announcements', 'memo-pagination'],
    ],
  ])('%s', async (_, site, index, expected) => {
    await open(site, 'memo_reader', ({ memo }) => (memo.selectedMenuIndex = index));
    expect(sectionsShown()).toEqual(expected);
    if (index === 0) {
      // Marking read is the template's only.
      expect(screen.queryByTestId('memo-filter-read') !== null).toBe(site === TEMPLATE);
      expect(screen.getByTestId('memo-filter-delete')).toBeTruthy();
    }
  });

  it('the tab bar switches the list and drops the options bar', async () => {
    await open(CLASSIC);
    await press(tab(1));
    expect(sectionsShown()).not.toContain('memo-filter');
    expect(sectionsShown()).toContain('memo-announcements');
    await press(tab(0));
    expect(sectionsShown()).toContain('memo-filter');
  });
});

describe('counters and pager', () => {
  it('both counters are 0 until the first answer, then the site’s', async () => {
    // `open` is not used here, since it waits for the answer and the first check is about the
    // counters before it.
    const s = await logIn(CLASSIC, 'memo_reader');
    const reads = jest.spyOn(s.memo, 'getMemo');
    render(
      <HolderProvider registry={s.registry}>
        <MemoScreen />
      </HolderProvider>,
    );
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/\(/).props.children)).toEqual(
      ['Inbox (0)', 'Announcement (0)'],
    );
    await act(() => reads.mock.results[0]!.value as Promise<void>);
    // The expected numbers are asked from the sandbox. The inbox count must be above 0, or the
    // check after the read would also pass with the label from before it.
    const r = await fetch(`${sandbox.url}__sandbox/memos?brand=jixsportsv2&user=memo_reader`);
    const { counts } = (await r.json()) as { counts: { inbox: number; sys: number } };
    expect(counts.inbox).toBeGreaterThan(0);
    expect(within(tab(0)).getByText(`Inbox (${counts.inbox})`)).toBeTruthy();
    expect(within(tab(1)).getByText(`Announcement (${counts.sys})`)).toBeTruthy();
  });

  it('the pager counts the selected list: 12 memos, 7 announcements at size 5', async () => {
    await open(CLASSIC);
    // Twelve memos at size 5 need three pages (5, 5, 2), seven announcements need two (5, 2).
    expect(pages()).toHaveLength(3);
    await press(tab(1));
    expect(pages()).toHaveLength(2);
  });

  it.each([
    ['a message and no list', 'memo_quiet'],
    ['an empty list', 'empty_wallet'],
  ])('an inbox with %s is the empty box, without a pager', async (_label, user) => {
    const s = await open(CLASSIC, user, ({ transactions }) => {
      transactions.pageSizeController.text = '3';
    });
    // The two users give different states, no list at all and a list of length 0; the fallback
    // folds them into one check, and the page has to draw both alike.
    expect(s.memo.memoList.data?.inbox ?? []).toEqual([]);
    expect(screen.getByTestId('memo-inbox').children).toHaveLength(0);
    expect(screen.queryByTestId('memo-pagination')).toBeNull();
    expect(screen.getByTestId('memo-filter')).toBeTruthy();
  });
});

describe('select all', () => {
  it.each([
    ['classic', CLASSIC],
    ['template', TEMPLATE],
  ] as const)('%s: on page 3 it goes back to page 1 and ticks every row', async (_, site) => {
    const { memo, transactions } = await open(site);
    act(() => transactions.goToPage(2));
    // The element is a live handle, so the props read from it after the tap are those of the
    // redrawn box.
    const box = screen.getByTestId('memo-filter-select-all');
    await press(box);
    expect(transactions.currentPage).toBe(0);
    // All 12 memos are ticked, not just the five of the page in view.
    expect(memo.memoList.data!.inbox!.map((m) => m.isSelected)).toEqual(Array(12).fill(true));
    expect(memo.isAllInboxSelected).toBe(true);
    // The announcements are another list.
    expect(memo.memoList.data!.sysTopics!.some((t) => t.isSelected)).toBe(false);
    expect(memo.isAllSysTopicsSelected).toBe(false);
    expect(box.props.accessibilityState).toMatchObject({ checked: true });

    act(() => transactions.goToPage(1));
    await press(box);
    expect(transactions.currentPage).toBe(0);
    expect(memo.memoList.data!.inbox!.some((m) => m.isSelected)).toBe(false);
    expect(memo.isAllInboxSelected).toBe(false);
  });

  it('without a list only the flag changes', async () => {
    const { memo } = await open(CLASSIC, 'memo_quiet');
    fireEvent.press(screen.getByTestId('memo-filter-select-all'));
    expect(memo.isAllInboxSelected).toBe(true);
    expect(memo.memoList.data).toBeUndefined();
  });
});

describe('the options bar', () => {
  // The columns after the button are the list positions to select, the expected `type` of the
  // request, and the key of the expected message, which is used only when something is selected.
  it.each<[string, Site, string, number[], string, string]>([
    ['classic delete with nothing selected', CLASSIC, 'memo-filter-delete', [], 'delete', ''],
    ['template sign read of two rows', TEMPLATE, 'memo-filter-read', [1, 7], 'read', 'read'],
  ])('%s', async (_, site, button, positions, type, message) => {
    const { memo } = await open(site);
    // Position 7 lies on the second page at size 5, so the request must take its ids from the
    // whole list and not from the rows on screen.
    for (const i of positions) memo.memoList.data!.inbox![i]!.isSelected = true;
    const ids = positions.map((i) => memo.memoList.data!.inbox![i]!.id);
    const posts = jest.spyOn(ApiWebservice, 'postDataApi');
    // The opening read's spy: only what the button starts counts.
    const reads = jest.spyOn(memo, 'getMemo');
    // Spying again on a spied method returns the same mock, so the opening read is already among
    // its calls: `opening` is 1, and a read started by the button has index 1.
    const opening = reads.mock.calls.length;
    // The request must have been started by the time the press returns, otherwise results[0] is
    // undefined here. Awaiting it inside act lets the updates that follow the answer settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      await posts.mock.results[0]!.value;
    });
    expect(posts.mock.calls.map(([path, body]) => [path, body])).toEqual([
      ['update-memo-status', expect.objectContaining({ type, msg_id: ids })],
    ]);
    if (positions.length === 0) {
      // The site's refusal is the only message; nothing is read again.
      expect(dialogs.map((d) => d.message)).toEqual([MEMO_MESSAGES.idRequired]);
      expect(reads.mock.calls).toHaveLength(opening);
      expect(memo.memoList.data!.inbox).toHaveLength(12);
    } else {
      expect(dialogs.map((d) => d.message)).toEqual([MEMO_MESSAGES[message as 'read']]);
      expect(reads.mock.calls).toHaveLength(opening + 1);
      // The read that follows the update is awaited first; the memos are then looked up by the ids
      // kept from before, as the list may hold new objects by now.
      await act(() => reads.mock.results[opening]!.value as Promise<void>);
      const read = memo.memoList.data!.inbox!.filter((m) => ids.includes(m.id));
      expect(read.map((m) => m.recpStatus)).toEqual(['2', '2']);
      await act(async () => undefined);
    }
  });
});
