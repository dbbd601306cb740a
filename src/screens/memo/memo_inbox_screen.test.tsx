/*
 * Mounts the inbox list on prepared state and checks its two layouts, the cards and the template
 * rows, without a server. `site` does the set-up: it fills a holder registry, parses the given
 * inbox JSON into MemoBloc, renders the screen beside a DialogHost and hands back the blocs, so a
 * test can compare what is drawn with what is stored. Tests find elements by ids made from the
 * layout and the index on the page, such as memo-row-0-check. Open dialogs and the registry given
 * to setHolders are cleared after each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { brandByValue } from '@sandbox/fixtures/brands';
import { memoStart } from '@sandbox/fixtures/memos';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { getBaseFileUrl } from '@/constants/base_file_url';
import type { JsonObject } from '@/helpers/json_readers';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { InboxMemoResponse } from '@/model/inbox_memo_response';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { ImageAlertDialog } from '@/widgets/image_alert_dialog';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { AttachmentPart } from './attachment_part';
import { MemoInboxScreen } from './memo_inbox_screen';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The HTML renderer is loaded once up front, so a memo with markup needs just a flush of pending
// work in a test; the 30 seconds replace Jest's default limit for this one hook.
beforeAll(() => preloadHtmlRenderer(), 30_000);
// The size comes back within the call itself, as 480 by 320. It is set before each test because
// the afterEach restores the mocks.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(480, 320));
});

/** memo_reader's twelve memos as the site starts them. */
function readerInbox(): JsonObject[] {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === 'memo_reader')!;
  return memoStart(brandByValue('jixsportsv2')!, player, false).inbox;
}

/**
 * Builds one memo as the site's JSON, with `fields` laid over the defaults. The id comes from the
 * passed subject, not from the default one: subject 'a' gives 'ma', while two memos without a
 * subject would both get 'mundefined'. Pass distinct subjects wherever a test tells rows apart by
 * id.
 */
function memo(fields: JsonObject): JsonObject {
  return {
    id: `m${String(fields.subject)}`,
    topic: 'A topic',
    subject: 'A subject',
    recipient_name: 'memo_reader',
    content: 'Plain words',
    created_at: '2026-12-20 09:15:00',
    recp_status: 0,
    ...fields,
  };
}

/**
 * Returns the live blocs, so a test can spy on them or read the selection after a tap. `page`
 * counts from 0, and an undefined inbox leaves MemoBloc as constructed, which is not the same as
 * passing an empty list.
 */
function site(inbox: JsonObject[] | undefined, template = SystemTemplate.tarn2, page = 0) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  const bloc = registry.add(MemoBloc, new MemoBloc());
  const transactions = registry.add(TransactionsBloc, new TransactionsBloc());
  transactions.currentPage = page;
  if (inbox !== undefined) {
    bloc.memoList = InboxMemoResponse.fromJson({ data: { inbox, inpox_msg_count: 1 } });
  }
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <MemoInboxScreen />
      <DialogHost />
    </HolderProvider>,
  );
  return { bloc, transactions };
}

const get = (id: string) => screen.getByTestId(id);
const query = (id: string) => screen.queryByTestId(id);
/**
 * The pattern needs at least one character, so empty texts drop out. The values are the raw
 * children props, compared as they were passed to the text element.
 */
const textOf = (id: string) =>
  within(get(id))
    .queryAllByText(/./)
    .map((t) => t.props.children);

afterEach(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('without a list read: an empty box', () => {
    site(undefined);
    expect(get('memo-inbox').children).toHaveLength(0);
  });

  it.each([
    ['cards', SystemTemplate.tarn2, 'memo-card', 'topic'],
    ['template rows', SystemTemplate.tarn1, 'memo-row', 'subject'],
  ])('%s: page 2 of 12 at size 5 shows memos 6 to 10', (_, template, row, line) => {
    const inbox = readerInbox();
    site(inbox, template, 1);
    // Page index 1 at size 5 covers list indexes 5 to 9. The expected words come from the same
    // JSON that fed the bloc, so a change to the fixtures moves both sides together.
    const expected = inbox
      .slice(5, 10)
      .map((m) => String(m[line === 'topic' ? 'topic' : 'subject']));
    const shown = [0, 1, 2, 3, 4].map((i) => query(`${row}-${i}-${line}`));
    // The "3" rows (memo 10) have no subject line on the template.
    const texts = shown.map((t) => (t ? String(t.props.children) : undefined));
    if (line === 'topic') expect(texts).toEqual(expected);
    else expect(texts).toEqual(expected.map((s, i) => (i === 4 ? undefined : s.toUpperCase())));
    expect(query(`${row}-5`)).toBeNull();
  });

  it('a page left past the end shows the last page', () => {
    const { transactions } = site(readerInbox(), SystemTemplate.tarn2, 7);
    // Twelve memos at size 5 fill page indexes 0 to 2, so index 7 is pulled back to 2, and in the
    // bloc itself, not just in the view. That page holds memos 11 and 12, which is why a third
    // card must not exist.
    expect(transactions.currentPage).toBe(2);
    expect(textOf('memo-card-0-topic')).toEqual(['Cashback credited']);
    expect(query('memo-card-2')).toBeNull();
  });
});

