/*
 * Shows one of two home-data lists, withdrawals or deposits, as a vertical carousel inside a
 * decorated frame. The isWinner flag picks the list and also the title, pictures, colours and test
 * IDs, so both variants share one layout. Sizes come from the window: the frame's margins and
 * paddings are subtracted from its width, and the result sets the main picture's width and the
 * carousel's height. The picture helpers build their addresses from the configured file host.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  AppColors,
  lastDepositWinnerAmountTextGradient,
  lastDepositWinnerUserTextColor,
  lastWinnerTextGradient,
} from '@/theme/themes/colors';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { type LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { poppinsFace } from '@/theme/fonts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { NumExtension } from '@/util/comma_seperator';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';

/** Whether a last-transactions section lists deposits or withdrawals. */
export enum LastTransType {
  deposit = 'deposit',
  withdraw = 'withdraw',
}

const CUPS = ['golden', 'silver', 'bronze', 'pink', 'brown'] as const;

/** The five cup pictures beside ranked rows; a row takes the one at its index modulo 5. */
export function trophyImages(): string[] {
  // Read on each call rather than once at import, so a host configured later is still picked up.
  const base = getBaseFileUrl();
  return CUPS.map((cup) => `${base}/assets/imgs/icons/${cup}-cup-62x83.webp`);
}

/**
 * Starts with a slash because it is joined directly to the file host.
 */
const TAZZLE_PICTURES = '/assets/imgs/pelvarv2/tazzle';

/**
 * A function rather than a constant, for the same reason as the cups: the host may be set after
 * this module loads.
 */
export const lastWinnerWrapperImg = () =>
  `${getBaseFileUrl()}${TAZZLE_PICTURES}/last_winner_wrapper.webp`;
export const lastDepositWrapperImg = () =>
  `${getBaseFileUrl()}${TAZZLE_PICTURES}/last_deposit_wrapper.webp`;
export const lastWinnerMainImg = () =>
  `${getBaseFileUrl()}${TAZZLE_PICTURES}/last_winner_main_pic.webp`;
export const lastDepositMainImg = () =>
  `${getBaseFileUrl()}${TAZZLE_PICTURES}/last_deposit_main_pic.webp`;

/** The amount line of a row: the currency code (none: empty), a blank, the grouped amount. */
export function lastTransAmountText(currency: string | undefined, amount: number | undefined) {
  // IDR and 1500000 give "IDR 1,500,000.00". A missing amount is shown as 0.00, and without a
  // currency the text starts with the blank.
  return `${currency ?? ''} ${NumExtension.formatter(amount ?? 0)}`;
}

// Frame margin and padding on each side, across.
const FRAME_ACROSS = 10 + 20;
/**
 * Used both in the stage's style and in the row width computed below, so the two cannot drift
 * apart.
 */
const STAGE_PADDING = 10;

/**
 * One carousel row: the account name above the amount, both kept to a single line. The name takes
 * a flat colour, while the amount is white text inside a ShaderMaskView that receives the
 * gradient.
 */
function Entry({
  row,
  isWinner,
  currency,
  gap,
}: {
  row: LastDeposit;
  isWinner: boolean;
  currency?: string;
  gap: number;
}) {
  return (
    <View style={styles.entry}>
      <Text
        style={[styles.name, { color: colorToCss(lastDepositWinnerUserTextColor(isWinner)) }]}
        numberOfLines={1}
      >
        {row.userFundAccname ?? ''}
      </Text>
      <View style={{ height: gap }} />
      <ShaderMaskView gradient={lastDepositWinnerAmountTextGradient(isWinner)}>
        <Text style={styles.amount} numberOfLines={1}>
          {lastTransAmountText(currency, row.amount)}
        </Text>
      </ShaderMaskView>
    </View>
  );
}

/**
 * The tazzle dashboard's panel of the latest withdrawals (as winners) or
 * deposits, run upward one row every 4 s; it takes no space without rows.
 */
