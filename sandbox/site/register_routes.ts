/*
 * Serves the sign-up form's settings, answers its live checks and turns an accepted submission
 * into a player with a running session. Fetching the settings ties a form token to the visitor's
 * session, and a submission without that session and token is refused first. The live checks and
 * the submission share the same lookups for names, e-mails and account numbers, so both judge
 * "taken" alike. Players and sessions are kept by the session module; this one keeps the form
 * tokens and the account numbers that sign-ups used.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxContext, SiteCall, SiteRoutes } from '../context';
import {
  ACCNAME_REGEX,
  PWD_REGEX,
  REGISTER_BRANDS,
  registerChoices,
  registerSettings,
  TAKEN_ACC_NO,
  USERNAME_RULE,
  type RegisterBank,
} from '../fixtures/register';
import type { SandboxPlayer } from '../fixtures/players';
import { registeredAccounts } from '../ledger';
import { takeFormCaptcha } from './forgot_password_routes';
import {
  addRegisteredPlayer,
  playersOf,
  sessionOf,
  startGuestSession,
  startSession,
  type Session,
} from './session_routes';

// Registration: the form's settings, the live checks of user name, e-mail
// and account number, and the submission, checked as a site checks it. An
// accepted player can log in until the sandbox is reset.

export const REGISTER_MESSAGES = {
  nameTaken: 'The user name has already been taken.',
  nameRule: 'The user name must be 6 to 16 letters, digits or "_".',
  emailTaken: 'The email has already been taken.',
  emailInvalid: 'The email must be a valid email address.',
  passwordRule: 'The password format is invalid.',
  confirmation: 'The password confirmation does not match.',
  mobile: 'The mobile number must be 8 to 15 digits.',
  captcha: 'The captcha is incorrect.',
  token: 'The registration form has expired. Please reload it.',
  terms: 'You must accept the terms and conditions.',
  method: 'Please select a valid account type.',
  bank: 'Please select a valid bank.',
  accName: 'The account name format is invalid.',
  accNoLength: 'The account number length is invalid.',
  accNoTaken: 'The account number has already been registered.',
  accepted: 'Registration successful. Welcome!',
  acceptedPin: 'Registration successful. Please set up your secure PIN.',
} as const;

/**
 * Keyed by the session object, so a token ends with its session: once a reset drops the sessions,
 * an old cookie finds none and its form counts as expired, with nothing to clear here.
 */
const tokens = new WeakMap<Session, string>();
const accountsByContext = new WeakMap<SandboxContext, Set<string>>();

/**
 * Entries are "brand/number", so a number used on one brand stays free on another.
 */
function usedAccounts(call: SiteCall): Set<string> {
  let used = accountsByContext.get(call.ctx);
  if (!used) {
    used = new Set();
    accountsByContext.set(call.ctx, used);
  }
  return used;
}

