/*
 * Reads the sandbox's deposit pages through the app's own models, so a fixture and the model that
 * parses it are tested together. Most tests log a player in on one brand, fetch a view, parse it
 * with fromJson and compare the result; some look at the raw body where its shape is the point.
 * The brands divide the variants among themselves, and DEPOSIT_BRANDS names which brand carries
 * which. Changes made through the site-data control or by adding a bank last until a reset, which
 * runs before each test.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { BRANDS } from '@sandbox/fixtures/brands';
import {
  DEPOSIT_BRANDS,
  MISSING_DEPOSIT_LOGOS,
  NOTICE_SCRIPT_FLAG,
  QRIS_CODE_OF_FULL,
  REFUSED_ACC_NO,
} from '@sandbox/fixtures/deposit_views';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { AddBankView } from '@/model/add_bank_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { InteractiveModuleVersion } from '@/model/firebase_model';
import { type DepositData, DepositViewResponse } from '@/model/depositview_model';
import { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { siteClient } from '@/testing/site_client';

// The sandbox site's deposit pages, read by the app's own records, and the
// site-data control's "deposit" view.

type Rec = Record<string, unknown>;

/**
 * One server for the whole file; what a test changes in it is undone by the reset before the next.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const demo = SANDBOX_PLAYERS.find((p) => p.userName === 'demo_player')!;
/**
 * The first player marked as having to add a bank. The tests of the short form depend on there
 * being one.
 */
const seeker = SANDBOX_PLAYERS.find((p) => p.mustAddBank)!;

/** A client of one brand's site, logged in by `logIn`. */
function client(brand: string) {
  const site = siteClient(sandbox.url, brand);
  return {
    call: site.call,
    // Logs in and then fetches the token, in that order, so that later POSTs such as add-user-bank
    // are not refused for want of one. The body is checked because a refused log-in also comes
    // with status 200.
    async logIn(player = demo) {
      const r = await site.call('POST', 'login', {
        user_name: player.userName,
        password: player.password,
        remember_me: false,
      });
      expect(r.body.s).toBe('s');
      await site.fetchToken();
    },
  };
}

/**
 * Returns the client itself, for tests that need several calls in one session.
 */
async function loggedIn(brand: string, player = demo) {
  const c = client(brand);
  await c.logIn(player);
  return c;
}

/**
 * Logs in afresh at each call and returns the raw body, so its caller chooses between checking the
 * raw shape and parsing it.
 */
