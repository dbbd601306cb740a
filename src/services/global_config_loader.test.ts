import http from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { closeServer } from '@/testing/close_server';
import {
  fetchFromFirebase,
  getGlobalConfig,
  GLOBAL_CONFIGS_PREF,
  loadGlobalConfig,
  setGlobalConfig,
} from './global_config_loader';

const P = 'https://cfg.example/brand';
const DOC_URL = `${P}/new.json`;
const VERSION_URL = `${P}/new/version.json`;

// A member nested far deeper than the call stack could encode or walk.
const deep = (levels = 100_000) => {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
};
const deepText = (levels = 100_000) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

const doc = (version: unknown = 7) => ({
  version,
  showWallet: { tazzle: ['main'], '': ['unbranded'] },
  provider_img: { imageBundleUrl: 'u', imageCropPositions: { PG: '0, 0, 10, 10' } },
});

/** A fake site: answers per URL, records every URL asked. */
function site(answers: Record<string, unknown>) {
  const calls: string[] = [];
  const fetchJson = async (url: string) => {
    calls.push(url);
    if (!(url in answers)) throw new Error(`404 ${url}`);
    const a = answers[url];
    if (a instanceof Error) throw a;
    return a;
  };
  return { calls, fetchJson };
}

async function store(value: string) {
  await AsyncStorage.setItem(GLOBAL_CONFIGS_PREF, value);
  Preferences.resetForTests();
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(GLOBAL_CONFIGS_PREF);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  Preferences.resetForTests();
  await AsyncStorage.clear();
});

describe('loadGlobalConfig', () => {
  test('first start: one download, stored, no version file', async () => {
    const s = site({ [DOC_URL]: doc() });
    const c = await loadGlobalConfig(P, 'tazzle', s);
    expect(s.calls).toEqual([DOC_URL]);
    expect(c.version).toBe(7);
    expect(c.showWallet).toEqual(['main']);
    expect(await stored()).toEqual(doc());
  });

  test('unchanged version: only the version file', async () => {
    await store(JSON.stringify(doc(7)));
    const s = site({ [VERSION_URL]: 7, [DOC_URL]: doc(8) });
    const c = await loadGlobalConfig(P, 'tazzle', s);
    expect(s.calls).toEqual([VERSION_URL]);
    expect(c.version).toBe(7);
    expect(c.showWallet).toEqual(['main']);
  });

  test('version 7 against a stored 7.0 counts as equal', async () => {
    await store('{"version": 7.0, "showWallet": {"tazzle": ["main"]}}');
    const s = site({ [VERSION_URL]: 7 });
    expect((await loadGlobalConfig(P, 'tazzle', s)).version).toBe(7);
    expect(s.calls).toEqual([VERSION_URL]);
  });

  test.each([
    ['a newer version', 7],
    ['a null version file', null],
    ['a text version file', '6'],
    ['a failed version fetch', new Error('offline')],
  ])('%s downloads again and replaces the copy', async (_, published) => {
    await store(JSON.stringify(doc(6)));
    const s = site({ [VERSION_URL]: published, [DOC_URL]: doc(7) });
    const c = await loadGlobalConfig(P, 'tazzle', s);
    expect(s.calls).toEqual([VERSION_URL, DOC_URL]);
    expect(c.version).toBe(7);
    expect(await stored()).toEqual(doc(7));
  });

  test.each([
    ['not JSON', '{nope'],
    ['not an object', '[1]'],
    ['a wrong type', '{"version": 6, "showWallet": {"tazzle": "main"}}'],
    ['a bad crop text', '{"version": 6, "provider_img": {"imageCropPositions": {"PG": "1,2,3"}}}'],
    ['no version', '{"showWallet": {}}'],
    ['a member nested 100,000 deep', `{"version": 6, "slotsShowGifOnMenu": ${deepText()}}`],
  ])('a stored copy with %s is downloaded again', async (_, text) => {
    await store(text);
    const s = site({ [VERSION_URL]: 6, [DOC_URL]: doc(7) });
    const c = await loadGlobalConfig(P, 'tazzle', s);
    expect(s.calls).toEqual([DOC_URL]);
    expect(c.version).toBe(7);
  });

  test.each([
    ['a failed download', new Error('502'), /could not be downloaded: 502/],
    ['a list', [1], /not a JSON object/],
    ['an unreadable document', { version: 'seven' }, /could not be read: "version" must be/],
    [
      'a kept member nested 100,000 deep',
      { ...doc(7), slotsShowGifOnMenu: deep() },
      /nests deeper/,
    ],
    ['an ignored member nested 100,000 deep', { ...doc(7), other: deep() }, /nests deeper/],
  ])('%s rejects and keeps the stored copy', async (_, answer, message) => {
    await store(JSON.stringify(doc(6)));
    const s = site({ [VERSION_URL]: 7, [DOC_URL]: answer });
    await expect(loadGlobalConfig(P, 'tazzle', s)).rejects.toThrow(message);
    expect(await stored()).toEqual(doc(6));
  });

  test.each([
    ['tazzle', ['main']],
    ['kettrix', undefined],
    ['', ['unbranded']],
  ])('showWallet for brand %p', async (brand, expected) => {
    const s = site({ [DOC_URL]: doc() });
    expect((await loadGlobalConfig(P, brand, s)).showWallet).toEqual(expected);
  });
});

test('the process-wide configuration', async () => {
  expect(getGlobalConfig()).toBeUndefined();
  const c = await loadGlobalConfig(P, '', site({ [DOC_URL]: doc() }));
  setGlobalConfig(c);
  expect(getGlobalConfig()).toBe(c);
  setGlobalConfig(undefined);
});

describe('fetchFromFirebase over HTTP', () => {
  let server: http.Server;
  let base: string;
  const seen: string[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push(req.url ?? '');
      const send = (status: number, body: string) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(body);
      };
      if (req.url === '/cfg/new.json') send(200, JSON.stringify(doc()));
      else if (req.url === '/cfg/new/version.json') send(200, '7');
      else if (req.url === '/bad/new.json') send(200, '{oops');
      else send(404, '{"error":"not found"}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => closeServer(server));

  test('document and version file', async () => {
    await expect(fetchFromFirebase(`${base}/cfg`)).resolves.toEqual(doc());
    await expect(fetchFromFirebase(`${base}/cfg`, '/version')).resolves.toBe(7);
    expect(seen).toEqual(['/cfg/new.json', '/cfg/new/version.json']);
  });

  test('a status outside 2xx or a malformed body fails', async () => {
    await expect(fetchFromFirebase(`${base}/none`)).rejects.toThrow();
    await expect(fetchFromFirebase(`${base}/bad`)).rejects.toThrow(SyntaxError);
  });

  test('the whole load against a real server', async () => {
    const c = await loadGlobalConfig(`${base}/cfg`, 'tazzle');
    expect(c.showWallet).toEqual(['main']);
  });
});
