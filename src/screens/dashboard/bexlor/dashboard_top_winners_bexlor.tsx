/*
 * Draws the winners section from the home view in the splash holder, taking the players in the
 * order given, with no sorting here. `DashboardTopWinnersBexlor` selects the list, stops if it is
 * empty, and cuts it in two for `top3Winners` and `otherWinners`. Those two are called as plain
 * functions within its render, not mounted as components, so they share its hooks and redraw with
 * it. The place alone decides a player's frame, size and picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/constants/images';
import type { TopPlayers } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { GradientText } from '@/widgets/gradient_text';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle } from '@/widgets/text_style';
import { WinnerFrame } from './winner_section/winner_frame';
import { WinnerGoldenLeafFrame } from './winner_section/winner_golden_leaf_frame';

export const CROWN = 'assets/svg/Crown_2.svg';
export const TOP_WINNERS_TITLE = 'Pemenang Teratas';
/**
 * Used both for the frames of places 2 and 3 and for the blank that replaces them, so the two
 * widths change together.
 */
const PODIUM_SIZE = 90;
const ROW_SIZE = 80;

const TITLE_GRADIENT = linearGradient({
  colors: [0xfffeeb81, 0xffccb63d],
  begin: Alignment.centerLeft,
  end: Alignment.centerRight,
});
const TILE = boxDecoration({ color: 0xff2d2d2d, borderRadius: BorderRadius.circular(10) });
/**
 * One shared array, so the selector returns the same reference each time the list is missing; a
 * fresh `[]` would differ by identity on every call.
 */
const NO_PLAYERS: readonly TopPlayers[] = [];

/** An empty podium place, as wide as a taken one. */
function EmptyPlace({ side }: { side: 'left' | 'right' }) {
  // The podium spreads its children with `space-between`. With one player, the two blanks of equal
  // width hold the gold frame in the middle; without them it would slide to the left edge.
  return <View style={styles.empty} testID={`winner-place-empty-${side}`} />;
}

/** Places 2, 1 and 3 from left to right; a place without a player stays empty. */
function top3Winners(players: readonly TopPlayers[]) {
  // Places past the end of a short list come out undefined, and the checks below turn on that.
  const [first, second, third] = players;
  const male = Images.winnerImageMale;
  return (
    <View style={styles.podium} testID="top-winners-podium">
      {second ? (
        <WinnerFrame
          player={second}
          direction="vertical"
          showBadge
          size={PODIUM_SIZE}
          position={2}
          image={male}
        />
      ) : (
        <EmptyPlace side="left" />
      )}
      {first ? <WinnerGoldenLeafFrame player={first} image={male} /> : null}
      {third ? (
        <WinnerFrame
          player={third}
          direction="vertical"
          showBadge
          size={PODIUM_SIZE}
          position={3}
          image={male}
        />
      ) : (
        <EmptyPlace side="right" />
      )}
    </View>
  );
}

/** Everyone after the podium, ranked from 4. */
function otherWinners(players: readonly TopPlayers[]) {
  // Read during the caller's render, after its `useThemePallet` call, so a redraw there picks up
  // the tile again.
  const tile = themeValue('bexlorDashboardTopWinnersTileBg', TILE);
  const female = Images.winnerImageFemale;
  return players.map((player, i) => {
    // `players` starts at the fourth winner, so index 0 is rank 4 and index 1 rank 5. This offset
    // has to match the `slice(3)` in the caller. The rank is also the key, so a row belongs to a
    // place and a new player in that place reuses it.
    const rank = i + 4;
    return (
      <React.Fragment key={`${rank}`}>
        {i > 0 ? <View style={styles.gap10} /> : null}
        <DecoratedBox decoration={tile} style={styles.row} testID={`top-winner-row-${rank}`}>
          <Text style={styles.rank}>{String(rank)}</Text>
          <View style={styles.gap10w} />
          <WinnerFrame
            player={player}
            direction="horizontal"
            showBadge={false}
            size={ROW_SIZE}
            position={rank}
            image={female}
          />
        </DecoratedBox>
      </React.Fragment>
    );
  });
}

/** "Pemenang Teratas": the first three on a podium, the others in ranked rows. */
export function DashboardTopWinnersBexlor() {
  // Both hooks stand before the early return, so they run in the same order whether or not there
  // are players.
  useThemePallet();
  const players = useSelect(SplashBloc, (s) => s.getHomeView.data?.topPlayerRows ?? NO_PLAYERS);
  // Returning null drops the crown and title as well, not just the podium.
  if (players.length === 0) return null;
  // `slice` accepts short lists: two players give a podium of two and an empty `rest`, which draws
  // no rows.
  const podium = players.slice(0, 3);
  const rest = players.slice(3);
  return (
    <View style={styles.section} testID="dashboard-top-winners-bexlor">
      {UrlExtenstion.loadImage(CROWN, { size: CROWN_SIZE })}
      <View style={styles.gap20} />
      <GradientText
        text={TOP_WINNERS_TITLE}
        style={styles.title}
        gradient={TITLE_GRADIENT}
        testID="top-winners-title"
      />
      <View style={styles.gap30} />
      {top3Winners(podium)}
      <View style={styles.gap40} />
      <View style={styles.rows}>{otherWinners(rest)}</View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render time,
 * once the whole module has run.
 */
const CROWN_SIZE = { width: 100, height: 100 };

/**
 * `gap10` is a height, set between rows; `gap10w` is a width, set between a rank and its winner.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 10 },
  title: buildTextStyle(undefined, { size: 26, weight: '700' }),
  podium: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  empty: { width: PODIUM_SIZE },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  rank: buildTextStyle(0xff8d8d8d, { size: 20, weight: '700' }),
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
