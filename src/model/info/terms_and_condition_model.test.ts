/*
 * Checks how an information page's reply is read, which lists become its titles and contents, and
 * how it is written back. The first table covers the choice between a game kind's lists and the
 * flat ones. The middle cases fix the written key names and order, and the last table feeds raw
 * text to the reader to check the error class and key path.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { termsAndConditionDataModelFromJson } from './terms_and_condition_model';

const read = (json: unknown) => termsAndConditionDataModelFromJson(JSON.stringify(json));

describe('information page reply', () => {
  // The chosen kind supplies both lists, with no mixing: `live_casino` with titles alone gives
  // empty contents. A null kind counts as absent, so with `sportsbook` null the search moves on to
  // `slots` and takes ['S'], leaving `poker` unread.
  it.each([
    [
      'a game kind stands in for the flat lists',
      { sportsbook: { title_arr: ['A'], data_arr: ['<p>H</p>'] }, title_arr: ['B'] },
      [['A'], ['<p>H</p>']],
    ],
    ['a kind with titles only', { live_casino: { title_arr: ['A'] } }, [['A'], []]],
    [
      'the first kind present wins',
      { sportsbook: null, slots: { title_arr: ['S'] }, poker: { title_arr: ['P'] } },
      [['S'], []],
    ],
    [
      'no kind: the flat lists',
      { title_arr: ['T1', 'T2'], data_arr: ['D1'] },
      [['T1', 'T2'], ['D1']],
    ],
    ['an empty page', {}, [[], []]],
  ])('%s', (_, data, [titles, contents]) => {
    const page = read({ data }).data;
    expect([page.titleArr, page.dataArr]).toEqual([titles, contents]);
  });

  it('reads the sections and writes them back in its own key order, "games" as "gaming"', () => {
    const page = read({
      data: {
        games: { title_arr: ['Q'], data_arr: ['A'] },
        general: { title_arr: ['G'], bankingOptionsList: ['x'] },
        terms_detail: [1, { a: 2 }],
        isUseAF: true,
        content: '<b>c</b>',
        agent_id: 'AG1',
      },
    });
    expect(page.data.gaming?.titleArr).toEqual(['Q']);
    const written = page.toJson();
    // Comparing arrays makes this sensitive to order, which `toMatchObject` below is not.
    expect(Object.keys(written.data as object)).toEqual([
      'title_arr',
      'data_arr',
      'bankingOptionsList',
      'terms_detail',
      'isUseAF',
      'general',
      'deposit',
      'withdraw',
      'gaming',
      'technical',
      'banking',
      'content',
      'ty',
      'pg',
      'agent_id',
    ]);
    expect(written.data).toMatchObject({
      gaming: { title_arr: ['Q'], data_arr: ['A'], bankingOptionsList: [] },
      general: { title_arr: ['G'], data_arr: [], bankingOptionsList: ['x'] },
      terms_detail: [1, { a: 2 }],
      deposit: null,
      ty: null,
    });
    // The section must appear under its written name alone, not under both.
    expect(written.data).not.toHaveProperty('games');
  });

  it('writes a game kind flat', () => {
    // The kind's name is not kept: its lists land in the flat keys, and reading that result again
    // gives the same titles and contents.
    const written = read({ data: { poker: { title_arr: ['P'], data_arr: ['x'] } } }).toJson();
    expect(written.data).toMatchObject({ title_arr: ['P'], data_arr: ['x'] });
    expect(written.data).not.toHaveProperty('poker');
  });

  // These rows hold raw text, not objects, so that broken JSON and a non-object root can be tested
  // as well. The key is undefined for the first row because a `SyntaxError` carries none.
  it.each([
    ['not JSON', '<html>', SyntaxError, undefined],
    ['a list', '[]', JsonTypeError, '(reply)'],
    ['no "data"', '{}', JsonTypeError, 'data'],
    ['a null "data"', '{"data":null}', JsonTypeError, 'data'],
    ['"data" a text', '{"data":"x"}', JsonTypeError, 'data'],
    [
      'a title that is no text',
      '{"data":{"title_arr":["a",1]}}',
      JsonTypeError,
      'data.title_arr[1]',
    ],
    ['a kind that is no object', '{"data":{"slots":[]}}', JsonTypeError, 'data.slots'],
    [
      "a kind's bad list",
      '{"data":{"poker":{"data_arr":"x"}}}',
      JsonTypeError,
      'data.poker.data_arr',
    ],
    [
      "a section's bad item",
      '{"data":{"games":{"data_arr":[true]}}}',
      JsonTypeError,
      'data.games.data_arr[0]',
    ],
    ['a number as content', '{"data":{"content":5}}', JsonTypeError, 'data.content'],
    ['a text as isUseAF', '{"data":{"isUseAF":"true"}}', JsonTypeError, 'data.isUseAF'],
    ['terms detail not a list', '{"data":{"terms_detail":{}}}', JsonTypeError, 'data.terms_detail'],
  ])('fails on %s', (_, text, kind, key) => {
    let error: unknown;
    try {
      termsAndConditionDataModelFromJson(text);
    } catch (e) {
      error = e;
    }
    // Also fails when nothing was thrown, since `error` is then still undefined.
    expect(error).toBeInstanceOf(kind);
    if (key !== undefined) expect((error as JsonTypeError).key).toBe(key);
  });
});
