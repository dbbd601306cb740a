/*
 * Checks palettes and themes by reading JSON, looking at the fields that result, and writing them
 * back. Small hand-made sections pin one rule at a time, such as colour forms, dropped values,
 * error paths and key order. A generated theme then takes every key through the whole round trip.
 * Two outcomes are kept apart throughout: a value of the wrong JSON kind throws, while a text of
 * the right kind that names no colour is left out.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { Alignment } from '@/toolkit/painting/alignment';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { linearGradient } from '@/toolkit/painting/gradient';
import {
  DEFAULT_THEME_COLORS,
  generatePalette,
  generateThemeFile,
} from '../../../../sandbox/fixtures/theme_generator';
import { IconColor, ThemeValueError } from '../helper_extensions';
import { paletteKeyKinds, paletteKeys } from '../palette_keys';
import { ColorPallet, storedPaletteKeys } from './color_pallet';
import { ThemePallet } from './theme_pallet';

/**
 * Colours are unsigned numbers with alpha in the top byte, so "#FF0000" reads as 0xff000000 +
 * 0xff0000.
 */
const RED = 0xffff0000;
const BLUE = 0xff0000ff;

const read = (section: Record<string, unknown>) => ColorPallet.fromJson(section);

describe('the key table', () => {
  it('holds every key once with the counts of each kind', () => {
    // The counts below add up to this total, so a new key must change both the total and the count
    // of its kind.
    expect(paletteKeys).toHaveLength(1056);
    const counts: Record<string, number> = {};
    for (const k of paletteKeys) counts[paletteKeyKinds[k]] = (counts[paletteKeyKinds[k]] ?? 0) + 1;
    expect(counts).toEqual({
      color: 836,
      boxDecoration: 133,
      gradient: 43,
      linearGradient: 18,
      colorList: 13,
      iconColor: 2,
      edgeInsets: 1,
      crossAxisAlignment: 1,
      flag: 4,
      number: 3,
      text: 2,
    });
    expect(paletteKeys.slice(0, 3)).toEqual(['colorAppBgOne', 'colorAppBgTwo', 'colorHighLight']);
    expect(paletteKeys[756]).toBe('colorHalfCircle');
    // One fewer than the table, because `colorHalfCircle` is checked on reading but never stored.
    expect(storedPaletteKeys).toHaveLength(1055);
  });
});