async function depositOf(brand: string, player = demo): Promise<Rec> {
  const r = await (await loggedIn(brand, player)).call('GET', 'account/deposit');
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * The values go into the query as text, so a method of NaN is sent as "method=NaN"; a later test
 * uses this for its bad number.
 */
const gatewayQuery = (code: string, method: number) =>
  `account/load_deposit_form?isgateway=${code}&method=${method}&provider=0&pID=`;

describe('account/deposit', () => {
  it('needs a log-in, like every deposit path', async () => {
    const c = client('tazzle');
    for (const [method, path] of [
      ['GET', 'account/deposit'],
      ['GET', gatewayQuery('jmpay', 9)],
      ['GET', 'register-acc'],
      ['POST', 'add-user-bank'],
    ] as const) {
      // The POST carries no token either, yet the answer is 401 and not 419: the log-in is what is
      // found missing.
      expect((await c.call(method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
    }
  });

  // The template is there for the test's title; the callback takes the brand alone.
  it.each(BRANDS.map((b) => [b.value, b.template] as const))(
    '%s (%s) reads whole into the deposit view',
    async (brand) => {
      const view = DepositViewResponse.fromJson(await depositOf(brand));
      const data = view.data!;
      expect(data.isShortForm).toBe(false);
      // Lower bounds, not exact counts, since each brand lists its own destinations. The exact
      // lists are checked per brand further down.
      expect(data.bankDestinations?.length).toBeGreaterThanOrEqual(2);
      expect(data.ewalletDestinations?.length).toBeGreaterThanOrEqual(1);
      expect(data.gatewaysLists?.bank?.length).toBeGreaterThanOrEqual(1);
    },
  );

  it('the full brand carries every kind of list and the risky notice', async () => {
    const raw = await depositOf(DEPOSIT_BRANDS.full);
    const d = raw.data as Rec;
    const lists = d.gateways_lists as Rec;
    // Lists come either as arrays or as keyed objects, and this brand mixes both in one answer.
    // The parsing below shows that the model turns either form into a plain list.
    expect(Array.isArray(lists.bank) && !Array.isArray(lists.ewallet)).toBe(true);
    expect(Array.isArray(lists.qris) && !Array.isArray(lists.crypto)).toBe(true);
    expect(Array.isArray(d.site_bank_list)).toBe(false);
    expect(Array.isArray(d.ewallet_fundmethod_list)).toBe(false);
    // Checked on the raw body: the script and the script link are in what the site sends, before
    // the app does anything with it.
    expect(d.deposit_notice).toContain(`<script>window.${NOTICE_SCRIPT_FLAG}`);
    expect(d.deposit_notice).toContain('href="javascript:');

    const data = DepositViewResponse.fromJson(raw).data!;
    expect(data.popupBanner?.name).toContain('deposit bonus');
    // Paylinx is listed although it is in maintenance, so the flag has to be read along with the
    // name. The form test below relies on the same gateway being refused.
    expect(data.gatewaysLists?.bank?.map((g) => [g.gateway, g.maintenance])).toEqual([
      ['fastpay', 0],
      ['paylinx', 1],
    ]);
    expect(data.methodInt.qris).toBe(QRIS_CODE_OF_FULL);
    expect(data.sequence.paymentGateways.crypto).toBe(0);
    expect(data.pulsaDestinations?.length).toBe(2);
    expect(data.pulsaDestinations2?.length).toBe(1);
    // Two DANA methods: the account takes the later one's QR picture.
    expect(data.ewalletDestinations?.[0]?.qrImage).toMatch(/\/qr\/dana-300x300\.png$/);
  });

  it('spreads the variants the option screens need over the brands', async () => {
    // The brands are read in parallel, each in its own session. Promise.all keeps their order and
    // so does the map, which gives the filters below a fixed order.
    const views = new Map(
      await Promise.all(
        BRANDS.map(
          async (b) =>
            [b.value, DepositViewResponse.fromJson(await depositOf(b.value)).data!] as const,
        ),
      ),
    );
    // Names the brands whose deposit data passes a test, so an expected list of one also proves
    // that no other brand has that variant.
    const where = (test: (d: DepositData) => boolean) =>
      [...views].filter(([, d]) => test(d)).map(([b]) => b);
    expect(where((d) => d.methodInt.qris === QRIS_CODE_OF_FULL)).toEqual([DEPOSIT_BRANDS.full]);
    expect(where((d) => d.isV2Form === true)).toEqual([DEPOSIT_BRANDS.skin2]);
    // Both sides are sorted, so the order of the brands in the fixtures does not matter here.
    expect(where((d) => d.popupBanner !== undefined).sort()).toEqual(
      [DEPOSIT_BRANDS.full, DEPOSIT_BRANDS.banner].sort(),
    );
    const pelvar = views.get(DEPOSIT_BRANDS.logos)!;
    // Three different status values in one list, so an option screen can be tried against each of
    // them on a single brand.
    expect(pelvar.bankDestinations?.map((b) => [b.bank, b.status, b.imgSrc])).toEqual([
      ['BCA', 1, 'bca'],
      ['BNI', 0, 'bni'],
      ['BRI', 2, 'bri'],
      ['BTN', 1, 'btn'],
      ['CIMB', 1, ''],
    ]);
    expect(pelvar.gatewaysLists?.qris?.map((g) => g.gateway)).toEqual(['jmpay', 'v2him']);
    // This brand lists QRIS gateways but sends no method code for them, unlike the full brand,
    // which has a code of its own.
    expect(pelvar.methodInt.qris).toBeUndefined();
    const skin2 = views.get(DEPOSIT_BRANDS.skin2)!;
    expect(skin2.gatewaysLists?.bank?.some((g) => g.maintenance === 1)).toBe(true);
    expect(skin2.bankDestinations?.some((b) => b.status === 0)).toBe(true);
    const v2 = views.get(DEPOSIT_BRANDS.walletV2)!;
    expect(v2.bankDestinations?.map((b) => [b.bank, b.status])).toEqual([
      ['BCA', 1],
      ['BNI', 0],
      ['BRI', 1],
    ]);
    // The gateway that is off stays in the list with status 0; a reader has to look at the status,
    // not at its presence.
    expect(v2.gatewaysLists?.bank?.map((g) => [g.gateway, g.status])).toEqual([
      ['fastpay', 1],
      ['qiangwei', 0],
    ]);
    expect(v2.gatewaysLists?.crypto?.length).toBe(1);
    expect(v2.depositNotice).toBeUndefined();
  });

  it('gives the v2 brand the second wallet module; the control gives it to jixsportsv2', async () => {
    // Needs no log-in, since the common view data is open to a visitor. Each call asks the site
    // again and so sees an override made in between.
    const wallet = async (brand: string) => {
      const r = await client(brand).call('GET', 'getCommonViewData');
      return GetCommonViewDataModel.fromJson(r.body).interactiveModules?.wallet;
    };
    expect(await wallet(DEPOSIT_BRANDS.walletV2)).toBe(InteractiveModuleVersion.v2);
    // Read before the override, to show that the v2 found afterwards comes from the control.
    expect(await wallet('jixsportsv2')).toBe(InteractiveModuleVersion.v1);
    const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        brand: 'jixsportsv2',
        view: 'common',
        set: { 'interactive_modules.wallet': 'v2' },
      }),
    });
    expect(r.status).toBe(200);
    expect(await wallet('jixsportsv2')).toBe(InteractiveModuleVersion.v2);
    // Its deposit methods stay the plain ones.
    const data = DepositViewResponse.fromJson(await depositOf('jixsportsv2')).data!;
    // The wallet module and the deposit methods are separate data: switching the module to v2 does
    // not bring in the v2 brand's gateways.
    expect(data.gatewaysLists?.bank?.map((g) => g.gateway)).toEqual(['fastpay']);
  });
});

