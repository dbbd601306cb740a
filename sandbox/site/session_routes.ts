import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SiteCall, SiteRoutes } from '../context';
import {
  offeredTotpSecret,
  SANDBOX_OTP_CODE,
  SANDBOX_PLAYERS,
  mailingListAtStart,
  referralStart,
  userRecord,
  type SandboxPlayer,
} from '../fixtures/players';
import { balanceText } from '../ledger';
import { encodePng } from '../png';
import { activationRecord, referralStateOf } from '../referral_state';
import { verifyTotp } from '../totp';

// Log-in sessions of the sandbox site: the session cookie, the sticky cookie
// of the site's load balancer and the CSRF token that belongs to a session;
// the second steps of a log-in (secure PIN, two-factor), the profile and
// balance, log-out, the authenticator set-up and one-time passwords. Also a
// few paths that tests of the API client need (redirects, statuses, an echo
// of what a request carried).

export { SANDBOX_OTP_CODE, SANDBOX_PLAYERS };

export const SESSION_COOKIE = 'laravel_session';
export const STICKY_COOKIE = 'Application_STICKY';

/** The second step a session waits for; it is not logged in until that passes. */
type PendingStep = 'setup-pin' | 'validate-pin' | 'validate-2fa';

export interface Session {
  brand: string;
  userName: string;
  csrfToken: string;
  pending?: PendingStep;
  /** A visitor's session from "ajaxCSRFToken": a token and a cookie, nobody logged in. */
  guest?: true;
  /** The prefix of the last one-time password sent. */
  otpPrefix?: string;
  /** The success code of the last verified one-time password; a referral application spends it. */
  referralSuccessCode?: string;
  /** A player who registered here, not one of the fixtures. */
  player?: SandboxPlayer;
}

/** What a player's account has become on one brand's site since the last reset. */
export interface Account {
  /** The password log-in takes: the player's own until a change. */
  password: string;
  /** "is_2nd_pin_on": the player's own start, else whether there is a PIN. */
  secondPinOn: boolean;
  mailingList: boolean;
  pin?: string;
  wrongPins: number;
  locked: boolean;
  totpSecret: string;
  twoFactor: boolean;
}

/** Wrong PINs in a row that lock the account. */
export const PIN_ATTEMPTS = 3;

const sessionsByContext = new WeakMap<SandboxContext, Map<string, Session>>();
const accountsByContext = new WeakMap<SandboxContext, Map<string, Account>>();
/** Players who registered since the last reset, by brand and user name. */
const registeredByContext = new WeakMap<SandboxContext, Map<string, SandboxPlayer>>();

function registeredOf(ctx: SandboxContext): Map<string, SandboxPlayer> {
  let players = registeredByContext.get(ctx);
  if (!players) {
    players = new Map();
    registeredByContext.set(ctx, players);
  }
  return players;
}

/** A player who registered on the caller's brand; they can log in until the next reset. */
export function addRegisteredPlayer(call: SiteCall, player: SandboxPlayer): void {
  registeredOf(call.ctx).set(`${call.brand.value}/${player.userName.toLowerCase()}`, player);
}

/** The fixture players and those who registered on the caller's brand. */
export function playersOf(call: SiteCall): SandboxPlayer[] {
  const prefix = `${call.brand.value}/`;
  const registered = [...registeredOf(call.ctx)]
    .filter(([key]) => key.startsWith(prefix))
    .map(([, player]) => player);
  return [...SANDBOX_PLAYERS, ...registered];
}

function sessionsOf(ctx: SandboxContext): Map<string, Session> {
  let sessions = sessionsByContext.get(ctx);
  if (!sessions) {
    sessions = new Map();
    sessionsByContext.set(ctx, sessions);
  }
  return sessions;
}

/** Forgets every session and account change (part of the sandbox's reset). */
export function resetSessions(ctx: SandboxContext): void {
  sessionsOf(ctx).clear();
  accountsByContext.get(ctx)?.clear();
  registeredByContext.get(ctx)?.clear();
}

