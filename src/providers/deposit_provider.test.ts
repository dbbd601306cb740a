/*
 * Exercises the deposit holder end to end: a client talks to a sandbox server shared by all tests,
 * while the pop-up banner and the result dialog are replaced by spies. `setUp` builds the holders
 * for one brand and template and logs a player in, `fault` makes a coming request misbehave, and
 * `formRequests` reads back the form requests that the server logged. Tests can therefore check
 * the holder's state, its notifications, the open dialogs and the traffic together. Several tests
 * start a load without awaiting it, because the state between the call and its reply is what they
 * check.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { appApiHandlers } from '@/app/api_handlers';
import { AccountType, BasicBankDetails, RegisterBankModel } from '@/model/add_bank_model';
import { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { InputModel } from '@/model/supporting_models/form_supporting_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import {
  closeAllDialogs,
  openDialog,
  openDialogCount,
  type DialogHandle,
} from '@/toolkit/dialog_host';
import { HolderRegistry, clearAllUserData, setHolders } from '@/toolkit/holders';
import { AuthBloc } from './auth_bloc';
import {
  DepositProvider,
  DepositSteps,
  SelectedDepositOption,
  selectedSiteAccountIndex,
} from './deposit_provider';
import { FirebaseBloc } from './firebase_bloc';
import { WithdrawProvider } from './withdraw_provider';

// The deposit flow's holder against the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const first = SANDBOX_PLAYERS[0]!;
/**
 * This player's deposit view arrives as the short form, so `loadDeposit` moves the step to
 * add-bank. The registration tests use that as their starting point.
 */
const seeker = SANDBOX_PLAYERS.find((p) => p.userName === 'bank_seeker')!;

let banner: jest.SpyInstance;
/** The result dialogs the API client opened, with their messages. */
let results: { message?: string; handle: DialogHandle }[];

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  // The stub has to give a promise: `loadDeposit` does not await the banner but chains `.catch`
  // onto what the method returns.
  banner = jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  results = [];
  jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((dialog, onDismiss) => {
    const { handle, closed } = openDialog(() => null);
    results.push({ message: dialog.message, handle });
    onDismiss();
    return closed.then(() => undefined);
  });
  // `openLoader` takes its content from this slot. A component that renders nothing is enough,
  // since the tests count dialogs and never look inside them.
  DepositProvider.gatewayLoaderView.register(() => null);
});
afterEach(() => {
  // The stubbed result dialogs are not closed by the tests that raise them. Left open, they would
  // add to the next test's `openDialogCount`.
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

async function setUp(brand = 'tazzle', template = 'tarn2', player = first) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  // `add` hands back the bloc, so the site record goes straight onto it. The record must be there
  // before the log-in and the loads: its template also decides whether `getBankList` puts a
  // placeholder first.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  const deposit = registry.add(DepositProvider, new DepositProvider());
  const withdraw = registry.add(WithdrawProvider, new WithdrawProvider());
  // Must come before any load: `DepositProvider` finds `AuthBloc` and `WithdrawProvider` through
  // the global holders, not through its constructor.
  setHolders(registry);
  await auth.login(player.userName, player.password);
  const notified = jest.fn();
  // Added after the log-in, so `notified` counts just what a test itself causes.
  deposit.addListener(notified);
  return { registry, deposit, withdraw, notified };
}

async function fault(brand: string, path: string, rule: Record<string, unknown>) {
  // The rule is spread last, so a test may override `times`; otherwise the fault covers one
  // request and the next one succeeds, which the retry checks rely on.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/${brand}/${path}`, times: 1, ...rule }),
  });
}

async function formRequests(brand: string): Promise<string[]> {
  const r = await fetch(
    `${sandbox.url}__sandbox/requests?prefix=/api/${brand}/account/load_deposit_form`,
  );
  return ((await r.json()) as { url: string }[]).map((l) => l.url);
}

/**
 * The provider stays at its default "0". The name plays no part in `sameRequestAs`, which compares
 * the code and the method.
 */
const gateway = (code: string, method: string) => new SelectedDepositOption(code, method, 'qris');

