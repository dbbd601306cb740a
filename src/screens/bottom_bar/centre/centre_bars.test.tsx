/*
 * Renders the centre-button bars by name against real holders and checks their items, selection,
 * widths and what the centre item opens. Each test goes through one helper that fills a registry
 * for a login state and site settings, mounts the bar and waits for it to settle. The bars publish
 * their centre item in the module-level floatingNavItem, so many checks read or press it there
 * instead of in the rendered tree. That shared value and the global holders are reset around each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { floatingNavItem } from '@/screens/landing/floating_nav_item';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import * as popover from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { MerchantFacts } from '@/screens/merchant_facts';
import { CENTRE_BOTTOM_BARS } from './centre_bars';

function holdersFor(loggedIn: boolean, settings: Record<string, unknown> | undefined) {
  const registry = new HolderRegistry();
  // add returns the holder it registers, so its state can be assigned in the same statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant: Merchant.cendra,
      isPaymentGatewayShown: false,
      system_template: 'tarn2',
    });
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = loggedIn;
  const splash = registry.add(SplashBloc, new SplashBloc());
  // Without settings commonData is left alone, which stands for the time before the site's data
  // has come; an empty object would be a different case.
  if (settings) splash.commonData = GetCommonViewDataModel.fromJson({ website_settings: settings });
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  return { registry, profile };
}

async function renderBar(
  name: string,
  { loggedIn = false, settings }: { loggedIn?: boolean; settings?: Record<string, unknown> } = {},
) {
  const h = holdersFor(loggedIn, settings);
  const Bar = CENTRE_BOTTOM_BARS[name]!;
  render(
    <HolderProvider registry={h.registry}>
      <Bar />
      <DialogHost />
    </HolderProvider>,
  );
  // Waits 10 ms inside act, so promises and short timers started by mounting can finish and their
  // updates are applied before anything is checked.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return h;
}

/**
 * The role query only supplies the number of tabs; each item is then fetched by its index, so the
 * test ids must run from 0 without gaps.
 */
