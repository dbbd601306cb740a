/*
 * Renders the promotion dialog with hand-built banners and checks what reaches the screen: the
 * styles forced on the description's elements, the wording of the remaining time, and the icon
 * shown for a failed picture. The HTML renderer is loaded once up front and picture sizes are
 * faked before each test. Each test then awaits `show`, which renders and lets pending work
 * settle, and only after that queries the shared `screen`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Banners } from '@/model/get_promo_model';
import { PromotionDialog } from './promotion_dialog';
import { preloadHtmlRenderer } from './safe_html';

// Vector icons draw their glyph only once their font counts as loaded; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Without this the description would still be empty when first queried, as the renderer loads on
// first use. The import may outlast Jest's usual time limit, hence 30 seconds.
beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  // Set before each test because `restoreAllMocks` removes it after each; it answers at once with
  // a 2:1 picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(800, 400));
});
afterEach(() => jest.restoreAllMocks());

async function show(banner: Banners, close = () => {}) {
  render(<PromotionDialog banner={banner} close={close} />);
  // The empty async act lets effects and promise callbacks started by the render finish.
  await act(async () => undefined);
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};

describe('PromotionDialog', () => {
  it('gives every element of the description the overrides, over its own styles', async () => {
    await show(
      new Banners({
        name: 'Weekly cashback',
        description:
          '<div style="width: 320px; max-width: 400px; border: 1px solid red; line-height: 40px">' +
          '<p>Up to <b>10%</b> back</p><table style="width: 900px"><tr><td>Tier</td></tr></table></div>',
      }),
    );
    const box = screen.getByTestId('promotion-dialog-description');
    const blocks = ['div', 'p', 'table', 'tr', 'td'].map((tag) => {
      // Composite components can carry the same testID as the native view they draw; a string type
      // keeps only host nodes, whose style is the final one.
      const [node] = box.findAll((n) => n.props.testID === tag && typeof n.type === 'string');
      expect(node).toBeDefined();
      return flat(node!);
    });
    for (const style of blocks) {
      expect(style).toMatchObject({ width: '100%', maxWidth: '100%' });
    }
    // The border keeps its width; its colour is the dialog's.
    expect(blocks[0]).toMatchObject({ borderTopWidth: 1, borderTopColor: 'rgb(221,221,221)' });
    expect(blocks[0]).not.toMatchObject({ borderTopColor: 'red' });
    // Line height 1.5 of the 14 text size, also where the element set its own.
    for (const words of ['Up to ', 'Tier']) {
      expect(flat(screen.getByText(words))).toMatchObject({ lineHeight: 21 });
    }
  });

  // Two rows pin the month boundary: 31 days reads as one month and one day, while 30 stays 30
  // days. An absent flag counts as limited, since the dialog asks for exactly `true`.
  it.each([
    // no_limit, years, days, hours: what follows the remaining-time label
    ['no limit', true, '2', 40, '3', { noLimit: 'No Time Limit' }],
    ['limit off, nothing left', false, '0', 0, '0', { time: '' }],
    ['no flag, a month and a day', undefined, '0', 31, '0', { time: '1 Bulan 1 Hari ' }],
    ['days and hours', false, '0', 30, '5', { time: '30 Hari 5 Jam' }],
    ['parts missing count as none left', undefined, undefined, undefined, '4', { time: '4 Jam' }],
  ])('%s', async (_t, noLimit, years, days, hours, expected) => {
    await show(
      new Banners({
        name: 'Promo',
        noLimit,
        remainingYears: years,
        remainingDays: days,
        remainingHrs: hours,
      }),
    );
    expect(screen.getByText('Remaining time')).toBeOnTheScreen();
    if ('noLimit' in expected) {
      expect(screen.getByTestId('promotion-dialog-no-limit')).toHaveTextContent(expected.noLimit);
      expect(screen.queryByTestId('promotion-dialog-time')).toBeNull();
    } else {
      // Reading the prop compares the string exactly, so the trailing blank after "1 Hari" counts.
      expect(screen.getByTestId('promotion-dialog-time').props.children).toBe(expected.time);
      expect(screen.queryByText('No Time Limit')).toBeNull();
    }
  });

  it('a picture that cannot be had shows the icon; the rest stays; the close icon closes', async () => {
    // Replaces the successful answer from `beforeEach` before rendering, so the size lookup fails
    // the first time.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    const close = jest.fn();
    await show(
      new Banners({ name: 'Lost picture', image: 'https://cdn.test/none.jpg', description: 'Hi' }),
      close,
    );
    expect(screen.getByTestId('image-not-supported')).toBeOnTheScreen();
    expect(screen.getByText('Lost picture')).toBeOnTheScreen();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
