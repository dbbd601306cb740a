import React from 'react';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { baseGameLogoLink, bexlorLogo, rethmoLogo } from '@/constants/image_paths';
import { Images, type ImageName } from '@/constants/images';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { IconColor } from '@/theme/app_theme/helper_extensions';
import { Colors, type Color } from '@/toolkit/painting/color';
import { siteText } from '@/helpers/site_text';

/** A picture of the tables below: a named site picture (read when used) or a packed path. */
type Icon = { readonly image: ImageName } | string;

const img = (image: ImageName): Icon => ({ image });

function resolve(icon: Icon): string {
  return typeof icon === 'string' ? icon : Images[icon.image];
}

function currentBrand(): Merchant | undefined {
  return getFirebaseModel().merchant;
}

const FAMILY_A: readonly Merchant[] = [Merchant.hastrel, Merchant.jixsportsv2, Merchant.dastro];

// ------------------------------------------------ dashboard category icons

/** The dashboard menu icon of a game category for a brand (none: no remote record yet). */
export function dashboardCategoryIcon(category: string, brand?: Merchant): string {
  const is = (...brands: Merchant[]) => brand !== undefined && brands.includes(brand);
  const familyA = is(...FAMILY_A);
  const dumbrek = is(Merchant.dumbrek2tarn2);
  const jixtogel = is(Merchant.jixtogel);
  const bexlor = is(Merchant.bexlor);
  let icon: Icon;
  switch (category.toLowerCase()) {
    case 'casino':
      if (bexlor) icon = 'assets/svg/svgCasinoBexlorDashboard.svg';
      else if (familyA) icon = 'assets/images/svg/casino_hastrel.svg';
      else if (dumbrek) icon = img('pngCasino');
      else if (jixtogel) icon = img('casinoJixTogel');
      else icon = 'assets/svg/svgCasinoDashboard.svg';
      break;
    case 'cockfight':
      icon = bexlor
        ? 'assets/svg/svgCockfightBexlorDashboard.svg'
        : 'assets/svg/svgCockFightDashboard.svg';
      break;
    case 'e-games':
      if (bexlor) icon = 'assets/svg/svgEGamesBexlorDashboard.svg';
      else if (jixtogel) icon = img('egamesJixTogel');
      else if (dumbrek) icon = img('pngEgames');
      else icon = 'assets/svg/svgEgamesDashboard.svg';
      break;
    case 'fish-hunter':
      if (bexlor) icon = 'assets/svg/svgFishShootingBexlorDashboard.svg';
      else if (dumbrek) icon = img('pngFishing');
      else icon = 'assets/svg/svgFishShootingDashboard.svg';
      break;
    case 'lottery':
      if (bexlor) icon = 'assets/svg/svgLotteryBexlorDashboard.svg';
      else if (familyA) icon = 'assets/images/svg/lottery_hastrel.svg';
      else if (dumbrek) icon = img('pngLottery');
      else if (is(Merchant.rethmo)) icon = 'assets/svg/svgTogle.svg';
      else if (jixtogel) icon = img('lotteryJixTogel');
      else icon = 'assets/svg/svgLotteryDashboard.svg';
      break;
    case 'poker':
      if (familyA) icon = 'assets/images/svg/poker_hastrel.svg';
      else if (dumbrek) icon = img('pngPoker');
      else icon = 'assets/svg/svgPokerDashboard.svg';
      break;
    case 'slots':
      // jixsportsv2 takes bexlor's slots icon, unlike its other categories.
      if (is(Merchant.bexlor, Merchant.jixsportsv2))
        icon = 'assets/svg/svgSlotsBexlorDashboard.svg';
      else if (is(Merchant.hastrel)) icon = img('svgSlotsHastrelDashboard');
      else if (dumbrek) icon = img('pngSlots');
      else if (is(Merchant.dastro)) icon = 'assets/svg/svg_slots_dastro_dashboard.svg';
      else if (jixtogel) icon = img('slotsJixTogel');
      else icon = 'assets/svg/svgSlotsDashboard.svg';
      break;
    case 'sports':
      if (bexlor) icon = 'assets/svg/svgSportsBexlorDashboard.svg';
      else if (familyA) icon = 'assets/images/svg/sports_hastrel.svg';
      else if (dumbrek) icon = img('pngSports');
      else icon = 'assets/svg/svgSportsDashboard.svg';
      break;
    case 'live':
    case 'live-games':
    case 'livegames':
      icon = 'assets/images/svg/live_game.gif';
      break;
    default:
      // dumbrek2tarn2 takes the packed hastrel icon here, not its network one.
      if (bexlor) icon = 'assets/svg/svgSportsBexlorDashboard.svg';
      else if (familyA || dumbrek) icon = 'assets/images/svg/sports_hastrel.svg';
      else icon = 'assets/svg/svgSportsDashboard.svg';
  }
  return resolve(icon);
}

