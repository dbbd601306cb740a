import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { GameDetails } from '@/model/game_details_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { useRouteSettings } from '@/toolkit/navigator';
import { colorToCss } from '@/toolkit/painting/color';
import { GameGridPage, gameEntryKey } from '@/widgets/game_grid_page';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';
import { gameListInput } from './game_list_screen';
import { entryImageUrl } from './game_list_tile';
import { ListPageFooter } from './list_page_footer';

const SPACING = 8;

function BrunkoTile({
  entry,
  index,
  onTap,
}: {
  entry: GameDetails;
  index: number;
  onTap: (index: number) => void;
}) {
  const t = useL10n();
  const tap = useSingleTap(() => onTap(index));
  const bg = themeValue('colorGameListTileBg');
  return (
    <Pressable
      onPress={tap}
      style={styles.fill}
      testID={`game-list-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={entry.gameName ?? ''}
    >
      <View style={[styles.box, bg !== undefined ? { backgroundColor: colorToCss(bg) } : null]}>
        {UrlExtenstion.loadImage(entryImageUrl(entry, '236x472', 'webp'), {
          fit: 'fill',
          showLoader: true,
        })}
      </View>
      {entry.isTop || entry.isNew ? (
        <View
          testID={`game-list-badge-${entry.isTop ? 'hot' : 'new'}`}
          style={[
            styles.tag,
            { backgroundColor: colorToCss(themeValue('colorHotGameListTileBorder', 0xffff0000)) },
          ]}
        >
          <Text style={styles.tagText}>{entry.isTop ? t.hot : t.new_text}</Text>
        </View>
      ) : null}
      <View style={styles.playMark} pointerEvents="none">
        <MaterialIcons name="play-arrow" size={30} color="rgba(255,255,255,0.6)" />
      </View>
    </Pressable>
  );
}

/** Brunko's "/gameListPage": tall pictures with a play mark, three a row. */
export function GameListScreenBrunko() {
  useBaseScreen();
  useThemePallet();
  useWatch(SplashBloc);
  useWatch(AuthBloc);
  const { width } = useWindowDimensions();
  const { arguments: argument } = useRouteSettings();
  const [input] = useState(() => gameListInput(argument, holders().get(SplashBloc)));
  const onTap = useCallback(
    (index: number) => {
      void holders()
        .get(GameLaunchProvider)
        .checkGameLaunch(input.games, index)
        .catch(() => undefined);
    },
    [input],
  );
  const renderCell = useCallback(
    (entry: GameDetails, index: number) => <BrunkoTile entry={entry} index={index} onTap={onTap} />,
    [onTap],
  );
  // Tiles twice as high as wide.
  const rowHeight = ((width - 2 * SPACING) / 3) * 2;
  return (
    <View style={styles.page} testID="game-list-screen-brunko">
      <GameGridPage
        listTestID="game-list"
        items={input.games}
        columns={3}
        rowHeight={rowHeight}
        spacing={SPACING}
        renderCell={renderCell}
        keyOf={gameEntryKey}
        testID="game-list-grid"
        footer={<ListPageFooter />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  box: { height: 230, marginHorizontal: 0.5, marginVertical: 1, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: buildTextStyle(0xffffffff, { size: 12, weight: '300' }),
  playMark: {
    position: 'absolute',
    right: 30,
    bottom: 60,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
