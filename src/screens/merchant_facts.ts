import { type DialogHandle } from '@/toolkit/dialog_host';
import { hasHolders, holders } from '@/toolkit/holders';
import { ViewSlot } from '@/toolkit/view_slot';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { InteractiveModuleVersion, Merchant, SystemTemplate } from '@/model/firebase_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { CustomNavigator } from '@/util/custom_navigator';

function readCommonData() {
  return hasHolders() ? holders().maybeGet(SplashBloc)?.commonData : undefined;
}

/**
 * What a brand and its site decide beyond which views it gets: layout
 * versions, promotions, how registration opens. The views that offer log-in
 * or registration read these, so they sit below the brand switch.
 */
export const MerchantFacts = {
  /**
   * Opens the registration dialog. The dialog offers log-in, whose dialog
   * offers registration, so the brand switch hands it over, not an import.
   */
  registerDialog: new ViewSlot<() => Promise<() => Promise<void>>>('MerchantFacts.registerDialog'),

  /** The site's profile layout version; `v1` while the common data or the entry is absent. */
  getInteractiveModulesProfile(): InteractiveModuleVersion {
    return readCommonData()?.interactiveModules?.profile ?? InteractiveModuleVersion.v1;
  },

  /** Whether the dashboards show promotions: every brand but bexlor. */
  isShowPromos(): boolean {
    return getFirebaseModel().merchant !== Merchant.bexlor;
  },

  /** The site's log-in layout version; `v1` while the common data or the entry is absent. */
  getInteractiveModulesLogin(): InteractiveModuleVersion {
    return readCommonData()?.interactiveModules?.login ?? InteractiveModuleVersion.v1;
  },

  /** The site's wallet layout version; `v1` while the common data or the entry is absent. */
  getInteractiveModulesWallet(): InteractiveModuleVersion {
    return readCommonData()?.interactiveModules?.wallet ?? InteractiveModuleVersion.v1;
  },

  /** Whether registration shows as a page: the site's "registration_display" is 1. */
  getIsRegisterDisplay(): boolean {
    return readCommonData()?.websiteSettings?.registrationDisplay === 1;
  },

  /** Closes registration as it was opened: the page pops, else the dialog of `dialog` closes. */
  canRegisterPop(dialog?: DialogHandle): void {
    if (MerchantFacts.getIsRegisterDisplay()) CustomNavigator.doPop();
    else dialog?.close();
  },

  /** Opens registration: its page on `tarn1` or when the site says so, else its dialog. */
  onPushRegister(): void {
    if (
      getFirebaseModel().systemTemplate === SystemTemplate.tarn1 ||
      MerchantFacts.getIsRegisterDisplay()
    ) {
      CustomNavigator.navigate('/register');
      return;
    }
    // Loaded on first use: the form is off the start-up road.
    void Promise.resolve()
      .then(() => MerchantFacts.registerDialog.get()())
      .then((openRegisterDialog) => {
        void openRegisterDialog();
      })
      .catch((e: unknown) =>
        console.warn('registration failed to open', e instanceof Error ? e.name : typeof e),
      );
  },
};
