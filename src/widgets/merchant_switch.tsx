import React from 'react';
import { View } from 'react-native';
import { type DialogHandle } from '@/toolkit/dialog_host';
import { hasHolders, holders } from '@/toolkit/holders';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { InteractiveModuleVersion, SystemTemplate, type Merchant } from '@/model/firebase_model';
import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { SessionStandIn } from '@/screens/auth/session_stand_in';
import { LoginV1 } from '@/screens/tarn1_template/auth/login_v1';
import { CustomNavigator } from '@/util/custom_navigator';
import { PlaceholderScreen } from './placeholder_screen';

function DashboardPlaceholder({ merchant }: { merchant: Merchant | undefined }) {
  const l10n = useL10n();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen
        title={l10n.home}
        subtitle={merchant ? `Dashboard: ${merchant}` : 'Dashboard'}
      />
      <SessionStandIn />
    </View>
  );
}

/** Which dashboard a brand gets; the brand dashboards replace this page. */
export const MerchantSwitch = {
  dashboardSwitch(merchant: Merchant | undefined): React.ReactElement {
    return <DashboardPlaceholder merchant={merchant} />;
  },

  /** The landing page's end drawer: the log-in panel on `tarn1`, else none. */
  getEndDrawer(): React.ReactElement | undefined {
    return getFirebaseModel().systemTemplate === SystemTemplate.tarn1 ? <LoginV1 /> : undefined;
  },

  /** The site's log-in layout version; `v1` while the common data or the entry is absent. */
  getInteractiveModulesLogin(): InteractiveModuleVersion {
    const data = hasHolders() ? holders().maybeGet(SplashBloc)?.commonData : undefined;
    return data?.interactiveModules?.login ?? InteractiveModuleVersion.v1;
  },

  /** Whether registration shows as a page: the site's "registration_display" is 1. */
  getIsRegisterDisplay(): boolean {
    const data = hasHolders() ? holders().maybeGet(SplashBloc)?.commonData : undefined;
    return data?.websiteSettings?.registrationDisplay === 1;
  },

  /** Closes registration as it was opened: the page pops, else the dialog of `dialog` closes. */
  canRegisterPop(dialog?: DialogHandle): void {
    if (MerchantSwitch.getIsRegisterDisplay()) CustomNavigator.doPop();
    else dialog?.close();
  },

  /** Opens registration: its page on `tarn1` or when the site says so, else its dialog. */
  onPushRegister(): void {
    if (
      getFirebaseModel().systemTemplate === SystemTemplate.tarn1 ||
      MerchantSwitch.getIsRegisterDisplay()
    ) {
      CustomNavigator.navigate('/register');
      return;
    }
    // Loaded on first use: the form is off the start-up road.
    void import('@/screens/auth/register_dialog')
      .then((m) => m.openRegisterDialog())
      .catch((e: unknown) =>
        console.warn('registration failed to open', e instanceof Error ? e.name : typeof e),
      );
  },
};
