/*
 * Shows the splash while the app starts, then opens the landing page or the updater. On mount the
 * screen hands FirebaseBloc a step callback and a small context; each usable record runs the step,
 * which loads preferences, global configuration and theme in that order and then starts the
 * landing timer. A failure is kept in state with enough detail for Retry to resume at the right
 * place. Refs hold what late callbacks need, such as whether the screen is mounted and whether
 * landing is already decided, because those callbacks outlive the render that made them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useRead, useWatch } from '@/toolkit/holders';
import { SplashBloc } from '@/providers/splash_bloc';
import {
  FirebaseBloc,
  type RemoteConfigFailure,
  type SplashContext,
} from '@/providers/firebase_bloc';
import type { FirebaseModel } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { ConnectionStatusSingleton } from '@/util/connection';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { loadGlobalConfig, setGlobalConfig } from '@/services/global_config_loader';
import { AppTheme, useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { NoConnection } from '@/widgets/no_connection';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CircleLoader } from '@/widgets/circle_loader';
import { AppVersionWidget } from '@/widgets/app_version_widget';
import { StartUpFailure } from './start_up_failure';

/**
 * Counted from the end of the theme load, not from the mount, so slow loads lengthen the splash by
 * their own time.
 */
export const splashTimerMs = 5000;

/** The waits of the splash step, in order; a retry resumes at the one that failed. */
type Stage = 'preferences' | 'globalConfig' | 'theme';

/**
 * The kind decides what Retry does. A remote failure has no record to work with and goes back to
 * the bloc; a step failure carries its record and the stage reached, so the work can resume there.
 */
type Failure =
  | { kind: 'remote'; reason: RemoteConfigFailure }
  | { kind: 'step'; record: FirebaseModel; stage: Stage };

