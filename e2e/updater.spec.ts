/*
 * Drives the app's updater in a browser against the sandbox site. A newer version record is pushed
 * while the splash is up, which swaps the splash for the updater; from there the tests press its
 * buttons and read its texts. The sandbox holds what the tests share, such as records and faults,
 * so it is reset before each one. A fault, a changed record or the progress recorder must be in
 * place before DOWNLOAD is pressed.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

test.beforeEach(async ({ page, request }) => {
  await sandbox(request).reset();
  // The updater's texts follow the app language; a stored choice keeps them English.
  await page.addInitScript(() => window.localStorage.setItem('appLocale', 'en'));
});

/** Pushes a newer version (with any changed fields) while the splash shows. */
async function openUpdater(page: Page, request: APIRequestContext, changes = {}) {
  const sb = sandbox(request);
  await page.goto('/?pkg=tazzle');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The stored record is read first and spread, so the pushed one keeps its other fields;
  // `changes` comes last and wins over both the record and the version.
  const record = (await sb.readNode('/update/tazzle-live')) as Record<string, unknown>;
  await sb.setNode('/update/tazzle-live', { ...record, version: '1.0.12', ...changes });
  await expect(page.getByTestId('update-available')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Records every text the progress label shows, however briefly. */
async function watchProgress(page: Page) {
  // Call this before the download starts: a text that came and went earlier is not recorded. The
  // list hangs on window because the reader returned below runs as a separate evaluate call and
  // shares no variables with this one.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { progressSeen: string[] }).progressSeen = seen;
    const read = () => {
      const text = document.querySelector('[data-testid="download-progress"]')?.textContent;
      // Repeats in a row are dropped: 0, 0, 50 is kept as 0, 50.
      if (text != null && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
}

async function downloadRequests(request: APIRequestContext) {
  const r = await request.get('/__sandbox/requests?prefix=/downloads/');
  return ((await r.json()) as { path: string }[]).map((e) => e.path);
}

test('a newer version opens the updater, whose download shows real progress up to 100%', async ({
  page,
  request,
}) => {
  await openUpdater(page, request);
  await expect(page.getByRole('heading')).toHaveText('UPDATE');
  await expect(
    page.getByText('A new version of the application is available and is required to continue'),
  ).toBeVisible();
  const progress = await watchProgress(page);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  await expect(page.getByTestId('update-completed')).toBeVisible();
  await expect(page.getByRole('heading')).toHaveText('DOWNLOAD COMPLETED');

  const seen = (await progress()).map((t) => {
    expect(t).toMatch(/^\d+(\.\d)?\t%$/);
    // Parsing stops at the tab, so 45.5 followed by a tab and a percent sign gives 45.5.
    return Number.parseFloat(t);
  });
  expect(seen.some((p) => p > 0 && p < 100)).toBe(true);
  // The comparison needs a sorted copy, since sort works in place, and a numeric comparator, since
  // the default order is by text and puts 100 before 20.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(seen[seen.length - 1]).toBe(100);
  expect(await downloadRequests(request)).toEqual(['/downloads/tazzle.apk']);

  // The browser cannot install an Android package, nor close the app.
  await expect(page.getByTestId('install-notice')).toContainText(
    'Installing needs the Android app',
  );
  await expect(page.getByRole('button', { name: 'INSTALL' })).toHaveCount(0);
});

test('a failed download shows the reason, and retry downloads it', async ({ page, request }) => {
  // One failure only: the first download gets the 500 and RETRY meets a working site.
  await sandbox(request).fault({ path: '/downloads/*', status: 500, times: 1 });
  await openUpdater(page, request);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  await expect(page.getByTestId('update-failed')).toBeVisible();
  await expect(page.getByTestId('download-error')).toContainText('Unable to download apk here!');
  await expect(page.getByTestId('download-error')).toContainText(
    'Please retry or try to download and install from website',
  );
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByTestId('update-completed')).toBeVisible();
});

test('a package address that is not secure is refused without a request', async ({
  page,
  request,
}) => {
  await openUpdater(page, request, { apkUrl: 'http://cdn.example.test/downloads/tazzle.apk' });
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  await expect(page.getByTestId('update-failed')).toBeVisible();
  await expect(page.getByTestId('download-error')).toContainText('only https addresses');
  // The error text alone would not show that the refusal comes before the request; the empty log
  // does.
  expect(await downloadRequests(request)).toEqual([]);
});

test('EXIT explains that the browser tab must be closed instead', async ({ page, request }) => {
  await openUpdater(page, request);
  await page.getByRole('button', { name: 'EXIT' }).click();
  await expect(page.getByTestId('exit-notice')).toContainText('close this browser tab');
  await expect(page.getByTestId('update-available')).toBeVisible();
});
