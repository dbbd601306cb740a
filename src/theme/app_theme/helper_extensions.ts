import * as jsonReaders from '@/helpers/json_readers';
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { withPath } from '@/model/record_fields';
import * as alignments from '@/toolkit/painting/alignment';
import { type AlignmentGeometry } from '@/toolkit/painting/alignment';
import * as blendModeValues from '@/toolkit/painting/blend_mode';
import * as boxDecorations from '@/toolkit/painting/box_decoration';
import {
  networkImageUrl,
  type BoxDecoration,
  type BoxShadow,
} from '@/toolkit/painting/box_decoration';
import { type Color } from '@/toolkit/painting/color';
import {
  crossAxisAlignments,
  type CrossAxisAlignment,
} from '@/toolkit/painting/cross_axis_alignment';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import * as gradients from '@/toolkit/painting/gradient';
import {
  type Gradient,
  type LinearGradient,
  type RadialGradient,
  type SweepGradient,
} from '@/toolkit/painting/gradient';

// Bound once: a bundler may reach an imported name through a getter on the
// module's export object at every use, and the readers below use these
// thousands of times per theme file.
const { isJsonObject, readInt, readList, readObject, readReal, readText } = jsonReaders;
const { Alignment, AlignmentDirectional } = alignments;
const { blendModes } = blendModeValues;
const { Border, BorderRadius, networkImage, sharpShadow } = boxDecorations;
const { makeLinearGradient, makeRadialGradient, makeSweepGradient, tileModes } = gradients;

// Readers and writers of the theme file's values. Readers take decoded JSON
// and throw on a value of the wrong kind (a `JsonTypeError`) or an index or
// colour that cannot stand (a `ThemeValueError`); writers never fail, and
// what they write reads back to an equal value.

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
type JsonMap = { [key: string]: JsonValue };

/** A theme value that has the right JSON kind but cannot be used (an index out of range, a border that is no colour). */
export class ThemeValueError extends Error {
  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`"${key}" ${problem}`);
    this.name = 'ThemeValueError';
  }
}

/** The same failure with the key's path in front, so a palette error names where it happened. */
export function withKeyPath(prefix: string, e: unknown): unknown {
  if (e instanceof ThemeValueError) {
    return new ThemeValueError(
      e.key.startsWith('[') ? prefix + e.key : `${prefix}.${e.key}`,
      e.problem,
    );
  }
  // A wrong JSON kind the way the records name it.
  return withPath(prefix, e);
}

