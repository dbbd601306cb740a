import type { SiteCall, SiteRoutes } from '../context';
import { FIRST_PLAYER_COUNTS, MEMO_MESSAGES } from '../fixtures/memos';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '../fixtures/players';
import { changeMemos, memoCounts, memoStateOf } from '../memo_state';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The inbox pages of the site, reading and changing the player's inbox
// (sandbox/memo_state.ts; starts in sandbox/fixtures/memos.ts).
// - GET memo (log-in): {"data": {inbox, sys_topics, inpox_msg_count,
//   sys_msg_count}}, or {"message"} alone for memo_quiet.
// - POST update-memo-status (log-in, JSON {type, msg_id, mode}): "read" sets
//   "recp_status" "2" (an announcement's "read_status" 1), "delete" removes
//   the memos; ids on neither list are passed over. A missing or empty
//   "msg_id", a type other than the two or no "mode" is refused with 422
//   {"exception", "errors": {key: [..]}, "message"}; otherwise 200 {"s": "s", "m"}.
// - GET api/ajaxCheckMsgs (log-in): the unread counts of the inbox as it
//   stands; the first fixture player's answer is fixed, empty_wallet's a bare
//   message.
// Pictures named by the memos are on the static host under /mail_attachments/.
// No body of these is logged.

function unauthenticated(call: SiteCall): unknown {
  return call.reply.code(401).send(UNAUTHENTICATED_BODY);
}

function loggedInPlayer(call: SiteCall): SandboxPlayer | undefined {
  const session = activeSession(call);
  return session ? playerOf(session) : undefined;
}

type Change = { type: 'read' | 'delete'; ids: string[] };

/** The change a body asks for, or the validation answer's errors. */
function readChange(body: unknown): Change | Record<string, string[]> {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const ids = Array.isArray(b.msg_id) ? b.msg_id.map((id) => String(id)) : [];
  if (ids.length === 0) errors.msg_id = [MEMO_MESSAGES.idRequired];
  if (b.mode === undefined || b.mode === null || b.mode === '') {
    errors.mode = [MEMO_MESSAGES.modeRequired];
  }
  if (b.type !== 'read' && b.type !== 'delete') errors.type = [MEMO_MESSAGES.typeInvalid];
  if (Object.keys(errors).length > 0) return errors;
  return { type: b.type as Change['type'], ids };
}

const isChange = (c: Change | Record<string, string[]>): c is Change =>
  typeof (c as Change).type === 'string' && Array.isArray((c as Change).ids);

export function registerMemoRoutes(routes: SiteRoutes): void {
  routes.get('memo', (call) => {
    const player = loggedInPlayer(call);
    if (!player) return unauthenticated(call);
    const state = memoStateOf(call.ctx, call.brand, player);
    if (state.message !== undefined) return { message: state.message };
    const counts = memoCounts(state, player);
    return {
      data: {
        inbox: state.inbox,
        sys_topics: state.sysTopics,
        inpox_msg_count: counts.inbox,
        sys_msg_count: counts.sys,
      },
    };
  });

  routes.post('update-memo-status', (call) => {
    const player = loggedInPlayer(call);
    if (!player) return unauthenticated(call);
    const change = readChange(call.request.body);
    if (!isChange(change)) {
      const first = Object.values(change)[0]?.[0] ?? MEMO_MESSAGES.idRequired;
      return call.reply.code(422).send({
        exception: 'ValidationException',
        errors: change,
        message: first,
      });
    }
    changeMemos(memoStateOf(call.ctx, call.brand, player), change.type, change.ids);
    return { s: 's', m: change.type === 'delete' ? MEMO_MESSAGES.deleted : MEMO_MESSAGES.read };
  });

  routes.get('api/ajaxCheckMsgs', (call) => {
    const player = loggedInPlayer(call);
    if (!player) return unauthenticated(call);
    if (player.userName === 'empty_wallet') return { message: 'No new messages.' };
    if (player.userName === SANDBOX_PLAYERS[0]?.userName) return { ...FIRST_PLAYER_COUNTS };
    const counts = memoCounts(memoStateOf(call.ctx, call.brand, player), player);
    return {
      inboxCnt: counts.inbox,
      notiCnt: counts.sys,
      memoblinkstate: counts.inbox > 0,
      notiblinkState: counts.sys > 0,
    };
  });
}
