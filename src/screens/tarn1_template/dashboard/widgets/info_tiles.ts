import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { InfoBloc } from '@/providers/info_bloc';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';

export const INFO_ROUTE = '/info_route';
export const CONTACT_US_ROUTE = '/contact_us';

/** One information tile: what it shows and which page or tab it opens. */
export interface InfoTile {
  readonly title: string;
  /** The page (no flag) or the FAQ / how-to-play tab; the contact tile has none. */
  readonly key?: string;
  readonly isHowToPlay?: boolean;
  readonly isFaq?: boolean;
}

const howToPlay = (title: string, key: string): InfoTile => ({ title, key, isHowToPlay: true });
const faq = (title: string, key: string): InfoTile => ({ title, key, isFaq: true });

/** Brands whose pelvar-style tiles add the info centre and contact tiles. */
const PELVAR_SIX: ReadonlySet<Merchant> = new Set([
  Merchant.hulmer,
  Merchant.glenmar,
  Merchant.pellary,
  Merchant.wendrak,
]);

/** The vostrel-style tiles; hulmer adds slots, the info centre and contact. */
export function vostrelInfoTiles(
  l10n: AppLocalizations,
  merchant: Merchant,
  siteTitle: string | undefined,
): InfoTile[] {
  const hulmer = merchant === Merchant.hulmer;
  // A site without a title shows the rest of the terms title alone.
  const terms = [siteTitle, l10n.general, l10n.terms_conditions].filter((t) => !!t).join(' ');
  return [
    howToPlay(l10n.info1, l10n.sportsbook_and_live_betting),
    ...(hulmer ? [howToPlay(l10n.info4, l10n.slots)] : []),
    faq(l10n.info2, l10n.deposits),
    faq(l10n.info3, l10n.withdrawal),
    { title: terms, key: l10n.terms_conditions },
    ...(hulmer ? [faq(l10n.info_center, l10n.general), { title: l10n.contact_us }] : []),
  ];
}

/** The pelvar-style tiles: four, or six on the brands that add the info centre and contact. */
export function pelvarInfoTiles(l10n: AppLocalizations, merchant: Merchant): InfoTile[] {
  return [
    howToPlay(l10n.info1, l10n.sportsbook_and_live_betting),
    howToPlay(l10n.info4, l10n.slots),
    faq(l10n.info2, l10n.deposits),
    faq(l10n.info3, l10n.withdrawal),
    ...(PELVAR_SIX.has(merchant)
      ? [faq(l10n.info_center, l10n.general), { title: l10n.contact_us }]
      : []),
  ];
}

/**
 * Opens a tile: the contact page for the contact tile (told by its title in
 * the current language), else the information page with the page and tab
 * chosen. The selections are set quietly: the page reads them as it opens.
 */
export function openInfoTile(tile: InfoTile, l10n: AppLocalizations): void {
  const nav = CustomNavigator.secNavigatorState;
  if (tile.title === l10n.contact_us) {
    nav?.pushNamed(CONTACT_US_ROUTE);
    return;
  }
  const info = holders().get(InfoBloc);
  const key = tile.key ?? '';
  if (tile.isFaq) {
    info.selectedInfo = l10n.faq;
    info.selectedFaq = key;
  } else if (tile.isHowToPlay) {
    info.selectedInfo = l10n.how_to_play;
    info.selectedHowToPlay = key;
  } else {
    info.selectedInfo = key;
  }
  nav?.pushNamed(INFO_ROUTE, info.selectedInfo);
}
