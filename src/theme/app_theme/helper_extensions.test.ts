/*
 * Pins down how theme JSON turns into colours, alignments, gradients, insets and box decorations,
 * and how those are written back. Most groups read a table of JSON values, compare the result with
 * a painting object built by hand, then write it out and often read it again to show that nothing
 * is lost. Failures fall into three kinds that callers must tell apart: an absent result, a
 * JsonTypeError for a value of the wrong JSON type, and a ThemeValueError for a value of the right
 * type that has no meaning. Where key order matters, the keys or the encoded text are compared,
 * since toEqual ignores order.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { Alignment, AlignmentDirectional } from '@/toolkit/painting/alignment';
import {
  Border,
  BorderRadius,
  boxDecoration,
  boxShadow,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import {
  linearGradient,
  radialGradient,
  sweepGradient,
  type Gradient,
} from '@/toolkit/painting/gradient';
import {
  AlignmentDeserializer,
  AlignmentExtension,
  BoxDecorationExtensions,
  ColorExtensions,
  CrossAxisAlignmentExtensions,
  EdgeInsetsExtensions,
  GradientDeserializer,
  GradientExtension,
  IconColor,
  IconColorDeserializer,
  IconColorExtensions,
  ListColorExtensions,
  ListStringExtensions,
  MapToEdgeInsets,
  StringExtensions,
  ThemeValueError,
} from './helper_extensions';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue.
 */
const RED = 0xffff0000;
const BLUE = 0xff0000ff;
const GREEN = 0xff00ff00;

describe('colour texts', () => {
  // Every "#" is dropped, wherever it stands, before the digits are counted. Exactly six digits
  // get an opaque alpha, so "FFFFF#F" becomes "FFFFFF" and then 0xFFFFFFFF. Any other length is
  // read as a plain number: "#FFF" is not widened as in CSS but gives 0x00000FFF, which is fully
  // transparent, and the nine digits of "#123456789" keep only the low 32 bits, 0x23456789.
  it.each([
    ['FF0000', RED],
    ['#FF0000', RED],
    ['#ff0000', RED],
    ['##FF0000', RED],
    ['#FF#0000', RED],
    ['80FF0000', 0x80ff0000],
    ['#801A2B3C', 0x801a2b3c],
    ['#FFF', 0x00000fff],
    ['#123456789', 0x23456789],
    ['0', 0],
    ['FFFFF#F', 0xffffffff],
    ['#FFFFFFFF', 0xffffffff],
    ['00000000', 0],
    ['#aBcDeF', 0xffabcdef],
  ])('%s reads as %s', (text, color) => {
    expect(StringExtensions.hexToColor(text)).toBe(color);
  });

  // One bad character spoils the whole text: a leading space, a sign and full-width letters are
  // all refused. Nothing left after dropping "#" counts as no colour, and so do null and
  // undefined.
  it.each([
    [''],
    ['#'],
    ['red'],
    ['12345G'],
    ['#GGGGGG'],
    ['#ＦＦ0000'],
    [' FF0000'],
    ['-FF000000'],
    [null],
    [undefined],
  ])('%p gives no colour', (text) => {
    expect(StringExtensions.hexToColor(text)).toBeUndefined();
  });

  // An opaque colour is written with six digits and any other with eight. Transparent white must
  // keep its "00", because "#FFFFFF" would read back as opaque. Leading zeros stay as well:
  // 0xFF0B081C is "#0B081C".
  it.each([
    [RED, '#FF0000'],
    [0x80ff0000, '#80FF0000'],
    [0xffffffff, '#FFFFFF'],
    [0x00ffffff, '#00FFFFFF'],
    [0xfeffffff, '#FEFFFFFF'],
    [0, '#00000000'],
    [0xff000000, '#000000'],
    [0xff0b081c, '#0B081C'],
  ])('%s is written %s', (color, text) => {
    expect(ColorExtensions.toHex(color)).toBe(text);
    expect(StringExtensions.hexToColor(text)).toBe(color);
  });
});

