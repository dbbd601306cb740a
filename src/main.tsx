import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { HolderProvider, HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { DialogHost } from '@/toolkit/dialog_host';
import { OverlayHost } from '@/toolkit/overlay_host';
import { ToastHost, toastTextView } from '@/toolkit/toast_host';
import { SnackBarHost } from '@/toolkit/snack_bar_host';
import { getRealtimeDatabase } from '@/platform/realtime_database';
import type { RealtimeDatabase } from '@/platform/realtime_database/types';
import { orientation } from '@/platform/orientation';
import { installBackButton } from '@/platform/back_button';
import { ConnectionStatusSingleton } from '@/util/connection';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { CustomNavigator } from '@/util/custom_navigator';
import { installApiHandlers } from '@/app/api_handlers';
import { registerHolderViews } from '@/app/holder_views';
import { navigatorKey } from '@/toolkit/root_navigator';
import { routeTable } from '@/routes/route_table';
import { useAppFonts } from '@/theme/use_app_fonts';
import { preloadThemeReader } from '@/theme/app_theme/app_theme';
import { preloadHttpLibrary } from '@/helpers/http_library';
import { localeChanges, restoreStoredLocale } from '@/app_locale';
import { useL10n } from '@/l10n/generated/localizations';
import { StartUpFailure } from '@/screens/splash/start_up_failure';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SplashBloc } from '@/providers/splash_bloc';
import { removePageChangeOverlays } from '@/providers/overlay_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { AppInfoBloc } from '@/providers/app_info_bloc';

// Loading the entry hands the navigators their pages, before any of them renders.
CustomNavigator.setRouteTable(routeTable);
// The toast host draws its text with the app's text view.
toastTextView.register(CustomTextWidget);
// The browser's Back reaches the pages' handlers before the root navigator,
// whose listener comes with its first mount.
installBackButton();

/**
 * The app-wide holders, with the views they show. Made here are the splash's
 * own, the realtime record's (it takes the database) and the app
 * information's (it starts reading the package at once); every other one is
 * made when first asked for, the shell's and the dashboards' as the splash
 * starts its work, so the first frame pays for none of them. Each exists
 * once for the app's life.
 */
export function createHolders(database: RealtimeDatabase): HolderRegistry {
  registerHolderViews();
  const r = new HolderRegistry({ makeOnDemand: true });
  r.add(SplashBloc, new SplashBloc());
  r.add(FirebaseBloc, new FirebaseBloc(database));
  r.add(AppInfoBloc, new AppInfoBloc());
  return r;
}

// What start-up has done; after a failure, a retry does only the rest.
const startUpDone: { connectivity?: true; registry?: HolderRegistry } = {};

/** Prepares the platform services and the holders, in start-up order. */
export async function startUp(): Promise<HolderRegistry> {
  if (!startUpDone.connectivity) {
    ConnectionStatusSingleton.getInstance().initialize();
    startUpDone.connectivity = true;
  }
  // HTTP clients keep the platform's normal certificate validation.
  const database = getRealtimeDatabase();
  await Preferences.getInstance();
  if (startUpDone.registry) return startUpDone.registry;
  const registry = createHolders(database);
  setHolders(registry);
  installApiHandlers();
  startUpDone.registry = registry;
  // Required here only, so a build without the flag drops the test code.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/app/test_hooks') as typeof import('@/app/test_hooks')).installTestHooks();
  }
  return registry;
}

function onGenerateRoute(settings: RouteSettings): React.ReactElement {
  return CustomNavigator.onGenerateRoute(settings, removePageChangeOverlays);
}

/** The root: locale, root navigator on "/splash", dialogs and overlays. */
export function MyApp() {
  const localeVersion = useSyncExternalStore(
    localeChanges.subscribe,
    () => localeChanges.version,
    () => localeChanges.version,
  );
  useEffect(() => {
    // Code the first text does without, wanted soon after it.
    preloadHttpLibrary();
    preloadThemeReader();
    void orientation.lockPortrait().catch(() => undefined);
    void restoreStoredLocale().catch(() => undefined);
    return () => holders().get(FirebaseBloc).cancelSubscription();
  }, []);
  return (
    <SafeAreaView style={styles.fill} data-locale={localeVersion}>
      <NamedNavigator
        root
        handle={navigatorKey}
        initialRoute="/splash"
        onGenerateRoute={onGenerateRoute}
        // A page over the landing page (a game) takes the page's pop-ups down
        // too, or they would still stand there on the way back.
        onStateChange={removePageChangeOverlays}
      />
      <OverlayHost />
      <DialogHost />
      <ToastHost />
      <SnackBarHost />
    </SafeAreaView>
  );
}

// The provider draws nothing until it knows the insets. The phone tells them
// up front; a browser page has none until it measures otherwise, so the
// first frame can already draw the app.
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// Begun by `main`, before the first render; the root takes it over.
let firstStartUp: Promise<HolderRegistry> | undefined;

function Root() {
  const [registry, setRegistry] = useState<HolderRegistry | undefined>(() => startUpDone.registry);
  const [failed, setFailed] = useState(false);
  // The phone waits a little for its fonts, then draws in the system face.
  const fontsReady = useAppFonts();
  const t = useL10n();
  const [metrics] = useState(startMetrics);
  const run = useCallback(() => {
    const started = firstStartUp ?? startUp();
    firstStartUp = undefined;
    return started.then(setRegistry, (e: unknown) => {
      console.warn(`start-up failed: ${messageOf(e)}`);
      setFailed(true);
    });
  }, []);
  useEffect(() => {
    void run();
  }, [run]);
  const retry = () => {
    setFailed(false);
    void run();
  };
  // Kept across the root's own re-renders: a font arriving changes no view.
  const app = useMemo(
    () =>
      registry ? (
        <HolderProvider registry={registry}>
          <MyApp />
        </HolderProvider>
      ) : null,
    [registry],
  );
  let content: React.ReactNode = null;
  if (app && fontsReady) {
    content = app;
  } else if (failed) {
    content = (
      <View style={styles.center}>
        <StartUpFailure message={t.startup_failed} onRetry={retry} />
      </View>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBar style="light" />
      <View style={styles.app}>{content}</View>
    </SafeAreaProvider>
  );
}

/** The entry: starts the start-up steps, then hands over the root view. */
export function main(): React.ComponentType {
  firstStartUp = startUp();
  // Seen and reported by the root.
  firstStartUp.catch(() => undefined);
  return Root;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  app: { flex: 1, backgroundColor: '#000000' },
  center: { flex: 1, justifyContent: 'center', padding: 20 },
});
