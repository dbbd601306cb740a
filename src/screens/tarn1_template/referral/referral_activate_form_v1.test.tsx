/*
 * Drives the referral activation form from its first load to the submitted body, using the real
 * holders and dialog host around replaced hooks, panel, toast, picker and page load. The show
 * helper builds the registry, spies on loading and submitting, renders and lets effects settle;
 * the press helpers then act through test ids. The module variables mockMobileOffered, mockOtp and
 * picker are shared by the mocks and the tests and renewed before each test. A test that changes
 * mockMobileOffered does so before show, while mockOtp.verified can be set afterwards because
 * renders get the same object back.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { ActivateReferralModel } from '@/model/activate_referral_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { VerificationType, VerifiedOtpData } from '@/model/verified_otp_data';
import { setImagePickerForTests } from '@/platform/image_picker';
import { fakeImage, FakeImagePicker } from '@/platform/image_picker/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { FocusNode } from '@/toolkit/focus_node';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { showToast } from '@/toolkit/toast_host';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { ReferralActivateFormV1 } from './referral_activate_form_v1';
import { BUILT_IN_TERMS } from './referral_activate_form_v1_terms';
import { NO_BANK, NO_FILE, NOT_VERIFIED, TERMS_REQUIRED } from './use_referral_activate_form_v1';
import type { ReferralOtpV1 } from './use_referral_otp_v1';

// The template activation form with its code section stood in for: the
// section's own behaviour is tested beside it. The page comes from the
// holder, whose load is replaced by a fixture.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Just showToast is replaced, so the tests can read which texts were raised and in what order.
jest.mock('@/toolkit/toast_host', () => ({
  ...jest.requireActual('@/toolkit/toast_host'),
  showToast: jest.fn(),
}));
/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockMobileOffered = true;
jest.mock('@/providers/splash_bloc', () => ({
  ...jest.requireActual('@/providers/splash_bloc'),
  // The variable is read when the function is called, not when the module is mocked, which lets a
  // test switch the mobile channel off before rendering.
  hasOtpReferral: () => mockMobileOffered,
}));
/**
 * Assigned in beforeEach; the hook below returns whatever object is current at render time.
 */
let mockOtp: ReferralOtpV1;
jest.mock('./use_referral_otp_v1', () => ({ useReferralOtpV1: () => mockOtp }));
// The section renders nothing, so no test can verify a code through the screen; they write
// mockOtp.verified instead.
jest.mock('./referral_otp_section_v1', () => ({ ReferralOtpSectionV1: () => null }));
// The panel stood in for: a button per answer it may report.
jest.mock('@/screens/transactions/register_bank/addbank', () => {
  // The components are required inside the factory because it runs hoisted and may not use the
  // names imported above.
  const { Pressable: Button, View } = jest.requireActual('react-native');
  return {
    // The test id tells whether the form opened the panel as a page or in a dialog. The 201 button
    // gives an answer that must leave the dialog open.
    Addbank: ({
      inDialog,
      onDone,
    }: {
      inDialog: boolean;
      onDone?: (r: { statusCode: number }) => void;
    }) => (
      <View testID={inDialog ? 'addbank-dialog' : 'addbank-page'}>
        <Button testID="addbank-ok" onPress={() => onDone?.({ statusCode: 200 })} />
        <Button testID="addbank-other" onPress={() => onDone?.({ statusCode: 201 })} />
      </View>
    ),
  };
});

const l10n = AppLocalizationsEn;
const toast = showToast as jest.MockedFunction<typeof showToast>;
/**
 * Window rectangles for the dropdown and its host. The host starts at y 24, so the field's y of
 * 120 lies 96 below the host's top.
 */
const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 45 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

/**
 * Builds a new object per test, so a channel or verified code set in one test does not carry over.
 * The cast lets it hold just the members listed here.
 */
function fakeOtp(): ReferralOtpV1 {
  return {
    channel: VerificationType.mobile,
    setChannel: jest.fn(function (this: ReferralOtpV1, c: VerificationType) {
      // Writes through the module variable, so it also works when the form calls setChannel
      // detached from its object. It changes the object without causing a render.
      mockOtp.channel = c;
    }),
    emailController: new TextEditingController(),
    mobileController: new TextEditingController(),
    codeController: new TextEditingController(),
    addressFocus: new FocusNode(),
    codeFocus: new FocusNode(),
    country: undefined,
    setCountry: jest.fn(),
    verified: undefined,
    pickInitialCountry: jest.fn(),
  } as unknown as ReferralOtpV1;
}

