import type { NavigationDecision } from '@/platform/web_view/types';

/** What the game page does about one navigation once its first page is in. */
export interface GameNavigationOutcome {
  /** Close the game page. */
  close: boolean;
  decision: NavigationDecision;
}

/**
 * The site's own address as the game pages link to it: the API base without
 * "https://" and "/api". Empty when no API base is known.
 */
export function siteTextOf(apiBaseUrl: string | undefined): string {
  return (apiBaseUrl ?? '').split('https://').join('').split('/api').join('');
}

/**
 * The game page's rules, case-sensitive substring tests in this order: an
 * exit address closes the page and is not followed; addresses off the site
 * are the game provider's own pages; on the site, the lobby and home pages
 * stay in the game, any other site page closes it.
 */
export function gameNavigationOutcome(
  url: string,
  apiBaseUrl: string | undefined,
): GameNavigationOutcome {
  if (url.includes('exit')) return { close: true, decision: 'prevent' };
  const site = siteTextOf(apiBaseUrl);
  // Without a site address every page would count as the site's and close
  // the game: with none known, only the exit rule applies.
  if (site === '' || !url.trim().includes(site)) return { close: false, decision: 'navigate' };
  if (url.includes('lobbyurl')) return { close: false, decision: 'navigate' };
  if (url.includes('homeurl')) return { close: false, decision: 'navigate' };
  return { close: true, decision: 'navigate' };
}
