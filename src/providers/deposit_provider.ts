import React from 'react';

import { isWebAddress } from '@/constants/constants';
import { errorClass } from '@/helpers/error_class';
import { httpLibrary, loadedHttpLibrary } from '@/helpers/http_library';
import { isJsonObject } from '@/helpers/json_readers';
import { siteText } from '@/helpers/site_text';
import { appLocalizations } from '@/l10n/generated/localizations';
import {
  AddBankView,
  type AddBankViewData,
  BasicBankDetails,
  type RegisterBankModel,
} from '@/model/add_bank_model';
import {
  DepositNorForm,
  DepositPgForm,
  paymentExitHost,
  type ReceiptFile,
} from '@/model/deposit_form_models';
import {
  type AgentBankDetails,
  BankDetailsResponse,
  DepositFormView,
  DepositSubsidyPromoDetails,
} from '@/model/deposit_form_view_model';
import { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { DepositViewResponse } from '@/model/depositview_model';
import { DialogList, DialogResponse } from '@/model/dialog_model';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { FormValidationError } from '@/model/supporting_models/form_supporting_model';
import { openAppIntentLink } from '@/platform/external_links';
import { getFileSave } from '@/platform/file_save';
import { appendImage, pickImage } from '@/platform/image_picker';
import { typeFromName } from '@/platform/image_picker/types';
import {
  ApiWebservice,
  UPLOAD_TIMEOUT_MESSAGE,
  UPLOAD_TIMEOUT_MS,
} from '@/services/api_webservice';
import { apiHandlers } from '@/services/api_handlers';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, type UserScoped } from '@/toolkit/holders';
import { showSnackBar } from '@/toolkit/snack_bar';
import { showToast } from '@/toolkit/toast_host';
import { navigatorKey } from '@/toolkit/root_navigator';
import { ViewSlot } from '@/toolkit/view_slot';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { pushWebView, webViewRoute } from '@/util/game_routes';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { TransactionPageList } from '@/util/transaction_page_list';
import { askBalancesAgain } from './ask_balances_again';
import { AuthBloc } from './auth_bloc';
import { WithdrawProvider } from './withdraw_provider';
import { encodeComponent } from '@/helpers/uri_text';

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

  /** Same bank form request: the code, the method and the destination. */
  sameBankFormAs(other: SelectedDepositOption | undefined): boolean {
    return this.sameRequestAs(other) && other?.provider === this.provider;
  }
}

/**
 * The site-account tile the player tapped last on an options screen; the
 * bank form starts on it. Process-wide, set back with the player's data.
 */
export const selectedSiteAccountIndex: { value: number } = { value: 0 };

/** The channel row the gateway form's drop-down marks; 0 is its placeholder. */
export const selectedGatewayBankIndex: { value: number } = { value: 0 };

/** The entry of the bonus drop-down; 0 is its placeholder. */
export const selectedPromotionIndex: { value: number } = { value: 0 };

/** How long the bank form waits before it puts in the destination chosen on the options step. */
export const PRESELECT_DELAY_MS = 1000;

/** A gateway form that did not come, for the option it was asked for. */
export interface PgFormFailure {
  readonly option: SelectedDepositOption;
  readonly message: string;
}

const enc = encodeComponent;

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

/** A bank form that did not come, for the option it was asked for. */
export interface BankFormFailure {
  readonly option: SelectedDepositOption;
  readonly message: string;
}

/** The last segment of the receipt's path, or the picker's name for a page address. */
export function receiptFileName(file: ReceiptFile): string {
  const uri = file.uri;
  // Page and content addresses do not end in the file's name.
  if (/^(blob|data|content):/i.test(uri)) return file.name || 'receipt';
  const path = uri.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // a stray "%" stays as it is
  }
  return name || file.name || 'receipt';
}

function showFailure(message: string): void {
  void apiHandlers()
    .showResultDialog(new DialogResponse({ s: 'f', title: 'info', message }), () => undefined)
    .catch((e: unknown) => console.warn('result dialog failed', errorClass(e)));
}

/** A deposit the site took: status 200 and the letter "s". */
function depositAccepted(response: HttpResponse): boolean {
  return response.statusCode === 200 && letterOf(response) === 's';
}

