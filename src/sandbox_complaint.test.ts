/*
 * Drives the complaint form as a visitor would and looks behind it through the sandbox's own
 * control addresses. A test opens a site, which fetches a token and a captcha picture, asks the
 * control for that picture's answer, and sends the form. The session id in the client's cookie
 * ties these together: the captcha answer and the received complaints are both looked up by it.
 * Since an attempt spends the picture, the order of sends within a test decides which reply comes
 * back.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { COMPLAINT_MESSAGES, type ReceivedComplaint } from '@sandbox/site/complaint_routes';
import { SESSION_COOKIE } from '@sandbox/site/session_routes';
import { siteClient } from '@/testing/site_client';

// The site's complaint form: checked against the session's form captcha,
// one attempt per picture; what it received, for tests, without the captcha.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Site = ReturnType<typeof siteClient>;

/**
 * The overrides are spread last, so they win over the defaults. The space after the name is
 * deliberate data: a later test expects it back untrimmed.
 */
const complaint = (captcha: string, over: Record<string, string> = {}) => ({
  complaint_name: 'Rina ',
  complaint_email: 'rina@mail.example',
  complaint_subject: 'Late withdrawal',
  complaint_message: 'My withdrawal of Monday has not arrived.',
  captcha,
  ...over,
});

/** A visitor as the form meets one: a CSRF token, then a captcha picture. */
async function opened(brand = 'jixsportsv2') {
  // The token comes first because a session's POST without one is answered with 419, and the
  // picture second because the form is checked against the captcha this session was given.
  const site = siteClient(sandbox.url, brand);
  await site.fetchToken();
  const picture = await site.call('GET', 'captcha-image-form');
  expect(picture.body.data).toMatch(/^data:image\/png;base64,/);
  return site;
}

/**
 * Holds a value only after the site has answered with a session cookie, so call opened() before
 * using it.
 */
const sessionId = (site: Site) => site.jar.get(SESSION_COOKIE)!;

/**
 * Reads the current answer from the control address without going through the client. Reading does
 * not spend the picture, so a test may ask more than once.
 */
async function answerOf(site: Site): Promise<string> {
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${sessionId(site)}&kind=form`);
  return ((await r.json()) as { answer: string }).answer;
}

/**
 * The status is checked first, so that a failing control address shows up as such and not as a
 * strange list.
 */
async function received(site: Site): Promise<ReceivedComplaint[]> {
  const r = await fetch(`${sandbox.url}__sandbox/complaints?session=${sessionId(site)}`);
  expect(r.status).toBe(200);
  return (await r.json()) as ReceivedComplaint[];
}

const send = (site: Site, body: unknown) => site.call('POST', 'submit-complainform', body);

describe('submit-complainform', () => {
  it('the right captcha is "s" with a message; the same captcha again is spent', async () => {
    const site = await opened();
    const answer = await answerOf(site);
    const first = await send(site, complaint(answer));
    expect(first).toEqual({ status: 200, body: { s: 's', m: COMPLAINT_MESSAGES.received } });
    // The answer was right a moment ago, but the first send used the picture up, so the reply is
    // the same as for a wrong captcha.
    expect((await send(site, complaint(answer))).body).toEqual({
      s: 'w',
      m: COMPLAINT_MESSAGES.wrongCaptcha,
    });
    // A new picture takes a new complaint.
    await site.call('GET', 'captcha-image-form');
    expect((await send(site, complaint(await answerOf(site)))).body.s).toBe('s');
  });

  it('a wrong captcha is "w" and spends the picture: its right answer fails after it', async () => {
    const site = await opened();
    const answer = await answerOf(site);
    // Picks a text sure to differ from the answer: "0000", or "1111" when the answer happens to be
    // "0000".
    const wrong = answer === '0000' ? '1111' : '0000';
    expect((await send(site, complaint(wrong))).body).toEqual({
      s: 'w',
      m: COMPLAINT_MESSAGES.wrongCaptcha,
    });
    // Sending the right answer second proves that the failed attempt spent the picture, not just
    // that it was refused.
    expect((await send(site, complaint(answer))).body.s).toBe('w');
  });

  it.each([
    ['no captcha picture asked for', false, {}],
    ['a captcha that is not a text', true, { captcha: 1234 }],
    ['a blank field', true, { complaint_subject: '  ' }],
    ['a missing field', true, { complaint_message: undefined }],
  ])('%s is "w"', async (_name, withPicture, over) => {
    // Without a picture the client is brand new, with neither session nor token. The reply is
    // still 200 with "w" and not 419, as the token is asked of a session.
    const site = withPicture ? await opened() : siteClient(sandbox.url, 'pelvar');
    const answer = withPicture ? await answerOf(site) : '1234';
    // The case's values replace the valid ones, so each row breaks one thing while the rest of the
    // form stays right. An undefined value stands for a field left out.
    const r = await send(site, { ...complaint(answer), ...over });
    expect(r.status).toBe(200);
    expect(r.body.s).toBe('w');
    expect(typeof r.body.m).toBe('string');
  });

  it('keeps what it received in the order sent, without the captcha; the log keeps no body', async () => {
    const site = await opened();
    await send(site, complaint(await answerOf(site)));
    const [one] = await received(site);
    // The captcha appears among the keys, which record the order sent, but not among the fields.
    // Only whether it was right is kept.
    expect(one).toEqual({
      keys: [
        'complaint_name',
        'complaint_email',
        'complaint_subject',
        'complaint_message',
        'captcha',
      ],
      fields: {
        complaint_name: 'Rina ',
        complaint_email: 'rina@mail.example',
        complaint_subject: 'Late withdrawal',
        complaint_message: 'My withdrawal of Monday has not arrived.',
      },
      captchaRight: true,
      answer: 's',
    });
    const log = (await (
      await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/jixsportsv2/submit-complainform`)
    ).json()) as Record<string, unknown>[];
    // One entry, because the prefix selects the submit path and leaves out the token and picture
    // requests made by opened().
    expect(log).toHaveLength(1);
    expect(log[0]).not.toHaveProperty('body');
  });

  it('refuses a session’s complaint without its CSRF token', async () => {
    const site = await opened();
    site.dropToken();
    // The captcha is right here, so the missing token is the one reason left for the refusal.
    expect((await send(site, complaint(await answerOf(site)))).status).toBe(419);
  });

  it('takes faults: a status, then a dropped connection', async () => {
    const site = await opened();
    const path = '/api/jixsportsv2/submit-complainform';
    // Each rule applies to one request on the submit path. The captcha lookups go to another
    // address and do not use it up.
    const fault = (rule: object) =>
      fetch(`${sandbox.url}__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, times: 1, ...rule }),
      });
    await fault({ status: 500 });
    expect((await send(site, complaint(await answerOf(site)))).status).toBe(500);
    await fault({ drop: true });
    // The answer is fetched before the send starts, so the rejection expected here is that of the
    // dropped connection.
    await expect(send(site, complaint(await answerOf(site)))).rejects.toThrow();
    // Neither reached the form: the captcha is still unspent.
    expect((await send(site, complaint(await answerOf(site)))).body.s).toBe('s');
  });
});