/**
 * The dropdown puts a placeholder at entry 0, so these are entries 1 to 3. The second has an empty
 * number and is refused as a bank; the third has no id and is submitted as "0".
 */
const BANKS = [
  { id: 'acc-1', provider_name: 'BCA', acc_no: '1234567890' },
  { id: 'acc-2', provider_name: 'OVO', acc_no: '' },
  { provider_name: 'BNI', acc_no: '5550001111' },
];

/**
 * Each call makes a new data object, so an edit may delete or replace keys freely. BANKS itself is
 * shared between pages, so an edit should assign a new userBanks array rather than push to it.
 */
function page(edit: (data: JsonObject) => void = () => undefined): JsonObject {
  const data: JsonObject = {
    is_show_register_bank: false,
    countryList: { ID: { name: 'Indonesia', phone: '62', code: 'ID' } },
    userBanks: BANKS,
    user_bank_add_status: true,
    latest_activate_record: null,
    referral_tnc: '<p>Site terms</p>',
  };
  edit(data);
  return { data };
}

/**
 * Returns an edit for page. Without a reason the reject_reason key is left out altogether:
 * record(7) yields just a status of 7.
 */
const record = (status: number, reason?: string) => (d: JsonObject) => {
  d.latest_activate_record = { status, ...(reason ? { reject_reason: reason } : {}) };
};

/**
 * Pages are the successive replies to the load; an undefined entry leaves the holder without a
 * model.
 */
interface Setup {
  pages?: unknown[];
  firstName?: string;
}

/**
 * Renders the form and returns the holder with its two spies. The profile and the spies must be in
 * place before render, since the form loads and prefills when it mounts.
 */
async function show({ pages = [page()], firstName = 'Pelvar Player' }: Setup = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord('http://sandbox.test/', 'pelvar', 'tarn1');
  registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  auth.profile = new ProfileData(
    UserData.fromJson({
      email: 'pelvar@mail.example',
      mobile: '8123450053',
      first_name: firstName,
    }),
  );
  const referral = registry.add(ReferralBloc, new ReferralBloc());
  setHolders(registry);
  let loaded = 0;
  // Call n takes page n, and calls past the end repeat the last one: with two pages, the third
  // call gets the second page again. The mock sets the holder's fields but does not call refresh.
  const load = jest.spyOn(referral, 'loadReferralPage').mockImplementation(async () => {
    const body = pages[Math.min(loaded, pages.length - 1)];
    loaded += 1;
    referral.activateReferralModel =
      body === undefined ? undefined : ActivateReferralModel.fromJson(body as JsonObject);
    referral.isApiLoading = false;
  });
  // Resolves without running the callbacks it was given; a test that needs the success path takes
  // them from the recorded call.
  const submit = jest.spyOn(referral, 'submitReferalForm').mockResolvedValue(undefined);
  render(
    <HolderProvider registry={registry}>
      <ReferralActivateFormV1 />
      <DialogHost />
    </HolderProvider>,
  );
  // An empty async act lets the load's promise and the updates it causes settle before the first
  // query.
  await act(async () => undefined);
  return { referral, load, submit };
}

/**
 * The async act also waits for promise steps the handler starts, such as measuring the dropdown or
 * picking an image.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * The row counts the placeholder as 0, so chooseBank(1) selects acc-1.
 */
async function chooseBank(row: number) {
  await press('referral-v1-bank-dropdown');
  await press(`referral-v1-bank-dropdown-panel-entry-${row}`);
}

/**
 * Both kinds share the code success-1, which the log check searches for; the mobile one carries
 * number and country code, the other an address.
 */
const verifiedBy = (type: VerificationType) =>
  type === VerificationType.mobile
    ? new VerifiedOtpData(type, 'success-1', '8123450053', '62')
    : new VerifiedOtpData(type, 'success-1', undefined, undefined, 'pelvar@mail.example');

