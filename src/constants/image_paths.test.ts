import { getBaseFileUrl, resetBaseFileUrlForTests, setBaseFileUrl } from './base_file_url';
import * as paths from './image_paths';
import { imageNames, imagePathOf, Images } from './images';

const SITE = 'https://files.site.test';

beforeEach(() => {
  resetBaseFileUrlForTests();
  paths.resetFixedAddressesForTests();
});

const TOP_LEVEL: readonly (readonly [string, () => string, string])[] = [
  ['jackpotBaseUrl', paths.jackpotBaseUrl, '/progressive_img/'],
  ['promoBannerBaseUrl', paths.promoBannerBaseUrl, '/promotion_banners/'],
  ['baseImageLink', paths.baseImageLink, '/ImageFile/'],
  ['baseGameLogoLink', paths.baseGameLogoLink, '/assets/imgs/game_logos/100x70/'],
  ['providerImgBaseSm', paths.providerImgBaseSm, '/assets/imgs/game_logos/100x70/'],
  ['bexlorLogo', paths.bexlorLogo, '/assets/imgs/platform/bexlor.webp'],
  ['rethmoLogo', paths.rethmoLogo, '/assets/imgs/platform/rethmo-256x70.webp'],
  [
    'lastDepositMainImg',
    paths.lastDepositMainImg,
    '/assets/imgs/pelvarv2/tazzle/last_deposit_main_pic.webp',
  ],
  [
    'lastWinnerMainImg',
    paths.lastWinnerMainImg,
    '/assets/imgs/pelvarv2/tazzle/last_winner_main_pic.webp',
  ],
  [
    'lastDepositWrapperImg',
    paths.lastDepositWrapperImg,
    '/assets/imgs/pelvarv2/tazzle/last_deposit_wrapper.webp',
  ],
  [
    'lastWinnerWrapperImg',
    paths.lastWinnerWrapperImg,
    '/assets/imgs/pelvarv2/tazzle/last_winner_wrapper.webp',
  ],
  ['mahjongways2Ad', paths.mahjongways2Ad, '/assets/imgs/pelvarv2/tazzle/mahjong_ways_2.webp'],
  ['bannerBaseUrl', paths.bannerBaseUrl, '/banners/'],
  ['hotGamesImgBase', paths.hotGamesImgBase, '/games/i/220x220/'],
  ['pirrelLastDepositImage', paths.pirrelLastDepositImage, '/assets/imgs/pirrel/last_deposit.png'],
  ['pirrelLastWinnerImage', paths.pirrelLastWinnerImage, '/assets/imgs/pirrel/last_withdraw.png'],
  ['localBankColor', paths.localBankColor, '/sprites/bank_logos/bank_col.jpg?v=2'],
  ['ewalletColor', paths.ewalletColor, '/sprites/bank_logos/ewallet_col.jpg?v=2'],
  ['pulsaColor', paths.pulsaColor, '/sprites/bank_logos/pulsa_col.jpg?v=2'],
  ['qrisColor', paths.qrisColor, '/sprites/bank_logos/qris_col.webp'],
  ['cryptoColor', paths.cryptoColor, '/sprites/bank_logos/cryptocurrency_col.jpg?v=2'],
  [
    'dashboardLastTransactionBgImageUrl',
    paths.dashboardLastTransactionBgImageUrl,
    '/assets/imgs/placeholders/avatars/anonymous-v7-90x90.webp',
  ],
  [
    'dashboardLastTransactionIconCrown',
    paths.dashboardLastTransactionIconCrown,
    '/assets/imgs/icons/gold-crown-43x42.webp',
  ],
  [
    'dashboardLastTransactionIconMoneybag',
    paths.dashboardLastTransactionIconMoneybag,
    '/assets/imgs/icons/money-bag-v5-43x42.webp',
  ],
];

