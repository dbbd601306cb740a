/*
 * Runs the same set of tests on four brands, covering footers, tab rows, the two kinds of dialog
 * and the page that shows HTML passed to it. Pages are reached through the gallery or the navigate
 * hook, and results are read from the route list, from readouts in the gallery or from measured
 * boxes. The tarn1 flag turns footer checks into checks of absence, or skips the test where
 * nothing would be left to check. Two tests change what the sandbox or the network answers, and
 * they do so before the step that depends on it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp, openComponentGallery } from './hooks';
import { drawnFrames, holdClock } from './clock';

// Footers, tabs, the promotion and pop-up banner dialogs and the page
// "/externalMenuWidget", on two tarn2 brands with footers of their own kind
// (tazzle, bexlor), one that shows the payment logos in the footer (dastro)
// and a tarn1 brand (pelvar), which has no footer.

const BRANDS = ['tazzle', 'bexlor', 'dastro', 'pelvar'] as const;

test.beforeEach(async ({ sb }) => {
  // The logo test alters the site data the sandbox serves, so every test starts from a reset one.
  await sb.reset();
});

/**
 * The names of the open routes in order. Comparing the list before and after a tap shows whether a
 * page was opened, without knowing what lay beneath.
 */
const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

for (const pkg of BRANDS) {
  const tarn1 = pkg === 'pelvar';

  test.describe(`on ${pkg}`, () => {
    test('footer links open the information pages; the chat link does nothing', async ({
      page,
    }) => {
      const gallery = await openComponentGallery(page, 'footers', pkg);
      // Absence is checked on the opened gallery page, and the rest of the test has nothing to act
      // on for this brand.
      if (tarn1) {
        await expect(gallery.getByTestId('footer-widget')).toHaveCount(0);
        await expect(gallery.getByTestId('footer-link')).toHaveCount(0);
        return;
      }
      const footer = gallery.getByTestId('footers-no-margin');
      await expect(footer.getByTestId('footer-widget')).toBeVisible();
      // Columns in order: information, help, terms, then chat (or the logos).
      const columns = footer.getByTestId('footer-content');
      // Taken before any link is tapped; both later checks compare with it.
      const before = await routeNames(page);

      if (pkg === 'dastro') {
        // The payment logos stand where the chat column would.
        await expect(columns).toHaveCount(3);
        await expect(footer.getByTestId('footer-payment-methods')).toBeVisible();
        await expect(
          footer.getByTestId('footer-payment-methods').getByTestId('bank-method-logo').first(),
        ).toBeVisible();
      } else {
        await expect(columns).toHaveCount(4);
        await columns.nth(3).getByTestId('footer-link').click();
        // A link opens its page in the tap itself; the readout looks every
        // 100 ms (on the page's clock), so one look shows what the tap wrote.
        await holdClock(page);
        await page.clock.runFor(100);
        await drawnFrames(page);
        expect(await routeNames(page)).toEqual(before);
        await expect(gallery.getByTestId('footers-selected-info')).toHaveText('');
        // Without this the page's timers would stay stopped and the readout polled below would not
        // change.
        await page.clock.resume();
      }

      // "About Us", the information column's first link.
      await columns.nth(0).getByTestId('footer-link').first().click();
      // Exactly one route is added, on top of those from before. If the chat link had opened
      // something, the list would be longer.
      await expect.poll(() => routeNames(page)).toEqual([...before, '/info_route']);
      await expect(page.getByTestId('footers-selected-info')).toHaveText('FAQ');
    });

    test("the site's payment logos stand in for the built-in four", async ({ page, sb }) => {
      test.skip(tarn1, 'no footer on tarn1');
      // A site that sends no list of its own.
      await sb.siteData({ brand: pkg, view: 'common', remove: ['footer_payment_logos'] });
      let gallery = await openComponentGallery(page, 'footers', pkg);
      // A function, because gallery is assigned anew further down: it looks in whichever gallery
      // is current when called.
      const logos = () => gallery.getByTestId('footers-no-margin').getByTestId('bank-method-logo');
      await expect(logos()).toHaveCount(4);

      // Known only after the first opening, since a fresh page has no address with a usable
      // origin.
      const origin = new URL(page.url()).origin;
      await sb.siteData({
        brand: pkg,
        view: 'common',
        set: {
          footer_payment_logos: [
            { src: `${origin}/static/sprites/bank_logos/site_one_col.jpg`, alt: 'One' },
            { src: `${origin}/static/sprites/bank_logos/site_two_col.jpg`, alt: 'Two' },
          ],
        },
      });
      // Opened again so that the page loads the changed site data.
      gallery = await openComponentGallery(page, 'footers', pkg);
      await expect(logos()).toHaveCount(2);
      // all() doesn't wait for elements, so the count of 2 is established first. Otherwise the
      // loop could run over an empty list and check nothing.
      for (const img of await logos().locator('img').all()) {
        // naturalWidth is 0 until a picture has loaded and stays 0 if it can't be, so 240 shows
        // that the site's files really arrived.
        await expect
          .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
          .toBe(240);
      }
    });

    test('the footer with a margin is set in by 15', async ({ page }) => {
      test.skip(tarn1, 'no footer on tarn1');
      const gallery = await openComponentGallery(page, 'footers', pkg);
      const inset = async (testID: string) => {
        const outer = await gallery.getByTestId(testID).getByTestId('footer-widget').boundingBox();
        const box = await gallery.getByTestId(testID).getByTestId('footer-box').boundingBox();
        // The gap on both sides between the footer and the box inside it. With a footer 360 wide
        // at x 0 and a box 330 wide at x 15, left is 15 and right is 360 - 15 - 330 = 15.
        return { left: box!.x - outer!.x, right: outer!.x + outer!.width - box!.x - box!.width };
      };
      expect(await inset('footers-no-margin')).toEqual({ left: 0, right: 0 });
      expect(await inset('footers-margin')).toEqual({ left: 15, right: 15 });
    });

    test('the fourth info tab scrolls its row to 60; the other tab rows select', async ({
      page,
    }) => {
      const gallery = await openComponentGallery(page, 'tabs', pkg);
      const info = gallery.getByTestId('tabs-info');
      const row = info.getByTestId('info-tab-row');
      await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(0);
      const fourth = info.getByTestId('info-tab').nth(3);
      const label = (await fourth.textContent()) ?? '';
      await fourth.click();
      // Polled, as the row may take some time to get there.
      await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(60);
      await expect(info.getByTestId('tabs-info-tapped')).toHaveText(label);
      await expect(fourth).toHaveAttribute('aria-selected', 'true');
      // The thin bar shows while the row moves.
      await expect(info.getByTestId('info-tab-scrollbar-trail')).toBeVisible();

      const bar = gallery.getByTestId('tabs-custom');
      const third = bar.getByTestId('custom-tab').nth(2);
      await third.click();
      await expect(third).toHaveAttribute('aria-selected', 'true');
      // The tab shows its label in capitals while the readout keeps the original case, so the
      // readout is raised before comparing.
      expect((await bar.getByTestId('tabs-custom-tapped').textContent())?.toUpperCase()).toBe(
        await third.textContent(),
      );

      const menu = gallery.getByTestId('tabs-menu');
      // Found by the count at the end of the label, so the wording before it doesn't matter.
      await expect(menu.getByText(/\(3\)$/)).toBeVisible();
      await menu.getByText(/\(5\)$/).click();
      await expect(menu.getByTestId('tabs-menu-selected')).toHaveText('1');

      const switcher = gallery.getByTestId('tabs-switcher');
      await expect(switcher.getByText('Deposit page')).toBeVisible();
      // A text search matches parts of a text by default, and "Withdraw" would then also fit
      // "Withdraw page".
      await switcher.getByText('Withdraw', { exact: true }).click();
      await expect(switcher.getByText('Withdraw page')).toBeVisible();
      // The page switched away from is removed, not merely hidden.
      await expect(switcher.getByText('Deposit page')).toHaveCount(0);
      await expect(switcher.getByTestId('tabs-switcher-changed')).toHaveText('Withdraw');
      await expect(switcher.getByTestId('footer-widget')).toHaveCount(tarn1 ? 0 : 1);
    });

    test('the pop-up banner opens once, and its picture opens the link', async ({
      page,
      context,
    }) => {
      // Set on the context, not the page, because the link opens in a new page that the page's own
      // routes would not cover. No request leaves for the real address.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>promo</title>ok' }),
      );
      const gallery = await openComponentGallery(page, 'promotions', pkg);
      const settled = gallery.getByTestId('promotions-banner-settled');

      // One tap asks for the banner twice. The settled readout counts requests that have ended: 1
      // while the dialog is open, 2 once it closes.
      await gallery.getByTestId('promotions-banner-picture').click();
      await expect(page.getByTestId('popup-dialog')).toHaveCount(1);
      // The second request gave up at once.
      await expect(settled).toHaveText('1');
      const picture = page.getByTestId('popup-dialog-picture');
      await expect(picture.locator('img')).toBeVisible();

      // The wait begins before the click, or the new page could open unnoticed. It is awaited
      // afterwards.
      const popup = page.waitForEvent('popup');
      await picture.click();
      // The address is polled because a new page may still be blank when its event arrives.
      await expect.poll(async () => (await popup).url()).toBe('https://example.com/promo');
      await expect(page.getByTestId('popup-dialog')).toHaveCount(0);
      await expect(settled).toHaveText('2');

      // Once closed, the next banner shows: this one HTML, with the file address.
      await gallery.getByTestId('promotions-banner-html').click();
      const dialog = page.getByTestId('popup-dialog');
      await expect(dialog).toHaveCount(1);
      await expect(dialog.getByText('Top up tonight')).toBeVisible();
      await expect(dialog.locator('img')).toHaveAttribute(
        'src',
        /\/static\/promotion_banners\/gallery-html-300x100\.png$/,
      );
      await expect(page.getByTestId('popup-dialog-picture')).toHaveCount(0);
      await page.getByTestId('popup-dialog-close').click();
      await expect(dialog).toHaveCount(0);
      // Two more than before: again one request gave up at once and the other ended with the
      // dialog.
      await expect(settled).toHaveText('4');
    });

    test('the promotion dialog shows the remaining time and the description', async ({ page }) => {
      const gallery = await openComponentGallery(page, 'promotions', pkg);
      await gallery.getByTestId('promotions-open-limited').click();
      const dialog = page.getByTestId('promotion-dialog');
      await expect(dialog.getByText('Weekly cashback')).toBeVisible();
      // Indonesian for 1 month, 15 days and 6 hours.
      await expect(dialog.getByTestId('promotion-dialog-time')).toHaveText('1 Bulan 15 Hari 6 Jam');
      const words = dialog.getByText('and get 10% back every Monday.');
      await expect(words).toBeVisible();
      // The site's 900-pixel box is held to the dialog's width.
      const dialogBox = (await dialog.boundingBox())!;
      // An exact match, since a loose one ignores case and would also find the title "Weekly
      // cashback".
      const table = (await dialog.getByText('Cashback', { exact: true }).boundingBox())!;
      expect(table.x + table.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
      await dialog.getByTestId('promotion-dialog-close').click();
      await expect(dialog).toHaveCount(0);

      await gallery.getByTestId('promotions-open-unlimited').click();
      // Any wording will do as long as it isn't blank.
      await expect(page.getByTestId('promotion-dialog-no-limit')).toHaveText(/\S/);
      await expect(page.getByTestId('promotion-dialog-time')).toHaveCount(0);
    });

    test('"/externalMenuWidget" shows its HTML and the footer; only the footer without one', async ({
      page,
    }) => {
      await openApp(page, pkg);
      // The last argument is the HTML to show. Its script would set a flag on the window if it
      // ran, which is looked at after the link has been tapped.
      await callHook(
        page,
        'navigate',
        '/externalMenuWidget',
        '<h3>Lucky week</h3><p>Spin <a href="javascript:alert(1)">here</a></p><script>window.__ran=1</script>',
      );
      const withHtml = page.getByTestId('external-menu-widget').last();
      await expect(withHtml.getByText('Lucky week')).toBeVisible();
      await expect(withHtml.getByTestId('footer-widget')).toHaveCount(tarn1 ? 0 : 1);
      await withHtml.getByText('here').click();
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

      await callHook(page, 'navigate', '/externalMenuWidget');
      // The first page stays mounted beneath the second. Waiting for two makes sure that last() is
      // the new page and not the one with the HTML.
      await expect(page.getByTestId('external-menu-widget')).toHaveCount(2);
      const bare = page.getByTestId('external-menu-widget').last();
      await expect(bare.getByTestId('external-menu-html')).toHaveCount(0);
      if (tarn1) {
        await expect(bare.getByTestId('footer-widget')).toHaveCount(0);
      } else {
        await expect(bare.getByTestId('footer-widget')).toBeVisible();
        await expect(bare.getByTestId('footer-link').first()).toBeVisible();
      }
    });
  });
}
