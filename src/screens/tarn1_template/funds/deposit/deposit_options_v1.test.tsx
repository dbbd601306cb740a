/*
 * Renders the V1 options step over a sandbox brand's deposit view and checks what a press leaves
 * on a real DepositProvider: the selected option, the step and the account index. The view's JSON
 * can be edited before it is parsed, so the model's reading of it is exercised too. Loading a
 * gateway form is stubbed, which keeps those tests on the options step. The account index, the
 * link layer and the holder registry live outside the components, so the hooks reset them around
 * each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { brandByValue } from '@sandbox/fixtures/brands';
import { DEPOSIT_BRANDS, depositView } from '@sandbox/fixtures/deposit_views';

import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { DepositViewResponse } from '@/model/depositview_model';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import {
  DepositProvider,
  DepositSteps,
  SelectedDepositOption,
  selectedSiteAccountIndex,
} from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { DepositOptionsV1 } from './deposit_options_v1';

const l10n = AppLocalizationsEn;
const ORIGIN = 'http://sandbox.test';

/** The logos brand's deposit view, changed by `edit` before it is read. */
function pelvarView(edit: (data: JsonObject) => void = () => undefined): DepositViewResponse {
  // The edit works on the raw JSON, so a test can drop or replace keys just as a site's answer
  // might lack or change them.
  const json = depositView(brandByValue(DEPOSIT_BRANDS.logos)!, ORIGIN);
  edit(json.data as JsonObject);
  return DepositViewResponse.fromJson(json);
}

/**
 * Sets up the holders, stubs the form loading and renders the step. The parsed data is returned so
 * that tests can look up account ids instead of hard-coding them.
 */
function show(view = pelvarView()) {
  const registry = new HolderRegistry();
  // The add call returns the holder it was given, which allows the model to be set in the same
  // statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(`${ORIGIN}/`, DEPOSIT_BRANDS.logos, 'tarn1');
  const deposit = registry.add(DepositProvider, new DepositProvider());
  deposit.depositView = view;
  // Installed globally as well as through the provider component, and before the render, so that
  // lookups made during the first render already find it.
  setHolders(registry);
  // Resolves at once without a request. The spy must be in place before any press, and its call
  // count shows whether a gateway was chosen.
  const loadPg = jest.spyOn(deposit, 'loadPgDepositForm').mockResolvedValue(undefined);
  render(
    <HolderProvider registry={registry}>
      <DepositOptionsV1 />
    </HolderProvider>,
  );
  return { deposit, loadPg, data: view.data! };
}

let links: FakeExternalLinks;
// The explicit 30 seconds replace Jest's shorter default limit for the renderer's preload.
beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  // A new fake for each test starts with an empty list of opened links.
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  // This index is module state and would otherwise carry over from the test before.
  selectedSiteAccountIndex.value = 0;
});
afterEach(() => {
  // Puts back the form loader and also console.log, which the notice test replaces.
  jest.restoreAllMocks();
  setHolders(undefined);
});
afterAll(() => setExternalLinksForTests(undefined));

describe('DepositOptionsV1 choices', () => {
  // Index 2 and index 1 show that the pressed position is really stored, since the index is 0
  // before the press anyway. The bank account at index 2 has status 2, so that row also covers
  // choosing an offline account.
  it.each([
    ['bank', 0, '5', l10n.bank],
    ['bank', 2, '5', l10n.bank],
    ['ewallet', 1, '7', l10n.ewallet],
  ] as const)('a %s account at %i opens the bank form on it', (kind, index, method, name) => {
    const { deposit, data } = show();
    const list = kind === 'bank' ? data.bankDestinations! : data.ewalletDestinations!;
    const id = list[index]!.bankId!;
    fireEvent.press(screen.getByTestId(`deposit-account-${id}`));
    // A manual choice carries "0" in the gateway place and the account id last; a gateway choice
    // has its code first and "0" last.
    expect(deposit.selectedOption).toEqual(new SelectedDepositOption('0', method, name, id));
    expect(deposit.selectName).toBe(id);
    expect(selectedSiteAccountIndex.value).toBe(index);
    expect(deposit.step).toBe(DepositSteps.depositForm);
  });

  it('starts the bank form on the first account each time it opens', () => {
    // A value other than 0 has to be set before rendering, or the reset made on opening could not
    // be told from the one in beforeEach.
    selectedSiteAccountIndex.value = 3;
    show();
    expect(selectedSiteAccountIndex.value).toBe(0);
  });

  it('takes the method code from the view when it sends one', () => {
    const { deposit, data } = show(
      pelvarView((d) => {
        // The codes for bank, ewallet and qris differ from the 5, 7 and 9 expected elsewhere, so a
        // result of 15 or 19 can come from the view alone.
        d.method_int = { bank: 15, ewallet: 17, pulsa: 6, crypto: 8, qris: 19 };
      }),
    );
    fireEvent.press(screen.getByTestId(`deposit-account-${data.bankDestinations![1]!.bankId}`));
    expect(deposit.selectedOption.method).toBe('15');
    fireEvent.press(screen.getByTestId('deposit-gateway-v2him-bank-0'));
    expect(deposit.selectedOption.method).toBe('19');
  });

  it('loads a gateway form named after its group in lower case, from any of its bank logos', () => {
    const { deposit, loadPg } = show();
    // All three logos belong to one gateway, so each press must give the same option. The step
    // does not change in between, which keeps the next logo on screen.
    for (const bank of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`deposit-gateway-fastpay-bank-${bank}`));
      expect(deposit.selectedOption).toEqual(
        new SelectedDepositOption('fastpay', '5', 'bank gateway', '0'),
      );
    }
    expect(loadPg).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('deposit-gateway-jmpay-bank-0'));
    expect(deposit.selectedOption).toEqual(new SelectedDepositOption('jmpay', '9', 'qris', '0'));
    // With the loader stubbed the step stays at the options, unlike an account press, which moves
    // to the form directly.
    expect(deposit.step).toBe(DepositSteps.options);
  });
});

