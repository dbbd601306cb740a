/*
 * Runs one set of cases against both brand pages, which wrap the same content, then checks the one
 * styling difference and the functions behind the card's texts. The web service is the only faked
 * layer, so each reply passes through the real parser and MemberBloc. `answers` scripts the
 * replies and `calls` counts the requests; both start afresh before each test. Passing one bloc to
 * `open` twice stands for leaving the page and coming back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MemberLevelResponse } from '@/model/member_level_model';
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { MEMBER_LEVEL_LOAD_FAILED, MemberBloc } from '@/providers/member_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { AVATAR_PATH, avatarUrl, memberLevelFigures, unlockLine } from './member_level_card';
import { MemberLevelScreenJixsportsV2 } from './member_level_screen_jixsportsv2';
import { MemberLevelScreenJixtogel } from './member_level_screen_jixtogel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `fields` is spread last, so a test can replace any default, even with null or undefined.
 */
const player = (fields: Record<string, unknown> = {}) => ({
  player_name: 'level_gold',
  current_deposit: '900.00',
  current_turnover: '1,200.00',
  level_id: 3,
  level_name: 'Gold',
  level_progress: '60',
  level_expired_date: '2027-03-31',
  level_start_date: '2026-01-02',
  ...fields,
});
const PLATINUM = {
  level_id: 4,
  level_name: 'Platinum',
  min_deposit: '2,000.00',
  min_turnover: '5,000.00',
};
/**
 * The envelope the parser expects around the level data.
 */
const reply = (member_level: Record<string, unknown>) => ({ data: { member_level } });

// Each answer is handed out once; a pending one is a promise the test settles.
let answers: (() => unknown)[];
/**
 * Counts requests, so the tests can tell a redraw from a new fetch.
 */
let calls: number;

beforeEach(() => {
  answers = [];
  calls = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(async () => {
    // Counted before the answer is awaited, so a request that is still pending is included.
    calls++;
    // Answers are functions, run only when their request arrives. The await below accepts a plain
    // value or a promise alike, and an empty queue gives the Gold player with Platinum next.
    const next = answers.shift();
    const data = await (next ? next() : reply({ player: player(), next_lvl: PLATINUM }));
    return {
      statusCode: 200,
      data,
      headers: {},
      url: '',
      request: { method: 'GET', url: 'member-level' },
    } as HttpResponse;
  });
});
afterEach(() => {
  setHolders(undefined);
  resetSettingsForTests();
  jest.restoreAllMocks();
});

/**
 * Hands out a promise together with its resolver, so a test can look at the page while the request
 * is still open.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback at once, before `resolve`
  // is returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `as const` keeps each row a tuple, so `describe.each` passes a typed component and root id; the
 * first entry only names the suite.
 */
const PAGES = [
  ['MemberLevelScreenJixtogel', MemberLevelScreenJixtogel, 'member-level-screen-jixtogel'],
  ['MemberLevelScreenJixsportsV2', MemberLevelScreenJixsportsV2, 'member-level-screen-jixsportsv2'],
] as const;

/**
 * Give it an earlier bloc to reopen the page with the figures already held; by default each
 * opening starts empty. `view` is returned so that the caller can unmount.
 */
async function open(Page: () => React.JSX.Element, bloc = new MemberBloc()) {
  const registry = new HolderRegistry();
  registry.add(MemberBloc, bloc);
  setHolders(registry);
  const view = render(
    <HolderProvider registry={registry}>
      <Page />
    </HolderProvider>,
  );
  // Lets a ready answer arrive and be drawn. A deferred one stays open, and the page keeps what it
  // showed before.
  await act(async () => {});
  return { bloc, view };
}

/**
 * Returns the element, not its text. It throws when the id is missing, so the lookup is itself a
 * check.
 */
const textOf = (id: string) => screen.getByTestId(id);
/**
 * Flattens the style so that a background set in any layer of a style array is found.
 */
