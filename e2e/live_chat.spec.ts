import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closeNewTabs, openApp } from './hooks';

// The live-chat popover over the landing page, opened through the hook as
// the bottom bars' chat button would, against the sandbox's contacts.

type Contact = { key: string; title: string; text: string; url: string };

const SANDBOX_WHATSAPP = 'https://api.whatsapp.com/send?phone=+62-812-3456-7890';

async function landing(page: Page, pkg: string): Promise<void> {
  await openApp(page, pkg);
  // The contacts come with the common data.
  await expect
    .poll(async () => (await callHook<{ contacts: Contact[] }>(page, 'siteDataReadout')).contacts)
    .not.toEqual([]);
}

async function openPopover(page: Page) {
  await callHook(page, 'showLiveChatPopover');
  const popover = page.getByTestId('live-chat-popover');
  await expect(popover).toBeVisible();
  return popover;
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

for (const pkg of ['tazzle', 'pelvar']) {
  test.describe(pkg, () => {
    test('the popover lists the live chat first, then the site’s chat kinds', async ({ page }) => {
      await landing(page, pkg);
      const { contacts } = await callHook<{ contacts: Contact[] }>(page, 'siteDataReadout');
      // The site lists "Live" itself, so the live chat comes twice.
      expect(contacts.slice(0, 2).map((c) => [c.key, c.title])).toEqual([
        ['Live', 'Live Chat'],
        ['whatsapp', 'Whatsapp'],
      ]);
      const popover = await openPopover(page);
      const buttons = popover.getByRole('button');
      await expect(buttons).toHaveCount(3);
      expect(
        await buttons.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ).toEqual(['Live Chat', 'Live Chat', 'Whatsapp']);
      // Each with its icon: the app font's chat glyph, the messenger's glyph.
      await expect(buttons.nth(0).getByTestId('cs-icon-code-e965')).toBeVisible();
      await expect(buttons.nth(2).getByTestId('cs-icon-whatsapp')).toBeVisible();
      // Above the point 0.65 of the screen down, 80 wide, near the left.
      const viewport = page.viewportSize()!;
      const box = (await popover.boundingBox())!;
      expect(box.width).toBe(80);
      expect(box.y + box.height).toBeLessThanOrEqual(0.65 * viewport.height);
      expect(box.x).toBeLessThan(viewport.width / 2);

      // A tap outside closes it.
      await page.mouse.click(viewport.width - 20, 80);
      await expect(popover).toHaveCount(0);
      await expect(page.getByTestId('landing')).toBeVisible();

      // So does a pop of the root navigator, which leaves the pages as they are.
      const pages = await callHook(page, 'rootRouteNames');
      await openPopover(page);
      expect(await callHook(page, 'rootPop')).toBe(true);
      await expect(page.getByTestId('live-chat-popover')).toHaveCount(0);
      expect(await callHook(page, 'rootRouteNames')).toEqual(pages);
      await expect(page.getByTestId('landing')).toBeVisible();
    });

    test('the live chat opens the site’s chat in the in-app page, and back returns', async ({
      page,
      baseURL,
    }) => {
      await landing(page, pkg);
      const popover = await openPopover(page);
      await popover.getByTestId('live-chat-button-0').click();
      await expect(popover).toHaveCount(0);
      const frame = page.getByTestId('in-app-web-view-frame');
      await expect(frame).toBeVisible();
      await expect(frame).toHaveAttribute('src', `${baseURL}chat/${pkg}`);
      await expect(
        page.frameLocator('iframe[data-testid="in-app-web-view-frame"]').locator('#chat-title'),
      ).toHaveText(`Live chat of ${pkg}`);

      await page.goBack();
      await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
      await expect(page.getByTestId('landing')).toBeVisible();
      expect(await callHook(page, 'openedLinks')).toEqual([]);
    });

    test('WhatsApp hands its https link to the browser', async ({ page, context }) => {
      closeNewTabs(context);
      await landing(page, pkg);
      const popover = await openPopover(page);
      await popover.getByTestId('live-chat-button-2').click();
      await expect(popover).toHaveCount(0);
      await expect.poll(() => callHook(page, 'openedLinks')).toEqual([SANDBOX_WHATSAPP]);
    });

    test('without the site’s WhatsApp number its button opens nothing', async ({
      page,
      sb,
      context,
    }) => {
      closeNewTabs(context);
      await sb.siteData({ brand: pkg, view: 'common', remove: ['pindle_cs_contacts.whatsapp'] });
      await landing(page, pkg);
      const { contacts } = await callHook<{ contacts: Contact[] }>(page, 'siteDataReadout');
      expect(contacts.find((c) => c.key === 'whatsapp')).toMatchObject({
        text: '',
        url: 'UnAvailable',
      });
      const popover = await openPopover(page);
      await popover.getByTestId('live-chat-button-2').click();
      await expect(popover).toHaveCount(0);
      // A later tap that shows: the live chat's in-app page. The WhatsApp tap was
      // handled before it, and still nothing went to the browser.
      await (await openPopover(page)).getByTestId('live-chat-button-0').click();
      await expect(page.getByTestId('in-app-web-view-frame')).toBeVisible();
      expect(await callHook(page, 'openedLinks')).toEqual([]);
    });
  });
}
