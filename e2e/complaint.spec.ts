/*
 * Drives the complaint form in a browser and checks each step against what the sandbox recorded.
 * The helpers at the top read three records: the log of requests per brand, the captcha held for
 * the browser's session, and the complaints that session sent. The session cookie ties the last
 * two to the page under test, so a test can type the right answer without reading the picture. The
 * dialog tests empty the request log just before the tap that opens the form, and their counts
 * start from there. The page tests follow the route stack instead, to show which pages open and
 * close.
 */
import { type Locator, type Page } from '@playwright/test';
import { COMPLAINT_MESSAGES } from '../sandbox/site/complaint_routes';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { requestsSentSoFar, routeNames } from './dashboards';
import { expect, test } from './fixtures';
import { closePopupBanner, logInAs, openApp, slidBack } from './hooks';
import { type sandbox } from './sandbox';

// The complaint form as players reach it: on jixsportsv2 with the site key
// "TUMOXEP" the bottom bar's Complaint item opens it as a dialog; on pelvar
// (the template layout) the side menu's entry opens it as a page. Captcha
// answers are read from the sandbox's control for the browser's session.

type Sb = ReturnType<typeof sandbox>;

// Tests here rewrite a settings node and set faults, state the sandbox holds outside the page, so
// each one starts from a reset instead of relying on the one before to tidy up.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The site paths of `brand` the sandbox logged, without the API prefix, oldest first. */
async function sitePaths(page: Page, brand: string): Promise<string[]> {
  // The slice below relies on the log being narrowed to this same prefix. For pelvar the prefix is
  // 12 characters long, so "/api/pelvar/submit-complainform" comes back as "submit-complainform".
  const prefix = `/api/${brand}/`;
  const r = await page.request.get(`/__sandbox/requests?prefix=${prefix}`);
  return ((await r.json()) as { path: string }[]).map((e) => e.path.slice(prefix.length));
}
const forgetRequests = (page: Page) => page.request.delete('/__sandbox/requests');
const count = (paths: string[], name: string) => paths.filter((p) => p === name).length;

async function sessionId(page: Page): Promise<string> {
  // The sandbox looks up captchas and complaints by this cookie's value, so the site must have
  // answered the page at least once before this is called.
  const session = (await page.context().cookies()).find((c) => c.name === 'laravel_session');
  expect(session).toBeDefined();
  return session!.value;
}

/** The captcha the session holds now; with `after`, once a later one has been issued. */
async function captcha(page: Page, sb: Sb, after = 0): Promise<{ answer: string; issued: number }> {
  // Inside this function `id` is the session's and hides the imported localizations of the same
  // name.
  const id = await sessionId(page);
  // A session with no captcha yet counts as 0, so the default waits for the first one. Passing an
  // earlier captcha's `issued` waits for its successor: with `after` at 1, a captcha numbered 1
  // keeps the poll going and number 2 ends it. Without that, a test could type the answer of a
  // captcha already spent.
  await expect.poll(async () => (await sb.captcha(id, 'form'))?.issued ?? 0).toBeGreaterThan(after);
  const held = await sb.captcha(id, 'form');
  // The answer is a string of exactly four digits, so one such as "0042" keeps its leading zeros
  // when typed.
  expect(held?.answer).toMatch(/^\d{4}$/);
  return held!;
}

/** What the session sent to "submit-complainform", oldest first. */
async function complaints(
  page: Page,
): Promise<{ answer: string; fields: Record<string, string> }[]> {
  const r = await page.request.get('/__sandbox/complaints', {
    params: { session: await sessionId(page) },
  });
  return (await r.json()) as { answer: string; fields: Record<string, string> }[];
}

/**
 * The keys double as the endings of the fields' test ids, and their order is the order
 * `fieldValues` reads in. Renaming a key breaks both `fill` and the comparison with
 * `Object.values(TEXTS)`.
 */
const TEXTS = {
  username: 'patdoe1',
  email: 'pat.doe@mail.example',
  subject: 'Late payout',
  message: 'Waited two days for a payout.',
};

/**
 * Fills just the fields named in `texts`, replacing what they held. The captcha is not among them,
 * because its answer has to be read from the sandbox first.
 */
