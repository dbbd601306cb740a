import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type Animated, type View } from 'react-native';

/**
 * On the web an animated style renders its view again on every frame. Where
 * this is true a view's moving style is written straight to its element
 * instead (`usePaintOnWeb`), and the animated style is left out.
 */
export const PAINTS_ON_WEB = Platform.OS === 'web';

/**
 * Writes `paint(value)` to the element behind `ref` each time `value`
 * moves, on the web only; the value's own timing (and so a test's clock)
 * still drives it.
 */
export function usePaintOnWeb(
  ref: RefObject<View | null>,
  value: Animated.Value,
  paint: (at: number) => Partial<Record<'transform' | 'opacity', string>>,
): void {
  const latest = useRef(paint);
  useLayoutEffect(() => {
    latest.current = paint;
  });
  useEffect(() => {
    if (!PAINTS_ON_WEB) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const write = (at: number) => Object.assign(node.style, latest.current(at));
    const id = value.addListener(({ value: at }) => write(at));
    return () => value.removeListener(id);
  }, [ref, value]);
}
