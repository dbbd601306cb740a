/*
 * Checks how the theme number and brand word are chosen, then runs whole theme loads against a
 * local sandbox server. A load test sets the inputs, may plant a fault on the server, awaits
 * updateApplicationTheme, and compares the current palette with the served, stored or packaged
 * file. The inputs, the downloads by address and the stored preference outlive a single test, so
 * the hooks clear them. The current theme is not cleared between tests, so a check of it means
 * something only after a load in the same test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import {
  APP_THEME_PREF,
  AppTheme,
  chooseThemeNumber,
  forgetThemeDownloadsForTests,
  getCurrentThemePallet,
  setThemeInputs,
  themeChanges,
  type ThemeInputs,
} from './app_theme';
import { ThemePallet } from './model/theme_pallet';

/**
 * Reads the same JSON that the app falls back to, so an edit to an asset needs no change to the
 * expected values here.
 */
const packaged = (word: string): unknown => require(`../../../assets/themes/${word}.json`);

describe('chooseThemeNumber', () => {
  // The columns are the test's name, the site's number, the remote theme name, the flag that lets
  // the remote win, and the result. With "tazzle_07" and the flag set, the last part "07" replaces
  // the site's "3" and loses its zero, giving "7". An empty site number still counts as an answer,
  // because only undefined passes the choice on to the remote name.
  it.each<[string, string | undefined, string | undefined, boolean, string | undefined]>([
    ['remote wins when it says so', '3', 'tazzle_07', true, '7'],
    ['the site wins otherwise', '12', 'tazzle_07', false, '12'],
    ['the remote name before the site answers', undefined, 'tazzle_07', false, '7'],
    ['no remote name though the remote says so', '3', undefined, true, undefined],
    ['an empty site number is kept', '', 'tazzle_07', false, ''],
    ['a name without "_" is taken whole', undefined, '4', false, '4'],
    ['the last of several parts', undefined, 'a_b_05', false, '5'],
    ['zero stays zero', '0', undefined, false, '0'],
    ['many zeros', '007', undefined, false, '7'],
    ['a zero-led non-number', '0a', undefined, false, 'null'],
    ['a non-number without a zero is kept', 'x1', undefined, false, 'x1'],
    ['nothing at all', undefined, undefined, false, undefined],
  ])('%s', (_, commonThemeNumber, theme, useThemeFromFirebase, expected) => {
    expect(chooseThemeNumber({ commonThemeNumber, theme, useThemeFromFirebase })).toBe(expected);
  });
});

describe('AppTheme.getMerchentValue', () => {
  // The inputs are module state: left in place, the last row's merchant would reach the tests that
  // follow.
  afterEach(() => setThemeInputs());

  // Only "appbrenvik" gets a word that differs from its name; a brand without a fixed word passes
  // through unchanged.
  it.each([
    ['tazzle', 'tazzle'],
    ['vostrel', 'vostrel'],
    ['appbrenvik', 'brenvik'],
    [undefined, undefined],
  ])('%s gives %s', (merchant, word) => {
    setThemeInputs({ remote: () => ({ merchant }) });
    expect(AppTheme.getMerchentValue()).toBe(word);
  });
});

