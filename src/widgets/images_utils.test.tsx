/*
 * Checks how game, menu and brand pictures are chosen for a brand and a template, first as plain
 * addresses and then as rendered views. The two icon functions take the brand as an argument,
 * while the ImageUtils methods that depend on a brand or template read it from a mocked model that
 * useBrand replaces. Expected network addresses are built from the same base address that the
 * setup installs, so a result starting with SITE means a network picture and an assets/ path means
 * a packed one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { resetFixedAddressesForTests } from '@/constants/image_paths';
import { imagePathOf, type ImageName } from '@/constants/images';
import { packagedPaths } from '@/constants/packaged_assets';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { FirebaseModel, Merchant, merchantValues, SystemTemplate } from '@/model/firebase_model';
import { dashboardCategoryIcon, ImageUtils, menuIcon } from './images_utils';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and refuses a factory that
 * refers to outside variables without that prefix. The inner arrow function reads the variable at
 * each call, so assigning a new model later is enough for the code under test to see it.
 */
let mockModel = FirebaseModel.defaultRecord();
jest.mock('@/model/firebase_model_getter', () => ({ getFirebaseModel: () => mockModel }));

/**
 * Not a React hook despite its name, so it can be called anywhere, even between two renders in one
 * test. It must run before the render or call it is meant to affect, because the brand is read at
 * that moment. Each call replaces the whole model, so leaving out the template puts tarn2 back.
 */
function useBrand(merchant: Merchant | undefined, template = SystemTemplate.tarn2) {
  mockModel = new FirebaseModel({ merchant, systemTemplate: template });
}

const SITE = 'https://files.site.test';

// The base address is set after the resets, so every test starts from SITE with no brand on tarn2,
// even when the test before it switched to another address.
beforeEach(() => {
  resetBaseFileUrlForTests();
  resetFixedAddressesForTests();
  setBaseFileUrl(SITE);
  useBrand(undefined);
});

const site = (name: ImageName) => SITE + imagePathOf(name);
const M = Merchant;

describe('dashboard category icons', () => {
  // Rows mix letter cases because the category is lower-cased before matching: "Casino" and
  // "casino" reach the same branch, and "LiveGames" meets "live-games" at one icon for every
  // brand. "arcade" matches no case, so its three rows pin the default branch, where dumbrek2tarn2
  // gets a packed icon although its "sports" icon comes from the network.
  it.each([
    ['casino', M.bexlor, 'assets/svg/svgCasinoBexlorDashboard.svg'],
    ['Casino', M.dastro, 'assets/images/svg/casino_hastrel.svg'],
    ['casino', M.dumbrek2tarn2, site('pngCasino')],
    ['casino', M.jixtogel, site('casinoJixTogel')],
    ['casino', undefined, 'assets/svg/svgCasinoDashboard.svg'],
    ['cockfight', M.bexlor, 'assets/svg/svgCockfightBexlorDashboard.svg'],
    ['cockfight', M.hastrel, 'assets/svg/svgCockFightDashboard.svg'],
    ['e-games', M.jixtogel, site('egamesJixTogel')],
    ['E-Games', M.dumbrek2tarn2, site('pngEgames')],
    ['e-games', M.tazzle, 'assets/svg/svgEgamesDashboard.svg'],
    ['fish-hunter', M.dumbrek2tarn2, site('pngFishing')],
    ['fish-hunter', M.jixtogel, 'assets/svg/svgFishShootingDashboard.svg'],
    ['lottery', M.rethmo, 'assets/svg/svgTogle.svg'],
    ['lottery', M.jixsportsv2, 'assets/images/svg/lottery_hastrel.svg'],
    ['lottery', M.jixtogel, site('lotteryJixTogel')],
    ['poker', M.bexlor, 'assets/svg/svgPokerDashboard.svg'],
    ['poker', M.jixtogel, 'assets/svg/svgPokerDashboard.svg'],
    ['poker', M.dumbrek2tarn2, site('pngPoker')],
    ['Slots', M.jixsportsv2, 'assets/svg/svgSlotsBexlorDashboard.svg'],
    ['slots', M.hastrel, site('svgSlotsHastrelDashboard')],
    ['slots', M.dastro, 'assets/svg/svg_slots_dastro_dashboard.svg'],
    ['slots', M.jixtogel, site('slotsJixTogel')],
    ['slots', M.invalid, 'assets/svg/svgSlotsDashboard.svg'],
    ['sports', M.dumbrek2tarn2, site('pngSports')],
    ['sports', M.hastrel, 'assets/images/svg/sports_hastrel.svg'],
    ['LiveGames', M.bexlor, 'assets/images/svg/live_game.gif'],
    ['live-games', M.jixtogel, 'assets/images/svg/live_game.gif'],
    ['arcade', M.dumbrek2tarn2, 'assets/images/svg/sports_hastrel.svg'],
    ['arcade', M.bexlor, 'assets/svg/svgSportsBexlorDashboard.svg'],
    ['arcade', undefined, 'assets/svg/svgSportsDashboard.svg'],
  ])('%s for %s gives %s', (category, brand, icon) => {
    expect(dashboardCategoryIcon(category, brand)).toBe(icon);
  });
});