describe('template rows', () => {
  const grey = 'rgba(102, 104, 115, 1)';
  const white = 'rgba(255, 255, 255, 1)';
  it.each([
    // status, subject shown, badge, mark is a ring, box colour
    ['2', 'READ ONE', 'ALL PLAYERS', true, grey],
    ['3', undefined, undefined, undefined, white],
    ['0', 'UNREAD ONE', 'MEMO_READER', false, white],
    [null, 'MISSING ONE', 'MEMO_READER', false, white],
  ])('recp_status %s', (status, subject, badge, ring, box) => {
    // Lower case goes in and capitals are expected out, which shows that the row does the
    // conversion. For status 3 the memo still has a subject, 'empty', so its absence on screen
    // comes from the status.
    const fields = memo({ subject: subject?.toLowerCase() ?? 'empty', recp_status: status });
    site([fields], SystemTemplate.tarn1);
    expect(query('memo-row-0-subject')?.props.children).toBe(subject);
    expect(query('memo-row-0-badge') && textOf('memo-row-0-badge')).toEqual(
      badge === undefined ? null : [badge],
    );
    const mark = query('memo-row-0-mark');
    // The ring is told from the plain mark by having a child inside. Null means that the row has
    // no mark at all, as with status 3.
    expect(mark && mark.children.length > 0).toBe(ring === undefined ? null : ring);
    expect(get('memo-row-0-check-box')).toHaveStyle({ borderColor: box });
  });

  it('a closed read row opens in place, its box then white, without a call to the site', () => {
    // Both spies call through and are set before the render, so a request made on mount would be
    // counted as well as one made by a tap.
    const getData = jest.spyOn(ApiWebservice, 'getDataApi');
    const postData = jest.spyOn(ApiWebservice, 'postDataApi');
    site(
      [memo({ subject: 'read', recp_status: 2, attachments: 'promo_banner.jpg' })],
      SystemTemplate.tarn1,
    );
    expect(query('memo-row-0-attachment')).toBeNull();
    expect(query('memo-row-0-options')).toBeNull();
    // Turned by 45 radians, not degrees.
    expect(get('memo-row-0-clip')).toHaveStyle({ transform: [{ rotate: '45rad' }] });
    fireEvent.press(get('memo-row-0-open'));
    expect(get('memo-row-0')).toHaveProp('accessibilityState', { expanded: true, selected: false });
    expect(get('memo-row-0-check-box')).toHaveStyle({ borderColor: 'rgba(255, 255, 255, 1)' });
    expect(get('memo-row-0-attachment')).toBeTruthy();
    expect(get('memo-row-0-options')).toBeTruthy();
    fireEvent.press(get('memo-row-0-open'));
    expect(query('memo-row-0-options')).toBeNull();
    expect(getData).not.toHaveBeenCalled();
    expect(postData).not.toHaveBeenCalled();
  });

  it('markup only when the content holds "</", and a read row always plain', async () => {
    // Three cases decide how a body is drawn: 'a' has a closing tag and is unread, so it becomes
    // markup; 'b' has the same content but status 2, so its tags appear as literal text; 'c' has a
    // '<' without '</', so it stays plain.
    const html = '<p>Bonus <b>now</b></p>';
    site(
      [
        memo({ subject: 'a', content: html }),
        memo({ subject: 'b', content: html, recp_status: 2 }),
        memo({ subject: 'c', content: 'Just <3 words' }),
      ],
      SystemTemplate.tarn1,
    );
    await act(async () => undefined);
    expect(query('memo-row-0-html')).toBeTruthy();
    expect(query('memo-row-0-text')).toBeNull();
    expect(get('memo-row-1-text').props.children).toBe(html);
    expect(get('memo-row-1-text').props.numberOfLines).toBe(1);
    expect(get('memo-row-2-text').props.numberOfLines).toBe(1);
    // The rows are opened one after another and none closes the one before, since the checks below
    // find them all open. A closed plain row shows one line; opened, the read row is capped at 100
    // lines and the unread plain one has no cap.
    for (const i of [0, 1, 2]) fireEvent.press(get(`memo-row-${i}-open`));
    await act(async () => undefined);
    expect(query('memo-row-0-html')).toBeTruthy();
    expect(get('memo-row-1-text').props.numberOfLines).toBe(100);
    expect(get('memo-row-2-text').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['sign read', 'read', false],
    ['delete', 'delete', true],
  ])('%s on an opened unselected row acts on the selected rows', (_, button, isDelete) => {
    const { bloc } = site(
      [memo({ subject: 'a' }), memo({ subject: 'b' }), memo({ subject: 'c' })],
      SystemTemplate.tarn1,
    );
    const update = jest.spyOn(bloc, 'updateMemoInbox').mockResolvedValue(undefined);
    fireEvent.press(get('memo-row-1-check'));
    fireEvent.press(get('memo-row-2-check'));
    // Selected rows show the buttons closed; the opened one too.
    expect(get('memo-row-1-options')).toBeTruthy();
    fireEvent.press(get('memo-row-0-open'));
    fireEvent.press(get(`memo-row-0-options-${button}`));
    expect(update).toHaveBeenCalledWith(true, isDelete);
    // Row 0 was opened, not ticked, so its id 'ma' is left out. The update is stubbed above, so
    // the selection is still there to be read after the tap.
    expect(bloc.selectedIds(true)).toEqual(['mb', 'mc']);
  });

  it("a memo's script and onerror do not run", async () => {
    const g = globalThis as { __memoRan?: boolean; __memoError?: boolean };
    site(
      [
        memo({
          content:
            '<p>Hello</p><script>globalThis.__memoRan = true</script>' +
            '<img src="x.png" onerror="globalThis.__memoError = true">',
        }),
      ],
      SystemTemplate.tarn1,
    );
    fireEvent.press(get('memo-row-0-open'));
    await act(async () => undefined);
    expect(within(get('memo-row-0-html')).getByText('Hello')).toBeTruthy();
    expect([g.__memoRan, g.__memoError]).toEqual([undefined, undefined]);
  });
});

describe('attachments', () => {
  it.each([
    ['a ".jpg" opens', 'promo_banner.jpg', '/mail_attachments/promo_banner.jpg'],
    [
      'a ".JPG" with a query opens with it',
      'WELCOME_CARD.JPG?v=2',
      '/mail_attachments/WELCOME_CARD.JPG?v=2',
    ],
    ['a ".pdf" opens nothing', 'deposit_terms.pdf', undefined],
  ])('%s', (_, name, path) => {
    render(
      <>
        <AttachmentPart name={name} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('memo-attachment'));
    const dialogs = screen.UNSAFE_queryAllByType(ImageAlertDialog);
    expect(dialogs.map((d) => d.props.imageUrl)).toEqual(
      path === undefined ? [] : [`${getBaseFileUrl()}${path}`],
    );
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['missing', undefined],
  ])('%s: no attachment line, no paperclip, no bar', (_, attachments) => {
    const fields = memo({ subject: 'x' });
    // For the missing case the key is left out of the JSON altogether, which is a different input
    // from an explicit null.
    if (attachments !== undefined) fields.attachments = attachments;
    site([fields]);
    expect(query('memo-attachment')).toBeNull();
    // The same test renders a second time for the template; `screen` then refers to the newest
    // render, so the queries below no longer see the card layout.
    act(() => setHolders(undefined));
    site([fields], SystemTemplate.tarn1);
    fireEvent.press(get('memo-row-0-open'));
    expect(query('memo-row-0-clip')).toBeNull();
    expect(query('memo-row-0-attachment')).toBeNull();
  });

  // The last column is the number of dialogs left after a tap on the backdrop: 0 when the card's
  // dialog closes, 1 when the template's stays and needs its own button.
  it.each([
    ['a card line: a tap outside closes', false, 0],
    ['the template bar: only its button closes', true, 1],
  ])('%s', (_, tarn1, left) => {
    site(
      [memo({ attachments: 'promo_banner.jpg' })],
      tarn1 ? SystemTemplate.tarn1 : SystemTemplate.tarn2,
    );
    if (tarn1) fireEvent.press(get('memo-row-0-open'));
    fireEvent.press(get(tarn1 ? 'memo-row-0-attachment' : 'memo-attachment'));
    expect(screen.queryAllByTestId('memo-attachment-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryAllByTestId('memo-attachment-dialog')).toHaveLength(left);
    if (left) fireEvent.press(screen.getByTestId('image-alert-dialog-close'));
    expect(screen.queryAllByTestId('memo-attachment-dialog')).toHaveLength(0);
  });
});

describe('cards', () => {
  it('the check box sets the row flag; the script of the body does not run', async () => {
    const g = globalThis as { __cardRan?: boolean };
    const { bloc } = site([
      memo({
        subject: 'a',
        content: '<p>Card body</p><script>globalThis.__cardRan = true</script>',
      }),
    ]);
    await act(async () => undefined);
    expect(within(get('memo-card-0-html')).getByText('Card body')).toBeTruthy();
    expect(g.__cardRan).toBeUndefined();
    fireEvent.press(get('memo-card-0-check'));
    expect(bloc.selectedIds(true)).toEqual(['ma']);
    expect(get('memo-card-0-check')).toHaveProp('accessibilityState', { checked: true });
  });
});
