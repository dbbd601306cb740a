/*
 * Runs `transfer` over real HTTP between two servers on this machine: the redirector answers from
 * a table of statuses and locations, and the sandbox serves the package at the end of the chain.
 * `seen` holds the paths that reached the redirector and is emptied before each case, so a case
 * can prove that no request was made. `run` joins `transfer` to a sink in memory that counts bytes
 * and notes how it was opened and ended. The last block checks `resolveLocation` by itself.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { APK_SIZE } from '@sandbox/download_routes';
import { resolveLocation, transfer, type ByteSink, type HopFetch } from './transfer';
import { closeServer } from '@/testing/close_server';

let sandbox: Sandbox;
let redirector: Server;
let base: string;
const seen: string[] = [];

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true, apkChunkDelayMs: 0 });
  const apk = `${sandbox.url}downloads/tazzle.apk`;
  // "hop/two" is read against "/relative": the path is cut after its last slash and becomes
  // "/hop/two", which redirects once more. That case therefore covers a relative location and two
  // hops in a row.
  const routes: Record<string, [number, string]> = {
    '/direct': [302, apk],
    '/relative': [301, 'hop/two'],
    '/hop/two': [307, apk],
    '/loop': [302, '/loop'],
    '/off-machine': [302, 'http://cdn.example.test/tazzle.apk'],
    '/missing': [302, `${sandbox.url}downloads/nobrand.apk`],
  };
  redirector = createServer((req, res) => {
    seen.push(req.url ?? '');
    const route = routes[req.url ?? ''];
    res.writeHead(route?.[0] ?? 404, route ? { location: route[1] } : {}).end();
  });
  await new Promise<void>((resolve) => redirector.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(redirector.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await sandbox.close();
  await closeServer(redirector);
});
beforeEach(() => {
  seen.length = 0;
});

function memorySink() {
  const state = { bytes: 0, closed: false, aborted: false, opened: 0 };
  const sink: ByteSink = {
    write: async (chunk) => {
      state.bytes += chunk.byteLength;
    },
    close: async () => {
      state.closed = true;
    },
    abort: async () => {
      state.aborted = true;
    },
  };
  // `opened` counts the openings, so 0 shows that `transfer` never got as far as creating a file.
  return { state, openSink: async () => (state.opened++, sink) };
}

/**
 * With `redirect: 'manual'`, Node's fetch hands back the 3xx answer with its Location header
 * readable, which `transfer` needs to follow it.
 */
const hopFetch: HopFetch = (url, init) => fetch(url, init);

async function run(path: string, allowLocalHttp = true) {
  const { state, openSink } = memorySink();
  const reports: number[] = [];
  const result = transfer(
    { fetch: hopFetch, openSink, allowLocalHttp },
    `${base}${path}`,
    '/cache/tazzle.apk',
    (received) => reports.push(received),
  );
  // The promise goes back unawaited inside an object, so a rejection reaches the caller's `expect`
  // and does not make `run` itself fail.
  return { result, state, reports };
}

describe('phone download', () => {
  it.each([['/direct'], ['/relative']])('follows %s hop by hop into the file', async (path) => {
    const { result, state, reports } = await run(path);
    await expect(result).resolves.toEqual({ status: 200, filePath: '/cache/tazzle.apk' });
    expect(state).toMatchObject({ bytes: APK_SIZE, closed: true, aborted: false });
    expect(reports[reports.length - 1]).toBe(APK_SIZE);
  });

  it('refuses a hop to plain http off this machine before reaching it', async () => {
    const { result, state } = await run('/off-machine');
    await expect(result).rejects.toThrow('not allowed');
    expect(state.opened).toBe(0);
  });

  it('in a production build, refuses plain http to this machine before any request', async () => {
    const { result } = await run('/direct', false);
    await expect(result).rejects.toThrow('not allowed');
    expect(seen).toEqual([]);
  });

  it('gives up after five redirects', async () => {
    const { result } = await run('/loop');
    await expect(result).rejects.toThrow('redirected too often');
    // The first request and five followed redirects make six. The sixth answer is a redirect too,
    // and it throws before another request is sent.
    expect(seen).toHaveLength(6);
  });

  it('hands back the status of a final error answer without opening the file', async () => {
    const { result, state } = await run('/missing');
    await expect(result).resolves.toMatchObject({ status: 404 });
    expect(state.opened).toBe(0);
  });
});

describe('resolveLocation', () => {
  // For "x.apk" the base path "/d/f" is cut to "/d/", giving "/d/x.apk", while "?v=2" keeps "/d/f"
  // whole. The base's own "?q" is dropped in both.
  it.each([
    ['https://b.test/x.apk', 'https://a.test/d/f?q', 'https://b.test/x.apk'],
    ['//b.test/x.apk', 'https://a.test/d/f', 'https://b.test/x.apk'],
    ['/x.apk', 'https://a.test:8443/d/f?q', 'https://a.test:8443/x.apk'],
    ['x.apk', 'https://a.test/d/f?q', 'https://a.test/d/x.apk'],
    ['?v=2', 'https://a.test/d/f?q', 'https://a.test/d/f?v=2'],
  ])('%s from %s is %s', (location, from, expected) => {
    expect(resolveLocation(location, from)).toBe(expected);
  });
});