// ------------------------------------------------------- side-menu icons

/** Columns: family A (hastrel, jixsportsv2, dastro), dumbrek2tarn2, jixtogel, every other brand. */
type MenuRow = readonly [Icon, Icon, Icon, Icon];

const same = (icon: Icon): MenuRow => [icon, icon, icon, icon];

const MENU_ICONS: readonly (readonly [readonly string[], MenuRow])[] = [
  [
    ['casino'],
    [
      img('hastrelCasino'),
      img('pngCasino'),
      img('jixTogelCasino'),
      'assets/svg/svgCasinoBexlorDashboard.svg',
    ],
  ],
  [['cockfight'], same('assets/images/svg/cockfight-silver.svg')],
  [
    ['e-games'],
    [
      img('hastrelEgames'),
      img('pngEgames'),
      img('jixTogelEgames'),
      'assets/images/svg/egames-silver.svg',
    ],
  ],
  [
    ['fish-hunter'],
    [
      img('hastrelFishing'),
      img('pngFishing'),
      'assets/images/svg/fish-shooting-silver.svg',
      'assets/images/svg/fish-shooting-silver.svg',
    ],
  ],
  [
    ['lottery'],
    [
      img('hastrelLottery'),
      img('pngLottery'),
      img('jixTogelLottery'),
      'assets/images/svg/lottery-silver.svg',
    ],
  ],
  [
    ['promo', 'promotions'],
    [
      'assets/images/svg/promotion-silver.svg',
      'assets/images/svg/promotion-silver.svg',
      img('jixTogelPromo'),
      'assets/images/svg/promotion-silver.svg',
    ],
  ],
  [
    ['poker'],
    [
      img('hastrelPoker'),
      img('pngPoker'),
      'assets/images/svg/poker-silver.svg',
      'assets/images/svg/poker-silver.svg',
    ],
  ],
  [
    ['referral'],
    [
      'assets/svg/svgReferralWallet.svg',
      'assets/images/svg/referral-silver.svg',
      'assets/images/svg/referral-silver.svg',
      'assets/images/svg/referral-silver.svg',
    ],
  ],
  [
    ['slots'],
    [
      img('hastrelSlots'),
      img('pngSlots'),
      img('jixTogelSlots'),
      'assets/images/svg/slots-sliver.svg',
    ],
  ],
  [
    ['sports'],
    [
      img('hastrelSports'),
      img('pngSports'),
      'assets/images/svg/sports-sliver.svg',
      'assets/images/svg/sports-sliver.svg',
    ],
  ],
  [
    ['live', 'livegames'],
    [img('hastrelLive'), img('gifLive'), img('jixTogelLive'), 'assets/images/svg/live_game.gif'],
  ],
  [['logout'], same('assets/images/svg/logout.svg')],
  [['home'], same(img('jixTogelHome'))],
  [['buku mimpi'], same(img('jixTogelDreamBook'))],
  // The dream-book picture, as the menu has always shown it.
  [['bet history'], same(img('jixTogelDreamBook'))],
  [['history result'], same(img('jixTogelHistory'))],
  [['how to play'], same(img('jixTogelPlay'))],
];

const MENU_FALLBACK = 'assets/images/svg/sports-sliver.svg';

/** The side-menu icon of a menu name for a brand (none: no remote record yet). */
export function menuIcon(name: string, brand?: Merchant): string {
  const key = name.toLowerCase();
  const row = MENU_ICONS.find(([names]) => names.includes(key))?.[1];
  if (!row) return MENU_FALLBACK;
  let column: 0 | 1 | 2 | 3;
  if (brand !== undefined && FAMILY_A.includes(brand)) column = 0;
  else if (brand === Merchant.dumbrek2tarn2) column = 1;
  else if (brand === Merchant.jixtogel) column = 2;
  else if (brand === Merchant.yandel && key.startsWith('live')) column = 0;
  else column = 3;
  return resolve(row[column]);
}

