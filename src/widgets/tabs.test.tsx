/*
 * Mounts the tab bars, the tab switcher, the menu list and the HTML page over real holders, and
 * checks what they draw and what they report. Each test calls `site` before `mount`: the first
 * fills the shared `registry` and installs it globally, the second wraps the widget in a provider
 * for that same registry. After each test the global holders, the theme and the spies are reset,
 * so the next one starts from nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import * as navigator from '@/toolkit/navigator';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { ScrollController } from '@/toolkit/scroll_controller';
import { CustomMenuList } from './custom_menu_list';
import { CustomTabBar } from './custom_tab_bar';
import { ExternalMenuWidget } from './external_menu_widget';
import { InfoTabBar } from './info_tab_bar';
import { preloadHtmlRenderer } from './safe_html';
import { TabSwitcher } from './tab_switcher';

// Every font counts as loaded while the rest of the module stays real. Jest's Babel transform
// lifts this call above the imports, so the widgets already see the replaced function.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The renderer is loaded once, up front, because the HTML tests below wait for a single flush
// only. The second argument gives this hook 30 seconds instead of Jest's default of 5.
beforeAll(() => preloadHtmlRenderer(), 30_000);

/**
 * Replaced by each `site` call, so holders changed in one test are not seen by the next.
 */
let registry: HolderRegistry;
function site(merchant: Merchant, systemTemplate = SystemTemplate.tarn2) {
  registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  registry.add(MemoBloc, new MemoBloc());
  registry.add(InfoBloc, new InfoBloc());
  // `add` returns the holder it was given, which lets the brand and template be set in the same
  // statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  // Code that calls `holders()` outside the React tree reads this global, so it must be the
  // registry that `mount` provides.
  setHolders(registry);
}

const mount = (ui: React.ReactElement) =>
  render(<HolderProvider registry={registry}>{ui}</HolderProvider>);

/**
 * One object serves both as the theme's gradient and as the expected fill.
 */
const GRADIENT = linearGradient({ colors: [0xff112233, 0xff445566] });

// The theme is cleared here too, which the test without a theme relies on: it sets none and must
// not inherit one from the rows before it.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  jest.restoreAllMocks();
});

/**
 * Flattening merges nested style arrays, with later entries winning, so this reads the colour that
 * finally applies.
 */
const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/** The Poppins face a label is drawn in: each weight has its own. */
const face = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

describe('CustomTabBar', () => {
  const tabs = ['Terms & Conditions', 'FAQ', 'How to play'];

  it.each([
    // brand, style, selected fill, selected label colour
    [Merchant.jixsportsv2, 4, { color: 0xff736925 }, 'rgba(198, 189, 125, 1)'],
    [Merchant.tazzle, 3, { gradient: GRADIENT }, 'rgba(3, 3, 3, 1)'],
  ])('%s with style %p: the selected tab and its label', (merchant, tabStyle, fill, label) => {
    site(merchant);
    setCurrentThemePalletForTests(
      new ThemePallet({
        colorPallet: new ColorPallet({ gradientPromoSelectedMenuBg: GRADIENT }),
      }),
    );
    mount(
      <CustomTabBar
        tabs={tabs}
        selectedTab="FAQ"
        controller={new ScrollController()}
        tabStyle={tabStyle}
        onTap={() => {}}
      />,
    );
    // Labels are upper-cased.
    expect(screen.getByText('TERMS & CONDITIONS')).toBeOnTheScreen();
    expect(textColor('FAQ')).toBe(label);
    expect(textColor('HOW TO PLAY')).toBe('rgba(255, 255, 255, 1)');
    // The boxes come in tree order, so index 1 is read as the selected FAQ tab and index 0 as the
    // unselected one before it.
    const decorations = screen.UNSAFE_getAllByType(DecoratedBox).map((d) => d.props.decoration);
    expect(decorations[1]).toMatchObject(fill);
    expect(decorations[0]).not.toHaveProperty('color');
    expect(decorations[0]).not.toHaveProperty('gradient');
  });

  it('without a theme the selected tab has no fill', () => {
    site(Merchant.tazzle);
    mount(
      <CustomTabBar
        tabs={tabs}
        selectedTab="FAQ"
        controller={new ScrollController()}
        tabStyle={3}
        onTap={() => {}}
      />,
    );
    const decorations = screen.UNSAFE_getAllByType(DecoratedBox).map((d) => d.props.decoration);
    expect(decorations[1]?.gradient).toBeUndefined();
  });

  it('a tap selects the tab and reports its label', () => {
    site(Merchant.tazzle);
    const onTap = jest.fn();
    // No `selectedTab` is passed and nothing renders the bar again from outside, so the selection
    // checked below must come from the bar's own state.
    mount(
      <CustomTabBar tabs={tabs} controller={new ScrollController()} tabStyle={3} onTap={onTap} />,
    );
    fireEvent.press(screen.getByText('HOW TO PLAY'));
    // The press finds the label by its upper-cased text, but the callback must get it as it was
    // given in `tabs`.
    expect(onTap).toHaveBeenCalledWith('How to play');
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
  });
});

