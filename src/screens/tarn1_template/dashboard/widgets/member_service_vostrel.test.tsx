/*
 * Tests the contact pages at two levels: the paging rules as plain function calls, and the
 * rendered carousel with its dots, header and taps. The rendered tests load a brand and a number
 * of contacts through show, then move Jest's timers by hand to reach a carousel step or the end of
 * the double-tap wait. Opened links are gathered by the test environment, so a tap is judged by
 * the address it would open.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Merchant } from '@/model/firebase_model';
import { setContacts, SEVEN_CONTACTS } from '@/testing/member_contacts';
import { memberServiceTestEnv, showWithContacts } from '@/testing/member_service_setup';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import {
  memberServicePageSize,
  memberServicePaging,
  MemberServiceVostrel,
} from './member_service_vostrel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function, called at the moment of checking, so that it gives the record of opened links as it
 * stands then.
 */
const links = memberServiceTestEnv();
const show = (brand: string, contacts: number) =>
  showWithContacts(brand, contacts, <MemberServiceVostrel />);

/**
 * The pattern ends right after the digits and so leaves out pages whose ID has an "@" ending, such
 * as "2@-1", the last page lying just before the first in the endless loop. What remains is the
 * page in view.
 */
const shownPage = () =>
  screen
    .getAllByTestId(/^member-service-carousel-page-\d+$/)
    .map((p) => String(p.props.testID).replace('member-service-carousel-page-', ''));
/**
 * Uses the query form because some brands have no dots; the result is then an empty list and not
 * an error.
 */
const selectedDots = () =>
  screen
    .queryAllByTestId(/^member-service-dot-\d+$/)
    .filter((d) => d.props.accessibilityState?.selected === true)
    .map((d) => String(d.props.testID).replace('member-service-dot-', ''));

describe('member service pages', () => {
  // The rows at the edge matter most: with three to a page, three contacts fill one page and step,
  // while two do not. Seven contacts split as 3, 3 and 1, which gives three dots for vostrel,
  // whereas ombrix gets pages of 4 and 3 and no dots.
  it.each([
    // brand, page size, contacts, page lengths, dots, steps
    [Merchant.vostrel, 3, 7, [3, 3, 1], 3, true],
    [Merchant.ombrix, 4, 7, [4, 3], 0, true],
    [Merchant.vostrel, 3, 2, [2], 1, false],
    [Merchant.vostrel, 3, 3, [3], 1, true],
    [Merchant.pellary, 4, 4, [4], 0, true],
    [Merchant.quorl, 2, 4, [2, 2], 0, true],
    [Merchant.vostrel, 3, 0, [], 0, false],
  ])('%s: %i a page, %i contacts', (brand, size, n, lengths, dots, steps) => {
    expect(memberServicePageSize(brand)).toBe(size);
    const paging = memberServicePaging(brand, SEVEN_CONTACTS.slice(0, n));
    expect(paging.pages.map((p) => p.length)).toEqual(lengths);
    expect(paging.dots).toBe(dots);
    expect(paging.autoPlay).toBe(steps);
  });

  it.each([
    ['jorvane', 100],
    ['crovik', 100],
    ['vostrel', 200],
    ['wendrak', 200],
  ])('%s: the carousel is %i high', (brand, height) => {
    // The height depends on the brand alone, so an empty list of contacts is enough here.
    expect(memberServicePaging(brand as Merchant, []).height).toBe(height);
  });
});

