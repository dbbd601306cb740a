/*
 * Sends taps on game entries through a real launcher and checks what comes out: a dialog, a
 * navigation, a pushed game page, or the requests a local sandbox server has logged. One sandbox
 * serves all tests, while the client, the navigation spies and the holder registry are renewed for
 * each. A test calls setUp first, because the launcher finds its fellow holders through the global
 * registry, and then logIn if it needs a session. Faults are planted on the server before the
 * launch that should meet them. Many checks come back to isLaunchReady, the flag both kinds of
 * launch consult before sending anything.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { BROKEN_LAUNCH_SLUGS, subGameLaunchForm } from '@sandbox/fixtures/launch';
import { playerByKind, SANDBOX_PLAYERS, type SandboxPlayer } from '@sandbox/fixtures/players';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog, isDialogShowing } from '@/services/api_interceptor';
import { GameDetails, type GameDetailsFields } from '@/model/game_details_model';
import { Games, ProviderGid } from '@/model/games_model';
import { launchGameRoute } from '@/util/game_routes';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { AuthBloc } from './auth_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { GameLaunchProvider } from './game_launch_provider';
import { OverlayProvider } from './overlay_provider';
import { ProfileBloc } from './profile_bloc';
import { registerHolderViews } from '@/app/holder_views';
import { settledLogIn } from '@/testing/settled_log_in';

// The stub returns a promise because the provider chains on the loaded opener's result. Tests
// count its calls instead of drawing the log-in form.
jest.mock('@/screens/auth/open_login_dialog', () => ({
  openLoginDialog: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;

beforeAll(async () => {
  // Comes before the slot is read below: the provider holds no dialog code itself and gets its
  // loaders through view slots.
  registerHolderViews();
  // Port 0 lets the system pick a free port, so every address in the tests is built from
  // sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
  // The result dialog's code loads with its first showing: paid here, cold on
  // a fresh machine, rather than inside the first test's time.
  await GameLaunchProvider.resultDialogView.get()();
}, 120_000);
afterAll(() => sandbox.close());

const plain = playerByKind('plain');
/**
 * The balance is compared as text, so only '0.00' matches. If the fixtures lost this player the
 * value would be undefined, and the 'without balance' row would run logged out and fail on its
 * message.
 */
const emptyWallet = SANDBOX_PLAYERS.find((p) => p.balance === '0.00' && p.kind === 'plain')!;

/**
 * Both spies are made anew in beforeEach, since restoreAllMocks removes them after each test;
 * their call lists therefore start empty.
 */
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;

/**
 * Builds the holders for one test and makes them global. The template picks the site layout, and
 * leaving it out keeps what siteRecord gives. Call it before logIn or any launcher method.
 */
function setUp(brand = 'tazzle', template?: string) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(ProfileBloc, new ProfileBloc());
  const dashboard = registry.add(DashboardBloc, new DashboardBloc());
  const overlays = registry.add(OverlayProvider, new OverlayProvider());
  const launcher = registry.add(GameLaunchProvider, new GameLaunchProvider());
  // The record ties the client to the sandbox address and to the brand, which shows up in request
  // paths as /api/tazzle/.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  setHolders(registry);
  // These two dashboard calls are stubbed, so the slots road is judged by their arguments and not
  // by requests. They must return promises, because the provider attaches a catch to the result.
  const providerGames = jest.spyOn(dashboard, 'getProviderGames').mockResolvedValue([]);
  const subGames = jest.spyOn(dashboard, 'getSubGamesList').mockResolvedValue(undefined);
  // Only watched: without a mock implementation the real removeAll still runs.
  const removeAll = jest.spyOn(overlays, 'removeAll');
  render(<DialogHost />);
  return { auth, dashboard, launcher, providerGames, subGames, removeAll };
}

/**
 * The check makes a failed log-in stop the test here; otherwise it would surface later as a
 * puzzling log-in warning in place of a launch.
 */
async function logIn(auth: AuthBloc, player: SandboxPlayer = plain) {
  await settledLogIn(auth, player.userName, player.password);
  expect(auth.isLoggedIn).toBe(true);
}

/**
 * Gives the sandbox an order, such as a fault for one path. The sandbox address already ends in a
 * slash, so the path is passed without a leading one. The status check keeps a rejected order from
 * passing as a normal launch.
 */
