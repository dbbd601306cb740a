/*
 * Checks, table by table, the packed ARGB colours that a status word and a field's validity map
 * to.
 */
import { FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { statusColor, statusTextColor, textFormColor } from './status_color';

describe('status colours', () => {
  it.each([
    ['s', 0x1a08d108, 0xff1cd108],
    ['S', 0x1a08d108, 0xff1cd108],
    ['success', 0x1a08d108, 0xff1cd108],
    ['Success', 0x1a08d108, 0xff1cd108],
    ['w', 0xffffc325, 0xffa5660a],
    ['WARNING', 0xffffc325, 0xffa5660a],
    ['f', 0xfffef9c3, 0xffa5660a],
    ['failed', 0xfffef9c3, 0xffa5660a],
    ['fail', 0, 0],
    ['', 0, 0],
    ['info', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('%p', (status, background, text) => {
    expect(statusColor(status)).toBe(background);
    expect(statusTextColor(status)).toBe(text);
  });
});

describe('textFormColor', () => {
  // An alpha of 0xcc is 80 % opacity: 0.8 × 255 = 204 = 0xcc, laid over the red f44336 and the
  // green 69f0ae.
  it.each([
    [FieldValidState.error, 0xccf44336],
    [FieldValidState.valid, 0xcc69f0ae],
    [FieldValidState.idle, 0],
    [undefined, 0],
  ])('%p', (state, color) => {
    expect(textFormColor(state)).toBe(color);
  });
});
