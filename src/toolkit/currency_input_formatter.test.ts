/*
 * Runs text edits through the amount field's formatter chain and checks the text and caret that
 * come out. Each edit is a pair of values, before and after, and the chain turns it into the value
 * to show. Digits are grouped in the Indian way: the last three together, then pairs.
 */
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
} from './input_formatters';
import { type TextEditingValue } from './text_editing_controller';

// The amount field's chain: digits only, at most 15, then regrouping.
const chain = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(15),
  new CurrencyInputFormatter(),
];

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Types `char` at the caret of `value`, as the field would hand it over. */
function type(value: TextEditingValue, char: string): TextEditingValue {
  const { text, selection } = value;
  // The new text goes in where the selection was, so a selected range is replaced. The caret moves
  // by one, which holds only for a single character.
  const next = at(
    text.slice(0, selection.start) + char + text.slice(selection.end),
    selection.start + 1,
  );
  return applyFormatters(chain, value, next);
}

describe('CurrencyInputFormatter', () => {
  test('typing 1 to 7 shows 12,34,567, the caret at the end', () => {
    let value = at('');
    const shown: string[] = [];
    for (const d of '1234567') {
      // Each result is the next input, so commas already shown go through the chain again: "1,234"
      // plus 5 becomes "1,2345", then "12,345".
      value = type(value, d);
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '1,23,456', '12,34,567']);
    expect(value.selection).toEqual({ start: 9, end: 9 });
  });

  test.each([
    ['12,34,567', '12,34,567'],
    ['100000', '1,00,000'],
    ['999', '999'],
    ['007', '7'],
    ['123456789012345', '12,34,56,78,90,12,345'],
  ])('pasting %j shows %j', (pasted, shown) => {
    expect(applyFormatters(chain, at(''), at(pasted)).text).toBe(shown);
  });

  test('a sixteenth digit is refused, at the end or in the middle', () => {
    const full = applyFormatters(chain, at(''), at('123456789012345'));
    // A refused edit gives back the old value, caret included; the case below keeps its caret at 3
    // instead of jumping to the end.
    expect(type(full, '9')).toEqual(full);
    const middle = { ...full, selection: { start: 3, end: 3 } };
    expect(type(middle, '9')).toEqual(middle);
    // Replacing a chosen digit is no sixteenth one.
    const chosen = { ...full, selection: { start: 0, end: 1 } };
    // The 9 replaces the selected 1, so the count stays at 15 digits and the edit passes.
    expect(type(chosen, '9').text).toBe('92,34,56,78,90,12,345');
  });

  test.each([
    // "12,|34,567": typing 9.
    ['typing in the middle', at('12,34,567', 3), at('129,34,567', 4), '1,29,34,567'],
    // "12,3|4,567": deleting the 3.
    ['deleting in the middle', at('12,34,567', 4), at('12,4,567', 3), '1,24,567'],
  ])('%s regroups and puts the caret at the end', (_what, old, edited, shown) => {
    const value = applyFormatters(chain, old, edited);
    expect(value).toEqual(at(shown));
  });

  test('an empty field, or a caret at the start, passes the edit unchanged', () => {
    expect(applyFormatters(chain, at('1'), at('', 0))).toEqual(at('', 0));
    const start = { text: '1234', selection: { start: 0, end: 0 } };
    // The formatter runs alone here, and `toBe` demands the very same object back: "1234" stays
    // ungrouped while the caret is at 0.
    expect(new CurrencyInputFormatter().formatEditUpdate(at(''), start)).toBe(start);
  });
});
