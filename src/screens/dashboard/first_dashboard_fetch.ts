import { useEffect } from 'react';

import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { holders } from '@/toolkit/holders';

/**
 * Asks for the dashboard's first page of top games unless an answer is held
 * already (start-up asks for the same list; this covers a dashboard that
 * opens before that answer).
 */
export function fetchFirstDashboardGames(bloc: DashboardBloc, t: AppLocalizations): void {
  if (bloc.providerGamesModel !== undefined) return;
  void bloc
    .getProviderGames(t.top, bloc.selectedProviders, 0, { isDashboardView: true })
    .catch(() => undefined);
}

/** Once, after the dashboard's first frame, in the language of that moment. */
export function useFirstDashboardFetch(): void {
  const t = useL10n();
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      fetchFirstDashboardGames(holders().get(DashboardBloc), t),
    );
    return () => cancelAnimationFrame(frame);
    // Taken once, as the dashboard starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
