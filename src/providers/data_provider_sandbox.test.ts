/*
 * Starts a local sandbox server and runs the app's own parsing and contact code against its
 * replies over HTTP. `override` posts a change to the site data, and `contactsOf` then fetches the
 * view, parses it and returns the list DataProvider holds. That list is static: the hooks here
 * reset the sandbox before each test but leave the list alone, so every test calls `contactsOf`
 * before it compares.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { DataProvider, UNAVAILABLE } from './data_provider';

// The sandbox's contacts as the app reads them, and what its override
// control makes of them: the cases the live-chat tests rely on.

let sandbox: Sandbox;
beforeAll(async () => {
  // Paths are appended to `sandbox.url` without a slash of their own, so it has to end in one.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function contactsOf(brand: string) {
  const r = await fetch(`${sandbox.url}api/${brand}/getCommonViewData`, {
    headers: { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) },
  });
  expect(r.status).toBe(200);
  const data = GetCommonViewDataModel.fromJson((await r.json()) as Record<string, unknown>);
  await DataProvider.updateCSContactUrls(data);
  return DataProvider.csContactList.map((c) => [c.key, c.text, c.url]);
}

async function override(brand: string, change: { set?: object; remove?: string[] }) {
  const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ brand, view: 'common', ...change }),
  });
  expect(r.status).toBe(200);
}

describe('the sandbox’s contacts', () => {
  it('list the live chat at the brand’s own chat page, then WhatsApp', async () => {
    const list = await contactsOf('tazzle');
    expect(list.slice(0, 2)).toEqual([
      ['Live', 'lc-tazzle', `${sandbox.url}chat/tazzle`],
      ['whatsapp', '+62-812-3456-7890', 'https://api.whatsapp.com/send?phone=+62-812-3456-7890'],
    ]);
  });

  it('lose the live chat without "chatUrl", and links without values', async () => {
    await override('pelvar', {
      remove: ['website_settings.chatUrl', 'pindle_cs_contacts.whatsapp'],
      set: {
        'pindle_cs_contacts.line': null,
        'pindle_cs_contacts.DisplayedColumns2': 'livechat,whatsapp,line',
      },
    });
    // The columns name livechat first, yet it drops out with "chatUrl" gone, while whatsapp and
    // line stay with an empty text.
    expect(await contactsOf('pelvar')).toEqual([
      ['whatsapp', '', UNAVAILABLE],
      ['line', '', UNAVAILABLE],
    ]);
  });

  it('stay as they were when "fb_url" is a number', async () => {
    const before = await contactsOf('tazzle');
    await override('tazzle', {
      set: { 'pindle_cs_contacts.fb_url': 42, 'pindle_cs_contacts.DisplayedColumns2': 'email' },
    });
    // The override also cuts the columns down to "email", so a reply applied even in part would
    // give a different list.
    expect(await contactsOf('tazzle')).toEqual(before);
  });
});

describe('the chat page', () => {
  it('is the site’s own page, not the app', async () => {
    const page = await fetch(`${sandbox.url}chat/tazzle`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Live chat of tazzle');
    const unknown = await fetch(`${sandbox.url}chat/nobody`, { headers: { accept: 'text/html' } });
    expect(unknown.status).toBe(404);
  });
});
