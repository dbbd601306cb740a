import React from 'react';

import { isWebAddress } from '@/constants/constants';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { setDialogShowing } from '@/services/api_interceptor';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { DialogResponse } from '@/model/dialog_model';
import { SystemTemplate } from '@/model/firebase_model';
import { GameDetails } from '@/model/game_details_model';
import { GameResponse, type GameData } from '@/model/game_response_model';
import { Games, ProviderGid } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { OverlayProvider } from '@/providers/overlay_provider';
import { pushLaunchGame, type LaunchGameArguments } from '@/util/game_routes';
import { openEndDrawer } from '@/toolkit/end_drawer';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders } from '@/toolkit/holders';
import { loadOnce } from '@/toolkit/load_once';
import { ViewSlot } from '@/toolkit/view_slot';
import { CustomNavigator } from '@/util/custom_navigator';
import { encodeComponent } from '@/helpers/uri_text';
import { siteText } from '@/helpers/site_text';

// The dialogs load with the first tap that needs them, off the start-up road.
const resultDialog = loadOnce(async () => GameLaunchProvider.resultDialogView.get()());
const loginDialog = loadOnce(async () => GameLaunchProvider.loginDialog.get()());

/** What the result dialog takes: the answer to show, and how it ends. */
export interface ResultDialogViewProps {
  response: DialogResponse;
  onDismiss?: () => void;
  close: () => void;
}

export interface CheckGameLaunchOptions {
  /** Handed on to the provider games page. */
  game?: Games;
  /** The entries are the sub-games a category launch answered with. */
  subGame?: boolean;
}

const isSet = (flag: string | undefined) => flag === '1';

/** A value the entry does not have: missing, or the word the site's text form gives for none. */
const isAbsent = (v: string | undefined) => siteText(v) === undefined;

const enc = encodeComponent;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * What the game page may load for this launch data; none when nothing safe
 * is there. Only a sub-game launch opens the page's HTML in place of an address.
 */
export function launchTarget(
  data: GameData,
  { html = true }: { html?: boolean } = {},
): LaunchGameArguments | undefined {
  const url = data.gameUrl?.trim();
  // Only web addresses open in the game page.
  if (url !== undefined && url !== '') return isWebAddress(url) ? { url } : undefined;
  if (html && data.html !== undefined && data.html !== '') return { html: data.html };
  return undefined;
}

/** The path of a category launch, or of a provider's sub-games: each segment encoded. */
export function categoryPath(category: string, brandSlug: string | undefined): string {
  return `${enc(category)}/${enc(brandSlug ?? '')}`;
}

/** The path of a sub-game launch, with every value encoded. */
export function subGameLaunchPath(game: Games, isDemo: boolean): string {
  const gameId = game.providerGid?.v1 ?? game.gameId ?? '';
  const subGameId = game.providerGid?.v2 ?? '';
  return (
    `subGameLaunch?isDemo=${isDemo ? '1' : '0'}&gameID=${enc(gameId)}` +
    `&gameCode=${enc(game.gameCode ?? 'null')}&subGameID=${enc(subGameId)}`
  );
}

/** A call that got no answer at all (the client's made-up status 500). */
function failureText(response: HttpResponse): string | undefined {
  if (response.request !== undefined || !isJsonObject(response.data)) return undefined;
  const m = response.data.m;
  return typeof m === 'string' && m !== '' ? m : undefined;
}

/** Opens the result dialog with this title, letter and message; resolves when it has closed. */
async function openResultDialog(
  fields: { title: string; s?: string; message: string },
  onDismiss?: () => void,
): Promise<void> {
  const CustomDialog2 = await resultDialog.load();
  await showDialog(
    (handle: DialogHandle) =>
      React.createElement(CustomDialog2, {
        response: new DialogResponse(fields),
        onDismiss,
        close: () => handle.close(),
      }),
    { barrierDismissible: true },
  );
}

/** The information dialog: refusals, and launches that cannot open. */
function showInfo(message: string): void {
  openResultDialog({ title: 'Info', message }).catch((e: unknown) =>
    console.warn(`info dialog: ${messageOf(e)}`),
  );
}

