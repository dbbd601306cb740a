import { useSyncExternalStore } from 'react';
import {
  AppLocale,
  canonicalLanguageCode,
  localeChanges,
  localeToString,
  type Locale,
} from '@/app_locale';
import { AppLocalizationsEn } from './localizations_en';
import {
  MESSAGE_LANGUAGES,
  loadMessageSet,
  loadedMessageSet,
  type MessageLanguage,
} from './message_sets';

/**
 * The localized texts: one read-only text per message. Every language set
 * answers every message; the sets are checked against this interface.
 */
export interface AppLocalizations {
  readonly about_us: string;
  readonly account: string;
  readonly account_name: string;
  readonly account_no: string;
  readonly account_payout: string;
  readonly account_security: string;
  readonly accountdetails: string;
  readonly accountnumbervalidationerror2: string;
  readonly activate_your_referral: string;
  readonly activation_referral_form: string;
  readonly add: string;
  readonly add_a_promo_code: string;
  readonly add_fund_account: string;
  readonly add_more: string;
  readonly add_the_secret_code_by_scanning_this_qr_barcode_or_by_copying_the_code_below_and_inputting_it_into_the_authenticator_application_app: string;
  readonly addhere: string;
  readonly addyourbankdata: string;
  readonly affiliate_program: string;
  readonly after_activation_make_sure_to_save_the_secret_code_do_not_delete_it_from_the_authenticator_application_and_do_not_share_it_with_anyone_if_it_gets_lost_and_cannot_be_recovered_you_can_contact_customer_service_for_account_verification_app: string;
  readonly aftertobonus: string;
  readonly all: string;
  readonly all_rights_reserved: string;
  readonly allplayers: string;
  readonly alreadymemberques: string;
  readonly amount: string;
  readonly amounterror: string;
  readonly announcement: string;
  readonly anti_money_laundering: string;
  readonly app24_7_support: string;
  readonly app2fa: string;
  readonly app2fa_two_factor_authentication_is_used_to_provide_a_second_pin_when_logging_into_an_account_this_pin_can_only_be_used_once_and_will_only_be_valid_for_a_few_seconds_the_2fa_pin_can_be_obtained_using_applications_such_as_google_authenticator_or_authy_: string;
  readonly app_13: string;
  readonly apply: string;
  readonly apply_a_promo_code: string;
  readonly apply_bonus: string;
  readonly are_you_sure_you_want_to_exit: string;
  readonly auto_approved: string;
  readonly averagetime: string;
  readonly back: string;
  readonly backlogin: string;
  readonly balance: string;
  readonly bank: string;
  readonly bank_account_name: string;
  readonly bank_account_no: string;
  readonly bank_gateway: string;
  readonly bank_info: string;
  readonly bank_name: string;
  readonly bank_required: string;
  readonly bank_transaction_commision: string;
  readonly bank_transaction_subsidi: string;
  readonly bank_transfer: string;
  readonly bankaccname: string;
  readonly bankaccno: string;
  readonly bankaccountnumberfull: string;
  readonly bankcryptoaccno: string;
  readonly bankewalletaccno: string;
  readonly bankindohint: string;
  readonly banking: string;
  readonly banking_info: string;
  readonly bankpulsaaccno: string;
  readonly banksectionheader: string;
  readonly banksubsidies: string;
  readonly banktransactioncomm: string;
  readonly banktranscationname: string;
  readonly banktransferconfirmation: string;
  readonly banktype: string;
  readonly beforetobonus: string;
  readonly bet_amount: string;
  readonly bet_details: string;
  readonly betting_type: string;
  readonly blog: string;
  readonly bonus: string;
  readonly bonus_give_ahead: string;
  readonly bonus_is_given_after_reaching_turnover_requirements: string;
  readonly bonus_turnover_progress: string;
  readonly bonus_type: string;
  readonly bonusdepositprofile: string;
  readonly bonustype: string;
  readonly browse_all_promos: string;
  readonly buy_bonus_feature: string;
  readonly by_selecting_the_submit_button: string;
  readonly cancel: string;
  readonly captcha: string;
  readonly casino: string;
  readonly casino_games: string;
  readonly cellphone: string;
  readonly change: string;
  readonly change_password: string;
  readonly chat: string;
  readonly check: string;
  readonly check_bonus_history: string;
  readonly check_manual: string;
  readonly check_the_confirmation_box_to_ensure_that_the_steps_above_have_been_completed_then_enter_the_6_digit_pin_from_the_authenticator_application_and_click_continue_to_activate_it_app: string;
  readonly choose_files: string;
  readonly choosefile: string;
  readonly clear: string;
  readonly clearpromo: string;
  readonly click_here_to_activate_referral: string;
  readonly cockfight: string;
  readonly code: string;
  readonly commission: string;
  readonly complaint: string;
  readonly complaintform: string;
  readonly complaintforminstruction1: string;
  readonly complaintforminstruction2: string;
  readonly complaintforminstruction3: string;
  readonly condition_promotion_ends: string;
  readonly confirm: string;
  readonly confirm_password: string;
  readonly confirm_password_not_same: string;
  readonly confirmpassvalidationerror: string;
  readonly confirmpassvalidationerror1: string;
  readonly contacktocs: string;
  readonly contact: string;
  readonly contact_no: string;
  readonly contact_us: string;
  readonly contactinfo: string;
  readonly contactnoprofile: string;
  readonly contactusmsgnew: string;
  readonly continue_text: string;
  readonly copied_to_clipboard: string;
  readonly createaccount: string;
  readonly credit: string;
  readonly credit_bonus_max: string;
  readonly crypto: string;
  readonly crypto_gateway: string;
  readonly current_turnover: string;
  readonly current_winning: string;
  readonly currentdepositamt: string;
  readonly currentpassword: string;
  readonly currentturnover: string;
  readonly customer_complaints: string;
  readonly date: string;
  readonly date_of_joining: string;
  readonly debit: string;
  readonly delete: string;
  readonly demo: string;
  readonly demo_play: string;
  readonly deposit: string;
  readonly deposit_detail: string;
  readonly deposit_now: string;
  readonly deposit_sub: string;
  readonly depositamount: string;
  readonly depositavgtime: string;
  readonly depositformconsent: string;
  readonly depositmethod: string;
  readonly deposits: string;
  readonly depositsupport: string;
  readonly descriptiont_c: string;
  readonly dialogloginerror: string;
  readonly direct_transfer: string;
  readonly disable: string;
  readonly disputes: string;
  readonly don_t_have_account_app: string;
  readonly download_the_google_authenticator_or_authy_application_from_the_play_store_or_app_store_here_are_the_download_links_for_those_applications_app: string;
  readonly draw: string;
  readonly e_games: string;
  readonly e_wallet: string;
  readonly e_wallet_gateway: string;
  readonly email: string;
  readonly email_address: string;
  readonly emailaddress: string;
  readonly emailcondition: string;
  readonly emailvalidationerror: string;
  readonly enter_2fa_code: string;
  readonly enter_the_verification_code_generated_by_authenticator_app_on_your_phone: string;
  readonly enter_valid_email_address: string;
  readonly enter_your_6_digit_pin: string;
  readonly enterpromocode: string;
  readonly errorpassword: string;
  readonly ewallet: string;
  readonly exit: string;
  readonly fairness: string;
  readonly faq: string;
  readonly faqs: string;
  readonly filter: string;
  readonly first_deposit: string;
  readonly fish_hunter_games: string;
  readonly fish_shooting: string;
  readonly fishinglongtext: string;
  readonly fishingproduct: string;
  readonly follow_us: string;
  readonly for_complete_promotion_details_please_check_the_promotions_page: string;
  readonly forgot_password: string;
  readonly full_name: string;
  readonly fullname: string;
  readonly fullnamecondition: string;
  readonly fullnameprofile: string;
  readonly fullnamevalidationerror: string;
  readonly game: string;
  readonly game_is_under_maintenance: string;
  readonly game_provider: string;
  readonly game_transfer: string;
  readonly game_wallet: string;
  readonly games: string;
  readonly gaming: string;
  readonly general: string;
  readonly gold: string;
  readonly havepromocode: string;
  readonly help: string;
  readonly here_are_the_steps_to_activate_2fa_app: string;
  readonly hold_and_win: string;
  readonly home: string;
  readonly hot: string;
  readonly hot_games: string;
  readonly how_to_play: string;
  readonly id_card_ktp_sim_passport_app: string;
  readonly if_your_authenticator_does_not_support_qr_codes_please_enter_the_code_in_the_filed_below_app: string;
  readonly important_information_app: string;
  readonly important_notice: string;
  readonly inbox: string;
  readonly info: string;
  readonly info1: string;
  readonly info2: string;
  readonly info3: string;
  readonly info4: string;
  readonly info_center: string;
  readonly infocentertext: string;
  readonly information: string;
  readonly install_the_google_authenticator_or_a_similar_application_activate_2fa_to_protect_your_account_and_data_app: string;
  readonly jackpot: string;
  readonly join: string;
  readonly join_detail: string;
  readonly join_now: string;
  readonly join_sub: string;
  readonly joindate: string;
  readonly jp_progressive: string;
  readonly jp_win: string;
  readonly kyc_policy: string;
  readonly language: string;
  readonly last_deposit: string;
  readonly last_direct_transfers: string;
  readonly last_login: string;
  readonly last_withdraw: string;
  readonly lastdeposit: string;
  readonly lastlogin: string;
  readonly latest_deposits: string;
  readonly latest_winners: string;
  readonly levelexpon: string;
  readonly levelupgradeon: string;
  readonly live_casino: string;
  readonly live_chat: string;
  readonly live_games: string;
  readonly livecasinolongtext: string;
  readonly livecasinoproduct: string;
  readonly livechat: string;
  readonly load_more_games: string;
  readonly local_bank: string;
  readonly login: string;
  readonly logout: string;
  readonly lose: string;
  readonly lottery: string;
  readonly lottery_games: string;
  readonly manual_checks: string;
  readonly manualapprove: string;
  readonly max_deposit: string;
  readonly maxbonus: string;
  readonly maxdeposit: string;
  readonly member_level: string;
  readonly memberbenefit: string;
  readonly memberbenefitstext: string;
  readonly memberlevel: string;
  readonly memberservicetext: string;
  readonly memo: string;
  readonly menucontactus: string;
  readonly menudeposit: string;
  readonly menufunds: string;
  readonly menugames: string;
  readonly menuhome: string;
  readonly menuinfo: string;
  readonly menulanguage: string;
  readonly menumemo: string;
  readonly menureferral: string;
  readonly menuwithdraw: string;
  readonly message: string;
  readonly min_deposit: string;
  mincharacters(count: number): string;
  readonly mindeposit: string;
  readonly mins: string;
  readonly moreinfo: string;
  readonly multiple_turnover_amount: string;
  readonly my_bonus: string;
  readonly my_profile: string;
  readonly my_promo: string;
  readonly mypromo: string;
  readonly name: string;
  readonly nameaccountowner: string;
  readonly new_games: string;
  readonly new_text: string;
  readonly newaccounttype: string;
  readonly newbank: string;
  readonly newpassword: string;
  readonly next: string;
  readonly no_records_found: string;
  readonly no_referrals_this_month: string;
  readonly nopromoerror: string;
  readonly not_a_member_yet_sign_up_now_app: string;
  note_search_date_range_is_limited_to_30_days(count: number): string;
  readonly notimelimit: string;
  readonly notregister: string;
  readonly off: string;
  readonly okay: string;
  readonly on: string;
  readonly onegpoker: string;
  readonly onegpokerlongtext: string;
  readonly online: string;
  readonly online_chat: string;
  readonly or_drag_and_drop_file_here: string;
  readonly others: string;
  readonly otp: string;
  readonly otp_code_not_verified: string;
  readonly outstanding: string;
  readonly p2p: string;
  readonly p2p_games: string;
  readonly password: string;
  password_hint(count: number): string;
  password_hint_wo_spl(count: number): string;
  readonly passwordcondition1: string;
  readonly passwordvalidationerror: string;
  readonly passwordvalidationerror1: string;
  readonly payment_gateway: string;
  readonly payment_method: string;
  readonly payment_methods: string;
  readonly phone_number: string;
  readonly phonevalidationerror: string;
  readonly platform_service_provider: string;
  readonly platinum: string;
  readonly play: string;
  readonly play_detail: string;
  readonly play_now: string;
  readonly play_sub: string;
  readonly player_report: string;
  readonly please_contact_our_livechat: string;
  readonly please_select: string;
  readonly pleaseselectbank: string;
  readonly poker: string;
  readonly popular: string;
  readonly popular_games: string;
  readonly popular_live_casino: string;
  readonly previous: string;
  readonly privacy_policy: string;
  readonly productadvantagestext: string;
  readonly profile: string;
  readonly promo_status: string;
  readonly promodetails: string;
  readonly promos: string;
  readonly promotion: string;
  readonly promotion_end_date: string;
  readonly promotion_type: string;
  readonly promotionprofile: string;
  readonly promotions: string;
  readonly pulsa: string;
  readonly punctuation: string;
  readonly qris: string;
  readonly read_more: string;
  readonly reason: string;
  readonly rebaterate: string;
  readonly recommend_games: string;
  readonly recommended_games: string;
  readonly records_per_page: string;
  readonly refer_friend: string;
  readonly referencenumber1: string;
  readonly referral: string;
  readonly referral_code: string;
  readonly referral_downline: string;
  readonly referral_wallet: string;
  readonly referralcode: string;
  readonly referralinprogress: string;
  readonly referralrejectmsg: string;
  readonly reffcodecondition: string;
  readonly registed: string;
  readonly register: string;
  readonly register_secure_pin: string;
  readonly registered_fund_accounts: string;
  readonly regular: string;
  readonly remaining_time: string;
  readonly remember_me: string;
  readonly reqdepositamt: string;
  readonly reqturnoveramt: string;
  readonly reset: string;
  readonly resetpin: string;
  readonly responsible_gaming: string;
  readonly rnglongtext: string;
  readonly rngproduct: string;
  readonly save: string;
  readonly search: string;
  readonly search_date: string;
  readonly search_game: string;
  readonly second_pin: string;
  readonly securepin: string;
  readonly securepincaption: string;
  readonly securepinmsg: string;
  readonly security: string;
  readonly select: string;
  readonly select_date: string;
  readonly select_item: string;
  readonly select_language: string;
  readonly select_promotion: string;
  readonly selectfilter: string;
  readonly selection: string;
  readonly self_exclusion_policy: string;
  readonly send: string;
  readonly send_otp: string;
  readonly senderbank: string;
  readonly senderbankaccno: string;
  readonly sending_acc: string;
  readonly sending_number: string;
  readonly serviceadvantage: string;
  readonly serviceadvantageslong: string;
  readonly sign_in: string;
  readonly sign_up: string;
  signupto(name: string): string;
  readonly silver: string;
  readonly slot_gacor: string;
  readonly slots: string;
  readonly slots_games: string;
  readonly slotslongtext: string;
  readonly slotsproduct: string;
  readonly something_went_wrong: string;
  readonly special: string;
  readonly sportbooklongtext: string;
  readonly sportbookproduct: string;
  readonly sports: string;
  readonly sportsbook_and_live_betting: string;
  readonly stack: string;
  readonly stake: string;
  readonly startup_failed: string;
  readonly startup_retry: string;
  readonly startup_settings_load_failed: string;
  readonly startup_settings_unavailable: string;
  readonly startup_settings_unreadable: string;
  readonly startup_site_logo: string;
  readonly statement: string;
  readonly status: string;
  readonly subject: string;
  readonly submit: string;
  readonly technical: string;
  readonly terms_conditions: string;
  readonly termsconditions1: string;
  readonly termsconditions2: string;
  readonly termsconditions3: string;
  readonly termsconditionserror: string;
  readonly the_game_you_clicked_does_not_belong_to_the_current_promotion_category_after_the_promotion_is_finished_you_can_return_to_playing: string;
  readonly this_field_is_required: string;
  readonly ticket: string;
  readonly ticket_id: string;
  readonly to: string;
  readonly today_lottery_result: string;
  readonly togel_results: string;
  readonly top: string;
  readonly top_game_providers: string;
  readonly top_player: string;
  readonly top_winners: string;
  readonly total: string;
  readonly total_bets: string;
  readonly total_bonus: string;
  readonly total_bonus_credit: string;
  readonly total_summary: string;
  readonly total_win_lose: string;
  readonly totalcredit: string;
  readonly totaldebit: string;
  readonly trans_date: string;
  readonly trans_id: string;
  readonly transaction: string;
  readonly transaction_number: string;
  readonly transaction_type: string;
  readonly transfer: string;
  readonly transfer_receipt: string;
  readonly turn_over: string;
  readonly turnover: string;
  readonly turnover_target: string;
  readonly turnoverreached: string;
  readonly two_factor: string;
  readonly type: string;
  readonly under_promotion: string;
  readonly unverified: string;
  readonly updater_address_insecure: string;
  readonly updater_address_invalid: string;
  readonly updater_download: string;
  readonly updater_download_completed: string;
  readonly updater_download_error: string;
  readonly updater_download_failed: string;
  readonly updater_downloading: string;
  readonly updater_exit: string;
  readonly updater_exit_needs_android: string;
  readonly updater_install: string;
  readonly updater_install_error: string;
  readonly updater_install_file_missing: string;
  readonly updater_install_needs_android: string;
  readonly updater_install_no_app: string;
  readonly updater_install_not_allowed: string;
  readonly updater_opening_installer: string;
  readonly updater_retry: string;
  readonly updater_update: string;
  readonly updater_update_message: string;
  readonly user_agreement: string;
  readonly username: string;
  username_hint(maximum: number, minimum: number, example: string): string;
  readonly usernamecondition: string;
  readonly usernameprofile: string;
  readonly usernamevalidtoast: string;
  readonly users: string;
  valid(first: string, second: string): string;
  readonly valid_for_unlimited_time: string;
  readonly validate_secure_pin: string;
  readonly validfullname: string;
  readonly verifaction_code_from_app: string;
  readonly verification_code: string;
  readonly verified: string;
  readonly verify: string;
  readonly view_details: string;
  readonly view_more: string;
  readonly view_promo_details: string;
  readonly wager: string;
  readonly wallet: string;
  readonly wallet_type: string;
  readonly walletbalance2: string;
  readonly wallets: string;
  readonly warning: string;
  readonly welcome_bonus: string;
  readonly what_is_2fa_app: string;
  readonly whatsapp_us: string;
  readonly win: string;
  readonly win_comm: string;
  readonly win_lose: string;
  readonly win_loss_comm: string;
  readonly win_loss_target: string;
  readonly winlose: string;
  readonly winning_target: string;
  readonly withdraw: string;
  readonly withdrawal: string;
  readonly withdrawalavgtime: string;
  readonly would_you_like_to_subscribe_to_mailing_list: string;
  readonly you_are_suspended_blocked_from_playing_this_game_please_contact_cs_for_more_info_app: string;
  readonly your_submission_to_activate_referral_is_in_process: string;
}

