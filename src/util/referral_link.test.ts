/*
 * Checks how an address list and a player's code become one invitation link, and which inputs give
 * no link at all.
 */
import { referralLink } from './referral_link';

describe('referralLink', () => {
  // Only the first address counts: a list starting with a comma has an empty first entry and gives
  // undefined, not the second site. The text "null" is treated as a missing code, and "A&B=1#x"
  // must arrive escaped as one value.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['https://site.example', 'AG1', 'https://site.example/register?ref=AG1'],
    ['https://site.example/', 'AG1', 'https://site.example/register?ref=AG1'],
    ['https://one.example,https://two.example', 'AG61', 'https://one.example/register?ref=AG61'],
    [
      ' https://one.example/ , https://two.example',
      ' AG61 ',
      'https://one.example/register?ref=AG61',
    ],
    [',https://two.example', 'AG61', undefined],
    [undefined, 'AG61', undefined],
    ['', 'AG61', undefined],
    ['https://one.example', undefined, undefined],
    ['https://one.example', '', undefined],
    ['https://one.example', 'null', undefined],
    ['https://one.example', 'A&B=1#x', 'https://one.example/register?ref=A%26B%3D1%23x'],
    ['https://one.example', 'AG 61/+', 'https://one.example/register?ref=AG%2061%2F%2B'],
  ])('%p with code %p gives %p', (webUrl, agentId, link) => {
    expect(referralLink(webUrl, agentId)).toBe(link);
  });
});
