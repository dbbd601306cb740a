/*
 * Checks the contact page by filling the shared `DataProvider` with site data, rendering the
 * screen and reading tiles back by test ID. Outside links go to a fresh fake per test and in-app
 * pages to a mock, so a tap is judged by what those two recorded. Time is faked, since a tap
 * counts as single or double only by what falls within `DOUBLE_TAP_MS`. Contacts live in static
 * state that outlasts a render, so each test fills it before rendering and the teardown empties
 * it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { registerHolderViews } from '@/app/holder_views';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { DataProvider } from '@/providers/data_provider';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import { ContactUsScreen } from './contact_us';

// Reports every font as loaded, so nothing that asks `isLoaded` waits for a font file; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/util/in_app_page', () => ({ openInAppPage: jest.fn() }));
/**
 * This is the same mock function the screen's code gets, shared by all tests here, which is why
 * its calls are cleared before each one.
 */
const { openInAppPage } = jest.requireMock<{ openInAppPage: jest.Mock }>('@/util/in_app_page');

const LONG = 'support-team-of-the-site-that-answers-every-day@a-very-long-domain.example';

/** The site's contacts as the common data gives them, in the order `columns` names. */
async function siteWith(columns: string, email = 'cs@site.example') {
  // The data goes through the real JSON reader, so the column names both choose and order the
  // contacts: "Live,email" gives live chat first, then e-mail, and leaves out whatsapp though its
  // number is present.
  await DataProvider.updateCSContactUrls(
    GetCommonViewDataModel.fromJson({
      website_settings: { chatUrl: 'https://chat.example/site', livechatCode: 'LC-7' },
      pindle_cs_contacts: { email, whatsapp: '+62-812', DisplayedColumns2: columns },
    }),
  );
}

beforeAll(() => registerHolderViews());

let links: FakeExternalLinks;
beforeEach(() => {
  jest.useFakeTimers();
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  openInAppPage.mockClear();
});
// Without emptying the static list, the test without contacts, which sets none up, would show
// tiles left by the one before it.
afterEach(() => {
  jest.useRealTimers();
  setExternalLinksForTests(undefined);
  DataProvider.csContactList.length = 0;
  DataProvider.chatUrl = undefined;
});

/**
 * The pattern allows only digits after "tile-", so "contact-us-tile-0" matches while
 * "contact-us-tile-text-0" and "contact-us-tile-box-0" do not.
 */
const tiles = () =>
  screen.queryAllByTestId(/^contact-us-tile-\d+$/).map((t) => t.props.accessibilityLabel as string);
const text = (i: number) => screen.getByTestId(`contact-us-tile-text-${i}`);

/**
 * All presses happen before the fake clock moves, so two of them fall within one double-tap
 * window; the clock then passes its end by 10 ms, letting a single tap take effect.
 */
async function tap(i: number, times = 1) {
  for (let n = 0; n < times; n++) fireEvent.press(screen.getByTestId(`contact-us-tile-${i}`));
  await act(async () => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
  });
}

describe('ContactUsScreen', () => {
  it('shows one tile per contact in the site’s order, each with its display text', async () => {
    await siteWith('email,whatsapp,Live');
    render(<ContactUsScreen />);
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(
      screen.getByText('Customer Support Specialists are available everyday for 24 hours.'),
    ).toBeTruthy();
    expect(tiles()).toEqual(['E-Mail', 'Whatsapp', 'Live Chat']);
    expect([0, 1, 2].map((i) => text(i).props.children as string)).toEqual([
      'cs@site.example',
      '+62-812',
      'LC-7',
    ]);
  });

  it('cuts a long text to one line with an ellipsis, in a box 43 high and the screen less 130 wide', async () => {
    await siteWith('email', LONG);
    render(<ContactUsScreen />);
    expect(text(0).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const box = StyleSheet.flatten(screen.getByTestId('contact-us-tile-box-0').props.style);
    expect(box).toMatchObject({ height: 43, width: Dimensions.get('window').width - 130 });
  });

  it('without contacts: the title and the message only, no contact box', () => {
    render(<ContactUsScreen />);
    expect(screen.getByTestId('contact-us-title')).toBeTruthy();
    expect(screen.getByTestId('contact-us-message')).toBeTruthy();
    expect(screen.queryByTestId('contact-us-list')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  it('a tap opens the contact’s link; a double tap opens nothing', async () => {
    await siteWith('Live,email,whatsapp');
    render(<ContactUsScreen />);
    // Index 2 is whatsapp in this order. The double tap comes first, so the later single tap also
    // shows that the tile still works after it.
    await tap(2, 2);
    expect(links.opened).toEqual([]);
    await tap(2);
    expect(links.opened).toEqual([DataProvider.whatsappLink]);
    expect(DataProvider.whatsappLink).toMatch(/^https:\/\/.*send\?phone=\+62-812$/);
    await tap(1);
    expect(links.opened.at(-1)).toBe('mailto:cs@site.example');
  });

  it('the live chat runs its own action: the chat page in the app, no outside link', async () => {
    await siteWith('Live,email');
    render(<ContactUsScreen />);
    await tap(0);
    expect(openInAppPage).toHaveBeenCalledWith('https://chat.example/site');
    expect(links.opened).toEqual([]);
  });

  it('takes the list at each build: a list changed while shown appears on the next one', async () => {
    await siteWith('email');
    const view = render(<ContactUsScreen />);
    await siteWith('whatsapp,email');
    // Changing the static list does not redraw the screen by itself; the old tile stays until the
    // rerender.
    expect(tiles()).toEqual(['E-Mail']);
    view.rerender(<ContactUsScreen />);
    expect(tiles()).toEqual(['Whatsapp', 'E-Mail']);
  });
});
