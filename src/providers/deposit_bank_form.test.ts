/*
 * Drives DepositProvider through its real API client against an HTTP server started in this
 * process. The server looks each request up in `routes`, records it in `seen` and sends the answer
 * the test wrote, so a test can check both what went out and what the holder made of the reply.
 * `setUp` registers fresh holders whose site record points at that server and has to run before
 * any load; `held` keeps an answer back until the test releases it. Dialogs and navigation are
 * replaced by spies, with dialog messages gathered in `results`.
 */
import { waitFor } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { appApiHandlers } from '@/app/api_handlers';
import { PromotionArray } from '@/model/deposit_form_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog, setDialogShowing } from '@/services/api_interceptor';
import {
  API_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MESSAGE,
  UPLOAD_TIMEOUT_MS,
} from '@/services/api_webservice';
import { ApiHeaders } from '@/services/headers';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { closeServer } from '@/testing/close_server';
import {
  DepositProvider,
  DepositSteps,
  PRESELECT_DELAY_MS,
  SelectedDepositOption,
  receiptFileName,
  selectedPromotionIndex,
} from './deposit_provider';
import { FirebaseBloc } from './firebase_bloc';
import { ProfileBloc } from './profile_bloc';

// The bank-transfer part of the deposit holder against a small local site
// whose answers each test writes (and holds back, to choose reply orders).

interface Answer {
  /**
   * 200 when left out.
   */
  status?: number;
  json?: unknown;
  /** Hang up without a byte. */
  drop?: boolean;
}
interface Part {
  name: string;
  filename?: string;
  text: string;
  size: number;
}
interface Seen {
  path: string;
  query: string;
  /**
   * Set for a body that is not multipart; a request without a body has neither `json` nor `parts`.
   */
  json?: Record<string, unknown>;
  parts?: Part[];
}

let server: Server;
let url = '';
/**
 * Keyed by the path with the `/api/tazzle/` prefix taken off. A path without an entry is answered
 * with 404.
 */
let routes: Record<string, (seen: Seen) => Answer | Promise<Answer>>;
let seen: Seen[];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/**
 * Splits a multipart body at its boundary. Reading it as latin1 maps each byte to one character,
 * so a binary file survives as a string and its size can be counted back exactly. Without a
 * boundary in the header the list is empty.
 */
function multipartParts(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) return [];
  const text = body.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends a part's headers. The value starts four characters later and
      // stops two before the end, which leaves out the line break that precedes the next boundary.
      const at = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, at);
      const value = chunk.slice(at + 4, -2);
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        text: value,
        size: Buffer.byteLength(value, 'latin1'),
      };
    });
}

const PICTURE = Buffer.from('ffd8ffe000104a464946', 'hex');

