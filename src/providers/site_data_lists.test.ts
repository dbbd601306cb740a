/*
 * Checks how the site's raw answers become the lists the app shows: contact tiles and kinds, game
 * categories and custom menus, along with the icon lookup by category name. Contacts, games and
 * menu data enter through the models' `fromJson`, so the site's key names are tested together with
 * the list builders. For categories, `addCategoryOrder` fills a map from title to position, and
 * `processList` or `rearrangeList` sorts by such a map. The cases are independent of each other,
 * except that the settings override is shared state and has to be put back.
 */
import { PindleCsContacts } from '@/model/contacts_banners_model';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { DashboardGames } from '@/constants/dashboard_games';
import { baseImageLink } from '@/constants/image_paths';
import { loadPackagedSvgs, packagedRaster, packagedSvg } from '@/constants/packaged_assets';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { DEFAULT_CONTACT_HOSTS, overrideSettings } from '@/platform/settings';
import {
  addCategoryOrder,
  contactTypesOf,
  customMenusOf,
  gameCategoriesOf,
  processList,
  rearrangeList,
  socialMediaItemsOf,
  sortBySeq,
} from './site_data_lists';

const contacts = (json: Record<string, unknown>) => PindleCsContacts.fromJson(json);

/**
 * Holds no `DisplayedColumns`, so it yields no tiles until a case adds that key. The three
 * WhatsApp numbers differ, so a tile that reads the wrong one fails.
 */
const FULL = {
  email: 'cs@site.example',
  phone: '+62 21 555',
  line: '@site',
  skype: 'site.cs',
  wechat: 'site_wechat',
  wechat_url: 'https://wechat.example/site',
  whatsapp: '+62-812-3456',
  whatsapp2: '62-899',
  whatsapp3: '0-1-2',
  fb_url: 'https://fb.example/site',
  twitter_url: 'https://tw.example/site',
  ig_url: 'https://ig.example/site',
  google_url: 'https://g.example/site',
  YoutubeUrl: 'https://yt.example/site',
  TelegramName: '@site_cs',
  telegram_group_link: 'https://t.example/site',
};

