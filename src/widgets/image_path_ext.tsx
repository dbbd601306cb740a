import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { imageRegex } from '@/constants/constants';
import { packagedRaster, usePackagedSvg } from '@/constants/packaged_assets';
import { IconColor } from '@/theme/app_theme/helper_extensions';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { BARE_WHEN_SHOWN_BEFORE, BarePicture, LoadedPictures } from '@/widgets/picture_memory';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { BannerHeight, type ImageSize } from '@/helpers/extensions/banner_height';
import { ColorMaskExtention } from './shader_mask_ext';
import { Shimmer } from '@/helpers/extensions/shimmer';
import { contentFitFor, type BoxFit } from '@/helpers/extensions/svg_fit';
import { NetworkSvg, PackagedSvg } from '@/helpers/extensions/svg_image';

export type { BoxFit } from '@/helpers/extensions/svg_fit';

export interface LoadImageOptions {
  /** Without a size the image takes the size its parent allows. */
  size?: ImageSize;
  fit?: BoxFit;
  /** Paints packed pictures in this colour; network pictures keep their own. */
  color?: Color;
  /** A network address that is an SVG without saying so. */
  isSvg?: boolean;
  /** Network raster pictures: a small loader while loading (before `showShimmer`). */
  showLoader?: boolean;
  /** Network raster pictures: a shimmer box while loading. */
  showShimmer?: boolean;
  /** Network raster pictures: shown when the picture cannot be had. */
  errorWidget?: React.ReactNode;
  /** Network raster pictures: told the picture's own size once it has loaded. */
  onPictureSize?: (size: ImageSize) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** How a picture reference is drawn, from its text alone. */
export type ImageReferenceKind = 'networkRaster' | 'networkSvg' | 'packagedSvg' | 'packagedRaster';

/**
 * A reference is a network address when it begins with "http" (letter case
 * counts), else a packed path; it is an SVG when it holds ".svg" anywhere,
 * or, for a network address, when the caller says so.
 */
export function imageReferenceKind(reference: string, isSvg = false): ImageReferenceKind {
  const svg = reference.includes('.svg');
  if (reference.startsWith('http')) return svg || isSvg ? 'networkSvg' : 'networkRaster';
  return svg ? 'packagedSvg' : 'packagedRaster';
}

/** Shimmer highlight; the base is the theme's app background. */
export const SHIMMER_HIGHLIGHT: Color = 0xff706f6f;
/** Shimmer base when the theme sets no app background. */
export const SHIMMER_BASE_FALLBACK: Color = 0xff0b081c;

const ERROR_RED: Color = 0xfff44336;
const ERROR_HEIGHT = 35;

function ErrorCircle() {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const diameter = Math.min(width ?? ERROR_HEIGHT, ERROR_HEIGHT);
  return (
    <View style={styles.errorOuter} testID="image-error">
      <View style={styles.errorBox} onLayout={onLayout}>
        <View
          style={[
            styles.errorCircle,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
          ]}
        >
          <CustomTextWidget text="!" fontSize={20} fontWeight="700" />
        </View>
      </View>
    </View>
  );
}

/** The error view of a network picture that cannot be had: a red circle holding "!". */
export function defaultErrorWidget(): React.ReactElement {
  return <ErrorCircle />;
}

function boxStyle(size: ImageSize | undefined) {
  return size ? { width: size.width, height: size.height } : styles.fill;
}

function Placeholder({
  size,
  showLoader,
  showShimmer,
}: Pick<LoadImageOptions, 'size' | 'showLoader' | 'showShimmer'>) {
  const pallet = useThemePallet();
  if (showLoader) return <CircleLoaderSmall brightness="dark" testID="image-loader" />;
  if (showShimmer) {
    return (
      <Shimmer
        testID="image-shimmer"
        baseColor={pallet?.colorPallet?.colorAppBgOne ?? SHIMMER_BASE_FALLBACK}
        highlightColor={SHIMMER_HIGHLIGHT}
        width={size?.width}
        height={size?.height}
      />
    );
  }
  return null;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The size held, when it already is `width` by `height`. */
function sameSize(old: ImageSize | undefined, width: number, height: number) {
  return old && old.width === width && old.height === height ? old : undefined;
}

function NetworkRaster({
  uri,
  size,
  fit,
  showLoader,
  showShimmer,
  errorWidget,
  onPictureSize,
  testID,
  accessibilityLabel,
}: LoadImageOptions & { uri: string; fit: BoxFit }) {
  // A picture a carousel showed before comes back at a turn already loaded;
  // on the web its pictures are bare elements that land without a render.
  const loaded = useContext(LoadedPictures);
  const [shownBefore] = useState(() => loaded?.has(uri) === true);
  const [phase, setPhase] = useState<Phase>(shownBefore ? 'loaded' : 'loading');
  const [picture, setPicture] = useState<ImageSize | undefined>(undefined);
  const [box, setBox] = useState<ImageSize | undefined>(size);
  // Only fitting to one side reads the two sizes; the other fits render
  // nothing more for them.
  const sized = fit === 'fitWidth' || fit === 'fitHeight';
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    loaded?.add(uri);
    if (sized) setPicture((old) => sameSize(old, width, height) ?? { width, height });
    setPhase('loaded');
    onPictureSize?.({ width, height });
  };
  const onLayout =
    size || !sized
      ? undefined
      : (e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setBox((old) => sameSize(old, width, height) ?? { width, height });
        };
  if (phase === 'failed') {
    return (
      <View testID={testID} style={boxStyle(size)}>
        {errorWidget ?? defaultErrorWidget()}
      </View>
    );
  }
  if (BARE_WHEN_SHOWN_BEFORE && loaded && !sized) {
    return (
      <View testID={testID} style={boxStyle(size)}>
        <BarePicture
          uri={uri}
          fit={contentFitFor(fit)}
          accessibilityLabel={accessibilityLabel}
          placeholder={
            loaded.has(uri) ? undefined : (
              <Placeholder size={size} showLoader={showLoader} showShimmer={showShimmer} />
            )
          }
          onLoad={(picture) => {
            loaded.add(uri);
            onPictureSize?.(picture);
          }}
          onError={() => setPhase('failed')}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={boxStyle(size)} onLayout={onLayout}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFitFor(fit, picture, box)}
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onLoad={onLoad}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Placeholder size={size} showLoader={showLoader} showShimmer={showShimmer} />
        </View>
      ) : null}
    </View>
  );
}