/** Forgets the account numbers registered since the last reset. */
export function resetRegistrations(ctx: SandboxContext): void {
  // Clears only the numbers; the players themselves go with `resetSessions`, so a full reset needs
  // both calls. Before the first use there is no set and nothing happens.
  accountsByContext.get(ctx)?.clear();
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * A value of another type counts as empty instead of throwing: a "mobile_no" sent as the number
 * 12345678 becomes "" and fails the digits rule.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A JSON value that is not an object, sent as JSON. */
function jsonValue(call: SiteCall, value: unknown): unknown {
  return call.reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

function plainText(call: SiteCall, value: string): unknown {
  return call.reply.type('text/plain; charset=utf-8').send(value);
}

/**
 * Ignores case because registered players are stored under their lower-cased name: if "Anna_01"
 * and "anna_01" both passed, the second would replace the first.
 */
function nameTaken(call: SiteCall, name: string): boolean {
  const lower = name.toLowerCase();
  return playersOf(call).some((p) => p.userName.toLowerCase() === lower);
}

function emailTaken(call: SiteCall, email: string): boolean {
  const lower = email.toLowerCase();
  return playersOf(call).some((p) => p.email.toLowerCase() === lower);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The pattern of a delimited rule as the site writes it. */
function ruleOf(delimited: string): RegExp {
  // Drops one delimiter character at each end and halves doubled backslashes, so the characters
  // /^\\d+$/ become the pattern ^\d+$. A rule with flags after its closing delimiter would not fit
  // this slice.
  return new RegExp(delimited.slice(1, -1).split('\\\\').join('\\'));
}

/** Held by a player: the fixture's number, one a sign-up took, or one "add-user-bank" stored. */
function accNoTaken(call: SiteCall, accNo: string): boolean {
  return (
    accNo === TAKEN_ACC_NO ||
    usedAccounts(call).has(`${call.brand.value}/${accNo}`) ||
    registeredAccounts(call.ctx, call.brand.value).some((a) => a.accNo === accNo)
  );
}

/**
 * Both bounds are inclusive; a choice without "max" takes any length from "min" up.
 */
function fits(choice: RegisterBank, accNo: string): boolean {
  return accNo.length >= choice.min && (choice.max === undefined || accNo.length <= choice.max);
}

/** The refusal of the account part of a registration, if any. */
function accountRefusal(call: SiteCall, body: Record<string, unknown>): string | undefined {
  const choices = registerChoices(call.brand);
  const method = String(body.method ?? '');
  // The method is compared as text, so 5 and "5" are the same. One the brand does not ask for is
  // refused like an unknown one.
  const offered =
    method === '5' && choices.needBank
      ? choices.banks
      : method === '7' && choices.needEWallet
        ? choices.wallets
        : undefined;
  if (!offered) return REGISTER_MESSAGES.method;
  const choice = offered.find((c) => c.name === body.bank_name);
  if (!choice) return REGISTER_MESSAGES.bank;
  if (!ruleOf(ACCNAME_REGEX).test(text(body.acc_name))) return REGISTER_MESSAGES.accName;
  const accNo = text(body.acc_no);
  // Non-digits share the length refusal: "12-345" gets that message whatever its length.
  if (!/^\d+$/.test(accNo) || !fits(choice, accNo)) return REGISTER_MESSAGES.accNoLength;
  if (accNoTaken(call, accNo)) return REGISTER_MESSAGES.accNoTaken;
  return undefined;
}

/** The first rule the submission breaks, in the order the site checks them. */
function refusalOf(call: SiteCall, body: Record<string, unknown>): string | undefined {
  const session = sessionOf(call);
  // A logged-in session is refused here too, even though "register" hands it a token.
  if (!session || !session.guest) return REGISTER_MESSAGES.token;
  const token = tokens.get(session);
  // Without the undefined test, a session that never loaded the form would pass by leaving
  // "register_token" out, as both sides would be undefined.
  if (token === undefined || body.register_token !== token) return REGISTER_MESSAGES.token;
  const name = text(body.user_name);
  if (!USERNAME_RULE.test(name)) return REGISTER_MESSAGES.nameRule;
  if (nameTaken(call, name)) return REGISTER_MESSAGES.nameTaken;
  const password = text(body.password);
  if (!ruleOf(PWD_REGEX).test(password)) return REGISTER_MESSAGES.passwordRule;
  if (body.password_confirm !== password) return REGISTER_MESSAGES.confirmation;
  const choices = registerChoices(call.brand);
  // Where the form shows no e-mail, the address goes unchecked and the player is stored with the
  // text sent, or "".
  if (choices.showEmail) {
    const email = text(body.email);
    if (!EMAIL.test(email)) return REGISTER_MESSAGES.emailInvalid;
    if (emailTaken(call, email)) return REGISTER_MESSAGES.emailTaken;
  }
  if (!/^\d{8,15}$/.test(text(body.mobile_no))) return REGISTER_MESSAGES.mobile;
  // Reached only after the rules above pass, so a mistyped field is refused without the captcha
  // being taken.
  if (!takeFormCaptcha(call, body.captcha)) return REGISTER_MESSAGES.captcha;
  if (body.terms !== 'on') return REGISTER_MESSAGES.terms;
  if (choices.needAccount) return accountRefusal(call, body);
  return undefined;
}

export function registerRegisterRoutes(routes: SiteRoutes): void {
  // The settings with a token for this visitor's session.
  routes.get('register', (call) => {
    // A session keeps its first token, so reloading the form or opening it in a second tab leaves
    // the earlier form valid.
    const session = sessionOf(call) ?? startGuestSession(call);
    let token = tokens.get(session);
    if (token === undefined) {
      token = randomBytes(16).toString('hex');
      tokens.set(session, token);
    }
    return { data: registerSettings(call.brand, call.origin, token) };
  });

  routes.post('checkUserNameAvailability', (call) => {
    const name = text(objectBody(call.request.body).user_name);
    return nameTaken(call, name)
      ? plainText(call, REGISTER_MESSAGES.nameTaken)
      : jsonValue(call, true);
  });

  routes.post('checkExistingEmail', (call) => {
    const email = text(objectBody(call.request.body).email);
    return emailTaken(call, email)
      ? plainText(call, REGISTER_MESSAGES.emailTaken)
      : jsonValue(call, true);
  });

  routes.post('checkAccNo', (call) => {
    const accNo = text(objectBody(call.request.body).acc_no);
    // Both answers are plain text here: a free number gets the word "true", not the JSON value the
    // other two checks send.
    return plainText(call, accNoTaken(call, accNo) ? REGISTER_MESSAGES.accNoTaken : 'true');
  });

  // Refusals come with status 200, as the site sends them.
  routes.post('submitregister', (call) => {
    const body = objectBody(call.request.body);
    const refusal = refusalOf(call, body);
    if (refusal !== undefined) return { s: 'f', m: refusal };
    const pin = call.brand.value === REGISTER_BRANDS.setupPin;
    // The kind "setupPin" makes later log-ins ask for the PIN set-up too, until the account has a
    // PIN.
    const player: SandboxPlayer = {
      userName: text(body.user_name),
      password: text(body.password),
      name: text(body.user_name),
      kind: pin ? 'setupPin' : 'plain',
      balance: '0.00',
      email: text(body.email),
      mobile: text(body.mobile_no),
    };
    addRegisteredPlayer(call, player);
    if (registerChoices(call.brand).needAccount) {
      // Must be written in the same form that `accNoTaken` looks up, or the number could be
      // registered again.
      usedAccounts(call).add(`${call.brand.value}/${text(body.acc_no)}`);
    }
    const step = pin ? 'setup-pin' : undefined;
    // The player goes into the session because `playerOf` otherwise searches only the fixtures and
    // would throw. With a step the session stays pending, not logged in, until "setup-pin"
    // succeeds; without one it is logged in at once.
    startSession(call, player.userName, step, player);
    if (step) {
      return {
        status: 's',
        message: REGISTER_MESSAGES.acceptedPin,
        type: 'register',
        action: step,
        data: { isFirstLogin: true, setupSecurity: true },
      };
    }
    return {
      status: 's',
      message: REGISTER_MESSAGES.accepted,
      type: 'register',
      redirectUrl: '/deposit',
      data: { isFirstLogin: true, setupSecurity: false },
    };
  });
}
