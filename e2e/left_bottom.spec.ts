import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, expectDashboard, openApp } from './hooks';

// The left drawer's lowest part as a player reaches it from the app bar's
// menu button: the contact tiles, the information link and the in-place
// language switch on hastrel, and the complaint button of the jixsportsv2
// site whose records carry the site key "TUMOXEP".

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

async function openLanding(page: Page, pkg: string) {
  await openApp(page, pkg);
  await expectDashboard(page);
}

async function openBottom(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
  await expect(drawer).toBeVisible();
  const bottom = drawer.getByTestId('left-navigation-bottom');
  await expect(bottom).toBeVisible();
  return bottom;
}

const drawerGone = (page: Page) => expect(page.getByTestId('drawer')).toHaveCount(0);

test('hastrel: contact tiles without a link go; a tile opens its contact', async ({ page, sb }) => {
  // The Telegram tile loses its link; its contact kind stays filled in.
  await sb.siteData({
    brand: 'hastrel',
    view: 'common',
    set: { 'pindle_cs_contacts.telegram_group_link': '' },
  });
  await openLanding(page, 'hastrel');
  const bottom = await openBottom(page);
  const tiles = bottom.getByTestId(/^left-bottom-tile-/);
  await expect(tiles).toHaveCount(5);
  const ids = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(ids).toEqual(
    ['email', 'phone', 'whatsapp', 'line', 'skype'].map((m) => `left-bottom-tile-${m}`),
  );
  const readout = await callHook<{ tiles: { media: string }[] }>(page, 'siteDataReadout');
  expect(readout.tiles.map((t) => t.media)).not.toContain('TelegramName');
  // Each tile draws its picture.
  for (const media of ['email', 'phone', 'whatsapp', 'line', 'skype']) {
    await expect(
      bottom.getByTestId(`left-bottom-picture-${media}`).locator('img[src^="data:image/svg+xml"]'),
    ).toBeAttached();
  }

  // The structure of the open drawer's foot, not its pixels.
  await expect(bottom).toMatchAriaSnapshot(`
    - button "email"
    - button "phone"
    - button "whatsapp"
    - button "line"
    - button "skype"
    - button /Keluhan|Complaint/
    - button /Info$/
    - text: /Bahasa|Language/
    - button /English/
    - button /Indonesian/
  `);

  await callHook(page, 'openedLinks', true);
  await bottom.getByTestId('left-bottom-tile-whatsapp').click();
  await expect
    .poll(() => callHook<string[]>(page, 'openedLinks'))
    .toEqual([expect.stringMatching(/\/send\?phone=%2B6281234567890$/)]);
});

test('hastrel: the info tile opens the FAQ page and closes the drawer', async ({ page }) => {
  await openLanding(page, 'hastrel');
  const bottom = await openBottom(page);
  await bottom.getByTestId('left-bottom-info').click();
  await drawerGone(page);
  await expect
    .poll(async () => (await routeNames(page)).slice(-2))
    .toEqual(['/dashboard', '/info_route']);
  // The message `faq` of the current language, the same in both of the site's.
  expect(await callHook(page, 'selectedInfo')).toBe('FAQ');
  const args = await callHook<unknown[]>(page, 'routeArguments');
  expect(args[args.length - 1]).toBe('FAQ');
});

