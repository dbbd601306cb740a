import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { holders, useWatch } from '@/toolkit/holders';
import { GradientFill } from '@/toolkit/painting/gradient_fill';
import { linearGradient } from '@/toolkit/painting/gradient';
import type { Size } from './custom_scrollbar';
import { useSingleTap } from './single_tap';
import { buildTextStyle } from './text_style';

const PLAY_GRADIENT = linearGradient({ colors: [0xffffd700, 0xfffff1a6] });

/** Tazzle's pop-up shows a demo button only for a game whose "has_demo" is 1. */
export function tazzleHasDemo(game: Games): boolean {
  return game.hasDemo === 1;
}

interface LaunchButtonProps {
  game: Games;
  testID: string;
  /** Where the button sits in its pop-up: its width and margins. */
  style?: StyleProp<ViewStyle>;
}

/** The gold Play of the game pop-ups: a sub-game launch; a double tap does nothing. */
export function GoldPlayButton({ game, testID, style }: LaunchButtonProps) {
  const t = useL10n();
  const play = useSingleTap(
    () => void holders().get(GameLaunchProvider).subgameLaunchURL(game, false),
  );
  const [width, setWidth] = React.useState(0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={play}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.play, style]}
    >
      <GradientFill gradient={PLAY_GRADIENT} width={width} height={40} />
      <Text style={styles.playText}>{t.play}</Text>
      <MaterialIcons name="play-circle-outline" size={18} color="#000000" />
    </Pressable>
  );
}

/** "Demo Play" and its white circle: a demo launch; a double tap does nothing. */
export function DemoPlayButton({
  game,
  testID,
  style,
  textSize = 14,
}: LaunchButtonProps & { textSize?: number }) {
  const t = useL10n();
  const demo = useSingleTap(
    () => void holders().get(GameLaunchProvider).subgameLaunchURL(game, true),
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={demo}
      style={[styles.demo, style]}
    >
      <Text style={buildTextStyle(0xffffffff, { size: textSize, weight: '700' })}>
        {t.demo_play}
      </Text>
      <View style={styles.demoCircle}>
        <MaterialIcons name="play-arrow" size={20} color="#000000" />
      </View>
    </Pressable>
  );
}

export interface PlayOverlayProps {
  /** The tile, shown under the blur. */
  child: React.ReactNode;
  size: Size;
  game: Games;
}

/** The pop-up of a tapped tile: the tile blurred, its name, play and (with a demo) demo. */
export function TazzlePlayOverlay({ child, size, game }: PlayOverlayProps) {
  // Rebuilt with the launcher, though it shows nothing of it.
  useWatch(GameLaunchProvider);
  return (
    <View style={[styles.box, size]} testID="tazzle-play-overlay">
      <View style={[StyleSheet.absoluteFill, styles.blurred]}>{child}</View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {game.gameName ?? ''}
        </Text>
        <GoldPlayButton game={game} testID="tazzle-play" style={styles.playPadding} />
        {tazzleHasDemo(game) ? (
          <DemoPlayButton game={game} testID="tazzle-demo" style={styles.demoGap} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'transparent' },
  // A Gaussian of sigma 10: the CSS blur radius is the sigma.
  blurred: { filter: 'blur(10px)' },
  column: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  name: { ...buildTextStyle(0xffffffff, { size: 14, weight: '500' }), textAlign: 'center' },
  play: {
    height: 40,
    borderRadius: 50,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  playPadding: { paddingHorizontal: 14 },
  playText: buildTextStyle(0xff000000, { size: 14, weight: '500' }),
  demo: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  demoGap: { gap: 6 },
  demoCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
