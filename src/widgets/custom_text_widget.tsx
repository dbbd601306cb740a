import React, { useEffect, useState } from 'react';
import {
  Platform,
  processColor,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { POPPINS, isPoppinsFamily, withPoppinsWeight } from '@/theme/fonts';
import { alignedBoxStyle } from '@/toolkit/painting/aligned_box';
import { type AlignmentGeometry } from '@/toolkit/painting/alignment';
import { colorToCss, lerpColor, type Color } from '@/toolkit/painting/color';

/** What happens to text that does not fit its lines. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** A colour as CSS text or as a 0xAARRGGBB number. */
export type TextColor = string | Color;

export interface CustomTextWidgetProps {
  text: string;
  /** A finished style: every styling parameter below except the layout ones is ignored. */
  style?: StyleProp<TextStyle>;
  /** Where the text sits in the box its parent gives; none: the box shrinks to the text. */
  alignment?: AlignmentGeometry;
  textAlign?: TextStyle['textAlign'];
  color?: TextColor;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  decoration?: TextStyle['textDecorationLine'];
  decorationColor?: TextColor;
  decorationThickness?: number;
  overflow?: TextOverflow;
  /** False: lines break only at line breaks in the text. */
  softWrap?: boolean;
  /** No limit when absent. */
  maxLines?: number;
  testID?: string;
}

export const DEFAULT_TEXT_COLOR = '#FFFFFF';
export const DEFAULT_FONT_SIZE = 14;
export const DEFAULT_FONT_WEIGHT: NonNullable<TextStyle['fontWeight']> = '500';
/** How long a change of colour or size takes to blend in. */
export const STYLE_BLEND_MS = 200;

// What the text renderer draws for an attribute a style leaves unset. Set on
// every text so that nothing is inherited from a surrounding text instead.
const RENDERER_DEFAULTS: TextStyle = {
  color: DEFAULT_TEXT_COLOR,
  fontSize: DEFAULT_FONT_SIZE,
  fontWeight: 'normal',
  fontStyle: 'normal',
  letterSpacing: 0,
  textDecorationLine: 'none',
  textTransform: 'none',
};

function cssColor(c: TextColor): string {
  return typeof c === 'number' ? colorToCss(c) : c;
}

/**
 * The whole style a text is drawn with: a given style over the renderer's
 * defaults (no family added), or one built in Poppins from the parameters.
 */
export function resolveTextStyle(
  p: Omit<CustomTextWidgetProps, 'text' | 'alignment' | 'softWrap' | 'maxLines' | 'testID'>,
): TextStyle {
  if (p.style) {
    const given = StyleSheet.flatten(p.style);
    const whole: TextStyle = { ...RENDERER_DEFAULTS, ...given };
    // A Poppins style draws its weight through the face of that weight.
    return given.fontFamily !== undefined && isPoppinsFamily(given.fontFamily)
      ? withPoppinsWeight(whole)
      : whole;
  }
  // The same few looks recur across a screen: each is built once and shared
  // (the styles are never changed after they are made).
  const key =
    `${p.color}|${p.fontSize}|${p.fontWeight}|${p.fontStyle}|${p.decoration}|` +
    `${p.decorationColor}|${p.decorationThickness}`;
  let built = builtStyles.get(key);
  if (!built) {
    if (builtStyles.size >= BUILT_STYLES_KEPT) builtStyles.clear();
    built = buildStyle(p);
    builtStyles.set(key, built);
  }
  return built;
}

const BUILT_STYLES_KEPT = 256;
const builtStyles = new Map<string, TextStyle>();

function buildStyle(p: Omit<CustomTextWidgetProps, 'text' | 'style'>): TextStyle {
  const built: TextStyle & { textDecorationThickness?: number } = {
    ...RENDERER_DEFAULTS,
    fontFamily: POPPINS,
    fontSize: p.fontSize ?? DEFAULT_FONT_SIZE,
    fontWeight: p.fontWeight ?? DEFAULT_FONT_WEIGHT,
  };
  if (p.color !== undefined) built.color = cssColor(p.color);
  if (p.fontStyle !== undefined) built.fontStyle = p.fontStyle;
  if (p.decoration !== undefined) built.textDecorationLine = p.decoration;
  if (p.decorationColor !== undefined) built.textDecorationColor = cssColor(p.decorationColor);
  // Only the browser draws a thickness.
  if (p.decorationThickness !== undefined && Platform.OS === 'web') {
    built.textDecorationThickness = p.decorationThickness;
  }
  return Object.freeze(withPoppinsWeight(built));
}

// ---------------------------------------------------------------- blending a change

/** The colour (0xAARRGGBB, none when it cannot be read) and size a text shows. */
interface Shown {
  color: Color | undefined;
  size: number;
}

interface Blend {
  from: Shown;
  to: Shown;
}

interface BlendState {
  color: string;
  size: number;
  blend?: Blend;
  /** How far the blend has come, 0 to 1; moved by the frame loop. */
  t: number;
}

function argb(css: string): Color | undefined {
  const n = processColor(css);
  return typeof n === 'number' ? n >>> 0 : undefined;
}

function shownAt(b: Blend, t: number): Shown {
  const color =
    b.from.color !== undefined && b.to.color !== undefined
      ? lerpColor(b.from.color, b.to.color, t)
      : b.to.color;
  return { color, size: b.from.size + (b.to.size - b.from.size) * t };
}

type SetBlendState = React.Dispatch<React.SetStateAction<BlendState>>;

/** Moves a running blend on every frame; mounted only while one runs. */
function BlendTicker({ blend, setState }: { blend: Blend; setState: SetBlendState }) {
  useEffect(() => {
    const start = Date.now();
    let id = 0;
    const tick = () => {
      const at = Math.min(1, (Date.now() - start) / STYLE_BLEND_MS);
      setState((s) =>
        s.blend !== blend ? s : at >= 1 ? { ...s, blend: undefined, t: 0 } : { ...s, t: at },
      );
      if (at < 1) id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [blend, setState]);
  return null;
}

/**
 * Colour and size blend over 200 ms when they change between two builds.
 * A text whose style stays pays one state slot: no effect, no animation and
 * no frame until a change happens.
 */
function useStyleBlend(
  color: string,
  size: number,
): { style?: Partial<TextStyle>; ticker: React.ReactNode } {
  const [state, setState] = useState<BlendState>(() => ({ color, size, t: 0 }));
  let { blend, t } = state;
  if (state.color !== color || state.size !== size) {
    // Adjusted while rendering, so the first frame after the change already
    // blends, from whatever is shown now.
    const from = blend ? shownAt(blend, t) : { color: argb(state.color), size: state.size };
    const to = { color: argb(color), size };
    const readable = from.color !== undefined && to.color !== undefined;
    blend =
      readable && (from.color !== to.color || from.size !== to.size) ? { from, to } : undefined;
    t = 0;
    setState({ color, size, blend, t });
  }
  if (!blend) return { ticker: null };
  const shown = shownAt(blend, t);
  return {
    style: {
      fontSize: shown.size,
      ...(shown.color !== undefined ? { color: colorToCss(shown.color) } : {}),
    },
    ticker: <BlendTicker blend={blend} setState={setState} />,
  };
}

const onWeb = Platform.OS === 'web';

/**
 * The app's one text element. A given `style` is used alone; otherwise a
 * Poppins style is built from the parameters (size 14, weight 500, white).
 * Either replaces whatever text style surrounds it, the phone's font size
 * never scales it, and a change of colour or size blends over 200 ms.
 */
export function CustomTextWidget({
  text,
  alignment,
  textAlign,
  softWrap,
  maxLines,
  testID,
  ...styling
}: CustomTextWidgetProps) {
  const resolved = resolveTextStyle(styling);
  const { style: blended, ticker } = useStyleBlend(
    typeof resolved.color === 'string' ? resolved.color : DEFAULT_TEXT_COLOR,
    resolved.fontSize ?? DEFAULT_FONT_SIZE,
  );
  const overflow = styling.style ? undefined : styling.overflow;
  const noWrap = softWrap === false;
  const lines = maxLines ?? (noWrap && !text.includes('\n') ? 1 : undefined);
  const ellipsis = overflow === 'ellipsis';
  const webLayout =
    onWeb && (lines !== undefined || noWrap)
      ? ({
          textOverflow: ellipsis ? 'ellipsis' : 'clip',
          ...(noWrap ? { whiteSpace: 'pre' } : {}),
        } as TextStyle)
      : undefined;
  const element = (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={lines !== undefined ? (ellipsis ? 'tail' : 'clip') : undefined}
      style={[resolved, textAlign !== undefined && { textAlign }, blended, webLayout]}
    >
      {text}
    </Text>
  );
  // The ticker sits beside the text in the same place whether it runs or
  // not, so the text keeps its node when a blend starts or ends.
  if (!alignment) {
    return (
      <>
        {element}
        {ticker}
      </>
    );
  }
  return (
    <View style={[styles.aligned, alignedBoxStyle(alignment)]}>
      {element}
      {ticker}
    </View>
  );
}

const styles = StyleSheet.create({ aligned: { alignSelf: 'stretch' } });
