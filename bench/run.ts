// Benchmarks, each a ratio against a baseline measured in the same run.
import { performance } from 'node:perf_hooks';
import { FirebaseModel } from '@/model/firebase_model';
import { GlobalConfig } from '@/model/global_config_model';
import { remoteRecord } from '../sandbox/fixtures/remote_config';
import { brandByValue } from '../sandbox/fixtures/brands';
import { globalConfigDocument } from '../sandbox/fixtures/global_config';
import { themeFile } from '../sandbox/fixtures/theme_files';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { benchApiCall } from './api_call';
import { benchStartup } from './startup';
import { benchTextMount } from './text_mount';

function time(fn: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(1000, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

function ratio(name: string, baseline: () => void, subject: () => void, iterations = 20000): void {
  const base = time(baseline, iterations);
  const cost = time(subject, iterations);
  console.log(
    `${name}: ${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${(cost * 1000).toFixed(1)} µs against ${(base * 1000).toFixed(1)} µs)`,
  );
}

const origin = 'http://127.0.0.1:8787';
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

const themeText = JSON.stringify(themeFile('tazzle', '1'));
ratio(
  'theme file reader (goal: at most 3x)',
  () => JSON.parse(themeText),
  () => ThemePallet.fromJson(JSON.parse(themeText)),
  2000,
);

// The API client and the text element run on React Native sources; those
// benchmarks run inside Jest.
// Start-up runs last: it exports the web build and drives a browser.
void benchApiCall()
  .then(() => benchTextMount())
  .then(() => import('./home_records').then((m) => m.benchHomeRecords()))
  .then(() => import('./deposit_view').then((m) => m.benchDepositView()))
  .then(() => import('./scrollbar_scroll').then((m) => m.benchScrollbarScroll()))
  .then(() => import('./register_keystroke').then((m) => m.benchRegisterKeystroke()))
  .then(() => import('./deposit_amount_keystroke').then((m) => m.benchDepositAmountKeystroke()))
  .then(() => import('./withdraw_amount_keystroke').then((m) => m.benchWithdrawAmountKeystroke()))
  .then(() => import('./profile_password_keystroke').then((m) => m.benchProfilePasswordKeystroke()))
  .then(() => import('./promo_selection_open').then((m) => m.benchPromoSelectionOpen()))
  .then(() => import('./benefits_tab_switch').then((m) => m.benchBenefitsTabSwitch()))
  .then(() => import('./game_grid_scroll').then((m) => m.benchGameGridScroll()))
  .then(() => import('./statement_records').then((m) => m.benchStatementRecords()))
  .then(() => import('./referral_records').then((m) => m.benchReferralRecords()))
  .then(() => import('./memo_records').then((m) => m.benchMemoRecords()))
  .then(() => import('./info_records').then((m) => m.benchInfoRecords()))
  .then(() => import('./memo_inbox_mount').then((m) => m.benchMemoInboxMount()))
  .then(() => import('./player_report_open').then((m) => m.benchPlayerReportOpen()))
  .then(() => import('./dash_tazzle_scroll').then((m) => m.benchDashTazzleScroll()))
  .then(() => import('./dash_grid_grow_scroll').then((m) => m.benchDashBrunkoScroll()))
  .then(() => import('./dash_grid_grow_scroll').then((m) => m.benchDashBexlorScroll()))
  .then(() => import('./dash_grid_grow_scroll').then((m) => m.benchDashDastroScroll()))
  .then(() => import('./landing_notify').then((m) => m.benchLandingNotify()))
  .then(() => import('./left_drawer_open').then((m) => m.benchLeftDrawerOpen()))
  .then(() => import('./dash_cendra').then((m) => m.benchDashCendra()))
  .then(() => import('./kettrix').then((m) => m.benchKettrix()))
  .then(() => import('./sorvane').then((m) => m.benchSorvaneDashboard()))
  .then(() => import('./tarn1dash').then((m) => m.benchTarn1Dashboard()))
  .then(() => import('./tarn1_standing').then((m) => m.benchTarn1Standing()))
  .then(() => import('./zorvath').then((m) => m.benchZorvathDashboard()))
  .then(() => import('./hastrel').then((m) => m.benchHastrelDashboard()))
  .then(() => import('./countdown_tiles').then((m) => m.benchCountdownTiles()))
  .then(() => import('./jixtogel_page_grid').then((m) => m.benchJixtogelPageGrid()))
  .then(() => import('./jixtogel_page_grid').then((m) => m.benchJixtogelDashboardScroll()))
  .then(() => import('./rethmo_yandel_scroll').then((m) => m.benchRethmoYandelScroll()))
  .then(() => benchStartup())
  // Last: it fails the run when the app leaks or stalls over its rounds.
  .then(() => import('./soak').then((m) => m.benchSoak()))
  .catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
