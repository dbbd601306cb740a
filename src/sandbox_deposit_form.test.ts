/*
 * Drives a sandbox server over real HTTP to check the deposit path from form to ledger. A test
 * logs in to a brand's site, loads a deposit form for its single-use token, posts a multipart
 * deposit with that token, and then reads or decides the resulting ledger row. Answers are
 * compared with the fixtures the sandbox is set up from, and form payloads also go through the
 * app's view models. The tests share one server, which is reset before each of them, so a test has
 * to build its own session, token and rows.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import {
  BANK_SETTING_LIMITS,
  destinationsOf,
  UNREADABLE_JOIN_ITEM,
} from '@sandbox/fixtures/deposit_forms';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '@sandbox/fixtures/players';
import type { LedgerReadOut } from '@sandbox/ledger';
import { DEPOSIT_MESSAGES, MAX_RECEIPT_BYTES } from '@sandbox/site/deposit_routes';
import { brandByValue } from '@sandbox/fixtures/brands';
import {
  BankDetailsResponse,
  DepositFormView,
  DepositSubsidyPromoDetails,
} from '@/model/deposit_form_view_model';
import { encodeForFetch } from '@/platform/http_session/multipart';
import { fakeImage } from '@/platform/image_picker/fake';
import { appendImage } from '@/platform/image_picker/index';
import { siteClient } from '@/testing/site_client';

// The sandbox site's bank-transfer form, its deposits and the money ledger,
// read by the app's own records where the app reads them.

type Rec = Record<string, unknown>;

/**
 * Assigned in beforeAll, so it is readable inside hooks and tests but not in code that runs while
 * the file is collected, such as the it.each tables.
 */
let sandbox: Sandbox;

// Port 0 lets the operating system pick a free port, which is why requests take their address from
// sandbox.url instead of a constant.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Without this, a pending deposit left by one test would make the next deposit of the same player
// be refused, and checks for an empty ledger would fail.
beforeEach(() => sandbox.reset());

/**
 * The name has to exist in SANDBOX_PLAYERS. A miss yields undefined, and passing that to loggedIn
 * would select its default player instead of failing.
 */
const player = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;
const depositor = player('first_depositor');

/**
 * Opens a new session per call, so one test can hold two players or brands side by side. The login
 * answer is checked first, so bad credentials stop the test here and not at some later request.
 */
async function loggedIn(brand: string, who: SandboxPlayer = depositor) {
  const site = siteClient(sandbox.url, brand);
  const r = await site.call('POST', 'login', {
    user_name: who.userName,
    password: who.password,
    remember_me: false,
  });
  expect(r.body.s).toBe('s');
  await site.fetchToken();
  return site;
}

/**
 * Derived from loggedIn, so the helpers below follow whatever siteClient returns without a second
 * declaration.
 */
type Site = Awaited<ReturnType<typeof loggedIn>>;

/**
 * Provider "0" asks for the form with no account chosen; a destination's id in its place makes the
 * form carry that account in its detail.
 */
const formPath = (method: string, provider = '0') =>
  `account/load_deposit_form?isgateway=0&method=${method}&provider=${provider}`;

/**
 * Insists on a successful answer and returns the raw data, before any view model has touched it.
 * Tests that expect a refusal therefore call the site with formPath directly.
 */
async function formOf(site: Site, method: string, provider = '0'): Promise<Rec> {
  const r = await site.call('GET', formPath(method, provider));
  expect(r.status).toBe(200);
  expect(r.body.s).toBe('s');
  return r.body.data as Rec;
}

const encoder = new TextEncoder();

