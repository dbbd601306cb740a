import { isWebAddress } from '@/constants/constants';
import { firstLinkOf } from '@/helpers/markup_bounds';

/**
 * The payment page "Need Pay" opens: the first link of the transfer's
 * "actions" fragment, only when it is an absolute http(s) address. Anything
 * else ("javascript:", "intent:", a relative or empty link, no link at all,
 * markup of any depth or size) opens nothing; it never throws.
 */
export function paymentAddressOf(actions: unknown): string | undefined {
  if (typeof actions !== 'string' || actions === '') return undefined;
  let href: string | undefined;
  try {
    href = firstLinkOf(actions)?.trim();
  } catch (e) {
    console.warn(`payment link unreadable: ${e instanceof Error ? e.name : typeof e}`);
    return undefined;
  }
  return href !== undefined && isWebAddress(href) ? href : undefined;
}
