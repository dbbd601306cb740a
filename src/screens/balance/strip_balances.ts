import type { ProfileBloc } from '@/providers/profile_bloc';
import { errorClass } from '@/helpers/error_class';

/**
 * A strip's start: the game, referral and HKB balances, asked for in that
 * order and not awaited; the strip shows each one when the holder notifies.
 */
export function requestStripBalances(profile: ProfileBloc): void {
  for (const request of [
    () => profile.getBalance(),
    () => profile.getRefBalance(),
    () => profile.getHKBBalance(),
  ]) {
    request().catch((e: unknown) => console.warn('balance request failed', errorClass(e)));
  }
}

/** Runs a refresh without awaiting it; a failure only leaves the old text. */
export function refreshQuietly(refresh: () => Promise<void>): void {
  refresh().catch((e: unknown) => console.warn('balance refresh failed', errorClass(e)));
}
