import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Games } from '@/model/games_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, withOpacity } from '@/toolkit/painting/color';
import { BexlorElevator } from '@/widgets/bexlor_elevator';
import { BexlorPlayOverlay } from '@/widgets/bexlor_play_overlay';
import { Carousel } from '@/widgets/carousel/carousel';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import type { Size } from '@/widgets/custom_scrollbar';
import { buildTextStyle } from '@/widgets/text_style';

import { versionedImageUrl } from './versioned_image_url';

// The live-casino strip of the dashboards: the home view's casino games one
// large tile a page; a tapped tile shows its play overlay, one at a time.

/** Strips that turn by themselves do so this often. */
export const CASINO_AUTOPLAY_MS = 4000;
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
  testID: string;
}

/** A round arrow over one side of the carousel. */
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

export interface CasinoStripProps {
  /** The heading row over the carousel. */
  header: React.ReactNode;
  /** The section's own id; its parts are named after `ids`. */
  testID: string;
  /** The prefix of the carousel's, tiles' and arrows' ids. */
  ids: string;
  /** Without casino games: no space at all, or the heading over an empty carousel. */
  hideWhenEmpty: boolean;
  /** Turns every `CASINO_AUTOPLAY_MS` unless the player holds it. */
  autoPlay: boolean;
  /** The game's name under its tile. */
  showNames: boolean;
  /** A round arrow on each side. */
  showArrows: boolean;
  /** A brand's own arrows in place of these. */
  arrowButton?: React.ComponentType<ArrowButtonProps>;
}

/**
 * The home view's casino games, one tile a page, endless both ways. The
 * brands differ in their heading, names, arrows and self-turning; the tiles,
 * their pictures and their overlay are the same.
 */
export function CasinoStrip({
  header,
  testID,
  ids,
  hideWhenEmpty,
  autoPlay,
  showNames,
  showArrows,
  arrowButton: Arrow = ArrowButton,
}: CasinoStripProps) {
  const splash = useWatch(SplashBloc);
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new CarouselController());
  const [elevatedKey, setElevatedKey] = useState<string | undefined>(undefined);
  const removeElevatedView = useCallback(() => setElevatedKey(undefined), []);

  const games = splash.getHomeView.data?.casinoGames ?? [];
  if (hideWhenEmpty && games.length === 0) {
    return <View style={styles.none} testID={`${ids}-none`} />;
  }
  const { tile, carouselHeight } = casinoSizes(width);
  // The item's side insets narrow the tile and its name line.
  const inner: Size = { width: tile.width - 20, height: tile.height };

  const renderItem = (index: number) => {
    const game = games[index];
    if (!game) return null;
    const key = String(game.gameCode ?? null);
    const url = casinoImageUrl(game);
    return (
      <View style={styles.item} testID={`${ids}-item-${index}`}>
        <BexlorElevator
          tileKey={key}
          selectedKey={elevatedKey}
          size={inner}
          tileBuilder={(_, size) => (
            <View style={[styles.tile, size]}>
              <CustomImageLoader
                path={url}
                fit="fill"
                size={size}
                testID={url ? `${ids}-image` : undefined}
              />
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
          scaleFactor={1.3}
          isAnimate={false}
          onSelect={setElevatedKey}
          onClose={removeElevatedView}
          testID={`${ids}-tile-${key}`}
        />
        {showNames ? (
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={buildTextStyle(Colors.white, {})}>
              {game.gameName ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.section} testID={testID}>
      {header}
      <View style={styles.gap20} />
      <View style={[styles.stage, { width }]}>
        <Carousel
          testID={`${ids}-carousel`}
          itemCount={games.length}
          renderItem={renderItem}
          height={carouselHeight}
          aspectRatio={16 / 9}
          viewportFraction={1}
          initialPage={0}
          enableInfiniteScroll
          autoPlay={autoPlay}
          autoPlayInterval={CASINO_AUTOPLAY_MS}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.fastOutSlowIn}
          pauseAutoPlayOnTouch
          controller={controller}
        />
        {showArrows && games.length > 0 ? (
          <View style={styles.arrows} pointerEvents="box-none">
            <Arrow
              direction="reverse"
              controller={controller}
              onTap={removeElevatedView}
              testID={`${ids}-previous`}
            />
            <Arrow
              direction="forward"
              controller={controller}
              onTap={removeElevatedView}
              testID={`${ids}-next`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  section: { alignItems: 'center', alignSelf: 'stretch' },
  gap20: { height: 20 },
  stage: { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'flex-start' },
  item: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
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
});
