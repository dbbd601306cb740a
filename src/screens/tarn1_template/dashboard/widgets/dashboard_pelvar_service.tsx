/*
 * Draws a dashboard block with two average-time rows, each with a progress bar, and a row of site
 * figures. The times and bar percentages are constants; only the figures depend on the home
 * record. For each figure the row asks getOtherServicesData for a value by title and falls back to
 * the default stored in the OtherServices record. Widths are worked out once from the screen width
 * and handed down as numbers, because the bars need a number to take a percentage of. Colours and
 * gradients are looked up in the theme during render, each with a built-in fallback.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { useL10n } from '@/l10n/generated/localizations';
import type { HomeData } from '@/model/home_view_model';
import { IconGlyph } from '@/platform/icons';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { RadiantGradientMask } from '@/widgets/radiant_gradient_mask';
import { buildTextStyle, CustomTextStyle, type FontWeight } from '@/widgets/text_style';

import {
  ACCENT_BLUES,
  DEPOSIT_GLYPH,
  ICON_FONT,
  WITHDRAW_GLYPH,
} from './dashboard_service_vostrel';
import { siteText } from '@/helpers/site_text';

/** One of the site figures under the money rows. */
export class OtherServices {
  /**
   * imageUrl is a complete address, and defaultValue is shown exactly as written, without the
   * newline that live user figures carry.
   */
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly defaultValue: string,
  ) {}

  /** The three figures, in order; the titles stay English in every language. */
  static getOtherServiceData(base = getBaseFileUrl()): OtherServices[] {
    // The titles are more than labels: getOtherServicesData switches on them, and they serve as
    // React keys and as part of the test IDs. A title changed here alone no longer matches its
    // case, so that figure would stay at its default.
    return [
      new OtherServices(`${base}/assets/imgs/hulmergaming/user.png`, 'Users', '59'),
      new OtherServices(`${base}/assets/imgs/hulmergaming/cash.png`, 'Total bets', '200,000'),
      new OtherServices(`${base}/assets/imgs/hulmergaming/online.png`, 'Online', '18'),
    ];
  }
}

/** The text as a whole number, 0 when it is not one. */
export function wholeNumber(text: string): number {
  // Blanks at the ends are tolerated, so " 59 " reads as 59, while text of blanks alone becomes
  // empty and fails the check below.
  const t = text.trim();
  // The pattern is stricter than Number, which would also accept "1.5", "1e3" and empty text. A
  // grouped number such as "12,500" gives 0 because of its comma.
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  // Past the safe range neighbouring integers can no longer be told apart, so such a value counts
  // as 0 rather than as an approximate number.
  return Number.isSafeInteger(n) ? n : 0;
}

/** To the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  // Math.round sends halves upwards, so -1.5 would become -1. Rounding the absolute value and
  // putting the sign back gives -2, the mirror image of 1.5 becoming 2.
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * A figure from the home record, or nothing (the record's default shows):
 * the users as sent, the total bets as sent, and three in ten users online.
 */
export function getOtherServicesData(
  title: string,
  home: HomeData | undefined,
): string | undefined {
  // Undefined means "use the default" to the caller, which applies it with ??. That is why a
  // missing record and a missing total both end in undefined and not in empty text.
  if (!home) return undefined;
  const users = siteText(home.totalUsers);
  // The user figures get a trailing newline and the total bets do not. Text that is no number is
  // still shown as sent under Users, while Online treats it as 0.
  switch (title) {
    case 'Users':
      return users === undefined ? undefined : `${users}\n`;
    case 'Total bets':
      return siteText(home.ttlDeposit);
    case 'Online':
      // With "59" users this is 59 × 0.3 = 17.7, rounded to 18; with "5" it is 1.5, rounded to 2.
      return users === undefined ? undefined : `${roundHalfAway(wholeNumber(users) * 0.3) + 0}\n`;
    default:
      return undefined;
  }
}

/** How much of the track a percentage fills: never past its end, never below nothing. */
export function progressLength(trackWidth: number, percentage: number): number {
  // The percentage is clamped before scaling: on a track of 200, 10 gives 20, 150 gives 200 and -5
  // gives 0.
  return (trackWidth * Math.max(0, Math.min(percentage, 100))) / 100;
}