export function accountOf(call: SiteCall, player: SandboxPlayer): Account {
  let accounts = accountsByContext.get(call.ctx);
  if (!accounts) {
    accounts = new Map();
    accountsByContext.set(call.ctx, accounts);
  }
  const key = `${call.brand.value}/${player.userName}`;
  let account = accounts.get(key);
  if (!account) {
    account = {
      password: player.password,
      secondPinOn: player.secondPinOn ?? player.pin !== undefined,
      mailingList: mailingListAtStart(player),
      pin: player.pin,
      wrongPins: 0,
      locked: player.kind === 'locked',
      totpSecret: player.totpSecret ?? offeredTotpSecret(player),
      twoFactor: player.totpSecret !== undefined,
    };
    accounts.set(key, account);
  }
  return account;
}

const token = (bytes: number) => randomBytes(bytes).toString('base64url');

/** The cookies of a request, by name. */
export function requestCookies(request: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  const header = request.headers.cookie;
  for (const line of Array.isArray(header) ? header : header ? [header] : []) {
    for (const pair of line.split(';')) {
      const eq = pair.indexOf('=');
      if (eq <= 0) continue;
      cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
  }
  return cookies;
}

/** Adds one "set-cookie" value to the reply, keeping those already set. */
export function addSetCookie(reply: FastifyReply, value: string): void {
  const current = reply.getHeader('set-cookie');
  const list = Array.isArray(current)
    ? current.map(String)
    : current === undefined
      ? []
      : [String(current)];
  const name = value.slice(0, value.indexOf('='));
  // Fastify appends to "set-cookie" rather than replacing it.
  reply.removeHeader('set-cookie');
  reply.header('set-cookie', [...list.filter((v) => !v.startsWith(`${name}=`)), value]);
}

/** The load balancer pins a client that comes without its sticky cookie. */
export function stickyCookieFor(request: FastifyRequest): string | undefined {
  if (requestCookies(request).has(STICKY_COOKIE)) return undefined;
  return `${STICKY_COOKIE}=node${1 + (randomBytes(1)[0]! % 3)}-${token(6)}; Path=/; HttpOnly`;
}

function sessionIdOf(call: SiteCall): string | undefined {
  return requestCookies(call.request).get(SESSION_COOKIE);
}

/** The caller's session: a visitor's, logged in or waiting for its second step. */
export function sessionOf(call: SiteCall): Session | undefined {
  const id = sessionIdOf(call);
  const session = id ? sessionsOf(call.ctx).get(id) : undefined;
  return session && session.brand === call.brand.value ? session : undefined;
}

/** The caller's session once it is logged in. */
export function activeSession(call: SiteCall): Session | undefined {
  const session = sessionOf(call);
  return session && session.pending === undefined && !session.guest ? session : undefined;
}

/** A session for a visitor, so the public forms' POSTs have a token to carry. */
export function startGuestSession(call: SiteCall): Session {
  const id = token(30);
  const session: Session = {
    brand: call.brand.value,
    userName: '',
    csrfToken: token(30),
    guest: true,
  };
  sessionsOf(call.ctx).set(id, session);
  addSetCookie(call.reply, `${SESSION_COOKIE}=${id}; Max-Age=7200; Path=/; HttpOnly; SameSite=Lax`);
  return session;
}

/** A session of this sandbox by its cookie value, for the control routes. */
export function sessionById(ctx: SandboxContext, id: string): Session | undefined {
  return sessionsOf(ctx).get(id);
}

export function startSession(
  call: SiteCall,
  userName: string,
  pending?: PendingStep,
  player?: SandboxPlayer,
): Session {
  const id = token(30);
  const session: Session = {
    brand: call.brand.value,
    userName,
    csrfToken: token(30),
    pending,
    player,
  };
  sessionsOf(call.ctx).set(id, session);
  addSetCookie(call.reply, `${SESSION_COOKIE}=${id}; Max-Age=7200; Path=/; HttpOnly; SameSite=Lax`);
  // A log-in answer always pins the client anew.
  addSetCookie(call.reply, `${STICKY_COOKIE}=node1-${token(6)}; Path=/; HttpOnly`);
  return session;
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function redirectTarget(call: SiteCall, target: string): unknown {
  return call.reply.code(302).header('location', target).send();
}

/** What the site answers a request that needs a logged-in session and has none. */
export const UNAUTHENTICATED_BODY = { message: 'Unauthenticated.' };

function unauthenticated(call: SiteCall): unknown {
  return call.reply.code(401).send(UNAUTHENTICATED_BODY);
}

export function playerOf(session: Session): SandboxPlayer {
  if (session.player) return session.player;
  const player = SANDBOX_PLAYERS.find((p) => p.userName === session.userName);
  if (!player) throw new Error('session of an unknown player');
  return player;
}

/**
 * A POST of a session (logged in or not yet) must carry the session's CSRF
 * token, except "login" itself; the site refuses it with 419 otherwise.
 * Returns the sent refusal, or undefined when the request may go on.
 */
export function csrfRefusal(call: SiteCall, path: string): unknown {
  if (path === 'login') return undefined;
  const session = sessionOf(call);
  if (!session) return undefined;
  if (call.request.headers['x-csrf-token'] === session.csrfToken) return undefined;
  return call.reply.code(419).send({ message: 'CSRF token mismatch.' });
}

/** The text fields of a multipart body, by name; none for another body. */
async function formFields(call: SiteCall): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  if (!call.request.isMultipart()) return fields;
  for await (const part of call.request.parts()) {
    if (part.type === 'file') await part.toBuffer();
    else fields[part.fieldname] = String(part.value);
  }
  return fields;
}

/** The PIN of "pincode[0]" … "pincode[5]", or undefined when it is not six digits. */
function pinOf(fields: Record<string, string>): string | undefined {
  let pin = '';
  for (let i = 0; i < 6; i++) pin += fields[`pincode[${i}]`] ?? '';
  return /^\d{6}$/.test(pin) && fields['pincode[6]'] === undefined ? pin : undefined;
}

/** The step a log-in of this account waits for, if any. */
function stepFor(player: SandboxPlayer, account: Account): PendingStep | undefined {
  if (account.twoFactor) return 'validate-2fa';
  // A PIN switched off in the profile is not asked for.
  if (account.pin !== undefined && account.secondPinOn) return 'validate-pin';
  if (player.kind === 'setupPin') return 'setup-pin';
  return undefined;
}

const STEP_MESSAGES: Record<PendingStep, string> = {
  'setup-pin': 'Please set up your secure PIN.',
  'validate-pin': 'Please enter your secure PIN.',
  'validate-2fa': 'Enter the code from your authenticator app.',
};

/** A picture for the authenticator set-up: a grid drawn from the secret (not a scannable code). */
function codePicture(secret: string): string {
  const bits = createHash('sha256').update(secret).digest();
  const dark = (x: number, y: number) => {
    const n = y * 21 + x;
    return ((bits[n % bits.length]! >> (n % 8)) & 1) === 1;
  };
  // 21 cells and a one-cell quiet zone, 8 pixels a cell; a PNG, as sites send.
  const cell = 8;
  const png = encodePng(23 * cell, 23 * cell, (px, py) => {
    const x = Math.floor(px / cell) - 1;
    const y = Math.floor(py / cell) - 1;
    const inside = x >= 0 && y >= 0 && x < 21 && y < 21;
    return inside && dark(x, y) ? [0, 0, 0] : [255, 255, 255];
  });
  return `data:image/png;base64,${png.toString('base64')}`;
}

export function registerSessionRoutes(routes: SiteRoutes): void {
  // Refusals come with status 200, as the site sends them.
  routes.post('login', (call) => {
    const body = objectBody(call.request.body);
    if (typeof body.remember_me !== 'boolean') {
      return { s: 'f', m: 'The remember me field must be true or false.' };
    }
    const player = playersOf(call).find((p) => p.userName === body.user_name);
    // The password as it stands now: a change on this brand's site replaces the player's own.
    const account = player ? accountOf(call, player) : undefined;
    if (!player || !account || account.password !== body.password) {
      return { s: 'f', m: 'Invalid username or password' };
    }
    const registered = SANDBOX_PLAYERS.includes(player) ? undefined : player;
    if (account.locked) {
      return {
        status: 'f',
        message: 'Your account is locked. Please contact customer service.',
        type: 'locked',
      };
    }
    const step = stepFor(player, account);
    startSession(call, player.userName, step, registered);
    if (step) {
      return {
        status: 's',
        message: STEP_MESSAGES[step],
        type: 'login',
        action: step,
        data: { isFirstLogin: step === 'setup-pin', setupSecurity: step === 'setup-pin' },
      };
    }
    return {
      s: 's',
      m: 'Login successful',
      type: 'login',
      data: { isFirstLogin: false, setupSecurity: false },
    };
  });

  // The CSRF token of the caller's session; a caller without one starts a
  // visitor's session, whose token its POSTs then need.
  routes.get('ajaxCSRFToken', (call) => ({
    data: (sessionOf(call) ?? startGuestSession(call)).csrfToken,
  }));

  routes.get('profile', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    const player = playerOf(session);
    const account = accountOf(call, player);
    const referral = referralStateOf(call.ctx, call.brand.value, player);
    return {
      data: {
        User: {
          ...userRecord(player, call.brand, call.origin, account.pin !== undefined),
          is_email_subscription: account.mailingList ? 1 : '0',
        },
        is_activated_referral: referral.activated,
        is_2nd_pin_on: account.secondPinOn,
        latest_activate_record: activationRecord(call.brand, player, referral),
      },
    };
  });

  routes.get('getBal', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    // Approved deposits of the ledger add to the starting balance.
    const player = playerOf(session);
    return { data: balanceText(call.ctx, call.brand.value, player.userName, player.balance) };
  });

  // The referral and HKB lottery wallets, written in the site's currency
  // unless the player's own referral text says otherwise; referral
  // withdrawals of the ledger take from it.
  routes.get('getRefWalletBal', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    const player = playerOf(session);
    const starting = referralStart(player, call.brand.country.currency);
    return {
      data: balanceText(call.ctx, call.brand.value, player.userName, starting, 'referral'),
    };
  });

  routes.get('ajaxHKBBal', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    return { data: `${call.brand.country.currency} 75.00` };
  });

  // Ends the caller's session, if any, and takes its cookie back.
  routes.get('logout', (call) => {
    const id = sessionIdOf(call);
    if (id !== undefined && sessionOf(call)) sessionsOf(call.ctx).delete(id);
    addSetCookie(call.reply, `${SESSION_COOKIE}=; Max-Age=0; Path=/; HttpOnly; SameSite=Lax`);
    return { status: 's', message: 'You have been logged out.', type: 'logout' };
  });

  // Also for a logged-in player who has just switched the second PIN on and has none yet.
  routes.post('setup-pin', async (call) => {
    const session = sessionOf(call);
    const switchedOn =
      session !== undefined &&
      activeSession(call) === session &&
      accountOf(call, playerOf(session)).secondPinOn &&
      accountOf(call, playerOf(session)).pin === undefined;
    if (!session || (session.pending !== 'setup-pin' && !switchedOn)) {
      return call.reply.code(401).send({ status: 'f', message: 'Please log in first.' });
    }
    const pin = pinOf(await formFields(call));
    if (!pin) return { status: 'f', message: 'The secure PIN must be 6 digits.' };
    accountOf(call, playerOf(session)).pin = pin;
    session.pending = undefined;
    return { status: 's', message: 'Your secure PIN has been set up.', type: 'pin' };
  });

  routes.post('validate-pin', async (call) => {
    const session = sessionOf(call);
    if (!session || session.pending !== 'validate-pin') {
      return call.reply.code(401).send({ status: 'f', message: 'Please log in first.' });
    }
    const account = accountOf(call, playerOf(session));
    const pin = pinOf(await formFields(call));
    if (pin !== undefined && pin === account.pin) {
      account.wrongPins = 0;
      session.pending = undefined;
      return { status: 's', message: 'Secure PIN verified.', type: 'pin' };
    }
    account.wrongPins += 1;
    if (account.wrongPins >= PIN_ATTEMPTS) {
      account.locked = true;
      const id = sessionIdOf(call);
      if (id !== undefined) sessionsOf(call.ctx).delete(id);
      return {
        status: 'f',
        message: 'Too many wrong PINs. Your account is locked.',
        type: 'locked',
      };
    }
    const left = PIN_ATTEMPTS - account.wrongPins;
    return {
      status: 'f',
      message: `Wrong secure PIN. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
      type: 'pin',
    };
  });

  routes.post('validate-2fa', (call) => {
    const session = sessionOf(call);
    if (!session || session.pending !== 'validate-2fa') {
      return call.reply.code(401).send({ s: 'f', message: 'Please log in first.' });
    }
    const player = playerOf(session);
    const code = objectBody(call.request.body).pincode;
    // Letters under "s": the app's result dialog reads the status from there.
    if (typeof code !== 'string' || !verifyTotp(accountOf(call, player).totpSecret, code)) {
      return { s: 'f', m: 'Invalid authentication code.' };
    }
    session.pending = undefined;
    if (player.kind === 'twoFactorQuiet') return { s: 's' };
    return { s: 's', m: 'Two-factor authentication passed.', type: '2fa' };
  });

  routes.get('security', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    const player = playerOf(session);
    const account = accountOf(call, player);
    const issuer = encodeURIComponent(call.brand.title);
    return {
      s: 's',
      data: {
        fa2: {
          secret: account.totpSecret,
          qrcode_url: `otpauth://totp/${issuer}:${player.userName}?secret=${account.totpSecret}&issuer=${issuer}`,
          qrcode_img: codePicture(account.totpSecret),
          enabled: account.twoFactor,
        },
      },
    };
  });

  const switchTwoFactor = (on: boolean) => (call: SiteCall) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    const account = accountOf(call, playerOf(session));
    const code = objectBody(call.request.body).pincode;
    if (typeof code !== 'string' || !verifyTotp(account.totpSecret, code)) {
      return { s: 'f', m: 'Invalid authentication code.', data: account.twoFactor };
    }
    account.twoFactor = on;
    return {
      s: 's',
      m: on ? 'Two-factor authentication is on.' : 'Two-factor authentication is off.',
      data: on,
    };
  };
  routes.post('enable2FA', switchTwoFactor(true));
  routes.post('disable2FA', switchTwoFactor(false));

  routes.post('getOTP', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    const body = objectBody(call.request.body);
    const email = typeof body.email === 'string' && body.email !== '';
    const phone = typeof body.mobileno === 'string' && typeof body.contact_country === 'string';
    if (body.is_activate_referral !== 1 || (!email && !phone)) {
      return { s: 'f', m: 'Enter an e-mail address or a phone number.' };
    }
    session.otpPrefix = `RF${randomBytes(2).toString('hex').toUpperCase()}`;
    return {
      s: 's',
      m: email
        ? 'A one-time password was sent to your e-mail.'
        : 'A one-time password was sent by SMS.',
      data: { otp_prefix: session.otpPrefix },
    };
  });

  routes.post('verifyOTP', (call) => {
    const session = activeSession(call);
    if (!session) return unauthenticated(call);
    const body = objectBody(call.request.body);
    const prefix = session.otpPrefix;
    if (prefix === undefined || body.otp_prefix !== prefix || body.otp !== SANDBOX_OTP_CODE) {
      return { s: 'f', m: 'Invalid one-time password.' };
    }
    session.otpPrefix = undefined;
    session.referralSuccessCode = token(9);
    return {
      s: 's',
      m: 'One-time password verified.',
      data: { otp_prefix: prefix, success_code: session.referralSuccessCode, status: 'verified' },
    };
  });

  routes.post('getPokerJackpotAmt', ({ brand }) => 1_250_000 + brand.index * 7_919);

  // An old address the site moved: GET follows it, POST sees the redirect.
  routes.get('legacy-home', (call) => redirectTarget(call, 'getHomeView'));
  routes.post('legacy-home', (call) => redirectTarget(call, 'getHomeView'));
  routes.get('redirect-loop', (call) => redirectTarget(call, 'redirect-loop'));

  // Any status, for the client's status rules (505 and above among them).
  const status = (call: SiteCall) => {
    const code = Number((call.request.params as { code?: string }).code);
    if (!Number.isInteger(code) || code < 200 || code > 599) {
      return call.reply.code(400).send({ s: 'f', m: 'Not a status' });
    }
    return call.reply.code(code).send({ s: 'f', m: `Status ${code}` });
  };
  routes.get('status/:code', status);
  routes.post('status/:code', status);

  // What a request carried: its content type, JSON body or multipart parts.
  routes.post('sandbox/echo', async ({ request }) => {
    const contentType = request.headers['content-type'] ?? '';
    if (!request.isMultipart()) {
      return { s: 's', m: 'Received', data: { contentType, body: request.body ?? null } };
    }
    const fields: Record<string, string> = {};
    const files: { field: string; filename: string; mimetype: string; size: number }[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
        });
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    return { s: 's', m: 'Received', data: { contentType, fields, files } };
  });
}
