import { ChangeNotifier } from '@/toolkit/change_notifier';
import { hasHolders, holders } from '@/toolkit/holders';
import type { RealtimeDatabase } from '@/platform/realtime_database/types';
import { FirebaseModel } from '@/model/firebase_model';
import { setFirebaseModelSource } from '@/model/firebase_model_getter';
import { CryptoGraphy, chooseKeyText, isCipherLoaded, loadCipher } from '@/services/crypto_graphy';
import { isNewerVersion } from '@/helpers/extensions/string_ext';
import { textForm } from '@/helpers/json_readers';
import { nestsDeeperThan } from '@/platform/json_depth/json_depth';
import { settings } from '@/platform/settings';
import { AppInfoBloc } from './app_info_bloc';

/**
 * Why the remote configuration cannot start the app: the package information
 * could not be read, the node's value is not a usable record, or the stream
 * of the node failed (for good, or while it keeps reconnecting) before any
 * record started the app.
 */
export type RemoteConfigFailure = 'packageInfo' | 'record' | 'stream';

/** What the remote-configuration fetch needs of the splash screen. */
export interface SplashContext {
  /** The splash route is still the one showing. */
  isShowing(): boolean;
  /** Replace every route with the updater. */
  openUpdater(): void;
  /** Start-up cannot go on until a usable record arrives or `FirebaseBloc.retry` succeeds. */
  onFailure?(failure: RemoteConfigFailure, error: Error): void;
}

export type SplashStep = (record: FirebaseModel) => void | Promise<void>;

function report(error: unknown): void {
  // Never the record itself: it carries the site and API keys.
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`remote configuration: ${message}`);
}

/** The installation's remote configuration, followed for the whole run. */
export class FirebaseBloc extends ChangeNotifier {
  private subscription: (() => void) | undefined;
  private waitingValues = 0;
  // Counts subscriptions, so a held value of an old one is dropped.
  private generation = 0;
  private valueQueue: Promise<void> = Promise.resolve();
  private updateNode: string | undefined;
  private splash: { callback: SplashStep; context: SplashContext } | undefined;
  // A record has been handed to the splash step or opened the updater.
  private started = false;
  private streamEnded = false;
  // A passing stream failure has been logged (and shown, before the first
  // record); cleared by the next value or a fresh subscription.
  private streamTroubled = false;
  private _firebaseModel: FirebaseModel | undefined;
  // Each received record and the copy with its plain key.
  private readonly copies = new WeakMap<FirebaseModel, FirebaseModel>();

  constructor(private readonly database: RealtimeDatabase) {
    super();
  }

  get firebaseModel(): FirebaseModel | undefined {
    return this._firebaseModel;
  }

  set firebaseModel(model: FirebaseModel | undefined) {
    this._firebaseModel = model;
    this.notifyListeners();
  }

  get hasSubscription(): boolean {
    return this.subscription !== undefined;
  }

  /** Finds this installation's node and subscribes to it. */
  async fetchFirebaseData(callback: SplashStep, context: SplashContext): Promise<void> {
    this.splash = { callback, context };
    // Loaded while the node is looked up: every record needs it.
    loadCipher().catch(report);
    const appInfo = holders().get(AppInfoBloc);
    let segment: string;
    try {
      await appInfo.getPackageInfo();
      const packageName = appInfo.packageInfo?.packageName ?? '';
      segment = (packageName.split('.').pop() ?? '').trim();
      // An empty segment would read the whole config tree as a key.
      if (segment === '') throw new Error('the package name has no installation segment');
    } catch (e) {
      report(e);
      this.fail(context, 'packageInfo', e);
      return;
    }

    let updateNode = `/update/${segment}`;
    try {
      const key = await this.database.readOnce(`/config/${segment}`);
      if (key !== null && key !== undefined) updateNode = `/update/${textForm(key)}`;
    } catch (e) {
      report(e);
    }
    this.updateNode = updateNode;
    this.subscribe(updateNode, callback, context);
  }

  /**
   * After a start-up failure: reads the package information and the node
   * names again only when that is what failed, else just subscribes afresh,
   * which reads the node's current value.
   */
  retry(): void {
    const splash = this.splash;
    if (!splash) return;
    if (this.updateNode === undefined) {
      void this.fetchFirebaseData(splash.callback, splash.context).catch(report);
    } else {
      this.subscribe(this.updateNode, splash.callback, splash.context);
    }
  }

