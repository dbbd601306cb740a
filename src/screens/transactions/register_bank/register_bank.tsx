/*
 * Chooses between the two layouts of the add-bank form and feeds both from one model.
 * useRegisterBank supplies the model, the wallet types and the save; the layouts get these as
 * props, together with a builder for the two text fields, so validation and saving stay the same
 * whichever layout is drawn.
 */
import React, { useCallback } from 'react';

import type { AddBankView } from '@/model/add_bank_model';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { RegisterBankV1 } from '@/screens/tarn1_template/funds/register_bank_v1';
import type { HttpResponse } from '@/services/http_response';
import { useWatch } from '@/toolkit/holders';
import { AccountTextForm } from './register_bank_text_field';
import { RegisterBankV2 } from './register_bank_v2';
import { useRegisterBank } from './use_register_bank';

export interface RegisterBankProps {
  view: AddBankView;
  inDialog?: boolean;
  embeddedInWithdraw?: boolean;
  onDone?: (response: HttpResponse) => void;
}

/**
 * The add-bank form: the wallet types the site allows, its banks or
 * e-wallets, the holder's name and the number; saved through the deposit
 * holder. The `tarn1` layout, or the standard one.
 */
export function RegisterBank({
  view,
  inDialog = false,
  embeddedInWithdraw = false,
  onDone,
}: RegisterBankProps) {
  // Watched rather than read: the model's fields refresh this holder when they change, and that
  // redraws the form.
  const deposit = useWatch(DepositProvider);
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const { model, accountTypes, save } = useRegisterBank(deposit, view, {
    tarn1,
    inDialog,
    onDone,
  });
  const fullName = view.data?.fullName;
  // Both text fields come from here. The test id is chosen by identity with model.accName, so any
  // other field counts as the number. Until the model exists, nothing is drawn in their place.
  const fieldBuilder = useCallback(
    (field: InputModel<string>) =>
      model ? (
        <AccountTextForm
          field={field}
          model={model}
          fullName={fullName}
          tarn1={tarn1}
          inDialog={inDialog}
          embeddedInWithdraw={embeddedInWithdraw}
          testID={field === model.accName ? 'register-bank-acc-name' : 'register-bank-acc-no'}
        />
      ) : null,
    [model, fullName, tarn1, inDialog, embeddedInWithdraw],
  );

  if (tarn1) {
    return (
      <RegisterBankV1
        onSubmit={save}
        viewData={view.data}
        accountTypes={accountTypes}
        inDialog={inDialog}
        fieldBuilder={fieldBuilder}
      />
    );
  }
  // Banks are listed only once there is a model; before that the layout gets an empty list.
  return (
    <RegisterBankV2
      model={model}
      accountTypes={accountTypes}
      banks={model ? deposit.getBankList(view.data) : []}
      inDialog={inDialog}
      onSubmit={save}
      busy={deposit.isAddingBank}
      fieldBuilder={fieldBuilder}
    />
  );
}