const WHITE = 0xffffffff;
/**
 * Both ends have the same colour, so this paints a flat surface. It is still a gradient because it
 * stands in for a theme value that is passed on as a gradient.
 */
const SECTION_BG = linearGradient({ colors: [0xff202332, 0xff202332] });
const INNER_BG = linearGradient({
  begin: Alignment.topCenter,
  end: Alignment.bottomCenter,
  colors: [0xff424853, 0xff1b1e28],
});

/**
 * A function and not a constant, so the theme is asked at each render instead of once when the
 * module loads.
 */
const circleFill = (): Color =>
  themeValue('colorProductAdvantageCircularIconSectionBg', withOpacity(0xff171821, 0.8));

/**
 * The code point appears in hexadecimal in the test ID, so 0xe90f becomes pelvar-glyph-e90f and a
 * test can tell which glyph a row shows.
 */
function CircularIcon({ glyph }: { glyph: number }) {
  return (
    <View style={[styles.circle, { backgroundColor: colorToCss(circleFill()) }]}>
      <RadiantGradientMask>
        <IconGlyph
          codePoint={glyph}
          fontFamily={ICON_FONT}
          size={35}
          color={colorToCss(WHITE)}
          testID={`pelvar-glyph-${glyph.toString(16)}`}
        />
      </RadiantGradientMask>
    </View>
  );
}

/**
 * The picture gets the same 35-point size as the glyphs, and contain fits it inside that square
 * without cropping or distortion.
 */
function CircularIconNetwork({ url }: { url: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: colorToCss(circleFill()) }]}>
      <RadiantGradientMask>
        <Image source={{ uri: url }} style={styles.figurePicture} contentFit="contain" />
      </RadiantGradientMask>
    </View>
  );
}

/**
 * The fill is a child of the track, has the same height and gets its length in points from
 * progressLength. Both test IDs contain the percentage, so bars on one screen need different
 * percentages to be found separately.
 */
function ProgressIndicator({ width, percentage }: { width: number; percentage: number }) {
  const track = themeValue('colorProductAdvantageProgressOverallBg', 0xff171821);
  const gradient = themeValue('colorProductAdvantageProgressActiveBg', ACCENT_BLUES);
  return (
    <View
      testID={`pelvar-bar-${percentage}`}
      style={[styles.track, { width, backgroundColor: colorToCss(track) }]}
    >
      <DecoratedBox
        testID={`pelvar-bar-fill-${percentage}`}
        decoration={boxDecoration({ gradient, borderRadius: BorderRadius.circular(10) })}
        style={{ width: progressLength(width, percentage), height: 16 }}
      />
    </View>
  );
}

/**
 * Read anew by each component that needs it, for the same reason as circleFill. The two colours
 * have separate theme keys but share one fallback.
 */
const texts = () => ({
  header: themeValue('colorProductAdvantagesSectionHeaderText', WHITE),
  body: themeValue('colorProductAdvantagesSectionText', WHITE),
});

/** The block's texts: letter spacing 1. */
const spaced = (color: Color, size: number, weight: FontWeight) =>
  buildTextStyle(color, { size, weight, letterSpacing: 1 });

/**
 * Lays out the icon beside the title and caption, then the time at the right edge, then the bar.
 */
function BankingService({
  kind,
  width,
  title,
  time,
  percentage,
  glyph,
}: {
  /**
   * Used for test IDs only. The visible title is translated, so it could not identify the row in
   * every language.
   */
  kind: 'deposit' | 'withdrawal';
  /**
   * Sets both the row and its bar, so the percentage is taken of the full row width: at 360
   * points, 10 % fills 36.
   */
  width: number;
  title: string;
  time: string;
  percentage: number;
  glyph: number;
}) {
  const l10n = useL10n();
  const color = texts();
  return (
    <View style={{ width }} testID={`pelvar-${kind}`}>
      <View style={styles.iconRow}>
        <CircularIcon glyph={glyph} />
        <View style={styles.gap15} />
        <View style={styles.shrink}>
          <CustomTextWidget
            testID={`pelvar-title-${kind}`}
            text={title.toUpperCase()}
            style={spaced(color.header, 16, '300')}
          />
          <CustomTextWidget text={l10n.averagetime} style={spaced(color.body, 14, '200')} />
        </View>
      </View>
      <CustomTextWidget text={time} style={spaced(color.body, 14, '200')} textAlign="right" />
      <View style={styles.gap10} />
      <ProgressIndicator width={width} percentage={percentage} />
    </View>
  );
}

