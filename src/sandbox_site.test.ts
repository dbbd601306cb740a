/*
 * Drives a sandbox server over real HTTP and checks its configuration records, event streams,
 * faults, site API, themes, downloads and web build. One server on a free port is shared by the
 * tests; they change it through `__sandbox/` requests, and a reset after each test undoes the
 * changes, so no test may rely on what another wrote. Most requests go through a fetch loaded from
 * undici, while those that need a Host header of their own go through node:http. Streams are read
 * one event at a time, so a test takes the opening event before it makes the change it wants to
 * see.
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { createSandbox, type Sandbox } from '../sandbox/server';
import { encipherApiKey } from '../sandbox/crypto';
import {
  DEV_PRODUCTION_KEY_TEXT,
  DEV_STAGING_KEY_TEXT,
  plainApiKey,
  siteKey,
} from '../sandbox/dev_settings';
import { BRANDS } from '../sandbox/fixtures/brands';
import { APK_SIZE } from '../sandbox/download_routes';

// Streamed bodies need Node's own web streams and a full `performance`: the
// React Native preset swaps in a streams polyfill (multi-chunk bodies never
// arrive) and a `performance` without resource timing (undici throws at the
// end of every body). This file uses a fetch loaded against Node's own.
function nodeFetch(): typeof globalThis.fetch {
  const web = require('node:stream/web');
  // These stay replaced after the function returns, because bodies are read long after undici has
  // loaded.
  Object.assign(globalThis, {
    ReadableStream: web.ReadableStream,
    WritableStream: web.WritableStream,
    TransformStream: web.TransformStream,
  });
  // The preset's `performance` is put back once undici has loaded, so the swap covers the load
  // alone.
  const shim = globalThis.performance;
  Object.assign(globalThis, { performance: require('node:perf_hooks').performance });
  let loaded: typeof globalThis.fetch | undefined;
  // A fresh module registry makes undici evaluate against the globals set above instead of
  // returning a copy cached earlier. The callback runs synchronously, so `loaded` is settled by
  // the check below.
  jest.isolateModules(() => {
    loaded = require('undici').fetch;
  });
  Object.assign(globalThis, { performance: shim });
  if (!loaded) throw new Error('undici did not load');
  return loaded;
}

/**
 * Shadows the global fetch for the whole file. The stream classes are swapped as this line runs,
 * before any hook or test.
 */
const fetch = nodeFetch();

let sandbox: Sandbox;
/**
 * Ends in a slash, so paths are joined on without a leading one: `${url}api/tazzle/`.
 */
let url: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read back from the
  // sandbox. The short keep-alive interval lets a test wait for one well inside the reader's
  // two-second limit.
  sandbox = await createSandbox({ port: 0, quiet: true, keepAliveMs: 150, apkChunkDelayMs: 1 });
  url = sandbox.url;
});

afterAll(() => sandbox.close());

// Runs after failed tests too, so a fault or a written node left behind cannot spill into the next
// test.
afterEach(() => sandbox.reset());

// The site API answers only callers with the brand's keys.
function siteHeaders(path: string): Record<string, string> {
  // The path must come without a leading slash: `api/tazzle/getHomeView` yields `tazzle`, while
  // `rtdb/config/tazzle.json` does not match and gets no key headers.
  const brand = /^api\/([^/]+)\//.exec(path)?.[1];
  return brand ? { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) } : {};
}

