import { errorClass } from '@/helpers/error_class';
import { hasHolders, holders } from '@/toolkit/holders';
import { ProfileBloc } from './profile_bloc';

// A deposit the site took, or a payment page (a gateway order's, or "Need
// Pay" of an open transfer) that changed the site's figures outside the app:
// the balances are asked again. An open transfers list asks for its own rows.

let balancesOnTheirWay: Promise<unknown> | undefined;

/** A money step ended. Balances already being asked again are not asked twice. */
export function askBalancesAgain(): void {
  if (!hasHolders() || balancesOnTheirWay) return;
  const profile = holders().maybeGet(ProfileBloc);
  if (!profile) return;
  const quiet = (e: unknown) => console.warn('balance not read again', errorClass(e));
  balancesOnTheirWay = Promise.all([
    profile.getBalance().catch(quiet),
    profile.getRefBalance().catch(quiet),
  ]).finally(() => {
    balancesOnTheirWay = undefined;
  });
}
