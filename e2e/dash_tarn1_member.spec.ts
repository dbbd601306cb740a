/*
 * Runs each brand's contact carousel on held page time, so its pages turn only while a test runs
 * page.clock. Every test starts with openSection and passes the locator it returns to helpers that
 * read the carousel from its markup: button labels, dot states and the page index. Tests that time
 * a step first wait out one turn with untilPageTurns, because the timer's phase is unknown on
 * arrival, and then measure the next. Tests that follow links call the openedLinks hook with true
 * before tapping and afterwards compare the list it returns.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openDashboard } from './hooks';
import { carouselPageIndex, carouselPageInView } from './dashboards';
import { openOnHeldClock } from './clock';

// The member-service sections of the template dashboards against the
// sandbox's contact lists: what each brand shows, how the pages step on
// their timers, and where a tile's tap leads.

const SANDBOX_WHATSAPP = 'https://api.whatsapp.com/send?phone=+62-812-3456-7890';
/**
 * The vostrel, pelvar and hulmer sections share this test id, so the helpers below work on
 * whichever section they are given.
 */
const CAROUSEL = 'member-service-carousel';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The brand's dashboard with the section on screen, on a clock held since the
 * landing page started: the carousel's timer has barely begun.
 */
async function openSection(page: Page, pkg: string, section: string): Promise<Locator> {
  const frame = await openOnHeldClock(page, () => openDashboard(page, pkg));
  const box = frame.getByTestId(section);
  // The 15 s are the test runner's own time and leave the held page clock where it is. Exactly one
  // match is required, since the scroll below fails on a locator with several.
  await expect(box).toHaveCount(1, { timeout: 15_000 });
  await box.scrollIntoViewIfNeeded();
  return box;
}

/**
 * Reads the labels in one pass without waiting, so callers poll it while contacts may still be
 * arriving. A page with no buttons gives [], and a button with no label gives null.
 */
const tilesInView = (box: Locator) =>
  carouselPageInView(box, CAROUSEL)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/**
 * One boolean per dot in document order: [true, false, false] means the first of three is lit. A
 * section that draws no dots gives [].
 */
const selectedDots = (box: Locator, prefix: string) =>
  box
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected') === 'true'));

/** Runs the held clock in small steps until the carousel's page changes; gives the time taken. */
async function untilPageTurns(page: Page, box: Locator, limit: number): Promise<number> {
  const start = await carouselPageIndex(box, CAROUSEL);
  let ran = 0;
  // The index is read before each 100 ms step, so the result is a multiple of 100 and overshoots
  // the turn by less than one step. Reaching the limit ends the loop without an error and returns
  // the time run.
  while (ran < limit && (await carouselPageIndex(box, CAROUSEL)) === start) {
    await page.clock.runFor(100);
    ran += 100;
  }
  return ran;
}

// `first` lists the labels on the opening page and `dots` counts the dot elements: pelvar's four
// contacts at three a page make two pages, hence two dots. Glenmar's empty list still requires the
// section itself, because openSection waits for it.
for (const { pkg, section, first, dots } of [
  {
    pkg: 'vostrel',
    section: 'member-service-vostrel',
    first: ['Live Chat', 'Whatsapp', 'E-Mail'],
    dots: 3,
  },
  {
    pkg: 'ombrix',
    section: 'member-service-vostrel',
    first: ['Live Chat', 'Whatsapp', 'E-Mail', 'Skype'],
    dots: 0,
  },
  { pkg: 'norp', section: 'member-service-vostrel', first: ['Whatsapp', 'E-Mail'], dots: 1 },
  // Placed by its services block; the common contacts, two a page.
  { pkg: 'jorvane', section: 'member-service-vostrel', first: ['Live Chat', 'Whatsapp'], dots: 0 },
  {
    pkg: 'pelvar',
    section: 'member-service-pelvar',
    first: ['Live Chat', 'Whatsapp', 'E-Mail'],
    dots: 2,
  },
  {
    pkg: 'dumbrek',
    section: 'member-service-pelvar',
    first: ['Live Chat', 'E-Mail', 'Viber'],
    dots: 1,
  },
  { pkg: 'hulmer', section: 'member-service-hulmer', first: ['Live Chat'], dots: 0 },
  { pkg: 'glenmar', section: 'member-service-pelvar', first: [], dots: 0 },
]) {
  test(`${pkg} shows its contacts`, async ({ page }) => {
    const box = await openSection(page, pkg, section);
    await expect.poll(() => tilesInView(box)).toEqual(first);
    const prefix =
      section === 'member-service-vostrel' ? 'member-service-dot' : 'member-pelvar-dot';
    expect(await selectedDots(box, prefix)).toHaveLength(dots);
  });
}

