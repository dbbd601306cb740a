import { ChangeNotifier } from '@/toolkit/change_notifier';
import { holders } from '@/toolkit/holders';
import type { RealtimeDatabase } from '@/platform/realtime_database/types';
import { FirebaseModel } from '@/model/firebase_model';
import { CryptoGraphy, chooseKeyText } from '@/services/crypto_graphy';
import { isNewerVersion } from '@/helpers/extensions/string_ext';
import { settings } from '@/platform/settings';
import { AppInfoBloc } from './app_info_bloc';

/** What the remote-configuration fetch needs of the splash screen. */
export interface SplashContext {
  /** The splash route is still the one showing. */
  isShowing(): boolean;
  /** Replace every route with the updater. */
  openUpdater(): void;
  /** The record cannot start the app (no version, unreadable versions). */
  onUnusableRecord?(error: Error): void;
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
    const appInfo = holders().get(AppInfoBloc);
    await appInfo.getPackageInfo();
    const packageName = appInfo.packageInfo?.packageName ?? '';
    const segment = (packageName.split('.').pop() ?? '').trim();

    let updateNode = `/update/${segment}`;
    try {
      const key = await this.database.readOnce(`/config/${segment}`);
      if (key !== null && key !== undefined) updateNode = `/update/${textOf(key)}`;
    } catch (e) {
      report(e);
    }

    this.cancelSubscription();
    this.subscription = this.database.subscribe(updateNode, (value) =>
      this.onValue(value, callback, context),
    );
  }

  /** Handles one value of the update node. */
  onValue(value: unknown, callback: SplashStep, context: SplashContext): void {
    let record: FirebaseModel;
    try {
      const json: unknown = JSON.parse(JSON.stringify(value ?? null));
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new Error('the remote value is not an object');
      }
      record = FirebaseModel.fromJson(json as Record<string, unknown>);
    } catch (e) {
      report(e);
      return;
    }
    this.firebaseModel = record;

    let stepError: unknown;
    try {
      if (context.isShowing()) {
        const installed = holders().get(AppInfoBloc).packageInfo?.version;
        if (record.version === undefined) throw new Error('the record announces no version');
        if (installed === undefined) throw new Error('the installed version is not known yet');
        if (isNewerVersion(record.version, installed)) {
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
      if (context.isShowing()) context.onUnusableRecord?.(toError(stepError));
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
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
