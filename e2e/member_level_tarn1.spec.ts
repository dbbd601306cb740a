import { type Locator, type Page, type Route } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { backToDashboard, lastRoute, routeNames } from './dashboards';
import { callHook, openApp, slidBack } from './hooks';

// Pelvar's member-level page (the brand speaks Indonesian), opened from the profile panel's shortcut, and
// the gallery's classic member-level screen with its crowned avatars.

const GOLD = { userName: 'level_gold', password: 'Level#Gold1' };
const SILVER = { userName: 'level_silver', password: 'Level#Silver1' };

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function logIn(page: Page, player: { userName: string; password: string }) {
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/** The panel's Member Level shortcut; gives the page once it shows figures or its message. */
async function openFromPanel(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-profile').click();
  const panel = page.getByTestId('end-drawer').getByTestId('profile-screen-new');
  await panel.getByTestId('profile-shortcut-member-level').click();
  await expect.poll(() => lastRoute(page)).toBe('/memberLevelV1');
  return page.getByTestId('member-level-page');
}

const figures = (root: Locator) =>
  Promise.all([1, 2, 3, 4, 5, 6].map((i) => root.getByTestId(`mlp-figure-${i}-value`).innerText()));

test("the Gold player: figures, the strip, the profile's silver medal under the next level id", async ({
  page,
}) => {
  await openApp(page, 'pelvar');
  await logIn(page, GOLD);
  const levelPage = await openFromPanel(page);
  await expect(levelPage.getByTestId('mlp-player-name')).toHaveText('LEVEL GOLD');
  await expect(levelPage.getByTestId('mlp-player-level-text')).toHaveText(
    `Gold ${id.member_level}`,
  );
  await expect(levelPage.getByTestId('mlp-figure-1-value')).toHaveText('1,500.00');
  expect(await figures(levelPage)).toEqual([
    '1,500.00',
    '3,000.00',
    '2,500.00',
    '5,000.00',
    '2025-09-01',
    '2026-03-31',
  ]);

  for (const level of ['Regular', 'Silver', 'Gold', 'Platinum']) {
    const cell = levelPage.getByTestId(`mlp-strip-${level.toLowerCase()}`);
    await expect(cell).toContainText(level);
    await expect(cell.locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/assets/imgs/member_level_${level}\\.png$`),
    );
  }

  // The reply says Gold, the profile says silver: the medal follows the profile.
  const medal = levelPage.getByTestId('mlp-medal-silver');
  await expect(medal.locator('img')).toHaveAttribute('src', /\/assets\/imgs\/medal_Silver\.png$/);
  await expect(medal.getByTestId('mlp-medal-level-id')).toHaveText('4');
  // Measured together: the row settles as its pictures arrive.
  const idOffset = () =>
    medal.evaluate((box) => {
      const outer = box.getBoundingClientRect();
      const id = box
        .querySelector('[data-testid="mlp-medal-level-id-box"]')!
        .getBoundingClientRect();
      return [Math.round(id.left - outer.left), Math.round(id.top - outer.top)];
    });
  await expect.poll(idOffset).toEqual([40, 100]);

  await expect(levelPage.getByTestId('mlp-next-level-text')).toHaveText(
    `Platinum ${id.member_level}`,
  );
  await expect(levelPage.getByTestId('mlp-inactivity')).toHaveText(
    'Total month inactivity allowed: 3 months of no deposit will be downgraded',
  );
  await expect(levelPage.getByTestId('mlp-unlock')).toHaveText(
    'Unlock Platinum level Promotions/Bonus',
  );
});

test('reopened: the earlier figures at once, then the new reply', async ({ page }) => {
  await openApp(page, 'pelvar');
  await logIn(page, GOLD);
  let levelPage = await openFromPanel(page);
  await expect(levelPage.getByTestId('mlp-figure-1-value')).toHaveText('1,500.00');
  await backToDashboard(page);
  await slidBack(page);

  // Hold the next reply until the page has shown what it had.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/pelvar/member-level'));
  await page.route('**/api/pelvar/member-level', async (route: Route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as {
      data: { member_level: { player: Record<string, unknown> } };
    };
    json.data.member_level.player.current_deposit = '1,750.00';
    await held;
    await route.fulfill({ response: answer, json });
  });
  levelPage = await openFromPanel(page);
  await asked;
  await expect(levelPage.getByTestId('mlp-figure-1-value')).toHaveText('1,500.00');
  await expect(levelPage.getByTestId('member-level-page-loader')).toHaveCount(0);
  release();
  await expect(levelPage.getByTestId('mlp-figure-1-value')).toHaveText('1,750.00');
});

test('a malformed reply: the message, then the retry loads the figures', async ({ page, sb }) => {
  await openApp(page, 'pelvar');
  await logIn(page, GOLD);
  await sb.fault({
    path: '/api/pelvar/member-level',
    body: '{"data": {"member_level": "not a record"}}',
    times: 1,
  });
  const levelPage = await openFromPanel(page);
  await expect(levelPage.getByTestId('member-level-error-text')).toHaveText(
    'Your member level could not be loaded. Please try again.',
  );
  await expect(levelPage.getByTestId('member-level-page-loader')).toHaveCount(0);
  await levelPage.getByTestId('member-level-retry').click();
  await expect(levelPage.getByTestId('mlp-figure-1-value')).toHaveText('1,500.00');
  await expect(levelPage.getByTestId('member-level-error')).toHaveCount(0);
});

test("gallery: the classic screen over the Silver player's reply, and crowned avatars", async ({
  page,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, SILVER);
  await callHook(page, 'navigate', '/componentGallery', 'memberLevel');
  const gallery = page.getByTestId('component-gallery-memberLevel');
  await expect(gallery).toBeVisible();

  const gold = gallery.getByTestId('gallery-crowned-gold');
  await expect(gold.getByTestId('profile-crown-gold').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/svg\+xml/,
  );
  await expect(gold.getByTestId('profile-diamond')).toBeVisible();
  // The crown stands above the ring: the ring starts 60 below the avatar's top.
  const ringBelowCrown = () =>
    gold.evaluate((box) => {
      const at = (id: string) =>
        box.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return Math.round(at('profile-ring').top - at('profile-crown-gold').top);
    });
  await expect.poll(ringBelowCrown).toBe(60);
  // A name outside the four, exactly written, has no crown picture.
  const other = gallery.getByTestId('gallery-crowned-other');
  await expect(other.getByTestId('profile-crown-none')).toBeAttached();
  await expect(other.getByTestId('profile-crown-none').locator('img')).toHaveCount(0);

  const screen = gallery.getByTestId('member-level-screen');
  await expect(screen.getByTestId('mls-pill')).toHaveText('Gold Exclusive');
  await expect(screen.getByTestId('mls-card-bg-gold')).toBeVisible();
  await expect(screen.getByTestId('mls-avatar').getByTestId('profile-crown-silver')).toBeVisible();
  await expect(screen.getByTestId('mls-avatar').getByTestId('profile-diamond')).toHaveCount(0);
  await expect(screen.getByTestId('mls-unlock')).toHaveText('Unlock Gold level Promotions/Bonus');
  await expect(screen.getByTestId('mls-figure-1-value')).toHaveText('500.00');
});