const itemTitles = () =>
  screen
    .getAllByRole('tab')
    .map((_, i) => screen.getByTestId(`bottom-bar-item-${i}`))
    .map((item) => {
      const texts = item.findAll(
        (n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text',
      );
      return texts[0]?.props.children as string;
    });
/**
 * Accepts the selected flag in either form, accessibilityState or aria-selected, and turns a
 * missing one into false.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .map((t) => Boolean(t.props.accessibilityState?.selected ?? t.props['aria-selected']));

beforeEach(() => {
  // Cleared so that a value seen in a test was put there by the bar it rendered, not left over
  // from the test before.
  floatingNavItem.value = undefined;
});

afterEach(() => {
  // Closing dialogs can update the mounted DialogHost, hence act; it happens while the holders are
  // still in place.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('centre-button bars', () => {
  it.each([
    [
      'CendraBottomBar',
      false,
      { is_allow_complaint_form: 0 },
      ['Home', 'Promos', 'Account', 'Chat'],
    ],
    [
      'CendraBottomBar',
      false,
      { is_allow_complaint_form: '1' },
      ['Home', 'Promos', 'Account', 'Complaint', 'Chat'],
    ],
    [
      'CendraBottomBar',
      true,
      { is_allow_complaint_form: 1 },
      ['Home', 'Promos', 'Transaction', 'Complaint', 'Chat'],
    ],
    // No common data yet: no complaint for cendra, one for jixtogel.
    ['CendraBottomBar', true, undefined, ['Home', 'Promos', 'Transaction', 'Chat']],
    ['DumbrekV2BottomBar', false, undefined, ['Home', 'Promos', 'Account', 'Referral', 'Chat']],
    ['JixtogelBottomBar', false, undefined, ['Home', 'Promos', 'Account', 'Complaint', 'Chat']],
    [
      'JixtogelBottomBar',
      true,
      { isOffReferralMenu: '1' },
      ['Home', 'Promos', 'Transaction', 'Chat'],
    ],
  ])('%s, logged in %p, settings %j: %j', async (name, loggedIn, settings, expected) => {
    await renderBar(name, { loggedIn, settings });
    // Index 2 is the centre item in every case, because the optional item is inserted after it.
    // The label check that follows ignores case, since a bar may recase the label when drawing it,
    // as CendraItem does.
    expect(itemTitles()).toEqual(expected);
    // The centre item is the one the landing page's button shows.
    expect(floatingNavItem.value?.lable.toLowerCase()).toBe(expected[2]!.toLowerCase());
    expect(floatingNavItem.value?.icon).toBe(
      loggedIn ? 'assets/svg/wallet_profile.svg' : 'assets/svg/addAccount.svg',
    );
  });

  it('cendra: every item takes a fifth of the width, the right fifth empty with four', async () => {
    await renderBar('CendraBottomBar', { settings: { is_allow_complaint_form: 0 } });
    const widths = screen
      .getAllByRole('tab')
      .map((t) => StyleSheet.flatten(t.props.style as object) as { width: number });
    // Home, Promos, Account and Chat: at 150 each they take 600 of the 750, which leaves the last
    // 150 empty.
    expect(widths).toHaveLength(4);
    // The test renderer's window is 750 wide.
    for (const w of widths) expect(w.width).toBeCloseTo(750 / 5);
    // The centre item draws no icon of its own: the landing page's button stands there.
    expect(
      screen.getByTestId('bottom-bar-item-2').findAll((n) => n.props.path !== undefined),
    ).toHaveLength(0);
  });

  it('cendra: a tap selects the item (counted from 1) and acts', async () => {
    // The empty implementation records the calls and keeps the presses from really navigating.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {});
    await renderBar('DumbrekV2BottomBar');
    expect(selected()).toEqual([true, false, false, false, false]);
    // Index 3 is Referral on this bar. The bar stores it as 4, but the list of flags counts from
    // 0, so the fourth flag turns true.
    fireEvent.press(screen.getByTestId('bottom-bar-item-3'));
    expect(navigate).toHaveBeenLastCalledWith('/referralCode', { arguments: 'Referral' });
    expect(selected()).toEqual([false, false, false, true, false]);
    fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    expect(navigate).toHaveBeenLastCalledWith('/promotionPage');
    expect(selected()).toEqual([false, true, false, false, false]);
  });

  it('jixtogel counts from 0 and starts on its fourth item; Chat when there is no complaint', async () => {
    jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {});
    await renderBar('JixtogelBottomBar');
    expect(selected()).toEqual([false, false, false, true, false]);
    fireEvent.press(screen.getByTestId('bottom-bar-item-0'));
    expect(selected()).toEqual([true, false, false, false, false]);
    act(() => setHolders(undefined));

    await renderBar('JixtogelBottomBar', { settings: { isOffReferralMenu: '1' } });
    // The starting index is still 3, but without the complaint item the list is Home, Promos,
    // Account, Chat, so it now lands on Chat.
    expect(selected().slice(-4)).toEqual([false, false, false, true]);
  });

  it('jixtogel: the selected centre button gets its ring', async () => {
    // Resolves at once without opening anything, so the press below changes only the selection.
    jest.spyOn(popover, 'showPopover').mockResolvedValue(undefined);
    await renderBar('JixtogelBottomBar', { loggedIn: true });
    // A function, so that each call finds the button again and reads the style of the latest
    // render.
    const ring = () =>
      (
        StyleSheet.flatten(screen.getByTestId('jixtogel-centre-button').props.style as object) as {
          borderColor: string;
        }
      ).borderColor;
    // The bar starts on index 3, so the centre item at index 2 has no visible ring until it is
    // pressed.
    expect(ring()).toBe('transparent');
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    expect(ring()).toBe('#8A7ADE');
  });

  it.each([
    ['CendraBottomBar', 'rgba(50, 50, 50, 0.6)'],
    ['JixtogelBottomBar', 'rgba(50, 50, 50, 1)'],
  ])('%s: the centre item opens the funds popover above the bar', async (name, background) => {
    const show = jest.spyOn(popover, 'showPopover').mockResolvedValue(undefined);
    await renderBar(name, { loggedIn: true });
    // Runs the published item's handler directly, the way in for a button drawn outside the bar.
    act(() => floatingNavItem.value!.onClick!());
    expect(show).toHaveBeenCalledTimes(1);
    // The popover's options are the second argument of the first call.
    const options = show.mock.calls[0]![1];
    expect(options).toMatchObject({ direction: 'top', arrowHeight: 1, arrowDyOffset: -60 });
    // Spaces are stripped from both sides, so only the colour values count and not how the rgba
    // text is laid out.
    expect(options.backgroundColor?.replace(/\s/g, '')).toBe(background.replace(/\s/g, ''));
  });

  it('guest: the centre item opens registration', async () => {
    // The item looks up onPushRegister when it is tapped, so the spy is the one called and no
    // registration page opens.
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
    await renderBar('CendraBottomBar');
    act(() => floatingNavItem.value!.onClick!());
    expect(register).toHaveBeenCalledTimes(1);
  });
});
