/*
 * Runs the dream book page against a sandbox server started for these tests, so loading, failing
 * and asking again go through real requests. A test may first plant a fault for the book's path,
 * then opens the page and waits for the list or the error. Counting the requests the server
 * received shows when the page loads again and when it works on the book it already has.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DreambookScreen } from './dreambook';
import { DREAMBOOK_FAILED } from './use_dreambook';

// The factory loads its helper with require because jest moves mock calls above the imports, where
// an imported name is not ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;

// Port 0 lets the system choose a free port, so the address must be read from sandbox.url.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => startFreshClient(sandbox));
afterEach(() => setHolders(undefined));

const path = (brand: string) => `/api/${brand}/buku-mimpi`;

/**
 * A fault is used once unless the rule sets its own times, as the rule is spread last. That is why
 * the second request in the retry tests succeeds.
 */
async function fault(rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1, ...rule }),
  });
}

/**
 * Counts what the server logged under the brand's path. The expected totals rely on each test
 * starting from none.
 */
async function requests(brand: string): Promise<number> {
  const r = await fetch(
    `${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent(path(brand))}`,
  );
  return ((await r.json()) as unknown[]).length;
}

function open(brand = 'jixtogel') {
  const h = gameListHolders(brand, { template: 'tarn2', url: sandbox.url });
  render(
    <GameListTree registry={h.registry}>
      <DreambookScreen />
    </GameListTree>,
  );
}

const list = () => within(screen.getByTestId('dreambook-list'));
/**
 * Looks only inside the list and gives an empty array when nothing matches, so a test can also
 * state that no rows are left.
 */
const texts = (id: string) =>
  list()
    .queryAllByTestId(id)
    .map((row) => textOf(row));
/**
 * Walks the rendered tree depth first and joins the strings with nothing between them, so a line
 * break in the result comes from the text itself.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) {
      for (const c of (n as { children: unknown[] }).children) walk(c);
    }
  };
  walk(node);
  return parts.join('');
}

describe('DreambookScreen', () => {
  it('loads behind a loader; two words narrow the book; a tab clears the field', async () => {
    open();
    expect(screen.getByTestId('dreambook-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('dreambook-list')).toBeTruthy());
    // A list element shows one text a line; a plain one keeps its quotes.
    expect(texts('dreambook-row')[0]).toBe('00 Ikan Mas\nRezeki datang');
    expect(texts('dreambook-row')).toContain('"03 Ular Sawah"');

    // The doubled blank is deliberate. Each word has to occur, but they may lie apart: "00" is in
    // the row's first line and "rezeki" in its second.
    fireEvent.changeText(screen.getByTestId('dreambook-search'), 'rezeki  00');
    await waitFor(() => expect(texts('dreambook-row')).toEqual(['00 Ikan Mas\nRezeki datang']));

    fireEvent.press(screen.getByTestId('dreambook-tab-4D'));
    // Read straight after the press, without waiting: the field empties together with the tab
    // change.
    expect(screen.getByTestId('dreambook-search').props.value).toBe('');
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('dreambook-tab-4D'),
    );
    await waitFor(() => expect(texts('dreambook-heading')[0]).toBe('Tafsir 1 Ikan Mas'));
    // The 3D book: an entry shows without its heading when only it matches.
    fireEvent.press(screen.getByTestId('dreambook-tab-3D'));
    fireEvent.changeText(screen.getByTestId('dreambook-search'), 'koki');
    await waitFor(() => expect(texts('dreambook-row')).toEqual(['456 Ikan Mas Koki']));
    expect(texts('dreambook-heading')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('dreambook-search'), 'gajah');
    await waitFor(() => expect(texts('dreambook-row')).toEqual([]));
    expect(screen.queryByTestId('dreambook-error')).toBeNull();
    // Three tabs and several searches later there is still one request, as the whole book comes in
    // one answer.
    expect(await requests('jixtogel')).toBe(1);
  });

  it('a word typed while loading applies when the book comes', async () => {
    // The delay keeps the loader up while the word is typed, which also shows that the field works
    // before the book is there.
    await fault({ path: path('jixtogel'), delayMs: 300 });
    open();
    fireEvent.changeText(screen.getByTestId('dreambook-search'), 'naga');
    await waitFor(() => expect(screen.getByTestId('dreambook-list')).toBeTruthy());
    expect(texts('dreambook-row').every((t) => t.toLowerCase().includes('naga'))).toBe(true);
    // Needed beside the check above, because every is true for an empty list.
    expect(texts('dreambook-row').length).toBeGreaterThan(0);
  });

  it('a book without 3D shows an empty 3D tab', async () => {
    open('dastro');
    await waitFor(() => expect(screen.getByTestId('dreambook-list')).toBeTruthy());
    fireEvent.press(screen.getByTestId('dreambook-tab-3D'));
    expect(texts('dreambook-row')).toEqual([]);
    expect(texts('dreambook-heading')).toEqual([]);
  });

  // Words sent by the server win over the page's own notice, which appears when the answer has
  // none or cannot be read. A plain text is matched as a part of the message, a pattern as
  // written.
  it.each([
    [
      "a 500's own words",
      { status: 500, body: JSON.stringify({ m: 'Server sedang sibuk' }) },
      'Server sedang sibuk',
    ],
    // The client's made-up 500 carries the transport's own words, not the notice.
    ['a dropped answer: the client’s words', { drop: true }, /^(?!The dream book could not)./],
    ['an unreadable book', { body: JSON.stringify({ data: { data_2d: 'x' } }) }, DREAMBOOK_FAILED],
    ['a 404 without words', { status: 404, body: '{}' }, DREAMBOOK_FAILED],
  ])('%s: the message shows instead of the loader; a tap asks again', async (_n, rule, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fault({ path: path('jixtogel'), ...rule });
    open();
    const error = await screen.findByTestId('dreambook-error');
    expect(textOf(error)).toMatch(message);
    // Guards against a missing value being printed as a word in the message.
    expect(textOf(error)).not.toMatch(/undefined|null/);
    expect(screen.queryByTestId('dreambook-loader')).toBeNull();

    fireEvent.press(error);
    await waitFor(() => expect(screen.getByTestId('dreambook-list')).toBeTruthy());
    expect(screen.queryByTestId('dreambook-error')).toBeNull();
    // One request failed and one came from the tap, so the page does not retry by itself.
    expect(await requests('jixtogel')).toBe(2);
  });

  it('an answer after the page closed changes nothing', async () => {
    await fault({ path: path('jixtogel'), delayMs: 200 });
    open();
    screen.unmount();
    // Waits 400 ms on the real clock, longer than the 200 ms delay, so the answer arrives after
    // the page is gone.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(await requests('jixtogel')).toBe(1);
  });
});
