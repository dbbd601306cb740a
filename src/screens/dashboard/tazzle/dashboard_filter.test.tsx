/*
 * Covers the game filter chips and the search field, which work on one shared dashboard holder:
 * chips set the selected type, the field sets the search key, and a request carries both along
 * with the chosen providers. The web service is replaced by a spy that records request bodies and
 * answers with no games, so most checks compare what was asked for. Tests that expect a request
 * first let pending promises settle in an async act. The search tests run on fake timers, because
 * typing sends a request only after a pause.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GameTypeData, GetCommonViewDataModel } from '@/model/common_view_data_model';
import { ApiWebservice } from '@/services/api_webservice';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { setHolders } from '@/toolkit/holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { appLocalizations } from '@/l10n/generated/localizations';
import { openCarouselCategory } from '@/screens/dashboard/jixsportsv2/game_list_jixsportsv2';
import { CustomNavigator } from '@/util/custom_navigator';
import { DashboardFilter, isSelectedMenu } from './dashboard_filter';
import { DashboardSearch, SEARCH_DEBOUNCE_MS } from './dashboard_search';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockDialog = jest.fn();
// The factory is hoisted above the imports, so it wraps mockDialog in a function that reads it
// only when the dialog is opened. The recorded argument is the whole props object.
jest.mock('@/widgets/filter_dialog', () => ({
  showFilterDialog: (props: unknown) => {
    mockDialog(props);
    return Promise.resolve();
  },
}));

// What went to "api/getProviderGames", body by body.
let bodies: Record<string, unknown>[];
let h: GameListHolders;

beforeAll(loadAllMessageSets);
// A new array per test keeps the counts and indexes into bodies independent of test order.
beforeEach(() => {
  bodies = [];
  mockDialog.mockClear();
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((_path, body) => {
    bodies.push(body as Record<string, unknown>);
    // A successful reply with an empty game list, so the loading code completes without game data.
    return Promise.resolve({ statusCode: 200, data: { s: 's', data: { games: [] } } } as never);
  });
});
// The locale and the timers are global: without these resets, Indonesian labels or fake timers
// would leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setHolders(undefined);
  setAppLocale(makeLocale('en'));
});

/**
 * The brand picks the look and the options under test. The render result is returned for the test
 * that unmounts the field.
 */