async function getJson(path: string): Promise<unknown> {
  // The status check makes this fit only for requests that should succeed; tests expecting a 404
  // or a fault call `fetch` themselves.
  const res = await fetch(url + path, { headers: siteHeaders(path) });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Hands the response back unchecked, since some tests expect a refusal with 400 and one reads the
 * answer's body.
 */
function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A GET through node's own client, which lets the test choose the Host header. */
function rawGet(path: string, host: string): Promise<{ status: number; body: string }> {
  // The connection goes to the loopback address whatever `host` says, so a name like
  // `stg.localhost:8787` is never looked up and its port is not used. Unlike `getJson`, `path`
  // needs its leading slash here.
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let body = '';
      // Lets the stream hold back a multi-byte character split between two chunks, which joining
      // separately decoded buffers would garble.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decipher(cipherText: string, keyText: string): string {
  const enc = new TextEncoder();
  // The key text's own bytes are the AES key, so it must encode to 16, 24 or 32 bytes. Its first
  // 16 characters serve as the initialization vector and must be single-byte ones to give the 16
  // bytes CBC needs.
  const plain = cbc(enc.encode(keyText), enc.encode(keyText.slice(0, 16))).decrypt(
    base64.decode(cipherText),
  );
  return new TextDecoder().decode(plain);
}

/**
 * Deciphering with the wrong key usually throws on bad padding, but can by chance return garbage.
 * Turning the throw into undefined lets one `not.toBe` cover both outcomes.
 */
function attempt<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

interface SseEvent {
  event: string;
  data: unknown;
}

/** Reads server-sent events from a streaming response. */
class EventReader {
  /**
   * Text received but not yet returned as an event. Chunks need not match events: one may carry
   * several, or just part of one.
   */
  private buffer = '';
  /**
   * Kept for the life of the stream, because it remembers the first bytes of a character cut off
   * at the end of a chunk.
   */
  private decoder = new TextDecoder();
  private reader: ReadableStreamDefaultReader<Uint8Array>;

  constructor(res: Response) {
    if (!res.body) throw new Error('no body');
    // Locks the body to this reader, so the response's own `json()` or `text()` can no longer be
    // used.
    this.reader = res.body.getReader();
  }

  /** The next event, skipping keep-alives unless asked for; rejects on timeout or end. */
  async next(options: { keepAlive?: boolean; timeoutMs?: number } = {}): Promise<SseEvent> {
    // One deadline covers the whole call, so skipped keep-alives do not extend the wait.
    const deadline = Date.now() + (options.timeoutMs ?? 2000);
    for (;;) {
      // A blank line ends an event. With `event: put\ndata: 1\n\nevent: pa` in the buffer, the
      // block is the first two lines and `event: pa` stays for the next chunk to complete.
      const end = this.buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = this.buffer.slice(0, end);
        this.buffer = this.buffer.slice(end + 2);
        const event = /^event: (.*)$/m.exec(block)?.[1] ?? '';
        // The payload is expected on a single data line. A block without one gives null, and text
        // that is not JSON makes the call reject.
        const data = JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? 'null') as unknown;
        if (event !== 'keep-alive' || options.keepAlive) return { event, data };
        // Looks at the buffer again before reading, as the event after the keep-alive may already
        // be there.
        continue;
      }
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('timed out waiting for an event');
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A read that loses the race stays pending and would take the next chunk with it, so a
      // reader is finished once it has timed out. The timer is cleared whichever side wins.
      const chunk = await Promise.race([
        this.reader.read(),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('timed out waiting for an event')), left);
        }),
      ]).finally(() => clearTimeout(timer));
      if (chunk.done) throw new Error('stream ended');
      // May complete an event, several or none; the next pass of the loop finds out.
      this.buffer += this.decoder.decode(chunk.value, { stream: true });
    }
  }

  /** Resolves when the stream ends or fails. */
  async closed(timeoutMs = 2000): Promise<void> {
    // The deadline is looked at between reads. Keep-alives on a stream that stays open are what
    // bring the loop back to this test.
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      try {
        const chunk = await this.reader.read();
        // Chunks that still arrive are dropped, so this belongs after the last event a test wants
        // to see.
        if (chunk.done) return;
      } catch {
        // A cut connection shows up as a rejected read, which counts as closed just like a regular
        // end.
        return;
      }
    }
    throw new Error('stream still open');
  }

  cancel(): Promise<void> {
    // A failure to cancel is swallowed, so cleanup in a `finally` block cannot hide the error that
    // ended the test.
    return this.reader.cancel().catch(() => undefined);
  }
}

async function openStream(path: string): Promise<{ res: Response; events: EventReader }> {
  const res = await fetch(url + path, { headers: { accept: 'text/event-stream' } });
  return { res, events: new EventReader(res) };
}

type Rec = Record<string, unknown>;

