/*
 * Opens brand dashboards in a browser and checks their service sections against the message set
 * each one is found to use. One table drives a test per brand: it reads the two titles to learn
 * the language, then checks texts, pictures, bars and spacing against that row. The jorvane and
 * pelvar tests cover layouts the table doesn't describe. The last pelvar tests change the site
 * data before opening the page, because the figures are worked out from what the site sends. Boxes
 * that are compared with each other mostly come from a single stillBoxes call, so that a moving
 * list can't skew them.
 */
import { type Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard } from './hooks';
import { stillBoxes } from './clock';
import type { AppLocalizations } from '../src/l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/generated/localizations_en';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { AppLocalizationsMs } from '../src/l10n/generated/localizations_ms';
import { AppLocalizationsTh } from '../src/l10n/generated/localizations_th';
import { AppLocalizationsVi } from '../src/l10n/generated/localizations_vi';
import { AppLocalizationsZh } from '../src/l10n/generated/localizations_zh';

// The service-statistics sections of the template dashboards: the average
// times of every brand that places them, in the column or the row layout,
// and pelvar's site figures from the home view. Compared by text and by
// boxes relative to each other, never by pixels.

test.beforeEach(async ({ sb }) => {
  // The pelvar tests at the end change site data through sb, so each test begins with a reset.
  await sb.reset();
});

/**
 * boundingBox gives null for an element that isn't visible. Failing on that here lets callers use
 * the result without a null check.
 */
