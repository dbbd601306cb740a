/*
 * Draws the card of the first place, with a badge, picture and gold leaf that swell and shrink
 * together. One loop, created at module load, drives three animated wrappers, while the card, the
 * gap and the text block between them stay still. The text block is exported separately and puts
 * the amount above the name. The badge and its gold come from the winner frame.
 */
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import type { TopPlayers } from '@/model/home_view_model';
import {
  WinnerAmount,
  WinnerName,
  type WinnerDirection,
} from '@/screens/dashboard/bexlor/winner_section/winner_details';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { swingLoop } from '@/widgets/animation_clock';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { LoopingView } from '@/widgets/looping_view';

import { GOLD, PositionBadgeDastro } from './dashboard_winner_frame';

/**
 * The time of one direction; up and back again takes twice this, 1600 ms.
 */
export const PULSE_MS = 800;
export const PULSE_MIN = 0.9;
export const PULSE_MAX = 1.1;

/**
 * A function, so the base URL is read when the card renders and not at import.
 */
export const goldLeafUrl = () => `${getBaseFileUrl()}/assets/imgs/icons/gold-leaf-125x50.webp`;

// 90 % to 110 % on an elastic curve and back along it, off the JS thread.
const CURVE = Easing.inOut(Easing.elastic(1));
/**
 * Badge, picture and leaf all receive this same object, which keeps their scales equal. Creating
 * it inside the component would make a new loop on each render.
 */
const PULSE = swingLoop(PULSE_MIN, PULSE_MAX, PULSE_MS, (scale) => ({ scale }), {
  there: CURVE,
  // Flips the curve in both time and value, keeping its ends: t = 0 gives 1 - CURVE(1) = 0, and t
  // = 1 gives 1 - CURVE(0) = 1.
  back: (t) => 1 - CURVE(1 - t),
  steps: 40,
});

/** The amount first, then the name; the direction changes nothing here. */
export function WinnerDetailsDastro({
  player,
}: {
  player: TopPlayers;
  direction: WinnerDirection;
}) {
  useThemePallet();
  return (
    <View style={styles.details} testID="winner-details-dastro">
      <WinnerAmount amount={player.amount} style={styles.centred} />
      <WinnerName name={player.userFundAccname ?? ''} style={styles.centred} />
    </View>
  );
}

/**
 * The first place: its badge, picture and gold leaf pulse between 90 % and
 * 110 % for as long as it is shown. Only a transform moves; nothing renders
 * again per frame.
 */
export function WinnerGoldLeaf({
  player,
  position,
  image,
}: {
  player: TopPlayers;
  position: number;
  image: string;
}) {
  // The card has a fixed size and clips its content. At 110 % the leaf is 110 px wide and the
  // picture 88, both inside the 120 px card. A transform does not take part in layout, so the
  // texts keep their place during the pulse.
  return (
    <View style={styles.card} testID="winner-gold-leaf">
      <LoopingView loop={PULSE} style={styles.badge} testID="winner-gold-leaf-badge">
        <PositionBadgeDastro position={position} color={GOLD} side={23} fontSize={15} />
      </LoopingView>
      <LoopingView loop={PULSE} style={styles.picture} testID="winner-gold-leaf-picture">
        {UrlExtenstion.loadImage(image, { size: { width: 80, height: 80 }, fit: 'cover' })}
      </LoopingView>
      <View style={styles.gap} />
      <WinnerDetailsDastro player={player} direction="vertical" />
      <LoopingView loop={PULSE} style={styles.leaf} testID="winner-gold-leaf-leaf">
        {UrlExtenstion.loadImage(goldLeafUrl(), {
          size: { width: 100, height: 40 },
          fit: 'contain',
        })}
      </LoopingView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 210,
    alignItems: 'center',
    backgroundColor: '#333333',
    borderColor: '#B7972B',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  badge: { alignSelf: 'flex-end', width: 23, height: 23 },
  picture: { width: 80, height: 80 },
  gap: { height: 10 },
  details: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  leaf: { width: 100, height: 40 },
});
