import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, SafeAreaView, StyleSheet, View } from 'react-native';
import { useRead, useWatch } from '@/toolkit/holders';
import { SplashBloc } from '@/providers/splash_bloc';
import { FirebaseBloc, type SplashContext } from '@/providers/firebase_bloc';
import type { FirebaseModel } from '@/model/firebase_model';
import { useBaseScreen } from '@/screens/base/base_screen';
import { ConnectionStatusSingleton } from '@/util/connection';
import { Preferences } from '@/util/shared_pref_utils';
import { loadGlobalConfig, setGlobalConfig } from '@/services/global_config_loader';
import { AppTheme, useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';
import { navigatorKey } from '@/util/root_navigator';
import { NoConnection } from '@/widgets/no_connection';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { AppVersionWidget } from './app_version_widget';
import { splashMessages } from './splash_messages';

export const splashTimerMs = 5000;

type Failure = { kind: 'config' } | { kind: 'globalConfig'; record: FirebaseModel };

/** The first route: logo, loader and version while the app starts. */
export function SplashScreen() {
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const splashBloc = useWatch(SplashBloc);
  const firebaseBloc = useRead(FirebaseBloc);
  const base = useBaseScreen();
  const { mounted } = base;
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const pallet = useThemePallet();

  const step = useCallback(
    async (record: FirebaseModel) => {
      splashBloc.init();
      const connection = ConnectionStatusSingleton.getInstance();
      const unsubscribe = connection.connectionChange((online) => base.setOffline(!online));
      stepSubscriptions.current.push(unsubscribe);
      void connection
        .checkConnection()
        .then((online) => base.setOffline(!online))
        .catch(() => undefined);
      await Preferences.getInstance();
      try {
        if (!record.globalConfigPath) throw new Error('the record names no global configuration');
        const config = await loadGlobalConfig(record.globalConfigPath, record.merchant ?? '');
        setGlobalConfig(config);
        firebaseBloc.setGameLaunchEvent(record, config.gameLaunchEvent);
      } catch (e) {
        console.warn('global configuration:', e instanceof Error ? e.message : e);
        if (mounted.current) setFailure({ kind: 'globalConfig', record });
        return;
      }
      if (mounted.current) setFailure(undefined);
      await AppTheme.updateApplicationTheme();
      if (!mounted.current) return;
      const timer = setInterval(() => {
        clearInterval(timer);
        requestAnimationFrame(() => {
          if (mounted.current) navigatorKey.pushNamedAndRemoveUntil('/landingPage');
        });
      }, splashTimerMs);
      timers.current.push(timer);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [splashBloc, firebaseBloc],
  );
  const stepSubscriptions = useRef<(() => void)[]>([]);

  const splashContext = useRef<SplashContext>({
    isShowing: () => mounted.current === true,
    openUpdater: () => navigatorKey.pushNamedAndRemoveUntil('/updater'),
    onUnusableRecord: () => {
      if (mounted.current) setFailure({ kind: 'config' });
    },
  });

  const start = useCallback(() => {
    void firebaseBloc
      .fetchFirebaseData(step, splashContext.current)
      .catch((e: unknown) =>
        console.warn('remote configuration:', e instanceof Error ? e.message : e),
      );
  }, [firebaseBloc, step]);

  useEffect(() => {
    const frame = requestAnimationFrame(start);
    const ownTimers = timers.current;
    const subs = stepSubscriptions.current;
    return () => {
      cancelAnimationFrame(frame);
      ownTimers.forEach(clearInterval);
      subs.forEach((u) => u());
    };
  }, [start]);

  const retry = () => {
    const f = failure;
    setFailure(undefined);
    if (f?.kind === 'globalConfig') void step(f.record).catch(() => undefined);
    else start();
  };

  const bg = pallet?.colorPallet?.colorAppBgOne;
  const texts = splashMessages();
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
                  accessibilityLabel="Site logo"
                />
              ) : null}
            </View>
            <View style={[styles.loader, { left: base.screenWidth / 2 - 20 }]}>
              <CircleLoader />
            </View>
            <View style={styles.version}>
              <AppVersionWidget title={splashBloc.appTitle ?? ''} />
            </View>
            {failure ? (
              <View style={styles.failure} testID="splash-failure">
                <CustomTextWidget
                  text={failure.kind === 'config' ? texts.configUnusable : texts.globalConfigFailed}
                  color="white"
                  fontSize={14}
                  fontWeight="500"
                  textAlign="center"
                />
                <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
                  <CustomTextWidget
                    text={texts.retry}
                    color="white"
                    fontSize={14}
                    fontWeight="600"
                  />
                </Pressable>
              </View>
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
  failure: { position: 'absolute', left: 20, right: 20, top: '60%', alignItems: 'center', gap: 12 },
  retry: { backgroundColor: '#223F69', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
});
