/*
 * Checks how promotions, contact links and payment logos follow a brand's site data. Each test
 * writes its data to the sandbox first and opens the component gallery afterwards, so that the
 * sections are drawn from that data, then works inside one section found by its test id. The
 * promotion tests come from a table of three brands, and the payment test repeats the write and
 * the opening for each of its three cases.
 */
import { expect, test } from './fixtures';
import { callHook, openComponentGallery } from './hooks';

// The promotion sections, the pay-methods strip and the social row, shown
// by the gallery over a brand's landing page with site data set per test.

test.beforeEach(async ({ sb }) => {
  // Reset before a test rather than after it, so data left by one that failed midway cannot reach
  // the next.
  await sb.reset();
});

/**
 * The entries cover three forms of picture: a full address, a file name alone, and no image key at
 * all. Three entries therefore yield two pictures.
 */
function homeInfo(origin: string) {
  return [
    { name: 'Full address', image: `${origin}/static/promotion_banners/info-full-800x400.jpg` },
    { name: 'Bare name', image: 'info-bare-600x200.jpg' },
    { name: 'No picture' },
  ];
}

for (const { pkg, heading, entries } of [
  // dastro lists the promotions under its heading; bexlor always the home
  // information, without heading; hulmer (tarn1) the promotions, without
  // heading or name line.
  { pkg: 'dastro', heading: true, entries: ['Promo one'] },
  { pkg: 'bexlor', heading: false, entries: ['Full address', 'Bare name', 'No picture'] },
  { pkg: 'hulmer', heading: false, entries: ['Promo one'] },
]) {
  test(`DashboardPromotion on ${pkg}`, async ({ page, sb, sandboxUrl }) => {
    const origin = new URL(sandboxUrl).origin;
    // Both lists are set for each brand, with different names and pictures, so the entries drawn
    // tell which list the brand took.
    await sb.siteData({
      brand: pkg,
      view: 'home',
      set: {
        'data.homeInfoList': homeInfo(origin),
        'data.promos': [
          { name: 'Promo one', image: `${origin}/static/promotion_banners/promo-one-800x400.jpg` },
        ],
      },
    });
    const gallery = await openComponentGallery(page, 'promo', pkg);
    const section = gallery.getByTestId('promo-promotion');
    const items = section.getByTestId('promotion-entry');
    await expect(items).toHaveCount(entries.length);
    await expect(section.getByTestId('promotion-heading')).toHaveCount(heading ? 1 : 0);
    // No brand here shows the name line.
    for (const name of entries) await expect(section.getByText(name)).toHaveCount(0);

    const pictures = section.getByTestId('promotion-picture').locator('img');
    if (pkg === 'bexlor') {
      // A full address as it is, a bare name from the home-info folder, and
      // nothing for the entry without a picture.
      await expect(pictures).toHaveCount(2);
      await expect(pictures.nth(0)).toHaveAttribute(
        'src',
        /\/promotion_banners\/info-full-800x400\.jpg$/,
      );
      await expect(pictures.nth(1)).toHaveAttribute(
        'src',
        /\/static\/home_info\/info-bare-600x200\.jpg$/,
      );
      // Full width at the picture's own proportions once it has loaded.
      await expect
        .poll(async () => {
          // The bare picture is 600x200 by its name, so its ratio is 3, while the first one's
          // 800x400 would give 2. Rounding absorbs fractions of a pixel; a missing box counts as 0
          // and is polled again.
          const box = await section.getByTestId('promotion-picture').nth(1).boundingBox();
          return box ? Math.round(box.width / box.height) : 0;
        })
        .toBe(3);
    } else {
      // The home information would bring two pictures, so a single one with the promotion's file
      // name shows that the promotions were used.
      await expect(pictures).toHaveCount(1);
      await expect(pictures.first()).toHaveAttribute('src', /\/promo-one-800x400\.jpg$/);
    }
    if (heading) {
      const headingBox = await section.getByTestId('promotion-heading').boundingBox();
      const firstBox = await items.first().boundingBox();
      expect(headingBox!.y + headingBox!.height).toBeLessThanOrEqual(firstBox!.y);
    }
  });
}

test('a logged-out tap on a promotion opens the log-in dialog', async ({
  page,
  sb,
  sandboxUrl,
}) => {
  const origin = new URL(sandboxUrl).origin;
  await sb.siteData({
    brand: 'dastro',
    view: 'home',
    set: { 'data.homeInfoList': homeInfo(origin) },
  });
  const gallery = await openComponentGallery(page, 'promo', 'dastro');
  await gallery.getByTestId('promo-promotion').getByTestId('promotion-entry').first().click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
});