describe('social tiles', () => {
  // WhatsApp links drop the dashes and encode the rest: '+62-812-3456' becomes '+628123456' and
  // then '%2B628123456', while the shown value keeps the dashes. A phone link keeps its number as
  // sent, blanks included. Both Telegram entries share one tile content, with the link from
  // `telegram_group_link` and the text from `TelegramName`.
  it.each([
    ['email', 'cs@site.example', 'cs@site.example', 'mail.png', 'assets/svg/email.svg'],
    ['phone', 'tel:+62 21 555', '+62 21 555', 'phone.png', 'assets/svg/call_filled.svg'],
    ['line', '@site', '@site', 'line.png', 'assets/svg/svg_line.svg'],
    ['skype', 'skype:site.cs?chat', 'site.cs', 'skype.png', 'assets/svg/svg_skype.svg'],
    ['wechat', 'https://wechat.example/site', 'site_wechat', 'wechat.png', undefined],
    [
      'whatsapp',
      'https://api.whatsapp.com/send?phone=%2B628123456',
      '+62-812-3456',
      'whatsapp.png',
      'assets/svg/Whatsapp.svg',
    ],
    [
      'whatsapp2',
      'https://api.whatsapp.com/send?phone=62899',
      '62-899',
      'whatsapp.png',
      'assets/svg/Whatsapp.svg',
    ],
    [
      'whatsapp_2',
      'https://api.whatsapp.com/send?phone=62899',
      '62-899',
      'whatsapp.png',
      'assets/svg/Whatsapp.svg',
    ],
    [
      'whatsapp3',
      'https://api.whatsapp.com/send?phone=012',
      '0-1-2',
      'whatsapp.png',
      'assets/svg/Whatsapp.svg',
    ],
    [
      'whatsapp_3',
      'https://api.whatsapp.com/send?phone=012',
      '0-1-2',
      'whatsapp.png',
      'assets/svg/Whatsapp.svg',
    ],
    ['fb_url', 'https://fb.example/site', 'https://fb.example/site', 'facebook.png', undefined],
    ['twitter_url', 'https://tw.example/site', 'https://tw.example/site', 'twitter.png', undefined],
    ['ig_url', 'https://ig.example/site', 'https://ig.example/site', 'instagram.png', undefined],
    ['google_url', 'https://g.example/site', 'https://g.example/site', 'google.png', undefined],
    ['YoutubeUrl', 'https://yt.example/site', 'https://yt.example/site', 'youtube.png', undefined],
    [
      'TelegramName',
      'https://t.example/site',
      '@site_cs',
      'telegram.png',
      'assets/svg/svg_telegram.svg',
    ],
    [
      'telegram_group_link',
      'https://t.example/site',
      '@site_cs',
      'telegram.png',
      'assets/svg/svg_telegram.svg',
    ],
  ])('"%s" links to %s and shows %s', (entry, url, value, image, svg) => {
    // Taking the rest as `more` proves that one column gives exactly one tile.
    const [tile, ...more] = socialMediaItemsOf(contacts({ ...FULL, DisplayedColumns: entry }));
    expect(more).toEqual([]);
    // `media` repeats the column as spelled, so 'whatsapp_2' is not turned into 'whatsapp2'. A
    // tile without an SVG writes null, hence the fallback for the rows that leave it undefined.
    expect(tile?.toJson()).toEqual({
      media: entry,
      url,
      value,
      image: `assets/images/social/${image}`,
      svgImg: svg ?? null,
    });
  });

  // Tiles follow the order of the columns and repeat when a column does. Names match by exact
  // case, and unknown or empty ones are dropped without disturbing their neighbours.
  it.each([
    // displayed columns, media of the tiles
    ['whatsapp,fb_url,viber,whatsapp_2', ['whatsapp', 'fb_url', 'whatsapp_2']],
    ['Whatsapp,Email,youtubeUrl,Phone', []],
    // Blanks are kept, so " phone" names no kind.
    ['email, phone,line ', ['email']],
    ['email,email,,phone', ['email', 'email', 'phone']],
    ['', []],
  ])('"%s" gives the tiles %j', (columns, media) => {
    const tiles = socialMediaItemsOf(contacts({ ...FULL, DisplayedColumns: columns }));
    expect(tiles.map((t) => t.media)).toEqual(media);
  });

  it('gives every contact kind the drawer shows a picture the app packs', async () => {
    // Has to finish before the lookups below, which read the packed SVGs synchronously.
    await loadPackagedSvgs();
    const tiles = socialMediaItemsOf(
      contacts({ ...FULL, DisplayedColumns: 'email,phone,line,skype,TelegramName,whatsapp' }),
    );
    const unpacked = tiles
      .filter((t) => {
        // The SVG takes precedence over the raster image, so the image only matters for a tile
        // that has no SVG.
        const picture = t.svgImg ?? t.image;
        return packagedSvg(picture) === undefined && packagedRaster(picture) === undefined;
      })
      .map((t) => t.media);
    // Comparing names instead of a count makes a failure say which kind lacks its picture.
    expect(unpacked).toEqual([]);
  });

  it('gives no tiles without displayed columns', () => {
    expect(socialMediaItemsOf(contacts(FULL))).toEqual([]);
    expect(socialMediaItemsOf(new PindleCsContacts())).toEqual([]);
  });

  it.each(['phone', 'skype', 'whatsapp', 'whatsapp2', 'email', 'TelegramName', 'wechat'])(
    'gives "%s" without a value no link, not one made of "null"',
    (entry) => {
      // The tile itself stays: a displayed column without a value still gives an entry, only with
      // neither link nor text.
      const [tile] = socialMediaItemsOf(contacts({ DisplayedColumns: entry }));
      expect(tile?.media).toBe(entry);
      expect(tile?.url).toBeUndefined();
      expect(tile?.value).toBeUndefined();
    },
  );

  // An empty text is a separate case from an absent one, since a prefix such as 'tel:' could still
  // be joined to it. In the Telegram and WeChat rows the name is filled and only the link is
  // empty, which shows that the name is not used to make up a link.
  it.each([
    ['phone', { phone: '' }],
    ['skype', { skype: '' }],
    ['whatsapp_2', { whatsapp2: '' }],
    ['email', { email: '' }],
    ['TelegramName', { TelegramName: '@cs', telegram_group_link: '' }],
    ['wechat', { wechat: 'site_cs', wechat_url: '' }],
  ])('gives "%s" with an empty value no link, not a bare "tel:" or scheme', (entry, json) => {
    const [tile] = socialMediaItemsOf(contacts({ ...json, DisplayedColumns: entry }));
    expect(tile?.media).toBe(entry);
    expect(tile?.url).toBeUndefined();
  });

  it('sends WhatsApp numbers to the host the build names', () => {
    overrideSettings({
      contactHosts: { ...DEFAULT_CONTACT_HOSTS, whatsapp: 'https://wa.example/' },
    });
    try {
      const [tile] = socialMediaItemsOf(
        contacts({ whatsapp: '62-81', DisplayedColumns: 'whatsapp' }),
      );
      expect(tile?.url).toBe('https://wa.example/send?phone=6281');
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the changed host to
      // later cases.
      overrideSettings({ contactHosts: DEFAULT_CONTACT_HOSTS });
    }
  });

  it('writes a number the site sends for a link-only kind as its text', () => {
    const [tile] = socialMediaItemsOf(
      contacts({ whatsapp2: 62812, DisplayedColumns: 'whatsapp2' }),
    );
    expect(tile?.url).toBe('https://api.whatsapp.com/send?phone=62812');
    expect(tile?.value).toBe('62812');
  });
});

