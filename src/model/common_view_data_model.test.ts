/*
 * Checks how the site's decoded answer becomes typed records, and how some of those records are
 * written back. Most cases pass a small JSON object to a `fromJson` and compare the fields, so a
 * case names only the keys it is about and the rest fall to their defaults. The first group covers
 * the whole answer, including which wrong kinds fail it and which keys are tolerant. The later
 * groups take the nested records on their own: settings, contacts, banners, slots and game groups.
 * Error cases look at the message, because the key's path in it is part of what is checked.
 */
import { inspect } from 'node:util';
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { LangOpt } from '@/app_locale';
import { InteractiveModuleVersion } from './firebase_model';
import { GetCommonViewDataModel, getInteractiveValue } from './common_view_data_model';
import { WebsiteSettings } from './website_settings_model';
import { PindleCsContacts, PindleSlidingBanner } from './contacts_banners_model';
import { GamesData, WebsiteContentsJix } from './website_contents_model';
import { Slots } from './slots';
import { DateTextError } from './record_fields';

/**
 * Goes through the top-level reader even when a case is about a nested record, so the error paths
 * start at the answer's own keys.
 */
const read = (json: JsonObject) => GetCommonViewDataModel.fromJson(json);

/** The message of the error a read throws. */
function failure(fn: () => unknown): string {
  try {
    fn();
  } catch (e) {
    // Only the two errors a reader is meant to throw count as a failed read. Another error, such
    // as a TypeError from a mistake in a reader, is thrown on and shows up as itself.
    if (e instanceof JsonTypeError || e instanceof DateTextError) return e.message;
    throw e;
  }
  // Stands after the try block, so its own catch cannot swallow it. A read that succeeds by
  // mistake therefore fails the test instead of returning undefined.
  throw new Error('read without failing');
}

