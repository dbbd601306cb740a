import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import type { BrandFixture } from './fixtures/brands';
import { brandByValue } from './fixtures/brands';
import { REJECT_REASON } from './fixtures/referral';
import { SANDBOX_PLAYERS, type ReferralStart, type SandboxPlayer } from './fixtures/players';
import { registeredAccounts, type LedgerFile } from './ledger';

// Where each player's referral application stands on one brand's site,
// until the sandbox's reset: "activate-referral", "profile" and the
// submission read and write it; tests, standing in for the site's back
// office, move it on.
//
// Control calls (under /__sandbox/):
// - POST referral {brand, user, state, reason?}: state is one of "none",
//   "bank" (the page asks for a bank account until the player adds one),
//   "pending" (1), "approved" (6, referral on), "approvedInactive" (6, off),
//   "rejected" (7, with `reason` or the site's own), "rejectedQuiet" (7, no reason).
// - GET referral?brand=&user=: the state, with what the last accepted
//   submission carried (never its codes).

export type ReferralStateName = 'none' | 'bank' | ReferralStart;

export interface ReferralSubmission {
  bankId: string;
  accName: string;
  accNo: string;
  method: number;
  /** "email" or "mobile": how the player proved the address. */
  channel: string;
  mobile?: string;
  email?: string;
  file: LedgerFile;
  /** Server time of the submission. */
  at: string;
}

export interface ReferralState {
  name: ReferralStateName;
  /** "status" of the latest request; none before the first. */
  status?: 1 | 6 | 7;
  /** "is_activated_referral" of the profile. */
  activated: boolean;
  rejectReason?: string;
  /** The page asks for a bank account while the player's added accounts still number this. */
  bankFirstAt?: number;
  submission?: ReferralSubmission;
  /** Accepted submissions since the reset. */
  submissions: number;
}

const STATE_NAMES: readonly ReferralStateName[] = [
  'none',
  'bank',
  'pending',
  'approved',
  'approvedInactive',
  'rejected',
  'rejectedQuiet',
];

const statesByContext = new WeakMap<SandboxContext, Map<string, ReferralState>>();

function statesOf(ctx: SandboxContext): Map<string, ReferralState> {
  let states = statesByContext.get(ctx);
  if (!states) {
    states = new Map();
    statesByContext.set(ctx, states);
  }
  return states;
}

/** Forgets every change (part of the sandbox's reset). */
export function resetReferrals(ctx: SandboxContext): void {
  statesByContext.get(ctx)?.clear();
}

/** The fields a state name gives; the submission and its count are kept apart. */
function named(
  name: ReferralStateName,
  reason?: string,
): Pick<ReferralState, 'name' | 'status' | 'activated' | 'rejectReason'> {
  switch (name) {
    case 'none':
    case 'bank':
      return { name, activated: false };
    case 'pending':
      return { name, status: 1, activated: false };
    case 'approved':
      return { name, status: 6, activated: true };
    case 'approvedInactive':
      return { name, status: 6, activated: false };
    case 'rejected':
      return { name, status: 7, activated: false, rejectReason: reason ?? REJECT_REASON };
    case 'rejectedQuiet':
      return { name, status: 7, activated: false };
  }
}

function startOf(player: SandboxPlayer): ReferralState {
  if (player.referral) return { ...named(player.referral), submissions: 0 };
  // Players of the profile views: on, with a request still marked in process.
  if (player.referralActivated === true) {
    return { name: 'pending', status: 1, activated: true, submissions: 0 };
  }
  return { name: 'none', activated: false, submissions: 0 };
}

const keyOf = (brand: string, userName: string) => `${brand}/${userName}`;

/** The player's state on the brand's site (its start until something changed it). */
export function referralStateOf(
  ctx: SandboxContext,
  brand: string,
  player: SandboxPlayer,
): ReferralState {
  const states = statesOf(ctx);
  const key = keyOf(brand, player.userName);
  let state = states.get(key);
  if (!state) {
    state = startOf(player);
    states.set(key, state);
  }
  return state;
}

