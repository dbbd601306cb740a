/*
 * Renders the dashboard's payment and provider block against a hand-built site and checks which
 * parts, logos and links appear. `site` makes a fresh registry with the splash and Firebase
 * holders; a test then sets fields on the splash holder before rendering, so the first render
 * already sees them. The same registry goes to the provider and to the global slot, which is
 * cleared after each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { bankMethodsArr, DashboardPayMethod } from './dashboard_pay_method';

// Jest hoists this above the imports, so the modules load with `isLoaded` answering true while the
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function site(merchant: Merchant, systemTemplate = SystemTemplate.tarn2) {
  const r = new HolderRegistry();
  r.add(SplashBloc, new SplashBloc());
  // `add` hands back the holder it stored, which lets the brand and template be set on it in the
  // same statement.
  r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  // Code called outside a React tree needs the global registry: the `bankMethodsArr` test below
  // renders no provider at all.
  setHolders(r);
  return r;
}

afterEach(() => setHolders(undefined));

describe('DashboardPayMethod', () => {
  it.each([
    // flags (payment, provider, follow us), brand: which parts show
    [[true, true, false], Merchant.tazzle, ['pay-method-payments', 'pay-method-provider']],
    [[false, true, true], Merchant.tazzle, ['pay-method-provider', 'pay-method-follow-us']],
    [[false, true, true], Merchant.dastro, ['pay-method-provider']],
    [[false, false, true], Merchant.tazzle, []],
  ] as const)('flags %j on %s', (flags, merchant, shown) => {
    // The two middle rows differ only in brand: dastro drops the follow-us block that tazzle
    // shows. The last row asks for follow-us alone and gets nothing, since those links live inside
    // the provider part.
    const r = site(merchant);
    render(
      <HolderProvider registry={r}>
        <DashboardPayMethod
          showPaymentMethod={flags[0]}
          showServiceProvider={flags[1]}
          showFollowUs={flags[2]}
        />
      </HolderProvider>,
    );
    for (const part of ['pay-method-payments', 'pay-method-provider', 'pay-method-follow-us']) {
      expect(screen.queryByTestId(part) !== null).toBe((shown as readonly string[]).includes(part));
    }
  });

  it.each([
    [Merchant.bexlor, /\/assets\/imgs\/platform\/bexlor\.webp$/],
    [Merchant.tazzle, /^https:\/\/cdn\.test\/mobile\.png$/],
  ])("%s's provider logo", (merchant, logo) => {
    const r = site(merchant);
    // Both brands get the same site logo address. Bexlor still shows its bundled picture because
    // the brand's logo is tried first; tazzle has none and falls through to this one.
    r.get(SplashBloc).mobileLogoUrl = 'https://cdn.test/mobile.png';
    render(
      <HolderProvider registry={r}>
        <DashboardPayMethod showPaymentMethod={false} showServiceProvider showFollowUs={false} />
      </HolderProvider>,
    );
    // Collects every picture address in the rendered tree. Comparing with a one-element list also
    // proves that no second picture is drawn.
    const uris = [...JSON.stringify(screen.toJSON()).matchAll(/"uri":"([^"]+)"/g)].map((m) => m[1]);
    expect(uris).toEqual([expect.stringMatching(logo)]);
  });

  it('without a logo shows the site title', () => {
    const r = site(Merchant.tazzle);
    // `mobileLogoUrl` is left unset and tazzle has no logo of its own, so the title is what
    // remains.
    r.get(SplashBloc).appTitle = 'Tazzle';
    render(
      <HolderProvider registry={r}>
        <DashboardPayMethod showPaymentMethod={false} showServiceProvider showFollowUs={false} />
      </HolderProvider>,
    );
    expect(screen.getByText('Tazzle')).toBeOnTheScreen();
    expect(screen.queryByTestId('site-logo')).toBeNull();
  });
});

describe('bankMethodsArr', () => {
  it.each([
    [SystemTemplate.tarn1, '/sprites/bank_logos/qris_col.webp'],
    [SystemTemplate.tarn2, '/sprites/bank_logos/cryptocurrency_col.jpg?v=2'],
  ])('on %s ends with %s', (template, last) => {
    // The template must be in place before the call, as the last of the four logos depends on it.
    site(Merchant.tazzle, template);
    const logos = bankMethodsArr().map((l) => l.src);
    expect(logos).toHaveLength(4);
    expect(logos[0]).toMatch(/\/sprites\/bank_logos\/bank_col\.jpg\?v=2$/);
    // A missing fourth entry gives undefined, which also fails against true.
    expect(logos[3]?.endsWith(last)).toBe(true);
  });
});

describe('BankMethodsUsed', () => {
  it.each([
    // footer_payment_logos, logos shown (a logo without "src" an empty box)
    ['absent', undefined, 4],
    ['listed', [{ src: 'https://cdn.test/a.png', alt: 'A' }, { alt: 'no picture' }], 2],
    ['empty', [], 0],
  ])('with the site list %s', (_, list, count) => {
    const r = site(Merchant.tazzle);
    // Absent and empty differ: with `{}` the list is missing and the built-in four step in, while
    // `[]` is a list and stays empty, giving 0.
    r.get(SplashBloc).commonData = GetCommonViewDataModel.fromJson(
      list === undefined ? {} : { footer_payment_logos: list },
    );
    render(
      <HolderProvider registry={r}>
        <DashboardPayMethod showPaymentMethod showServiceProvider={false} showFollowUs={false} />
      </HolderProvider>,
    );
    expect(screen.queryAllByTestId('bank-method-logo')).toHaveLength(count);
    // Only the "listed" row gets here. It draws two boxes but one picture, as the second entry has
    // no `src`.
    if (list?.length) {
      const uris = [...JSON.stringify(screen.toJSON()).matchAll(/"uri":"([^"]+)"/g)];
      expect(uris.map((m) => m[1])).toEqual(['https://cdn.test/a.png']);
    }
  });

  it('leaves the payment part to a footer that shows it itself', () => {
    const r = site(Merchant.tazzle);
    // The flag removes only the payment part, even though `showPaymentMethod` is true; the
    // provider part must remain.
    r.get(SplashBloc).paymentMethodsInFooter = true;
    render(
      <HolderProvider registry={r}>
        <DashboardPayMethod showPaymentMethod showServiceProvider showFollowUs={false} />
      </HolderProvider>,
    );
    expect(screen.queryByTestId('pay-method-payments')).toBeNull();
    expect(screen.getByTestId('pay-method-provider')).toBeOnTheScreen();
  });

  it('shows the social links in the follow-us block', () => {
    const r = site(Merchant.tazzle);
    r.get(SplashBloc).commonData = GetCommonViewDataModel.fromJson({
      pindle_cs_contacts: { fb_url: 'https://facebook.example/x', email: 'cs@x.example' },
    });
    render(
      <HolderProvider registry={r}>
        <DashboardPayMethod showPaymentMethod={false} showServiceProvider showFollowUs />
      </HolderProvider>,
    );
    expect(screen.getByText('Follow Us')).toBeOnTheScreen();
    // The email in the contact block gets no button, so a single link is left.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'fb_url',
    ]);
  });
});
