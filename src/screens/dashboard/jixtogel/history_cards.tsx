/*
 * Draws the card of a bet row, the card of a result row and the circle of a single prize. Both
 * cards put label-and-value tiles into the same themed frame, with dashes standing in for values
 * the row lacks. The result card looks its prizes up by key and passes those it finds to the
 * circle, which takes its fill from the prize's picture or colour code. Nothing here keeps state:
 * the output follows from the props and the theme.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type * as History from '@/model/history_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { historyStyles } from './lottery_history_filters';
import { getColorFromHex } from './prize_color';

// The cards of both history pages and the prize circle.

const CARD_FILL = 0xff1c2233;
const LABEL = 0xffb0b6c3;
/** A colour code that is not hexadecimal: a neutral circle, the value still readable. */
export const UNREADABLE_PRIZE_COLOR: Color = 0xff757575;
const TRANSPARENT: Color = 0x00000000;
/**
 * Width, height, corner radius and picture size all derive from this, so the circle stays round
 * when it changes.
 */
export const PRIZE_SIZE = 30;

/**
 * Tests for null and undefined alone, so an empty text from the site stays empty and does not turn
 * into dashes.
 */
const orDashes = (v: string | null | undefined) => (v === null || v === undefined ? '---' : v);

/** A label over its value. */
export function TileData({ label, value }: { label: string; value: string }) {
  return (
    <View style={historyStyles.cell}>
      <CustomTextWidget
        text={label}
        fontSize={11}
        color={themeValue('colorHistoryScreenResultText', LABEL)}
        maxLines={1}
      />
      <CustomTextWidget
        text={value}
        fontSize={13}
        fontWeight="600"
        color={themeValue('colorLast5TransText', Colors.white)}
        maxLines={2}
      />
    </View>
  );
}

function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        historyStyles.card,
        { backgroundColor: colorToCss(themeValue('colorHistoryScreenStatementListBg', CARD_FILL)) },
      ]}
    >
      {children}
    </View>
  );
}

/** A bet row: the statement row carries only its game, ticket and date of what the labels ask. */
export function BetHistoryCard({ row, testID }: { row: History.GamedataHistory; testID?: string }) {
  return (
    <Card testID={testID}>
      <View style={historyStyles.line}>
        <TileData label=" Bet Type" value={orDashes(row.gameName)} />
        <TileData label="Bill No." value={orDashes(row.ticketId)} />
        <TileData label="Opening Time" value={orDashes(row.date)} />
      </View>
      <View style={historyStyles.line}>
        <TileData label="Turnover" value="---" />
        <TileData label="Bet Amount" value="---" />
        <TileData label="Win/Lose" value="---" />
      </View>
    </Card>
  );
}

/** The circle's fill: none under a picture, else the code's colour (black for none). */
export function prizeFill(prize: History.Prize1): Color {
  // An empty `imgUrl` counts as no picture. `PrizeCircle` makes the same truthiness test; if the
  // two differed, a prize could lose both its picture and its fill.
  if (prize.imgUrl) return TRANSPARENT;
  // The two fallbacks differ: a missing code is read as '000000' and gives black, while a code
  // that `getColorFromHex` returns nothing for gives the grey.
  return getColorFromHex(prize.colorCode ?? '000000') ?? UNREADABLE_PRIZE_COLOR;
}

/** One prize: 30 across, its picture, its value or both. */
export function PrizeCircle({ prize, testID }: { prize: History.Prize1; testID?: string }) {
  const picture = prize.imgUrl ? prize.imgUrl.replace('http://', 'https://') : undefined;
  // Built once because two branches below use it: over a picture, or alone in the circle.
  const value = (
    <CustomTextWidget
      text={prize.value ?? ''}
      fontSize={14}
      fontWeight="700"
      color={Colors.white}
    />
  );
  // Without a picture `mode` is not consulted and the value is drawn whatever it says.
  return (
    <View
      testID={testID}
      style={[styles.circle, { backgroundColor: colorToCss(prizeFill(prize)) }]}
    >
      {picture ? (
        <>
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri: picture }}
            contentFit="contain"
            style={styles.picture}
          />
          {prize.mode === 'img-value' ? null : value}
        </>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * The order here is the order on screen, and the index gives the test id its number: 'prize1' ends
 * in `-prize-1`.
 */
const PRIZES = ['prize1', 'prize2', 'prize3'] as const;

/** A result row: date and sequence number, then its prizes with the gaps standing. */
export function HistoryResultCard({
  row,
  testID,
}: {
  row: History.GamedataHistory;
  testID?: string;
}) {
  return (
    <Card testID={testID}>
      <View style={historyStyles.line}>
        <TileData label="Date" value={orDashes(row.date)} />
        <TileData label="Game Type" value="" />
        <TileData label="Seq.NO." value={orDashes(row.ticketId)} />
      </View>
      <CustomTextWidget
        text="Result"
        fontWeight="700"
        color={themeValue('colorLast5TransText', Colors.white)}
        textAlign="left"
      />
      <View style={styles.prizes}>
        {PRIZES.map((key, i) => {
          // A row without `results`, or without this prize, gives undefined and draws no circle,
          // but the gap before it stays. With `prize3` alone, two gaps of 8 put its circle 16 from
          // the left.
          const prize = row.results?.[key];
          return (
            <React.Fragment key={key}>
              {i > 0 ? <View style={styles.prizeGap} /> : null}
              {prize ? (
                <PrizeCircle
                  prize={prize}
                  testID={testID ? `${testID}-prize-${i + 1}` : undefined}
                />
              ) : null}
            </React.Fragment>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the circle. The picture is positioned
 * absolutely so that it takes no room in the layout, which keeps a value drawn over it centred.
 */
const styles = StyleSheet.create({
  circle: {
    width: PRIZE_SIZE,
    height: PRIZE_SIZE,
    borderRadius: PRIZE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', width: PRIZE_SIZE, height: PRIZE_SIZE },
  prizes: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  prizeGap: { width: 8 },
});
