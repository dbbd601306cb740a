import React from 'react';

import { errorClass } from '@/helpers/error_class';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import {
  AddBankView,
  type AddBankViewData,
  BasicBankDetails,
  type RegisterBankModel,
} from '@/model/add_bank_model';
import type { DepositSubsidyPromoDetails } from '@/model/deposit_form_view_model';
import { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { DepositViewResponse } from '@/model/depositview_model';
import { DialogResponse } from '@/model/dialog_model';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ApiWebservice } from '@/services/api_webservice';
import { apiHandlers } from '@/services/api_handlers';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, type UserScoped } from '@/toolkit/holders';
import { ViewSlot } from '@/toolkit/view_slot';
import { AuthBloc } from './auth_bloc';
import { WithdrawProvider } from './withdraw_provider';

// The deposit flow: which step the page shows, the methods the site offers,
// the chosen option and the forms' replies. Screens reach the server for
// deposits only through here.

/** The steps of the deposit page. */
export enum DepositSteps {
  options = 'options',
  depositForm = 'depositForm',
  pgForm = 'pgForm',
  addBank = 'addBank',
}

/** The option chosen on the options step. */
export class SelectedDepositOption {
  constructor(
    /** "0" for a manual option, else the gateway's code. */
    readonly isGateway: string = '0',
    /** The method code sent to the site. */
    readonly method: string = '5',
    /** The card's name or the gateway group's title. */
    readonly name?: string,
    /** The chosen destination's id; "0" for gateways. */
    readonly provider: string = '0',
  ) {}

  /** Same gateway form request: the code and the method. */
  sameRequestAs(other: SelectedDepositOption | undefined): boolean {
    return (
      other !== undefined && other.isGateway === this.isGateway && other.method === this.method
    );
  }
}

/** The bank form's reply; its reader comes with the bank-transfer form. */
export interface DepositFormViewRecord {
  readonly data?: unknown;
}

/** A form model the flow starts again on `reset`. */
export interface DepositFormModel {
  reset(): void;
}

/**
 * The site-account tile the player tapped last on an options screen; the
 * bank form starts on it. Process-wide, set back with the player's data.
 */
export const selectedSiteAccountIndex: { value: number } = { value: 0 };

/** A gateway form that did not come, for the option it was asked for. */
export interface PgFormFailure {
  readonly option: SelectedDepositOption;
  readonly message: string;
}

const enc = encodeURIComponent;

/** The letter of an answer's body: "s", "w", "f" or none. */
function letterOf(response: HttpResponse): string | undefined {
  return DialogResponse.fromJson(response.data).s;
}

/** What to tell the player about an answer that brought no record. */
function failureMessage(response: HttpResponse): string {
  const m = DialogResponse.fromJson(response.data).message?.trim();
  return m ? m : appLocalizations().something_went_wrong;
}

/** A call that got no answer: the client shows no dialog for it, so we do. */
function showNoAnswer(response: HttpResponse): void {
  if (response.request !== undefined || !isJsonObject(response.data)) return;
  const message = DialogResponse.fromJson(response.data).message;
  if (!message) return;
  void apiHandlers()
    .showResultDialog(new DialogResponse({ s: 'f', title: 'info', message }), () => undefined)
    .catch((e: unknown) => console.warn('result dialog failed', errorClass(e)));
}

/** An answer that carries its record: 200, not a refusal, with data. */
function accepted(response: HttpResponse): boolean {
  if (response.statusCode !== 200 || !isJsonObject(response.data)) return false;
  const letter = letterOf(response);
  return letter !== 'f' && letter !== 'w';
}

/** The deposit steps and records; construction sets the initial state only. */
export class DepositProvider extends ChangeNotifier implements UserScoped {
  /** The gateway loader's content; the widgets hand it over at start-up. */
  static readonly gatewayLoaderView = new ViewSlot<React.ComponentType>(
    'DepositProvider.gatewayLoaderView',
  );

  step: DepositSteps = DepositSteps.options;
  depositView: DepositViewResponse | undefined = undefined;
  depositFormView: DepositFormViewRecord | undefined = undefined;
  /** The last gateway form; screens take it through `pgFormViewFor`. */
  pgFormView: DepositPgFormModel | undefined = undefined;
  promoDetails: DepositSubsidyPromoDetails | undefined = undefined;
  selectedOption: SelectedDepositOption = new SelectedDepositOption();
  addBankView: AddBankView | undefined = undefined;
  bankForm: DepositFormModel | undefined = undefined;
  gatewayForm: DepositFormModel | undefined = undefined;
  registerBankModel: RegisterBankModel | undefined = undefined;
  /** The destination chosen on the options step. */
  selectName: string | undefined = undefined;
  /** A submission is running. */
  isLoading = false;
  subsidyNotes = '';
  /** A gateway form request runs; one loader at a time. */
  isGatewayFormLoading = false;

