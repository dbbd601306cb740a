import { useEffect, useState, type RefObject } from 'react';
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
