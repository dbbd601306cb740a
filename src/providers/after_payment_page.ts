import { errorClass } from '@/helpers/error_class';
import { hasHolders, holders } from '@/toolkit/holders';
import { ProfileBloc } from './profile_bloc';
import { TransactionsBloc } from './transactions_bloc';

// A payment page (a gateway order's, or "Need Pay" of an open transfer)
// changes the site's figures outside the app. When it closes, what the
// player reads of them is asked again: the balances always, the transfers
// list when one was under the page.

let balancesOnTheirWay: Promise<unknown> | undefined;

/**
 * A payment page closed; `transfers` when an open transfers list was under
 * it. Balances already being asked again are not asked twice.
 */
export function afterPaymentPage({ transfers = false }: { transfers?: boolean } = {}): void {
  if (!hasHolders()) return;
  const registry = holders();
  const profile = registry.maybeGet(ProfileBloc);
  if (profile && !balancesOnTheirWay) {
    const quiet = (e: unknown) => console.warn('balance not read again', errorClass(e));
    balancesOnTheirWay = Promise.all([
      profile.getBalance().catch(quiet),
      profile.getRefBalance().catch(quiet),
    ]).finally(() => {
      balancesOnTheirWay = undefined;
    });
  }
  if (transfers) {
    void registry
      .maybeGet(TransactionsBloc)
      ?.getLast5Transactions()
      .catch((e: unknown) => console.warn('transfers not read again', errorClass(e)));
  }
}
