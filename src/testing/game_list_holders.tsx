import React from 'react';

import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { InfoBloc } from '@/providers/info_bloc';
import { OverlayProvider } from '@/providers/overlay_provider';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { LocalOverlayState, Overlay } from '@/toolkit/overlay';
import { TapRegionSurface } from '@/toolkit/tap_region';
import { siteRecord } from './site_record';

// Holders for the game list views' tests: the launch holder records what
// the views ask of it and starts nothing.

/** A launch holder whose calls are recorded. */
export class RecordingLauncher extends GameLaunchProvider {
  override checkGameLaunch = jest.fn(() => Promise.resolve());
  override subgameLaunchURL = jest.fn(() => Promise.resolve());
  override withoutLoginGameLaunchDialog = jest.fn();
}

export interface GameListHolders {
  registry: HolderRegistry;
  launcher: RecordingLauncher;
  dashboard: DashboardBloc;
  splash: SplashBloc;
  auth: AuthBloc;
  profile: ProfileBloc;
}

/** The holders of a brand's site (at `url` when given); the template follows the brand unless named. */
export function gameListHolders(
  brand: string,
  { template, url = 'http://127.0.0.1:9/' }: { template?: string; url?: string } = {},
): GameListHolders {
  const registry = new HolderRegistry();
  const splash = registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  const dashboard = registry.add(DashboardBloc, new DashboardBloc());
  registry.add(OverlayProvider, new OverlayProvider());
  registry.add(InfoBloc, new InfoBloc());
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  const launcher = registry.add(GameLaunchProvider, new RecordingLauncher());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(url, brand, template);
  setHolders(registry);
  return { registry, launcher: launcher as RecordingLauncher, dashboard, splash, auth, profile };
}

/** `children` with the holders, an overlay for pop-ups and the dialog host. */
export function GameListTree({
  registry,
  children,
}: {
  registry: HolderRegistry;
  children: React.ReactNode;
}) {
  const [overlay] = React.useState(() => new LocalOverlayState());
  React.useEffect(() => {
    registry.get(OverlayProvider).init(overlay);
  }, [overlay, registry]);
  return (
    <HolderProvider registry={registry}>
      <TapRegionSurface style={{ flex: 1 }}>
        <Overlay state={overlay} style={{ flex: 1 }}>
          {children}
        </Overlay>
        <DialogHost />
      </TapRegionSurface>
    </HolderProvider>
  );
}

/** FlashList draws its cells in Jest once its window and cells have a size. */
export function flashListMeasureMock(): object {
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 120),
  };
}
