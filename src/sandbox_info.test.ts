/*
 * Fetches the sandbox's information pages for several brands and languages and parses them with
 * the app's own models, so a change on either side that breaks the other shows here. The page
 * helper returns status and raw text; terms and banking build on it, insist on a 200 and parse the
 * text into their two different records. Faults are set through the sandbox's control address, and
 * the reset before each test keeps one test's faults and changes from the next.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import {
  INFO_LANGUAGES,
  INFO_PAGE_KEYS,
  INFO_PICTURE_FOLDER,
  INFO_SCRIPT_FLAGS,
  NO_BANKING_BRAND,
  POLICY_KEYS,
  policyHelpLink,
} from '@sandbox/fixtures/info_pages';
import { brandByValue } from '@sandbox/fixtures/brands';
import { faqBankingModelFromJson } from '@/model/info/faq_banking_model';
import {
  termsAndConditionDataModelFromJson,
  type TermsAndConditionData,
} from '@/model/info/terms_and_condition_model';
import { infoPageKeys } from '@/providers/info_bloc';

// The site's information pages in every language, read by the app's own
// page records, and the faults tests put on them.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Returns the body as text because the models parse text themselves and some tests want a refused
 * or failing body. The lang-code header is left out when no language is given, which differs from
 * sending "en" and is tested as a case of its own.
 */
async function page(brand: string, key: string, lang?: string) {
  const headers: Record<string, string> = {
    'd-key': siteKey(brand),
    'x-api-key': plainApiKey(brand),
  };
  if (lang !== undefined) headers['lang-code'] = lang;
  const r = await fetch(`${sandbox.url}api/${brand}/info/${key}`, { headers });
  return { status: r.status, text: await r.text() };
}

async function terms(brand: string, key: string, lang = 'en'): Promise<TermsAndConditionData> {
  const r = await page(brand, key, lang);
  expect(r.status).toBe(200);
  return termsAndConditionDataModelFromJson(r.text).data;
}

/**
 * The banking page has its own record, so it cannot go through terms. The result is undefined when
 * the answer has no banking table.
 */
async function banking(brand: string, lang = 'en') {
  const r = await page(brand, 'faq-banking', lang);
  expect(r.status).toBe(200);
  return faqBankingModelFromJson(r.text).data?.banking;
}

/**
 * Registers a rule that changes later answers. A rule is matched by path, where a trailing "*"
 * stands for any ending, and "times" limits how often it applies. Await it before the request it
 * is meant for, or that request may arrive first.
 */
const fault = (rule: object) =>
  fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

/** What a page shows as titles: the FAQ tab's section, else the page's own list. */
function titlesOf(data: TermsAndConditionData): string[] {
  // Takes the first section that is present. A page without sections, such as the how-to-play
  // ones, falls through to its own titleArr.
  const section = data.general ?? data.deposit ?? data.withdraw ?? data.gaming ?? data.technical;
  return section?.titleArr ?? data.titleArr;
}

