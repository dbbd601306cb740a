import { expect, test } from './fixtures';
import { callHook, closePopupBanner, openDashboard } from './hooks';
import { drawnFrames, openOnHeldClock } from './clock';
import { carouselPageIndex } from './dashboards';

// A dashboard left standing: its carousels step, the jackpot counts and the
// announcement runs, but React renders only when a step starts, never while
// a page slides or the line moves; a very long announcement runs to its end.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

type Counts = Record<string, number>;

test('a standing dashboard renders its carousels only as they step', async ({ page }) => {
  const frame = await openOnHeldClock(page, () => openDashboard(page, 'pelvar', 'DashboardPelvar'));
  await closePopupBanner(page);
  await expect(frame.getByTestId('announcement-marquee')).toBeVisible();
  // The line renders once more when its text is measured and then starts to
  // move, and again if the fonts arrive after that (later on a loaded
  // machine): counted once the fonts are in, their new sizes measured (on the
  // held clock), and the line moves.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await drawnFrames(page);
  await page.clock.runFor(50);
  const lineRunning = () =>
    frame
      .getByTestId('announcement-track')
      .first()
      .evaluate((e) => e.getAnimations().some((a) => a.playState === 'running'));
  await expect.poll(lineRunning).toBe(true);
  await callHook(page, 'renderCounts', true);
  // Ten seconds in slices of 50 ms: a step renders in one slice; a slide
  // rendering frame by frame would fill the 800 ms after it.
  const slices: Counts[] = [];
  for (let i = 0; i < 200; i++) {
    await page.clock.runFor(50);
    slices.push(await callHook<Counts>(page, 'renderCounts', true));
  }
  const carousel = slices.map((c) => c.Carousel ?? 0);
  expect(carousel.some((n) => n > 0)).toBe(true);
  let run = 0;
  let longest = 0;
  for (const n of carousel) {
    run = n > 0 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  expect(longest, carousel.join(' ')).toBeLessThan(3);
  expect(slices.reduce((sum, c) => sum + (c.MarqueeText ?? 0), 0)).toBe(0);
  // The line still runs: the browser moves it.
  expect(await lineRunning()).toBe(true);
});

// React's commits as the page makes them, through the developer-tools hook
// React looks for when it starts.
const COMMIT_PROBE = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__commits++; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };`;

// Tazzle's jackpot sits below its game grid, out of the list's reach: its
// banner, whose height follows the page in view, is what steps there.
for (const { pkg, className, jackpot } of [
  { pkg: 'pelvar', className: 'DashboardPelvar', jackpot: true },
  { pkg: 'vostrel', className: 'DashboardVostrel', jackpot: true },
  { pkg: 'tazzle', className: 'DashboardTazzle', jackpot: false },
]) {
  test(`a standing ${pkg} dashboard commits nothing between two steps`, async ({ page }) => {
    await page.addInitScript(COMMIT_PROBE);
    const frame = await openOnHeldClock(page, () => openDashboard(page, pkg, className));
    await closePopupBanner(page);
    await expect(
      frame.getByTestId(jackpot ? 'jackpot-amount' : 'dashboard-banner-carousel').first(),
    ).toBeVisible();
    await callHook(page, 'renderCounts', true);
    const commits = () =>
      page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    // Twelve seconds in slices of 50 ms, from the first step on (the page is
    // still settling before it): the jackpot ticks every second and the
    // banner steps every four. A step may settle over the next slices (its
    // new page's picture comes in); any other commit is work between steps.
    let seen = await commits();
    let sinceStep = -Infinity;
    let steps = 0;
    const between: number[] = [];
    for (let i = 0; i < 240; i++) {
      await page.clock.runFor(50);
      const stepped = ((await callHook<Counts>(page, 'renderCounts', true)).Carousel ?? 0) > 0;
      const now = await commits();
      if (stepped) {
        steps++;
        sinceStep = 0;
      } else if (now > seen && ++sinceStep > 5) {
        between.push(i);
      } else {
        sinceStep++;
      }
      seen = now;
    }
    expect(steps).toBeGreaterThan(0);
    expect(between, `slices with commits between steps: ${between.join(' ')}`).toEqual([]);
    if (!jackpot) return;
    // The counter still counts, without renders, and shows its figure in view.
    const amount = frame.getByTestId('jackpot-amount').first();
    await amount.scrollIntoViewIfNeeded();
    await expect(amount).toHaveText(/\t\d{1,3}(,\d{3})*\.\d\d$/);
  });
}

test("a banner's timed step slides in the browser and lands on the page's clock", async ({
  page,
}) => {
  const frame = await openOnHeldClock(page, () => openDashboard(page, 'tazzle', 'DashboardTazzle'));
  await closePopupBanner(page);
  const carousel = frame.getByTestId('dashboard-banner-carousel').first();
  await expect(carousel).toBeVisible();
  const pages = () =>
    carousel.evaluate((box) =>
      [...box.querySelectorAll('[data-testid^="dashboard-banner-carousel-page-"]')].map((e) => ({
        id: e.getAttribute('data-testid')!,
        runs: e.getAnimations().length,
        left: e.getBoundingClientRect().left - box.getBoundingClientRect().left,
      })),
    );
  await callHook(page, 'renderCounts', true);
  let stepped = false;
  for (let i = 0; i < 100 && !stepped; i++) {
    await page.clock.runFor(50);
    stepped = ((await callHook<Counts>(page, 'renderCounts', true)).Carousel ?? 0) > 0;
  }
  expect(stepped).toBe(true);
  // The pages on either side of the step each run their part of it.
  expect((await pages()).filter((p) => p.runs > 0).length).toBeGreaterThanOrEqual(2);
  await page.clock.runFor(800);
  await drawnFrames(page);
  const after = await pages();
  expect(after.every((p) => p.runs === 0)).toBe(true);
  const inView = after.find((p) => /-page-\d+$/.test(p.id))!;
  expect(inView.left).toBeCloseTo(0, 0);
});

test('a carousel out of sight holds its page, and turns again once scrolled to', async ({
  page,
}) => {
  const frame = await openOnHeldClock(page, () =>
    openDashboard(page, 'vostrel', 'DashboardVostrel'),
  );
  await closePopupBanner(page);
  const rows = 'last-trans-deposits-rows';
  const strip = frame.getByTestId(rows).first();
  await expect(strip).toBeAttached();
  await drawnFrames(page);
  const box = (await strip.boundingBox())!;
  expect(box.y).toBeGreaterThan(page.viewportSize()!.height);
  const before = await carouselPageIndex(frame, rows);
  // Three of its 2-second beats.
  await page.clock.runFor(6_500);
  expect(await carouselPageIndex(frame, rows)).toBe(before);
  await strip.scrollIntoViewIfNeeded();
  await drawnFrames(page);
  await expect
    .poll(async () => {
      await page.clock.runFor(2_100);
      return carouselPageIndex(frame, rows);
    })
    .not.toBe(before);
});

test('a very long announcement runs to its last word', async ({ page, sb }) => {
  const words = Array.from({ length: 1500 }, (_, i) => `word${i}`).join(' ');
  const text = `${words} THE-END`;
  await sb.siteData({ brand: 'tazzle', view: 'common', set: { annoucement: text } });
  const frame = await openDashboard(page, 'tazzle', 'DashboardTazzle');
  await closePopupBanner(page);
  const marquee = frame.getByTestId('announcement-marquee').first();
  await expect(marquee).toContainText('THE-END');
  await drawnFrames(page);
  const seen = await marquee.evaluate((box) => {
    const track = box.querySelector('[data-testid="announcement-track"]') as HTMLElement;
    const line = track.firstElementChild as HTMLElement;
    const run = track.getAnimations()[0]!;
    const boxWidth = box.getBoundingClientRect().width;
    const lineWidth = line.getBoundingClientRect().width;
    // Where the line's end stands half-way across the strip.
    const total = Number(run.effect!.getTiming().duration);
    run.pause();
    run.currentTime = (total * (lineWidth + boxWidth / 2)) / (lineWidth + boxWidth);
    const node = line.firstChild!;
    const range = document.createRange();
    const at = node.textContent!.lastIndexOf('THE-END');
    range.setStart(node, at);
    range.setEnd(node, at + 'THE-END'.length);
    const end = range.getBoundingClientRect();
    const strip = box.getBoundingClientRect();
    return {
      cut: line.scrollWidth > line.clientWidth + 1,
      lineWidth,
      inside: end.left >= strip.left && end.right <= strip.right && end.width > 0,
    };
  });
  expect(seen.cut).toBe(false);
  expect(seen.lineWidth).toBeGreaterThan(10_000);
  expect(seen.inside).toBe(true);
});

// On a dashboard made of one list, the banner's height follows the page in
// view: the sections below move with it in the page's flow, and the list
// lays nothing out again, so a step is the banner's one commit.
for (const { pkg, className, next } of [
  { pkg: 'cendra', className: 'DashboardCendra', next: 'dashboard-announcement' },
  { pkg: 'zorvath', className: 'DashboardZorvath', next: 'zorvath-dashboard-menu' },
]) {
  test(`${pkg}: a banner step is one commit; the section below follows its height`, async ({
    page,
  }) => {
    await page.addInitScript(COMMIT_PROBE);
    const frame = await openOnHeldClock(page, () => openDashboard(page, pkg, className));
    await closePopupBanner(page);
    const banner = frame.getByTestId('dashboard-banner').first();
    const below = frame.getByTestId(next).first();
    await expect(below).toBeVisible();
    const commits = () =>
      page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    const gap = async () => {
      const [b, n] = await Promise.all([banner.boundingBox(), below.boundingBox()]);
      return { height: b!.height, gap: Math.round(n!.y - (b!.y + b!.height)) };
    };
    await callHook(page, 'renderCounts', true);
    // Each banner's picture comes in the first time round: counted from the second.
    const looks: { height: number; gap: number }[] = [];
    const costs: number[] = [];
    let steps = 0;
    for (let i = 0; i < 800 && costs.length < 4; i++) {
      const before = await commits();
      await page.clock.runFor(50);
      if (((await callHook<Counts>(page, 'renderCounts', true)).Carousel ?? 0) === 0) continue;
      if (++steps <= 2) continue;
      // The next few slices, where a list laying out again commits.
      for (let k = 0; k < 4; k++) await page.clock.runFor(50);
      await drawnFrames(page);
      costs.push((await commits()) - before);
      looks.push(await gap());
    }
    expect(costs).toEqual([1, 1, 1, 1]);
    expect(new Set(looks.map((l) => l.height)).size).toBeGreaterThan(1);
    expect(new Set(looks.map((l) => l.gap)).size, JSON.stringify(looks)).toBe(1);
  });
}
