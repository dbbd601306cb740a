import React, { useId, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { type Gradient } from '@/toolkit/painting/gradient';
import { gradientPicture } from './mask_picture';

export type ShaderMaskBlend = 'srcIn' | 'modulate';

export interface ShaderMaskViewProps {
  gradient: Gradient;
  children: React.ReactNode;
  blendMode?: ShaderMaskBlend;
  testID?: string;
}

// The browser has no shader mask for arbitrary content, but an SVG filter
// on the element does the same: draw the gradient over the element's box and
// keep it only where the element itself paints (composite "in"). Multiplying
// is the arithmetic composite k1·paint·element on premultiplied colours,
// which keeps only the element's own coverage as well.
export function ShaderMaskView({
  gradient,
  children,
  blendMode = 'srcIn',
  testID,
}: ShaderMaskViewProps) {
  const id = `mask${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  const ready = size.width > 0 && size.height > 0;
  const style = (ready ? { filter: `url(#${id})` } : { opacity: 0 }) as ViewStyle;
  return (
    <View testID={testID} onLayout={onLayout}>
      {ready
        ? React.createElement(
            'svg',
            { width: 0, height: 0, style: hidden, 'aria-hidden': true, focusable: false },
            React.createElement(
              'filter',
              {
                id,
                x: 0,
                y: 0,
                width: 1,
                height: 1,
                filterUnits: 'objectBoundingBox',
                primitiveUnits: 'objectBoundingBox',
                colorInterpolationFilters: 'sRGB',
              },
              React.createElement('feImage', {
                href: gradientPicture(gradient, size.width, size.height),
                x: 0,
                y: 0,
                width: 1,
                height: 1,
                preserveAspectRatio: 'none',
                result: 'paint',
              }),
              React.createElement(
                'feComposite',
                blendMode === 'modulate'
                  ? { in: 'paint', in2: 'SourceGraphic', operator: 'arithmetic', k1: 1 }
                  : { in: 'paint', in2: 'SourceGraphic', operator: 'in' },
              ),
            ),
          )
        : null}
      <View style={style}>{children}</View>
    </View>
  );
}

const hidden = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;
