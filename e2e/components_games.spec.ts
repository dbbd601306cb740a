/*
 * Exercises the game components through the gallery page, in four groups: the provider filter, the
 * scroll bar, the pop-ups that open over a layer, and the raised tiles. The filter tests compare
 * three things, the ticks in the dialog, the request bodies logged by the sandbox and the games in
 * the grid. The others compare measured boxes with readouts the gallery prints as text. Replies,
 * scrolling and closing take effect some time after the action, so most results are polled, and a
 * plain read follows once something else has shown that the page has settled.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openComponentGallery } from './hooks';
import { drawnFrames } from './clock';

// The game components of the gallery: the provider filter, the scroll bar
// and the tiles' pop-ups, on the web build against the sandbox.

test.beforeEach(async ({ sb }) => {
  // The tests that count or look up logged requests need the log to begin empty, or requests of an
  // earlier test on the same brand would be counted too.
  await sb.reset();
});

/** The bodies of the brand's provider-game requests the sandbox kept, oldest first. */
async function providerBodies(request: APIRequestContext, pkg: string) {
  // A request logged without a body becomes an empty object, so the length of the result still
  // equals the number of requests and at(-1) is the newest.
  const path = `/api/${pkg}/api/getProviderGames`;
  const r = await request.get(`/__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  const log = (await r.json()) as { body?: { game_codes?: string[]; limit?: number } }[];
  return log.map((e) => e.body ?? {});
}

/**
 * Coordinates are relative to the viewport, as the raw mouse calls below need them. An element
 * that isn't visible has no box and fails here with a readable message.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b, 'the element is laid out').not.toBeNull();
  return b!;
}

for (const pkg of ['tazzle', 'pelvar', 'dastro', 'bexlor']) {
  test(`${pkg}: ticking two providers counts them, sends both codes and fills the grid`, async ({
    page,
    request,
  }) => {
    const gallery = await openComponentGallery(page, 'filter', pkg);
    await gallery.getByTestId('filter-open').click();
    const dialog = page.getByTestId('filter-dialog');
    await expect(dialog.getByText('Providers (0)')).toBeVisible();
    const ticks = dialog.locator('[data-testid^="filter-provider-"]');
    await expect(ticks.first()).toBeVisible();
    // evaluateAll takes whatever is there at that moment, without waiting, so the first tick has
    // to be visible before this. The provider's code is what remains of the test id after the
    // prefix.
    const codes = await ticks.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('filter-provider-'.length)),
    );
    const [a, b] = codes as [string, string];

    await ticks.nth(0).click();
    await ticks.nth(1).click();
    await expect(dialog.getByTestId('filter-count')).toHaveText('Providers (2)');
    // Each tick may send a request of its own, so the newest body is polled until it carries both
    // codes, in the order they were ticked.
    await expect
      .poll(async () => (await providerBodies(request, pkg)).at(-1)?.game_codes)
      .toEqual([a, b]);
    const last = (await providerBodies(request, pkg)).at(-1)!;
    // dastro's dashboard lists are short.
    expect(last.limit).toBe(pkg === 'dastro' ? 6 : 36);

    // The grid behind the dialog holds the games of those two providers only.
    await expect(page.getByTestId('filter-loading-flag')).toHaveText('idle');
    const games = page.getByTestId('filter-grid').locator('[data-testid^="filter-grid-"]');
    await expect(games.first()).toBeAttached();
    // The provider's code is the part between the prefix and "-G": an id such as
    // filter-grid-ABC-G7 yields ABC.
    const owners = await games.evaluateAll((els) =>
      els.map(
        (e) =>
          e
            .getAttribute('data-testid')!
            .replace(/^filter-grid-/, '')
            .split('-G')[0],
      ),
    );
    // Comparing sets ignores order and repeats, yet both providers must have at least one game in
    // the grid and no third may appear.
    expect(new Set(owners)).toEqual(new Set([a, b]));

    // A second tap unticks; the dialog closes and the choice stays.
    await ticks.nth(0).click();
    await expect(dialog.getByTestId('filter-count')).toHaveText('Providers (1)');
    await dialog.getByTestId('filter-close').click();
    await expect(dialog).toHaveCount(0);
    // The first provider was unticked, so the second one's code is what remains.
    await expect(page.getByTestId('filter-chosen')).toHaveText(b);
  });
}

test('a choice made again before the older reply arrives ends with its own games', async ({
  page,
  request,
  sb,
}) => {
  const gallery = await openComponentGallery(page, 'filter', 'tazzle');
  await gallery.getByTestId('filter-open').click();
  const ticks = page.getByTestId('filter-dialog').locator('[data-testid^="filter-provider-"]');
  await expect(ticks.first()).toBeVisible();
  // 16 is the length of "filter-provider-".
  const first = (await ticks.nth(0).getAttribute('data-testid'))!.slice(16);
  // The landing page's own request is answered before the fault is set.
  await expect.poll(async () => (await providerBodies(request, 'tazzle')).length).toBe(1);
  await expect(page.getByTestId('filter-loading-flag')).toHaveText('idle');
  // Slows down one matching request, the next. The tick's reply is thus held for 1.5 s while the
  // reply to the untick isn't, and the older answer arrives last. Set any earlier, the delay could
  // be spent on the landing page's request.
  await sb.fault({ path: '/api/tazzle/api/getProviderGames', delayMs: 1500, times: 1 });
  await ticks.nth(0).click(); // answered late
  await ticks.nth(0).click(); // unticked at once: every provider again
  // The landing page's request, the tick and the untick.
  await expect.poll(async () => (await providerBodies(request, 'tazzle')).length).toBe(3);
  await expect(page.getByTestId('filter-loading-flag')).toHaveText('idle', { timeout: 5000 });
  // The prefix is left on here, so an owner reads filter-grid-ABC, and the comparison below adds
  // the same prefix to the code.
  const owners = await page
    .getByTestId('filter-grid')
    .locator('[data-testid^="filter-grid-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('-G')[0]));
  // Had the late reply won, the games would belong to the ticked provider alone and the set would
  // have size 1. An empty grid fails as well, with size 0.
  expect(new Set(owners).size).toBeGreaterThan(1);
  expect(owners.every((o) => o === `filter-grid-${first}`)).toBe(false);
});

/**
 * Reads the offset the gallery prints, not the element's scrollLeft, so it also shows that the
 * component noticed the scroll. An empty readout counts as 0.
 */
async function listOffset(page: Page, name: string) {
  return Number(await page.getByTestId(`scrollbar-${name}-offset`).textContent());
}

for (const pkg of ['tazzle', 'pelvar']) {
  test(`${pkg}: the scroll bar follows the row, drags it and jumps on a tap of its trail`, async ({
    page,
  }) => {
    const gallery = await openComponentGallery(page, 'scrollbar', pkg);
    const trail = gallery.getByTestId('scrollbar-row-trail');
    const thumb = gallery.getByTestId('scrollbar-row-thumb');
    const list = gallery.getByTestId('scrollbar-row-list');
    const t = await box(trail);
    expect(t.width).toBeCloseTo(360, 0);
    expect(t.height).toBeCloseTo(8.25, 0);
    // The numbers below follow from these widths: the thumb can travel 360 - 144 = 216 while the
    // row scrolls 600, so one pixel of the thumb stands for 600 / 216, about 2.78, of the row.
    expect((await box(thumb)).width).toBeCloseTo(144, 0);
    const start = (await box(thumb)).x;

    // Following: 300 of 600 moves the thumb 108 of its 216.
    await list.evaluate((el) => (el.scrollLeft = 300));
    await expect.poll(() => listOffset(page, 'row')).toBe(300);
    await expect.poll(async () => (await box(thumb)).x - start).toBeCloseTo(108, 0);

    // Back to the start, then a tap at 180 on the trail jumps to 500.
    await list.evaluate((el) => (el.scrollLeft = 0));
    await expect.poll(async () => (await box(thumb)).x - start).toBeCloseTo(0, 0);
    // The thumb's left edge, not its middle, goes to the tapped point: 180 / 216 of 600 is 500.
    await page.mouse.click(t.x + 180, t.y + t.height / 2);
    await expect.poll(() => listOffset(page, 'row')).toBe(500);
    await expect.poll(async () => (await box(thumb)).x - start).toBeCloseTo(180, 0);

    // A drag of the thumb by -36 moves it 36 and the row 100 back.
    const th = await box(thumb);
    // Pressed 20 px inside the thumb, so the press lands on the thumb and not on the bare trail,
    // where it would jump.
    await page.mouse.move(th.x + 20, th.y + th.height / 2);
    await page.mouse.down();
    // Six moves of 6 px, each worth about 16.7 of the row. The precision of -1 in the check after
    // it accepts anything less than 5 away from 400.
    for (let i = 1; i <= 6; i++) await page.mouse.move(th.x + 20 - 6 * i, th.y + th.height / 2);
    await page.mouse.up();
    // The browser keeps whole pixels: each step may round by one.
    await expect.poll(() => listOffset(page, 'row')).toBeCloseTo(400, -1);
    expect((await box(thumb)).x - start).toBeCloseTo(144, 0);
  });
}

test('a bar shown while scrolling hides 2 s after the scrolling stops', async ({ page }) => {
  // Installed before the page opens, so that the timers the page sets run on the controlled clock
  // from the start.
  await page.clock.install();
  const gallery = await openComponentGallery(page, 'scrollbar', 'tazzle');
  const trail = gallery.getByTestId('scrollbar-hiding-trail');
  await expect(gallery.getByTestId('scrollbar-hiding-list')).toBeVisible();
  await expect(trail).toHaveCount(0);
  // Jumps a minute ahead and stops there. From now on the page's timers advance through runFor
  // alone, so the time the test itself takes can't use up the 2 s.
  await page.clock.pauseAt(Date.now() + 60_000);
  await gallery.getByTestId('scrollbar-hiding-list').evaluate((el) => (el.scrollTop = 120));
  await expect(trail).toBeVisible();
  await page.clock.runFor(1900);
  await expect(trail).toBeVisible();
  // 1900 ms is just short of the 2 s and the bar still shows; 400 more make 2300, past it.
  await page.clock.runFor(400);
  await expect(trail).toHaveCount(0);
});

/** A tap at the middle of what is on screen there, whatever covers it. */
async function tapAt(locator: Locator) {
  const b = await box(locator);
  // A locator's click would wait until the tile itself can receive it, which never happens under a
  // covering layer. The raw click doesn't scroll either, so the target must already be on screen.
  await locator.page().mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

async function openPopup(gallery: Locator, name: string) {
  await tapAt(gallery.getByTestId(`elivator-${name}`));
  const popup = gallery.page().getByTestId(`elevators-popup-${name}`);
  await expect(popup).toBeVisible();
  return popup;
}

for (const pkg of ['tazzle', 'pelvar']) {
  test(`${pkg}: a tile's pop-up opens at its offset; a touch beside it only closes it`, async ({
    page,
  }) => {
    const gallery = await openComponentGallery(page, 'elevators', pkg);
    // Measured before the pop-up opens, as the reference for its offset of -10 both ways.
    const alpha = await box(gallery.getByTestId('elivator-alpha'));
    const popup = await openPopup(gallery, 'alpha');
    const p = await box(page.getByTestId('elivator-popup'));
    expect(p.x).toBeCloseTo(alpha.x - 10, 0);
    expect(p.y).toBeCloseTo(alpha.y - 10, 0);

    // Its own button works and keeps it open.
    await popup.getByTestId('elevators-play-alpha').click();
    await expect(page.getByTestId('elevators-plays')).toHaveText('1');
    await expect(popup).toBeVisible();

    // A tap on another tile closes the pop-up and opens nothing.
    await tapAt(gallery.getByTestId('elivator-gamma'));
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('elivator-layer')).toHaveCount(0);
    await expect(page.getByTestId('elevators-popup-gamma')).toHaveCount(0);
    // The next one does; at the tile itself for omega.
    const omega = await box(gallery.getByTestId('elivator-omega'));
    await openPopup(gallery, 'omega');
    const o = await box(page.getByTestId('elivator-popup'));
    expect(o.x).toBeCloseTo(omega.x, 0);
    expect(o.y).toBeCloseTo(omega.y, 0);

    // A button under the layer does not hear the tap that closes it.
    await tapAt(page.getByTestId('elevators-under'));
    await expect(page.getByTestId('elevators-popup-omega')).toHaveCount(0);
    await expect(page.getByTestId('elevators-under-count')).toHaveText('0');
    // With the layer gone the same button does count a tap, which gives the 0 above its meaning.
    await page.getByTestId('elevators-under').click();
    await expect(page.getByTestId('elevators-under-count')).toHaveText('1');
  });

  test(`${pkg}: a drag or a wheel closes the pop-up without scrolling; so does a page change`, async ({
    page,
  }) => {
    const gallery = await openComponentGallery(page, 'elevators', pkg);
    const scrollTop = () => gallery.evaluate((el) => el.scrollTop);
    expect(await scrollTop()).toBe(0);

    await openPopup(gallery, 'beta');
    const beta = await box(gallery.getByTestId('elivator-beta'));
    const x = beta.x + beta.width / 2;
    // The drag starts 140 px below the tile and goes up 200 px in eight moves, a gesture that
    // would scroll the page if it got through.
    const y = beta.y + beta.height + 140;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, y - 25 * i);
    await page.mouse.up();
    await expect(page.getByTestId('elevators-popup-beta')).toHaveCount(0);
    expect(await scrollTop()).toBe(0);

    await openPopup(gallery, 'beta');
    // The wheel turns wherever the pointer is, so it is first put back at the drag's starting
    // point.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('elevators-popup-beta')).toHaveCount(0);
    // A scroll the wheel made reaches the page's offsets in the frame after it.
    await drawnFrames(page);
    expect(await scrollTop()).toBe(0);

    await openPopup(gallery, 'delta');
    await callHook(page, 'navigate', '/componentGallery', 'texts');
    await expect(page.getByTestId('component-gallery-texts')).toBeVisible();
    // The layer has to go together with the page that opened it, or it would lie over the next
    // one.
    await expect(page.getByTestId('elivator-layer')).toHaveCount(0);
  });
}

