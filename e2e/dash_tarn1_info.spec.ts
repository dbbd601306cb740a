import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closePopupBanner, openDashboard, openLanguageDialog } from './hooks';
import { backToDashboard, lastRoute, lastRouteArgument } from './dashboards';
import type { AppLocalizations } from '../src/l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/generated/localizations_en';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { AppLocalizationsMs } from '../src/l10n/generated/localizations_ms';
import { AppLocalizationsTh } from '../src/l10n/generated/localizations_th';
import { AppLocalizationsZh } from '../src/l10n/generated/localizations_zh';

// The information tiles of the template dashboards: which tiles each brand
// shows, which part of a tile reacts, and what a tile opens: the route, its
// argument and the page and tab it chooses (read through the test hooks).

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

// The message sets of each brand's site languages (a language the app has no
// set for shows English).
const SETS: Record<string, AppLocalizations[]> = {
  vostrel: [AppLocalizationsEn, AppLocalizationsId],
  hulmer: [AppLocalizationsEn, AppLocalizationsMs, AppLocalizationsZh],
  pelvar: [AppLocalizationsEn, AppLocalizationsId],
  crovik: [AppLocalizationsEn],
  glenmar: [AppLocalizationsEn, AppLocalizationsId],
  jorvane: [AppLocalizationsEn, AppLocalizationsTh],
};
const SITE_TITLES: Record<string, string> = { vostrel: 'Vostrel Club', hulmer: 'Hulmer Play' };

type Kind = 'vostrel' | 'pelvar';

/** The titles a brand's tiles should show in a language, in order. */
function expectedTitles(l: AppLocalizations, pkg: string, kind: Kind): string[] {
  if (kind === 'vostrel') {
    const terms = `${SITE_TITLES[pkg]} ${l.general} ${l.terms_conditions}`;
    return pkg === 'hulmer'
      ? [l.info1, l.info4, l.info2, l.info3, terms, l.info_center, l.contact_us]
      : [l.info1, l.info2, l.info3, terms];
  }
  const four = [l.info1, l.info4, l.info2, l.info3];
  return pkg === 'glenmar' || pkg === 'hulmer' ? [...four, l.info_center, l.contact_us] : four;
}

/** The tiles' title locators: the whole tile (one button) or the row's title. */
const tileTitles = (section: Locator, kind: Kind) =>
  section.locator(
    kind === 'vostrel' ? '[data-testid^="info-tile-"]' : '[data-testid^="info-title-"]',
  );

/** A tile's title: its accessible name (the tile reads as one button) and its text. */
async function expectTitle(tile: Locator, title: string) {
  await expect(tile).toHaveAccessibleName(title);
  await expect(tile).toContainText(title);
}

/**
 * The message sets of the brand's languages whose titles the tiles show;
 * `unique`: exactly one.
 */
async function shownMessages(
  section: Locator,
  pkg: string,
  kind: Kind,
  unique = true,
): Promise<AppLocalizations> {
  const titles = tileTitles(section, kind);
  await expect(titles.first()).not.toHaveText('');
  const shown = await titles.evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label') ?? (e as HTMLElement).innerText),
  );
  const sets = SETS[pkg]!.filter(
    (l) => JSON.stringify(expectedTitles(l, pkg, kind)) === JSON.stringify(shown),
  );
  expect(sets.length, `no one language titles the tiles ${shown.join(' / ')}`).toBeGreaterThan(0);
  if (unique) expect(sets).toHaveLength(1);
  return sets[0]!;
}

type Selection = { info: string; faq: string; howToPlay: string };
const selection = (page: Page) => callHook<Selection>(page, 'infoSelection');

/** The dashboard of `pkg` with its information section scrolled into view. */
async function openSection(
  page: Page,
  pkg: string,
  className: string,
  section: 'dashboard-info-vostrel' | 'dashboard-info-pelvar',
  popup = false,
): Promise<Locator> {
  await page.clock.install();
  const frame = await openDashboard(page, pkg, className);
  if (popup) await closePopupBanner(page);
  const shown = frame.getByTestId(section);
  await expect(shown).toHaveCount(1);
  await shown.scrollIntoViewIfNeeded();
  return shown;
}

/** Opens a tile and checks where it led; back on the dashboard after. */
async function expectOpens(
  page: Page,
  tap: Locator,
  route: string,
  argument: string | undefined,
  chosen: Partial<Selection>,
) {
  const before = await selection(page);
  await tap.click();
  await expect.poll(() => lastRoute(page)).toBe(route);
  expect(await lastRouteArgument(page)).toBe(argument);
  if (route !== '/info_route') {
    expect(await selection(page)).toEqual({ ...before, ...chosen });
  } else {
    // The page fills an empty tab with its first one as it opens; a chosen
    // tab, and one chosen before, stay.
    await expect
      .poll(async () => {
        const { faq, howToPlay } = await selection(page);
        return faq !== '' && howToPlay !== '';
      })
      .toBe(true);
    const after = await selection(page);
    expect(after).toMatchObject(chosen);
    for (const key of ['faq', 'howToPlay'] as const) {
      if (!(key in chosen) && before[key] !== '') expect(after[key]).toBe(before[key]);
    }
  }
  await backToDashboard(page);
}

/** Nothing opens: after the double-tap wait the dashboard is still on top. */
async function expectNothingOpens(page: Page) {
  await page.clock.runFor(600);
  expect(await lastRoute(page)).toBe('/dashboard');
}

