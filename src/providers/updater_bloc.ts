import { ChangeNotifier } from '@/toolkit/change_notifier';
import { hasHolders, holders } from '@/toolkit/holders';
import { isJsonObject } from '@/helpers/json_readers';
import type { FirebaseModel } from '@/model/firebase_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { getFileDownload } from '@/platform/file_download';
import { downloadAddressProblem } from '@/platform/file_download/address';
import type { FileDownload } from '@/platform/file_download/types';
import { getInstaller } from '@/platform/installer';
import type { Installer, OpenOutcome } from '@/platform/installer/types';

export enum DownloadStatus {
  notStarted = 'notStarted',
  inProgress = 'inProgress',
  completed = 'completed',
  error = 'error',
}

/** Outcome of the last download. */
export interface UpdaterResult {
  isSuccess: boolean;
  filePath?: string;
  error?: UpdaterFailure;
}

/**
 * Why a download failed, as a message of the catalogue: the page shows it in
 * the player's language, also after a change of language.
 */
export type UpdaterFailure =
  'updater_download_error' | 'updater_address_insecure' | 'updater_address_invalid';

/** Why the package could not be handed to the installer, as a message of the catalogue. */
export type InstallNotice =
  | 'updater_install_needs_android'
  | 'updater_install_no_app'
  | 'updater_install_file_missing'
  | 'updater_install_not_allowed'
  | 'updater_install_error';

const installNotices: Record<Exclude<OpenOutcome, 'done'>, InstallNotice> = {
  notAvailable: 'updater_install_needs_android',
  noAppToOpen: 'updater_install_no_app',
  fileNotFound: 'updater_install_file_missing',
  permissionDenied: 'updater_install_not_allowed',
  error: 'updater_install_error',
};

/** The last piece after splitting at every "/"; a query part stays in it. */
export function splitApkNameFromUrl(url: string): string {
  const pieces = url.split('/');
  return pieces[pieces.length - 1] ?? '';
}

/**
 * The name the package is stored under: only letters, digits, ".", "_" and
 * "-", so a crafted address cannot reach outside the temporary directory or
 * change the meaning of the file address.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(cleaned) ? 'update.apk' : cleaned;
}

/** The percentage text, one digit after the point; undefined when the length is unknown. */
export function progressText(received: number, total: number): string | undefined {
  if (!(total > 0) || !Number.isFinite(received)) return undefined;
  const percent = Math.min(100, Math.max(0, (received / total) * 100));
  return percent.toFixed(1);
}

export interface UpdaterDeps {
  fileDownload: () => FileDownload;
  installer: () => Installer;
  /** The current remote record; undefined before the first one. */
  record: () => FirebaseModel | undefined;
}

const defaultDeps: UpdaterDeps = {
  fileDownload: getFileDownload,
  installer: getInstaller,
  record: () => (hasHolders() ? holders().maybeGet(FirebaseBloc)?.firebaseModel : undefined),
};

/** Download of a newer installation package, and handing it to the system installer. */
export class UpdaterBloc extends ChangeNotifier {
  private _downloadStatus = DownloadStatus.notStarted;
  private _loading = false;
  /** Last reported percentage. */
  progress = '0';
  resultMap: UpdaterResult = { isSuccess: false };
  /** Why the last attempt to open the package did not work; undefined when it did. */
  installMessage: InstallNotice | undefined = undefined;

  private readonly deps: UpdaterDeps;
  private downloading = false;
  private transferring = false;

  constructor(deps: Partial<UpdaterDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get downloadStatus(): DownloadStatus {
    return this._downloadStatus;
  }

  set downloadStatus(value: DownloadStatus) {
    this._downloadStatus = value;
    this.notifyListeners();
  }

  /** Set while the system is asked to open the package. */
  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  /** Whether this platform can hand the package to a system installer. */
  get canInstall(): boolean {
    return this.deps.installer().canInstall;
  }

  /** Whether a download runs now; a second one is refused meanwhile. */
  get isDownloading(): boolean {
    return this.downloading || this.transferring;
  }

  async download(): Promise<void> {
    // One download at a time: a second request would write over the same file.
    if (this.isDownloading) return;
    this.downloading = true;
    try {
      const fileDownload = this.deps.fileDownload();
      const directory = await fileDownload.temporaryDirectory();
      if (!directory) return;
      const record = this.deps.record();
      if (!record) return;
      const url = record.apkUrl ?? '';
      const filePath = fileDownload.joinPath(directory, safeFileName(splitApkNameFromUrl(url)));
      try {
        await fileDownload.deleteFile(filePath);
      } catch {
        // A stale file that cannot be removed is written over.
      }
      await this.startDownload(url, filePath);
      this.notifyListeners();
    } finally {
      this.downloading = false;
    }
  }

  async startDownload(url: string, filePath: string): Promise<void> {
    if (this.transferring) return;
    this.transferring = true;
    try {
      this.downloadStatus = DownloadStatus.inProgress;
      this.notifyListeners();
      const problem = downloadAddressProblem(url);
      if (problem) {
        console.warn('updater: refused the package address', problem);
        this.resultMap = {
          ...this.resultMap,
          error: problem === 'insecure' ? 'updater_address_insecure' : 'updater_address_invalid',
        };
        this.downloadStatus = DownloadStatus.error;
        return;
      }
      const fileDownload = this.deps.fileDownload();
      try {
        const response = await fileDownload.download(url, filePath, (received, total) =>
          this.onReceiveProgress(received, total),
        );
        // Any status outside 2xx carries an error page, not the package.
        if (response.status < 200 || response.status > 299) {
          throw new Error(`the package answer has status ${response.status}`);
        }
        this.resultMap = {
          ...this.resultMap,
          isSuccess: response.status === 200,
          filePath: response.filePath,
        };
        this.downloadStatus = DownloadStatus.completed;
      } catch (e) {
        console.warn('updater: download failed:', e instanceof Error ? e.message : e);
        // A partly written package must never be offered for installing.
        await fileDownload.deleteFile(filePath).catch(() => undefined);
        this.resultMap = { ...this.resultMap, isSuccess: false, error: 'updater_download_error' };
        this.downloadStatus = DownloadStatus.error;
      }
    } finally {
      this.transferring = false;
      this.notifyListeners();
    }
  }

  onReceiveProgress(received: number, total: number): void {
    const text = progressText(received, total);
    if (text !== undefined) this.progress = text;
    this.notifyListeners();
  }

  async onSelectNotification(text: string): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonObject(data) || data.isSuccess !== true) return;
    const filePath = data.filePath;
    // Only the package this holder downloaded is handed to the installer.
    if (typeof filePath !== 'string' || !filePath || filePath !== this.resultMap.filePath) return;
    if (this._loading) return;
    this.installMessage = undefined;
    this.loading = true;
    let outcome: OpenOutcome;
    try {
      outcome = await this.deps.installer().openPackage(filePath);
    } catch {
      outcome = 'error';
    }
    this.installMessage = outcome === 'done' ? undefined : installNotices[outcome];
    this.loading = false;
  }
}
