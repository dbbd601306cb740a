import { Asset } from 'expo-asset';
import { poppinsFonts } from './fonts';

// Imported first by the entry: the font files are fetched while the rest of
// the app's code is still being evaluated. Each face swaps in when its file
// arrives, so text never waits for it.
const fonts = (globalThis as { document?: Document }).document?.fonts;
if (fonts && typeof FontFace !== 'undefined') {
  const loads = Object.entries(poppinsFonts).map(([family, file]) => {
    const uri = Asset.fromModule(file).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    fonts.add(face);
    return face.load();
  });
  Promise.all(loads).catch((e: unknown) =>
    console.warn(
      `fonts not loaded, the system face stands in: ${e instanceof Error ? e.message : String(e)}`,
    ),
  );
}
