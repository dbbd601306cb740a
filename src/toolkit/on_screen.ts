import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the view is within the window now: false once it is scrolled out
 * of sight or its page is covered by another (a hidden page has no box).
 * Views with timers of their own hold them meanwhile. Where the platform
 * cannot tell, always true.
 */
export function useOnScreen(ref: RefObject<unknown>, enabled = true): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = ref.current as Element | null;
    if (
      !enabled ||
      Platform.OS !== 'web' ||
      typeof IntersectionObserver === 'undefined' ||
      !(node instanceof Element)
    ) {
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, enabled]);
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
    const node = ref.current as Element | null;
    if (
      !mounted ||
      Platform.OS !== 'web' ||
      typeof IntersectionObserver === 'undefined' ||
      !(node instanceof Element)
    ) {
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) shown.current = last.isIntersecting;
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      shown.current = true;
    };
  }, [ref, mounted]);
  return shown;
}
