/*
 * Playwright tests for what the app's API client hands back when the sandbox server answers with a
 * redirect. A test opens the app, sends requests from inside the page through `call`, and checks
 * the status, URL and data that come out. An answer alone does not show how far a request
 * travelled, so two tests also read the sandbox's request log with `requestsTo`. That log lives on
 * the server, which is why the sandbox is reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';

// The API client's redirect rules in the browser, whose fetch follows or
// stops redirects before the app's code sees the answer.

interface Answer {
  statusCode: number;
  url: string;
  data: unknown;
  headers: Record<string, string[]>;
}

function call(page: Page, method: 'GET' | 'POST', path: string): Promise<Answer> {
  return callHook<Answer>(page, 'apiAnswer', method, path);
}

async function requestsTo(page: Page, path: string): Promise<{ method: string }[]> {
  // `page.request` sends this from Playwright and not through the page's fetch, so reading the log
  // does not use the client under test.
  const r = await page.request.get(`/__sandbox/requests?prefix=/api/tazzle/${path}`);
  return (await r.json()) as { method: string }[];
}

/**
 * A redirect that was not followed has a status from 300 to 399, an empty string as data, and the
 * URL first asked for. A followed one would show the target's URL instead.
 */
function expectRedirectAnswer(answer: Answer, url: string) {
  expect(answer.statusCode).toBeGreaterThanOrEqual(300);
  expect(answer.statusCode).toBeLessThan(400);
  expect(answer.data).toBe('');
  expect(answer.url).toBe(url);
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

test('a redirected POST comes back as the redirect, never as the target page', async ({
  page,
  baseURL,
}) => {
  await openApp(page, 'tazzle');
  // The path is joined straight onto `baseURL`, so the base has to end in a slash.
  expectRedirectAnswer(await call(page, 'POST', 'legacy-home'), `${baseURL}api/tazzle/legacy-home`);
  expectRedirectAnswer(
    await call(page, 'POST', 'redirect-near'),
    `${baseURL}api/tazzle/redirect-near`,
  );
  expect(await requestsTo(page, 'redirect-near')).toEqual([
    expect.objectContaining({ method: 'POST' }),
  ]);
  // The log settles it: had the browser quietly gone on, the target would have an entry here,
  // whatever the client then reported.
  expect(await requestsTo(page, 'redirect-target')).toEqual([]);
});

test('a GET follows a redirect on the site, with its headers, to the final answer', async ({
  page,
  baseURL,
}) => {
  await openApp(page, 'tazzle');
  const home = await call(page, 'GET', 'legacy-home');
  expect(home.statusCode).toBe(200);
  expect(home.url).toBe(`${baseURL}api/tazzle/getHomeView`);
  expect(home.data).toMatchObject({ data: expect.anything() });

  const near = await call(page, 'GET', 'redirect-near');
  expect(near.url).toBe(`${baseURL}api/tazzle/redirect-target`);
  expect(near.data).toMatchObject({
    data: { headers: expect.arrayContaining(['x-api-key', 'd-key']) },
  });
});

test('a GET redirected without end is the status-500 answer with "m"', async ({ page }) => {
  await openApp(page, 'tazzle');
  const answer = await call(page, 'GET', 'redirect-loop');
  // An endless chain yields no final answer to pass on, so the caller gets a 500 with some
  // non-empty text in `m`; the wording is left open.
  expect(answer.statusCode).toBe(500);
  expect(answer.data).toEqual({ m: expect.stringMatching(/.+/) });
});

test('nothing is carried on to another origin', async ({ page, baseURL }) => {
  await openApp(page, 'tazzle');
  // The GET fails like the endless chain, while the POST below comes back as an unfollowed
  // redirect. The one call of each kind makes the two log entries expected at the end.
  const get = await call(page, 'GET', 'redirect-away');
  expect(get.statusCode).toBe(500);
  expect(get.data).toEqual({ m: expect.stringMatching(/.+/) });
  expectRedirectAnswer(
    await call(page, 'POST', 'redirect-away'),
    `${baseURL}api/tazzle/redirect-away`,
  );
  // Both reached the site; neither went on to the other origin, with or without headers.
  expect(await requestsTo(page, 'redirect-away')).toHaveLength(2);
  expect(await requestsTo(page, 'redirect-target')).toEqual([]);
});
