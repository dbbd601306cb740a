import type { CountryList } from '@/model/common_view_data_model';
import { VerificationType, type VerifiedOtpData } from '@/model/verified_otp_data';
import type { FocusNode } from '@/toolkit/focus_node';
import type { TextEditingController } from '@/toolkit/text_editing_controller';

/** The verification section's state, held by the template activation form. */
export interface ReferralOtpV1 {
  channel: VerificationType;
  setChannel(channel: VerificationType): void;
  emailController: TextEditingController;
  mobileController: TextEditingController;
  codeController: TextEditingController;
  /** Shared by the e-mail and the mobile field (one of them shows). */
  addressFocus: FocusNode;
  codeFocus: FocusNode;
  country: CountryList | undefined;
  setCountry(country: CountryList | undefined): void;
  /** Set by a successful check; the application body starts with its JSON. */
  verified: VerifiedOtpData | undefined;
  /** After every page load: the first country named like the site's. */
  pickInitialCountry(countries: readonly CountryList[] | undefined): void;
}

export interface ReferralOtpV1Options {
  /** The full-name field's text, sent with the check. */
  fullName: () => string;
}

/** The section's state; its requests go one at a time. */
export function useReferralOtpV1(options: ReferralOtpV1Options): ReferralOtpV1 {
  void options;
  throw new Error(`not built yet: ${VerificationType.mobile}`);
}