describe('contact kinds', () => {
  // Kinds depend on which values are filled, not on `DisplayedColumns`, which no row has. They
  // come in a fixed order and in lower case, so `TelegramName` turns into 'telegramname'; empty
  // and null values are left out.
  it.each([
    [FULL, ['email', 'phone', 'line', 'skype', 'telegramname', 'whatsapp']],
    [{ TelegramName: '@cs', whatsapp: '62812' }, ['telegramname', 'whatsapp']],
    [{ email: '', phone: '1', line: null }, ['phone']],
    [{}, []],
  ])('%j gives %j', (json, kinds) => {
    expect(contactTypesOf(contacts(json))).toEqual(kinds);
  });
});

describe('category order', () => {
  // An object gives each title its key as position, a list gives the index. A title repeated in a
  // list keeps its first index: 'casino' stays at 0 although it returns at 2. One bad key or value
  // rejects the whole answer, so 'slots' is not added either.
  it.each([
    [
      { '1': 'slots', '2': 'casino' },
      [
        ['slots', 1],
        ['casino', 2],
      ],
    ],
    [
      ['casino', 'slots', 'casino'],
      [
        ['casino', 0],
        ['slots', 1],
      ],
    ],
    // Unreadable as a whole: nothing is added.
    [{ '1': 'slots', x: 'casino' }, []],
    [{ '1': 'slots', '2': 5 }, []],
    [['slots', 3], []],
    ['slots', []],
    [undefined, []],
  ])('%j adds %j', (raw, entries) => {
    const order = new Map<string, number>();
    addCategoryOrder(order, raw);
    expect([...order]).toEqual(entries);
  });

  it('adds to and replaces what earlier answers gave, never emptying', () => {
    // 'sports' keeps 4 throughout, while 'slots' first gets 2 from the object and is then moved to
    // 0 by the list.
    const order = new Map([['sports', 4]]);
    addCategoryOrder(order, { '2': 'slots' });
    addCategoryOrder(order, ['slots']);
    expect(Object.fromEntries(order)).toEqual({ sports: 4, slots: 0 });
  });
});

