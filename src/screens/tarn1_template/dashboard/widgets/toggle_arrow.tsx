/*
 * Draws one or two round arrow buttons and turns a press into a page move on a carousel
 * controller. `ToggleArrow` decides which sides to show and gives each `ArrowButton` a callback
 * bound to its side; the button itself knows nothing of carousels. The controller is looked up
 * through `hotGamesController` inside the press handler, not while rendering, and both directions
 * move by `ARROW_MOVE`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { CarouselController } from '@/toolkit/carousel_controller';
import { CarouselCurves } from '@/toolkit/carousel_controller';

import { hotGamesController } from './hot_game_lookup';

/** One arrow's page move. */
export const ARROW_MOVE = { duration: 300, easing: CarouselCurves.linear } as const;

export interface ToggleArrowProps {
  /** Without a controller: page the recommended carousel, else the hot one. */
  isRecommended?: boolean;
  /**
   * With both flags false the next arrow still shows, so a caller that wants no arrows must leave
   * the component out.
   */
  showPrevious: boolean;
  showNext: boolean;
  /**
   * Wins over `isRecommended` when both are given.
   */
  carouselController?: CarouselController;
}

/**
 * Serves as the React key and as the end of the button's test id, so the two words are more than
 * internal names.
 */
type Side = 'previous' | 'next';

function ArrowButton({ side, onPress }: { side: Side; onPress: () => void }) {
  const l10n = useL10n();
  const outer = themeValue('colorOutsideArrowbg', ThemePlaceholder.colorOutsideArrowbg);
  const inner = themeValue('colorInsideArrowbg', ThemePlaceholder.colorInsideArrowbg);
  const icon = themeValue(
    'colorDashboardScreollControllerArrowIcon',
    ThemePlaceholder.colorDashboardScreollControllerArrowIcon,
  );
  // The chevron has no text of its own, so the localized label is what a screen reader announces.
  // The test id is built from the side and stays the same in every language.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? l10n.previous : l10n.next}
      testID={`toggle-arrow-${side}`}
      onPress={onPress}
    >
      <DecoratedBox decoration={outer} style={styles.button}>
        <DecoratedBox decoration={inner} style={styles.disc}>
          <MaterialIcons
            name={side === 'previous' ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={colorToCss(icon)}
          />
        </DecoratedBox>
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * One or two round chevrons that move a featured-games carousel a page back
 * or on: through the given controller, else the run's recommended or hot one.
 */
export function ToggleArrow({
  isRecommended = false,
  showPrevious,
  showNext,
  carouselController,
}: ToggleArrowProps) {
  // Neither result is kept, but both calls are hooks and must run on each render, ahead of any
  // conditional return.
  useWatch(DashboardBloc);
  useThemePallet();
  const crovik = getFirebaseModel().merchant === Merchant.crovik;
  // Looking the controller up here means a press acts on the one that is current at that moment,
  // not on one captured at an earlier lookup.
  const move = (side: Side) => {
    const controller = hotGamesController(isRecommended, carouselController);
    if (side === 'previous') controller.previousPage(ARROW_MOVE);
    else controller.nextPage(ARROW_MOVE);
  };
  const both = showPrevious && showNext;
  // Only `showPrevious` is tested once `both` is false: true/false gives previous, while
  // false/true and false/false both give next.
  const sides: Side[] = both ? ['previous', 'next'] : [showPrevious ? 'previous' : 'next'];
  return (
    <View style={[styles.row, { gap: crovik ? 0 : 10 }]} testID="toggle-arrow">
      {sides.map((side) => (
        <ArrowButton key={side} side={side} onPress={() => move(side)} />
      ))}
    </View>
  );
}

/**
 * Padding of 3 on each side leaves 35 - 2 * 3 = 29 for the disc, which holds the 22 icon. The
 * disc's `flex: 1` makes it fill that height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { width: 35, height: 35, padding: 3 },
  disc: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
