/*
 * Draws the panel that tells how long deposits and withdrawals take, in a look that depends on the
 * brand. `DashboardServiceVostrel` reads the brand from the app's model, builds the two items and
 * passes both down to either the column or the row layout. From there the small pieces (title,
 * subtitle, time, picture, bar, gauge) choose their form by the brand and take their colours from
 * the theme, with built-in fallbacks or none. The bar helpers are plain functions of brand or item
 * and the current theme, so they can be used without rendering.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { IconGlyph } from '@/platform/icons';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient, type Gradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { RadiantGradientMask } from '@/widgets/radiant_gradient_mask';
import { CustomTextStyle, type AppTextStyle } from '@/widgets/text_style';

import { HalfCircle } from './half_circle';

/** One of the two service figures, deposit or withdrawal. */
export interface ServiceItem {
  /**
   * Serves as the React key and as the ending of most test ids, so it must differ between the
   * items.
   */
  readonly key: 'deposit' | 'withdrawal';
  readonly title?: string;
  readonly sub_title?: string;
  /**
   * The number alone, as text; the unit is added where the time is drawn.
   */
  readonly avg_time: string;
  readonly image: string;
  /** Length of the bar's fill, as text. */
  readonly width?: string;
  /** Code point in "ProductAdvantagesIcons". */
  readonly icon: number;
  /** Gauge fraction in the row layout. */
  readonly process: number;
  /** Gauge fraction in pellary's column layout. */
  readonly avg_time_process: number;
}

export const ICON_FONT = 'ProductAdvantagesIcons';
export const DEPOSIT_GLYPH = 0xe90f;
export const WITHDRAW_GLYPH = 0xe925;

/** The two items, deposit first; the figures are the app's own, not fetched. */
export function serviceItems(l10n: AppLocalizations, base = getBaseFileUrl()): ServiceItem[] {
  // The figures are set by hand and independent of each other: deposit has a bar of 40, a row
  // gauge of 0.8 and a pellary gauge of 0.3. A change to the average time text moves none of them.
  return [
    {
      key: 'deposit',
      title: l10n.deposit,
      sub_title: l10n.averagetime,
      avg_time: l10n.depositavgtime,
      image: `${base}/assets/imgs/icons/deposit-80x80.webp`,
      width: '40',
      icon: DEPOSIT_GLYPH,
      process: 0.8,
      avg_time_process: 0.3,
    },
    {
      key: 'withdrawal',
      title: l10n.withdrawal,
      sub_title: l10n.averagetime,
      avg_time: l10n.withdrawalavgtime,
      image: `${base}/assets/imgs/icons/withdraw-80x80.webp`,
      width: '85',
      icon: WITHDRAW_GLYPH,
      process: 0.5,
      avg_time_process: 0.5,
    },
  ];
}

// ---------------------------------------------------------------- bars

const ACCENT: ReadonlySet<Merchant> = new Set([
  Merchant.dumbrek,
  Merchant.galdry,
  Merchant.mibrel,
  Merchant.quorl,
  Merchant.prusk,
  Merchant.appbrenvik,
  Merchant.ombrix,
  Merchant.glenmar,
]);

/** The brands whose bars take the accent colours and round every corner. */
export const isAccentBrand = (m: Merchant): boolean => ACCENT.has(m);

/** The bar's height for the brand. */
export function serviceBarHeight(m: Merchant): number {
  // Brands not named here, vostrel, pellary, crovik and norp among them, take the default of 20.
  // Height does not follow the accent group as a whole: dumbrek has 8 and glenmar 15, while the
  // other accent brands have 10.
  switch (m) {
    case Merchant.dumbrek:
      return 8;
    case Merchant.galdry:
    case Merchant.mibrel:
    case Merchant.quorl:
    case Merchant.prusk:
    case Merchant.appbrenvik:
    case Merchant.ombrix:
      return 10;
    case Merchant.glenmar:
      return 15;
    case Merchant.hulmer:
    case Merchant.jorvane:
      return 12;
    default:
      return 20;
  }
}

