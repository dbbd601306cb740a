/*
 * Renders the announcement screen against real holders and a fake database, and checks its
 * attachment line, card texts, tick handling and paging. Each screen test goes through `site`,
 * which fills a fresh registry, sets it globally, renders, and hands back the two holders whose
 * state the test then reads. The `card` and `attachmentOf` helpers look up drawn rows by their
 * index on the current page, not in the whole list. The global registry has to be cleared after
 * each test, or the next would start with the holders of the last.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { brandByValue } from '@sandbox/fixtures/brands';
import { memoStart } from '@sandbox/fixtures/memos';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import type { JsonObject } from '@/helpers/json_readers';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { InboxMemoResponse } from '@/model/inbox_memo_response';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { firstAnnouncementAttachment, MemoAnouncementScreen } from './memo_anouncement_screen';

// Only `isLoaded` is replaced, so a font counts as ready from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The tests query a card's body right after rendering, so the HTML renderer is loaded beforehand.
// The limit of 30 seconds replaces Jest's default of 5.
beforeAll(() => preloadHtmlRenderer(), 30_000);

/** memo_reader's seven announcements as the site starts them. */
function readerAnnouncements(): JsonObject[] {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === 'memo_reader')!;
  return memoStart(brandByValue('jixsportsv2')!, player, false).sysTopics;
}

/**
 * `page` counts from 0, and `size` is text because it goes into a text controller. With
 * `sysTopics` undefined the memo list is left as a new MemoBloc has it, which stands for a site
 * that has not answered.
 */
async function site(sysTopics: JsonObject[] | undefined, { page = 0, size = '10' } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.jixsportsv2, systemTemplate: SystemTemplate.tarn2 });
  const memo = registry.add(MemoBloc, new MemoBloc());
  const transactions = registry.add(TransactionsBloc, new TransactionsBloc());
  transactions.pageSizeController.text = size;
  transactions.currentPage = page;
  if (sysTopics !== undefined) {
    // The rows go in through `fromJson`, so a test gives the site's own keys, such as
    // `created_at`, and covers their reading too.
    memo.memoList = InboxMemoResponse.fromJson({ data: { sys_topics: sysTopics } });
  }
  // This must come before the render, as the screen's first draw already needs its holders.
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <MemoAnouncementScreen />
    </HolderProvider>,
  );
  // The connectivity check after the first frame.
  await act(async () => undefined);
  return { memo, transactions };
}

const card = (i: number) => screen.getByTestId(`memo-announcement-${i}`);
/**
 * Gives undefined for a card without the line. Otherwise it finds the text that ends in a dot and
 * word characters, as "notice_board.png" does, and returns it unshortened; a line without such a
 * text makes `getByText` throw.
 */
const attachmentOf = (i: number) => {
  const line = within(card(i)).queryByTestId('memo-attachment');
  return line === null ? undefined : within(line).getByText(/\w\.\w+$/).props.children;
};

afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

describe('the attachment line', () => {
  // Each row gives a label, the raw value and the name expected. A number at either place in a
  // list rejects the whole list, so ['a.png', 7] gives nothing although its first name is good.
  it.each<[string, unknown, string | undefined]>([
    ['an empty list', [], undefined],
    ['null', null, undefined],
    ['none', undefined, undefined],
    ['two names', ['a.png', 'b.pdf'], 'a.png'],
    ['a bare text', 'legacy.png', undefined],
    ['a list starting with a number', [7, 'second.png'], undefined],
    ['a list with a number after a name', ['a.png', 7], undefined],
    ['an empty first name', [''], undefined],
  ])('%s', (_, attachments, expected) => {
    expect(firstAnnouncementAttachment(attachments)).toBe(expected);
  });

  it('the site’s seven cards: a line for the name lists only, the first name', async () => {
    const topics = readerAnnouncements();
    await site(topics);
    const shown = topics.map((_, i) => attachmentOf(i));
    // The expected names come from the function under test, so this line only proves that the
    // cards follow it. The literal names in the next check keep both from being wrong together.
    expect(shown).toEqual(topics.map((t) => firstAnnouncementAttachment(t.attachments)));
    expect(shown.filter((s) => s !== undefined)).toEqual(['notice_board.png', 'maintenance.webp']);
  });
});

describe('the cards', () => {
  it('topic, time as received and body; missing ones empty, never "null"', async () => {
    await site([
      { id: 1, topic: 'Opening hours', created_at: '2026-12-01 08:00:00', content: '<p>Open</p>' },
      { id: 2, topic: null, created_at: null, content: null, subject: 'hidden', status: 1 },
    ]);
    expect(within(card(0)).getByTestId('memo-announcement-0-topic')).toHaveTextContent(
      'Opening hours',
    );
    expect(within(card(0)).getByTestId('memo-announcement-0-date')).toHaveTextContent(
      '2026-12-01 08:00:00',
    );
    expect(within(card(0)).getByText('Open')).toBeTruthy();
    // The second card has nulls for all three shown fields, and a subject that the screen does not
    // draw.
    expect(within(card(1)).queryByText(/null|undefined|hidden/)).toBeNull();
  });

  it('a tick changes that row only and tells no one', async () => {
    const { memo } = await site(readerAnnouncements());
    let notified = 0;
    // Counts the notices sent after the first render, so those sent while setting up are left out.
    memo.addListener(() => notified++);
    const box = within(card(1)).getByRole('checkbox');
    fireEvent.press(box);
    expect(memo.memoList.data!.sysTopics!.map((t) => t.isSelected === true)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The box shows its tick although no listener was told, so the screen must have redrawn
    // itself.
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    expect(memo.isAllSysTopicsSelected).toBe(false);
    expect(notified).toBe(0);
  });
});

describe('the page', () => {
  it('without a list: an empty box', async () => {
    await site(undefined);
    expect(screen.getByTestId('memo-announcements').children).toHaveLength(0);
  });

  it('page 2 at size 5 shows announcements 6 and 7', async () => {
    const topics = readerAnnouncements();
    // Index 1 is the second page: at size 5 it skips rows 0 to 4 and leaves rows 5 and 6 of the
    // seven.
    await site(topics, { page: 1, size: '5' });
    expect(
      screen.queryAllByTestId(/^memo-announcement-\d+-topic$/).map((t) => t.props.children),
    ).toEqual(topics.slice(5).map((t) => t.topic));
  });

  it('a page left past the end by another list shows the last page', async () => {
    const topics = readerAnnouncements();
    // Seven rows at size 5 make two pages, so index 2 would start at row 10, past the end. The
    // screen's effect moves it to index 1, whose first card is row 5.
    const { transactions } = await site(topics, { page: 2, size: '5' });
    expect(transactions.currentPage).toBe(1);
    expect(screen.getByTestId('memo-announcement-0-topic')).toHaveTextContent(
      String(topics[5]!.topic),
    );
  });
});