describe('MemberServiceVostrel', () => {
  it('shows the header, three dots and the first page in list order, each icon of its kind', async () => {
    await show('vostrel', 7);
    expect(screen.getByText('MEMBER SERVICE')).toBeTruthy();
    expect(screen.getAllByTestId(/^member-service-dot-\d+$/)).toHaveLength(3);
    expect(shownPage()).toEqual(['0']);
    const page = screen.getByTestId('member-service-carousel-page-0');
    const tiles = within(page).getAllByRole('button');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Live Chat',
      'Whatsapp',
      'E-Mail',
    ]);
    expect(within(page).getByText('LIVE CHAT')).toBeTruthy();
    expect(within(page).getByText('cs@site.example')).toBeTruthy();
    // The app font's glyph, a messenger glyph, the material e-mail glyph.
    const icons = within(page)
      .getAllByTestId(/^cs-icon-/)
      .map((i) => i.props.testID as string);
    expect(icons).toEqual(['cs-icon-code-e965', 'cs-icon-whatsapp', 'cs-icon-email']);
    // The last page: a picture only.
    const last = screen.getByTestId('member-service-carousel-page-2@-1');
    expect(within(last).getByTestId('cs-icon-image')).toBeTruthy();
  });

  it('a dot tap moves only the highlight; the 4 s step moves the page and the highlight back', async () => {
    await show('vostrel', 7);
    expect(selectedDots()).toEqual(['0']);
    fireEvent.press(screen.getByTestId('member-service-dot-2'));
    expect(selectedDots()).toEqual(['2']);
    expect(shownPage()).toEqual(['0']);
    // The step begins after the 4000 ms interval and its animation takes another 800 ms, so the
    // page has settled when it is read. The highlight goes from 2 to 1, following the page and not
    // the earlier tap.
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(shownPage()).toEqual(['1']);
    expect(selectedDots()).toEqual(['1']);
  });

  it.each([
    ['vostrel', 2, 'one page, one dot, no step', 1],
    ['ombrix', 7, 'two pages, no dots, stepping', 0],
  ])('%s with %i contacts: %s', async (brand, n, _what, dots) => {
    await show(brand, n);
    expect(screen.queryAllByTestId(/^member-service-dot-\d+$/)).toHaveLength(dots);
    act(() => jest.advanceTimersByTime(4800));
    // Repeats the stepping rule: 7 contacts reach ombrix's page size of 4 and the carousel moves
    // to page 1, while 2 are fewer than vostrel's 3 and it stays on page 0.
    expect(shownPage()).toEqual([n >= memberServicePageSize(brand as Merchant) ? '1' : '0']);
  });

  it('shows no header on the grouped brands and glenmar, and wide cells with "24/7 support"', async () => {
    await show('ombrix', 4);
    expect(screen.queryByTestId('member-service-header')).toBeNull();
    const page = screen.getByTestId('member-service-carousel-page-0');
    expect(within(page).getAllByText('24/7 support')).toHaveLength(4);
  });

  it('with no contacts: an empty carousel and no dots', async () => {
    await show('glenmar', 0);
    // Glenmar is in neither brand group, so its header is hidden by a condition of its own. The
    // dots are absent for another reason: there are no pages to count.
    expect(screen.queryByTestId('member-service-header')).toBeNull();
    expect(screen.queryAllByTestId(/^member-service-carousel-page-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^member-service-dot-/)).toHaveLength(0);
  });

  it('contacts that come with the common data after the first frame show', async () => {
    const { splash } = await show('vostrel', 0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Four contacts at three a page make a full page and one with a single contact, hence three
    // buttons on page 0 and two dots.
    setContacts(4);
    act(() => splash.notifyListeners());
    expect(
      within(screen.getByTestId('member-service-carousel-page-0')).getAllByRole('button'),
    ).toHaveLength(3);
    expect(screen.getAllByTestId(/^member-service-dot-\d+$/)).toHaveLength(2);
  });

  it('a tap opens the contact through the link layer; a double tap opens nothing', async () => {
    await show('vostrel', 7);
    const whatsapp = screen.getByTestId('member-contact-1');
    fireEvent.press(whatsapp);
    fireEvent.press(whatsapp);
    await act(async () => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
    });
    // Both presses fell within the double-tap time, and 10 ms after it has run out still nothing
    // has been opened.
    expect(links().opened).toEqual([]);
    // The earlier wait is over by now, so this press counts as a single tap. Its link is expected
    // only after the time has passed once more, since a second press could still arrive until
    // then.
    fireEvent.press(whatsapp);
    await act(async () => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
    });
    expect(links().opened).toEqual(['https://wa.example/send?phone=62812']);
  });
});
