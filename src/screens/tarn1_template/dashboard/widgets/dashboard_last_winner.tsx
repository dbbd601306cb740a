/*
 * Shows the latest winners as a strip of boxes in a carousel that steps by itself.
 * DashboardLastWinner works out the sizes from the screen, takes the currency from the splash
 * holder and renders one WinnerBox for the index the carousel asks for. Each box draws an Avatar
 * beside the name and amount. Avatars share a module-level map of picture sizes keyed by address,
 * so a size learned by one page is there for pages mounted later.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ImageSize } from '@/helpers/extensions/banner_height';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration, BorderRadius } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { Carousel } from '@/widgets/carousel/carousel';
import { buildTextStyle } from '@/widgets/text_style';

import { numberFormat } from './number_format';
import { winnerAvatarUrl, winnerRowKey } from './winner_rows';

/** The strip's own height and insets: what it leaves its winner boxes. */
const STRIP_HEIGHT = 100;
/**
 * Used for the strip's padding as well as the height sum, so the two cannot drift apart: 100 - 2 ×
 * 10 leaves 80.
 */
const STRIP_INSET = 10;
const MAX_BOX_HEIGHT = STRIP_HEIGHT - 2 * STRIP_INSET;
const MIN_BOX_HEIGHT = 40;

/**
 * A winner box's height: 35 % of the screen less 220, held between 40 (so
 * short screens still show the boxes) and the 80 the strip leaves.
 */
export function winnerBoxHeight(screenHeight: number): number {
  // A screen 800 high gives 280 - 220 = 60, used as it is. One 628 high gives -0.2 and is raised
  // to 40; one 1000 high gives 130 and is cut to 80. The bounds take over below about 743 and
  // above about 857.
  const wanted = screenHeight * 0.35 - 220;
  return Math.min(MAX_BOX_HEIGHT, Math.max(MIN_BOX_HEIGHT, wanted));
}

/**
 * Dumbrek's latest winners: a strip of winner boxes stepping sideways every
 * 2.5 s. The boxes follow `entries` as it is now, so rows that arrive after
 * the first frame show.
 */
export function DashboardLastWinner({ entries }: { entries: readonly LastDeposit[] }) {
  const { screenWidth, screenHeight } = useBaseScreen();
  useThemePallet();
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  // A box is half of this less 10: on a screen 400 wide, 360 / 2 - 10 = 170.
  const widgetWidth = screenWidth - 40;
  const boxHeight = winnerBoxHeight(screenHeight);
  const appBar = themeValue('colorAppBar', 0xff051245);
  // Both stops of the fallback are the app bar's colour, so without a themed gradient the strip
  // looks like one flat colour, while the decoration still receives a gradient.
  const gradient = themeValue(
    'colorLastWinnerContainerBgGradient',
    linearGradient({
      colors: [appBar, appBar],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  );
  return (
    <DecoratedBox
      decoration={boxDecoration({ gradient, borderRadius: BorderRadius.circular(5) })}
      style={[styles.strip, { width: screenWidth - 30 }]}
      testID="dashboard-last-winner"
    >
      <Carousel
        testID="dashboard-last-winner-carousel"
        itemCount={entries.length}
        renderItem={(i) => {
          // Read from the current entries on each call, so a replaced list shows at once; an index
          // past its end draws nothing.
          const row = entries[i];
          return row ? (
            <WinnerBox
              key={winnerRowKey(row, i)}
              row={row}
              currency={currency}
              width={widgetWidth / 2 - 10}
              height={boxHeight}
            />
          ) : null;
        }}
        // Bounded by the strip: the carousel fills what its insets leave.
        height={MAX_BOX_HEIGHT}
        viewportFraction={0.65}
        enableInfiniteScroll
        initialPage={0}
        autoPlay
        autoPlayInterval={2500}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.decelerate}
        pauseAutoPlayOnTouch={false}
      />
    </DecoratedBox>
  );
}

/**
 * One page of the carousel: a box centred in the page, with the avatar on the left. The avatar may
 * be 10 lower than the box because the box has 5 of padding above and below, so an 80 high box
 * allows 70.
 */
function WinnerBox({
  row,
  currency,
  width,
  height,
}: {
  row: LastDeposit;
  /**
   * An undefined code is written as the word "null" in front of the amount.
   */
  currency: string | undefined;
  width: number;
  height: number;
}) {
  // One style for both texts, so the currency and the amount read as a single figure.
  const figure = buildTextStyle(0xffffffff, { weight: '600', letterSpacing: 1 });
  return (
    <View style={styles.page}>
      <DecoratedBox
        decoration={themeValue(
          'colorLastWinnerContainer',
          ThemePlaceholder.colorLastWinnerContainer,
        )}
        style={[styles.box, { width, height }]}
        testID="dashboard-last-winner-box"
      >
        <Avatar limit={height - 10} />
        <View style={styles.gap10w} />
        <View style={styles.texts}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={buildTextStyle(0xffffffff, { size: 12, weight: '700' })}
          >
            {row.userFundAccname ?? ''}
          </Text>
          <View style={styles.amountRow}>
            <Text allowFontScaling={false} style={figure}>{`${currency ?? 'null'} `}</Text>
            <Text allowFontScaling={false} style={figure}>
              {numberFormat(row.amount)}
            </Text>
          </View>
        </View>
      </DecoratedBox>
    </View>
  );
}

// The avatar's size once a page has loaded it: pages mounted at later steps
// start at it and render no second time.
const avatarSizes = new Map<string, ImageSize>();

/** The avatar at the picture's own size, kept inside its box. */
function Avatar({ limit }: { limit: number }) {
  const url = winnerAvatarUrl();
  // The initializer looks in the shared map at mount, so a known picture gets its final size in
  // the first frame.
  const [own, setOwn] = useState<ImageSize | undefined>(() => avatarSizes.get(url));
  // Never below zero, so a small box cannot ask for a negative size.
  const side = Math.max(0, limit);
  // Only shrinks: a picture 140 high with a side of 70 is halved in both directions, while one 50
  // high keeps its size. The division happens only when the height exceeds side, so it is never
  // zero.
  const scale = own && own.height > side ? side / own.height : 1;
  // Until the picture's size is known a square holds its place, 40 at most; in a 40 high box the
  // side is 30, and so is the square.
  const size = own
    ? { width: own.width * scale, height: own.height * scale }
    : { width: Math.min(40, side), height: Math.min(40, side) };
  return (
    <View style={styles.avatar}>
      {UrlExtenstion.loadImage(url, {
        size,
        fit: 'contain',
        onPictureSize: (picture) => {
          // The map is written first, for later mounts; the state below then serves this mounted
          // avatar.
          avatarSizes.set(url, picture);
          // Handing back the old object when the size is unchanged lets React skip a render, which
          // matters because a new object would count as a change.
          setOwn((was) =>
            was?.width === picture.width && was.height === picture.height ? was : picture,
          );
        },
      })}
    </View>
  );
}

/**
 * The strip clips its content, so neighbouring pages do not show beyond its edge. The texts may
 * shrink, which makes a long name end in an ellipsis instead of widening the row.
 */
const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    padding: STRIP_INSET,
    marginVertical: 5,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  page: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    padding: 5,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  gap10w: { width: 10 },
  texts: { flexShrink: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
