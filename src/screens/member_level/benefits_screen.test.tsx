/*
 * Renders the benefits screen with a real holder and checks what the player sees: turnover boxes,
 * tabs, badge label and table rows. The first suite uses the table packed with the app, while the
 * second replaces both ways of reading it with tables made in the test. Each test draws through
 * show(), awaits the table and then switches levels through tap(). The holder is kept in a
 * variable shared by the tests, so that a test can change it after drawing and notify.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MemberLevelModel } from '@/constants/member_level/member_level_model';
import { MemberLevelResponse } from '@/model/member_level_model';
import { MemberBloc } from '@/providers/member_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { BenefitsScreen } from './benefits_screen';

// Icons from the vector-icons package draw their glyph once the font counts as loaded, so every
// font is reported as loaded here. The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One reply serves all tests. A test that needs other figures puts a new response on the holder
 * and leaves this one unchanged.
 */
const reply = MemberLevelResponse.fromJson({
  data: {
    member_level: {
      player: { level_name: 'Silver', current_turnover: '1,250.00' },
      next_lvl: { level_name: 'Gold', min_turnover: '5,000.00' },
    },
  },
});

/**
 * Assigned anew by each show(), so it is the holder of the screen drawn last.
 */
let bloc: MemberBloc;
function show(playerLevel = 'Silver') {
  bloc = new MemberBloc();
  bloc.memberLevelResponse = reply;
  bloc.playerLevel = playerLevel;
  // The selection of the classic screen; the mark follows the player's own level.
  bloc.currentLevel = 'Regular';
  // The same registry goes to setHolders and to the provider, so lookups outside the React tree
  // and inside it reach one holder.
  const registry = new HolderRegistry();
  registry.add(MemberBloc, bloc);
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <BenefitsScreen />
    </HolderProvider>,
  );
}
// The tab texts blend their colour over a few frames.
beforeEach(() => jest.useFakeTimers());
/**
 * Presses, then runs 250 ms of fake time inside act, so the updates from the colour blend are
 * applied before the next expectation.
 */
function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => void jest.advanceTimersByTime(250));
}
// Restoring the mocks also removes the spies set by withTable, so a later test reads the real
// table again.
afterEach(() => {
  jest.useRealTimers();
  setHolders(undefined);
  jest.restoreAllMocks();
});

const tabs = () => screen.getAllByRole('tab');
const selectedTab = () => tabs().find((t) => t.props.accessibilityState?.selected);
/**
 * The pattern matches even an empty text, and getByText throws on more than one match, so this
 * also demands a single text in the label.
 */
const badgeLabel = () =>
  within(screen.getByTestId('member-level-benefits-badge-label')).getByText(/.*/);

describe('BenefitsScreen with the packed table', () => {
  it('shows the turnover boxes, starts on the first level and switches tabs', async () => {
    show();
    expect(await screen.findByTestId('member-level-benefits')).toBeTruthy();
    expect(screen.getByTestId('benefits-current-turnover-value')).toHaveTextContent('1,250.00');
    // Value and label are separate texts in one box. Its text content joins them with nothing
    // between, hence "5,000.00Required".
    expect(screen.getByTestId('benefits-required-turnover')).toHaveTextContent(
      '5,000.00Required Turnover Amt for Gold level',
    );
    expect(tabs()).toHaveLength(5);
    expect(selectedTab()).toHaveTextContent('Regular');
    expect(badgeLabel()).toHaveTextContent('Regular');
    expect(screen.getByText('Regular rewards')).toBeTruthy();

    tap(screen.getByText('Gold'));
    expect(selectedTab()).toHaveTextContent('Gold');
    expect(badgeLabel()).toHaveTextContent('Gold');
    expect(screen.getByText('Gold rewards')).toBeTruthy();
    expect(screen.queryByText('Regular rewards')).toBeNull();
    const first = screen.getByTestId('member-level-group-benefits_1');
    expect(within(first).getByText('points')).toBeTruthy();
    expect(within(first).getByText('2,000')).toBeTruthy();
    expect(screen.getByTestId('member-level-group-benefits_2')).toBeTruthy();
  });

  it('marks the points row of the level the player holds, in any letter case', async () => {
    // "SILVER" must match the table's "Silver", because the screen lowers both names before
    // comparing them.
    show('SILVER');
    await screen.findByTestId('member-level-benefits');
    // Regular is shown first and "currentLevel" says Regular: still no mark.
    expect(screen.queryByText('Current Level')).toBeNull();
    tap(screen.getByText('Silver'));
    expect(screen.getByText('Current Level')).toBeTruthy();
    tap(screen.getByText('Platinum'));
    expect(screen.queryByText('Current Level')).toBeNull();
  });

  it('keeps the chosen tab when the holder notifies', async () => {
    show();
    await screen.findByTestId('member-level-benefits');
    tap(screen.getByText('Platinum'));
    // An empty response replaces the figures while Platinum is chosen. The tab must survive, since
    // the choice is component state and not part of the holder.
    act(() => {
      bloc.memberLevelResponse = new MemberLevelResponse();
      bloc.notifyListeners();
    });
    expect(selectedTab()).toHaveTextContent('Platinum');
    // Without a level both values become empty text, and the label keeps two spaces where the next
    // level's name would stand.
    expect(screen.getByTestId('benefits-current-turnover-value')).toHaveTextContent('');
    expect(screen.getByTestId('benefits-required-turnover')).toHaveTextContent(
      'Required Turnover Amt for  level',
    );
  });
});

