/*
 * Checks the promotion, dashboard and bank picture loaders in each state: loading, loaded and
 * failed. No picture is really fetched: a test finds the network image on screen and fires its
 * `load` or `error` event by hand, then looks at what took its place. The address and label
 * helpers are checked by tables. The two picture memories are plain sets handed down by a
 * provider, so a test can unmount a page, mount it again and see what was remembered.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { BankImageLoader, bankLogoLabel, bankLogoUrl } from './bank_image_loader';
import { DashboardImageLoader } from './dashboard_image_loader';
import { FailedPictures, LoadedPictures } from './picture_memory';
import { PromotionImageLoader, promotionImageUrl } from './promotion_image_loader';

// The network picture among the images on screen (placeholders are packed ones).
function networkImage() {
  // An image without a `uri` is tested as the text "undefined", which does not match. When there
  // is no network image the result is undefined, and the test stops where it reads `props` or
  // fires an event.
  return screen.UNSAFE_getAllByType(Image).find((i) => /^https?:/.test(i.props.source?.uri))!;
}

// The base address outlives a single test, so it is put back here for the tests that do not set
// one.
afterEach(() => resetBaseFileUrlForTests());

describe('PromotionImageLoader', () => {
  // An address that begins with "//" gets "https:" and keeps its other slashes. In one that
  // already has a scheme, every four slashes in a row become two, in a single pass: six become
  // four, as the first four shrink to two and the last two stay.
  it.each([
    ['//cdn.test/games////a.png', 'https://cdn.test/games////a.png'],
    ['https://cdn.test////games////a.png', 'https://cdn.test//games//a.png'],
    ['https://cdn.test//////a.png', 'https://cdn.test////a.png'],
    ['https://cdn.test/games/a.png', 'https://cdn.test/games/a.png'],
    ['', ''],
  ])('reads %j as %j', (url, address) => {
    expect(promotionImageUrl(url)).toBe(address);
  });

  it('shows the packed stand-in while loading and the grey icon when the picture fails', () => {
    render(<PromotionImageLoader url="//cdn.test/g.png" width={80} height={80} testID="promo" />);
    expect(networkImage().props).toMatchObject({
      source: { uri: 'https://cdn.test/g.png' },
      contentFit: 'fill',
    });
    expect(screen.getByTestId('promotion-placeholder')).toBeOnTheScreen();
    fireEvent(networkImage(), 'error', { error: 'not found' });
    expect(screen.getByTestId('image-not-supported')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('rgba(23, 23, 34, 1)');
    // The box keeps the size it was given after the failure, so the layout around it does not
    // move.
    expect(screen.getByTestId('promo')).toHaveStyle({ width: 80, height: 80 });
  });
});

describe('DashboardImageLoader', () => {
  it('shows the small loader until the banner is in', () => {
    render(<DashboardImageLoader url="https://cdn.test/banner.png" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent(networkImage(), 'load', { source: { width: 10, height: 10 } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the icon for a picture that fails, and asks for none without an address', () => {
    render(<DashboardImageLoader url="https://cdn.test/banner.png" />);
    fireEvent(networkImage(), 'error', { error: 'not found' });
    expect(screen.getByTestId('image-not-supported')).toBeOnTheScreen();
    // `screen` now stands for this second render, so the image of the first one is not counted
    // below.
    render(<DashboardImageLoader url="" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('image-not-supported')).toBeOnTheScreen();
  });

  it('under a memory of failed pictures, asks no more for an address that failed once', () => {
    // The set is made outside `page`, so it outlives the unmounting; the loader writes the failed
    // address into it and reads it at the next mount.
    const failed = new Set<string>();
    const page = (url: string) => (
      <FailedPictures.Provider value={failed}>
        <DashboardImageLoader url={url} />
      </FailedPictures.Provider>
    );
    const first = render(page('https://cdn.test/gone.png'));
    fireEvent(networkImage(), 'error', { error: 'not found' });
    first.unmount();
    // The carousel's next turn mounts the page afresh.
    const again = render(page('https://cdn.test/gone.png'));
    // No image element at all means that no request is made, and the icon is there from the first
    // render.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('image-not-supported')).toBeOnTheScreen();
    again.unmount();
    // Another address is still asked for; without the memory the failed one is too.
    render(page('https://cdn.test/other.png'));
    expect(networkImage().props.source.uri).toBe('https://cdn.test/other.png');
    screen.unmount();
    // There is no provider around this one, which shows that the memory lives in the provided set
    // and not in the loader's own module.
    render(<DashboardImageLoader url="https://cdn.test/gone.png" />);
    expect(networkImage().props.source.uri).toBe('https://cdn.test/gone.png');
  });

  it('under a memory of shown pictures, a page mounted again shows its picture without the loader', () => {
    const loaded = new Set<string>();
    const page = (url: string) => (
      <LoadedPictures.Provider value={loaded}>
        <DashboardImageLoader url={url} />
      </LoadedPictures.Provider>
    );
    const first = render(page('https://cdn.test/banner.png'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The load event is what puts the address into the set; mounting the page alone does not.
    fireEvent(networkImage(), 'load', { source: { width: 10, height: 10 } });
    first.unmount();
    render(page('https://cdn.test/banner.png'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // One not shown yet still loads; a shown one that fails later still says so.
    screen.unmount();
    render(page('https://cdn.test/next.png'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    screen.unmount();
    render(page('https://cdn.test/banner.png'));
    // The address is still in the set, so the page starts out as loaded. The error must win over
    // that memory, or a picture that has since gone would leave an empty box.
    fireEvent(networkImage(), 'error', { error: 'gone' });
    expect(screen.getByTestId('image-not-supported')).toBeOnTheScreen();
  });
});

describe('BankImageLoader', () => {
  // Of the methods tried here, 5 reads from the `IDR` folder, while 1 and 0 share `ewallet`.
  it.each([
    [5, 'https://files.test/sprites/bank_logos/IDR/bca_col.webp'],
    [1, 'https://files.test/sprites/bank_logos/ewallet/bca_col.webp'],
    [0, 'https://files.test/sprites/bank_logos/ewallet/bca_col.webp'],
  ])('takes the logo of method %d from %s', (method, address) => {
    // The base ends in a slash, and the expected addresses show the path joined to it without
    // doubling it.
    setBaseFileUrl('https://files.test/');
    expect(bankLogoUrl('bca', method)).toBe(address);
  });

  // An empty holder name takes the " - " away with it, and both parts are put in capitals.
  it.each([
    ['Bank Central', 'Budi Santoso', 'BANK CENTRAL - BUDI SANTOSO'],
    ['Dana', '', 'DANA'],
  ])('labels %j of %j as %j', (bank, holder, label) => {
    expect(bankLogoLabel(bank, holder)).toBe(label);
  });

  it('shows the label when the logo cannot be had', () => {
    render(
      <BankImageLoader imageCode="bca" bankName="bca" holderName="Budi" method={5} testID="bank" />,
    );
    expect(networkImage().props.contentFit).toBe('contain');
    // While the logo is still loading the label must not show, or it would flash up before each
    // logo.
    expect(screen.queryByText('BCA - BUDI')).toBeNull();
    fireEvent(networkImage(), 'error', { error: 'not found' });
    expect(screen.getByText('BCA - BUDI')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('bank')).toHaveStyle({ borderRadius: 5, overflow: 'hidden' });
  });

  it('draws the label in the colour its tile gives', () => {
    render(
      <BankImageLoader
        imageCode="btn"
        bankName="BTN"
        holderName=""
        method={5}
        labelColor={0xff000000}
      />,
    );
    // The label is drawn only after a failure, so the error has to be fired before its colour can
    // be read.
    fireEvent(networkImage(), 'error', { error: 'not found' });
    expect(screen.getByText('BTN')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });
});
