import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useL10n } from '@/l10n/generated/localizations';
import { StartUpFailure } from '@/screens/splash/start_up_failure';
import { loadOnce } from '@/toolkit/load_once';

/** A screen whose code loads on first use; `preload` starts that early. */
export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement | null;
  preload(): Promise<void>;
}

/**
 * Screens off the start-up road load when first needed (their own chunk on
 * the web). Once loaded they render at once, with no empty frame; a load that
 * fails (the network dropped) offers Retry instead of breaking the page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyScreen<P> {
  const code = loadOnce(load);
  const preload = (): Promise<void> => code.load().then(() => undefined);

  function Screen(props: P): React.ReactElement | null {
    const [, setVersion] = useState(0);
    const [failed, setFailed] = useState(false);
    const t = useL10n();
    const Loaded = code.value;
    // Keyed on what this render drew: a load that ends between the render and
    // this effect still brings the screen (the promise is then already kept).
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      preload().then(
        () => live && setVersion((v) => v + 1),
        (e: unknown) => {
          console.warn(`screen failed to load: ${e instanceof Error ? e.message : String(e)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return null;
    return (
      <View style={styles.center}>
        <StartUpFailure message={t.something_went_wrong} onRetry={() => setFailed(false)} />
      </View>
    );
  }
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 20 },
});