describe('steps and reset', () => {
  it('starts at the options with the manual bank option, and changes step on request', () => {
    const deposit = new DepositProvider();
    expect(deposit.step).toBe(DepositSteps.options);
    expect(deposit.selectedOption).toEqual(new SelectedDepositOption('0', '5', undefined, '0'));
    const seen = jest.fn();
    deposit.addListener(seen);
    deposit.changeScreen(DepositSteps.depositForm);
    expect(deposit.step).toBe(DepositSteps.depositForm);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('reset drops the views and the option, starts the forms again, keeps the rest', () => {
    const deposit = new DepositProvider();
    const pg = new DepositPgFormModel();
    const bankForm = { reset: jest.fn() };
    const gatewayForm = { reset: jest.fn() };
    // Plain objects with just a `reset` are enough for the forms, because `reset()` calls nothing
    // else on them. Setting the fields directly also sends no notification.
    Object.assign(deposit, {
      step: DepositSteps.pgForm,
      depositFormView: {},
      pgFormView: pg,
      selectedOption: gateway('jmpay', '9'),
      bankForm,
      gatewayForm,
      selectName: '12',
      subsidyNotes: 'notes',
      isLoading: true,
    });
    const seen = jest.fn();
    deposit.addListener(seen);
    deposit.reset();
    expect(deposit).toMatchObject({
      step: DepositSteps.options,
      depositView: undefined,
      depositFormView: undefined,
      selectedOption: new SelectedDepositOption(),
      isLoading: false,
      pgFormView: pg,
      bankForm,
      selectName: '12',
      subsidyNotes: 'notes',
    });
    expect(bankForm.reset).toHaveBeenCalledTimes(1);
    expect(gatewayForm.reset).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('loadDeposit', () => {
  it.each([
    [
      'at the options: the view and its banner',
      first,
      DepositSteps.options,
      DepositSteps.options,
      1,
    ],
    [
      'on a form: the view, no banner',
      first,
      DepositSteps.depositForm,
      DepositSteps.depositForm,
      0,
    ],
    ['the short form: add-bank, no banner', seeker, DepositSteps.options, DepositSteps.addBank, 0],
  ])('%s', async (_, player, from, to, banners) => {
    const { deposit, notified } = await setUp('tazzle', 'tarn2', player);
    // Assigned directly rather than through `changeScreen`, which would notify and spoil the count
    // of one below.
    deposit.step = from;
    await deposit.loadDeposit();
    expect(deposit.depositView?.data).toBeDefined();
    expect(deposit.step).toBe(to);
    // The short-form check runs before the banner check in `loadDeposit`. The seeker starts at the
    // options but is already on add-bank when the banner is considered, hence 0 for that row.
    expect(banner).toHaveBeenCalledTimes(banners);
    if (banners) expect(banner.mock.calls[0]![0]).toBeDefined();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', { drop: true }, undefined],
    [
      'a server error',
      { status: 500, body: '{"s":"f","m":"Deposit is closed now"}' },
      'Deposit is closed now',
    ],
    ['a broken body', { body: '{"data": ' }, undefined],
    ['a view that cannot be read', { body: '{"data": {"site_bank_list": 5}}' }, undefined],
    ['no data', { body: '{"s":"s"}' }, undefined],
  ])(
    '%s keeps the view, records a message and notifies; a retry clears it',
    async (_, rule, message) => {
      const { deposit, notified } = await setUp();
      await deposit.loadDeposit();
      const view = deposit.depositView;
      await fault('tazzle', 'account/deposit', rule);
      await deposit.loadDeposit();
      // Compared by identity: a failed load must leave the very same view object in place, not an
      // equal copy.
      expect(deposit.depositView).toBe(view);
      expect(deposit.depositViewError).toEqual(message ?? expect.any(String));
      expect(deposit.depositViewError).not.toMatch(/null|undefined/);
      // One notification from the good load and one from the failed one. The retry below would add
      // two more, for clearing the error and for storing the view, so the count is taken before
      // it.
      expect(notified).toHaveBeenCalledTimes(2);
      await deposit.loadDeposit();
      expect(deposit.depositViewError).toBeUndefined();
      expect(deposit.depositView).not.toBe(view);
    },
  );
});

describe('loadPgDepositForm', () => {
  it('asks for the chosen gateway and moves to its form, shown for that option only', async () => {
    const { deposit } = await setUp('pelvar', 'tarn1');
    const jmpay = gateway('jmpay', '9');
    deposit.selectedOption = jmpay;
    // Not awaited on purpose: the method runs synchronously up to its request, so the loader is
    // already open on the next line.
    const loading = deposit.loadPgDepositForm();
    expect(openDialogCount()).toBe(1);
    await loading;
    expect(await formRequests('pelvar')).toEqual([
      '/api/pelvar/account/load_deposit_form?isgateway=jmpay&method=9&provider=0&pID=',
    ]);
    expect(openDialogCount()).toBe(0);
    expect(deposit.step).toBe(DepositSteps.pgForm);
    expect(deposit.pgFormViewFor(jmpay)?.data).toBeDefined();
    // The form is held, but "fastpay" with "5" differs from "jmpay" with "9", so the getter gives
    // nothing. A screen cannot show one gateway's form under another's option.
    expect(deposit.pgFormViewFor(gateway('fastpay', '5'))).toBeUndefined();
  });

  it('opens one loader for two quick calls, sends both, and clears the flag', async () => {
    const { deposit } = await setUp('pelvar', 'tarn1');
    deposit.selectedOption = gateway('jmpay', '9');
    // The first call raises `isGatewayFormLoading` before it yields. The second finds the flag up
    // and opens no loader, yet still sends its request: one dialog, two requests.
    const both = Promise.all([deposit.loadPgDepositForm(), deposit.loadPgDepositForm()]);
    expect(openDialogCount()).toBe(1);
    expect(deposit.isGatewayFormLoading).toBe(true);
    await both;
    expect(await formRequests('pelvar')).toHaveLength(2);
    expect(openDialogCount()).toBe(0);
    expect(deposit.isGatewayFormLoading).toBe(false);
  });

  it('closes only its loader: a refusal stays, the step stays, no other gateway is shown', async () => {
    const { deposit } = await setUp('pelvar', 'tarn1');
    const jmpay = gateway('jmpay', '9');
    deposit.selectedOption = jmpay;
    await deposit.loadPgDepositForm();
    // The successful load moved the step to the gateway form. Going back first makes the later
    // check on the step meaningful.
    deposit.changeScreen(DepositSteps.options);
    const unknown = gateway('nopay', '5');
    deposit.selectedOption = unknown;
    await deposit.loadPgDepositForm();
    expect(results).toHaveLength(1);
    expect(results[0]!.handle.isOpen).toBe(true);
    // The one dialog left is the refusal. The loader was closed through its own handle, so it did
    // not matter which dialog was on top.
    expect(openDialogCount()).toBe(1);
    expect(deposit.step).toBe(DepositSteps.options);
    expect(deposit.pgFormViewFor(unknown)).toBeUndefined();
    expect(deposit.pgFormErrorFor(unknown)).toBe(results[0]!.message);
    expect(deposit.pgFormErrorFor(jmpay)).toBeUndefined();
  });

  it('shows the text of a call that got no answer, and encodes the values', async () => {
    const { deposit } = await setUp('pelvar', 'tarn1');
    await fault('pelvar', 'account/load_deposit_form', { drop: true });
    const odd = gateway('a&b c', '9/1');
    deposit.selectedOption = odd;
    await deposit.loadPgDepositForm();
    // Without encoding, the "&" in the code would start a new query parameter; it has to travel as
    // "%26", the blank as "%20" and the "/" as "%2F".
    expect(await formRequests('pelvar')).toEqual([
      '/api/pelvar/account/load_deposit_form?isgateway=a%26b%20c&method=9%2F1&provider=0&pID=',
    ]);
    expect(results).toHaveLength(1);
    // A reply without a request gets its dialog from `showNoAnswer`. The dialog and the stored
    // failure read the same message from the body, so the two texts agree.
    expect(deposit.pgFormErrorFor(odd)).toBe(results[0]!.message);
    expect(deposit.step).toBe(DepositSteps.options);
  });

  it('drops a reply once the player chose another option', async () => {
    const { deposit } = await setUp('pelvar', 'tarn1');
    deposit.selectedOption = gateway('jmpay', '9');
    const loading = deposit.loadPgDepositForm();
    const other = new SelectedDepositOption('0', '5', 'Bank', '3');
    // The pending load compares the selected option by identity after its reply. Replacing the
    // object is enough to drop that reply, and the `finally` block still closes the loader.
    deposit.selectedOption = other;
    deposit.changeScreen(DepositSteps.depositForm);
    await loading;
    expect(deposit.step).toBe(DepositSteps.depositForm);
    expect(deposit.pgFormView).toBeUndefined();
    expect(openDialogCount()).toBe(0);
  });
});

function registerModel(key: 'bank' | 'ewallet' | undefined): RegisterBankModel {
  // No key leaves the wallet type empty, the state in which `getBankList` takes neither the bank
  // nor the e-wallet branch.
  const type = key === 'bank' ? AccountType.bank() : key ? AccountType.ewallet() : undefined;
  return new RegisterBankModel(
    new InputModel<AccountType>({ id: 'wallet_type', value: type }),
    new InputModel<string>({ id: 'acc_name', value: '' }),
    new InputModel<BasicBankDetails>({ id: 'bank', value: undefined }),
    new InputModel<string>({ id: 'acc_no', value: '' }),
  );
}

describe('getBankList', () => {
  it.each([
    ['tarn1', 'ewallet', ['--- Please Select ---']],
    ['tarn2', 'ewallet', []],
    ['tarn2', undefined, []],
  ] as const)('without a view on %s (%s) gives %j', async (template, key, names) => {
    const { deposit } = await setUp('pelvar', template);
    deposit.registerBankModel = registerModel(key);
    // With no view both branches loop over an empty list. What remains is the placeholder, which
    // is put in front on `tarn1` whatever the wallet type.
    expect(deposit.getBankList(undefined).map((b) => b.name)).toEqual(names);
  });

  it.each([
    ['bank', '5', ['BCA', 'BNI', 'MANDIRI']],
    ['ewallet', '7', ['DANA', 'OVO']],
  ] as const)('lists the site\'s %s choices of "register-acc"', async (key, type, names) => {
    const { deposit, notified } = await setUp('tazzle', 'tarn2');
    const view = await deposit.loadAddBank();
    expect(deposit.addBankView).toBe(view);
    expect(notified).toHaveBeenCalledTimes(1);
    deposit.registerBankModel = registerModel(key);
    const list = deposit.getBankList(view?.data);
    expect(list.map((b) => b.name)).toEqual(names);
    expect(list.every((b) => b.type === type && b.id !== '' && b.image !== '')).toBe(true);
    if (key === 'bank') expect(list[2]!.image).toBe('mandiri');
  });

  it('keeps the registration data when "register-acc" fails', async () => {
    const { deposit } = await setUp();
    const view = await deposit.loadAddBank();
    await fault('tazzle', 'register-acc', { status: 500, body: '{"m":"down"}' });
    expect(await deposit.loadAddBank()).toBeUndefined();
    expect(deposit.addBankView).toBe(view);
    // Said, for a form that has no view yet; the next load clears it.
    expect(deposit.addBankViewError).toBe('down');
    expect(await deposit.loadAddBank()).toBeDefined();
    expect(deposit.addBankViewError).toBeUndefined();
  });
});

describe('submitAddBank', () => {
  const body = (accNo: string) => ({
    method: 5,
    acc_name: 'Bank Seeker',
    new_bank: 'BCA',
    acc_no: accNo,
  });

  it('an accepted account ("s") runs done, reloads the views and returns to the options', async () => {
    const { deposit, withdraw } = await setUp('tazzle', 'tarn2', seeker);
    await deposit.loadDeposit();
    expect(deposit.step).toBe(DepositSteps.addBank);
    // `submitAddBank` does not wait for the follow-up work started by the dismissal.
    // `loadWithdraw` is the last call of that work, made after the deposit reload has been
    // awaited, so its stub marks the moment when the checks may run.
    const reloaded = new Promise<void>((resolve) =>
      jest.spyOn(withdraw, 'loadWithdraw').mockImplementation(async () => resolve()),
    );
    const done = jest.fn<void, [HttpResponse]>();
    await deposit.submitAddBank(body('1234567890'), done);
    await reloaded;
    expect(done).toHaveBeenCalledTimes(1);
    expect(deposit.step).toBe(DepositSteps.options);
    expect(deposit.depositView?.data?.isShortForm).toBe(false);
  });

  it('one made on the withdraw page leaves the deposit flow as it was: no reload, no banner', async () => {
    const { deposit, withdraw } = await setUp('tazzle', 'tarn2', seeker);
    // The funds page's tab change put the deposit flow at its options.
    deposit.reset();
    const reloaded = new Promise<void>((resolve) =>
      jest.spyOn(withdraw, 'loadWithdraw').mockImplementation(async () => resolve()),
    );
    const load = jest.spyOn(deposit, 'loadDeposit');
    banner.mockClear();
    const done = jest.fn<void, [HttpResponse]>();
    await deposit.submitAddBank(body('1234567890'), done);
    await reloaded;
    expect(done).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
    expect(deposit.step).toBe(DepositSteps.options);
    expect(deposit.depositView).toBeUndefined();
  });

  it('sends one registration at a time: a call while one is on its way sends nothing', async () => {
    const { deposit } = await setUp('tazzle', 'tarn2', seeker);
    // The delay keeps the first registration on its way long enough for the second call to meet
    // `isAddingBank` and return without posting.
    await fault('tazzle', 'add-user-bank', { delayMs: 300, times: 1 });
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    // Inside this test `first` is the pending promise and hides the player constant of the same
    // name.
    const first = deposit.submitAddBank(body('1234567890'), jest.fn());
    expect(deposit.isAddingBank).toBe(true);
    await deposit.submitAddBank(body('1234567891'), jest.fn());
    await first;
    expect(post.mock.calls.filter(([path]) => path === 'add-user-bank')).toHaveLength(1);
    expect(deposit.isAddingBank).toBe(false);
  });

  it.each([
    ['a refusal with 200 "f"', undefined, 'This account number cannot be registered'],
    ['no answer', { drop: true }, ''],
    ['a server error', { status: 500, body: '{"s":"f","m":"Try later"}' }, 'Try later'],
  ])('%s counts as nothing registered', async (_, rule, message) => {
    const { deposit, withdraw } = await setUp('tazzle', 'tarn2', seeker);
    await deposit.loadDeposit();
    if (rule) await fault('tazzle', 'add-user-bank', rule);
    const reload = jest.spyOn(withdraw, 'loadWithdraw');
    const done = jest.fn();
    // Without a fault the refusal must come from the sandbox itself, which turns down "0000". With
    // a fault the number is one it accepts, so the fault alone causes the failure.
    await deposit.submitAddBank(body(rule ? '1234567890' : '0000'), done);
    // There is no event to await for something that must not happen. The pause gives a wrongly
    // started follow-up time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(done).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(deposit.step).toBe(DepositSteps.addBank);
    expect(results).toHaveLength(1);
    expect(results[0]!.message).toContain(message);
  });
});

describe('clearUserData', () => {
  it('restores every member and the tapped tile, also through the log-out sweep', async () => {
    const { registry, deposit, notified } = await setUp('pelvar', 'tarn1');
    await deposit.loadDeposit();
    deposit.selectedOption = gateway('jmpay', '9');
    await deposit.loadPgDepositForm();
    await deposit.loadAddBank();
    Object.assign(deposit, {
      bankForm: { reset: jest.fn() },
      registerBankModel: registerModel('bank'),
      selectName: '7',
      subsidyNotes: 'n',
      isLoading: true,
      depositViewError: 'x',
    });
    selectedSiteAccountIndex.value = 3;
    // The loads above have notified already; clearing the count leaves just the sweep's own
    // notification for the last check.
    notified.mockClear();
    clearAllUserData(registry);
    // The notifier's own bookkeeping aside, it is a provider as built.
    const state = (p: DepositProvider) => {
      // `generation` is left out because clearing raises it and never sets it back. Every other
      // own field is compared, private ones included, so a new field that `clearUserData` forgets
      // makes this test fail once the setup above gives it a value.
      const {
        listeners: _l,
        version: _v,
        generation: _g,
        ...rest
      } = { ...p } as Record<string, unknown>;
      return rest;
    };
    expect(state(deposit)).toEqual(state(new DepositProvider()));
    expect(selectedSiteAccountIndex.value).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that was asked for before, and closes its loader', async () => {
    const { deposit } = await setUp('pelvar', 'tarn1');
    deposit.selectedOption = gateway('jmpay', '9');
    const loading = deposit.loadPgDepositForm();
    const viewLoad = deposit.loadDeposit();
    // Both requests remember the generation they started with. Clearing raises it, so each reply
    // finds a different number and returns before storing anything. The loader is closed right
    // here, without waiting for the reply.
    deposit.clearUserData();
    expect(openDialogCount()).toBe(0);
    await Promise.all([loading, viewLoad]);
    expect(deposit.pgFormView).toBeUndefined();
    expect(deposit.depositView).toBeUndefined();
    expect(deposit.step).toBe(DepositSteps.options);
  });
});
