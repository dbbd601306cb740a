import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useBaseScreen } from '@/util/base_screen';
import { RethmoGameLaunchElevator } from '@/screens/dashboard/rethmo/game_launch_elevator';
import { poppinsFace } from '@/theme/fonts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { Elivator } from '@/widgets/elivator';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { PAINTS_ON_WEB, usePaintOnWeb } from '@/widgets/web_paint';

/** The heading of a popular-games list: its key, an SVG asset path and the title. */
export interface GameListHeader {
  key: string;
  icon: string;
  value: string;
}

/** The carousel turns a page by itself this often. */
export const POPULAR_PAGE_MS = 8000;
/** One way of the heading's fade (0.5 to 1, then back). */
export const HEADING_SWING_MS = 2000;
const ARROW_MOVE = { duration: 300, easing: CarouselCurves.linear };

/** The carousel's pages: three games each, the last one shorter. */
export function popularPages(games: readonly Games[] | undefined): Games[][] {
  return games ? Chunk.chunk(games, 3) : [];
}

// The heading fades between half and full opacity for as long as the section
// lives. The animation runs on the native driver, so no frame re-renders
// anything in React; the browser has none, and gets the opacity written to
// the element instead.
function useHeadingSwing(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: HEADING_SWING_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: HEADING_SWING_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    swing.start();
    return () => swing.stop();
  }, [opacity]);
  return opacity;
}

function ArrowButton({
  icon,
  onPress,
  testID,
}: {
  icon: 'chevron-left' | 'chevron-right';
  onPress: () => void;
  testID: string;
}) {
  const fill = themeValue('colorMenuTitle');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={icon === 'chevron-left' ? 'Previous' : 'Next'}
      style={[styles.arrow, fill !== undefined ? { backgroundColor: colorToCss(fill) } : null]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color="#000000" />
    </Pressable>
  );
}

/**
 * A popular-games tile: the picture with its RTP badge; a tap raises the
 * launch pop-up over it.
 */
export function GameTileRethmo({ game }: { game: Games }) {
  const { width: W } = useWindowDimensions();
  // Looked up once, without listening: the pop-up reads the log-in state at tap time.
  const [gameLaunchProvider] = useState(() => holders().get(GameLaunchProvider));
  const [authBloc] = useState(() => holders().get(AuthBloc));
  const box = { width: W / 3, height: W / 2 };
  const picture = { width: box.width - 10, height: Math.min(150, box.height - 10) };
  const key = game.gameCode ?? '';

  const face = useMemo(
    () => (
      <View style={[styles.tile, box]}>
        <View style={picture}>
          <View style={styles.picture}>
            <CustomImageLoader
              path={UrlExtenstion.formatImageURL(game.imgSrc ?? '')}
              size={picture}
              fit="fill"
            />
          </View>
          <GameRtpValue rtpValue={game.rtp?.given} />
        </View>
      </View>
    ),
    // The sizes follow W alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [game, W],
  );
  const popup = useCallback(
    () => (
      <View style={[styles.popup, box]} testID={`popular-hastrel-popup-${key}`}>
        <RethmoGameLaunchElevator
          gameLaunchProvider={gameLaunchProvider}
          authBloc={authBloc}
          game={game}
        />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [game, W, gameLaunchProvider, authBloc, key],
  );
  return (
    <Elivator
      tileKey={key}
      child={face}
      popupBuilder={popup}
      testID={`popular-hastrel-tile-${key}`}
    />
  );
}

export interface GameListHastrelProps {
  header: GameListHeader;
  games?: readonly Games[];
}

/**
 * The popular games of the hastrel dashboard: a pulsing heading with two
 * arrows over an endless carousel of pages of three tiles that turns every
 * 8 s. It shows the list it is given and listens to no holder.
 */
export function GameListHastrel({ header, games }: GameListHastrelProps) {
  useBaseScreen();
  useThemePallet();
  const [carouselController] = useState(() => new CarouselController());
  const opacity = useHeadingSwing();
  const heading = useRef<View>(null);
  usePaintOnWeb(heading, opacity, (at) => ({ opacity: String(at) }));
  const pages = useMemo(() => popularPages(games), [games]);

  const titleColor = themeValue('colorDashboardMenuTitle');
  const glow = titleColor !== undefined ? colorToCss(withOpacity(titleColor, 0.5)) : 'transparent';
  const turn = useCallback(
    (by: 1 | -1) => {
      if (by > 0) carouselController.nextPage(ARROW_MOVE);
      else carouselController.previousPage(ARROW_MOVE);
      // A page turned by hand starts the 8-second count afresh.
      carouselController.restartAutoPlay();
    },
    [carouselController],
  );

  return (
    <View style={styles.column} testID="popular-hastrel">
      <View style={styles.headingRow}>
        <Animated.View
          ref={heading}
          style={[styles.heading, { opacity: PAINTS_ON_WEB ? 0.5 : opacity }]}
          testID="popular-hastrel-heading"
        >
          {UrlExtenstion.loadImage(header.icon, {
            size: { width: 25, height: 25 },
            fit: 'contain',
            color: titleColor,
          })}
          <View style={styles.gap5} />
          <Text
            style={[
              styles.title,
              titleColor !== undefined ? { color: colorToCss(titleColor) } : null,
              { textShadowColor: glow },
            ]}
          >
            {header.value}
          </Text>
        </Animated.View>
        <View style={styles.flex} />
        <ArrowButton
          icon="chevron-left"
          onPress={() => turn(-1)}
          testID="popular-hastrel-previous"
        />
        <View style={styles.gap10} />
        <ArrowButton icon="chevron-right" onPress={() => turn(1)} testID="popular-hastrel-next" />
        <View style={styles.gap10} />
      </View>
      {pages.length === 0 ? (
        <View style={styles.emptyPages} testID="popular-hastrel-empty" />
      ) : (
        <Carousel
          itemCount={pages.length}
          aspectRatio={16 / 9}
          viewportFraction={1}
          initialPage={0}
          enableInfiniteScroll
          autoPlay
          autoPlayInterval={POPULAR_PAGE_MS}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.fastOutSlowIn}
          pauseAutoPlayOnTouch
          controller={carouselController}
          renderItem={(i) => (
            <View style={styles.page}>
              {(pages[i] ?? []).map((game, j) => (
                <GameTileRethmo key={`${game.gameCode ?? ''}#${j}`} game={game} />
              ))}
            </View>
          )}
          testID="popular-hastrel-carousel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  headingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: {
    fontSize: 18,
    ...poppinsFace(600),
    color: '#ffffff',
    textShadowRadius: 20,
    textShadowOffset: { width: 0, height: 0 },
  },
  flex: { flex: 1 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  arrow: {
    borderRadius: 100,
    padding: 5,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  emptyPages: { alignSelf: 'stretch', aspectRatio: 16 / 9 },
  page: { flexDirection: 'row', justifyContent: 'flex-start', flex: 1 },
  tile: { padding: 5 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  popup: { borderRadius: 5, overflow: 'hidden' },
});
