import { Asset } from 'expo-asset';
import { poppinsFonts } from './fonts';

// Imported first by the entry: the browser fetches the font files while the
// rest of the app's code is still being evaluated. The root's font loading
// then finds them in the browser's cache.
const fonts = (globalThis as { document?: Document }).document?.fonts;
if (fonts && typeof FontFace !== 'undefined') {
  for (const file of Object.values(poppinsFonts)) {
    const uri = Asset.fromModule(file).uri;
    // A face of its own name: it only fetches the file, it draws nothing.
    const face = new FontFace('tarn-preload', `url(${JSON.stringify(uri)})`);
    face.load().catch(() => undefined);
  }
}