const entry = (code: string, seq: unknown) => GameDetails.fromJson({ game_code: code, seq });
const codes = (games: GameDetails[]) => games.map((g) => g.gameCode);

describe('game categories', () => {
  // Numeric texts count as numbers, so the order starts -5, 10, 30. The value 20.5 is not whole,
  // so 'd' goes behind 30 instead of between 10 and 30, and 'c', 'd', 'e' keep their given order.
  it('sorts each category by "seq", entries without a whole number last in answer order', () => {
    const sorted = sortBySeq([
      entry('a', 30),
      entry('b', '10'),
      entry('c', 'x'),
      entry('d', 20.5),
      entry('e', null),
      entry('f', '-5'),
    ]);
    expect(codes(sorted)).toEqual(['f', 'b', 'a', 'c', 'd', 'e']);
  });

  // The flag switches between image paths and glyph codes. For 'keno', which has no icon, the
  // first gives an empty text and the second undefined.
  it.each([
    [false, ['assets/images/game_logos/slots.png', 'assets/images/game_logos/live-casino.png', '']],
    [true, ['0xe95e', '0xe95d', undefined]],
  ])('builds one entry per key of "games_data" (tarn1 %s) with its icon', (tarn1, icons) => {
    // 'casino' has no games and still gets its entry. In 'slots' the game with `seq` 2 is given
    // first, so the expected 'a', 'b' proves that the games are sorted.
    const list = gameCategoriesOf(
      {
        slots: { b: { game_code: 'b', seq: 2 }, a: { game_code: 'a', seq: 1 } },
        casino: {},
        keno: { k: { game_code: 'k', seq: '1' } },
      },
      tarn1,
    );
    expect(list.map((c) => [c.title, c.type, c.url, c.image])).toEqual([
      ['slots', 0, '', icons[0]],
      ['casino', 0, '', icons[1]],
      ['keno', 0, '', icons[2]],
    ]);
    expect(codes(list[0]!.games)).toEqual(['a', 'b']);
  });

  it('builds nothing without "games_data"', () => {
    expect(gameCategoriesOf(undefined, false)).toEqual([]);
  });
});