test("a social button opens its link, only the site's shown columns", async ({ page, sb }) => {
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: {
      pindle_cs_contacts: {
        email: 'cs@tazzle.example',
        phone: '+62 21 555',
        whatsapp: '6281234567890',
        fb_url: 'https://facebook.example/tazzle',
        ig_url: 'instagram.example/tazzle',
        TelegramName: 'tazzle_cs',
        DisplayedColumns: 'email,whatsapp,fb_url',
        DisplayedColumns2: 'fb_url,ig_url',
      },
    },
  });
  const gallery = await openComponentGallery(page, 'promo', 'tazzle');
  const social = gallery.getByTestId('promo-social');
  // The two buttons are the names in DisplayedColumns2, fb_url and ig_url. Both lists taken
  // together would give four, with email and whatsapp; phone and TelegramName stand in neither.
  await expect(social.getByRole('button')).toHaveCount(2);
  await callHook(page, 'openedLinks', true);
  await social.getByRole('button', { name: 'fb_url' }).click();
  await social.getByRole('button', { name: 'ig_url' }).click();
  // ig_url is stored without a scheme and gains https, while fb_url keeps the one it has. The
  // links are compared in the order of the clicks.
  await expect
    .poll(() => callHook<string[]>(page, 'openedLinks'))
    .toEqual(['https://facebook.example/tazzle', 'https://instagram.example/tazzle']);
});

test('a bare WhatsApp number and a Telegram name open their short links', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: {
      pindle_cs_contacts: {
        whatsapp: '6281234567890',
        whatsapp2: 'chat.example/62812',
        TelegramName: 'tazzle_cs',
        DisplayedColumns: 'whatsapp,TelegramName',
      },
    },
  });
  const gallery = await openComponentGallery(page, 'promo', 'tazzle');
  const social = gallery.getByTestId('promo-social');
  // The column list itself is no button.
  await expect(social.getByRole('button')).toHaveCount(3);
  await callHook(page, 'openedLinks', true);
  for (const key of ['whatsapp', 'whatsapp2', 'TelegramName']) {
    // Names match by substring unless exact is set: "whatsapp" would also find whatsapp2, and a
    // click that matches two buttons fails.
    await social.getByRole('button', { name: key, exact: true }).click();
  }
  // Digits alone go behind wa.me, a host with a path only gains https, and the Telegram name goes
  // behind t.me.
  await expect
    .poll(() => callHook<string[]>(page, 'openedLinks'))
    .toEqual([
      'https://wa.me/6281234567890',
      'https://chat.example/62812',
      'https://t.me/tazzle_cs',
    ]);
});

test('pay logos: the built-in four, the listed ones, none for an empty list', async ({
  page,
  sb,
  sandboxUrl,
}) => {
  const origin = new URL(sandboxUrl).origin;
  const logos = () => page.getByTestId('promo-pay-method').getByTestId('bank-method-logo');
  // Removing the key is not the same as storing an empty list: without the key the built-in four
  // appear, with [] none do.
  await sb.siteData({ brand: 'tazzle', view: 'common', remove: ['footer_payment_logos'] });
  await openComponentGallery(page, 'promo', 'tazzle');
  await expect(logos()).toHaveCount(4);
  await expect(logos().first().locator('img')).toHaveAttribute(
    'src',
    /\/sprites\/bank_logos\/bank_col\.jpg\?v=2$/,
  );

  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: {
      footer_payment_logos: [
        { src: `${origin}/static/sprites/bank_logos/site_one_col.jpg`, alt: 'One' },
        { src: `${origin}/static/sprites/bank_logos/site_two_col.jpg`, alt: 'Two' },
      ],
    },
  });
  await openComponentGallery(page, 'promo', 'tazzle');
  await expect(logos()).toHaveCount(2);
  await expect(logos().nth(1).locator('img')).toHaveAttribute('src', /site_two_col\.jpg$/);

  await sb.siteData({ brand: 'tazzle', view: 'common', set: { footer_payment_logos: [] } });
  await openComponentGallery(page, 'promo', 'tazzle');
  // The strip is awaited first, since a count of 0 would also hold on a page that has not drawn it
  // yet.
  await expect(
    page.getByTestId('promo-pay-method').getByTestId('pay-method-payments'),
  ).toBeVisible();
  await expect(logos()).toHaveCount(0);
});
