/*
 * Sets contact data on one brand through the site-data control, then follows it from the HTTP
 * answer through the app's model into the contact list. The list is static on DataProvider, so
 * contactsOf refreshes it before reading.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { DataProvider } from '@/providers/data_provider';

// The contact page's data needs no route of its own: the site-data override
// control gives a template site a long WhatsApp text and its live chat, as
// the app's contact list reads them.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const LONG_WHATSAPP = '+62-812-3456-7890 (every day, 24 hours, in Indonesian and English)';

async function contactsOf(brand: string) {
  const r = await fetch(`${sandbox.url}api/${brand}/getCommonViewData`, {
    headers: { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) },
  });
  expect(r.status).toBe(200);
  const data = GetCommonViewDataModel.fromJson((await r.json()) as Record<string, unknown>);
  // Has to finish before the list is read, since the list is filled from this data.
  await DataProvider.updateCSContactUrls(data);
  return DataProvider.csContactList;
}

it('a long WhatsApp text and a live chat, set through the override control', async () => {
  const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      brand: 'pelvar',
      view: 'common',
      set: {
        'pindle_cs_contacts.whatsapp': LONG_WHATSAPP,
        'pindle_cs_contacts.DisplayedColumns2': 'Live,whatsapp,email',
        'website_settings.livechatCode': 'lc-pelvar-247',
      },
    }),
  });
  expect(r.status).toBe(200);
  // The contacts follow the order of the overridden columns, "Live,whatsapp,email". Viber is not
  // named there and so is absent, though the site has it after a reset.
  const list = await contactsOf('pelvar');
  expect(list.map((c) => [c.key, c.text])).toEqual([
    ['Live', 'lc-pelvar-247'],
    ['whatsapp', LONG_WHATSAPP],
    ['email', 'cs@pelvar.example'],
  ]);
  expect(list[0]!.url).toBe(`${sandbox.url}chat/pelvar`);
  expect(list[0]!.onTap).toBeDefined();
  // The number is surrounded by free text, yet the contact still gets a web link.
  expect(list[1]!.url).toMatch(/^https:\/\//);
  // Reset restores the site's own contacts.
  sandbox.reset();
  // Fetched anew, because resetting the sandbox does not touch the list already held by the app.
  expect((await contactsOf('pelvar')).map((c) => c.key)).toEqual([
    'Live',
    'whatsapp',
    'email',
    'viber',
  ]);
});
