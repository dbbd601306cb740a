import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type SvgImageProps, svgAspect } from './svg_fit';

function ignore(): void {
  // A broken picture draws nothing; the screen goes on.
}

/** A packed SVG, drawn from its text. */
export function PackagedSvg({ xml, width, height, fit, testID }: SvgImageProps & { xml: string }) {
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