describe('a player without a bank account', () => {
  it('gets the short form until a bank is added; others are unchanged', async () => {
    // The client is kept for the whole first half, so that the form before and after adding the
    // bank is read in the same session.
    const c = await loggedIn('pelvar', seeker);
    const short = DepositViewResponse.fromJson((await c.call('GET', 'account/deposit')).body);
    expect(short.data?.isShortForm).toBe(true);
    expect(short.data?.isShowRegisterBank).toBe(true);
    // Another player on the same brand, read while the seeker still has no bank, gets the full
    // form.
    expect(DepositViewResponse.fromJson(await depositOf('pelvar')).data?.isShortForm).toBe(false);

    const reg = AddBankView.fromJson((await c.call('GET', 'register-acc')).body).data!;
    expect(reg.fullName).toBe(seeker.name);
    // Taken from the list the site has just offered, so the POST names a bank this brand accepts.
    const bank = reg.agentBanks![0]!;
    const added = await c.call('POST', 'add-user-bank', {
      method: 5,
      acc_name: 'Bank Seeker',
      new_bank: bank.bankName,
      acc_no: '1234567890',
    });
    expect(added).toEqual({ status: 200, body: { s: 's', m: expect.any(String) } });
    // The same request as at the start, now answered with the full form: the added bank took
    // effect without a new log-in.
    const full = DepositViewResponse.fromJson((await c.call('GET', 'account/deposit')).body);
    expect(full.data?.isShortForm).toBe(false);
    // Another brand, and the next reset, know nothing of it.
    const other = await loggedIn('tazzle', seeker);
    // In the raw body, redirectUrl is what these checks take as the mark of the short form. The
    // bank added on one brand does not count on another.
    expect((await other.call('GET', 'account/deposit')).body.data).toHaveProperty('redirectUrl');
    sandbox.reset();
    const again = await loggedIn('pelvar', seeker);
    expect((await again.call('GET', 'account/deposit')).body.data).toHaveProperty('redirectUrl');
  });
});

