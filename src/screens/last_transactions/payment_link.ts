import { DomUtils, parseDocument } from 'htmlparser2';

import { isWebAddress } from '@/constants/constants';

/**
 * The "href" of the first "a" element of a transfer's "actions" fragment:
 * "" for an "a" without one, undefined when the fragment has no "a".
 */
export function firstLinkOf(actions: string): string | undefined {
  const document = parseDocument(actions);
  const anchor = DomUtils.findOne((element) => element.name === 'a', document.children, true);
  if (!anchor) return undefined;
  return DomUtils.getAttributeValue(anchor, 'href') ?? '';
}

/**
 * The payment page "Need Pay" opens: the first link, only when it is an
 * absolute http(s) address. Anything else ("javascript:", "intent:", a
 * relative or empty link, no link at all) opens nothing.
 */
export function paymentAddressOf(actions: string | undefined): string | undefined {
  if (actions === undefined || actions === '') return undefined;
  const href = firstLinkOf(actions)?.trim();
  return href !== undefined && isWebAddress(href) ? href : undefined;
}