describe('remote configuration records', () => {
  it('lets every brand find its record the way the app looks it up', async () => {
    for (const brand of BRANDS) {
      // The lookup takes two steps: the config node names the record, and a null there means the
      // brand's own word is the name. So `tazzle` leads to `update/tazzle-live`, and `norp`, whose
      // node is null, to `update/norp`.
      const key = await getJson(`rtdb/config/${brand.value}.json`);
      const node = typeof key === 'string' ? key : brand.value;
      expect(typeof key === 'string').toBe(brand.hasConfigNode);
      const record = (await getJson(`rtdb/update/${node}.json`)) as Rec;
      expect(record.baseUrl).toBe(`${url}api/${brand.value}/`);
      expect(record.system_template).toBe(brand.template);
      // Compared without regard to case, as records may spell the merchant with a capital, such as
      // `Brenvik`.
      expect(String(record.merchant).toLowerCase()).toBe(brand.merchantText.toLowerCase());
    }
    expect(await getJson('rtdb/config/tazzle.json')).toBe('tazzle-live');
    expect(await getJson('rtdb/config/norp.json')).toBeNull();
    expect(((await getJson('rtdb/update/appbrenvik-live.json')) as Rec).merchant).toBe('Brenvik');
  });

  it('serves a complete record with the right kind of value under every key', async () => {
    const record = (await getJson('rtdb/update/tazzle-live.json')) as Rec;
    const kinds: Record<string, string> = {
      apkUrl: 'string',
      'd-key': 'string',
      'x-api-key': 'string',
      merchant: 'string',
      system_template: 'string',
      version: 'string',
      globalConfigPath: 'string',
      'jackport-alignment': 'string',
      baseUrl: 'string',
      cssBaseUrl: 'string',
      theme: 'string',
      'pass-characters': 'boolean',
      showMerchantLogo: 'boolean',
      showMemberLevel: 'boolean',
      'banner-height': 'number',
      isAgentLogoShowOnPlatformInfo: 'boolean',
      isDemoLaunchBeforeLoginAllowed: 'boolean',
      showProgressJackpot: 'boolean',
      gameLaunchEvent: 'object',
      useThemeFromFirebase: 'boolean',
      isPaymentGatewayShown: 'boolean',
    };
    for (const [key, kind] of Object.entries(kinds)) {
      // The key sits on both sides so that a failure names the field, not just two type words.
      expect([key, typeof record[key]]).toEqual([key, kind]);
    }
    expect(Number.isInteger(record['banner-height'])).toBe(true);
    expect(record).toMatchObject({
      version: '1.0.0',
      theme: 'tazzle_1',
      globalConfigPath: `${url}global`,
      cssBaseUrl: `${url}themes/`,
      apkUrl: `${url}downloads/tazzle.apk`,
    });
    // `typeof` gives `object` for null as well, so the kinds table alone would not show that the
    // event has contents.
    const event = record.gameLaunchEvent as Rec;
    expect(typeof event.endDate).toBe('string');
    expect(typeof (event.game as Rec).Name).toBe('string');
  });

  it('enciphers the API key with the production text, or the staging one for a staging host', async () => {
    const record = (await getJson('rtdb/update/cendra-live.json')) as Rec;
    expect(decipher(String(record['x-api-key']), DEV_PRODUCTION_KEY_TEXT)).toBe(
      plainApiKey('cendra'),
    );
    expect(attempt(() => decipher(String(record['x-api-key']), DEV_STAGING_KEY_TEXT))).not.toBe(
      plainApiKey('cendra'),
    );

    // The Host header decides both the links and the key text: the answer's baseUrl repeats
    // `stg.localhost:8787`, although the server listens on another port.
    const stg = await rawGet('/rtdb/update/cendra-live.json', 'stg.localhost:8787');
    const stgRecord = JSON.parse(stg.body) as Rec;
    expect(stgRecord.baseUrl).toBe('http://stg.localhost:8787/api/cendra/');
    expect(decipher(String(stgRecord['x-api-key']), DEV_STAGING_KEY_TEXT)).toBe(
      plainApiKey('cendra'),
    );
    // The scheme is deterministic, with no random part in the output, so enciphering the same key
    // again must give the identical string.
    expect(encipherApiKey(plainApiKey('cendra'), DEV_STAGING_KEY_TEXT)).toBe(
      stgRecord['x-api-key'],
    );
  });

  it('keeps a written node while the rest of the record follows the origin', async () => {
    // The body is one JSON value, so the string is sent with its quotes.
    const put = await fetch(`${url}rtdb/update/tazzle-live/apkUrl.json`, {
      method: 'PUT',
      body: JSON.stringify('https://downloads.example/tazzle.apk'),
    });
    expect(put.status).toBe(200);
    // Reading under a second host tells the two kinds of value apart: the written apkUrl stays as
    // it was, while baseUrl is built from `localhost:9999`.
    const viaLocalhost = JSON.parse(
      (await rawGet('/rtdb/update/tazzle-live.json', 'localhost:9999')).body,
    ) as Rec;
    expect(viaLocalhost.apkUrl).toBe('https://downloads.example/tazzle.apk');
    expect(viaLocalhost.baseUrl).toBe('http://localhost:9999/api/tazzle/');

    await control('reset', {});
    expect(((await getJson('rtdb/update/tazzle-live.json')) as Rec).apkUrl).toBe(
      `${url}downloads/tazzle.apk`,
    );
  });

  it('rejects paths without .json and keys the database forbids', async () => {
    expect((await fetch(`${url}rtdb/config/tazzle`)).status).toBe(400);
    expect((await fetch(`${url}rtdb/config/ta$zle.json`)).status).toBe(400);
  });
});

