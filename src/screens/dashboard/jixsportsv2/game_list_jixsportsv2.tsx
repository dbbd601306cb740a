import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import {
  carouselStyles,
  GameCarousel,
  tileKey,
} from '@/screens/dashboard/rethmo/game_carousel_parts';
import { RethmoGameLaunchElevator } from '@/screens/dashboard/rethmo/game_launch_elevator';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { holders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator } from '@/util/custom_navigator';
import { Elivator } from '@/widgets/elivator';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { UrlExtenstion } from '@/widgets/image_path_ext';

/** A carousel's descriptor: category key, icon address, title and the category "See All" opens. */
export interface JixsportsCarouselDescriptor {
  key: string;
  icon: string;
  value: string;
  category: string;
}

/** The carousel's height is the screen width over this. */
export const JIXSPORTS_HEIGHT_DIVISOR = 2.3;
/** A tile is the screen width over this wide. */
export const JIXSPORTS_TILE_DIVISOR = 3.2;

/** A tile's picture: the game's image path with ".jpg"; none without a path. */
export function jixsportsTileImage(game: Games): string | undefined {
  return game.imgSrc !== undefined ? `${game.imgSrc}.jpg` : undefined;
}

/**
 * "See All": every game of the descriptor's category becomes the full list
 * (not awaited) and the provider games page opens on that category.
 */
export function openCarouselCategory(
  bloc: DashboardBloc,
  descriptor: JixsportsCarouselDescriptor,
  t: AppLocalizations,
): void {
  bloc.selectedTypeName = t.all;
  bloc.selectedTypeValue = 'all';
  bloc.category = descriptor.category;
  bloc
    .getProviderGames('all', bloc.selectedProviders, 0, { isDashboardView: false })
    .catch(() => undefined);
  CustomNavigator.navigate('/slotGamesListPage', { arguments: descriptor.category });
}

/** This carousel's tile: the picture with its RTP badge; a tap raises the launch pop-up at its corner. */
export function GameTileRethmo({ game, height }: { game: Games; height: number }) {
  const { width: W } = useWindowDimensions();
  // Looked up once, without listening: the pop-up reads the log-in state at tap time.
  const [gameLaunchProvider] = useState(() => holders().get(GameLaunchProvider));
  const [authBloc] = useState(() => holders().get(AuthBloc));
  const key = game.gameCode ?? '';
  const box = { width: W / JIXSPORTS_TILE_DIVISOR, height };
  const picture = { width: box.width - 10, height: box.height - 10 };
  const face = (
    <View style={[carouselStyles.tile, box]}>
      <View style={picture}>
        <View style={styles.picture}>
          {UrlExtenstion.loadImage(jixsportsTileImage(game), {
            size: picture,
            fit: 'fill',
            testID: `jixsports-tile-image-${key}`,
          })}
        </View>
        <GameRtpValue rtpValue={game.rtp?.given} />
      </View>
    </View>
  );
  // The launch pop-up fills the tile's own box.
  const popup = useCallback(
    () => (
      <View style={[carouselStyles.popup, box]} testID={`jixsports-popup-${key}`}>
        <RethmoGameLaunchElevator
          gameLaunchProvider={gameLaunchProvider}
          authBloc={authBloc}
          game={game}
        />
      </View>
    ),
    // The box follows W and the height alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [W, height, key, gameLaunchProvider, authBloc, game],
  );
  return (
    <Elivator tileKey={key} child={face} popupBuilder={popup} testID={`jixsports-tile-${key}`} />
  );
}

/**
 * One jixsportsv2 / dumbrek2tarn2 carousel: the category header with
 * "See All" over pages of three tiles, W / 2.3 high, turning every 8 s on a
 * linear slide. It shows the list it is given; the dashboard hands over a
 * new one when the home view changes. The heading does not pulse.
 */
export function GameListJixsportsV2({
  descriptor,
  games,
}: {
  descriptor: JixsportsCarouselDescriptor;
  games?: readonly Games[];
}) {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const { width: W } = useWindowDimensions();
  const [controller] = useState(() => new CarouselController());
  const [dashboardBloc] = useState(() => holders().get(DashboardBloc));
  const height = W / JIXSPORTS_HEIGHT_DIVISOR;
  const titleColor = themeValue('colorDashboardMenuTitle');
  const linkColor = colorToCss(themeValue('colorSeeAlltext', 0xffffffff));
  const id = `game-list-jixsportsv2-${descriptor.category}`;
  return (
    <View style={carouselStyles.column} testID="game-list-jixsportsv2">
      <View style={styles.header}>
        <View style={styles.group}>
          {UrlExtenstion.loadImage(descriptor.icon, {
            size: { width: 25, height: 25 },
            fit: 'contain',
          })}
          <View style={carouselStyles.gap5} />
          <Text
            style={[
              styles.title,
              titleColor !== undefined ? { color: colorToCss(titleColor) } : null,
            ]}
          >
            {descriptor.value}
          </Text>
        </View>
        <View style={carouselStyles.flex} />
        <Pressable
          accessibilityRole="link"
          onPress={() => openCarouselCategory(dashboardBloc, descriptor, t)}
          testID={`${id}-see-all`}
        >
          <Text style={[styles.link, { color: linkColor }]}>See All</Text>
        </Pressable>
        <View testID={`${id}-chevron`}>
          <MaterialIcons name="chevron-right" size={22} color={linkColor} />
        </View>
        <View style={carouselStyles.gap10} />
      </View>
      <View style={styles.inset}>
        <GameCarousel
          games={games}
          height={height}
          curve={CarouselCurves.linear}
          controller={controller}
          tile={(game, slot) => (
            <GameTileRethmo key={tileKey(game, slot)} game={game} height={height} />
          )}
          testID={`${id}-carousel`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  group: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { fontSize: 18, ...poppinsFace(600), color: '#ffffff' },
  link: { fontSize: 15, ...poppinsFace(600) },
  inset: { paddingHorizontal: 10, alignSelf: 'stretch' },
  picture: { flex: 1, borderRadius: 20, overflow: 'hidden' },
});