function PackagedRaster({
  path,
  size,
  fit,
  color,
  testID,
  accessibilityLabel,
}: LoadImageOptions & { path: string }) {
  const source = packagedRaster(path);
  if (source === undefined) return <View testID={testID} style={boxStyle(size)} />;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      style={boxStyle(size)}
      // Without a fit the picture keeps its size unless the box is smaller.
      contentFit={fit ? contentFitFor(fit) : 'scale-down'}
      tintColor={color === undefined ? undefined : colorToCss(color)}
    />
  );
}

function PackagedSvgImage({
  path,
  size,
  fit,
  color,
  testID,
}: LoadImageOptions & { path: string; fit: BoxFit }) {
  const xml = usePackagedSvg(path);
  // The box keeps its place while the texts load, and stays empty for a path the app lacks.
  if (!xml) return <View testID={testID} style={boxStyle(size)} />;
  const picture = <PackagedSvg xml={xml} width={size?.width} height={size?.height} fit={fit} />;
  return (
    <View testID={testID} style={boxStyle(size)}>
      {ColorMaskExtention.applyColor(picture, IconColor.single(color))}
    </View>
  );
}

/** The view that draws a picture reference; see `UrlExtenstion.loadImage`. */
export function LoadImage({ reference, ...options }: LoadImageOptions & { reference: string }) {
  const { size, fit, testID } = options;
  switch (imageReferenceKind(reference, options.isSvg)) {
    case 'networkRaster':
      return <NetworkRaster key={reference} uri={reference} {...options} fit={fit ?? 'fill'} />;
    case 'networkSvg':
      return (
        <View testID={testID} style={[boxStyle(size), styles.centre]}>
          <NetworkSvg
            uri={reference}
            width={size?.width}
            height={size?.height}
            fit={fit ?? 'contain'}
          />
        </View>
      );
    case 'packagedSvg':
      return <PackagedSvgImage path={reference} {...options} fit={fit ?? 'fill'} />;
    case 'packagedRaster':
      return <PackagedRaster path={reference} {...options} />;
  }
}

/** Operations on picture references. */
export const UrlExtenstion = {
  /**
   * The view that draws a picture reference: a cached network picture, a
   * network SVG, a packed SVG (painted in `color` when given) or a packed
   * raster picture (tinted with `color`); without a reference, the error view.
   */
  loadImage(reference: string | undefined, options: LoadImageOptions = {}): React.ReactElement {
    // No address to ask for: the error view a network picture shows.
    if (reference === undefined) {
      return (
        <View testID={options.testID} style={boxStyle(options.size)}>
          {options.errorWidget ?? defaultErrorWidget()}
        </View>
      );
    }
    return <LoadImage reference={reference} {...options} />;
  },

  /** The address as a picture file: ".jpg" is added unless it already ends in a picture extension. */
  formatImageURL(url: string): string {
    return imageRegex().test(url) ? url : `${url}.jpg`;
  },

  /** A banner's display height (`BannerHeight`). */
  imageDimensionHeight: BannerHeight.imageDimensionHeight,
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  errorOuter: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  errorBox: {
    height: ERROR_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorCircle: {
    backgroundColor: colorToCss(ERROR_RED),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