/** The language codes that have a message set, in lookup order. */
export const appLocalizationLanguages = MESSAGE_LANGUAGES;

/** Raised when a message set is asked for a language the app has no texts for. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'Add the language to the message catalogue and run the localization generator again.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function messageLanguage(locale: Locale): MessageLanguage | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return (appLocalizationLanguages as readonly string[]).includes(code)
    ? (code as MessageLanguage)
    : undefined;
}

/** Raised when a set is read before its language was loaded. */
export class MessageSetNotLoadedError extends Error {
  constructor(readonly locale: Locale) {
    super(`The messages of "${localeToString(locale)}" are not loaded yet.`);
    this.name = 'MessageSetNotLoadedError';
  }
}

/** The message set of a locale, once loaded; country and script are ignored. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = messageLanguage(locale);
  if (code === undefined) throw new UnsupportedLocaleError(locale);
  const set = loadedMessageSet(code);
  if (!set) throw new MessageSetNotLoadedError(locale);
  return set;
}

/** Hands out the message set for a locale, loading it the first time. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return messageLanguage(locale) !== undefined;
  }

  load(locale: Locale): Promise<AppLocalizations> {
    const code = messageLanguage(locale);
    if (code === undefined) return Promise.reject(new UnsupportedLocaleError(locale));
    return loadMessageSet(code);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/**
 * The message set of the current app locale. The app only ever activates
 * languages that have texts; should another one slip in, English keeps the
 * screens readable instead of leaving them without texts.
 */
export function appLocalizations(): AppLocalizations {
  const code = messageLanguage(AppLocale.appLocale);
  return (code && loadedMessageSet(code)) ?? AppLocalizationsEn;
}

const localeVersion = (): number => localeChanges.version;

/** The current message set; the calling view re-renders when the app locale changes. */
export function useL10n(): AppLocalizations {
  useSyncExternalStore(localeChanges.subscribe, localeVersion, localeVersion);
  return appLocalizations();
}