function mount(brand: string, ui: React.ReactElement) {
  h = gameListHolders(brand);
  return render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

/**
 * Pairs the chip's value, cut from its test id, with its selected state. The value stays the same
 * in every language, while the label is translated.
 */
const chipNames = () =>
  screen
    .getAllByTestId(/^dashboard-filter-chip-/)
    .map((c) => [c.props.testID.slice('dashboard-filter-chip-'.length), c.props['aria-selected']]);

// A chip is selected when its name equals the selected name exactly, so "top" does not match
// "Top". The other way is a selected "all" in any letter case, which matches the chip bearing the
// localized word, so "All" selects "Semua". It does not work backwards: "Semua" does not select
// "All".
describe('isSelectedMenu', () => {
  const tab = (name: string) => new GameTypeData(name, name);
  it.each([
    ['Top', 'Top', 'All', true],
    ['top', 'Top', 'All', false],
    ['All', 'Semua', 'Semua', true],
    ['all', 'Semua', 'Semua', true],
    ['ALL', 'All', 'All', true],
    ['All', 'Top', 'All', false],
    ['Semua', 'All', 'All', false],
  ])('selected %j, chip %j, localized all %j: %s', (selected, name, all, expected) => {
    expect(isSelectedMenu(tab(name), selected, all)).toBe(expected);
  });
});

describe('DashboardFilter', () => {
  it('dashboard mode: the built-in slots chips, "All" selected, the filter icon', () => {
    mount('tazzle', <DashboardFilter isDashboard showFilterIcon />);
    expect(chipNames()).toEqual([
      ['All', true],
      ['Top', false],
      ['New', false],
      ['Hold And Win', false],
      ['Buy Bonus Feature', false],
      ['JP Progressive', false],
    ]);
    expect(screen.getByText(AppLocalizationsEn.hold_and_win)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-filter-icon'));
    expect(mockDialog).toHaveBeenCalledWith({ isDashboardView: true, category: undefined });
  });

  it('in Indonesian the "Semua" chip is the one selected at start', async () => {
    // The language has to change before mounting, so that the chips are built with Indonesian
    // labels. The chip then reads "Semua" but keeps the value All.
    await act(() => setAppLocale(makeLocale('id')));
    expect(AppLocale.appLocale.languageCode).toBe('id');
    mount('tazzle', <DashboardFilter isDashboard showFilterIcon />);
    expect(screen.getByText('Semua')).toBeTruthy();
    expect(chipNames()[0]).toEqual(['All', true]);
  });

  it('off dashboard mode the tabs follow the bloc category; the argument goes to the dialog only', () => {
    // Set up by hand instead of through mount, because the game types and the category must be in
    // the holders before the first render.
    h = gameListHolders('tazzle');
    h.splash.commonData = GetCommonViewDataModel.fromJson({
      game_types: {
        slots: [{ name: 'Slot Only', value: 'slot-only' }],
        default: [{ name: 'Everything', value: 'everything' }],
        lottery: [{ name: 'Draws', value: 'draws' }],
      },
    });
    // Three sources disagree on purpose: the bloc says lottery, the argument says casino, and a
    // default list exists. Only the Draws chip appears, which shows that the bloc wins. It is not
    // selected, since its name is neither the selected one nor the word for all.
    h.dashboard.category = 'lottery';
    render(
      <GameListTree registry={h.registry}>
        <DashboardFilter isDashboard={false} showFilterIcon category="casino" />
      </GameListTree>,
    );
    expect(chipNames()).toEqual([['draws', false]]);
    fireEvent.press(screen.getByTestId('dashboard-filter-icon'));
    expect(mockDialog).toHaveBeenCalledWith({ isDashboardView: false, category: 'casino' });
  });

  it('a chip tap selects it, empties the full list and asks for page 0 with the providers and search', async () => {
    mount('tazzle', <DashboardFilter isDashboard={false} showFilterIcon />);
    // One dummy game makes the emptying visible. The list is checked before any promise settles,
    // so it is cleared at the tap and not when the reply arrives.
    h.dashboard.allGames = [{} as never];
    h.dashboard.selectedProviders.push('PG');
    h.dashboard.searchParam = 'drag';
    fireEvent.press(screen.getByText(AppLocalizationsEn.new_text));
    // The name is the translated label that marks the chip; the value is what the request sends as
    // game_types.
    expect(h.dashboard.selectedTypeName).toBe(AppLocalizationsEn.new_text);
    expect(h.dashboard.selectedTypeValue).toBe('New');
    expect(h.dashboard.allGames).toEqual([]);
    expect(chipNames()[2]).toEqual(['New', true]);
    // An empty async act lets the pending promises settle, so the request has been recorded by the
    // next check.
    await act(async () => {});
    expect(bodies).toEqual([
      expect.objectContaining({
        game_types: ['New'],
        game_codes: ['PG'],
        search_key: 'drag',
        offset: 0,
        limit: 36,
      }),
    ]);
    // The selected chip again reloads its first page.
    fireEvent.press(screen.getByText(AppLocalizationsEn.new_text));
    // A tap on the selected chip is not ignored: the count goes from 1 to 2.
    await act(async () => {});
    expect(bodies).toHaveLength(2);
  });

  // In these rows the filter icon appears exactly when it is asked for, while the scroll bar and
  // the chip icons depend on the brand: hastrel has no bar but has chip icons, bexlor the reverse.
  it.each([
    // brand, showFilterIcon, icon shown, scroll bar, leading icons
    ['tazzle', true, true, false, true],
    ['jixtogel', true, false, true, false],
    ['bexlor', true, true, true, false],
    ['jixsportsv2', false, false, true, true],
    ['dumbrek2tarn2', false, false, true, true],
    ['hastrel', false, false, false, true],
  ])('%s (icon asked %s): icon %s, scroll bar %s, chip icons %s', (brand, ask, icon, bar, lead) => {
    mount(brand, <DashboardFilter isDashboard showFilterIcon={ask} />);
    expect(screen.queryByTestId('dashboard-filter-icon') !== null).toBe(icon);
    expect(screen.queryByTestId('dashboard-filter-scrollbar') !== null).toBe(bar);
    const first = screen.getByTestId('dashboard-filter-chip-All');
    // The button's leading element sits before its label.
    const row = first.findAll(
      (n) => n.props.style && JSON.stringify(n.props.style).includes('"width":20'),
    );
    expect(row.length > 0).toBe(lead);
  });
});

describe('the selected look', () => {
  it.each([
    ['tazzle', false],
    ['jixsportsv2', true],
  ])('%s: selected chip filled like the others %s', (brand, same) => {
    mount(brand, <DashboardFilter isDashboard showFilterIcon={false} />);
    // The first two buttons in tree order are All, selected at start, and Top. Their colours are
    // compared as JSON text, since equal lists may be separate objects.
    const [selected, other] = screen.UNSAFE_getAllByType(CustomButtonWithText);
    expect(JSON.stringify(selected!.props.colors) === JSON.stringify(other!.props.colors)).toBe(
      same,
    );
  });
});

describe('DashboardSearch', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('dashboard-search-field'), text);

  // Fake timers go in before the field is mounted, so its delay is moved by hand and no test
  // really waits.
  beforeEach(() => jest.useFakeTimers());

  it('three quick keys: one request with all three, 1.5 s after the last', async () => {
    mount('tazzle', <DashboardSearch />);
    type('d');
    act(() => jest.advanceTimersByTime(500));
    type('dr');
    act(() => jest.advanceTimersByTime(500));
    type('dra');
    // The keys come at 0, 500 and 1000 ms, and each restarts the wait, so the request is due at
    // 2500 ms. This stops 1 ms short, and the next step of 1 ms sends it.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(bodies).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(bodies).toEqual([expect.objectContaining({ search_key: 'dra', offset: 0 })]);
    expect(h.dashboard.searchParam).toBe('dra');
  });

  it('a pause then a key sends two; clearing sends an empty key', async () => {
    mount('tazzle', <DashboardSearch />);
    type('dr');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type('dra');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Clearing goes through the same delay as typing and sends an empty key, which asks for the
    // unfiltered list again.
    fireEvent.press(screen.getByLabelText('Clear'));
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(bodies.map((b) => b.search_key)).toEqual(['dr', 'dra', '']);
  });

  it('asks in dashboard mode for the selected tab and providers; a chip then keeps the key', async () => {
    mount(
      'tazzle',
      <>
        <DashboardSearch />
        <DashboardFilter isDashboard={false} showFilterIcon />
      </>,
    );
    // Changed after mounting and without a notification, so the request must read the type and the
    // providers when it is sent, not when the field was drawn.
    h.dashboard.selectedTypeValue = 'Top';
    h.dashboard.selectedProviders.push('PG');
    type('gold');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(bodies[0]).toMatchObject({
      game_types: ['Top'],
      game_codes: ['PG'],
      search_key: 'gold',
      category: ['slots', 'fish-hunter'],
    });
    fireEvent.press(screen.getByText(AppLocalizationsEn.new_text));
    await act(async () => {});
    // The key survives the chip tap because it is kept on the shared dashboard holder, not just in
    // the field.
    expect(bodies[1]).toMatchObject({ game_types: ['New'], search_key: 'gold' });
    expect(screen.getByTestId('dashboard-search-field').props.value).toBe('gold');
  });

  it('jixsportsv2: after "See All" of sports and Back, a dashboard chip asks for its own categories', async () => {
    jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    mount('jixsportsv2', <DashboardFilter isDashboard showFilterIcon={false} />);
    // Stands in for pressing "See All": it sets the holder's category to sports and loads that
    // list. Navigation is mocked, so the dashboard chips stay mounted as they would be after going
    // back.
    openCarouselCategory(
      h.dashboard,
      { key: 'Top', icon: '', value: 'Sports', category: 'sports' },
      appLocalizations(),
    );
    await act(async () => {});
    expect(bodies[0]).toMatchObject({ game_types: ['all'], category: 'sports' });
    // Back on the dashboard: its chips are the slots tabs.
    fireEvent.press(screen.getByText(appLocalizations().new_text));
    await act(async () => {});
    // The dashboard chip sends the slots categories although the holder still says sports, so in
    // this mode the stored category is neither used nor overwritten.
    expect(bodies[1]).toMatchObject({ game_types: ['New'], category: ['slots', 'fish-hunter'] });
    // The page's category stays for the page's own requests.
    expect(h.dashboard.category).toBe('sports');
  });

  it('a search pending when the field goes is cancelled', async () => {
    const view = mount('tazzle', <DashboardSearch />);
    type('gold');
    view.unmount();
    // Twice the delay passes after unmounting, so a timer left running would have fired and
    // recorded a body.
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(bodies).toHaveLength(0);
  });
});
