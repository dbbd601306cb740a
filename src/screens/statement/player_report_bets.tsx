/*
 * Draws one bet of the player report as a card of fixed height. The parent supplies the bet, its
 * index, the texts and the handler for the details link; the card keeps no state of its own.
 * Values pass through reportText, colours come from the theme with fallbacks, and a local helper
 * gives most texts the same size and line limit. The exported height and gap must agree with the
 * styles at the end, since a list can compute positions from them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { reportText, type PlayerReportData } from '@/model/player_report_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Divider } from '@/widgets/divider';

/** Every bet card is this high, so the list places them without measuring. */
export const BET_CARD_HEIGHT = 350;
/** The space under each card. */
export const BET_CARD_GAP = 10;

/**
 * Looks up a theme colour and gives undefined when the value is not a number, which lets the
 * callers chain a fallback with "??". A colour of 0 is still a number and is converted.
 */
const css = (key: Parameters<typeof themeValue>[0]) => {
  const c = themeValue(key);
  return typeof c === 'number' ? colorToCss(c) : undefined;
};

/** One bet of the report, values as the site sent them. */
export const PlayerReportBetCard = React.memo(function PlayerReportBetCard({
  bet,
  index,
  l10n,
  onDetails,
}: {
  /**
   * The component is memoized with React's shallow comparison, so a mounted card is drawn again
   * only when a prop changes identity. A bet changed in place would not show, and an onDetails
   * made anew on each render would redraw every mounted card.
   */
  bet: PlayerReportData;
  index: number;
  l10n: AppLocalizations;
  onDetails: (bet: PlayerReportData) => void;
}) {
  const text = css('colorLast5TransText');
  // The three special colours fall back to the plain text colour, so a theme that sets only that
  // one still gives a consistent card.
  const accent = css('colorLast5TransText2') ?? text;
  const title = css('colorLast5TransText3') ?? text;
  const link = css('colorLast5TransText4') ?? text;
  // The base of the card's test ids: index 0 gives "player-report-bet-0", with "-ticket" and
  // "-details" added for the parts inside. It follows the position in the list, not the identity
  // of the bet.
  const id = `player-report-bet-${index}`;
  // Two lines at most per text, because the card cannot grow: a long value is cut short and does
  // not push the rows below it out of the card.
  const t = (
    value: string,
    color: string | undefined,
    testID?: string,
    align?: 'left' | 'right',
  ) => (
    <CustomTextWidget
      testID={testID}
      text={value}
      fontSize={13}
      color={color}
      maxLines={2}
      textAlign={align}
    />
  );
  // Used twice below, once beside the commission and once as the total, so both places show the
  // same text.
  const winLose = reportText(bet.winLose);
  return (
    <View style={styles.slot}>
      <View
        testID={id}
        style={[
          styles.card,
          { backgroundColor: colorToCss(themeValue('colorLast5TransHeadersBg', 0x00000000)) },
        ]}
      >
        <View>
          {t(l10n.ticket, text, undefined, 'left')}
          {t(reportText(bet.gameId), text, `${id}-ticket`, 'left')}
        </View>
        <View style={styles.pair}>
          {t(reportText(bet.gameName), title, undefined, 'left')}
          {t(reportText(bet.createdAt), text, undefined, 'right')}
        </View>
        <Divider thickness={2} color="#000000" indent={5} endIndent={5} />
        <View style={styles.pair}>
          {t(l10n.selection, text, undefined, 'left')}
          {t(reportText(bet.updatedAt), text, undefined, 'right')}
        </View>
        <View style={styles.pair}>
          {t(reportText(bet.game), title, undefined, 'left')}
          <Pressable
            testID={`${id}-details`}
            accessibilityRole="link"
            onPress={() => onDetails(bet)}
            hitSlop={6}
          >
            <CustomTextWidget text={l10n.bet_details} fontSize={13} color={link} />
          </Pressable>
        </View>
        <Divider thickness={2} color="#000000" indent={5} endIndent={5} />
        <View style={styles.columns}>
          <View style={styles.column}>
            {t(l10n.stack, text, undefined, 'left')}
            {t(reportText(bet.stake), text, undefined, 'left')}
            {t(l10n.win_comm, accent, undefined, 'left')}
            {t(`${winLose} / ${reportText(bet.grossCommPlayer)}`, text, undefined, 'left')}
          </View>
          <View style={styles.column}>
            {t(l10n.turn_over, text, undefined, 'left')}
            {t(reportText(bet.turnover), text, undefined, 'left')}
          </View>
          <View style={styles.column}>
            {t(l10n.status, text, undefined, 'left')}
            {t(reportText(bet.type), accent, undefined, 'left')}
            {t(l10n.total, text, undefined, 'left')}
            {t(winLose, accent, undefined, 'left')}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * In React Native a height includes the padding, so a slot is 350 + 10 = 360 high and the bottom
 * padding leaves the card its 350. Changing only one of the two places would make list positions
 * drift by the difference for each card. The card hides its overflow, so content that is too tall
 * is clipped and does not cover the next card.
 */
const styles = StyleSheet.create({
  slot: { height: BET_CARD_HEIGHT + BET_CARD_GAP, paddingBottom: BET_CARD_GAP },
  card: { height: BET_CARD_HEIGHT, borderRadius: 20, padding: 15, gap: 8, overflow: 'hidden' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  columns: { flexDirection: 'row', gap: 20 },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
});
