/*
 * Checks what a guest sees in the jixtogel dashboard's sections and what two of its help buttons
 * do. A test opens the dashboard through board, brings a section on screen with shown, and makes
 * its checks inside the locator it gets back. The help tests start from helpButton, which does
 * both steps itself.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closeNewTabs } from './hooks';
import { brandDashboard } from './dashboards';

// Jixtogel's site-data sections near the end of its dashboard: the last
// deposits and withdrawals, the promotions, the help box and the payment
// methods, as a guest scrolls down to them.

const board = brandDashboard({
  pkg: 'jixtogel',
  className: 'DashboardJixtogel',
  list: 'dashboard-jixtogel-list',
  // The home view has come: its deposits are drawn.
  ready: (frame) =>
    expect(frame.getByTestId('jixtogel-last-deposits')).toBeAttached({ timeout: 15_000 }),
});

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The ready check above asks only that the deposits are attached, not on screen, so each section
 * is scrolled to first. The result is a lazy locator: later checks look the section up again.
 */
async function shown(frame: Locator, testId: string): Promise<Locator> {
  const section = frame.getByTestId(testId);
  await board.scrollTo(frame, section);
  await expect(section).toBeVisible();
  return section;
}

/**
 * Gives the number in each avatar's file name: a src holding "anonymous-v7-" becomes "7". Any
 * other src comes back whole, so a failed comparison shows it. evaluateAll reads once without
 * waiting, which is why callers poll.
 */
const avatarSources = (cards: Locator) =>
  cards.evaluateAll((all) =>
    all.map((card) => {
      const src = card
        .querySelector('[data-testid="jixtogel-trans-avatar"] img')
        ?.getAttribute('src');
      return /anonymous-v(\d+)-/.exec(src ?? '')?.[1] ?? src;
    }),
  );

test('the last deposits show five of six cards, avatars 7 to 11, and whole amounts', async ({
  page,
}) => {
  const frame = await board.open(page);
  const deposits = await shown(frame, 'jixtogel-last-deposits');
  await expect(deposits.getByText('LAST DEPOSITS')).toBeVisible();
  const cards = deposits.getByTestId('jixtogel-trans-card');
  await expect(cards).toHaveCount(5);
  // The second row's amount is the text "1500.75".
  await expect(cards.nth(1)).toContainText('IDR 1,500');
  // "1,500.75" would pass the check above as well, so the missing fraction needs its own. The
  // amount is cut, not rounded, which would give 1,501.
  await expect(cards.nth(1)).not.toContainText('.75');
  await expect.poll(() => avatarSources(cards)).toEqual(['7', '8', '9', '10', '11']);

  const withdrawals = await shown(frame, 'jixtogel-last-withdrawals');
  const wCards = withdrawals.getByTestId('jixtogel-trans-card');
  await expect(wCards).toHaveCount(3);
  await expect.poll(() => avatarSources(wCards)).toEqual(['3', '4', '5']);
});

test('payment methods show HSBC with its logo and XYZ with the broken-image icon only', async ({
  page,
}) => {
  const frame = await board.open(page);
  const box = await shown(frame, 'jixtogel-payment-methods');
  // The box's own id starts with this prefix too, but a locator searches only below its element,
  // so it is not counted.
  await expect(box.locator('[data-testid^="jixtogel-payment-"]')).toHaveCount(2);
  const hsbc = box.getByTestId('jixtogel-payment-HSBC');
  await expect(hsbc).toContainText('online');
  // A picture still loading gives false, and a broken one ends complete with a naturalWidth of 0,
  // so neither passes.
  await expect
    .poll(() =>
      hsbc.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(
    box.getByTestId('jixtogel-payment-XYZ').getByTestId('image-not-supported'),
  ).toBeVisible();
});

test('without the site’s promotions the section says so', async ({ page, sb }) => {
  await sb.siteData({ brand: 'jixtogel', view: 'home', remove: ['data.promos'] });
  const frame = await board.open(page);
  const promos = await shown(frame, 'jixtogel-promos');
  await expect(promos).toHaveText('No Promotions Available');
});

/** The help box's button for `method`, on screen. */
async function helpButton(page: Page, method: 'chat' | 'email'): Promise<Locator> {
  const frame = await board.open(page);
  const help = await shown(frame, 'jixtogel-help');
  return help.getByTestId(`jixtogel-help-${method}`);
}

test('LiveChat opens the site’s chat page full screen, and Back closes it', async ({
  page,
  baseURL,
}) => {
  await (await helpButton(page, 'chat')).click();
  const chat = page.getByTestId('in-app-web-view-frame');
  await expect(chat).toBeVisible();
  await expect(chat).toHaveAttribute('src', `${baseURL}chat/jixtogel`);
  await expect(
    page.frameLocator('iframe[data-testid="in-app-web-view-frame"]').locator('#chat-title'),
  ).toHaveText('Live chat of jixtogel');

  await page.goBack();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  await expect(page.getByTestId('jixtogel-help')).toBeVisible();
  // No link was handed out: the chat page stayed in the in-app frame.
  expect(await callHook(page, 'openedLinks')).toEqual([]);
});

test('WhatsApp hands its https send link over, the number encoded', async ({ page, context }) => {
  closeNewTabs(context);
  await (await helpButton(page, 'email')).click();
  // %2B is the plus and %20 the space of "+62 812-3456"; a raw plus in a query can be read as a
  // space.
  await expect
    .poll(() => callHook(page, 'openedLinks'))
    .toEqual(['https://api.whatsapp.com/send?phone=%2B62%20812-3456']);
});
