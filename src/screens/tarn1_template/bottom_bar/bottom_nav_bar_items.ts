import type { AppLocalizations } from '@/l10n/generated/app_localizations';

/** The item ids the bar's own actions go by. */
export const BottomNavItemId = {
  home: 1,
  promos: 2,
  funds: 3,
  memo: 4,
  liveChat: 5,
} as const;

/** One item of the template layout's bottom bar. */
export class BottomNavBarItems {
  constructor(
    readonly id: number,
    /** Code point of the item's glyph in "IcomoonLatest". */
    readonly icon: number,
    readonly label: string,
    readonly route: string | undefined,
    /** True: a tap opens `route`; false: the tap runs the item's own action. */
    readonly isRoute: boolean,
  ) {}

  /** Home, promotions and live chat; a logged-in player also gets funds and memo. */
  static getBottomNavBarItems(isLoggedIn: boolean, l10n: AppLocalizations): BottomNavBarItems[] {
    const home = new BottomNavBarItems(
      BottomNavItemId.home,
      0xe96a,
      l10n.menuhome,
      '/dashboard',
      true,
    );
    const liveChat = new BottomNavBarItems(
      BottomNavItemId.liveChat,
      0xe91d,
      l10n.livechat,
      undefined,
      false,
    );
    if (!isLoggedIn) {
      return [
        home,
        new BottomNavBarItems(BottomNavItemId.promos, 0xe901, l10n.promos, '/promotionPage', true),
        liveChat,
      ];
    }
    return [
      home,
      new BottomNavBarItems(BottomNavItemId.promos, 0xe93f, l10n.mypromo, '/myPromoPage', true),
      new BottomNavBarItems(BottomNavItemId.funds, 0xe926, l10n.menufunds, undefined, false),
      new BottomNavBarItems(BottomNavItemId.memo, 0xe94c, l10n.menumemo, '/memoPage', true),
      liveChat,
    ];
  }
}