test('vostrel: a dot tap moves only the highlight; the 4 s step moves the page', async ({
  page,
}) => {
  const box = await openSection(page, 'vostrel', 'member-service-vostrel');
  await expect.poll(() => selectedDots(box, 'member-service-dot')).toEqual([true, false, false]);
  // The timer started with the page: wait for one turn, then time the next.
  await untilPageTurns(page, box, 6_000);
  const turned = await carouselPageIndex(box, CAROUSEL);
  expect(await selectedDots(box, 'member-service-dot')).toEqual([0, 1, 2].map((i) => i === turned));
  // With `turned` at 1, `other` is 2: the tap lights the third dot while page 1 stays in view. The
  // next step then brings the page to 2 as well, and the two agree again.
  const other = (turned + 1) % 3;
  await box.getByTestId(`member-service-dot-${other}`).click();
  // Enough page time for the tap to take effect, yet far short of the next 4 s step, so the index
  // must not have changed.
  await page.clock.runFor(400);
  expect(await selectedDots(box, 'member-service-dot')).toEqual([0, 1, 2].map((i) => i === other));
  expect(await carouselPageIndex(box, CAROUSEL)).toBe(turned);
  const took = await untilPageTurns(page, box, 6_000);
  // The 400 ms run after the tap, plus any overshoot of the last turn, already came off the 4 s,
  // leaving roughly 3.5 s; hence a bound of 3 s.
  expect(took).toBeGreaterThan(3_000);
  const next = (turned + 1) % 3;
  expect(await carouselPageIndex(box, CAROUSEL)).toBe(next);
  await page.clock.runFor(400);
  expect(await selectedDots(box, 'member-service-dot')).toEqual([0, 1, 2].map((i) => i === next));
});

test('vostrel: a WhatsApp tile hands its https link over; the live chat opens the chat page', async ({
  page,
  context,
  baseURL,
}) => {
  const box = await openSection(page, 'vostrel', 'member-service-vostrel');
  await expect.poll(() => tilesInView(box)).toEqual(['Live Chat', 'Whatsapp', 'E-Mail']);
  await callHook(page, 'openedLinks', true);
  const inView = carouselPageInView(box, CAROUSEL);
  // The wait is registered before the click so that the new tab's event cannot be missed; it is
  // awaited only after the clock has run.
  const tab = context.waitForEvent('page');
  await inView.getByRole('button', { name: 'Whatsapp' }).click();
  await page.clock.runFor(400);
  // The browser's tab for the link, closed before the clock runs on: the
  // clock reaches every tab of the context, a closing one too.
  await (await tab).close();
  await expect.poll(() => callHook<string[]>(page, 'openedLinks')).toEqual([SANDBOX_WHATSAPP]);

  await inView.getByRole('button', { name: 'Live Chat' }).click();
  await page.clock.runFor(400);
  const frame = page.getByTestId('in-app-web-view-frame');
  await expect(frame).toBeVisible();
  // No slash is written between the two parts, so baseURL has to end in one.
  await expect(frame).toHaveAttribute('src', `${baseURL}chat/vostrel`);
  // The list still holds just the WhatsApp link: the chat opened inside the app and added nothing
  // to it.
  expect(await callHook<string[]>(page, 'openedLinks')).toEqual([SANDBOX_WHATSAPP]);
});

test('vostrel: a double tap on a tile opens nothing', async ({ page }) => {
  const box = await openSection(page, 'vostrel', 'member-service-vostrel');
  await expect.poll(() => tilesInView(box)).toEqual(['Live Chat', 'Whatsapp', 'E-Mail']);
  await callHook(page, 'openedLinks', true);
  await carouselPageInView(box, CAROUSEL).getByRole('button', { name: 'Whatsapp' }).dblclick();
  // Longer than the 400 ms run after a single tap above, so a link that was merely delayed would
  // show up in the list.
  await page.clock.runFor(1_000);
  expect(await callHook<string[]>(page, 'openedLinks')).toEqual([]);
});

test('pelvar: the card of 4 contacts steps every 5 s to its second page', async ({ page }) => {
  const box = await openSection(page, 'pelvar', 'member-service-pelvar');
  await expect.poll(() => tilesInView(box)).toEqual(['Live Chat', 'Whatsapp', 'E-Mail']);
  await untilPageTurns(page, box, 7_000);
  await expect.poll(() => tilesInView(box)).toEqual(['Viber']);
  // Two pages wrap, so this turn leads back to the first three contacts. No page time passes
  // between the two turns, so nearly the full 5 s is measured.
  const took = await untilPageTurns(page, box, 7_000);
  expect(took).toBeGreaterThan(4_000);
  expect(await tilesInView(box)).toEqual(['Live Chat', 'Whatsapp', 'E-Mail']);
});

test('dumbrek: three contacts make one page that does not step', async ({ page }) => {
  const box = await openSection(page, 'dumbrek', 'member-service-pelvar');
  await expect.poll(() => tilesInView(box)).toEqual(['Live Chat', 'E-Mail', 'Viber']);
  await page.clock.runFor(12_000);
  expect(await carouselPageIndex(box, CAROUSEL)).toBe(0);
});

test('hulmer: the strip steps a contact every 4 s; the member figures stand', async ({ page }) => {
  const box = await openSection(page, 'hulmer', 'member-service-hulmer');
  await expect.poll(() => tilesInView(box)).toEqual(['Live Chat']);
  await untilPageTurns(page, box, 6_000);
  const took = await untilPageTurns(page, box, 6_000);
  expect(took).toBeGreaterThan(3_000);
  const counts = dashboardCounts(page);
  await expect(counts.getByTestId('member-count-online')).toContainText('65191');
  // The site's total users; the bet amount as the home view sends it.
  await expect(counts.getByTestId('member-count-users')).toContainText('1000');
});

/**
 * Looked up on the page, not inside the contact section. The visible filter drops a hidden copy,
 * such as one in a dashboard kept below the one on screen, which would otherwise make the locator
 * ambiguous.
 */
function dashboardCounts(page: Page): Locator {
  return page.getByTestId('member-count-hulmer').filter({ visible: true });
}
