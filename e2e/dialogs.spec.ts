/*
 * Drives the gallery's dialogs by taps and reads the outcome from texts on the page: which entry
 * was picked, and how often a dialog was confirmed or closed. The loop declares the same three
 * tests for both brands, so their differences sit in the expectations, as conditions on `pkg`.
 * Each test opens the gallery itself and expects absolute counts, so an extra tap or a changed
 * order inside a test shifts the numbers after it.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';

// Drop-downs and dialogs of the component gallery, on a tarn2 brand (tazzle)
// and a tarn1 brand (pelvar).

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Playwright gives null for an element that is not visible; throwing here stops the test before
 * any arithmetic on a missing box.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Reads once, without the retries of `toHaveText`, so call it only after an awaited check has
 * shown that the tap was handled.
 */
async function count(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

for (const pkg of ['tazzle', 'pelvar']) {
  test.describe(pkg, () => {
    test('a drop-down floats 5 below its field, picks, and closes on an outside tap', async ({
      page,
    }) => {
      await openComponentGallery(page, 'dialogs', pkg);
      const field = page.getByTestId('dialogs-banks');
      const panel = page.getByTestId('dialogs-banks-panel');
      await field.click();
      await expect(panel).toBeVisible();
      const f = await box(field);
      const p = await box(panel);
      // Zero digits means within half a pixel. A field at y 100 and 40 high puts the panel at 145.
      expect(p.y).toBeCloseTo(f.y + f.height + 5, 0);
      expect(p.x).toBeCloseTo(f.x, 0);
      expect(p.width).toBeCloseTo(f.width, 0);
      // Six entries: the list stops at 200 and scrolls.
      expect(p.height).toBeCloseTo(200, 0);

      await page.getByTestId('dialogs-banks-panel-entry-3').click();
      await expect(panel).toBeHidden();
      await expect(page.getByTestId('dialogs-banks-picked')).toHaveText('3');
      await expect(page.getByTestId('dialogs-banks-text')).toHaveText('Delta Bank');

      await field.click();
      await expect(panel).toBeVisible();
      // Well below the list: the transparent barrier takes the tap.
      await page.mouse.click(f.x + f.width / 2, p.y + p.height + 150);
      await expect(panel).toBeHidden();
      // Closing from outside must leave the earlier pick in place.
      await expect(page.getByTestId('dialogs-banks-picked')).toHaveText('3');

      // Three entries: 3 x 45 + 40.
      const wallets = page.getByTestId('dialogs-wallets');
      await wallets.click();
      const w = await box(page.getByTestId('dialogs-wallets-panel'));
      // By the same sum six entries would need 310, which is why the bank list above is held at
      // 200 instead.
      expect(w.height).toBeCloseTo(175, 0);
      expect(w.y).toBeCloseTo((await box(wallets)).y + (await box(wallets)).height + 5, 0);
      // Entry ids count from 0, so entry 2 is the third wallet.
      await page.getByTestId('dialogs-wallets-panel-entry-2').click();
      await expect(page.getByTestId('dialogs-wallets-text')).toHaveText('Wallet Three');
    });

    test('each result dialog look opens; confirm runs its action, the close icon does not', async ({
      page,
    }) => {
      await openComponentGallery(page, 'dialogs', pkg);
      const tarn1 = pkg === 'pelvar';
      const pictures: Record<string, string> = {
        success: 'CheckmarkCircle',
        warning: tarn1 ? 'CrossCircle' : 'Warning_col',
        error: tarn1 ? 'CrossCircle' : 'Warning_col',
        info: 'Info',
      };
      for (const [look, picture] of Object.entries(pictures)) {
        const opener = page.getByTestId(`dialogs-result-${look}`);
        const dialog = page.getByTestId(`result-dialog-${look}`);
        await opener.click();
        await expect(dialog).toBeVisible();
        await expect(dialog.getByTestId('result-dialog-picture')).toHaveAttribute(
          'aria-label',
          picture,
        );
        await expect(dialog.getByTestId('result-dialog-arrow')).toHaveCount(tarn1 ? 0 : 1);
        await dialog.getByTestId('result-dialog-close').click();
        await expect(dialog).toBeHidden();
        // This retrying check comes first, so the tap has been counted by the time the confirms
        // are read once.
        await expect(page.getByTestId(`dialogs-result-${look}-closes`)).toHaveText('1');
        expect(await count(page, `dialogs-result-${look}-confirms`)).toBe('0');

        await opener.click();
        await dialog.getByTestId('result-dialog-okay').click();
        await expect(dialog).toBeHidden();
        await expect(page.getByTestId(`dialogs-result-${look}-confirms`)).toHaveText('1');
        // Confirming also closes: one close from the icon plus one from the okay button makes 2,
        // against a single confirm.
        await expect(page.getByTestId(`dialogs-result-${look}-closes`)).toHaveText('2');
      }
      await page.getByTestId('dialogs-result-error').click();
      // The pattern is matched against the raw text, so `\s+` accepts a line break between the
      // sentence and the field errors.
      await expect(page.getByTestId('result-dialog-message')).toHaveText(
        /The form has errors\.\s+\{amount: \[The amount is too low\]\}/,
      );
      await expect(page.getByTestId('result-dialog-title')).toHaveText('Message');
    });

    test('the card and picture dialogs run their actions; server markup runs nothing', async ({
      page,
    }) => {
      await openComponentGallery(page, 'dialogs', pkg);
      const card = page.getByTestId('custom-dialog');
      for (const type of ['warning', 'info', 'success']) {
        await page.getByTestId(`dialogs-card-${type}`).click();
        await expect(card.getByTestId(`custom-dialog-badge-${type}`)).toBeVisible();
        if (type === 'info') {
          // Tapping the word gives any handler in the message's markup its chance to run; a
          // `cardScripted` global on the window would show that it did.
          await card.getByText('this').click();
          expect(await page.evaluate(() => 'cardScripted' in window)).toBe(false);
        }
        await expect(card.getByTestId('custom-dialog-message')).toHaveCount(
          type === 'success' ? 0 : 1,
        );
        await card.getByTestId('custom-dialog-okay').click();
        // All three types share this one locator, so the card must be gone before the next turn
        // opens another.
        await expect(card).toBeHidden();
        await expect(page.getByTestId(`dialogs-card-${type}-confirms`)).toHaveText('1');
        await expect(page.getByTestId(`dialogs-card-${type}-closes`)).toHaveText('1');
      }

      const picture = page.getByTestId('image-alert-dialog');
      await page.getByTestId('dialogs-image').click();
      await page.getByTestId('image-alert-dialog-picture').click();
      await expect(page.getByTestId('dialogs-image-confirms')).toHaveText('1');
      // Unlike the okay buttons above, a tap on the picture confirms and leaves the dialog open,
      // so closing is a separate step.
      await expect(picture).toBeVisible();
      await page.getByTestId('image-alert-dialog-close').click();
      await expect(picture).toBeHidden();
      await expect(page.getByTestId('dialogs-image-closes')).toHaveText('1');
      // Still 1 after the close icon, which shows that closing did not confirm again.
      expect(await count(page, 'dialogs-image-confirms')).toBe('1');
    });
  });
}