beforeAll(async () => {
  server = createServer((req, res) => {
    void (async () => {
      const body = await readBody(req);
      const [pathname = '', query = ''] = (req.url ?? '').split('?');
      // Pictures are served before anything is recorded, so fetching a receipt's file does not
      // show up in `seen`.
      if (pathname.startsWith('/files/')) {
        res.writeHead(200, { 'content-type': 'image/jpeg' }).end(PICTURE);
        return;
      }
      const path = pathname.replace(/^\/api\/tazzle\//, '');
      const entry: Seen = { path, query };
      const type = req.headers['content-type'] ?? '';
      if (type.startsWith('multipart/')) entry.parts = multipartParts(body, type);
      else if (body.length > 0) entry.json = JSON.parse(body.toString()) as Record<string, unknown>;
      // Recorded before the route is awaited, so a request whose answer is held back is already
      // visible to the test.
      seen.push(entry);
      const route = routes[path];
      const answer = route ? await route(entry) : { status: 404, json: { m: 'no route' } };
      if (answer.drop) {
        // Closing the socket before any header is written makes the client see a failed
        // connection, not an HTTP status.
        req.socket.destroy();
        return;
      }
      res
        .writeHead(answer.status ?? 200, { 'content-type': 'application/json' })
        .end(JSON.stringify(answer.json));
    })();
  });
  // Port 0 lets the system choose a free port, which is why `url` can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});
afterAll(() => closeServer(server));

/** The result dialogs the API client or the holder opened, by message; each closed at once. */
let results: (string | undefined)[];
let navigate: jest.SpyInstance;

beforeEach(() => {
  routes = {};
  seen = [];
  results = [];
  ApiHeaders.cookie = 'laravel_session=x';
  ApiHeaders.csrfToken = 't';
  setDialogShowing(false);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Plays a player who closes the dialog at once: the message is noted, the dismiss callback runs,
  // and the promise resolves when the dialog host reports the dialog closed. What the holder does
  // after a dismissal therefore happens within the awaited call.
  jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((dialog, onDismiss) => {
    const { handle, closed }: { handle: DialogHandle; closed: Promise<unknown> } = openDialog(
      () => null,
    );
    results.push(dialog.message);
    onDismiss();
    handle.close();
    return closed.then(() => undefined);
  });
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
// Real timers come back here because several tests switch to fake ones after loading, and the next
// test's requests need the real clock.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setHolders(undefined);
});

/**
 * Builds a registry with a fresh deposit holder and makes it the current one. `selectName` starts
 * as the option's provider, so with the default option the details are asked for account 11.
 */
function setUp(option = new SelectedDepositOption('0', '5', 'bank', '11')) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(url, 'tazzle', 'tarn2');
  const deposit = registry.add(DepositProvider, new DepositProvider());
  setHolders(registry);
  deposit.selectedOption = option;
  deposit.selectName = option.provider;
  return deposit;
}

/**
 * One destination account of the form reply. `limits` is spread last, so it can replace the 10 to
 * 500 range or add fields such as a fee.
 */
const account = (id: string, limits: Record<string, unknown> = {}) => ({
  bank_name: `BANK ${id}`,
  status: 1,
  setting: { id, acc_no: `00${id}`, min_deposit: '10', max_deposit: '500', ...limits },
});

/**
 * `extra` is spread last and replaces whole keys of `data`. Account 12 carries a fee of its own,
 * 1, which lets a test tell it from the fee in a details reply.
 */
const formReply = (extra: Record<string, unknown> = {}) => ({
  s: 's',
  data: {
    method: '5',
    deposit_token: 'tok-1',
    joinarray: [account('11'), account('12', { admin_fee: '1' })],
    promotion_array: [{ promo_code: 'OLD', title: 'Old' }],
    userBanks: [{ id: 'u1', method: '5', provider_name: 'BCA', acc_no: '987' }],
    ...extra,
  },
});

const promoReply = {
  s: 's',
  data: { promotions: [{ promo_code: 'NEW', title: 'New' }] },
};
/**
 * The figures are numbers here, while the form shows them as the strings "5" and "2" once they are
 * merged into an account.
 */
const detailsReply = {
  s: 's',
  data: {
    detailsArray: { bank_name: 'BANK 11', setting: { acc_no: '0011', subsidi: 5, admin_fee: 2 } },
  },
};

/** A route whose answer waits until `release` is called. */
function held(answer: Answer) {
  // A promise runs its executor at once, so `release` is assigned before `held` returns; the `!`
  // tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { route: () => gate.then(() => answer), release };
}

describe('loading the bank form', () => {
  it('asks for the chosen option and keeps the reply for that option only', async () => {
    const deposit = setUp();
    routes['account/load_deposit_form'] = () => ({ json: formReply() });
    await deposit.loadNormalDepositForm();
    expect(seen[0]!.query).toBe('isgateway=0&method=5&provider=11');
    const view = deposit.depositFormViewFor(deposit.selectedOption);
    expect(view?.data?.depositToken).toBe('tok-1');
    // Another option does not see it, on its loader or after its own failure.
    const other = new SelectedDepositOption('0', '7', 'ewallet', '30');
    expect(deposit.depositFormViewFor(other)).toBeUndefined();
    deposit.selectedOption = other;
    // The second option's load fails, which must neither bring back the first option's view nor
    // hide the message of this failure.
    routes['account/load_deposit_form'] = () => ({
      status: 500,
      json: { s: 'f', message: 'down' },
    });
    await deposit.loadNormalDepositForm();
    expect(deposit.depositFormViewFor(other)).toBeUndefined();
    expect(deposit.depositFormErrorFor(other)).toBe('down');
  });

  it('drops a late reply asked for another option', async () => {
    const deposit = setUp();
    const slow = held({ json: formReply() });
    routes['account/load_deposit_form'] = slow.route;
    const loading = deposit.loadNormalDepositForm();
    // Gives the request time to reach the server, so that the option changes while the reply is
    // still pending.
    await jest
      .requireActual<typeof import('node:timers/promises')>('node:timers/promises')
      .setTimeout(20);
    deposit.selectedOption = new SelectedDepositOption('0', '6', 'pulsa', '40');
    slow.release();
    await loading;
    expect(deposit.depositFormView).toBeUndefined();
    // The dropped reply leaves no error either: the new option has simply not been asked for yet.
    expect(deposit.depositFormErrorFor(deposit.selectedOption)).toBeUndefined();
  });

  it('an unreadable form keeps the last one and says why', async () => {
    const deposit = setUp();
    routes['account/load_deposit_form'] = () => ({ json: formReply() });
    await deposit.loadNormalDepositForm();
    const first = deposit.depositFormView;
    // A string in `user_allow_promo` is enough to make the whole form unreadable, although the
    // reply has status 200 and the letter "s".
    routes['account/load_deposit_form'] = () => ({ json: formReply({ user_allow_promo: '1' }) });
    await deposit.loadNormalDepositForm();
    // Compared by identity: the earlier view has to be the very same object, not one rebuilt from
    // the reply.
    expect(deposit.depositFormView).toBe(first);
    expect(deposit.depositFormErrorFor(deposit.selectedOption)).toBe('Something went wrong');
  });
});

describe('promotions and destination, whichever reply comes first', () => {
  // The form reply brings the promotion OLD and no details. Finding NEW and account number 0011 in
  // the form data shows that both side replies were merged in, whatever the order.
  const expectApplied = (deposit: DepositProvider) => {
    const data = deposit.depositFormViewFor(deposit.selectedOption)?.data;
    expect(data?.promotionArray?.map((p) => p.promoCode)).toEqual(['NEW']);
    expect(data?.promotions?.map((p) => p.promoCode)).toEqual(['NEW']);
    expect(data?.detailsArray?.setting?.accNo).toBe('0011');
  };

  it.each([
    ['the form first', ['form', 'promo', 'details']],
    ['the side replies first', ['promo', 'details', 'form']],
    ['the details between', ['promo', 'form', 'details']],
  ])('%s', async (_, order) => {
    const deposit = setUp();
    const gates = {
      form: held({ json: formReply() }),
      promo: held({ json: promoReply }),
      details: held({ json: detailsReply }),
    };
    routes['account/load_deposit_form'] = gates.form.route;
    routes['deposit-promo-details'] = gates.promo.route;
    routes['bank_details'] = gates.details.route;
    // The wait further down ends at the third notification, so a holder that notified fewer times
    // would keep the test looping until it times out.
    const notified = jest.fn();
    deposit.addListener(notified);
    const form = deposit.loadNormalDepositForm();
    const promo = deposit.loadSubsidyDataApi();
    const settle = () =>
      jest
        .requireActual<typeof import('node:timers/promises')>('node:timers/promises')
        .setTimeout(30);
    // The pause before each release lets the previous reply be handled first, so the order in the
    // table is the order in which the holder gets the answers.
    for (const name of order) {
      await settle();
      gates[name as keyof typeof gates].release();
    }
    await Promise.all([form, promo]);
    // bank_details goes out after the promotions; wait for its reply.
    while (notified.mock.calls.length < 3) await settle();
    expectApplied(deposit);
    expect(seen.find((s) => s.path === 'deposit-promo-details')?.json).toEqual({
      bank_id: '11',
      method: '5',
    });
    expect(seen.find((s) => s.path === 'bank_details')?.json).toEqual({
      select_name: '11',
      type: '5',
    });
  });

  it('an empty promotion list keeps the form data lists', async () => {
    const deposit = setUp();
    routes['account/load_deposit_form'] = () => ({ json: formReply() });
    routes['deposit-promo-details'] = () => ({ json: { s: 's', data: { promotions: [] } } });
    // The failing details request leaves `detailsArray` undefined, so the lists checked below come
    // from the form reply and nothing else.
    routes['bank_details'] = () => ({ status: 500, json: { m: 'x' } });
    await deposit.loadNormalDepositForm();
    await deposit.loadSubsidyDataApi();
    await deposit.loadBankDetails();
    const data = deposit.depositFormView?.data;
    expect(data?.promotionArray?.map((p) => p.promoCode)).toEqual(['OLD']);
    expect(data?.detailsArray).toBeUndefined();
  });
});

describe('opening the form and the one-second preselection', () => {
  // Loads over the network with real timers. Callers switch to fake timers afterwards, before
  // `openBankForm` starts the preselection timer, so that the timer runs on the fake clock.
  async function loaded() {
    const deposit = setUp();
    routes['account/load_deposit_form'] = () => ({ json: formReply() });
    routes['bank_details'] = () => ({ json: detailsReply });
    await deposit.loadNormalDepositForm();
    await deposit.loadBankDetails();
    return deposit;
  }

  it('puts the chosen destination in a second later, with the fees of its details', async () => {
    const deposit = await loaded();
    jest.useFakeTimers();
    const close = deposit.openBankForm(deposit.depositFormView);
    const form = deposit.bankForm!;
    expect(form.bankTo.value).toBeUndefined();
    // One millisecond short of the delay nothing may be chosen yet; the next millisecond brings
    // the account in.
    jest.advanceTimersByTime(PRESELECT_DELAY_MS - 1);
    expect(form.bankTo.value).toBeUndefined();
    jest.advanceTimersByTime(1);
    // The id comes from account 11 of the form, which has no fees itself; 5 and 2 come from the
    // details reply.
    expect(form.bankTo.value?.setting).toMatchObject({ id: '11', subsidi: '5', adminFee: '2' });
    // The promotion index lives outside the holder and would outlast the form, so closing has to
    // put it back to 0.
    selectedPromotionIndex.value = 2;
    close();
    expect(deposit.bankForm).toBeUndefined();
    expect(selectedPromotionIndex.value).toBe(0);
  });

  it.each([
    ['no account', undefined],
    ['another account', '11'],
  ])(
    'choosing an account asks its own details; a late reply about %s changes nothing',
    async (_, asked) => {
      const deposit = setUp();
      deposit.selectName = asked;
      routes['account/load_deposit_form'] = () => ({ json: formReply() });
      const late = held({ json: detailsReply });
      const ownDetails = {
        s: 's',
        data: { detailsArray: { bank_name: 'BANK 12', setting: { subsidi: 7, admin_fee: 3 } } },
      };
      // Answers by the account asked about: 12 gets its details at once, while the earlier
      // question waits until `late` is released.
      routes['bank_details'] = (entry) =>
        entry.json?.select_name === '12' ? { json: ownDetails } : late.route();
      await deposit.loadNormalDepositForm();
      const close = deposit.openBankForm(deposit.depositFormView);
      // Not awaited, so this question is still open when account 12 is chosen.
      const reply = deposit.loadBankDetails();
      deposit.updateBankId('12');
      // The chosen account's request is the one on its way now.
      await deposit.loadBankDetails();
      // By now the details of 12 are in. If this reply were applied, it would put BANK 11 with 5
      // and 2 in their place.
      late.release();
      await reply;
      // Three calls make two requests: `updateBankId` sends the one for 12, and the
      // `loadBankDetails` after it joins that one. With no account chosen the first body carries
      // null.
      expect(seen.filter((r) => r.path === 'bank_details').map((r) => r.json)).toEqual([
        { select_name: asked ?? null, type: '5' },
        { select_name: '12', type: '5' },
      ]);
      const setting = deposit.bankForm!.bankTo.value?.setting;
      // Account 12 has a fee of 1 in the form reply; the 3 shows that its details take precedence.
      expect(setting).toMatchObject({ id: '12', adminFee: '3', subsidi: '7' });
      expect(deposit.depositFormView?.data?.detailsArray?.bankName).toBe('BANK 12');
      // Opened again, the same account shows the same figures at once.
      close();
      deposit.openBankForm(deposit.depositFormView);
      deposit.updateBankId('12');
      expect(deposit.bankForm!.bankTo.value?.setting).toMatchObject({
        adminFee: '3',
        subsidi: '7',
      });
      // Still two requests, so the reopened form took its figures from details already held.
      expect(seen.filter((r) => r.path === 'bank_details')).toHaveLength(2);
    },
  );

  it('changes nothing when the form was left within the second', async () => {
    const deposit = await loaded();
    jest.useFakeTimers();
    const close = deposit.openBankForm(deposit.depositFormView);
    const form = deposit.bankForm!;
    jest.advanceTimersByTime(500);
    close();
    const next = deposit.openBankForm(deposit.depositFormView);
    // 1100 ms have passed since the first form opened but 600 since the second. A timer left over
    // from the first would have fired by now, while the second is still waiting.
    jest.advanceTimersByTime(600);
    expect(form.bankTo.value).toBeUndefined();
    // The new form's own second has not passed yet.
    expect(deposit.bankForm!.bankTo.value).toBeUndefined();
    next();
    // Closing also cancels a timer that is still pending; none may outlive its form.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The method decides which list is searched: 5 the bank accounts in `joinarray`, 7
  // `eWalletList`, an object with arbitrary keys, and 6 the array `pulsaList`. The last two wrap
  // their ids in `$oid`.
  it.each([
    ['5', '12', 'BANK 12'],
    ['7', 'w2', 'OVO'],
    ['6', 'p1', 'XL'],
  ])('updateBankId for method %s finds %s', async (method, id, name) => {
    const deposit = setUp(new SelectedDepositOption('0', method, 'x', id));
    routes['account/load_deposit_form'] = () => ({
      json: formReply({
        eWalletList: {
          a: { id: { $oid: 'w1' }, bank_name: 'DANA' },
          b: { id: { $oid: 'w2' }, bank_name: 'OVO' },
        },
        pulsaList: [{ id: { $oid: 'p1' }, bank_name: 'XL', acc_no: '0812' }],
      }),
    });
    await deposit.loadNormalDepositForm();
    deposit.openBankForm(deposit.depositFormView);
    deposit.updateBankId(id);
    expect(deposit.bankForm!.bankTo.value?.bankName).toBe(name);
    // An id that is not in the list leaves the choice as it was, whereas "0" clears it.
    deposit.updateBankId('nope');
    expect(deposit.bankForm!.bankTo.value?.bankName).toBe(name);
    deposit.updateBankId('0');
    expect(deposit.bankForm!.bankTo.value).toBeUndefined();
  });
});

describe('sending the bank form', () => {
  // Opens the form and fills in what sending needs, except a receipt. The step is set to the
  // form's own, so a test can tell success, which moves it to the options, from a form that was
  // kept.
  async function filled(method = '5') {
    const deposit = setUp(new SelectedDepositOption('0', method, 'bank', '11'));
    routes['account/load_deposit_form'] = () => ({ json: formReply() });
    await deposit.loadNormalDepositForm();
    deposit.openBankForm(deposit.depositFormView);
    const form = deposit.bankForm!;
    const data = deposit.depositFormView!.data!;
    deposit.updateBankId('11');
    await form.amount.setValue(100);
    await form.bankFrom.setValue(data.userBanks![0]);
    await form.promo.setValue(new PromotionArray({ promoCode: 'P1' }));
    deposit.step = DepositSteps.depositForm;
    return { deposit, form };
  }

  it('sends one multipart form with the receipt as a file part, no "null" anywhere', async () => {
    const { deposit, form } = await filled();
    // The file is fetched from the local server, so the upload carries real bytes whose count can
    // be compared with the picture's.
    await form.receipt.setValue({ uri: `${url}files/transfer%201.jpg`, type: 'image/jpeg' });
    routes['deposits_store'] = () => ({ json: { s: 's', message: 'Deposit submitted' } });
    await deposit.sendBankForm();
    const parts = seen.find((s) => s.path === 'deposits_store')!.parts!;
    // Checks the order of the parts as well as their names, with the file last.
    expect(parts.map((p) => p.name)).toEqual([
      'deposite_amount',
      'deposite_method',
      'deposit_type',
      'deposit_token',
      'bank_name',
      'bank_user_id',
      'method',
      'gateway_method',
      'ref_no',
      'promo_event',
      'termcondition',
      'receipt',
    ]);
    const byName = Object.fromEntries(parts.map((p) => [p.name, p]));
    // React Native writes the file name percent-encoded; the site decodes it.
    expect(decodeURIComponent(byName.receipt!.filename!)).toBe('transfer 1.jpg');
    expect(byName.receipt!.size).toBe(PICTURE.length);
    expect(byName.deposite_amount!.text).toBe('100');
    expect(byName.termcondition!.text).toBe('true');
    // An unset field turned into text would arrive as one of these words and look like a value to
    // the site.
    expect(parts.some((p) => p.text === 'null' || p.text === 'undefined')).toBe(false);
    // Success, once the player closes the dialog.
    expect(results).toEqual(['Deposit submitted']);
    expect(deposit.step).toBe(DepositSteps.options);
    expect(navigate).toHaveBeenCalledWith('/dashboard');
    expect(deposit.isLoading).toBe(false);
  });

  it('a deposit the site took asks both balances again; a refused one does not', async () => {
    const { deposit } = await filled();
    // Added to the registry `setUp` made current, where the deposit holder can find it after a
    // deposit is taken.
    const profile = holders().add(ProfileBloc, new ProfileBloc());
    routes['getBal'] = () => ({ json: { s: 's', data: '1,100.00' } });
    routes['getRefWalletBal'] = () => ({ json: { s: 's', data: '7.00' } });
    routes['deposits_store'] = () => ({ json: { s: 'f', message: 'Refused' } });
    await deposit.sendBankForm();
    // The refused deposit goes first, so a balance request it caused would be counted here, before
    // the accepted one adds its own.
    expect(seen.filter((s) => s.path === 'getBal')).toHaveLength(0);
    routes['deposits_store'] = () => ({ json: { s: 's', message: 'Deposit submitted' } });
    await deposit.sendBankForm();
    // The balances come in by requests of their own, which may still be running when
    // `sendBankForm` resolves.
    await waitFor(() =>
      expect([profile.balance, profile.refBalance]).toEqual(['1,100.00', '7.00']),
    );
    expect(seen.filter((s) => s.path === 'getBal' || s.path === 'getRefWalletBal')).toHaveLength(2);
  });

  it('two quick taps send one request', async () => {
    const { deposit } = await filled();
    const reply = held({ json: { s: 's', message: 'ok' } });
    routes['deposits_store'] = reply.route;
    const first = deposit.sendBankForm();
    // Checked without awaiting anything: the flag has to be up as soon as the call returns, or a
    // second tap could slip in before it.
    expect(deposit.isLoading).toBe(true);
    const second = deposit.sendBankForm();
    // Sending directly, past the form, meets the same guard, so three calls end in one request.
    const direct = deposit.submitNormalDeposit({ deposite_amount: 1 });
    reply.release();
    await Promise.all([first, second, direct]);
    expect(seen.filter((s) => s.path === 'deposits_store')).toHaveLength(1);
  });

  it('a failing field sends nothing and frees the button', async () => {
    const { deposit, form } = await filled();
    // One above the `max_deposit` of 500 that the chosen account 11 carries.
    await form.amount.setValue(501);
    await deposit.sendBankForm();
    expect(seen.filter((s) => s.path === 'deposits_store')).toHaveLength(0);
    expect(form.amount.state?.message).toBe('Amount must be less than 500');
    expect(deposit.isLoading).toBe(false);
  });

  // Each row gives the status, the reply, the dialogs expected and whether the deposit counts as
  // taken. That needs both status 200 and the letter "s": a 500 with "s" fails, and so does a 200
  // without a letter.
  it.each([
    ['200 "s" without a message: the success road', 200, { s: 's' }, [], true],
    [
      '200 "f": its dialog, form kept',
      200,
      { s: 'f', message: 'One pending deposit' },
      ['One pending deposit'],
      false,
    ],
    ['200 "w": its dialog, form kept', 200, { s: 'w', message: 'Check it' }, ['Check it'], false],
    ['no letter nor message', 200, {}, ['Something went wrong'], false],
    ['"f" without a message', 200, { s: 'f' }, ['Something went wrong'], false],
    ['500 with a text', 500, { m: 'Server error' }, ['Server error'], false],
    ['500 "s" with a message', 500, { s: 's', message: 'odd' }, ['odd'], false],
  ])('%s', async (_, status, json, dialogs, success) => {
    const { deposit, form } = await filled();
    routes['deposits_store'] = () => ({ status, json });
    await deposit.sendBankForm();
    expect(results).toEqual(dialogs);
    expect(deposit.step).toBe(success ? DepositSteps.options : DepositSteps.depositForm);
    expect(navigate).toHaveBeenCalledTimes(success ? 1 : 0);
    // Sending does not close the form by itself: on success too, it is the same object with its
    // amount still in it.
    expect(deposit.bankForm).toBe(form);
    expect(form.amount.value).toBe(100);
    expect(deposit.isLoading).toBe(false);
  });

  it('a receipt upload gets its own, longer bound; cut by it, the player is told the receipt did not go', async () => {
    const { deposit, form } = await filled();
    await form.receipt.setValue({ uri: `${url}files/transfer.jpg`, type: 'image/jpeg' });
    let arrived!: () => void;
    const posted = new Promise<void>((resolve) => (arrived = resolve));
    routes['deposits_store'] = () => {
      arrived();
      // A promise that does not settle keeps the site silent, so the client's own time limit is
      // what ends the request.
      return new Promise<Answer>(() => undefined);
    };
    // Faked before sending, so the request's time limit runs on the fake clock. The three
    // functions left real are ones Node's network code relies on, and without them the upload
    // would not get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sent = deposit.sendBankForm();
    // The clock may move only once the upload has arrived; moved earlier, it could cut off the
    // steps before it.
    await posted;
    // At the ordinary limit nothing may have happened. The second step advances by the difference,
    // so the total is exactly the upload limit.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS);
    expect(results).toEqual([]);
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - API_TIMEOUT_MS);
    await sent;
    expect(results).toEqual([UPLOAD_TIMEOUT_MESSAGE]);
    expect(deposit.step).toBe(DepositSteps.depositForm);
    expect(deposit.isLoading).toBe(false);
  });

  it('a site that does not answer: its text, form kept', async () => {
    const { deposit } = await filled();
    routes['deposits_store'] = () => ({ drop: true });
    await deposit.sendBankForm();
    // The wording is left open here; what counts is one dialog with some text in it.
    expect(results).toHaveLength(1);
    expect(results[0]).toBeTruthy();
    expect(deposit.step).toBe(DepositSteps.depositForm);
    expect(deposit.isLoading).toBe(false);
  });
});

describe('receiptFileName and clearUserData', () => {
  // A given name is used in place of the blob's last segment. Without one, the last segment of a
  // file path is decoded, so "%20" becomes a space, and a data URI falls back to "receipt".
  it.each([
    ['file:///data/cache/transfer 1.jpg', undefined, 'transfer 1.jpg'],
    ['file:///data/cache/transfer%201.jpg', undefined, 'transfer 1.jpg'],
    ['blob:http://localhost/4b1f', 'slip.png', 'slip.png'],
    ['data:image/png;base64,AAAA', undefined, 'receipt'],
  ])('%s named %s gives %s', (uri, name, expected) => {
    expect(receiptFileName({ uri, name })).toBe(expected);
  });

  it('drops the form, its view, the promotions and the account index, notifying once', async () => {
    const deposit = setUp();
    routes['account/load_deposit_form'] = () => ({ json: formReply() });
    routes['deposit-promo-details'] = () => ({ json: promoReply });
    routes['bank_details'] = () => ({ json: detailsReply });
    await deposit.loadNormalDepositForm();
    await deposit.loadSubsidyDataApi();
    // Switched on after the loads, so that the timer `openBankForm` starts can be counted and seen
    // to go.
    jest.useFakeTimers();
    deposit.openBankForm(deposit.depositFormView);
    // Kept because the holder lets go of the form; through this reference the test sees that the
    // form's fields were emptied too.
    const form = deposit.bankForm!;
    selectedAccountIndex.value = 2;
    const notified = jest.fn();
    // Added after loading and opening, so the single notification counted is the one from
    // clearing.
    deposit.addListener(notified);
    deposit.clearUserData();
    expect(jest.getTimerCount()).toBe(0);
    expect(deposit.bankForm).toBeUndefined();
    expect(form.amount.value).toBeUndefined();
    expect(deposit.depositFormView).toBeUndefined();
    expect(deposit.promoDetails).toBeUndefined();
    expect(deposit.bankDetails).toBeUndefined();
    expect(selectedAccountIndex.value).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
