/*
 * Checks the site data that a sandbox server gives for several brands, comparing the raw JSON with
 * what the app's model classes make of it. Other tests download the avatar pictures and decode
 * single pixels to verify what was drawn. The last group posts changes through change and reads
 * the view again, first to find the new values and then to find the keys gone. Those changes live
 * in the one server all tests share, so the reset before each test keeps them from reaching the
 * next.
 */
import { inflateSync } from 'node:zlib';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { brandByValue } from '@sandbox/fixtures/brands';
import { LOGIN_V2_BRAND, LOGO_BRANDS } from '@sandbox/fixtures/common_data';
import { REGISTER_BRANDS, REGISTER_PAGE_TEXT_BRAND } from '@sandbox/fixtures/register';
import { decodeImageSize } from '@/helpers/extensions/image_header';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { InteractiveModuleVersion } from '@/model/firebase_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { PROFILE_PICTURE_PATH } from '@/widgets/profile_icon_with_diamon_icon';

// The site data the app shell reads, as the sandbox's brands serve it, and
// the site-data control on the shell's keys.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Both key headers are derived from the same brand that stands in the path. The status check comes
 * before parsing, so an error reply fails here.
 */
async function answer(brand: string, path: string): Promise<Rec> {
  const r = await fetch(`${sandbox.url}api/${brand}/${path}`, {
    headers: { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) },
  });
  expect(r.status).toBe(200);
  return (await r.json()) as Rec;
}

const common = (brand: string) => answer(brand, 'getCommonViewData');
const settingsOf = async (brand: string) => (await common(brand)).website_settings as Rec;

/**
 * Returns the bare response without checking it, so a caller that cares about the status must look
 * itself. The brand travels in the body, not in the path.
 */
