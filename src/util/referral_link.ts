import { encodeComponent } from '@/helpers/uri_text';

/**
 * The player's invitation link: the first of the site's addresses, one "/",
 * "register?ref=" and the player's code, encoded as a query value (a code
 * with "&", "#" or a blank stays one value). None without an address or a
 * code, so nothing half-made is shown or copied.
 */
export function referralLink(
  webUrl: string | undefined,
  agentId: string | undefined,
): string | undefined {
  const site = (webUrl ?? '').split(',')[0]!.trim().replace(/\/+$/, '');
  const code = (agentId ?? '').trim();
  if (site === '' || code === '' || code === 'null') return undefined;
  return `${site}/register?ref=${encodeComponent(code)}`;
}