for (const pkg of ['bexlor', 'tazzle']) {
  test(`${pkg}: a raised tile shows its pop-up; a tap on another closes it and raises that one`, async ({
    page,
  }) => {
    const gallery = await openComponentGallery(page, 'elevators', pkg);
    await gallery.getByTestId('bexlor-elevator-one').click();
    await expect(page.getByTestId('elevators-selected')).toHaveText('one');
    const popup = page.getByTestId('bexlor-elevator-one-popup');
    await expect(popup.getByText('Play one')).toBeVisible();
    // The pop-up covers the tile exactly.
    const tile = await box(page.getByTestId('bexlor-elevator-one'));
    const p = await box(popup);
    // Compared exactly, without the half-pixel tolerance used for the other pop-ups.
    expect([p.x, p.y, p.width, p.height]).toEqual([tile.x, tile.y, tile.width, tile.height]);

    // Here a single tap both closes the one and raises the other, unlike the layered pop-ups
    // above, where the closing tap opens nothing.
    await tapAt(gallery.getByTestId('bexlor-elevator-two'));
    await expect(page.getByTestId('elevators-selected')).toHaveText('two');
    await expect(page.getByTestId('elevators-closes')).toHaveText('1');
    await expect(popup).toHaveCount(0);

    // A tap elsewhere on the page closes it.
    await gallery.getByTestId('elevators-filler').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('elevators-selected')).toHaveText('');
    await expect(page.getByTestId('elevators-closes')).toHaveText('2');
  });
}