// Brand, its dashboard, section, tiles, header shown, pop-up banner on landing.
const TILES: [string, string, Kind, number, boolean, boolean][] = [
  ['vostrel', 'DashboardVostrel', 'vostrel', 4, true, false],
  ['hulmer', 'DashboardHulmer', 'vostrel', 7, false, false],
  ['pelvar', 'DashboardPelvar', 'pelvar', 4, true, false],
  ['crovik', 'DashboardCrovik', 'pelvar', 4, false, true],
  ['glenmar', 'DashboardGlenmar', 'pelvar', 6, false, false],
  ['jorvane', 'DashboardJorvane', 'pelvar', 4, false, true],
];

for (const [pkg, className, kind, count, header, popup] of TILES) {
  test(`${pkg}: ${count} tiles, header ${header ? 'shown' : 'left out'}`, async ({ page }) => {
    const section = await openSection(page, pkg, className, `dashboard-info-${kind}`, popup);
    await expect(tileTitles(section, kind)).toHaveCount(count);
    // Jorvane's English and Thai tiles read alike: either set will do here.
    const l10n = await shownMessages(section, pkg, kind, false);
    await expect(section.getByTestId('info-header')).toHaveCount(header ? 1 : 0);
    if (header) {
      await expect(section.getByTestId('info-header')).toHaveText(
        l10n.infocentertext.toUpperCase(),
      );
    }
    if (kind === 'pelvar') {
      // Only the buttons react: one per row.
      await expect(section.getByRole('button')).toHaveCount(count);
      const crovik = pkg === 'crovik';
      await expect(section.getByText(l10n.view_more, { exact: true })).toHaveCount(
        crovik ? 0 : count,
      );
      await expect(section.getByTestId('info-arrow')).toHaveCount(crovik ? count : 0);
    }
  });
}

test('vostrel: a single tap opens the page, a double tap nothing; the terms tile', async ({
  page,
}) => {
  const section = await openSection(page, 'vostrel', 'DashboardVostrel', 'dashboard-info-vostrel');
  const tile = (n: number) => section.getByTestId(`info-tile-${n}`);
  const l10n = await shownMessages(section, 'vostrel', 'vostrel');

  await tile(1).dblclick();
  await expectNothingOpens(page);

  // "How to Deposit": the FAQ on its deposits tab.
  await expectTitle(tile(1), l10n.info2);
  await expectOpens(page, tile(1), '/info_route', l10n.faq, {
    info: l10n.faq,
    faq: l10n.deposits,
  });

  // The terms tile holds the site title and leaves both tabs as they were.
  await expectTitle(tile(3), `Vostrel Club ${l10n.general} ${l10n.terms_conditions}`);
  await expectOpens(page, tile(3), '/info_route', l10n.terms_conditions, {
    info: l10n.terms_conditions,
  });
});

test('hulmer: slots on the how-to-play page; "Contact Us" opens the contact page, in Chinese too', async ({
  page,
}) => {
  const section = await openSection(page, 'hulmer', 'DashboardHulmer', 'dashboard-info-vostrel');
  const tile = (n: number) => section.getByTestId(`info-tile-${n}`);
  let l10n = await shownMessages(section, 'hulmer', 'vostrel');

  await expectTitle(tile(1), l10n.info4);
  await expectOpens(page, tile(1), '/info_route', l10n.how_to_play, {
    info: l10n.how_to_play,
    howToPlay: l10n.slots,
  });
  await expectTitle(tile(5), l10n.info_center);
  await expectOpens(page, tile(5), '/info_route', l10n.faq, { info: l10n.faq, faq: l10n.general });
  await expectTitle(tile(6), l10n.contact_us);
  await expectOpens(page, tile(6), '/contact_us', undefined, {});

  const dialog = await openLanguageDialog(page);
  await dialog.getByRole('button', { name: 'Mandarin' }).click();
  await page.clock.runFor(1_500);
  await expect(dialog).toHaveCount(0);
  l10n = AppLocalizationsZh;
  await expectTitle(tile(6), l10n.contact_us);
  await tile(6).scrollIntoViewIfNeeded();
  await expectOpens(page, tile(6), '/contact_us', undefined, {});
  await expectOpens(page, tile(2), '/info_route', l10n.faq, {
    info: l10n.faq,
    faq: l10n.deposits,
  });
});

test('pelvar: "View More" opens its tile, the title nothing', async ({ page }) => {
  const section = await openSection(page, 'pelvar', 'DashboardPelvar', 'dashboard-info-pelvar');
  const l10n = await shownMessages(section, 'pelvar', 'pelvar');

  await section.getByTestId('info-title-2').click();
  await expectNothingOpens(page);

  await expectOpens(page, section.getByTestId('info-view-more-2'), '/info_route', l10n.faq, {
    info: l10n.faq,
    faq: l10n.deposits,
  });
  await expectOpens(
    page,
    section.getByTestId('info-view-more-1'),
    '/info_route',
    l10n.how_to_play,
    {
      info: l10n.how_to_play,
      howToPlay: l10n.slots,
    },
  );
});

test('crovik: the arrow opens its tile, the title nothing', async ({ page }) => {
  const section = await openSection(
    page,
    'crovik',
    'DashboardCrovik',
    'dashboard-info-pelvar',
    true,
  );
  const l10n = await shownMessages(section, 'crovik', 'pelvar');

  await section.getByTestId('info-title-0').click();
  await expectNothingOpens(page);

  const arrow = section.getByTestId('info-view-more-0');
  await expect(arrow.getByTestId('info-arrow')).toHaveCount(1);
  await expectOpens(page, arrow, '/info_route', l10n.how_to_play, {
    info: l10n.how_to_play,
    howToPlay: l10n.sportsbook_and_live_betting,
  });
});
