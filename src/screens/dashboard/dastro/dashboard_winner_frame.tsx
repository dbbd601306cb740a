/*
 * Draws one winner as either a podium card or a list row, and exports the numbered place badge
 * used on it. The avatar is built once and then placed in one of two layouts, picked by the
 * direction. Dimensions of the avatar and card are multiples of one size, while badge, gaps and
 * texts stay fixed. The badge and the gold colour are exported because the first-place card uses
 * them as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopPlayers } from '@/model/home_view_model';
import {
  WinnerDetails,
  type WinnerDirection,
} from '@/screens/dashboard/bexlor/winner_section/winner_details';
import { transDateText } from '@/screens/dashboard/hastrel/hastrel_last_trans';
import type { Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';

export const POSITION_BADGE = 'assets/svg/svgPositionBadge.svg';

/** Badge tints of the first three places. */
export const BADGE_COLORS: Readonly<Record<number, Color>> = {
  1: 0xff2196f3,
  2: 0xff4caf50,
  3: 0xfff44336,
};

/**
 * The same gold as the card's border, which is written as #B7972B in the styles below; keep the
 * two in step.
 */
export const GOLD: Color = 0xffb7972b;

/** A place badge turned 30° about its centre, the number upright on it. */
export function PositionBadgeDastro({
  position,
  color,
  side,
  fontSize,
}: {
  position: number;
  color: Color;
  /**
   * Width and height of the badge in px; the font size does not follow from it and has to be
   * chosen to fit.
   */
  side: number;
  fontSize: number;
}) {
  // Two layers fill the same square. Only the lower one, with the picture, carries the rotation;
  // putting the number inside it would tilt the number too.
  return (
    <View style={{ width: side, height: side }} testID={`position-badge-${position}`}>
      <View style={[StyleSheet.absoluteFill, styles.turned]}>
        {UrlExtenstion.loadImage(POSITION_BADGE, { size: { width: side, height: side }, color })}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <CustomTextWidget text={String(position)} fontSize={fontSize} fontWeight="700" />
      </View>
    </View>
  );
}

export interface WinnerFrameDastroProps {
  player: TopPlayers;
  direction: WinnerDirection;
  /**
   * The base the other measures derive from. A size of 100 gives a 90 px avatar box, an 85 px
   * picture and, on the podium, a card 120 wide and 170 high.
   */
  size: number;
  position: number;
  image: string;
}

/**
 * A winner's avatar and details: a gold-edged card on the podium, or a row
 * ending in the date the win was made (nothing when it cannot be read).
 */
export function WinnerFrameDastro({
  player,
  direction,
  size,
  position,
  image,
}: WinnerFrameDastroProps) {
  // The picture is positioned absolutely, 20 px below the top of its box, so it does not affect
  // the layout around it. The badge comes later in the tree and is therefore painted over it at
  // the top right corner. Places from 4 on get no badge, and the gold fallback applies only to a
  // number without a tint, such as 0.
  const avatar = (
    <View style={{ width: size * 0.9, height: size * 0.9 }} testID="winner-avatar">
      <View style={[styles.picture, { width: size * 0.9 }]}>
        {UrlExtenstion.loadImage(image, {
          size: { width: size * 0.85, height: size * 0.85 },
          fit: 'cover',
        })}
      </View>
      {position <= 3 ? (
        <View style={styles.corner}>
          <PositionBadgeDastro
            position={position}
            color={BADGE_COLORS[position] ?? GOLD}
            side={22}
            fontSize={12}
          />
        </View>
      ) : null}
    </View>
  );
  // The podium card leaves here, without a date; any other direction falls through to the row.
  if (direction === 'vertical') {
    return (
      <View
        style={[styles.card, { width: size * 1.2, height: size * 1.7 }]}
        testID={`winner-frame-${position}`}
      >
        {avatar}
        <View style={styles.gap} />
        <WinnerDetails player={player} direction={direction} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={`winner-frame-${position}`}>
      {avatar}
      <View style={styles.gapWide} />
      <WinnerDetails player={player} direction={direction} />
      <View style={styles.dateGap} />
      <CustomTextWidget
        text={transDateText(player.createdAt)}
        fontSize={14}
        fontWeight="500"
        testID="winner-date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '30deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 20, alignItems: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
  card: {
    alignItems: 'center',
    backgroundColor: '#1A1A1A',
    borderColor: '#B7972B',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 10 },
  gapWide: { width: 10 },
  // Up to 120 px before the date, less on a narrow screen so the date stays in.
  dateGap: { flexGrow: 0, flexShrink: 1, width: 120 },
});
