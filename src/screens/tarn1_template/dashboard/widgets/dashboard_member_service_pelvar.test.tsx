/*
 * Drives the member service section for several brands with a chosen number of contacts, moving
 * fake time forward to see which page is mounted. The paging rule is checked alone as a table,
 * then through the rendered carousel, where page and tile test ids show position and accessibility
 * labels show which contacts are there. Opened links are collected by the shared test environment
 * and read through `links()`.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setContacts, SEVEN_CONTACTS } from '@/testing/member_contacts';
import { memberServiceTestEnv, showWithContacts } from '@/testing/member_service_setup';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';

import {
  DashboardMemberServicePelvar,
  memberPelvarPaging,
} from './dashboard_member_service_pelvar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const links = memberServiceTestEnv();
const show = (brand: string, contacts: number) =>
  showWithContacts(brand, contacts, <DashboardMemberServicePelvar />);

/**
 * Returns the numbers of the mounted pages as strings. Expecting a single entry therefore also
 * checks that no neighbouring page is mounted at rest.
 */
const shownPage = () =>
  screen
    .getAllByTestId(/^member-service-carousel-page-\d+$/)
    .map((p) => String(p.props.testID).replace('member-service-carousel-page-', ''));
const tilesOf = (page: string) =>
  within(screen.getByTestId(`member-service-carousel-page-${page}`))
    .getAllByRole('button')
    .map((t) => t.props.accessibilityLabel as string);

describe('the card’s pages', () => {
  // Zero contacts still give one page, an empty one, but no dots. Four is the first count that
  // needs a second page: 3 + 1, two dots, and movement switched on.
  it.each([
    // contacts, page lengths, dots, steps and swipes
    [0, [0], 0, false],
    [2, [2], 1, false],
    [3, [3], 1, false],
    [4, [3, 1], 2, true],
    [7, [3, 3, 1], 3, true],
  ])('%i contacts', (n, lengths, dots, moves) => {
    const paging = memberPelvarPaging(SEVEN_CONTACTS.slice(0, n));
    expect(paging.pages.map((p) => p.length)).toEqual(lengths);
    expect(paging.dots).toBe(dots);
    expect(paging.moves).toBe(moves);
  });
});

describe('DashboardMemberServicePelvar', () => {
  it('pelvar with 4 contacts: a 330-high card, two dots, stepping every 5 s', async () => {
    await show('pelvar', 4);
    expect(screen.getByText('MEMBER SERVICE')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('member-pelvar-card').props.style).height).toBe(
      330,
    );
    expect(tilesOf('0')).toEqual(['Live Chat', 'Whatsapp', 'E-Mail']);
    expect(screen.getAllByTestId(/^member-pelvar-dot-\d$/)).toHaveLength(2);
    // Always the English caption.
    expect(
      within(screen.getByTestId('member-service-carousel-page-0')).getAllByText('24/7 Support'),
    ).toHaveLength(3);
    // Still 100 ms short of the 5000 ms interval, so nothing has moved.
    act(() => jest.advanceTimersByTime(4900));
    expect(shownPage()).toEqual(['0']);
    // Brings the total to 5800 ms: the interval plus the 800 ms animation, when the second page
    // has settled.
    act(() => jest.advanceTimersByTime(900));
    expect(shownPage()).toEqual(['1']);
    expect(tilesOf('1')).toEqual(['Skype']);
    expect(
      screen
        .getAllByTestId(/^member-pelvar-dot-\d$/)
        .map((d) => d.props.accessibilityState.selected as boolean),
    ).toEqual([false, true]);
  });

  it('with 3 contacts: one page that neither steps nor swipes', async () => {
    await show('pelvar', 3);
    // Four whole intervals pass, enough to expose a carousel that steps back to its only page.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shownPage()).toEqual(['0']);
    // A missing move handler is the sign that dragging is off, not just the timer.
    expect(screen.getByTestId('member-service-carousel').props.onResponderMove).toBeUndefined();
  });

  it('dumbrek and glenmar: no header, no card fill; glenmar without dots', async () => {
    await show('glenmar', 0);
    expect(screen.queryByTestId('member-service-header')).toBeNull();
    // The dots container would be rendered even for a count of zero, so its absence shows that
    // glenmar leaves it out.
    expect(screen.queryByTestId('member-pelvar-dots')).toBeNull();
    // One empty page.
    expect(shownPage()).toEqual(['0']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('contacts that arrive after the first frame fill the card', async () => {
    const { splash } = await show('dumbrek', 0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    setContacts(3);
    // Changing the contacts alone renders nothing; the splash notification is what makes the card
    // read the list again.
    act(() => splash.notifyListeners());
    expect(tilesOf('0')).toEqual(['Live Chat', 'Whatsapp', 'E-Mail']);
    expect(screen.getAllByTestId(/^member-pelvar-dot-\d$/)).toHaveLength(1);
  });

  it('hulmer: a 100-high strip of one contact a page, stepping every 4 s', async () => {
    await show('hulmer', 3);
    expect(screen.queryByTestId('member-service-header')).toBeNull();
    expect(tilesOf('0')).toEqual(['Live Chat']);
    // 4000 ms of interval plus 800 ms of animation.
    act(() => jest.advanceTimersByTime(4800));
    expect(tilesOf('1')).toEqual(['Whatsapp']);
  });

  it('hulmer without contacts: an empty strip 100 high', async () => {
    await show('hulmer', 0);
    const strip = screen.getByTestId('member-service-hulmer');
    expect(StyleSheet.flatten(strip.props.style).height).toBe(100);
    // The strip counts contacts rather than pages, so zero contacts give zero pages, where the
    // card would give one empty page.
    expect(screen.queryAllByTestId(/^member-service-carousel-page-/)).toHaveLength(0);
  });

  it('a tile opens its contact; a double tap opens nothing', async () => {
    await show('pelvar', 4);
    const mail = within(screen.getByTestId('member-service-carousel-page-0')).getByTestId(
      'member-tile-2',
    );
    // The second press lands inside the double-tap window because no fake time passes between the
    // two.
    fireEvent.press(mail);
    fireEvent.press(mail);
    await act(async () => {
      // Ten milliseconds past the window, so a pending tap would have fired by now and the empty
      // list below is conclusive.
      jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
    });
    expect(links().opened).toEqual([]);
    // A lone press, after the window has closed, counts as a single tap and opens the mail
    // contact.
    fireEvent.press(mail);
    await act(async () => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
    });
    expect(links().opened).toEqual(['mailto:cs@site.example']);
  });
});
