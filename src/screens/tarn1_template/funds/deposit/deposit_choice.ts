import { errorClass } from '@/helpers/error_class';
import type { Bank } from '@/model/depositview_model';
import type { PaymentGatewayEnum, SiteBankList } from '@/model/deposit_paymentgateway_model';
import { getPaymentGatewayValue } from '@/providers/deposit_methods';
import {
  type DepositProvider,
  DepositSteps,
  SelectedDepositOption,
  selectedSiteAccountIndex,
} from '@/providers/deposit_provider';

// What a tap on a receiving account or a gateway hands to the deposit flow,
// the same on both template options screens.

/** The manual group a tapped account belongs to. */
export interface ManualGroup {
  readonly kind: PaymentGatewayEnum;
  /** Stored as the option's name. */
  readonly name: string;
}

/** Opens the bank form on the account at `index` of its group. */
export function chooseSiteAccount(
  deposit: DepositProvider,
  group: ManualGroup,
  account: SiteBankList,
  index: number,
): void {
  const id = account.bankId ?? '0';
  selectedSiteAccountIndex.value = index;
  deposit.selectedOption = new SelectedDepositOption(
    '0',
    getPaymentGatewayValue(deposit.depositView, group.kind),
    group.name,
    id,
  );
  deposit.selectName = id;
  deposit.changeScreen(DepositSteps.depositForm);
}

/**
 * Stores a tapped gateway and asks for its form. `waitForForm` (the tarn1
 * and second wallet module screens): the option is named after its group in
 * lower case and the options stay until the form is in. `stepAtOnce` (the
 * other templates' options): the title as it is, and the gateway step (its
 * loader) shows at once.
 */
export function chooseGateway(
  deposit: DepositProvider,
  gateway: Bank,
  groupTitle: string,
  show: 'waitForForm' | 'stepAtOnce' = 'waitForForm',
): void {
  const atOnce = show === 'stepAtOnce';
  deposit.selectedOption = new SelectedDepositOption(
    gateway.gateway ?? '',
    getPaymentGatewayValue(deposit.depositView, gateway.method),
    atOnce ? groupTitle : groupTitle.toLowerCase(),
    '0',
  );
  // The flow shows its own loader and failures; a throw here is a bug, not the player's.
  void deposit
    .loadPgDepositForm()
    .catch((e: unknown) => console.warn('gateway form failed', errorClass(e)));
  if (atOnce) deposit.changeScreen(DepositSteps.pgForm);
}