let picker: FakeImagePicker;
beforeEach(() => {
  mockMobileOffered = true;
  mockOtp = fakeOtp();
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  toast.mockClear();
  // Measurements alternate between field and host, starting with the field in each test. This
  // relies on an opening panel measuring the field first and then the host; one extra call would
  // swap the two from then on.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});
afterEach(() => {
  // Dialogs are held outside the rendered tree, so they are closed here, while the holders are
  // still set, and cannot add to the next test's open count.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setImagePickerForTests(undefined);
  setHolders(undefined);
});

describe('what the page shows', () => {
  // Columns: test name, replies, the test id that must be present, and the alert text, where
  // undefined means that no alert may show.
  it.each<[string, unknown[], string, string | undefined]>([
    ['no page yet: the loader', [undefined], 'referral-v1-loading', undefined],
    ['an unreadable reply: a failure', [{}], 'referral-v1-failure', undefined],
    ['status 1: in process', [page(record(1))], 'referral-v1-alert', l10n.referralinprogress],
    ['status 6: the form, no box', [page(record(6))], 'referral-v1-form', undefined],
    [
      'status 7: the form and the reason',
      [page(record(7, 'Blurred picture'))],
      'referral-v1-alert',
      `${l10n.referralrejectmsg} Blurred picture`,
    ],
    [
      'status 7 without a reason: the text alone',
      [page(record(7))],
      'referral-v1-alert',
      l10n.referralrejectmsg,
    ],
  ])('%s', async (_, pages, shown, alert) => {
    await show({ pages });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (alert === undefined) expect(screen.queryByTestId('referral-v1-alert')).toBeNull();
    else expect(within(screen.getByTestId('referral-v1-alert')).getByText(alert)).toBeTruthy();
    // The status is read back from the fixture so that one rule covers all rows: the form shows
    // for 6 and 7, and for neither a missing page nor an empty reply.
    const status = (pages[0] as { data?: { latest_activate_record?: { status: number } } })?.data
      ?.latest_activate_record?.status;
    expect(!!screen.queryByTestId('referral-v1-form')).toBe(status === 6 || status === 7);
  });

  // The first reply asks for a bank; a 200 from the panel triggers load number two, whose reply
  // brings the form.
  it('asks for a bank first; a registered account loads the page again', async () => {
    const { load } = await show({
      pages: [{ data: { is_show_register_bank: true } }, page()],
    });
    expect(screen.getByTestId('addbank-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await press('addbank-ok');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('referral-v1-form')).toBeTruthy();
  });
});

describe('the prefill', () => {
  it('without the mobile channel: e-mail alone, and the fields hold the profile', async () => {
    // Set before show, because the form asks for the offered channels as it renders.
    mockMobileOffered = false;
    await show();
    expect(mockOtp.setChannel).toHaveBeenCalledWith(VerificationType.email);
    expect(mockOtp.emailController.text).toBe('pelvar@mail.example');
    expect(mockOtp.mobileController.text).toBe('8123450053');
    const name = screen.getByTestId('referral-v1-full-name');
    expect(name.props.value).toBe('Pelvar Player');
    expect(name.props.editable).toBe(false);
    // The fixture keys its countries by code, while the hook is expected to receive them as a
    // list.
    expect(mockOtp.pickInitialCountry).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'Indonesia', phone: '62' }),
    ]);
  });

  // The profile has an e-mail address here too, yet the e-mail field stays empty and the channel
  // is left as it was.
  it('with the mobile channel: the locked name field still holds the first name', async () => {
    await show();
    expect(mockOtp.setChannel).not.toHaveBeenCalled();
    expect(mockOtp.emailController.text).toBe('');
    const name = screen.getByTestId('referral-v1-full-name');
    expect(name.props.value).toBe('Pelvar Player');
    expect(name.props.editable).toBe(false);
  });

  it('a page another load brought still fills the bank choices and the country', async () => {
    // The entry screen's load is the newer one: the holder keeps its reply only.
    const { referral } = await show({ pages: [undefined] });
    expect(mockOtp.pickInitialCountry).not.toHaveBeenCalled();
    // The model arrives from outside the form's own load, and refresh announces it. The country
    // must then be picked once, not again on later renders.
    await act(async () => {
      referral.activateReferralModel = ActivateReferralModel.fromJson(page());
      referral.refresh();
    });
    expect(mockOtp.pickInitialCountry).toHaveBeenCalledTimes(1);
    await press('referral-v1-bank-dropdown');
    // Three accounts plus the placeholder make four entries.
    expect(screen.getAllByTestId(/^referral-v1-bank-dropdown-panel-entry-\d+$/)).toHaveLength(4);
  });

  it('without a first name the field is editable and empty', async () => {
    await show({ firstName: '' });
    const name = screen.getByTestId('referral-v1-full-name');
    expect(name.props.value).toBe('');
    expect(name.props.editable).toBe(true);
  });
});