describe('GetCommonViewDataModel', () => {
  it('reads an answer without any key to its defaults', () => {
    const m = read({});
    // The two reset switches default to the text 'null', not to undefined, and the complaint
    // switch to 1. The two lists default to empty ones, while the footer logos stay undefined.
    expect(m).toMatchObject({
      annoucement: undefined,
      websiteSettings: undefined,
      accLength: undefined,
      pindleSlidingBanners: [],
      twGames: [],
      isShowComplaintForm: 1,
      forceResetPwd: 'null',
      forceResetEmailPhone: 'null',
      userRefWalletBal: undefined,
      agentLangOpts: undefined,
      interactiveModules: undefined,
      gameTypes: undefined,
      footerPaymentLogos: undefined,
      websiteContents: undefined,
      websiteContentsJix: undefined,
    });
    expect(m.categories.size).toBe(0);
    expect(m.countryList.size).toBe(0);
    // An absent alert is still an AlertMsg whose three fields are undefined; its JSON form turns
    // each into null.
    expect(m.alertMsg?.toJson()).toEqual({ title: null, type: null, message: null });
  });

  it('reads null as absent', () => {
    // Covers four ways of treating null: a plain text, a number with a default, the alert that
    // becomes an empty record, and the tolerant settings.
    const m = read({ annoucement: null, is_show_complaint_form: null, alert_msg: null, seo: null });
    expect(m.annoucement).toBeUndefined();
    expect(m.isShowComplaintForm).toBe(1);
    expect(m.alertMsg).toBeDefined();
  });

  // A list is keyed by position as text, so 'Casino' at index 1 is found under '1', not under the
  // number 1.
  it.each<[string, unknown, Map<string, string>]>([
    [
      'a list',
      ['Slots', 'Casino'],
      new Map([
        ['0', 'Slots'],
        ['1', 'Casino'],
      ]),
    ],
    ['an object', { 7: 'Slots' }, new Map([['7', 'Slots']])],
  ])('"categories" as %s', (_, categories, expected) => {
    expect(read({ categories }).categories).toEqual(expected);
  });

  // Each row holds a name, an answer with one fault, and a part of the expected message. The
  // quotes belong to that part, so "categories.7" must be the complete path. List positions are
  // written in brackets and object keys after a dot.
  it.each<[string, JsonObject, string]>([
    ['a category name that is not text', { categories: { 7: 3 } }, '"categories.7"'],
    ['a list item that is not text', { categories: ['a', 1] }, '"categories[1]"'],
    ['a whole number sent as text', { acc_length: '12' }, '"acc_length" must be a whole number'],
    ['a real for a whole number', { age_limit: 18.5 }, '"age_limit" must be a whole number'],
    [
      'a module version that is not text',
      { interactive_modules: { wallet: 2 } },
      '"interactive_modules.wallet"',
    ],
    ['settings that are a list', { website_settings: [] }, '"website_settings" must be an object'],
    [
      'a complaint switch that is not a whole number',
      { is_show_complaint_form: 'yes' },
      '"is_show_complaint_form"',
    ],
    [
      'custom menus that are a list with items',
      { website_contents: [1] },
      '"website_contents" must be an object',
    ],
    ['a country that is not an object', { countryList: { ID: 'Indonesia' } }, '"countryList.ID"'],
    [
      'a country code that is not text',
      { countryList: { ID: { code: 62 } } },
      '"countryList.ID.code"',
    ],
    [
      'a banner date that is not a date',
      { pindle_sliding_banners: [{ created_at: 'soon' }] },
      '"pindle_sliding_banners[0].created_at" must be a date',
    ],
    [
      'a footer logo that is not an object',
      { footer_payment_logos: ['a.png'] },
      '"footer_payment_logos[0]"',
    ],
    [
      'a game group that is a list',
      { games_data: { slots: [] } },
      '"games_data.slots" must be an object',
    ],
  ])('fails the whole answer on %s, naming the key', (_, json, message) => {
    expect(failure(() => read(json))).toContain(message);
  });

  // One answer carries several odd values at once, which also shows that a tolerated key does not
  // stop the keys read after it.
  it('reads the tolerant keys without failing', () => {
    const m = read({
      seo: '',
      alert_msg: [],
      website_contents: [],
      agent_lang_opts: { en: 'English' },
      annoucement: 'kept',
    });
    expect(m.seo).toBeUndefined();
    // A list gives no alert at all, unlike an absent key, which gives an empty one.
    expect(m.alertMsg).toBeUndefined();
    expect(m.websiteContents).toBeUndefined();
    expect(m.websiteContentsJix).toBeUndefined();
    // The option is a bare text where an object with a name is expected, so the result is an empty
    // list and not undefined.
    expect(m.agentLangOpts).toEqual([]);
    // The rest of the answer is still read.
    expect(m.annoucement).toBe('kept');
  });

  it('reads the language options in order, "cn" as "zh"; any fault empties them', () => {
    const options = { en: { name: 'English' }, cn: { name: 'Chinese' } };
    expect(read({ agent_lang_opts: options }).agentLangOpts).toEqual([
      new LangOpt('en', 'English'),
      new LangOpt('zh', 'Chinese'),
    ]);
    // In the third value "en" is well formed, yet the number under "fr" empties the whole list: no
    // partial set of languages is kept.
    for (const bad of [[], 'en', { en: { name: 'English' }, fr: { name: 7 } }]) {
      expect(read({ agent_lang_opts: bad }).agentLangOpts).toEqual([]);
    }
  });

  // Number and text forms are both taken, and spaces around the digits are ignored. The rows with
  // 0 make sure that zero is not mistaken for an absent value and replaced by 1.
  it.each<[unknown, number]>([
    ['0', 0],
    [0, 0],
    ['1', 1],
    [' 2 ', 2],
  ])('"is_show_complaint_form" %p gives %p', (value, expected) => {
    expect(read({ is_show_complaint_form: value }).isShowComplaintForm).toBe(expected);
  });

  it('reads "website_contents" twice: the flat and the structured view', () => {
    // An empty object yields both views, whereas an empty list yields neither.
    const both = read({ website_contents: {} });
    expect(both.websiteContents?.toJson()).toEqual({});
    expect(both.websiteContentsJix?.toJson()).toEqual({});
    const jix = read({
      website_contents: {
        custom_menu2_title: 'Live',
        cust_field: [{ en: { title: 'Prediction' }, status: 1 }],
        ext_field: null,
      },
    });
    // The same object feeds both views: the flat one picks up the menu title, and the structured
    // one the list of custom fields.
    expect(jix.websiteContents?.customMenu2Title).toBe('Live');
    expect(jix.websiteContentsJix?.custField?.[0]?.en?.title).toBe('Prediction');
    // A custom field may lack its id; the gap stays undefined and does not fail the read.
    expect(jix.websiteContentsJix?.custField?.[0]?.id).toBeUndefined();
    expect(jix.websiteContentsJix?.extField).toBeUndefined();
  });

  it('reads the game types with "title" standing in for "name"', () => {
    const m = read({ game_types: { slots: [{ title: 'Hot', value: 'Top' }] } });
    // The label arrives under "title" but is written under "name", so the JSON form has a single
    // spelling.
    expect(m.gameTypes?.slots?.map((t) => t.toJson())).toEqual([{ name: 'Hot', value: 'Top' }]);
    expect(m.gameTypes?.defaultTypes).toBeUndefined();
    expect(m.gameTypes?.lottery).toBeUndefined();
  });

  // Case is ignored, so 'V2' finds v2. The name 'unknown' is a version of its own, while 'v3'
  // matches nothing and falls back to v1, as does a missing text.
  it.each<[string | undefined, InteractiveModuleVersion]>([
    ['V2', InteractiveModuleVersion.v2],
    ['unknown', InteractiveModuleVersion.unknown],
    ['v3', InteractiveModuleVersion.v1],
    [undefined, InteractiveModuleVersion.v1],
  ])('getInteractiveValue(%p) is %p', (text, version) => {
    expect(getInteractiveValue(text)).toBe(version);
  });

  it("keeps the countries in the answer's order, the code checked but not kept", () => {
    const m = read({
      countryList: { MY: { name: 'Malaysia', phone: '60', code: 'MY' }, ID: { name: 'Indonesia' } },
    });
    // Spread into a list so that the order of the keys is compared too: "MY" was sent first and
    // must stay first.
    expect([...m.countryList.keys()]).toEqual(['MY', 'ID']);
    expect(m.countryList.get('MY')?.toJson()).toEqual({ name: 'Malaysia', phone: '60' });
  });
});

