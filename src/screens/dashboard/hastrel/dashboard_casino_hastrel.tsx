import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/constants/images';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { CustomHeaderWithImageIcon } from '@/screens/dashboard/bexlor/dashboard_custom_header_with_image_bexlor';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { BexlorElevator } from '@/widgets/bexlor_elevator';
import { BexlorPlayOverlay } from '@/widgets/bexlor_play_overlay';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import type { Size } from '@/widgets/custom_scrollbar';
import { poppinsFace } from '@/theme/fonts';
import { openGameCategory } from '../open_game_category';

/** The other brands' strip turns by itself this often; hastrel's waits for the player. */
export const CASINO_AUTOPLAY_MS = 4000;
const HASTREL_ICON = 'assets/svg/LiveCasinoDice.svg';

/** The casino tile's picture: the game's picture as WebP, versioned. */
export function casinoImageUrl(game: Games): string {
  return `${game.imgSrc ?? ''}.webp?v=${game.imgV ?? 0.1}`;
}

/** Where "See All" points the game list: the casino menu's position, 0 without one. */
export function casinoMenuIndex(splash: SplashBloc): number {
  const index = splash.gameCategoryList.findIndex((menu) => menu.title === 'casino');
  return index < 0 ? 0 : index;
}

/** "See All": the casino menu's games on "/gameListPage". */
export function openCasinoGames(): void {
  openGameCategory(casinoMenuIndex(holders().get(SplashBloc)));
}

interface TileProps {
  game: Games;
  size: Size;
  elevatedKey: string | undefined;
  onRaise: (key: string) => void;
  onDismiss: () => void;
}

function CasinoTile({ game, size, elevatedKey, onRaise, onDismiss }: TileProps) {
  const key = game.gameCode ?? '';
  const tile = useCallback(
    (_: boolean, s: Size) => (
      <View style={[styles.tile, s]}>
        <CustomImageLoader path={casinoImageUrl(game)} size={s} fit="fill" />
      </View>
    ),
    [game],
  );
  const overlay = useCallback(
    (s: Size, child: React.ReactElement) => (
      <BexlorPlayOverlay
        size={s}
        buttonSize={{ width: 0.6 * s.width, height: 40 }}
        game={game}
        child={child}
      />
    ),
    [game],
  );
  return (
    <View style={styles.page}>
      <BexlorElevator
        tileKey={key}
        selectedKey={elevatedKey}
        size={size}
        tileBuilder={tile}
        popupBuilder={overlay}
        scaleFactor={1.3}
        isAnimate={false}
        onSelect={onRaise}
        onClose={onDismiss}
        testID={`casino-hastrel-tile-${key}`}
      />
    </View>
  );
}

/**
 * The live-casino strip of hastrel (and of dastro and jixsportsv2): a
 * heading with "See All" over a one-tile carousel of the home view's casino
 * games; a tapped tile is raised under its play overlay. Without casino games
 * it takes no space.
 */
export function DashboardCasinoHastrel() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const splash = useWatch(SplashBloc);
  const { width: W } = useWindowDimensions();
  const [carouselController] = useState(() => new CarouselController());
  const [elevatedKey, setElevatedKey] = useState<string | undefined>(undefined);
  const removeElevatedView = useCallback(() => setElevatedKey(undefined), []);

  const games = splash.getHomeView.data?.casinoGames ?? [];
  if (games.length === 0) return <View style={styles.none} testID="casino-hastrel-none" />;

  const hastrel = getFirebaseModel().merchant === Merchant.hastrel;
  const h = (W - 30) / 1.8;
  const size = { width: W - 20, height: h };
  const linkColor = colorToCss(themeValue('colorSeeAlltext', 0xffffffff));

  return (
    <View style={styles.column} testID="casino-hastrel">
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
      <View style={styles.gap20} />
      <View style={[styles.stage, { width: W }]}>
        <Carousel
          itemCount={games.length}
          height={h + 30}
          aspectRatio={16 / 9}
          viewportFraction={1}
          initialPage={0}
          enableInfiniteScroll
          autoPlay={!hastrel}
          autoPlayInterval={CASINO_AUTOPLAY_MS}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.fastOutSlowIn}
          pauseAutoPlayOnTouch
          controller={carouselController}
          renderItem={(i) => {
            const game = games[i];
            return game ? (
              <CasinoTile
                game={game}
                size={size}
                elevatedKey={elevatedKey}
                onRaise={setElevatedKey}
                onDismiss={removeElevatedView}
              />
            ) : null;
          }}
          testID="casino-hastrel-carousel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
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
  gap20: { height: 20 },
  stage: { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'flex-start' },
  page: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
});
