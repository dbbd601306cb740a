import type { APIRequestContext } from '@playwright/test';

import type { LedgerReadOut } from '../sandbox/ledger';
import type { MemoReadOut } from '../sandbox/memo_state';
import type { ReferralState, ReferralStateName } from '../sandbox/referral_state';

/** Control calls of the sandbox site. */
export function sandbox(request: APIRequestContext) {
  return {
    reset: () => request.post('/__sandbox/reset'),
    async readNode(path: string): Promise<unknown> {
      const r = await request.get(`/rtdb${path}.json`);
      return r.json();
    },
    setNode: (path: string, value: unknown) =>
      request.post('/__sandbox/rtdb', { data: { path, value } }),
    fault: (fault: {
      path: string;
      status?: number;
      delayMs?: number;
      body?: string;
      drop?: boolean;
      expireSession?: boolean;
      cancelStream?: boolean;
      times?: number;
    }) => request.post('/__sandbox/fault', { data: fault }),
    /**
     * Changes one brand's common view data, home view or deposit methods
     * until reset: keys set (paths from the answer's root, dot-separated) or
     * removed; e.g. `{ 'interactive_modules.wallet': 'v2' }` of "common"
     * gives a brand the second wallet module.
     */
    siteData: (change: {
      brand: string;
      view: 'common' | 'home' | 'deposit' | 'withdraw';
      set?: Record<string, unknown>;
      remove?: string[];
    }) => request.post('/__sandbox/site-data', { data: change }),
    /** The current captcha of a session (its "laravel_session" cookie value). */
    async captcha(
      session: string,
      kind: 'form' | 'forgotpw',
    ): Promise<{ answer: string; issued: number } | undefined> {
      const r = await request.get('/__sandbox/captcha', { params: { session, kind } });
      return r.ok() ? ((await r.json()) as { answer: string; issued: number }) : undefined;
    },
    /** The money ledger's rows, oldest first, of one brand and player when named. */
    async ledger(filter: { brand?: string; user?: string } = {}): Promise<LedgerReadOut[]> {
      const r = await request.get('/__sandbox/ledger', { params: filter });
      return (await r.json()) as LedgerReadOut[];
    },
    /** Settles a pending ledger row as the site's back office would; approval credits "getBal". */
    decide: (id: number, decision: 'approve' | 'reject', reason?: string) =>
      request.post('/__sandbox/ledger/decide', { data: { id, decision, reason } }),
    /**
     * Pins the site's "now" (lottery rows, close times) to a moment, the one
     * the test's `page.clock` shows; null unpins it. Reset unpins it too.
     */
    clock: (now: Date | number | null) =>
      request.post('/__sandbox/clock', {
        data: { now: now instanceof Date ? now.getTime() : now },
      }),
    /**
     * Moves a player's referral application on one brand, as the site's back
     * office would (sandbox/referral_state.ts): "bank" asks for a bank account
     * until one is added; "rejected" carries `reason` or the site's own.
     */
    referral: (change: {
      brand: string;
      user: string;
      state: ReferralStateName;
      reason?: string;
    }) => request.post('/__sandbox/referral', { data: change }),
    /** A player's referral state on one brand, with what the last accepted application carried. */
    async referralState(brand: string, user: string): Promise<ReferralState> {
      const r = await request.get('/__sandbox/referral', { params: { brand, user } });
      return (await r.json()) as ReferralState;
    },
    /**
     * A player's inbox on one brand as it stands (sandbox/memo_state.ts): ids
     * and states in list order, the counts "memo" gives, accepted changes.
     */
    async memos(brand: string, user: string): Promise<MemoReadOut> {
      const r = await request.get('/__sandbox/memos', { params: { brand, user } });
      return (await r.json()) as MemoReadOut;
    },
  };
}
