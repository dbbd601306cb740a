import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { type PindleSlidingBanner } from '@/model/contacts_banners_model';
import { Merchant } from '@/model/firebase_model';
import { BannerLoadingState, SplashBloc } from '@/providers/splash_bloc';
import { useWatch } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { DashboardImageLoader } from '@/widgets/dashboard_image_loader';
import { FailedPictures, LoadedPictures } from '@/widgets/picture_memory';
import { selectGameCategory } from './open_game_category';

/** How a caller asks the banner to mark its pages; both look the same today. */
export enum BannerIndicatorType {
  normal = 'normal',
  image = 'image',
}

/** The kind of a banner's picture address. */
export enum UrlType {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  UNKNOWN = 'UNKNOWN',
}

/** Height of a banner the loading could not measure. */
export const DEFAULT_BANNER_HEIGHT = 190;
export const BANNER_PLACEHOLDER = 'assets/images/placeholder_new.jpg';

const IMAGE_PATH = /\.(png|jpg|jpeg|webp|gif)(\?.*)?$/i;

/** Only the address's path counts, whatever its case; a query or fragment is ignored. */
export function getUrlType(address: string): UrlType {
  let path = address;
  try {
    path = new URL(address, 'http://x.invalid').pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  path = path.toLowerCase();
  if (IMAGE_PATH.test(path)) return UrlType.IMAGE;
  if (path.endsWith('mp4')) return UrlType.VIDEO;
  return UrlType.UNKNOWN;
}

/**
 * Drops, from the list itself, banners without a whole-number sequence and
 * sorts the rest by it; other holders of the list see the same order.
 */
export function orderBanners(banners: PindleSlidingBanner[]): PindleSlidingBanner[] {
  let kept = 0;
  for (const banner of banners) {
    if (banner.sequenceNumber !== undefined) banners[kept++] = banner;
  }
  banners.length = kept;
  banners.sort((a, b) => (a.sequenceNumber ?? 0) - (b.sequenceNumber ?? 0));
  return banners;
}

const MENU_INDEX: Readonly<Record<string, number>> = { '/slots': 0, '/sports': 1, '/casino': 2 };

/** A banner's tap: the game pages open the game list on their category; "/" only selects. */
export function navigateOnClickBanner(banner: PindleSlidingBanner): void {
  const url = banner.bannerUrl;
  if (!url) return;
  const select = selectGameCategory;
  if (url === '/') {
    select(0);
    return;
  }
  const index = MENU_INDEX[url];
  if (index === undefined) return;
  select(index);
  CustomNavigator.navigate('/gameListPage');
}

/** Height of the section with `index` in view; a shrunk list reads page 0. */
export function bannerHeight(banners: readonly PindleSlidingBanner[], index: number): number {
  const banner = banners[index] ?? banners[0];
  return banner?.imageHeight ?? DEFAULT_BANNER_HEIGHT;
}

function BannerPage({
  banner,
  index,
  inView,
}: {
  banner: PindleSlidingBanner;
  index: number;
  inView: boolean;
}) {
  // Side pages may repeat an index: only the page in view carries the plain ids.
  const id = (part: string) => `dashboard-banner-${part}-${index}${inView ? '' : '-side'}`;
  const url = banner.mobilebannerImage;
  return (
    <Pressable
      style={styles.fill}
      accessibilityRole="button"
      accessibilityLabel={banner.bannerTitle ?? `banner ${index + 1}`}
      onPress={() => navigateOnClickBanner(banner)}
      testID={id('tap')}
    >
      {url && getUrlType(url) === UrlType.IMAGE ? (
        <DashboardImageLoader url={url} testID={id('image')} />
      ) : (
        <View style={styles.fill}>
          {UrlExtenstion.loadImage(BANNER_PLACEHOLDER, {
            fit: 'fill',
            testID: id('placeholder'),
          })}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The sliding banners of the site at the head of a dashboard: a full-width
 * carousel stepping every 4 s, as high as the banner in view, with arrows
 * (not on bexlor) and taps into the game lists.
 */
export function DashboardBanner({
  indicatorType: _indicatorType,
  viewportFraction = 1,
}: {
  indicatorType: BannerIndicatorType;
  viewportFraction?: number;
}) {
  const splash = useWatch(SplashBloc);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [controller] = useState(() => new CarouselController());
  // A picture that failed is not asked again at the next turns, nor after a reload.
  const [failedPictures] = useState(() => new Set<string>());
  const [loadedPictures] = useState(() => new Set<string>());
  const banners = orderBanners(splash.slidingBanners);
  const count = banners.length;
  const index = currentIndex < count ? currentIndex : 0;

  // A list refilled shorter than the page in view reads page 0 until the
  // carousel, starting over there itself, reports it.
  if (count === 0 || splash.bannerLoadingState !== BannerLoadingState.done) {
    return <View style={styles.none} testID="dashboard-banner-none" />;
  }
  const height = bannerHeight(banners, index);
  const arrows = getFirebaseModel().merchant !== Merchant.bexlor;
  const step = (pages: 1 | -1) => {
    if (pages > 0) controller.nextPage({ duration: 300, easing: CarouselCurves.decelerate });
    else controller.previousPage({ duration: 300, easing: CarouselCurves.decelerate });
    controller.restartAutoPlay();
  };

  return (
    <View style={[styles.box, { height }]} testID="dashboard-banner">
      <FailedPictures.Provider value={failedPictures}>
        <LoadedPictures.Provider value={loadedPictures}>
          <Carousel
            itemCount={count}
            height={height}
            viewportFraction={viewportFraction}
            autoPlay={count >= 2}
            autoPlayInterval={4000}
            autoPlayAnimationDuration={800}
            autoPlayCurve={CarouselCurves.decelerate}
            pauseAutoPlayOnTouch={false}
            enlargeFactor={0.3}
            controller={controller}
            onPageChanged={(i) => setCurrentIndex(i)}
            renderItem={(i, offset) => {
              const banner = banners[i];
              return banner ? <BannerPage banner={banner} index={i} inView={offset === 0} /> : null;
            }}
            testID="dashboard-banner-carousel"
          />
        </LoadedPictures.Provider>
      </FailedPictures.Provider>
      {arrows ? (
        <>
          <Pressable
            style={[styles.arrow, styles.left]}
            accessibilityRole="button"
            accessibilityLabel="previous banner"
            onPress={() => step(-1)}
            testID="dashboard-banner-previous"
          >
            <MaterialIcons name="chevron-left" size={45} color="#9e9e9e" />
          </Pressable>
          <Pressable
            style={[styles.arrow, styles.right]}
            accessibilityRole="button"
            accessibilityLabel="next banner"
            onPress={() => step(1)}
            testID="dashboard-banner-next"
          >
            <MaterialIcons name="chevron-right" size={45} color="#9e9e9e" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 10 },
  right: { right: 10 },
});
