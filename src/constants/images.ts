import { fixedAddress } from './image_paths';

// Pictures on the site's static-file host, by name. Reading a member gives
// the host's base address of its first read followed by the member's path;
// members that share a path are fixed separately.
const IMAGE_PATHS = {
  // Dastro dashboard menu tiles.
  promoDastro: '/assets/imgs/rewards/gift_box-70x65.webp',
  sportsDastro: '/assets/imgs/icons/sports-80x80.webp',
  slotsDastro: '/assets/imgs/icons/slot-100x65.webp',
  liveCasinoDastro: '/assets/imgs/icons/casino-85x65.webp',
  // Category icons. "48z48" is how the host names that file.
  jixTogelSlots: '/assets/imgs/icons/slot-v3-48z48.webp',
  slotsJixTogel: '/assets/imgs/icons/slot-v3-48z48.webp',
  jixTogelLottery: '/assets/imgs/icons/8-lottery-ball-35x35.webp',
  lotteryJixTogel: '/assets/imgs/icons/8-lottery-ball-35x35.webp',
  jixTogelEgames: '/assets/imgs/icons/game-console-v3-48x48.webp',
  egamesJixTogel: '/assets/imgs/icons/game-console-v3-48x48.webp',
  // A network GIF, whatever its name says.
  svgSlotsHastrelDashboard: '/assets/imgs/icons/slots-40x40.gif',
  pngPoker: '/assets/imgs/icons/poker-50x50.webp',
  hastrelPoker: '/assets/imgs/icons/poker-50x50.webp',
  casinoJixTogel: '/assets/imgs/icons/poker-50x50.webp',
  jixTogelCasino: '/assets/imgs/icons/poker-50x50.webp',
  casinojixsportsv2: '/assets/imgs/icons/poker-50x50.webp',
  pngSports: '/assets/imgs/icons/sports-50x50.webp',
  hastrelSports: '/assets/imgs/icons/sports-50x50.webp',
  sportsjixsportsv2: '/assets/imgs/icons/sports-50x50.webp',
  pngSlots: '/assets/imgs/icons/slot-50x50.webp',
  hastrelSlots: '/assets/imgs/icons/slot-50x50.webp',
  slotsjixslotsv2: '/assets/imgs/icons/slot-50x50.webp',
  pngLottery: '/assets/imgs/icons/togel-50x50.webp',
  hastrelLottery: '/assets/imgs/icons/togel-50x50.webp',
  pngFishing: '/assets/imgs/icons/fish-hunter-50x50.webp',
  hastrelFishing: '/assets/imgs/icons/fish-hunter-50x50.webp',
  pngEgames: '/assets/imgs/icons/egame-50x50.webp',
  hastrelEgames: '/assets/imgs/icons/egame-50x50.webp',
  egamesjixsportsv2: '/assets/imgs/icons/egame-50x50.webp',
  pngCasino: '/assets/imgs/icons/casino-50x50.webp',
  hastrelCasino: '/assets/imgs/icons/casino-50x50.webp',
  // Side-menu icons.
  jixTogelPlay: '/assets/imgs/icons/roulette-24x24.webp',
  jixTogelHistory: '/assets/imgs/icons/open-history-24x24.webp',
  jixTogelDreamBook: '/assets/imgs/icons/buku-mimpi-24x24.webp',
  jixTogelHome: '/assets/imgs/icons/home-48x48.webp',
  jixTogelPromo: '/assets/imgs/icons/gift-28x29.webp',
  gifLive: '/assets/imgs/icons/live-v2-64x38.gif',
  jixTogelLive: '/assets/imgs/icons/live-v2-64x38.gif',
  hastrelLive: '/assets/imgs/icons/live-v2-64x38.gif',
  // Winner and deposit lists.
  winnerAvatarMale: '/assets/imgs/placeholders/avatars/user-7-42x42.webp',
  winnerAvatar: '/assets/imgs/placeholders/avatars/cute-cat-80x80.webp',
  depositAvatar3: '/assets/imgs/placeholders/avatars/cute-cat-80x80.webp',
  depositAvatar1: '/assets/imgs/placeholders/avatars/cute-rhino-80x80.webp',
  depositAvatar2: '/assets/imgs/placeholders/avatars/cute-cow-80x80.webp',
  depositAvatar4: '/assets/imgs/placeholders/avatars/cute-ninja-60x60.webp',
  depositAvatar5: '/assets/imgs/placeholders/avatars/cute-astronaut-60x60.webp',
  winnerImageFemale: '/assets/imgs/pelvarv2/brunko/top_player.png',
  winnerImageMale: '/assets/imgs/pelvarv2/bexlor/avatar.webp',
  winnerGoldFrame: '/assets/imgs/pelvarv2/bexlor/top_bg.webp',
  winnerGoldFrameLeaf: '/assets/imgs/pelvarv2/bexlor/goldleaf.webp',
} as const;

export type ImageName = keyof typeof IMAGE_PATHS;

/** The fixed path of a member after the base address. */
export function imagePathOf(name: ImageName): string {
  return IMAGE_PATHS[name];
}

export const imageNames = Object.keys(IMAGE_PATHS) as ImageName[];

/** Social and contact link keys (lower case) and their icons. */
const BROWSER_ICONS: readonly (readonly [readonly string[], string])[] = [
  [['facebook', 'fb_url'], 'assets/svg/svg_facebook.svg'],
  [['instagram', 'ig_url'], 'assets/svg/svg_insta.svg'],
  [['whatsapp', 'whatsapp_2', 'whatsapp_3'], 'assets/svg/svgWhatsapp.svg'],
  [['youtube', 'youtubeurl'], 'assets/svg/svgYoutube.svg'],
  [
    ['telegram', 'telegramname', 'telegram_group', 'telegram_group_link'],
    'assets/svg/svg_telegram.svg',
  ],
  [['twitter', 'twitter_url'], 'assets/svg/svg_twitter.svg'],
];

const DEFAULT_BROWSER_ICON = 'assets/svg/svg_facebook.svg';

type ImagesHolder = { readonly [K in ImageName]: string } & {
  /** The icon of a social or contact link key, in any letter case; facebook's for others. */
  getBrowserUrl(key: string): string;
};

function buildImages(): ImagesHolder {
  const holder = {
    getBrowserUrl(key: string): string {
      const k = key.toLowerCase();
      return BROWSER_ICONS.find(([keys]) => keys.includes(k))?.[1] ?? DEFAULT_BROWSER_ICON;
    },
  };
  for (const name of imageNames) {
    Object.defineProperty(holder, name, {
      enumerable: true,
      get: () => fixedAddress(`Images.${name}`, IMAGE_PATHS[name]),
    });
  }
  return Object.freeze(holder) as ImagesHolder;
}

/** The site's named pictures and the social-link icons. */
export const Images: ImagesHolder = buildImages();
