import { errorClass } from '@/helpers/error_class';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { ApplyPromoModel } from '@/model/apply_promo_model';
import { PromotionModel } from '@/model/get_promo_model';
import { PROMOTION_PLACEHOLDER_CODE, type PromotionArray } from '@/model/deposit_form_view_model';
import { ApiWebservice } from '@/services/api_webservice';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { DialogHandle } from '@/toolkit/dialog_host';
import type { UserScoped } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';

/** The message of a check asked with neither a promotion nor a code. */
export const NO_PROMOTION_SELECTED = 'No Promotion Selected';

/**
 * How a check ended: the site took it, refused it, could not be asked
 * (nothing chosen), or gave no answer that could be read. Every ending but
 * `accepted` leaves a message in `applyPromoModel`.
 */
export type ApplyPromoOutcome = 'accepted' | 'refused' | 'nothing' | 'failed';

/** The promotion page's categories: each tab's message and the key it filters by. */
const PROMOTION_CATEGORIES = [
  ['all', 'all'],
  ['special', 'special'],
  ['sports', 'sports'],
  ['slots', 'slots'],
  ['casino', 'casino'],
  ['others', 'others'],
] as const satisfies readonly (readonly [keyof AppLocalizations, string])[];

/** The six tab labels of the promotion page, in the current language. */
export function promotionList(l10n: AppLocalizations = appLocalizations()): string[] {
  return PROMOTION_CATEGORIES.map(([message]) => l10n[message]);
}

/** A placeholder row is no promotion. */
function realPromotion(p: PromotionArray | undefined): PromotionArray | undefined {
  return p && p.promoCode !== PROMOTION_PLACEHOLDER_CODE ? p : undefined;
}

/** The site's promotions, the page's category, and the deposit forms' promotion check. */
export class PromoBloc extends ChangeNotifier implements UserScoped {
  /** The last "promotion" answer that could be read; site data, kept across players. */
  promotionModel = new PromotionModel();
  /** The category key the promotion page filters by. */
  promoCategory = 'all';
  /** One code box for every deposit form; the text outlives the form. */
  readonly promoCodeController = new TextEditingController();
  /** The last check's answer, or none. */
  applyPromoModel: ApplyPromoModel | undefined = undefined;

  // Bumped when the player's data goes: answers asked for before are dropped.
  private generation = 0;

  /** Loads the promotion list; an answer that cannot be read keeps the list and notifies nobody. */
  async fetchPromoData(): Promise<void> {
    const response = await ApiWebservice.getDataApi('promotion');
    if (response.statusCode === 200) {
      try {
        if (!isJsonObject(response.data)) throw new TypeError('the answer is not an object');
        this.promotionModel = PromotionModel.fromJson(response.data);
      } catch (e) {
        console.warn('promotions not read', e instanceof Error ? e.message : errorClass(e));
        return;
      }
    }
    this.notifyListeners();
  }

  /** Picks the category of a tab label; a label that is none of the six is its own key. */
  updateMenu(label: string): void {
    const l10n = appLocalizations();
    const found = PROMOTION_CATEGORIES.find(([message]) => l10n[message] === label);
    this.promoCategory = found ? found[1] : label;
    this.notifyListeners();
  }

  /** Drops the last answer; `notify` false while the caller builds anyway. */
  clearApplyPromoModel(notify = true): void {
    if (this.applyPromoModel === undefined) return;
    this.applyPromoModel = undefined;
    if (notify) this.notifyListeners();
  }

  /**
   * Asks the site whether the chosen promotion, else the typed code, may go
   * with the deposit. When it may, `onApplied` gets the chosen promotion (or
   * the one the site found for the code) and `dialog`, when given, closes;
   * a page is never closed from here. Never throws.
   */
  async applyPromo(
    dialog: DialogHandle | undefined,
    chosen: PromotionArray | undefined,
    onApplied: ((promotion: PromotionArray) => void) | undefined,
    code: string,
  ): Promise<ApplyPromoOutcome> {
    const promotion = realPromotion(chosen);
    if (code === '' && !promotion) {
      this.applyPromoModel = new ApplyPromoModel({ message: NO_PROMOTION_SELECTED });
      this.notifyListeners();
      return 'nothing';
    }
    const generation = this.generation;
    const response = await ApiWebservice.postDataApi(
      'promo_details',
      { select_name: promotion?.promoCode ?? code, is_promo_code: code !== '' },
      { showErrorDialog: false },
    );
    if (generation !== this.generation) return 'failed';
    if (response.request === undefined) {
      // No answer at all: the code stays in its box for another try.
      const m = isJsonObject(response.data) ? response.data.m : undefined;
      this.fail(typeof m === 'string' && m.trim() ? m : undefined);
      return 'failed';
    }
    let model: ApplyPromoModel;
    try {
      if (!isJsonObject(response.data)) throw new TypeError('the answer is not an object');
      model = ApplyPromoModel.fromJson(response.data);
    } catch (e) {
      console.warn('promotion check not read', e instanceof Error ? e.message : errorClass(e));
      this.fail(undefined);
      return 'failed';
    }
    let outcome: ApplyPromoOutcome = 'refused';
    if (model.data) {
      let taken: PromotionArray | undefined = promotion;
      try {
        taken ??= model.data.toPromotion();
      } catch (e) {
        console.warn('promotion not read', e instanceof Error ? e.message : errorClass(e));
        this.fail(undefined);
        return 'failed';
      }
      this.applyPromoModel = model;
      onApplied?.(taken);
      dialog?.close();
      outcome = 'accepted';
    } else {
      // A refusal that says nothing still tells the player something: the
      // failure text of a server error, else a plain one.
      const m = (response.data as Record<string, unknown>).m;
      this.applyPromoModel =
        model.message || model.error
          ? model
          : new ApplyPromoModel({
              ...model,
              message:
                typeof m === 'string' && m.trim() ? m : appLocalizations().something_went_wrong,
            });
    }
    this.promoCodeController.clear();
    this.notifyListeners();
    return outcome;
  }

  private fail(message: string | undefined): void {
    this.applyPromoModel = new ApplyPromoModel({
      message: message ?? appLocalizations().something_went_wrong,
    });
    this.notifyListeners();
  }

  clearUserData(): void {
    this.generation++;
    this.applyPromoModel = undefined;
    this.promoCodeController.clear();
    this.notifyListeners();
  }
}
