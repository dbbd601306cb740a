import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Keys of the information pages, one cached document each. */
export const infoPageKeys = [
  'terms-terms_conditions',
  'faq-general',
  'faq-deposit',
  'faq-withdraw',
  'faq-games',
  'faq-technical',
  'faq-banking',
  'how-sportsbook',
  'how-live_casino',
  'how-slots',
  'how-poker',
  'referral',
  'responsible',
  'anti_money_laundering',
  'acc_payout',
  'fairnesss',
  'disputes',
  'self_exclusion_policy',
  'privacy_policy',
  'kyc_policy',
] as const;

export type InfoPageKey = (typeof infoPageKeys)[number];

/** The information pages. */
export class InfoBloc extends ChangeNotifier {
  /** Title of the information page being shown: one of the current language's messages. */
  selectedInfo = '';
  /** The FAQ section to open: one of the current language's messages. */
  selectedFaq = '';
  /** The how-to-play section to open. */
  selectedHowToPlay = '';
  readonly pageCache = new Map<InfoPageKey, unknown>();

  /** Clears the current selections of the info screens. */
  disposeFn(): void {
    this.selectedInfo = '';
    this.selectedFaq = '';
    this.selectedHowToPlay = '';
  }

  /** Drops every cached page so each is fetched again in the new language. */
  clearPageCaches(): void {
    this.pageCache.clear();
  }
}
