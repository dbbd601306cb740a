/*
 * Builds the HTTP front of the brand sites: feature modules hand in a path and a handler, and a
 * shared wrapper turns each pair into a Fastify route under "/api/:brand/". A request through that
 * wrapper is resolved to its brand, given a sticky cookie if it needs one, checked for the site's
 * keys and, for a POST, for CSRF, before the feature's handler sees it. Handlers therefore receive
 * a call whose brand exists and whose keys match, and check only the player's session and the
 * input themselves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext, SiteHandler, SiteRoutes } from './context';
import { brandByValue, type BrandFixture } from './fixtures/brands';
import { originOf } from './http_util';
import { siteKey, plainApiKey } from './dev_settings';
import { INVALID_KEY_BODY, NOT_FOUND_BODY } from './shared';
import { registerBonusRoutes } from './site/bonus_routes';
import { registerCommonRoutes } from './site/common_routes';
import { registerComplaintRoutes } from './site/complaint_routes';
import { registerDepositRoutes } from './site/deposit_routes';
import { registerDreamBookRoutes } from './site/dream_book_routes';
import { registerForgotPasswordRoutes } from './site/forgot_password_routes';
import { registerGameRoutes } from './site/game_routes';
import { registerInfoRoutes } from './site/info_routes';
import { registerLastTransferRoutes } from './site/last_transfer_routes';
import { registerLaunchRoutes } from './site/launch_routes';
import { registerLotteryHistoryRoutes } from './site/lottery_history_routes';
import { registerMemberLevelRoutes } from './site/member_level_routes';
import { registerBetDetailsPage, registerPlayerReportRoutes } from './site/player_report_routes';
import { registerProfileRoutes } from './site/profile_routes';
import { registerPromotionRoutes } from './site/promotion_routes';
import { registerRedirectRoutes } from './site/redirect_routes';
import { registerReferralRoutes } from './site/referral_routes';
import { registerMemoRoutes } from './site/memo_routes';
import { registerRegisterRoutes } from './site/register_routes';
import { registerStatementRoutes } from './site/statement_routes';
import { registerUserPromoRoutes } from './site/user_promo_routes';
import { registerWithdrawRoutes } from './site/withdraw_routes';
import {
  addSetCookie,
  csrfRefusal,
  registerSessionRoutes,
  stickyCookieFor,
} from './site/session_routes';

// The brand site's API, under each remote record's "baseUrl" ("/api/<brand>/").
// Each feature adds its paths in a module of its own under site/.

// Keys a brand's site takes besides its own: jixsportsv2's records may carry
// the site key of the site that takes complaints from the drawer, bexlor's
// that of a site that shows the jackpot.
const OTHER_SITE_KEYS: Readonly<Record<string, readonly string[]>> = {
  jixsportsv2: ['TUMOXEP'],
  bexlor: ['ZUFTREK'],
};

/** The site accepts only its own site keys and plain API key. */
function hasSiteKeys(request: FastifyRequest, brand: BrandFixture): boolean {
  // Node lower-cases incoming header names, so the lookups must be in lower case too.
  const dKey = request.headers['d-key'];
  // The own-property test keeps names inherited from Object.prototype from being taken for a list
  // of keys.
  const others = Object.prototype.hasOwnProperty.call(OTHER_SITE_KEYS, brand.value)
    ? OTHER_SITE_KEYS[brand.value]!
    : [];
  // Only the site key has alternatives: a jixsportsv2 request may carry the extra key listed
  // above, but its "x-api-key" must still be the one of jixsportsv2.
  return (
    (dKey === siteKey(brand.value) || (typeof dKey === 'string' && others.includes(dKey))) &&
    request.headers['x-api-key'] === plainApiKey(brand.value)
  );
}

export function registerSiteApi(app: FastifyInstance, ctx: SandboxContext): void {
  // Fixing the method first yields two registrars of the same shape, one for GET and one for POST.
  // A leading slash in the path is optional: "withdraw-submit" and "/withdraw-submit" both become
  // "/api/:brand/withdraw-submit".
  const route =
    (method: 'GET' | 'POST') =>
    (path: string, handler: SiteHandler): void => {
      app.route<{ Params: { brand: string } }>({
        method,
        url: `/api/:brand/${path.replace(/^\//, '')}`,
        handler: async (request, reply) => {
          const brand = brandByValue(request.params.brand);
          // The brand comes first because the expected keys depend on it; an unknown brand gets
          // 404 whatever keys were sent.
          if (!brand) return reply.code(404).send(NOT_FOUND_BODY);
          const sticky = stickyCookieFor(request);
          // Set ahead of the key check, so a 401 for wrong keys carries the cookie as well.
          if (sticky) addSetCookie(reply, sticky);
          if (!hasSiteKeys(request, brand)) return reply.code(401).send(INVALID_KEY_BODY);
          const call = { brand, origin: originOf(request), request, reply, ctx };
          if (method === 'POST') {
            // Anything but undefined is the finished answer, and the handler must not run after
            // it. The path is passed without its leading slash, in the same form as in the URL.
            const refused = csrfRefusal(call, path.replace(/^\//, ''));
            if (refused !== undefined) return refused;
          }
          // Fastify sends what the handler returns, so a plain object becomes a JSON answer with
          // status 200 unless the handler set another code.
          return handler(call);
        },
      });
    };
  const routes: SiteRoutes = { get: route('GET'), post: route('POST') };

  registerCommonRoutes(routes);
  registerGameRoutes(routes);
  registerLaunchRoutes(routes);
  registerSessionRoutes(routes);
  registerProfileRoutes(routes);
  registerMemberLevelRoutes(routes);
  registerForgotPasswordRoutes(routes);
  registerRegisterRoutes(routes);
  registerRedirectRoutes(routes);
  registerDepositRoutes(routes);
  registerWithdrawRoutes(routes);
  registerStatementRoutes(routes);
  registerPlayerReportRoutes(routes);
  registerLastTransferRoutes(routes);
  registerPromotionRoutes(routes);
  registerUserPromoRoutes(routes);
  registerBonusRoutes(routes);
  registerLotteryHistoryRoutes(routes);
  registerDreamBookRoutes(routes);
  registerReferralRoutes(routes);
  registerMemoRoutes(routes);
  registerInfoRoutes(routes);
  registerComplaintRoutes(routes);
  // Takes the app itself instead of `routes`, so the brand, key and CSRF checks above do not wrap
  // this page.
  registerBetDetailsPage(app);

  // The router prefers fixed and named segments to a wildcard, so this answers only what no other
  // route matches, such as a GET to a path registered for POST alone. It checks no keys: an
  // unknown path is 404, not 401.
  app.all('/api/*', async (_request, reply) => reply.code(404).send(NOT_FOUND_BODY));
}
