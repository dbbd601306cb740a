/*
 * Runs a table of "actions" values through paymentAddressOf and compares each with the address
 * expected, or undefined where nothing may open. The rows cover ordinary links, refused schemes,
 * values that are no text, and markup of extreme depth. A last case goes to firstLinkOf directly,
 * for a difference that paymentAddressOf hides.
 */
import { firstLinkOf } from '@/helpers/markup_bounds';

import { paymentAddressOf } from './payment_link';

/**
 * Wraps the inner text in balanced tags: deep(2, 'Pay') gives "<span><span>Pay</span></span>". At
 * 20,000 levels, a reader that called itself once per level could run out of stack.
 */
const deep = (depth: number, inner: string) =>
  `${'<span>'.repeat(depth)}${inner}${'</span>'.repeat(depth)}`;

describe('the payment link of "actions"', () => {
  it.each([
    [
      'a plain link',
      '<a href="https://pay.example/o/1" class="btn">Pay</a>',
      'https://pay.example/o/1',
    ],
    [
      'upper-case tags',
      '<A HREF="http://pay.example/o/2" TARGET="_blank">PAY</A>',
      'http://pay.example/o/2',
    ],
    [
      'the first of two',
      '<a href="https://one.example/">1</a><a href="https://two.example/">2</a>',
      'https://one.example/',
    ],
    [
      'inside other markup',
      '<div><span>x</span><p><a href="https://p.example/q">Pay</a></p></div>',
      'https://p.example/q',
    ],
    [
      'entities decoded',
      '<a href="https://p.example/?a=1&amp;b=2">Pay</a>',
      'https://p.example/?a=1&b=2',
    ],
    ['blanks around it', '<a href=" https://p.example/x ">Pay</a>', 'https://p.example/x'],
    ['"javascript:"', `<a href="javascript:alert('paid')">Pay</a>`, undefined],
    ['"intent:"', '<a href="intent://pay#Intent;scheme=x;end">Pay</a>', undefined],
    ['a relative link', '<a href="/pay/1">Pay</a>', undefined],
    ['an empty link', '<a href="">Pay</a>', undefined],
    ['an "a" without "href"', '<a>Pay</a>', undefined],
    ['no "a"', '<span class="badge">Awaiting</span>', undefined],
    ['plain text', 'Pay at the counter', undefined],
    ['nothing', '', undefined],
    ['no actions', undefined, undefined],
    ['not a text', { href: 'https://p.example/' }, undefined],
    [
      'a link 20,000 tags deep',
      deep(20_000, '<a href="https://p.example/deep">Pay</a>'),
      'https://p.example/deep',
    ],
    ['20,000 tags deep without a link', deep(20_000, 'Pay'), undefined],
    [
      'a link after deep tags and stray ends',
      `${'<b>'.repeat(30_000)}${'</i>'.repeat(90_000)}<a href="https://p.example/late">Pay</a>`,
      'https://p.example/late',
    ],
    ['a first "a" without "href"', '<a/><a href="https://p.example/2">Pay</a>', undefined],
  ])('%s', (_, actions, url) => {
    // toBe(undefined) is strict: an empty string in place of undefined fails the row.
    expect(paymentAddressOf(actions)).toBe(url);
  });

  // paymentAddressOf turns both answers into undefined, so they can be told apart only here. The
  // "" also marks where the search stops: a first "a" without "href" ends it, and a good link
  // after it is not used.
  it('tells an "a" without "href" ("") from no "a" at all', () => {
    expect(firstLinkOf('<a>Pay</a>')).toBe('');
    expect(firstLinkOf('<b>Pay</b>')).toBeUndefined();
  });
});
