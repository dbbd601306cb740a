/*
 * Checks how a promotion code or a chosen promotion is sent to a sandbox site and what the holder
 * does with the reply, then how the public promotion list is kept and filtered. applyPromo ends in
 * one of four words: nothing, accepted, refused or failed. The tests tie each to its effects on
 * the message, the code box, the dialog, the callback and the listeners. loggedIn prepares a
 * player for the promotion check, while guest does without log-in for the list. A reply planted
 * with fault must be in place before the call that is to receive it.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import {
  CODE_ONLY_PROMO,
  EXCEPTION_PROMO,
  EXPIRED_PROMO,
  SILENT_PROMO,
} from '@sandbox/fixtures/deposit_forms';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { ApplyPromoModel } from '@/model/apply_promo_model';
import { PromotionArray } from '@/model/deposit_form_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { AppLocalizationsId } from '@/l10n/generated/localizations_id';
import { NO_PROMOTION_SELECTED, PromoBloc, promotionList } from './promo_bloc';

// The promotion check against the in-process sandbox site.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const PATH = '/api/pelvar/promo_details';
const player = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;

async function fault(rule: Record<string, unknown>) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  // A rule the sandbox turns down fails the test here, not later as a puzzling ordinary answer.
  expect(r.ok).toBe(true);
}

/**
 * The site record and the registry are in place before log-in, which needs both. The listener is
 * added afterwards, so the counts cover promotion calls alone. The dialog is a plain object with a
 * mock close, and applied gathers what the callback receives.
 */
