import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { ProfileBloc, type BalanceFailures, type BalanceField } from '@/providers/profile_bloc';
import { useSelect } from '@/toolkit/holders';

/** Red on every ground the balance views use: a failure must be seen. */
export const REFRESH_FAILED_COLOR = '#FF5252';

/** Read aloud, and shown as a hint, when the last refresh brought no figure. */
export const REFRESH_FAILED_LABEL = 'Balance not refreshed. Tap to try again';

/**
 * Whether any of `fields` failed its last refresh. The figure beside it is
 * the last one the site gave.
 */
export function useBalanceRefreshFailed(...fields: BalanceField[]): boolean {
  return useSelect(ProfileBloc, (p: ProfileBloc) => anyFailed(p.failedBalances, fields));
}

function anyFailed(failures: BalanceFailures, fields: readonly BalanceField[]): boolean {
  return fields.some((f) => failures[f]);
}

/**
 * The refresh control's picture: the usual arrows, or the failure mark
 * (in red) while the wallet's last refresh failed. The control stays a
 * refresh: a tap asks again.
 */
export function BalanceRefreshIcon({
  failed,
  size,
  color,
  testID,
}: {
  failed: boolean;
  size: number;
  color?: string;
  testID?: string;
}) {
  if (failed) {
    return (
      <MaterialIcons
        name="sync-problem"
        size={size}
        color={REFRESH_FAILED_COLOR}
        accessibilityLabel={REFRESH_FAILED_LABEL}
        testID={testID ? `${testID}-failed` : 'balance-refresh-failed'}
      />
    );
  }
  return <MaterialIcons name="refresh" size={size} color={color} testID={testID} />;
}
