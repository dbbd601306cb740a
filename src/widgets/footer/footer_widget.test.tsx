/*
 * Renders the whole footer against real blocs and checks what each brand and template shows, then
 * what pressing a link does. Each test builds a registry with site(), adjusts blocs or spies if it
 * needs to, and only then calls show(). Assertions read the rendered tree and also the blocs,
 * because the footer writes to SplashBloc while rendering and to InfoBloc on a press. The registry
 * is also installed globally, so it has to be cleared after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { FooterWidget } from './footer_widget';

// Only isLoaded is replaced and the rest of expo-font stays real. Any font asked about counts as
// loaded, so nothing has to wait for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The template defaults to tarn2 because tarn1 renders nothing, which would leave the brand tests
 * with no footer to look at.
 */
function site(merchant: Merchant, systemTemplate = SystemTemplate.tarn2) {
  const r = new HolderRegistry();
  r.add(SplashBloc, new SplashBloc());
  r.add(DashboardBloc, new DashboardBloc());
  r.add(InfoBloc, new InfoBloc());
  r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  // The same registry goes to the provider in show(), so lookups through holders() and hook reads
  // inside the tree meet the same blocs.
  setHolders(r);
  return r;
}

/**
 * Blocs and spies must be prepared before this call, so that the first render already sees them.
 */
async function show(r: HolderRegistry, noMargin = true) {
  render(
    <HolderProvider registry={r}>
      <FooterWidget noMargin={noMargin} />
    </HolderProvider>,
  );
  // The version line reads the app's version once mounted.
  await act(async () => undefined);
}

/**
 * Returns an empty list when nothing matches, so absence can be asserted. Exact matching keeps
 * "Payment Method" from also finding "Payment Methods".
 */
const text = (t: string) => screen.queryAllByText(t, { exact: true });

// Drops the global registry and puts back the navigator getter that nested() replaces, so neither
// reaches the next test.
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

