/*
 * Follows the app from a cold load to the landing page, and through the ways this start can stop:
 * the global configuration, the record stream, the package information and the preferences.
 * Failing cases set up the fault before page.goto, because it has to be in place when the start-up
 * reaches it; then they wait for the message, and for the landing page once the cause is gone. The
 * sandbox's request log is a second witness: it shows whether a Retry subscribed again, and that
 * the config node was not read again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook } from './hooks';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

/**
 * The path as the sandbox's node calls take it. Over HTTP the same node is requested with "/rtdb"
 * in front and ".json" behind, and fault paths must be written that way too.
 */
const RECORD_NODE = '/update/tazzle-live';

/**
 * Each message belongs to one kind of failure: a record that arrived but cannot be used, a stream
 * that was ended or refused, a global configuration that did not load, and a start-up step that
 * threw. These are the English wordings, so they rely on the language stored before each test.
 */
const texts = {
  unreadable: 'The app settings for this site could not be read.',
  unavailable: 'The app settings for this site are not available right now.',
  loadFailed: 'The app could not load its settings. Please check your connection.',
  startFailed: 'The app could not start. Please try again.',
};

interface Logged {
  path: string;
  headers: Record<string, string>;
}

async function requests(request: APIRequestContext, prefix: string): Promise<Logged[]> {
  const r = await request.get(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`);
  return (await r.json()) as Logged[];
}

/** The event-stream requests of the record node, and the one-off reads of the config node. */
// The browser itself sends a stream request again when the socket it picked
// was closed under it, so the sandbox can log two for one subscription: a
// subscription made again is counted as "more streams than before".
async function remoteConfigRequests(request: APIRequestContext) {
  // A plain read of the same node does not ask for an event stream and is left out. A request
  // without an accept header is treated as empty text and not counted either.
  const streams = (await requests(request, `/rtdb${RECORD_NODE}.json`)).filter((e) =>
    String(e.headers.accept ?? '').includes('text/event-stream'),
  );
  const lookups = await requests(request, '/rtdb/config/tazzle.json');
  return { streams: streams.length, lookups: lookups.length };
}

/**
 * A locator is looked up again at each use, so the same call serves to wait for the message and to
 * check that it has gone.
 */
function failure(page: Page) {
  return page.getByTestId('splash-failure');
}

async function expectFailure(page: Page, message: string) {
  await expect(failure(page)).toBeVisible();
  await expect(failure(page).getByText(message)).toBeVisible();
  // Nothing spins while the message waits for Retry.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
}

async function retry(page: Page) {
  await failure(page).getByRole('button', { name: 'Retry' }).click();
}

async function expectLanding(page: Page) {
  // The landing page is awaited first. The absence of the splash alone would also hold before the
  // page has drawn anything.
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

function storeLanguage(page: Page, code: string) {
  // The script runs before the page's own scripts at each load, so it has to be registered before
  // page.goto. The code is passed as an argument because the function is sent to the browser and
  // cannot see the test's variables.
  return page.addInitScript((stored) => window.localStorage.setItem('appLocale', stored), code);
}

test.beforeEach(async ({ page, sb }) => {
  await sb.reset();
  // A stored choice wins over the site's country, so the texts below stay English.
  await storeLanguage(page, 'en');
});

for (const brand of [
  { pkg: 'tazzle', template: 'tarn2', dashboard: 'DashboardTazzle' },
  { pkg: 'pelvar', template: 'tarn1', dashboard: 'DashboardPelvar' },
]) {
  test(`splash of a ${brand.template} brand shows logo, loader and version, then the landing page`, async ({
    page,
  }) => {
    // The e2e parameter is added in the tests here that use callHook; the others go without it.
    await page.goto(`/?pkg=${brand.pkg}&e2e`);
    const logo = page.getByTestId('splash-logo');
    await expect(logo).toBeVisible();
    await expect(page.getByLabel('Loading')).toBeVisible();
    const label = page.getByTestId('app-version');
    await expect(label).toContainText('v1.0.0');
    // The year comes from the test runner's clock, so runner and browser must agree on it.
    await expect(label).toContainText(String(new Date().getFullYear()));
    // The logo is the site's own picture from its static host.
    const src = await logo.locator('img').first().getAttribute('src');
    expect(src).toContain('/ImageFile/');
    await expectLanding(page);
    // The nested navigator keeps "/" beneath "/dashboard": both are the brand's
    // dashboard, and the one beneath is drawn only once it is shown.
    const routeNames = await callHook<string[]>(page, 'routeNames');
    expect(routeNames).toEqual(['/', '/dashboard']);
    const dashboards = page.getByTestId(`dashboard-${brand.dashboard}`);
    await expect(dashboards).toHaveCount(1);
    await expect(dashboards).toBeVisible();
  });
}

test('a newer version pushed while the splash shows opens the updater', async ({ page, sb }) => {
  await page.goto('/?pkg=tazzle');
  // Waiting for the logo makes sure the new version arrives while the splash is up and not before
  // the page has started.
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const record = (await sb.readNode(RECORD_NODE)) as Record<string, unknown>;
  // The whole record is copied and only the version changed. A record that lacks a required field
  // would bring up the failure message and not the updater. The new 1.0.12 is above the v1.0.0 the
  // splash shows.
  await sb.setNode(RECORD_NODE, { ...record, version: '1.0.12' });
  await expect(page.getByTestId('update-available')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a record pushed after the landing page replaces the record without navigating', async ({
  page,
  request,
  sb,
}) => {
  await page.goto('/?pkg=tazzle&e2e');
  await expectLanding(page);
  const record = (await sb.readNode(RECORD_NODE)) as Record<string, unknown>;
  // One write carries both changes: the site key proves that the record has arrived, and the high
  // version would open the updater if the app still reacted to it.
  await sb.setNode(RECORD_NODE, { ...record, version: '9.9.9', 'd-key': 'pushed-site-key' });
  // Requests carry the pushed record's site key once it has replaced the old one.
  await expect
    .poll(
      async () => {
        // Each round sends a new request, since the headers of those already logged cannot change.
        // The wait ends when any logged request carries the new key.
        await callHook(page, 'apiGet', 'getHomeView');
        const sent = await requests(request, '/api/tazzle/getHomeView');
        return sent.map((e) => e.headers['d-key']);
      },
      { timeout: 10_000 },
    )
    .toContain('pushed-site-key');
  // The record that announced 9.9.9 has been handled: no updater, still the landing page.
  await expect(page.getByTestId('update-available')).toHaveCount(0);
  await expect(page.getByTestId('landing')).toBeVisible();
});

test('a failing global configuration shows a message; Retry loads only it again', async ({
  page,
  request,
  sb,
}) => {
  // The fault is used up by one request, so the load started by Retry gets a normal answer.
  await sb.fault({ path: '/global/*', status: 500, times: 1 });
  await page.goto('/?pkg=tazzle');
  await expectFailure(page, texts.loadFailed);
  await retry(page);
  await expectLanding(page);
  // One stream and one lookup in total: neither the failure nor the Retry made the app read the
  // config node or subscribe a second time.
  expect(await remoteConfigRequests(request)).toEqual({ streams: 1, lookups: 1 });
});

for (const bad of [
  { name: 'a record without isPaymentGatewayShown', value: 'no-gateway' },
  { name: 'a node value that is not an object', value: 'a plain text' },
]) {
  test(`${bad.name} shows its message; Retry reads the node again; a good record goes on`, async ({
    page,
    request,
    sb,
  }) => {
    const good = (await sb.readNode(RECORD_NODE)) as Record<string, unknown>;
    const { isPaymentGatewayShown: _g, ...noGateway } = good;
    // The text "no-gateway" is only a marker for the good record minus one field; the other case
    // writes its plain text into the node as it is.
    await sb.setNode(RECORD_NODE, bad.value === 'no-gateway' ? noGateway : bad.value);
    await page.goto('/?pkg=tazzle');
    await expectFailure(page, texts.unreadable);

    await retry(page);
    // The node still holds the bad value, so the message would look the same with or without a new
    // read. The stream count is what shows that Retry subscribed again.
    await expect
      .poll(async () => (await remoteConfigRequests(request)).streams)
      .toBeGreaterThanOrEqual(2);
    expect((await remoteConfigRequests(request)).lookups).toBe(1);
    await expectFailure(page, texts.unreadable);

    // Nobody presses Retry this time: the open subscription delivers the good record, and the
    // message has to go by itself.
    await sb.setNode(RECORD_NODE, good);
    await expect(failure(page)).toHaveCount(0);
    await expectLanding(page);
  });
}

for (const end of [
  { name: 'cancelled', fault: { cancelStream: true } },
  { name: 'refused with 401', fault: { status: 401 } },
  { name: 'answered with 404', fault: { status: 404 } },
]) {
  test(`a record stream ${end.name} before the first record shows its message; Retry subscribes again`, async ({
    page,
    request,
    sb,
  }) => {
    // The fault hits the first stream request only, so the subscription made by Retry receives the
    // record.
    await sb.fault({ path: `/rtdb${RECORD_NODE}.json`, times: 1, ...end.fault });
    await page.goto('/?pkg=tazzle');
    await expectFailure(page, texts.unavailable);
    await retry(page);
    await expectLanding(page);
    const sent = await remoteConfigRequests(request);
    expect(sent.lookups).toBe(1);
    // At least two and not exactly two, because the browser may repeat a stream request by itself.
    expect(sent.streams).toBeGreaterThanOrEqual(2);
  });
}

test('the message, Retry and the logo label follow the app language', async ({ page, sb }) => {
  // This writes the same storage key as the "en" set before each test; the test depends on "id"
  // being the value the app finds.
  await storeLanguage(page, 'id');
  await sb.fault({ path: `/rtdb${RECORD_NODE}.json`, times: 1, cancelStream: true });
  await page.goto('/?pkg=tazzle');
  await expectFailure(page, 'Pengaturan aplikasi untuk situs ini sedang tidak tersedia.');
  await failure(page).getByRole('button', { name: 'Coba lagi' }).click();
  // The logo is looked for right after Retry, while the splash is still up, because its label is
  // gone once the landing page has taken over.
  await expect(
    page.getByTestId('splash-logo').getByRole('img', { name: 'Logo situs' }),
  ).toBeVisible();
  await expectLanding(page);
});

test.describe('a record stream answering 503 before the first record', () => {
  const clearFaults = (request: APIRequestContext) => request.delete('/__sandbox/fault');

  test.beforeEach(async ({ sb }) => {
    // Without a times value the fault stays until clearFaults removes it. The outer hook runs
    // before this one, so its reset does not wipe the fault.
    await sb.fault({ path: `/rtdb${RECORD_NODE}.json`, status: 503 });
  });

  test('shows its message while it reconnects; the record then starts the app', async ({
    page,
    request,
  }) => {
    await page.goto('/?pkg=tazzle');
    await expectFailure(page, texts.unavailable);
    // The client keeps trying by itself, under the message.
    await expect.poll(async () => (await remoteConfigRequests(request)).streams).toBeGreaterThan(1);
    await expect(failure(page)).toBeVisible();
    await clearFaults(request);
    // The next attempt comes at the client's own pace after the fault is lifted, hence the longer
    // wait.
    await expect(failure(page)).toHaveCount(0, { timeout: 20_000 });
    await expectLanding(page);
    expect((await remoteConfigRequests(request)).lookups).toBe(1);
  });

  test('Retry subscribes again at once, without reading the config node again', async ({
    page,
    request,
  }) => {
    await page.goto('/?pkg=tazzle');
    await expectFailure(page, texts.unavailable);
    // The client also reconnects by itself, so the count is compared with its value just before
    // Retry and not with a fixed number.
    const before = (await remoteConfigRequests(request)).streams;
    await retry(page);
    // The fresh subscription is refused too, and says so again.
    await expect
      .poll(async () => (await remoteConfigRequests(request)).streams)
      .toBeGreaterThan(before);
    await expectFailure(page, texts.unavailable);
    await clearFaults(request);
    await retry(page);
    await expectLanding(page);
    expect((await remoteConfigRequests(request)).lookups).toBe(1);
  });
});

test('a record stream cancelled after the first record changes nothing for the player', async ({
  page,
  request,
}) => {
  await page.goto('/?pkg=tazzle');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // The cancel event needs a subscription to reach, so the test waits for the stream to be logged
  // before it sends one.
  await expect.poll(async () => (await remoteConfigRequests(request)).streams).toBe(1);
  const sent = await request.post('/__sandbox/rtdb/event', {
    data: { path: RECORD_NODE, event: 'cancel', data: 'Permission denied' },
  });
  // The answer gives a number of streams; one shows that the event had the app's stream to go to.
  // With none, the rest of the test would pass without checking anything.
  expect(((await sent.json()) as { streams: number }).streams).toBe(1);
  await expectLanding(page);
  await expect(failure(page)).toHaveCount(0);
});

test('a failed package-information read shows its message, and Retry starts the app', async ({
  page,
}) => {
  // The page's package segment cannot be read until the test allows it.
  await page.addInitScript(() => {
    // The switch lives on the window so that the test can turn it off in the running page. Loading
    // the page again would run this script anew and turn it back on.
    const w = window as unknown as { packageReadFails: boolean };
    w.packageReadFails = true;
    const get = URLSearchParams.prototype.get;
    URLSearchParams.prototype.get = function (this: URLSearchParams, name: string) {
      if (name === 'pkg' && w.packageReadFails) throw new Error('package information unavailable');
      // Other names go on to the original method with the same object, so only the reading of
      // "pkg" fails.
      return get.call(this, name);
    };
  });
  await page.goto('/?pkg=tazzle');
  await expectFailure(page, texts.startFailed);
  // The splash itself is up: only its remote configuration could not start.
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { packageReadFails: boolean }).packageReadFails = false;
  });
  await retry(page);
  await expectLanding(page);
});

test('a start-up that cannot open the preferences shows its message, and Retry starts the app', async ({
  page,
}) => {
  // Site data blocked, as a browser does when the player forbids storage.
  await page.addInitScript(() => {
    const w = window as unknown as { storageBlocked: boolean };
    w.storageBlocked = true;
    // The real storage is taken before the property is replaced; afterwards the name leads to the
    // getter below.
    const storage = window.localStorage;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The getter runs at each access, so clearing the flag gives the storage back at once,
      // without a reload.
      get() {
        if (w.storageBlocked) throw new DOMException('Access is denied', 'SecurityError');
        return storage;
      },
    });
  });
  await page.goto('/?pkg=tazzle');
  // The text is searched for in the whole page and not through failure, because here the splash
  // never gets drawn. The Retry button is found the same way.
  await expect(page.getByText(texts.startFailed)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.evaluate(() => {
    (window as unknown as { storageBlocked: boolean }).storageBlocked = false;
  });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectLanding(page);
});
