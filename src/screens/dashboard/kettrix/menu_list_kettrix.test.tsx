/*
 * Checks the promotion, FAQ and complaint boxes by rendering them and pressing their entries.
 * Before a test runs, it gets a new registry of holders, a link layer that records what it opens,
 * and a mocked nested navigator. Navigation is judged by the route pushed and by the selection
 * left in InfoBloc, outside links by the recorded list. Expected texts come mainly from the
 * English messages, with Indonesian used to show which texts follow the language.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLocale, setAppLocale } from '@/app_locale';
import { lookupAppLocalizations } from '@/l10n/generated/localizations';
import { loadAllMessageSets } from '@/testing/message_sets';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { PindleCsContacts } from '@/model/contacts_banners_model';
import { HomeData, HotGamesResponse, PromoData } from '@/model/home_view_model';
import { setExternalLinksForTests } from '@/platform/external_links';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { InfoBloc } from '@/providers/info_bloc';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import {
  CustomerSupportKettrix,
  emailLink,
  FaqKettrix,
  PromosKettrix,
  promoValidity,
  whatsappLinks,
} from './menu_list_kettrix';

// The icon components draw their glyph, and pass on their testID, only once the font counts as
// loaded; without this the lookup of the missing-picture icon would find nothing. The rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let t: ReturnType<typeof lookupAppLocalizations>;
beforeAll(async () => {
  // The message sets have to be loaded before a lookup can return them.
  await loadAllMessageSets();
  t = lookupAppLocalizations(makeLocale('en'));
});
let h: GameListHolders;
let links: FakeExternalLinks;
let push: jest.Mock;

function show(element: React.ReactElement) {
  render(<GameListTree registry={h.registry}>{element}</GameListTree>);
}

beforeEach(() => {
  h = gameListHolders('kettrix');
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  push = jest.fn();
  // secNavigatorState is a getter, so the getter itself is replaced; openInfo and the "More"
  // buttons then push into the mock.
  jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue({
    pushNamed: push,
  } as never);
});

afterEach(() => {
  // The registry and the link layer are set module-wide, so they are cleared here to keep one
  // test's fakes out of the next.
  setHolders(undefined);
  setExternalLinksForTests(undefined);
  jest.restoreAllMocks();
});

/**
 * A dated promotion by default. The spread comes last, so a field passed as undefined really
 * removes the default, which the test without a picture relies on.
 */
const promo = (n: number, fields: Partial<ConstructorParameters<typeof PromoData>[0]> = {}) =>
  new PromoData({
    name: `Promo ${n}`,
    image: `https://img.example/p${n}.jpg`,
    expiredTime: 0,
    datefrom: '2024-05-01',
    dateto: '2031-12-31',
    ...fields,
  });

describe('PromosKettrix', () => {
  it('lists only the first two promotions with their validity', () => {
    // The first promotion is unlimited through expiredTime 1 and the second falls back to its
    // dates, so both texts appear; the third must be cut.
    h.splash.getHomeView = new HotGamesResponse(
      new HomeData({ promos: [promo(1, { expiredTime: 1 }), promo(2), promo(3)] }),
    );
    show(<PromosKettrix />);
    expect(screen.getByText('Promos')).toBeTruthy();
    expect(screen.getAllByTestId('kettrix-promo')).toHaveLength(2);
    expect(screen.queryByText('Promo 3')).toBeNull();
    expect(screen.getByText('Valid for unlimited time')).toBeTruthy();
    expect(screen.getByText('Valid from 2024-05-01 till 2031-12-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kettrix-promos-more'));
    expect(push).toHaveBeenCalledWith('/promotionPage');
  });

  it('shows nothing without a list, only the header and button for an empty one', () => {
    // Rendered before there is a promotion list, then given an empty one: a missing list hides the
    // box, while an empty list still draws the header and the button.
    show(<PromosKettrix />);
    expect(screen.getByTestId('kettrix-promos-none')).toBeTruthy();
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(new HomeData({ promos: [] }));
      // The box watches SplashBloc, so the notification is what makes it render the new data.
      h.splash.notifyListeners();
    });
    expect(screen.getByText('More Promos')).toBeTruthy();
    expect(screen.queryAllByTestId('kettrix-promo')).toHaveLength(0);
  });

  it('a promotion without a picture shows the failure icon', () => {
    h.splash.getHomeView = new HotGamesResponse(
      new HomeData({ promos: [promo(1, { image: undefined, name: undefined })] }),
    );
    // No layout event is fired, which shows that the icon doesn't wait for a measured width when
    // there is no picture.
    show(<PromosKettrix />);
    expect(screen.getAllByTestId('kettrix-promo')).toHaveLength(1);
    expect(screen.getByTestId('kettrix-promo-no-image')).toBeTruthy();
  });

  it('validity in another language', () => {
    const id = lookupAppLocalizations(makeLocale('id'));
    expect(promoValidity(promo(1, { expiredTime: 1 }), id)).toBe(id.valid_for_unlimited_time);
    // The message takes the end date first and the start date second; this pins that order.
    expect(promoValidity(promo(1), id)).toBe(id.valid('2031-12-31', '2024-05-01'));
  });
});

