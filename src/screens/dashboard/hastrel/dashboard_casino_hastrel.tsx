import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/constants/images';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { CustomHeaderWithImageIcon } from '@/screens/dashboard/bexlor/dashboard_custom_header_with_image_bexlor';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { poppinsFace } from '@/theme/fonts';
import { openGameCategory } from '../open_game_category';
import { CasinoStrip } from '../shared/casino_strip';

const HASTREL_ICON = 'assets/svg/LiveCasinoDice.svg';

/** Where "See All" points the game list: the casino menu's position, 0 without one. */
export function casinoMenuIndex(splash: SplashBloc): number {
  const index = splash.gameCategoryList.findIndex((menu) => menu.title === 'casino');
  return index < 0 ? 0 : index;
}

/** "See All": the casino menu's games on "/gameListPage". */
export function openCasinoGames(): void {
  openGameCategory(casinoMenuIndex(holders().get(SplashBloc)));
}

/**
 * The live-casino strip of hastrel (and of dastro and jixsportsv2): a
 * heading with "See All" over the casino strip; hastrel's waits for the
 * player, the others turn by themselves. Without casino games it takes no
 * space.
 */
export function DashboardCasinoHastrel() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const hastrel = getFirebaseModel().merchant === Merchant.hastrel;
  const linkColor = colorToCss(themeValue('colorSeeAlltext', 0xffffffff));
  const header = (
    <View style={styles.heading}>
      <CustomHeaderWithImageIcon
        title={t.casino_games}
        imagePath={hastrel ? HASTREL_ICON : Images.casinojixsportsv2}
      />
      <View style={styles.flex} />
      <Pressable
        onPress={openCasinoGames}
        accessibilityRole="link"
        style={styles.link}
        testID="casino-hastrel-see-all"
      >
        <Text style={[styles.linkText, { color: linkColor }, hastrel ? styles.underline : null]}>
          See All
        </Text>
        <MaterialIcons name="keyboard-arrow-right" size={20} color={linkColor} />
      </Pressable>
      <View style={styles.gap10} />
    </View>
  );
  return (
    <CasinoStrip
      header={header}
      testID="casino-hastrel"
      ids="casino-hastrel"
      hideWhenEmpty
      autoPlay={!hastrel}
      showNames={false}
      showArrows={false}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    // The header's own inset on the left; the one on its right vanishes in the flexible space.
    paddingLeft: 10,
  },
  flex: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 15, ...poppinsFace(600) },
  underline: { textDecorationLine: 'underline' },
  gap10: { width: 10 },
});
