import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import type { TextStyle } from 'react-native';

/** The family every text style names; it stands for Poppins at any weight. */
export const POPPINS = 'Poppins';

// Each weight is a family of its own, registered by `useFonts` as a plain
// face: on Android only at the normal style (a bold request on it falls back
// to the system face), on the web as an @font-face without a weight (a bold
// request on it is emboldened a second time). So a style names the family of
// its weight and asks for the normal weight. The regular weight keeps the
// plain name.
const FAMILY_BY_WEIGHT = {
  200: 'Poppins-ExtraLight',
  300: 'Poppins-Light',
  400: POPPINS,
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
  900: 'Poppins-Black',
} as const;

type LoadedWeight = keyof typeof FAMILY_BY_WEIGHT;

/** The font files to load before the first text shows, by family name (for `useFonts`). */
export const poppinsFonts: Readonly<Record<string, number>> = {
  [FAMILY_BY_WEIGHT[200]]: Poppins_200ExtraLight,
  [FAMILY_BY_WEIGHT[300]]: Poppins_300Light,
  [FAMILY_BY_WEIGHT[400]]: Poppins_400Regular,
  [FAMILY_BY_WEIGHT[500]]: Poppins_500Medium,
  [FAMILY_BY_WEIGHT[600]]: Poppins_600SemiBold,
  [FAMILY_BY_WEIGHT[700]]: Poppins_700Bold,
  [FAMILY_BY_WEIGHT[900]]: Poppins_900Black,
};

/** A weight as React Native writes it, or as a number. */
export type FontWeightValue = TextStyle['fontWeight'] | number;

/** The numeric weight of a style's weight; 400 for none, "normal" or an unknown text. */
export function numericWeight(weight: FontWeightValue | undefined): number {
  if (weight === undefined || weight === null) return 400;
  if (typeof weight === 'number') return weight;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const n = Number(weight);
  if (Number.isFinite(n)) return n;
  // Named weights ("medium", "semibold", …) of newer React Native versions.
  const named: Record<string, number> = {
    ultralight: 100,
    thin: 100,
    light: 300,
    regular: 400,
    medium: 500,
    semibold: 600,
    condensedBold: 700,
    heavy: 800,
    black: 900,
    condensed: 400,
  };
  return named[weight] ?? 400;
}

/** The loaded weight closest to `weight`; the heavier one on a tie. */
function nearestLoaded(weight: number): LoadedWeight {
  const loaded = Object.keys(FAMILY_BY_WEIGHT).map(Number) as LoadedWeight[];
  let best: LoadedWeight = 400;
  for (const w of loaded) {
    const d = Math.abs(w - weight);
    const bestD = Math.abs(best - weight);
    if (d < bestD || (d === bestD && w > best)) best = w;
  }
  return best;
}

/** The family name of Poppins at a weight (100 to 900, or React Native's weight texts). */
export function poppins(weight?: FontWeightValue): string {
  return FAMILY_BY_WEIGHT[nearestLoaded(numericWeight(weight))];
}

const POPPINS_FAMILIES: ReadonlySet<string> = new Set(Object.values(FAMILY_BY_WEIGHT));

/** Whether a family is Poppins at one of its weights. */
export function isPoppinsFamily(family: string | undefined): boolean {
  return family !== undefined && POPPINS_FAMILIES.has(family);
}

/** The face of Poppins at a weight, as a style draws it on every platform. */
export function poppinsFace(
  weight?: FontWeightValue,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: poppins(weight), fontWeight: 'normal' };
}

/**
 * The style with Poppins resolved to the family of its weight. A style in
 * another family is returned as it is, and so is one whose face is already
 * resolved and asks for no other weight.
 */
export function withPoppinsWeight<S extends TextStyle>(style: S): S {
  const family = style.fontFamily;
  if (family !== undefined && !isPoppinsFamily(family)) return style;
  const weight = style.fontWeight;
  const resolved = family !== undefined && family !== POPPINS;
  if (resolved && (weight === undefined || weight === 'normal')) return style;
  return { ...style, ...poppinsFace(weight) };
}
