import { getBaseFileUrl } from './base_file_url';
import { isWebAddress } from './constants';

// Picture addresses on the site's static-file host. Each is the host's base
// address followed by a fixed path, taken the first time it is read and kept
// for the rest of the run: screens built before the site's own address
// arrived keep their pictures steady.

const fixed = new Map<string, string>();

/**
 * The address `name` stands for: the base address of its first read
 * followed by `path`. Members that share a path are still separate names,
 * each fixed at its own first read.
 */
export function fixedAddress(name: string, path: string): string {
  let address = fixed.get(name);
  if (address === undefined) {
    address = getBaseFileUrl() + path;
    fixed.set(name, address);
  }
  return address;
}

/** Forgets every fixed address (tests). */
export function resetFixedAddressesForTests(): void {
  fixed.clear();
}

function named(name: string, path: string): () => string {
  return () => fixedAddress(`image_paths.${name}`, path);
}

/** Prefix of a jackpot image name that holds no "http". */
export const jackpotBaseUrl = named('jackpotBaseUrl', '/progressive_img/');
/** Prefix of the promotion banner file names of the home data. */
export const promoBannerBaseUrl = named('promoBannerBaseUrl', '/promotion_banners/');
/** Prefix of the logo file names of the site's custom menus. */
export const baseImageLink = named('baseImageLink', '/ImageFile/');
/** Prefix of the game tile pictures named by the game's image value. */
export const baseGameLogoLink = named('baseGameLogoLink', '/assets/imgs/game_logos/100x70/');
/** Prefix of the hot-game pictures of the template dashboards. */
export const providerImgBaseSm = named('providerImgBaseSm', '/assets/imgs/game_logos/100x70/');
export const bexlorLogo = named('bexlorLogo', '/assets/imgs/platform/bexlor.webp');
export const rethmoLogo = named('rethmoLogo', '/assets/imgs/platform/rethmo-256x70.webp');
export const lastDepositMainImg = named(
  'lastDepositMainImg',
  '/assets/imgs/pelvarv2/tazzle/last_deposit_main_pic.webp',
);
export const lastWinnerMainImg = named(
  'lastWinnerMainImg',
  '/assets/imgs/pelvarv2/tazzle/last_winner_main_pic.webp',
);
export const lastDepositWrapperImg = named(
  'lastDepositWrapperImg',
  '/assets/imgs/pelvarv2/tazzle/last_deposit_wrapper.webp',
);
export const lastWinnerWrapperImg = named(
  'lastWinnerWrapperImg',
  '/assets/imgs/pelvarv2/tazzle/last_winner_wrapper.webp',
);
export const mahjongways2Ad = named(
  'mahjongways2Ad',
  '/assets/imgs/pelvarv2/tazzle/mahjong_ways_2.webp',
);
/** Prefix of the home banners' pictures. */
export const bannerBaseUrl = named('bannerBaseUrl', '/banners/');
/** Prefix of game pictures on a template game screen. */
export const hotGamesImgBase = named('hotGamesImgBase', '/games/i/220x220/');
export const pirrelLastDepositImage = named(
  'pirrelLastDepositImage',
  '/assets/imgs/pirrel/last_deposit.png',
);
export const pirrelLastWinnerImage = named(
  'pirrelLastWinnerImage',
  '/assets/imgs/pirrel/last_withdraw.png',
);
/** Footer payment-method logos. */
export const localBankColor = named('localBankColor', '/sprites/bank_logos/bank_col.jpg?v=2');
export const ewalletColor = named('ewalletColor', '/sprites/bank_logos/ewallet_col.jpg?v=2');
export const pulsaColor = named('pulsaColor', '/sprites/bank_logos/pulsa_col.jpg?v=2');
export const qrisColor = named('qrisColor', '/sprites/bank_logos/qris_col.webp');
export const cryptoColor = named('cryptoColor', '/sprites/bank_logos/cryptocurrency_col.jpg?v=2');

// Theme fallbacks of the last-transactions section that are pictures.
export const dashboardLastTransactionBgImageUrl = named(
  'dashboardLastTransactionBgImageUrl',
  '/assets/imgs/placeholders/avatars/anonymous-v7-90x90.webp',
);
export const dashboardLastTransactionIconCrown = named(
  'dashboardLastTransactionIconCrown',
  '/assets/imgs/icons/gold-crown-43x42.webp',
);
export const dashboardLastTransactionIconMoneybag = named(
  'dashboardLastTransactionIconMoneybag',
  '/assets/imgs/icons/money-bag-v5-43x42.webp',
);

/**
 * A home-information picture: a full address as it is, a name under
 * "/home_info/". A missing or blank name gives none, so the view shows its
 * error view instead of asking for the folder itself.
 */
/**
 * A picture of the payment-gateway logo folder (a gateway's code or a
 * served bank's file name); `query` is the version some screens ask for.
 */
export function gatewayLogoFileUrl(file: string | undefined, query = ''): string {
  return `${getBaseFileUrl()}/sprites/bank_logos/payment_gtway/bank_logos/${file ?? ''}.png${query}`;
}

/** A gateway's own logo on the site's file host. */
export function gatewayLogoUrl(code: string | undefined): string {
  return gatewayLogoFileUrl(code, '?v=1.1');
}

export function homeInfoImageUrl(image: string | undefined): string | undefined {
  if (image === undefined || image.trim() === '') return undefined;
  return image.includes('http') ? image : `${getBaseFileUrl()}/home_info/${image}`;
}

/**
 * A picture's address when the text is a full web address; a bare file
 * name, an empty text or none gives none, so nothing is asked of the
 * page's own host and the picture shows its error view.
 */
export function webPictureAddress(text: string | null | undefined): string | undefined {
  return text !== undefined && text !== null && isWebAddress(text) ? text : undefined;
}