  /** The option `pgFormView` was asked for. */
  pgFormOption: SelectedDepositOption | undefined = undefined;
  /** Why the last gateway form did not come. */
  pgFormFailure: PgFormFailure | undefined = undefined;
  /** Why the deposit view did not come; cleared by the next load. */
  depositViewError: string | undefined = undefined;

  // Bumped when the player's data goes: replies asked for before are dropped.
  private generation = 0;
  private loader: DialogHandle | undefined = undefined;

  refresh(): void {
    this.notifyListeners();
  }

  changeScreen(next: DepositSteps): void {
    this.step = next;
    this.notifyListeners();
  }

  /** Back to the options before a new deposit; the forms' replies stay. */
  reset(): void {
    this.step = DepositSteps.options;
    this.depositView = undefined;
    this.depositFormView = undefined;
    this.depositViewError = undefined;
    this.bankForm?.reset();
    this.gatewayForm?.reset();
    this.selectedOption = new SelectedDepositOption();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The gateway form for this option, none while another option's is held. */
  pgFormViewFor(option: SelectedDepositOption): DepositPgFormModel | undefined {
    return option.sameRequestAs(this.pgFormOption) ? this.pgFormView : undefined;
  }

  /** Why this option's gateway form did not come, if it did not. */
  pgFormErrorFor(option: SelectedDepositOption): string | undefined {
    const failure = this.pgFormFailure;
    return failure && option.sameRequestAs(failure.option) ? failure.message : undefined;
  }

  /** The site's methods; the short form means a bank must be registered first. */
  async loadDeposit(): Promise<void> {
    const generation = this.generation;
    if (this.depositViewError !== undefined) {
      // A retry shows the loader again.
      this.depositViewError = undefined;
      this.notifyListeners();
    }
    const response = await ApiWebservice.getDataApi('account/deposit');
    if (generation !== this.generation) return;
    if (!accepted(response)) {
      this.depositViewError = failureMessage(response);
      this.notifyListeners();
      return;
    }
    let view: DepositViewResponse;
    try {
      view = DepositViewResponse.fromJson(response.data as Record<string, unknown>);
      if (!view.data) throw new TypeError('the deposit view has no data');
    } catch (e) {
      console.warn('deposit view not read', errorClass(e));
      this.depositViewError = appLocalizations().something_went_wrong;
      this.notifyListeners();
      return;
    }
    this.depositView = view;
    this.depositViewError = undefined;
    const data = view.data;
    if (data?.isShortForm && data.isShowRegisterBank === true) this.step = DepositSteps.addBank;
    if (this.step === DepositSteps.options) {
      const auth = holders().maybeGet(AuthBloc);
      void auth
        ?.showPopUpBannerDialog(data?.popupBanner)
        .catch((e: unknown) => console.warn('pop-up banner failed', errorClass(e)));
    }
    this.notifyListeners();
  }

  /** The chosen gateway's form; a request every time, one loader at a time. */
  async loadPgDepositForm(): Promise<void> {
    const generation = this.generation;
    const option = this.selectedOption;
    let loader: DialogHandle | undefined;
    if (!this.isGatewayFormLoading) {
      this.isGatewayFormLoading = true;
      loader = this.openLoader();
    }
    if (option.sameRequestAs(this.pgFormFailure?.option)) this.pgFormFailure = undefined;
    try {
      const path =
        `account/load_deposit_form?isgateway=${enc(option.isGateway)}` +
        `&method=${enc(option.method)}&provider=0&pID=`;
      const response = await ApiWebservice.getDataApi(path);
      if (generation !== this.generation) return;
      // The player chose something else meanwhile: this reply is no one's.
      if (this.selectedOption !== option) return;
      let view: DepositPgFormModel | undefined;
      if (accepted(response)) {
        try {
          view = DepositPgFormModel.fromJson(response.data as Record<string, unknown>);
          if (!view.data) view = undefined;
        } catch (e) {
          console.warn('gateway form not read', errorClass(e));
        }
      } else {
        showNoAnswer(response);
      }
      if (view) {
        this.pgFormView = view;
        this.pgFormOption = option;
        this.pgFormFailure = undefined;
        this.changeScreen(DepositSteps.pgForm);
      } else {
        this.pgFormFailure = {
          option,
          message: accepted(response)
            ? appLocalizations().something_went_wrong
            : failureMessage(response),
        };
        this.notifyListeners();
      }
    } finally {
      if (generation === this.generation) this.isGatewayFormLoading = false;
      // Only the loader this call opened, never whatever dialog is on top.
      if (loader) {
        loader.close();
        if (this.loader === loader) this.loader = undefined;
      }
    }
  }

  private openLoader(): DialogHandle | undefined {
    try {
      const View = DepositProvider.gatewayLoaderView.get();
      const { handle } = openDialog(() => React.createElement(View), {
        barrierDismissible: true,
      });
      this.loader = handle;
      return handle;
    } catch (e) {
      console.warn('gateway loader not shown', errorClass(e));
      return undefined;
    }
  }

  /** The choices of the add-bank form for the wallet type it holds. */
  getBankList(view: AddBankViewData | undefined): BasicBankDetails[] {
    const type = this.registerBankModel?.walletType.value?.key;
    const list: BasicBankDetails[] = [];
    if (type === 'bank') {
      for (const b of view?.agentBanks ?? []) {
        list.push(
          new BasicBankDetails(
            b.bankName ?? '',
            '5',
            b.id?.oid ?? '',
            b.minLength,
            b.maxLength,
            b.bankImage ?? b.url ?? '',
          ),
        );
      }
    } else if (type === 'ewallet') {
      for (const w of view?.newFundMethodList ?? []) {
        list.push(
          new BasicBankDetails(
            w.providerName ?? '',
            '7',
            w.id?.oid ?? '',
            w.minLength,
            w.maxLength,
            w.imgSrc ?? '',
          ),
        );
      }
    }
    if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
      list.unshift(BasicBankDetails.placeholder());
    }
    return list;
  }