async function box(locator: Locator) {
  await expect(locator).toBeAttached();
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/**
 * Gives a selector string rather than a Locator, because stillBoxes is handed selectors to look up
 * itself.
 */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * These are the only candidates shownMessages tries, so a brand that opens in a language not
 * listed here fails there.
 */
const SETS: AppLocalizations[] = [
  AppLocalizationsEn,
  AppLocalizationsId,
  AppLocalizationsMs,
  AppLocalizationsTh,
  AppLocalizationsVi,
  AppLocalizationsZh,
];

/**
 * The message set the brand's site language gave the app, told by the two
 * titles it shows upper-cased (every brand opens in its site's language).
 */
async function shownMessages(deposit: Locator, withdrawal: Locator): Promise<AppLocalizations> {
  await expect(deposit).not.toHaveText('');
  // innerText reads once and doesn't retry, so the waiting assertion above has to come first. It
  // gives the text as rendered, with any CSS upper-casing applied.
  const shown = [await deposit.innerText(), await withdrawal.innerText()];
  // Both titles must match, since one word alone may be shared between languages. If two sets had
  // the same pair, the one listed earlier in SETS would win.
  const set = SETS.find(
    (l) => l.deposit.toUpperCase() === shown[0] && l.withdrawal.toUpperCase() === shown[1],
  );
  // find gives undefined when nothing matches. Stopping here reports the titles that were seen,
  // instead of a later error on a missing message.
  expect(set, `no language shows ${shown.join(' / ')}`).toBeDefined();
  return set!;
}

/**
 * The value is also part of a test id: 'row' makes the test look for "service-row".
 */
type Layout = 'column' | 'row';
type Picture = 'image' | 'glyph' | 'gauge' | 'none';

// Brand, its dashboard, layout, picture, bars, bar height.
const ROWS: [string, string, Layout, Picture, boolean, number][] = [
  ['vostrel', 'DashboardVostrel', 'column', 'none', true, 20],
  ['norp', 'DashboardVostrel', 'column', 'none', true, 20],
  ['dumbrek', 'DashboardDumbrek', 'column', 'none', true, 8],
  ['hulmer', 'DashboardHulmer', 'column', 'image', true, 12],
  ['galdry', 'DashboardGaldry', 'column', 'none', true, 10],
  ['mibrel', 'DashboardMibrel', 'column', 'none', true, 10],
  ['quorl', 'DashboardQuorl', 'column', 'none', true, 10],
  ['prusk', 'DashboardPrusk', 'column', 'none', true, 10],
  ['appbrenvik', 'DashboardBrenvik', 'column', 'none', true, 10],
  ['ombrix', 'DashboardOmbrix', 'column', 'glyph', true, 10],
  ['glenmar', 'DashboardGlenmar', 'column', 'glyph', true, 15],
  ['pellary', 'DashboardPellary', 'column', 'gauge', false, 0],
  ['crovik', 'DashboardCrovik', 'row', 'gauge', false, 0],
  ['wendrak', 'DashboardWendrak', 'row', 'gauge', false, 0],
  ['jorvane', 'DashboardJorvane', 'row', 'image', false, 0],
];

// The tests are registered while the file loads. Vostrel and norp share a dashboard class, so it
// is the brand in the title that keeps the names distinct.
for (const [pkg, className, layout, picture, bars, barHeight] of ROWS) {
  test(`${pkg}: the average times in the ${layout} layout`, async ({ page }) => {
    const frame = await openDashboard(page, pkg, className);
    const section = frame.getByTestId('dashboard-service-vostrel');
    await expect(section).toHaveCount(1);
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId(`service-${layout}`)).toBeAttached();
    const l10n = await shownMessages(
      section.getByTestId('service-title-deposit'),
      section.getByTestId('service-title-withdrawal'),
    );
    await expect(section.getByTestId('service-time-deposit')).toHaveText(
      `${l10n.depositavgtime} ${l10n.mins}`,
    );
    await expect(section.getByTestId('service-time-withdrawal')).toHaveText(
      `${l10n.withdrawalavgtime} ${l10n.mins}`,
    );
    // One caption for each of the two items. The exact match keeps longer texts that contain the
    // same words out of the count.
    await expect(section.getByText(l10n.averagetime, { exact: true })).toHaveCount(2);

    // Boxes compared with each other are measured together: the list above
    // may still be settling.
    const items = {
      deposit: tid('service-item-deposit'),
      withdrawal: tid('service-item-withdrawal'),
    };
    const { deposit, withdrawal } = await stillBoxes(section, items);
    if (layout === 'column') {
      // One row per item, 15 apart.
      expect(withdrawal.y - (deposit.y + deposit.height)).toBeCloseTo(15, 0);
    } else {
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so the tops may differ by less
      // than half a pixel.
      expect(withdrawal.y).toBeCloseTo(deposit.y, 0);
      // The half pixel allows for rounding where the two items touch.
      expect(withdrawal.x).toBeGreaterThan(deposit.x + deposit.width - 0.5);
    }

    // Only 'image' and 'gauge' have a test id prefix here. For 'glyph' and 'none' neither key
    // matches, so both counts must be 0.
    const pictures = { image: 'service-picture-', gauge: 'service-gauge-' } as const;
    for (const [kind, prefix] of Object.entries(pictures)) {
      await expect(section.locator(`[data-testid^="${prefix}"]`)).toHaveCount(
        picture === kind ? 2 : 0,
      );
    }
    if (picture === 'image') {
      const shown = await box(section.getByTestId('service-picture-deposit'));
      expect(shown.width).toBeCloseTo(80, 0);
      expect(shown.height).toBeCloseTo(80, 0);
    }
    if (picture === 'gauge') {
      // Radius 35 beside the time (pellary), 40 above the title (row layout).
      const { gauge, title } = await stillBoxes(section, {
        gauge: tid('service-gauge-deposit'),
        title: tid('service-title-deposit'),
      });
      // The width is twice the radius: 40 gives 80 in the row layout, 35 gives 70 for pellary.
      expect(gauge.width).toBeCloseTo(layout === 'row' ? 80 : 70, 0);
      expect(gauge.height).toBeCloseTo(gauge.width, 0);
      if (layout === 'row') expect(title.y).toBeGreaterThanOrEqual(gauge.y + gauge.height);
      else expect(gauge.x).toBeGreaterThan(title.x + title.width);
    }

    // Runs for barless rows too, where it proves that no fill is drawn. Their bar height of 0 is
    // never read.
    await expect(section.locator('[data-testid^="service-bar-fill-"]')).toHaveCount(bars ? 2 : 0);
    if (bars) {
      const bar = await stillBoxes(section, {
        track: tid('service-bar-deposit'),
        deposit: tid('service-bar-fill-deposit'),
        withdrawal: tid('service-bar-fill-withdrawal'),
      });
      const { track } = bar;
      const fills = [bar.deposit, bar.withdrawal];
      expect(track.height).toBeCloseTo(barHeight, 0);
      for (const fill of fills) {
        expect(fill.x).toBeCloseTo(track.x, 0);
        expect(fill.height).toBeCloseTo(track.height, 0);
        expect(fill.width).toBeLessThan(track.width);
      }
      // The withdrawal's fill is 85 long against the deposit's 40.
      expect(fills[1]!.width / fills[0]!.width).toBeCloseTo(85 / 40, 1);
    }

    // Tests the brand, not the class: norp opens the same DashboardVostrel but must show neither
    // header nor footnote. The number serves as the expected count and as the condition below.
    const vostrelWords = pkg === 'vostrel' ? 1 : 0;
    await expect(section.getByTestId('service-header')).toHaveCount(vostrelWords);
    await expect(section.getByTestId('service-footnote')).toHaveCount(vostrelWords);
    if (vostrelWords) {
      await expect(section.getByTestId('service-header')).toHaveText(
        l10n.serviceadvantage.toUpperCase(),
      );
      await expect(section.getByTestId('service-footnote')).toHaveText(l10n.serviceadvantageslong);
      // The items are measured again along with the header and footnote, as the boxes taken
      // earlier may no longer line up with them.
      const around = await stillBoxes(section, {
        ...items,
        header: tid('service-header'),
        footnote: tid('service-footnote'),
      });
      expect(around.deposit.y).toBeGreaterThanOrEqual(around.header.y + around.header.height);
      expect(around.footnote.y).toBeGreaterThanOrEqual(
        around.withdrawal.y + around.withdrawal.height,
      );
    }
  });
}

