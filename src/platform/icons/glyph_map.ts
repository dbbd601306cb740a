import { DEFAULT_ICON_FONT, type GlyphName, type IconFontFamily } from './types';

// The screens name glyphs of icon fonts we do not ship; each code point they
// use is drawn with a glyph of the material community set that shows the
// same thing.

/** The game categories of the template menus; both menu fonts share them. */
const CATEGORY_GLYPHS: Readonly<Record<number, GlyphName>> = {
  0xe95e: 'slot-machine', // slots
  0xe917: 'soccer', // sports
  0xe932: 'cards-playing', // poker, p2p
  0xe93d: 'dots-horizontal-circle', // others
  0xe943: 'ticket', // lottery
  0xe95d: 'poker-chip', // casino
  0xe923: 'fish', // fish hunter
  0xe924: 'bird', // cockfight
  0xe940: 'gamepad-variant', // e-games
};

const ICOMOON_LATEST: Readonly<Record<number, GlyphName>> = {
  ...CATEGORY_GLYPHS,
  0xf0c9: 'menu',
  0xe82a: 'account-circle',
  0xe91a: 'logout',
  0xe96a: 'home',
  0xe926: 'wallet',
  0xe938: 'gamepad-variant',
  0xe93f: 'gift',
  0xe93b: 'account-multiple', // referral; also member level and security
  0xe925: 'information', // info, complaints
  0xe946: 'phone', // contact us
  0xe903: 'translate',
  0xe90d: 'close', // fold the menu
  0xe916: 'link-variant', // the site's own menu entries
  0xe927: 'bank-transfer-in', // deposit
  0xe928: 'bank-transfer-out', // withdraw
  0xe863: 'file-document-outline', // statement
  0xe94c: 'email-outline', // memo
  0xe901: 'ticket-percent', // promotions
  0xe91d: 'chat-processing', // live chat
  0xe937: 'wallet-outline',
  0xe920: 'refresh',
  0xe90f: 'bullhorn', // announcement
  0xe971: 'account-multiple-plus', // referral shortcut
  0xe904: 'email', // memo shortcut
};

const APP_ICONS: Readonly<Record<number, GlyphName>> = {
  ...CATEGORY_GLYPHS,
  0xe912: 'content-copy',
  0xe9ce: 'eye-off', // password hidden
  0xe9d1: 'eye', // password shown
  0xe965: 'chat-processing', // live chat
  0xe927: 'message-text', // LINE
  0xe946: 'send-circle', // Telegram
  0xe947: 'cash-multiple', // funds button
  0xe90c: 'file-document', // terms, referral information
  0xe91d: 'frequently-asked-questions',
  0xe928: 'book-open-variant', // how to play
  0xe318: 'information-outline',
  0xe916: 'link-variant', // a site menu entry whose logo did not load
};

const ZENT_ICONS: Readonly<Record<number, GlyphName>> = {
  0xe9ce: 'eye-off',
  0xe9d1: 'eye',
};

const HASIL_ICON: Readonly<Record<number, GlyphName>> = {
  0xe940: 'format-list-numbered', // lottery results
};

const PRODUCT_ADVANTAGES_ICONS: Readonly<Record<number, GlyphName>> = {
  0xe90f: 'bank-transfer-in', // deposit speed
  0xe925: 'bank-transfer-out', // withdrawal speed
};

export const GLYPH_MAPS: Readonly<Record<IconFontFamily, Readonly<Record<number, GlyphName>>>> = {
  ZentIcons: ZENT_ICONS,
  AppIcons: APP_ICONS,
  IcomoonLatest: ICOMOON_LATEST,
  HasilIcon: HASIL_ICON,
  ProductAdvantagesIcons: PRODUCT_ADVANTAGES_ICONS,
};

/** Drawn for a code point no map knows, so the slot never looks empty. */
export const UNKNOWN_GLYPH: GlyphName = 'shape-outline';

export function isIconFontFamily(name: string): name is IconFontFamily {
  return Object.prototype.hasOwnProperty.call(GLYPH_MAPS, name);
}

/** The family a caller's text names; the default family for none or an unknown name. */
export function iconFontFamily(name: string | undefined | null): IconFontFamily {
  return name && isIconFontFamily(name) ? name : DEFAULT_ICON_FONT;
}
