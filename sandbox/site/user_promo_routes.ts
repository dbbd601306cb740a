import type { SiteCall, SiteRoutes } from '../context';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The player's running promotion, GET "promo/my-promo" (log-in needed):
// {"data": {"tabName", "device", "currency", "myPromo", "promo_event_info"}}.
//
// Which player gets what (fixtures/players.ts; the same on every brand):
// - promo_viewer: a running promotion: status 1 "Approved", "given_type" 0,
//   "stored_turnover" "5000", "reached_total" 1500, "total" as a number, an
//   "updated_at" date, and rules whose first game has a text "game_id".
// - promo_ended: status 0 with the status name "approved" in lower case,
//   "given_type" 2, no "stored_turnover"; rules without "event_title".
// - every other player: none ("myPromo" null, no rules).
// Other faults (no answer, a body that is no object) come from the fault
// control on any player.

export const USER_PROMO_PLAYERS = {
  running: 'promo_viewer',
  ended: 'promo_ended',
} as const;

/** What promo_viewer's running promotion shows. */
export const RUNNING_PROMO = {
  promotionId: 'WELCOME100',
  eventTitle: 'Welcome Bonus 100%',
  total: 2000,
  reachedTurnover: '1250',
  storedTurnover: '5000',
  reachedTotal: 1500,
  winningTarget: '10000',
  endAt: '2027-01-20 23:59:59',
} as const;

function runningPromo(call: SiteCall) {
  return {
    myPromo: {
      _id: { $oid: `6763a1f0${String(call.brand.index).padStart(4, '0')}00000000a001` },
      agent_id: `AG${call.brand.index}-PROMO`,
      player_id: USER_PROMO_PLAYERS.running,
      promotion_id: RUNNING_PROMO.promotionId,
      transaction_id: 880120,
      bank_id: 'BCA',
      multiply: 3,
      winning_target: RUNNING_PROMO.winningTarget,
      reached_winning: '2500',
      stored_deposit: 1000,
      stored_amount: 1000,
      stored_turnover: RUNNING_PROMO.storedTurnover,
      reached_amount: 500,
      reached_total: RUNNING_PROMO.reachedTotal,
      reached_turnover: RUNNING_PROMO.reachedTurnover,
      total_amount: 2000,
      given_type: 0,
      release_type: 1,
      status: 1,
      confirm_date: '2026-12-20 10:00:00',
      updated_at: { $date: { $numberLong: '1766224800000' } },
      status_name: 'Approved',
      status_type: 'success',
      total: RUNNING_PROMO.total,
      promotion_end_at: RUNNING_PROMO.endAt,
    },
    promo_event_info: {
      event_title: RUNNING_PROMO.eventTitle,
      turnovers: 5,
      promo_type: 'Deposit',
      promo_code: 'WELCOME100',
      percentage: '100',
      min_deposit: '50',
      max_deposit: '1000',
      release_type: 1,
      given_after_turnover: 0,
      date_start: '2026-12-01',
      date_until: '2027-01-20',
      display: 1,
      apply: 1,
      member_level: 'all',
      deposit_method: 'all',
      count_limit: 1,
      descriptionandtermAndCondition: '<p>Play the turnover within 30 days.</p>',
      promotion_games: [
        { game_id: 'slot-7', game_code: 'PG7', category: 'slots' },
        { game_id: 12, game_code: 'PP12', category: 'slots' },
      ],
    },
  };
}

function endedPromo() {
  return {
    myPromo: {
      promotion_id: 'CASHBACK5',
      transaction_id: 'TX-77',
      winning_target: '800',
      stored_turnover: null,
      reached_total: 0,
      reached_turnover: '4000',
      given_type: 2,
      status: 0,
      status_name: 'approved',
      total: '550.00',
      promotion_end_at: '2026-11-30 23:59:59',
    },
    promo_event_info: { promo_type: 'Cashback', percentage: '5' },
  };
}

export function registerUserPromoRoutes(routes: SiteRoutes): void {
  routes.get('promo/my-promo', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const name = playerOf(session).userName;
    const promo =
      name === USER_PROMO_PLAYERS.running
        ? runningPromo(call)
        : name === USER_PROMO_PLAYERS.ended
          ? endedPromo()
          : { myPromo: null };
    return {
      data: {
        tabName: 'my-promo',
        device: 'mobile',
        currency: call.brand.country.currency,
        ...promo,
      },
    };
  });
}