// ------------------------------------------------------------ tab icons

const SUBMENU_ICONS: Readonly<Record<string, string>> = {
  all: 'assets/images/svg/all.svg',
  top: 'assets/images/svg/popular.svg',
  new: 'assets/images/svg/new.svg',
  'live lottery': 'assets/images/svg/live_lottery.svg',
  'national lottery 4d': 'assets/images/svg/national_lottery.svg',
  'number game': 'assets/images/svg/live_permainan_angka.svg',
  'hold and win': 'assets/images/svg/hold_and_win.svg',
  'buy bonus feature': 'assets/images/svg/buy_bonus_feature.svg',
  'jp progressive': 'assets/images/svg/popular.svg',
};

/** What the tab icon reads of a category tab. */
export interface CategoryTab {
  readonly value?: string | null;
}

/** What the tile picture reads of a game record. */
export interface GameImageFields {
  readonly image?: string | null;
  readonly img_src?: string | null;
  readonly ImgSrc?: string | null;
  /** The records' name for the image source ("img_src", else "ImgSrc"). */
  readonly imgSrc?: string | null;
  readonly isCO?: string | null;
  readonly maintenance?: string | null;
}

const BANK_CARD_COLORS: readonly (readonly [Color, Color])[] = [
  [0xffd83eff, 0xffe994ff],
  [0xffef4f50, 0xfff98585],
  [0xff2a54bf, 0xff739afe],
  [0xfffeac73, 0xfffe964e],
];

/** Brand logos, menu and category icons and game pictures. */
export const ImageUtils = {
  /** The platform logo address of the current brand; none for brands without one. */
  getMerchantLogo(): string | undefined {
    switch (currentBrand()) {
      case Merchant.rethmo:
        return rethmoLogo();
      case Merchant.bexlor:
        return bexlorLogo();
      default:
        return undefined;
    }
  },

  /**
   * The 20 by 20 dashboard menu icon of a game category for the current
   * brand; packed icons are painted in `color` (white when none).
   */
  setMenuIconDashboard(category: string, options: { color?: Color } = {}): React.ReactElement {
    return UrlExtenstion.loadImage(dashboardCategoryIcon(category, currentBrand()), {
      size: { width: 20, height: 20 },
      color: options.color ?? Colors.white,
    });
  },

  /**
   * The 18 by 18 side-menu icon of a menu name for the current brand;
   * packed icons are painted in `color`, and left as they are without one.
   */
  setMenuIcon(name: string, color?: Color): React.ReactElement {
    return UrlExtenstion.loadImage(menuIcon(name, currentBrand()), {
      size: { width: 18, height: 18 },
      color,
    });
  },

  /** The packed icon of a category tab by its value, in any letter case; none for others. */
  getSubmenuIconURL(tab: CategoryTab): string | undefined {
    const value = tab.value;
    if (value === undefined || value === null) return undefined;
    const key = value.toLowerCase();
    return Object.prototype.hasOwnProperty.call(SUBMENU_ICONS, key)
      ? SUBMENU_ICONS[key]
      : undefined;
  },

  /**
   * The picture address of a game's tile; none when the record holds no
   * picture, so the tile shows its error view instead of asking for one.
   */
  getImageUrl(game: GameImageFields): string | undefined {
    const image = siteText(game.image);
    if (image !== undefined && getFirebaseModel().systemTemplate !== SystemTemplate.tarn1) {
      return image.includes('http') ? image : `${baseGameLogoLink()}${image}.png`;
    }
    let src = siteText(game.imgSrc ?? game.img_src ?? game.ImgSrc);
    if (src === undefined) return undefined;
    if (src.includes('{{device}}') && src.includes('{{type}}')) {
      const type =
        game.isCO === '1' ? 'comingsoon' : game.maintenance === '1' ? 'maintenance' : 'normal';
      src = src.split('{{device}}').join('mobile').split('{{type}}').join(type);
    }
    return src.includes('http') ? src : `${getBaseFileUrl()}/GameImage/${src}`;
  },

  /** The two colours of a bank card at a position in a list; the four pairs repeat. */
  getBankCardColor(index: number): IconColor {
    const i = Number.isInteger(index) ? ((index % 4) + 4) % 4 : 0;
    const [first, second] = BANK_CARD_COLORS[i] ?? BANK_CARD_COLORS[0]!;
    return IconColor.list([first, second]);
  },
};
