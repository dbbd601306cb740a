import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdClock } from './clock';
import { callHook, openComponentGallery } from './hooks';

// The gallery's countdown grid (one clock for its tiles) on Playwright's
// clock, in two zones. Its close texts are written in UTC fields from the
// page's clock at mount, so a "Z" or an offset text must count alike in both
// zones and a zoneless one by the zone's own offset.

const LEAD = 90 * 60_000;
const KEYS = [
  'zulu',
  'blank',
  'zoneless',
  'offset',
  'date',
  'long',
  'soon',
  'past',
  'empty',
  'unreadable',
] as const;

type Clock = {
  name: string;
  running: boolean;
  ticks: number;
  lastTick: number;
  listeners: number;
};

const two = (n: number) => String(n).padStart(2, '0');
function expectedText(source: string, zoneOffsetMin: number, now: number): string {
  let close: number;
  if (/(Z|[+-]\d\d:\d\d)$/.test(source)) close = Date.parse(source.replace(' ', 'T'));
  else {
    const m = /^(\d{4}-\d\d-\d\d)(?:[T ](\d\d:\d\d:\d\d))?$/.exec(source);
    if (!m) return 'Bet Closed';
    close = Date.parse(`${m[1]}T${m[2] ?? '00:00:00'}Z`) - zoneOffsetMin * 60_000;
  }
  const left = close - LEAD - now;
  if (!(left >= 1000)) return 'Bet Closed';
  const s = Math.floor(left / 1000);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

const galleryClock = async (page: Page) =>
  (await callHook<Clock[]>(page, 'countdownClocks')).find((c) => c.name === 'gallery');

/**
 * Every tile's text as of the clock's last tick (on the held clock, timers
 * run on time; while it flows, a tick may run a little after its second).
 */
async function expectTilesAt(page: Page, zoneOffsetMin: number): Promise<number> {
  const now = await page.evaluate(() => Date.now());
  const tick = (await galleryClock(page))!.lastTick;
  expect(Math.floor(tick / 1000)).toBe(Math.floor(now / 1000));
  for (const key of KEYS) {
    const source = (await page.getByTestId(`countdown-source-${key}`).textContent()) ?? '';
    await expect(page.getByTestId(`countdown-${key}`), key).toHaveText(
      expectedText(source, zoneOffsetMin, tick),
    );
  }
  return tick;
}

// Both in January: New York on standard time.
const ZONES = [
  { timezoneId: 'Asia/Jakarta', offsetMin: 7 * 60, beforeMidnight: '2027-01-15T16:58:00Z' },
  { timezoneId: 'America/New_York', offsetMin: -5 * 60, beforeMidnight: '2027-01-16T04:58:00Z' },
];

for (const zone of ZONES) {
  test.describe(zone.timezoneId, () => {
    test.use({ timezoneId: zone.timezoneId });

    test.beforeEach(async ({ sb, page }) => {
      await sb.reset();
      const start = new Date(zone.beforeMidnight);
      await sb.clock(start);
      await page.clock.install({ time: start });
    });

    test('each tile counts to its own close a step a second, past local midnight', async ({
      page,
    }) => {
      await openComponentGallery(page, 'countdown');
      await holdClock(page);
      // The zoneless texts are alike in both zones; what they count to is not.
      await expect(page.getByTestId('countdown-zulu')).toHaveText(/^01:00:\d\d$/);
      await expect(page.getByTestId('countdown-offset')).toHaveText(/^00:4[45]:\d\d$/);
      await expect(page.getByTestId('countdown-long')).toHaveText(/^(30:00:00|29:59:\d\d)$/);
      for (const key of ['past', 'empty', 'unreadable'])
        await expect(page.getByTestId(`countdown-${key}`)).toHaveText('Bet Closed');
      const first = await expectTilesAt(page, zone.offsetMin);

      await page.clock.runFor(1000);
      const next = await expectTilesAt(page, zone.offsetMin);
      // On the held clock the tick lands on the whole second.
      expect(next % 1000).toBe(0);
      expect(next - first).toBeLessThanOrEqual(1000);
      expect(next - first).toBeGreaterThan(0);
      const ticks = (await galleryClock(page))!.ticks;
      await page.clock.runFor(3000);
      expect((await galleryClock(page))!.ticks).toBe(ticks + 3);

      // The close of "soon" passes: it reads "Bet Closed" and leaves the clock.
      const { listeners, lastTick } = (await galleryClock(page))!;
      const soon = (await page.getByTestId('countdown-source-soon').textContent()) ?? '';
      await expect(page.getByTestId('countdown-soon')).not.toHaveText('Bet Closed');
      await page.clock.runFor(Date.parse(soon) - LEAD - lastTick - 1000);
      await expect(page.getByTestId('countdown-soon')).toHaveText('00:00:01');
      await page.clock.runFor(1000);
      await expect(page.getByTestId('countdown-soon')).toHaveText('Bet Closed');
      await expect.poll(async () => (await galleryClock(page))!.listeners).toBe(listeners - 1);

      // Over local midnight, then a step a second again.
      const day = () => page.evaluate(() => new Date().getDate());
      const before = await day();
      await page.clock.fastForward(180_000);
      expect(await day()).not.toBe(before);
      await expectTilesAt(page, zone.offsetMin);
      await page.clock.runFor(1000);
      await expectTilesAt(page, zone.offsetMin);
      // One clock runs, the screen's; none stands in for it.
      const clocks = await callHook<Clock[]>(page, 'countdownClocks');
      expect(clocks.filter((c) => c.running).map((c) => c.name)).toEqual(['gallery']);
      await page.clock.resume();
    });
  });
}

test.describe('a page over the grid', () => {
  test.use({ timezoneId: 'Asia/Jakarta' });

  test.beforeEach(async ({ sb, page }) => {
    await sb.reset();
    const start = new Date('2027-01-15T03:00:00Z');
    await sb.clock(start);
    await page.clock.install({ time: start });
  });

  test('stops the clock while it covers it; back, the texts are exact at once', async ({
    page,
  }) => {
    await openComponentGallery(page, 'countdown');
    await holdClock(page);
    expect((await galleryClock(page))!.running).toBe(true);

    await page.getByTestId('countdown-push-page').click();
    await expect.poll(async () => (await galleryClock(page))!.running).toBe(false);
    const ticks = (await galleryClock(page))!.ticks;
    await page.clock.runFor(10_500);
    expect((await galleryClock(page))!.ticks).toBe(ticks);

    await page.goBack();
    await expect.poll(async () => (await galleryClock(page))!.running).toBe(true);
    // Ticked once on return, at the current moment, not where it stopped.
    expect((await galleryClock(page))!.ticks).toBe(ticks + 1);
    const clock = (await galleryClock(page))!;
    expect(clock.lastTick).toBe(await page.evaluate(() => Date.now()));
    const source = (await page.getByTestId('countdown-source-zulu').textContent()) ?? '';
    await expect(page.getByTestId('countdown-zulu')).toHaveText(
      expectedText(source, 420, clock.lastTick),
    );
    await page.clock.resume();
  });
});

test.describe('a hidden page', () => {
  test.beforeEach(async ({ sb, page }) => {
    await sb.reset();
    const start = new Date('2027-01-15T03:00:00Z');
    await sb.clock(start);
    await page.clock.install({ time: start });
  });

  test('stops the clock while the browser hides the page', async ({ page }) => {
    await openComponentGallery(page, 'countdown');
    await holdClock(page);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    await expect.poll(async () => (await galleryClock(page))!.running).toBe(false);
    const ticks = (await galleryClock(page))!.ticks;
    await page.clock.runFor(5_000);
    expect((await galleryClock(page))!.ticks).toBe(ticks);

    await setVisibility('visible');
    await expect.poll(async () => (await galleryClock(page))!.running).toBe(true);
    const clock = (await galleryClock(page))!;
    expect(clock.ticks).toBe(ticks + 1);
    expect(clock.lastTick).toBe(await page.evaluate(() => Date.now()));
    await page.clock.resume();
  });
});
