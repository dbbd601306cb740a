/*
 * Runs the browser download against a sandbox server on this machine, so streaming, error statuses
 * and a dropped connection go through a real fetch. The cases share one server, which is reset
 * after each because one of them plants a fault in it. `record` gathers the progress reports as
 * pairs of received and total bytes, and the cases judge from them whether the body was read.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { APK_SIZE } from '@sandbox/download_routes';
import { overrideSettings } from '@/platform/settings';
import { browserFileDownload } from './index.web';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true, apkChunkDelayMs: 2 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

function record() {
  const reports: [number, number][] = [];
  return { reports, onProgress: (r: number, t: number) => reports.push([r, t]) };
}

describe('browser download', () => {
  it('streams the package with progress up to its full length', async () => {
    const { reports, onProgress } = record();
    const path = browserFileDownload.joinPath(
      (await browserFileDownload.temporaryDirectory()) ?? '',
      'tazzle.apk',
    );
    const response = await browserFileDownload.download(
      `${sandbox.url}downloads/tazzle.apk`,
      path,
      onProgress,
    );
    expect(response).toEqual({ status: 200, filePath: 'memory://downloads/tazzle.apk' });
    // The fallback for an answer without a stream reports just once, so several reports show that
    // the body was read in chunks.
    expect(reports.length).toBeGreaterThan(2);
    // An unknown length would be reported as -1, so this also shows that the Content-Length header
    // was used.
    expect(reports.every(([, total]) => total === APK_SIZE)).toBe(true);
    const received = reports.map(([r]) => r);
    // Equal to its sorted copy means the count never went down. The comparator is needed because
    // the default sort compares numbers as text.
    expect(received).toEqual([...received].sort((a, b) => a - b));
    expect(received[received.length - 1]).toBe(APK_SIZE);
  });

  it('hands back an error status without reading the body', async () => {
    const { reports, onProgress } = record();
    const response = await browserFileDownload.download(
      `${sandbox.url}downloads/nobrand.apk`,
      'memory://downloads/nobrand.apk',
      onProgress,
    );
    expect(response.status).toBe(404);
    expect(reports).toEqual([]);
  });

  it('rejects when the connection drops', async () => {
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/downloads/*', drop: true }),
    });
    await expect(
      browserFileDownload.download(`${sandbox.url}downloads/tazzle.apk`, 'memory://x', () => {}),
    ).rejects.toThrow();
  });

  // The request itself does go out: the address is checked on `response.url` once the answer has
  // arrived. The download throws before the body is read, hence no reports.
  it('in a production build, refuses an answer that came over plain http', async () => {
    const g = globalThis as unknown as { __DEV__: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    overrideSettings({ productionBuild: true });
    try {
      const { reports, onProgress } = record();
      await expect(
        browserFileDownload.download(
          `${sandbox.url}downloads/tazzle.apk`,
          'memory://x',
          onProgress,
        ),
      ).rejects.toThrow('not allowed');
      expect(reports).toEqual([]);
    } finally {
      g.__DEV__ = dev;
      overrideSettings({ productionBuild: false });
    }
  });
});
