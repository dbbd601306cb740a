import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/constants/constants';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit, PromoData } from '@/model/home_view_model';
import { parseDateTime } from '@/helpers/date_text';
import { settings } from '@/platform/settings';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { trophyImages } from '@/screens/dashboard/last_winner_and_deposit';
import { holders, useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { buildTextStyle } from '@/widgets/text_style';

const NO_PROMOS: readonly PromoData[] = [];
// A 1.5 border drawn as a gradient from left to right: the fill shows around the card.
const CARD_BORDER = boxDecoration({
  gradient: linearGradient({ colors: [0xfffefefe, 0xff28262c] }),
  borderRadius: BorderRadius.circular(5),
});

/** A home promotion picture's address; none for an entry without a picture. */
export function homeInfoImageUrl(image: string | undefined): string | undefined {
  if (image === undefined || image.trim() === '') return undefined;
  if (image.startsWith('http')) return image;
  return `${settings().homeInfoHost}/home_info/${image}`;
}

/** One row of home promotion pictures, sharing the width; a gap after the first only. */
export function DashboardPromotionBannerSorvane() {
  useBaseScreen();
  const entries = useSelect(
    SplashBloc,
    (s) => s.getHomeView.data?.homeInfoList ?? (NO_PROMOS as PromoData[]),
  );
  if (entries.length === 0) return <View testID="sorvane-promotions-none" />;
  return (
    <View style={styles.promoRow} testID="sorvane-promotions">
      {entries.map((entry, i) => {
        const url = homeInfoImageUrl(entry.image);
        return (
          <React.Fragment key={i}>
            {url ? (
              <View style={styles.promoItem} testID="sorvane-promotion">
                {UrlExtenstion.loadImage(url, { fit: 'fill' })}
              </View>
            ) : (
              <View testID="sorvane-promotion-empty" />
            )}
            {i === 0 && entries.length > 1 ? <View style={styles.gap10} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const DATE_PARTS = /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d))?)?/;

/**
 * "dd-MM-yyyy HH:mm" of the time as written (no zone conversion); an empty
 * text for a missing or unreadable one.
 */
export function transCardDate(text: string | undefined): string {
  if (text === undefined || parseDateTime(text) === undefined) return '';
  const m = DATE_PARTS.exec(text.trim());
  if (!m) return '';
  return `${m[3]}-${m[2]}-${m[1]} ${m[4] ?? '00'}:${m[5] ?? '00'}`;
}

/** The name, the currency and the short amount; "0" for a missing amount. */
export function transCardLine(row: LastDeposit, currency: string | undefined): string {
  const amount = formatAmount(row.amount ?? 0);
  return `${row.userFundAccname ?? ''}  ${currency ? `${currency} ` : ''}${amount}`;
}

/** A top player: date, name with amount, and the cup of the row's place. */
export function TransCard({ row, index }: { row: LastDeposit; index: number }) {
  const currency = holders().get(SplashBloc).currencyCode;
  const cups = trophyImages();
  const cup = cups[index % cups.length] ?? '';
  return (
    <View style={styles.cardMargin} testID="sorvane-trans-card">
      <DecoratedBox decoration={CARD_BORDER} style={styles.cardBorder}>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.white14} testID="sorvane-trans-date">
              {transCardDate(row.createdAt)}
            </Text>
            <View style={styles.gap12} />
            <View style={styles.nameRow}>
              <MaterialIcons name="account-circle" size={24} color="#FFFFFF" />
              <View style={styles.gap8} />
              <Text
                style={[styles.white14, styles.flex]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="sorvane-trans-line"
              >
                {transCardLine(row, currency)}
              </Text>
            </View>
          </View>
          <View style={styles.gap10} />
          <View testID="sorvane-trans-cup" accessibilityLabel={cup}>
            {UrlExtenstion.loadImage(cup, { size: { width: 60, height: 60 }, fit: 'contain' })}
          </View>
        </View>
      </DecoratedBox>
    </View>
  );
}

/** The frame of the top-player list: side insets and room above. */
export function LastTransSorvaneBg({ children }: { children: React.ReactNode }) {
  return <View style={styles.listFrame}>{children}</View>;
}

const NO_ROWS: readonly LastDeposit[] = [];

/**
 * "Top Player" and a card per row of the home view's top players. It
 * follows the home view, so one that lands after the dashboard fills it.
 */
export function SorvaneLastTrans() {
  const t = useL10n();
  const rows = useSelect(SplashBloc, (s) => s.getHomeView.data?.topPlayers) ?? NO_ROWS;
  if (rows.length === 0) return <View testID="sorvane-top-players-none" />;
  return (
    <LastTransSorvaneBg>
      <View testID="sorvane-top-players">
        <Text accessibilityRole="header" style={styles.title}>
          {t.top_player}
        </Text>
        {rows.map((row, i) => (
          <React.Fragment key={`${row.id ?? ''}#${i}`}>
            <View style={styles.gap15} />
            <TransCard row={row} index={i} />
          </React.Fragment>
        ))}
      </View>
    </LastTransSorvaneBg>
  );
}

const styles = StyleSheet.create({
  promoRow: { flexDirection: 'row', height: 80, paddingHorizontal: 20 },
  promoItem: { flex: 1, overflow: 'hidden' },
  gap8: { width: 8 },
  gap10: { width: 10, height: 10 },
  gap12: { height: 12 },
  gap15: { height: 15 },
  flex: { flex: 1 },
  listFrame: { paddingHorizontal: 8, paddingTop: 25, borderRadius: 10 },
  title: { ...buildTextStyle(0xffffffff, { size: 20, weight: '700' }), paddingHorizontal: 10 },
  cardMargin: { marginHorizontal: 10 },
  cardBorder: { borderRadius: 5, padding: 1.5 },
  card: {
    backgroundColor: '#2D2A31',
    borderRadius: 5,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  cardText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  white14: buildTextStyle(0xffffffff, { size: 14, weight: '400' }),
});