describe('the theme load', () => {
  let sandbox: Sandbox;
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take every address from sandbox.url.
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(async () => {
    sandbox.reset();
    // Without this, a theme file fetched by an earlier test would be answered from memory, and
    // neither the planted faults nor the request counts would see a download.
    forgetThemeDownloadsForTests();
    Preferences.resetForTests();
    await AsyncStorage.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Silenced but still recorded: the expected failure lines are read back through warned().
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setThemeInputs();
    jest.restoreAllMocks();
  });

  // Points the load at the sandbox as brand tazzle; `over` replaces single remote settings.
  // `number` may be a function, called once per load, so successive loads can ask for different
  // files.
  function inputs(
    over: Partial<ReturnType<ThemeInputs['remote']>> = {},
    number?: string | (() => string | undefined),
  ) {
    setThemeInputs({
      remote: () => ({
        merchant: 'tazzle',
        cssBaseUrl: `${sandbox.url}themes/`,
        theme: 'tazzle_1',
        useThemeFromFirebase: false,
        ...over,
      }),
      commonThemeNumber: async () => (typeof number === 'function' ? number() : number),
      timeoutMs: 300,
    });
  }

  async function fault(body: Record<string, unknown>) {
    await axios.post(`${sandbox.url}__sandbox/fault`, body);
  }

  // Fetches the file directly, past the app's own client. This is itself a GET below /themes/, so
  // tests that count requests read the log before calling it.
  async function served(word: string, n: string): Promise<unknown> {
    return (await axios.get<unknown>(`${sandbox.url}themes/tarn_themes/${word}/theme_${n}.json`))
      .data;
  }

  async function storedTheme(): Promise<string | undefined> {
    return (await Preferences.getInstance()).getString(APP_THEME_PREF);
  }

  async function themeRequests(): Promise<string[]> {
    const { data } = await axios.get<{ path: string }[]>(`${sandbox.url}__sandbox/requests`, {
      params: { prefix: '/themes/' },
    });
    return data.map((r) => r.path);
  }

  // Both sides of a comparison go through the palette's toJson, so members that the reader does
  // not keep cannot make them differ.
  const current = () => getCurrentThemePallet()?.toJson();
  const themeOf = (json: unknown) => ThemePallet.fromJson(json).toJson();
  // Joins the first argument of each warning, since one failed load can warn more than once.
  const warned = () => warn.mock.calls.map((c) => String(c[0])).join('\n');

  it('downloads the theme, makes it current, stores it and tells the views', async () => {
    inputs({}, '2');
    const changed = jest.fn();
    themeChanges.addListener(changed);
    await AppTheme.updateApplicationTheme();
    themeChanges.removeListener(changed);
    const doc = await served('tazzle', '2');
    expect(current()).toEqual(themeOf(doc));
    // What is stored is the body of the file, not the palette's own output, so it is compared with
    // the raw document.
    expect(JSON.parse((await storedTheme()) ?? 'null')).toEqual(doc);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      `App Theme URL: ${sandbox.url}themes/tarn_themes/tazzle/theme_2.json`,
    );
    // A fallback would have warned, so silence shows that the theme came from the download.
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets a load share a download of the same file in flight, not of another', async () => {
    // The 150 ms delay keeps the first download open while the other two loads start 50 ms later.
    await fault({ path: '/themes/tarn_themes/tazzle/*', delayMs: 150 });
    const numbers = ['1', '1', '2'];
    // Each load takes its number before its first wait, so the calls get "1", "1" and "2" in
    // order: three loads, two files.
    inputs({}, () => numbers.shift());
    const first = AppTheme.updateApplicationTheme();
    await new Promise((r) => setTimeout(r, 50));
    await Promise.all([
      first,
      AppTheme.updateApplicationTheme(),
      AppTheme.updateApplicationTheme(),
    ]);
    expect(await themeRequests()).toEqual([
      '/themes/tarn_themes/tazzle/theme_1.json',
      '/themes/tarn_themes/tazzle/theme_2.json',
    ]);
    // Each load still runs its own steps on the answer.
    const urls = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('theme_1'));
    expect(urls).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
  });

  it('downloads a file once per run, also for a load that starts after the first ended', async () => {
    const numbers = ['1', '1', '2', '1'];
    inputs({}, () => numbers.shift());
    // The loads run one after another, so the second and fourth find a finished download of
    // theme_1 rather than one in flight.
    for (let i = 0; i < 4; i++) await AppTheme.updateApplicationTheme();
    expect(await themeRequests()).toEqual([
      '/themes/tarn_themes/tazzle/theme_1.json',
      '/themes/tarn_themes/tazzle/theme_2.json',
    ]);
    // The last load made its file the theme again.
    expect(current()).toEqual(themeOf(await served('tazzle', '1')));
    expect(warn).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: the 503 rejects the request itself, while "[1]" arrives
  // with status 200 and is refused on reading. Either way the address must be forgotten, or the
  // second load would get the same bad answer.
  it.each([
    ['fails', { status: 503 }],
    ['does not read as a theme', { status: 200, body: '[1]' }],
  ])('asks again after a download that %s', async (_, failure) => {
    // The fault applies to one request, so the retry receives the real file.
    await fault({ path: '/themes/tarn_themes/tazzle/theme_1.json', ...failure, times: 1 });
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(packaged('tazzle')));
    await AppTheme.updateApplicationTheme();
    expect(await themeRequests()).toHaveLength(2);
    expect(current()).toEqual(themeOf(await served('tazzle', '1')));
  });

  it('uses the brand word and the remote number', async () => {
    // The flag makes the remote name win over the site's "5": "appbrenvik_01" gives number "1",
    // and the brand gives the word "brenvik".
    inputs({ merchant: 'appbrenvik', theme: 'appbrenvik_01', useThemeFromFirebase: true }, '5');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(await served('brenvik', '1')));
  });

  it('falls back to the packaged file on a 404 and stores nothing', async () => {
    inputs({}, '9');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(packaged('tazzle')));
    expect(await storedTheme()).toBeUndefined();
    // The code in brackets is the one axios gives to 4xx answers.
    expect(warned()).toContain(
      `🚫 Bad Response (ERR_BAD_REQUEST): ${sandbox.url}themes/tarn_themes/tazzle/theme_9.json - 404`,
    );
  });

  it('prefers the stored download, even of another brand, to the packaged file', async () => {
    // No site number is given, so "cendra_2" supplies the 2 and this load stores cendra's file.
    inputs({ merchant: 'cendra', theme: 'cendra_2' });
    await AppTheme.updateApplicationTheme();
    const good = await storedTheme();
    expect(good).toBeDefined();
    inputs({}, '9');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(JSON.parse(good ?? '')));
    expect(await storedTheme()).toBe(good);
  });

  // "hello" fails in JSON.parse, the array fails the object check, and the last two fail in the
  // palette reader. All of that happens before the store, so the copy from theme_1 survives.
  it.each([
    ['an array', '[1, 2]'],
    ['a plain text', 'hello'],
    ['a broken palette', '{"colorPallet": {"colorAppBgOne": 5}}'],
    ['a palette that is no object', '{"colorPallet": "#FFFFFF"}'],
  ])('keeps the stored copy when the body is %s', async (_, body) => {
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    const good = await storedTheme();
    await fault({ path: '/themes/tarn_themes/tazzle/theme_2.json', status: 200, body });
    inputs({}, '2');
    await AppTheme.updateApplicationTheme();
    expect(await storedTheme()).toBe(good);
    expect(current()).toEqual(themeOf(JSON.parse(good ?? '')));
    expect(warned()).toContain('🚧 Unexpected Error');
  });

  // Put together as text, because encoding a real array nested this deep would exhaust the call
  // stack.
  const deepList = `${'['.repeat(100_000)}1${']'.repeat(100_000)}`;
  it.each([
    ['a member', `{"cssFileUrl": "x.css", "other": ${deepList}}`],
    ['a palette member', `{"colorPallet": {"colorAppBgOne": "#FFFFFF", "extra": ${deepList}}}`],
  ])('falls back to the stored copy from %s nested 100,000 deep', async (_, body) => {
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    const good = await storedTheme();
    await fault({ path: '/themes/tarn_themes/tazzle/theme_2.json', status: 200, body });
    inputs({}, '2');
    await expect(AppTheme.updateApplicationTheme()).resolves.toBeUndefined();
    expect(await storedTheme()).toBe(good);
    expect(current()).toEqual(themeOf(JSON.parse(good ?? '')));
    // The exact message shows that the depth check stopped the file, not a stack overflow further
    // on.
    expect(warned()).toContain('🚧 Unexpected Error: the theme file nests too deeply');
  });

  it('takes a file without a palette as a theme without colours', async () => {
    await fault({
      path: '/themes/tarn_themes/tazzle/theme_1.json',
      status: 200,
      body: '{"cssFileUrl": "x.css"}',
    });
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    expect(getCurrentThemePallet()?.colorPallet).toBeUndefined();
    expect(current()).toEqual({ cssFileUrl: 'x.css' });
    // The space after the colon is gone because the body is parsed and encoded again before it is
    // stored.
    expect(await storedTheme()).toBe('{"cssFileUrl":"x.css"}');
  });

  it('gives up on a slow server after the time-out', async () => {
    await fault({ path: '/themes/tarn_themes/tazzle/theme_1.json', delayMs: 900 });
    inputs({}, '1');
    const started = Date.now();
    await AppTheme.updateApplicationTheme();
    // The time-out is 300 ms and the answer takes 900 ms, so finishing within 800 ms proves that
    // the load did not wait for it.
    expect(Date.now() - started).toBeLessThan(800);
    expect(current()).toEqual(themeOf(packaged('tazzle')));
    expect(warned()).toMatch(/⚠️ Timeout Error \(\w+\): Server took too long to respond\./);
  });

  // With an empty store the first load uses the packaged file. A working load then stores tazzle's
  // theme, and the last one, for bexlor, takes that copy instead of bexlor's own packaged file.
  it.each([
    ['a closed port', { cssBaseUrl: 'http://127.0.0.1:9/' }],
    ['no theme address', { cssBaseUrl: undefined }],
  ])('without a network (%s) uses the packaged file, or the stored one', async (_, over) => {
    inputs(over, '1');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(packaged('tazzle')));
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    const good = await storedTheme();
    inputs({ ...over, merchant: 'bexlor' }, '1');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(JSON.parse(good ?? '')));
  });

  it('reports a refused connection as a connection error', async () => {
    inputs({ cssBaseUrl: 'http://127.0.0.1:9/' }, '1');
    await AppTheme.updateApplicationTheme();
    expect(warned()).toMatch(/❌ Connection Error \(\w+\): Could not connect to server\./);
  });

  it('falls back when the connection drops', async () => {
    await fault({ path: '/themes/tarn_themes/tazzle/theme_1.json', drop: true });
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(packaged('tazzle')));
  });

  it('without a brand asks for "null" and uses the default packaged file', async () => {
    // The missing brand becomes the word "null" in the address; no packaged file goes by that
    // word, so the default one is used.
    inputs({ merchant: undefined }, '1');
    await AppTheme.updateApplicationTheme();
    expect(warned()).toContain('themes/tarn_themes/null/theme_1.json - 404');
    expect(current()).toEqual(themeOf(packaged('default_themes')));
  });

  it('completes with the stored theme when the remote record cannot be read', async () => {
    inputs({}, '1');
    await AppTheme.updateApplicationTheme();
    const before = current();
    // The record is read again for the brand word during the fallback, so it throws there too; the
    // fallback has to catch that and still reach the stored copy.
    setThemeInputs({
      remote: () => {
        throw new Error('no record');
      },
    });
    await expect(AppTheme.updateApplicationTheme()).resolves.toBeUndefined();
    expect(current()).toEqual(before);
    expect(warned()).toContain('🚧 Unexpected Error: no record');
  });

  it('gets past a stored copy it cannot read', async () => {
    // Valid JSON whose colour is a number: it parses, but the palette reader refuses it, which
    // leads on to the packaged file.
    await AsyncStorage.setItem(APP_THEME_PREF, '{"colorPallet": {"colorAppBgOne": 1}}');
    Preferences.resetForTests();
    inputs({ merchant: 'hulmer' }, '9');
    await AppTheme.updateApplicationTheme();
    expect(current()).toEqual(themeOf(packaged('hulmer')));
  });
});
