/*
 * Draws a row of provider logos that slides by itself between a previous and a next arrow. The
 * arrows and the carousel share one controller, kept in state while the strip is mounted, so a
 * press on an arrow pages that carousel. A tap on a logo goes to `openHotGame`, told to leave the
 * game itself out. With an empty list the carousel is not mounted, while the arrows and the box
 * between them stay.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { Games } from '@/model/games_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';

import { openHotGame } from './hot_game_lookup';

/**
 * Colours are numbers with alpha in the top byte, so `0xff` at the front means opaque. These two
 * serve when the theme sets no colour of its own.
 */
const STRIP_FALLBACK: Color = 0xff3d3630;
const ARROW_FALLBACK: Color = 0xffffffff;
/** Room the two arrows and the strip's sides take from the screen width. */
const ARROWS_ROOM = 90;
/**
 * Shared by both arrows. A pressed slide takes 300 ms at an even pace, against 800 ms eased for
 * the automatic one.
 */
const ARROW_STEP = { duration: 300, easing: CarouselCurves.linear };

/** Where a provider's logo lives: its own address, else the site's provider logos. */
export function providerGameLogoUrl(game: Games): string {
  // A bare name such as `pg.png` is put behind the logo folder, while a full address is kept. A
  // missing image counts as an empty name, which leaves just the folder address.
  return HotGamesResponse.getImageUrl(
    `${getBaseFileUrl()}/assets/imgs/game_providers_logos/`,
    game.imgSrc ?? '',
  );
}

/**
 * The provider logos sliding by themselves between two arrows; a tap on a
 * logo opens that provider's entry of its category. The strip pages its
 * own controller, so no other carousel moves with it.
 */
export function DashboardProviderGames({ games }: { games: readonly Games[] }) {
  // The box between the arrows gets this width less `ARROWS_ROOM`: a screen of 390 leaves 300, and
  // one narrower than 90 gives 0 instead of a negative width.
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  // The initializer function runs once per mounted strip. A controller built directly in the
  // render would be a new one each time, and two strips sharing one would move together.
  const [controller] = useState(() => new CarouselController());
  const arrow = colorToCss(themeValue('colorDashboardMenuArrowIcon', ARROW_FALLBACK));
  const background = colorToCss(themeValue('colorDashboardProviderContainer', STRIP_FALLBACK));
  return (
    <View style={styles.outer} testID="dashboard-provider-games">
      <View style={[styles.row, { backgroundColor: background }]}>
        <StripArrow
          side="previous"
          color={arrow}
          onPress={() => controller.previousPage(ARROW_STEP)}
        />
        <View style={{ width: Math.max(0, screenWidth - ARROWS_ROOM) }} testID="provider-games-box">
          {games.length === 0 ? null : (
            <View style={styles.carouselBox}>
              <Carousel
                testID="provider-games-carousel"
                itemCount={games.length}
                height={60}
                viewportFraction={0.4}
                initialPage={0}
                enableInfiniteScroll
                autoPlay
                autoPlayInterval={2500}
                autoPlayAnimationDuration={800}
                autoPlayCurve={CarouselCurves.ease}
                controller={controller}
                renderItem={(i) => {
                  // An index outside the list gives undefined, and that page is then drawn empty
                  // instead of failing.
                  const game = games[i];
                  return game ? <ProviderLogo game={game} index={i} /> : null;
                }}
              />
            </View>
          )}
        </View>
        <StripArrow side="next" color={arrow} onPress={() => controller.nextPage(ARROW_STEP)} />
      </View>
    </View>
  );
}

function StripArrow({
  side,
  color,
  onPress,
}: {
  side: 'previous' | 'next';
  color: string;
  onPress: () => void;
}) {
  // The side decides the style, the icon, the label and the test id. The 5 of padding lies on the
  // inner edge, between the arrow and the logos.
  const previous = side === 'previous';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${side} providers`}
      testID={`provider-games-${side}`}
      style={previous ? styles.previous : styles.next}
      onPress={onPress}
    >
      <MaterialIcons name={previous ? 'chevron-left' : 'chevron-right'} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The spoken label is the game's name, else its code, else empty. `index` serves only the test
 * ids; the tap works from `game` itself.
 */
function ProviderLogo({ game, index }: { game: Games; index: number }) {
  return (
    <Pressable
      style={styles.logo}
      accessibilityRole="button"
      accessibilityLabel={game.gameName ?? game.gameCode ?? ''}
      testID={`provider-games-logo-${index}`}
      onPress={() => openHotGame(game, { withGame: false })}
    >
      <View style={styles.picture}>
        {UrlExtenstion.loadImage(providerGameLogoUrl(game), {
          fit: 'contain',
          showLoader: true,
          // A logo that cannot be had leaves its place empty.
          errorWidget: <View />,
          testID: `provider-games-picture-${index}`,
        })}
      </View>
    </Pressable>
  );
}

/**
 * The row's fixed parts must fit in `ARROWS_ROOM`: 15 of padding on both sides, two icons of 24
 * and 5 beside each icon make 88 of the 90. Changing any of these means checking that constant
 * too. Heights nest as well: a picture of 55 in a carousel of 60 in a box of 70.
 */
const styles = StyleSheet.create({
  // The strip is as narrow as its content.
  outer: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  previous: { paddingRight: 5 },
  next: { paddingLeft: 5 },
  carouselBox: { width: '100%', height: 70, justifyContent: 'center' },
  logo: { flex: 1, justifyContent: 'center' },
  picture: { height: 55, alignSelf: 'stretch' },
});
