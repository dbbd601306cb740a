/*
 * Feeds the site data of every brand in the sandbox through the app's own model classes, then
 * tests the control that alters that data. Answers come from one shared server through `common`
 * and `home`, which send the brand's keys and insist on status 200. Changes are posted by `change`
 * and pile up on the server until a reset or a DELETE, so each test starts with a reset.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { BRANDS } from '@sandbox/fixtures/brands';
import { BEXLOR_CONTACT_COLUMNS, pushCredentials } from '@sandbox/fixtures/common_data';
import { TEMPLATE_CONTACT_COLUMNS } from '@sandbox/fixtures/template_contacts';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { GameDetails } from '@/model/game_details_model';
import { HotGamesResponse } from '@/model/home_view_model';

// The site data the sandbox serves for every brand, read by the app's own
// records, and the control that changes it for a test.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Must finish before each test reads anything, since changes to the site data live on the server
// and not in the test.
beforeEach(() => sandbox.reset());

async function answer(brand: string, path: string): Promise<Rec> {
  const r = await fetch(`${sandbox.url}api/${brand}/${path}`, {
    headers: { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) },
  });
  expect(r.status).toBe(200);
  return (await r.json()) as Rec;
}

const common = (brand: string) => answer(brand, 'getCommonViewData');
const home = (brand: string) => answer(brand, 'getHomeView');

/**
 * Returns the response without checking it, as the last tests here expect a 400.
 */
