/*
 * Checks the jixtogel dashboard's sections: last transactions, payment methods, promotions, home
 * pictures and help. Most tests render a section first and push a home view into the splash holder
 * afterwards, which proves that the section follows late data. The help tests instead set the
 * common data before rendering and watch a spied navigator, a fake link opener and a recording
 * snack bar presenter. Holders, links and settings are shared by the whole module, so they are put
 * back after each test.
 */
import { Image } from 'expo-image';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { NewFundBanksList } from '@/model/add_bank_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { HomeData, HotGamesResponse, LastDeposit, PromoData } from '@/model/home_view_model';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { overrideSettings, resetSettingsForTests, settings } from '@/platform/settings';
import {
  HelpMethods,
  helpMethodIcon,
  helpMethods,
  helpMethodText,
} from '@/screens/dashboard/bexlor/dashboard_help_bexlor';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { registerSnackBarPresenter } from '@/toolkit/snack_bar';
import { CustomNavigator } from '@/util/custom_navigator';
import { webViewRoute } from '@/util/game_routes';

import { DashboardHelpJixtogel, WHATSAPP_MISSING } from './dashboard_help_jixtogel';
import {
  amountLine,
  DashboardLastTransactionsJixtogel,
} from './dashboard_last_transactions_jixtogel';
import {
  bankLogos,
  DashboardPaymentMethodsJixtogel,
  shownPaymentMethods,
} from './dashboard_payment_methods_jixtogel';
import { DashboardPromoJixtogel, NO_PROMOTIONS } from './dashboard_promo_jixtogel';
import { DashboardPromotionBannerJixtogel } from './dashboard_promotion_banner_jixtogel';

// Reports each font as loaded and keeps the rest of expo-font real, so components that wait for
// their font draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds the model from its wire form. The cast lets the rows carry what the field type may not
 * allow, such as an amount sent as text or left out.
 */
const deposit = (name: string | undefined, amount: unknown, i: number) =>
  LastDeposit.fromJson({ _id: `d${i}`, user_fund_accname: name, amount } as never);

