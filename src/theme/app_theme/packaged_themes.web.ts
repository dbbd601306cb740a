// Written by scripts/make_fallback_themes.ts; run it again when a brand is added.
// On the web each file is a chunk of its own, fetched only when a fallback needs it.

const json = (m: { default: unknown }): unknown => m.default;

/** The packaged theme file of each brand word, decoded. */
export const packagedThemes: Readonly<Record<string, () => Promise<unknown>>> = {
  // Each entry is a function, so building this table fetches nothing; the import starts when the
  // entry is called. The path stays a literal in each line because the bundler has to see it to
  // make the chunk. The module's default export is the decoded file, which is what json unwraps.
  bexlor: () => import('../../../assets/themes/bexlor.json').then(json),
  brenvik: () => import('../../../assets/themes/brenvik.json').then(json),
  brunko: () => import('../../../assets/themes/brunko.json').then(json),
  cendra: () => import('../../../assets/themes/cendra.json').then(json),
  crovik: () => import('../../../assets/themes/crovik.json').then(json),
  dastro: () => import('../../../assets/themes/dastro.json').then(json),
  dumbrek: () => import('../../../assets/themes/dumbrek.json').then(json),
  // Keys are matched whole: this entry and dumbrek are separate themes with separate files, and
  // neither stands in for the other.
  dumbrek2tarn2: () => import('../../../assets/themes/dumbrek2tarn2.json').then(json),
  galdry: () => import('../../../assets/themes/galdry.json').then(json),
  glenmar: () => import('../../../assets/themes/glenmar.json').then(json),
  hastrel: () => import('../../../assets/themes/hastrel.json').then(json),
  hulmer: () => import('../../../assets/themes/hulmer.json').then(json),
  // A call gives a promise, whereas the table of the same name in packaged_themes.ts returns the
  // value directly. Code that uses both has to await the result, which works for a plain value as
  // well. A failed fetch shows up as a rejection of that promise.
  jixsportsv2: () => import('../../../assets/themes/jixsportsv2.json').then(json),
  jixtogel: () => import('../../../assets/themes/jixtogel.json').then(json),
  jorvane: () => import('../../../assets/themes/jorvane.json').then(json),
  kettrix: () => import('../../../assets/themes/kettrix.json').then(json),
  mibrel: () => import('../../../assets/themes/mibrel.json').then(json),
  norp: () => import('../../../assets/themes/norp.json').then(json),
  ombrix: () => import('../../../assets/themes/ombrix.json').then(json),
  pellary: () => import('../../../assets/themes/pellary.json').then(json),
  pelvar: () => import('../../../assets/themes/pelvar.json').then(json),
  pirrel: () => import('../../../assets/themes/pirrel.json').then(json),
  prusk: () => import('../../../assets/themes/prusk.json').then(json),
  quorl: () => import('../../../assets/themes/quorl.json').then(json),
  rethmo: () => import('../../../assets/themes/rethmo.json').then(json),
  sorvane: () => import('../../../assets/themes/sorvane.json').then(json),
  tallowen: () => import('../../../assets/themes/tallowen.json').then(json),
  tazzle: () => import('../../../assets/themes/tazzle.json').then(json),
  vostrel: () => import('../../../assets/themes/vostrel.json').then(json),
  wendrak: () => import('../../../assets/themes/wendrak.json').then(json),
  yandel: () => import('../../../assets/themes/yandel.json').then(json),
  // The module system keeps a loaded module, so later calls resolve to the same object; a change
  // made to it would be seen by the next caller. The keys here match those in packaged_themes.ts
  // one for one.
  zorvath: () => import('../../../assets/themes/zorvath.json').then(json),
};

/** The packaged theme for a brand without a file of its own. */
export const defaultPackagedTheme = (): Promise<unknown> =>
  import('../../../assets/themes/default_themes.json').then(json);