/** The material blues 500, 700 and 900, left to right. */
export const ACCENT_BLUES: Gradient = linearGradient({
  begin: Alignment.centerLeft,
  end: Alignment.centerRight,
  colors: [0xff2196f3, 0xff1976d2, 0xff0d47a1],
});

/** The track under the fill: no fill for the accent group when the theme has none. */
export function barTrackColor(m: Merchant): Color | undefined {
  // The second argument is what comes back when the theme has no such colour. For the accent group
  // that is undefined, and `ArrowIndicator` then sets no background on the track.
  return isAccentBrand(m)
    ? themeValue('colorProductAdvantageProgressOverallBg', undefined)
    : themeValue('colorDashboardServiceGraphBg', 0xffffffff);
}

/** The fill's look: its colour, the accent gradient over it, its corners. */
export function barFillDecoration(m: Merchant): BoxDecoration {
  const accent = isAccentBrand(m);
  // True for a brand whose fill also has a flat colour; dumbrek and galdry show the gradient
  // alone.
  const plain = m !== Merchant.dumbrek && m !== Merchant.galdry;
  // Properties that do not apply are left out by the spreads. Without a theme, mibrel gets green,
  // the blue gradient and four round corners; hulmer gets green and no gradient; dumbrek gets the
  // gradient and no colour.
  return boxDecoration({
    ...(plain ? { color: themeValue('colorDashboardServiceGraphFilledBg', 0xff1fd10f) } : {}),
    ...(accent
      ? { gradient: themeValue('colorProductAdvantageProgressActiveBg', ACCENT_BLUES) }
      : {}),
    borderRadius: accent ? BorderRadius.circular(5) : new BorderRadius(5, 0, 0, 5),
  });
}

/** The fill's length: the item's "width" as a number, 15 when it has none. */
export function barFillLength(item: Pick<ServiceItem, 'width'>): number {
  // `parseFloat` reads the leading number, so `40` gives 40, and a text without one gives NaN and
  // ends as 15. The test is for a finite number and not for truthiness, so a width of `0` stays 0.
  const n = item.width === undefined ? NaN : Number.parseFloat(item.width);
  return Number.isFinite(n) ? n : 15;
}

function ArrowIndicator({ item, merchant }: { item: ServiceItem; merchant: Merchant }) {
  // Used for both the track and the fill, so the fill covers the full height of the track. The
  // track stretches over the width it is given, while the fill keeps its fixed length whatever the
  // screen.
  const height = serviceBarHeight(merchant);
  const track = barTrackColor(merchant);
  return (
    <View
      testID={`service-bar-${item.key}`}
      style={[
        styles.track,
        { height },
        track !== undefined ? { backgroundColor: colorToCss(track) } : null,
      ]}
    >
      <DecoratedBox
        testID={`service-bar-fill-${item.key}`}
        decoration={barFillDecoration(merchant)}
        style={{ width: barFillLength(item), height }}
      />
    </View>
  );
}

// ---------------------------------------------------------------- pieces

const CIRCLE_COLORS: readonly Color[] = [0xff997047, 0xff784821];
/**
 * The part of the gauge that is not filled, the same for every brand and theme.
 */
const GAUGE_TRACK: Color = 0xff323232;

function circleColors(): readonly Color[] {
  // The fallback covers only a theme without this entry; an entry that is present but empty is
  // caught by the length check below.
  const list = themeValue('colorServiceCircleColor', CIRCLE_COLORS);
  // A gradient needs colours; a theme that sends none keeps the built-in pair.
  return list.length > 0 ? list : CIRCLE_COLORS;
}

/** A half-circle gauge around a round disc holding `children`. */
function ServiceGauge({
  radius,
  progress,
  id,
  children,
}: {
  radius: number;
  progress: number;
  id: string;
  children: React.ReactNode;
}) {
  // The disc measures twice the radius each way, so radius 35 gives 70 by 70, and it centres
  // whatever it holds: the average time for pellary, the glyph in the row layout.
  return (
    <HalfCircle
      radius={radius}
      progress={progress}
      gradientColors={circleColors()}
      trackColor={GAUGE_TRACK}
      testID={`service-gauge-${id}`}
      child={<View style={[styles.disc, discSize(radius)]}>{children}</View>}
    />
  );
}

