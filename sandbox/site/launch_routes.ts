/*
 * Serves launches of one game by its code and, by category and slug, either a provider's sub-game
 * list or a launch. Launches for money check the log-in before the balance and refuse with a plain
 * body, leaving the status alone, while unknown games and categories get a 404. Sub-game lists
 * need no log-in.
 */
import type { SiteCall, SiteRoutes } from '../context';
import {
  categoryLaunchForm,
  GAME_NOT_FOUND_BODY,
  LAUNCH_CATEGORIES,
  launchData,
  launchTables,
  LOGIN_FIRST_BODY,
  NO_BALANCE_BODY,
  p2pSubGames,
  providerEntry,
  providerName,
  providerSubGames,
  SUB_GAME_CATEGORIES,
  subGameLaunchForm,
} from '../fixtures/launch';
import { creditOf, SANDBOX_PLAYERS, type SandboxPlayer } from '../fixtures/players';
import { categoryKey } from '../fixtures/provider_games';
import { NOT_FOUND_BODY } from '../shared';
import { sessionOf } from './session_routes';

// Game launches: a provider's sub-games and the category launch under
// "<category>/<brand slug>", and the launch of one game ("subGameLaunch").

/** The logged-in player of the call, if any. */
function playerOf(call: SiteCall): SandboxPlayer | undefined {
  const session = sessionOf(call);
  // Any `pending` value other than undefined, even an empty one, counts as not logged in, as does
  // a guest session.
  if (!session || session.guest || session.pending !== undefined) return undefined;
  return session.player ?? SANDBOX_PLAYERS.find((p) => p.userName === session.userName);
}

function queryText(call: SiteCall, key: string): string {
  const query = call.request.query as Record<string, unknown> | undefined;
  const v = query?.[key];
  // A repeated parameter arrives as an array and reads as '', just like a missing one.
  return typeof v === 'string' ? v : '';
}

export function registerLaunchRoutes(routes: SiteRoutes): void {
  routes.get('subGameLaunch', (call) => {
    const demo = queryText(call, 'isDemo') === '1';
    const gameId = queryText(call, 'gameID');
    const gameCode = queryText(call, 'gameCode');
    // The text "null" counts as no code: gameCode=null with gameID=77 launches "77".
    const code = gameCode !== '' && gameCode !== 'null' ? gameCode : gameId;
    if (code === '') return call.reply.code(404).send(GAME_NOT_FOUND_BODY);
    const player = playerOf(call);
    // A demo plays without an account; real money needs one with money on it.
    if (!demo && !player) return LOGIN_FIRST_BODY;
    if (!demo && player && creditOf(player) <= 0) return NO_BALANCE_BODY;
    const request = {
      brand: call.brand,
      origin: call.origin,
      code,
      title: code,
      userName: player?.userName ?? 'guest',
      demo,
    };
    return { s: 's', data: launchData(demo ? 'GameUrlSrc' : subGameLaunchForm(code), request) };
  });

  routes.get(':category/:slug', (call) => {
    const params = call.request.params as { category?: string; slug?: string };
    const category = categoryKey(params.category ?? '');
    const slug = params.slug ?? '';
    // Comes before the category sets, so this pair needs neither a provider entry nor a log-in.
    if (category === 'poker' && slug === 'hkb') return p2pSubGames();
    if (SUB_GAME_CATEGORIES.has(category)) {
      const entry = providerEntry(call.brand, call.origin, category, slug);
      if (!entry) return call.reply.code(404).send(GAME_NOT_FOUND_BODY);
      return providerSubGames(call.brand, call.origin, entry, category);
    }
    if (!LAUNCH_CATEGORIES.has(category)) return call.reply.code(404).send(NOT_FOUND_BODY);
    const form = categoryLaunchForm(category, slug);
    // Checked ahead of the log-in, so a visitor too gets the 404 for an unknown slug.
    if (!form) return call.reply.code(404).send(GAME_NOT_FOUND_BODY);
    const player = playerOf(call);
    if (!player) return LOGIN_FIRST_BODY;
    // Tables are returned before the balance check, so a player without money still sees them.
    if (form === 'array') return { s: 's', data: launchTables(category, slug, call.origin) };
    if (creditOf(player) <= 0) return NO_BALANCE_BODY;
    // Slug "abc" in category "slots" gives code "ABC-SLOTS"; the title falls back to the slug when
    // the provider has no name.
    const request = {
      brand: call.brand,
      origin: call.origin,
      code: `${slug.toUpperCase()}-${category.toUpperCase()}`,
      title: `${providerName(slug) ?? slug} ${category}`,
      userName: player.userName,
    };
    return { s: 's', data: launchData(form, request) };
  });
}
