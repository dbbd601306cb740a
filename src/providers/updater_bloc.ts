import { ChangeNotifier } from '@/toolkit/change_notifier';

export enum DownloadStatus {
  notStarted = 'notStarted',
  started = 'started',
  downloading = 'downloading',
  completed = 'completed',
  failed = 'failed',
}

/** Download of a newer installation package. */
export class UpdaterBloc extends ChangeNotifier {
  status: DownloadStatus = DownloadStatus.notStarted;
  progress = 0;
}