export function LastWinnerAndDeposit({ isWinner }: { isWinner: boolean }) {
  useThemePallet();
  // Watching, rather than just reading, lets the panel render again when the bloc reports a
  // change, such as home data arriving after the first build.
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  const { width: W, height: H } = useWindowDimensions();
  const home = splash.getHomeView.data;
  // Missing home data and a missing list both become an empty list, so one check below covers
  // them.
  const rows = (isWinner ? home?.lastWithdrawals : home?.lastDeposits) ?? [];
  const testID = isWinner ? 'last-winners' : 'last-deposits';
  // Placed after the hooks so that their order stays the same whether or not there are rows. No
  // carousel is mounted in this case, so no autoplay runs for an empty list.
  if (rows.length === 0) return <View style={styles.none} testID={`${testID}-none`} />;

  // A 390 wide window leaves 390 - 60 = 330 for the stage and 330 - 20 = 310 for the rows. The
  // lower bound of zero keeps very narrow windows from producing negative sizes.
  const stageWidth = Math.max(0, W - 2 * FRAME_ACROSS);
  const rowsWidth = Math.max(0, stageWidth - 2 * STAGE_PADDING);
  const decoration = themeValue(
    'colorLastWinnerDepositOuterContainerDefault',
    AppColors.lastWinnerDepositOuterContainer,
  );
  const title = isWinner ? l10n.latest_winners : l10n.latest_deposits;

  // The frame takes half the window's height, and the stage gets what the title and spacers leave.
  // The wrapper picture comes first in the stage so that it lies behind the rest. With rows 310
  // wide the carousel is about 174 high, and a fraction of 0.35 gives slots of about 61, so the
  // neighbours of the middle row show too. autoPlaySinglePage keeps even a lone row moving.
  return (
    <DecoratedBox
      decoration={decoration}
      style={[styles.frame, { height: 0.5 * H }]}
      testID={testID}
    >
      <View style={{ height: 0.01 * H }} />
      <View style={styles.titleRow}>
        <ShaderMaskView gradient={lastWinnerTextGradient(isWinner)}>
          <View style={[styles.titleLine, { gap: 0.03 * W }]}>
            <MaterialIcons name="star-rate" size={24} color="#ffffff" />
            <Text style={styles.title}>{title}</Text>
            <MaterialIcons name="star-rate" size={24} color="#ffffff" />
          </View>
        </ShaderMaskView>
      </View>
      <View style={{ height: 0.005 * H }} />
      <View style={styles.stage}>
        <View style={StyleSheet.absoluteFill}>
          {UrlExtenstion.loadImage(isWinner ? lastWinnerWrapperImg() : lastDepositWrapperImg(), {
            fit: 'fill',
          })}
        </View>
        {UrlExtenstion.loadImage(isWinner ? lastWinnerMainImg() : lastDepositMainImg(), {
          size: { width: rowsWidth, height: 0.075 * H },
          fit: 'contain',
        })}
        <Carousel
          direction="vertical"
          itemCount={rows.length}
          height={(rowsWidth * 9) / 16}
          viewportFraction={0.35}
          autoPlay
          autoPlaySinglePage
          autoPlayInterval={4000}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.fastOutSlowIn}
          draggable={false}
          pauseAutoPlayOnTouch
          renderItem={(i) => {
            // An index without a row, possible if the list shrinks, renders nothing instead of
            // failing.
            const row = rows[i];
            return row ? (
              <Entry row={row} isWinner={isWinner} currency={splash.currencyCode} gap={0.005 * H} />
            ) : null;
          }}
          testID={`${testID}-rows`}
        />
      </View>
    </DecoratedBox>
  );
}

/**
 * The frame's horizontal margin of 10 and padding of 20 are repeated in FRAME_ACROSS; change them
 * together, or the computed row width no longer matches the space inside the frame.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  frame: {
    marginHorizontal: 10,
    marginVertical: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  titleRow: { alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, color: '#ffffff', ...poppinsFace(500) },
  stage: {
    flex: 1,
    padding: STAGE_PADDING,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'hidden',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, ...poppinsFace(500) },
  amount: { fontSize: 15, color: '#ffffff', ...poppinsFace(500) },
});