const fill = (id: string) =>
  StyleSheet.flatten((textOf(id).props as { style?: object }).style) as {
    backgroundColor?: string;
  };

describe.each(PAGES)('%s', (_name, Page, rootId) => {
  it('shows the loader until the reply, then the card naming the next level', async () => {
    const pending = deferred<unknown>();
    answers.push(() => pending.promise);
    await open(Page);
    expect(textOf(rootId)).toBeTruthy();
    expect(textOf('member-level-loading')).toBeTruthy();
    expect(screen.queryByTestId('member-level-card')).toBeNull();

    // Resolving inside act makes React finish the redraw before the next check.
    await act(async () => pending.resolve(reply({ player: player(), next_lvl: PLATINUM })));
    expect(screen.queryByTestId('member-level-loading')).toBeNull();
    expect(textOf('member-level-player-name')).toHaveTextContent('level_gold');
    expect(textOf('member-level-badge-label')).toHaveTextContent('Gold');
    expect(textOf('member-level-warning')).toHaveTextContent(
      '\u26A0 Member level will be downgraded if no deposit by 2027-03-31',
    );
    expect(textOf('member-level-unlock')).toHaveTextContent(
      'Unlock Platinum by deposit more 5,000.00 before 2027-03-31',
    );
    expect(within(textOf('member-level-card')).getByText('You have amount of 0')).toBeTruthy();
    // One opening makes one request; the redraw that follows the reply must not start another.
    expect(calls).toBe(1);
  });

  // The empty array stands for no next level, and the null name must come out as empty text.
  it('leaves the unlock line out at the top level and shows no "null" for missing values', async () => {
    answers.push(() => reply({ player: { level_name: 'VVIP', player_name: null }, next_lvl: [] }));
    await open(Page);
    expect(screen.queryByTestId('member-level-unlock')).toBeNull();
    expect(textOf('member-level-player-name')).toHaveTextContent('');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('a malformed first reply shows the message and a retry that loads the figures', async () => {
    answers.push(() => ({ data: 'not an object' }));
    await open(Page);
    expect(textOf('member-level-error-text')).toHaveTextContent(MEMBER_LEVEL_LOAD_FAILED);
    expect(screen.queryByTestId('member-level-loading')).toBeNull();

    await act(async () => {
      fireEvent.press(textOf('member-level-retry'));
    });
    // The opening and the retry make one request each.
    expect(calls).toBe(2);
    expect(screen.queryByTestId('member-level-error')).toBeNull();
    expect(textOf('member-level-unlock')).toHaveTextContent(/^Unlock Platinum /);
  });

  it('reopened, shows the earlier figures at once and the new ones when they come', async () => {
    const bloc = new MemberBloc();
    const first = await open(Page, bloc);
    expect(textOf('member-level-player-name')).toHaveTextContent('level_gold');
    // Unmounting drops the page but not the bloc, which still holds the first reply for the next
    // opening.
    first.view.unmount();

    const pending = deferred<unknown>();
    answers.push(() => pending.promise);
    await open(Page, bloc);
    // A held reply goes before the loader, even while the new request is open.
    expect(screen.queryByTestId('member-level-loading')).toBeNull();
    expect(textOf('member-level-player-name')).toHaveTextContent('level_gold');

    await act(async () =>
      pending.resolve(reply({ player: player({ player_name: 'renamed' }), next_lvl: PLATINUM })),
    );
    expect(textOf('member-level-player-name')).toHaveTextContent('renamed');
    expect(calls).toBe(2);
  });

  it('keeps the earlier figures over a malformed later reply, with a retry', async () => {
    const bloc = new MemberBloc();
    (await open(Page, bloc)).view.unmount();
    answers.push(() => 'not json {');
    await open(Page, bloc);
    expect(textOf('member-level-player-name')).toHaveTextContent('level_gold');
    // The notice holds more than the message, so `exact: false` asks only that the message be part
    // of it.
    expect(textOf('member-level-stale')).toHaveTextContent(MEMBER_LEVEL_LOAD_FAILED, {
      exact: false,
    });
    await act(async () => {
      fireEvent.press(textOf('member-level-stale'));
    });
    expect(screen.queryByTestId('member-level-stale')).toBeNull();
    // First opening, reopening with the malformed reply, then the retry: three requests.
    expect(calls).toBe(3);
  });

  it('after the player data is cleared, shows no earlier level', async () => {
    const { bloc } = await open(Page);
    // This answer never settles, so a request made after the clear couldn't bring figures back
    // before the checks.
    const pending = deferred<unknown>();
    answers.push(() => pending.promise);
    act(() => bloc.clearUserData());
    expect(textOf('member-level-loading')).toBeTruthy();
    expect(screen.queryByText('level_gold')).toBeNull();
  });
});

// Both pages are opened in one test, so the first is unmounted and its holders dropped before the
// second registers its own.
it('frames the block black on the v2 brands only', async () => {
  const v2 = await open(MemberLevelScreenJixsportsV2);
  expect(fill('member-level-block').backgroundColor).toBe('black');
  expect(fill('member-level-warning').backgroundColor).toBe('black');
  v2.view.unmount();
  setHolders(undefined);
  await open(MemberLevelScreenJixtogel);
  expect(fill('member-level-block').backgroundColor).toBeUndefined();
  expect(fill('member-level-warning').backgroundColor).toBeUndefined();
});

describe('figures', () => {
  // Goes from the JSON body straight to the card's figures, with no rendering.
  const figures = (member_level: Record<string, unknown>) =>
    memberLevelFigures(MemberLevelResponse.fromJson(reply(member_level)));

  // Missing and null progress become "0.00" and a number becomes text. Text that is no number
  // passes unchanged here; `getProgressWidth` is what gives it a width of 0.
  it.each([
    ['as sent', { level_progress: '37.5' }, '37.5'],
    ['absent', { level_progress: undefined }, '0.00'],
    ['null', { level_progress: null }, '0.00'],
    ['a number', { level_progress: 150 }, '150'],
    ['not a number', { level_progress: 'abc' }, 'abc'],
  ])('progress %s', (_case, fields, shown) => {
    expect(figures({ player: player(fields) }).progress).toBe(shown);
  });

  // The line takes whatever name the next level carries, and a number such as 800 is written as
  // "800". An empty array and a level without a name both give undefined, so no half-filled
  // sentence appears.
  it.each([
    [
      'the next level by name',
      { player: player(), next_lvl: PLATINUM },
      'Unlock Platinum by deposit more 5,000.00 before 2027-03-31',
    ],
    [
      'Gold when Gold is next',
      { player: player(), next_lvl: { level_name: 'Gold', min_turnover: 800 } },
      'Unlock Gold by deposit more 800 before 2027-03-31',
    ],
    ['none at the top', { player: player(), next_lvl: [] }, undefined],
    [
      'none for a nameless next level',
      { player: player(), next_lvl: { min_turnover: '1.00' } },
      undefined,
    ],
  ])('unlock line: %s', (_case, level, line) => {
    expect(unlockLine(figures(level))).toBe(line);
  });

  // A body without `data` parses to empty figures instead of throwing, unlike the text in place of
  // an object that makes a load fail.
  it('an error reply gives empty texts', () => {
    expect(memberLevelFigures(MemberLevelResponse.fromJson({ m: 'down' }))).toEqual({
      playerName: '',
      levelName: '',
      progress: '0.00',
      expiredDate: '',
      next: undefined,
    });
  });

  // Host and path are joined as they are, with no separator added between them.
  it('puts the avatar on the picture host when one is set', () => {
    overrideSettings({ profilePictureHost: 'https://pics.example' });
    expect(avatarUrl()).toBe(`https://pics.example${AVATAR_PATH}`);
  });
});
