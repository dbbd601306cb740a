/*
 * Runs the REST client against a real local HTTP server, so fetch, streaming and dropped
 * connections behave as in use. The server answers plain reads itself, while streams are left open
 * in `streams` for the tests to write to, drop or end. Tests steer the next connection through
 * `onStream` and `streamStatus`, which are reset before each test, and then wait for the client's
 * callbacks.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import { nodeUrl, RestRealtimeDatabase } from './rest_client';
import { TooDeepError } from './tree';

// A stand-in database: the test writes the events of each stream itself.
let app: FastifyInstance;
/**
 * Known only once the server listens, so `database()` must not be called before `beforeAll` has
 * finished.
 */
let base: string;
/**
 * Accepted streams in order of connection: index 0 is the first one, index 1 its reconnect.
 * Refused requests are not in it.
 */
let streams: ServerResponse[];
/**
 * Runs as soon as a stream is accepted, so a test that wants another greeting after a reconnect
 * must replace it before dropping the stream.
 */
let onStream: (res: ServerResponse, url: string) => void;
/**
 * Anything but 200 refuses streams; plain reads ignore it.
 */
let streamStatus: number;

/**
 * Writes one server-sent event; the blank line ends it. `JSON.stringify` escapes line breaks, so
 * the data fits on a single `data:` line. A stream that is not there is skipped, and the wait that
 * follows then times out.
 */
function event(res: ServerResponse | undefined, name: string, data: unknown): void {
  res?.write(`event: ${name}\ndata: ${JSON.stringify(data)}\n\n`);
}

function put(res: ServerResponse | undefined, path: string, data: unknown): void {
  event(res, 'put', { path, data });
}

/**
 * Polls every 5 ms and gives up after 3 seconds, naming what was missing, so a failure says more
 * than the test runner's own timeout.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  const until = Date.now() + 3_000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * For showing that nothing happens, where there is no condition to wait for.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

// JSON text nested far deeper than the call stack could encode or walk.
const deepText = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

/**
 * Retry waits are cut to 10, 20, then 40 ms, so a pause longer than 40 ms is enough to reveal an
 * unwanted reconnect. The base's trailing slash also checks that addresses get no double slash.
 */
function database(): RestRealtimeDatabase {
  return new RestRealtimeDatabase({
    baseUrl: `${base}/rtdb/`,
    fetch: (url, init) => fetch(url, init),
    minRetryMs: 10,
    maxRetryMs: 40,
  });
}

// The React Native test preset installs a ReadableStream polyfill under which
// undici's response bodies never deliver a chunk; give undici Node's own.
const { ReadableStream: NodeReadableStream } = require('node:stream/web');
/**
 * Kept so that `afterAll` can put it back.
 */
const presetReadableStream = globalThis.ReadableStream;

beforeAll(async () => {
  globalThis.ReadableStream = NodeReadableStream;
  // The streams stay open until somebody closes them; without this, closing the server could wait
  // on them.
  app = Fastify({ forceCloseConnections: true });
  app.get('/rtdb/*', async (request, reply) => {
    // A read and a stream use the same address; only the Accept header tells them apart.
    if (!(request.headers.accept ?? '').includes('text/event-stream')) {
      if (request.url.startsWith('/rtdb/broken')) return reply.code(500).send({ error: 'down' });
      if (request.url.startsWith('/rtdb/deep'))
        return reply.type('application/json').send(deepText(100_000));
      return reply.send({ url: request.url, value: [1, null, { a: null }] });
    }
    if (streamStatus !== 200) return reply.code(streamStatus).send({ error: 'no' });
    // Takes the response out of Fastify's hands, so it can stay open and be written to event by
    // event.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'text/event-stream' });
    streams.push(reply.raw);
    onStream(reply.raw, request.url);
    return reply;
  });
  // Port 0 lets the system choose a free port.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
  globalThis.ReadableStream = presetReadableStream;
});

beforeEach(() => {
  streams = [];
  streamStatus = 200;
  onStream = (res) => put(res, '/', { name: 'first', n: 1 });
});

describe('readOnce', () => {
  it('reads the node at its JSON address', async () => {
    const value = await database().readOnce('/update/a b');
    // The space becomes `%20`, and nulls are dropped on the way in: `[1, null, { a: null }]` is
    // read as `[1]`.
    expect(value).toEqual({ url: '/rtdb/update/a%20b.json', value: [1] });
  });

  it('fails on an error status, a forbidden key and a value nested too deeply', async () => {
    await expect(database().readOnce('/broken')).rejects.toThrow('HTTP 500');
    // Refused while the address is built, before any request goes out.
    await expect(database().readOnce('/a.b')).rejects.toThrow('Invalid database path');
    await expect(database().readOnce('/deep')).rejects.toThrow(TooDeepError);
  });

  it('builds addresses for the root and for nested nodes', () => {
    // The root has no segments, which leaves just `.json` after the slash.
    expect(nodeUrl('http://h/rtdb/', '/')).toBe('http://h/rtdb/.json');
    expect(nodeUrl('http://h/rtdb', 'config/x/')).toBe('http://h/rtdb/config/x.json');
  });
});

