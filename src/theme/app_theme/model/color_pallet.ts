import { isJsonObject, JsonTypeError, type JsonKind } from '@/helpers/json_readers';
import { type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { type Color } from '@/toolkit/painting/color';
import { type CrossAxisAlignment } from '@/toolkit/painting/cross_axis_alignment';
import { type EdgeInsets } from '@/toolkit/painting/edge_insets';
import { type Gradient, type LinearGradient } from '@/toolkit/painting/gradient';
import {
  BoxDecorationExtensions,
  ColorExtensions,
  CrossAxisAlignmentExtensions,
  EdgeInsetsExtensions,
  GradientDeserializer,
  GradientExtension,
  IconColorDeserializer,
  IconColorExtensions,
  LinearGradientExtension,
  ListColorExtensions,
  ListStringExtensions,
  MapToEdgeInsets,
  StringExtensions,
  ThemeValueError,
  withKeyPath,
  type IconColor,
  type JsonValue,
} from '../helper_extensions';
import {
  paletteKeyKinds,
  paletteKeys,
  paletteKeysNotKept,
  type PaletteKey,
  type PaletteKind,
} from '../palette_keys';

/** The value each kind of palette key holds. */
export interface PaletteKindValue {
  color: Color;
  boxDecoration: BoxDecoration;
  gradient: Gradient;
  linearGradient: LinearGradient;
  colorList: readonly Color[];
  iconColor: IconColor;
  edgeInsets: EdgeInsets;
  crossAxisAlignment: CrossAxisAlignment;
  flag: boolean;
  number: number;
  text: string;
}

type Kinds = typeof paletteKeyKinds;

/** The keys whose values the palette keeps. */
export type StoredPaletteKey = Exclude<PaletteKey, (typeof paletteKeysNotKept)[number]>;

/** One optional field per kept key, named like the key, of the key's kind. */
export type ColorPalletFields = {
  readonly [K in StoredPaletteKey]?: PaletteKindValue[Kinds[K]];
};

const notKept: ReadonlySet<string> = new Set(paletteKeysNotKept);

/** The kept keys in written order. */
export const storedPaletteKeys = paletteKeys.filter((k) => !notKept.has(k)) as StoredPaletteKey[];

type Reader<K extends PaletteKind> = (
  value: unknown,
  key: string,
) => PaletteKindValue[K] | undefined;

function kindCheck<T>(test: (v: unknown) => v is T, kind: JsonKind) {
  return (v: unknown, key: string): T => {
    if (!test(v)) throw new JsonTypeError(key, kind, v);
    return v;
  };
}

const text = kindCheck((v): v is string => typeof v === 'string', 'text');
const object = kindCheck(isJsonObject, 'object');
const list = kindCheck((v): v is unknown[] => Array.isArray(v), 'list');
const flag = kindCheck((v): v is boolean => typeof v === 'boolean', 'boolean');
const number = kindCheck((v): v is number => typeof v === 'number', 'number');

const readers: { [K in PaletteKind]: Reader<K> } = {
  color: (v, key) => StringExtensions.hexToColor(text(v, key)),
  boxDecoration: (v, key) => MapToEdgeInsets.toBoxDecoration(object(v, key)),
  gradient: (v, key) => GradientDeserializer.toGradient(object(v, key)),
  linearGradient: (v, key) => {
    const g = GradientDeserializer.toGradient(object(v, key));
    if (g === undefined || g.kind === 'linear') return g;
    throw new ThemeValueError(key, `must be a linear gradient, got a ${g.kind} one`);
  },
  colorList: (v, key) => ListStringExtensions.toListOfColors(list(v, key)),
  iconColor: (v) => IconColorDeserializer.toIconColor(v),
  edgeInsets: (v, key) => MapToEdgeInsets.toEdgeInsets(object(v, key)),
  crossAxisAlignment: (v, key) => StringExtensions.toCrossAxisAlignment(text(v, key)),
  flag,
  number,
  text,
};

type Writer<K extends PaletteKind> = (value: PaletteKindValue[K]) => JsonValue | undefined;

const writers: { [K in PaletteKind]: Writer<K> } = {
  color: ColorExtensions.toHex,
  boxDecoration: BoxDecorationExtensions.toJson,
  gradient: GradientExtension.toJson,
  linearGradient: LinearGradientExtension.toJson,
  colorList: ListColorExtensions.toJson,
  iconColor: IconColorExtensions.toJson,
  edgeInsets: EdgeInsetsExtensions.toJson,
  crossAxisAlignment: CrossAxisAlignmentExtensions.alignmentToString,
  flag: (v) => v,
  number: (v) => v,
  text: (v) => v,
};

/** A reader's failure, with the palette key in front of the inner key it names. */
function pathed(key: PaletteKey, e: unknown): unknown {
  if ((e instanceof JsonTypeError || e instanceof ThemeValueError) && e.key !== key) {
    return withKeyPath(key, e);
  }
  return e;
}

// Per place in the key table, so the walk below reads no kind by name. The
// walk goes over the table, not the file's own keys: fetching a large
// object's key list costs more here than 1,056 look-ups.
const slotReaders = paletteKeys.map((k) => readers[paletteKeyKinds[k]] as Reader<PaletteKind>);
const slotIsColor = paletteKeys.map((k) => paletteKeyKinds[k] === 'color');
const slotIsKept = paletteKeys.map((k) => !notKept.has(k));
// Bound once: an imported name may be reached through its module's export
// object (a getter) on every use, which this loop would pay 1,056 times.
const keyTable: readonly PaletteKey[] = paletteKeys;
const hexToColor = StringExtensions.hexToColor;
const hasOwnProperty = Object.prototype.hasOwnProperty;
const knownKeys: ReadonlySet<string> = new Set(paletteKeys);

/**
 * Whether every palette key found on the object is its own: true for a
 * plain object (as decoded JSON is) while the shared object prototype holds
 * no such key. Then the walk needs no own-key test per key.
 */
function inheritsNoKey(json: object): boolean {
  const proto: unknown = Object.getPrototypeOf(json);
  if (proto === null) return true;
  if (proto !== Object.prototype) return false;
  for (const name of Object.getOwnPropertyNames(Object.prototype)) {
    if (knownKeys.has(name)) return false;
  }
  return true;
}

// The fields are declared by the interface of the same name; the class only
// fills them, so the palette's type stays the key table's.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ColorPallet extends ColorPalletFields {}

/**
 * The theme's colour palette: what the theme file's "colorPallet" section
 * gave, converted by kind. Fields without a value are absent. Immutable.
 */
export class ColorPallet {
  constructor(fields: ColorPalletFields = {}) {
    const self = this as Record<string, unknown>;
    const given = fields as Record<string, unknown>;
    for (const key of storedPaletteKeys) {
      const v = given[key];
      if (v !== undefined && v !== null) self[key] = v;
    }
    Object.freeze(this);
  }

  /**
   * Reads the "colorPallet" section. Unknown keys are ignored; a missing or
   * null key leaves its field absent; a value of the wrong kind anywhere
   * fails the whole read.
   */
  static fromJson(json: unknown): ColorPallet {
    if (!isJsonObject(json)) throw new JsonTypeError('colorPallet', 'object', json);
    // Filled like the constructor fills it, in the table's order, without an argument object.
    const palette = Object.create(ColorPallet.prototype) as Record<string, unknown>;
    const ownOnly = !inheritsNoKey(json);
    let key: PaletteKey = keyTable[0]!;
    try {
      for (let i = 0; i < keyTable.length; i++) {
        key = keyTable[i]!;
        const raw = json[key];
        if (raw === undefined || raw === null) continue;
        if (ownOnly && !hasOwnProperty.call(json, key)) continue;
        let value: unknown;
        if (slotIsColor[i]) {
          if (typeof raw !== 'string') throw new JsonTypeError(key, 'text', raw);
          value = hexToColor(raw);
        } else {
          value = slotReaders[i]!(raw, key);
        }
        if (value !== undefined && slotIsKept[i]) palette[key] = value;
      }
    } catch (e) {
      throw pathed(key, e);
    }
    return Object.freeze(palette) as unknown as ColorPallet;
  }

  /** The section again: set fields only, in the key table's order, by each kind's writer. */
  toJson(): { [key: string]: JsonValue } {
    const out: { [key: string]: JsonValue } = {};
    const self = this as Record<string, unknown>;
    for (const key of storedPaletteKeys) {
      const v = self[key];
      if (v === undefined || v === null) continue;
      const write = writers[paletteKeyKinds[key]] as Writer<PaletteKind>;
      const json = write(v as PaletteKindValue[PaletteKind]);
      if (json !== undefined && json !== null) out[key] = json;
    }
    return out;
  }
}