describe('info pages', () => {
  it('serve the keys the app asks for', () => {
    expect([...INFO_PAGE_KEYS]).toEqual([...infoPageKeys]);
  });

  // faq-banking is left out because its body does not parse as a terms record; it has its own test
  // below.
  it.each(INFO_PAGE_KEYS.filter((k) => k !== 'faq-banking'))(
    '%s reads in all six languages, titled differently in each',
    async (key) => {
      const shown: string[] = [];
      for (const lang of INFO_LANGUAGES) {
        const data = await terms('tazzle', key, lang);
        const titles = titlesOf(data);
        expect(titles.length).toBeGreaterThan(0);
        // The lists are turned into text so that the Set compares them by content; arrays would
        // count as different by identity alone. The referral page is compared by its content
        // member instead of its titles.
        shown.push(key === 'referral' ? data.content! : JSON.stringify(titles));
      }
      // The Set is as large as the language list only if no two languages showed the same text.
      expect(new Set(shown).size).toBe(INFO_LANGUAGES.length);
    },
  );

  it('faq-banking reads in all six languages', async () => {
    for (const lang of INFO_LANGUAGES) {
      expect((await banking('tazzle', lang))?.bankingOptionsList).toHaveLength(5);
    }
  });

  // A missing header and an unknown language both fall back to English, while the retired "in"
  // gives the same Indonesian text as "id".
  it.each([
    ['no header', undefined, 'How do I open an account at Tazzle?'],
    ['"id"', 'id', 'Bagaimana cara membuka akun di Tazzle?'],
    ['the retired "in"', 'in', 'Bagaimana cara membuka akun di Tazzle?'],
    ['"zh-CN"', 'zh-CN', '如何在Tazzle开设账户？'],
    ['a language without pages', 'fr', 'How do I open an account at Tazzle?'],
  ])('pick the language by "lang-code": %s', async (_name, lang, first) => {
    const r = await page('tazzle', 'faq-general', lang);
    expect(termsAndConditionDataModelFromJson(r.text).data.general?.titleArr[0]).toBe(first);
  });

  it('FAQ tabs: each page has its own section; the general one leaves a title unanswered', async () => {
    const general = (await terms('pelvar', 'faq-general')).general!;
    // Three titles stand against two answers, so code that pairs them by index must cope with a
    // title that has no partner.
    expect(general.titleArr).toHaveLength(3);
    expect(general.dataArr).toHaveLength(2);
    expect(general.titleArr[0]).toBe('How do I open an account at Pelvar?');
    const games = await terms('pelvar', 'faq-games');
    expect(games.gaming?.titleArr).toHaveLength(2);
    expect(games.general).toBeUndefined();
    expect((await terms('pelvar', 'faq-withdraw')).withdraw?.dataArr).toHaveLength(2);
  });

  it('how to play: each kind under its own member, the flat list beside sportsbook ignored', async () => {
    const sportsbook = await terms('tazzle', 'how-sportsbook');
    expect(sportsbook.titleArr).toEqual(['Placing a bet', 'Live betting']);
    expect(sportsbook.dataArr).toHaveLength(2);
    // The joined text must start with the first heading and reach the second later on, which fixes
    // the order of the sections. The dot does not match a line break, so the markup between them
    // has none.
    expect(sportsbook.dataArr.join('')).toMatch(/^<h3>Placing a bet<\/h3>.*<h3>Live betting/);
    // Reads the same page without the model to show that the body really carries a flat title
    // list, "Sportsbook", which the record above passed over for the two titles of the sportsbook
    // member.
    const raw = JSON.parse((await page('tazzle', 'how-sportsbook')).text) as {
      data: Record<string, unknown>;
    };
    expect(raw.data.title_arr).toEqual(['Sportsbook']);
    expect((await terms('tazzle', 'how-poker', 'vi')).titleArr).toEqual([
      'Thứ hạng bài',
      'Blind và ante',
    ]);
    expect((await terms('tazzle', 'how-live_casino')).dataArr).toHaveLength(2);
  });

  it('banking: active and inactive banks, sides with and without settings', async () => {
    const rows = (await banking('jixsportsv2'))!.bankingOptionsList;
    // Flattens each bank into a row of name, status, deposit type, deposit limits and withdrawal
    // limits. Withdrawal limits are also read from minDeposit and maxDeposit. Because of the
    // optional chaining, undefined may mean a missing side, missing settings or a missing limit:
    // DANA has no deposit type at all, while Bank Negara Indonesia has one without limits.
    const view = rows.map((o) => [
      o.bankName,
      o.status,
      o.deposit?.trxTypeName,
      o.deposit?.setting?.minDeposit,
      o.deposit?.setting?.maxDeposit,
      o.withdrawal?.setting?.minDeposit,
      o.withdrawal?.setting?.maxDeposit,
    ]);
    expect(view).toEqual([
      ['Bank Central Asia', 2, 'Bank Transfer', '50000', '50000000', '50000', '25000000'],
      ['Bank Mandiri', 2, 'Virtual Account', '10000', undefined, undefined, undefined],
      ['Bank Negara Indonesia', 1, 'Bank Transfer', undefined, undefined, '100000', '10000000'],
      ['OVO', 2, 'E-Wallet', '20000', '5000000', undefined, undefined],
      ['DANA', 0, undefined, undefined, undefined, undefined, undefined],
    ]);
    // The three forms of "percentage": a number, missing, null.
    expect(rows[1]!.deposit!.setting!.percentage).toBe('1.5');
    // An absent percentage arrives as the text "null", not as the null value, so a plain null
    // check on the model's field does not catch it.
    expect(rows[1]!.deposit!.setting!.sPercentage).toBe('null');
    expect(rows[2]!.withdrawal!.setting!.percentage).toBe('null');
    expect(rows[0]!.deposit!.createdAt?.toISOString()).toBe('2024-03-01T08:30:00.000Z');
    expect(rows[0]!.deposit!.id?.oid).toMatch(/^65e1/);
  });

  it(`${NO_BANKING_BRAND}'s site has no banking table`, async () => {
    // Shows that the brand itself is known, so the missing table below is not just the answer to
    // an unknown brand.
    expect(brandByValue(NO_BANKING_BRAND)).toBeDefined();
    const r = await page(NO_BANKING_BRAND, 'faq-banking');
    const model = faqBankingModelFromJson(r.text);
    expect(model.data).toBeDefined();
    expect(model.data!.banking).toBeUndefined();
  });

  it('the referral page carries its text in "content"', async () => {
    const data = await terms('cendra', 'referral', 'ms');
    expect(data.content).toContain('<h2>Jemput rakan anda ke Cendra</h2>');
    // The invitation stands in content alone and is not repeated in the first entry of dataArr.
    expect(data.dataArr[0]).not.toContain('Jemput');
  });

  it.each([...POLICY_KEYS])(
    'policy %s: pictures on the static host beside a script, an onerror and a "javascript:" link',
    async (key) => {
      // The page deliberately holds live script, handler and link markup. Each would set its own
      // flag on window if it ran, so the flags can tell which of the three got through.
      const data = await terms('tazzle', key);
      const html = data.dataArr[0]!;
      expect(data.dataArr).toHaveLength(key === 'disputes' ? 2 : 1);
      expect(html).toContain(`<script>window.${INFO_SCRIPT_FLAGS.script} = true;</script>`);
      expect(html).toContain(`onerror="window.${INFO_SCRIPT_FLAGS.onError} = true"`);
      expect(html).toContain(`href="javascript:window.${INFO_SCRIPT_FLAGS.link} = true"`);
      expect(html).toContain(`href="${policyHelpLink(brandByValue('tazzle')!, key)}"`);
      expect(html).toContain('href="mailto:support@tazzle.example"');
      // The matches come in page order, and the destructuring below relies on it: the first
      // picture loads, the second is the broken one that gives onerror its cause.
      const pictures = [...html.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]!);
      expect(pictures).toHaveLength(2);
      // The addresses must be absolute, since they are fetched below just as they stand in the
      // page.
      for (const src of pictures) expect(src.startsWith(`http://127.0.0.1`)).toBe(true);
      const [shown, broken] = await Promise.all(pictures.map((src) => fetch(src)));
      expect(shown!.status).toBe(200);
      expect(shown!.headers.get('content-type')).toBe('image/png');
      expect(broken!.status).toBe(404);
    },
  );

  it('the banking description shows a picture of the static host', async () => {
    const description = (await banking('tazzle'))!.description!;
    const src = /<img src="([^"]+)"/.exec(description)![1]!;
    expect(src).toContain(`/static${INFO_PICTURE_FOLDER}`);
    expect((await fetch(src)).status).toBe(200);
  });

  it('an unknown page is the site’s 404', async () => {
    const r = await page('tazzle', 'faq-lottery');
    expect(r.status).toBe(404);
    expect(JSON.parse(r.text)).toEqual({ s: 'f', m: 'Not found' });
  });

  it('faults reach the pages: a status, a body the records refuse, a dropped connection', async () => {
    await fault({ path: '/api/tazzle/info/faq-general', status: 503, times: 1 });
    expect((await page('tazzle', 'faq-general')).status).toBe(503);
    // The status stays 200 and only the shape is wrong: "general" is a list where the record wants
    // an object, so the failure has to come from parsing.
    await fault({ path: '/api/tazzle/info/faq-*', body: '{"data": {"general": []}}', times: 1 });
    const refused = await page('tazzle', 'faq-deposit');
    expect(refused.status).toBe(200);
    expect(() => termsAndConditionDataModelFromJson(refused.text)).toThrow(/general/);
    await fault({ path: '/api/tazzle/info/faq-banking', drop: true, times: 1 });
    // With the connection dropped there is no response to read a status from, so fetch itself
    // rejects.
    await expect(page('tazzle', 'faq-banking')).rejects.toThrow();
    // Each fault was used once: the pages answer again.
    expect((await terms('tazzle', 'faq-general')).general?.titleArr).toHaveLength(3);
    expect((await banking('tazzle'))?.bankingOptionsList).toHaveLength(5);
  });
});
