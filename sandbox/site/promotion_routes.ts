import type { SiteCall, SiteRoutes } from '../context';

// The site's promotions, GET "promotion" (no log-in needed; every brand, any
// player or none): {"data": {"promo_categories", "banners", "current_date"}}
// with the twelve banners of `PROMOTION_BANNERS`, in this order:
//  1 "all,slots", HTML description with a script, a "javascript:" link, an
//    https link and a picture; unlimited ("expiredTime" 1, "no_limit" true).
//  2 "Slots,Casino" (not under All), plain description; dated.
//  3 "all,sports", HTML; dated; 1 year 45 days 6 hours left.
//  4 "esports" (under Sports, not All), plain; dated.
//  5 no "filterTypes" (listed nowhere), plain; dated.
//  6 "all", no dates with "expiredTime" 0 (an empty validity line), plain.
//  7 "all,casino", HTML table; unlimited.
//  8 "all,special", "name" null with "name_lang_2"; dated.
//  9 "others", no "image"; dated.
// 10 "all,slots", 3 days 0 hours left; dated.
// 11 "special", plain; dated.
// 12 "all,others", HTML paragraph; unlimited.
// Faults (500, malformed, no answer) come from the fault control.

/** The https link inside the first promotion's description. */
export const PROMOTION_TERMS_URL = 'https://terms.promo.example/welcome';

const SCRIPTED =
  '<p>Welcome <b>bonus</b> for slots.</p>' +
  '<script>window.__promoScriptRan = true;</script>' +
  '<p><a href="javascript:window.__promoLinkRan=true">Claim now</a></p>' +
  `<p><a href="${PROMOTION_TERMS_URL}">Terms and conditions</a></p>` +
  '<img src="/static/promotion_banners/terms-600x200.png" />';

interface Seed {
  name: string | null;
  nameLang2?: string;
  filterTypes?: string;
  description: string;
  unlimited?: boolean;
  noDates?: boolean;
  noImage?: boolean;
  left?: [string, number, string];
}

const SEEDS: readonly Seed[] = [
  { name: 'Slots Welcome 100%', filterTypes: 'all,slots', description: SCRIPTED, unlimited: true },
  { name: 'Casino Cashback 5%', filterTypes: 'Slots,Casino', description: 'Weekly cashback.' },
  {
    name: 'Sportsbook Reload 50%',
    filterTypes: 'all,sports',
    description: '<p>Reload <i>every</i> Monday.</p>',
    left: ['1', 45, '6'],
  },
  { name: 'Esports Parlay Boost', filterTypes: 'esports', description: 'Boosted parlays.' },
  { name: 'Hidden Rebate', description: 'Not in any category.' },
  { name: 'Daily Lucky Spin', filterTypes: 'all', description: 'One spin a day.', noDates: true },
  {
    name: 'Live Casino Rolling',
    filterTypes: 'all,casino',
    description: '<table><tr><td>Rolling</td><td>0.8%</td></tr></table>',
    unlimited: true,
  },
  {
    name: null,
    nameLang2: 'Promo Spesial Member',
    filterTypes: 'all,special',
    description: 'VIP.',
  },
  {
    name: 'Referral Reward',
    filterTypes: 'others',
    description: 'Invite a friend.',
    noImage: true,
  },
  {
    name: 'Free Spins Friday',
    filterTypes: 'all,slots',
    description: 'Spins every Friday.',
    left: ['0', 3, '0'],
  },
  { name: 'Birthday Gift', filterTypes: 'special', description: 'A gift on your day.' },
  {
    name: 'Loyalty Points',
    filterTypes: 'all,others',
    description: '<p>Points on every bet.</p>',
    unlimited: true,
  },
];

/** The twelve banners, addresses from the request's origin. */
export function promotionBanners(origin: string): Record<string, unknown>[] {
  return SEEDS.map((s, i) => {
    const n = i + 1;
    const banner: Record<string, unknown> = {
      rowId: n,
      name: s.name,
      name_lang_2: s.nameLang2 ?? null,
      promo_code: `PROMO${n}`,
      image: s.noImage ? null : `${origin}/static/promotion_banners/promo-${n}-1080x540.png`,
      multipleImgName: null,
      description: s.description.replace('src="/static', `src="${origin}/static`),
      description_lang_2: null,
      sequence: n,
      expiredTime: s.unlimited ? 1 : 0,
      language: 'en',
      datefrom: s.noDates ? null : `2026-0${(n % 9) + 1}-01`,
      dateto: s.noDates ? null : `2027-0${(n % 9) + 1}-28`,
      type: 'deposit',
      status: '1',
      url: null,
      isHomePromo: n % 2,
      homeDescription: null,
      jackpot_text: null,
      jackpot_amount: 0,
      homoPromoImgSrc: null,
      category: 'general',
      created_by: 'admin',
      created_at: '2026-01-01 00:00:00',
      updated_at: '2026-06-01 00:00:00',
      img_type: 'image',
      no_limit: s.unlimited === true,
      remaining_years: s.left?.[0] ?? '0',
      remaining_days: s.left?.[1] ?? 20,
      remaining_hrs: s.left?.[2] ?? '12',
    };
    if (!s.noDates) {
      banner.datefrom_utc = { $date: { $numberLong: String(Date.UTC(2026, n % 9, 1)) } };
      banner.dateto_utc = { $date: { $numberLong: String(Date.UTC(2027, n % 9, 28)) } };
    }
    if (s.filterTypes !== undefined) banner.filterTypes = s.filterTypes;
    return banner;
  });
}

export function registerPromotionRoutes(routes: SiteRoutes): void {
  routes.get('promotion', ({ origin }: SiteCall) => ({
    data: {
      promo_categories: ['all', 'special', 'sports', 'slots', 'casino', 'others'],
      banners: promotionBanners(origin),
      current_date: '2026-12-28',
    },
  }));
}
