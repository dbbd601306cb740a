import type { UserBanks } from '@/model/login_response_model';

/**
 * One entry of an account drop-down that shows the provider's name and the
 * number ("BCA 1234 5678"); `value` is the account id the entry is chosen by.
 */
export class ShowingUserBankList {
  constructor(
    readonly value: string,
    readonly label: string,
    readonly extra: string,
  ) {}

  /** An account as an entry; its missing parts show as empty text. */
  static fromUserBank(bank: UserBanks): ShowingUserBankList {
    return new ShowingUserBankList(bank.id ?? '', bank.providerName ?? '', bank.accNo ?? '');
  }

  /** What the drop-down shows: the label, a blank and the extra text. */
  get text(): string {
    return `${this.label} ${this.extra}`;
  }
}
