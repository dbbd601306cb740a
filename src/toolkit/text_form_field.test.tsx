/*
 * Checks where the caret ends up when the text typed into a TextFormField is refused, cut or
 * regrouped. The first table tests the caret arithmetic alone; the rest render the field, report a
 * caret, send the whole raw text as the input would, and compare the controller with the props
 * given back to the input.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilteringTextInputFormatter, type TextInputFormatter } from './input_formatters';
import { TextEditingController, type TextEditingValue } from './text_editing_controller';
import { caretAfterEdit, TextFormField } from './text_form_field';

/** Digits in groups of three; the caret stays after the same number of digits. */
const grouping: TextInputFormatter = {
  formatEditUpdate(_old, next: TextEditingValue): TextEditingValue {
    const digitsBefore = next.text.slice(0, next.selection.end).replace(/\D/g, '').length;
    const digits = next.text.replace(/\D/g, '');
    const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    let caret = 0;
    // Walks the grouped text until as many digits have passed as stood before the caret. For
    // 12,534 with three digits before it, the walk passes 1, 2, the comma and 5, and stops at 4.
    for (let seen = 0; caret < text.length && seen < digitsBefore; caret += 1) {
      if (/\d/.test(text[caret]!)) seen += 1;
    }
    return { text, selection: { start: caret, end: caret } };
  },
};

const letters = FilteringTextInputFormatter.allow(/[a-z]/);

function renderField(text: string, formatters: TextInputFormatter[], maxLength?: number) {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  render(
    <TextFormField
      testID="field"
      controller={controller}
      inputFormatters={formatters}
      maxLength={maxLength}
      onChanged={onChanged}
    />,
  );
  return { controller, onChanged };
}

const input = () => screen.getByTestId('field');

/** The player puts the caret (or selects) in the input. */
function select(start: number, end = start) {
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
}

describe('caretAfterEdit', () => {
  // The old selection matters because the texts alone are ambiguous. For aa with the caret at 1
  // becoming aaa, only the one character after the caret may count as unchanged, giving 3 - 1 = 2;
  // matching further back would give 1.
  it.each<[string, string, [number, number], string, number]>([
    ['typed in the middle', 'abcd', [1, 1], 'axbcd', 2],
    ['a repeated letter typed after the first', 'aa', [1, 1], 'aaa', 2],
    ['backspace between repeated letters', 'aaa', [2, 2], 'aa', 1],
    ['forward delete', 'abc', [1, 1], 'ac', 1],
    ['a selection replaced by a paste', 'abcd', [1, 3], 'axyzd', 4],
    ['everything selected and typed over', 'abcd', [0, 4], 'x', 1],
  ])('%s', (_title, text, [start, end], raw, caret) => {
    expect(caretAfterEdit({ text, selection: { start, end } }, raw)).toBe(caret);
  });
});

describe('TextFormField caret', () => {
  // In every row the kept text differs from what the input holds, so the field has to place the
  // caret itself. Cut in the middle: axyzbc puts the caret at 4, and the limit of 4 leaves axyz
  // with the caret still at 4.
  it.each<
    [string, string, TextInputFormatter[], number | undefined, number, string, string, number]
  >([
    // title, before, formatters, max length, caret, what the input then holds, kept, caret after
    ['refused at the start', 'abcd', [letters], undefined, 0, '!abcd', 'abcd', 0],
    ['refused in the middle', 'abcd', [letters], undefined, 2, 'ab!cd', 'abcd', 2],
    ['refused at the end', 'abcd', [letters], undefined, 4, 'abcd!', 'abcd', 4],
    ['cut at the start', 'abc', [], 4, 0, 'xyzabc', 'xyza', 3],
    ['cut in the middle', 'abc', [], 4, 1, 'axyzbc', 'axyz', 4],
    ['cut at the end of a full field', 'abcd', [], 4, 4, 'abcde', 'abcd', 4],
    ['regrouped at the start', '234', [grouping], undefined, 0, '9234', '9,234', 1],
    ['regrouped in the middle', '1,234', [grouping], undefined, 3, '1,2534', '12,534', 4],
    ['regrouped at the end', '123', [grouping], undefined, 3, '1234', '1,234', 5],
    ['regrouped after a backspace', '1,234', [grouping], undefined, 3, '1,34', '134', 1],
  ])('%s', (_title, before, formatters, max, caret, raw, kept, after) => {
    const { controller } = renderField(before, formatters, max);
    // A new controller has its caret at the end of the text, so the row's own caret must be
    // reported before the edit, which is measured from it.
    select(caret);
    fireEvent.changeText(input(), raw);
    expect(controller.value).toEqual({ text: kept, selection: { start: after, end: after } });
    // The input is told both.
    expect(input().props.value).toBe(kept);
    expect(input().props.selection).toEqual({ start: after, end: after });
  });

  it('a refused letter keeps the caret where the player put it, for the next one', () => {
    const { controller, onChanged } = renderField('abcd', [letters]);
    select(1);
    fireEvent.changeText(input(), 'a!bcd');
    // The filtered text equals the old one, and the field calls onChanged only when the text
    // differs.
    expect(onChanged).not.toHaveBeenCalled();
    // The input reports the caret it was given; the field lets go of it.
    select(1);
    expect(input().props.selection).toBeUndefined();
    fireEvent.changeText(input(), 'axbcd');
    expect(controller.value).toEqual({ text: 'axbcd', selection: { start: 2, end: 2 } });
    expect(onChanged).toHaveBeenLastCalledWith('axbcd');
  });

  it('an edit the formatters keep leaves the caret to the input', () => {
    const { controller } = renderField('abcd', [letters]);
    select(2);
    expect(controller.selection).toEqual({ start: 2, end: 2 });
    fireEvent.changeText(input(), 'abxcd');
    expect(controller.value).toEqual({ text: 'abxcd', selection: { start: 3, end: 3 } });
    // The formatter returned the raw text and the computed caret unchanged, so the field sets no
    // selection of its own.
    expect(input().props.selection).toBeUndefined();
  });
});
