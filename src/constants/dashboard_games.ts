// Icons of the site's game categories, by the category key the site sends
// (letter case ignored): an asset picture on the brand layouts, a glyph of
// the app's icon font on the template layout.

const LOGOS = 'assets/images/game_logos/';

const rows: readonly (readonly [keys: readonly string[], image: string, glyph?: string])[] = [
  [['slots'], 'slots.png', '0xe95e'],
  [['sports'], 'sports.png', '0xe917'],
  [['poker', 'p2p'], 'poker.png', '0xe932'],
  [['others'], 'others.png', '0xe93d'],
  [['lottery'], 'lottery.png', '0xe943'],
  [['casino', 'live casino', 'livecasino', 'live-casino'], 'live-casino.png', '0xe95d'],
  [['fishing', 'fishhunter', 'fish-hunter', 'fish hunter'], 'fish-hunter.png', '0xe923'],
  [['cockfight', 'cock fight', 'cock-fight'], 'cockfight.png', '0xe924'],
  [['e-games'], 'others.png', '0xe940'],
  [['live', 'live games', 'live-games', 'livegames', 'live_games'], 'live_game.gif'],
];

const byKey = new Map(rows.flatMap((row) => row[0].map((key) => [key, row] as const)));

export class DashboardGames {
  /** The category's picture; "" for a category without one. */
  static getMenuIconImages(name: string | undefined): string {
    const row = name === undefined ? undefined : byKey.get(name.toLowerCase());
    return row ? LOGOS + row[1] : '';
  }

  /** The category's icon-font code point as "0x…" text; none for a category without one. */
  static getMenuIconImagesTarn1(name: string | undefined): string | undefined {
    return name === undefined ? undefined : byKey.get(name.toLowerCase())?.[2];
  }
}