/** What "gatewaystore" answered, and the page address or text read from it. */
interface GatewayReply {
  readonly response: HttpResponse;
  /** The payment page's address; else the answer's text, or none. */
  readonly result: string | undefined;
}

/** The text of an answer's body, as the site sent it. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * The payment page's address in a 200 answer: print mode builds it from the
 * host and the order (both values encoded: a "+" of the cipher text must not
 * arrive as a blank), else "pg_url" as it came.
 */
export function gatewayResult(response: HttpResponse): string | undefined {
  if (response.statusCode !== 200) return bodyText(response.data);
  const body = response.data;
  const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : undefined;
  if (!data) return undefined;
  const text = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  if (data.payMode === 'print') {
    const host = text(data.host);
    if (host === undefined) return undefined;
    return `${host}?trans_id=${enc(text(data.orderNo) ?? '')}&pay=${enc(text(data.encrypted_data) ?? '')}`;
  }
  return text(data.pg_url);
}

/** The site's own result dialog applies: a message with the letter "w", "f" or "s". */
function siteDialog(response: HttpResponse): DialogResponse | undefined {
  if (response.request === undefined || response.statusCode >= 505) return undefined;
  const dialog = DialogResponse.fromJson(response.data);
  const letter = dialog.s;
  if (!dialog.message?.trim()) return undefined;
  return letter === DialogList.w || letter === DialogList.f || letter === DialogList.s
    ? dialog
    : undefined;
}

/** Only an absolute http or https address of an accepted order opens a page. */
function opensPage(reply: GatewayReply): boolean {
  const { result, response } = reply;
  return result !== undefined && response.statusCode === 200 && isWebAddress(result);
}

/** What the player is told of an answer that opens no page and has no dialog of its own. */
function gatewayFailure(response: HttpResponse): DialogResponse {
  // A refusal's own text when it has one; a 200 the app cannot use is ours.
  const message =
    response.statusCode === 200 && response.request !== undefined
      ? appLocalizations().something_went_wrong
      : failureMessage(response);
  return new DialogResponse({ s: 'f', title: 'info', message });
}

function showDialog(dialog: DialogResponse, onDismiss: () => void): void {
  void apiHandlers()
    .showResultDialog(dialog, onDismiss)
    .catch((e: unknown) => console.warn('result dialog failed', errorClass(e)));
}

/**
 * The bank form's map as a multipart form: every entry with a value as a
 * text field, the receipt only as the file part "receipt".
 */
function depositForm(body: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (key === 'receipt' || value === undefined || value === null) continue;
    form.append(key, typeof value === 'string' ? value : String(value));
  }
  const receipt = body.receipt as ReceiptFile | undefined;
  if (receipt && typeof receipt.uri === 'string') {
    const name = receiptFileName(receipt);
    appendImage(form, 'receipt', {
      uri: receipt.uri,
      name,
      type: receipt.type || typeFromName(name) || 'application/octet-stream',
      size: receipt.size ?? 0,
      file: receipt.file,
    });
  }
  return form;
}

// A QR picture that never comes must not leave the button silent.
const QR_DOWNLOAD_TIMEOUT_MS = 30_000;
const QR_EXTENSIONS = ['png', 'jpg', 'jpeg', 'webp'] as const;

/** The bytes of a download read as an array buffer. */
function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('the answer has no bytes');
}