describe('colour lists and icon colours', () => {
  // Of the four entries, the null and "nope" vanish without an error, so the result can be shorter
  // than the input and positions may shift.
  it('drops nulls and texts that are no colour, keeping the order', () => {
    expect(ListStringExtensions.toListOfColors(['#0000FF', null, 'nope', '#FF0000'])).toEqual([
      BLUE,
      RED,
    ]);
    expect(ListColorExtensions.toJson([BLUE, RED])).toEqual(['#0000FF', '#FF0000']);
  });

  // An entry that is neither text nor null fails the whole list. The first three entries are
  // placed after a good colour; the last row is already a full list, with an array nested inside
  // it.
  it.each([[5], [true], [{}], [['#FF0000', ['#00FF00']]]])('fails on the entry %p', (entry) => {
    const list = Array.isArray(entry) ? entry : ['#FF0000', entry];
    expect(() => ListStringExtensions.toListOfColors(list)).toThrow(JsonTypeError);
  });

  // The JSON form decides the kind: a text gives a single colour and an array gives a list, even
  // an empty one. "blue" still gives a single icon colour, only with no colour in it, and is
  // written as undefined.
  it.each([
    ['#FF0000', IconColor.single(RED), '#FF0000'],
    ['blue', IconColor.single(undefined), undefined],
    [['#FF0000', '#00FF00'], IconColor.list([RED, GREEN]), ['#FF0000', '#00FF00']],
    [[], IconColor.list([]), []],
  ])('icon colour %p', (json, value, written) => {
    expect(IconColorDeserializer.toIconColor(json)).toEqual(value);
    expect(IconColorExtensions.toJson(value)).toEqual(written);
  });

  // Other JSON types give no icon colour at all instead of failing, so a wrong value here goes
  // unreported.
  it.each([[7], [null], [undefined], [true], [{ color: '#FF0000' }]])(
    'icon colour %p is absent',
    (json) => {
      expect(IconColorDeserializer.toIconColor(json)).toBeUndefined();
    },
  );

  // Once the value is an array, its entries follow the stricter rule of colour lists, and a number
  // fails.
  it('fails an icon colour array with a number in it', () => {
    expect(() => IconColorDeserializer.toIconColor(['#FF0000', 3])).toThrow(JsonTypeError);
  });
});

describe('alignments', () => {
  // A missing or null coordinate is 0. Only the type "directional" reads `start`, and it ignores
  // `x`, so { type: 'directional', x: 1 } gives (0, 0). An unknown type falls back to the plain
  // kind, which in turn ignores `start`.
  it.each([
    [{ x: 1, y: -1 }, new Alignment(1, -1)],
    [{ x: 0.5 }, new Alignment(0.5, 0)],
    [{}, new Alignment(0, 0)],
    [{ x: null, y: null }, new Alignment(0, 0)],
    [{ type: 'directional', start: -1, y: 0.25 }, new AlignmentDirectional(-1, 0.25)],
    [{ type: 'directional', x: 1 }, new AlignmentDirectional(0, 0)],
    [{ type: 'other', x: 1, start: 1 }, new Alignment(1, 0)],
  ])('%p', (json, value) => {
    const read = AlignmentDeserializer.toAlignment(json);
    expect(read).toEqual(value);
    // toEqual does not compare classes, so the kind of alignment is checked separately.
    expect(read.constructor).toBe(value.constructor);
    expect(AlignmentDeserializer.toAlignment(AlignmentExtension.toJson(read) ?? {})).toEqual(value);
  });

  it('writes both kinds in order', () => {
    // Compared as encoded text, because the order of the keys is part of what is checked.
    expect(JSON.stringify(AlignmentExtension.toJson(new Alignment(-1, 0)))).toBe('{"x":-1,"y":0}');
    expect(JSON.stringify(AlignmentExtension.toJson(new AlignmentDirectional(1, 0)))).toBe(
      '{"type":"directional","start":1,"y":0}',
    );
  });

  // Null counts as missing, but a value of another type fails, even a text such as "1" that looks
  // like a number.
  it.each([[{ type: 1 }], [{ x: '1' }], [{ type: 'directional', start: true }], [{ y: [] }]])(
    'fails on %p',
    (json) => {
      expect(() => AlignmentDeserializer.toAlignment(json)).toThrow(JsonTypeError);
    },
  );
});