function failureText(failure: Failure, t: AppLocalizations): string {
  if (failure.kind === 'step') return t.startup_settings_load_failed;
  switch (failure.reason) {
    case 'record':
      return t.startup_settings_unreadable;
    case 'stream':
      return t.startup_settings_unavailable;
    default:
      return t.startup_failed;
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The first route: logo, loader and version while the app starts. */
export function SplashScreen() {
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const splashBloc = useWatch(SplashBloc);
  const firebaseBloc = useRead(FirebaseBloc);
  const t = useL10n();
  const base = useBaseScreen();
  const { setOffline } = base;
  // Late results check it; the screen's own, so the callbacks below stay stable.
  const mounted = useRef(false);
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const stepSubscriptions = useRef<(() => void)[]>([]);
  // Once a timer runs the landing page is coming; a later failure changes nothing.
  const landing = useRef(false);
  const pallet = useThemePallet();

  // Both refs are read when the failure arrives, not when the callback is made, so one stable
  // callback gives the right answer for the whole life of the screen.
  const showFailure = useCallback((f: Failure) => {
    if (mounted.current && !landing.current) setFailure(f);
  }, []);

  // Steps 4 to 7 of the splash step, from `from` on.
  const finish = useCallback(
    async (record: FirebaseModel, from: Stage) => {
      // Moves on only after a wait has succeeded, so in the catch block it names the part that
      // failed. If the theme throws, stage is 'theme', and a retry from there skips the
      // preferences and the configuration.
      let stage = from;
      try {
        if (stage === 'preferences') {
          await Preferences.getInstance();
          stage = 'globalConfig';
        }
        if (stage === 'globalConfig') {
          // An empty or absent path is turned into an ordinary failure of this stage, so the user
          // sees a message and not an endless loader.
          if (!record.globalConfigPath) throw new Error('the record names no global configuration');
          const config = await loadGlobalConfig(record.globalConfigPath, record.merchant ?? '');
          setGlobalConfig(config);
          firebaseBloc.setGameLaunchEvent(record, config.gameLaunchEvent);
          stage = 'theme';
        }
        await AppTheme.updateApplicationTheme();
      } catch (e) {
        console.warn(`start-up, ${stage}: ${messageOf(e)}`);
        showFailure({ kind: 'step', record, stage });
        return;
      }
      // The screen may have gone during the waits; a timer started now would miss the cleanup,
      // which has already run.
      if (!mounted.current) return;
      // Set before the timer starts, so a failure from a later record cannot cover a splash that
      // is about to leave.
      landing.current = true;
      setFailure(undefined);
      // The landing page's code loads while the timer runs, so it opens at
      // once; from the frame after the themed splash, which its evaluation
      // would otherwise hold back.
      requestAnimationFrame(() => setTimeout(CustomNavigator.preloadLandingPage, 0));
      // The interval clears itself on its first tick and so fires once. The mounted check is
      // repeated inside the frame callback because the screen can be removed between the tick and
      // the frame, for instance by the timer of another record.
      const timer = setInterval(() => {
        clearInterval(timer);
        requestAnimationFrame(() => {
          if (mounted.current) navigatorKey.pushNamedAndRemoveUntil('/landingPage');
        });
      }, splashTimerMs);
      timers.current.push(timer);
    },
    [firebaseBloc, showFailure],
  );

  const step = useCallback(
    async (record: FirebaseModel) => {
      // A usable record: whatever failed before gives way to it.
      if (mounted.current && !landing.current) setFailure(undefined);
      splashBloc.init();
      const connection = ConnectionStatusSingleton.getInstance();
      // The listener reports online while the base screen stores offline, hence the negation. Each
      // record adds a subscription, and all of them are ended together on unmount.
      const unsubscribe = connection.connectionChange((online) => setOffline(!online));
      stepSubscriptions.current.push(unsubscribe);
      // The check is not awaited, so loading goes on while the connection is examined. If the
      // check itself fails, the offline state stays as it was.
      void connection
        .checkConnection()
        .then((online) => setOffline(!online))
        .catch(() => undefined);
      await finish(record, 'preferences');
    },
    [splashBloc, setOffline, finish],
  );

  // A ref keeps the same context object across renders. Its functions read the mounted ref at call
  // time, so they do not go stale.
  const splashContext = useRef<SplashContext>({
    isShowing: () => mounted.current === true,
    openUpdater: () => navigatorKey.pushNamedAndRemoveUntil('/updater'),
    onFailure: (reason) => showFailure({ kind: 'remote', reason }),
  });

  useEffect(() => {
    mounted.current = true;
    // Effects run once the first frame is committed: the fetch starts here.
    void firebaseBloc.fetchFirebaseData(step, splashContext.current).catch((e: unknown) => {
      // Nothing was subscribed: a retry starts the fetch again.
      console.warn(`remote configuration: ${messageOf(e)}`);
      showFailure({ kind: 'remote', reason: 'packageInfo' });
    });
    // The arrays are only ever pushed to, never replaced, so these references also reach timers
    // and subscriptions added after the effect ran.
    const ownTimers = timers.current;
    const subs = stepSubscriptions.current;
    return () => {
      mounted.current = false;
      ownTimers.forEach(clearInterval);
      subs.forEach((u) => u());
    };
  }, [firebaseBloc, step, showFailure]);

  // Clearing the failure first brings the loader back and removes the Retry button while the work
  // runs. A step failure resumes with its own record at its own stage, without calling init or
  // subscribing to the connection again.
  const retry = () => {
    const f = failure;
    setFailure(undefined);
    if (f?.kind === 'step') void finish(f.record, f.stage);
    else firebaseBloc.retry();
  };

  // May be undefined while no palette is available; the root view then gets no background colour
  // of its own.
  const bg = pallet?.colorPallet?.colorAppBgOne;
  return (
    <View
      testID="splash-root"
      style={[styles.fill, bg !== undefined && { backgroundColor: colorToCss(bg) }]}
    >
      <SafeAreaView style={styles.fill}>
        {base.isOffline ? (
          <NoConnection />
        ) : (
          <View style={styles.fill} testID="splash">
            <View style={styles.logo}>
              {splashBloc.mobileLogoUrl ? (
                <CustomImageLoader
                  image={splashBloc.mobileLogoUrl}
                  width={Math.min(base.screenWidth - 40, 360)}
                  height={Math.min(base.screenWidth - 40, 360) / 3}
                  fit="cover"
                  testID="splash-logo"
                  accessibilityLabel={t.startup_site_logo}
                />
              ) : null}
            </View>
            {/* Nothing is loading while the failure waits for Retry. */}
            {failure ? null : (
              <View style={[styles.loader, { left: base.screenWidth / 2 - 20 }]}>
                <CircleLoader />
              </View>
            )}
            <View style={styles.version}>
              <AppVersionWidget title={splashBloc.appTitle ?? ''} />
            </View>
            {failure ? (
              <StartUpFailure
                message={failureText(failure, t)}
                onRetry={retry}
                style={styles.failure}
              />
            ) : null}
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loader: { position: 'absolute', bottom: 50 },
  version: { position: 'absolute', left: 0, bottom: 0, padding: 20 },
  failure: { position: 'absolute', left: 20, right: 20, top: '60%' },
});