function hasOwn(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

// Nested readers throw with the inner key only; the caller that knows the
// outer key catches and puts it in front (`withKeyPath`), so a path is built
// only when a read fails.

function index<T>(json: JsonObject, key: string, values: readonly T[]): T | undefined {
  const i = readInt(json, key);
  if (i === undefined) return undefined;
  const v = values[i];
  if (v === undefined)
    throw new ThemeValueError(key, `must be an index from 0 to ${values.length - 1}, got ${i}`);
  return v;
}

/** The value of one hex digit's character code, or -1. */
function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  const lower = c | 32;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

/** The number of the hex digits from `from` to the end, or -1 when one is not a hex digit. */
function hexValue(text: string, from: number): number {
  let v = 0;
  for (let i = from; i < text.length; i++) {
    const d = hexDigit(text.charCodeAt(i));
    if (d < 0) return -1;
    v = v * 16 + d;
  }
  return v;
}

/**
 * The common forms "#RRGGBB", "#AARRGGBB", "RRGGBB" and "AARRGGBB" without
 * a regular expression or new strings; -1 for any other text, which then
 * takes the general rule.
 */
function plainHexColor(text: string): number {
  const from = text.charCodeAt(0) === 35 ? 1 : 0; // "#"
  const digits = text.length - from;
  if (digits === 6) {
    const v = hexValue(text, from);
    return v < 0 ? -1 : 0xff000000 + v;
  }
  return digits === 8 ? hexValue(text, from) : -1;
}

/** An array copied as `map` would copy it: holes stay holes. */
function keepHole(out: unknown[], list: readonly unknown[], i: number): boolean {
  if (i in list) return false;
  out.length = i + 1;
  return true;
}

// ---------------------------------------------------------------- readers

/** One colour or a list of colours (a list paints as a left-to-right gradient). */
export type IconColor =
  | { readonly kind: 'single'; readonly color?: Color }
  | { readonly kind: 'list'; readonly colors: readonly Color[] };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type's constructors
export const IconColor = {
  single(color: Color | undefined): IconColor {
    return color === undefined ? { kind: 'single' } : { kind: 'single', color };
  },
  list(colors: readonly Color[]): IconColor {
    return { kind: 'list', colors };
  },
};

export const StringExtensions = {
  /**
   * "#RRGGBB", "#AARRGGBB" or the same without "#" to a colour. Every "#" is
   * dropped; six digits are opaque; other lengths are read as they stand
   * (of more than eight digits the last eight count). Undefined when the text
   * is missing, empty or not hexadecimal.
   */
  hexToColor(text: string | null | undefined): Color | undefined {
    if (typeof text === 'string') {
      const plain = plainHexColor(text);
      if (plain >= 0) return plain;
    }
    if (!text) return undefined;
    const digits = text.replace(/#/g, '');
    const full = digits.length === 6 ? `FF${digits}` : digits;
    if (!/^[0-9a-fA-F]+$/.test(full)) return undefined;
    return parseInt(full.slice(-8), 16) >>> 0;
  },

  /** The alignment spelt exactly so; any other text gives 'start'. */
  toCrossAxisAlignment(text: string): CrossAxisAlignment {
    return crossAxisAlignments.find((a) => a === text) ?? 'start';
  },
};

export const ListStringExtensions = {
  /** Texts and nulls to colours in order; nulls and texts that are no colour drop out. */
  toListOfColors(list: readonly unknown[]): Color[] {
    const out: Color[] = [];
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      if (v === null) continue;
      if (typeof v !== 'string') throw new JsonTypeError(`[${i}]`, 'text', v);
      const c = StringExtensions.hexToColor(v);
      if (c !== undefined) out.push(c);
    }
    return out;
  },
};

export const IconColorDeserializer = {
  /** A text gives one colour (possibly none), an array a list; anything else undefined. */
  toIconColor(value: unknown): IconColor | undefined {
    if (typeof value === 'string') return IconColor.single(StringExtensions.hexToColor(value));
    if (Array.isArray(value)) return IconColor.list(ListStringExtensions.toListOfColors(value));
    return undefined;
  },
};

export const AlignmentDeserializer = {
  /** {"x", "y"}, or {"type": "directional", "start", "y"}; missing numbers are 0. */
  toAlignment(json: JsonObject): AlignmentGeometry {
    const type = readText(json, 'type');
    const y = readReal(json, 'y') ?? 0;
    if (type === 'directional') return new AlignmentDirectional(readReal(json, 'start') ?? 0, y);
    return new Alignment(readReal(json, 'x') ?? 0, y);
  },
};

function alignmentAt(json: JsonObject, key: string): AlignmentGeometry | undefined {
  const o = readObject(json, key);
  if (o === undefined) return undefined;
  try {
    return AlignmentDeserializer.toAlignment(o);
  } catch (e) {
    throw withKeyPath(key, e);
  }
}

/** The "stops" of a gradient, each a number; undefined for none or an empty list. */
function stopsAt(json: JsonObject): number[] | undefined {
  const list = readList(json, 'stops');
  if (list === undefined || list.length === 0) return undefined;
  const stops: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    if (typeof v === 'number') stops.push(v);
    else if (v !== undefined || !keepHole(stops, list, i)) {
      throw new JsonTypeError(`stops[${i}]`, 'number', v);
    }
  }
  return stops;
}

export const GradientDeserializer = {
  /**
   * A "linear", "radial" or "sweep" gradient object; undefined for any other
   * or no "type". Colours, stops and tile mode are checked whatever the type.
   */
  toGradient(json: JsonObject): Gradient | undefined {
    const type = readText(json, 'type');
    const colorList = readList(json, 'colors');
    const colors: Color[] = [];
    if (colorList !== undefined) {
      for (let i = 0; i < colorList.length; i++) {
        const v = colorList[i];
        if (typeof v !== 'string') throw new JsonTypeError(`colors[${i}]`, 'text', v);
        const c = StringExtensions.hexToColor(v);
        if (c !== undefined) colors.push(c);
      }
    }
    const stops = stopsAt(json);
    const tileMode = index(json, 'tileMode', tileModes) ?? 'clamp';
    switch (type) {
      case 'linear': {
        const begin = alignmentAt(json, 'begin') ?? Alignment.centerLeft;
        const end = alignmentAt(json, 'end') ?? Alignment.centerRight;
        return makeLinearGradient(colors, stops, tileMode, begin, end);
      }
      case 'radial': {
        const center = alignmentAt(json, 'center') ?? Alignment.center;
        const radius = readReal(json, 'radius') ?? 0.5;
        const focal = alignmentAt(json, 'focal');
        const focalRadius = readReal(json, 'focalRadius') ?? 0;
        return makeRadialGradient(colors, stops, tileMode, center, radius, focal, focalRadius);
      }
      case 'sweep': {
        const center = alignmentAt(json, 'center') ?? Alignment.center;
        const startAngle = readReal(json, 'startAngle') ?? 0;
        const endAngle = readReal(json, 'endAngle') ?? Math.PI * 2;
        return makeSweepGradient(colors, stops, tileMode, center, startAngle, endAngle);
      }
      default:
        return undefined;
    }
  },
};