describe('ColorPallet.fromJson', () => {
  it('reads an empty section as an empty palette', () => {
    const p = read({});
    expect(p.colorAppBgOne).toBeUndefined();
    expect(p.toJson()).toEqual({});
  });

  // Six digits get an alpha of FF, which writing drops again; eight digits keep theirs, here 80.
  // Writing puts "#" in front even when the text read had none, so "0B081C" comes back as
  // "#0B081C".
  it.each([
    ['#0B081C', 0xff0b081c, '#0B081C'],
    ['0B081C', 0xff0b081c, '#0B081C'],
    ['#800B081C', 0x800b081c, '#800B081C'],
  ])('reads the colour %s', (json, value, written) => {
    const p = read({ colorAppBgOne: json });
    expect(p.colorAppBgOne).toBe(value);
    expect(p.toJson()).toEqual({ colorAppBgOne: written });
  });

  // None of these throws: "blue" is a text but not hexadecimal, null counts as missing, and keys
  // match by exact case, so `ColorAppBgOne` is unknown.
  it('leaves out colour texts that are no colour, nulls and keys it does not know', () => {
    const p = read({
      colorAppBgOne: 'blue',
      colorAppBgTwo: null,
      ColorAppBgOne: '#FFFFFF',
      nope: 1,
    });
    expect(p.toJson()).toEqual({});
    // Stricter than the line above: a value left out must not remain as an own field holding
    // undefined.
    expect(Object.keys(p)).toEqual([]);
  });

  it('ignores keys inherited from the object prototype', () => {
    // A lookup in a plain object would find "constructor" and "toString" on the prototype and take
    // them for known keys.
    expect(read(JSON.parse('{"constructor": 5, "toString": "x"}')).toJson()).toEqual({});
  });

  // Each row gives a known key a value of the wrong JSON kind. The icon colour row needs the list:
  // a bare number there reads as undefined, but a number inside an array throws.
  it.each([
    ['colour as a number', { colorAppBgOne: 5 }],
    ['number as text', { menuDividerHeight: '2' }],
    ['flag as text', { showPromoBgColor: 'true' }],
    ['decoration as text', { colorPellaryservicebg: '#FFFFFF' }],
    ['gradient as array', { gradientDepositBtnBg: [] }],
    ['colour list as text', { gradientJoinBtn: '#FF0000' }],
    ['insets as number', { colorDashBoardGamesBgPadding: 8 }],
    ['alignment as number', { platformServiceProviderAlignment: 1 }],
    ['picture address as flag', { backgroundImage: true }],
    ['number in an icon colour list', { bexlorDashboardHelpIconColor: ['#FF0000', 1] }],
    ['half circle as number', { colorHalfCircle: 3 }],
  ])('fails on %s', (_, section) => {
    expect(() => read(section)).toThrow(JsonTypeError);
  });

  it('names the key and the inner path of a failure', () => {
    // "#FFF" passes, since three digits are read as they stand (0x00000FFF), so the first failure
    // is `offsetX`. Each enclosing reader then puts its own key in front, which builds the full
    // path.
    expect(() =>
      read({ colorPellaryservicebg: { boxShadow: [{ color: '#FFF', offsetX: 'a' }] } }),
    ).toThrow('"colorPellaryservicebg.boxShadow[0].offsetX"');
    expect(() => read({ colorAppBgOne: 5 })).toThrow('"colorAppBgOne"');
  });

  it('takes numbers as reals and flags as they are', () => {
    const p = read({
      menuDividerHeight: 2,
      showPromoBgColor: false,
      colorDetailScreenReferalTextOppacity: 0.5,
    });
    expect(p.menuDividerHeight).toBe(2);
    expect(p.showPromoBgColor).toBe(false);
    // The flag false must survive writing; only missing values may drop out.
    expect(p.toJson()).toEqual({
      menuDividerHeight: 2,
      colorDetailScreenReferalTextOppacity: 0.5,
      showPromoBgColor: false,
    });
  });

  it('holds linear gradient keys to linear gradients', () => {
    const g = { type: 'linear', colors: ['#FF0000', '#0000FF'] };
    expect(read({ gradientAnouncementColor: g }).gradientAnouncementColor).toEqual(
      linearGradient({
        colors: [RED, BLUE],
        begin: Alignment.centerLeft,
        end: Alignment.centerRight,
      }),
    );
    // A radial gradient is readable with a type alone, so what fails here is the key's demand for
    // a linear one. That is a `ThemeValueError` because the JSON kind is right.
    expect(() => read({ gradientAnouncementColor: { type: 'radial' } })).toThrow(ThemeValueError);
    expect(() => read({ gradientProviderMenuBg: { type: 'sweep' } })).toThrow(ThemeValueError);
    // An unknown or missing type yields no gradient at all, so the field stays unset instead of
    // failing.
    expect(
      read({ gradientAnouncementColor: { type: 'conic' } }).gradientAnouncementColor,
    ).toBeUndefined();
    expect(read({ gradientAnouncementColor: {} }).gradientAnouncementColor).toBeUndefined();
    for (const type of ['linear', 'radial', 'sweep']) {
      expect(read({ gradientDepositBtnBg: { type } }).gradientDepositBtnBg?.kind).toBe(type);
    }
  });

  it('reads colour lists, icon colours, insets and the cross-axis alignment', () => {
    // "nope" and null drop out of the colour list, leaving one entry, and "middle" matches no
    // alignment, so it falls back to "start".
    const p = read({
      colorServiceCircleColor: ['#FF0000', 'nope', null],
      bexlorDashboardHelpIconColor: '#FF0000',
      bexlorDashboardWinnerNameTextColor: ['#FF0000', '#0000FF'],
      colorDashBoardGamesBgPadding: { all: 8 },
      platformServiceProviderAlignment: 'middle',
    });
    expect(p.colorServiceCircleColor).toEqual([RED]);
    expect(p.bexlorDashboardHelpIconColor).toEqual(IconColor.single(RED));
    expect(p.bexlorDashboardWinnerNameTextColor).toEqual(IconColor.list([RED, BLUE]));
    expect(p.colorDashBoardGamesBgPadding).toEqual(EdgeInsets.all(8));
    expect(p.platformServiceProviderAlignment).toBe('start');
    expect(read({ bexlorDashboardHelpIconColor: 7 }).bexlorDashboardHelpIconColor).toBeUndefined();
    // "nope" still gives a single icon colour, but one without a colour, and that form writes
    // nothing.
    expect(read({ bexlorDashboardHelpIconColor: 'nope' }).toJson()).toEqual({});
  });

  it('writes a lone insets field as its "all" form', () => {
    expect(
      read({ colorDashBoardGamesBgPadding: { left: 8, top: 8, right: 8, bottom: 8 } }).toJson(),
    ).toEqual({
      colorDashBoardGamesBgPadding: { all: 8 },
    });
  });

  it('checks the half circle key but keeps nothing of it', () => {
    const p = read({ colorHalfCircle: '#323232' });
    expect(p.toJson()).toEqual({});
    // `in` also looks along the prototype chain, so an accessor of this name on the class would
    // fail the test too.
    expect('colorHalfCircle' in p).toBe(false);
  });

  it('writes the keys in the table order whatever the order read', () => {
    // The empty list is kept and written, unlike a missing value, so `menuGradient` holds its
    // place in the order.
    const p = read({
      colorProfileBgVariant: '#010203',
      colorAppBgOne: '#040506',
      menuGradient: [],
    });
    expect(Object.keys(p.toJson())).toEqual([
      'colorAppBgOne',
      'menuGradient',
      'colorProfileBgVariant',
    ]);
  });

  it('is immutable', () => {
    const p = read({ colorAppBgOne: '#FFFFFF' });
    // Freezing is shallow: this covers the palette's own fields, not the lists or objects they
    // hold.
    expect(Object.isFrozen(p)).toBe(true);
  });
});

