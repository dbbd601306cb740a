import {
  isJsonObject,
  JsonTypeError,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import {
  Alignment,
  AlignmentDirectional,
  type AlignmentGeometry,
} from '@/toolkit/painting/alignment';
import { blendModes } from '@/toolkit/painting/blend_mode';
import {
  Border,
  BorderRadius,
  boxShadow,
  networkImage,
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
import {
  linearGradient,
  radialGradient,
  sweepGradient,
  tileModes,
  type Gradient,
  type LinearGradient,
  type RadialGradient,
  type SweepGradient,
} from '@/toolkit/painting/gradient';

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
  const join = (key: string) => (key.startsWith('[') ? `${prefix}${key}` : `${prefix}.${key}`);
  if (e instanceof JsonTypeError) return new JsonTypeError(join(e.key), e.expected, e.actual);
  if (e instanceof ThemeValueError) return new ThemeValueError(join(e.key), e.problem);
  return e;
}

function hasOwn(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

function nested<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw withKeyPath(key, e);
  }
}

/** An entry of a colour array: a text or null; anything else fails. */
function colorEntry(list: readonly unknown[], i: number, allowNull: boolean): Color | undefined {
  const v = list[i];
  if (v === null && allowNull) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(`[${i}]`, 'text', v);
  return StringExtensions.hexToColor(v);
}

function index<T>(json: JsonObject, key: string, values: readonly T[]): T | undefined {
  const i = readInt(json, key);
  if (i === undefined) return undefined;
  const v = values[i];
  if (v === undefined)
    throw new ThemeValueError(key, `must be an index from 0 to ${values.length - 1}, got ${i}`);
  return v;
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
      const c = colorEntry(list, i, true);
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
  return o === undefined ? undefined : nested(key, () => AlignmentDeserializer.toAlignment(o));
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
    if (colorList) {
      nested('colors', () => {
        for (let i = 0; i < colorList.length; i++) {
          const c = colorEntry(colorList, i, false);
          if (c !== undefined) colors.push(c);
        }
      });
    }
    const stopList = readList(json, 'stops');
    const stops = stopList?.map((v, i) => {
      if (typeof v !== 'number') throw new JsonTypeError(`stops[${i}]`, 'number', v);
      return v;
    });
    const common = {
      colors,
      ...(stops && stops.length > 0 ? { stops } : {}),
      tileMode: index(json, 'tileMode', tileModes) ?? 'clamp',
    };
    switch (type) {
      case 'linear':
        return linearGradient({
          ...common,
          begin: alignmentAt(json, 'begin'),
          end: alignmentAt(json, 'end'),
        });
      case 'radial':
        return radialGradient({
          ...common,
          center: alignmentAt(json, 'center'),
          radius: readReal(json, 'radius'),
          focal: alignmentAt(json, 'focal'),
          focalRadius: readReal(json, 'focalRadius'),
        });
      case 'sweep':
        return sweepGradient({
          ...common,
          center: alignmentAt(json, 'center'),
          startAngle: readReal(json, 'startAngle'),
          endAngle: readReal(json, 'endAngle'),
        });
      default:
        return undefined;
    }
  },
};

function shadowAt(list: readonly unknown[], i: number): BoxShadow {
  const key = `boxShadow[${i}]`;
  const o = list[i];
  if (!isJsonObject(o)) throw new JsonTypeError(key, 'object', o);
  return nested(key, () => {
    const text = readText(o, 'color');
    const color = StringExtensions.hexToColor(text);
    if (color === undefined) throw new ThemeValueError('color', 'must be a colour text');
    return boxShadow({
      color,
      spreadRadius: readReal(o, 'spreadRadius') ?? 0,
      offsetX: readReal(o, 'offsetX') ?? 0,
      offsetY: readReal(o, 'offsetY') ?? 0,
    });
  });
}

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
    const shadowList = readList(json, 'boxShadow');
    const shadows = shadowList?.map((_, i) => shadowAt(shadowList, i));
    const gradientJson = readObject(json, 'gradient');
    const gradient =
      gradientJson === undefined
        ? undefined
        : nested('gradient', () => GradientDeserializer.toGradient(gradientJson));
    const blendMode = index(json, 'backgroundBlendMode', blendModes);
    const shape = index(json, 'shape', ['rectangle', 'circle'] as const) ?? 'rectangle';
    return {
      ...(color !== undefined ? { color } : {}),
      ...(image !== undefined ? { image: networkImage(image, 'cover') } : {}),
      ...(borderColor !== undefined ? { border: Border.all(borderColor, 1) } : {}),
      ...(radius !== undefined ? { borderRadius: BorderRadius.circular(radius) } : {}),
      ...(shadows !== undefined ? { boxShadow: shadows } : {}),
      ...(gradient !== undefined ? { gradient } : {}),
      ...(blendMode !== undefined ? { backgroundBlendMode: blendMode } : {}),
      shape,
    };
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
