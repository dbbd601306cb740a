/*
 * Renders the top winners block of the Dastro dashboard from the player rows the splash bloc holds
 * in its home view. The rows are cut once by index: the first three go to the podium, the rest to
 * a list of tiles below it. The order of the incoming list alone decides the ranks, as nothing
 * here sorts it. Both helpers are plain functions called during render, not components, yet
 * otherWinners reads the theme, so they belong inside a component that follows the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/constants/images';
import { useL10n } from '@/l10n/generated/localizations';
import type { TopPlayers } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { GradientText } from '@/widgets/gradient_text';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle } from '@/widgets/text_style';

import { WinnerFrameDastro } from './dashboard_winner_frame';
import { WinnerGoldLeaf } from './dashboard_winner_leaf';

export const CROWN = 'assets/svg/Crown_2.svg';
/**
 * Size of the frames for places 2 and 3. An empty place is 1.2 times as wide, 90 * 1.2 = 108, so a
 * change here moves both together.
 */
const PLACE_SIZE = 90;

/** The tile of a dated row, shared with the deposits panel. */
export const ROW_TILE_FALLBACK = boxDecoration({
  color: 0xff2d2d2d,
  borderRadius: BorderRadius.circular(10),
});

const TITLE_GRADIENT = linearGradient({ colors: [0xfffeeb81, 0xffccb63d] });

/** A podium place left empty when the site sends fewer than three players. */
function EmptyPlace({ width, testID }: { width: number; testID: string }) {
  // Has width but no height, so it holds a column open without making the podium taller.
  return <View style={{ width }} testID={testID} />;
}

/** Players 2, 1, 3 left to right; a missing player leaves its place empty. */
export function top3Winners(players: readonly TopPlayers[]) {
  // Places past the end of the list come out undefined. With two players, third is undefined and
  // the right side gets an empty place.
  const [first, second, third] = players;
  const image = Images.winnerAvatar;
  return (
    <View style={styles.podium} testID="dastro-podium">
      {second ? (
        <WinnerFrameDastro
          player={second}
          direction="vertical"
          size={PLACE_SIZE}
          position={2}
          image={image}
        />
      ) : (
        <EmptyPlace width={PLACE_SIZE * 1.2} testID="podium-empty-2" />
      )}
      {first ? <WinnerGoldLeaf player={first} position={1} image={image} /> : null}
      {third ? (
        <WinnerFrameDastro
          player={third}
          direction="vertical"
          size={PLACE_SIZE}
          position={3}
          image={image}
        />
      ) : (
        <EmptyPlace width={PLACE_SIZE * 1.2} testID="podium-empty-3" />
      )}
    </View>
  );
}

/** Players from the fourth on, dated, without a rank on show. */
export function otherWinners(players: readonly TopPlayers[]) {
  // Looked up on each call rather than once at module load, so a theme change reaches the tiles at
  // the next render.
  const tile = themeValue('bexlorDashboardTopWinnersTileBg', ROW_TILE_FALLBACK);
  const image = Images.winnerAvatarMale;
  // The list starts at the fourth player, so index 0 gets position 4 and index 2 gets position 6.
  // A player without an id is keyed by its index instead.
  return (
    <View style={styles.rows}>
      {players.map((player, i) => (
        <DecoratedBox
          key={player.id ?? `row-${i}`}
          decoration={tile}
          style={styles.row}
          testID="dastro-winner-row"
        >
          <WinnerFrameDastro
            player={player}
            direction="horizontal"
            size={80}
            position={i + 4}
            image={image}
          />
        </DecoratedBox>
      ))}
    </View>
  );
}

/**
 * The crown, "Latest Winners", the podium and the other winners, following
 * the home view; nothing at all without top players.
 */
export function DashboardTopWinnersDastro() {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on every render.
  useThemePallet();
  const t = useL10n();
  const players = useSelect(SplashBloc, (s) => s.getHomeView.data?.topPlayerRows);
  // Past this check there is at least one player, so the middle of the podium is filled. Five
  // players give a full podium and rows at positions 4 and 5.
  if (!players || players.length === 0) return null;
  return (
    <View style={styles.section} testID="dashboard-top-winners-dastro">
      {UrlExtenstion.loadImage(CROWN, { size: { width: 36, height: 36 } })}
      <View style={styles.gap20} />
      <GradientText text={t.latest_winners} style={styles.title} gradient={TITLE_GRADIENT} />
      <View style={styles.gap30} />
      {top3Winners(players.slice(0, 3))}
      <View style={styles.gap40} />
      {otherWinners(players.slice(3))}
    </View>
  );
}

/**
 * The section centres its children, so podium and rows stretch themselves to get the full width.
 * The podium's flex-end lines up the bottom edges of frames of different heights.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingHorizontal: 10, marginBottom: 10 },
  title: buildTextStyle(0xffffffff, { size: 26, weight: '700' }),
  podium: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  rows: { alignSelf: 'stretch', gap: 10 },
  row: { padding: 8, borderRadius: 10, overflow: 'hidden' },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
