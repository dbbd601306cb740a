import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Keeps the selected entry of a horizontal scroll row in view: the row
 * scrolls so the entry stands in its middle (or as near as the row's ends
 * allow) whenever the selection changes or the entries are measured.
 */
export function useKeepInView<K>(
  selected: K,
): [
  RefObject<ScrollView | null>,
  (e: LayoutChangeEvent) => void,
  (key: K) => (e: LayoutChangeEvent) => void,
] {
  const ref = useRef<ScrollView>(null);
  const entries = useRef(new Map<K, { x: number; width: number }>());
  const viewport = useRef(0);
  const latest = useRef(selected);

  const scroll = useCallback(() => {
    const entry = entries.current.get(latest.current);
    if (!entry || viewport.current <= 0) return;
    const x = Math.max(0, entry.x + entry.width / 2 - viewport.current / 2);
    ref.current?.scrollTo({ x, y: 0, animated: false });
  }, []);

  useLayoutEffect(() => {
    latest.current = selected;
    scroll();
  }, [selected, scroll]);

  const onRowLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.width;
      scroll();
    },
    [scroll],
  );

  const onEntryLayout = useCallback(
    (key: K) => (e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      entries.current.set(key, { x, width });
      if (key === latest.current) scroll();
    },
    [scroll],
  );

  return [ref, onRowLayout, onEntryLayout];
}
