/*
 * Stacks the home view's promotion pictures at full width without knowing their proportions
 * beforehand. PromosRethmo watches SplashBloc and creates a PromoPicture per entry. Each of those
 * first measures its slot, then requests the image at a provisional height and corrects that
 * height once the picture reports its real size.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PromoData } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ImageNotSupportedIcon } from '@/widgets/network_picture';

const NOT_SUPPORTED_INK = 0xff9e9e9e;

function NotSupported() {
  return (
    <View style={styles.failed}>
      <ImageNotSupportedIcon color={NOT_SUPPORTED_INK} />
    </View>
  );
}

/**
 * One promotion picture, the panel's width, as high as its own proportions
 * make it. An entry without a picture asks for nothing and shows the icon.
 */
function PromoPicture({ promo }: { promo: PromoData }) {
  // Zero means not measured yet, and the loader shows until a layout gives a width.
  const [width, setWidth] = useState(0);
  // Width over height. A slot 320 wide starts 160 high; an 800 by 200 picture then sets 4 and the
  // height becomes 80.
  const [ratio, setRatio] = useState(2);
  // A blank string counts as no picture, but a usable one is passed on untrimmed.
  const image = promo.image?.trim() ? promo.image : undefined;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Returning the old value lets React skip the render when a new layout, such as one after a
    // height change, has the same width.
    setWidth((old) => (old === w ? old : w));
  };
  return (
    <View style={styles.picture} onLayout={onLayout} testID="rethmo-promo">
      {image === undefined ? (
        <NotSupported />
      ) : width > 0 ? (
        UrlExtenstion.loadImage(image, {
          size: { width, height: width / ratio },
          fit: 'fill',
          showLoader: true,
          errorWidget: <NotSupported />,
          // A size with a zero side would give a ratio of 0, Infinity or NaN, so the previous
          // ratio is kept.
          onPictureSize: (s) => {
            if (s.width > 0 && s.height > 0) setRatio(s.width / s.height);
          },
        })
      ) : (
        <CircleLoaderSmall />
      )}
    </View>
  );
}

/**
 * The home view's promotion pictures one under the other in a rounded
 * panel, not tappable; nothing without a promotion list, an empty panel for
 * an empty one.
 */
export function PromosRethmo() {
  useBaseScreen();
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const promos = splash.getHomeView.data?.promos;
  // An empty array is truthy and passes this check, which is how it gets the empty panel.
  if (!promos) return <View style={styles.none} testID="promos-rethmo-none" />;
  const background = colorToCss(themeValue('colorBGPromoHome', 0xffc8b190));
  return (
    <View style={[styles.panel, { backgroundColor: background }]} testID="promos-rethmo">
      {promos.map((promo, i) => (
        <PromoPicture key={`${promo.rowId ?? ''}#${i}`} promo={promo} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  panel: { margin: 8, padding: 8, borderRadius: 10, overflow: 'hidden' },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  failed: { paddingVertical: 8, alignItems: 'center' },
});
