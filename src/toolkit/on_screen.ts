import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

/** Hears whether the ref's view is within the window, where the platform can tell. */
function watchOnScreen(
  ref: RefObject<unknown>,
  heard: (onScreen: boolean) => void,
): (() => void) | undefined {
  const node = ref.current as Element | null;
  if (
    Platform.OS !== 'web' ||
    typeof IntersectionObserver === 'undefined' ||
    !(node instanceof Element)
  ) {
    return undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) heard(last.isIntersecting);
  });
  observer.observe(node);
  return () => observer.disconnect();
}

/**
 * Whether the view is within the window now: false once it is scrolled out
 * of sight or its page is covered by another (a hidden page has no box).
 * Views with timers of their own hold them meanwhile. Where the platform
 * cannot tell, always true.
 */
export function useOnScreen(ref: RefObject<unknown>, enabled = true): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => (enabled ? watchOnScreen(ref, setOnScreen) : undefined), [ref, enabled]);
  return onScreen || !enabled;
}

/**
 * The same answer kept in a ref, for views whose timers only need to look at
 * it when they fire: a view going out of sight and back renders nothing.
 */
export function useOnScreenRef(
  ref: RefObject<unknown>,
  /** Whether the ref's view is there to watch; a change looks again. */
  mounted = true,
): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    if (!mounted) return;
    const stop = watchOnScreen(ref, (onScreen) => {
      shown.current = onScreen;
    });
    return () => {
      stop?.();
      shown.current = true;
    };
  }, [ref, mounted]);
  return shown;
}
