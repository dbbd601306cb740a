import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { CsContactInfo } from '@/model/cs_contact_info';
import { Merchant } from '@/model/firebase_model';
import { DataProvider } from '@/providers/data_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useWatch } from '@/toolkit/holders';
import { useSingleTap } from '@/widgets/single_tap';

/** A contact tile's single-tap handler: opens the contact; a failure is only logged. */
export function useOpenContact(info: CsContactInfo): () => void {
  return useSingleTap(() => {
    DataProvider.launchCSUrl(info).catch((e: unknown) =>
      console.log(`contact not opened: ${e instanceof Error ? e.message : String(e)}`),
    );
  });
}

/**
 * The member-service contacts and the brand, taken at every build: the list
 * is rebuilt with the common data, which SplashBloc announces.
 */
export function useServiceContacts(): { merchant: Merchant; contacts: CsContactInfo[] } {
  useWatch(SplashBloc);
  return {
    merchant: getFirebaseModel().merchant ?? Merchant.invalid,
    contacts: [...DataProvider.csContactList],
  };
}