describe('the first step', () => {
  // Steps are a set of actions: the test performs them in its own fixed order, whatever their
  // order in the row.
  type Step = 'verify' | 'bank' | 'bankNoNumber' | 'file' | 'fileCancelled';
  // Apart from the first, the rows leave one requirement unmet, so the expected toast names the
  // check that stopped the submit. The first meets none and expects the field message without a
  // toast.
  it.each<[string, string, Step[], string | undefined]>([
    ['a field message before anything else', '', [], undefined],
    ['no verified code', 'Pelvar Player', ['bank', 'file'], NOT_VERIFIED],
    ['the placeholder is no bank', 'Pelvar Player', ['verify', 'file'], NO_BANK],
    [
      'an account without a number is no bank',
      'Pelvar Player',
      ['verify', 'bankNoNumber', 'file'],
      NO_BANK,
    ],
    ['no file', 'Pelvar Player', ['verify', 'bank'], NO_FILE],
    [
      'a cancelled picker clears the file',
      'Pelvar Player',
      ['verify', 'bank', 'file', 'fileCancelled'],
      NO_FILE,
    ],
  ])('%s', async (_, firstName, steps, expected) => {
    await show({ firstName });
    if (steps.includes('verify')) mockOtp.verified = verifiedBy(VerificationType.mobile);
    if (steps.includes('bank')) await chooseBank(1);
    if (steps.includes('bankNoNumber')) await chooseBank(2);
    if (steps.includes('file')) await press('referral-v1-file-choose');
    if (steps.includes('fileCancelled')) {
      // Sets the picker's next answer after a file was already chosen; the return of the drop
      // prompt shows that cancelling discarded that file.
      picker.answer({ kind: 'cancelled' });
      await press('referral-v1-file-choose');
      expect(screen.getByText(l10n.or_drag_and_drop_file_here)).toBeTruthy();
    }
    await press('referral-v1-submit');
    // Comparing the whole list also catches a second toast, and demands none when the message
    // belongs to the field.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(expected ? [expected] : []);
    if (!expected) expect(screen.getByText(l10n.fullnamevalidationerror)).toBeTruthy();
    expect(screen.queryByTestId('referral-v1-terms')).toBeNull();
  });

  it('all checks passed: the terms view with the site terms, or the built-in lines', async () => {
    // Both cases render within one test, so the first tree is unmounted at the end of its pass
    // before show runs again.
    for (const tnc of ['<p>Site terms</p>', undefined]) {
      // The void discards the value of the expression, and the key is deleted just in the pass
      // that expects the built-in lines.
      await show({ pages: [page((d) => void (tnc === undefined && delete d.referral_tnc))] });
      mockOtp.verified = verifiedBy(VerificationType.email);
      await chooseBank(1);
      await press('referral-v1-file-choose');
      expect(screen.getByTestId('referral-v1-file-name')).toHaveTextContent('transfer 1.jpg');
      await press('referral-v1-submit');
      expect(toast).not.toHaveBeenCalled();
      expect(screen.queryByTestId('referral-v1-form')).toBeNull();
      if (tnc) expect(screen.getByTestId('referral-v1-terms-html')).toBeTruthy();
      else for (const line of BUILT_IN_TERMS) expect(screen.getByText(line)).toBeTruthy();
      screen.unmount();
    }
  });
});

