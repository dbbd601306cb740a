/*
 * Checks the profile page of one shared sandbox server: password changes, the two flag switches
 * and the second PIN that depends on one of them. Tests log in with a fixture player, post a
 * change and then look for its effect elsewhere, either in a newly fetched "profile" or in a new
 * login, because the answer to the change alone does not prove that it was stored. Two login
 * helpers serve this: one reports the outcome for tests that expect refusals, the other insists on
 * success. Accounts and flags are kept by the server, so the reset before each test restores them.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '@sandbox/fixtures/players';
import { BARE_ERRORS_BRAND, PASSWORD_MESSAGES } from '@sandbox/site/profile_routes';
import { ProfileDataModel } from '@/model/login_response_model';
import { siteClient } from '@/testing/site_client';

// The sandbox site's profile page: "chg-pass", the two switches, and what
// "profile" shows of them.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const playerNamed = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;

/**
 * Reports the login status without checking it, so tests can also try passwords that must fail.
 * The password defaults to the fixture's; after a change the new one has to be passed in. Each
 * call makes a new client, so an earlier session cannot help a later login.
 */
async function logIn(brand: string, player: SandboxPlayer, password = player.password) {
  const site = siteClient(sandbox.url, brand);
  const r = await site.call('POST', 'login', {
    user_name: player.userName,
    password,
    remember_me: false,
  });
  await site.fetchToken();
  return { site, loginStatus: r.body.s };
}

async function loggedIn(brand: string, player: SandboxPlayer) {
  const { site, loginStatus } = await logIn(brand, player);
  expect(loginStatus).toBe('s');
  // Fetches again on each call, so a test can compare the flags before and after a change.
  const profile = async () => {
    const r = await site.call('GET', 'profile');
    expect(r.status).toBe(200);
    return r.body.data as Rec;
  };
  // "call" is handed on as a bare function, so it must not rely on "this" being the site client.
  return { call: site.call, profile };
}

describe('the new players', () => {
  const names = [
    'profile_viewer',
    'referral_idle',
    'pin_switch_a',
    'pin_switch_b',
    'pin_switch_c',
    'mail_switch',
    'mail_switch_b',
    'flags_refused',
    'pass_change_a',
    'pass_change_b',
    'pass_change_c',
  ];
  it.each(['pelvar', 'tazzle', 'jixsportsv2', 'bexlor'])(
    'log in at once on %s, with 11-digit mobiles',
    async (brand) => {
      for (const name of names) {
        // A mobile number of another length, or a first login that asks for more, would break the
        // tests below that use these players.
        const player = playerNamed(name);
        expect(player.mobile).toMatch(/^\d{11}$/);
        expect((await logIn(brand, player)).loginStatus).toBe('s');
      }
    },
  );

  it('profile_viewer: the record the read-only views show, read by the app record', async () => {
    const { profile } = await loggedIn('pelvar', playerNamed('profile_viewer'));
    const data = await profile();
    // The raw record has "User" with a capital, while the model offers it as "user" and turns the
    // subscription's 1 into true.
    const user = data.User as Rec;
    expect(user).toMatchObject({
      email: 'profile.viewer@mail.example',
      mobile: '81234500061',
      member_level: 'Gold',
      is_email_subscription: 1,
    });
    expect(data.is_activated_referral).toBe(true);
    expect(data.is_2nd_pin_on).toBe(false);
    const model = ProfileDataModel.fromJson({ data });
    expect(model.data?.latestActivateRecord?.status).toBe(1);
    expect(model.data?.user.isEmailSubscription).toBe(true);
  });

  it('referral_idle has not activated referral', async () => {
    const data = await (await loggedIn('tazzle', playerNamed('referral_idle'))).profile();
    expect(data.is_activated_referral).toBe(false);
    expect(data.latest_activate_record).toBeNull();
  });
});