/** Moves a player's state to a named one, keeping the last submission. */
export function setReferralState(
  ctx: SandboxContext,
  brand: string,
  player: SandboxPlayer,
  name: ReferralStateName,
  reason?: string,
): ReferralState {
  const state = referralStateOf(ctx, brand, player);
  const next: ReferralState = {
    ...named(name, reason),
    submission: state.submission,
    submissions: state.submissions,
  };
  if (name === 'bank') next.bankFirstAt = registeredAccounts(ctx, brand, player.userName).length;
  statesOf(ctx).set(keyOf(brand, player.userName), next);
  return next;
}

/** Whether the activation page asks for a bank account before anything else. */
export function asksForBankFirst(
  ctx: SandboxContext,
  brand: string,
  player: SandboxPlayer,
  accountCount: number,
): boolean {
  const state = referralStateOf(ctx, brand, player);
  if (state.status === 1 || state.status === 6) return false;
  if (accountCount === 0) return true;
  return (
    state.bankFirstAt !== undefined &&
    registeredAccounts(ctx, brand, player.userName).length === state.bankFirstAt
  );
}

/** "latest_activate_record" (the same on the activation page and the profile); null without a request. */
export function activationRecord(
  brand: BrandFixture,
  player: SandboxPlayer,
  state: ReferralState,
): Record<string, unknown> | null {
  if (state.status === undefined) return null;
  const index = String(SANDBOX_PLAYERS.indexOf(player) + 1);
  const sent = state.submission;
  return {
    _id: `65f1ac7e${String(brand.index).padStart(4, '0')}${index.padStart(12, '0')}`,
    agent_id: `AG${brand.index}-${index.padStart(3, '0')}`,
    player_id: `65f1c0de${String(brand.index).padStart(4, '0')}${index.padStart(12, '0')}`,
    user_identification: sent ? `uploads/referral/${sent.file.name}` : player.email,
    method: sent?.method ?? 1,
    bank_id: sent?.bankId ?? null,
    acc_name: sent?.accName ?? null,
    acc_no: sent?.accNo ?? null,
    status: state.status,
    use_by: sent?.channel ?? null,
    created_at: sent?.at ?? '2024-06-01 10:15:00',
    updated_at: sent?.at ?? '2024-06-01 10:20:00',
    mobile: sent?.mobile ?? player.mobile,
    reject_reason: state.status === 7 ? (state.rejectReason ?? null) : null,
  };
}

export function registerReferralControl(
  app: FastifyInstance,
  ctx: SandboxContext,
  at: (path: string) => string,
): void {
  const find = (brand: unknown, user: unknown) => {
    const fixture = typeof brand === 'string' ? brandByValue(brand) : undefined;
    const player = SANDBOX_PLAYERS.find((p) => p.userName === user);
    return fixture && player ? { brand: fixture, player } : undefined;
  };

  app.post(at('referral'), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const found = find(body.brand, body.user);
    const name = body.state as ReferralStateName;
    const reason = body.reason;
    if (
      !found ||
      !STATE_NAMES.includes(name) ||
      (reason !== undefined && typeof reason !== 'string')
    ) {
      return reply.code(400).send({
        error: `body must be {brand, user, state: ${STATE_NAMES.join(' | ')}, reason?: text}`,
      });
    }
    const state = setReferralState(ctx, found.brand.value, found.player, name, reason);
    return { ok: true, state };
  });

  app.get<{ Querystring: { brand?: string; user?: string } }>(
    at('referral'),
    async (request, reply) => {
      const found = find(request.query.brand, request.query.user);
      if (!found) return reply.code(404).send({ error: 'unknown brand or player' });
      return referralStateOf(ctx, found.brand.value, found.player);
    },
  );
}
