import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { isJsonObject } from '@/helpers/json_readers';
import { GameDetails } from '@/model/game_details_model';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardAnnouncementZorvath } from '@/screens/dashboard/zorvath/dashboard_announcement_zorvath';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useWatch } from '@/toolkit/holders';
import { useRouteSettings } from '@/toolkit/navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { GameGridPage, gameEntryKey } from '@/widgets/game_grid_page';
import { CustomTextStyle } from '@/widgets/text_style';
import { GameListTile } from './game_list_tile';
import { ListPageFooter } from './list_page_footer';

// Menus of these names show logos only on `tarn1`.
const NAMELESS_MENUS = new Set(['sports', 'slots', 'casino', 'fish-hunter']);

/** Whether tiles show the game's name: on `tarn1` not for the logo menus. */
export function updateShowGameName(tarn1: boolean, menuName: string): boolean {
  return tarn1 ? !NAMELESS_MENUS.has(menuName.toLowerCase()) : true;
}

/** A route argument that is a list of entries: the sub-games a category launch answered with. */
export function routeEntries(argument: unknown): GameDetails[] | undefined {
  if (!Array.isArray(argument)) return undefined;
  const entries: GameDetails[] = [];
  for (const e of argument as unknown[]) {
    if (e instanceof GameDetails) entries.push(e);
    else if (isJsonObject(e)) {
      // A list that went through the browser's history comes back as plain data.
      try {
        entries.push(GameDetails.fromJson(e));
      } catch {
        return undefined;
      }
    } else return undefined;
  }
  return entries;
}

export interface GameListInput {
  games: readonly GameDetails[];
  isSubGameList: boolean;
}

/**
 * The route's list when it has one (then taps are sub-game taps), else the
 * games of the menu a player chose; a choice outside the menus shows none.
 */
export function gameListInput(argument: unknown, splash: SplashBloc): GameListInput {
  const entries = routeEntries(argument);
  if (entries) return { games: entries, isSubGameList: true };
  const index = splash.selectedMenuIndex;
  const menu = Number.isInteger(index) ? splash.gameCategoryList[index] : undefined;
  return { games: menu?.games ?? [], isSubGameList: false };
}

/** "/gameListPage": the entries of one game menu, or the sub-games of a category launch. */
export function GameListScreen() {
  useBaseScreen();
  useThemePallet();
  useWatch(SplashBloc);
  useWatch(AuthBloc);
  const { arguments: argument } = useRouteSettings();
  // Taken once, as the page opens.
  const [input] = useState(() => gameListInput(argument, holders().get(SplashBloc)));
  const [menuName] = useState(getSelectedMenuName);
  const model = getFirebaseModel();
  const tarn1 = model.systemTemplate === SystemTemplate.tarn1;
  const showGameName = updateShowGameName(tarn1, menuName);

  const onTap = useCallback(
    (index: number) => {
      void holders()
        .get(GameLaunchProvider)
        .checkGameLaunch(input.games, index, { subGame: input.isSubGameList })
        .catch(() => undefined);
    },
    [input],
  );
  const renderCell = useCallback(
    (entry: GameDetails, index: number) => (
      <GameListTile
        entry={entry}
        index={index}
        showGameName={showGameName}
        tarn1={tarn1}
        onTap={onTap}
      />
    ),
    [showGameName, tarn1, onTap],
  );

  const header = (
    <View style={styles.header}>
      {model.merchant === Merchant.zorvath ? (
        <>
          <DashboardAnnouncementZorvath />
          <View style={styles.gap10} />
        </>
      ) : null}
      {tarn1 ? (
        <Text style={[CustomTextStyle.providerScreenHeaderLabelColor, styles.menuName]}>
          {menuName.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={styles.page} testID="game-list-screen">
      <GameGridPage
        listTestID="game-list"
        items={input.games}
        columns={3}
        rowHeight={120}
        spacing={7}
        padding={7}
        renderCell={renderCell}
        keyOf={gameEntryKey}
        testID="game-list-grid"
        header={header}
        footer={<ListPageFooter />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: 7, paddingBottom: 7 },
  menuName: { paddingHorizontal: 10, paddingVertical: 6 },
  gap10: { height: 10 },
});