describe('chg-pass', () => {
  // Confirmation and new password are equal here, so a case built with this helper can fail only
  // on the current or the new password. A mismatch has to be written out by hand.
  const valid = (current: string, next = 'Fresh#Word9') => ({
    currentPwd: current,
    newPwd: next,
    confirmPwd: next,
  });

  it('changes the password log-in takes on that brand, until reset', async () => {
    const player = playerNamed('pass_change_c');
    const { call } = await loggedIn('pelvar', player);
    const r = await call('POST', 'chg-pass', valid(player.password));
    expect(r.body).toEqual({ s: 's', title: 'Success', message: PASSWORD_MESSAGES.changed });

    // The old password must stop working as well; checking only the new one would miss a site that
    // accepts both.
    expect((await logIn('pelvar', player)).loginStatus).toBe('f');
    expect((await logIn('pelvar', player, 'Fresh#Word9')).loginStatus).toBe('s');
    // Other brands' sites keep their own accounts.
    expect((await logIn('tazzle', player)).loginStatus).toBe('s');

    await sandbox.reset();
    expect((await logIn('pelvar', player)).loginStatus).toBe('s');
  });

  // Each row is a body and the exact error lists it earns. The current password in the rows is
  // written as a literal and must stay equal to the pass_change_c fixture, or a "wrong current"
  // error would join the expected one. The lengths sit outside the accepted range on both sides:
  // 10 letters, "#" and 10 digits make 21, and "Abc#123" has 7. Numbers count as missing values
  // and not as badly formed ones.
  it.each<[string, Rec, Rec]>([
    [
      'a wrong current password',
      valid('Wrong#Pass1'),
      { currentPwd: [PASSWORD_MESSAGES.wrongCurrent] },
    ],
    ['an empty current password', valid(''), { currentPwd: [PASSWORD_MESSAGES.required] }],
    [
      'letters and digits only',
      { currentPwd: 'Pass#Change3', newPwd: 'abcd12345', confirmPwd: 'abcd12345' },
      { newPwd: [PASSWORD_MESSAGES.pattern] },
    ],
    [
      '21 characters',
      valid('Pass#Change3', 'Abcdefghij#1234567890'),
      { newPwd: [PASSWORD_MESSAGES.pattern] },
    ],
    ['seven characters', valid('Pass#Change3', 'Abc#123'), { newPwd: [PASSWORD_MESSAGES.pattern] }],
    [
      'the current password again',
      valid('Pass#Change3', 'Pass#Change3'),
      { newPwd: [PASSWORD_MESSAGES.same] },
    ],
    [
      'a different confirmation',
      { currentPwd: 'Pass#Change3', newPwd: 'Fresh#Word9', confirmPwd: 'Fresh#Word8' },
      { confirmPwd: [PASSWORD_MESSAGES.mismatch] },
    ],
    [
      'numbers in place of texts',
      { currentPwd: 1, newPwd: 2, confirmPwd: 2 },
      {
        currentPwd: [PASSWORD_MESSAGES.required],
        newPwd: [PASSWORD_MESSAGES.required],
        confirmPwd: [PASSWORD_MESSAGES.required],
      },
    ],
  ])('refuses %s with the lists of the fields at fault', async (_, body, errors) => {
    const player = playerNamed('pass_change_c');
    const { call } = await loggedIn('pelvar', player);
    const r = await call('POST', 'chg-pass', body);
    // A refused change still answers 200; the caller has to look at "s" to tell.
    expect(r.status).toBe(200);
    expect(r.body).toEqual({
      s: 'f',
      error: PASSWORD_MESSAGES.error,
      message: PASSWORD_MESSAGES.refused,
      errors,
    });
    // The fixture password still logs in, so the refused request stored nothing.
    expect((await logIn('pelvar', player)).loginStatus).toBe('s');
  });

  it(`on ${BARE_ERRORS_BRAND}, refuses with the field lists alone`, async () => {
    const { call } = await loggedIn(BARE_ERRORS_BRAND, playerNamed('pass_change_c'));
    const r = await call('POST', 'chg-pass', valid('Wrong#Pass1'));
    // The comparison is exact, so this brand must leave out both "error" and "message"; a screen
    // has to manage with the field lists.
    expect(r.body).toEqual({ s: 'f', errors: { currentPwd: [PASSWORD_MESSAGES.wrongCurrent] } });
  });

  it('needs a log-in, and the request log keeps no passwords', async () => {
    const site = siteClient(sandbox.url, 'pelvar');
    // The body would be valid for a logged-in player, so only the missing login can cause the 401.
    expect((await site.call('POST', 'chg-pass', valid('Pass#Change3'))).status).toBe(401);
    const player = playerNamed('pass_change_c');
    const { call } = await loggedIn('pelvar', player);
    await call('POST', 'chg-pass', valid(player.password, 'Logged#Never1'));
    // Read as plain text, so the search covers the whole log and not just the fields a test thinks
    // of.
    const log = await (await fetch(`${sandbox.url}__sandbox/requests`)).text();
    expect(log).toContain('chg-pass');
    expect(log).not.toContain(player.password);
    expect(log).not.toContain('Logged#Never1');
  });
});

