import React, { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { CarouselController } from '@/toolkit/carousel_controller';
import { holders } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { Elivator } from '@/widgets/elivator';
import { GameRtpValue } from '@/widgets/game_rtp_value';
import { UrlExtenstion } from '@/widgets/image_path_ext';

import {
  ArrowButton,
  carouselStyles as styles,
  FadingHeading,
  GameCarousel,
  tileKey,
  useArrowPaging,
  type CarouselHeading,
} from './game_carousel_parts';
import { RethmoGameLaunchElevator } from './game_launch_elevator';

export type { CarouselHeading } from './game_carousel_parts';

/** The rethmo carousel's fixed height. */
export const RETHMO_CAROUSEL_HEIGHT = 200;

/** The picture of a rethmo tile: the game's image path with ".jpg"; none without a path. */
export function rethmoTileImage(game: Games): string | undefined {
  return game.imgSrc !== undefined ? `${game.imgSrc}.jpg` : undefined;
}

/** A rethmo carousel tile: the picture with its RTP badge; a tap raises the launch pop-up. */
export function GameTileRethmo({ game }: { game: Games }) {
  const { width: W, height: H } = useWindowDimensions();
  // Looked up once, without listening: the pop-up reads the log-in state at tap time.
  const [gameLaunchProvider] = useState(() => holders().get(GameLaunchProvider));
  const [authBloc] = useState(() => holders().get(AuthBloc));
  const key = game.gameCode ?? '';
  const picture = { width: W / 3 - 10, height: RETHMO_CAROUSEL_HEIGHT - 10 };
  const face = (
    <View style={[styles.tile, { width: W / 3, height: RETHMO_CAROUSEL_HEIGHT }]}>
      <View style={picture}>
        <View style={styles.picture}>
          {UrlExtenstion.loadImage(rethmoTileImage(game), { size: picture, fit: 'fill' })}
        </View>
        <GameRtpValue rtpValue={game.rtp?.given} />
      </View>
    </View>
  );
  const popup = useCallback(
    () => (
      <View
        style={[styles.popup, { width: W / 3, height: H * 0.2 }]}
        testID={`rethmo-popup-${key}`}
      >
        <RethmoGameLaunchElevator
          gameLaunchProvider={gameLaunchProvider}
          authBloc={authBloc}
          game={game}
        />
      </View>
    ),
    [W, H, key, gameLaunchProvider, authBloc, game],
  );
  return <Elivator tileKey={key} child={face} popupBuilder={popup} testID={`rethmo-tile-${key}`} />;
}

/**
 * A rethmo dashboard carousel: the fading heading with two arrows over
 * pages of three tiles, 200 high, turning every 8 s. It shows the list it
 * is given and listens to no holder.
 */
export function GameListRethmo({
  heading,
  games,
}: {
  heading: CarouselHeading;
  games?: readonly Games[];
}) {
  useBaseScreen();
  useThemePallet();
  const [controller] = useState(() => new CarouselController());
  const turn = useArrowPaging(controller);
  return (
    <View style={styles.column} testID="game-list-rethmo">
      <View style={styles.headingRow}>
        <FadingHeading heading={heading} testID="game-list-rethmo-heading" />
        <View style={styles.flex} />
        <ArrowButton back onPress={() => turn(-1)} testID="game-list-rethmo-previous" />
        <View style={styles.gap5} />
        <ArrowButton onPress={() => turn(1)} testID="game-list-rethmo-next" />
        <View style={styles.gap10} />
      </View>
      <GameCarousel
        games={games}
        height={RETHMO_CAROUSEL_HEIGHT}
        controller={controller}
        tile={(game, slot) => <GameTileRethmo key={tileKey(game, slot)} game={game} />}
        testID="game-list-rethmo-carousel"
      />
    </View>
  );
}