function TitleWidget({ item, merchant }: { item: ServiceItem; merchant: Merchant }) {
  // Starts as the style object shared across the app. The theme colour goes into a copy, since
  // writing to the shared object would recolour other texts that use it.
  let style: AppTextStyle = CustomTextStyle.subCategoryHeaderStyle;
  // Only jorvane takes the theme's header colour for its titles; other brands keep the shared
  // style as it is.
  if (merchant === Merchant.jorvane) {
    const color = themeValue('colorProductAdvantagesSectionHeaderText', undefined);
    if (color !== undefined) style = { ...style, color: colorToCss(color) };
  }
  return (
    <CustomTextWidget
      text={(item.title ?? '').toUpperCase()}
      style={style}
      testID={`service-title-${item.key}`}
    />
  );
}

function SubTitleWidget({ item }: { item: ServiceItem }) {
  // Without a theme colour the style function gets an empty object, which leaves the choice of
  // colour to it.
  const color = themeValue('colorProductAdvantagesSectionText', undefined);
  return (
    <CustomTextWidget
      text={item.sub_title ?? ''}
      style={CustomTextStyle.headerCaptionTextStyle(
        color !== undefined ? { textColor: color } : {},
      )}
    />
  );
}

function AverageTimeWidget({ item, l10n }: { item: ServiceItem; l10n: AppLocalizations }) {
  // Nesting keeps the number and the unit on one line in two styles; the space after the number
  // parts them, as in `1 Mins`. Font scaling is off, so a large system font does not swell the
  // text inside pellary's small gauge.
  return (
    <Text allowFontScaling={false} style={styles.end} testID={`service-time-${item.key}`}>
      <Text style={CustomTextStyle.minTextStyle}>{`${item.avg_time} `}</Text>
      <Text style={CustomTextStyle.subCategoryTextStyle}>{l10n.mins}</Text>
    </Text>
  );
}

/**
 * The test id carries the code point in hexadecimal, so 0xe90f ends as `e90f`.
 */
function Glyph({ item, color }: { item: ServiceItem; color: Color }) {
  return (
    <IconGlyph
      codePoint={item.icon}
      fontFamily={ICON_FONT}
      size={35}
      color={colorToCss(color)}
      testID={`service-glyph-${item.icon.toString(16)}`}
    />
  );
}

/** The round icon of ombrix and glenmar. */
function CircularIcon({ item }: { item: ServiceItem }) {
  // The fallback is a dark tone at 0.8 opacity, so some of what lies behind the circle shows
  // through.
  const fill = themeValue(
    'colorProductAdvantageCircularIconSectionBg',
    withOpacity(0xff171821, 0.8),
  );
  return (
    <View style={[styles.circle, { backgroundColor: colorToCss(fill) }]}>
      <RadiantGradientMask>
        <Glyph
          item={item}
          color={themeValue('colorProductAdvantagesSectionHeaderText', 0xffffffff)}
        />
      </RadiantGradientMask>
    </View>
  );
}

/**
 * `fill` stretches the picture to exactly 80 by 80, whatever its own proportions.
 */
function ItemPicture({ item }: { item: ServiceItem }) {
  return UrlExtenstion.loadImage(item.image, {
    size: { width: 80, height: 80 },
    fit: 'fill',
    testID: `service-picture-${item.key}`,
  });
}

function ColumnPicture({ item, merchant }: { item: ServiceItem; merchant: Merchant }) {
  // For the remaining brands null adds no view, so the row's gap of 10 is not spent either and the
  // content begins at the left edge. pellary has its gauge inside the content instead.
  switch (merchant) {
    case Merchant.hulmer:
    case Merchant.jorvane:
      return <ItemPicture item={item} />;
    case Merchant.ombrix:
    case Merchant.glenmar:
      return <CircularIcon item={item} />;
    default:
      return null;
  }
}

