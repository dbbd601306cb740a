/*
 * Draws one winner as a square picture box followed by the name and amount. `direction` chooses
 * the layout: vertical puts the picture in a gold disc with a ring, horizontal in a plain box
 * without one. The measures follow from `size`: the box has that side, the circle is 20 smaller,
 * and `avatarSide` fits the picture inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopPlayers } from '@/model/home_view_model';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { PositionBadge, WINNER_GOLD } from './position_badge';
import { WinnerDetails, type WinnerDirection } from './winner_details';

/**
 * `size` is the side of the picture box, not of the whole frame. `position` also names the frame
 * in its id and label, so it matters even when `showBadge` is false.
 */
export interface WinnerFrameProps {
  player: TopPlayers;
  direction: WinnerDirection;
  showBadge: boolean;
  size: number;
  position: number;
  image: string;
}

const DISC = boxDecoration({ gradient: WINNER_GOLD, shape: 'circle' });
/**
 * Applied as the disc's padding and taken off twice in `avatarSide`, once for each side, so the
 * picture fits exactly within the ring.
 */
const RING = 6;

/** The picture's side: 0.85 of the frame, never past the disc's inner area. */
export function avatarSide(size: number, vertical: boolean): number {
  // A vertical 90 gives a circle of 70 and an inner 58, which beats 76.5, so the side is 58. A
  // horizontal 80 gives 60 against 68, so 60. Sizes of 20 or less end at 0 instead of going
  // negative.
  const circle = Math.max(0, size - 20);
  const inner = vertical ? Math.max(0, circle - 2 * RING) : circle;
  return Math.min(size * 0.85, inner);
}

/** A winner's picture in its disc, then the name and amount, in a row or a column. */
export function WinnerFrame({
  player,
  direction,
  showBadge,
  size,
  position,
  image,
}: WinnerFrameProps) {
  const vertical = direction === 'vertical';
  // The same sum as in `avatarSide`; change both together, or the picture no longer fits its
  // circle.
  const circle = Math.max(0, size - 20);
  const side = avatarSide(size, vertical);
  const picture = UrlExtenstion.loadImage(image, { size: { width: side, height: side } });
  return (
    <View
      style={vertical ? [styles.column, { minWidth: size }] : styles.row}
      testID={`winner-frame-${position}`}
      accessibilityLabel={`Place ${position}`}
    >
      <View style={[styles.box, { width: size, height: size }]}>
        {vertical ? (
          <DecoratedBox
            decoration={DISC}
            style={[styles.circle, { width: circle, height: circle, padding: RING }]}
          >
            {picture}
          </DecoratedBox>
        ) : (
          <View style={[styles.circle, { width: circle, height: circle }]}>{picture}</View>
        )}
        {showBadge ? (
          <View style={styles.badge}>
            <PositionBadge position={position} />
          </View>
        ) : null}
      </View>
      <WinnerDetails player={player} direction={direction} />
    </View>
  );
}

/**
 * `badge` is placed against the box, outside the circle, so the circle's `overflow: 'hidden'` does
 * not cut it. In a box of 90 the 25-high badge runs from 45 to 70 below the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // As wide as its name and amount, narrowed (with an ellipsis) only when the row is full.
  column: { flexDirection: 'column', alignItems: 'center', flexShrink: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 20 },
});
