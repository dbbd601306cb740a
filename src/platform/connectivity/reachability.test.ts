/*
 * Tests `checkReachable` against a real local HTTP server, covering answers, a refused connection
 * and a timeout, then checks the event and check counting of `FakeConnectivity`. The server takes
 * a free port, so `base` is set only once `beforeAll` has run.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { FakeConnectivity } from './fake';
import { checkReachable } from './reachability';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = Fastify({ forceCloseConnections: true });
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
  app.get('/broken', async (_request, reply) => reply.code(503).send('down'));
  // The answer takes 2,000 ms against the 300 ms limit in `options`, so the request is aborted
  // first. `unref` keeps the leftover timer from holding the process open.
  app.get('/slow', async () => new Promise((r) => setTimeout(() => r('late'), 2_000).unref()));
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

const options = { fetch: (url: string, init: RequestInit) => fetch(url, init), timeoutMs: 300 };

describe('checkReachable', () => {
  it('counts any HTTP answer as online', async () => {
    expect(await checkReachable(`${base}/generate_204`, options)).toBe(true);
    // A 503 still counts: the network carried an answer, whatever its status.
    expect(await checkReachable(`${base}/broken`, options)).toBe(true);
  });

  it('counts a refused connection and a timeout as offline', async () => {
    // Listening and closing again yields a port that was just free, so the connection is refused.
    const closed = Fastify();
    const closedUrl = await closed.listen({ port: 0, host: '127.0.0.1' });
    await closed.close();
    expect(await checkReachable(`${closedUrl}/generate_204`, options)).toBe(false);
    expect(await checkReachable(`${base}/slow`, options)).toBe(false);
  });
});

describe('FakeConnectivity', () => {
  it('emits an event per change and answers checks by the last state', async () => {
    const fake = new FakeConnectivity();
    const events: boolean[] = [];
    const off = fake.subscribe(() => void fake.checkOnline().then((v) => events.push(v)));
    expect(await fake.checkOnline()).toBe(true);
    fake.setOnline(false);
    fake.emitChange();
    await Promise.resolve();
    off();
    fake.setOnline(true);
    await Promise.resolve();
    expect(events).toEqual([false, false]);
    expect(fake.listenerCount).toBe(0);
    // One direct check plus one for each of the two events heard; the change after `off` asks for
    // none.
    expect(fake.checks).toBe(3);
  });
});
