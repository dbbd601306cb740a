import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { poppinsFonts } from './fonts';

/**
 * How long the root waits for the packaged fonts before it draws anyway, in
 * the system face; a face that arrives later is used from then on.
 */
export const FONT_WAIT_LIMIT_MS = 1500;

/**
 * Whether the root may draw: the fonts have loaded, failed to load, or not
 * come within `FONT_WAIT_LIMIT_MS`.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFonts);
  const [waitedOut, setWaitedOut] = useState(false);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (error) console.warn(`fonts not loaded, the system face stands in: ${error.message}`);
  }, [error]);
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => {
      console.warn('fonts still loading, the system face stands in');
      setWaitedOut(true);
    }, FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled || waitedOut;
}