describe('category ordering', () => {
  const category = (title: string) => new GamesList(title, 0, '', undefined, '', []);
  const titles = (list: GamesList[]) => list.map((c) => c.title);

  // Positions only rank the entries that exist: 'sports' has one in the second row and no category
  // appears for it. With 'slots' and 'casino' both at 1, 'casino' comes first because it stands
  // later in the list.
  it.each([
    // answer order, positions, result
    [['slots', 'casino'], { casino: 0, slots: 1 }, ['casino', 'slots']],
    [['slots', 'casino'], { casino: 1, slots: 2, sports: 3 }, ['casino', 'slots']],
    // Equal positions: the later entry first.
    [['slots', 'casino', 'poker'], { slots: 1, casino: 1, poker: 0 }, ['poker', 'casino', 'slots']],
    // Entries without a position follow, in answer order.
    [
      ['slots', 'poker', 'casino', 'live'],
      { slots: 2, casino: 1 },
      ['casino', 'slots', 'poker', 'live'],
    ],
    [['slots'], {}, ['slots']],
    [[], {}, []],
  ])('%j by %j gives %j', (names, positions, expected) => {
    const list = names.map(category);
    const order = new Map(Object.entries(positions));
    const out = processList(list, order);
    expect(titles(out)).toEqual(expected);
    // Sorted in place too, and a new list comes back with the same entries.
    expect(titles(list)).toEqual(expected);
    expect(out).not.toBe(list);
    // `toBe` checks identity, so the new list must share its category objects with the sorted one;
    // copies would fail.
    out.forEach((c, i) => expect(c).toBe(list[i]));
  });

  it('sorts in place', () => {
    const list = ['b', 'a'].map(category);
    rearrangeList(
      list,
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    expect(titles(list)).toEqual(['a', 'b']);
  });
});

describe('custom menus', () => {
  // The first menu's title is missing here because it is read from the settings, whereas the
  // second menu has its title in the contents.
  const CONTENTS = {
    custom_menu_mobile: 'https://togel.example',
    custom_menu_mobile_lang: 'https://togel.example/en',
    custom_menu_logo: 'togel.png',
    custom_menu2_title: 'Score',
    custom_menu2_url: '<p>score</p>',
    custom_menu2_logo: 'score.png',
  };
  const menu1 = ['Togel', 'https://togel.example', 'https://togel.example/en', 'togel.png'];
  const menu2 = ['Score', '<p>score</p>', undefined, 'score.png'];

  // A menu appears when its `isOnCustomMenu` or `isOnCustomMenu2` key is present, whatever the
  // value: '0' gives the same menu as '1'. A title alone gives none. The second menu has no
  // language link, so its `langUrl` stays undefined even where other absent values become empty
  // texts.
  it.each([
    // website settings, website contents, menus (title, url, langUrl, logo)
    [{ custom_menu_title: 'Togel', isOnCustomMenu: '1' }, CONTENTS, [menu1]],
    [{ custom_menu_title: 'Togel', isOnCustomMenu: '0' }, CONTENTS, [menu1]],
    [
      { custom_menu_title: 'Togel', isOnCustomMenu: '0', isOnCustomMenu2: '1' },
      CONTENTS,
      [menu1, menu2],
    ],
    [{ isOnCustomMenu2: '0' }, CONTENTS, [menu2]],
    [{ custom_menu_title: 'Togel' }, CONTENTS, []],
    // Absent values count as empty texts.
    [
      { isOnCustomMenu: '1', isOnCustomMenu2: '1' },
      undefined,
      [
        ['', '', '', ''],
        ['', '', undefined, ''],
      ],
    ],
    [undefined, CONTENTS, []],
  ])('settings %j give their menus', (settings, contents, menus) => {
    // Leaves the key out altogether when a row has no object for it, so the model sees an absent
    // section.
    const data = GetCommonViewDataModel.fromJson({
      ...(settings ? { website_settings: settings } : {}),
      ...(contents ? { website_contents: contents } : {}),
    });
    expect(customMenusOf(data).map((m) => [m.type, m.title, m.url, m.langUrl, m.image])).toEqual(
      menus.map(([title, url, langUrl, logo]) => [1, title, url, langUrl, baseImageLink() + logo]),
    );
  });
});

describe('DashboardGames', () => {
  // Case does not matter, and a blank or a dash may separate the words. The two lookups are
  // independent: 'E-Games' shares the image of 'others' but has its own glyph, and the live names
  // have an image but no glyph.
  it.each([
    ['slots', 'slots.png', '0xe95e'],
    ['SPORTS', 'sports.png', '0xe917'],
    ['p2p', 'poker.png', '0xe932'],
    ['others', 'others.png', '0xe93d'],
    ['Lottery', 'lottery.png', '0xe943'],
    ['Live Casino', 'live-casino.png', '0xe95d'],
    ['live-casino', 'live-casino.png', '0xe95d'],
    ['fish hunter', 'fish-hunter.png', '0xe923'],
    ['Cock-Fight', 'cockfight.png', '0xe924'],
    ['E-Games', 'others.png', '0xe940'],
    ['LIVE', 'live_game.gif', undefined],
    ['live_games', 'live_game.gif', undefined],
  ])('"%s": %s, %s', (name, image, glyph) => {
    expect(DashboardGames.getMenuIconImages(name)).toBe(`assets/images/game_logos/${image}`);
    expect(DashboardGames.getMenuIconImagesTarn1(name)).toBe(glyph);
  });

  // The lookups report a miss differently, an empty text for the image and undefined for the
  // glyph, so callers cannot test both the same way with a strict comparison.
  it.each(['keno', '', undefined])('"%s" has no icon', (name) => {
    expect(DashboardGames.getMenuIconImages(name)).toBe('');
    expect(DashboardGames.getMenuIconImagesTarn1(name)).toBeUndefined();
  });
});
