/*
 * Draws two picture tabs above a self-stepping vertical carousel of winners or deposits. The
 * lists, the currency, the chosen tab and the carousel controller all come from useWinnerLists, so
 * the component holds no state of its own. Pressing a tab sets the winnersSelected flag, and the
 * next render picks the list, the tab looks and the carousel's test ID from it. Each record then
 * goes to Row, which formats its amount and date as it is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pirrelLastDepositImage, pirrelLastWinnerImage } from '@/constants/image_paths';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit } from '@/model/home_view_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration, BorderRadius } from '@/toolkit/painting/box_decoration';
import type { Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { Carousel } from '@/widgets/carousel/carousel';
import { buildTextStyle } from '@/widgets/text_style';

import {
  GradientBorderContainer,
  PLAIN_TAB_GRADIENT,
  SELECTED_TAB_GRADIENT,
} from './gradient_border_container';
import { amountLine } from './number_format';
import { winnerAvatarUrl, winnerRowInk, winnerRowKey, useWinnerLists } from './winner_rows';
import { WinnerTabTitle } from './winner_tab_title';

/**
 * Colours are written alpha first, so the leading ff makes this one and CARD fully opaque.
 */
const GREY: Color = 0xff9e9e9e;
const CARD: Color = 0xff222f42;
/**
 * Built once for the module and shared by the cards, as it depends on neither the row nor the
 * theme.
 */
const CARD_DECORATION = boxDecoration({ color: CARD, borderRadius: BorderRadius.circular(10) });

/** A row's date: the day before the "T" (all of it without one), ":" written as "-". */
export function pirrelDateFormat(createdAt: string | undefined): string {
  // An absent date becomes empty text, which passes through the steps below unchanged and shows as
  // an empty string.
  const text = createdAt ?? '';
  const t = text.indexOf('T');
  // For "2024-05-01T12:34:56" the "T" is at index 10, so the first ten characters remain.
  // "2024-05-01 12:34:56" gives -1 and is kept whole, reading "2024-05-01 12-34-56". The global
  // flag matters, since a time holds more than one colon.
  return (t < 0 ? text : text.slice(0, t)).replace(/:/g, '-');
}

/**
 * Pirrel's latest winners and deposits: two picture tabs over a vertical
 * carousel of the chosen list. Shown only while both lists hold rows.
 */
export function LastWinnerPirrel() {
  // The hooks must stay above the early return below: the lists can fill between renders, and
  // React needs the same hooks in the same order each time.
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const { winnersSelected, setWinnersSelected, controller, winners, deposits, currency } =
    useWinnerLists();

  // Catches a list that is undefined as well as one that is empty. One filled list is not enough,
  // because either tab could then open onto nothing.
  if (!winners?.length || !deposits?.length) {
    return <View style={styles.none} testID="last-winner-pirrel-none" />;
  }
  // Both lists hold at least one row here. Switching tabs swaps the rows under the same Carousel
  // element, which has no key of its own and so stays mounted with the same controller.
  const rows = winnersSelected ? winners : deposits;
  return (
    <View style={styles.column} testID="last-winner-pirrel">
      <DecoratedBox
        decoration={themeValue(
          'colorDashboardTopPlayerBgColor',
          ThemePlaceholder.colorDashboardTopPlayerBgColor,
        )}
        style={styles.tabBox}
      >
        <View style={styles.tabRow}>
          <Tab winners selected={winnersSelected} onPress={() => setWinnersSelected(true)} />
          <Tab
            winners={false}
            selected={!winnersSelected}
            onPress={() => setWinnersSelected(false)}
          />
        </View>
      </DecoratedBox>
      <View style={styles.gap10} />
      <View style={[styles.slider, { width: screenWidth - 20 }]} testID="last-winner-pirrel-slider">
        <Carousel
          testID={`last-winner-pirrel-${winnersSelected ? 'winners' : 'deposits'}`}
          itemCount={rows.length}
          renderItem={(i) => {
            // The index comes from the carousel, so a position without a record draws nothing
            // instead of failing inside Row.
            const row = rows[i];
            return row ? <Row key={winnerRowKey(row, i)} row={row} currency={currency} /> : null;
          }}
          controller={controller}
          direction="vertical"
          height={300}
          viewportFraction={0.25}
          enableInfiniteScroll
          initialPage={0}
          autoPlay
          autoPlayInterval={2000}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.decelerate}
          pauseAutoPlayOnTouch={false}
          padEnds={false}
        />
      </View>
    </View>
  );
}

