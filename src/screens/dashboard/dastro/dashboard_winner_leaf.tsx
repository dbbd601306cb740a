import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import type { TopPlayers } from '@/model/home_view_model';
import {
  WinnerAmount,
  WinnerName,
  type WinnerDirection,
} from '@/screens/dashboard/bexlor/winner_section/winner_details';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useRepeatingClock } from '@/widgets/animation_clock';
import { UrlExtenstion } from '@/widgets/image_path_ext';

import { GOLD, PositionBadgeDastro } from './dashboard_winner_frame';

export const PULSE_MS = 800;
export const PULSE_MIN = 0.9;
export const PULSE_MAX = 1.1;

export const goldLeafUrl = () => `${getBaseFileUrl()}/assets/imgs/icons/gold-leaf-125x50.webp`;

// The clock runs linearly 0 → 1 → 0; the elastic curve is sampled into the
// interpolation, so the native driver moves the scale and React renders nothing.
const STEPS = 40;
const CURVE = Easing.inOut(Easing.elastic(1));
const INPUT = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
const OUTPUT = INPUT.map((t) => PULSE_MIN + (PULSE_MAX - PULSE_MIN) * CURVE(t));

// The browser has no native driver: it runs the same curve itself (Web
// Animations) on the compositor, where a JS-driven value would render every frame.
const WEB_PULSE =
  Platform.OS === 'web' &&
  typeof document !== 'undefined' &&
  typeof document.body?.animate === 'function';
const WEB_KEYFRAMES = [...OUTPUT, ...OUTPUT.slice(0, -1).reverse()].map((scale) => ({
  transform: `scale(${scale})`,
}));

type PulseStyle = { transform: { scale: Animated.AnimatedInterpolation<number> }[] };

/** A box that pulses by the shared scale, or by the browser on the web. */
function Pulsing({
  pulse,
  style,
  testID,
  children,
}: {
  pulse: PulseStyle;
  style: object;
  testID: string;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!WEB_PULSE || typeof node?.animate !== 'function') return;
    const run = node.animate(WEB_KEYFRAMES, {
      duration: 2 * PULSE_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => run.cancel();
  }, []);
  return (
    <Animated.View ref={ref} style={[style, !WEB_PULSE && pulse]} testID={testID}>
      {children}
    </Animated.View>
  );
}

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
  const clock = useRepeatingClock({ period: PULSE_MS, reverse: true, running: !WEB_PULSE });
  const pulse = useMemo<PulseStyle>(
    () => ({
      transform: [{ scale: clock.interpolate({ inputRange: INPUT, outputRange: OUTPUT }) }],
    }),
    [clock],
  );
  return (
    <View style={styles.card} testID="winner-gold-leaf">
      <Pulsing pulse={pulse} style={styles.badge} testID="winner-gold-leaf-badge">
        <PositionBadgeDastro position={position} color={GOLD} side={23} fontSize={15} />
      </Pulsing>
      <Pulsing pulse={pulse} style={styles.picture} testID="winner-gold-leaf-picture">
        {UrlExtenstion.loadImage(image, { size: { width: 80, height: 80 }, fit: 'cover' })}
      </Pulsing>
      <View style={styles.gap} />
      <WinnerDetailsDastro player={player} direction="vertical" />
      <Pulsing pulse={pulse} style={styles.leaf} testID="winner-gold-leaf-leaf">
        {UrlExtenstion.loadImage(goldLeafUrl(), {
          size: { width: 100, height: 40 },
          fit: 'contain',
        })}
      </Pulsing>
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