async function control(path: string, body: unknown) {
  const r = await fetch(`${sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.status).toBe(200);
}

/**
 * Lists the logged addresses that start with this prefix, in a form that keeps the
 * percent-encoding. Callers compare the list exactly, so they rely on it holding nothing from
 * earlier tests.
 */
async function requests(path: string, brand = 'tazzle') {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${brand}/${path}`);
  return ((await r.json()) as { url: string }[]).map((e) => e.url);
}

/**
 * The given fields are spread last, so a test can override a default such as gameCode.
 */
const entry = (fields: GameDetailsFields) =>
  new GameDetails({ gameCode: 'CODE1', gameId: 'casino-code1', gameName: 'Game', ...fields });

const dialogMessage = () => screen.getByTestId('result-dialog-message');

/** Lets the answers of launches that were started but not awaited arrive. */
const answered = () => act(() => new Promise((r) => setTimeout(r, 150)));

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(navigatorKey, 'pushNamed').mockImplementation(() => undefined);
  // The drawer is shared module state that a new registry does not replace. The tarn1 log-in test
  // leaves it open, which would spoil a later isOpen check.
  landingEndDrawer.closeEndDrawer();
});
afterEach(() => {
  // Dialogs close first, while the spies and holders they may still use are in place.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  // This mock comes from the module factory and is not a spy, so its calls are cleared by hand.
  // Clearing keeps its implementation, which still returns a resolved promise.
  jest.mocked(openLoginDialog).mockClear();
  setHolders(undefined);
});

describe('checkGameLaunch: refusals', () => {
  const l10n = {
    maintenance: 'Game is under maintenance.',
    promo: /does not belong to the current promotion/i,
    block: /suspended/i,
  };
  // Rows with two flags prove the order: maintenance in its three forms, then promotion, then
  // block. With promotion and block both '1', the promotion message wins. A flag counts only when
  // it is the text '1'.
  it.each([
    ['maintenance and block', { maintenance: '1', block: '1' }, l10n.maintenance],
    ['maintenance_disabled', { maintenanceDisabled: '1', isPromoDisabled: '1' }, l10n.maintenance],
    ['self_maintenance', { selfMaintenance: '1' }, l10n.maintenance],
    ['promotion and block', { isPromoDisabled: '1', block: '1' }, l10n.promo],
    ['block', { block: '1' }, l10n.block],
  ])(
    '%s: the first flag in order is refused, with nothing asked',
    async (_n, flags, message) => {
      const { launcher, dashboard, providerGames } = setUp();
      await act(() => launcher.checkGameLaunch([entry({ categorySlug: 'slots', ...flags })], 0));
      // The launcher does not wait for its information dialog, so the tap can complete before the
      // dialog is drawn.
      await waitFor(() => expect(screen.getByTestId('result-dialog-info')).toBeTruthy());
      expect(screen.getByTestId('result-dialog-title')).toHaveTextContent('Info');
      expect(dialogMessage()).toHaveTextContent(message);
      // An undefined category shows that the refusal returned before anything was written to the
      // dashboard.
      expect(dashboard.category).toBeUndefined();
      expect(providerGames).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // A tap outside closes it.
      fireEvent.press(screen.getByLabelText('Dismiss'));
      await waitFor(() => expect(screen.queryByTestId('result-dialog-info')).toBeNull());
      // The first showing draws the dialog host's views for the first time: well
      // under a second alone, more than the default on a fresh machine busy with
      // every other check.
    },
    60_000,
  );
});

