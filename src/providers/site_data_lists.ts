import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { baseImageLink } from '@/constants/image_paths';
import { DashboardGames } from '@/constants/dashboard_games';
import { PindleCsContacts, SocialMediaModel } from '@/model/contacts_banners_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { PREFS_WEB_URL } from '@/model/website_settings_model';
import { SharedPrefUtils } from '@/platform/shared_prefs/shared_pref_utils';
import { settings } from '@/platform/settings';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { encodeComponent } from '@/helpers/uri_text';

// The lists the site-data holder derives from the common view data: social
// tiles, contact kinds, the category order, the game categories and the
// drawer's custom menus. Loaded with the first answer, so start-up carries
// none of it.

/**
 * The common view data record; throws when a value has the wrong kind. Only
 * an answer read in full stores the site's web address.
 */
export function readCommonData(body: JsonObject): GetCommonViewDataModel {
  const data = GetCommonViewDataModel.fromJson(body);
  if (data.websiteSettings) {
    void SharedPrefUtils.saveStr(PREFS_WEB_URL, data.websiteSettings.prefsWebUrl).catch(
      () => undefined,
    );
  }
  return data;
}

/** The contact block of an answer that has none. */
export const emptyContacts = () => new PindleCsContacts();

const SOCIAL = 'assets/images/social/';
const SVG = 'assets/svg/';

/** A contact value as text; a value of another kind than text, number or flag counts as absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// WhatsApp's send page, on the host the build names.
function whatsappLink(number: string): string {
  const host = settings().contactHosts.whatsapp.replace(/\/+$/, '');
  return `${host}/send?phone=${encodeComponent(number.replaceAll('-', ''))}`;
}

type TileKind = {
  /** The contact value the tile shows. */
  value: (c: PindleCsContacts) => unknown;
  /** The value the link is made of, when it is not the shown one. */
  linkValue?: (c: PindleCsContacts) => unknown;
  link?: (value: string) => string;
  image: string;
  svgImg?: string;
};

const whatsapp = (value: (c: PindleCsContacts) => unknown): TileKind => ({
  value,
  link: whatsappLink,
  image: `${SOCIAL}whatsapp.png`,
  svgImg: `${SVG}Whatsapp.svg`,
});

const plain = (value: (c: PindleCsContacts) => unknown, image: string): TileKind => ({
  value,
  image: SOCIAL + image,
});

const telegram: TileKind = {
  value: (c) => c.telegramName,
  linkValue: (c) => c.telegramGroupLink,
  image: `${SOCIAL}telegram.png`,
  svgImg: `${SVG}svg_telegram.svg`,
};

// Spellings exactly as the site writes them in "DisplayedColumns".
const TILE_KINDS: Readonly<Record<string, TileKind>> = {
  email: { value: (c) => c.email, image: `${SOCIAL}mail.png`, svgImg: `${SVG}email.svg` },
  phone: {
    value: (c) => c.phone,
    link: (v) => `tel:${v}`,
    image: `${SOCIAL}phone.png`,
    svgImg: `${SVG}call_filled.svg`,
  },
  line: { value: (c) => c.line, image: `${SOCIAL}line.png`, svgImg: `${SVG}svg_line.svg` },
  skype: {
    value: (c) => c.skype,
    link: (v) => `skype:${v}?chat`,
    image: `${SOCIAL}skype.png`,
    svgImg: `${SVG}svg_skype.svg`,
  },
  wechat: { ...plain((c) => c.wechat, 'wechat.png'), linkValue: (c) => c.wechatUrl },
  whatsapp: whatsapp((c) => c.whatsapp),
  whatsapp2: whatsapp((c) => c.whatsapp2),
  whatsapp_2: whatsapp((c) => c.whatsapp2),
  whatsapp3: whatsapp((c) => c.whatsapp3),
  whatsapp_3: whatsapp((c) => c.whatsapp3),
  fb_url: plain((c) => c.fbUrl, 'facebook.png'),
  twitter_url: plain((c) => c.twitterUrl, 'twitter.png'),
  ig_url: plain((c) => c.igUrl, 'instagram.png'),
  google_url: plain((c) => c.googleUrl, 'google.png'),
  YoutubeUrl: plain((c) => c.youtubeUrl, 'youtube.png'),
  TelegramName: telegram,
  telegram_group_link: telegram,
};

/**
 * One tile per "DisplayedColumns" entry that names a kind (exact spelling,
 * blanks kept, repeats kept). A tile whose value is absent or empty gets no
 * link: "tel:" alone opens nothing.
 */
export function socialMediaItemsOf(contacts: PindleCsContacts): SocialMediaModel[] {
  const entries = contacts.displayedColumns?.split(',') ?? [];
  const tiles: SocialMediaModel[] = [];
  for (const entry of entries) {
    const kind = Object.prototype.hasOwnProperty.call(TILE_KINDS, entry)
      ? TILE_KINDS[entry]
      : undefined;
    if (!kind) continue;
    const value = textOf(kind.value(contacts));
    const linkValue = kind.linkValue ? textOf(kind.linkValue(contacts)) : value;
    const url =
      linkValue === undefined || linkValue === ''
        ? undefined
        : kind.link
          ? kind.link(linkValue)
          : linkValue;
    tiles.push(new SocialMediaModel(entry, url, value, kind.image, kind.svgImg));
  }
  return tiles;
}