describe('the application', () => {
  // Meets all the first step's checks and submits it, leaving the test on the terms view with the
  // box unticked. It passes on the holder and spies from show.
  async function toTerms(type: VerificationType, bankRow = 1) {
    const s = await show();
    mockOtp.verified = verifiedBy(type);
    await chooseBank(bankRow);
    await press('referral-v1-file-choose');
    await press('referral-v1-submit');
    return s;
  }

  it('unticked: the red message and a toast; ticking clears the message', async () => {
    const { submit } = await toTerms(VerificationType.mobile);
    await press('referral-v1-terms-submit');
    // The message is rendered with a leading space, and the text match is exact, so the space
    // belongs in the query.
    expect(screen.getByText(` ${TERMS_REQUIRED}`)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(TERMS_REQUIRED);
    expect(submit).not.toHaveBeenCalled();
    await press('referral-v1-terms-box');
    expect(screen.queryByText(` ${TERMS_REQUIRED}`)).toBeNull();
  });

  // The second column lists the keys expected to open the body; they differ by channel, while
  // those after them are common to both.
  it.each<[VerificationType, string[]]>([
    [VerificationType.mobile, ['type', 'otp_success_code', 'mobile', 'contact_country']],
    [VerificationType.email, ['type', 'otp_success_code', 'email']],
  ])(
    '%s channel: the body in order, sent once; the dialog reloads the page',
    async (type, head) => {
      // Installed before the form is rendered, so the whole path up to the submit is recorded.
      // These spies still call the real console methods.
      const logs = (['log', 'warn', 'error', 'info'] as const).map((m) => jest.spyOn(console, m));
      const { submit, load } = await toTerms(type);
      await press('referral-v1-terms-box');
      await press('referral-v1-terms-submit');
      // Neither the success code nor the file reaches a log.
      const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
      expect(logged).not.toContain('success-1');
      // Looking for the first 40 characters also catches a log line that cuts the image uri short
      // after them.
      expect(logged).not.toContain(fakeImage().uri.slice(0, 40));
      expect(submit).toHaveBeenCalledTimes(1);
      const [body, options] = submit.mock.calls[0]!;
      // Comparing the key list checks order and rejects extra keys, neither of which toMatchObject
      // does below.
      expect(Object.keys(body)).toEqual([
        ...head,
        'bank_name',
        'method',
        'name',
        'terms',
        'user_identification',
      ]);
      expect(body).toMatchObject({
        ...verifiedBy(type).toJson(),
        bank_name: 'acc-1',
        method: '5',
        name: 'Pelvar Player',
        terms: 'on',
        user_identification: fakeImage(),
      });
      // Counted just before the callback is run by hand, so the check concerns the reload it
      // causes and not the earlier loads.
      const loads = load.mock.calls.length;
      await act(async () => options?.onSuccessCallback?.());
      expect(load).toHaveBeenCalledTimes(loads + 1);
      // The reloaded page that does not lead elsewhere leaves the terms view.
      expect(screen.getByTestId('referral-v1-terms')).toBeTruthy();
    },
  );

  it('an account without an id goes as "0"', async () => {
    // Row 3 is the BNI account, which has a number and so passes the bank check, but has no id.
    const { submit } = await toTerms(VerificationType.mobile, 3);
    await press('referral-v1-terms-box');
    await press('referral-v1-terms-submit');
    expect(submit.mock.calls[0]![0].bank_name).toBe('0');
  });

  it('one at a time: Submit is inert while an application is on its way', async () => {
    const { referral, submit } = await toTerms(VerificationType.mobile);
    // The box is ticked first, so a missing tick cannot be what keeps submit from being called.
    await press('referral-v1-terms-box');
    // The mocked submit settles at once, so the in-flight state is set on the holder directly and
    // announced with refresh.
    await act(async () => {
      referral.isSubmitting = true;
      referral.refresh();
    });
    await press('referral-v1-terms-submit');
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('adding a bank', () => {
  it('"+ Add" only when the page allows it', async () => {
    await show({ pages: [page((d) => void (d.user_bank_add_status = false))] });
    expect(screen.queryByTestId('referral-v1-bank-add')).toBeNull();
  });

  it('the dialog stays on an outside tap and another answer; 200 closes it and reloads', async () => {
    // Spreads BANKS into a new array, leaving the shared one as it is for the other tests.
    const added = page((d) => {
      d.userBanks = [...BANKS, { id: 'acc-4', provider_name: 'BRI', acc_no: '999' }];
    });
    const { load } = await show({ pages: [page(), added] });
    // A bank is chosen before adding, since otherwise the later return to the placeholder would
    // prove nothing.
    await chooseBank(1);
    await press('referral-v1-bank-add');
    expect(screen.getByTestId('addbank-dialog')).toBeTruthy();
    // Two attempts that must not close the dialog, the outside tap and the 201 answer, come before
    // the single count check.
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    await press('addbank-other');
    expect(openDialogCount()).toBe(1);
    await press('addbank-ok');
    expect(openDialogCount()).toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
    // The new account is listed, the placeholder chosen again.
    expect(screen.getByTestId('referral-v1-bank-dropdown-text')).toHaveTextContent(
      l10n.pleaseselectbank,
    );
    await press('referral-v1-bank-dropdown');
    // The placeholder takes entry 0 and the old accounts 1 to 3, so the added one is entry 4,
    // shown as provider and number.
    expect(screen.getByTestId('referral-v1-bank-dropdown-panel-entry-4')).toHaveTextContent(
      'BRI 999',
    );
  });
});