/** A multipart body built by hand, so a test decides every byte of the file part. */
function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; bytes: Uint8Array },
) {
  // Fixed text, so it must not occur inside a field value or the file bytes, or the part would end
  // there.
  const boundary = '----sandboxTestBoundary7d1';
  const chunks: Uint8Array[] = [];
  // Names and values go in unescaped: a quote or line break in a name would damage the part's
  // header.
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    // The file's bytes are pushed as they are, between two encoded strings. Passing them through
    // the text encoder would alter values such as 0xff that are not valid UTF-8 on their own.
    chunks.push(
      encoder.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="receipt"; filename="${file.name}"\r\n` +
          `content-type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      encoder.encode('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the whole body, so this chunk has to
  // come last, with or without a file.
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  // A Uint8Array cannot grow, so the total is summed first and the chunks are then copied at a
  // running offset. Chunks of 3 and 5 bytes give a body of 8, written at offsets 0 and 3.
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  // The header carries the boundary without the two leading dashes that introduce it in the body;
  // both must come from the same constant for the server to split the parts.
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Default opening bytes for fileOf. They are enough for the store to accept the file as a picture,
 * although the rest is only padding.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];

/** A file whose first bytes are `head`, padded to `size`. */
function fileOf(name: string, type: string, size: number, head = JPEG_HEAD) {
  const bytes = new Uint8Array(size);
  // Setting more bytes than the array holds would throw a RangeError, so the head is cut to the
  // size: a size of 4 keeps its first four bytes. The remainder stays zero.
  bytes.set(head.slice(0, size));
  return { name, type, bytes };
}

/** The text fields of a valid bank deposit from the form just loaded. */
async function validDeposit(site: Site, brand = 'pelvar'): Promise<Record<string, string>> {
  // One form load supplies both the token and the sending account, so the two belong to the same
  // player and session.
  const form = await formOf(site, '5');
  // The brand must be the one the site was opened for, since the destination id is looked up in
  // the fixtures and not in the loaded form.
  const bank = destinationsOf(brandByValue(brand)!, '5')[0]!;
  // Needs a player with at least one sending account; quiet_saver has none and would fail at
  // sender.id.
  const sender = (form.userBanks as Rec[])[0]!;
  // The amount is plain digits because a grouped one such as "1,000" is refused. On pelvar 100000
  // lies between this bank's limits of 50,000 and 50,000,000, so a test can break one field and
  // know which rule answered.
  return {
    deposite_amount: '100000',
    deposite_method: '5',
    deposit_type: '1',
    deposit_token: String(form.deposit_token),
    bank_name: bank.id,
    bank_user_id: String(sender.id),
    method: String(sender.method),
    gateway_method: '',
    promo_event: '',
    termcondition: 'true',
    ref_no: '',
  };
}

/**
 * Returns the answer unchecked, so the same helper serves accepted and refused deposits.
 */
async function store(
  site: Site,
  fields: Record<string, string>,
  file?: Parameters<typeof multipart>[1],
) {
  const { body, contentType } = multipart(fields, file);
  return site.postEncoded('deposits_store', body, contentType);
}

/**
 * Needs no login. The query includes its own question mark, and an empty one reads rows across
 * brands and players, which makes it the stricter check that nothing was recorded.
 */
async function ledger(query = ''): Promise<LedgerReadOut[]> {
  const r = await fetch(`${sandbox.url}__sandbox/ledger${query}`);
  return (await r.json()) as LedgerReadOut[];
}

/**
 * Takes a loose record so that tests can send invalid decisions, and hands back the raw response
 * because the status code is part of what they check.
 */
const decide = (data: Rec) =>
  fetch(`${sandbox.url}__sandbox/ledger/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });

describe('the bank-transfer form', () => {
  it('reads whole for every method, one unreadable account skipped, fresh tokens', async () => {
    const site = await loggedIn('tazzle');
    const raw = await formOf(site, '5');
    // Confirms that the raw list really holds the unreadable item at index 1. Otherwise the
    // comparison below could pass without anything having been skipped.
    expect((raw.joinarray as unknown[])[1]).toBe(UNREADABLE_JOIN_ITEM);
    const form = DepositFormView.fromJson({ data: raw }).data!;
    const banks = destinationsOf(brandByValue('tazzle')!, '5');
    // The skipped item leaves no gap, so indexes into form.joinarray match the fixture banks and
    // not the raw list: form index 1 is the second bank.
    expect(form.joinarray?.map((a) => a.setting?.id)).toEqual(banks.map((b) => b.id));
    expect(form.joinarray?.map((a) => a.status)).toEqual(banks.map((b) => b.online));
    expect(form.bankSetting).toMatchObject(BANK_SETTING_LIMITS);
    // The first bank has limits of its own, the second leaves them to the form.
    expect(form.joinarray?.[0]?.setting).toMatchObject({ minDeposit: '50000' });
    expect(form.joinarray?.[1]?.setting?.minDeposit).toBeUndefined();
    // The site sends the four-letter string for a missing picture, and the model passes it on
    // unchanged, so code that shows the picture must not treat it as a file name.
    expect(form.joinarray?.[1]?.setting?.accountImage).toBe('null');
    expect(form.method).toBe('5');
    expect([form.userBankAddStatus, form.userEwalletAddStatus]).toEqual([true, false]);

    const again = await formOf(site, '5');
    expect(again.deposit_token).not.toBe(raw.deposit_token);

    // E-wallets and phone credit come as objects of rows on tazzle.
    const wallets = await formOf(site, '7');
    expect(Array.isArray(wallets.eWalletList)).toBe(false);
    const walletForm = DepositFormView.fromJson({ data: wallets }).data!;
    // The ids must come out in fixture order even though the rows arrived keyed in an object.
    expect(walletForm.eWalletList?.map((w) => w.toBankDetails().setting?.id)).toEqual(
      destinationsOf(brandByValue('tazzle')!, '7').map((d) => d.id),
    );
    expect(walletForm.bankSetting).toMatchObject({ min: '10000', max: '10000000' });
    const pulsa = DepositFormView.fromJson({ data: await formOf(site, '6') }).data!;
    expect(pulsa.pulsaList?.map((p) => p.bankName)).toEqual(['Telkomsel', 'XL', 'Indosat']);
    expect(pulsa.bankSetting).toBeUndefined();
    expect(pulsa.pulsaList?.[1]?.toBankDetails().setting?.maxDeposit).toBeUndefined();
  });

  // The two booleans say whether e-wallets and phone credit arrive as an object, hence the negated
  // array checks below. The last pair holds the add flags for bank accounts and e-wallets, in that
  // order.
  it.each([
    ['pelvar', 'arrays of phone credit, an object of e-wallets', true, false, [false, true]],
    ['vostrel', 'arrays', false, false, [false, false]],
    ['galdry', 'arrays', false, false, [true, true]],
  ])('%s: %s, add flags as listed', async (brand, _, walletObject, pulsaObject, flags) => {
    const site = await loggedIn(brand);
    const wallets = await formOf(site, '7');
    expect(Array.isArray(wallets.eWalletList)).toBe(!walletObject);
    expect(Array.isArray((await formOf(site, '6')).pulsaList)).toBe(!pulsaObject);
    const form = DepositFormView.fromJson({ data: await formOf(site, '5') }).data!;
    expect([form.userBankAddStatus, form.userEwalletAddStatus]).toEqual(flags);
  });

  it.each([
    ['quiet_saver', 0],
    ['first_depositor', 1],
    ['five_accounts', 5],
  ])('%s has %i sending accounts', async (name, count) => {
    const site = await loggedIn('pelvar', player(name));
    const form = DepositFormView.fromJson({ data: await formOf(site, '5') }).data!;
    expect(form.userBanks).toHaveLength(count);
    // Sending accounts of different methods share one list: the fifth is an e-wallet, so its
    // method is "7" although the form was loaded for "5".
    if (count === 5)
      expect(form.userBanks?.[4]).toMatchObject({ providerName: 'DANA', method: '7' });
  });

  it("puts the option card's account in the detail; refuses other methods", async () => {
    const site = await loggedIn('pelvar');
    const second = destinationsOf(brandByValue('pelvar')!, '5')[1]!;
    const form = DepositFormView.fromJson({ data: await formOf(site, '5', second.id) }).data!;
    expect(form.detailsArray?.setting?.id).toBe(second.id);
    // An unsupported method is refused in the body with "f", whereas a missing login is refused by
    // HTTP status 401.
    expect((await site.call('GET', formPath('8'))).body).toMatchObject({ s: 'f' });
    expect((await siteClient(sandbox.url, 'pelvar').call('GET', formPath('5'))).status).toBe(401);
  });
});

describe('promotions and account details', () => {
  it('offers promotions for bank transfers only', async () => {
    const site = await loggedIn('pelvar');
    const bank = destinationsOf(brandByValue('pelvar')!, '5')[0]!;
    const r = await site.call('POST', 'deposit-promo-details', { bank_id: bank.id, method: '5' });
    const promos = DepositSubsidyPromoDetails.fromJson(r.body).data!;
    expect(promos.promotions?.map((p) => [p.promoCode, p.title, p.min])).toEqual([
      ['DEPO10', 'Deposit bonus 10%', '50000'],
      ['WEEKEND', 'Weekend reload', '100000'],
    ]);
    // The answer is an empty list and not a missing one, so a reader can map over it directly.
    const none = await site.call('POST', 'deposit-promo-details', { bank_id: 'x', method: '7' });
    expect(DepositSubsidyPromoDetails.fromJson(none.body).data?.promotions).toEqual([]);
  });

  it('gives fees, subsidy and QR picture of the account, and none for an unknown id', async () => {
    const site = await loggedIn('pelvar');
    const [first, second] = destinationsOf(brandByValue('pelvar')!, '5');
    const details = async (id: string, type = '5') =>
      BankDetailsResponse.fromJson(
        (await site.call('POST', 'bank_details', { select_name: id, type })).body,
      ).data!;
    const one = await details(first!.id);
    expect(one.percentCheck).toBe('1');
    expect(one.detailsArray?.setting).toMatchObject({
      percentCheck: '1',
      percentage: '1.5',
      subsidi: '5000',
      accountImage: 'qr_bca_pelvar.png',
    });
    expect((await details(second!.id)).detailsArray?.setting).toMatchObject({
      adminFee: '2500',
      sPercentCheck: '1',
      accountImage: 'null',
    });
    const wallet = destinationsOf(brandByValue('pelvar')!, '7')[0]!;
    expect((await details(wallet.id, '7')).detailsArray?.setting?.accountImage).toBe(
      'qr_dana_pelvar.png',
    );
    // An unknown id still gets a data object; only the account detail inside it is absent.
    expect((await details('unknown')).detailsArray).toBeUndefined();
  });

  it('serves the QR pictures and the form logos from the static host', async () => {
    for (const path of ['bank/qr_bca_pelvar.png', 'e-wallet/qr_dana_pelvar.png']) {
      const r = await fetch(`${sandbox.url}static/${path}`);
      expect(r.headers.get('content-type')).toBe('image/png');
    }
    // This is the path that results from using the "null" picture value as a file name.
    expect((await fetch(`${sandbox.url}static/bank/null`)).status).toBe(404);
    const logo = await fetch(`${sandbox.url}static/sprites/bank_logos/IDR/bca_col.jpg?v=1`);
    expect(logo.status).toBe(200);
  });
});

describe('deposits_store', () => {
  it('records an accepted deposit as a pending row: fields as received, the receipt by name and size', async () => {
    const site = await loggedIn('pelvar');
    const fields = await validDeposit(site);
    const r = await store(site, fields, fileOf('transfer 1.jpg', 'image/jpeg', 2048));
    expect(r.body).toEqual({ s: 's', m: DEPOSIT_MESSAGES.accepted });
    const rows = await ledger('?brand=pelvar&user=first_depositor');
    expect(rows).toHaveLength(1);
    const row = rows[0]!;
    // The amount is recorded as a number, while the fields keep the posted strings, so "100000"
    // appears there and 100000 here.
    expect(row).toMatchObject({
      status: 'pending',
      amount: 100000,
      method: '5',
      fields,
      receipt: { name: 'transfer 1.jpg', type: 'image/jpeg', size: 2048 },
    });
    expect(row.statement).toMatchObject({
      status_name: 'Pending',
      amount: '100000.00',
      credit: '0.00',
    });
    // Exact key counts: adding or dropping a column in either record fails here, even when the
    // columns checked by name are still right.
    expect(Object.keys(row.statement)).toHaveLength(24);
    expect(Object.keys(row.lastTransfer)).toHaveLength(27);
    expect(row.lastTransfer.fund_method_details).toMatch(/^Bank Transfer - BCA - /);
    // The token is spent, and one deposit waits at a time.
    expect((await store(site, fields)).body).toEqual({ s: 'f', m: DEPOSIT_MESSAGES.token });
    // Reusing the spent token was answered with the token message although a deposit was already
    // waiting, so the token is checked first. Reaching the pending rule takes a freshly loaded
    // one.
    const next = { ...fields, deposit_token: String((await formOf(site, '5')).deposit_token) };
    expect((await store(site, next)).body).toEqual({ s: 'f', m: DEPOSIT_MESSAGES.pending });
  });

  it('takes the app\'s own multipart: the picked picture as the file part, nothing as "null"', async () => {
    const site = await loggedIn('pelvar');
    const fields = await validDeposit(site);
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    appendImage(form, 'receipt', fakeImage());
    const encoded = await encodeForFetch(form);
    // Posts directly instead of through store, because store would build the body with the test's
    // own multipart and skip the app's encoder under test.
    const r = await site.postEncoded(
      'deposits_store',
      encoded.data as Uint8Array,
      encoded.contentType ?? '',
    );
    expect(r.body.s).toBe('s');
    const [row] = await ledger('?user=first_depositor');
    expect(row?.receipt).toEqual({
      name: 'transfer 1.jpg',
      type: 'image/jpeg',
      size: fakeImage().size,
    });
    expect(Object.values(row!.fields)).not.toContain('null');
  });

  // Read from the fixtures while the file is collected, since the table below needs it in its
  // expected messages before any hook has run.
  const currency = brandByValue('pelvar')!.country.currency;
  // Every row has four entries: a shorter one would hand the test Jest's `done`.
  it.each<[string, Partial<Record<string, string>>, string, Parameters<typeof fileOf> | undefined]>(
    [
      ['an unknown token', { deposit_token: 'stale' }, DEPOSIT_MESSAGES.token, undefined],
      ['no destination', { bank_name: '0' }, DEPOSIT_MESSAGES.destination, undefined],
      ['no amount', { deposite_amount: '' }, DEPOSIT_MESSAGES.amount, undefined],
      ['a grouped amount', { deposite_amount: '1,000' }, DEPOSIT_MESSAGES.amount, undefined],
      [
        'below the minimum',
        { deposite_amount: '49999' },
        `The minimum deposit is ${currency} 50,000.`,
        undefined,
      ],
      [
        'above the maximum',
        { deposite_amount: '50000001' },
        `The maximum deposit is ${currency} 50,000,000.`,
        undefined,
      ],
      ['no sender for a bank transfer', { bank_user_id: '' }, DEPOSIT_MESSAGES.sender, undefined],
      [
        'a reference of 36',
        { ref_no: 'R'.repeat(36) },
        DEPOSIT_MESSAGES.referenceLength,
        undefined,
      ],
      ['the terms unticked', { termcondition: 'false' }, DEPOSIT_MESSAGES.terms, undefined],
      ['a text file', {}, DEPOSIT_MESSAGES.picture, ['notes.jpg', 'image/jpeg', 64, [0x68, 0x69]]],
      [
        'a picture over 10 MB',
        {},
        DEPOSIT_MESSAGES.size,
        ['big.jpg', 'image/jpeg', MAX_RECEIPT_BYTES + 1],
      ],
    ],
  )('refuses %s with 200 "f" and records nothing', async (_, change, message, file) => {
    const site = await loggedIn('pelvar');
    // The change is spread last so that it overrides the valid value. The limit rows sit one step
    // outside: 49999 against a minimum of 50,000, and 50000001 against a maximum of 50,000,000.
    // The text file claims to be a JPEG by name and type, so its refusal rests on its bytes.
    const fields = { ...(await validDeposit(site)), ...change } as Record<string, string>;
    const r = await store(site, fields, file ? fileOf(...file) : undefined);
    // A refusal is still HTTP 200, so callers have to read "s" in the body to tell it from
    // success.
    expect(r).toEqual({ status: 200, body: { s: 'f', m: message } });
    expect(await ledger()).toEqual([]);
  });

  it('takes a picture of exactly 10 MB, and limits from the form for an account without its own', async () => {
    const site = await loggedIn('pelvar');
    const second = destinationsOf(brandByValue('pelvar')!, '5')[1]!;
    // The second bank has no minimum of its own, so the form's 20,000 applies and 19999 falls one
    // short.
    const low = { ...(await validDeposit(site)), bank_name: second.id, deposite_amount: '19999' };
    expect((await store(site, low)).body.m).toBe(`The minimum deposit is ${currency} 20,000.`);
    // Keeps the token of the refused attempt. Its success below shows that a refusal for the
    // amount does not spend the token.
    const ok = { ...low, deposite_amount: '20000' };
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    // Exactly MAX_RECEIPT_BYTES is accepted while one byte more is refused in the table above, so
    // the limit is inclusive.
    const r = await store(site, ok, fileOf('scan.png', 'image/png', MAX_RECEIPT_BYTES, png));
    expect(r.body.s).toBe('s');
  });

  it('needs a reference for e-wallets but no sender; limits nowhere take any amount', async () => {
    const site = await loggedIn('tazzle');
    const wallet = destinationsOf(brandByValue('tazzle')!, '7')[0]!;
    const form = await formOf(site, '7');
    // Leaves out bank_user_id altogether: the first answer complains about the reference and not
    // the sender.
    const fields = {
      deposite_amount: '50000',
      deposite_method: '7',
      deposit_type: '1',
      deposit_token: String(form.deposit_token),
      bank_name: wallet.id,
      promo_event: '',
      termcondition: 'true',
      ref_no: '',
    };
    expect((await store(site, fields)).body.m).toBe(DEPOSIT_MESSAGES.reference);
    expect((await store(site, { ...fields, ref_no: 'DANA-778812' })).body.s).toBe('s');

    // The first player now has a deposit waiting and would be refused another, so the phone credit
    // case uses a different one.
    const other = await loggedIn('tazzle', player('five_accounts'));
    const xl = destinationsOf(brandByValue('tazzle')!, '6')[1]!;
    const pulsa = await formOf(other, '6');
    // Later keys replace the e-wallet values copied from fields. An amount of 1 passes because
    // neither the phone credit form nor this provider sets a limit.
    const r = await store(other, {
      ...fields,
      deposite_method: '6',
      deposit_token: String(pulsa.deposit_token),
      bank_name: xl.id,
      deposite_amount: '1',
      ref_no: '0812',
    });
    expect(r.body.s).toBe('s');
  });
});

describe('the ledger control', () => {
  // Relies on the ledger being empty for the brand, so that the first row is the one just stored.
  // The site is returned too, because balance checks need the same logged-in session.
  async function pendingRow(brand = 'pelvar') {
    const site = await loggedIn(brand);
    expect((await store(site, await validDeposit(site, brand))).body.s).toBe('s');
    return { site, row: (await ledger(`?brand=${brand}`))[0]! };
  }

  it('approves a row: the credit shows in "getBal", and a new deposit may follow', async () => {
    const { site, row } = await pendingRow();
    // A pending deposit does not count towards the balance yet; the credit appears only after
    // approval.
    expect((await site.call('GET', 'getBal')).body.data).toBe(depositor.balance);
    const r = await decide({ id: row.id, decision: 'approve' });
    expect(r.status).toBe(200);
    expect(((await r.json()) as LedgerReadOut).statement).toMatchObject({
      status_name: 'Confirmed',
      credit: '100000.00',
    });
    // The credit of 100,000.00 is added to the starting balance, so the expected total implies a
    // start of 500.00.
    expect((await site.call('GET', 'getBal')).body.data).toBe('100,500.00');
    // Other players and brands keep their balances.
    const other = await loggedIn('tazzle');
    expect((await other.call('GET', 'getBal')).body.data).toBe(depositor.balance);
    // A decided row is final: a second decision answers 409, even when it differs from the first.
    expect((await decide({ id: row.id, decision: 'reject' })).status).toBe(409);
    expect((await store(site, await validDeposit(site))).body.s).toBe('s');
  });

  it('rejects a row with its reason and no credit; bad calls are refused; reset empties it', async () => {
    const { site, row } = await pendingRow();
    const r = await decide({ id: row.id, decision: 'reject', reason: 'Amount does not match' });
    const rejected = (await r.json()) as LedgerReadOut;
    expect(rejected).toMatchObject({ status: 'rejected', rejectedReason: 'Amount does not match' });
    expect(rejected.lastTransfer).toMatchObject({
      status_name: 'Rejected',
      rejected_reason: 'Amount does not match',
    });
    expect((await site.call('GET', 'getBal')).body.data).toBe(depositor.balance);
    expect((await decide({ id: 99, decision: 'approve' })).status).toBe(404);
    // The row is already rejected, yet the answer is 400 and not 409, so an invalid decision is
    // caught before the row's state matters.
    expect((await decide({ id: row.id, decision: 'maybe' })).status).toBe(400);
    sandbox.reset();
    expect(await ledger()).toEqual([]);
  });
});
