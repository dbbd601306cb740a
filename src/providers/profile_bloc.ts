import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';
import { errorClass } from '@/helpers/error_class';
import { isJsonObject } from '@/helpers/json_readers';
import { WalletBalanceResponse } from '@/model/wallet_balance_response';
import { ApiWebservice } from '@/services/api_webservice';

const ZERO = '0.00';

type BalanceField = 'balance' | 'refBalance' | 'hkbBalance';

/** Profile and balances. */
export class ProfileBloc extends ChangeNotifier implements UserScoped {
  /** Game-wallet balance, as the server wrote it. */
  balance = ZERO;
  refBalance = ZERO;
  hkbBalance = ZERO;
  // Bumped when the player's data goes: a balance answer of the previous
  // session that arrives later must not bring it back.
  private generation = 0;

  /** Refreshes the game-wallet balance ("getBal"). */
  getBalance(): Promise<void> {
    return this.fetchBalance('getBal', 'balance');
  }

  /** Refreshes the referral-wallet balance ("getRefWalletBal"). */
  getRefBalance(): Promise<void> {
    return this.fetchBalance('getRefWalletBal', 'refBalance');
  }

  /** Refreshes the HKB lottery wallet balance ("ajaxHKBBal"). */
  getHKBBalance(): Promise<void> {
    return this.fetchBalance('ajaxHKBBal', 'hkbBalance');
  }

  /**
   * 200: the answer's "data" text as it stands; any other status: "0.00".
   * A 200 without a "data" text changes nothing and notifies nobody.
   */
  private async fetchBalance(path: string, field: BalanceField): Promise<void> {
    const generation = this.generation;
    const r = await ApiWebservice.getDataApi(path);
    if (generation !== this.generation) return;
    if (r.statusCode === 200) {
      let data: string | undefined;
      try {
        if (isJsonObject(r.data)) data = WalletBalanceResponse.fromJson(r.data).data;
      } catch (e) {
        console.warn('balance unreadable', path, errorClass(e));
      }
      if (data === undefined) return;
      this[field] = data;
    } else {
      this[field] = ZERO;
    }
    this.notifyListeners();
  }

  /** The next player starts from zero balances. */
  clearUserData(): void {
    this.generation++;
    this.balance = ZERO;
    this.refBalance = ZERO;
    this.hkbBalance = ZERO;
    this.notifyListeners();
  }
}