test('jorvane: the times, member service and information tiles in one box', async ({ page }) => {
  const frame = await openDashboard(page, 'jorvane', 'DashboardJorvane');
  const block = frame.getByTestId('dashboard-services-jorvane');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByTestId('jorvane-divider')).toHaveCount(2);
  // Builds a descendant selector, because the boxes are measured from the whole frame: the
  // surrounding place has to be found as well as the parts inside the block.
  const inBlock = (id: string) => `${tid('dashboard-services-jorvane')} ${tid(id)}`;
  const { outer, place, times, first, second } = await stillBoxes(frame, {
    outer: tid('dashboard-services-jorvane'),
    place: '[data-place="DashboardServicesJorvane"]',
    times: inBlock('dashboard-service-vostrel'),
    first: [inBlock('jorvane-divider'), 0],
    second: [inBlock('jorvane-divider'), 1],
  });
  // 10 in from the place on every side.
  expect(outer.x - place.x).toBeCloseTo(10, 0);
  // The gap on the right: the place's right edge less the box's right edge.
  expect(place.x + place.width - (outer.x + outer.width)).toBeCloseTo(10, 0);
  expect(first.y).toBeGreaterThanOrEqual(times.y + times.height - 0.5);
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height - 0.5);
  // Strictly greater, so the box has to go on below the second divider.
  expect(outer.y + outer.height).toBeGreaterThan(second.y + second.height);
});

/**
 * The title goes into the test id as it stands, space and capital included:
 * "pelvar-figure-value-Total bets".
 */
const figure = (section: Locator, title: string) =>
  section.getByTestId(`pelvar-figure-value-${title}`);