describe('checkGameLaunch: roads', () => {
  it.each([
    ['slots', 'Slots Games'],
    ['fish-hunter', 'Fish Hunter Games'],
  ])('%s opens the provider page, logged out, after asking for its games', async (cat, title) => {
    const { launcher, dashboard, providerGames } = setUp();
    const game = new Games({ gameCode: 'G1' });
    // The casino entry at index 0 would lead to a log-in warning, so reaching the slots page
    // proves that index 1 was read.
    const list = [
      entry({ categorySlug: 'casino' }),
      entry({ categorySlug: cat, brandSlug: 'dune04', gameCode: 'DUNE04' }),
    ];
    await act(() => launcher.checkGameLaunch(list, 1, { game }));
    expect(dashboard.category).toBe(cat);
    // Compared by content, since the provider stores a copy of the list.
    expect(dashboard.providerList).toEqual(list);
    expect(dashboard.selectedProviders).toEqual(['DUNE04']);
    expect(dashboard.selectedBrandSlug).toBe('dune04');
    // Providers are asked for by game code, 'DUNE04', while the brand slug 'dune04' is kept
    // separately.
    expect(providerGames).toHaveBeenCalledWith('All', ['DUNE04'], 0);
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: { title, game } });
  });

  // The site's text form can give the word 'null' for a missing value, so it counts as absent just
  // like undefined. Sending it would ask for a brand called null. The page opens in all three
  // cases; only the sub-games call depends on the slug.
  it.each([
    ['dune04', true],
    ['null', false],
    [undefined, false],
  ])('on tarn1 a slots entry with brand slug %s asks for sub-games: %s', async (slug, asks) => {
    const { launcher, providerGames, subGames } = setUp('pelvar', 'tarn1');
    await act(() =>
      launcher.checkGameLaunch([entry({ categorySlug: 'slots', brandSlug: slug })], 0),
    );
    expect(providerGames).not.toHaveBeenCalled();
    if (asks) expect(subGames).toHaveBeenCalledWith('slots', slug);
    else expect(subGames).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', expect.anything());
  });

  // The group is tested before the log-in state, so this road needs no session and launches
  // nothing.
  it('a lottery or poker entry of group hkb opens the sub-games list, logged out', async () => {
    const { launcher, dashboard } = setUp();
    await act(() => launcher.checkGameLaunch([entry({ categorySlug: 'poker', group: 'hkb' })], 0));
    expect(navigate).toHaveBeenCalledWith('/subGamesListPage');
    expect(dashboard.category).toBe('poker');
  });

  // The poker row meets the log-in check inside the poker and lottery branch; the other two reach
  // the general check after it. The group repeats the category, so none of them is 'hkb'. The
  // category is stored before either check, which is why it survives the prompt.
  it.each([
    ['poker', 'auro01'],
    ['casino', 'brig02'],
    ['', ''],
  ])('a logged-out %s entry asks for log-in and keeps its category', async (cat, slug) => {
    const { launcher, dashboard } = setUp();
    await act(() =>
      launcher.checkGameLaunch([entry({ categorySlug: cat, brandSlug: slug, group: cat })], 0),
    );
    await waitFor(() => expect(screen.getByTestId('result-dialog-warning')).toBeTruthy());
    expect(dialogMessage()).toHaveTextContent('Please login to continue');
    expect(dashboard.category).toBe(cat);
    // For the empty row the prefix becomes '/api/tazzle//', the shape that categoryPath gives for
    // two empty segments.
    expect(await requests(`${cat}/`)).toEqual([]);
  });

  it.each([
    ['lottery', 'coba03'],
    ['casino', 'brig02'],
  ])('logged in, a %s entry launches its category', async (cat, slug) => {
    const { launcher, auth, removeAll } = setUp();
    await logIn(auth);
    await act(() =>
      launcher.checkGameLaunch([entry({ categorySlug: cat, brandSlug: slug, group: cat })], 0),
    );
    // checkGameLaunch starts a category launch without awaiting it, so the push has to be waited
    // for.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [route, args, transition] = push.mock.calls[0] as [string, { url: string }, unknown];
    expect(route).toBe(launchGameRoute);
    expect(args.url).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:\\d+/play/${slug.toUpperCase()}-`),
    );
    // A category launch passes no transition; 'slideLeft' belongs to sub-game launches.
    expect(transition).toBeUndefined();
    expect(removeAll).toHaveBeenCalled();
  });

  it('logged in, an entry of a sub-games list launches as a sub-game', async () => {
    const { launcher, auth } = setUp();
    await logIn(auth);
    const sub = entry({
      categorySlug: 'casino',
      gameId: 'embe05-t1',
      gameCode: 'EMBE05-T1',
      subId: '1',
    });
    // Without a subId the last parameter is sent empty. The space and the ampersand check the
    // encoding: 'EMBE05&T2' must travel as EMBE05%26T2, or the ampersand would end the gameCode
    // parameter early.
    const noSubId = entry({ categorySlug: 'casino', gameId: 'embe05 t2', gameCode: 'EMBE05&T2' });
    // This branch awaits the launch, so the launcher is free again before the second tap;
    // otherwise that tap would be ignored.
    await act(() => launcher.checkGameLaunch([sub, noSubId], 0, { subGame: true }));
    await act(() => launcher.checkGameLaunch([sub, noSubId], 1, { subGame: true }));
    expect(await requests('subGameLaunch')).toEqual([
      '/api/tazzle/subGameLaunch?isDemo=0&gameID=embe05-t1&gameCode=EMBE05-T1&subGameID=1',
      '/api/tazzle/subGameLaunch?isDemo=0&gameID=embe05%20t2&gameCode=EMBE05%26T2&subGameID=',
    ]);
    expect(push).toHaveBeenCalledWith(launchGameRoute, expect.anything(), 'slideLeft');
  });
});

describe('getGameLaunchURL', () => {
  // Logs in and starts a category launch. The empty text comes back at once and says nothing about
  // the outcome, so the helper then waits for the answer to be handled.
  async function launch(slug: string, category = 'casino') {
    const { launcher, auth, removeAll } = setUp();
    await logIn(auth);
    let result: string | undefined;
    await act(async () => {
      result = await launcher.getGameLaunchURL(slug, category);
    });
    expect(result).toBe('');
    await answered();
    return { launcher, removeAll };
  }

  // In the last row each value must be encoded on its own: a plus in the token appears as %2B, and
  // the lobby address is encoded whole, so that its own question mark and ampersand do not split
  // the outer query.
  it.each([
    ['GameUrlSrc', 'brig02', /\/play\/BRIG02-CASINO\?brand=tazzle$/],
    ['launch_url', 'harb08', /\/play\/HARB08-CASINO\?brand=tazzle$/],
    [
      'url with parts',
      'dune04',
      /\/play\/DUNE04-CASINO\?username=demo_player&token=\w+%2B\w+%2F%3D&lobby=http%3A%2F%2F[^&]+%3Ffrom%3Dgame%26code%3DDUNE04-CASINO&player_id=P\d+$/,
    ],
  ])('a launch object in the %s form opens its address', async (_form, slug, url) => {
    const { removeAll, launcher } = await launch(slug);
    expect(push).toHaveBeenCalledTimes(1);
    const args = push.mock.calls[0]![1] as { url?: string; html?: string };
    expect(args.url).toMatch(url);
    expect(args.html).toBeUndefined();
    expect(removeAll).toHaveBeenCalledTimes(1);
    expect(launcher.isLaunchReady).toBe(true);
  });

  it('a launch array opens the game list with its entries', async () => {
    await launch('embe05');
    expect(push).not.toHaveBeenCalled();
    // Filtering by route keeps any other navigation during the test out of the count.
    const calls = navigate.mock.calls.filter(([route]) => route === '/gameListPage');
    expect(calls).toHaveLength(1);
    const [, options] = calls[0] as [string, { arguments: GameDetails[] }];
    expect(options.arguments).toHaveLength(4);
    // The entries must be real GameDetails, the type checkGameLaunch takes when one of them is
    // tapped as a sub-game.
    expect(options.arguments[0]).toBeInstanceOf(GameDetails);
    expect(options.arguments[0]).toMatchObject({
      gameCode: 'EMBE05-T1',
      subId: '1',
      categorySlug: 'casino',
    });
  });

  it.each([
    ['neither address nor HTML', BROKEN_LAUNCH_SLUGS.noAddress],
    ['another scheme', BROKEN_LAUNCH_SLUGS.otherScheme],
    // The game page takes a category launch's address only.
    ['HTML and no address', 'fjor06'],
  ])('an answer with %s opens nothing and says so', async (_n, slug) => {
    const { removeAll } = await launch(slug);
    expect(push).not.toHaveBeenCalled();
    // The target is checked before the overlays are removed, so a launch that cannot open leaves
    // them in place.
    expect(removeAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('result-dialog-title')).toHaveTextContent('Info');
    expect(dialogMessage()).toHaveTextContent('Something went wrong');
  });

  // The first two bodies make the launcher throw: entry 0 is the number 1, and an array is not a
  // JSON object. Null data is no error for it, so it adds no dialog of its own.
  it.each([
    ['a list that holds no entries', '{"s":"s","data":[1]}', true],
    ['a body that is not an object', '["x"]', true],
    ['no data', '{"data":null}', false],
  ])('an answer with %s opens nothing', async (_n, body, says) => {
    // The fault is tied to the launch path, so the log-in that happens first does not use it up.
    await control('fault', { path: '/api/tazzle/casino/brig02', status: 200, body, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { launcher } = await launch('brig02');
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('/gameListPage', expect.anything());
    expect(launcher.isLaunchReady).toBe(true);
    if (says) expect(dialogMessage()).toHaveTextContent('Something went wrong');
    else expect(screen.queryByTestId('result-dialog-message')).toBeNull();
    warn.mockRestore();
  });

  // The slash and question mark inside the slug become %2F and %3F. Unencoded, 'a/b?c' would turn
  // into two segments and a query.
  it('encodes each path segment', async () => {
    await launch('a/b?c', 'cas ino');
    expect(await requests('cas')).toEqual(['/api/tazzle/cas%20ino/a%2Fb%3Fc']);
    expect(push).not.toHaveBeenCalled();
  });

  it('does nothing while a sub-game launch runs, and a refused answer frees it', async () => {
    const { launcher, auth } = setUp();
    await logIn(auth);
    // Set by hand to act as a running sub-game launch, since a category launch never lowers this
    // flag itself.
    launcher.isLaunchReady = false;
    await act(() => launcher.getGameLaunchURL('brig02', 'casino'));
    expect(await requests('casino/')).toEqual([]);
    await control('fault', {
      path: '/api/tazzle/casino/brig02',
      status: 503,
      body: '{"s":"f","message":"Down"}',
      times: 1,
    });
    // Without this the second call would be dropped like the first and the 503 would never be met.
    launcher.onErrorUpdate();
    await act(() => launcher.getGameLaunchURL('brig02', 'casino'));
    await answered();
    expect(push).not.toHaveBeenCalled();
    expect(launcher.isLaunchReady).toBe(true);
    // The launcher only words failures found in an m field, which this body lacks. The text comes
    // from the API client, which was asked to show error dialogs.
    expect(dialogMessage()).toHaveTextContent('Down');
  });
});

describe('subgameLaunchURL', () => {
  // The gameId 'x' differs from the provider id on purpose: providerGid wins, so 'x' must not
  // appear in a request.
  const game = new Games({
    gameCode: 'DUNE04-SLOTS-G1',
    gameId: 'x',
    providerGid: new ProviderGid('DUNE04-SLOTS-G1', '0'),
  });

  it('runs one launch at a time: a second tap is ignored until the answer', async () => {
    const { launcher, auth } = setUp();
    await logIn(auth);
    // The delay keeps the first launch open long enough for the other taps to arrive.
    await control('fault', { path: '/api/tazzle/subGameLaunch', delayMs: 200, times: 1 });
    let first: Promise<void> | undefined;
    // Starts the launch without awaiting it and keeps the promise for later. The flag drops before
    // the first await inside, so it can be checked right after.
    act(() => {
      first = launcher.subgameLaunchURL(game, false);
    });
    expect(launcher.isLaunchReady).toBe(false);
    await act(() => launcher.subgameLaunchURL(game, true));
    // A category tap is held back by the same flag, which the empty casino request list below
    // confirms.
    await act(() =>
      launcher.checkGameLaunch([entry({ categorySlug: 'casino', brandSlug: 'brig02' })], 0),
    );
    await act(() => first!);
    expect(await requests('subGameLaunch')).toHaveLength(1);
    expect(await requests('casino/')).toEqual([]);
    expect(launcher.isLaunchReady).toBe(true);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(launchGameRoute, expect.anything(), 'slideLeft');
  });

  // The first two faults show a text from the failed call itself; /./ accepts any wording for a
  // dropped connection. The other two end in the general message.
  it.each([
    ['a dropped connection', { drop: true }, /./],
    ['a body that does not read as JSON', { status: 200, body: '<html>oops' }, /not valid JSON/],
    ['a body that is not an object', { status: 200, body: '["x"]' }, 'Something went wrong'],
    [
      'data of the wrong kind',
      { status: 200, body: '{"data":"https://x"}' },
      'Something went wrong',
    ],
  ])('after %s it says so and the next tap launches', async (_n, fault, message) => {
    const { launcher, auth } = setUp();
    await logIn(auth);
    await control('fault', { path: '/api/tazzle/subGameLaunch', times: 1, ...fault });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => launcher.subgameLaunchURL(game, false));
    expect(launcher.isLaunchReady).toBe(true);
    expect(push).not.toHaveBeenCalled();
    await waitFor(() => expect(dialogMessage()).toHaveTextContent(message));
    act(() => closeAllDialogs());
    // The fault was set for one request, so this tap gets a normal answer. It can be sent only
    // because the failed launch raised the flag again.
    await act(() => launcher.subgameLaunchURL(game, false));
    expect(push).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a sub-game answered with HTML and no address opens the page with it', async () => {
    const { launcher, auth } = setUp();
    await logIn(auth);
    // The code is looked up by the form the fixture gives it, so the test does not depend on which
    // of the four games answers with HTML.
    const code = ['G1', 'G2', 'G3', 'G4']
      .map((n) => `DUNE04-SLOTS-${n}`)
      .find((c) => subGameLaunchForm(c) === 'html')!;
    // With no providerGid, the gameID parameter falls back to gameId.
    await act(() => launcher.subgameLaunchURL(new Games({ gameCode: code, gameId: code }), false));
    expect(push).toHaveBeenCalledTimes(1);
    const args = push.mock.calls[0]![1] as { url?: string; html?: string };
    expect(args.url).toBeUndefined();
    expect(args.html).toContain('祝你好运');
  });

  // subgameLaunchURL checks neither session nor balance. The request goes out in both cases, and
  // the refusal is the site's answer.
  it.each([
    ['logged out', undefined, 'Please log in to play this game.'],
    ['without balance', emptyWallet, /^Your balance is not enough/],
  ])('%s, the site refuses with its message and nothing opens', async (_n, player, message) => {
    const { launcher, auth } = setUp();
    if (player) await logIn(auth, player);
    await act(() => launcher.subgameLaunchURL(game, false));
    expect(push).not.toHaveBeenCalled();
    expect(launcher.isLaunchReady).toBe(true);
    await waitFor(() => expect(dialogMessage()).toHaveTextContent(message));
  });

  it('a demo plays without log-in, from its provider ids, else the game id', async () => {
    const { launcher } = setUp();
    await act(() => launcher.subgameLaunchURL(game, true));
    await act(() => launcher.subgameLaunchURL(new Games({ gameId: 'only id' }), true));
    // The first game sends v1 as gameID and v2, '0', as subGameID. The second has only a gameId,
    // so its missing code is sent as the word null and its sub-game id stays empty.
    expect(await requests('subGameLaunch')).toEqual([
      '/api/tazzle/subGameLaunch?isDemo=1&gameID=DUNE04-SLOTS-G1&gameCode=DUNE04-SLOTS-G1&subGameID=0',
      '/api/tazzle/subGameLaunch?isDemo=1&gameID=only%20id&gameCode=null&subGameID=',
    ]);
    expect(push).toHaveBeenCalledTimes(2);
    expect((push.mock.calls[0]![1] as { url: string }).url).toMatch(
      /\/play\/DUNE04-SLOTS-G1\?brand=tazzle&demo=1$/,
    );
  });
});

describe('withoutLoginGameLaunchDialog', () => {
  it.each([
    ['tazzle', undefined],
    ['pelvar', 'tarn1'],
  ])('on %s flags itself while open, and its button opens the log-in', async (brand, template) => {
    const { launcher } = setUp(brand, template);
    act(() => launcher.withoutLoginGameLaunchDialog());
    // The flag is raised before the dialog's code is loaded, so it already holds here, ahead of
    // the wait for the drawn dialog.
    expect(isDialogShowing()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('result-dialog-warning')).toBeTruthy());
    expect(screen.getByTestId('result-dialog-title')).toHaveTextContent('Warning');
    fireEvent.press(screen.getByTestId('result-dialog-okay'));
    // The flag falls only once the dialog has closed, whichever way it was closed.
    await waitFor(() => expect(isDialogShowing()).toBe(false));
    // The tarn1 layout opens the end drawer in place of the log-in dialog, so each row also checks
    // that the other way stayed unused.
    if (template === 'tarn1') {
      expect(landingEndDrawer.isOpen).toBe(true);
      expect(openLoginDialog).not.toHaveBeenCalled();
    } else {
      // The opener is loaded through a promise, so its call may come after the warning has gone.
      await waitFor(() => expect(openLoginDialog).toHaveBeenCalledTimes(1));
      expect(landingEndDrawer.isOpen).toBe(false);
    }
  });

  it('closed without confirming, it opens no log-in', async () => {
    const { launcher } = setUp();
    act(() => launcher.withoutLoginGameLaunchDialog());
    await waitFor(() => expect(screen.getByTestId('result-dialog-close')).toBeTruthy());
    fireEvent.press(screen.getByTestId('result-dialog-close'));
    // Waiting for the close first gives the check below its meaning: before that, no log-in could
    // have been expected anyway.
    await waitFor(() => expect(isDialogShowing()).toBe(false));
    expect(openLoginDialog).not.toHaveBeenCalled();
  });
});