async function fill(form: Locator, texts: Partial<typeof TEXTS> = TEXTS) {
  for (const [name, text] of Object.entries(texts)) {
    await form.getByTestId(`complaint-form-${name}`).fill(text);
  }
}

/**
 * `Promise.all` keeps the order of the keys, whichever field answers first, so the result can be
 * compared with the values of `TEXTS` directly.
 */
const fieldValues = (form: Locator) =>
  Promise.all(
    Object.keys(TEXTS).map((name) => form.getByTestId(`complaint-form-${name}`).inputValue()),
  );

/** The form's captcha picture as it shows now. */
const pictureSrc = (form: Locator) =>
  form.getByTestId('complaint-form-captcha-picture').locator('img').getAttribute('src');

/** jixsportsv2 on the site "TUMOXEP", `userName` logged in, the dialog opened from the bar. */
async function openDialog(page: Page, sb: Sb, userName: string): Promise<Locator> {
  const node = '/update/jixsportsv2-live';
  const record = (await sb.readNode(node)) as Record<string, unknown>;
  // The node is written as a whole, so the record just read is spread in to keep its other
  // settings. This happens before the app opens, so the app starts with the key in place.
  await sb.setNode(node, { ...record, 'd-key': 'TUMOXEP' });
  await openApp(page, 'jixsportsv2');
  await logInAs(page, userName);
  await closePopupBanner(page);
  const bar = page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-HastrelBottomBar');
  const item = bar.getByTestId('bottom-bar-item-3');
  // The item is found by position, the fourth counting from 1. Its label, in either language,
  // confirms that the position still holds Complaint before it is tapped.
  await expect(item).toContainText(/Complaint|Keluhan/);

  // Cleared right before the tap, so the log holds what the opening itself sends. The later
  // expectation of two pictures in the retry test counts from here: one for the opening, one after
  // the refusal.
  await forgetRequests(page);
  await item.click();
  const form = page.getByTestId('complaint-form');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('complaint-form-note')).toBeVisible();
  await expect(form.getByTestId('complaint-form-captcha-picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  // A fresh token, then the picture.
  const paths = await sitePaths(page, 'jixsportsv2');
  // Other requests may be logged in between and are filtered out, but the order of these two is
  // kept. A picture asked for before its token, or a second picture, fails here.
  expect(paths.filter((p) => p === 'ajaxCSRFToken' || p === 'captcha-image-form')).toEqual([
    'ajaxCSRFToken',
    'captcha-image-form',
  ]);
  return form;
}

test('jixsportsv2: a wrong captcha keeps the four texts and brings a new picture; the right one, "Success", and "Okay" closes the form', async ({
  page,
  sb,
}) => {
  const form = await openDialog(page, sb, 'complaint_captcha_retry');
  const first = await captcha(page, sb);
  const answer = first.answer;
  const firstPicture = await pictureSrc(form);
  await fill(form);
  // Always a well-formed answer that differs from the right one: "0000", unless that happens to be
  // right, and then "1111". The form therefore sends it and the site does the refusing.
  await form.getByTestId('complaint-form-captcha-input').fill(answer === '0000' ? '1111' : '0000');
  await form.getByTestId('complaint-form-send').click();

  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveText('Warning');
  await expect(dialog.getByTestId('custom-dialog-message')).toContainText(
    COMPLAINT_MESSAGES.wrongCaptcha,
  );
  await dialog.getByTestId('custom-dialog-okay').click();
  await expect(dialog).toHaveCount(0);
  await expect(form).toBeVisible();
  // The complaint stays; only the spent captcha went, and a second picture came.
  expect(await fieldValues(form)).toEqual(Object.values(TEXTS));
  await expect(form.getByTestId('complaint-form-captcha-input')).toHaveValue('');
  await expect
    .poll(async () => count(await sitePaths(page, 'jixsportsv2'), 'captcha-image-form'))
    .toBe(2);
  // The request is logged before the page has drawn its answer, so the change of picture is polled
  // for separately.
  await expect.poll(() => pictureSrc(form)).not.toBe(firstPicture);

  // Passing the first captcha's number waits for the second to be issued, so the answer typed
  // belongs to the new picture.
  await form
    .getByTestId('complaint-form-captcha-input')
    .fill((await captcha(page, sb, first.issued)).answer);
  await form.getByTestId('complaint-form-send').click();
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveText('Success');
  await expect(dialog.getByTestId('custom-dialog-message')).toContainText(
    COMPLAINT_MESSAGES.received,
  );
  await dialog.getByTestId('custom-dialog-okay').click();
  await expect(dialog).toHaveCount(0);
  await expect(form).toHaveCount(0);
  const sent = await complaints(page);
  // The session's record shows both attempts in order: "w" for the refused captcha, "s" for the
  // accepted one.
  expect(sent.map((c) => c.answer)).toEqual(['w', 's']);
  expect(sent[1]?.fields).toEqual({
    complaint_name: TEXTS.username,
    complaint_email: TEXTS.email,
    complaint_subject: TEXTS.subject,
    complaint_message: TEXTS.message,
  });
});

test('jixsportsv2: a double tap on Send makes one request', async ({ page, sb }) => {
  const form = await openDialog(page, sb, 'complaint_double_tap');
  await fill(form);
  await form.getByTestId('complaint-form-captcha-input').fill((await captcha(page, sb)).answer);
  // The answer waits, so the second tap lands while the first is under way.
  await sb.fault({ path: '/api/jixsportsv2/submit-complainform', delayMs: 500, times: 1 });
  await form.getByTestId('complaint-form-send').dblclick();
  await expect(page.getByTestId('custom-dialog-title')).toHaveText('Success');
  // Read once Success shows, at least half a second after the first request went out, so a request
  // from the second tap would be in the log by now.
  expect(count(await sitePaths(page, 'jixsportsv2'), 'submit-complainform')).toBe(1);
});

test('jixsportsv2: the done key with a dotless e-mail domain shows "Please enter valid email" and sends nothing', async ({
  page,
  sb,
}) => {
  const form = await openDialog(page, sb, 'complaint_done_key');
  await fill(form, { ...TEXTS, email: 'pat.doe@mailexample' });
  const input = form.getByTestId('complaint-form-captcha-input');
  // The captcha is right and the other texts are filled in, which leaves the e-mail as the one
  // thing that can stop the sending.
  await input.fill((await captcha(page, sb)).answer);
  await input.press('Enter');
  await expect(form.getByText('Please enter valid email')).toBeVisible();
  // Nothing under way, and nothing had gone by the time the page was asked.
  await expect(form.getByTestId('complaint-form-send')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  expect(await requestsSentSoFar(page, '/api/jixsportsv2/submit-complainform')).toEqual([]);

  // Put right, the same key sends it, once.
  await form.getByTestId('complaint-form-email').fill(TEXTS.email);
  // The captcha field still holds the same answer. Nothing was sent the first time, so the
  // session's captcha is not spent and the site accepts it now.
  await input.press('Enter');
  await expect(page.getByTestId('custom-dialog-title')).toHaveText('Success');
  expect((await complaints(page)).map((c) => c.answer)).toEqual(['s']);
  await expect(form).toBeVisible();
});

test('jixsportsv2: the message field grows to five lines, then scrolls inside', async ({
  page,
  sb,
}) => {
  const form = await openDialog(page, sb, 'complaint_long_message');
  const message = form.getByTestId('complaint-form-message');
  const box = () => message.evaluate((e) => ({ height: e.clientHeight, scroll: e.scrollHeight }));
  const one = (await box()).height;
  await message.fill('one\ntwo\nthree');
  await expect.poll(async () => (await box()).height).toBeGreaterThan(one);
  const three = (await box()).height;
  const lines = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n');
  await message.fill(lines);
  await expect.poll(async () => (await box()).height).toBeGreaterThan(three);
  // Going from one line to three adds two line heights, so half the difference is one line, and
  // five lines stand four of them above `one`. With `one` at 20 and `three` at 60, a line is 20
  // and the full field must be 100 high, to within half a pixel.
  const full = await box();
  // Five lines high, the rest inside it.
  expect(full.height - one).toBeCloseTo(((three - one) / 2) * 4, 0);
  expect(full.scroll).toBeGreaterThan(full.height);
  await expect(message).toHaveValue(lines);
});

test('pelvar: the side menu opens the form as a page; "Okay" after success closes that page only', async ({
  page,
  sb,
}) => {
  await openApp(page, 'pelvar');
  await logInAs(page, 'complaint_page_sender');
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
  // A page under it, so closing can be seen to stop at the form.
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-/promotionPage').click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/promotionPage']);
  await slidBack(page);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-/complaint_form').click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/dashboard', '/promotionPage', '/complaint_form']);

  const form = page.getByTestId('complaint-form').filter({ visible: true });
  await expect(form.getByTestId('complaint-form-instructions')).toBeVisible();
  // The close button and the note belong to the dialog. A count of zero would also pass before the
  // form is drawn, which is why the instructions are awaited first.
  await expect(form.getByTestId('complaint-form-close')).toHaveCount(0);
  await expect(form.getByTestId('complaint-form-note')).toHaveCount(0);
  await expect(form.getByTestId('complaint-form-captcha-picture').locator('img')).toBeVisible();
  await fill(form);
  await expect(form.getByTestId('complaint-form-email-tick')).toBeVisible();
  await form.getByTestId('complaint-form-captcha-input').fill((await captcha(page, sb)).answer);
  await form.getByTestId('complaint-form-send').click();

  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog.getByTestId('custom-dialog-title')).toHaveText('Success');
  await dialog.getByTestId('custom-dialog-okay').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/promotionPage']);
  expect((await complaints(page)).map((c) => c.answer)).toEqual(['s']);
});