function ServiceContentWidget({
  item,
  merchant,
  l10n,
}: {
  item: ServiceItem;
  merchant: Merchant;
  l10n: AppLocalizations;
}) {
  // Decides two things below: pellary's time moves into a gauge, and the bar is dropped. jorvane
  // also goes without the bar but keeps its time as plain text on the right.
  const pellary = merchant === Merchant.pellary;
  const time = <AverageTimeWidget item={item} l10n={l10n} />;
  return (
    <View style={styles.content}>
      <View style={styles.spread}>
        <View style={styles.shrink}>
          <TitleWidget item={item} merchant={merchant} />
          <SubTitleWidget item={item} />
        </View>
        {pellary ? (
          <ServiceGauge radius={35} progress={item.avg_time_process} id={item.key}>
            {time}
          </ServiceGauge>
        ) : (
          time
        )}
      </View>
      {pellary || merchant === Merchant.jorvane ? null : (
        <ArrowIndicator item={item} merchant={merchant} />
      )}
    </View>
  );
}

const topToBottom = (colors: readonly Color[]) =>
  linearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors });
/**
 * A solid black card, written as a gradient of two equal colours so that the theme's gradient and
 * this one are handled alike.
 */
const PELLARY_CARD = topToBottom([0xff000000, 0xff000000]);

function PellaryCard({ children }: { children: React.ReactNode }) {
  // Follows the window, so the card is resized when the screen turns: 390 gives a card of 310.
  const { width } = useWindowDimensions();
  // A theme may send any number of colours. None or an empty list gives the black card, and a
  // single colour is doubled, since a gradient needs a start and an end.
  const colors = themeValue('colorDepositWithdrawServiceBGColors', undefined);
  const gradient =
    colors && colors.length > 0
      ? topToBottom(colors.length === 1 ? [colors[0]!, colors[0]!] : colors)
      : PELLARY_CARD;
  return (
    <DecoratedBox
      testID="service-pellary-card"
      decoration={boxDecoration({ gradient, borderRadius: BorderRadius.circular(10) })}
      style={[styles.pellaryCard, { width: width - 80 }]}
    >
      {children}
    </DecoratedBox>
  );
}