describe('gradients', () => {
  // Each row holds the JSON and the gradient it must equal, defaults included. In "linear in full"
  // the entry "nope" is dropped, which leaves two colours for the two stops. Tile modes are given
  // by index: 1 is repeated, 2 mirror and 3 decal. An empty list of stops reads the same as none,
  // and a sweep ends by default at a full turn in radians.
  it.each<[string, Record<string, unknown>, Gradient]>([
    [
      'linear defaults',
      { type: 'linear', colors: ['#FF0000', '#0000FF'] },
      linearGradient({
        colors: [RED, BLUE],
        begin: Alignment.centerLeft,
        end: Alignment.centerRight,
      }),
    ],
    [
      'linear in full',
      {
        type: 'linear',
        colors: ['#FF0000', 'nope', '#0000FF'],
        begin: { x: 0, y: -1 },
        end: { type: 'directional', start: 1, y: 1 },
        stops: [0, 0.4],
        tileMode: 2,
      },
      linearGradient({
        colors: [RED, BLUE],
        stops: [0, 0.4],
        tileMode: 'mirror',
        begin: Alignment.topCenter,
        end: new AlignmentDirectional(1, 1),
      }),
    ],
    [
      'radial defaults',
      { type: 'radial' },
      radialGradient({ colors: [], center: Alignment.center, radius: 0.5, focalRadius: 0 }),
    ],
    [
      'radial in full',
      {
        type: 'radial',
        colors: ['#FF0000'],
        center: { x: 0.5, y: 0.5 },
        radius: 1.5,
        focal: { x: 0.1, y: 0.2 },
        focalRadius: 0.25,
        tileMode: 1,
      },
      radialGradient({
        colors: [RED],
        center: new Alignment(0.5, 0.5),
        radius: 1.5,
        focal: new Alignment(0.1, 0.2),
        focalRadius: 0.25,
        tileMode: 'repeated',
      }),
    ],
    [
      'sweep defaults',
      { type: 'sweep', colors: ['#00FF00'], stops: [] },
      sweepGradient({ colors: [GREEN], startAngle: 0, endAngle: 6.283185307179586 }),
    ],
    [
      'sweep angles',
      { type: 'sweep', center: { x: -1, y: 1 }, startAngle: 0.5, endAngle: 3, tileMode: 3 },
      sweepGradient({
        colors: [],
        center: Alignment.bottomLeft,
        startAngle: 0.5,
        endAngle: 3,
        tileMode: 'decal',
      }),
    ],
  ])('%s', (_, json, value) => {
    const read = GradientDeserializer.toGradient(json);
    expect(read).toEqual(value);
    // Writes the gradient built by hand, not the one just read, so the writer is checked
    // independently of the reader.
    const written = GradientExtension.toJson(value);
    expect(GradientDeserializer.toGradient(written ?? {})).toEqual(value);
  });

  // JSON does not tell 1 from 1.0, so a whole number must be accepted for a radius or an angle.
  it('takes whole numbers where reals are asked for', () => {
    expect(GradientDeserializer.toGradient({ type: 'radial', radius: 1, focalRadius: 0 })).toEqual(
      radialGradient({ colors: [], radius: 1, focalRadius: 0 }),
    );
    expect(
      GradientDeserializer.toGradient({ type: 'sweep', startAngle: 0, endAngle: 3 }),
    ).toMatchObject({ startAngle: 0, endAngle: 3 });
  });

  // A missing, null or unknown type means no gradient, so the caller has to handle undefined.
  it.each([[{}], [{ type: 'conic', colors: ['#FF0000'] }], [{ type: null }]])(
    '%p gives no gradient',
    (json) => {
      expect(GradientDeserializer.toGradient(json)).toBeUndefined();
    },
  );

  // An index out of range, such as 4 or -1, is a ThemeValueError; 1.5 is no whole number and so a
  // JsonTypeError. Colours are stricter here than in a plain colour list: a null fails instead of
  // being dropped. The last row shows that the colours are checked even when the type is unknown
  // and would otherwise give no gradient.
  it.each([
    ['tile mode 4', { type: 'linear', tileMode: 4 }, ThemeValueError],
    ['tile mode -1', { type: 'linear', tileMode: -1 }, ThemeValueError],
    ['tile mode 1.5', { type: 'linear', tileMode: 1.5 }, JsonTypeError],
    ['tile mode text', { type: 'linear', tileMode: '0' }, JsonTypeError],
    ['null colour', { type: 'linear', colors: ['#FF0000', null] }, JsonTypeError],
    ['number colour', { type: 'linear', colors: [1] }, JsonTypeError],
    ['colours no array', { type: 'linear', colors: '#FF0000' }, JsonTypeError],
    ['text stop', { type: 'linear', stops: ['0.5'] }, JsonTypeError],
    ['stops no array', { type: 'linear', stops: 0.5 }, JsonTypeError],
    ['type no text', { type: 1 }, JsonTypeError],
    ['radius text', { type: 'radial', radius: '1.0' }, JsonTypeError],
    ['centre no object', { type: 'radial', center: 'center' }, JsonTypeError],
    ['bad colours with unknown type', { type: 'conic', colors: [null] }, JsonTypeError],
  ])('fails on %s', (_, json, error) => {
    expect(() => GradientDeserializer.toGradient(json)).toThrow(error);
  });

  // The message carries the path with an index from zero, so the second colour is "colors[1]".
  it('names the failing entry', () => {
    expect(() =>
      GradientDeserializer.toGradient({ type: 'linear', colors: ['#FF0000', 2] }),
    ).toThrow('"colors[1]"');
  });

  // Empty stops are left out, but an empty list of colours is written. The focal point appears
  // only when set, while focalRadius is written for a radial gradient either way.
  it('writes each kind with its keys in order, without empty stops or a missing focal point', () => {
    expect(
      Object.keys(GradientExtension.toJson(linearGradient({ colors: [], stops: [] })) ?? {}),
    ).toEqual(['type', 'colors', 'begin', 'end', 'tileMode']);
    expect(GradientExtension.toJson(linearGradient({ colors: [] }))).toMatchObject({ colors: [] });
    expect(Object.keys(GradientExtension.toJson(radialGradient({ colors: [RED] })) ?? {})).toEqual([
      'type',
      'colors',
      'center',
      'radius',
      'tileMode',
      'focalRadius',
    ]);
    expect(
      Object.keys(
        GradientExtension.toJson(
          radialGradient({ colors: [RED], stops: [0], focal: Alignment.topLeft }),
        ) ?? {},
      ),
    ).toEqual(['type', 'colors', 'center', 'radius', 'stops', 'tileMode', 'focal', 'focalRadius']);
    expect(
      Object.keys(GradientExtension.toJson(sweepGradient({ colors: [], stops: [0.5] })) ?? {}),
    ).toEqual(['type', 'colors', 'center', 'startAngle', 'endAngle', 'stops', 'tileMode']);
  });
});