const showSomethingWentWrong = () => showInfo(appLocalizations().something_went_wrong);

/**
 * Turns a tap on a game or category entry into a refusal, a game list, the
 * sub-games list, a log-in prompt or a launch. One sub-game launch runs at a
 * time. It never notifies.
 */
export class GameLaunchProvider extends ChangeNotifier {
  /** Loads the result dialog; the widgets hand it over at start-up. */
  static readonly resultDialogView = new ViewSlot<
    () => Promise<React.ComponentType<ResultDialogViewProps>>
  >('GameLaunchProvider.resultDialogView');
  /** Loads what opens the log-in dialog; the screens hand it over at start-up. */
  static readonly loginDialog = new ViewSlot<() => Promise<() => Promise<void>>>(
    'GameLaunchProvider.loginDialog',
  );

  /** False while a sub-game launch runs; both launches wait for it. */
  isLaunchReady = true;

  async checkGameLaunch(
    games: readonly GameDetails[] | undefined,
    index: number,
    { game, subGame = false }: CheckGameLaunchOptions = {},
  ): Promise<void> {
    const entry = games?.[index] ?? new GameDetails();
    const l10n = appLocalizations();

    const refusal =
      isSet(entry.maintenanceDisabled) || isSet(entry.maintenance) || isSet(entry.selfMaintenance)
        ? l10n.game_is_under_maintenance
        : isSet(entry.isPromoDisabled)
          ? l10n.the_game_you_clicked_does_not_belong_to_the_current_promotion_category_after_the_promotion_is_finished_you_can_return_to_playing
          : isSet(entry.block)
            ? l10n.you_are_suspended_blocked_from_playing_this_game_please_contact_cs_for_more_info_app
            : undefined;
    if (refusal !== undefined) {
      showInfo(refusal);
      return;
    }

    const category = entry.categorySlug ?? '';
    const group = entry.group ?? '';
    const brand = entry.brandSlug ?? '';
    const dashboard = holders().get(DashboardBloc);
    dashboard.category = category;

    if (category === 'slots' || category === 'fish-hunter') {
      dashboard.providerList = games ? [...games] : undefined;
      dashboard.selectedProviders = [entry.gameCode ?? ''];
      dashboard.selectedBrandSlug = entry.brandSlug;
      if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
        // Without a brand slug there is no sub-games path to ask for.
        if (!isAbsent(entry.brandSlug)) {
          dashboard
            .getSubGamesList(category, entry.brandSlug ?? '')
            .catch((e: unknown) => console.warn(`sub-games: ${messageOf(e)}`));
        }
      } else {
        dashboard
          .getProviderGames('All', dashboard.selectedProviders, 0)
          .catch((e: unknown) => console.warn(`provider games: ${messageOf(e)}`));
      }
      CustomNavigator.navigate('/slotGamesListPage', {
        arguments: {
          title: category === 'slots' ? l10n.slots_games : l10n.fish_hunter_games,
          game,
        },
      });
      return;
    }

    const loggedIn = holders().get(AuthBloc).isLoggedIn;
    if (category === 'poker' || category === 'lottery') {
      if (group === 'hkb') CustomNavigator.navigate('/subGamesListPage');
      else if (loggedIn) void this.getGameLaunchURL(brand, category);
      else this.withoutLoginGameLaunchDialog();
      return;
    }

