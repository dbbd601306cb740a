import { FirebaseModel } from '@/model/firebase_model';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';

/** A remote record (with its key already deciphered) for a brand of the in-process sandbox. */
export function siteRecord(
  sandboxUrl: string,
  brand: string,
  template?: string,
  extra: Record<string, unknown> = {},
): FirebaseModel {
  return FirebaseModel.fromJson({
    merchant: brand,
    baseUrl: `${sandboxUrl}api/${brand}/`,
    'd-key': siteKey(brand),
    'x-api-key': plainApiKey(brand),
    isPaymentGatewayShown: false,
    ...(template ? { system_template: template } : {}),
    ...extra,
  });
}
