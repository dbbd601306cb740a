/*
 * Checks how a picture reference is sorted into one of four kinds, what is drawn for each kind and
 * how a banner's height is worked out. The drawing tests render `LoadImage` and read the props of
 * the image or SVG view inside it, firing load and error events by hand. The height tests instead
 * fetch real pictures from a local sandbox server, which is started once for their group and
 * closed after it. The theme pallet is shared by the whole module, so it is cleared after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import axios from 'axios';
import { Image } from 'expo-image';
import React from 'react';
import { Text } from 'react-native';
import { Svg } from 'react-native-svg';

import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import {
  imageReferenceKind,
  LoadImage,
  SHIMMER_BASE_FALLBACK,
  UrlExtenstion,
  type LoadImageOptions,
} from './image_path_ext';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { NetworkSvg } from '@/helpers/extensions/svg_image';

afterEach(() => setCurrentThemePalletForTests(undefined));

describe('choosing how a reference is drawn', () => {
  it.each([
    ['https://s.test/a.png', false, 'networkRaster'],
    ['http://s.test/a', false, 'networkRaster'],
    ['https://s.test/a.svg', false, 'networkSvg'],
    ['https://s.test/a.svg?v=2', false, 'networkSvg'],
    ['https://s.test/picture', true, 'networkSvg'],
    ['HTTPS://s.test/a.png', false, 'packagedRaster'],
    ['assets/svg/svgWhatsapp.svg', false, 'packagedSvg'],
    ['assets/images/svg/live_game.gif', true, 'packagedRaster'],
    ['', false, 'packagedRaster'],
  ] as const)('%s (isSvg %s) is a %s', (reference, isSvg, kind) => {
    expect(imageReferenceKind(reference, isSvg)).toBe(kind);
  });
});

function show(reference: string, options: LoadImageOptions = {}) {
  // The options come last, so a test may override the test id. A test may call this several times;
  // `screen` then looks only at the latest render.
  return render(<LoadImage reference={reference} testID="pic" {...options} />);
}

describe('loadImage', () => {
  const size = { width: 40, height: 30 };

  it('draws a network raster picture cached, fill by default, never tinted', () => {
    // A colour is passed on purpose, to show that a network picture ignores it.
    show('https://s.test/a.png', { size, color: 0xffff0000 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://s.test/a.png' },
      contentFit: 'fill',
      cachePolicy: 'memory-disk',
    });
    expect(image.props.tintColor).toBeUndefined();
  });

  it('draws network SVGs with the SVG view, contain by default', () => {
    show('https://s.test/a.svg?v=1', { size });
    expect(screen.UNSAFE_getByType(NetworkSvg).props).toMatchObject({ fit: 'contain', width: 40 });
    show('https://s.test/b', { isSvg: true, fit: 'cover' });
    expect(screen.UNSAFE_getByType(NetworkSvg).props.fit).toBe('cover');
  });

  it('paints a packed SVG solid in the colour, and in its own colours without one', () => {
    show('assets/svg/svgWhatsapp.svg', { size, color: 0xff112233 });
    // The single colour arrives as a gradient with two equal stops, which is how the mask view
    // paints a solid colour.
    expect(screen.UNSAFE_getByType(ShaderMaskView).props.gradient.colors).toEqual([
      0xff112233, 0xff112233,
    ]);
    show('assets/svg/svgWhatsapp.svg', { size });
    expect(screen.UNSAFE_queryByType(ShaderMaskView)).toBeNull();
    // "none" is the SVG form of the default `fill` fit: both sides stretch on their own to meet
    // the box.
    expect(screen.UNSAFE_getByType(Svg).props.preserveAspectRatio).toBe('none');
  });

  it('tints a packed raster picture, white giving a white silhouette', () => {
    show('assets/images/svg/live_game.gif', { size, color: 0xffffffff });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.tintColor).toBe('rgba(255, 255, 255, 1)');
    // No fit was given. Packed raster pictures then keep their own size and only shrink to a
    // smaller box, unlike the other kinds, which have a fit of their own by default.
    expect(image.props.contentFit).toBe('scale-down');
  });

  it('draws nothing for a packed path the app does not have', () => {
    show('assets/svg/none.svg', { size });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    show('assets/images/none.png', { size });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The empty box is still there with its size and test id, so an unknown path does not shift
    // the layout.
    expect(screen.getByTestId('pic')).toBeOnTheScreen();
  });

  it('shows the loader before the shimmer, and nothing when neither is asked for', () => {
    show('https://s.test/a.png', { size, showLoader: true, showShimmer: true });
    expect(screen.getByTestId('image-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    show('https://s.test/a.png', { size });
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('colours the shimmer with the theme, else the built-in dark colour', () => {
    show('https://s.test/a.png', { size, showShimmer: true });
    // 0xff0b081c is opaque with red 0x0b = 11, green 0x08 = 8 and blue 0x1c = 28.
    expect(screen.getByTestId('image-shimmer')).toHaveStyle({
      backgroundColor: 'rgba(11, 8, 28, 1)',
    });
    expect(SHIMMER_BASE_FALLBACK).toBe(0xff0b081c);
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({ colorPallet: new ColorPallet({ colorAppBgOne: 0xff224466 }) }),
      ),
    );
    show('https://s.test/a.png', { size, showShimmer: true });
    expect(screen.getByTestId('image-shimmer')).toHaveStyle({
      backgroundColor: 'rgba(34, 68, 102, 1)',
    });
  });

  it('drops the placeholder once the picture has loaded', () => {
    show('https://s.test/a.png', { size, showShimmer: true });
    // The load handler reads the width and height from `source`, so the event has to carry them.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', {
      source: { width: 100, height: 50, url: 'https://s.test/a.png', mediaType: null },
      cacheType: 'none',
    });
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });

  it('shows the red "!" when a network picture fails, or the caller\'s own view', () => {
    show('https://s.test/a.png', { size, showShimmer: true });
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('image-error')).toBeOnTheScreen();
    expect(screen.getByText('!')).toBeOnTheScreen();
    // A failure also takes the placeholder away; otherwise the shimmer would go on as if the
    // picture were still to come.
    expect(screen.queryByTestId('image-shimmer')).toBeNull();

    show('https://s.test/a.png', { size, errorWidget: <Text>no picture</Text> });
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });
});

describe('formatImageURL', () => {
  // The extension must close the address, though a query may follow it; letter case does not
  // matter. A fragment or a line break after it breaks the match, and ".svg" does not count as a
  // picture extension, so these get ".jpg" as well. An empty address becomes just ".jpg".
  it.each([
    ['https://s.test/a', 'https://s.test/a.jpg'],
    ['https://s.test/a.PNG', 'https://s.test/a.PNG'],
    ['https://s.test/a.webp?v=3', 'https://s.test/a.webp?v=3'],
    ['https://s.test/a.gif', 'https://s.test/a.gif'],
    ['https://s.test/a.png#top', 'https://s.test/a.png#top.jpg'],
    ['https://s.test/a.svg', 'https://s.test/a.svg.jpg'],
    ['https://s.test/a.png\n', 'https://s.test/a.png\n.jpg'],
    ['', '.jpg'],
  ])('%j gives %j', (url, formatted) => {
    expect(UrlExtenstion.formatImageURL(url)).toBe(formatted);
  });
});

describe('imageDimensionHeight', () => {
  let sandbox: Sandbox;
  let log: jest.SpyInstance;
  const screenSize = { width: 400, height: 800 };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests build their addresses from
    // `sandbox.url`.
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.reset();
    // Silences the console and records its calls; it is made anew for each test so that earlier
    // messages do not count.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The height is the screen width times the picture's height over its width: 400 * 500 / 1000 =
  // 200, and 700 gives 280. The results are kept within limits: 300 would give 120 and is raised
  // to 180, while 2000 would give 800 and is cut to 400.
  it.each([
    ['banner-1000x500.png', 200],
    ['banner-1000x300.webp', 180],
    ['banner-1000x2000.jpg', 400],
    ['banner-1000x700.gif', 280],
  ])('measures %s at 400 wide as %d', async (name, height) => {
    const url = `${sandbox.url}static/banners/${name}`;
    await expect(UrlExtenstion.imageDimensionHeight(url, screenSize)).resolves.toBe(height);
    // The fallback after an error is 180 too, so only the silent log shows that the 1000 by 300
    // banner was really measured.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives 180 and logs the error for a missing file, a non-picture and a bad address', async () => {
    const missing = `${sandbox.url}static/banners/missing-1000x500.png`;
    await expect(UrlExtenstion.imageDimensionHeight(missing, screenSize)).resolves.toBe(180);
    expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/^err: .*404/));

    const garbled = `${sandbox.url}static/banners/garbled-1000x500.png`;
    // The fault makes the server answer this path with plain text, so it must be in place before
    // the height is asked for. The request itself then succeeds and it is reading the picture that
    // fails.
    await axios.post(`${sandbox.url}__sandbox/fault`, {
      path: '/static/banners/garbled-1000x500.png',
      body: 'not a picture',
    });
    await expect(UrlExtenstion.imageDimensionHeight(garbled, screenSize)).resolves.toBe(180);
    expect(log).toHaveBeenLastCalledWith('err: not a picture');

    // Even an address that cannot be requested resolves to 180 instead of rejecting, so callers
    // get a usable height in all three cases. The wording of this error is left open, and only its
    // "err: " prefix is checked.
    await expect(UrlExtenstion.imageDimensionHeight('::nope', screenSize)).resolves.toBe(180);
    expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/^err: /));
  });
});