/**
 * One tab, used for both lists. It keeps no state: the parent passes selected and changes it
 * through onPress, so exactly one of the two tabs is selected at a time.
 */
function Tab({
  winners,
  selected,
  onPress,
}: {
  /**
   * Tells which tab this is, not whether the winners are on show; that is what selected says.
   */
  winners: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const l10n = useL10n();
  const picture = UrlExtenstion.loadImage(
    winners ? pirrelLastWinnerImage() : pirrelLastDepositImage(),
    { size: { width: 40, height: 40 }, fit: 'contain' },
  );
  // Becomes part of the test IDs. The picture's ID also gains "-grey" while the tab is unselected,
  // which lets a test tell the two looks apart.
  const name = winners ? 'winners' : 'deposits';
  return (
    <GradientBorderContainer
      gradient={selected ? SELECTED_TAB_GRADIENT : PLAIN_TAB_GRADIENT}
      isSelected={selected}
      style={styles.tab}
      testID={`last-winner-pirrel-tab-${name}`}
    >
      <Pressable
        accessibilityRole="tab"
        aria-selected={selected}
        style={styles.tabPress}
        onPress={onPress}
      >
        <View testID={`last-winner-pirrel-picture-${name}${selected ? '' : '-grey'}`}>
          {selected ? picture : ColorMaskExtention.colorMask(picture, [GREY])}
        </View>
        {/* The winners' title reads the same in every language. */}
        <WinnerTabTitle
          title={winners ? 'Latest Winners' : l10n.last_deposit}
          selected={selected}
          style={styles.titleBox}
        />
      </Pressable>
    </GradientBorderContainer>
  );
}

/**
 * Draws one record as a card with the avatar, name and amount on the left and the date on the
 * right. The avatar comes from winnerAvatarUrl, which is given nothing from the record. An absent
 * name becomes empty text, while the currency and amount go to amountLine as they are, so an
 * absent one reads "null" there.
 */
function Row({ row, currency }: { row: LastDeposit; currency: string | undefined }) {
  const ink = winnerRowInk();
  // Shared by the name and the amount; the date is built from the same ink with a lighter weight.
  const bold = buildTextStyle(ink, { size: 18, weight: '700' });
  return (
    <View testID="last-winner-pirrel-row">
      <DecoratedBox decoration={CARD_DECORATION} style={styles.card}>
        <View style={styles.start}>
          <View style={styles.avatar}>
            {UrlExtenstion.loadImage(winnerAvatarUrl(), {
              size: { width: 40, height: 40 },
              fit: 'cover',
            })}
          </View>
          <View style={styles.gap10w} />
          <View style={styles.texts}>
            <Text allowFontScaling={false} numberOfLines={1} style={[bold, styles.line18]}>
              {row.userFundAccname ?? ''}
            </Text>
            <View style={styles.gap5} />
            <Text allowFontScaling={false} numberOfLines={1} style={bold}>
              {amountLine(currency, row.amount)}
            </Text>
          </View>
        </View>
        <View style={styles.dateBox}>
          <Text allowFontScaling={false} style={buildTextStyle(ink, { weight: '600' })}>
            {pirrelDateFormat(row.createdAt)}
          </Text>
        </View>
      </DecoratedBox>
      <View style={styles.gap5} />
    </View>
  );
}

/**
 * The sizes here work together with the carousel, where each page gets 300 × 0.25 = 75 in height.
 * The 5 below the card and its 5 of padding above and below leave 60 for the texts, so a taller
 * line or larger padding has to fit in that. The two tabs carry the same flex value and therefore
 * split the row evenly.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { alignItems: 'center' },
  tabBox: {
    marginHorizontal: 10,
    paddingLeft: 5,
    paddingTop: 10,
    paddingRight: 5,
    paddingBottom: 10,
    alignSelf: 'stretch',
  },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 50 },
  tabPress: { alignSelf: 'stretch', alignItems: 'center' },
  titleBox: { alignSelf: 'stretch', paddingVertical: 8, alignItems: 'center' },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap5: { height: 5 },
  slider: { borderRadius: 20, overflow: 'hidden' },
  card: {
    padding: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  // An absent name still holds its line, so every card stands as high.
  line18: { minHeight: 27 },
  texts: { justifyContent: 'space-evenly', alignItems: 'flex-start', flexShrink: 1 },
  dateBox: { padding: 5, alignItems: 'center', justifyContent: 'center' },
});
