/*
 * Answers site-wide reads without checking for a session; the two view replies pass through the
 * site-data changes held in the context, while the lottery and language replies bypass them.
 */
import type { SiteRoutes } from '../context';
import { sandboxNow } from '../clock';
import { commonViewData } from '../fixtures/common_data';
import { hkbResults, homeView } from '../fixtures/home_view';

// The shared site data every screen starts from.
export function registerCommonRoutes(routes: SiteRoutes): void {
  routes.get('getCommonViewData', ({ brand, origin, ctx }) =>
    ctx.siteData.apply(brand.value, 'common', commonViewData(brand, origin)),
  );
  // Built per request because the view takes the sandbox's current time.
  routes.get('getHomeView', ({ brand, origin, ctx }) =>
    ctx.siteData.apply(brand.value, 'home', homeView(brand, origin, sandboxNow(ctx))),
  );
  routes.post('getHKBLotteryResults', ({ brand, origin }) => ({
    s: 's',
    data: { hkb_lottery_results: hkbResults(brand, origin) },
  }));
  // Echoes whatever code the path holds, unchecked, and stores nothing.
  routes.get('change_lang/:code', ({ request }) => {
    const code = (request.params as { code?: string }).code ?? '';
    return { s: 's', m: 'Language changed', data: { lang: code } };
  });
}
