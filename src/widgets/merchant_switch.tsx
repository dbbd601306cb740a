import React from 'react';
import { Text, View } from 'react-native';
import { type DialogHandle } from '@/toolkit/dialog_host';
import { hasHolders, holders } from '@/toolkit/holders';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { InteractiveModuleVersion, Merchant, SystemTemplate } from '@/model/firebase_model';
import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { SessionStandIn } from '@/screens/auth/session_stand_in';
import { LoginV1 } from '@/screens/tarn1_template/auth/login_v1';
import { CustomNavigator } from '@/util/custom_navigator';
import { PlaceholderScreen } from './placeholder_screen';

/** The template layout's dashboards; every other brand there gets vostrel's. */
const TARN1_DASHBOARDS: Partial<Record<Merchant, string>> = {
  [Merchant.pelvar]: 'DashboardPelvar',
  [Merchant.dumbrek]: 'DashboardDumbrek',
  [Merchant.hulmer]: 'DashboardHulmer',
  [Merchant.tallowen]: 'DashboardTallowen',
  [Merchant.jorvane]: 'DashboardJorvane',
  [Merchant.galdry]: 'DashboardGaldry',
  [Merchant.mibrel]: 'DashboardMibrel',
  [Merchant.quorl]: 'DashboardQuorl',
  [Merchant.prusk]: 'DashboardPrusk',
  [Merchant.appbrenvik]: 'DashboardBrenvik',
  [Merchant.ombrix]: 'DashboardOmbrix',
  [Merchant.pirrel]: 'DashboardPirrel',
  [Merchant.crovik]: 'DashboardCrovik',
  [Merchant.glenmar]: 'DashboardGlenmar',
  [Merchant.pellary]: 'DashboardPellary',
  [Merchant.wendrak]: 'DashboardWendrak',
};

/** The brand layouts' dashboards; every other brand there gets tazzle's. */
const BRAND_DASHBOARDS: Partial<Record<Merchant, string>> = {
  [Merchant.tazzle]: 'DashboardTazzle',
  [Merchant.cendra]: 'DashboardCendra',
  [Merchant.bexlor]: 'DashboardBexlor',
  [Merchant.brunko]: 'DashboardBrunko',
  [Merchant.kettrix]: 'DashboardKettrix',
  [Merchant.zorvath]: 'DashboardZorvath',
  [Merchant.sorvane]: 'DasboardSorvane',
  [Merchant.rethmo]: 'DashboardRethmo',
  [Merchant.jixtogel]: 'DashboardJixtogel',
  [Merchant.yandel]: 'DasboardYandel',
  [Merchant.hastrel]: 'DashboardHastrel',
  [Merchant.dastro]: 'DashboardDastro',
  [Merchant.jixsportsv2]: 'DashboardJixsportsv2',
  [Merchant.dumbrek2tarn2]: 'DashboardDumbrek2tarn2',
};

function own(table: Partial<Record<Merchant, string>>, merchant: Merchant | undefined) {
  return merchant !== undefined && Object.prototype.hasOwnProperty.call(table, merchant)
    ? table[merchant]
    : undefined;
}

/**
 * The name of the dashboard a brand gets. On the template layout the remote
 * record's brand decides, whatever the caller passes.
 */
export function dashboardClassOf(merchant: Merchant | undefined): string {
  const model = getFirebaseModel();
  if (model.systemTemplate === SystemTemplate.tarn1) {
    return own(TARN1_DASHBOARDS, model.merchant) ?? 'DashboardVostrel';
  }
  return own(BRAND_DASHBOARDS, merchant) ?? 'DashboardTazzle';
}

function DashboardPlaceholder({
  merchant,
  dashboard,
}: {
  merchant: Merchant | undefined;
  dashboard: string;
}) {
  const l10n = useL10n();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen
        title={l10n.home}
        subtitle={merchant ? `Dashboard: ${merchant}` : 'Dashboard'}
      />
      <Text
        testID="dashboard-class"
        style={{ color: '#BBBBBB', fontSize: 12, textAlign: 'center' }}
      >
        {dashboard}
      </Text>
      <SessionStandIn />
    </View>
  );
}

function readCommonData() {
  return hasHolders() ? holders().maybeGet(SplashBloc)?.commonData : undefined;
}

/** Which dashboard a brand gets; the brand dashboards replace this page. */
export const MerchantSwitch = {
  dashboardSwitch(merchant: Merchant | undefined): React.ReactElement {
    return <DashboardPlaceholder merchant={merchant} dashboard={dashboardClassOf(merchant)} />;
  },

  /** The site's profile layout version; `v1` while the common data or the entry is absent. */
  getInteractiveModulesProfile(): InteractiveModuleVersion {
    return readCommonData()?.interactiveModules?.profile ?? InteractiveModuleVersion.v1;
  },

  /** Whether the dashboards show promotions: every brand but bexlor. */
  isShowPromos(): boolean {
    return getFirebaseModel().merchant !== Merchant.bexlor;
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

  /** The site's wallet layout version; `v1` while the common data or the entry is absent. */
  getInteractiveModulesWallet(): InteractiveModuleVersion {
    const data = hasHolders() ? holders().maybeGet(SplashBloc)?.commonData : undefined;
    return data?.interactiveModules?.wallet ?? InteractiveModuleVersion.v1;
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
