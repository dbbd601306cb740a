import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { GameDetails } from '@/model/game_details_model';

// The flat list of the site's game-category menus ("games_data" of the raw
// common view data), category by category in the menu order ("categories"),
// each category's entries by "seq".

/** Position of each category key: {"1": "slots"} or ["slots", ...] (first occurrence). */
export function categoryOrderOf(raw: unknown): Map<string, number> {
  const order = new Map<string, number>();
  if (Array.isArray(raw)) {
    raw.forEach((name, i) => {
      if (typeof name === 'string' && !order.has(name)) order.set(name, i);
    });
  } else if (isJsonObject(raw)) {
    for (const [position, name] of Object.entries(raw)) {
      const p = Number(position);
      if (typeof name === 'string' && Number.isInteger(p)) order.set(name, p);
    }
  }
  return order;
}

// An entry whose "seq" is not a whole number goes after the numbered ones.
function seqOf(entry: GameDetails): number {
  const n = Number(entry.seq);
  return Number.isInteger(n) ? n : Number.POSITIVE_INFINITY;
}

function bySeq(a: GameDetails, b: GameDetails): number {
  const x = seqOf(a);
  const y = seqOf(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

/**
 * Categories sorted by their menu positions; a later category of equal
 * position comes first. With two or more categories every one must have a
 * position, else none is listed.
 */
function ordered<T extends { title: string }>(list: T[], order: Map<string, number>): T[] {
  if (list.length < 2) return list;
  if (list.some((c) => !order.has(c.title))) return [];
  const out = [...list];
  for (let i = 1; i < out.length; i++) {
    const entry = out[i]!;
    const p = order.get(entry.title)!;
    let j = i - 1;
    while (j >= 0 && order.get(out[j]!.title)! >= p) {
      out[j + 1] = out[j]!;
      j--;
    }
    out[j + 1] = entry;
  }
  return out;
}

/** Every game entry of every menu category; throws when an entry cannot be read. */
export function menuGamesOf(commonData: JsonObject): GameDetails[] {
  const groups = commonData.games_data;
  if (!isJsonObject(groups)) return [];
  const categories = Object.entries(groups).map(([title, entries]) => ({
    title,
    games: (isJsonObject(entries) ? Object.values(entries) : [])
      .filter(isJsonObject)
      .map((e) => GameDetails.fromJson(e))
      .sort(bySeq),
  }));
  return ordered(categories, categoryOrderOf(commonData.categories)).flatMap((c) => c.games);
}
