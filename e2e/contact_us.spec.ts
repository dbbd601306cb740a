/*
 * Opens pelvar's contact page through the side menu and compares its tiles with the contacts the
 * app itself reports. Tests that need other contacts change the site data first, because
 * openContactPage loads the app and waits for that data. It returns the screen's locator, and the
 * tile lookups stay within it. The rest checks where a tap leads, to the browser or to the in-app
 * page, and how an overlong text is drawn.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closeNewTabs, openApp, slidBack } from './hooks';
import { lastRoute } from './dashboards';

// The template layout's contact page on pelvar, reached as a player reaches
// it: the side menu's contact entry. The tiles are the site's contacts as the
// common data lists them; each opens its contact.

type Contact = { key: string; title: string; text: string; url: string };

const SANDBOX_WHATSAPP = 'https://api.whatsapp.com/send?phone=+62-812-3456-7890';
/**
 * Long enough to overflow a tile, which the ellipsis test confirms by measuring.
 */
const LONG_NUMBER = '+62-812-3456-7890-1111-2222-3333-4444-5555-6666-7777-8888';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * What the app holds at this moment, in its own order; a position in this list is also the number
 * in the tile's test ids.
 */
const contactsOf = async (page: Page) =>
  (await callHook<{ contacts: Contact[] }>(page, 'siteDataReadout')).contacts;

/** Pelvar's landing page with the site's contacts in, then the contact page through the side menu. */
async function openContactPage(page: Page): Promise<Locator> {
  await openApp(page, 'pelvar');
  // The contacts may arrive after the app has opened. Without this wait the page could be opened
  // on an empty list.
  await expect.poll(() => contactsOf(page)).not.toEqual([]);
  await page.getByTestId('app-bar-menu').click();
  const entry = page.getByTestId('side-menu-tile-/contact_us');
  await expect(entry).toBeVisible();
  await entry.click();
  await expect.poll(() => lastRoute(page)).toBe('/contact_us');
  const screen = page.getByTestId('contact-us-screen');
  await expect(screen).toBeVisible();
  // The menu closes as the page opens; taps wait until the page is back in place.
  await slidBack(page);
  return screen;
}

/**
 * The id prefix alone would also match the parts of a tile, contact-us-tile-text-0 for one; the
 * button role leaves just the tiles.
 */
const tiles = (screen: Locator) =>
  screen.locator('[data-testid^="contact-us-tile-"][role="button"]');

test('the tiles follow the order the site lists its contacts in', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'pelvar',
    view: 'common',
    set: { 'pindle_cs_contacts.DisplayedColumns2': 'email,viber,whatsapp,Live' },
  });
  const screen = await openContactPage(page);
  await expect(screen.getByTestId('contact-us-title')).toHaveText('Hubungi kami');
  const contacts = await contactsOf(page);
  expect(contacts.map((c) => c.key)).toEqual(['email', 'viber', 'whatsapp', 'Live']);
  await expect(tiles(screen)).toHaveCount(4);
  // The labels are read in document order, so this compares the drawn order and not just the set
  // of names.
  expect(
    await tiles(screen).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
  ).toEqual(['E-Mail', 'Viber', 'Whatsapp', 'Live Chat']);
  for (const [i, c] of contacts.entries()) {
    await expect(screen.getByTestId(`contact-us-tile-text-${i}`)).toHaveText(c.text);
  }
  // Viber, drawn from a packed picture, shows it.
  const viber = tiles(screen).nth(1).getByTestId('cs-icon-image').locator('img');
  // naturalWidth is 0 until a picture has loaded, and stays 0 when it fails, so finding the img
  // element alone would prove nothing.
  await expect
    .poll(() => viber.evaluate((e) => (e as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test('the WhatsApp tile hands its https link to the browser', async ({ page, context }) => {
  // Has to be in place before the tap that opens a tab.
  closeNewTabs(context);
  const screen = await openContactPage(page);
  await screen.getByRole('button', { name: 'Whatsapp' }).click();
  // Comparing the whole list also rules out a second link from the one tap.
  await expect.poll(() => callHook(page, 'openedLinks')).toEqual([SANDBOX_WHATSAPP]);
});

test('the live-chat tile opens the site’s chat in the in-app page', async ({ page, baseURL }) => {
  const screen = await openContactPage(page);
  await screen.getByRole('button', { name: 'Live Chat' }).click();
  const frame = page.getByTestId('in-app-web-view-frame');
  await expect(frame).toBeVisible();
  // The parts are joined without a slash between them, so baseURL has to end in one.
  await expect(frame).toHaveAttribute('src', `${baseURL}chat/pelvar`);
  await expect(
    page.frameLocator('iframe[data-testid="in-app-web-view-frame"]').locator('#chat-title'),
  ).toHaveText('Live chat of pelvar');
  // By now the chat is on show, so an empty list means the tap did not hand it to the browser as
  // well.
  expect(await callHook(page, 'openedLinks')).toEqual([]);
});

test('a long text stays on one line and ends in an ellipsis', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'pelvar',
    view: 'common',
    set: { 'pindle_cs_contacts.whatsapp': LONG_NUMBER },
  });
  const screen = await openContactPage(page);
  // The tile ids carry positions, not keys, so the position is looked up first.
  const index = (await contactsOf(page)).findIndex((c) => c.key === 'whatsapp');
  const text = screen.getByTestId(`contact-us-tile-text-${index}`);
  // Passes even for a cut text: CSS draws the ellipsis and the element still holds the whole
  // number.
  await expect(text).toHaveText(LONG_NUMBER);
  const box = await screen.getByTestId(`contact-us-tile-box-${index}`).boundingBox();
  expect(box?.height).toBe(43);
  // The width follows the viewport: a screen 400 wide gives a box of 270.
  expect(box?.width).toBe(page.viewportSize()!.width - 130);
  // A scrollWidth above clientWidth shows that the text really overflows; the style alone would
  // say ellipsis for a short text too.
  const shown = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      overflow: style.textOverflow,
      wrap: style.whiteSpace,
      cut: el.scrollWidth > el.clientWidth,
      height: el.getBoundingClientRect().height,
    };
  });
  expect(shown).toMatchObject({ overflow: 'ellipsis', wrap: 'nowrap', cut: true });
  // One line of 18-point text; two would not fit the box.
  expect(shown.height).toBeLessThan(43);
});
