import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/toolkit/painting/color';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';

import { SeeAllLink } from './dashboard_game_list_zorvath';
import { openGameCategory } from '../open_game_category';
import { CasinoStrip } from '../shared/casino_strip';

/** The game list's category that "See All" opens: the fourth. */
export const CASINO_MENU_INDEX = 3;

/**
 * "Popular Live Casino": the casino strip with each game's name under its
 * tile and an arrow on each side; it waits for the player.
 */
export function DashboardCasinoZorvath() {
  const header = (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <CustomImageLoader
          path="assets/svg/Casino.svg"
          width={20}
          height={20}
          color={Colors.white}
        />
        <View style={styles.gap10w} />
        <Text numberOfLines={1} style={buildTextStyle(Colors.white, { size: 17, weight: '600' })}>
          Popular Live Casino
        </Text>
      </View>
      <SeeAllLink
        onPress={() => openGameCategory(CASINO_MENU_INDEX)}
        testID="zorvath-casino-see-all"
      />
    </View>
  );
  return (
    <CasinoStrip
      header={header}
      testID="dashboard-casino-zorvath"
      ids="zorvath-casino"
      hideWhenEmpty={false}
      autoPlay={false}
      showNames
      showArrows
    />
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap10w: { width: 10 },
});
