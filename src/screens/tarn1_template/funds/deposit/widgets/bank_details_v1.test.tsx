/*
 * Renders the V1 bank details box over a form view built by hand and checks its rows, QR picture
 * and copy buttons. Account settings enter as raw JSON through the model's parser, so the cases
 * cover how missing, null and oddly typed values end up on screen. The provider is real except for
 * its image download, and a fake clipboard records what is copied. The clipboard, base file URL
 * and holders are module state, set up and cleared around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import {
  AgentBankDetails,
  DepositFormData,
  DepositFormView,
  SiteBank,
  SiteBankSetting,
  Setting,
} from '@/model/deposit_form_view_model';
import { PaymentGatewayEnum } from '@/model/deposit_paymentgateway_model';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setClipboardForTests } from '@/platform/clipboard';
import { DepositProvider, SelectedDepositOption } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { ToastHost, toastTextView } from '@/toolkit/toast_host';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { BankDetailsBoxV1 } from './bank_details_v1';

const l10n = AppLocalizationsEn;
const BASE = 'http://files.test';

/**
 * A complete setting that the tests spread and override one field at a time. Amounts are strings,
 * as the parser is given them. With both percent checks at "0" the fixed fees apply, so the
 * percentages 1.5 and 2 are present but must not show.
 */
const SETTING: JsonObject = {
  acc_name: 'PT Pelvar Jaya',
  acc_no: '8830012345',
  bank: 'BCA',
  status: '1',
  min_deposit: '50000',
  max_deposit: '25000000',
  admin_fee: '2500',
  percent_check: '0',
  percentage: '1.5',
  subsidi: '1000',
  s_percent_check: '0',
  s_percentage: '2',
  account_image: 'qr_bca.png',
  is_show_acc_name: true,
};

let clipboard: FakeClipboard;

/** The box over a form view whose site bank has `setting` (none: no setting at all). */
async function show(
  setting: JsonObject | undefined,
  method: PaymentGatewayEnum | undefined = PaymentGatewayEnum.bank,
) {
  // Builds everything the box reads before rendering it: currency, chosen option and form view.
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const deposit = registry.add(DepositProvider, new DepositProvider());
  // The last argument is the account id "11", which the destination test below matches with the
  // setting's own id.
  const option = new SelectedDepositOption('0', '5', 'Bank', '11');
  deposit.selectedOption = option;
  deposit.depositFormOption = option;
  // Without a setting the site bank still exists but has no details, which is not the same as a
  // setting full of nulls.
  deposit.depositFormView = new DepositFormView(
    new DepositFormData({
      detailsArray: new SiteBank({
        bankName: 'BCA',
        setting: setting ? SiteBankSetting.fromJson(setting) : undefined,
      }),
    }),
  );
  setHolders(registry);
  // Stubbed so that a tap downloads nothing and the requested URL can be read from the calls.
  const download = jest.spyOn(deposit, 'downloadImage').mockResolvedValue(undefined);
  const view = render(
    <HolderProvider registry={registry}>
      <ToastHost />
      <BankDetailsBoxV1 method={method} depositProvider={deposit} />
    </HolderProvider>,
  );
  await act(async () => undefined); // the icon font loads
  return { deposit, download, view, registry };
}

/**
 * Reads the raw children of a value cell, so the comparison is with the exact string and not a
 * partial match.
 */
const value = (row: string) => screen.getByTestId(`bank-details-${row}-value`).props.children;

// The toast host draws its text through a registered component, and one registration serves the
// whole run.
beforeAll(() => toastTextView.register(CustomTextWidget));
// The base URL must be set before the box renders, since the QR address is built from it.
beforeEach(() => {
  setBaseFileUrl(BASE);
  clipboard = new FakeClipboard();
  setClipboardForTests(clipboard);
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
  setClipboardForTests(undefined);
  resetBaseFileUrlForTests();
});

