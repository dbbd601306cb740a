// The registration settings the site sends with "register". Only the members
// the form validators and the registration header read are here so far.

/** A field's hint and example. */
export class PwdRequirement {
  readonly message?: string;
  readonly example?: string;

  constructor(fields: { message?: string; example?: string } = {}) {
    this.message = fields.message;
    this.example = fields.example;
  }
}

/** A promotion offered at registration. */
export class PromoTitle {
  readonly name?: string;
  readonly nameLang2?: string;

  constructor(fields: { name?: string; nameLang2?: string } = {}) {
    this.name = fields.name;
    this.nameLang2 = fields.nameLang2;
  }
}

export interface RegisterResponseDataFields {
  pwdRegex?: string;
  pwdRequirement?: PwdRequirement;
  usernameRequirement?: PwdRequirement;
  promoTitles?: readonly PromoTitle[];
}

/** The settings of the registration form. */
export class RegisterResponseData {
  /** The server's password rule, written between delimiters ("/…/"). */
  readonly pwdRegex?: string;
  readonly pwdRequirement?: PwdRequirement;
  readonly usernameRequirement?: PwdRequirement;
  readonly promoTitles: readonly PromoTitle[];

  constructor(fields: RegisterResponseDataFields = {}) {
    this.pwdRegex = fields.pwdRegex;
    this.pwdRequirement = fields.pwdRequirement;
    this.usernameRequirement = fields.usernameRequirement;
    this.promoTitles = fields.promoTitles ?? [];
  }
}

export class RegisterResponse {
  constructor(readonly data?: RegisterResponseData) {}
}