describe('side-menu icons', () => {
  // Names are lower-cased but not trimmed, so " casino" with its leading space finds no row and
  // gets the fallback icon. The yandel rows pin its exception: it takes the hastrel column for
  // names starting with "live", but the last column otherwise, as "history result" shows only
  // through a row that is the same for all brands.
  it.each([
    ['CASINO', M.hastrel, site('hastrelCasino')],
    [' casino', M.hastrel, 'assets/images/svg/sports-sliver.svg'],
    ['casino', M.crovik, 'assets/svg/svgCasinoBexlorDashboard.svg'],
    ['live', M.yandel, site('hastrelLive')],
    ['livegames', M.yandel, site('hastrelLive')],
    ['live', M.crovik, 'assets/images/svg/live_game.gif'],
    ['live', M.dumbrek2tarn2, site('gifLive')],
    ['fish-hunter', M.jixtogel, 'assets/images/svg/fish-shooting-silver.svg'],
    ['lottery', M.jixtogel, site('jixTogelLottery')],
    ['promotions', M.jixtogel, site('jixTogelPromo')],
    ['promo', M.dastro, 'assets/images/svg/promotion-silver.svg'],
    ['referral', M.jixsportsv2, 'assets/svg/svgReferralWallet.svg'],
    ['referral', M.dumbrek2tarn2, 'assets/images/svg/referral-silver.svg'],
    ['slots', undefined, 'assets/images/svg/slots-sliver.svg'],
    ['sports', M.jixtogel, 'assets/images/svg/sports-sliver.svg'],
    ['home', M.tazzle, site('jixTogelHome')],
    ['home', undefined, site('jixTogelHome')],
    ['bet history', M.jixtogel, site('jixTogelDreamBook')],
    ['history result', M.pelvar, site('jixTogelHistory')],
    ['how to play', M.dastro, site('jixTogelPlay')],
    ['logout', M.hastrel, 'assets/images/svg/logout.svg'],
    ['unknown', M.hastrel, 'assets/images/svg/sports-sliver.svg'],
  ])('%s for %s gives %s', (name, brand, icon) => {
    expect(menuIcon(name, brand)).toBe(icon);
  });

  it('names only packed pictures the app has, for every brand and name', async () => {
    // The list of packed files is loaded once into a set, since the loops below look up two icons
    // for every pair of brand and name.
    const packed = new Set(await packagedPaths());
    const names = ['casino', 'cockfight', 'e-games', 'fish-hunter', 'lottery', 'promo'];
    // "x" and "arcade" match no entry in either lookup, so the fallback icons are checked against
    // the packed files too.
    const more = ['poker', 'referral', 'slots', 'sports', 'live', 'logout', 'x', 'arcade'];
    for (const brand of [undefined, ...merchantValues]) {
      for (const name of [...names, ...more, 'live-games']) {
        for (const icon of [menuIcon(name, brand), dashboardCategoryIcon(name, brand)]) {
          // Network icons start with SITE, hence with "http", and are skipped; whatever is left
          // must be a packed path spelled exactly like the file's own, letter case included.
          if (!icon.startsWith('http')) expect(packed.has(icon)).toBe(true);
        }
      }
    }
  });
});

describe('icon views', () => {
  it('paints packed dashboard icons white without a colour, and leaves network ones alone', () => {
    useBrand(M.tazzle);
    render(ImageUtils.setMenuIconDashboard('casino'));
    const mask = screen.UNSAFE_getByType(ShaderMaskView);
    // No colour was passed, so white is filled in, and the mask receives it as a gradient with the
    // same colour at both ends.
    expect(mask.props.gradient.colors).toEqual([0xffffffff, 0xffffffff]);

    useBrand(M.dumbrek2tarn2);
    render(ImageUtils.setMenuIconDashboard('casino', { color: 0xff00ff00 }));
    // After a second render, screen refers to the newest tree, so the mask of the tazzle icon
    // above cannot be found here. The green passed in must have no effect on a network picture:
    // neither a mask nor a tint.
    expect(screen.UNSAFE_queryByType(ShaderMaskView)).toBeNull();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: site('pngCasino') });
    expect(image.props.tintColor).toBeUndefined();
  });

  // With no brand set, "live" resolves to the packed GIF, which is drawn by Image and coloured
  // through tintColor rather than a mask. The colour is ARGB, so 0xffff0000 has alpha ff and red
  // ff and becomes rgba(255, 0, 0, 1).
  it('tints side-menu icons only when given a colour, the GIF included', () => {
    render(ImageUtils.setMenuIcon('live'));
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBeUndefined();
    render(ImageUtils.setMenuIcon('live', 0xffff0000));
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe('rgba(255, 0, 0, 1)');
    render(ImageUtils.setMenuIcon('logout'));
    expect(screen.UNSAFE_queryByType(ShaderMaskView)).toBeNull();
  });
});