describe('WebsiteSettings', () => {
  const ws = (json: JsonObject) => WebsiteSettings.fromJson(json);

  it('reads an empty object to its defaults', () => {
    // The defaults differ by field: false for flags, 0 for two switches, the text 'null' for two
    // text forms, and an empty text for the web address.
    expect(ws({})).toMatchObject({
      registerFormNoSteps: false,
      isAllowComplaintForm: 0,
      isEmailSubscription: false,
      registrationDisplay: 0,
      apkQrCode: 'null',
      isOffReferralMenu: 'null',
      webTitle: undefined,
      pusherSecret: undefined,
      prefsWebUrl: '',
    });
  });

  // Only the text '1' switches this on. The number 1 and the boolean true both read as false,
  // without an error.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    [true, false],
    ['true', false],
    ['0', false],
  ])('"is_email_subscription" %p is %p', (value, expected) => {
    expect(ws({ is_email_subscription: value }).isEmailSubscription).toBe(expected);
  });

  // Both switches accept 1 as text or number. They part on other text: 'page' leaves the
  // registration display undefined, while the complaint switch fails on 'yes' in the test below.
  it.each<[string, unknown, number | undefined]>([
    ['is_allow_complaint_form', '1', 1],
    ['is_allow_complaint_form', 1, 1],
    ['registration_display', '1', 1],
    ['registration_display', 1, 1],
    ['registration_display', 'page', undefined],
  ])('"%s" %p gives %p', (key, value, expected) => {
    const field = key === 'registration_display' ? 'registrationDisplay' : 'isAllowComplaintForm';
    expect(ws({ [key]: value })[field]).toBe(expected);
  });

  // The flag here is strict and rejects '1', although the email subscription is read from exactly
  // that text.
  it.each<[string, JsonObject]>([
    ['a complaint switch that is not a whole number', { is_allow_complaint_form: 'yes' }],
    ['a text for a flag', { register_form_no_steps: '1' }],
    ['a text for a whole number', { id: '7' }],
  ])('fails on %s', (_, json) => {
    expect(() => ws(json)).toThrow(JsonTypeError);
  });

  it('keeps the text forms and the two footer switches apart', () => {
    // The number 0 becomes the text '0' and not 'null', so a zero stays distinct from a missing
    // key.
    const s = ws({ isOffReferralMenu: 1, apk_qr_code: 0, isNoHomeDefFooter: 1 });
    expect(s.isOffReferralMenu).toBe('1');
    expect(s.apkQrCode).toBe('0');
    expect(s.isNoHomeDefFooter).toBe(1);
    expect(s.isNoHomeDefFooter2).toBeUndefined();
  });

  // The address is what stands before the first comma. It is not trimmed, so the third row keeps
  // its spaces on both sides.
  it.each<[string | undefined, string]>([
    ['https://a.example,https://b.example', 'https://a.example'],
    ['', ''],
    [' https://a.example , x', ' https://a.example '],
    [undefined, ''],
  ])('the web address of %p is %p', (webUrl, expected) => {
    expect(ws({ webUrl }).prefsWebUrl).toBe(expected);
  });

  it('keeps the push credentials out of its JSON form and of a wrong-kind error', () => {
    const s = ws({ pusher_key: 'k-123', pusher_secret: 's-456', pusher_app_id: '9' });
    // The credentials stay readable on the record itself; only the written form leaves them out,
    // while the app id is still written.
    expect(s.pusherSecret).toBe('s-456');
    const json = s.toJson();
    expect(json).not.toHaveProperty('pusher_key');
    expect(json).not.toHaveProperty('pusher_secret');
    expect(json.pusher_app_id).toBe('9');
    // Pins the size of the JSON form, so adding or dropping a written key means changing this
    // number as well.
    expect(Object.keys(json)).toHaveLength(59);

    // A secret of the wrong kind: the error names the key and the kind only.
    let error: unknown;
    // The error object itself is needed here, not just the message that `failure` returns, because
    // the ways of printing it are compared next.
    try {
      read({ website_settings: { pusher_secret: ['s-456'] } });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    // Three ways an error can end up in a log: its name and message, the detailed form with stack
    // and properties, and its enumerable properties as JSON. None of them may show the value that
    // was sent.
    const printed = `${String(error)} ${inspect(error)} ${JSON.stringify(error)}`;
    expect(printed).toContain('"website_settings.pusher_secret" must be a text, got a list');
    expect(printed).not.toContain('s-456');
  });
});