describe('realtime database streaming', () => {
  it('puts the node first, then the whole node after each change, with keep-alives', async () => {
    const { res, events } = await openStream('rtdb/update/tazzle-live.json');
    try {
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/event-stream');
      const first = await events.next();
      expect(first.event).toBe('put');
      expect(first.data).toMatchObject({ path: '/', data: { merchant: 'tazzle' } });

      // Control paths start with a slash and carry no `.json`, unlike the address the stream was
      // opened with.
      await control('rtdb', { path: '/update/tazzle-live/version', value: '1.0.13' });
      const second = await events.next();
      expect(second.event).toBe('put');
      expect(second.data).toMatchObject({
        path: '/',
        data: { version: '1.0.13', merchant: 'tazzle' },
      });

      // A write elsewhere does not reach this stream; the keep-alive does.
      await control('rtdb', { path: '/update/cendra-live/version', value: '2.0.0' });
      // Asking for keep-alives returns the very next event. Had the write to `cendra-live` been
      // sent to this stream, a put would normally arrive ahead of the keep-alive and fail the
      // comparison.
      expect(await events.next({ keepAlive: true })).toEqual({ event: 'keep-alive', data: null });
    } finally {
      await events.cancel();
    }
  });

  it('sends a patch at the path relative to the subscribed node', async () => {
    const { events } = await openStream('rtdb/update.json');
    try {
      // Takes the opening put off the stream; otherwise the comparison below would meet it in
      // place of the patch.
      await events.next();
      await control('rtdb/patch', {
        path: '/update/tazzle-live',
        value: { theme: 'tazzle_2', showMemberLevel: false },
      });
      expect(await events.next()).toEqual({
        event: 'patch',
        data: { path: '/tazzle-live', data: { theme: 'tazzle_2', showMemberLevel: false } },
      });
      const record = (await getJson('rtdb/update/tazzle-live.json')) as Rec;
      // The untouched version shows that a patch merges into the record and does not replace it.
      expect(record).toMatchObject({ theme: 'tazzle_2', showMemberLevel: false, version: '1.0.0' });
    } finally {
      await events.cancel();
    }
  });

  it('relays raw events and closes the stream after a cancel', async () => {
    const { events } = await openStream('rtdb/update/tazzle-live.json');
    await events.next();
    const sent = await control('rtdb/event', {
      path: '/update/tazzle-live',
      event: 'put',
      data: { path: '/version', data: '9.9.9' },
    });
    // `streams` counts the open streams the event reached, here the one opened above.
    expect(await sent.json()).toEqual({ ok: true, streams: 1 });
    expect(await events.next()).toEqual({
      event: 'put',
      data: { path: '/version', data: '9.9.9' },
    });
    // Sent at `/update`, the parent of the subscribed node, and still delivered to the stream
    // below it.
    await control('rtdb/event', { path: '/update', event: 'cancel', data: 'no access' });
    expect(await events.next()).toEqual({ event: 'cancel', data: 'no access' });
    await events.closed();
  });

  it('cuts an open stream when a drop fault names it', async () => {
    const { events } = await openStream('rtdb/update/tazzle-live.json');
    await events.next();
    // Cutting the stream that is already open uses up the single time allowed.
    await control('fault', { path: '/rtdb/update/*', drop: true, times: 1 });
    await events.closed();
    // The fault is used up: a new stream opens normally.
    const again = await openStream('rtdb/update/tazzle-live.json');
    expect((await again.events.next()).event).toBe('put');
    await again.events.cancel();
  });
});

