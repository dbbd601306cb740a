import React from 'react';
import { View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardCasinoHastrel } from '@/screens/dashboard/hastrel/dashboard_casino_hastrel';
import { GameListHastrel } from '@/screens/dashboard/hastrel/game_list_hastrel';
import { HastrelLastTrans } from '@/screens/dashboard/hastrel/hastrel_last_trans';
import { useWatch } from '@/toolkit/holders';
import { Case } from './gallery_case';

/**
 * Gallery section "hastrelSections": hastrel's popular games, casino strip
 * and last transactions over the brand's home view. The page rebuilds them
 * when a home view arrives, as the dashboard does.
 */
export function HastrelSectionsSection() {
  const t = useL10n();
  const splash = useWatch(SplashBloc);
  const home = splash.getHomeView.data;
  const hot = home && home.customHotGames.length > 0 ? home.customHotGames : home?.hotGames;
  return (
    <View key={home ? 'home' : 'none'}>
      <Case label="Popular games (Slot Gacor)" testID="hastrel-sections-popular">
        <GameListHastrel
          header={{ key: 'Top', icon: 'assets/images/svg/popular.svg', value: t.slot_gacor }}
          games={hot}
        />
      </Case>
      <Case label="Casino strip" testID="hastrel-sections-casino">
        <DashboardCasinoHastrel />
      </Case>
      <Case label="Last transactions" testID="hastrel-sections-trans">
        <HastrelLastTrans />
      </Case>
    </View>
  );
}