describe('PindleCsContacts', () => {
  it('writes its 21 keys in order, none as null', () => {
    // Entries are compared as a list, so this checks the order of the keys and not just that they
    // exist.
    expect(Object.entries(PindleCsContacts.fromJson({}).toJson())).toEqual(
      [
        'email',
        'phone',
        'skype',
        'line',
        'wechat_url',
        'wechat',
        'whatsapp',
        'whatsapp2',
        'whatsapp3',
        'fb_url',
        'twitter_url',
        'ig_url',
        'google_url',
        'YoutubeUrl',
        'TelegramName',
        'telegram_group_link',
        'Telegram',
        'Viber',
        'Zalo',
        'DisplayedColumns',
        'DisplayedColumns2',
      ].map((k) => [k, null]),
    );
    // Building the record without arguments must equal reading an empty object, so the two ways to
    // an empty record cannot drift apart.
    expect(new PindleCsContacts().toJson()).toEqual(PindleCsContacts.fromJson({}).toJson());
  });

  it('is strict for the text keys and keeps the others unchanged', () => {
    // "whatsapp" must be a text, while "whatsapp2" takes the same number 62812 as it is.
    expect(() => PindleCsContacts.fromJson({ whatsapp: 62812 })).toThrow(JsonTypeError);
    const c = PindleCsContacts.fromJson({ whatsapp2: 62812, line: { id: '@x' } });
    expect(c.whatsapp2).toBe(62812);
    expect(c.toJson()).toMatchObject({ whatsapp2: 62812, line: { id: '@x' } });
  });
});

