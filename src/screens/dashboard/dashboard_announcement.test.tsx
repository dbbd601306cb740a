/*
 * Tests the announcement strip, its marquee and the bexlor category strip as rendered views.
 * `setUp` builds the holders for one merchant and template, and `show` renders a view under that
 * same registry, so a test can change the bloc afterwards and watch the view follow. Layout and
 * navigation are simulated with fired events and spies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { GamesList } from '@/model/game_details_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { BexlorDashboardMenu } from './bexlor/dashboard_menu_bexlor';
import { DashboardAnnouncement, MARQUEE_SPEED } from './dashboard_announcement';

/**
 * Installs the registry globally and also returns it, so that `show` can hand the same one to the
 * provider. Leaving out the announcement leaves `commonData` unset by this helper, which is the
 * case without common data.
 */
function setUp(merchant: Merchant, template: string, announcement?: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, isPaymentGatewayShown: false, system_template: template });
  const splash = registry.add(SplashBloc, new SplashBloc());
  if (announcement !== undefined) {
    splash.commonData = GetCommonViewDataModel.fromJson({ annoucement: announcement });
  }
  setHolders(registry);
  return { registry, splash };
}

async function show(registry: HolderRegistry, view: React.ReactElement) {
  render(<HolderProvider registry={registry}>{view}</HolderProvider>);
  await act(async () => undefined); // icon fonts load
}

afterEach(() => {
  // The spies on `Animated.timing` and `CustomNavigator.navigate`, the global holders and the
  // selected menu name all outlive a single test, so each is reset here.
  jest.restoreAllMocks();
  setHolders(undefined);
  setSelectedMenuName('');
});

describe('the announcement strip', () => {
  it('runs a many-line announcement as one line, and a new one replaces it', async () => {
    // Holds both a lone `\n` and a `\r\n`. The pair must become one space, not two, for the text
    // to read "Big weekend bonus".
    const { registry, splash } = setUp(Merchant.tazzle, 'tarn2', 'Big\nweekend\r\nbonus');
    await show(registry, <DashboardAnnouncement />);
    expect(screen.getByText('Big weekend bonus')).toBeOnTheScreen();
    // `act` flushes the re-render set off by the notification, so the next assertion sees the new
    // text.
    act(() => {
      splash.commonData = GetCommonViewDataModel.fromJson({ annoucement: 'Maintenance' });
      splash.notifyListeners();
    });
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
  });

  it('stands with its icon and an empty marquee without common data', async () => {
    const { registry } = setUp(Merchant.tazzle, 'tarn2');
    await show(registry, <DashboardAnnouncement />);
    expect(screen.getByTestId('announcement-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('announcement-marquee')).toBeOnTheScreen();
  });

  // The template decides the size, not the merchant: tarn1 takes the shared menu style, while
  // other templates use the strip's own 12.
  it.each<[Merchant, string, number]>([
    [Merchant.tazzle, 'tarn2', 12],
    [Merchant.pelvar, 'tarn1', 16],
  ])('writes the text on %s (%s) at %i', async (merchant, template, size) => {
    const { registry } = setUp(merchant, template, 'Hello');
    await show(registry, <DashboardAnnouncement />);
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style) as {
      fontSize?: number;
    };
    expect(style.fontSize).toBe(size);
  });
});

describe('the marquee', () => {
  it('runs a very long announcement over its own measured width, to its end', async () => {
    const text = 'Long news '.repeat(3000);
    const { registry } = setUp(Merchant.tazzle, 'tarn2', text);
    // The spy has no replacement, so the animation is really built while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await show(registry, <DashboardAnnouncement />);
    // Nothing caps the line's width.
    const track = StyleSheet.flatten(screen.getByTestId('announcement-track').props.style) as {
      width?: unknown;
    };
    expect(track.width).toBeUndefined();
    // Mimics the part of a layout event the marquee reads. Tests have no layout engine, so both
    // widths stay 0 and no run starts until box and text have each been sent one.
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    fireEvent(screen.getByTestId('announcement-marquee'), 'layout', layout(300));
    fireEvent(screen.getByText(text.trim()), 'layout', layout(60_000));
    // The second argument of the latest call is the animation's configuration.
    const run = timing.mock.calls.at(-1)?.[1];
    expect(run?.toValue).toBe(-60_000);
    // The text travels the box plus its own width: 300 + 60,000 = 60,300 pixels, which at 25
    // pixels a second takes 2,412 seconds, or 2,412,000 ms.
    expect(run?.duration).toBe((60_300 / MARQUEE_SPEED) * 1000);
  });
});

describe('the bexlor category strip', () => {
  const entry = (title: string) => new GamesList(title, 0, '', undefined, undefined, []);

  it('labels the categories and opens the third one', async () => {
    const { registry, splash } = setUp(Merchant.bexlor, 'tarn2');
    // Mixed case on purpose of the check: the strip must show "Slots" for `slots` and "P2P" for
    // `POKER`.
    splash.gameCategoryList.push(entry('slots'), entry('POKER'), entry('live casino'));
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    await show(registry, <BexlorDashboardMenu splashBloc={splash} />);
    expect(screen.getByText('Slots')).toBeOnTheScreen();
    expect(screen.getByText('P2P')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Live casino'));
    expect(splash.selectedMenuIndex).toBe(2);
    // The stored name is the category's raw title, not the capitalised label that was pressed.
    expect(getSelectedMenuName()).toBe('live casino');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});