describe('a full theme', () => {
  const file = generateThemeFile(
    { primary: '#1A2B3C', secondary: '#F0A030', background: '#0B081C', text: '#FAFAFA' },
    { imageBaseUrl: 'https://files.test/theme' },
  );

  it('sets every key, and reads and writes back to the same text', () => {
    const section = file.colorPallet as Record<string, unknown>;
    // Array equality includes order, and the text comparison below relies on the section following
    // the table order.
    expect(Object.keys(section)).toEqual(paletteKeys);
    // The trip through text gives the reader plain decoded JSON that shares no object with `file`.
    const theme = ThemePallet.fromJson(JSON.parse(JSON.stringify(file)));
    const { colorHalfCircle: _, ...kept } = section;
    // Comparing texts also checks key order, which `toEqual` ignores for objects. Replacing
    // `colorPallet` in the spread keeps its position in the file.
    expect(JSON.stringify(theme.toJson())).toBe(JSON.stringify({ ...file, colorPallet: kept }));
    expect(ColorPallet.fromJson(theme.colorPallet?.toJson()).toJson()).toEqual(kept);
  });

  it('holds every kind of value', () => {
    // Gradients count under their type and everything else under its `typeof`, so arrays,
    // decorations and insets all fall under "object".
    const kinds = new Set(
      Object.values(generatePalette(DEFAULT_THEME_COLORS)).map((v) =>
        typeof v === 'object' && v !== null && 'type' in v ? v.type : typeof v,
      ),
    );
    expect(kinds).toEqual(
      new Set(['string', 'object', 'linear', 'radial', 'sweep', 'boolean', 'number']),
    );
  });
});

describe('ThemePallet', () => {
  it('reads the four addresses and the palette, and writes them back', () => {
    // The null address reads as missing and the unknown key `other` is dropped, so neither is
    // written back.
    const json = {
      cssFileUrl: 'a.css',
      dashboardTopBgImageUrl: 'top.png',
      dashboardBottomBgImageUrl: null,
      dashboardHotGamesBgImageUrl: 'hot.png',
      colorPallet: { colorAppBgOne: '#000000' },
      other: 1,
    };
    const t = ThemePallet.fromJson(json);
    expect(t.colors?.colorAppBgOne).toBe(0xff000000);
    expect(t.dashboardBottomBgImageUrl).toBeUndefined();
    expect(t.toJson()).toEqual({
      cssFileUrl: 'a.css',
      dashboardTopBgImageUrl: 'top.png',
      dashboardHotGamesBgImageUrl: 'hot.png',
      colorPallet: { colorAppBgOne: '#000000' },
    });
  });

  it('has no palette without "colorPallet"', () => {
    expect(ThemePallet.fromJson({}).colorPallet).toBeUndefined();
    // A null palette counts as missing, whereas null in place of the whole theme throws, as the
    // table below shows.
    expect(ThemePallet.fromJson({ colorPallet: null }).toJson()).toEqual({});
  });

  it.each([
    ['an array', []],
    ['a text', 'theme'],
    ['null', null],
    ['an address that is no text', { cssFileUrl: 1 }],
    ['a palette that is no object', { colorPallet: [] }],
    ['a broken palette', { colorPallet: { colorAppBgOne: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => ThemePallet.fromJson(json)).toThrow(JsonTypeError);
  });
});