function shadowAt(o: unknown, i: number): BoxShadow {
  if (!isJsonObject(o)) throw new JsonTypeError(`boxShadow[${i}]`, 'object', o);
  try {
    const color = StringExtensions.hexToColor(readText(o, 'color'));
    if (color === undefined) throw new ThemeValueError('color', 'must be a colour text');
    const spreadRadius = readReal(o, 'spreadRadius') ?? 0;
    const offsetX = readReal(o, 'offsetX') ?? 0;
    const offsetY = readReal(o, 'offsetY') ?? 0;
    return sharpShadow(color, spreadRadius, offsetX, offsetY);
  } catch (e) {
    throw withKeyPath(`boxShadow[${i}]`, e);
  }
}

function shadowsAt(json: JsonObject): BoxShadow[] | undefined {
  const list = readList(json, 'boxShadow');
  if (list === undefined) return undefined;
  const shadows: BoxShadow[] = [];
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    if (o !== undefined || !keepHole(shadows, list, i)) shadows.push(shadowAt(o, i));
  }
  return shadows;
}

const shapes = ['rectangle', 'circle'] as const;

/** A box decoration's fields while it is read; the result is this object. */
type MutableBoxDecoration = { -readonly [K in keyof BoxDecoration]: BoxDecoration[K] };

export const MapToEdgeInsets = {
  /** {"all": d} or "left", "top", "right", "bottom" (0 when missing); undefined for no object. */
  toEdgeInsets(json: JsonObject | null | undefined): EdgeInsets | undefined {
    if (json === null || json === undefined) return undefined;
    if (hasOwn(json, 'all')) {
      const all = readReal(json, 'all') ?? 0;
      return EdgeInsets.all(all);
    }
    return new EdgeInsets(
      readReal(json, 'left') ?? 0,
      readReal(json, 'top') ?? 0,
      readReal(json, 'right') ?? 0,
      readReal(json, 'bottom') ?? 0,
    );
  },

  /**
   * A box decoration; every key optional: "color", "image" (network image
   * covering the box), "border" (width 1 all round), "borderRadius" (all
   * corners), "boxShadow" (no blur), "gradient", "backgroundBlendMode"
   * (index), "shape" (0 rectangle, 1 circle).
   */
  toBoxDecoration(json: JsonObject): BoxDecoration {
    const color = StringExtensions.hexToColor(readText(json, 'color'));
    const image = readText(json, 'image');
    const borderText = readText(json, 'border');
    let borderColor: Color | undefined;
    if (borderText !== undefined) {
      borderColor = StringExtensions.hexToColor(borderText);
      if (borderColor === undefined) throw new ThemeValueError('border', 'must be a colour text');
    }
    const radius = readReal(json, 'borderRadius');
    const shadows = shadowsAt(json);
    const gradientJson = readObject(json, 'gradient');
    let gradient: Gradient | undefined;
    if (gradientJson !== undefined) {
      try {
        gradient = GradientDeserializer.toGradient(gradientJson);
      } catch (e) {
        throw withKeyPath('gradient', e);
      }
    }
    const blendMode = index(json, 'backgroundBlendMode', blendModes);
    const shape = index(json, 'shape', shapes) ?? 'rectangle';
    // Set in the written order, each part only when present.
    const d = {} as MutableBoxDecoration;
    if (color !== undefined) d.color = color;
    if (image !== undefined) d.image = networkImage(image, 'cover');
    if (borderColor !== undefined) d.border = Border.all(borderColor, 1);
    if (radius !== undefined) d.borderRadius = BorderRadius.circular(radius);
    if (shadows !== undefined) d.boxShadow = shadows;
    if (gradient !== undefined) d.gradient = gradient;
    if (blendMode !== undefined) d.backgroundBlendMode = blendMode;
    d.shape = shape;
    return d;
  },
};

// ---------------------------------------------------------------- writers

/** Drops the entries that hold nothing, keeping the order of the rest. */
function compact(entries: [string, JsonValue | undefined][]): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of entries) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

export const ColorExtensions = {
  /** "#RRGGBB" for an opaque colour, else "#AARRGGBB"; upper-case digits. */
  toHex(c: Color): string {
    const digits = (c >>> 0).toString(16).toUpperCase().padStart(8, '0');
    return `#${digits.startsWith('FF') ? digits.slice(2) : digits}`;
  },
};

export const ListColorExtensions = {
  toJson(colors: readonly Color[]): string[] {
    return colors.map(ColorExtensions.toHex);
  },
};

