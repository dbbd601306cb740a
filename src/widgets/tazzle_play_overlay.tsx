import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useWatch } from '@/toolkit/holders';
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

export interface PlayOverlayProps {
  /** The tile, shown under the blur. */
  child: React.ReactNode;
  size: Size;
  game: Games;
}

/** The pop-up of a tapped tile: the tile blurred, its name, play and (with a demo) demo. */
export function TazzlePlayOverlay({ child, size, game }: PlayOverlayProps) {
  const launcher = useWatch(GameLaunchProvider);
  const t = useL10n();
  const play = useSingleTap(() => void launcher.subgameLaunchURL(game, false));
  const demo = useSingleTap(() => void launcher.subgameLaunchURL(game, true));
  const [buttonWidth, setButtonWidth] = React.useState(0);
  return (
    <View style={[styles.box, size]} testID="tazzle-play-overlay">
      <View style={[StyleSheet.absoluteFill, styles.blurred]}>{child}</View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {game.gameName ?? ''}
        </Text>
        <Pressable
          testID="tazzle-play"
          accessibilityRole="button"
          onPress={play}
          onLayout={(e) => setButtonWidth(e.nativeEvent.layout.width)}
          style={styles.play}
        >
          <GradientFill gradient={PLAY_GRADIENT} width={buttonWidth} height={40} />
          <Text style={styles.playText}>{t.play}</Text>
          <MaterialIcons name="play-circle-outline" size={18} color="#000000" />
        </Pressable>
        {tazzleHasDemo(game) ? (
          <Pressable
            testID="tazzle-demo"
            accessibilityRole="button"
            onPress={demo}
            style={styles.demo}
          >
            <Text style={styles.demoText}>{t.demo_play}</Text>
            <View style={styles.demoCircle}>
              <MaterialIcons name="play-arrow" size={20} color="#000000" />
            </View>
          </Pressable>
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
    paddingHorizontal: 14,
    gap: 4,
  },
  playText: buildTextStyle(0xff000000, { size: 14, weight: '500' }),
  demo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  demoText: buildTextStyle(0xffffffff, { size: 14, weight: '700' }),
  demoCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
