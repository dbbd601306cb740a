import React, { useEffect, useMemo, useState } from 'react';
import {
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {
  DomVisitorCallbacks,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { plainTextOfHtml } from '@/helpers/markup_text';
import { openExternalLink } from '@/platform/external_links';
import { POPPINS, poppins, poppinsFace } from '@/theme/fonts';
import { loadOnce } from '@/toolkit/load_once';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

// Every view of server HTML goes through here: one renderer set up one safe way.

// The renderer and its HTML parser are large and few screens show HTML: they
// load on first use, outside the entry bundle, with the bound on the markup
// they are given.
const renderer = loadOnce(() =>
  Promise.all([import('react-native-render-html'), import('@/helpers/markup_bounds')]).then(
    ([html, bounds]) => ({ RenderHTML: html.default, boundedMarkup: bounds.boundedMarkup }),
  ),
);

/** Starts loading the renderer before the first HTML is due. */
export function preloadHtmlRenderer(): Promise<unknown> {
  return renderer.load();
}

const BOLD = poppinsFace('700');

// Poppins comes one family per weight: bold tags take the bold family
// instead of asking the regular one for a weight it does not have.
const TAGS_STYLES: MixedStyleRecord = Object.fromEntries(
  ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, { ...BOLD }]),
);

const SYSTEM_FONTS = [
  POPPINS,
  ...[200, 300, 500, 600, 700, 900].map((weight) => poppins(weight)),
  'sans-serif',
  'serif',
  'monospace',
];

// Nothing of the server's markup may embed a page: these are dropped before
// anything is laid out. Scripts and style sheets the parser drops itself,
// contents and all; naming them here would leave their text behind.
const IGNORED_TAGS = ['noscript', 'iframe', 'frame', 'frameset', 'object', 'embed'];

// A tapped link leaves the app only through the link layer, whose scheme
// rule refuses "javascript:" and everything outside its list. The renderer's
// own handler, which opens any link, is never used.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: GestureResponderEvent, href: string) => {
      void openExternalLink(href);
    },
  },
};

/** An element's own inline CSS followed by `added`, whose declarations thus win. */
export function withInlineStyle(own: string | undefined, added: string): string {
  const first = (own ?? '').trim().replace(/;+$/, '');
  return first ? `${first}; ${added}` : added;
}

/** What of a text style the markup's base style takes; its colour over the given one. */
function baseTextOf(style: TextStyle | undefined): MixedStyleDeclaration {
  if (style === undefined) return {};
  const base: MixedStyleDeclaration = {};
  if (typeof style.color === 'string') base.color = style.color;
  if (style.fontFamily !== undefined) base.fontFamily = style.fontFamily;
  if (style.fontWeight !== undefined) base.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) base.fontSize = style.fontSize;
  if (style.letterSpacing !== undefined) base.letterSpacing = style.letterSpacing;
  if (style.lineHeight !== undefined) base.lineHeight = style.lineHeight;
  return base;
}

/**
 * A picture loads only from an http or https address: a data, file or
 * script address, or one relative to nothing, is dropped.
 */
export function keepWebPicture(attribs: Record<string, string>): void {
  const src = (attribs.src ?? '').trim();
  if (!/^https?:\/\//i.test(src)) delete attribs.src;
}

/**
 * Server HTML in Poppins as the given base style says, as wide as its box.
 * It runs no script and embeds nothing; links open through the link layer.
 * Until the renderer has loaded it shows nothing, and the plain text when it
 * cannot be loaded.
 */
export function SafeHtml({
  html,
  color,
  fontSize,
  textStyle,
  elementStyle,
  style,
  testID,
}: {
  html: string;
  /** CSS colour of the text. */
  color: string;
  fontSize?: number;
  /** A text style (face, size, spacing, line height, colour) the text starts from. */
  textStyle?: TextStyle;
  /** Inline CSS added to every element, after (so over) the element's own. */
  elementStyle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [, setLoaded] = useState(0);
  const [failed, setFailed] = useState(false);

  // Keyed on what this render saw: a load that ends before the effect runs still redraws.
  const drawnWith = renderer.value;
  useEffect(() => {
    if (drawnWith || failed) return;
    let live = true;
    renderer.load().then(
      () => live && setLoaded((n) => n + 1),
      (e: unknown) => {
        console.log(`HTML renderer failed to load: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [drawnWith, failed]);

  // Callers build their style each render: the same style keeps the same base.
  const textKey = textStyle === undefined ? '' : JSON.stringify(baseTextOf(textStyle));
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color,
      fontFamily: POPPINS,
      ...(fontSize !== undefined ? { fontSize } : {}),
      ...(textKey === '' ? {} : (JSON.parse(textKey) as MixedStyleDeclaration)),
    }),
    [color, fontSize, textKey],
  );
  // Depth and size are bounded before the renderer parses anything: deeper
  // content, or all of a text too long to lay out, is drawn as its text.
  const bound = renderer.value?.boundedMarkup;
  const bounded = useMemo(() => bound?.(html), [bound, html]);
  const source = useMemo(
    () => (bounded && 'html' in bounded ? { html: bounded.html } : undefined),
    [bounded],
  );
  const domVisitors = useMemo<DomVisitorCallbacks>(
    () => ({
      onElement: (element) => {
        if (element.name === 'img') keepWebPicture(element.attribs);
        if (elementStyle) {
          element.attribs.style = withInlineStyle(element.attribs.style, elementStyle);
        }
      },
    }),
    [elementStyle],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const module = renderer.value;
  const plainStyle = {
    color,
    fontFamily: POPPINS,
    ...(fontSize !== undefined ? { fontSize } : {}),
  };
  let body: React.ReactNode = null;
  if (module && source) {
    const { RenderHTML } = module;
    body = (
      <RenderHTML
        source={source}
        contentWidth={width ?? screen.width}
        baseStyle={baseStyle}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
        domVisitors={domVisitors}
        defaultTextProps={{ allowFontScaling: false }}
      />
    );
  } else if (bounded && 'text' in bounded) {
    body = <CustomTextWidget text={bounded.text} style={plainStyle} />;
  } else if (failed) {
    body = <CustomTextWidget text={plainTextOfHtml(html)} style={plainStyle} />;
  }
  return (
    <View testID={testID} onLayout={onLayout} style={style}>
      {body}
    </View>
  );
}