describe('the switches', () => {
  // The last column tells where "profile" shows the flag: the PIN flag stands at the top of the
  // data, the mail flag inside "User".
  it.each<[string, string, string, (d: Rec) => unknown]>([
    ['ajaxUpdate2ndPinFlag', 'is_use_second_pin', 'pin_switch_c', (d) => d.is_2nd_pin_on],
    [
      'ajaxUpdateEmailSubscription',
      'is_email_subscription',
      'mail_switch_b',
      (d) => (d.User as Rec).is_email_subscription,
    ],
  ])('%s sets the flag "profile" shows', async (path, key, name, flagOf) => {
    const { call, profile } = await loggedIn('jixsportsv2', playerNamed(name));
    const before = flagOf(await profile());
    // The two flags spell "off" differently, as false and as the text "0". toContain compares
    // strictly, so a numeric 0 would fail here. "On" is true or the number 1.
    expect([false, '0']).toContain(before);

    const on = await call('POST', path, { [key]: 1 });
    expect(on.body).toMatchObject({ status: 's', title: 'Success' });
    expect([true, 1]).toContain(flagOf(await profile()));

    expect((await call('POST', path, { [key]: 0 })).body.status).toBe('s');
    // Compared with the first reading, type included: after 1 and then 0 the mail flag must be the
    // text "0" again.
    expect(flagOf(await profile())).toBe(before);

    // Anything but 0 or 1 changes nothing.
    for (const value of ['1', true, 2, null]) {
      // The values that look like 1 are refused too: the text "1" and true are not converted.
      expect((await call('POST', path, { [key]: value })).body.status).toBe('f');
    }
    expect(flagOf(await profile())).toBe(before);
  });

  it("refuses flags_refused's updates and keeps the flags", async () => {
    const { call, profile } = await loggedIn('tazzle', playerNamed('flags_refused'));
    const pin = await call('POST', 'ajaxUpdate2ndPinFlag', { is_use_second_pin: 1 });
    const mail = await call('POST', 'ajaxUpdateEmailSubscription', { is_email_subscription: 1 });
    expect(pin.body.status).toBe('f');
    expect(mail.body).toMatchObject({ status: 'f', title: 'Failed' });
    // Fetched after both refusals, since an update could answer "f" and still have changed the
    // flag.
    const data = await profile();
    expect(data.is_2nd_pin_on).toBe(false);
    expect((data.User as Rec).is_email_subscription).toBe('0');
  });

  it('the second PIN: set up in the session once switched on, not asked once off', async () => {
    const boundary = '----profileTestBoundary';
    // Writes one form part per digit, "pincode[0]" to "pincode[5]". The loop runs six times
    // whatever is passed, so a shorter PIN would send the text "undefined" in its last parts.
    const pinBody = (pin: string) => {
      let text = '';
      for (let i = 0; i < 6; i++) {
        text += `--${boundary}\r\ncontent-disposition: form-data; name="pincode[${i}]"\r\n\r\n${pin[i]}\r\n`;
      }
      return new TextEncoder().encode(`${text}--${boundary}--\r\n`);
    };
    const body = pinBody('123456');
    // The boundary in the header must be the one used in the body, or the parts cannot be
    // separated.
    const type = `multipart/form-data; boundary=${boundary}`;
    // Switching on and setting up happen in the same session, in that order; without the first
    // step the second is refused.
    const setUp = async (name: string, switchOn: boolean) => {
      const { site } = await logIn('pelvar', playerNamed(name));
      if (switchOn) await site.call('POST', 'ajaxUpdate2ndPinFlag', { is_use_second_pin: 1 });
      return site.postEncoded('setup-pin', body, type);
    };
    // Not without switching it on first.
    expect((await setUp('pin_switch_a', false)).status).toBe(401);
    expect((await setUp('pin_switch_b', true)).body.status).toBe('s');
    // The next log-in asks for it.
    const next = await siteClient(sandbox.url, 'pelvar').call('POST', 'login', {
      user_name: 'pin_switch_b',
      password: playerNamed('pin_switch_b').password,
      remember_me: false,
    });
    // Sent directly and not through logIn, which keeps only "s" of the answer, while this one is
    // told by "status" and "action".
    expect(next.body).toMatchObject({ status: 's', action: 'validate-pin' });
    // Switched off again, the log-in asks for it no more.
    const { site } = await logIn('pelvar', playerNamed('pin_keeper'));
    // This player already has a PIN, so the login is completed with it before the switch is used.
    await site.postEncoded('validate-pin', pinBody('482916'), type);
    expect(
      (await site.call('POST', 'ajaxUpdate2ndPinFlag', { is_use_second_pin: 0 })).body.status,
    ).toBe('s');
    expect((await logIn('pelvar', playerNamed('pin_keeper'))).loginStatus).toBe('s');
  });
});

describe('the site-data control on a tarn1 brand', () => {
  it('sets a web address ending in "/" and hides the member-level page', async () => {
    // The keys of "set" are dotted paths into the view: "website_settings.webUrl" changes one
    // value inside "website_settings".
    const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        brand: 'pelvar',
        view: 'common',
        set: {
          'website_settings.webUrl': 'https://www.pelvar.example/,https://m.pelvar.example',
          'website_settings.is_hide_member_level_page': true,
        },
      }),
    });
    expect(r.status).toBe(200);
    // The control above takes no keys, but the site's own path is asked with the brand's two key
    // headers, as the app would.
    const common = await fetch(`${sandbox.url}api/pelvar/getCommonViewData`, {
      headers: { 'd-key': siteKey('pelvar'), 'x-api-key': plainApiKey('pelvar') },
    });
    const settings = ((await common.json()) as Rec).website_settings as Rec;
    // Both addresses come back as one comma-separated text, with the slash at the end of the first
    // one kept.
    expect(settings.webUrl).toBe('https://www.pelvar.example/,https://m.pelvar.example');
    expect(settings.is_hide_member_level_page).toBe(true);
  });
});
