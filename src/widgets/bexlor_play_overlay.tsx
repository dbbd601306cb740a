/*
 * Draws a game tile's pop-up in two layers: the tile passed in, blurred, and above it a
 * half-transparent white veil holding the name and the buttons. Both buttons go through the game
 * launch provider's subgameLaunchURL and differ only in its second argument, false for Play and
 * true for Demo. Whether Demo appears is decided by a separate exported check on the game.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Games } from '@/model/games_model';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useWatch } from '@/toolkit/holders';
import type { Size } from './custom_scrollbar';
import { buildTextStyle } from './text_style';

/** Bexlor's pop-up hides the demo button only for a game whose "has_demo" is 0. */
export function bexlorHasDemo(game: Games): boolean {
  // Strict comparison with the number 0: a game whose hasDemo is undefined or null still gets the
  // button.
  return game.hasDemo !== 0;
}

export interface BexlorPlayOverlayProps {
  child: React.ReactNode;
  /**
   * Applied to the outer box, the veil and, by its width, the name strip, so the layers cover the
   * same area.
   */
  size: Size;
  /** Each button's size. */
  buttonSize: Size;
  game: Games;
}

/** Bexlor's raised tile: a light veil over the blurred tile, the name, Play and Demo. */
export function BexlorPlayOverlay({ child, size, buttonSize, game }: BexlorPlayOverlayProps) {
  const launcher = useWatch(GameLaunchProvider);
  // Order matters: the veil comes after the blurred child, so it is painted over it. The spacer
  // under Play stays when Demo is left out, which puts Play slightly above the exact middle.
  return (
    <View style={[styles.box, size]} testID="bexlor-play-overlay">
      <View style={[StyleSheet.absoluteFill, styles.blurred]}>{child}</View>
      <View style={[styles.veil, size]}>
        <View style={[styles.strip, { width: size.width }]}>
          <Text style={styles.name} numberOfLines={1}>
            {game.gameName ?? ''}
          </Text>
        </View>
        <Pressable
          testID="bexlor-play"
          accessibilityRole="button"
          onPress={() => void launcher.subgameLaunchURL(game, false)}
          style={[styles.button, styles.play, buttonSize]}
        >
          <Text style={styles.label}>Play</Text>
          <MaterialIcons name="play-circle-outline" size={14} color="#ffffff" />
        </Pressable>
        <View style={styles.gap} />
        {bexlorHasDemo(game) ? (
          <Pressable
            testID="bexlor-demo"
            accessibilityRole="button"
            onPress={() => void launcher.subgameLaunchURL(game, true)}
            style={[styles.button, styles.demo, buttonSize]}
          >
            <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              Demo
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box clips its children, which keeps the blur and the square-cornered veil inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden', backgroundColor: 'transparent' },
  blurred: { filter: 'blur(5px)' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 30, alignItems: 'center', justifyContent: 'center' },
  name: { ...buildTextStyle(0xff000000, { size: 12 }), textAlign: 'center' },
  button: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  play: { backgroundColor: '#16a34a' },
  demo: { backgroundColor: '#4b5462' },
  label: buildTextStyle(0xffffffff, { size: 12, weight: '500' }),
  gap: { height: 10 },
});