describe('named picture addresses', () => {
  it.each(TOP_LEVEL)('%s is the base address followed by %s', (_, read, path) => {
    setBaseFileUrl(SITE);
    expect(read()).toBe(SITE + path);
  });

  it.each([
    ['jixTogelHome', '/assets/imgs/icons/home-48x48.webp'],
    ['jixTogelSlots', '/assets/imgs/icons/slot-v3-48z48.webp'],
    ['svgSlotsHastrelDashboard', '/assets/imgs/icons/slots-40x40.gif'],
    ['casinojixsportsv2', '/assets/imgs/icons/poker-50x50.webp'],
    ['hastrelLive', '/assets/imgs/icons/live-v2-64x38.gif'],
    ['depositAvatar3', '/assets/imgs/placeholders/avatars/cute-cat-80x80.webp'],
    ['winnerImageFemale', '/assets/imgs/pelvarv2/brunko/top_player.png'],
    ['promoDastro', '/assets/imgs/rewards/gift_box-70x65.webp'],
  ] as const)('Images.%s is the base address followed by %s', (name, path) => {
    setBaseFileUrl(SITE);
    expect(Images[name]).toBe(SITE + path);
    expect(imagePathOf(name)).toBe(path);
  });

  it('uses the built-in host address until the site sends its own', () => {
    const builtIn = getBaseFileUrl();
    expect(builtIn).toMatch(/^https?:\/\/.+\/static$/);
    expect(paths.bannerBaseUrl()).toBe(`${builtIn}/banners/`);
    expect(Images.pngCasino).toBe(`${builtIn}/assets/imgs/icons/casino-50x50.webp`);
  });

  it('keeps the base address of its first read; names not read yet take the new one', () => {
    const crown = paths.dashboardLastTransactionIconCrown();
    const home = Images.jixTogelHome;
    setBaseFileUrl(SITE);
    expect(paths.dashboardLastTransactionIconCrown()).toBe(crown);
    expect(Images.jixTogelHome).toBe(home);
    expect(home.startsWith(SITE)).toBe(false);
    // Same path, separate member: fixed at its own first read.
    expect(paths.providerImgBaseSm()).toBe(`${SITE}/assets/imgs/game_logos/100x70/`);
    expect(Images.hastrelPoker).toBe(`${SITE}/assets/imgs/icons/poker-50x50.webp`);
  });

  it('ignores an empty or absent site address and drops a trailing slash', () => {
    setBaseFileUrl(SITE);
    setBaseFileUrl('');
    setBaseFileUrl(undefined);
    expect(getBaseFileUrl()).toBe(SITE);
    setBaseFileUrl(`${SITE}/other/`);
    expect(getBaseFileUrl()).toBe(`${SITE}/other`);
  });

  it('gives every member a path that begins with "/"', () => {
    for (const name of imageNames) expect(imagePathOf(name)).toMatch(/^\//);
    for (const [, , path] of TOP_LEVEL) expect(path).toMatch(/^\//);
  });
});

describe('Images.getBrowserUrl', () => {
  it.each([
    ['FaceBook', 'assets/svg/svg_facebook.svg'],
    ['FB_URL', 'assets/svg/svg_facebook.svg'],
    ['ig_url', 'assets/svg/svg_insta.svg'],
    ['Instagram', 'assets/svg/svg_insta.svg'],
    ['whatsapp_3', 'assets/svg/svgWhatsapp.svg'],
    ['YoutubeUrl', 'assets/svg/svgYoutube.svg'],
    ['Telegram_Group_Link', 'assets/svg/svg_telegram.svg'],
    ['telegramname', 'assets/svg/svg_telegram.svg'],
    ['twitter_url', 'assets/svg/svg_twitter.svg'],
    ['tiktok', 'assets/svg/svg_facebook.svg'],
    [' facebook', 'assets/svg/svg_facebook.svg'],
  ])('%s gives %s', (key, icon) => {
    expect(Images.getBrowserUrl(key)).toBe(icon);
  });
});

describe('homeInfoImageUrl', () => {
  it.each<[string | undefined, string | undefined]>([
    ['info1.png', `${SITE}/home_info/info1.png`],
    ['https://cdn.test/info2.png', 'https://cdn.test/info2.png'],
    // No name, no address: the folder itself is never asked for.
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j gives %j', (image, address) => {
    setBaseFileUrl(SITE);
    expect(paths.homeInfoImageUrl(image)).toBe(address);
  });
});