describe('DepositOptionsV1 cards', () => {
  it('heads each card with both titles in upper case', () => {
    show();
    const bank = screen.getByTestId('deposit-manual-bank');
    expect(within(bank).getByText('BANK TRANSFER CONFIRMATION')).toBeOnTheScreen();
    // The line break is part of the subtitle, so the expected text needs it too.
    expect(within(bank).getByText('\n(MANUAL APPROVED)')).toBeOnTheScreen();
    expect(screen.getByText('BANK GATEWAY')).toBeOnTheScreen();
    // One such subtitle appears per gateway group, and this view has four groups.
    expect(screen.getAllByText('\n(AUTO APPROVED)')).toHaveLength(4);
  });

  it('marks only status 2 offline', () => {
    const { data } = show();
    // Pairs each account's status with its badge in list order. Status 0 counts as online here.
    const badges = data.bankDestinations!.map((b) => {
      const chip = within(screen.getByTestId(`deposit-account-${b.bankId}`));
      return [b.status, chip.queryByTestId('online-indicator-offline') ? 'offline' : 'online'];
    });
    expect(badges).toEqual([
      [1, 'online'],
      [0, 'online'],
      [2, 'offline'],
      [1, 'online'],
      [1, 'online'],
    ]);
  });

  it('shows the bank name of an account without a picture', () => {
    const { data } = show();
    // Relies on the fixture having at least one bank account without a picture.
    const cimb = data.bankDestinations!.find((b) => !b.imgSrc)!;
    const chip = within(screen.getByTestId(`deposit-account-${cimb.bankId}`));
    expect(chip.getByText(cimb.bankName!)).toBeOnTheScreen();
  });

  it('puts "(QRIS)" beside the QRIS gateways only', () => {
    show();
    // Looks inside a single gateway's row, so the mark of a neighbour cannot satisfy the check.
    const qris = (code: string) =>
      within(screen.getByTestId(`deposit-gateway-${code}`)).queryByText('(QRIS)') !== null;
    expect(['jmpay', 'v2him', 'qiangwei', 'fastpay', 'coin2pay'].map(qris)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('shows a served bank without a logo file by its name, still choosing the gateway', () => {
    const { deposit, loadPg } = show(
      pelvarView((d) => {
        // Removes just the logo entry; the gateway's own bank list still names PERMATA, so the
        // bank must appear as text.
        delete (d.pg_logos as JsonObject).PERMATA;
      }),
    );
    const duitpro = within(screen.getByTestId('deposit-gateway-duitpro'));
    // The press lands on the text and is handled by the pressable around it, which shows that the
    // fallback name is as tappable as a logo.
    fireEvent.press(duitpro.getByText('PERMATA'));
    expect(deposit.selectedOption.isGateway).toBe('duitpro');
    expect(loadPg).toHaveBeenCalledTimes(1);
  });
});

describe('DepositOptionsV1 notice', () => {
  it('renders the notice without running its script; links go through the link layer', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(
      pelvarView((d) => {
        // Holds a script element, a javascript: link and an ordinary link; the first two would set
        // a global flag if they ran.
        d.deposit_notice =
          '<p>Read first.</p><script>globalThis.noticeRan = true</script>' +
          '<a href="javascript:globalThis.noticeRan = true">Claim</a> <a href="https://example.com/t">Terms</a>';
      }),
    );
    // Lets pending promises settle, so that the notice is rendered before it is searched.
    await act(async () => undefined);
    const notice = within(screen.getByTestId('deposit-notice'));
    expect(notice.getByText(l10n.important_notice)).toBeOnTheScreen();
    expect(notice.getByText('Read first.')).toBeOnTheScreen();
    fireEvent.press(notice.getByText('Claim'));
    fireEvent.press(notice.getByText('Terms'));
    await act(async () => undefined);
    // Both links were pressed, yet just the ordinary one may arrive at the link layer.
    expect(links.opened).toEqual(['https://example.com/t']);
    expect((globalThis as { noticeRan?: boolean }).noticeRan).toBeUndefined();
  });

  it.each([
    ['empty: the title alone', '', true],
    ['absent: no box', undefined, false],
  ])('a notice %s', (_, notice, box) => {
    show(
      pelvarView((d) => {
        // Deleting the key makes the field absent, which is a different case from an empty string:
        // the box depends on the field being there, not on its having text.
        if (notice === undefined) delete d.deposit_notice;
        else d.deposit_notice = notice;
      }),
    );
    expect(screen.queryByTestId('deposit-notice') !== null).toBe(box);
  });

  it('shows only the notice when the site offers no method', () => {
    show(
      pelvarView((d) => {
        // Removes the manual lists as well as the gateway lists, leaving no group for a card of
        // either sort.
        for (const key of [
          'site_bank_list',
          'ewallet_fundmethod_list',
          'pulsa_fundmethod_list_group',
          'gateways_lists',
        ]) {
          delete d[key];
        }
      }),
    );
    expect(screen.queryByText('BANK TRANSFER CONFIRMATION')).toBeNull();
    expect(screen.queryByText('\n(AUTO APPROVED)')).toBeNull();
    expect(screen.getByTestId('deposit-notice')).toBeOnTheScreen();
  });
});