/** The column layout: one row per item. */
function ServiceWidget({
  items,
  merchant,
  l10n,
}: {
  items: ServiceItem[];
  merchant: Merchant;
  l10n: AppLocalizations;
}) {
  return (
    <View style={styles.column} testID="service-column">
      {items.map((item) => {
        // The content is the same for all brands and only its container differs: pellary's card
        // sets its own width, while the others fill what the picture leaves of the row.
        const content = <ServiceContentWidget item={item} merchant={merchant} l10n={l10n} />;
        return (
          <View key={item.key} style={styles.columnRow} testID={`service-item-${item.key}`}>
            <ColumnPicture item={item} merchant={merchant} />
            {merchant === Merchant.pellary ? (
              <PellaryCard>{content}</PellaryCard>
            ) : (
              <View style={styles.rest}>{content}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The row layout: the items side by side. */
function RowWiseWidget({
  items,
  merchant,
  l10n,
}: {
  items: ServiceItem[];
  merchant: Merchant;
  l10n: AppLocalizations;
}) {
  // These two brands get gauges filled by `process`; any other brand shown row-wise, such as
  // jorvane, gets the item's image. The glyph inside a gauge is white and takes no theme colour.
  const gauges = merchant === Merchant.crovik || merchant === Merchant.wendrak;
  // Stays undefined when the theme has no such colour; the `color` prop is then left out below
  // instead of being passed as undefined.
  const textColor = themeValue('colorProductAdvantagesSectionText', undefined);
  return (
    <View style={styles.row} testID="service-row">
      {items.map((item) => (
        <View key={item.key} style={styles.rowItem} testID={`service-item-${item.key}`}>
          {gauges ? (
            <>
              <ServiceGauge radius={40} progress={item.process} id={item.key}>
                <Glyph item={item} color={0xffffffff} />
              </ServiceGauge>
              <View style={styles.gap5} />
            </>
          ) : (
            <ItemPicture item={item} />
          )}
          <TitleWidget item={item} merchant={merchant} />
          <SubTitleWidget item={item} />
          <CustomTextWidget
            text={`${item.avg_time} ${l10n.mins}`}
            fontSize={14}
            fontWeight="500"
            {...(textColor !== undefined ? { color: colorToCss(textColor) } : {})}
            testID={`service-time-${item.key}`}
          />
          <View style={styles.gap10Wide} />
        </View>
      ))}
    </View>
  );
}

/**
 * Zero alpha at both ends paints nothing, so without a theme gradient the page behind the panel
 * stays visible.
 */
const TRANSPARENT = linearGradient({ colors: [0x00000000, 0x00000000] });

/** The ombrix frame: two nested boxes of the theme's own, undecorated when it has none. */
function OmbrixFrame({ children }: { children: React.ReactNode }) {
  // These theme entries are whole decorations, not colours, and go to the boxes as they are.
  const outer = themeValue('colorServiceMainBg', undefined);
  const inner = themeValue('colorServiceBg1', undefined);
  return (
    <DecoratedBox decoration={outer} testID="service-ombrix-frame">
      <DecoratedBox decoration={inner}>{children}</DecoratedBox>
    </DecoratedBox>
  );
}

/**
 * How fast the site pays in and out: the two average times as bars, or, in
 * the row layout, side by side; vostrel adds a header and a footnote.
 */
export function DashboardServiceVostrel({ isRowWise = false }: { isRowWise?: boolean }) {
  useThemePallet();
  const l10n = useL10n();
  // A model without a brand becomes `Merchant.invalid`, which none of the brand checks here name,
  // so the default forms apply: in the column layout no picture and a bar of 20.
  const merchant = getFirebaseModel().merchant ?? Merchant.invalid;
  const items = serviceItems(l10n);
  const vostrel = merchant === Merchant.vostrel;
  let body: React.ReactElement;
  // The row layout is taken as it is for every brand. The frame for ombrix belongs to the column
  // layout alone, so a row-wise ombrix has none.
  if (isRowWise) body = <RowWiseWidget items={items} merchant={merchant} l10n={l10n} />;
  else {
    body = <ServiceWidget items={items} merchant={merchant} l10n={l10n} />;
    if (merchant === Merchant.ombrix) body = <OmbrixFrame>{body}</OmbrixFrame>;
  }
  // The header and the footnote stand outside `body` and depend only on the brand, so vostrel has
  // them in either layout.
  return (
    <DecoratedBox
      testID="dashboard-service-vostrel"
      decoration={boxDecoration({
        gradient: themeValue('colorDashboardServiceGradient', TRANSPARENT),
      })}
    >
      {vostrel ? (
        <View testID="service-header" style={styles.header}>
          <CustomTextWidget
            text={l10n.serviceadvantage.toUpperCase()}
            style={CustomTextStyle.subCategoryHeaderTextStyle()}
          />
        </View>
      ) : null}
      {body}
      {vostrel ? (
        <CustomTextWidget
          testID="service-footnote"
          text={l10n.serviceadvantageslong}
          style={CustomTextStyle.longTextStyle1}
          textAlign="left"
        />
      ) : null}
    </DecoratedBox>
  );
}

/**
 * A corner radius of half the side turns the square into a circle: 35 gives 70 by 70 with corners
 * of 35. It may stand below its users because it is called only when a gauge renders.
 */
const discSize = (r: number) => ({ width: 2 * r, height: 2 * r, borderRadius: r });

/**
 * `overflow: 'hidden'` on the track clips the fill to the track's rounded ends, which matters for
 * fills whose right corners are square and for a fill longer than the track. In `circle` the
 * radius must remain half of 65, or the shape stops being round.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'flex-start', marginBottom: 20 },
  column: { gap: 15 },
  columnRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rest: { flex: 1 },
  content: { gap: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  end: { textAlign: 'right' },
  track: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  pellaryCard: { overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowItem: { alignItems: 'center', gap: 5 },
  gap5: { height: 5 },
  gap10Wide: { width: 10 },
});
