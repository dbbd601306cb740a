import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { CsContactInfo } from '@/model/cs_contact_info';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { overrideSettings, DEFAULT_CONTACT_HOSTS } from '@/platform/settings';
import type { JsonObject } from '@/helpers/json_readers';
import { DataProvider, UNAVAILABLE } from './data_provider';
import { loadPackagedSvgs, packagedRaster, packagedSvg } from '@/constants/packaged_assets';

// The mock is hoisted above the imports, so data_provider already receives this jest.fn when it
// loads.
jest.mock('@/util/in_app_page', () => ({ openInAppPage: jest.fn() }));
/**
 * Yields the same mock function the provider calls, which lets tests read its calls and clear
 * them.
 */
const { openInAppPage } = jest.requireMock<{ openInAppPage: jest.Mock }>('@/util/in_app_page');

/**
 * Keys are spelled as the site's JSON has them, mixed case included. The three WhatsApp numbers
 * differ, so a row reading the wrong one fails its case; WeChat and Telegram share an id and are
 * told apart by title and link.
 */
const FULL_CONTACTS: JsonObject = {
  email: 'cs@site.example',
  phone: '+62 21 555',
  skype: 'site.support',
  line: '@site',
  wechat: 'site_cs',
  wechat_url: 'https://wechat.example/site',
  whatsapp: '+62-812-3456',
  whatsapp2: '6281298',
  whatsapp3: '6281377',
  fb_url: 'https://facebook.example/site',
  twitter_url: 'https://twitter.example/site',
  ig_url: 'https://instagram.example/site',
  google_url: 'https://google.example/site',
  YoutubeUrl: 'https://youtube.example/site',
  Telegram: 'site_cs',
  Viber: '+628123',
  Zalo: '0901234',
};

const SETTINGS: JsonObject = { chatUrl: 'https://chat.example/site', livechatCode: 'lc-7' };

/**
 * A null argument leaves its section out of the JSON, and the provider then reads each value of
 * that section as undefined. Passing null for the settings really omits them, since a default
 * parameter replaces only undefined.
 */
function commonData(contacts: JsonObject | null, ws: JsonObject | null = SETTINGS) {
  const json: JsonObject = {};
  if (contacts) json.pindle_cs_contacts = contacts;
  if (ws) json.website_settings = ws;
  return GetCommonViewDataModel.fromJson(json);
}

async function update(columns: string, contacts: JsonObject = FULL_CONTACTS, ws = SETTINGS) {
  // The columns are spread in last, so they win over any DisplayedColumns2 a caller put in the
  // contacts.
  await DataProvider.updateCSContactUrls(
    commonData({ ...contacts, DisplayedColumns2: columns }, ws),
  );
  // The provider empties and refills one shared array on each update. Copying the entries keeps an
  // earlier result comparable after a later update.
  return DataProvider.csContactList.map((c) => ({ ...c }));
}