test('pelvar: the two times with bars of 10 % and 30 %, and the home figures', async ({ page }) => {
  const frame = await openDashboard(page, 'pelvar', 'DashboardPelvar');
  const section = frame.getByTestId('dashboard-pelvar-service');
  await section.scrollIntoViewIfNeeded();
  const l10n = await shownMessages(
    section.getByTestId('pelvar-title-deposit'),
    section.getByTestId('pelvar-title-withdrawal'),
  );
  await expect(section).toContainText(l10n.serviceadvantage.toUpperCase());
  // The two times are the same in every language.
  await expect(section.getByTestId('pelvar-deposit')).toContainText('1 Mins');
  await expect(section.getByTestId('pelvar-withdrawal')).toContainText('3 Mins');
  // The percentage names the bar and is also the expected share, so each pass finds and checks its
  // own bar.
  for (const pct of [10, 30]) {
    const { track, fill } = await stillBoxes(section, {
      track: tid(`pelvar-bar-${pct}`),
      fill: tid(`pelvar-bar-fill-${pct}`),
    });
    expect(fill.x).toBeCloseTo(track.x, 0);
    // A share of the track holds at any screen width. Two digits allow less than 0.005 either way,
    // so the 10 % bar must lie between 0.095 and 0.105.
    expect(fill.width / track.width).toBeCloseTo(pct / 100, 2);
  }
  // The site sends 5 users: three in ten is 1.5, shown as 2.
  await expect(figure(section, 'Users')).toHaveText('5');
  await expect(figure(section, 'Online')).toHaveText('2');
  // 200,000 is the built-in figure shown when the site sends none, so seeing it here would mean
  // the site's own value wasn't used.
  await expect(figure(section, 'Total bets')).not.toHaveText('200,000');
  // The three figures side by side, in order.
  const [users, bets, online] = [
    await box(section.getByTestId('pelvar-figure-Users')),
    await box(section.getByTestId('pelvar-figure-Total bets')),
    await box(section.getByTestId('pelvar-figure-Online')),
  ];
  // Compares left edges only, which is enough to fix the order users, bets, online.
  expect(bets.x).toBeGreaterThan(users.x);
  expect(online.x).toBeGreaterThan(bets.x);
  expect(bets.width).toBeCloseTo(users.width, 0);
});

// Online is three tenths of the users: 1000 gives 300. Text that isn't a number gives 0 online,
// while the users figure still shows it unchanged.
for (const [users, online] of [
  ['1000', '300'],
  ['abc', '0'],
] as const) {
  test(`pelvar: "total_users" ${users} shows ${online} online`, async ({ page, sb }) => {
    // Has to come before openDashboard, so that the page loads with the changed figures.
    await sb.siteData({
      brand: 'pelvar',
      view: 'home',
      set: { 'data.total_users': users, 'data.ttl_deposit': '7,777' },
    });
    const frame = await openDashboard(page, 'pelvar', 'DashboardPelvar');
    const section = frame.getByTestId('dashboard-pelvar-service');
    await expect(figure(section, 'Users')).toHaveText(users);
    await expect(figure(section, 'Total bets')).toHaveText('7,777');
    await expect(figure(section, 'Online')).toHaveText(online);
  });
}

test('pelvar: without home figures the built-in ones show', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'pelvar',
    view: 'home',
    remove: ['data.total_users', 'data.ttl_deposit'],
  });
  const frame = await openDashboard(page, 'pelvar', 'DashboardPelvar');
  const section = frame.getByTestId('dashboard-pelvar-service');
  await expect(figure(section, 'Users')).toHaveText('59');
  await expect(figure(section, 'Total bets')).toHaveText('200,000');
  // Worked out from the built-in users in the same way: three tenths of 59 is 17.7, shown as 18.
  await expect(figure(section, 'Online')).toHaveText('18');
});