test('pelvar: Back closes the complaint page, sending nothing', async ({ page }) => {
  await openApp(page, 'pelvar');
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/dashboard');
  const before = await routeNames(page);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-/complaint_form').click();
  await expect.poll(() => routeNames(page)).toEqual([...before, '/complaint_form']);
  const form = page.getByTestId('complaint-form').filter({ visible: true });
  await form.getByTestId('complaint-form-username').fill('patdoe1');
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(before);
  await expect(page.getByTestId('complaint-form')).toHaveCount(0);
  expect(await requestsSentSoFar(page, '/api/pelvar/submit-complainform')).toEqual([]);
});

test('jixsportsv2: a tap on the picture while the opening waits for its token; the picture then shown is the one the site accepts', async ({
  page,
  sb,
}) => {
  // The setup of `openDialog` is repeated here because that helper returns once the picture is
  // showing, too late for a tap during the wait.
  const node = '/update/jixsportsv2-live';
  const record = (await sb.readNode(node)) as Record<string, unknown>;
  await sb.setNode(node, { ...record, 'd-key': 'TUMOXEP' });
  await openApp(page, 'jixsportsv2');
  await logInAs(page, 'complaint_captcha_tap');
  await closePopupBanner(page);
  const item = page
    .getByTestId('scaffold-bottom-bar')
    .getByTestId('bottom-bar-HastrelBottomBar')
    .getByTestId('bottom-bar-item-3');
  // The pictures the site served, in the order its answers came.
  const served: Promise<string>[] = [];
  // Listening starts before the tap, so no picture is missed. The promise is pushed as soon as a
  // response arrives, so the order is that of the responses, even if a later body is read sooner.
  page.on('response', (r) => {
    if (!r.url().includes('/captcha-image-form')) return;
    served.push(r.json().then((b: { data?: string }) => (b.data ?? '').split('base64,')[1] ?? ''));
  });
  await forgetRequests(page);
  // The opening's token takes its time: the tap lands while it is on its way.
  await sb.fault({ path: '/api/jixsportsv2/ajaxCSRFToken', delayMs: 800, times: 1 });
  await item.click();
  const form = page.getByTestId('complaint-form');
  await expect(form.getByTestId('complaint-form-captcha-loader')).toBeVisible();
  // The loader shows and no picture has been asked for, which proves the token is still on its way
  // when the tap below lands.
  expect(count(await sitePaths(page, 'jixsportsv2'), 'captcha-image-form')).toBe(0);
  await form.getByTestId('complaint-form-captcha-image').click();

  // One picture after the other: the opening's, then the tap's.
  await expect
    .poll(async () => count(await sitePaths(page, 'jixsportsv2'), 'captcha-image-form'))
    .toBe(2);
  await expect(form.getByTestId('complaint-form-captcha-picture').locator('img')).toBeVisible();
  const paths = (await sitePaths(page, 'jixsportsv2')).filter(
    (p) => p === 'ajaxCSRFToken' || p === 'captcha-image-form',
  );
  // One token serves both pictures: the tap adds a picture request but does not start a second
  // opening.
  expect(paths).toEqual(['ajaxCSRFToken', 'captcha-image-form', 'captcha-image-form']);
  // The picture shown is the last one the site gave, whose captcha it holds.
  await expect.poll(() => served.length).toBe(2);
  const last = await served[1]!;
  // A response without picture data is stored as an empty string, and the comparison below would
  // mean nothing with that.
  expect(last).not.toBe('');
  await expect.poll(async () => (await pictureSrc(form))?.split('base64,')[1]).toBe(last);

  await fill(form);
  await form.getByTestId('complaint-form-captcha-input').fill((await captcha(page, sb, 1)).answer);
  await form.getByTestId('complaint-form-send').click();
  await expect(page.getByTestId('custom-dialog-title')).toHaveText('Success');
  expect((await complaints(page)).map((c) => c.answer)).toEqual(['s']);
});

