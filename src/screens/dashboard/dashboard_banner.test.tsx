/*
 * Tests the sliding banners from the plain helpers up to the rendered carousel and its taps.
 * `banner` makes one entry and `site` puts a list into fresh holders and renders the section. The
 * page in view is mostly read from the section's height, which is why the banners in those tests
 * carry different heights. Fake timers drive the automatic steps, so the clock moves only when a
 * test advances it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PindleSlidingBanner } from '@/model/contacts_banners_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { GamesList } from '@/model/game_details_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { BannerLoadingState, SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import {
  BannerIndicatorType,
  DashboardBanner,
  getUrlType,
  navigateOnClickBanner,
  orderBanners,
  UrlType,
} from './dashboard_banner';

// Reports icon fonts as loaded at once, so the arrows' icons need no asynchronous update and
// `site` can render without waiting. Jest hoists this call above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function banner(
  id: string,
  fields: { seq?: number; height?: number; url?: string; image?: string } = {},
) {
  const b = new PindleSlidingBanner({ id, bannerTitle: id, bannerUrl: fields.url });
  // `in` tells an explicit `seq: undefined` from an omitted one. With `??` both would become 0,
  // and the banners meant to be dropped would stay in the list.
  b.sequenceNumber = 'seq' in fields ? fields.seq : 0;
  // An omitted height stays undefined, which makes the section use its default of 190.
  b.imageHeight = fields.height;
  b.mobilebannerImage = fields.image ?? `https://site.test/banners/${id}.jpg`;
  return b;
}

function site(banners: PindleSlidingBanner[], merchant = Merchant.tazzle) {
  const r = new HolderRegistry();
  const splash = r.add(SplashBloc, new SplashBloc());
  r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn2 });
  splash.slidingBanners.push(...banners);
  // Needed for anything to show: in any other loading state the section renders its empty view,
  // even with banners in the list.
  splash.bannerLoadingState = BannerLoadingState.done;
  setHolders(r);
  render(
    <HolderProvider registry={r}>
      <DashboardBanner indicatorType={BannerIndicatorType.normal} />
    </HolderProvider>,
  );
  return splash;
}

/**
 * Reads the second entry of the style array, where the section puts its changing height, so
 * reordering that array breaks this helper.
 */
const height = () => screen.getByTestId('dashboard-banner').props.style[1].height as number;

// Fake timers throughout: the arrows' slides must not run on past a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('banner order', () => {
  // The ids come from the position in the input: for `[3, 1, 2]`, b1 holds 1, b2 holds 2 and b0
  // holds 3, hence the order b1, b2, b0.
  it.each([
    ['out of order', [3, 1, 2], ['b1', 'b2', 'b0']],
    ['absent number dropped', [2, undefined, 0], ['b2', 'b0']],
    ['only unusable', [undefined], []],
  ])('%s', (_, seqs, ids) => {
    const list = seqs.map((seq, i) => banner(`b${i}`, { seq }));
    const same = orderBanners(list);
    // Checks identity, not just content: the list is ordered in place, so other holders of the
    // same array see the result.
    expect(same).toBe(list);
    expect(list.map((b) => b.id)).toEqual(ids);
  });

  it('keeps both banners of one number', () => {
    // `c` gets the default number 0 and so comes first. The two equal ones are sorted by id before
    // comparing, which leaves their mutual order open.
    const list = orderBanners([banner('a', { seq: 1 }), banner('b', { seq: 1 }), banner('c')]);
    expect(list[0]!.id).toBe('c');
    expect(
      list
        .slice(1)
        .map((b) => b.id)
        .sort(),
    ).toEqual(['a', 'b']);
  });
});

describe('getUrlType', () => {
  // The extension counts only in the path: `A.JPG?v=3` is an image, while `page?img=a.png` is
  // unknown because its picture name sits in the query.
  it.each([
    ['https://s.test/banners/a.png', UrlType.IMAGE],
    ['https://s.test/banners/A.JPG?v=3', UrlType.IMAGE],
    ['https://s.test/banners/a.webp#x', UrlType.IMAGE],
    ['https://s.test/banners/a.jpeg', UrlType.IMAGE],
    ['https://s.test/banners/clip.MP4', UrlType.VIDEO],
    ['https://s.test/banners/clip.mp4?autoplay=1', UrlType.VIDEO],
    ['https://s.test/banners/', UrlType.UNKNOWN],
    ['https://s.test/page?img=a.png', UrlType.UNKNOWN],
    ['', UrlType.UNKNOWN],
  ])('%s is %s', (url, type) => {
    expect(getUrlType(url)).toBe(type);
  });
});

