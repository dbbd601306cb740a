import { type Page } from '@playwright/test';
import { LOGO_BRANDS } from '../sandbox/fixtures/common_data';
import { REGISTER_PAGE_TEXT_BRAND } from '../sandbox/fixtures/register';
import { expect, test } from './fixtures';
import { callHook, expectDashboard, openApp, openShellLogIn } from './hooks';

// The template layout's app bar on the two sites without a usable logo: a
// logo key that is sent, even empty, keeps the logo box (its picture cannot
// be had); with neither key the bar shows the site title. Neither page breaks.
// A site that sends "registration_display" as the text "1" opens registration
// as a page. And the stock profile picture of the avatar is a real one.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** Opens the brand's landing page; the errors the page throws are collected. */
async function openLanding(page: Page, pkg: string): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await openApp(page, pkg);
  await expectDashboard(page);
  return errors;
}

test('an empty logo key keeps the logo box, with the picture that cannot be had', async ({
  page,
}) => {
  const errors = await openLanding(page, LOGO_BRANDS.empty);
  const bar = page.getByTestId('app-bar-PelvarAppbar');
  const logo = bar.getByTestId('pelvar-logo');
  await expect(logo).toBeVisible();
  await expect(logo.getByTestId('image-error')).toBeVisible({ timeout: 10_000 });
  const size = await logo.boundingBox();
  expect([Math.round(size!.width), Math.round(size!.height)]).toEqual([150, 55]);
  await expect(bar.getByTestId('pelvar-title')).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Account' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('without logo keys the bar shows the site title in their place', async ({ page }) => {
  const errors = await openLanding(page, LOGO_BRANDS.missing);
  const bar = page.getByTestId('app-bar-PelvarAppbar');
  await expect(bar.getByTestId('pelvar-title')).toHaveText('Wendrak');
  await expect(bar.getByTestId('pelvar-logo')).toHaveCount(0);
  await expect(bar.getByRole('link', { name: 'Home' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Account' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a logged-in player's avatar shows the site's stock profile picture", async ({ page }) => {
  await openLanding(page, 'tazzle');
  await callHook(page, 'authLogIn', 'demo_player', 'Sandbox#2024');
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  const picture = page.getByTestId('app-bar-avatar').locator('img');
  await expect(picture).toHaveAttribute('src', /\/images\/dummy_images\/profile_pic_2\.png$/);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(160);
});

test('"registration_display" sent as the text "1" opens registration as a page', async ({
  page,
}) => {
  await openLanding(page, REGISTER_PAGE_TEXT_BRAND);
  const login = await openShellLogIn(page);
  await login.getByTestId('login-sign-up').click();
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toContain('/register');
  const form = page.getByTestId('register-page').filter({ visible: true });
  await expect(form.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
});