describe('register-acc and add-user-bank', () => {
  it('offers banks and e-wallets in both list forms', async () => {
    // Two brands, so that both list forms are read; the model has to give the same banks, limits
    // and wallets from either.
    for (const brand of [DEPOSIT_BRANDS.full, DEPOSIT_BRANDS.logos]) {
      const raw = (await (await loggedIn(brand)).call('GET', 'register-acc')).body;
      const data = AddBankView.fromJson(raw).data!;
      expect(data.agentBanks?.map((b) => [b.bankName, b.minLength, b.maxLength])).toEqual([
        ['BCA', 10, 12],
        ['BNI', 10, 15],
        ['MANDIRI', 10, 13],
      ]);
      expect(data.newFundMethodList?.map((w) => w.providerName)).toEqual(['DANA', 'OVO']);
    }
  });

  // In these rows method 5 goes with banks and 7 with e-wallets, so BCA sent with 7 fails on its
  // type. The length limits are those listed in the test above: BNI takes 10 to 15 digits and
  // accepts 12, while BCA takes 10 to 12 and refuses 13.
  it.each<[string, string, Rec]>([
    ['a bank', 's', { method: 5, new_bank: 'BNI', acc_no: '123456789012' }],
    ['an e-wallet', 's', { method: 7, new_bank: 'OVO', acc_no: '0851234567' }],
    ['the refused number', 'f', { method: 5, new_bank: 'BCA', acc_no: REFUSED_ACC_NO }],
    ['a bank of the other type', 'f', { method: 7, new_bank: 'BCA', acc_no: '1234567890' }],
    ['a number too long', 'f', { method: 5, new_bank: 'BCA', acc_no: '1234567890123' }],
    ['no wallet type', 'f', { method: null, new_bank: 'BCA', acc_no: '1234567890' }],
  ])('answers %s with 200 "%s"', async (_, letter, body) => {
    const c = await loggedIn('tazzle');
    // The row is spread after the name, and its null method is sent as it is, which makes the type
    // missing.
    const r = await c.call('POST', 'add-user-bank', { acc_name: 'Demo Player', ...body });
    expect(r.status).toBe(200);
    // The letter alone separates success from refusal, as both come with status 200 and a message.
    expect(r.body.s).toBe(letter);
    expect(typeof r.body.m).toBe('string');
  });
});

describe('account/load_deposit_form', () => {
  it("gives a gateway form with channels, limits and the player's phone", async () => {
    const c = await loggedIn(DEPOSIT_BRANDS.logos);
    const form = DepositPgFormModel.fromJson(
      (await c.call('GET', gatewayQuery('unipay', 7))).body,
    ).data!;
    expect(form.gateway).toBe('unipay');
    expect(form.method).toBe(7);
    expect(form.supported).toBe(false);
    // The form holds the phone in a list, while each bank below carries it as a single value.
    expect(form.userHp).toEqual([demo.mobile]);
    // DANA has limits of its own, 10000 to 25000000. OVO has none and reads as undefined, not as
    // zero, so a missing limit can be told from a limit of 0.
    expect(form.bank?.map((b) => [b.bankName, b.minAmount, b.maxAmount, b.userHp])).toEqual([
      ['DANA', 10000, 25000000, demo.mobile],
      ['OVO', undefined, undefined, demo.mobile],
    ]);
    // The form's own limits, 50000 to 10000000, differ from those of DANA; the two sets are
    // separate values.
    expect(form.bankSetting).toMatchObject({ min: 50000, max: 10000000 });

    const qris = DepositPgFormModel.fromJson(
      (await c.call('GET', gatewayQuery('jmpay', 9))).body,
    ).data!;
    // The phone here is the four-letter text "null", not an absent value, so a test for null or
    // undefined would not catch it.
    expect([qris.supported, qris.method, qris.bank?.[0]?.userHp]).toEqual([true, 9, 'null']);
  });

  it('gives the crypto gateway its coin pairs', async () => {
    const c = await loggedIn(DEPOSIT_BRANDS.full);
    const form = DepositPgFormModel.fromJson(
      (await c.call('GET', gatewayQuery('coin2pay', 8))).body,
    ).data!;
    expect(form.pgmethod).toBe('coin2pay');
    // The same token comes twice on different networks, so a pair is told apart by both parts and
    // not by the token alone.
    expect(form.cryptoPairs?.map((p) => `${p.token} ${p.network}`)).toEqual([
      'USDT TRC20',
      'USDT ERC20',
    ]);
  });

  // Three different reasons with one kind of answer. Paylinx is listed by this brand but in
  // maintenance, v2him is listed by another brand, and the last one sends "NaN" as its method.
  it.each([
    ['a gateway in maintenance', gatewayQuery('paylinx', 5)],
    ['a gateway the brand does not list', gatewayQuery('v2him', 9)],
    ['a method that is not a number', gatewayQuery('fastpay', Number.NaN)],
  ])('refuses %s with 200 "f"', async (_, path) => {
    const r = await (await loggedIn(DEPOSIT_BRANDS.full)).call('GET', path);
    expect(r.status).toBe(200);
    expect(r.body.s).toBe('f');
  });
});

