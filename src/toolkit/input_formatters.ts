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
