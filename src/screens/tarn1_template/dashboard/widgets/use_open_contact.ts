import type { CsContactInfo } from '@/model/cs_contact_info';
import { DataProvider } from '@/providers/data_provider';
import { useSingleTap } from '@/widgets/single_tap';

/** A contact tile's single-tap handler: opens the contact; a failure is only logged. */
export function useOpenContact(info: CsContactInfo): () => void {
  return useSingleTap(() => {
    DataProvider.launchCSUrl(info).catch((e: unknown) =>
      console.log(`contact not opened: ${e instanceof Error ? e.message : String(e)}`),
    );
  });
}
