import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorClass } from '@/helpers/error_class';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { AccountType, AddBankView, RegisterBankModel } from '@/model/add_bank_model';
import type { DepositProvider } from '@/providers/deposit_provider';
import type { HttpResponse } from '@/services/http_response';
import {
  registerBank,
  registerBankLabels,
  registrationAccountTypes,
  startRegisterBankModel,
} from './register_bank_logic';

export interface RegisterBankState {
  /** None before the first frame. */
  model: RegisterBankModel | undefined;
  /** The wallet types of the data the form started with. */
  accountTypes: readonly AccountType[];
  /** The save; a tap while one runs does nothing. */
  save: () => void;
}

/**
 * The add-bank form's state: after the first frame a new model in the
 * deposit holder, made of the data the form opened with.
 */
export function useRegisterBank(
  deposit: DepositProvider,
  view: AddBankView,
  options: { tarn1: boolean; inDialog: boolean; onDone?: (response: HttpResponse) => void },
): RegisterBankState {
  const [started, setStarted] = useState<
    { model: RegisterBankModel; accountTypes: AccountType[] } | undefined
  >(undefined);
  // The data, template and dialog of the opening; a later reload changes the choices only.
  const opening = useRef({ view, tarn1: options.tarn1, inDialog: options.inDialog });
  useEffect(() => {
    const { view: first, tarn1, inDialog } = opening.current;
    const labels = registerBankLabels(appLocalizations(), tarn1, inDialog);
    const accountTypes = registrationAccountTypes(first.data);
    const model = startRegisterBankModel(deposit, first.data, labels, accountTypes);
    setStarted({ model, accountTypes });
    deposit.refresh();
  }, [deposit]);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const saving = useRef(false);
  const save = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    const { inDialog, onDone } = latest.current;
    registerBank(deposit, { inDialog, onDone })
      .catch((e: unknown) => console.warn('account not registered', errorClass(e)))
      .finally(() => {
        saving.current = false;
      });
  }, [deposit]);

  return { model: started?.model, accountTypes: started?.accountTypes ?? [], save };
}