describe('edge insets', () => {
  // The presence of `all` decides, not its value: { all: null, left: 4 } gives 0 on all sides and
  // the left 4 is ignored. Without `all`, a missing side is 0. On writing, four equal sides shrink
  // to `all`, so an input with 3 on each side comes back as { all: 3 }.
  it.each([
    [{ all: 8 }, EdgeInsets.all(8), { all: 8 }],
    [{ left: 4 }, EdgeInsets.only({ left: 4 }), { left: 4, top: 0, right: 0, bottom: 0 }],
    [{ all: null, left: 4 }, EdgeInsets.all(0), { all: 0 }],
    [{ all: 2.5, left: 4 }, EdgeInsets.all(2.5), { all: 2.5 }],
    [
      { left: 8, top: 0, right: 8, bottom: 0 },
      EdgeInsets.fromLTRB(8, 0, 8, 0),
      { left: 8, top: 0, right: 8, bottom: 0 },
    ],
    [{ top: 3, right: 3, bottom: 3, left: 3 }, EdgeInsets.all(3), { all: 3 }],
  ])('%p', (json, value, written) => {
    expect(MapToEdgeInsets.toEdgeInsets(json)).toEqual(value);
    expect(EdgeInsetsExtensions.toJson(value)).toEqual(written);
  });

  it('is absent without an object and fails on a non-number side', () => {
    expect(MapToEdgeInsets.toEdgeInsets(undefined)).toBeUndefined();
    expect(MapToEdgeInsets.toEdgeInsets(null)).toBeUndefined();
    expect(() => MapToEdgeInsets.toEdgeInsets({ all: '8' })).toThrow(JsonTypeError);
    expect(() => MapToEdgeInsets.toEdgeInsets({ left: true })).toThrow(JsonTypeError);
  });
});