export const IconColorExtensions = {
  /** A colour text, an array of them, or undefined for a single form without colour. */
  toJson(ic: IconColor): string | string[] | undefined {
    if (ic.kind === 'list') return ListColorExtensions.toJson(ic.colors);
    return ic.color === undefined ? undefined : ColorExtensions.toHex(ic.color);
  },
};

export const AlignmentExtension = {
  /** {"x", "y"} or {"type": "directional", "start", "y"}; undefined for any other kind of point. */
  toJson(a: AlignmentGeometry): JsonMap | undefined {
    const p: unknown = a;
    if (!isJsonObject(p)) return undefined;
    if (typeof p.start === 'number' && typeof p.y === 'number') {
      return { type: 'directional', start: p.start, y: p.y };
    }
    if (typeof p.x === 'number' && typeof p.y === 'number') return { x: p.x, y: p.y };
    return undefined;
  },
};

function stopsJson(stops: readonly number[] | undefined): number[] | undefined {
  return stops && stops.length > 0 ? [...stops] : undefined;
}

function tileIndex(mode: LinearGradient['tileMode']): number {
  return Math.max(0, tileModes.indexOf(mode));
}

export const LinearGradientExtension = {
  toJson(g: LinearGradient): JsonMap {
    return compact([
      ['type', 'linear'],
      ['colors', ListColorExtensions.toJson(g.colors)],
      ['begin', AlignmentExtension.toJson(g.begin)],
      ['end', AlignmentExtension.toJson(g.end)],
      ['stops', stopsJson(g.stops)],
      ['tileMode', tileIndex(g.tileMode)],
    ]);
  },
};

export const RadialGradientExtension = {
  toJson(g: RadialGradient): JsonMap {
    return compact([
      ['type', 'radial'],
      ['colors', ListColorExtensions.toJson(g.colors)],
      ['center', AlignmentExtension.toJson(g.center)],
      ['radius', g.radius],
      ['stops', stopsJson(g.stops)],
      ['tileMode', tileIndex(g.tileMode)],
      ['focal', g.focal ? AlignmentExtension.toJson(g.focal) : undefined],
      ['focalRadius', g.focalRadius],
    ]);
  },
};

export const SweepGradientExtension = {
  toJson(g: SweepGradient): JsonMap {
    return compact([
      ['type', 'sweep'],
      ['colors', ListColorExtensions.toJson(g.colors)],
      ['center', AlignmentExtension.toJson(g.center)],
      ['startAngle', g.startAngle],
      ['endAngle', g.endAngle],
      ['stops', stopsJson(g.stops)],
      ['tileMode', tileIndex(g.tileMode)],
    ]);
  },
};

export const GradientExtension = {
  /** The object of any of the three kinds; undefined for anything else. */
  toJson(g: Gradient): JsonMap | undefined {
    switch (g.kind) {
      case 'sweep':
        return SweepGradientExtension.toJson(g);
      case 'radial':
        return RadialGradientExtension.toJson(g);
      case 'linear':
        return LinearGradientExtension.toJson(g);
      default:
        return undefined;
    }
  },
};

export const BoxDecorationExtensions = {
  /**
   * Of the border only the top side's colour is written, of the radius the
   * top-left corner, of an image only a network address, of a shadow no blur.
   */
  toJson(d: BoxDecoration): JsonMap {
    return compact([
      ['color', d.color === undefined ? undefined : ColorExtensions.toHex(d.color)],
      ['image', d.image ? networkImageUrl(d.image) : undefined],
      ['border', d.border ? ColorExtensions.toHex(d.border.top.color) : undefined],
      ['borderRadius', d.borderRadius?.topLeft],
      [
        'boxShadow',
        d.boxShadow?.map((s) => ({
          color: ColorExtensions.toHex(s.color),
          spreadRadius: s.spreadRadius,
          offsetX: s.offsetX,
          offsetY: s.offsetY,
        })),
      ],
      ['gradient', d.gradient ? GradientExtension.toJson(d.gradient) : undefined],
      [
        'backgroundBlendMode',
        d.backgroundBlendMode === undefined ? undefined : blendModes.indexOf(d.backgroundBlendMode),
      ],
      ['shape', d.shape === 'circle' ? 1 : 0],
    ]);
  },
};

export const EdgeInsetsExtensions = {
  /** {"all": d} when the four sides are equal, else all four sides. */
  toJson(e: EdgeInsets): JsonMap {
    if (e.left === e.right && e.left === e.top && e.left === e.bottom) return { all: e.left };
    return { left: e.left, top: e.top, right: e.right, bottom: e.bottom };
  },
};

export const CrossAxisAlignmentExtensions = {
  alignmentToString(a: CrossAxisAlignment): string {
    return a;
  },
};
