import type { SiteRoutes } from '../context';
import {
  SANDBOX_PLAYERS,
  type LevelName,
  type LevelStanding,
  type SandboxPlayer,
} from '../fixtures/players';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The level programme of the site.
//
// - GET member-level (log-in needed): {"data": {"member_level": {"player",
//   "next_lvl", "level_settings"}}}. The player holds its `levelStanding`'s
//   level, else the profile's "member_level"; "next_lvl" is the level above,
//   or [] (the site's empty map) on the top level. Amounts and dates are
//   texts, "level_id" a number, as the site writes them.
// - The players with their own standing: level_silver, level_gold (its
//   profile says "silver"), level_top, level_none ("player" null), level_over
//   ("150"), level_bad ("abc"), level_broken (a text where "member_level"
//   belongs, always). Other faults (a body that is no object, no answer)
//   come from the fault control on any player.

interface LevelRow {
  level_id: number;
  level_name: LevelName;
  min_deposit: string;
  min_turnover: string;
  month_validity: string;
  validity_name: string;
}

/** The five levels, lowest first, the same on every brand. */
export const LEVEL_SETTINGS: readonly LevelRow[] = [
  level(1, 'Regular', '0.00', '0.00'),
  level(2, 'Silver', '500.00', '1,000.00'),
  level(3, 'Gold', '1,500.00', '2,500.00'),
  level(4, 'Platinum', '3,000.00', '5,000.00'),
  level(5, 'VVIP', '10,000.00', '20,000.00'),
];

function level(id: number, name: LevelName, deposit: string, turnover: string): LevelRow {
  return {
    level_id: id,
    level_name: name,
    min_deposit: deposit,
    min_turnover: turnover,
    month_validity: '3',
    validity_name: '3 Months',
  };
}

/** The dates every player's level carries. */
export const LEVEL_DATES = { start: '2025-09-01', expires: '2026-03-31' } as const;

/** What level_broken's reply holds under "member_level". */
export const BROKEN_MEMBER_LEVEL = 'Member level is not available right now.';

const DEFAULT_PROGRESS = '50';

/** The player's level: its standing's, else the profile's in any case, else Regular. */
export function levelOf(player: SandboxPlayer): LevelName {
  if (player.levelStanding?.level) return player.levelStanding.level;
  const index = SANDBOX_PLAYERS.indexOf(player) + 1;
  const profile = (player.memberLevel ?? (index % 2 === 0 ? 'Gold' : 'Silver')).toLowerCase();
  return (
    LEVEL_SETTINGS.find((l) => l.level_name.toLowerCase() === profile)?.level_name ?? 'Regular'
  );
}

function playerRecord(player: SandboxPlayer, row: LevelRow, standing: LevelStanding | undefined) {
  return {
    player_name: player.name,
    current_deposit: row.min_deposit,
    current_turnover: row.min_turnover,
    level_id: row.level_id,
    level_name: row.level_name,
    level_progress: standing?.progress ?? DEFAULT_PROGRESS,
    level_expired_date: LEVEL_DATES.expires,
    level_start_date: LEVEL_DATES.start,
  };
}

/** The "member_level" record of a player. */
export function memberLevelOf(player: SandboxPlayer): unknown {
  const standing = player.levelStanding;
  if (standing?.broken) return BROKEN_MEMBER_LEVEL;
  const held = levelOf(player);
  const at = LEVEL_SETTINGS.findIndex((l) => l.level_name === held);
  const next = LEVEL_SETTINGS[at + 1];
  return {
    player: standing?.noPlayer ? null : playerRecord(player, LEVEL_SETTINGS[at]!, standing),
    next_lvl: next ? { ...next, max: at + 2 === LEVEL_SETTINGS.length } : [],
    level_settings: LEVEL_SETTINGS.map((l) => ({ ...l })),
  };
}

export function registerMemberLevelRoutes(routes: SiteRoutes): void {
  routes.get('member-level', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    return { data: { member_level: memberLevelOf(playerOf(session)) } };
  });
}
