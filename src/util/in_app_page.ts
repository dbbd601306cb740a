import { pushWebView } from '@/util/game_routes';

/** Opens an address in the in-app page on the root navigator, sliding in. */
export function openInAppPage(url: string): void {
  pushWebView({ url }, 'slideLeft');
}