describe('deposit logos', () => {
  it('are served at the addresses the option cards build, a few missing', async () => {
    // Each path starts with its own slash, so none is added after "static".
    const get = async (path: string) => (await fetch(`${sandbox.url}static${path}`)).status;
    expect(await get('/sprites/bank_logos/IDR/bca_col.webp')).toBe(200);
    expect(await get('/sprites/bank_logos/ewallet/dana_col.webp')).toBe(200);
    // The version query does not stop the file from being found.
    expect(await get('/sprites/bank_logos/payment_gtway/bank_logos/jmpay.png?v=1.1')).toBe(200);
    // The file name matches the "bca_va" that a brand's pg_logos gives for BCA, as the last test
    // shows.
    expect(await get('/sprites/bank_logos/payment_gtway/bank_logos/bca_va.png')).toBe(200);
    // These must stay missing, since they are what gives the cards a logo that fails to load.
    for (const path of MISSING_DEPOSIT_LOGOS) expect(await get(path)).toBe(404);
  });
});

describe('the site-data control', () => {
  // Returns the raw response, so the test can check that the control accepted the change before
  // reading its effect.
  const change = (body: unknown) =>
    fetch(`${sandbox.url}__sandbox/site-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("changes one brand's deposit view until reset", async () => {
    // The dotted names walk into the view: "data.pg_logos.BCA" changes one logo and leaves the
    // object around it in place. Keys to be taken out go in a list of their own, as setting a
    // value could not remove one.
    const r = await change({
      brand: DEPOSIT_BRANDS.full,
      view: 'deposit',
      set: { 'data.deposit_notice': '<p>Changed</p>', 'data.pg_logos.BCA': 'other' },
      remove: ['data.popup_banner'],
    });
    expect(r.status).toBe(200);
    // Read by a new log-in, so the change belongs to the brand and not to a session.
    const changed = (await depositOf(DEPOSIT_BRANDS.full)).data as Rec;
    expect(changed.deposit_notice).toBe('<p>Changed</p>');
    expect((changed.pg_logos as Rec).BCA).toBe('other');
    expect(changed).not.toHaveProperty('popup_banner');
    // Other brands, and the brand's other views, are left alone.
    expect(((await depositOf(DEPOSIT_BRANDS.logos)).data as Rec).pg_logos).toMatchObject({
      BCA: 'bca_va',
    });
    // Resets through the control address this time, the way open to something outside this
    // process, where the other tests call sandbox.reset().
    await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST' });
    const restored = (await depositOf(DEPOSIT_BRANDS.full)).data as Rec;
    // Both kinds of change are undone: the overwritten notice has its script again and the removed
    // banner is back.
    expect(restored.deposit_notice).toContain('<script>');
    expect(restored).toHaveProperty('popup_banner');
  });
});
