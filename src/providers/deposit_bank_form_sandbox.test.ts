/*
 * Takes DepositProvider through a manual bank deposit over HTTP, then reads back what the site
 * stored. One server serves the whole run, while each test starts a fresh client and replaces the
 * log, dialog and navigation calls with spies. The test registers its blocs, logs in, picks a
 * destination, and uses a local helper to load, open and fill the form, once for an accepted send
 * and once for a refused one. The proof lies in the ledger, which must hold one row after both,
 * and in the provider's step, which shows whether the form was left.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { destinationsOf } from '@sandbox/fixtures/deposit_forms';
import { brandByValue } from '@sandbox/fixtures/brands';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import type { LedgerReadOut } from '@sandbox/ledger';
import { appApiHandlers } from '@/app/api_handlers';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { fakeImage } from '@/platform/image_picker/fake';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, openDialog } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { DepositProvider, DepositSteps, SelectedDepositOption } from './deposit_provider';
import { FirebaseBloc } from './firebase_bloc';

// A bank deposit from the holder's side, end to end against the in-process
// sandbox and its money ledger.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * The ledger query below spells this user name out, so changing the player means changing both
 * places.
 */
const depositor = SANDBOX_PLAYERS.find((p) => p.userName === 'first_depositor')!;
let results: (string | undefined)[];

beforeEach(async () => {
  await startFreshClient(sandbox);
  results = [];
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((dialog, onDismiss) => {
    const { handle, closed } = openDialog(() => null);
    results.push(dialog.message);
    onDismiss();
    handle.close();
    return closed.then(() => undefined);
  });
});
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

async function ledger(): Promise<LedgerReadOut[]> {
  // `sandbox.url` already ends in a slash, so the path is appended without one.
  const r = await fetch(`${sandbox.url}__sandbox/ledger?brand=pelvar&user=first_depositor`);
  return (await r.json()) as LedgerReadOut[];
}

it('sends the filled form once; the ledger holds the fields and "transfer 1.jpg"; the next is refused', async () => {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'pelvar', 'tarn1');
  const deposit = registry.add(DepositProvider, new DepositProvider());
  setHolders(registry);
  await auth.login(depositor.userName, depositor.password);

  const bank = destinationsOf(brandByValue('pelvar')!, '5')[0]!;
  deposit.selectedOption = new SelectedDepositOption('0', '5', 'bank', bank.id);
  deposit.selectName = bank.id;
  deposit.step = DepositSteps.depositForm;
  // The order matters: depositFormViewFor has a view to give only once the load has finished, and
  // bankForm is read after openBankForm has received that view.
  const open = async () => {
    await Promise.all([deposit.loadNormalDepositForm(), deposit.loadSubsidyDataApi()]);
    const view = deposit.depositFormViewFor(deposit.selectedOption)!;
    deposit.openBankForm(view);
    deposit.updateBankId(bank.id);
    const form = deposit.bankForm!;
    await form.amount.setValue(100000);
    await form.bankFrom.setValue(view.data!.userBanks![0]);
    await form.receipt.setValue(fakeImage('transfer 1.jpg'));
    return form;
  };
  const form = await open();
  // Both sends start before either is awaited, so the second arrives while the first is still
  // under way. The single ledger row below shows that it was dropped.
  await Promise.all([deposit.sendBankForm(), deposit.sendBankForm()]);

  const rows = await ledger();
  expect(rows).toHaveLength(1);
  const row = rows[0]!;
  expect(row.status).toBe('pending');
  expect(row.receipt).toMatchObject({ name: 'transfer 1.jpg', type: 'image/jpeg' });
  // The amount was set as the number 100000 and reaches the site as text.
  expect(row.fields).toMatchObject({
    deposite_amount: '100000',
    bank_name: bank.id,
    termcondition: 'true',
  });
  // A missing value turned into text would arrive as the word "null". The picture must come as an
  // uploaded file, hence under `receipt` on the row and not among the text fields.
  expect(Object.values(row.fields)).not.toContain('null');
  expect(row.fields).not.toHaveProperty('receipt');
  expect(deposit.step).toBe(DepositSteps.options);
  expect(form.amount.value).toBe(100000);

  // One pending deposit at a time: the site refuses, the form stays.
  deposit.step = DepositSteps.depositForm;
  // The accepted send moved the step back to options, so the step is set by hand before the form
  // is opened again. Emptying `results` afterwards leaves just the refusal's dialog to be counted.
  const next = await open();
  results = [];
  await deposit.sendBankForm();
  expect(results).toHaveLength(1);
  expect(deposit.step).toBe(DepositSteps.depositForm);
  expect(next.amount.value).toBe(100000);
  expect(await ledger()).toHaveLength(1);
});
