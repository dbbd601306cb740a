/*
 * Checks how DepositProvider.downloadImage fetches a picture, hands its bytes to the save dialog
 * and reports the outcome. A fake saver records what it was offered and plays the chosen outcome,
 * and a registered presenter collects the snack bar texts, so each test reads `saver.requests` and
 * `bars` after one call. The saver and the presenter are set globally, which is why they are
 * renewed before each test and taken away after it.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { FakeFileSave } from '@/platform/file_save/fake';
import { setFileSaveForTests } from '@/platform/file_save';
import { ApiHeaders } from '@/services/headers';
import { startFreshClient } from '@/testing/fresh_client';
import { registerSnackBarPresenter } from '@/toolkit/snack_bar';
import { DepositProvider } from './deposit_provider';

// Saving the destination's QR picture: fetched from the sandbox's static
// host, offered to the save dialog, told by snack bar.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

let saver: FakeFileSave;
let bars: string[];
let unregister: () => void;
beforeEach(async () => {
  await startFreshClient(sandbox);
  saver = new FakeFileSave();
  setFileSaveForTests(saver);
  bars = [];
  unregister = registerSnackBarPresenter((text) => bars.push(text));
});
afterEach(() => {
  unregister();
  setFileSaveForTests(undefined);
});

/**
 * Asks the sandbox for its own record of requests whose path begins with `path`, so the headers
 * are judged as the server received them.
 */
async function requestsTo(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  return (await r.json()) as { headers: Record<string, string> }[];
}

/**
 * A function, because `sandbox` is assigned in beforeAll, after this line has run.
 */
const qrUrl = () => `${sandbox.url}static/bank/qr_bca_pelvar.png`;

describe('DepositProvider.downloadImage', () => {
  it('saves the picture bytes under a fresh qr_ name and names the place', async () => {
    const before = Date.now();
    await new DepositProvider().downloadImage(qrUrl());
    expect(saver.requests).toHaveLength(1);
    const request = saver.requests[0]!;
    expect(request.name).toMatch(/^qr_\d+\.png$/);
    // Cutting three characters from the front and four from the back leaves the digits:
    // "qr_1234.png" gives 1234. They must be a millisecond clock reading no earlier than the start
    // of the call.
    expect(Number(request.name.slice(3, -4))).toBeGreaterThanOrEqual(before);
    expect(request.extensions).toEqual(['png', 'jpg', 'jpeg', 'webp']);
    expect(request.mimeType).toBe('image/png');
    // The PNG signature: the picture itself, not a page about it.
    expect(Array.from(request.bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(bars).toEqual([`✅ Image saved at: ${saver.directory}/${request.name}`]);
  });

  it('asks the picture host without the API headers', async () => {
    // Headers the API client would send: a set session must not leak to the host.
    ApiHeaders.csrfToken = 'csrf-secret';
    await new DepositProvider().downloadImage(qrUrl());
    const asked = await requestsTo('/static/bank/qr_bca_pelvar.png');
    // The first test fetches the same path from the same server, so a count of one needs a request
    // record that starts empty for each test. It also keeps the header loop from passing on a
    // request that was not made.
    expect(asked).toHaveLength(1);
    const names = Object.keys(asked[0]!.headers).map((n) => n.toLowerCase());
    for (const header of ['x-api-key', 'd-key', 'x-csrf-token', 'lang-code', 'x-requested-with']) {
      expect(names).not.toContain(header);
    }
  });

  it('says so when the dialog is closed without saving', async () => {
    // Closing the dialog is not an error: the save was offered, and the text lacks the "Error:"
    // used for real failures.
    saver.outcome = 'cancel';
    await new DepositProvider().downloadImage(qrUrl());
    expect(saver.requests).toHaveLength(1);
    expect(bars).toEqual(['❌ Failed to download image']);
  });

  // The addresses are functions because the table is built before beforeAll has started the
  // server. The rows cover a 404, a refused connection, addresses turned down before fetching, and
  // a successful answer whose content is not an image.
  it.each([
    ['an error status', () => `${sandbox.url}static/bank/missing.png`, /status code 404/],
    ['no connection', () => 'http://127.0.0.1:1/static/bank/qr.png', /ECONNREFUSED|Network/],
    ['no address', () => undefined, /no picture address/],
    // Only http(s) is fetched: no local file, page script or relative path.
    ['a file address', () => 'file:///data/qr.png', /no picture address/],
    ['a script address', () => 'javascript:alert(1)', /no picture address/],
    ['a relative address', () => '/static/bank/qr.png', /no picture address/],
    ['a page instead of a picture', () => `${sandbox.url}__sandbox/requests`, /no picture/],
  ])('reports %s as an error and offers nothing', async (_case, url, text) => {
    // The promise resolves even on failure, so a caller learns of it from the snack bar alone.
    await expect(new DepositProvider().downloadImage(url())).resolves.toBeUndefined();
    expect(saver.requests).toHaveLength(0);
    expect(bars).toHaveLength(1);
    expect(bars[0]).toMatch(/^❌ Error: /);
    expect(bars[0]).toMatch(text);
    // Bounds the text, so that a long error message or answer body cannot fill the snack bar.
    expect(bars[0]!.length).toBeLessThan(140);
  });

  it('reports a failing save as an error', async () => {
    saver.outcome = new Error('disk full');
    await new DepositProvider().downloadImage(qrUrl());
    expect(bars).toEqual(['❌ Error: disk full']);
  });
});
