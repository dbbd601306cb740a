import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HolderProvider, HolderRegistry } from '@/toolkit/holders';
import { FirebaseModel } from '@/model/firebase_model';
import { DownloadStatus, UpdaterBloc } from '@/providers/updater_bloc';
import { FakeFileDownload } from '@/platform/file_download/fake';
import { FakeInstaller } from '@/platform/installer/fake';
import { FakeAppExit } from '@/platform/app_exit/fake';
import { setAppExitForTests } from '@/platform/app_exit';
import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { AppLocalizationsTh as th } from '@/l10n/generated/localizations_th';
import { UpdaterScreen } from './updater_screen';
import { progressArc } from './download_progress_loader';
import { loadAllMessageSets } from '@/testing/message_sets';

function renderUpdater(options: { canInstall?: boolean; canExit?: boolean } = {}) {
  const files = new FakeFileDownload();
  const installer = new FakeInstaller(options.canInstall ?? true);
  const exit = new FakeAppExit(options.canExit ?? true);
  setAppExitForTests(exit);
  const bloc = new UpdaterBloc({
    fileDownload: () => files,
    installer: () => installer,
    record: () => new FirebaseModel({ apkUrl: 'https://cdn.site.test/tazzle.apk' }),
  });
  const registry = new HolderRegistry();
  registry.add(UpdaterBloc, bloc);
  render(
    <HolderProvider registry={registry}>
      <UpdaterScreen />
    </HolderProvider>,
  );
  return { bloc, files, installer, exit };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => AppLocale.resetForTests());
  setAppExitForTests(undefined);
  jest.restoreAllMocks();
});

beforeAll(loadAllMessageSets);

describe('UpdaterScreen', () => {
  it('offers the update, then shows the download progress and the completed page', async () => {
    const { files, installer } = renderUpdater();
    expect(screen.getByRole('header')).toHaveTextContent('UPDATE');
    expect(screen.getByText(`${en.updater_update_message}!`)).toBeOnTheScreen();
    press('DOWNLOAD');
    await flush();
    expect(screen.getByRole('header')).toHaveTextContent('DOWNLOADING');
    expect(screen.getByTestId('download-progress')).toHaveTextContent('0\t%');
    expect(screen.getByTestId('download-progress-ring')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => files.progress(4526, 10000));
    expect(screen.getByTestId('download-progress')).toHaveTextContent('45.3\t%');
    await act(async () => files.complete(10000));
    await flush();
    expect(screen.getByRole('header')).toHaveTextContent('DOWNLOAD COMPLETED');
    press('INSTALL');
    await flush();
    expect(installer.opened).toEqual(['/cache/tazzle.apk']);
  });

  it('shows a spinner in place of Install while the installer opens, then any failure', async () => {
    const { bloc, installer } = renderUpdater();
    act(() => {
      bloc.resultMap = { isSuccess: true, filePath: '/cache/tazzle.apk' };
      bloc.downloadStatus = DownloadStatus.completed;
    });
    installer.hold();
    installer.outcome = 'noAppToOpen';
    press('INSTALL');
    expect(screen.getByLabelText('Opening the installer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'INSTALL' })).toBeNull();
    installer.answer();
    await flush();
    expect(screen.getByRole('button', { name: 'INSTALL' })).toBeOnTheScreen();
    expect(screen.getByTestId('install-notice')).toHaveTextContent(
      'No app on this phone can install the package.',
    );
  });

  it('explains in place of Install that installing needs the Android app', () => {
    const { bloc } = renderUpdater({ canInstall: false });
    act(() => {
      bloc.downloadStatus = DownloadStatus.completed;
    });
    expect(screen.queryByRole('button', { name: 'INSTALL' })).toBeNull();
    expect(screen.getByText(en.updater_install_needs_android)).toBeOnTheScreen();
  });

  it('shows the failure text and retries', async () => {
    const { files } = renderUpdater();
    press('DOWNLOAD');
    await flush();
    await act(async () => files.fail());
    await flush();
    expect(screen.getByRole('header')).toHaveTextContent('DOWNLOAD FAILED');
    expect(screen.getByTestId('download-error')).toHaveTextContent(en.updater_download_error);
    press('RETRY');
    await flush();
    expect(screen.getByRole('header')).toHaveTextContent('DOWNLOADING');
    expect(files.requests).toHaveLength(2);
  });

  it('closes the app with EXIT, or explains that it cannot', () => {
    const { exit } = renderUpdater();
    press('EXIT');
    expect(exit.exits).toBe(1);
    expect(screen.queryByTestId('exit-notice')).toBeNull();
    screen.unmount();

    renderUpdater({ canExit: false });
    press('EXIT');
    expect(screen.getByText(en.updater_exit_needs_android)).toBeOnTheScreen();
  });

  it('shows its texts in the app language and follows a change', () => {
    act(() => {
      void setAppLocale(makeLocale('th'));
    });
    renderUpdater({ canExit: false });
    expect(screen.getByRole('header')).toHaveTextContent(th.updater_update);
    expect(screen.getByText(`${th.updater_update_message}!`)).toBeOnTheScreen();
    press(th.updater_exit);
    expect(screen.getByText(th.updater_exit_needs_android)).toBeOnTheScreen();
    act(() => {
      void setAppLocale(makeLocale('en'));
    });
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeOnTheScreen();
  });
});

describe('progressArc', () => {
  it('starts at three o clock and sweeps clockwise by 3.6 degrees per percent', () => {
    expect(progressArc(0)).toEqual({ kind: 'none' });
    expect(progressArc(Number.NaN)).toEqual({ kind: 'none' });
    expect(progressArc(100)).toEqual({ kind: 'full' });
    expect(progressArc(25)).toMatchObject({
      kind: 'arc',
      sweepDegrees: 90,
      path: 'M 185 100 A 85 85 0 0 1 100 185',
    });
    const arc = progressArc(45.3);
    expect(arc).toMatchObject({ kind: 'arc', sweepDegrees: 163.08 });
    expect(progressArc(75)).toMatchObject({ path: 'M 185 100 A 85 85 0 1 1 100 15' });
  });
});