describe('BankDetailsBoxV1 rows', () => {
  it('shows the account, its limits formatted and its fees', async () => {
    await show(SETTING);
    expect(value('name')).toBe('PT Pelvar Jaya');
    expect(value('no')).toBe('8830012345');
    // The digits "50000" gain a currency code, a thousands separator and two decimals.
    expect(value('min')).toBe('IDR 50,000.00');
    expect(value('max')).toBe('IDR 25,000,000.00');
    expect(value('commission')).toBe('IDR 2,500.00');
    expect(value('subsidy')).toBe('IDR 1,000.00');
    expect(screen.getByText(`${l10n.bankaccno}\t`)).toBeTruthy();
    // For the bank method the bank's name gets no row of its own.
    expect(screen.queryByTestId('bank-details-bank')).toBeNull();
  });

  // Offline needs exactly status "2"; "0" and a missing status both count as online.
  it.each([
    ['status "2"', { status: '2' }, 'OFFLINE', '#D32F2F'],
    ['status "1"', { status: '1' }, 'ONLINE', '#2E7D32'],
    ['status "0"', { status: '0' }, 'ONLINE', '#2E7D32'],
    ['no status', { status: undefined }, 'ONLINE', '#2E7D32'],
  ])('%s', async (_case, edit, text, color) => {
    await show({ ...SETTING, ...edit });
    const status = screen.getByTestId('bank-details-status');
    expect(status.props.children).toBe(text);
    expect(status).toHaveStyle({ color });
  });

  // A percent check of "1" switches its row from the fixed fee to the percentage. In the second
  // case just the commission is switched, and its missing percentage shows as a dash before the
  // sign, while the subsidy stays at the fixed 1000.
  it.each([
    ['percentages', { percent_check: '1', s_percent_check: '1' }, '1.5%', '2%'],
    [
      'a percentage the site left out',
      { percent_check: '1', percentage: null },
      '-%',
      'IDR 1,000.00',
    ],
    // The record holds "null" for a missing fee, and the formatter reads it as 0.
    ['missing fees', { admin_fee: null, subsidi: null }, 'IDR 0.00', 'IDR 0.00'],
    [
      'decimal fees, decimals kept',
      { admin_fee: '2500.5', subsidi: '0.75' },
      'IDR 2,500.50',
      'IDR 0.75',
    ],
  ])('%s', async (_case, edit, commission, subsidy) => {
    await show({ ...SETTING, ...edit });
    expect(value('commission')).toBe(commission);
    expect(value('subsidy')).toBe(subsidy);
  });

  // Of these methods, pulsa alone loses the name row and e-wallet alone gains a bank row. QRIS
  // shares its number label with bank.
  it.each([
    [PaymentGatewayEnum.ewallet, l10n.bankewalletaccno, true, true],
    [PaymentGatewayEnum.qris, l10n.bankaccno, true, false],
    [PaymentGatewayEnum.crypto, l10n.bankcryptoaccno, true, false],
    [PaymentGatewayEnum.bank, l10n.bankaccno, true, false],
    [PaymentGatewayEnum.pulsa, l10n.bankpulsaaccno, false, false],
  ])('%s: labelled %s, name row %s, bank row %s', async (method, label, nameRow, bankRow) => {
    await show(SETTING, method);
    // The label is nested as the first child of the number row's text, hence the two levels of
    // children.
    expect(screen.getByTestId('bank-details-no').props.children[0].props.children).toBe(
      `${label}\t`,
    );
    expect(screen.queryByTestId('bank-details-name') !== null).toBe(nameRow);
    expect(screen.queryByTestId('bank-details-bank') !== null).toBe(bankRow);
    if (bankRow) expect(value('bank')).toBe('BCA');
  });

  // Only a real false hides the name. A missing field, the number 0 and the text "0" all leave it
  // visible, so a plain truth test on the raw value would break these cases.
  it.each([
    ['sent false', { is_show_acc_name: false, is_mask_acc_name: true }, false],
    ['missing', { is_show_acc_name: undefined }, true],
    ['the number 0', { is_show_acc_name: 0 }, true],
    ['the text "0"', { is_show_acc_name: '0' }, true],
  ])('is_show_acc_name %s', async (_case, edit, shown) => {
    await show({ ...SETTING, ...edit });
    expect(value('name')).toBe(shown ? 'PT Pelvar Jaya' : l10n.depositsupport);
    // The copy button has to vanish with the name, since the support message shown instead is not
    // an account name.
    expect(screen.queryByTestId('deposit-copy-name') !== null).toBe(shown);
  });

  it('without a setting: contact messages, zero limits, no fees, no QR', async () => {
    await show(undefined);
    expect(value('name')).toBe(l10n.depositsupport);
    expect(value('no')).toBe(l10n.contacktocs);
    expect(value('min')).toBe('IDR 0.00');
    expect(value('max')).toBe('IDR 0.00');
    // No setting at all gives "None", whereas a setting whose fees are null gives a formatted
    // zero.
    expect(value('commission')).toBe('None');
    expect(value('subsidy')).toBe('None');
    expect(screen.queryByTestId('deposit-qr-image')).toBeNull();
    expect(screen.queryByTestId('deposit-copy-name')).toBeNull();
    expect(screen.queryByTestId('deposit-copy-no')).toBeNull();
  });

  // A null name becomes a dash here, unlike the support message shown when the setting is absent.
  // A null number gives the contact message in both cases.
  it('never shows "null" for what the site left out', async () => {
    await show(
      { ...SETTING, acc_name: null, acc_no: null, bank: null },
      PaymentGatewayEnum.ewallet,
    );
    expect(value('name')).toBe('-');
    expect(value('no')).toBe(l10n.contacktocs);
    expect(value('bank')).toBe('-');
    // Searches the whole screen, so a stray "null" in any row would fail the test.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.queryByTestId('deposit-copy-name')).toBeNull();
    expect(screen.queryByTestId('deposit-copy-no')).toBeNull();
  });

  it("follows the form's destination: the site detail only when it is of that account", async () => {
    // The id equals that of the selected option, so the box starts on the site's own detail.
    const { deposit } = await show({ ...SETTING, id: '11' });
    const close = deposit.openBankForm(deposit.depositFormView);
    // Account 22 differs from the site's detail, which is still that of account 11, so the numbers
    // must come from the destination's own setting.
    const other = new AgentBankDetails({
      bankName: 'BNI',
      setting: new Setting({ id: '22', accName: 'PT Lain', accNo: '555000', status: '1' }),
    });
    await act(async () => deposit.bankForm?.bankTo.setValue(other));
    expect(value('no')).toBe('555000');
    expect(value('name')).toBe('PT Lain');
    // The site's detail of that account, once it came, wins.
    await act(async () => {
      // Now the site's detail is of account 22 as well. Its number ends in 1 instead of 0, which
      // reveals which of the two sources the box used.
      deposit.depositFormView!.data!.detailsArray = new SiteBank({
        bankName: 'BNI',
        setting: SiteBankSetting.fromJson({ ...SETTING, id: '22', acc_no: '555001' }),
      });
      // The form view was changed in place, so the provider has to announce it before the box
      // renders again.
      deposit.refresh();
    });
    expect(value('no')).toBe('555001');
    close();
  });
});