function change(body: unknown) {
  return fetch(`${sandbox.url}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe("every brand's site data", () => {
  // The template is there for the test's title; the callback takes the brand alone.
  it.each(BRANDS.map((b) => [b.value, b.template] as const))(
    '%s (%s) reads whole into the records',
    async (brand) => {
      // The raw answer is kept beside the parsed record because the checks below compare the two.
      const raw = await common(brand);
      const data = GetCommonViewDataModel.fromJson(raw);
      expect(data.websiteSettings?.pusherSecret).toBe(
        pushCredentials(BRANDS.find((b) => b.value === brand)!).secret,
      );
      expect(data.pindleSlidingBanners.length).toBeGreaterThanOrEqual(3);
      expect(data.pindleSlidingBanners.length).toBeLessThanOrEqual(5);
      // The menus read the raw groups: every group's entries read, every key ordered.
      const groups = raw.games_data as Record<string, Rec>;
      const keys = Object.keys(groups);
      expect(keys.length).toBeGreaterThanOrEqual(6);
      expect(keys.length).toBeLessThanOrEqual(8);
      // Sorting both sides ignores order, but still demands that each group key appear among the
      // categories exactly once.
      expect([...data.categories.values()].sort()).toEqual([...keys].sort());
      for (const entries of Object.values(groups)) {
        // There is no expectation here: an entry the model cannot read fails the test by throwing.
        for (const entry of Object.values(entries)) GameDetails.fromJson(entry as Rec);
      }
      // The live chat leads, save on the template brands given lists of their own.
      const columns = brand === 'bexlor' ? BEXLOR_CONTACT_COLUMNS : TEMPLATE_CONTACT_COLUMNS[brand];
      expect(data.pindleCsContacts?.displayedColumns2).toMatch(
        columns !== undefined ? new RegExp(`^${columns}$`) : /^Live,/,
      );
      const view = HotGamesResponse.fromJson(await home(brand));
      expect(view.data?.hotGames.length).toBeGreaterThan(0);
      expect(view.data?.topPlayerRows.length).toBe(view.data?.topPlayers.length);
    },
  );

  it('spread the forms real sites send over the brands', async () => {
    const answers = await Promise.all(
      BRANDS.map(async (b) => [await common(b.value), await home(b.value)]),
    );
    const commons = answers.map(([c]) => c!);
    const homes = answers.map(([, h]) => h!.data as Rec);
    // True only for a mixed list: at least one brand has the form and at least one lacks it. A
    // form that all brands share fails, and so does one that none has.
    const some = (test: (r: Rec) => boolean, list: Rec[]) => list.some(test) && !list.every(test);
    expect(some((c) => Array.isArray(c.categories), commons)).toBe(true);
    expect(some((c) => 'game_types' in c, commons)).toBe(true);
    expect(some((c) => Array.isArray(c.website_contents), commons)).toBe(true);
    expect(some((h) => 'promos' in h, homes)).toBe(true);
    expect(some((h) => 'popup_banner' in h, homes)).toBe(true);
    expect(some((h) => 'casino_games' in h, homes)).toBe(true);
    expect(some((h) => Array.isArray(h.last_deposits), homes)).toBe(true);
    // The space at the end of the key is part of the data; trimming it would look up a different
    // key.
    expect(homes.every((h) => 'device ' in h)).toBe(true);
    // `Object.values` reads the deposits alike whether a brand sends them as an array or as a
    // keyed object.
    const amounts = homes.flatMap((h) =>
      Object.values(h.last_deposits as Rec).map((r) => typeof (r as Rec).amount),
    );
    // The template brands also send a row without an amount.
    expect(new Set(amounts)).toEqual(new Set(['number', 'string', 'undefined']));
    const groups = commons[0]!.games_data as Record<string, Record<string, Rec>>;
    // Flattens brands, then groups, then entries into one list, so a flag need only turn up in one
    // brand.
    const entries = Object.values(commons).flatMap((c) =>
      Object.values(c.games_data as Record<string, Record<string, Rec>>).flatMap((g) =>
        Object.values(g),
      ),
    );
    // The flags are matched as the string `1`; a numeric 1 or true would not count.
    for (const refusal of ['maintenance', 'isPromoDisabled', 'block', 'isCO']) {
      expect(entries.some((e) => e[refusal] === '1')).toBe(true);
    }
    expect(entries.some((e) => e.is_has_sub_games === true)).toBe(true);
    expect(Object.values(groups.poker ?? {}).every((e) => e.group === 'hkb')).toBe(true);
  });
});

describe('the banner pictures', () => {
  /** Width and height from a PNG's header. */
  const pngSize = (bytes: Uint8Array) => {
    // Width and height are big-endian, the DataView default, at bytes 16 and 20: after the 8-byte
    // signature, the 4-byte chunk length and the 4-byte chunk type. The byte offset matters when
    // the array starts partway into its buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  };

  it('are real pictures of the sizes their names give, one of them missing', async () => {
    const raw = await common('jixtogel');
    const base = `${String(raw.base_file_url)}/banners/`;
    // `||` and not `??`, so an empty mobile image also falls back to the ordinary one.
    const names = (raw.pindle_sliding_banners as Rec[]).map((b) =>
      String(b.mobilebannerImage || b.bannerImage),
    );
    expect(names).toContain('weekend bonus-1080x540.jpg');
    const sizes: (string | number)[] = [];
    for (const name of names) {
      const r = await fetch(base + name.replace(/ /g, '%20'));
      if (r.status !== 200) {
        // The status stands in for the size, so a missing picture keeps its place in the list.
        sizes.push(r.status);
        continue;
      }
      const { width, height } = pngSize(new Uint8Array(await r.arrayBuffer()));
      sizes.push(`${width}x${height}`);
    }
    // Follows the order of the banners. `weekend bonus-1080x540.jpg` passes through the PNG reader
    // too, so its body is a PNG despite the name.
    expect(sizes).toEqual(['1080x400', '1080x120', '720x2000', '1080x540', 404]);
  });
});

describe('the site-data control', () => {
  it("sets and removes keys of one brand's view until reset", async () => {
    expect(
      (
        await change({
          brand: 'tazzle',
          view: 'common',
          set: { 'website_settings.id': '7', annoucement: 'Changed' },
          remove: ['seo', 'website_settings.pusher_key'],
        })
      ).status,
    ).toBe(200);
    const changed = await common('tazzle');
    expect(changed.annoucement).toBe('Changed');
    expect((changed.website_settings as Rec).id).toBe('7');
    expect(changed).not.toHaveProperty('seo');
    expect(changed.website_settings).not.toHaveProperty('pusher_key');
    // Other brands and the other view are left alone.
    expect((await common('pelvar')).annoucement).not.toBe('Changed');
    expect((await home('tazzle')).data).toHaveProperty('hotGames');

    // Paths start at the top of the answer, hence the `data.` prefix. Setting `data.x.y` creates
    // the missing `x` on the way.
    await change({
      brand: 'tazzle',
      view: 'home',
      remove: ['data.hotGames'],
      set: { 'data.x.y': 1 },
    });
    expect((await home('tazzle')).data).toMatchObject({ x: { y: 1 } });
    expect((await home('tazzle')).data).not.toHaveProperty('hotGames');

    await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST' });
    expect((await common('tazzle')).annoucement).not.toBe('Changed');
    expect((await home('tazzle')).data).toHaveProperty('hotGames');
  });

  it('applies changes in the order they came', async () => {
    await change({ brand: 'pelvar', view: 'common', set: { annoucement: 'one' } });
    // Tells replay in order from merging: if removals were applied after all the sets, the key
    // would be gone instead of reading `three`.
    await change({ brand: 'pelvar', view: 'common', remove: ['annoucement'] });
    await change({ brand: 'pelvar', view: 'common', set: { annoucement: 'three' } });
    expect((await common('pelvar')).annoucement).toBe('three');
    // Drops the stored changes without a full reset, and the default text returns.
    await fetch(`${sandbox.url}__sandbox/site-data`, { method: 'DELETE' });
    expect((await common('pelvar')).annoucement).toContain('Welcome');
  });

  // Each body breaks one rule and is otherwise well formed. A `__proto__` step must be refused
  // because writing through it could reach the prototype shared by other objects, and `seo..x`
  // splits into a path with an empty middle key.
  it.each<[string, unknown]>([
    ['an unknown brand', { brand: 'nobrand', view: 'common', set: { a: 1 } }],
    ['an unknown view', { brand: 'tazzle', view: 'theme', set: { a: 1 } }],
    [
      'a path into the object machinery',
      { brand: 'tazzle', view: 'common', set: { '__proto__.x': 1 } },
    ],
    ['an empty key', { brand: 'tazzle', view: 'common', remove: ['seo..x'] }],
    ['removals that are not paths', { brand: 'tazzle', view: 'common', remove: [1] }],
  ])('refuses %s', async (_, body) => {
    expect((await change(body)).status).toBe(400);
  });
});