test('hastrel: a locale entry switches the language; a second later the drawer closes', async ({
  page,
  request,
}) => {
  await openLanding(page, 'hastrel');
  await callHook(page, 'navigate', '/promotionPage');
  await expect.poll(async () => (await routeNames(page)).slice(-1)).toEqual(['/promotionPage']);
  const bottom = await openBottom(page);
  const indonesian = bottom.getByTestId('left-bottom-locale-ID');
  const english = bottom.getByTestId('left-bottom-locale-IN');
  // The current language is marked in its own colour; the site starts in its country's.
  const colorOf = (entry: Locator) =>
    entry.getByText(/\w/).evaluate((e) => getComputedStyle(e).color);
  // (The theme may still be on its way: its colour marks the entry.)
  await expect
    .poll(async () => (await colorOf(indonesian)) !== (await colorOf(english)))
    .toBe(true);
  const plain = await colorOf(english);
  const marked = await colorOf(indonesian);
  await expect(bottom.getByTestId('left-bottom-language')).toContainText('Bahasa');

  // In place: the texts switch while the drawer is still open. The drawer
  // closes a second later, which a loaded machine can miss between two
  // round trips, so the page itself watches for the switch from before the tap.
  const switched = page.waitForFunction(
    (before) => {
      const foot = document.querySelector('[data-testid="left-navigation-bottom"]');
      const label = foot?.querySelector('[data-testid="left-bottom-language"]');
      if (!label?.textContent?.includes('Language')) return null;
      const colourOf = (code: string) => {
        const entry = foot?.querySelector(`[data-testid="left-bottom-locale-${code}"]`);
        const text = Array.from(entry?.querySelectorAll('*') ?? []).find((e) =>
          Array.from(e.childNodes).some((n) => n.nodeType === 3 && /\w/.test(n.textContent ?? '')),
        );
        return text ? getComputedStyle(text).color : null;
      };
      const colours = [colourOf('IN'), colourOf('ID')];
      // Both entries repainted since the tap.
      return colours[0] !== before[0] && colours[1] !== before[1] && colours.every(Boolean)
        ? colours
        : null;
    },
    [plain, marked],
    { polling: 'raf' },
  );
  await english.click();
  expect(await (await switched).jsonValue()).toEqual([marked, plain]);
  await drawerGone(page);
  // Back on the dashboard alone, and the site was told.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect(page.getByTestId('landing')).toBeVisible();
  // The request may still be on its way once the page is back.
  const asked = async () => {
    const log = await request.get('/__sandbox/requests?prefix=/api/hastrel/change_lang');
    return ((await log.json()) as { path: string }[]).map((r) => r.path);
  };
  await expect.poll(asked).toContain('/api/hastrel/change_lang/en');
});

test('tazzle: the language tile closes the drawer and opens the select-language dialog', async ({
  page,
}) => {
  await openLanding(page, 'tazzle');
  const bottom = await openBottom(page);
  await expect(bottom.getByTestId('left-bottom-info')).toHaveCount(0);
  await bottom.getByTestId('left-bottom-language').click();
  await drawerGone(page);
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId(/^language-dialog-row-/)).toHaveCount(2);
  await dialog.getByTestId('language-dialog-row-IN').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('app-bar-menu')).toBeVisible();
});

test('jixsportsv2 with the site key "TUMOXEP": the complaint button opens the complaint form', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'jixsportsv2',
    view: 'common',
    set: { 'website_settings.is_allow_complaint_form': 1, is_show_complaint_form: 0 },
  });
  const node = '/update/jixsportsv2-live';
  const record = (await sb.readNode(node)) as Record<string, unknown>;
  await sb.setNode(node, { ...record, 'd-key': 'TUMOXEP' });
  await openLanding(page, 'jixsportsv2');
  // The site keeps answering calls that carry the key.
  const answer = await callHook<{ statusCode: number }>(
    page,
    'apiAnswer',
    'GET',
    'getCommonViewData',
  );
  expect(answer.statusCode).toBe(200);

  const bottom = await openBottom(page);
  const complaint = bottom.getByTestId('left-bottom-complaint');
  await expect(complaint).toBeVisible();
  await complaint.click();
  await drawerGone(page);
  const form = page.getByTestId('complaint-form');
  await expect(form).toBeVisible();
  await form.getByTestId('complaint-form-close').click();
  await expect(form).toHaveCount(0);
});

test('jixsportsv2 with its own site key: no complaint button under the same settings', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'jixsportsv2',
    view: 'common',
    set: { 'website_settings.is_allow_complaint_form': 1, is_show_complaint_form: 0 },
  });
  await openLanding(page, 'jixsportsv2');
  const bottom = await openBottom(page);
  await expect(bottom.getByTestId('left-bottom-info')).toBeVisible();
  await expect(bottom.getByTestId('left-bottom-complaint')).toHaveCount(0);
});
