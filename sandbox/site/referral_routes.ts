import type { SiteCall, SiteRoutes } from '../context';
import { sandboxNow } from '../clock';
import { userRecord, type SandboxPlayer } from '../fixtures/players';
import {
  activationData,
  commissionData,
  downlineRows,
  MAX_IDENTITY_BYTES,
  REFERRAL_MESSAGES,
  registerBankFirstData,
} from '../fixtures/referral';
import { activationRecord, asksForBankFirst, referralStateOf } from '../referral_state';
import { sendersOf } from './deposit_routes';
import {
  accountOf,
  activeSession,
  playerOf,
  UNAUTHENTICATED_BODY,
  type Session,
} from './session_routes';
import { readUploadForm, type PictureFormat } from './multipart_upload';

// The referral programme's pages of the site.
// - GET activate-referral (log-in): the activation page as the player's state
//   (sandbox/referral_state.ts) has it: the bank-first page while the player
//   has no account, else the form's data with the latest request, if any.
// - POST submit_activation_referral (log-in, multipart): checks, in order,
//   that no request is in process or approved, terms "on", the success code
//   of the session's last "verifyOTP", "bank_name" naming one of the
//   player's accounts, and the "user_identification" file part: a PNG, JPEG,
//   WebP or GIF by its bytes, at most 10 MB. Refusals are 200 "f"; an
//   accepted request is in process (status 1) until the control moves it.
// - POST getReferalDownline (log-in): the referred players whose name
//   holds "search_name" (any case) and who joined within "daterange" (UTC
//   days, "yyyy-MM-dd - yyyy-MM-dd"): twelve over the last four weeks for
//   referral_approved, five for everyone else (fixtures/referral.ts).
// - GET referral: the commission table; no log-in needed.
// No body of these is logged: the request log keeps none but the game lists'.
//
// Players (fixtures/players.ts; the same on every brand): referral_applicant
// (two banks and an e-wallet, nothing sent), referral_bankless (no account:
// bank first), referral_pending (1), referral_approved (6, on),
// referral_approved_off (6, not on), referral_rejected (7 with a reason),
// referral_rejected_quiet (7 without); profile_viewer keeps its 1 with
// referral on. The code "verifyOTP" takes is SANDBOX_OTP_CODE.

/** Bytes read of a file part before the site stops counting. */
const READ_LIMIT_BYTES = 4 * MAX_IDENTITY_BYTES;

function unauthenticated(call: SiteCall): unknown {
  return call.reply.code(401).send(UNAUTHENTICATED_BODY);
}

function loggedIn(call: SiteCall): { session: Session; player: SandboxPlayer } | undefined {
  const session = activeSession(call);
  return session ? { session, player: playerOf(session) } : undefined;
}

// PNG, JPEG, GIF or WebP, by the file's bytes.
const identityPicture = (format: PictureFormat | undefined) =>
  format !== undefined && format !== 'heic';

/** The player record as "profile" writes it. */
function userOf(call: SiteCall, player: SandboxPlayer): Record<string, unknown> {
  const account = accountOf(call, player);
  return {
    ...userRecord(player, call.brand, call.origin, account.pin !== undefined),
    is_email_subscription: account.mailingList ? 1 : '0',
  };
}

function activationPage(call: SiteCall, player: SandboxPlayer): Record<string, unknown> {
  const accounts = sendersOf(call, player);
  if (asksForBankFirst(call.ctx, call.brand.value, player, accounts.length)) {
    return registerBankFirstData(call.brand);
  }
  return activationData({
    brand: call.brand,
    accounts,
    fullName: player.name,
    user: userOf(call, player),
    record: activationRecord(
      call.brand,
      player,
      referralStateOf(call.ctx, call.brand.value, player),
    ),
  });
}

function serverTime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

const DATE_RANGE = /^(\d{4}-\d{2}-\d{2}) - (\d{4}-\d{2}-\d{2})$/;

export function registerReferralRoutes(routes: SiteRoutes): void {
  routes.get('activate-referral', (call) => {
    const caller = loggedIn(call);
    if (!caller) return unauthenticated(call);
    return { data: activationPage(call, caller.player) };
  });

  routes.post('submit_activation_referral', async (call) => {
    const caller = loggedIn(call);
    if (!caller) return unauthenticated(call);
    const { session, player } = caller;
    if (!call.request.isMultipart()) return { s: 'f', m: REFERRAL_MESSAGES.request };
    const { fields, file } = await readUploadForm(
      call,
      'user_identification',
      READ_LIMIT_BYTES,
      identityPicture,
    );
    const state = referralStateOf(call.ctx, call.brand.value, player);
    const refuse = (m: string) => ({ s: 'f', m });
    if (state.status === 1 || state.status === 6) return refuse(REFERRAL_MESSAGES.already);
    if (fields.terms !== 'on') return refuse(REFERRAL_MESSAGES.terms);
    const code = session.referralSuccessCode;
    if (code === undefined || fields.otp_success_code !== code) {
      return refuse(REFERRAL_MESSAGES.code);
    }
    const account = sendersOf(call, player).find((a) => a.id === fields.bank_name);
    if (!account) return refuse(REFERRAL_MESSAGES.account);
    if (!file || file.size === 0) return refuse(REFERRAL_MESSAGES.file);
    if (!file.picture) return refuse(REFERRAL_MESSAGES.picture);
    if (file.size > MAX_IDENTITY_BYTES) return refuse(REFERRAL_MESSAGES.size);

    // A code proves one application.
    session.referralSuccessCode = undefined;
    const method = Number(fields.method);
    state.name = 'pending';
    state.status = 1;
    state.activated = false;
    state.rejectReason = undefined;
    state.bankFirstAt = undefined;
    state.submissions += 1;
    state.submission = {
      bankId: account.id,
      accName: fields.name ?? account.accName,
      accNo: account.accNo,
      method: Number.isInteger(method) ? method : Number(account.method),
      channel: fields.type === 'mobile' ? 'mobile' : 'email',
      mobile: fields.mobile,
      email: fields.email,
      file: { name: file.name, type: file.type, size: file.size },
      at: serverTime(sandboxNow(call.ctx)),
    };
    return { s: 's', m: REFERRAL_MESSAGES.accepted, data: activationPage(call, player) };
  });

  routes.post('getReferalDownline', (call) => {
    const caller = loggedIn(call);
    if (!caller) return unauthenticated(call);
    const body = (call.request.body ?? {}) as Record<string, unknown>;
    const range = typeof body.daterange === 'string' ? DATE_RANGE.exec(body.daterange) : null;
    if (!range) return { s: 'f', m: REFERRAL_MESSAGES.range };
    const [, from = '', to = ''] = range;
    const search = typeof body.search_name === 'string' ? body.search_name.toLowerCase() : '';
    const rows = downlineRows(call.brand, sandboxNow(call.ctx), caller.player.userName).filter(
      (row) => {
        const day = row.created_on.slice(0, 10);
        return row.user_name.toLowerCase().includes(search) && day >= from && day <= to;
      },
    );
    return { status: 200, data: { ref_down: rows } };
  });

  routes.get('referral', (call) => ({ data: commissionData(call.brand) }));
}
