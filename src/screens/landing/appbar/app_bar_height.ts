import { Merchant, SystemTemplate } from '@/model/firebase_model';

/**
 * The height of the landing page's app-bar box: kettrix and hastrel are
 * taller while the dashboard sits at its top; every template brand is 45.
 */
export function appBarBoxHeight(
  merchant: Merchant | undefined,
  atTop: boolean,
  template?: SystemTemplate,
): number {
  if (template === SystemTemplate.tarn1) return 45;
  switch (merchant) {
    case Merchant.rethmo:
      return 50;
    case Merchant.bexlor:
      return 40;
    case Merchant.kettrix:
    case Merchant.hastrel:
      return atTop ? 95 : 55;
    default:
      return 45;
  }
}
