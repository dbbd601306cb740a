import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { brandByValue, type BrandFixture } from './fixtures/brands';
import { isUnreadMemo, memoStart } from './fixtures/memos';
import { SANDBOX_PLAYERS, type SandboxPlayer } from './fixtures/players';

// Each player's inbox on one brand's site, until the sandbox's reset:
// "memo" reads it, "update-memo-status" marks memos read or removes them,
// "api/ajaxCheckMsgs" counts it.
//
// Control call (under /__sandbox/):
// - GET memos?brand=&user=: the current ids and states, in list order, with
//   the counts "memo" would give and the accepted status changes so far.

type JsonObject = Record<string, unknown>;

export interface MemoState {
  message?: string;
  inbox: JsonObject[];
  sysTopics: JsonObject[];
  /** Accepted "update-memo-status" calls since the reset. */
  changes: number;
}

const statesByContext = new WeakMap<SandboxContext, Map<string, MemoState>>();

function statesOf(ctx: SandboxContext): Map<string, MemoState> {
  let states = statesByContext.get(ctx);
  if (!states) {
    states = new Map();
    statesByContext.set(ctx, states);
  }
  return states;
}

/** Forgets every change (part of the sandbox's reset). */
export function resetMemos(ctx: SandboxContext): void {
  statesByContext.get(ctx)?.clear();
}

const isFirstPlayer = (player: SandboxPlayer) => player.userName === SANDBOX_PLAYERS[0]?.userName;

/** The player's inbox on the brand's site (its start until something changed it). */
export function memoStateOf(
  ctx: SandboxContext,
  brand: BrandFixture,
  player: SandboxPlayer,
): MemoState {
  const states = statesOf(ctx);
  const key = `${brand.value}/${player.userName}`;
  let state = states.get(key);
  if (!state) {
    state = { ...memoStart(brand, player, isFirstPlayer(player)), changes: 0 };
    states.set(key, state);
  }
  return state;
}

export interface MemoCounts {
  inbox: number;
  sys: number;
}

/** The unread counts of "memo" ("inpox_msg_count", "sys_msg_count"). */
export function memoCounts(state: MemoState, player: SandboxPlayer): MemoCounts {
  // The first player's inbox counts only its new (0) memos, as it always has.
  const unread = isFirstPlayer(player) ? (m: JsonObject) => m.recp_status === 0 : isUnreadMemo;
  return {
    inbox: state.inbox.filter(unread).length,
    sys: state.sysTopics.filter((t) => t.read_status === 0).length,
  };
}

/** Applies an accepted change to the ids named; ids of neither list are passed over. */
export function changeMemos(state: MemoState, type: 'read' | 'delete', ids: readonly string[]) {
  const named = new Set(ids);
  const hit = (row: JsonObject) => named.has(String(row.id));
  if (type === 'delete') {
    state.inbox = state.inbox.filter((m) => !hit(m));
    state.sysTopics = state.sysTopics.filter((t) => !hit(t));
  } else {
    for (const m of state.inbox) if (hit(m)) m.recp_status = '2';
    for (const t of state.sysTopics) if (hit(t)) t.read_status = 1;
  }
  state.changes += 1;
}

/** What GET /__sandbox/memos reads out. */
export interface MemoReadOut {
  /** The bare message "memo" answers instead of a list, else null. */
  message: string | null;
  inbox: { id: string; recp_status: string }[];
  sys_topics: { id: string; read_status: unknown }[];
  counts: MemoCounts;
  changes: number;
}

function readOut(state: MemoState, player: SandboxPlayer): MemoReadOut {
  return {
    message: state.message ?? null,
    inbox: state.inbox.map((m) => ({ id: String(m.id), recp_status: String(m.recp_status) })),
    sys_topics: state.sysTopics.map((t) => ({ id: String(t.id), read_status: t.read_status })),
    counts: memoCounts(state, player),
    changes: state.changes,
  };
}

export function registerMemoControl(
  app: FastifyInstance,
  ctx: SandboxContext,
  at: (path: string) => string,
): void {
  app.get<{ Querystring: { brand?: string; user?: string } }>(
    at('memos'),
    async (request, reply) => {
      const { brand, user } = request.query;
      const fixture = typeof brand === 'string' ? brandByValue(brand) : undefined;
      const player = SANDBOX_PLAYERS.find((p) => p.userName === user);
      if (!fixture || !player) return reply.code(404).send({ error: 'unknown brand or player' });
      return readOut(memoStateOf(ctx, fixture, player), player);
    },
  );
}