describe('BenefitsScreen with other tables', () => {
  // The immediate read gives nothing, so the first draw is the empty placeholder, and the given
  // table arrives through the promise. Tests therefore have to await it.
  function withTable(table: MemberLevelModel | undefined) {
    jest.spyOn(MemberLevelModel, 'readMemberLevels').mockReturnValue(undefined);
    jest.spyOn(MemberLevelModel, 'getMemberLevels').mockResolvedValue(table);
  }

  it('draws each cell from its text and status, a missing status as not included', async () => {
    withTable(
      MemberLevelModel.fromText(
        JSON.stringify({
          b: {
            name: 'Silver',
            benefits_1: {
              daily_rebate_on_live_casino: { status: true, Text: 'Live rebate' },
              weekly_cashback_at_sport: { Text: 'Sport cashback' },
            },
          },
          a: { name: 'Silver', benefits_1: { name: 'Second silver' } },
          c: {},
        }),
      ),
    );
    show('silver');
    await screen.findByTestId('member-level-benefits');
    // A nameless tab has no text that matches /.+/, so the query gives null and the tab is listed
    // as ''. The order b, a, c of the JSON is kept.
    expect(tabs().map((t) => within(t).queryByText(/.+/)?.props.children ?? '')).toEqual([
      'Silver',
      'Silver',
      '',
    ]);
    expect(screen.getByTestId('member-level-cell-daily_rebate_on_live_casino-yes')).toBeTruthy();
    expect(screen.getByTestId('member-level-cell-weekly_cashback_at_sport-no')).toBeTruthy();
    expect(screen.getByText('Sport cashback')).toBeTruthy();
    expect(screen.queryByTestId('member-level-group-benefits_2')).toBeNull();
    // The JSON gives no points, yet the mark is expected. It hangs on the points row, which is
    // drawn for a points key whatever its value.
    expect(screen.getByText('Current Level')).toBeTruthy();
    // The same name twice: the first of them is shown.
    tap(tabs()[1]!);
    // A tap passes on the name "Silver" and not the index, so the lookup finds entry b again.
    expect(screen.queryByText('Second silver')).toBeNull();
    // A nameless level: its tab falls back to the first level.
    tap(tabs()[2]!);
    expect(screen.getByText('Live rebate')).toBeTruthy();
  });

  it.each([
    ['an unreadable table', undefined],
    ['a table without levels', new MemberLevelModel([])],
  ])('%s leaves the benefits out and keeps the turnover boxes', async (_, table) => {
    // Both cases end as an empty list of levels: a missing model through the ?? [] fallback, an
    // empty model directly.
    withTable(table);
    show();
    expect(await screen.findByTestId('member-level-benefits-empty')).toBeTruthy();
    expect(screen.getByTestId('benefits-current-turnover')).toBeTruthy();
    // The title belongs to the table, so it must go together with the tabs and rows.
    expect(screen.queryByText('Member Level Benefits')).toBeNull();
  });
});