describe('subscribe', () => {
  it('follows puts and patches, reconnects after a drop, and stops on unsubscribe', async () => {
    const values: unknown[] = [];
    const errors: Error[] = [];
    const off = database().subscribe(
      '/update/key',
      (v) => values.push(v),
      (e) => errors.push(e),
    );

    await waitFor(() => values.length === 1, 'the first value');
    expect(values[0]).toEqual({ name: 'first', n: 1 });

    // Event paths are relative to the subscribed node: `/n` is its child `n`.
    put(streams[0], '/n', 2);
    await waitFor(() => values.length === 2, 'the put');
    expect(values[1]).toEqual({ name: 'first', n: 2 });

    // In a patch, null removes `name`, `extra` is added, and `n` stays because it is not
    // mentioned.
    event(streams[0], 'patch', { path: '/', data: { name: null, extra: { deep: true } } });
    await waitFor(() => values.length === 3, 'the patch');
    expect(values[2]).toEqual({ n: 2, extra: { deep: true } });

    // Nothing new: no value.
    event(streams[0], 'keep-alive', null);
    put(streams[0], '/n', 2);

    // After a drop the server starts again with the whole value, unchanged.
    onStream = (res) => put(res, '/', { extra: { deep: true }, n: 2 });
    // The repeated value lists its keys in another order and must still count as unchanged.
    streams[0]?.destroy();
    await waitFor(() => streams.length === 2, 'the reconnect');
    // Gives the repeated value time to arrive, so the unchanged count means something.
    await pause(50);
    expect(values).toHaveLength(3);

    put(streams[1], '/n', 3);
    await waitFor(() => values.length === 4, 'a value after the reconnect');
    expect(values[3]).toEqual({ n: 3, extra: { deep: true } });

    off();
    // Unsubscribing aborts the fetch, which the server sees as a closed connection.
    await waitFor(() => streams[1]?.destroyed === true, 'the stream to close');
    put(streams[1], '/n', 4);
    // Twice the longest retry wait, so a reconnect would have shown up in `streams`.
    await pause(80);
    expect(values).toHaveLength(4);
    expect(streams).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('delivers an absent node as null, once', async () => {
    onStream = (res) => put(res, '/', null);
    const values: unknown[] = [];
    const off = database().subscribe('/nothing', (v) => values.push(v));
    // Null is also the client's starting value, yet it has to be delivered the first time.
    await waitFor(() => values.length === 1, 'the value');
    streams[0]?.destroy();
    await waitFor(() => streams.length === 2, 'the reconnect');
    await pause(30);
    off();
    expect(values).toEqual([null]);
  });

  it('stops after cancel, reconnects after auth_revoked, and reports both', async () => {
    const errors: [string, boolean][] = [];
    const off = database().subscribe(
      '/x',
      () => undefined,
      (e, ended) => errors.push([e.message, ended]),
    );
    await waitFor(() => streams.length === 1, 'the stream');
    event(streams[0], 'auth_revoked', 'token expired');
    // Revoked credentials end this connection only; the subscription opens another.
    await waitFor(() => streams.length === 2, 'the reconnect');
    event(streams[1], 'cancel', 'Permission denied');
    await pause(80);
    off();
    expect(streams).toHaveLength(2);
    expect(errors).toEqual([
      ['Database credentials revoked: token expired', false],
      ['Database stream cancelled: Permission denied', true],
    ]);
  });

  it('reports a malformed event and goes on', async () => {
    const values: unknown[] = [];
    const errors: boolean[] = [];
    const off = database().subscribe(
      '/x',
      (v) => values.push(v),
      (_, ended) => errors.push(ended),
    );
    await waitFor(() => values.length === 1, 'the first value');
    // Two different faults: text that is not JSON, then a patch whose data is no object. Neither
    // may touch the value kept so far, so the later put of `n` still finds `name`.
    streams[0]?.write('event: put\ndata: {not json\n\n');
    event(streams[0], 'patch', { path: '/', data: 5 });
    put(streams[0], '/n', 7);
    await waitFor(() => values.length === 2, 'the later value');
    off();
    expect(values[1]).toEqual({ name: 'first', n: 7 });
    expect(errors).toEqual([false, false]);
  });

  it.each([401, 404])(
    'gives up on a stream refused with %i but retries a server error',
    async (status) => {
      streamStatus = status;
      const errors: [string, boolean][] = [];
      const offRefused = database().subscribe(
        '/x',
        () => undefined,
        (e, ended) => errors.push([e.message, ended]),
      );
      await waitFor(() => errors.length === 1, 'the refusal');
      expect(errors[0]).toEqual([`Database stream refused: HTTP ${status}`, true]);

      streamStatus = 503;
      const values: unknown[] = [];
      const off = database().subscribe(
        '/x',
        (v) => values.push(v),
        () => undefined,
      );
      // Long enough for at least one attempt to meet the 503 before the server recovers.
      await pause(30);
      streamStatus = 200;
      await waitFor(() => values.length === 1, 'the value after the outage');
      off();
      offRefused();
      // The refused subscription did not come back when the server recovered.
      expect(errors).toHaveLength(1);
    },
  );

  it('reports each attempt that brings nothing while it keeps retrying, then delivers', async () => {
    streamStatus = 503;
    const errors: [string, boolean][] = [];
    const values: unknown[] = [];
    const off = database().subscribe(
      '/x',
      (v) => values.push(v),
      (e, ended) => errors.push([e.message, ended]),
    );
    await waitFor(() => errors.length >= 2, 'two failed attempts');
    expect(errors.slice(0, 2)).toEqual([
      ['Database stream failed: HTTP 503', false],
      ['Database stream failed: HTTP 503', false],
    ]);
    // A stream that opens and closes without a change has brought nothing either.
    onStream = (res) => res.end();
    // Set after `onStream`, so the first stream accepted is already an empty one.
    streamStatus = 200;
    await waitFor(() => streams.length === 1 && errors.length >= 3, 'an empty stream');
    expect(errors.at(-1)).toEqual([
      'Database stream failed: the stream ended before any data',
      false,
    ]);

    onStream = (res) => put(res, '/', { n: 1 });
    await waitFor(() => values.length === 1, 'the value after the outage');
    // The number of failed attempts depends on timing, so later checks compare with this count.
    const reported = errors.length;
    // A stream that has worked and drops is reconnected quietly.
    streams.at(-1)?.destroy();
    // At least one empty stream, the one that worked, and its reconnect.
    await waitFor(() => streams.length >= 3, 'the reconnect');
    await pause(30);
    off();
    expect(errors).toHaveLength(reported);
    expect(values).toEqual([{ n: 1 }]);
  });

  it('reports a network failure as a passing one', async () => {
    const closed = new RestRealtimeDatabase({
      baseUrl: 'http://127.0.0.1:1/rtdb/',
      fetch: (url, init) => fetch(url, init),
      minRetryMs: 10,
      maxRetryMs: 20,
    });
    // Here fetch itself rejects, so there is no status to judge.
    const errors: [string, boolean][] = [];
    const off = closed.subscribe(
      '/x',
      () => undefined,
      (e, ended) => errors.push([e.message, ended]),
    );
    await waitFor(() => errors.length >= 2, 'two failed attempts');
    off();
    // The wording after the colon comes from fetch, so only its presence is checked.
    expect(errors[0]?.[0]).toMatch(/^Database stream failed: \S/);
    expect(errors.every(([, ended]) => !ended)).toBe(true);
  });

  it.each([
    ['a put', (levels: number) => `event: put\ndata: {"path":"/","data":${deepText(levels)}}\n\n`],
    [
      'a patch',
      (levels: number) => `event: patch\ndata: {"path":"/","data":{"n":${deepText(levels)}}}\n\n`,
    ],
  ])('refuses %s nested 100,000 deep with its own error and goes on', async (_, write) => {
    // A good value goes first, so the test can tell that the refused change left the stream and
    // the value usable.
    onStream = (res) => {
      put(res, '/', { n: 1 });
      res.write(write(100_000));
    };
    const values: unknown[] = [];
    const errors: [Error, boolean][] = [];
    const off = database().subscribe(
      '/x',
      (v) => values.push(v),
      (e, ended) => errors.push([e, ended]),
    );
    await waitFor(() => errors.length === 1, 'the refusal');
    // Sent on the same stream: the refusal must not have closed it.
    put(streams[0], '/n', 2);
    await waitFor(() => values.length === 2, 'the value after it');
    off();
    expect(errors[0]?.[0]).toBeInstanceOf(TooDeepError);
    expect(errors[0]?.[1]).toBe(false);
    expect(values).toEqual([{ n: 1 }, { n: 2 }]);
  });
});
