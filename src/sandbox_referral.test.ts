/*
 * Walks a player through the sandbox's referral pages: verify an email by code, apply with a
 * picture of an identity document, and see the application on the activation page and in the
 * profile. The helpers follow that path: "verified" yields the code that "application" puts into
 * the form fields, and "submit" encodes them as a multipart body. Two control calls stand beside
 * it, one to move a player's state without the site's own steps and one to read what the server
 * stored. The rest covers the downline search under a pinned clock, the commission table and the
 * request log. State belongs to a brand and player on one shared server, which is reset before
 * each test.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_OTP_CODE, SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { MAX_IDENTITY_BYTES, REFERRAL_MESSAGES, REJECT_REASON } from '@sandbox/fixtures/referral';
import type { ReferralState } from '@sandbox/referral_state';
import { AddBankView } from '@/model/add_bank_model';
import { ActivateReferralModel } from '@/model/activate_referral_model';
import { ReferralCommissionModel } from '@/model/referral_commission_model';
import { ReferralDownlineModel } from '@/model/referral_downline_model';
import { siteClient } from '@/testing/site_client';

// The sandbox site's referral pages: the activation page per player state,
// the application with its file, the downline search, the commission table
// and the control that moves a state on; read by the app's records.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const player = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;

/**
 * Fails here when the login is refused, so later 401 answers cannot be mistaken for it.
 */
async function loggedIn(brand: string, name: string) {
  const site = siteClient(sandbox.url, brand);
  expect((await site.logIn(player(name))).body.s).toBe('s');
  return site;
}

type Site = Awaited<ReturnType<typeof loggedIn>>;

/**
 * Returns the raw data, though each answer has also been through the app's model; a shape the
 * model cannot read therefore fails in whichever test met it.
 */
async function page(site: Site): Promise<Rec> {
  const r = await site.call('GET', 'activate-referral');
  expect(r.status).toBe(200);
  // Every answer is one the app's record reads.
  expect(() => ActivateReferralModel.fromJson(r.body)).not.toThrow();
  return r.body.data as Rec;
}

async function profile(site: Site): Promise<Rec> {
  return (await site.call('GET', 'profile')).body.data as Rec;
}

/** Asks for a code and verifies it; the success code the site gave. */
async function verified(site: Site, name: string): Promise<string> {
  const email = player(name).email;
  // The site answers with a prefix that belongs to the code just sent, and the verification has to
  // give it back along with the fixed sandbox code.
  const sent = await site.call('POST', 'getOTP', { is_activate_referral: 1, email });
  const prefix = (sent.body.data as Rec).otp_prefix;
  const r = await site.call('POST', 'verifyOTP', {
    is_activate_referral: 1,
    otp_prefix: prefix,
    otp: SANDBOX_OTP_CODE,
    name: player(name).name,
    email,
  });
  expect(r.body.s).toBe('s');
  // The application must carry this value; it is different from the code the player types in.
  return String((r.body.data as Rec).success_code);
}

const encoder = new TextEncoder();