describe('box decorations', () => {
  // The file holds a decoration in short form: a border is just a colour and becomes a line of
  // width 1 on all sides, an image is an address drawn with the fit "cover", and a radius is one
  // number for all corners. Blend modes and shapes are given by index. A colour text that is no
  // colour, and a gradient of unknown type, leave their part out without an error.
  it.each<[string, Record<string, unknown>, BoxDecoration]>([
    ['nothing', {}, boxDecoration()],
    ['colour', { color: '#80FF0000' }, boxDecoration({ color: 0x80ff0000 })],
    ['colour that is no colour', { color: 'nope' }, boxDecoration()],
    [
      'image',
      { image: 'https://x.test/a.png' },
      boxDecoration({ image: { source: { uri: 'https://x.test/a.png' }, fit: 'cover' } }),
    ],
    ['border', { border: '#0000FF' }, boxDecoration({ border: Border.all(BLUE, 1) })],
    ['radius', { borderRadius: 12 }, boxDecoration({ borderRadius: BorderRadius.circular(12) })],
    [
      'shadows',
      {
        boxShadow: [
          { color: '#FF0000' },
          { color: '#0000FF', spreadRadius: 2, offsetX: 1, offsetY: -1.5 },
        ],
      },
      boxDecoration({
        boxShadow: [
          boxShadow({ color: RED }),
          boxShadow({ color: BLUE, spreadRadius: 2, offsetX: 1, offsetY: -1.5 }),
        ],
      }),
    ],
    ['no shadows', { boxShadow: [] }, boxDecoration({ boxShadow: [] })],
    [
      'gradient',
      { gradient: { type: 'sweep', colors: ['#FF0000'] } },
      boxDecoration({ gradient: sweepGradient({ colors: [RED] }) }),
    ],
    ['unknown gradient', { gradient: { type: 'conic' } }, boxDecoration()],
    ['blend mode 0', { backgroundBlendMode: 0 }, boxDecoration({ backgroundBlendMode: 'clear' })],
    ['blend mode 3', { backgroundBlendMode: 3 }, boxDecoration({ backgroundBlendMode: 'srcOver' })],
    [
      'blend mode 28',
      { backgroundBlendMode: 28 },
      boxDecoration({ backgroundBlendMode: 'luminosity' }),
    ],
    ['circle', { shape: 1 }, boxDecoration({ shape: 'circle' })],
    ['rectangle', { shape: 0 }, boxDecoration({ shape: 'rectangle' })],
    ['null values', { color: null, border: null, shape: null, gradient: null }, boxDecoration()],
  ])('%s', (_, json, value) => {
    const read = MapToEdgeInsets.toBoxDecoration(json);
    expect(read).toEqual(value);
    // Reading back what was written must give the same decoration, so each form the reader accepts
    // also needs a form in the writer.
    expect(MapToEdgeInsets.toBoxDecoration(BoxDecorationExtensions.toJson(read))).toEqual(value);
  });

  // The bounds sit one past the valid indexes: 28 is the last blend mode and 1 the last shape. A
  // background colour of "nope" is simply absent, but the same text fails for a border or a
  // shadow, as neither can be built without a colour.
  it.each([
    ['blend mode 29', { backgroundBlendMode: 29 }, ThemeValueError],
    ['blend mode -1', { backgroundBlendMode: -1 }, ThemeValueError],
    ['shape 2', { shape: 2 }, ThemeValueError],
    ['shape text', { shape: 'circle' }, JsonTypeError],
    ['border that is no colour', { border: 'nope' }, ThemeValueError],
    ['border no text', { border: 1 }, JsonTypeError],
    ['colour no text', { color: 0xff0000 }, JsonTypeError],
    ['image no text', { image: {} }, JsonTypeError],
    ['radius text', { borderRadius: '4' }, JsonTypeError],
    ['shadows no array', { boxShadow: {} }, JsonTypeError],
    ['shadow no object', { boxShadow: ['#FF0000'] }, JsonTypeError],
    ['shadow without colour', { boxShadow: [{ spreadRadius: 1 }] }, ThemeValueError],
    ['shadow colour no colour', { boxShadow: [{ color: 'nope' }] }, ThemeValueError],
    ['shadow offset text', { boxShadow: [{ color: '#FF0000', offsetX: '1' }] }, JsonTypeError],
    ['gradient no object', { gradient: 'linear' }, JsonTypeError],
    ['bad gradient', { gradient: { type: 'linear', tileMode: 9 } }, ThemeValueError],
  ])('fails on %s', (_, json, error) => {
    expect(() => MapToEdgeInsets.toBoxDecoration(json)).toThrow(error);
  });

  it('writes its keys in order and always the shape', () => {
    expect(BoxDecorationExtensions.toJson(boxDecoration())).toEqual({ shape: 0 });
    // The input lists its keys in the reverse of the expected order, which shows that the order
    // comes from the writer and not from the file.
    const full = MapToEdgeInsets.toBoxDecoration({
      shape: 1,
      backgroundBlendMode: 24,
      gradient: { type: 'linear' },
      boxShadow: [{ color: '#FF0000' }],
      borderRadius: 4,
      border: '#00FF00',
      image: 'https://x.test/i.png',
      color: '#0000FF',
    });
    expect(Object.keys(BoxDecorationExtensions.toJson(full))).toEqual([
      'color',
      'image',
      'border',
      'borderRadius',
      'boxShadow',
      'gradient',
      'backgroundBlendMode',
      'shape',
    ]);
    // A shadow's missing spread and offsets are written out as 0.
    expect(BoxDecorationExtensions.toJson(full)).toMatchObject({
      boxShadow: [{ color: '#FF0000', spreadRadius: 0, offsetX: 0, offsetY: 0 }],
      backgroundBlendMode: 24,
      shape: 1,
    });
  });

  // Some of a decoration made in code is lost on writing. The image has a number as its source,
  // not an address, and is left out. The border keeps one colour, here red although the left side
  // is blue, and loses its width of 3. The radius comes from the top left corner, 6, and the
  // shadow's blur of 9 is dropped.
  it('writes only what the file can carry', () => {
    const made: BoxDecoration = {
      shape: 'rectangle',
      image: { source: 42, fit: 'contain' },
      border: { ...Border.all(RED, 3), left: { color: BLUE, width: 1, style: 'solid' } },
      borderRadius: { topLeft: 6, topRight: 1, bottomLeft: 2, bottomRight: 3 },
      boxShadow: [boxShadow({ color: BLUE, blurRadius: 9 })],
    };
    expect(BoxDecorationExtensions.toJson(made)).toEqual({
      border: '#FF0000',
      borderRadius: 6,
      boxShadow: [{ color: '#0000FF', spreadRadius: 0, offsetX: 0, offsetY: 0 }],
      shape: 0,
    });
  });
});

describe('cross-axis alignments', () => {
  // Names must match exactly, including case: "Center", an unknown word and an empty text all fall
  // back to "start" without an error.
  it.each([
    ['start', 'start'],
    ['end', 'end'],
    ['center', 'center'],
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
    ['Center', 'start'],
    ['middle', 'start'],
    ['', 'start'],
  ])('%s gives %s', (text, value) => {
    const read = StringExtensions.toCrossAxisAlignment(text);
    expect(read).toBe(value);
    expect(CrossAxisAlignmentExtensions.alignmentToString(read)).toBe(value);
  });
});
