import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CarouselCurves } from '@/toolkit/carousel_controller';
import { Colors, colorToCss, withOpacity } from '@/toolkit/painting/color';
import { CasinoStrip, type ArrowButtonProps } from '../shared/casino_strip';
import { CustomHeaderWithImageIcon } from './dashboard_custom_header_with_image_bexlor';

export const LIVE_CASINO_ICON = 'assets/svg/LiveCasinoDice.svg';
/** One page per arrow tap, at an even pace. */
export const ARROW_PAGE_MS = 300;

/**
 * Bexlor's arrow: runs `onTap` (which lowers a raised tile) before the page
 * moves, so a pop-up never rides along to the next game.
 */
export function ArrowButton({ direction, controller, onTap, testID }: ArrowButtonProps) {
  const back = direction === 'reverse';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous' : 'Next'}
      style={styles.arrow}
      onPress={() => {
        onTap();
        const move = { duration: ARROW_PAGE_MS, easing: CarouselCurves.linear };
        if (back) controller.previousPage(move);
        else controller.nextPage(move);
      }}
    >
      <MaterialIcons
        name={back ? 'chevron-left' : 'chevron-right'}
        size={30}
        color={colorToCss(withOpacity(Colors.white, 0.7))}
      />
    </Pressable>
  );
}

/**
 * The live-casino strip: one tile a page, endless both ways, turned only by
 * the player (arrows or a swipe). Without casino games the heading stays
 * over an empty strip.
 */
export function DashboardCasinoBexlor() {
  const header = (
    <View style={styles.heading}>
      <CustomHeaderWithImageIcon title="LIVE CASINO" imagePath={LIVE_CASINO_ICON} />
    </View>
  );
  return (
    <View style={styles.section} testID="dashboard-casino-bexlor">
      <CasinoStrip
        header={header}
        testID="casino-bexlor"
        ids="casino-bexlor"
        hideWhenEmpty={false}
        autoPlay={false}
        showNames
        showArrows
        arrowButton={ArrowButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  heading: { alignSelf: 'stretch', paddingHorizontal: 10 },
  arrow: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