/** A multipart body built by hand, so a test decides every byte of the file part. */
function multipart(fields: Record<string, string>, file?: { name: string; bytes: Uint8Array }) {
  // The boundary must not occur inside a part. A fixed one is enough here because the tests choose
  // the contents.
  const boundary = '----sandboxReferralBoundary3f';
  // Collected as bytes, since a picture decoded to text and back would not survive.
  const chunks: Uint8Array[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    // The declared type is image/png for whatever bytes follow, so a test can send a text or
    // another picture format under a wrong label.
    chunks.push(
      encoder.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="user_identification"; ` +
          `filename="${file.name}"\r\ncontent-type: image/png\r\n\r\n`,
      ),
      file.bytes,
      encoder.encode('\r\n'),
    );
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  // The total length is needed before copying: the chunk lengths are added up, then "at" moves on
  // by each chunk, so chunks of 90, 2048 and 2 bytes would start at 0, 90 and 2138.
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Only the first bytes of each kind, as fileOf fills up the rest. The last two entries serve the
 * cases that must be refused.
 */
const HEADS: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  gif: [...encoder.encode('GIF89a')],
  webp: [...encoder.encode('RIFF'), 0x10, 0, 0, 0, ...encoder.encode('WEBPVP8 ')],
  text: [...encoder.encode('my passport number')],
  heic: [0, 0, 0, 0x18, ...encoder.encode('ftypheic')],
};

/**
 * Kind, size and name are independent, so a name can contradict the contents. Bytes after the head
 * stay zero.
 */
function fileOf(kind: keyof typeof HEADS, size = 2048, name = 'id_card.png') {
  const bytes = new Uint8Array(size);
  // The slice keeps a size smaller than the head from throwing, as "set" refuses more bytes than
  // fit.
  bytes.set(HEADS[kind]!.slice(0, size));
  return { name, bytes };
}

/** The classic form's fields, with the player's first account and the given code. */
async function application(site: Site, code: string): Promise<Record<string, string>> {
  // Takes the accounts as an array, so it suits the brands that send one and not pelvar, which
  // sends an object by id. A player without accounts would fail on the next lines.
  const bank = ((await page(site)).userBanks as Rec[])[0]!;
  // "bank_name" carries the account's id and not a name. "user_identification" is sent as an empty
  // text; the picture, if there is one, follows as a file part with the same field name.
  return {
    email: 'referral.applicant@mail.example',
    otp_success_code: code,
    type: 'email',
    name: 'Referral Applicant',
    bank_name: String(bank.id),
    method: String(bank.method),
    user_identification: '',
    terms: 'on',
  };
}

/**
 * Judges nothing: accepted and refused applications both come back to the test. Without a file the
 * body simply has no file part.
 */
async function submit(
  site: Site,
  fields: Record<string, string>,
  file?: ReturnType<typeof fileOf>,
) {
  const { body, contentType } = multipart(fields, file);
  return site.postEncoded('submit_activation_referral', body, contentType);
}

/**
 * Returns the bare response, because the bad requests are told by their status alone.
 */
async function control(body: Rec) {
  return fetch(`${sandbox.url}__sandbox/referral`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Reads what the server holds for a player, including the stored application, which the page does
 * not show in full.
 */
async function stateOf(brand: string, user: string): Promise<ReferralState> {
  const r = await fetch(`${sandbox.url}__sandbox/referral?brand=${brand}&user=${user}`);
  return (await r.json()) as ReferralState;
}

describe('activate-referral', () => {
  // [player, bank first, status, profile's "is_activated_referral", reject reason]
  const cases: [string, boolean, number | null, boolean, string | null][] = [
    ['referral_applicant', false, null, false, null],
    ['referral_bankless', true, null, false, null],
    ['referral_pending', false, 1, false, null],
    ['referral_approved', false, 6, true, null],
    ['referral_approved_off', false, 6, false, null],
    ['referral_rejected', false, 7, false, REJECT_REASON],
    ['referral_rejected_quiet', false, 7, false, null],
    // The profile views' players keep what they showed before.
    ['profile_viewer', false, 1, true, null],
    ['referral_idle', false, null, false, null],
  ];
  // The title uses the first three columns; the other two are checked without being named. Two
  // players with status 6 differ in the profile flag, and one with status 1 has it on, so the flag
  // cannot be derived from the status.
  it.each(cases)('%s: bank first %s, status %s', async (name, bankFirst, status, on, reason) => {
    const site = await loggedIn('hastrel', name);
    const data = await page(site);
    const mine = await profile(site);
    expect(mine.is_activated_referral).toBe(on);
    // A player who must add an account first has no application to compare, so the case ends after
    // these checks.
    if (bankFirst) {
      expect(data.is_show_register_bank).toBe(true);
      expect(mine.latest_activate_record).toBeNull();
      return;
    }
    expect(data.is_show_register_bank).toBe(false);
    const record = data.latest_activate_record as Rec | null;
    // Without a record the optional chain gives undefined; "?? null" turns it into the null used
    // in the table.
    expect(record?.status ?? null).toBe(status);
    expect(record?.reject_reason ?? null).toBe(reason);
    // The profile carries the same record.
    expect(mine.latest_activate_record).toEqual(record);
  });

  it('lists the accounts as an array, or on pelvar as an object by id, in the same order', async () => {
    // Goes through the model, which makes the same list of both forms; names and methods are
    // checked there, so the two brands must agree in order too.
    const ids = async (brand: string) => {
      const banks = ActivateReferralModel.fromJson(
        (await (await loggedIn(brand, 'referral_applicant')).call('GET', 'activate-referral')).body,
      ).data!.userBanks!;
      expect(banks.map((b) => b.providerName)).toEqual(['BCA', 'BNI', 'DANA']);
      expect(banks.map((b) => b.method)).toEqual([5, 5, 7]);
      return banks.map((b) => b.id);
    };
    expect(
      Array.isArray((await page(await loggedIn('hastrel', 'referral_applicant'))).userBanks),
    ).toBe(true);
    const raw = (await page(await loggedIn('pelvar', 'referral_applicant'))).userBanks as Rec;
    expect(Array.isArray(raw)).toBe(false);
    // Object.keys follows the order of insertion only for keys that do not look like whole
    // numbers; such ids would be sorted by value and could break this comparison.
    expect(Object.keys(raw)).toEqual(await ids('pelvar'));
    expect((await ids('hastrel')).length).toBe(3);
  });

  it('sends its terms except on vostrel, the countries and the player record', async () => {
    const hastrel = ActivateReferralModel.fromJson(
      (await (await loggedIn('hastrel', 'referral_applicant')).call('GET', 'activate-referral'))
        .body,
    ).data!;
    expect(hastrel.referralTnc).toContain('Referral terms');
    expect(hastrel.user?.email).toBe('referral.applicant@mail.example');
    expect(hastrel.userFullName).toBe('Referral Applicant');
    expect([...hastrel.countryList!.values()].map((c) => c.name)).toContain('Indonesia');
    // Checked on the raw data, where a missing key can be told from one that is there without a
    // value.
    const vostrel = await page(await loggedIn('vostrel', 'referral_applicant'));
    expect(vostrel).not.toHaveProperty('referral_tnc');
  });

  it('asks a bank-less player for an account until one is added', async () => {
    const site = await loggedIn('hastrel', 'referral_bankless');
    expect((await page(site)).is_show_register_bank).toBe(true);
    // The bank to add is chosen from the list the site offers, so the test does not depend on a
    // bank's name.
    const reg = AddBankView.fromJson((await site.call('GET', 'register-acc')).body).data!;
    const added = await site.call('POST', 'add-user-bank', {
      method: 5,
      acc_name: 'Referral Bankless',
      new_bank: reg.agentBanks![0]!.bankName,
      acc_no: '1234567890',
    });
    expect(added.body.s).toBe('s');
    const data = await page(site);
    // The page stops asking as soon as the account exists; no control call or new login is needed
    // in between.
    expect(data.is_show_register_bank).toBe(false);
    expect((data.userBanks as Rec[]).map((b) => b.acc_no)).toEqual(['1234567890']);
  });

  it('refuses a visitor', async () => {
    const site = siteClient(sandbox.url, 'hastrel');
    for (const [method, path] of [
      ['GET', 'activate-referral'],
      ['POST', 'getReferalDownline'],
      ['POST', 'submit_activation_referral'],
    ] as const) {
      // GET is called without a body because fetch does not allow one there; the POST paths get an
      // empty object.
      expect((await site.call(method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
    }
  });
});

describe('submit_activation_referral', () => {
  it('takes a verified application: in process on the page and the profile, the code spent', async () => {
    const site = await loggedIn('hastrel', 'referral_applicant');
    // The verification has to come first, in the same session, because the form needs its code.
    const fields = await application(site, await verified(site, 'referral_applicant'));
    const r = await submit(site, fields, fileOf('png', 4096, 'passport.png'));
    expect(r.body).toMatchObject({ s: 's', m: REFERRAL_MESSAGES.accepted });
    // The answer to the application can be read by the same model as the page, so the new status
    // is known without another request.
    expect(ActivateReferralModel.fromJson(r.body).data?.latestActivateRecord?.status).toBe(1);

    const record = (await page(site)).latest_activate_record as Rec;
    // The record's bank id is the value sent as "bank_name", which confirms that the field is read
    // as an id.
    expect(record).toMatchObject({ status: 1, bank_id: fields.bank_name, method: 5 });
    expect((await profile(site)).latest_activate_record).toEqual(record);
    const state = await stateOf('hastrel', 'referral_applicant');
    // An exact match: name, type and size are kept and the picture's bytes are not. The size is
    // the 4096 asked for above.
    expect(state.submission?.file).toEqual({ name: 'passport.png', type: 'image/png', size: 4096 });
    expect(JSON.stringify(state)).not.toContain(fields.otp_success_code);

    // In process: a second one is refused, also after a fresh code.
    const again = await submit(
      site,
      { ...fields, otp_success_code: await verified(site, 'referral_applicant') },
      fileOf('png'),
    );
    // The second attempt had a valid new code and picture, so the application in process is the
    // only ground left for refusing it.
    expect(again.body).toEqual({ s: 'f', m: REFERRAL_MESSAGES.already });
  });

  it.each(['png', 'jpeg', 'gif', 'webp'] as const)('takes a %s by its bytes', async (kind) => {
    const site = await loggedIn('tazzle', 'referral_applicant');
    const fields = await application(site, await verified(site, 'referral_applicant'));
    // The name says nothing: the bytes decide.
    expect((await submit(site, fields, fileOf(kind, 1024, 'scan.txt'))).body.s).toBe('s');
  });

  // [case, change of the fields, file, message]
  const refusals: [
    string,
    (f: Record<string, string>) => Record<string, string>,
    ReturnType<typeof fileOf> | undefined,
    string,
  ][] = [
    [
      'terms off, no code either',
      (f) => ({ ...f, terms: '', otp_success_code: '' }),
      fileOf('png'),
      REFERRAL_MESSAGES.terms,
    ],
    [
      'another code',
      (f) => ({ ...f, otp_success_code: 'not-the-code' }),
      fileOf('png'),
      REFERRAL_MESSAGES.code,
    ],
    [
      'an account of someone else',
      (f) => ({ ...f, bank_name: '66ffffffffffffffffffffff' }),
      fileOf('png'),
      REFERRAL_MESSAGES.account,
    ],
    ['no file part', (f) => f, undefined, REFERRAL_MESSAGES.file],
    ['text named .png', (f) => f, fileOf('text', 512, 'id.png'), REFERRAL_MESSAGES.picture],
    ['a HEIC picture', (f) => f, fileOf('heic', 512, 'id.heic'), REFERRAL_MESSAGES.picture],
    [
      'an 11 MB picture',
      (f) => f,
      fileOf('jpeg', 11 * 1024 * 1024, 'big.jpg'),
      REFERRAL_MESSAGES.size,
    ],
  ];
  // Each row changes one thing in a valid application, except the first: it lacks both the terms
  // and the code and expects the terms message, which fixes the order of those two checks.
  it.each(refusals)(
    'refuses %s, and keeps the code for the next try',
    async (_, change, file, message) => {
      const site = await loggedIn('hastrel', 'referral_applicant');
      const fields = await application(site, await verified(site, 'referral_applicant'));
      // "change" returns a copy, so "fields" still holds the valid application for the last step.
      expect((await submit(site, change(fields), file)).body).toEqual({ s: 'f', m: message });
      expect((await page(site)).latest_activate_record).toBeNull();
      // The same code is used again and accepted: a refusal must not spend it, or the player would
      // have to verify anew after choosing a wrong file.
      expect((await submit(site, fields, fileOf('png'))).body.s).toBe('s');
    },
  );

  it('takes exactly 10 MB; refuses without a verification and a JSON body', async () => {
    const site = await loggedIn('hastrel', 'referral_applicant');
    // Everything but the code is valid here, so the missing verification alone explains the
    // answer.
    const unverified = await application(site, '');
    expect((await submit(site, unverified, fileOf('png'))).body).toEqual({
      s: 'f',
      m: REFERRAL_MESSAGES.code,
    });
    // The same fields as JSON get the message about the request and not the one about the code, so
    // the form of the body is checked earlier.
    expect((await site.call('POST', 'submit_activation_referral', unverified)).body).toEqual({
      s: 'f',
      m: REFERRAL_MESSAGES.request,
    });
    const fields = await application(site, await verified(site, 'referral_applicant'));
    // The limit itself still passes; together with the 11 MB case above this marks the edge.
    expect((await submit(site, fields, fileOf('jpeg', MAX_IDENTITY_BYTES))).body.s).toBe('s');
  });

  it('lets a rejected player apply again', async () => {
    const site = await loggedIn('hastrel', 'referral_rejected');
    const fields = await application(site, await verified(site, 'referral_rejected'));
    expect((await submit(site, fields, fileOf('gif'))).body.s).toBe('s');
    // The new application replaces the rejected one, and the old reason must go with it, or the
    // page would show a reason beside an application in process.
    expect((await page(site)).latest_activate_record).toMatchObject({
      status: 1,
      reject_reason: null,
    });
  });
});

describe('the referral control', () => {
  it('moves an application on; the page and the profile follow; reset restores the start', async () => {
    // One session is kept through all the steps, so each change has to show on the next request
    // without a new login.
    const site = await loggedIn('hastrel', 'referral_pending');
    // The order matters for the reasons: the step after "Blurred picture." rejects without giving
    // one and expects the default text, which shows that the earlier reason is not carried over.
    // The quiet rejection expects none at all.
    const steps: [Rec, number, boolean, string | null][] = [
      [{ state: 'approved' }, 6, true, null],
      [{ state: 'approvedInactive' }, 6, false, null],
      [{ state: 'rejected', reason: 'Blurred picture.' }, 7, false, 'Blurred picture.'],
      [{ state: 'rejected' }, 7, false, REJECT_REASON],
      [{ state: 'rejectedQuiet' }, 7, false, null],
    ];
    for (const [change, status, on, reason] of steps) {
      const r = await control({ brand: 'hastrel', user: 'referral_pending', ...change });
      expect(r.status).toBe(200);
      const record = (await page(site)).latest_activate_record as Rec;
      expect([record.status, record.reject_reason]).toEqual([status, reason]);
      // Of the two approved states only the first turns the profile flag on, though both have
      // status 6.
      expect((await profile(site)).is_activated_referral).toBe(on);
    }
    // Other brands' sites keep their own.
    expect(
      ((await page(await loggedIn('tazzle', 'referral_pending'))).latest_activate_record as Rec)
        .status,
    ).toBe(1);
    sandbox.reset();
    expect(
      ((await page(await loggedIn('hastrel', 'referral_pending'))).latest_activate_record as Rec)
        .status,
    ).toBe(1);
  });

  it('"bank" asks a player with accounts for one more; "none" clears the request', async () => {
    const site = await loggedIn('hastrel', 'referral_rejected');
    // This player already has accounts, yet the control makes the page ask for another.
    await control({ brand: 'hastrel', user: 'referral_rejected', state: 'bank' });
    expect((await page(site)).is_show_register_bank).toBe(true);
    const reg = AddBankView.fromJson((await site.call('GET', 'register-acc')).body).data!;
    await site.call('POST', 'add-user-bank', {
      method: 5,
      acc_name: 'Referral Rejected',
      new_bank: reg.agentBanks![0]!.bankName,
      acc_no: '9876543210',
    });
    // Adding one account meets the request, though the player had some before.
    expect((await page(site)).is_show_register_bank).toBe(false);
    await control({ brand: 'hastrel', user: 'referral_rejected', state: 'none' });
    // The rejection this player started with is gone, as if there had never been an application.
    expect((await page(site)).latest_activate_record).toBeNull();
  });

  it.each([
    [{ brand: 'nowhere', user: 'referral_pending', state: 'approved' }],
    [{ brand: 'hastrel', user: 'nobody', state: 'approved' }],
    [{ brand: 'hastrel', user: 'referral_pending', state: 'done' }],
    [{ brand: 'hastrel', user: 'referral_pending', state: 'rejected', reason: 7 }],
  ])('refuses %j', async (body) => {
    // The rows fail for one reason each: unknown brand, unknown player, unknown state, and a
    // reason that is not a text.
    expect((await control(body)).status).toBe(400);
  });
});

describe('getReferalDownline', () => {
  // Noon UTC on 20 March 2025. The searches run with the server's clock set to it, so the expected
  // days do not depend on when the tests run.
  const NOW = Date.parse('2025-03-20T12:00:00Z');
  const search = async (site: Site, name: string, daterange: string) => {
    const r = await site.call('POST', 'getReferalDownline', { search_name: name, daterange });
    return r.body;
  };

  // Name and dates must both match. "RIVER" finds river_fox and river_otter whatever the case, but
  // river_otter is missing from the range starting on 13 March, so it joined earlier. "heron"
  // finds nobody from 17 to 19 March, because quiet_heron falls on the 20th.
  it.each([
    ['', '2025-03-20 - 2025-03-20', ['river_fox', 'quiet_heron']],
    ['', '2025-03-13 - 2025-03-20', ['river_fox', 'quiet_heron', 'amber_lynx']],
    ['RIVER', '2025-01-01 - 2025-03-20', ['river_fox', 'river_otter']],
    ['heron', '2025-03-17 - 2025-03-19', []],
  ])('"%s" in %s', async (name, range, users) => {
    // The clock is set before the login and the search, so both happen at the pinned time.
    await fetch(`${sandbox.url}__sandbox/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: NOW }),
    });
    const body = await search(await loggedIn('hastrel', 'referral_approved_off'), name, range);
    const model = ReferralDownlineModel.fromJson(body);
    expect(model.status).toBe(200);
    expect(model.data?.refDown?.map((d) => d.userName)).toEqual(users);
  });

  describe('referral_approved: twelve over four weeks', () => {
    // A function and not a value, because each test has to set the clock for itself after the
    // reset; the request must be awaited before searching.
    const pin = () =>
      fetch(`${sandbox.url}__sandbox/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ now: NOW }),
      });
    // Spelled with the capitals the site sends and in the order it lists them; the comparison is
    // exact in both.
    const ALL = [
      'ABCgamer',
      'Quiet_Heron',
      'river_Fox',
      'xAbc_22',
      'Amber_Lynx',
      'Stone_CRANE',
      'lucky_abc',
      'Jade_Tiger',
      'MoonWolf',
      'silver_OWL',
      'Red_Panda',
      'Night_Hawk',
    ];

    // "abc" matches at the start, in the middle and at the end: ABCgamer, xAbc_22, lucky_abc. Both
    // days of a range count, so a single day can have results. Ranges wholly before or after the
    // entries give an empty list and not an error.
    it.each([
      ['', '2025-02-19 - 2025-03-20', ALL],
      ['', '2025-03-20 - 2025-03-20', ['ABCgamer', 'Quiet_Heron']],
      ['abc', '2025-02-19 - 2025-03-20', ['ABCgamer', 'xAbc_22', 'lucky_abc']],
      ['', '2024-01-01 - 2024-12-31', []],
      ['', '2025-03-21 - 2025-04-30', []],
    ])('"%s" in %s', async (name, range, users) => {
      await pin();
      const body = await search(await loggedIn('jixsportsv2', 'referral_approved'), name, range);
      const rows = ReferralDownlineModel.fromJson(body).data!.refDown!;
      expect(rows.map((d) => d.userName)).toEqual(users);
    });

    it('sends "-" and absent cells, a bare date, and UTC times on the day they name', async () => {
      await pin();
      const body = await search(
        await loggedIn('pelvar', 'referral_approved'),
        '',
        '2025-02-19 - 2025-03-20',
      );
      // Pairs of name and row, from which the next line makes an object, so rows are looked up by
      // name and not by position.
      const rows = ((body.data as Rec).ref_down as Rec[]).map((r) => [r.user_name, r] as const);
      const row = Object.fromEntries(rows);
      expect(row.ABCgamer).toMatchObject({
        created_on: '2025-03-20 00:05:00',
        last_login: '2025-03-20 00:25:00',
        fst_depo: '2025-03-20 00:30:00',
        lst_depo: '2025-03-20 00:45:00',
      });
      // A dash stands for an empty cell, so these fields cannot be parsed as dates without
      // checking.
      expect(row.Quiet_Heron).toMatchObject({ last_login: '-', fst_depo: '-', lst_depo: '-' });
      // Late in the UTC day: the next day east of UTC.
      expect(row.river_Fox!.created_on).toBe('2025-03-19 23:45:00');
      // No "last_login" key; a first deposit found in no other cell.
      expect('last_login' in row.xAbc_22!).toBe(false);
      // A missing cell joins as an empty text. The time 14:22 occurs in the first deposit only, so
      // a screen that shows it must have read that field.
      const others = ['_id', 'user_name', 'created_on', 'lst_depo'].map((k) => row.xAbc_22![k]);
      expect(others.join(' ')).not.toContain('14:22');
      expect(row.xAbc_22!.fst_depo).toBe('2025-03-18 14:22:00');
      // This cell has a date without a time, so a reader cannot count on the longer form.
      expect(row.Jade_Tiger!.lst_depo).toMatch(/^\d{4}-\d\d-\d\d$/);
      // Comparing as text works because the parts run from year to second with fixed widths. The
      // limit is the pinned clock: nobody joined in its future.
      for (const [, r] of rows) expect(String(r.created_on) <= '2025-03-20 12:00:00').toBe(true);
    });
  });

  it('refuses a range it cannot read', async () => {
    const site = await loggedIn('hastrel', 'referral_approved');
    // A single date without " - " and a second date is no range; the answer is a refusal with a
    // message and no list.
    expect(await search(site, '', '2025-03-20')).toEqual({ s: 'f', m: REFERRAL_MESSAGES.range });
  });
});

describe('referral', () => {
  it.each([
    ['dumbrek2tarn2', '3'],
    ['hastrel', '2'],
    ['cendra', undefined],
  ])('%s: "MaxLvl" %s, for visitors too', async (brand, levels) => {
    // The client never logs in, so the table is open to visitors.
    const r = await siteClient(sandbox.url, brand).call('GET', 'referral');
    expect(r.status).toBe(200);
    const data = ReferralCommissionModel.fromJson(r.body).data!;
    // The number of levels is a text, and undefined for a brand that gives none, so a reader must
    // allow for both.
    expect(data.maxLvl).toBe(levels);
    expect(data.commisions.map((c) => c.title)).toEqual([
      'Slots',
      'Live Casino',
      'Sports',
      'Lottery',
    ]);
    expect(data.details).toEqual(expect.stringContaining('<p>'));
    expect(data.isOffTable).toBe(false);
  });
});

describe('faults and the request log', () => {
  it('answers injected faults on these paths and keeps none of their bodies', async () => {
    const site = await loggedIn('hastrel', 'referral_applicant');
    const path = '/api/hastrel/activate-referral';
    // Set for one request only: the first call below gets the 500 and the second is answered as
    // usual.
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, status: 500, times: 1 }),
    });
    expect((await site.call('GET', 'activate-referral')).status).toBe(500);
    expect((await site.call('GET', 'activate-referral')).status).toBe(200);

    // A full application is sent so that the log has entries for the paths that carry the code and
    // the picture.
    const fields = await application(site, await verified(site, 'referral_applicant'));
    await submit(site, fields, fileOf('png'));
    const log = (await (
      await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/hastrel/`)
    ).json()) as Rec[];
    const paths = log.map((e) => e.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/hastrel/submit_activation_referral', '/api/hastrel/verifyOTP']),
    );
    // No entry under this brand may have a "body" key, not even an empty one.
    expect(log.filter((e) => 'body' in e)).toEqual([]);
    // Searches the whole log as text, so the code would also be found in a path or another field.
    expect(JSON.stringify(log)).not.toContain(SANDBOX_OTP_CODE);
  });
});
