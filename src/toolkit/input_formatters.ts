import { type TextEditingValue, type TextSelection } from './text_editing_controller';

/**
 * Rewrites an edit before the field takes it. Typing and pasting reach a
 * formatter alike: as the text before and after the edit.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function globalPattern(pattern: RegExp): RegExp {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(pattern.source, flags);
}

/** Where an offset lands once only `kept` ranges (sorted, disjoint) remain. */
function keptOffset(offset: number, kept: readonly [number, number][]): number {
  let out = 0;
  for (const [from, to] of kept) {
    if (offset <= from) break;
    out += Math.min(offset, to) - from;
  }
  return out;
}

function keepRanges(value: TextEditingValue, kept: readonly [number, number][]): TextEditingValue {
  const text = kept.map(([from, to]) => value.text.slice(from, to)).join('');
  const selection: TextSelection = {
    start: keptOffset(value.selection.start, kept),
    end: keptOffset(value.selection.end, kept),
  };
  return { text, selection };
}

function matchRanges(text: string, pattern: RegExp): [number, number][] {
  const ranges: [number, number][] = [];
  for (const match of text.matchAll(globalPattern(pattern))) {
    if (match[0].length === 0) continue;
    const from = match.index;
    ranges.push([from, from + match[0].length]);
  }
  return ranges;
}

/** Keeps only what `pattern` matches (allow), or drops it (deny). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly pattern: RegExp,
    readonly allow: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const matches = matchRanges(newValue.text, this.pattern);
    if (this.allow) return keepRanges(newValue, matches);
    const kept: [number, number][] = [];
    let at = 0;
    for (const [from, to] of matches) {
      if (from > at) kept.push([at, from]);
      at = to;
    }
    if (at < newValue.text.length) kept.push([at, newValue.text.length]);
    return keepRanges(newValue, kept);
  }
}

/**
 * At most `maxLength` UTF-16 code units: a longer edit keeps its first ones,
 * and typing into a full field changes nothing.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max < 0 || newValue.text.length <= max) return newValue;
    if (oldValue.text.length === max) return oldValue;
    return keepRanges(newValue, [[0, max]]);
  }
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Indian grouping: the last three digits, then pairs (1234567 as 12,34,567). */
function groupLakh(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  let end = head.length;
  while (end > 0) {
    pairs.unshift(head.slice(Math.max(0, end - 2), end));
    end -= 2;
  }
  return `${pairs.join(',')},${digits.slice(-3)}`;
}

/**
 * Regroups an amount while it is typed, with the pattern "#,##,###.##":
 * 1234567 shows as 12,34,567. The caret goes to the end after every
 * regrouping, an edit in the middle too: the separators move under it, so a
 * caret kept by position would land beside the wrong digit. An edit that
 * would make the amount longer than `maxDigits` digits is refused.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(readonly maxDigits = 15) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    const raw = newValue.text.replace(/,/g, '');
    const m = /^(\d*)(?:\.(\d*))?$/.exec(raw);
    if (!m) return newValue;
    const whole = m[1] ?? '';
    const oldDigits = oldValue.text.replace(/[^0-9]/g, '');
    const newDigits = raw.replace(/[^0-9]/g, '');
    if (newDigits.length > this.maxDigits) return oldValue;
    // A length limit before us has already cut a typed digit off a full
    // amount: the typed digit is the one refused, not the last one.
    const typedIntoFull =
      oldDigits.length >= this.maxDigits &&
      oldValue.selection.start === oldValue.selection.end &&
      newDigits.length === oldDigits.length &&
      newDigits !== oldDigits;
    if (typedIntoFull) return oldValue;

    const wholeDigits = whole.replace(/^0+(?=\d)/, '');
    // At most two decimals, none shown when they are zero.
    const decimals = (m[2] ?? '').slice(0, 2).replace(/0+$/, '');
    const text = `${groupLakh(wholeDigits)}${decimals ? `.${decimals}` : ''}`;

    return { text, selection: { start: text.length, end: text.length } };
  }
}