for (const brand of ['pelvar', 'wendrak']) {
  for (const width of [360, 412]) {
    test(`${brand} at ${width} px: the page's Submit stands clear of the funds button and sends the complaint`, async ({
      page,
      sb,
    }) => {
      await page.setViewportSize({ width, height: 860 });
      await openApp(page, brand);
      await logInAs(page, 'complaint_above_bar');
      await closePopupBanner(page);
      const fundsButton = page.getByTestId('scaffold-centre-button');
      await expect(fundsButton.getByRole('button')).toBeVisible();
      await page.getByTestId('app-bar-menu').click();
      await page.getByTestId('side-menu-tile-/complaint_form').click();
      await slidBack(page);
      const form = page.getByTestId('complaint-form').filter({ visible: true });
      await fill(form);
      await form.getByTestId('complaint-form-captcha-input').fill((await captcha(page, sb)).answer);

      const send = form.getByTestId('complaint-form-send');
      await send.scrollIntoViewIfNeeded();
      const box = (await send.boundingBox())!;
      const button = (await fundsButton.boundingBox())!;
      const bar = (await page.getByTestId('scaffold-bottom-bar').boundingBox())!;
      // The button may rise above the bar, so the higher of the two sets the limit: with the
      // button's top at 780 and the bar's at 800, Submit has to end at 780 or above.
      expect(box.y + box.height).toBeLessThanOrEqual(Math.min(button.y, bar.y));
      // All of it takes the tap, up to its round ends (radius 20), the label's middle too.
      const reached = await send.evaluate((e) => {
        const r = e.getBoundingClientRect();
        return [
          [r.left + 20, r.top + 2],
          [r.right - 20, r.top + 2],
          [r.left + 20, r.bottom - 2],
          [r.right - 20, r.bottom - 2],
          [r.left + 2, r.top + r.height / 2],
          [r.right - 2, r.top + r.height / 2],
          [r.left + r.width / 2, r.top + r.height / 2],
        ].every(([x, y]) => {
          // This gives the topmost element at the point, or null outside the viewport. Submit
          // passes where that is itself or something inside it, so anything lying over one of the
          // seven points fails the check.
          const at = document.elementFromPoint(x!, y!);
          return at !== null && e.contains(at);
        });
      });
      expect(reached).toBe(true);
      await send.getByText(id.submit, { exact: true }).click();
      await expect(page.getByTestId('custom-dialog-title')).toHaveText('Success');
      // Had the tap gone to the funds button, its popover would be open.
      await expect(page.getByTestId('funds-popover')).toHaveCount(0);
      expect((await complaints(page)).map((c) => c.answer)).toEqual(['s']);
    });
  }
}