describe('PindleSlidingBanner', () => {
  // Months count from zero, so 4 is May. A text without a zone is local time, also when it holds
  // only a day. With an offset the moment is converted: 17:20:30 at +07:00 is 10:20:30 UTC.
  it.each([
    ['2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T10:20:30.000Z', new Date(Date.UTC(2024, 4, 1, 10, 20, 30))],
    ['2024-05-01T17:20:30+07:00', new Date(Date.UTC(2024, 4, 1, 10, 20, 30))],
    ['2024-05-01', new Date(2024, 4, 1)],
  ])('reads the date %p', (text, date) => {
    expect(PindleSlidingBanner.fromJson({ created_at: text }).createdAt).toEqual(date);
  });

  // The last three texts have the right shape but name no real day or time. The Date constructor
  // would roll them over, 30 February 2024 into 1 March, so the reader has to reject them itself.
  it.each(['not a date', '2024-13-01', '2024-02-30 10:00:00', '2024-05-01 25:00:00'])(
    'fails on the date %p',
    (text) => {
      expect(() => PindleSlidingBanner.fromJson({ updated_at: text })).toThrow(DateTextError);
    },
  );

  it('reads a banner with only an id, the rest none', () => {
    const b = read({ pindle_sliding_banners: [{ id: '1', created_at: null }] })
      .pindleSlidingBanners[0]!;
    expect(b.id).toBe('1');
    expect(b.createdAt).toBeUndefined();
    expect(b.sequence).toBeUndefined();
    expect(b.imageHeight).toBeUndefined();
  });
});

describe('Slots and the game groups', () => {
  // The keys stand in the order in which they are expected to be written, since the first test
  // compares the two key lists.
  const full = {
    Name: 'Koi',
    ID: 1234,
    SubID: 'x1',
    ImgSrc: 'koi.png',
    PlayLink: 'https://play.example/koi',
    TryLink: '',
    Provider: 'Aurora',
    Description: 'A game',
    MobileDownloadLink: 'm',
    DesktopDownloadLink: 'd',
    IsHide: false,
    FlexGrow: '1',
    Gid: 'AURO01',
    FilterTypes: ['All', 'Top'],
  };

  it('writes its 14 keys in order and reads back equal', () => {
    const slots = Slots.fromJson(full);
    const json = slots.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // The id was sent as the number 1234 and is kept and written as text.
    expect(json.ID).toBe('1234');
    expect(json.FilterTypes).toEqual(['All', 'Top']);
    // Goes through real JSON text, so the second read gets what a stored copy would hold.
    expect(Slots.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(slots);
  });

  it('keeps a missing id as the text "null" through a write and a read', () => {
    // The missing id is the four-letter text 'null', whereas a missing filter list is a real null.
    // Both must read back to the same record.
    const slots = Slots.fromJson({ Name: 'Koi' });
    expect(slots.toJson()).toMatchObject({ ID: 'null', SubID: 'null', FilterTypes: null });
    expect(Slots.fromJson(slots.toJson())).toEqual(slots);
  });

  it('fails on a filter list holding a number', () => {
    expect(failure(() => Slots.fromJson({ FilterTypes: ['All', 3] }))).toContain('FilterTypes[1]');
  });

  it('reads only the named groups of "games_data"', () => {
    // The answer's "Name" ends up in `name`, and groups that were not sent stay undefined instead
    // of becoming empty groups.
    const data = GamesData.fromJson({ slots: { Name: 'Slots' } });
    expect(data.slots?.name).toBe('Slots');
    expect([data.casino, data.eGames, data.poker, data.live, data.sports, data.fishHunter]).toEqual(
      Array(6).fill(undefined),
    );
    expect(data.lottery).toBeUndefined();
  });

  it('reads an empty custom-field list and no external links', () => {
    // An empty list stays an empty list, which keeps "sent but empty" apart from "not sent".
    const jix = WebsiteContentsJix.fromJson({ cust_field: [], ext_field: null });
    expect(jix.custField).toEqual([]);
    expect(jix.extField).toBeUndefined();
    expect(() => WebsiteContentsJix.fromJson({ cust_field: ['x'] })).toThrow(JsonTypeError);
  });
});