/**
 * The records are rebuilt on each render, which also reads the base address again. A value of "0"
 * is kept, since ?? replaces only a missing one. Equal flex gives the figures equal columns.
 */
function OtherServicesRow({ width, homeData }: { width: number; homeData: HomeData | undefined }) {
  const color = texts().body;
  return (
    <View style={[styles.figures, { width }]} testID="pelvar-figures">
      {OtherServices.getOtherServiceData().map((record) => (
        <View key={record.title} style={styles.figure} testID={`pelvar-figure-${record.title}`}>
          <CircularIconNetwork url={record.imageUrl} />
          <View style={styles.gap10} />
          <CustomTextWidget
            text={record.title}
            style={spaced(color, 14, '600')}
            textAlign="center"
          />
          <View style={styles.gap5} />
          <CustomTextWidget
            text={getOtherServicesData(record.title, homeData) ?? record.defaultValue}
            style={spaced(color, 14, '600')}
            textAlign="center"
            testID={`pelvar-figure-value-${record.title}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The shared panel around each row. Its child is narrower than the panel and is centred by the
 * item style.
 */
function ItemContainer({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <DecoratedBox
      decoration={boxDecoration({
        gradient: themeValue('colorProductAdvantageInnerSectionBg', INNER_BG),
        borderRadius: BorderRadius.circular(10),
      })}
      style={[styles.item, { width }]}
    >
      {children}
    </DecoratedBox>
  );
}

/**
 * Pelvar's service block: the two average times with their bars, and the
 * site figures from the home record its dashboard hands it (the built-in
 * figures until there is one).
 */
export function DashboardPelvarService({ homeData }: { homeData?: HomeData }) {
  useThemePallet();
  const l10n = useL10n();
  const widgetWidth = useBaseScreen().screenWidth;
  // The widths step inwards: on a 390-point screen the card is 390, each panel 370 and each row
  // 360. Centring turns the differences into margins of 10 points beside a panel and 5 beside a
  // row, so the three values should be changed together.
  const inner = widgetWidth - 20;
  const row = widgetWidth - 30;
  return (
    <View style={{ width: widgetWidth }} testID="dashboard-pelvar-service">
      <View style={styles.header}>
        <CustomTextWidget
          text={l10n.serviceadvantage.toUpperCase()}
          style={CustomTextStyle.subCategoryHeaderTextStyle()}
        />
      </View>
      <View style={styles.gap20} />
      <DecoratedBox
        testID="pelvar-service-card"
        decoration={boxDecoration({
          gradient: themeValue('colorProductAdvantagesSectionBg', SECTION_BG),
          borderRadius: BorderRadius.circular(10),
        })}
        style={[styles.card, { width: widgetWidth }]}
      >
        <ItemContainer width={inner}>
          <BankingService
            width={row}
            title={l10n.deposit}
            time="1 Mins"
            percentage={10}
            glyph={DEPOSIT_GLYPH}
            kind="deposit"
          />
        </ItemContainer>
        <ItemContainer width={inner}>
          <BankingService
            width={row}
            title={l10n.withdrawal}
            time="3 Mins"
            percentage={30}
            glyph={WITHDRAW_GLYPH}
            kind="withdrawal"
          />
        </ItemContainer>
        <ItemContainer width={inner}>
          <OtherServicesRow width={row} homeData={homeData} />
        </ItemContainer>
      </DecoratedBox>
    </View>
  );
}

/**
 * The card's bottom padding equals the top margin of an item, which leaves 10 points above,
 * between and below the panels. The circle's radius is half its side of 65, and its hidden
 * overflow clips the content to the round shape. The shrinking text column lets a long title give
 * way beside the circle instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'flex-start' },
  card: { alignItems: 'center', paddingBottom: 10, overflow: 'hidden' },
  item: { marginTop: 10, paddingVertical: 10, alignItems: 'center', overflow: 'hidden' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figurePicture: { width: 35, height: 35 },
  track: { height: 16, borderRadius: 10, overflow: 'hidden' },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { width: 15 },
  gap20: { height: 20 },
});
