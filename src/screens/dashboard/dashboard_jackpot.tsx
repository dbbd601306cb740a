import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { homeInfoImageUrl, jackpotBaseUrl } from '@/constants/image_paths';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { Merchant } from '@/model/firebase_model';
import type { HomeData } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { alignedBoxStyle } from '@/toolkit/painting/aligned_box';
import { Alignment } from '@/toolkit/painting/alignment';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel } from '@/widgets/carousel/carousel';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';
import { hasNativeDriver } from '@/widgets/animation_clock';
import { PAINTS_ON_WEB, usePaintOnWeb } from '@/widgets/web_paint';
import { JackpotController } from './controllers/jackpot_amount_controllers';
import { JackpotAmountText, JackpotTicker, type RandomSource } from './dashboard_jackpot_amount';
import { JackpotPicture } from './dashboard_jackpot_picture';

/** First wait before asking again after an answer without an amount or a failed call. */
export const JACKPOT_RETRY_FIRST_MS = 1_000;
/** The longest wait between two requests. */
export const JACKPOT_RETRY_MAX_MS = 60_000;

/** The wait before retry number `attempt` (0 for the first): 1 s, doubling, at most 60 s. */
export function jackpotRetryDelay(attempt: number): number {
  return Math.min(JACKPOT_RETRY_FIRST_MS * 2 ** Math.min(attempt, 16), JACKPOT_RETRY_MAX_MS);
}

/**
 * The jackpot picture's name or address: the first non-empty of the website
 * settings' mobile and plain picture, then the home data's; a name without
 * "http" is put under the jackpot folder. Empty when none is set.
 */
export function getJackpotURL(
  common: GetCommonViewDataModel | undefined,
  home: HomeData | undefined,
): string {
  const ws = common?.websiteSettings;
  const picture = [
    ws?.progressiveImgMobile,
    ws?.progressiveImg,
    home?.progressiveImgMobile,
    home?.progressiveImg,
  ].find((v): v is string => typeof v === 'string' && v !== '');
  if (picture === undefined) return '';
  return picture.includes('http') ? picture : jackpotBaseUrl() + picture;
}

/** The currency code before the amount, unless the site turns it off. */
export function jackpotPrefix(common: GetCommonViewDataModel | undefined): string {
  if (common?.showCurrencyInJackpot === false) return '';
  return common?.websiteSettings?.currencyCode ?? '';
}

const defaultRandom: RandomSource = () => Math.random();

/**
 * The site's progressive jackpot: its picture with the amount over it. The
 * amount is asked for once it first shows; an answer without a whole number
 * or a failed call is asked again after a wait that doubles up to a minute,
 * so a site that limits its callers is not hammered. On jixsportsv2 it is
 * the first page of a carousel of the site's home-information pictures.
 */
export function DashboardJackpot({
  random = defaultRandom,
  controller,
}: {
  /** Source of the tick additions; `Math.random` unless a test gives one. */
  random?: RandomSource;
  controller?: JackpotController;
} = {}) {
  useThemePallet();
  const picture = useSelect(SplashBloc, (s) => getJackpotURL(s.commonData, s.getHomeView.data));
  const prefix = useSelect(SplashBloc, (s) => jackpotPrefix(s.commonData));
  const homeInfo = useSelect(SplashBloc, (s) => s.getHomeView.data?.homeInfoList);
  const [jackpotAmount, setJackpotAmount] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [isImageFailed, setIsImageFailed] = useState(false);
  const [ticker] = useState(() => new JackpotTicker());
  const controllerRef = useRef(controller);
  controllerRef.current ??= new JackpotController();

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let attempt = 0;
    const fetchCycle = async () => {
      setIsLoading(true);
      let amount: number | undefined;
      try {
        amount = await controllerRef.current!.fetchJackpotamount();
      } catch (e) {
        console.warn('jackpot:', e instanceof Error ? e.message : String(e));
      }
      if (!mounted) return;
      if (amount === undefined) {
        // The loader stays until an amount arrives.
        retry = setTimeout(() => void fetchCycle(), jackpotRetryDelay(attempt++));
        return;
      }
      setJackpotAmount(amount);
      setIsLoading(false);
    };
    void fetchCycle();
    return () => {
      mounted = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);

  useEffect(() => {
    ticker.start(jackpotAmount, random);
    return () => ticker.stop();
  }, [ticker, jackpotAmount, random]);

  const jackpot =
    picture === '' ? (
      <View testID="dashboard-jackpot-empty" />
    ) : (
      <JackpotView
        picture={picture}
        prefix={prefix}
        ticker={ticker}
        isLoading={isLoading}
        isImageFailed={isImageFailed}
        onImageFailed={() => setIsImageFailed(true)}
      />
    );
  // Until the home data arrives jixsportsv2 keeps the carousel's place.
  if (getFirebaseModel().merchant !== Merchant.jixsportsv2 || homeInfo?.length === 0) {
    return jackpot;
  }
  return <JackpotCarousel jackpot={jackpot} infoImages={(homeInfo ?? []).map((i) => i.image)} />;
}

