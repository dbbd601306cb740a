// Written by scripts/make_fallback_themes.ts; run it again when a brand is added.
// Static requires, so the bundler packs every file; each is read on first use only.

/** The packaged theme file of each brand word, decoded. */
export const packagedThemes: Readonly<Record<string, () => unknown>> = {
  bexlor: () => require('../../../assets/themes/bexlor.json'),
  brenvik: () => require('../../../assets/themes/brenvik.json'),
  brunko: () => require('../../../assets/themes/brunko.json'),
  cendra: () => require('../../../assets/themes/cendra.json'),
  crovik: () => require('../../../assets/themes/crovik.json'),
  dastro: () => require('../../../assets/themes/dastro.json'),
  dumbrek: () => require('../../../assets/themes/dumbrek.json'),
  dumbrek2tarn2: () => require('../../../assets/themes/dumbrek2tarn2.json'),
  galdry: () => require('../../../assets/themes/galdry.json'),
  glenmar: () => require('../../../assets/themes/glenmar.json'),
  hastrel: () => require('../../../assets/themes/hastrel.json'),
  hulmer: () => require('../../../assets/themes/hulmer.json'),
  jixsportsv2: () => require('../../../assets/themes/jixsportsv2.json'),
  jixtogel: () => require('../../../assets/themes/jixtogel.json'),
  jorvane: () => require('../../../assets/themes/jorvane.json'),
  kettrix: () => require('../../../assets/themes/kettrix.json'),
  mibrel: () => require('../../../assets/themes/mibrel.json'),
  norp: () => require('../../../assets/themes/norp.json'),
  ombrix: () => require('../../../assets/themes/ombrix.json'),
  pellary: () => require('../../../assets/themes/pellary.json'),
  pelvar: () => require('../../../assets/themes/pelvar.json'),
  pirrel: () => require('../../../assets/themes/pirrel.json'),
  prusk: () => require('../../../assets/themes/prusk.json'),
  quorl: () => require('../../../assets/themes/quorl.json'),
  rethmo: () => require('../../../assets/themes/rethmo.json'),
  sorvane: () => require('../../../assets/themes/sorvane.json'),
  tallowen: () => require('../../../assets/themes/tallowen.json'),
  tazzle: () => require('../../../assets/themes/tazzle.json'),
  vostrel: () => require('../../../assets/themes/vostrel.json'),
  wendrak: () => require('../../../assets/themes/wendrak.json'),
  yandel: () => require('../../../assets/themes/yandel.json'),
  zorvath: () => require('../../../assets/themes/zorvath.json'),
};

/** The packaged theme for a brand without a file of its own. */
export const defaultPackagedTheme = (): unknown =>
  require('../../../assets/themes/default_themes.json');
