/*
 * Checks the sandbox's one-time codes directly and its log-in, token, log-out and second-step
 * routes over HTTP. One server serves the whole file and is reset before each test, so tests share
 * no session or changed data. Within a test the order of calls matters: the client carries its
 * cookies and token from one call to the next, and each step builds on the session the earlier
 * ones left.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { LOGIN_V2_BRAND } from '@sandbox/fixtures/common_data';
import { playerByKind, SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { base32Bytes, hotpCode, totpCode, verifyTotp } from '@sandbox/totp';
import { siteClient } from '@/testing/site_client';

// The sandbox site's session routes, spoken to as the site's own clients
// would (the app's holder is tested in its own file).

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Makes a new client at each call. A test keeps it in a variable, because the session lives in
 * that client's cookie jar.
 */
function client(brand = 'tazzle') {
  return siteClient(sandbox.url, brand);
}

describe('one-time codes', () => {
  it('match the RFC 6238 vectors (SHA-1, six digits)', () => {
    const secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
    expect(base32Bytes(secret).toString()).toBe('12345678901234567890');
    // With 30-second steps, 59 s falls in step 1 (59 / 30, rounded down), which is why hotpCode
    // with counter 1 gives the same digits below.
    expect(totpCode(secret, 59_000)).toBe('287082');
    // The code is a text, so its leading zero survives; as a number it would have five digits.
    expect(totpCode(secret, 1_111_111_109_000)).toBe('081804');
    expect(hotpCode(secret, 1)).toBe('287082');
    // The code belongs to step 1. At 89 s the clock is in step 2, one step late, and it still
    // passes; at 149 s it is in step 4 and is refused.
    expect(verifyTotp(secret, '287082', 59_000 + 30_000)).toBe(true);
    expect(verifyTotp(secret, '287082', 59_000 + 90_000)).toBe(false);
    expect(verifyTotp(secret, '28708', 59_000)).toBe(false);
  });
});

describe('session routes', () => {
  it('refusals come with status 200; profile and balance need a logged-in session', async () => {
    const c = client();
    const player = playerByKind('plain');
    const refused = await c.call('POST', 'login', {
      user_name: player.userName,
      password: 'nope',
      remember_me: true,
    });
    // A refusal is told by "s" in the body, not by the status, so a caller that checks the status
    // alone would take it for success.
    expect(refused).toEqual({ status: 200, body: { s: 'f', m: 'Invalid username or password' } });
    expect((await c.call('GET', 'profile')).status).toBe(401);
    expect((await c.call('GET', 'getBal')).status).toBe(401);

    await c.call('POST', 'login', {
      user_name: player.userName,
      password: player.password,
      remember_me: false,
    });
    const profile = await c.call('GET', 'profile');
    const user = (profile.body.data as { User: Record<string, unknown> }).User;
    // An exact count: adding or removing a field of the profile fails here until the number is
    // changed.
    expect(Object.keys(user)).toHaveLength(24);
    expect(user.user_name).toBe(player.userName);
    expect((await c.call('GET', 'getBal')).body).toEqual({ data: player.balance });
  });

  it('a session POST needs its token (419), "login" does not; log-out ends the session', async () => {
    const c = client();
    const player = playerByKind('plain');
    const login = { user_name: player.userName, password: player.password, remember_me: true };
    await c.call('POST', 'login', login);
    // The session is logged in but no token was fetched, so 419 is about the token alone. The same
    // call passes once fetchToken has run.
    expect((await c.call('POST', 'getOTP', { is_activate_referral: 1 })).status).toBe(419);
    await c.fetchToken();
    expect((await c.call('POST', 'getOTP', { is_activate_referral: 1 })).status).toBe(200);
    c.dropToken();
    expect((await c.call('POST', 'login', login)).body.s).toBe('s');

    const out = await c.call('GET', 'logout');
    expect(out.body).toMatchObject({ status: 's' });
    // Log-out takes away the session cookie but leaves the sticky one, so an emptied jar would
    // fail the next line.
    expect(c.jar.has('laravel_session')).toBe(false);
    expect(c.jar.has('Application_STICKY')).toBe(true);
    expect((await c.call('GET', 'profile')).status).toBe(401);
  });

  it('a second step keeps the session pending until it passes', async () => {
    const c = client();
    const guard = playerByKind('twoFactor');
    const login = await c.call('POST', 'login', {
      user_name: guard.userName,
      password: guard.password,
      remember_me: true,
    });
    expect(login.body).toMatchObject({ status: 's', action: 'validate-2fa' });
    // The password was right, yet the session counts as logged out until the code passes.
    expect((await c.call('GET', 'profile')).status).toBe(401);
    await c.fetchToken();
    // A wrong code does not end the pending session: the right one is accepted on the same session
    // just after.
    expect((await c.call('POST', 'validate-2fa', { pincode: '000000' })).body.s).toBe('f');
    const passed = await c.call('POST', 'validate-2fa', { pincode: totpCode(guard.totpSecret!) });
    expect(passed.body).toMatchObject({ s: 's', m: expect.any(String) });
    expect((await c.call('GET', 'profile')).status).toBe(200);
  });

  it('every player has a distinct name, and one tarn2 brand shows the second log-in layout', async () => {
    // A set drops duplicates, so two players sharing a name would make it smaller than the list.
    expect(new Set(SANDBOX_PLAYERS.map((p) => p.userName)).size).toBe(SANDBOX_PLAYERS.length);
    const common = await client(LOGIN_V2_BRAND).call('GET', 'getCommonViewData');
    expect(common.body.interactive_modules).toMatchObject({ login: 'v2' });
    expect(common.body.app_skin).toBe('tarn2');
    const other = await client('tazzle').call('GET', 'getCommonViewData');
    expect(other.body.interactive_modules).toMatchObject({ login: 'v1' });
  });
});