describe('the contact list', () => {
  // Pieces match their row in lower case, yet the entry keeps the spelling as its key: "IG_URL"
  // finds the row for "ig_url" and stays "IG_URL". Viber and Zalo carry the bare value as their
  // link, because a scheme is only added on opening.
  it.each([
    ['LiveChatUrl', 'Live Chat', 'lc-7', 'https://chat.example/site'],
    ['livechat', 'Live Chat', 'lc-7', 'https://chat.example/site'],
    ['Live', 'Live Chat', 'lc-7', 'https://chat.example/site'],
    ['email', 'E-Mail', 'cs@site.example', 'mailto:cs@site.example'],
    ['E-Mail', 'E-Mail', 'cs@site.example', 'mailto:cs@site.example'],
    ['whatsapp', 'Whatsapp', '+62-812-3456', 'https://api.whatsapp.com/send?phone=+62-812-3456'],
    ['whatsapp_2', 'Whatsapp', '6281298', 'https://api.whatsapp.com/send?phone=6281298'],
    ['whatsapp_3', 'Whatsapp', '6281377', 'https://api.whatsapp.com/send?phone=6281377'],
    ['skype', 'Skype', 'site.support', 'skype:site.support?chat'],
    ['line', 'Line', '@site', 'https://line.me/ti/p/~@site'],
    ['phone', 'HotLine', '+62 21 555', 'tel:+62 21 555'],
    ['Mobile', 'HotLine', '+62 21 555', 'tel:+62 21 555'],
    ['wechat', 'WeChat', 'site_cs', 'https://wechat.example/site'],
    ['fb_url', 'Facebook', 'https://facebook.example/site', 'https://facebook.example/site'],
    ['fb', 'Facebook', 'https://facebook.example/site', 'https://facebook.example/site'],
    ['twitter', 'Twitter', 'https://twitter.example/site', 'https://twitter.example/site'],
    ['IG_URL', 'Instagram', 'https://instagram.example/site', 'https://instagram.example/site'],
    ['googleurl', 'Google', 'https://google.example/site', 'https://google.example/site'],
    ['YoutubeUrl', 'Youtube', 'https://youtube.example/site', 'https://youtube.example/site'],
    ['TelegramName', 'Telegram', 'site_cs', 'https://t.me/site_cs'],
    ['telegram', 'Telegram', 'site_cs', 'https://t.me/site_cs'],
    ['viber', 'Viber', '+628123', '+628123'],
    ['Zalo', 'Zalo', '0901234', '0901234'],
  ])('%j gives %s with %j opening %j', async (piece, title, text, url) => {
    const [entry, ...rest] = await update(piece);
    // One piece may add one entry at most, even where a row answers to several spellings.
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({ key: piece, title, text, url });
  });

  it('takes icons, pictures and calls to action from the row', async () => {
    const list = await update('live,whatsapp,email,line,viber');
    // An entry has a named icon, a code point of the app font, or neither. Viber has neither, so
    // its picture is all there is to draw.
    expect(list.map((c) => [c.icon?.name, c.iconCode, c.imagePath, c.subtitle])).toEqual([
      [undefined, 0xe965, 'assets/svg/chat_bexlor.svg', 'Please contact our LiveChat'],
      ['whatsapp', undefined, 'assets/svg/svgWhatsapp.svg', 'Whatsapp us'],
      ['email', undefined, 'assets/svg/email_bexlor.svg', undefined],
      [undefined, 0xe927, 'assets/svg/svg_line.svg', undefined],
      [undefined, undefined, 'assets/images/thumbnail_icons/viber_logo.png', undefined],
    ]);
    expect(list[0]?.onTap).toBeInstanceOf(Function);
    expect(list.slice(1).every((c) => c.onTap === undefined)).toBe(true);
  });

  it('keeps the site order, duplicates and keys; untrimmed pieces and unknown kinds add nothing', async () => {
    expect((await update('email,whatsapp,Live')).map((c) => [c.key, c.title])).toEqual([
      ['email', 'E-Mail'],
      ['whatsapp', 'Whatsapp'],
      ['Live', 'Live Chat'],
    ]);
    // Splitting at the comma leaves " whatsapp" with its leading space, which equals no row key.
    expect((await update('email, whatsapp')).map((c) => c.key)).toEqual(['email']);
    expect((await update('live,whatsapp,live')).map((c) => c.key)).toEqual([
      'live',
      'whatsapp',
      'live',
    ]);
    // The row key is "whatsapp_2"; "whatsapp2" is only the JSON name of the value and selects
    // nothing.
    expect(await update('sms,,whatsapp2')).toEqual([]);
  });

  it('every entry drawn from a picture has one the app packs', async () => {
    await loadPackagedSvgs();
    const list = await update(
      'live,email,whatsapp,whatsapp_2,whatsapp_3,skype,line,phone,wechat,fb,twitter,ig,google,youtube,telegram,viber,zalo',
    );
    const drawnFromPicture = list.filter((c) => c.icon === undefined && c.iconCode === undefined);
    // Guards the check below: if the filter let nothing through, an empty list of unpacked
    // pictures would prove nothing.
    expect(drawnFromPicture.map((c) => c.title)).toContain('Viber');
    const unpacked = drawnFromPicture
      .filter((c) => packagedSvg(c.imagePath ?? '') === undefined)
      .filter((c) => packagedRaster(c.imagePath ?? '') === undefined)
      .map((c) => c.title);
    expect(unpacked).toEqual([]);
  });

  it('without values, only the rows that always add give entries, marked unavailable', async () => {
    const list = await update(
      'live,email,whatsapp,whatsapp_2,whatsapp_3,skype,line,phone,wechat,fb,twitter,ig,google,youtube,telegram,viber,zalo',
      {},
      {},
    );
    // The WhatsApp, Line and Telegram rows build an entry without looking at their value. The
    // others return undefined first, Skype included, although it too has a link that falls back to
    // UNAVAILABLE.
    expect(list.map((c) => [c.key, c.text, c.url])).toEqual([
      ['whatsapp', '', UNAVAILABLE],
      ['whatsapp_2', '', UNAVAILABLE],
      ['whatsapp_3', '', UNAVAILABLE],
      ['line', '', UNAVAILABLE],
      ['telegram', '', UNAVAILABLE],
    ]);
    // With both sections absent the columns fall back to an empty string, whose split gives a
    // single empty piece that matches no row.
    await DataProvider.updateCSContactUrls(commonData(null, null));
    expect(DataProvider.displayedColumns).toBe('');
    expect(DataProvider.csContactList).toEqual([]);
  });

  it('marks an empty value unavailable but leaves out an absent one', async () => {
    // An empty string is not undefined, so the Skype row still adds its entry, while the link
    // builder treats empty like absent.
    expect((await update('skype', { ...FULL_CONTACTS, skype: '' }))[0]?.url).toBe(UNAVAILABLE);
    const { skype: _absent, ...noSkype } = FULL_CONTACTS;
    expect(await update('skype', noSkype)).toEqual([]);
    await update('whatsapp', { ...FULL_CONTACTS, whatsapp: '', Telegram: '', line: '' });
    // Links are built for every update whatever the columns say, so Telegram and Line can be
    // checked though only WhatsApp is displayed.
    expect([DataProvider.whatsappLink, DataProvider.telegramLink, DataProvider.lineLink]).toEqual([
      UNAVAILABLE,
      UNAVAILABLE,
      UNAVAILABLE,
    ]);
  });

  it('stops at a value that is not text, keeping the links and the list', async () => {
    const before = await update('whatsapp,skype');
    const linksBefore = DataProvider.whatsappLink;
    // The number in fb_url makes the copying throw. The update catches and logs that, so this
    // await resolves instead of rejecting.
    await DataProvider.updateCSContactUrls(
      commonData({
        ...FULL_CONTACTS,
        email: 'new@site.example',
        whatsapp: '999',
        wechat_url: 'https://wechat.example/new',
        fb_url: 42,
        phone: '000',
        DisplayedColumns2: 'email',
      }),
    );
    // Copied before the number: email, whatsapp, …, wechat_url; not phone after it.
    expect(DataProvider.emailId).toBe('new@site.example');
    expect(DataProvider.whatsappNo).toBe('999');
    expect(DataProvider.wechatUrl).toBe('https://wechat.example/new');
    expect(DataProvider.phoneNo).toBe('+62 21 555');
    // Links are rebuilt only after every value has been copied, so this one still holds the old
    // number while whatsappNo is already "999".
    expect(DataProvider.whatsappLink).toBe(linksBefore);
    expect(DataProvider.displayedColumns).toBe('whatsapp,skype');
    expect(DataProvider.csContactList.map((c) => ({ ...c }))).toEqual(before);
  });

  it('builds the messenger links on the configured hosts', async () => {
    // Hosts are read from the settings during each update, so the override has to come before it.
    overrideSettings({
      contactHosts: {
        whatsapp: 'https://wa.example',
        telegram: 'https://tg.example',
        line: 'https://line.example',
        telegramShortLink: 'tg.example',
      },
    });
    try {
      await update('whatsapp');
      expect(DataProvider.whatsappLink).toBe('https://wa.example/send?phone=+62-812-3456');
      expect(DataProvider.telegramLink).toBe('https://tg.example/site_cs');
      expect(DataProvider.lineLink).toBe('https://line.example/ti/p/~@site');
    } finally {
      // Restored even when an expectation fails, since later cases expect the default hosts, such
      // as t.me.
      overrideSettings({ contactHosts: DEFAULT_CONTACT_HOSTS });
    }
  });
});