async function loggedIn(userName = 'demo_player') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'pelvar', 'tarn1');
  const bloc = registry.add(PromoBloc, new PromoBloc());
  setHolders(registry);
  const p = player(userName);
  await auth.login(p.userName, p.password);
  const notified = jest.fn();
  bloc.addListener(notified);
  const dialog = { close: jest.fn(), isOpen: true };
  const applied: PromotionArray[] = [];
  return { bloc, notified, dialog, applied, onApplied: (p: PromotionArray) => applied.push(p) };
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set on the prototype, so it also covers the AuthBloc that loggedIn builds later; log-in then
  // brings up no banner dialog.
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('PromoBloc.applyPromo', () => {
  it('asks nothing when neither a promotion nor a code is given; a placeholder counts as none', async () => {
    const { bloc, notified, dialog } = await loggedIn();
    // Spied on without a replacement: requests still reach the sandbox, and the test can look at
    // their arguments.
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    bloc.promoCodeController.text = 'kept';
    for (const chosen of [undefined, PromotionArray.placeholder('- Please select -')]) {
      expect(await bloc.applyPromo(dialog, chosen, undefined, '')).toBe('nothing');
    }
    expect(post).not.toHaveBeenCalled();
    // The player gets a message although nothing was sent, and listeners are told once per call,
    // hence two for the two rounds. The code box keeps its text, unlike after a refusal.
    expect(bloc.applyPromoModel?.message).toBe(NO_PROMOTION_SELECTED);
    expect(bloc.promoCodeController.text).toBe('kept');
    expect(notified).toHaveBeenCalledTimes(2);
    expect(dialog.close).not.toHaveBeenCalled();
  });

  it('names the chosen promotion over a typed code; the chosen one is handed on', async () => {
    const { bloc, dialog, applied, onApplied } = await loggedIn();
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    const chosen = new PromotionArray({ promoCode: 'DEPO10', title: 'Deposit bonus 10%' });
    // The box and the last argument hold different codes, and neither may be sent: the request has
    // to name DEPO10 from the chosen promotion.
    bloc.promoCodeController.text = 'typed';
    expect(await bloc.applyPromo(dialog, chosen, onApplied, 'WELCOME8')).toBe('accepted');
    // Argument 1 is the request body and argument 2 the options. is_promo_code is true even for a
    // promotion picked from the list, as long as it has a code. The client's own error dialog is
    // off because the holder keeps the message itself.
    expect(post.mock.calls[0]?.[1]).toEqual({ select_name: 'DEPO10', is_promo_code: true });
    expect(post.mock.calls[0]?.[2]).toMatchObject({ showErrorDialog: false });
    expect(applied).toEqual([chosen]);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(bloc.promoCodeController.text).toBe('');
    expect(bloc.applyPromoModel?.s).toBe('s');
  });

  it('a chosen promotion without a code and no typed code asks with an empty name', async () => {
    const { bloc, dialog, applied, onApplied } = await loggedIn();
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    const chosen = new PromotionArray({ title: 'No code' });
    expect(await bloc.applyPromo(dialog, chosen, onApplied, '')).toBe('refused');
    // With no code from either source the request still goes out, with an empty name and the flag
    // false. A promotion was chosen, so this is not the "nothing" case, and it is the site that
    // refuses.
    expect(post.mock.calls[0]?.[1]).toEqual({ select_name: '', is_promo_code: false });
    expect(applied).toEqual([]);
  });

  it('an accepted code without a callback still closes the dialog and empties the box', async () => {
    const { bloc, dialog, notified } = await loggedIn();
    bloc.promoCodeController.text = CODE_ONLY_PROMO;
    // The callback is optional; the dialog, the box and the single notification must not depend on
    // it.
    expect(await bloc.applyPromo(dialog, undefined, undefined, CODE_ONLY_PROMO)).toBe('accepted');
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(bloc.promoCodeController.text).toBe('');
    expect(notified).toHaveBeenCalledTimes(1);
    // The start date is read as a date and written back as its day.
    expect(bloc.applyPromoModel?.data?.toJson().date_start).toBe('2026-01-01');
  });

  it('a code alone gives the promotion the site found, under the form keys', async () => {
    const { bloc, applied, onApplied } = await loggedIn();
    // There is no chosen promotion to hand back, so the one given to the callback is built from
    // the site's answer. No dialog is passed either, and acceptance must work without one to
    // close.
    expect(await bloc.applyPromo(undefined, undefined, onApplied, CODE_ONLY_PROMO)).toBe(
      'accepted',
    );
    // Amounts are texts here, "20000" and not 20000, in the shape the deposit form's promotions
    // use.
    expect(applied[0]).toMatchObject({
      promoCode: CODE_ONLY_PROMO,
      title: 'Welcome code bonus',
      min: '20000',
      max: '200000',
      givenAfterTurnover: '1',
      isAfterTO: false,
    });
    expect(applied[0]?.promoSubsidyNotes).toBeUndefined();
  });

  // The columns are the player, the code and the message expected. Where the site gives no
  // message, or just an exception, the general text stands in, so the player is not left with an
  // empty line.
  it.each([
    ['a refusal with a message', 'demo_player', EXPIRED_PROMO, 'This promotion code has expired.'],
    [
      'a refusal saying nothing',
      'demo_player',
      SILENT_PROMO,
      AppLocalizationsEn.something_went_wrong,
    ],
    ['an unknown code', 'demo_player', 'NOPE', 'Invalid promo code.'],
    ['a player who may take none', 'no_promo', CODE_ONLY_PROMO, 'You cannot apply for promotions.'],
    [
      "an answer with only the site's exception",
      'demo_player',
      EXCEPTION_PROMO,
      AppLocalizationsEn.something_went_wrong,
    ],
    [
      'a player with one running',
      'promo_runner',
      'DEPO10',
      'You already have a running promotion.',
    ],
  ])('%s: refused with a message, nothing handed on, the box emptied', async (_, who, code, m) => {
    const { bloc, dialog, applied, onApplied, notified } = await loggedIn(who);
    bloc.promoCodeController.text = code;
    expect(await bloc.applyPromo(dialog, undefined, onApplied, code)).toBe('refused');
    expect(bloc.applyPromoModel?.message).toBe(m);
    expect(applied).toEqual([]);
    expect(dialog.close).not.toHaveBeenCalled();
    // A refusal means the site has judged the code, so the box is emptied while the dialog stays
    // open.
    expect(bloc.promoCodeController.text).toBe('');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // These answers cannot be read or do not arrive, so the code was never judged: the result is
  // "failed" and not "refused", and the box keeps its text. The second row has the letter "s", yet
  // a number as message spoils the whole answer.
  it.each([
    ['malformed JSON', { body: '{"s": "s", "data": ' }, 'The answer is not valid JSON'],
    ['a wrong type', { body: '{"s": "s", "message": 5}' }, AppLocalizationsEn.something_went_wrong],
    ['a list body', { body: '[1, 2]' }, AppLocalizationsEn.something_went_wrong],
    ['no answer', { drop: true }, undefined],
  ])('%s: a message, nothing handed on, the code kept', async (_, rule, m) => {
    const { bloc, dialog, applied, onApplied } = await loggedIn();
    await fault({ path: PATH, times: 1, ...rule });
    bloc.promoCodeController.text = 'DEPO10';
    expect(await bloc.applyPromo(dialog, undefined, onApplied, 'DEPO10')).toBe('failed');
    const message = bloc.applyPromoModel?.message;
    // The row for a lost connection fixes no wording. It still has to show some visible text,
    // without a stray "undefined" or "null" put together from empty values.
    if (m) expect(message).toBe(m);
    expect(message?.trim()).toBeTruthy();
    expect(message).not.toMatch(/undefined|null/);
    expect(applied).toEqual([]);
    expect(dialog.close).not.toHaveBeenCalled();
    expect(bloc.promoCodeController.text).toBe('DEPO10');
  });

  it('a server error with its own text shows that text', async () => {
    const { bloc } = await loggedIn();
    // The body can be read, so a status of 500 counts as a refusal here, and the text under the
    // key "m" becomes the message.
    await fault({ path: PATH, times: 1, status: 500, body: '{"m": "Try again later."}' });
    expect(await bloc.applyPromo(undefined, undefined, undefined, 'DEPO10')).toBe('refused');
    expect(bloc.applyPromoModel?.message).toBe('Try again later.');
  });

  it('an answer arriving after log-out is dropped; the player data goes', async () => {
    const { bloc, applied, onApplied } = await loggedIn();
    bloc.applyPromoModel = new ApplyPromoModel({ message: 'old' });
    bloc.promoCodeController.text = 'DEPO10';
    // Not awaited, so the data is cleared while the request is under way. A code the site accepts
    // must then reach neither the callback nor the model.
    const pending = bloc.applyPromo(undefined, undefined, onApplied, 'DEPO10');
    bloc.clearUserData();
    expect(bloc.applyPromoModel).toBeUndefined();
    expect(bloc.promoCodeController.text).toBe('');
    expect(await pending).toBe('failed');
    expect(applied).toEqual([]);
    // Looked at again after the answer has arrived, since the check above would not notice a late
    // write.
    expect(bloc.applyPromoModel).toBeUndefined();
  });
});

describe('PromoBloc promotion list', () => {
  const PROMOTION = '/api/pelvar/promotion';

  // Has no auth holder and no log-in, which shows that the promotion list can be fetched without a
  // player.
  async function guest() {
    const registry = new HolderRegistry();
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      siteRecord(sandbox.url, 'pelvar', 'tarn1');
    const bloc = registry.add(PromoBloc, new PromoBloc());
    setHolders(registry);
    const notified = jest.fn();
    bloc.addListener(notified);
    return { bloc, notified };
  }

  it('keeps the last list that could be read; a failed status notifies, an unreadable one not', async () => {
    const { bloc, notified } = await guest();
    await bloc.fetchPromoData();
    // Keeps the object itself; toBe in the loop then proves that a bad answer leaves this very
    // list in place, not an equal copy.
    const first = bloc.promotionModel;
    expect(first.data?.banners).toHaveLength(12);
    expect(notified).toHaveBeenCalledTimes(1);
    // The number is how many notifications each answer brings. Failures of the request tell the
    // listeners once. An empty banner list or a bare array arrives as a normal answer, but changes
    // nothing and tells nobody.
    for (const [rule, notifies] of [
      [{ status: 500, body: '{"m": "down"}' }, 1],
      [{ drop: true }, 1],
      // The client turns a body that is no JSON into a failure without an answer.
      [{ body: '{"data": ' }, 1],
      [{ body: '{"data": {"banners": []}}' }, 0],
      [{ body: '[]' }, 0],
    ] as const) {
      // Each round counts from zero; otherwise the first successful fetch and earlier rounds would
      // add to the number.
      notified.mockClear();
      await fault({ path: PROMOTION, times: 1, ...rule });
      await bloc.fetchPromoData();
      expect(bloc.promotionModel).toBe(first);
      expect(notified).toHaveBeenCalledTimes(notifies);
    }
  });

  it('updateMenu maps the six labels of the current language to their keys, else keeps the label', async () => {
    const { bloc, notified } = await guest();
    const labels = promotionList();
    expect(labels).toEqual(['All', 'Special', 'Sports', 'Slots', 'Casino', 'Others']);
    // A language can be passed in to get its labels; without one the list above comes out in
    // English.
    expect(promotionList(AppLocalizationsId)[0]).toBe('Semua');
    // updateMenu returns nothing of use here, so each label is set and the resulting category read
    // back before the next one replaces it.
    const keys = labels.map((label) => {
      bloc.updateMenu(label);
      return bloc.promoCategory;
    });
    expect(keys).toEqual(['all', 'special', 'sports', 'slots', 'casino', 'others']);
    bloc.updateMenu('Esports');
    expect(bloc.promoCategory).toBe('Esports');
    // Six labels and the unknown "Esports" make seven: a label with no key notifies like the
    // others.
    expect(notified).toHaveBeenCalledTimes(7);
  });

  it("leaves the site's list when the player's data goes", async () => {
    const { bloc } = await guest();
    await bloc.fetchPromoData();
    // Clearing removes what belongs to the player, such as the code and the last promotion answer.
    // The list is the site's own, so its 12 banners remain and need no new fetch.
    bloc.clearUserData();
    expect(bloc.promotionModel.data?.banners).toHaveLength(12);
  });
});

describe('ApplyPromoModel', () => {
  it('reads amounts sent as numbers as text and fails on a wrong type, naming the key', () => {
    // The number 5000 has to come out as the text "5000". The object under
    // descriptionandtermAndCondition must not make reading fail, unlike the wrong types below.
    const model = ApplyPromoModel.fromJson({
      s: 's',
      data: {
        promo_code: 'X',
        event_title: 'T',
        min_deposit: 5000,
        descriptionandtermAndCondition: { a: 1 },
      },
    });
    expect(model.data?.toPromotion()).toMatchObject({ promoCode: 'X', title: 'T', min: '5000' });
    expect(() => ApplyPromoModel.fromJson({ data: 'x' })).toThrow(/"data"/);
    // The error gives the full path of a nested key, data.turnovers, so a bad answer can be traced
    // to its field. The dot is escaped to match a real dot.
    expect(() => ApplyPromoModel.fromJson({ data: { turnovers: 'x' } })).toThrow(/data\.turnovers/);
  });
});
