import { loadAsync } from 'expo-font';
import { poppinsFontSources } from './fonts';

// Imported first by the entry: the font files are requested while the rest
// of the app's code is still being evaluated, not once the root renders.
loadAsync(poppinsFontSources).catch(() => undefined);
