/*
 * Runs JackpotController against one sandbox server shared by the tests, with a fresh client and a
 * new holder registry before each. The registry's Firebase model is a site record built on the
 * sandbox's address. `fault` arranges a special answer for the jackpot path, and the cases
 * separate three outcomes: a whole number, undefined, and a rejected promise.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { JackpotController } from './jackpot_amount_controllers';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must read the address from
  // `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  setHolders(registry);
});
afterEach(() => setHolders(undefined));

async function fault(rule: Record<string, unknown>) {
  // `rule` is spread last, so a caller can override the default path or the single use.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/tazzle/getPokerJackpotAmt', times: 1, ...rule }),
  });
}

describe('JackpotController.fetchJackpotamount', () => {
  it("gives the brand's whole number, posted without a session", async () => {
    const amount = await new JackpotController().fetchJackpotamount();
    expect(Number.isInteger(amount)).toBe(true);
    const log = (await (
      await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/tazzle/getPokerJackpotAmt`)
    ).json()) as { method: string }[];
    expect(log.map((r) => r.method)).toEqual(['POST']);
  });

  // `1250000.5` is a number but not whole, and `"1250000"` decodes to a string, so both fail the
  // controller's final check.
  it.each([
    ['the rate-limit object', '{"message":"Too Many Requests,Please Slow Down"}'],
    ['a real', '1250000.5'],
    ['a JSON text', '"1250000"'],
    ['a list', '[1250000]'],
    ['null', 'null'],
  ])('gives nothing for %s', async (_name, body) => {
    await fault({ body });
    await expect(new JackpotController().fetchJackpotamount()).resolves.toBeUndefined();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { body: 'Too Many Requests' }],
  ])('fails on %s', async (_name, rule) => {
    await fault(rule);
    await expect(new JackpotController().fetchJackpotamount()).rejects.toThrow();
  });
});
