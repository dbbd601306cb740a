/*
 * Turns a site menu key into its localized label through a fixed table of functions, each reading
 * its text from the localizations passed in.
 */
import type { AppLocalizations } from '@/l10n/generated/app_localizations';

/**
 * A function rather than a string, so the text follows the language of the l10n object given on
 * each call.
 */
type Label = (l10n: AppLocalizations) => string;

/**
 * Keys must be lower case, since the lookup lowers the name first; "Slots" finds slots, but a key
 * written with a capital would never match.
 */
const LABELS: Readonly<Record<string, Label>> = {
  casino: (l) => l.casino,
  cockfight: (l) => l.cockfight,
  'e-games': (l) => l.e_games,
  'fish-hunter': (l) => l.fish_shooting,
  lottery: (l) => l.lottery,
  promo: (l) => l.promotions,
  poker: (l) => l.p2p,
  referral: (l) => l.referral,
  slots: (l) => l.slots,
  sports: (l) => l.sports,
  deposit: (l) => l.deposit,
  withdraw: (l) => l.withdraw,
  'direct-transfers': (l) => l.last_direct_transfers,
  statement: (l) => l.statement,
  profile: (l) => l.my_profile,
  'change-pass': (l) => l.change_password,
  'referral-code': (l) => `${l.referral} ${l.code}`,
  'referral-download': (l) => l.referral_downline,
  memo: (l) => l.memo,
  'my-promo': (l) => l.my_promo,
  'my-bonus': (l) => l.my_bonus,
  'member-level': (l) => l.member_level,
  logout: (l) => l.logout,
  live: (l) => l.live_games,
  livegames: (l) => l.live_games,
};

/** Labels of the site's menu keys. */
export class MenuUtils {
  /** The localized label of a menu key (letter case ignored); "" for an unknown key. */
  setMenuName(name: string | undefined, l10n: AppLocalizations): string {
    if (name === undefined) return '';
    const key = name.toLowerCase();
    // Only the table's own keys count. A plain lookup of "constructor" would find the member
    // inherited from Object.prototype and call it as a label.
    const label = Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key] : undefined;
    return label ? label(l10n) : '';
  }
}
