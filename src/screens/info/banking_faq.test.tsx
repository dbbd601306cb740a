/*
 * Checks the banking table at two levels. The row cases parse raw JSON into the model and compare
 * the resulting cell texts, with no rendering. The table cases place a Banking model in the info
 * holder's page cache, render the content and read the cells back through their test ids. Because
 * the cache is filled by hand, no server takes part.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { brandByValue } from '@sandbox/fixtures/brands';
import { infoPage } from '@sandbox/fixtures/info_pages';
import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { Banking, BankingOptionsList, FaQbankingModel } from '@/model/info/faq_banking_model';
import { InfoBloc } from '@/providers/info_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { BankingTableContent, bankingRowCells, type BankingRowCells } from './banking_faq';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The site's banking table, as the sandbox serves it. */
const siteBanking = (): Banking => {
  // The fixture is built directly for one brand and language and goes through the real parser. The
  // non-null assertions make a fixture without banking data fail right here.
  const page = infoPage('faq-banking', {
    brand: brandByValue('tazzle')!,
    origin: 'http://127.0.0.1',
    language: 'en',
  }) as JsonObject;
  return FaQbankingModel.fromJson(page).data!.banking!;
};

// The HTML renderer is loaded ahead of the tests, with 30 seconds allowed, so its loading time
// does not count against the first test that shows a description.
beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  // Reports a size of 600 by 120 at once, so markup with images does not wait for a native
  // measurement that Jest cannot give.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 120));
});
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

describe('a bank option’s row', () => {
  // Builds one side as the site sends it; leaving out the setting yields an explicit null, which
  // must parse as well as a filled one.
  const side = (method: string, setting?: JsonObject) => ({
    trx_type_name: method,
    setting: setting ?? null,
  });
  // The cases pin down an asymmetry: the deposit side shows 1000 as its processing time even when
  // the side is missing, while the withdrawal side shows it only with a maximum. The OVO case has
  // a withdrawal minimum of 20000 and no maximum, so its last cell is a dash.
  it.each<[string, JsonObject, BankingRowCells]>([
    [
      'a deposit side with a minimum 10000 only, no withdrawal side',
      {
        bank_name: 'Bank Mandiri',
        status: 2,
        Deposit: side('Virtual Account', { min_deposit: '10000' }),
      },
      {
        bankName: 'Bank Mandiri',
        status: 'Active',
        deposit: ['Deposit', 'Virtual Account', '10000', '-', '1000'],
        withdrawal: ['Withdrawal', '-', '-', '-', '-'],
      },
    ],
    [
      'status 1, a deposit side without a setting, a full withdrawal side',
      {
        bank_name: 'BNI',
        status: 1,
        Deposit: side('Bank Transfer'),
        Withdrawal: side('Bank Transfer', { min_deposit: '100000', max_deposit: '10000000' }),
      },
      {
        bankName: 'BNI',
        status: '-',
        deposit: ['Deposit', 'Bank Transfer', '-', '-', '1000'],
        withdrawal: ['Withdrawal', 'Bank Transfer', '100000', '10000000', '1000'],
      },
    ],
    [
      'a withdrawal side without a maximum: no processing time',
      {
        bank_name: 'OVO',
        status: 2,
        Withdrawal: side('E-Wallet', { min_deposit: '20000' }),
      },
      {
        bankName: 'OVO',
        status: 'Active',
        deposit: ['Deposit', '-', '-', '-', '1000'],
        withdrawal: ['Withdrawal', 'E-Wallet', '20000', '-', '-'],
      },
    ],
    [
      'no name, no status, no sides',
      {},
      {
        bankName: '',
        status: '-',
        deposit: ['Deposit', '-', '-', '-', '1000'],
        withdrawal: ['Withdrawal', '-', '-', '-', '-'],
      },
    ],
  ])('%s', (_, json, cells) => {
    expect(bankingRowCells(BankingOptionsList.fromJson(json), en)).toEqual(cells);
  });
});

/**
 * Renders the table over a fresh registry. The cache is filled before rendering, so the first
 * render already finds the page; passing undefined leaves the slot empty. The registry is set
 * globally as well as through the provider, which serves code that reads holders outside the tree.
 */
function table(banking: Banking | undefined) {
  const registry = new HolderRegistry();
  const info = registry.add(InfoBloc, new InfoBloc());
  if (banking) info.pageCache.set('faq-banking', banking);
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <BankingTableContent />
    </HolderProvider>,
  );
}

/**
 * Collects the texts inside the cells with this test id, in screen order. The pattern needs at
 * least one character, so an empty cell adds nothing and the result can be shorter than the number
 * of rows.
 */
const texts = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((cell) =>
      within(cell)
        .queryAllByText(/./)
        .map((t) => t.props.children as string),
    )
    .flat();

it('the site’s table: description, the header, one row per bank in order', async () => {
  const banking = siteBanking();
  table(banking);
  expect(
    await within(screen.getByTestId('banking-description')).findByText(/accepts deposits/),
  ).toBeTruthy();
  const header = screen.getByTestId('banking-header');
  for (const text of [
    'Bank Name',
    'Status',
    'Transaction',
    'Banking Method',
    'Transaction Limit',
    'Min',
    'Max',
    'Processing Time',
  ]) {
    expect(within(header).getByText(text)).toBeTruthy();
  }
  // The expected names come from the parsed model in its own order, so a table that sorted or
  // dropped banks would fail.
  expect(texts('banking-bank-name')).toEqual(banking.bankingOptionsList.map((o) => o.bankName));
  expect(texts('banking-status')).toEqual(['Active', 'Active', '-', 'Active', '-']);
  // Row ids count from 0, so this is the second bank.
  const mandiri = screen.getByTestId('banking-row-1');
  expect(
    within(within(mandiri).getByTestId('banking-deposit'))
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Deposit', 'Virtual Account', '10000', '-', '1000']);
  expect(screen.getByTestId('banking-scrollbar')).toBeTruthy();
});

it('an empty option list: the description and the header row only', async () => {
  table(new Banking([], '<p>No banks today.</p>'));
  // The lookup waits, since the description need not be there right after the render; the header
  // below it is then checked directly.
  expect(await screen.findByText('No banks today.')).toBeTruthy();
  expect(screen.getByTestId('banking-header')).toBeTruthy();
  expect(screen.queryAllByTestId(/^banking-row-/)).toHaveLength(0);
});

// Without a cached page the outer view still stands, so the screen keeps its test id while the
// header is absent.
it('an empty slot draws no table', () => {
  table(undefined);
  expect(screen.getByTestId('banking-table')).toBeTruthy();
  expect(screen.queryByTestId('banking-header')).toBeNull();
});