/** The kinds of contact the site fills in, always these lower-case words, in this order. */
export function contactTypesOf(contacts: PindleCsContacts): string[] {
  const kinds: [string, unknown][] = [
    ['email', contacts.email],
    ['phone', contacts.phone],
    ['line', contacts.line],
    ['skype', contacts.skype],
    ['telegramname', contacts.telegramName],
    ['whatsapp', contacts.whatsapp],
  ];
  return kinds.filter(([, value]) => textOf(value)).map(([kind]) => kind);
}

const WHOLE = /^[+-]?\d+$/;

/**
 * Adds the positions of "categories" to `order`: {"1": "slots"} gives slots
 * at 1, ["slots", ...] the index of the first occurrence. A value that
 * cannot be read in full adds nothing.
 */
export function addCategoryOrder(order: Map<string, number>, raw: unknown): void {
  const found = new Map<string, number>();
  if (Array.isArray(raw)) {
    for (const [i, name] of raw.entries()) {
      if (typeof name !== 'string') return;
      if (!found.has(name)) found.set(name, i);
    }
  } else if (isJsonObject(raw)) {
    for (const [position, name] of Object.entries(raw)) {
      if (typeof name !== 'string' || !WHOLE.test(position)) return;
      found.set(name, Number(position));
    }
  } else {
    return;
  }
  for (const [name, position] of found) order.set(name, position);
}

// An entry whose "seq" is not a whole number goes after the numbered ones.
function seqOf(entry: GameDetails): number {
  const seq = entry.seq?.trim();
  return seq !== undefined && WHOLE.test(seq) ? Number(seq) : Number.POSITIVE_INFINITY;
}

/** Entries by "seq", ascending; equal ones keep the answer's order. */
export function sortBySeq(entries: GameDetails[]): GameDetails[] {
  return entries.sort((a, b) => {
    const x = seqOf(a);
    const y = seqOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/**
 * One category entry per key of the raw "games_data", in the answer's
 * order, with its entries sorted by "seq". Throws when an entry cannot be read.
 */
export function gameCategoriesOf(gamesData: unknown, tarn1: boolean): GamesList[] {
  if (!isJsonObject(gamesData)) return [];
  return Object.entries(gamesData).map(([key, group]) => {
    const entries = (isJsonObject(group) ? Object.values(group) : [])
      .filter(isJsonObject)
      .map((e) => GameDetails.fromJson(e));
    const image = tarn1
      ? DashboardGames.getMenuIconImagesTarn1(key)
      : DashboardGames.getMenuIconImages(key);
    return new GamesList(key, 0, '', undefined, image, sortBySeq(entries));
  });
}

/**
 * Sorts `list` in place by the categories' positions (an insertion sort: of
 * two equal positions the later entry ends first). Entries without a
 * position follow the positioned ones, in their order in `list`.
 */
export function rearrangeList(list: GamesList[], order: ReadonlyMap<string, number>): void {
  const ranked = list.filter((entry) => order.has(entry.title));
  const rest = list.filter((entry) => !order.has(entry.title));
  for (let i = 1; i < ranked.length; i++) {
    const entry = ranked[i]!;
    const p = order.get(entry.title)!;
    let j = i - 1;
    while (j >= 0 && order.get(ranked[j]!.title)! >= p) {
      ranked[j + 1] = ranked[j]!;
      j--;
    }
    ranked[j + 1] = entry;
  }
  list.splice(0, list.length, ...ranked, ...rest);
}

/** A new list of the entries of `list`, which is sorted in place first; empty when that fails. */
export function processList(list: GamesList[], order: ReadonlyMap<string, number>): GamesList[] {
  const out: GamesList[] = [];
  try {
    rearrangeList(list, order);
    out.push(...list);
  } catch (e) {
    console.warn(`categories not ordered: ${e instanceof Error ? e.message : String(e)}`);
  }
  return out;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The drawer's custom menu links the site switches on ("0" switches one on too). */
export function customMenusOf(data: GetCommonViewDataModel | undefined): GamesList[] {
  const settings = data?.websiteSettings;
  const contents = data?.websiteContents;
  const menus: GamesList[] = [];
  if (!settings) return menus;
  if (settings.isOnCustomMenu !== undefined) {
    menus.push(
      new GamesList(
        text(settings.customMenuTitle),
        1,
        text(contents?.customMenuMobile),
        text(contents?.customMenuMobileLang),
        baseImageLink() + text(contents?.customMenuLogo),
        [],
      ),
    );
  }
  if (settings.isOnCustomMenu2 !== undefined) {
    menus.push(
      new GamesList(
        text(contents?.customMenu2Title),
        1,
        text(contents?.customMenu2Url),
        undefined,
        baseImageLink() + text(contents?.customMenu2Logo),
        [],
      ),
    );
  }
  return menus;
}
