import React from 'react';
import type { Merchant } from '@/model/firebase_model';
import { useL10n } from '@/l10n/generated/localizations';
import { PlaceholderScreen } from './placeholder_screen';

function DashboardPlaceholder({ merchant }: { merchant: Merchant | undefined }) {
  const l10n = useL10n();
  return (
    <PlaceholderScreen
      title={l10n.home}
      subtitle={merchant ? `Dashboard: ${merchant}` : 'Dashboard'}
    />
  );
}

/** Which dashboard a brand gets; the brand dashboards replace this page. */
export const MerchantSwitch = {
  dashboardSwitch(merchant: Merchant | undefined): React.ReactElement {
    return <DashboardPlaceholder merchant={merchant} />;
  },
};
