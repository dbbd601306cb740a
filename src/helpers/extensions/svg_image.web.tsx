import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { type SvgImageProps, svgContentFit } from './svg_fit';

// The browser draws SVG itself: through an <img>, with its own cache.

function SvgPicture({ uri, width, height, fit, testID }: SvgImageProps & { uri: string }) {
  const [failed, setFailed] = useState(false);
  const size = { width: width ?? '100%', height: height ?? '100%' } as const;
  if (failed) return <View testID={testID} style={size} />;
  return (
    <View testID={testID} style={size}>
      <Image
        source={{ uri }}
        style={{ width: '100%', height: '100%' }}
        contentFit={svgContentFit(fit)}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** A packed SVG, drawn from its text. */
export function PackagedSvg({ xml, ...rest }: SvgImageProps & { xml: string }) {
  return (
    <SvgPicture
      key={xml}
      uri={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`}
      {...rest}
    />
  );
}

/** An SVG from the network: nothing while it loads or after a failure. */
export function NetworkSvg({ uri, ...rest }: SvgImageProps & { uri: string }) {
  return <SvgPicture key={uri} uri={uri} {...rest} />;
}
