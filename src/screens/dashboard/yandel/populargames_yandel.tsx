import React, { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardTazzleProviderMenu } from '@/screens/dashboard/dashboard_tazzle_provider_menu';
import {
  carouselStyles,
  FadingHeading,
  GameCarousel,
  tileKey,
  type CarouselHeading,
} from '@/screens/dashboard/rethmo/game_carousel_parts';
import { RethmoGameLaunchElevator } from '@/screens/dashboard/rethmo/game_launch_elevator';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useRead } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Elivator } from '@/widgets/elivator';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useSingleTap } from '@/widgets/single_tap';

export const PROVIDER_STRIP_ICON = 'assets/svg/svgGameProvider.svg';

/**
 * "See All", the same under every yandel carousel: the full list becomes the
 * first page of top slots (not awaited) and the provider games page opens
 * titled "Slots". `label` is the tab name the bloc keeps (yandel's "Top").
 */
export function openTopSlots(bloc: DashboardBloc, t: AppLocalizations, label = t.top): void {
  bloc.selectedTypeName = label;
  bloc.selectedTypeValue = 'Top';
  bloc.category = 'slots';
  bloc
    .getProviderGames('Top', bloc.selectedProviders, 0, { isDashboardView: false })
    .catch(() => undefined);
  CustomNavigator.navigate('/slotGamesListPage', { arguments: t.slots });
}

/** A yandel carousel tile: the picture with its RTP badge; a tap raises the launch pop-up. */
export function GameTileRethmo({ game }: { game: Games }) {
  const { width: W } = useWindowDimensions();
  // Looked up once, without listening: the pop-up reads the log-in state at tap time.
  const [gameLaunchProvider] = useState(() => holders().get(GameLaunchProvider));
  const [authBloc] = useState(() => holders().get(AuthBloc));
  const key = game.gameCode ?? '';
  const box = { width: W / 3, height: W / 2 };
  const picture = { width: box.width - 10, height: box.height - 10 };
  const src = game.imgSrc;
  const face = (
    <View style={[carouselStyles.tile, box]}>
      <View style={picture}>
        <View style={carouselStyles.picture}>
          {UrlExtenstion.loadImage(
            src !== undefined ? UrlExtenstion.formatImageURL(src) : undefined,
            { size: picture, fit: 'fill', testID: `yandel-tile-image-${key}` },
          )}
        </View>
        <GameRtpValue rtpValue={game.rtp?.given} />
      </View>
    </View>
  );
  const popup = useCallback(
    () => (
      <View
        style={[carouselStyles.popup, { width: W / 3, height: W / 2 }]}
        testID={`yandel-popup-${key}`}
      >
        <RethmoGameLaunchElevator
          gameLaunchProvider={gameLaunchProvider}
          authBloc={authBloc}
          game={game}
        />
      </View>
    ),
    [W, key, gameLaunchProvider, authBloc, game],
  );
  return <Elivator tileKey={key} child={face} popupBuilder={popup} testID={`yandel-tile-${key}`} />;
}

/**
 * A yandel dashboard carousel: the fading heading with "See All" over pages
 * of three tiles at 16:9 of the width, turning every 8 s. The carousel given
 * the home view's own hot-games list also shows the provider strip.
 */
export function GameListYandel({
  heading,
  games,
}: {
  heading: CarouselHeading;
  games?: readonly Games[];
}) {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const [dashboardBloc] = useState(() => holders().get(DashboardBloc));
  // Read as it builds, not followed: the dashboard hands over a new list when the home view changes.
  const splash = useRead(SplashBloc);
  const isHotList = games !== undefined && games === splash.getHomeView.data?.hotGames;
  const seeAll = useSingleTap(() => openTopSlots(dashboardBloc, t));
  return (
    <View style={carouselStyles.column} testID="game-list-yandel">
      <View style={carouselStyles.headingRow}>
        <FadingHeading heading={heading} testID="game-list-yandel-heading" />
        <View style={carouselStyles.flex} />
        <Pressable accessibilityRole="link" onPress={seeAll} testID="game-list-yandel-see-all">
          <CustomTextWidget text="See All" fontSize={15} fontWeight="600" decoration="underline" />
        </Pressable>
        <View style={carouselStyles.gap10} />
      </View>
      {isHotList ? (
        <DashboardTazzleProviderMenu showNames titleIcon={PROVIDER_STRIP_ICON} useSiteProviders />
      ) : null}
      <GameCarousel
        games={games}
        tile={(game, slot) => <GameTileRethmo key={tileKey(game, slot)} game={game} />}
        testID="game-list-yandel-carousel"
      />
    </View>
  );
}