function change(body: unknown) {
  return fetch(`${sandbox.url}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('shell fixtures', () => {
  it('one tarn2 brand serves both the second log-in and the second wallet module', async () => {
    expect(brandByValue(LOGIN_V2_BRAND)?.template).toBe('tarn2');
    const v2 = GetCommonViewDataModel.fromJson(await common(LOGIN_V2_BRAND)).interactiveModules;
    expect([v2?.login, v2?.wallet]).toEqual([
      InteractiveModuleVersion.v2,
      InteractiveModuleVersion.v2,
    ]);
    // An ordinary brand must still give v1 for both modules, which shows that v2 above comes from
    // the brand's data and is no default.
    const v1 = GetCommonViewDataModel.fromJson(await common('tazzle')).interactiveModules;
    expect([v1?.login, v1?.wallet]).toEqual([
      InteractiveModuleVersion.v1,
      InteractiveModuleVersion.v1,
    ]);
  });

  it('two tarn1 brands send empty logo keys and no logo keys', async () => {
    for (const brand of Object.values(LOGO_BRANDS)) {
      expect(brandByValue(brand)?.template).toBe('tarn1');
    }
    const empty = await settingsOf(LOGO_BRANDS.empty);
    // Empty text and a missing key are separate cases: here the keys exist and hold "", while the
    // other brand must not have them at all.
    expect([empty.websiteLogo_mobile, empty.websiteLogo]).toEqual(['', '']);
    const missing = await settingsOf(LOGO_BRANDS.missing);
    expect(missing).not.toHaveProperty('websiteLogo_mobile');
    expect(missing).not.toHaveProperty('websiteLogo');
    // Both still read whole, with their titles.
    const read = GetCommonViewDataModel.fromJson(await common(LOGO_BRANDS.missing));
    expect(read.websiteSettings?.websiteLogoMobile).toBeUndefined();
    expect(read.websiteSettings?.webTitle).toBe('Wendrak');
    expect((await settingsOf('pelvar')).websiteLogo_mobile).toBe('logo_pelvar_mobile.png');
  });

  // The title prints the value with %j, which keeps the quotes, so the cases for 1 and "1" can be
  // told apart.
  it.each([
    [REGISTER_BRANDS.page, 1],
    [REGISTER_PAGE_TEXT_BRAND, '1'],
    ['tazzle', 0],
  ])(
    '%s sends "registration_display" %j, which the records read as a number',
    async (brand, sent) => {
      expect(brandByValue(brand)?.template).toBe('tarn2');
      const raw = await common(brand);
      // toBe doesn't convert types, so this proves that one brand really sends text. The model
      // must then give the number 1 for both 1 and "1".
      expect((raw.website_settings as Rec).registration_display).toBe(sent);
      expect(GetCommonViewDataModel.fromJson(raw).websiteSettings?.registrationDisplay).toBe(
        Number(sent),
      );
    },
  );
});

describe('avatar pictures', () => {
  /** RGBA of one pixel of a PNG the sandbox drew (RGBA rows, no filtering). */
  function pixelAt(png: Uint8Array, x: number, y: number): number[] {
    const bytes = Buffer.from(png);
    const { width } = decodeImageSize(png)!;
    // A PNG may split its compressed data over several IDAT chunks that form one zlib stream, so
    // they are joined before inflating.
    const chunks: Buffer[] = [];
    // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
    // 4-byte checksum, hence length + 12 per step: a 13-byte header chunk at 8 leads to the next
    // one at 33.
    for (let at = 8; at < bytes.length;) {
      const length = bytes.readUInt32BE(at);
      if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
        chunks.push(bytes.subarray(at + 8, at + 8 + length));
      }
      at += length + 12;
    }
    const raw = inflateSync(Buffer.concat(chunks));
    // Every row begins with one filter byte, which is skipped and not applied. At width 42 a row
    // takes 169 bytes, so pixel (2, 1) starts at 169 + 1 + 8 = 178.
    const o = y * (width * 4 + 1) + 1 + x * 4;
    return [...raw.subarray(o, o + 4)];
  }

  it.each([
    [PROFILE_PICTURE_PATH, 160],
    ['/assets/imgs/placeholders/avatars/anonymous-42x42.webp', 42],
  ])('%s is a round head-and-shoulders picture of %d px', async (path, side) => {
    const base = String((await common('jixsportsv2')).base_file_url);
    const r = await fetch(base + path);
    expect(r.status).toBe(200);
    // The second path ends in .webp, yet the body is PNG, which pixelAt depends on.
    expect(r.headers.get('content-type')).toBe('image/png');
    const png = new Uint8Array(await r.arrayBuffer());
    expect(decodeImageSize(png)).toEqual({ width: side, height: side });
    const c = (side - 1) / 2;
    // Takes offsets from the centre in half-sides. For side 42 the centre is 20.5, so -1 gives
    // -0.5, which rounds to pixel 0; +1 would give 42, one past the last pixel.
    const at = (dx: number, dy: number) =>
      pixelAt(png, Math.round(c + (dx * side) / 2), Math.round(c + (dy * side) / 2));
    // A fully transparent corner shows that the picture is round. The later ground point lies
    // inside the circle and must be opaque.
    expect(at(-1, -1)[3]).toBe(0);
    const [head, shoulders, ground] = [at(0, -0.22), at(0, 0.8), at(-0.6, -0.5)];
    expect(head).toEqual(shoulders);
    expect(head).not.toEqual(ground);
    expect(ground[3]).toBe(255);
  });
});

describe('the site-data control on the shell keys', () => {
  // Keys are dotted paths from the root of the reply. The module member row sets wallet but
  // removes login, so removal also has to work on a key that the test never set.
  it.each<[string, Rec, string[]]>([
    [
      'interactive_modules',
      { interactive_modules: { wallet: 'v2', login: 'v2', profile: 'v2' } },
      ['interactive_modules'],
    ],
    ['a module member', { 'interactive_modules.wallet': 'v2' }, ['interactive_modules.login']],
    [
      'the logo keys',
      { 'website_settings.websiteLogo_mobile': '', 'website_settings.websiteLogo': 'x.png' },
      ['website_settings.websiteLogo_mobile', 'website_settings.websiteLogo'],
    ],
    [
      'registration_display',
      { 'website_settings.registration_display': '1' },
      ['website_settings.registration_display'],
    ],
    [
      'googleAnalytics',
      { 'website_settings.googleAnalytics': '<script>1</script>' },
      ['website_settings.googleAnalytics'],
    ],
  ])('sets and removes %s of the common view data', async (_, set, remove) => {
    expect((await change({ brand: 'pelvar', view: 'common', set })).status).toBe(200);
    const changed = await common('pelvar');
    for (const [path, value] of Object.entries(set)) {
      expect(valueAt(changed, path)).toEqual(value);
    }
    // Removal builds on the changed state, as no reset happens within a test.
    await change({ brand: 'pelvar', view: 'common', remove });
    const removed = await common('pelvar');
    for (const path of remove) expect(valueAt(removed, path)).toBeUndefined();
    // Read by the app's records without a fault.
    GetCommonViewDataModel.fromJson(removed);
  });

  it('sets and removes the popup banner of the home view', async () => {
    const popup = { image: 'welcome-600x600.png', url: '/promotion' };
    // The path starts with "data." because the home view wraps its content in that key, unlike the
    // common view.
    await change({ brand: 'tazzle', view: 'home', set: { 'data.popup_banner': popup } });
    expect(((await answer('tazzle', 'getHomeView')).data as Rec).popup_banner).toEqual(popup);
    await change({ brand: 'tazzle', view: 'home', remove: ['data.popup_banner'] });
    const home = await answer('tazzle', 'getHomeView');
    expect(home.data).not.toHaveProperty('popup_banner');
    HotGamesResponse.fromJson(home);
  });
});

/**
 * Follows a dotted path and gives undefined as soon as a step is missing, without throwing:
 * "interactive_modules.login" on an empty object yields undefined twice. That lets removed parents
 * and removed members be checked alike.
 */
function valueAt(root: Rec, path: string): unknown {
  let at: unknown = root;
  for (const key of path.split('.')) at = (at as Rec | undefined)?.[key];
  return at;
}
