import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Games } from '@/model/games_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, withOpacity } from '@/toolkit/painting/color';
import { BexlorElevator } from '@/widgets/bexlor_elevator';
import { BexlorPlayOverlay } from '@/widgets/bexlor_play_overlay';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController } from '@/toolkit/carousel_controller';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import type { Size } from '@/widgets/custom_scrollbar';
import { buildTextStyle } from '@/widgets/text_style';

import { SeeAllLink, versionedImageUrl } from './dashboard_game_list_zorvath';
import { openGameCategory } from '../open_game_category';

/** The game list's category that "See All" opens: the fourth. */
export const CASINO_MENU_INDEX = 3;
const NAME_LINE = 30;

/** A casino tile's picture: ".webp" with the game's version, "0.1" without one. */
export function casinoImageUrl(game: Games): string {
  return versionedImageUrl(game.imgSrc, game.imgV, '.webp', '0.1');
}

/** A tile, and the carousel that holds it with its name line, for a window `width` wide. */
export function casinoSizes(width: number): { tile: Size; carouselHeight: number } {
  const height = (width - 30) / 1.8;
  return { tile: { width, height }, carouselHeight: height + NAME_LINE };
}

export interface ArrowButtonProps {
  /** Backward pages to the previous game, forward to the next. */
  direction: 'reverse' | 'forward';
  controller: CarouselController;
  /** Run before the page moves (it closes an open pop-up). */
  onTap: () => void;
}

/** A round arrow over one side of the casino carousel. */
export function ArrowButton({ direction, controller, onTap }: ArrowButtonProps) {
  const back = direction === 'reverse';
  return (
    <Pressable
      testID={back ? 'zorvath-casino-previous' : 'zorvath-casino-next'}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous' : 'Next'}
      style={styles.arrow}
      onPress={() => {
        onTap();
        if (back) controller.previousPage();
        else controller.nextPage();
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
 * "Popular Live Casino": the home view's casino games one large tile at a
 * time, endless both ways, with an arrow on each side; a tap on a tile lays
 * its play pop-up over it.
 */
export function DashboardCasinoZorvath() {
  const splash = useWatch(SplashBloc);
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new CarouselController());
  const [elevatedGameKey, setElevatedGameKey] = useState<string | undefined>(undefined);
  const removeElevatedView = useCallback(() => setElevatedGameKey(undefined), []);

  const games = splash.getHomeView.data?.casinoGames ?? [];
  const { tile, carouselHeight } = casinoSizes(width);
  // The item's side insets narrow the tile and its name line.
  const inner: Size = { width: tile.width - 20, height: tile.height };

  const renderItem = (index: number) => {
    const game = games[index];
    if (!game) return null;
    const key = String(game.gameCode ?? null);
    const url = casinoImageUrl(game);
    return (
      <View style={styles.item} testID={`zorvath-casino-item-${index}`}>
        <BexlorElevator
          tileKey={key}
          selectedKey={elevatedGameKey}
          size={inner}
          tileBuilder={(_, size) => (
            <View style={[styles.tile, size]}>
              {url ? (
                <CustomImageLoader
                  image={url}
                  fit="fill"
                  width={size.width}
                  height={size.height}
                  testID="zorvath-casino-image"
                />
              ) : null}
            </View>
          )}
          popupBuilder={(size, child) => (
            <BexlorPlayOverlay
              child={child}
              size={size}
              buttonSize={{ width: size.width * 0.6, height: 40 }}
              game={game}
            />
          )}
          onSelect={setElevatedGameKey}
          onClose={removeElevatedView}
          testID={`zorvath-casino-tile-${key}`}
        />
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={buildTextStyle(Colors.white, {})}>
            {game.gameName ?? ''}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.section} testID="dashboard-casino-zorvath">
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
      <View style={styles.gap20} />
      <View style={{ width }}>
        <Carousel
          testID="zorvath-casino-carousel"
          itemCount={games.length}
          renderItem={renderItem}
          height={carouselHeight}
          viewportFraction={1}
          enableInfiniteScroll
          autoPlay={false}
          controller={controller}
        />
        {games.length > 0 ? (
          <View style={styles.arrows} pointerEvents="box-none">
            <ArrowButton direction="reverse" controller={controller} onTap={removeElevatedView} />
            <ArrowButton direction="forward" controller={controller} onTap={removeElevatedView} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  item: { paddingHorizontal: 10, alignItems: 'center' },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  nameLine: {
    height: NAME_LINE,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap10w: { width: 10 },
  gap20: { height: 20 },
});