describe('BankDetailsBoxV1 QR', () => {
  // The method decides the folder: the same file name is looked for under "bank" or under
  // "e-wallet".
  it.each([
    [PaymentGatewayEnum.bank, `${BASE}/bank/qr_bca.png`],
    [PaymentGatewayEnum.ewallet, `${BASE}/e-wallet/qr_bca.png`],
  ])('%s: the picture and both download taps use %s', async (method, url) => {
    const { download } = await show(SETTING, method);
    const picture = within(screen.getByTestId('deposit-qr-image')).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: url });
    fireEvent.press(screen.getByTestId('deposit-qr-download'));
    fireEvent.press(screen.getByTestId('deposit-qr-note'));
    // One call per tap, each with the URL as its single argument.
    expect(download.mock.calls).toEqual([[url], [url]]);
  });

  // The text "null" counts as no picture, just like an empty or missing value.
  it.each([['null'], [''], [undefined]])('account_image %p: no QR section', async (image) => {
    const { download } = await show({ ...SETTING, account_image: image });
    expect(screen.queryByTestId('deposit-qr-image')).toBeNull();
    expect(screen.queryByTestId('deposit-qr-download')).toBeNull();
    // The heading's note still asks for the picture.
    fireEvent.press(screen.getByTestId('deposit-qr-note'));
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe('BankDetailsBoxV1 copy', () => {
  it('copies the name and the number with their toasts', async () => {
    await show(SETTING);
    // Copying is asynchronous, so the awaited act lets it finish and the toast appear before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-copy-name'));
    });
    expect(clipboard.last).toBe('PT Pelvar Jaya');
    // The copy glyph itself, not the stand-in of an unknown code point.
    expect(
      within(screen.getByTestId('deposit-copy-no')).UNSAFE_getByProps({ name: 'content-copy' }),
    ).toBeTruthy();
    // The toast for the name repeats the copied value, while the one for the number does not.
    expect(screen.getByText('Copied to clipboard: PT Pelvar Jaya')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-copy-no'));
    });
    expect(clipboard.copied).toEqual(['PT Pelvar Jaya', '8830012345']);
    expect(screen.getByText('Copied to clipboard.')).toBeTruthy();
  });

  it('claims nothing when the clipboard refuses', async () => {
    // Makes the fake report a failed copy; it must be set before the press.
    clipboard.outcome = false;
    await show(SETTING);
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-copy-no'));
    });
    // The pattern matches the opening words shared by both toasts, so neither wording can slip
    // through.
    expect(screen.queryByText(/Copied to clipboard/)).toBeNull();
  });
});