describe('DashboardBanner', () => {
  it('takes no space without banners or before they are done', () => {
    site([]);
    expect(screen.getByTestId('dashboard-banner-none')).toBeTruthy();
  });

  it('shows the sorted banners, the placeholder for a video, and follows the height of the page in view', () => {
    // Given out of order: after sorting, `first` is page 0 with height 300 and `second` is page 1
    // with the default 190, while `bad` is dropped. Two pages remain, so the heights alternate.
    site([
      banner('second', { seq: 2, image: 'https://s.test/banners/clip.mp4' }),
      banner('first', { seq: 1, height: 300 }),
      banner('bad', { seq: undefined }),
    ]);
    expect(height()).toBe(300);
    expect(screen.getByTestId('dashboard-banner-image-0')).toBeTruthy();
    // Page 1 is not in view yet, so its id ends in `-side`, and side pages may repeat an index.
    // Hence the pattern and the first of possibly several matches.
    expect(screen.getAllByTestId(/^dashboard-banner-placeholder-1/)[0]).toBeTruthy();
    // One full interval moves to page 1, and the next one wraps round to page 0.
    act(() => jest.advanceTimersByTime(4000));
    expect(height()).toBe(190);
    act(() => jest.advanceTimersByTime(4000));
    expect(height()).toBe(300);
    // The arrows restart the interval: 3 s after a press nothing has moved.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('dashboard-banner-next'));
    // The height changes with the press itself, before the clock moves on.
    expect(height()).toBe(190);
    act(() => jest.advanceTimersByTime(3000));
    expect(height()).toBe(190);
    // Completes 4 s since the press, so the restarted interval now steps back to page 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(height()).toBe(300);
    fireEvent.press(screen.getByTestId('dashboard-banner-previous'));
    expect(height()).toBe(190);
  });

  it('never steps one banner by itself; its arrows keep page 0', () => {
    site([banner('only', { height: 250 })]);
    // Five intervals' worth of time; automatic stepping is on only from two banners up.
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(screen.getByTestId('dashboard-banner-next'));
    expect(height()).toBe(250);
  });

  it('has no arrows on bexlor', () => {
    // Two banners are given, so the merchant and not a short list is what removes the arrows.
    site([banner('a'), banner('b')], Merchant.bexlor);
    expect(screen.queryByTestId('dashboard-banner-next')).toBeNull();
    expect(screen.queryByTestId('dashboard-banner-previous')).toBeNull();
  });

  it('falls back to page 0 when the list is refilled shorter than the page in view', () => {
    const splash = site([
      banner('a', { seq: 1, height: 200 }),
      banner('b', { seq: 2, height: 220 }),
      banner('c', { seq: 3, height: 240 }),
    ]);
    // Going back from page 0 wraps to the last page, index 2, which is then out of range once the
    // list shrinks to one entry.
    fireEvent.press(screen.getByTestId('dashboard-banner-previous'));
    expect(height()).toBe(240);
    act(() => {
      // The array is emptied and refilled in place, so the section keeps reading the same list
      // object and learns of the change through the notification.
      splash.slidingBanners.length = 0;
      splash.slidingBanners.push(banner('x', { seq: 1, height: 260 }));
      splash.notifyListeners();
    });
    expect(height()).toBe(260);
    act(() => {
      splash.slidingBanners.push(banner('y', { seq: 2, height: 280 }));
      splash.notifyListeners();
    });
    // Reaching 280 shows that the carousel itself had gone back to page 0, since one step forward
    // lands on page 1.
    fireEvent.press(screen.getByTestId('dashboard-banner-next'));
    expect(height()).toBe(280);
  });
});

describe('banner taps', () => {
  // Columns are the banner's address, the menu index expected afterwards and whether the game list
  // opens. An index of -1 means the tap left the selection alone; "/" selects without navigating.
  it.each([
    [undefined, -1, false],
    ['', -1, false],
    ['/', 0, false],
    ['/slots', 0, true],
    ['/sports', 1, true],
    ['/casino', 2, true],
    ['/promotion', -1, false],
    ['/profile', -1, false],
  ])('%s: menu %s, navigates %s', (url, index, navigates) => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {});
    const splash = site([banner('a', { url })]);
    // Starts from a value no tap sets, so selecting category 0 can be told from selecting nothing.
    splash.selectedMenuIndex = -1;
    splash.gameCategoryList.push(
      ...['Slots', 'Sports', 'Casino'].map(
        (title) => new GamesList(title, 0, '', undefined, undefined, []),
      ),
    );
    fireEvent.press(screen.getByTestId('dashboard-banner-tap-0'));
    expect(splash.selectedMenuIndex).toBe(index);
    if (index >= 0) expect(getSelectedMenuName()).toBe(['Slots', 'Sports', 'Casino'][index]);
    // Compares the whole call list, so a second navigation from one tap would fail as well.
    expect(navigate.mock.calls).toEqual(navigates ? [['/gameListPage']] : []);
  });

  it('is a function callers may use without the view', () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {});
    // With no banners there is nothing to tap, yet the holders are still installed for the direct
    // call below.
    site([]);
    navigateOnClickBanner(banner('a', { url: '/casino' }));
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});