describe('FooterWidget by brand and template', () => {
  it('takes no space on tarn1', async () => {
    await show(site(Merchant.pelvar, SystemTemplate.tarn1));
    // Null means that not even an empty wrapper view was rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('tazzle: four link columns, the pay-method strip inside the box, built-in logos', async () => {
    const r = site(Merchant.tazzle);
    await show(r);
    const box = screen.getByTestId('footer-box');
    // "Online Chat" is the support column's link, not its heading. That heading's text is also a
    // link under Help, so finding it would not prove the column is there.
    for (const heading of ['Information', 'Help', 'Terms & Conditions', 'Online Chat']) {
      expect(within(box).getAllByText(heading).length).toBeGreaterThan(0);
    }
    // TazzleFooter sets this flag during the render, so it can be read only after show().
    expect(r.get(SplashBloc).paymentMethodsInFooter).toBe(false);
    expect(within(box).getByText('Payment Method')).toBeOnTheScreen();
    expect(within(box).queryByText('Payment Methods')).toBeNull();
    expect(within(box).getByText('Follow Us')).toBeOnTheScreen();
    // No common data yet: the four built-in logos, crypto last outside tarn1.
    expect(within(box).getAllByTestId('bank-method-logo')).toHaveLength(4);
    expect(screen.getByTestId('app-version')).toBeOnTheScreen();
  });

  it('dastro: the logos take the chat column, the strip leaves its own out, no follow-us', async () => {
    const r = site(Merchant.dastro);
    await show(r);
    expect(r.get(SplashBloc).paymentMethodsInFooter).toBe(true);
    const row = screen.getByTestId('footer-payment-methods');
    expect(within(row).getByText('Payment Methods')).toBeOnTheScreen();
    expect(within(row).getAllByTestId('bank-method-logo')).toHaveLength(4);
    expect(text('Online Chat')).toHaveLength(0);
    expect(text('Payment Method')).toHaveLength(0);
    // Four in the row and four on the whole screen together prove that the strip adds no second
    // set.
    expect(screen.getAllByTestId('bank-method-logo')).toHaveLength(4);
    expect(screen.getByText('Platform Service Provider')).toBeOnTheScreen();
    expect(text('Follow Us')).toHaveLength(0);
  });

  it('bexlor: payment methods and its platform logo first, no follow-us, the links below', async () => {
    await show(site(Merchant.bexlor));
    const footer = screen.getByTestId('bexlor-footer');
    const strips = within(footer).getAllByTestId('dashboard-pay-method');
    // BexlorFooter mounts the strip twice, but the copy asked only for follow-us leaves no element
    // with this id for this brand.
    expect(strips).toHaveLength(1);
    expect(within(strips[0]!).getByText('Payment Method')).toBeOnTheScreen();
    expect(within(footer).getByTestId('site-logo')).toBeOnTheScreen();
    expect(text('Follow Us')).toHaveLength(0);
    expect(text('Online Chat')).toHaveLength(1);
    expect(screen.queryByTestId('tazzle-footer')).toBeNull();
  });

  it('hastrel: the pay-method strip once, above the dark box', async () => {
    await show(site(Merchant.hastrel));
    const strips = screen.getAllByTestId('dashboard-pay-method');
    // FooterWidget draws the strip above the box for this brand and TazzleFooter skips its own, so
    // a count of two would mean the two conditions no longer agree.
    expect(strips).toHaveLength(1);
    expect(
      within(screen.getByTestId('footer-box')).queryByTestId('dashboard-pay-method'),
    ).toBeNull();
    // Follow-us is left out on hastrel.
    expect(text('Follow Us')).toHaveLength(0);
  });

  // An empty list differs from having no common data: it gives 0 logos, where missing data gives
  // the four built-in ones. An entry without a picture still counts, hence 2.
  it.each([
    ['an empty list shows no logos', [], 0],
    ['a list shows its own', [{ src: 'https://cdn.test/a.png' }, { alt: 'no picture' }], 2],
  ])("the site's logos: %s", async (_t, logos, count) => {
    const r = site(Merchant.tazzle);
    r.get(SplashBloc).commonData = GetCommonViewDataModel.fromJson({
      footer_payment_logos: logos,
    });
    await show(r);
    expect(screen.queryAllByTestId('bank-method-logo')).toHaveLength(count);
  });

  it.each([
    [true, 0],
    [false, 15],
  ])('noMargin %p sets the box in by %p', async (noMargin, margin) => {
    await show(site(Merchant.tazzle), noMargin);
    // The box gets its style as an array, so it is flattened first. Only the margin is compared,
    // and the other style values may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('footer-box').props.style)).toMatchObject({
      margin,
    });
  });
});

describe('footer links', () => {
  // Replaces the getter rather than a stored value, as the link handler reads secNavigatorState at
  // the moment of the press. The stub carries only pushNamed, the one method that handler calls.
  function nested() {
    const pushNamed = jest.fn();
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed } as unknown as NavigatorHandle);
    return pushNamed;
  }

  // The page belongs to the column, not to the link: "About Us" and "Contact Us" sit in different
  // columns that both open FAQ.
  it.each([
    ['About Us', 'FAQ'],
    ['Contact Us', 'FAQ'],
    ['Privacy Policy', 'Terms & Conditions'],
  ])('"%s" opens the information pages at %s', async (link, page) => {
    const r = site(Merchant.tazzle);
    const pushNamed = nested();
    await show(r);
    fireEvent.press(screen.getByText(link));
    expect(r.get(InfoBloc).selectedInfo).toBe(page);
    expect(pushNamed).toHaveBeenCalledWith('/info_route', page);
  });

  it('"Online Chat" does nothing', async () => {
    const r = site(Merchant.tazzle);
    const pushNamed = nested();
    await show(r);
    // The chat column's links get no press handler, so neither the push nor the InfoBloc write in
    // open() can run.
    fireEvent.press(screen.getByText('Online Chat'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(r.get(InfoBloc).selectedInfo).toBe('');
  });
});
