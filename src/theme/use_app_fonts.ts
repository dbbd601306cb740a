import { useFonts } from 'expo-font';
import { poppinsFonts } from './fonts';

/** The packaged fonts: loaded, or the error that stopped them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(poppinsFonts);
}