    if (!loggedIn) {
      this.withoutLoginGameLaunchDialog();
    } else if (subGame) {
      const launched = new Games({
        gameCode: entry.gameCode,
        providerGid: new ProviderGid(entry.gameId, entry.subId),
        gameName: entry.gameName,
        slug: entry.gameId,
        categorySlug: entry.categorySlug,
      });
      await this.subgameLaunchURL(launched, false);
    } else {
      void this.getGameLaunchURL(brand, category);
    }
  }

  /**
   * Asks the site how to launch a provider of a category; completes at once
   * with an empty text, and the game page or the sub-games list opens when
   * the answer arrives.
   */
  getGameLaunchURL(brandSlug: string, categorySlug: string): Promise<string> {
    if (this.isLaunchReady) void this.launchCategory(brandSlug, categorySlug);
    return Promise.resolve('');
  }

  private async launchCategory(brandSlug: string, categorySlug: string): Promise<void> {
    let response: HttpResponse;
    try {
      response = await ApiWebservice.getDataApi(categoryPath(categorySlug, brandSlug), {
        showErrorDialog: true,
      });
    } catch (e) {
      console.warn(`category launch: ${messageOf(e)}`);
      this.isLaunchReady = true;
      return;
    }
    if (response.statusCode !== 200) {
      this.isLaunchReady = true;
      const failure = failureText(response);
      if (failure !== undefined) showInfo(failure);
      return;
    }
    const body = response.data;
    try {
      if (!isJsonObject(body)) throw new TypeError('the answer is not a JSON object');
      const data = body.data;
      if (isJsonObject(data)) {
        const launch = GameResponse.fromJson(body);
        this.isLaunchReady = true;
        const target = launch.data ? launchTarget(launch.data, { html: false }) : undefined;
        if (!target) {
          showSomethingWentWrong();
          return;
        }
        holders().get(OverlayProvider).removeAll();
        pushLaunchGame(target);
      } else if (Array.isArray(data)) {
        const entries = data.map((item: unknown, i) => {
          if (!isJsonObject(item)) throw new TypeError(`entry ${i} is not an object`);
          return GameDetails.fromJson(item);
        });
        this.isLaunchReady = true;
        CustomNavigator.navigate('/gameListPage', { arguments: entries });
      } else if (data !== undefined && data !== null) {
        throw new TypeError('the launch data is neither an object nor a list');
      }
      // Without data the site's own message has had its dialog.
    } catch (e) {
      console.warn(`category launch: ${messageOf(e)}`);
      this.isLaunchReady = true;
      showSomethingWentWrong();
    }
  }

  /**
   * Launches one game (or its demo); taps while a launch runs are ignored.
   * A launch that fails on the way (no answer, an answer that does not read)
   * says so, and frees the launcher for the next tap.
   */
  async subgameLaunchURL(game: Games, isDemo: boolean): Promise<void> {
    if (!this.isLaunchReady) return;
    this.isLaunchReady = false;
    try {
      const response = await ApiWebservice.getDataApi(subGameLaunchPath(game, isDemo));
      const failure = failureText(response);
      if (failure !== undefined) {
        showInfo(failure);
        return;
      }
      if (!isJsonObject(response.data)) throw new TypeError('the answer is not a JSON object');
      const launch = GameResponse.fromJson(response.data);
      // Without data the site's message has had its dialog.
      if (!launch.data) return;
      const target = launchTarget(launch.data);
      this.isLaunchReady = true;
      if (!target) {
        showSomethingWentWrong();
        return;
      }
      pushLaunchGame(target, 'slideLeft');
    } catch (e) {
      console.warn(`game launch: ${messageOf(e)}`);
      showSomethingWentWrong();
    } finally {
      this.isLaunchReady = true;
    }
  }

  /** The log-in-required warning; its button opens the log-in form. */
  withoutLoginGameLaunchDialog(): void {
    // A result dialog of the API client meanwhile closes this one first.
    setDialogShowing(true);
    const openLogin = () => {
      if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
        openEndDrawer();
        return;
      }
      loginDialog
        .load()
        .then((openLoginDialog) => openLoginDialog())
        .catch((e: unknown) => console.warn(`log-in dialog: ${messageOf(e)}`));
    };
    openResultDialog(
      { title: 'Warning', s: 'w', message: appLocalizations().dialogloginerror },
      openLogin,
    )
      .catch((e: unknown) => console.warn(`log-in warning: ${messageOf(e)}`))
      .finally(() => setDialogShowing(false));
  }

  /** Frees the launcher after a launch that failed elsewhere. */
  onErrorUpdate(): void {
    this.isLaunchReady = true;
  }
}
