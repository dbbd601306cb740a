/*
 * Draws a strip of home pictures from the list that SplashBloc holds in its home view. The
 * selector hands over the rows, the carousel asks for one page per index, and BannerPage turns
 * that row's image into an address and loads it. Both parts use the same width and HEIGHT, so a
 * page and its picture stay the same size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { homeInfoImageUrl } from '@/constants/image_paths';
import type { PromoData } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { Carousel } from '@/widgets/carousel/carousel';
import { UrlExtenstion } from '@/widgets/image_path_ext';

const HEIGHT = 180;
/**
 * Shared by all renders, so the fallback keeps one identity while the home view is missing.
 */
const NO_ROWS: readonly PromoData[] = [];

/**
 * The home-information pictures, one page each, turned by hand only. The
 * list follows the home view, so one that arrives after the dashboard shows.
 */
export function DashboardPromotionBannerJixtogel() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const rows = useSelect(SplashBloc, (b) => b.getHomeView.data?.homeInfoList) ?? NO_ROWS;
  // The 20 is the outer padding of 10 on both sides: a screen of 360 gives pages of 340. Below 20
  // the width stays at 0 instead of going negative.
  const width = Math.max(0, screenWidth - 20);
  return (
    <View style={styles.outer} testID="jixtogel-promotion-banner">
      <Carousel
        testID="jixtogel-promotion-banner-carousel"
        itemCount={rows.length}
        height={HEIGHT}
        viewportFraction={1}
        initialPage={0}
        enableInfiniteScroll
        renderItem={(i) => <BannerPage row={rows[i]} width={width} index={i} />}
      />
    </View>
  );
}

function BannerPage({
  row,
  width,
  index,
}: {
  row: PromoData | undefined;
  width: number;
  index: number;
}) {
  // An undefined address leaves the page empty but at its full size, so the page count still
  // matches the rows.
  const url = homeInfoImageUrl(row?.image);
  return (
    <View style={[styles.page, { width }]} testID={`jixtogel-promotion-banner-page-${index}`}>
      {url === undefined ? null : (
        <View style={styles.picture}>
          {UrlExtenstion.loadImage(url, {
            size: { width, height: HEIGHT },
            fit: 'fill',
            showShimmer: true,
            accessibilityLabel: row?.name ?? '',
            testID: `jixtogel-promotion-banner-picture-${index}`,
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 10 },
  page: { height: HEIGHT, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
});
