/*
 * Renders the radio mark and the account tile and checks their colours, texts and card picture.
 * Both depend on shared state outside their props: the merchant in the holder registry and the
 * current theme palette. Each test therefore starts with a fresh registry for one merchant, may
 * set a palette before rendering, and has both cleared afterwards.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { AccountTile } from './account_tile';
import { CustomRadioWidget } from './custom_radio_widget';

/**
 * Builds a new registry holding one FirebaseBloc over a fake database and makes it current. Call
 * it before render, so that the tile finds this merchant on its first pass.
 */
function brand(merchant: Merchant) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn2 });
  setHolders(registry);
}

/**
 * Wrapped in act so that any React updates the palette change triggers are finished before the
 * next check.
 */
function theme(colors: ConstructorParameters<typeof ColorPallet>[0]) {
  act(() =>
    setCurrentThemePalletForTests(new ThemePallet({ colorPallet: new ColorPallet(colors) })),
  );
}

// The default merchant for each test; a test that needs another calls brand again, which replaces
// the whole registry.
beforeEach(() => brand(Merchant.tazzle));
// Without this, a palette set by one test would still colour the next.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

const fill = (testID: string) => screen.getByTestId(testID);

describe('CustomRadioWidget', () => {
  // Colours are ARGB numbers: 0xff673ab7 splits into ff, 67, 3a and b7, which is opaque 103, 58,
  // 183. The first row uses the colour prop, the second shows the theme colour winning over it,
  // and the third expects a grey ring and a transparent dot despite the theme colour.
  it.each([
    // selected, theme colour, ring, dot
    [true, undefined, 'rgba(103, 58, 183, 1)', 'rgba(103, 58, 183, 1)'],
    [true, 0xff00aa00, 'rgba(0, 170, 0, 1)', 'rgba(0, 170, 0, 1)'],
    [false, 0xff00aa00, 'rgba(171, 171, 171, 1)', 'rgba(0, 0, 0, 0)'],
  ])('selected %s with the theme colour %s', (selected, themed, ring, dot) => {
    // The row without a theme colour leaves the palette unset, so the colour prop is what shows.
    if (themed !== undefined) theme({ colorWithdrawalActive: themed });
    render(<CustomRadioWidget testID="radio" color={0xff673ab7} selected={selected} />);
    expect(fill('radio')).toHaveStyle({
      borderColor: ring,
      width: 20,
      borderWidth: 1,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    expect(fill('radio-dot')).toHaveStyle({ backgroundColor: dot, width: 14 });
  });

  it('takes a background colour', () => {
    render(
      <CustomRadioWidget testID="radio" color={0xff673ab7} selected backgroundColor={0xffffffff} />,
    );
    expect(fill('radio')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  });
});

describe('AccountTile', () => {
  it('without texts or logo shows the card picture and the mark only', () => {
    render(<AccountTile testID="tile" />);
    expect(screen.getByTestId('tile-card')).toBeTruthy();
    expect(screen.queryByTestId('tile-logo')).toBeNull();
    // The pattern matches any text of at least one character, so no visible text may be rendered.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByTestId('tile-radio')).toBeTruthy();
  });

  it('a selected tile marks itself in its radio colour when the theme has none', () => {
    render(<AccountTile testID="tile" title="Bank Alpha" selected radioColor={0xff112233} />);
    // 0x11, 0x22 and 0x33 are 17, 34 and 51.
    expect(fill('tile-radio-dot')).toHaveStyle({ backgroundColor: 'rgba(17, 34, 51, 1)' });
    expect(screen.getByTestId('tile').props.accessibilityState).toEqual({ selected: true });
  });

  // The first row sets only the later key and gets its colour; the second sets both, and
  // colorDepositBankSelect2 must win.
  it.each([
    // which key, palette, text colour
    [
      'the second key',
      { colorDepositScreenBankDetailHeaderText: 0xff445566 },
      'rgba(68, 85, 102, 1)',
    ],
    [
      'the first key',
      { colorDepositBankSelect2: 0xff010203, colorDepositScreenBankDetailHeaderText: 0xff445566 },
      'rgba(1, 2, 3, 1)',
    ],
  ])('writes its texts in the first colour of the theme chain: %s', (_key, colors, color) => {
    // The palette is in place before the first render.
    theme(colors);
    render(
      <AccountTile
        title="Bank Alpha"
        subtitle="1234567890"
        logo="assets/svg/card.svg"
        testID="tile"
      />,
    );
    expect(screen.getByText('Bank Alpha')).toHaveStyle({ color, fontSize: 12 });
    expect(screen.getByText('1234567890')).toHaveStyle({ color, fontSize: 10 });
    expect(screen.getByTestId('tile-logo')).toBeTruthy();
  });

  it('uses the decoration of its state', () => {
    const decorations = {
      selectedDecoration: boxDecoration({ color: 0xffffe0b2 }),
      unselectedDecoration: boxDecoration({ color: 0xff424242 }),
    };
    // The same mounted tile is rendered again with only selected changed, so the background must
    // follow the prop: 0x42 is 66 at first, then 0xffe0b2 gives 255, 224, 178.
    const { rerender } = render(<AccountTile testID="tile" {...decorations} />);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: 'rgba(66, 66, 66, 1)' });
    rerender(<AccountTile testID="tile" selected {...decorations} />);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: 'rgba(255, 224, 178, 1)' });
  });

  it.each([Merchant.jixsportsv2, Merchant.dumbrek2tarn2])('shows no card picture for %s', (m) => {
    // Overrides the merchant from beforeEach. The title check shows that the tile did render and
    // only the card picture is left out.
    brand(m);
    render(<AccountTile testID="tile" title="Bank Alpha" />);
    expect(screen.queryByTestId('tile-card')).toBeNull();
    expect(screen.getByText('Bank Alpha')).toBeTruthy();
  });
});
