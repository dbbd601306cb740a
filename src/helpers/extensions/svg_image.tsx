import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, SvgXml, type JsxAST } from 'react-native-svg';

import { type SvgImageProps, svgAspect } from './svg_fit';

function ignore(): void {
  // A broken picture draws nothing; the screen goes on.
}

// Packed pictures are few and drawn again and again (a menu draws one per
// row at every opening): each text is parsed once. Bounded all the same.
const PARSED_MAX = 256;
const parsed = new Map<string, JsxAST | null>();

function parsedSvg(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast !== undefined) return ast;
  try {
    ast = parse(xml);
  } catch {
    ast = null;
  }
  if (parsed.size >= PARSED_MAX) parsed.delete(parsed.keys().next().value!);
  parsed.set(xml, ast);
  return ast;
}

/** A packed SVG, drawn from its text. */
export function PackagedSvg({ xml, width, height, fit, testID }: SvgImageProps & { xml: string }) {
  return (
    <SvgAst
      ast={parsedSvg(xml)}
      override={{
        testID,
        width: width ?? '100%',
        height: height ?? '100%',
        preserveAspectRatio: svgAspect(fit),
      }}
    />
  );
}

/** An SVG from the network: nothing while it loads or after a failure. */
export function NetworkSvg({ uri, width, height, fit, testID }: SvgImageProps & { uri: string }) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | undefined>();
  useEffect(() => {
    let live = true;
    fetch(uri)
      .then((r) => (r.ok ? r.text() : null))
      .then((text) => {
        if (live) setLoaded({ uri, xml: text });
      })
      .catch(() => {
        if (live) setLoaded({ uri, xml: null });
      });
    return () => {
      live = false;
    };
  }, [uri]);
  // A picture of an earlier address is not shown for a new one.
  const xml = loaded?.uri === uri ? loaded.xml : null;
  if (!xml) return <View testID={testID} style={{ width, height }} />;
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={width ?? '100%'}
      height={height ?? '100%'}
      preserveAspectRatio={svgAspect(fit)}
      onError={ignore}
    />
  );
}