/** One line of a failure for the player: no stack, nothing long. */
function shortError(e: unknown): string {
  const text = (e instanceof Error ? e.message : String(e)).split('\n')[0]!.trim();
  return text.length > 120 ? `${text.slice(0, 117)}...` : text || 'unknown error';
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
  /** The last bank form; screens take it through `depositFormViewFor`. */
  depositFormView: DepositFormView | undefined = undefined;
  /** The last gateway form; screens take it through `pgFormViewFor`. */
  pgFormView: DepositPgFormModel | undefined = undefined;
  promoDetails: DepositSubsidyPromoDetails | undefined = undefined;
  selectedOption: SelectedDepositOption = new SelectedDepositOption();
  addBankView: AddBankView | undefined = undefined;
  /** Why the last registration data did not come; cleared by the next load. */
  addBankViewError: string | undefined = undefined;
  /** An "add-user-bank" is on its way; another waits for its answer. */
  isAddingBank = false;
  bankForm: DepositNorForm | undefined = undefined;
  gatewayForm: DepositPgForm | undefined = undefined;
  registerBankModel: RegisterBankModel | undefined = undefined;
  /** The destination chosen on the options step. */
  selectName: string | undefined = undefined;
  /** A submission is running. */
  isLoading = false;
  subsidyNotes = '';
  /** A gateway form request runs; one loader at a time. */
  isGatewayFormLoading = false;

  /** The option `gatewayForm` was opened for. */
  private gatewayFormOption: SelectedDepositOption | undefined = undefined;
  /** The option `pgFormView` was asked for. */
  pgFormOption: SelectedDepositOption | undefined = undefined;
  /** Why the last gateway form did not come. */
  pgFormFailure: PgFormFailure | undefined = undefined;
  /** Why the deposit view did not come; cleared by the next load. */
  depositViewError: string | undefined = undefined;
  /** The option `depositFormView` was asked for. */
  depositFormOption: SelectedDepositOption | undefined = undefined;
  /** Why the last bank form did not come. */
  depositFormFailure: BankFormFailure | undefined = undefined;
  /** The option `promoDetails` was asked for. */
  promoDetailsOption: SelectedDepositOption | undefined = undefined;
  /** The last "bank_details" reply, with what it was asked for. */
  bankDetails:
    | { option: SelectedDepositOption; selectName: string | undefined; reply: BankDetailsResponse }
    | undefined = undefined;

  // Bumped when the player's data goes: replies asked for before are dropped.
  private generation = 0;
  // The "bank_details" request on its way, with what it asks about.
  private bankDetailsAsking:
    | { option: SelectedDepositOption; selectName: string | undefined; done: Promise<void> }
    | undefined = undefined;
  private loader: DialogHandle | undefined = undefined;
  // Only the newest bank form request may store its reply (a fresh token each).
  private bankFormRequest = 0;
  private preselect: ReturnType<typeof setTimeout> | undefined = undefined;
  // Only the newest "register-acc" may store its reply.
  private addBankRequest = 0;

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

  /** The bank form for this option, none while another option's is held. */
  depositFormViewFor(option: SelectedDepositOption): DepositFormView | undefined {
    return option.sameBankFormAs(this.depositFormOption) ? this.depositFormView : undefined;
  }

  /** Why this option's bank form did not come, if it did not. */
  depositFormErrorFor(option: SelectedDepositOption): string | undefined {
    const failure = this.depositFormFailure;
    return failure && option.sameBankFormAs(failure.option) ? failure.message : undefined;
  }

  /** The bank form of the chosen option; a reply for another option is dropped. */
  async loadNormalDepositForm(): Promise<void> {
    const generation = this.generation;
    const request = ++this.bankFormRequest;
    const option = this.selectedOption;
    if (option.sameBankFormAs(this.depositFormFailure?.option)) {
      // A retry shows the loader again.
      this.depositFormFailure = undefined;
      this.notifyListeners();
    }
    const path =
      `account/load_deposit_form?isgateway=${enc(option.isGateway)}` +
      `&method=${enc(option.method)}&provider=${enc(option.provider)}`;
    const response = await ApiWebservice.getDataApi(path);
    if (generation !== this.generation || request !== this.bankFormRequest) return;
    if (!option.sameBankFormAs(this.selectedOption)) return;
    let view: DepositFormView | undefined;
    if (accepted(response)) {
      try {
        view = DepositFormView.fromJson(response.data as Record<string, unknown>);
        if (!view.data) throw new TypeError('the bank form has no data');
      } catch (e) {
        console.warn('bank form not read', e instanceof Error ? e.message : errorClass(e));
        view = undefined;
      }
    } else {
      showNoAnswer(response);
    }
    if (!view) {
      this.depositFormFailure = {
        option,
        message: accepted(response)
          ? appLocalizations().something_went_wrong
          : failureMessage(response),
      };
      this.notifyListeners();
      return;
    }
    this.depositFormView = view;
    this.depositFormOption = option;
    this.depositFormFailure = undefined;
    // Replies of the side requests that came first.
    if (option.sameBankFormAs(this.promoDetailsOption)) this.applyPromotions(view);
    const details = this.bankDetails;
    if (details && option.sameBankFormAs(details.option))
      this.applyDetailsArray(view, details.reply);
    this.notifyListeners();
  }

  private applyPromotions(view: DepositFormView | undefined): void {
    const promotions = this.promoDetails?.data?.promotions;
    if (!view?.data || !promotions || promotions.length === 0) return;
    view.data.promotions = promotions;
    view.data.promotionArray = promotions;
  }

  private applyDetailsArray(view: DepositFormView | undefined, reply: BankDetailsResponse): void {
    if (view?.data) view.data.detailsArray = reply.data?.detailsArray;
  }

  /** The fees of the "bank_details" reply onto a destination's setting. */
  private applyFees(destination: AgentBankDetails | undefined, reply: BankDetailsResponse): void {
    const setting = destination?.setting;
    if (!setting) return;
    const from = reply.data?.detailsArray?.setting;
    setting.subsidi = siteText(from?.subsidi);
    setting.adminFee = siteText(from?.adminFee);
  }

  /** The chosen option's promotions; then the destination's details. */
  async loadSubsidyDataApi(): Promise<void> {
    const generation = this.generation;
    const option = this.selectedOption;
    try {
      const response = await ApiWebservice.postDataApi('deposit-promo-details', {
        bank_id: option.provider,
        method: option.method,
      });
      if (generation !== this.generation) return;
      if (response.statusCode !== 200 || !isJsonObject(response.data)) {
        throw new Error(`Error on api call: ${response.statusCode}`);
      }
      const details = DepositSubsidyPromoDetails.fromJson(response.data);
      if (option.sameBankFormAs(this.selectedOption)) {
        this.promoDetails = details;
        this.promoDetailsOption = option;
        this.applyPromotions(this.depositFormViewFor(option));
      }
      this.notifyListeners();
    } catch (e) {
      console.warn('promotion details not read', e instanceof Error ? e.message : errorClass(e));
      if (generation === this.generation) this.notifyListeners();
    }
    if (generation !== this.generation) return;
    void this.loadBankDetails().catch((e: unknown) =>
      console.warn('bank details failed', errorClass(e)),
    );
  }

  /**
   * The chosen destination's detail and fees. A request for the same option
   * and destination already on its way is not sent again.
   */
  loadBankDetails(): Promise<void> {
    const option = this.selectedOption;
    const selectName = this.selectName;
    const asking = this.bankDetailsAsking;
    if (asking && asking.option === option && asking.selectName === selectName) {
      return asking.done;
    }
    const done = this.fetchBankDetails(option, selectName).finally(() => {
      if (this.bankDetailsAsking?.done === done) this.bankDetailsAsking = undefined;
    });
    this.bankDetailsAsking = { option, selectName, done };
    return done;
  }

  private async fetchBankDetails(
    option: SelectedDepositOption,
    selectName: string | undefined,
  ): Promise<void> {
    const generation = this.generation;
    try {
      const response = await ApiWebservice.postDataApi('bank_details', {
        select_name: selectName ?? null,
        type: option.method,
      });
      if (generation !== this.generation) return;
      if (response.statusCode !== 200 || !isJsonObject(response.data)) {
        throw new Error(`Error on api call: ${response.statusCode}`);
      }
      const reply = BankDetailsResponse.fromJson(response.data);
      // A reply about another destination than the one now chosen is no one's.
      if (option.sameBankFormAs(this.selectedOption) && selectName === this.selectName) {
        this.bankDetails = { option, selectName, reply };
        this.applyDetailsArray(this.depositFormViewFor(option), reply);
        // Only the account asked about: one chosen meanwhile keeps its own fees.
        const chosen = this.bankForm?.bankTo.value;
        if (chosen?.setting?.id === selectName) this.applyFees(chosen, reply);
      }
      this.notifyListeners();
    } catch (e) {
      console.warn('bank details not read', e instanceof Error ? e.message : errorClass(e));
      if (generation === this.generation) this.notifyListeners();
    }
  }

  /**
   * The bank form screen opened: a new form model replaces the last one,
   * and a second later the destination chosen on the options step goes into
   * it. The returned function, for when the screen goes, drops both.
   */
  openBankForm(view: DepositFormView | undefined): () => void {
    const form = DepositNorForm.create({
      formData: view?.data,
      method: () => this.selectedOption.method,
    });
    form.addRefresh(() => this.refresh());
    this.bankForm = form;
    // Its sending-account list starts on its first row.
    selectedAccountIndex.value = 0;
    if (this.preselect !== undefined) clearTimeout(this.preselect);
    this.preselect = undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (this.selectName !== undefined) {
      timer = setTimeout(() => {
        if (this.preselect === timer) this.preselect = undefined;
        if (this.bankForm === form) this.updateBankId(this.selectName ?? '0');
      }, PRESELECT_DELAY_MS);
      this.preselect = timer;
    }
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (this.preselect === timer) this.preselect = undefined;
      if (this.bankForm === form) this.bankForm = undefined;
      form.dispose();
      selectedPromotionIndex.value = 0;
    };
  }

  /** Puts the destination with this setting id into the bank form; "0" empties it. */
  updateBankId(id: string): void {
    const form = this.bankForm;
    if (!form) return;
    if (id === '0') {
      void form.bankTo.setValue(undefined);
      return;
    }
    const option = this.selectedOption;
    const found = this.depositFormViewFor(option)?.data?.destinationById(option.method, id);
    if (!found) return;
    // The site's detail and fees are asked for the destination the form
    // holds, so one account always shows the same figures.
    this.selectName = id;
    const details = this.bankDetails;
    if (details && details.selectName === id && option.sameBankFormAs(details.option)) {
      this.applyFees(found, details.reply);
    } else {
      void this.loadBankDetails().catch((e: unknown) =>
        console.warn('bank details failed', errorClass(e)),
      );
    }
    void form.bankTo.setValue(found);
  }

  /**
   * The receipt button: one picture from the gallery into the bank form.
   * A cancel keeps the earlier receipt; a file that is not a picture is
   * refused with a message and keeps it too.
   */
  async pickReceipt(): Promise<void> {
    const result = await pickImage();
    if (result.kind === 'refused') {
      showToast(result.message);
      return;
    }
    if (result.kind !== 'picked') return;
    const form = this.bankForm;
    if (form) await form.receipt.setValue(result.image);
    this.notifyListeners();
  }

  /** Saves the picture at this address through the save dialog; the snack bar tells how it went. */
  async downloadImage(url: string | undefined): Promise<void> {
    try {
      // Only an absolute http(s) address: an empty one would fetch the page
      // itself in the browser, another scheme reach what it should not.
      if (!url || !isWebAddress(url)) throw new Error('no picture address');
      // A client of its own: the picture host gets no API headers or cookies.
      const { create: createAxios } = loadedHttpLibrary() ?? (await httpLibrary());
      const response = await createAxios().get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        timeout: QR_DOWNLOAD_TIMEOUT_MS,
      });
      const type = String(response.headers['content-type'] ?? '').toLowerCase();
      if (/^(text\/|application\/json)/.test(type)) throw new Error('the address gave no picture');
      const path = await getFileSave().save({
        bytes: bytesOf(response.data),
        name: `qr_${Date.now()}.png`,
        mimeType: type.startsWith('image/') ? type.split(';')[0]!.trim() : 'image/png',
        extensions: QR_EXTENSIONS,
      });
      showSnackBar(path ? `✅ Image saved at: ${path}` : '❌ Failed to download image');
    } catch (e) {
      showSnackBar(`❌ Error: ${shortError(e)}`);
    }
  }

  /** The Send tap: the form is checked and sent, one submission at a time. */
  async sendBankForm(): Promise<void> {
    if (this.isLoading) return;
    const form = this.bankForm;
    if (!form) return;
    this.isLoading = true;
    this.notifyListeners();
    let body: Record<string, unknown>;
    try {
      body = await form.toJson();
    } catch (e) {
      // The failing fields show their messages.
      if (!(e instanceof FormValidationError)) console.warn('bank form not read', errorClass(e));
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    await this.postDeposit(body);
  }

  /** Sends a checked bank form; nothing while another submission runs. */
  async submitNormalDeposit(body: Record<string, unknown>): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    await this.postDeposit(body);
  }

  private async postDeposit(body: Record<string, unknown>): Promise<void> {
    const generation = this.generation;
    try {
      const form = depositForm(body);
      // A receipt is an upload: its own, longer bound, and a message that says it did not go.
      const upload = body.receipt
        ? { timeoutMs: UPLOAD_TIMEOUT_MS, timeoutMessage: UPLOAD_TIMEOUT_MESSAGE }
        : {};
      const response = await ApiWebservice.postDataApi('deposits_store', form, {
        ...upload,
        showDialogOf: [DialogList.w, DialogList.f, DialogList.s],
        onDialogDismiss: (answer) => {
          if (generation === this.generation && depositAccepted(answer)) this.afterDeposit();
        },
      });
      if (generation !== this.generation) return;
      this.reportDeposit(response);
    } catch (e) {
      console.warn('deposit not sent', errorClass(e));
      if (generation === this.generation) showFailure(appLocalizations().something_went_wrong);
    } finally {
      if (generation === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** What the player sees of a reply the API client showed no dialog for. */
  private reportDeposit(response: HttpResponse): void {
    const { s: letter, message } = DialogResponse.fromJson(response.data);
    if (response.request === undefined) {
      showFailure(failureMessage(response));
      return;
    }
    if (depositAccepted(response)) {
      // Without a message there is no dialog to close: the success road at once.
      if (!message) this.afterDeposit();
      return;
    }
    const dialogShown =
      response.statusCode < 505 &&
      !!message &&
      (letter === DialogList.w || letter === DialogList.f || letter === DialogList.s);
    if (!dialogShown)
      showFailure(message?.trim() ? message : appLocalizations().something_went_wrong);
  }

  private afterDeposit(): void {
    askBalancesAgain();
    this.step = DepositSteps.options;
    CustomNavigator.navigate('/dashboard');
  }

  /**
   * The gateway form screen opened: a new form model replaces the last one.
   * It takes over the sender number the last form held, which its field shows.
   */
  openGatewayForm(view: DepositPgFormModel | undefined): DepositPgForm {
    const previous = this.gatewayForm;
    const form = DepositPgForm.create({
      formData: view?.data,
      method: () => this.selectedOption.method,
    });
    form.sendingPh.value = previous?.sendingPh.value;
    // The same gateway asked again keeps the amount typed into its last form.
    if (previous && this.selectedOption.sameRequestAs(this.gatewayFormOption)) {
      const amount = previous.amount.value;
      if (amount) {
        form.amount.value = amount;
        if (form.amount.controller && previous.amount.controller) {
          form.amount.controller.text = previous.amount.controller.text;
        }
      }
    }
    this.gatewayFormOption = this.selectedOption;
    form.addRefresh(() => this.refresh());
    this.gatewayForm = form;
    if (previous && previous !== form) previous.dispose();
    return form;
  }

  /** The Send tap of every gateway layout: one submission at a time. */
  sendGatewayForm(): Promise<void> {
    return this.submitPgDepositForm();
  }

  /**
   * Checks and sends the gateway form, then opens the payment page. The
   * busy flag goes up before the check, so a second tap sends nothing. An
   * accepted order spends the form: the step goes back to the options, and
   * the site's result shows before its payment page opens.
   */
  async submitPgDepositForm(): Promise<void> {
    if (this.isLoading) return;
    const form = this.gatewayForm;
    if (!form) return;
    const generation = this.generation;
    this.isLoading = true;
    this.notifyListeners();
    let body: Record<string, unknown>;
    try {
      body = await form.toJson();
    } catch (e) {
      // The failing fields show their messages.
      if (!(e instanceof FormValidationError)) console.warn('gateway form not read', errorClass(e));
      if (generation === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
      return;
    }
    if (generation !== this.generation) return;
    const reply = await this.postGateway(body);
    if (!reply || generation !== this.generation) return;
    this.showGatewayResult(reply, form);
  }

  /**
   * What the player meets of an order: an accepted one the site's result,
   * then its payment page (http or https), the app of an "intent:" address
   * or, without either, the last transfers where it waits; a refusal its
   * message.
   */
  private showGatewayResult(reply: GatewayReply, form: DepositPgForm | undefined): void {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const { response, result } = reply;
    const dialog = siteDialog(response);
    if (depositAccepted(response)) {
      this.spendGatewayForm(form);
      let next: () => void;
      if (opensPage(reply)) {
        next = () => {
          if (current()) this.openPaymentPage(result!);
        };
      } else {
        next = () => {
          if (!current()) return;
          if (result !== undefined && /^intent:/i.test(result.trim())) {
            void openAppIntentLink(result.trim()).catch((e: unknown) =>
              console.warn('payment app not opened', errorClass(e)),
            );
          }
          this.showLastTransfers();
        };
      }
      if (dialog) showDialog(dialog, next);
      else next();
      return;
    }
    // A refusal, or an answer the app cannot use: its message, and the form stays.
    showDialog(
      dialog && dialog.s !== DialogList.s ? dialog : gatewayFailure(response),
      () => undefined,
    );
  }

  /**
   * A gateway form whose token an accepted order used is out of use: it is
   * neither shown nor sent again, and the page goes back to the options.
   */
  private spendGatewayForm(form: DepositPgForm | undefined): void {
    if (form !== undefined && this.gatewayForm !== form) return;
    this.gatewayForm = undefined;
    this.gatewayFormOption = undefined;
    form?.dispose();
    this.pgFormView = undefined;
    this.pgFormOption = undefined;
    this.step = DepositSteps.options;
    this.notifyListeners();
  }

  /**
   * Sends a checked gateway form: the payment page's address, else the
   * answer's text (a refusal's body), else none. The site's result dialog
   * shows at once; nothing while another submission runs.
   */
  async submitPgDeposit(body: Record<string, unknown>): Promise<string | undefined> {
    if (this.isLoading) return undefined;
    const generation = this.generation;
    this.isLoading = true;
    this.notifyListeners();
    const reply = await this.postGateway(body);
    if (!reply || generation !== this.generation) return reply?.result;
    this.showGatewayResult(reply, this.gatewayForm);
    return reply.result;
  }

  /** Posts "gatewaystore"; its dialogs are the callers' to show. Clears the busy flag. */
  private async postGateway(body: Record<string, unknown>): Promise<GatewayReply | undefined> {
    const generation = this.generation;
    try {
      const response = await ApiWebservice.postDataApi('gatewaystore', body, {
        showDialogOf: [],
      });
      if (generation !== this.generation) return undefined;
      return { response, result: gatewayResult(response) };
    } catch (e) {
      console.warn('gateway deposit not sent', errorClass(e));
      if (generation === this.generation) showFailure(appLocalizations().something_went_wrong);
      return undefined;
    } finally {
      if (generation === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The gateway's page over everything. Reaching the exit host ends it, once
   * however often the page tries: the funds page on the last direct
   * transfers, then the page closes. However it closes, the balances are
   * read again.
   */
  private openPaymentPage(url: string): void {
    const generation = this.generation;
    let exited = false;
    pushWebView({
      url,
      blockedText: paymentExitHost(),
      onBlocked: () => {
        if (exited) return;
        exited = true;
        if (generation === this.generation) {
          CustomNavigator.navigate('/transactionsPage', {
            arguments: TransactionPageList.lastDirectTransfers,
          });
        }
        if (navigatorKey.currentRouteName === webViewRoute) navigatorKey.pop();
      },
      onClosed: () => {
        if (generation === this.generation) askBalancesAgain();
      },
    });
  }

  private showLastTransfers(): void {
    CustomNavigator.navigate('/transactionsPage', {
      arguments: TransactionPageList.lastDirectTransfers,
      replace: NavigateType.replace,
    });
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
    // A re-chosen gateway shows its loader, not the form it had before.
    if (option.sameRequestAs(this.pgFormOption)) {
      this.pgFormView = undefined;
      this.pgFormOption = undefined;
    }
    this.notifyListeners();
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

  /**
   * The registration data; none when it did not come. A failure keeps the
   * view held before and says why in `addBankViewError`.
   */
  async loadAddBank(): Promise<AddBankView | undefined> {
    const generation = this.generation;
    const request = ++this.addBankRequest;
    if (this.addBankViewError !== undefined) {
      // A retry shows the loader again.
      this.addBankViewError = undefined;
      this.notifyListeners();
    }
    const current = () => generation === this.generation && request === this.addBankRequest;
    const failed = (message: string) => {
      this.addBankViewError = message;
      this.notifyListeners();
      return undefined;
    };
    try {
      const response = await ApiWebservice.getDataApi('register-acc');
      if (!current()) return undefined;
      if (response.statusCode !== 200) return failed(failureMessage(response));
      if (!isJsonObject(response.data)) return failed(appLocalizations().something_went_wrong);
      const view = AddBankView.fromJson(response.data);
      this.addBankView = view;
      this.notifyListeners();
      return view.data ? view : undefined;
    } catch (e) {
      console.warn('registration data not read', errorClass(e));
      return current() ? failed(appLocalizations().something_went_wrong) : undefined;
    }
  }

  /**
   * Registers a bank or e-wallet account; one at a time (a call while one is
   * on its way sends nothing). Once the player closes the result of an
   * accepted one ("s"), `done` runs and the deposit and withdraw views
   * reload.
   */
  async submitAddBank(
    body: Record<string, unknown>,
    done: (response: HttpResponse) => void,
  ): Promise<void> {
    if (this.isAddingBank) return;
    const generation = this.generation;
    this.isAddingBank = true;
    this.notifyListeners();
    try {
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
    } finally {
      if (generation === this.generation) {
        this.isAddingBank = false;
        this.notifyListeners();
      }
    }
  }

  private async afterBankAdded(
    response: HttpResponse,
    done: (response: HttpResponse) => void,
  ): Promise<void> {
    // Only a registration of the deposit page (its add-bank step, or a bank
    // form's "Add bank") starts the deposit again; one made on the withdraw
    // page leaves the deposit flow as it was, its pop-up banner unasked.
    const ofDeposit = this.step === DepositSteps.addBank || this.step === DepositSteps.depositForm;
    done(response);
    if (ofDeposit) {
      this.step = DepositSteps.options;
      await this.loadDeposit();
      this.notifyListeners();
    }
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
    if (this.preselect !== undefined) clearTimeout(this.preselect);
    this.preselect = undefined;
    // The open forms keep nothing of this player; one notification below.
    for (const form of [this.bankForm, this.gatewayForm]) {
      form?.addRefresh?.(() => undefined);
      form?.reset();
    }
    this.step = DepositSteps.options;
    this.depositView = undefined;
    this.depositFormView = undefined;
    this.pgFormView = undefined;
    this.promoDetails = undefined;
    this.selectedOption = new SelectedDepositOption();
    this.addBankView = undefined;
    this.addBankViewError = undefined;
    this.isAddingBank = false;
    this.bankForm = undefined;
    this.gatewayForm = undefined;
    this.gatewayFormOption = undefined;
    // Its waiting account-number check must not answer for the next player.
    this.registerBankModel?.dispose();
    this.registerBankModel = undefined;
    this.addBankRequest = 0;
    this.selectName = undefined;
    this.isLoading = false;
    this.subsidyNotes = '';
    this.isGatewayFormLoading = false;
    this.pgFormOption = undefined;
    this.pgFormFailure = undefined;
    this.depositViewError = undefined;
    this.depositFormOption = undefined;
    this.depositFormFailure = undefined;
    this.promoDetailsOption = undefined;
    this.bankDetails = undefined;
    this.bankDetailsAsking = undefined;
    selectedSiteAccountIndex.value = 0;
    selectedGatewayBankIndex.value = 0;
    selectedPromotionIndex.value = 0;
    selectedAccountIndex.value = 0;
    this.notifyListeners();
  }
}