describe('category tab icons', () => {
  // Matching needs the whole label: "national lottery" without "4d" finds nothing. "constructor"
  // is there because every plain object inherits a property of that name; the lookup must accept
  // own keys only, or it would return a function instead of undefined.
  it.each([
    ['All', 'assets/images/svg/all.svg'],
    ['TOP', 'assets/images/svg/popular.svg'],
    ['new', 'assets/images/svg/new.svg'],
    ['National Lottery 4d', 'assets/images/svg/national_lottery.svg'],
    ['national lottery', undefined],
    ['Number Game', 'assets/images/svg/live_permainan_angka.svg'],
    ['jp progressive', 'assets/images/svg/popular.svg'],
    ['constructor', undefined],
    [null, undefined],
  ])('%s gives %s', (value, icon) => {
    expect(ImageUtils.getSubmenuIconURL({ value })).toBe(icon);
  });
});

describe('game tile pictures', () => {
  const logo = `${SITE}/assets/imgs/game_logos/100x70/`;
  const templated = 'games/{{device}}/{{type}}/a.webp';
  // The image field wins except on tarn1, which goes straight to the source path. The placeholders
  // are filled only when both are present, so a path with {{device}} alone keeps it as written.
  // When isCO and maintenance are both "1", "comingsoon" wins.
  it.each([
    [SystemTemplate.tarn2, { image: 'abc' }, `${logo}abc.png`],
    [SystemTemplate.tarn3, { image: 'https://cdn.test/x.png' }, 'https://cdn.test/x.png'],
    [SystemTemplate.tarn2, { image: 'null', img_src: 'g/1.png' }, `${SITE}/GameImage/g/1.png`],
    [SystemTemplate.tarn1, { image: 'abc', img_src: 'g/1.png' }, `${SITE}/GameImage/g/1.png`],
    [
      SystemTemplate.tarn1,
      { img_src: templated, isCO: '1', maintenance: '1' },
      `${SITE}/GameImage/games/mobile/comingsoon/a.webp`,
    ],
    [
      SystemTemplate.tarn2,
      { img_src: templated, maintenance: '1' },
      `${SITE}/GameImage/games/mobile/maintenance/a.webp`,
    ],
    [SystemTemplate.tarn2, { ImgSrc: templated }, `${SITE}/GameImage/games/mobile/normal/a.webp`],
    [
      SystemTemplate.tarn2,
      { img_src: 'games/{{device}}/a.webp' },
      `${SITE}/GameImage/games/{{device}}/a.webp`,
    ],
    [
      SystemTemplate.tarn2,
      { img_src: 'https://cdn.test/{{device}}/{{type}}.png' },
      'https://cdn.test/mobile/normal.png',
    ],
    // No picture held: no address made of "null" or of an empty name.
    [SystemTemplate.tarn2, {}, undefined],
    [SystemTemplate.tarn1, { image: 'abc' }, undefined],
    [SystemTemplate.tarn2, { image: 'null', img_src: 'null' }, undefined],
    [SystemTemplate.tarn2, { image: '', img_src: '' }, undefined],
  ])('on %s, %j gives %s', (template, game, url) => {
    useBrand(M.tazzle, template);
    expect(ImageUtils.getImageUrl(game)).toBe(url);
  });

  // The address changes between two equal calls, so a base kept from the first call would make the
  // second expectation fail.
  it('reads the base address at each call for game-image paths', () => {
    expect(ImageUtils.getImageUrl({ img_src: 'a.png' })).toBe(`${SITE}/GameImage/a.png`);
    setBaseFileUrl('https://other.test');
    expect(ImageUtils.getImageUrl({ img_src: 'a.png' })).toBe('https://other.test/GameImage/a.png');
  });
});

describe('brand logos and bank cards', () => {
  it.each([
    [M.rethmo, `${SITE}/assets/imgs/platform/rethmo-256x70.webp`],
    [M.bexlor, `${SITE}/assets/imgs/platform/bexlor.webp`],
    [M.tazzle, undefined],
    [undefined, undefined],
  ])('%s has the logo %s', (brand, logo) => {
    useBrand(brand);
    expect(ImageUtils.getMerchantLogo()).toBe(logo);
  });

  // Positions wrap around four pairs in both directions: 5 gives 5 % 4 = 1, and -1 gives (-1 + 4)
  // % 4 = 3, the last pair. -4 lands on 0 again, like position 0.
  it.each([
    [0, [0xffd83eff, 0xffe994ff]],
    [5, [0xffef4f50, 0xfff98585]],
    [2, [0xff2a54bf, 0xff739afe]],
    [-1, [0xfffeac73, 0xfffe964e]],
    [-4, [0xffd83eff, 0xffe994ff]],
  ])('bank card %i has the colours %j', (index, colors) => {
    expect(ImageUtils.getBankCardColor(index)).toEqual({ kind: 'list', colors });
  });
});
