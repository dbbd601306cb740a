/*
 * Renders the totals panel on a hand-built holder registry and checks both of its layouts: tarn1
 * with the filter field, tarn2 and tarn3 without it. Each case goes through one helper that seeds
 * the template and the currency, makes the registry current, renders, and hands back the
 * transactions holder so that a test can see what typing does to it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { LastTransactionTotalWidget } from './last_transaction_total_widget';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function open(systemTemplate: SystemTemplate, totals: { debit: string; credit: string }) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate });
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  // The widget reaches holders both by hooks and by the global holders(), so the same registry
  // goes to setHolders and to the provider, and it must be in place before the render.
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <LastTransactionTotalWidget totalDebit={totals.debit} totalCredit={totals.credit} />
    </HolderProvider>,
  );
  return bloc;
}

// The registry is global state: dropping it here keeps one case's holders from reaching the next.
afterEach(() => setHolders(undefined));

describe('LastTransactionTotalWidget', () => {
  it('tarn1: credit and debit labelled, and the filter writes every change to the holder', () => {
    const bloc = open(SystemTemplate.tarn1, { debit: '1500', credit: '0' });
    expect(screen.getByText('Total Credit')).toBeTruthy();
    expect(screen.getByTestId('last-transaction-total-debit')).toHaveTextContent('IDR 1,500.00');
    expect(screen.getByTestId('last-transaction-total-credit')).toHaveTextContent('IDR 0.00');
    const heard = jest.fn();
    bloc.addListener(heard);
    const field = screen.getByPlaceholderText('Filter');
    fireEvent.changeText(field, 'BC');
    expect(bloc.transferSearchText).toBe('BC');
    fireEvent.changeText(field, '');
    expect(bloc.transferSearchText).toBe('');
    // Emptying the field is a change like any other, so "BC" and then "" make two notifications.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([SystemTemplate.tarn2, SystemTemplate.tarn3])(
    '%s: Total, debit and credit, no filter; a total that is no number shows "-"',
    (template) => {
      // "10.5" is padded to two decimals; the text "null" parses to no number and ends as a dash.
      open(template, { debit: '10.5', credit: 'null' });
      expect(screen.getByText('Total')).toBeTruthy();
      expect(screen.getByText('Debit')).toBeTruthy();
      expect(screen.getByText('Credit')).toBeTruthy();
      expect(screen.getByTestId('last-transaction-total-debit')).toHaveTextContent('IDR 10.50');
      expect(screen.getByTestId('last-transaction-total-credit')).toHaveTextContent('-');
      expect(screen.queryByPlaceholderText('Filter')).toBeNull();
    },
  );
});