describe('InfoTabBar', () => {
  const tabs = ['General', 'Deposits', 'Withdrawal', 'Gaming', 'Technical', 'Banking'];

  it('shows labels as given; the fourth tab jumps the row to 60 and is reported', () => {
    site(Merchant.tazzle);
    // The bar is handed no controller, so the spy goes on the prototype, where it catches the call
    // whichever instance makes it. It still runs the real method.
    const jump = jest.spyOn(ScrollController.prototype, 'jumpTo');
    const onTap = jest.fn();
    mount(<InfoTabBar tabs={tabs} selectedTab="General" onTap={onTap} />);
    expect(screen.getByText('General')).toBeOnTheScreen();
    expect(screen.queryByText('GENERAL')).toBeNull();
    expect(face('General')).toMatch(/Bold/);

    fireEvent.press(screen.getByText('Gaming'));
    expect(jump).toHaveBeenLastCalledWith(60);
    expect(onTap).toHaveBeenCalledWith('Gaming');
    expect(face('Gaming')).toMatch(/Bold/);
    expect(face('General')).not.toMatch(/Bold/);
    // Deposits was neither the initial tab nor the pressed one, so it shows the unselected colour.
    expect(textColor('Deposits')).toBe('rgba(255, 255, 200, 1)');
  });

  it('the bar under the row shows only once the row moves', () => {
    // Fake timers go in before mounting, so that any timer the bar starts can be driven by the
    // test.
    jest.useFakeTimers();
    try {
      site(Merchant.tazzle);
      mount(<InfoTabBar tabs={tabs} onTap={() => {}} />);
      expect(screen.queryByTestId('info-tab-scrollbar-trail')).toBeNull();
      fireEvent.press(screen.getByText('Technical'));
      expect(screen.getByTestId('info-tab-scrollbar-trail')).toBeOnTheScreen();
      // Moving the clock inside `act` lets the state change made by the timer reach the tree
      // before the next check.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('info-tab-scrollbar-trail')).toBeNull();
    } finally {
      // Done in `finally` because `afterEach` does not restore the timers; a failed check would
      // otherwise leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('TabSwitcher', () => {
  it('an initial tab without a page shows only the footer below the headers', () => {
    site(Merchant.tazzle);
    mount(
      <TabSwitcher
        initialTab="history"
        pages={new Map([['deposit', 'Deposit page']])}
        headerBuilder={(tab, selected) => <Label text={selected ? `[${tab}]` : tab} />}
        onChanged={() => {}}
      />,
    );
    const content = screen.getByTestId('tab-switcher-content');
    expect(within(content).queryByText('Deposit page')).toBeNull();
    expect(within(content).getByTestId('footer-widget')).toBeOnTheScreen();
    // Text is matched whole, so finding the name without brackets shows that this header is drawn
    // as unselected.
    expect(screen.getByText('deposit')).toBeOnTheScreen();
  });

  it('a header tap selects its page, reports it and starts the page from the top', () => {
    site(Merchant.tazzle);
    const jump = jest.spyOn(ScrollController.prototype, 'jumpTo');
    const onChanged = jest.fn();
    mount(
      <TabSwitcher
        initialTab="deposit"
        pages={
          new Map([
            ['deposit', <Label key="d" text="Deposit page" />],
            ['withdraw', <Label key="w" text="Withdraw page" />],
          ])
        }
        headerBuilder={(tab, selected) => <Label text={selected ? `[${tab}]` : tab} />}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Deposit page')).toBeOnTheScreen();
    // The header builder puts brackets round the selected tab, which makes the `selected` flag
    // visible as text.
    expect(screen.getByText('[deposit]')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('withdraw'));
    expect(screen.getByText('Withdraw page')).toBeOnTheScreen();
    expect(screen.queryByText('Deposit page')).toBeNull();
    expect(screen.getByText('[withdraw]')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith('withdraw');
    expect(jump).toHaveBeenCalledWith(0);
  });

  it.each([
    [SystemTemplate.tarn1, 1],
    [SystemTemplate.tarn2, 0],
  ])('on %s the headers have %p divider', (template, dividers) => {
    site(Merchant.tazzle, template);
    mount(
      <TabSwitcher
        initialTab="deposit"
        pages={new Map([['deposit', null]])}
        headerBuilder={(tab) => <Label text={tab} />}
        onChanged={() => {}}
      />,
    );
    // `queryAllByTestId` gives an empty array when nothing matches, so the same line checks for
    // one divider and for none.
    expect(screen.queryAllByTestId('tab-switcher-divider')).toHaveLength(dividers);
  });
});

describe('CustomMenuList', () => {
  it("shows MemoBloc's counts behind the entries; a tap selects through MemoBloc", () => {
    site(Merchant.tazzle);
    const memo = registry.get(MemoBloc);
    // The counts are set before mounting, so the first render already shows them without a
    // notification.
    memo.inboxMsgCount = 3;
    memo.sysMsgCount = 5;
    const notified = jest.fn();
    memo.addListener(notified);
    mount(<CustomMenuList items={['Inbox', 'Announcement']} selectedIndex={0} />);
    expect(screen.getByText('Inbox (3)')).toBeOnTheScreen();
    expect(screen.getByText('Announcement (5)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Announcement (5)'));
    expect(memo.selectedMenuIndex).toBe(1);
    // Checked before the test sends its own notification below, so the one call counted here comes
    // from the tap.
    expect(notified).toHaveBeenCalledTimes(1);
    // The list follows the holder.
    act(() => {
      // The count changes before listeners are told, so the redraw they cause reads 4; `act`
      // completes that redraw before the check.
      memo.inboxMsgCount = 4;
      memo.notifyListeners();
    });
    expect(screen.getByText('Inbox (4)')).toBeOnTheScreen();
  });
});

describe('ExternalMenuWidget', () => {
  // Replaces the route hook so the page can be mounted without a navigator. It has to be called
  // before `mount`, because the page reads its argument while rendering.
  function route(argument: unknown) {
    jest
      .spyOn(navigator, 'useRouteSettings')
      .mockReturnValue({ name: '/externalMenuWidget', arguments: argument });
  }

  it("shows the route's HTML above the footer", async () => {
    site(Merchant.tazzle);
    route('<h3>Lucky week</h3><script>globalThis.ranMenuScript = true</script>');
    mount(<ExternalMenuWidget />);
    // An empty async `act` lets pending promises settle and their state updates render before
    // anything is looked up.
    await act(async () => undefined);
    expect(screen.getByText('Lucky week')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-widget')).toBeOnTheScreen();
    // The script in the HTML would set this global if it ran, so a missing value shows that it did
    // not.
    expect((globalThis as { ranMenuScript?: boolean }).ranMenuScript).toBeUndefined();
  });

  // The two rows stand for no argument at all and for one that is not a string; neither may
  // produce an HTML block.
  it.each([undefined, 42])('with the argument %p shows only the footer', async (argument) => {
    site(Merchant.tazzle);
    route(argument);
    mount(<ExternalMenuWidget />);
    await act(async () => undefined);
    expect(screen.queryByTestId('external-menu-html')).toBeNull();
    expect(screen.getByTestId('footer-widget')).toBeOnTheScreen();
  });
});

/**
 * React Native needs strings inside a `Text`, which is also what `getByText` searches. As a
 * function declaration it is hoisted, so the tests above can use it.
 */
function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