function JackpotView({
  picture,
  prefix,
  ticker,
  isLoading,
  isImageFailed,
  onImageFailed,
}: {
  picture: string;
  prefix: string;
  ticker: JackpotTicker;
  isLoading: boolean;
  isImageFailed: boolean;
  onImageFailed: () => void;
}) {
  const alignment = getFirebaseModel().jackportAlignment ?? Alignment.center;
  const textStyle = {
    ...CustomTextStyle.jackPotText,
    ...(themeValue('colorDashboardJackpotBalanceText') === undefined && { color: '#FFFFFF' }),
  };
  return (
    <View style={styles.section} testID="dashboard-jackpot">
      <JackpotPicture uri={picture} failed={isImageFailed} onFailed={onImageFailed} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {isLoading ? (
          <View style={styles.loader}>
            <ActivityIndicator color="#FFFFFF" testID="jackpot-loader" />
          </View>
        ) : (
          <View
            style={[
              styles.box,
              isImageFailed ? undefined : styles.spaced,
              alignedBoxStyle(alignment),
            ]}
            testID="jackpot-amount-box"
          >
            <JackpotAmountText ticker={ticker} prefix={prefix} style={[textStyle, styles.text]} />
          </View>
        )}
      </View>
    </View>
  );
}

/** One page mark: the outlined bar, filled over 300 ms when its page is in view. */
function PageMark({ selected, index }: { selected: boolean; index: number }) {
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [first] = useState(() => (selected ? 1 : 0));
  const fillView = useRef<View>(null);
  usePaintOnWeb(fillView, fill, (at) => ({ opacity: String(at) }));
  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: 300,
      // The phone fades it off the JS thread; the browser's element is written by the listener.
      useNativeDriver: hasNativeDriver(),
    });
    run.start();
    return () => run.stop();
  }, [fill, selected]);
  return (
    <DecoratedBox
      decoration={DecorationStyle.dashboardDecor}
      style={styles.mark}
      testID={`jackpot-mark-${index}${selected ? '-selected' : ''}`}
    >
      <Animated.View
        ref={fillView}
        style={[StyleSheet.absoluteFill, { opacity: PAINTS_ON_WEB ? first : fill }]}
      >
        <DecoratedBox decoration={DecorationStyle.dashboardDecorSelected} style={styles.markFill} />
      </Animated.View>
    </DecoratedBox>
  );
}

/** jixsportsv2: the jackpot, then one page per home-information picture, with page marks. */
function JackpotCarousel({
  jackpot,
  infoImages,
}: {
  jackpot: React.ReactElement;
  infoImages: (string | undefined)[];
}) {
  const [pageIndex, setPageIndex] = useState(0);
  const count = infoImages.length + 1;
  return (
    <View testID="jackpot-carousel">
      <Carousel
        itemCount={count}
        aspectRatio={16 / 9}
        // One page has nothing to loop to; it would only show copies beside itself.
        enableInfiniteScroll={count > 1}
        onPageChanged={(i) => setPageIndex(i)}
        testID="jackpot-carousel-pages"
        renderItem={(i) => {
          if (i === 0) return jackpot;
          const uri = homeInfoImageUrl(infoImages[i - 1]);
          if (!uri) return null;
          return (
            <View style={styles.infoPage}>
              <Image
                source={{ uri }}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
                cachePolicy="memory-disk"
              />
            </View>
          );
        }}
      />
      <View style={styles.marks}>
        {Array.from({ length: count }, (_, i) => (
          <PageMark key={i} index={i} selected={i === pageIndex} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', justifyContent: 'center' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, margin: 10, borderRadius: 10 },
  spaced: { paddingHorizontal: 10, paddingVertical: 26 },
  text: { textAlign: 'center' },
  infoPage: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  mark: { width: 25, height: 5, margin: 4 },
  markFill: { flex: 1 },
});