describe('FaqKettrix', () => {
  // Entry 3 is left out because it opens another page and sets no FAQ section; it has its own test
  // below.
  it.each([
    [1, 'deposits'],
    [2, 'withdrawal'],
    [4, 'general'],
  ] as const)('entry %s opens "/info_route" on the FAQ, section %s', (n, section) => {
    const [info, faq] = [t.faq, t[section]];
    show(<FaqKettrix />);
    fireEvent.press(screen.getByTestId(`kettrix-faq-${n}`));
    const bloc = h.registry.get(InfoBloc);
    expect([bloc.selectedInfo, bloc.selectedFaq]).toEqual([info, faq]);
    expect(push).toHaveBeenCalledWith('/info_route', info);
  });

  it('the how-to-play entry leaves the FAQ section as it was', () => {
    const bloc = h.registry.get(InfoBloc);
    // A marker value, so the test can tell "left alone" from "set to undefined".
    bloc.selectedFaq = 'kept';
    show(<FaqKettrix />);
    fireEvent.press(screen.getByText('How to play sportsbook'));
    expect([bloc.selectedInfo, bloc.selectedFaq]).toEqual([t.how_to_play, 'kept']);
  });

  it('a language switch changes the header and the sections, not the fixed titles', () => {
    show(<FaqKettrix />);
    act(() => {
      void setAppLocale(makeLocale('id'));
    });
    const id = lookupAppLocalizations(makeLocale('id'));
    // The language is shared by the whole app, so it goes back to English even when an expectation
    // throws; otherwise the later tests would compare against the wrong texts.
    try {
      expect(screen.getByText(id.faqs)).toBeTruthy();
      expect(screen.getByText('How to Make a withdraw')).toBeTruthy();
      // The entry gets its messages when pressed, so the section stored is the Indonesian one
      // although the title stays English.
      fireEvent.press(screen.getByTestId('kettrix-faq-2'));
      expect(h.registry.get(InfoBloc).selectedFaq).toBe(id.withdrawal);
    } finally {
      act(() => {
        void setAppLocale(makeLocale('en'));
      });
    }
  });

  it('"More FAQs" leads where entry 4 does', () => {
    show(<FaqKettrix />);
    fireEvent.press(screen.getByTestId('kettrix-faq-more'));
    const bloc = h.registry.get(InfoBloc);
    expect([bloc.selectedInfo, bloc.selectedFaq]).toEqual([t.faq, t.general]);
    expect(push).toHaveBeenCalledWith('/info_route', t.faq);
  });
});

/**
 * Built through fromJson, so the cases use the field names of the server's reply, such as fb_url.
 */
const contacts = (json: Record<string, unknown>) => PindleCsContacts.fromJson(json);

describe('customer complaints', () => {
  it.each([
    [
      'equal numbers once',
      { whatsapp: '628111', whatsapp2: '628111', whatsapp3: '628222' },
      ['628111', '628222'],
    ],
    ['only those present', { whatsapp2: '628333' }, ['628333']],
    ['none', {}, []],
  ])('WhatsApp sub-links: %s', (_, json, labels) => {
    const subs = whatsappLinks(contacts(json));
    expect(subs.map((s) => s.label)).toEqual(labels);
    for (const s of subs) expect(s.link).toBe(`https://wa.me/${s.label}`);
  });

  it.each([
    ['cs@site.example', 'mailto:cs@site.example'],
    ['mailto:cs@site.example', 'mailto:cs@site.example'],
    ['', undefined],
    [undefined, undefined],
  ])('e-mail %s opens %s', (value, link) => {
    expect(emailLink(value)).toBe(link);
  });

  it('opens the links of the entries through the link layer', async () => {
    // Set before rendering, since the complaint box reads the contacts without watching for
    // changes.
    h.splash.commonData = new GetCommonViewDataModel({
      pindleCsContacts: contacts({
        whatsapp: '628111',
        whatsapp2: '628111',
        email: 'cs@site.example',
        fb_url: 'https://facebook.example/site',
        Telegram: 'javascript:alert(1)',
      }),
    });
    show(<CustomerSupportKettrix />);
    expect(screen.getByText('Customer Complaints')).toBeTruthy();
    expect(screen.getAllByText('628111')).toHaveLength(1);
    // All six entries are pressed, the WhatsApp one included: it has no link of its own, and only
    // its number, pressed next, opens something.
    for (const id of [1, 2, 3, 4, 5, 6])
      fireEvent.press(screen.getByTestId(`kettrix-support-${id}`));
    fireEvent.press(screen.getByTestId('kettrix-support-sub-1'));
    // Lets pending promise callbacks run before the opened links are compared.
    await act(async () => {
      await Promise.resolve();
    });
    // Live chat's empty link, the missing Line and the refused scheme open nothing.
    expect(links.opened).toEqual([
      'mailto:cs@site.example',
      'https://facebook.example/site',
      'https://wa.me/628111',
    ]);
  });
});