describe('global configuration', () => {
  it('serves the document and its version, and follows control changes', async () => {
    const doc = (await getJson('global/new.json')) as Rec;
    const bundle = doc.provider_img as Rec;
    expect(bundle.imageBundleUrl).toBe(`${url}static/providers/sheet.png`);
    const crops = Object.values(bundle.imageCropPositions as Rec);
    expect(crops.length).toBeGreaterThanOrEqual(12);
    for (const crop of crops) {
      const parts = String(crop).split(',');
      expect(parts).toHaveLength(4);
      // Parts are trimmed first because some entries put a space after the comma, which the check
      // after this loop requires of at least one.
      parts.forEach((p) => expect(Number.isNaN(Number(p.trim()))).toBe(false));
    }
    expect(crops.some((c) => String(c).includes(', '))).toBe(true);
    expect((doc.gameLaunchEvent as Rec).game).toBeInstanceOf(Object);
    expect(Array.isArray((doc.showWallet as Rec).tazzle)).toBe(true);
    expect(await getJson('global/new/version.json')).toBe(doc.version);

    // Setting the version alone changes both the separate version file and the field inside the
    // document.
    await control('global', { version: 7 });
    expect(await getJson('global/new/version.json')).toBe(7);
    expect(((await getJson('global/new.json')) as Rec).version).toBe(7);

    // The document need not be an object, and a null version is a value in its own right: it is
    // served as null, not taken as left out.
    await control('global', { document: [1, 2], version: null });
    expect(await getJson('global/new.json')).toEqual([1, 2]);
    expect(await getJson('global/new/version.json')).toBeNull();
  });
});

describe('faults', () => {
  it('answers with a chosen status, a malformed body, or after a delay', async () => {
    // Good for one request: the first call gets the 503 and the second reaches the real answer.
    await control('fault', { path: '/api/tazzle/getHomeView', status: 503, times: 1 });
    const home = { headers: siteHeaders('api/tazzle/getHomeView') };
    const failed = await fetch(`${url}api/tazzle/getHomeView`, home);
    expect(failed.status).toBe(503);
    expect(((await failed.json()) as Rec).s).toBe('f');
    expect((await fetch(`${url}api/tazzle/getHomeView`, home)).status).toBe(200);

    // With no status given the answer stays 200, so the client sees a success whose JSON breaks
    // off midway.
    await control('fault', { path: '/global/*', body: '{"version": 3,' });
    const broken = await fetch(`${url}global/new/version.json`);
    expect(broken.status).toBe(200);
    const text = await broken.text();
    expect(text).toBe('{"version": 3,');
    expect(() => JSON.parse(text)).toThrow();

    await control('fault', { path: '/themes/*', method: 'GET', delayMs: 300 });
    const started = Date.now();
    expect((await fetch(`${url}themes/tarn_themes/tazzle/theme_1.json`)).status).toBe(200);
    // Ten milliseconds below the delay asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer, until reset', async () => {
    // Without `times` the fault does not wear out, which is why the request is made twice before
    // the reset.
    await control('fault', { path: '/static/*', drop: true });
    await expect(fetch(`${url}static/providers/sheet.png`)).rejects.toThrow();
    await expect(fetch(`${url}static/providers/sheet.png`)).rejects.toThrow();
    await control('reset', {});
    expect((await fetch(`${url}static/providers/sheet.png`)).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    expect((await control('fault', { status: 500 })).status).toBe(400);
    expect((await control('fault', { path: '/x', times: 0 })).status).toBe(400);
  });
});

describe('site API', () => {
  it('serves the common data with the logo and title the splash needs', async () => {
    const data = (await getJson('api/tazzle/getCommonViewData')) as Rec;
    const settings = data.website_settings as Rec;
    expect(settings.webTitle).toBe('Tazzle');
    expect(Number.isInteger(settings.id)).toBe(true);
    expect(data).toMatchObject({
      base_file_url: `${url}static`,
      theme_number: '1',
      country_code: 'ID',
      agent_lang_opts: { en: { name: 'English' } },
    });
    // The logo's address is put together from two fields of the answer, so this also proves that
    // they fit each other.
    const logo = await fetch(
      `${String(data.base_file_url)}/ImageFile/${String(settings.websiteLogo_mobile)}`,
    );
    expect(logo.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await logo.arrayBuffer());
    // The eight-byte PNG signature, checked because the content type alone says nothing about the
    // body.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    const home = (await getJson('api/tazzle/getHomeView')) as { data: Rec };
    expect(Array.isArray(home.data.hotGames)).toBe(true);
  });

  it('answers unknown paths and brands with a not-found envelope', async () => {
    for (const path of ['api/tazzle/noSuchCall', 'api/nobrand/getCommonViewData']) {
      // Asks for HTML and sends no keys, yet the answer must be the JSON envelope.
      const res = await fetch(url + path, { headers: { accept: 'text/html' } });
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ s: 'f', m: 'Not found' });
    }
  });

  it('logs what the app asked for, without cookies', async () => {
    // The key is not the brand's own and the status goes unchecked, since only the logged request
    // matters here.
    await fetch(`${url}api/pelvar/getHomeView`, {
      headers: { 'x-api-key': 'k', cookie: 'laravel_session=abc' },
    });
    const log = (await getJson('__sandbox/requests?prefix=/api/pelvar')) as {
      method: string;
      path: string;
      headers: Rec;
    }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/pelvar/getHomeView' });
    expect(log[0]?.headers['x-api-key']).toBe('k');
    expect(log[0]?.headers.cookie).toBeUndefined();
    await fetch(`${url}__sandbox/requests`, { method: 'DELETE' });
    // The list is empty although the DELETE came after everything else, so control requests do not
    // show up in it.
    expect(await getJson('__sandbox/requests')).toEqual([]);
  });
});

