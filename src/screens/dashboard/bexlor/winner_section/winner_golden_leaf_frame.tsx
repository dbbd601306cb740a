import React from 'react';
import { StyleSheet, View, type TransformsStyle } from 'react-native';

import { Images } from '@/constants/images';
import type { TopPlayers } from '@/model/home_view_model';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { PositionBadge } from './position_badge';
import { WinnerDetails } from './winner_details';

export const LEAF = { width: 60, height: 75 };
/** Ten degrees, clockwise on the screen. */
export const LEAF_TURN = 0.17453292519943295;

type Transform = NonNullable<TransformsStyle['transform']>;

/**
 * A leaf's turn about its top-left corner: views turn about their centre,
 * so the corner is moved to the centre, turned, and moved back.
 */
export function leafTurn(): Transform {
  return [
    { translateX: -LEAF.width / 2 },
    { translateY: -LEAF.height / 2 },
    { rotate: `${LEAF_TURN}rad` },
    { translateX: LEAF.width / 2 },
    { translateY: LEAF.height / 2 },
  ];
}

/** One leaf; the left one is the right one mirrored about its centre. */
function leaf({ isLeftLeaf = false }: { isLeftLeaf?: boolean } = {}) {
  return (
    <View
      style={[LEAF, isLeftLeaf ? styles.mirrored : null]}
      testID={isLeftLeaf ? 'golden-leaf-left' : 'golden-leaf-right'}
    >
      <View style={[LEAF, { transform: leafTurn() }]}>
        {UrlExtenstion.loadImage(Images.winnerGoldFrameLeaf, { size: LEAF, fit: 'contain' })}
      </View>
    </View>
  );
}

/** The laurel under the first place: two leaves 30 px apart. */
export function GoldenLeaf() {
  return (
    <View style={styles.leaves} pointerEvents="none">
      {leaf({ isLeftLeaf: true })}
      <View style={styles.gap30} />
      {leaf()}
    </View>
  );
}
GoldenLeaf.leaf = leaf;

/** The first place: the player in the gold frame over the laurel, badge 1, then the details. */
export function WinnerGoldenLeafFrame({ player, image }: { player: TopPlayers; image: string }) {
  return (
    <View style={styles.column} testID="winner-frame-1" accessibilityLabel="Place 1">
      <View style={styles.area}>
        <View style={styles.frame}>
          {UrlExtenstion.loadImage(Images.winnerGoldFrame, { size: FRAME })}
          <View style={styles.centre}>{UrlExtenstion.loadImage(image, { size: PICTURE })}</View>
        </View>
        <View style={styles.bottom}>
          <GoldenLeaf />
        </View>
        <View style={styles.bottom}>
          <PositionBadge position={1} />
        </View>
      </View>
      <View style={styles.gap10} />
      <WinnerDetails player={player} direction="vertical" />
    </View>
  );
}

const FRAME = { width: 120, height: 120 };
const PICTURE = { width: 84, height: 84 };

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 150 },
  area: { width: 150, height: 140, alignItems: 'center' },
  frame: { ...FRAME, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  leaves: { flexDirection: 'row', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  gap30: { width: 30 },
  gap10: { height: 10 },
});
