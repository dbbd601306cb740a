import { isLoadableUrl } from '@/platform/web_view/controller';
import { SplashBloc } from '@/providers/splash_bloc';
import { pushWebView } from '@/util/game_routes';
import { hasHolders, holders } from '@/toolkit/holders';

/**
 * The site's chat address from the website settings, when it can open: the
 * page runs the site's scripts, so only an http or https address does.
 */
export function siteChatUrl(): string | undefined {
  if (!hasHolders()) return undefined;
  const url = holders().maybeGet(SplashBloc)?.commonData?.websiteSettings?.chatUrl ?? '';
  if (url === '' || url === 'null') return undefined;
  return isLoadableUrl(url) ? url : undefined;
}

/** Opens the site chat as a full page on the root navigator; nothing without a usable address. */
export function openSiteChatPage(): void {
  const url = siteChatUrl();
  if (url !== undefined) pushWebView({ url });
}
