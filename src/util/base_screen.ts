import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ConnectionStatusSingleton } from '@/util/connection';
import { OverlayService } from '@/util/overlay_service';

export interface BaseScreenState {
  isOffline: boolean;
  setOffline(offline: boolean): void;
  /** False once the screen has gone; late results check it. */
  mounted: React.RefObject<boolean>;
  screenWidth: number;
  screenHeight: number;
}

/**
 * The base of most screens: follows connectivity for the screen's lifetime
 * and learns the current state once after the first frame.
 * `connectionChanged` replaces the default reaction (set `isOffline`).
 */
export function useBaseScreen(connectionChanged?: (online: boolean) => void): BaseScreenState {
  const [isOffline, setIsOffline] = useState(false);
  const mounted = useRef(true);
  const { width, height } = useWindowDimensions();
  const callback = useRef(connectionChanged);
  useEffect(() => {
    callback.current = connectionChanged;
  });

  const onChange = useCallback((online: unknown) => {
    if (!mounted.current) return;
    if (callback.current) callback.current(Boolean(online));
    else setIsOffline(!online);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const connection = ConnectionStatusSingleton.getInstance();
    const unsubscribe = connection.connectionChange(onChange);
    OverlayService.instance.closeOverlay();
    // After the first frame: a fresh check, so the screen learns the state once.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      connection
        .checkConnection()
        .then(onChange)
        .catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [onChange]);

  const setOffline = useCallback((offline: boolean) => {
    if (mounted.current) setIsOffline(offline);
  }, []);

  return { isOffline, setOffline, mounted, screenWidth: width, screenHeight: height };
}
