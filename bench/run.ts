// Benchmarks, each a ratio against a baseline measured in the same run.
// `npm run bench` runs them all, the soak last; `npm run bench -- NAME…`
// runs the named ones in the order given; `npm run bench -- --list` names them.
import { performance } from 'node:perf_hooks';

/**
 * Returns the mean milliseconds per call, not a median, so a pause anywhere in the loop is spread
 * over all the iterations.
 */
function time(fn: () => void, iterations: number): number {
  // Warm-up outside the clock, a tenth of the run but at most 1000 calls: 20000 iterations get
  // 1000, and 2000 get 200.
  for (let i = 0; i < Math.min(1000, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

/**
 * The printed text calls the baseline `JSON.parse` alone, so `baseline` has to be a bare parse of
 * the same text that `subject` parses. As the subject includes that parse, about 1x is the floor,
 * and 3x means the reader adds twice the cost of parsing. Times are in milliseconds and multiplied
 * by 1000 for print: 0.05 ms shows as 50.0 µs.
 */
function ratio(name: string, baseline: () => void, subject: () => void, iterations = 20000): void {
  const base = time(baseline, iterations);
  const cost = time(subject, iterations);
  console.log(
    `${name}: ${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${(cost * 1000).toFixed(1)} µs against ${(base * 1000).toFixed(1)} µs)`,
  );
}

/**
 * The models and fixtures are imported inside the function, so `--list` or a run of other
 * benchmarks doesn't load them.
 */
async function benchReaders(): Promise<void> {
  const [{ FirebaseModel }, { GlobalConfig }, { remoteRecord }, { brandByValue }] =
    await Promise.all([
      import('@/model/firebase_model'),
      import('@/model/global_config_model'),
      import('../sandbox/fixtures/remote_config'),
      import('../sandbox/fixtures/brands'),
    ]);
  const [{ globalConfigDocument }, { themeFile }, { ThemePallet }] = await Promise.all([
    import('../sandbox/fixtures/global_config'),
    import('../sandbox/fixtures/theme_files'),
    import('@/theme/app_theme/model/theme_pallet'),
  ]);
  // Only an argument to the fixtures, which put their documents together from it; the timed
  // readers work on strings in memory.
  const origin = 'http://127.0.0.1:8787';
  // Turned into text once, before any timing. The subjects below parse it anew on every call, so
  // each `fromJson` gets a fresh object and can't profit from, or be disturbed by, what an earlier
  // call did to it.
  const recordText = JSON.stringify(remoteRecord(brandByValue('tazzle')!, origin));
  const globalText = JSON.stringify(globalConfigDocument(origin));
  ratio(
    'remote record reader',
    () => JSON.parse(recordText),
    () => FirebaseModel.fromJson(JSON.parse(recordText) as Record<string, unknown>),
  );
  ratio(
    'global configuration reader',
    () => JSON.parse(globalText),
    () => GlobalConfig.fromJson(JSON.parse(globalText) as Record<string, unknown>, 'tazzle'),
  );
  // Runs 2000 iterations in place of the default 20000. The goal is part of the label only:
  // `ratio` prints the figure and compares it with nothing.
  const themeText = JSON.stringify(themeFile('tazzle', '1'));
  ratio(
    'theme file reader (goal: at most 3x)',
    () => JSON.parse(themeText),
    () => ThemePallet.fromJson(JSON.parse(themeText)),
    2000,
  );
}

/**
 * A benchmark starts when it is called, and its promise settles when it is over. A rejection is
 * how it fails the run.
 */
type Bench = () => Promise<void>;

// In the order a whole run takes them. The API client and the text element
// run on React Native sources, inside Jest; the browser ones export the
// test web build once; the start-up exports the production build into a
// folder of its own; the soak comes last, as it fails the run when the app
// leaks or stalls over its rounds.
const BENCHES: [string, Bench][] = [
  ['readers', benchReaders],
  ['api-call', () => import('./api_call').then((m) => m.benchApiCall())],
  ['text-mount', () => import('./text_mount').then((m) => m.benchTextMount())],
  ['home-records', () => import('./home_records').then((m) => m.benchHomeRecords())],
  ['deposit-view', () => import('./deposit_view').then((m) => m.benchDepositView())],
  ['scrollbar-scroll', () => import('./scrollbar_scroll').then((m) => m.benchScrollbarScroll())],
  [
    'register-keystroke',
    () => import('./register_keystroke').then((m) => m.benchRegisterKeystroke()),
  ],
  [
    'deposit-amount-keystroke',
    () => import('./deposit_amount_keystroke').then((m) => m.benchDepositAmountKeystroke()),
  ],
  [
    'withdraw-amount-keystroke',
    () => import('./withdraw_amount_keystroke').then((m) => m.benchWithdrawAmountKeystroke()),
  ],
  [
    'profile-password-keystroke',
    () => import('./profile_password_keystroke').then((m) => m.benchProfilePasswordKeystroke()),
  ],
  [
    'promo-selection-open',
    () => import('./promo_selection_open').then((m) => m.benchPromoSelectionOpen()),
  ],
  [
    'benefits-tab-switch',
    () => import('./benefits_tab_switch').then((m) => m.benchBenefitsTabSwitch()),
  ],
  ['game-grid-scroll', () => import('./game_grid_scroll').then((m) => m.benchGameGridScroll())],
  ['statement-records', () => import('./statement_records').then((m) => m.benchStatementRecords())],
  ['statement-pages', () => import('./statement_pages').then((m) => m.benchStatementPages())],
  ['referral-records', () => import('./referral_records').then((m) => m.benchReferralRecords())],
  ['memo-records', () => import('./memo_records').then((m) => m.benchMemoRecords())],
  ['info-records', () => import('./info_records').then((m) => m.benchInfoRecords())],
  ['memo-inbox-mount', () => import('./memo_inbox_mount').then((m) => m.benchMemoInboxMount())],
  [
    'player-report-open',
    () => import('./player_report_open').then((m) => m.benchPlayerReportOpen()),
  ],
  [
    'dash-tazzle-scroll',
    () => import('./dash_tazzle_scroll').then((m) => m.benchDashTazzleScroll()),
  ],
  [
    'dash-brunko-scroll',
    () => import('./dash_grid_grow_scroll').then((m) => m.benchDashBrunkoScroll()),
  ],
  [
    'dash-bexlor-scroll',
    () => import('./dash_grid_grow_scroll').then((m) => m.benchDashBexlorScroll()),
  ],
  [
    'dash-dastro-scroll',
    () => import('./dash_grid_grow_scroll').then((m) => m.benchDashDastroScroll()),
  ],
  ['landing-notify', () => import('./landing_notify').then((m) => m.benchLandingNotify())],
  ['left-drawer-open', () => import('./left_drawer_open').then((m) => m.benchLeftDrawerOpen())],
  [
    'left-drawer-open-browser',
    () => import('./left_drawer_open_browser').then((m) => m.benchLeftDrawerOpenBrowser()),
  ],
  ['dash-cendra', () => import('./dash_cendra').then((m) => m.benchDashCendra())],
  ['kettrix', () => import('./kettrix').then((m) => m.benchKettrix())],
  ['sorvane', () => import('./sorvane').then((m) => m.benchSorvaneDashboard())],
  ['tarn1-dashboard', () => import('./tarn1dash').then((m) => m.benchTarn1Dashboard())],
  ['tarn1-standing', () => import('./tarn1_standing').then((m) => m.benchTarn1Standing())],
  [
    'dashboard-standing',
    () => import('./dashboard_standing').then((m) => m.benchDashboardStanding()),
  ],
  ['zorvath', () => import('./zorvath').then((m) => m.benchZorvathDashboard())],
  ['hastrel', () => import('./hastrel').then((m) => m.benchHastrelDashboard())],
  ['countdown-tiles', () => import('./countdown_tiles').then((m) => m.benchCountdownTiles())],
  [
    'jixtogel-page-grid',
    () => import('./jixtogel_page_grid').then((m) => m.benchJixtogelPageGrid()),
  ],
  [
    'jixtogel-dashboard-scroll',
    () => import('./jixtogel_page_grid').then((m) => m.benchJixtogelDashboardScroll()),
  ],
  [
    'rethmo-yandel-scroll',
    () => import('./rethmo_yandel_scroll').then((m) => m.benchRethmoYandelScroll()),
  ],
  ['startup', () => import('./startup').then((m) => m.benchStartup())],
  ['soak', () => import('./soak').then((m) => m.benchSoak())],
];

/** The benchmarks the arguments name, in their order; all of them without any. */
function chosen(args: readonly string[]): [string, Bench][] {
  // Hands back the table itself, so a whole run follows the order in which it is written.
  if (args.length === 0) return BENCHES;
  const byName = new Map(BENCHES);
  // Every name is checked before the first benchmark starts, so a misspelt one fails at once and
  // not after minutes of measuring. All the unknown names are gathered into a single message,
  // along with the valid ones.
  const unknown = args.filter((a) => !byName.has(a));
  if (unknown.length > 0) {
    throw new Error(
      `no benchmark named ${unknown.join(', ')}; the names: ${BENCHES.map(([n]) => n).join(' ')}`,
    );
  }
  // Follows the arguments, not the table: `soak readers` runs the soak first, and a name given
  // twice runs twice. The `!` holds because unknown names have thrown by now.
  return args.map((a) => [a, byName.get(a)!]);
}

async function main(args: string[]): Promise<void> {
  // Wins over any names given beside it: the names are printed and nothing is run or checked.
  if (args.includes('--list')) {
    for (const [name] of BENCHES) console.log(name);
    return;
  }
  // One at a time, since benchmarks running side by side would compete for the processor and spoil
  // each other's figures. The first rejection ends the loop, so those after it don't run; this is
  // why the order matters for one that can fail.
  for (const [, bench] of chosen(args)) await bench();
}

// The first two entries of `argv` are the Node binary and the script, so `npm run bench -- readers
// soak` leaves `readers` and `soak`. As `main` is async, the error thrown by `chosen` for an
// unknown name also arrives here as a rejection. Setting `exitCode` marks the failure for the
// caller while letting Node finish by itself, so pending output isn't cut off as it could be by
// `process.exit`.
main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