  private subscribe(node: string, callback: SplashStep, context: SplashContext): void {
    this.cancelSubscription();
    this.generation++;
    this.streamEnded = false;
    this.streamTroubled = false;
    this.subscription = this.database.subscribe(
      node,
      (value) => this.whenCipherLoaded(() => this.onValue(value, callback, context)),
      (error, ended) => this.onStreamError(error, ended, context),
    );
  }

  /**
   * Each record's key is deciphered in the turn the record is handled, so a
   * record that comes before the cipher's code waits for it; later ones keep
   * their order behind it.
   */
  private whenCipherLoaded(handle: () => void): void {
    if (isCipherLoaded() && this.waitingValues === 0) {
      handle();
      return;
    }
    const generation = this.generation;
    this.waitingValues++;
    this.valueQueue = this.valueQueue
      .then(() => loadCipher().catch(report))
      .then(() => {
        this.waitingValues--;
        // A value of a subscription cancelled meanwhile is not handled.
        if (this.generation === generation) handle();
      });
  }

  private onStreamError(error: Error, ended: boolean, context: SplashContext): void {
    if (!ended) {
      // The client goes on reconnecting; a splash still waiting says so at
      // the first failure, and a record arriving later takes the message away.
      if (this.streamTroubled) return;
      this.streamTroubled = true;
      report(error);
      if (!this.started) this.fail(context, 'stream', error);
      return;
    }
    // The stream will not come back by itself; say so once, keep the record.
    if (this.streamEnded) return;
    this.streamEnded = true;
    report(new Error(`the update stream ended: ${error.message}`));
    if (!this.started) this.fail(context, 'stream', error);
  }

  private fail(context: SplashContext, failure: RemoteConfigFailure, error: unknown): void {
    if (context.isShowing()) context.onFailure?.(failure, toError(error));
  }

  /** Handles one value of the update node. */
  onValue(value: unknown, callback: SplashStep, context: SplashContext): void {
    this.streamTroubled = false;
    let record: FirebaseModel;
    try {
      // Encoding walks the value recursively: refuse one deeper than any record first.
      if (nestsDeeperThan(value)) throw new Error('the remote value nests too deeply');
      const json: unknown = JSON.parse(JSON.stringify(value ?? null));
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new Error('the remote value is not an object');
      }
      record = FirebaseModel.fromJson(json as Record<string, unknown>);
    } catch (e) {
      report(e);
      // The previous record stays; only a splash still waiting for its first one is stuck.
      if (!this.started) this.fail(context, 'record', e);
      return;
    }
    this.firebaseModel = record;

    let stepError: unknown;
    try {
      if (context.isShowing()) {
        const installed = holders().get(AppInfoBloc).packageInfo?.version;
        if (record.version === undefined) throw new Error('the record announces no version');
        if (installed === undefined) throw new Error('the installed version is not known yet');
        const newer = isNewerVersion(record.version, installed);
        this.started = true;
        if (newer) {
          context.openUpdater();
        } else {
          // Runs until its first wait, before the key is deciphered below.
          void Promise.resolve(callback(record)).catch(report);
        }
      }
    } catch (e) {
      stepError = e;
    }

    try {
      const keys = {
        staging: settings().apiKeyTextStaging,
        production: settings().apiKeyTextProduction,
      };
      const crypto = new CryptoGraphy(chooseKeyText(record.baseUrl, keys));
      if (record.xApiKey === undefined) throw new Error('the record has no API key');
      const copy = record.copyWith(crypto.decrypt(record.xApiKey));
      this.copies.set(record, copy);
      this.firebaseModel = copy;
    } catch (e) {
      report(e);
    }

    if (stepError !== undefined) {
      report(stepError);
      if (!this.started) this.fail(context, 'record', stepError);
    }
  }

  /**
   * The global configuration's event replaces the record's; the current
   * record may already be the record's deciphered copy, so both take it.
   */
  setGameLaunchEvent(record: FirebaseModel, event: FirebaseModel['gameLaunchEvent']): void {
    record.gameLaunchEvent = event;
    const copy = this.copies.get(record);
    if (copy) copy.gameLaunchEvent = event;
  }

  cancelSubscription(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.generation++;
  }
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

// The record readers below the holders read it through here.
setFirebaseModelSource(() =>
  hasHolders() ? holders().maybeGet(FirebaseBloc)?.firebaseModel : undefined,
);