let h: GameListHolders;
// The fake clock goes in before the holders are made, so a timer started while building them also
// runs on it.
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('jixtogel');
  h.splash.currencyCode = 'IDR';
});
// Restoring the mocks also brings back the real CustomNavigator.navigate, which some tests replace
// with a function that does nothing.
afterEach(() => {
  setHolders(undefined);
  setExternalLinksForTests(undefined);
  resetSettingsForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replaces the whole home view, so a field that is not passed is absent rather than kept from an
 * earlier call. The new value is in place before the listeners are told, and act flushes the
 * re-render before the next expectation.
 */
function setHome(fields: ConstructorParameters<typeof HomeData>[0]) {
  act(() => {
    h.splash.getHomeView = new HotGamesResponse(new HomeData(fields));
    h.splash.notifyListeners();
  });
}

/**
 * Reads h when called, so the view gets the registry built for the current test.
 */
function show(view: React.ReactElement) {
  render(<GameListTree registry={h.registry}>{view}</GameListTree>);
}

/** The address the picture inside `scope` asks for. */
const pictureOf = (scope: ReturnType<typeof screen.getByTestId>) =>
  (within(scope).UNSAFE_getByType(Image).props as { source: { uri: string } }).source.uri;

describe('last transactions', () => {
  // Each row covers a case: a whole number, a text with a fraction, a fraction close to the next
  // whole number, a row with neither name nor amount, and a sixth row beyond the limit of five.
  const six = [
    deposit('ra***an', 124000, 0),
    deposit('bu***di', '1500.75', 1),
    deposit('si***ti', 224000.9, 2),
    deposit(undefined, undefined, 3),
    deposit('de***wi', 324000, 4),
    deposit('jo***ko', 374000, 5),
  ];

  it('shows five of six deposits with avatars 7 to 11, and withdrawals with 3 onwards', () => {
    show(<DashboardLastTransactionsJixtogel />);
    setHome({ lastDeposits: six, lastWithdrawals: six.slice(0, 3) });
    const deposits = screen.getByTestId('jixtogel-last-deposits');
    const cards = within(deposits).getAllByTestId('jixtogel-trans-card');
    expect(cards).toHaveLength(5);
    expect(within(deposits).getByText('LAST DEPOSITS')).toBeTruthy();
    const avatar = (n: number) =>
      `${getBaseFileUrl()}/assets/imgs/placeholders/avatars/anonymous-v${n}-90x90.webp`;
    // The avatar number is the row's index plus 7 for deposits, so indexes 0 to 4 ask for 7 to 11.
    expect(cards.map((c) => pictureOf(within(c).getByTestId('jixtogel-trans-avatar')))).toEqual(
      [7, 8, 9, 10, 11].map(avatar),
    );
    // The first letter is raised for display: the row holds "ra***an".
    expect(within(cards[0]!).getByText('Ra***an')).toBeTruthy();
    expect(within(cards[1]!).getByText('IDR 1,500')).toBeTruthy();
    // 224000.9 shows that the fraction is cut off, as rounding would give 224,001.
    expect(within(cards[2]!).getByText('IDR 224,000')).toBeTruthy();
    // No name, no amount: an empty name and 0.
    expect(within(cards[3]!).getByText('IDR 0')).toBeTruthy();
    // The sixth deposit is dropped, not scrolled to or placed on another page.
    expect(within(deposits).queryByText('Jo***ko')).toBeNull();

    const withdrawals = screen.getByTestId('jixtogel-last-withdrawals');
    expect(within(withdrawals).getByText('LAST WITHDRAWALS')).toBeTruthy();
    const wCards = within(withdrawals).getAllByTestId('jixtogel-trans-card');
    // Withdrawals count from 3 instead, so three rows give 3, 4 and 5.
    expect(wCards.map((c) => pictureOf(within(c).getByTestId('jixtogel-trans-avatar')))).toEqual(
      [3, 4, 5].map(avatar),
    );
  });

  // A missing amount counts as 0. A missing currency leaves the separating blank in front, so the
  // line starts with a space.
  it.each([
    ['IDR', 1234567, 'IDR 1,234,567'],
    ['IDR', 1500.75, 'IDR 1,500'],
    ['IDR', undefined, 'IDR 0'],
    [undefined, 1500, ' 1,500'],
  ])('amount line of %p %p is %p', (currency, amount, expected) => {
    expect(amountLine(currency, amount)).toBe(expected);
  });

  // The two blocks stand alone: an empty deposit list removes its whole block while the
  // withdrawals still show their card.
  it('shows nothing until a home view with rows arrives, then follows it', () => {
    show(<DashboardLastTransactionsJixtogel />);
    expect(screen.queryByTestId('jixtogel-trans-card')).toBeNull();
    setHome({ lastDeposits: [], lastWithdrawals: [deposit('an***ka', 5000, 0)] });
    expect(screen.queryByTestId('jixtogel-last-deposits')).toBeNull();
    expect(screen.getAllByTestId('jixtogel-trans-card')).toHaveLength(1);
  });
});

describe('payment methods', () => {
  // Only HSBC and the last two have status 1; BCA is 0 and OVO has none at all. XYZ has no known
  // logo, and "toString" is a name that every plain object inherits, so a careless lookup in the
  // logo table would find a function instead of nothing.
  const rows = [
    new NewFundBanksList({ bankCode: 'HSBC', status: 1 }),
    new NewFundBanksList({ bankCode: 'BCA', status: 0 }),
    new NewFundBanksList({ bankCode: 'OVO' }),
    new NewFundBanksList({ bankCode: 'XYZ', status: 1 }),
    new NewFundBanksList({ bankCode: 'toString', status: 1 }),
  ];

  // An active method without a logo stays in the list with an empty address; it is not left out.
  it('lists only status 1, with a logo for the known codes', () => {
    const logos = bankLogos();
    expect(shownPaymentMethods(rows, logos)).toEqual([
      {
        name: 'HSBC',
        logoUrl: `${settings().bankLogoHost}/sprites/bank_logos/IDR/hsbc_col.webp?v=1`,
      },
      { name: 'XYZ', logoUrl: '' },
      { name: 'toString', logoUrl: '' },
    ]);
  });

  it('shows HSBC’s logo, the broken-image icon for XYZ, each online; a late home view shows', () => {
    show(<DashboardPaymentMethodsJixtogel />);
    expect(screen.queryByTestId('jixtogel-payment-HSBC')).toBeNull();
    // The slice leaves out the "toString" row, which the test above covers.
    setHome({ agentPaymentMethods: rows.slice(0, 4) });
    const hsbc = screen.getByTestId('jixtogel-payment-HSBC');
    expect(pictureOf(hsbc)).toContain('/IDR/hsbc_col.webp?v=1');
    expect(within(hsbc).getByText('online')).toBeTruthy();
    const xyz = screen.getByTestId('jixtogel-payment-XYZ');
    // The empty logo address ends up as the broken-image icon, so the card still has something in
    // the picture's place.
    expect(within(xyz).getByTestId('image-not-supported')).toBeTruthy();
    expect(screen.queryByTestId('jixtogel-payment-BCA')).toBeNull();
    expect(screen.queryByTestId('jixtogel-payment-OVO')).toBeNull();
  });
});

describe('promotions', () => {
  const promo = (n: number) =>
    PromoData.fromJson({ name: `Promo ${n}`, image: `https://img.example/p${n}.jpg` });

  // A home view without the list and one with an empty list must look the same: the notice alone,
  // with neither title nor link.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('promotions %s: only "No Promotions Available"', (_, promos) => {
    show(<DashboardPromoJixtogel />);
    setHome({ promos });
    expect(screen.getByText(NO_PROMOTIONS)).toBeTruthy();
    expect(screen.queryByText('PROMOTIONS')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  // The notice must wait for the home view. Before it arrives nothing is known about promotions,
  // so saying that none are available would be too early.
  it('shows nothing before the home view; then the cards, and See All opens the page', () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    show(<DashboardPromoJixtogel />);
    expect(screen.queryByText(NO_PROMOTIONS)).toBeNull();
    setHome({ promos: [promo(1), promo(2), promo(3)] });
    expect(screen.getByText('PROMOTIONS')).toBeTruthy();
    // Accepts more than one copy of the card's name, so the test does not depend on how many times
    // a card is drawn.
    expect(screen.getAllByText('Promo 1').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('jixtogel-promos-see-all'));
    expect(navigate).toHaveBeenCalledWith('/promotionPage');
  });
});

describe('home pictures', () => {
  it('shows a page per entry under the file host’s "/home_info/"', () => {
    show(<DashboardPromotionBannerJixtogel />);
    expect(screen.queryByTestId('jixtogel-promotion-banner-page-0')).toBeNull();
    setHome({
      homeInfoList: [
        PromoData.fromJson({ name: 'one', image: 'one-600x200.jpg' }),
        PromoData.fromJson({ name: 'two', image: 'two-600x200.jpg' }),
      ],
    });
    // The row stores a bare file name, and the section puts the file host and "/home_info/" before
    // it. Taking the first match allows for page 0 being drawn more than once.
    expect(pictureOf(screen.getAllByTestId('jixtogel-promotion-banner-page-0')[0]!)).toBe(
      `${getBaseFileUrl()}/home_info/one-600x200.jpg`,
    );
  });
});

describe('help', () => {
  let links: FakeExternalLinks;
  let bars: { text: string; durationMs?: number }[];
  let unregister: () => void;
  // Runs after the outer setup. The presenter records each message with its duration, and it has
  // to be unregistered afterwards because the registration outlives the test.
  beforeEach(() => {
    links = new FakeExternalLinks();
    setExternalLinksForTests(links);
    bars = [];
    unregister = registerSnackBarPresenter((text, durationMs) => bars.push({ text, durationMs }));
  });
  afterEach(() => unregister());

  // An undefined argument leaves its key out, so the section sees a group without that field. No
  // listener is told, so call this before rendering.
  function withContacts(chatUrl: string | undefined, whatsapp: string | undefined) {
    h.splash.commonData = GetCommonViewDataModel.fromJson({
      website_settings: chatUrl === undefined ? {} : { chatUrl },
      pindle_cs_contacts: whatsapp === undefined ? {} : { whatsapp },
    } as never);
  }

  // The empty async act lets the work started by the press settle, so a link result or a message
  // is there before the test looks.
  const tap = async (method: HelpMethods) => {
    fireEvent.press(screen.getByTestId(`jixtogel-help-${method}`));
    await act(async () => undefined);
  };

  // The method named email is the WhatsApp line, in its text as well as in what a tap does. The
  // number shown comes from the settings, while the one opened comes from the contacts in the
  // common data.
  it('names the two ways in order, the WhatsApp line with the build’s number', () => {
    overrideSettings({ helpContactNumber: '0812000111' });
    expect(helpMethods.map((m) => [helpMethodIcon(m), helpMethodText(m)])).toEqual([
      ['assets/svg/chat_bexlor.svg', 'Please contact our LiveChat \navailable 24/7'],
      ['assets/svg/email_bexlor.svg', 'Whatsapp us\n0812000111'],
    ]);
  });

  it('opens the chat on the landing navigator and WhatsApp with the number encoded', async () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    withContacts('https://chat.example/room', '+62 812-3456');
    show(<DashboardHelpJixtogel />);
    expect(screen.getByText('Need any help?')).toBeTruthy();
    await tap(HelpMethods.chat);
    expect(navigate).toHaveBeenCalledWith(webViewRoute, {
      arguments: { url: 'https://chat.example/room' },
    });
    await tap(HelpMethods.email);
    // The plus sign and the blank must be encoded: "+62 812-3456" becomes "%2B62%20812-3456". A
    // bare plus in a query is commonly read as a blank, which would lose the country prefix.
    expect(links.opened).toEqual(['https://api.whatsapp.com/send?phone=%2B62%20812-3456']);
    expect(bars).toEqual([]);
  });

  it('says WhatsApp is missing when nothing opens the link', async () => {
    // Makes the fake answer that the link was not opened, which is what leads to the message.
    links.outcome = false;
    withContacts(undefined, '6281234');
    show(<DashboardHelpJixtogel />);
    await tap(HelpMethods.email);
    expect(bars).toEqual([{ text: WHATSAPP_MISSING, durationMs: 4000 }]);
  });

  // The first case sets no common data at all, the second sets both groups without their fields.
  // The text "null", an empty text and a blank count as absent, and a chat address with another
  // scheme than the web's is ignored. In none of them may a message appear either.
  it.each([
    ['no common data', undefined],
    ['no contacts', [undefined, undefined]],
    ['empty and "null" values', ['null', '']],
    ['a chat address that is no web address', ['javascript:alert(1)', ' ']],
  ] as const)('%s: the taps do nothing', async (_, contacts) => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    if (contacts) withContacts(contacts[0], contacts[1]);
    show(<DashboardHelpJixtogel />);
    await tap(HelpMethods.chat);
    await tap(HelpMethods.email);
    expect(navigate).not.toHaveBeenCalled();
    expect(links.opened).toEqual([]);
    expect(bars).toEqual([]);
  });
});