describe('opening a contact', () => {
  let links: FakeExternalLinks;
  beforeEach(() => {
    // A fresh fake per test starts with no opened links; the page mock is shared by the whole file
    // and needs clearing instead.
    links = new FakeExternalLinks();
    setExternalLinksForTests(links);
    openInAppPage.mockClear();
  });
  afterAll(() => setExternalLinksForTests(undefined));

  const entry = (title: string, url: string, onTap?: () => void) =>
    new CsContactInfo({ key: title, title, text: url, url, onTap });

  // Titles are compared exactly. Only lower-case "email" gets the subject and body, and only when
  // the link lacks "mailto". "TelegramName" first turns "site_group" into "t.me/site_group", then
  // the missing scheme is added.
  it.each([
    ['E-Mail', 'mailto:cs@site.example', 'mailto:cs@site.example'],
    ['email', 'cs@site.example', 'mailto:cs@site.example?subject=This is test mail&body=Test mail'],
    ['email', 'mailto:cs@site.example', 'mailto:cs@site.example'],
    ['Email', 'cs@site.example', 'https://cs@site.example'],
    ['TelegramName', 'site_group', 'https://t.me/site_group'],
    ['Telegram', 'https://t.me/site_cs', 'https://t.me/site_cs'],
    ['Facebook', 'facebook.example/site', 'https://facebook.example/site'],
    ['HotLine', 'tel:+62 21 555', 'tel:+62 21 555'],
    ['Skype', 'skype:site.support?chat', 'skype:site.support?chat'],
    ['Viber', '+628123', 'https://+628123'],
  ])('%s %j opens %j', async (title, url, opened) => {
    await DataProvider.launchCSUrl(entry(title, url));
    expect(links.opened).toEqual([opened]);
  });

  it('opens nothing for an unavailable or empty link', async () => {
    // The check for UNAVAILABLE comes before scheme completion, which would otherwise turn the
    // marker into an https address.
    await DataProvider.launchCSUrl(entry('Line', UNAVAILABLE));
    await DataProvider.launchCSUrl(entry('Telegram', UNAVAILABLE));
    await DataProvider.launchCSUrl(entry('Viber', ''));
    expect(links.opened).toEqual([]);
  });

  it('runs an entry’s own action instead of opening its link', async () => {
    const onTap = jest.fn();
    await DataProvider.launchCSUrl(entry('Live Chat', 'https://chat.example', onTap));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(links.opened).toEqual([]);
  });

  it('opens the live chat of the moment of the tap in the in-app page', async () => {
    const [live] = await update('live');
    await DataProvider.updateCSContactUrls(
      commonData(
        { ...FULL_CONTACTS, DisplayedColumns2: 'email' },
        { chatUrl: 'https://chat.example/new' },
      ),
    );
    // The held entry still has the old address in its url, but its action reads
    // DataProvider.chatUrl when tapped and so opens the new one.
    await DataProvider.launchCSUrl(live!);
    expect(openInAppPage).toHaveBeenCalledWith('https://chat.example/new');
    expect(links.opened).toEqual([]);
  });

  it('opens no page for a live chat address that is not http(s)', async () => {
    const [live] = await update('live');
    await DataProvider.updateCSContactUrls(
      commonData(
        { ...FULL_CONTACTS, DisplayedColumns2: 'email' },
        { chatUrl: 'javascript:alert(1)' },
      ),
    );
    jest.mocked(openInAppPage).mockClear();
    await DataProvider.launchCSUrl(live!);
    expect(openInAppPage).not.toHaveBeenCalled();
    // Having an action ends the launch even when that action declines the address, so the link is
    // not tried externally instead.
    expect(links.opened).toEqual([]);
  });

  it('leaves only the five schemes through the opener', async () => {
    // A link the site wrote with another scheme becomes an https address, never that scheme.
    await DataProvider.launchCSUrl(entry('Facebook', 'javascript:alert(1)'));
    expect(links.opened).toEqual(['https://javascript:alert(1)']);
  });
});

describe('checkIfUrlContainPrefixHttp', () => {
  // The unavailable marker gets no special treatment here; launchCSUrl has to filter it out
  // beforehand.
  it.each([
    ['http://a.example', 'http://a.example'],
    ['https://a.example', 'https://a.example'],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['tel:123', 'tel:123'],
    ['skype:a?chat', 'skype:a?chat'],
    ['a.example/path', 'https://a.example/path'],
    [UNAVAILABLE, 'https://UnAvailable'],
  ])('%j gives %j', (link, completed) => {
    expect(DataProvider.checkIfUrlContainPrefixHttp(link)).toBe(completed);
  });
});