  /** The registration data; none when it did not come. */
  async loadAddBank(): Promise<AddBankView | undefined> {
    const generation = this.generation;
    try {
      const response = await ApiWebservice.getDataApi('register-acc');
      if (generation !== this.generation) return undefined;
      if (response.statusCode !== 200 || !isJsonObject(response.data)) return undefined;
      const view = AddBankView.fromJson(response.data);
      this.addBankView = view;
      this.notifyListeners();
      return view.data ? view : undefined;
    } catch (e) {
      console.warn('registration data not read', errorClass(e));
      return undefined;
    }
  }

  /**
   * Registers a bank or e-wallet account. Once the player closes the result
   * of an accepted one ("s"), `done` runs and the deposit and withdraw views
   * reload.
   */
  async submitAddBank(
    body: Record<string, unknown>,
    done: (response: HttpResponse) => void,
  ): Promise<void> {
    const generation = this.generation;
    const response = await ApiWebservice.postDataApi('add-user-bank', body, {
      onDialogDismiss: (answer) => {
        if (answer.statusCode !== 200 || letterOf(answer) !== 's') return;
        if (generation !== this.generation) return;
        void this.afterBankAdded(answer, done).catch((e: unknown) =>
          console.warn('after adding a bank', errorClass(e)),
        );
      },
    });
    showNoAnswer(response);
  }

  private async afterBankAdded(
    response: HttpResponse,
    done: (response: HttpResponse) => void,
  ): Promise<void> {
    done(response);
    this.step = DepositSteps.options;
    await this.loadDeposit();
    this.notifyListeners();
    void holders()
      .maybeGet(WithdrawProvider)
      ?.loadWithdraw()
      .catch((e: unknown) => console.warn('withdraw view not reloaded', errorClass(e)));
  }

  /** Everything back as built, for the next player. */
  clearUserData(): void {
    this.generation++;
    this.loader?.close();
    this.loader = undefined;
    this.step = DepositSteps.options;
    this.depositView = undefined;
    this.depositFormView = undefined;
    this.pgFormView = undefined;
    this.promoDetails = undefined;
    this.selectedOption = new SelectedDepositOption();
    this.addBankView = undefined;
    this.bankForm = undefined;
    this.gatewayForm = undefined;
    this.registerBankModel = undefined;
    this.selectName = undefined;
    this.isLoading = false;
    this.subsidyNotes = '';
    this.isGatewayFormLoading = false;
    this.pgFormOption = undefined;
    this.pgFormFailure = undefined;
    this.depositViewError = undefined;
    selectedSiteAccountIndex.value = 0;
    this.notifyListeners();
  }
}
