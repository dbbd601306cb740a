/*
 * Checks three small widgets by rendering them and reading back the props and styles that reach
 * the native views. The loader cases cover the empty reference, the shimmer default and the paired
 * prop names. The others check how a colour or font family is resolved. The current theme pallet
 * is shared by the tests, so it is cleared after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { CircleLoaderSmall } from './circle_loader';
import { CustomImageLoader } from './custom_image_loader';
import { CustomTextWidget } from './custom_text_widget';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';

afterEach(() => setCurrentThemePalletForTests(undefined));

describe('CustomImageLoader', () => {
  it('shows an empty box for an empty reference and loads nothing', () => {
    // The empty box carries no testID, so the test looks for the absence of a picture and not for
    // "logo".
    render(<CustomImageLoader path="" width={30} height={30} testID="logo" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('shows a network picture with the shimmer, clipped to the corner radius', () => {
    render(
      <CustomImageLoader
        image="https://s.test/ImageFile/logo.png"
        width={95}
        height={25}
        fit="contain"
        radius={5}
        testID="logo"
      />,
    );
    expect(screen.getByTestId('logo')).toHaveStyle({ borderRadius: 5, overflow: 'hidden' });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://s.test/ImageFile/logo.png' },
      contentFit: 'contain',
    });
    // showShimmer is not passed here, so this also holds the default of on.
    expect(screen.getByTestId('image-shimmer')).toBeOnTheScreen();
  });

  it('leaves the shimmer out when asked to', () => {
    render(
      <CustomImageLoader
        path="https://s.test/a.png"
        showShimmer={false}
        size={{ width: 9, height: 9 }}
      />,
    );
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  // Here `size`, `borderRadius` and `path` replace the `width`, `height`, `radius` and `image` of
  // the network case above.
  it('takes the size, radius and path under their other names too', () => {
    render(
      <CustomImageLoader
        path="assets/images/flag/id.png"
        size={{ width: 30, height: 30 }}
        borderRadius={15}
        fit="cover"
        testID="flag"
      />,
    );
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 30, height: 30, borderRadius: 15 });
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('cover');
  });
});

describe('CircleLoaderSmall', () => {
  it('takes the submit button colour of the theme, else the built-in blue', () => {
    render(<CircleLoaderSmall />);
    // No pallet is set yet, so this is the fallback colour.
    expect(screen.getByLabelText('Loading').props.color).toBe('rgba(0, 73, 204, 1)');
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({
          colorPallet: new ColorPallet({ colorDepositScreenSubmitBtnBg: 0xff00ff00 }),
        }),
      ),
    );
    // `screen` follows the latest render, so the query below finds this loader and not the first
    // one.
    render(<CircleLoaderSmall brightness="light" />);
    // The colour number is alpha, red, green, blue: 0xff00ff00 is opaque green. The theme's colour
    // holds with brightness given too.
    expect(screen.getByLabelText('Loading').props.color).toBe('rgba(0, 255, 0, 1)');
  });
});

describe('CustomTextWidget', () => {
  it('draws Poppins in the family of its weight', () => {
    render(<CustomTextWidget text="!" fontSize={20} fontWeight="700" />);
    expect(screen.getByText('!')).toHaveStyle({ fontFamily: 'Poppins-Bold', fontSize: 20 });
    // The family and weight may also come through `style`; 500 then picks the Medium family.
    render(<CustomTextWidget text="plain" style={{ fontFamily: 'Poppins', fontWeight: '500' }} />);
    expect(screen.getByText('plain')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
  });
});
