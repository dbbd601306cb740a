import type { GameDetails } from '@/model/game_details_model';
import { siteText } from '@/helpers/site_text';

// The menus name categories one way, the provider entries another.
const ENTRY_CATEGORY: Readonly<Record<string, string>> = {
  casino: 'live_casino',
  'e-games': 'rng',
};

// What a sheet without a category lists.
const DEFAULT_CATEGORIES: ReadonlySet<string> = new Set(['rng', 'slots', 'live_casino']);

/** The entries' spelling of a menu category. */
export function entryCategoryOf(category: string): string {
  return ENTRY_CATEGORY[category] ?? category;
}

/** A game code the sheet can tick: the records read a missing one as "null". */
export function providerCodeOf(entry: GameDetails): string | undefined {
  return siteText(entry.gameCode);
}

/** The caption of a provider option; a missing brand reads as nothing. */
export function providerNameOf(entry: GameDetails): string {
  const brand = entry.gameBrand;
  return brand === undefined || brand === 'null' ? '' : brand.toUpperCase();
}

/**
 * The options of a provider sheet: the entries of the category (or of the
 * three game kinds when none is given), one per game code, the first in
 * menu order winning. An entry without a game code could never be sent,
 * so it is left out.
 */
export function populateFilters(
  entries: readonly GameDetails[],
  category: string | undefined,
): GameDetails[] {
  const wanted = category ? entryCategoryOf(category) : undefined;
  const seen = new Set<string>();
  const out: GameDetails[] = [];
  for (const entry of entries) {
    const inCategory =
      wanted !== undefined
        ? entry.category === wanted
        : entry.category !== undefined && DEFAULT_CATEGORIES.has(entry.category);
    const code = providerCodeOf(entry);
    if (!inCategory || code === undefined || seen.has(code)) continue;
    seen.add(code);
    out.push(entry);
  }
  return out;
}
