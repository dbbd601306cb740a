/*
 * Lays games out in pairs of square tiles under two fixed headings. The section passes its list,
 * or an empty one, to the grid, which cuts it into rows and gives each tile the game's position in
 * the flat list. A tile derives its tag colour, label and test id from one hot-or-new check and
 * hands the tapped game to openHotGame. Nothing here holds state: what is drawn follows from the
 * list, the theme and the language.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration, networkImage } from '@/toolkit/painting/box_decoration';
import { withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { HotandNewTagPainter } from './hot_and_new_tag_painter';
import { openHotGame } from './hot_game_lookup';

/**
 * Colours are numbers in alpha, red, green, blue order: 0xfff44336 is fully opaque with red 244,
 * green 67 and blue 54.
 */
const WHITE = 0xffffffff;
const HOT = 0xfff44336;
const NEW = 0xff4caf50;
const GAP = 10;
/**
 * Spread into the tag painter as its width and height, so the key names must match those props.
 */
export const TAG_SIZE = { width: 45, height: 22 } as const;

/** Whether the home list marks the game as hot; anything else counts as new. */
export const isHotGame = (game: Games): boolean => game.gameType === 'hot_game';

/**
 * Built once and shared by the tiles, as nothing in it depends on the game. The fade from
 * transparent to black puts a dark ground behind the white category and name, whatever picture
 * lies beneath.
 */
const BAND = boxDecoration({
  borderRadius: new BorderRadius(0, 0, 10, 10),
  gradient: linearGradient({
    colors: [0x00000000, 0xff000000],
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  }),
});

/**
 * The index serves only the test id; the tap works from the game itself.
 */
function GameTile({ game, index }: { game: Games; index: number }) {
  const l10n = useL10n();
  const hot = isHotGame(game);
  // An absent icon and an empty one are treated alike: the image key is then left out of the
  // decoration altogether, so no request is made for an empty address and the card shows just its
  // band.
  const picture = game.gameIcon ?? '';
  const card = boxDecoration({
    borderRadius: BorderRadius.circular(10),
    ...(picture !== '' ? { image: networkImage(picture, 'cover') } : {}),
  });
  // The tag comes after the card so that it is painted over it. The card is inset 3 from the left
  // while the tag sits at 0, so the ribbon stands out past the card's edge. The tag takes no
  // touches itself, which leaves a press on it to the tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.gameName ?? ''}
      style={styles.tile}
      // The provider opens as the other featured tiles open it; the launch
      // holder is looked up afresh for each tap.
      onPress={() => openHotGame(game)}
      testID={`popular-game-${index}`}
    >
      <View style={styles.cardInset}>
        <DecoratedBox decoration={card} style={styles.card} testID="popular-game-card">
          <DecoratedBox decoration={BAND} style={styles.band} testID="popular-game-band">
            <CustomTextWidget
              text={game.categorySlug ?? ''}
              color={withOpacity(WHITE, 0.8)}
              fontSize={13}
              fontWeight="600"
              overflow="ellipsis"
              maxLines={1}
              testID="popular-game-category"
            />
            <CustomTextWidget
              text={game.gameName ?? ''}
              color={WHITE}
              fontSize={18}
              fontWeight="600"
              overflow="ellipsis"
              maxLines={1}
              testID="popular-game-name"
            />
          </DecoratedBox>
        </DecoratedBox>
      </View>
      <View style={styles.tag} pointerEvents="none">
        <HotandNewTagPainter
          color={hot ? HOT : NEW}
          {...TAG_SIZE}
          testID={hot ? 'popular-game-tag-hot' : 'popular-game-tag-new'}
        >
          <View style={styles.tagLabel}>
            <CustomTextWidget
              text={hot ? l10n.hot : l10n.new_text}
              color={WHITE}
              fontSize={12}
              fontWeight="600"
              maxLines={1}
            />
          </View>
        </HotandNewTagPainter>
      </View>
    </Pressable>
  );
}

/** The two-column grid of games, as tall as its rows; the dashboard's list scrolls it. */
function GamesListCard({ games }: { games: readonly Games[] }) {
  // Rows hold two games, the last one perhaps a single game. Row r and column c give back the flat
  // position r * 2 + c, so the third of three games is row 1, column 0, index 2. The 2 here, the
  // column list and that formula must change together.
  const rows = Chunk.chunk(games, 2);
  return (
    <View style={styles.grid} testID="popular-games-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {[0, 1].map((c) => {
            // Undefined in the second column of an odd last row. The empty cell is still rendered
            // there, because it keeps the lone tile at half the width instead of letting it
            // stretch across the row.
            const game = row[c];
            return (
              <View key={c} style={styles.cell}>
                {game ? <GameTile game={game} index={r * 2 + c} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Tallowen's popular games: two heading lines over a grid of the home
 * record's hot games, each tagged hot or new; a tap opens the game.
 */
export function PopularGamesTallowen({ games }: { games?: readonly Games[] }) {
  // The returned values are not needed here, but these are hooks: they must stay at the top of the
  // component and run in the same order on every render.
  useBaseScreen();
  useThemePallet();
  useWatch(AuthBloc);
  return (
    <View style={styles.section} testID="popular-games-tallowen">
      <CustomTextWidget
        text="Play More Than"
        color={themeValue('colorDashboardFeatureText', WHITE)}
        fontSize={20}
        fontWeight="600"
      />
      <CustomTextWidget
        text="5,896 Exciting Popular Games"
        color={themeValue('colorHeaderTxt', 0xff2975ff)}
        fontSize={20}
        fontWeight="600"
      />
      <View style={styles.gap} />
      <GamesListCard games={games ?? []} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The two cells share a row equally and take their height from their width. With 360 available, 15
 * of padding on both sides and a gap of 10 leave 160 by 160 a cell. The section's own gap adds to
 * the spacer views, so 30 separates the second heading from the grid.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, gap: GAP },
  gap: { height: GAP },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: 1 },
  tile: { flex: 1 },
  cardInset: { flex: 1, paddingLeft: 3 },
  card: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  band: { paddingVertical: 5, alignItems: 'center', justifyContent: 'flex-end' },
  tag: { position: 'absolute', left: 0, top: 15 },
  tagLabel: { flex: 1, paddingRight: 5, alignItems: 'center', justifyContent: 'center' },
});