describe('theme files, images and the installation package', () => {
  it('serves theme files by brand word and number, and 404 otherwise', async () => {
    const theme = (await getJson('themes/tarn_themes/brenvik/theme_1.json')) as Rec;
    expect((theme.colorPallet as Rec).colorAppBgOne).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    const second = (await getJson('themes/tarn_themes/tazzle/theme_2.json')) as Rec;
    const first = (await getJson('themes/tarn_themes/tazzle/theme_1.json')) as Rec;
    expect(second).not.toEqual(first);
    // In turn: a brand word with no theme folder of that name, a number that does not exist, and
    // what the address becomes when the number is null.
    for (const path of [
      'appbrenvik/theme_1.json',
      'tazzle/theme_9.json',
      'tazzle/theme_null.json',
    ]) {
      expect((await fetch(`${url}themes/tarn_themes/${path}`)).status).toBe(404);
    }
  });

  it('streams the package with its length announced', async () => {
    const res = await fetch(`${url}downloads/tazzle.apk`);
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(res.headers.get('content-length')).toBe(String(APK_SIZE));
    expect((await res.arrayBuffer()).byteLength).toBe(APK_SIZE);
    expect((await fetch(`${url}downloads/nobrand.apk`)).status).toBe(404);
  });
});

describe('web build', () => {
  it('serves files of the build and index.html for page addresses', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    // The build folder is given at creation, so this test needs a server of its own and must close
    // it itself.
    const web = await createSandbox({ quiet: true, webRoot: root });
    try {
      // No file in the build matches this address, so the server falls back to index.html.
      const page = await fetch(`${web.url}dashboard/games?pkg=tazzle`, {
        headers: { accept: 'text/html' },
      });
      expect(await page.text()).toBe('<html>app</html>');
      expect(await (await fetch(`${web.url}app.js`)).text()).toBe('console.log(1)');
      // The fallback stops at `static/`: a missing picture is a 404 even for a client that accepts
      // HTML.
      const missing = await fetch(`${web.url}static/nothing.png`, {
        headers: { accept: 'text/html' },
      });
      expect(missing.status).toBe(404);
    } finally {
      await web.close();
    }
  });
});
