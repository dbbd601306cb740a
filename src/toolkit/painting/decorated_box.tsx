import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type BoxShadowValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { type TextDirection } from './alignment';
import { cssBlendMode } from './blend_mode';
import { type BoxDecoration, type BoxShadow } from './box_decoration';
import { colorToCss } from './color';
import { GradientFill } from './gradient_fill';

export interface DecoratedBoxProps extends ViewProps {
  decoration?: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  /** Resolves directional alignments of the gradient. */
  textDirection?: TextDirection;
  children?: React.ReactNode;
}

// A blur radius as the toolkit draws it (a Gaussian of sigma r * 0.57735 + 0.5)
// in the CSS form, whose blur is twice the sigma.
function cssBlur(radius: number): number {
  return radius > 0 ? 2 * (radius * 0.57735 + 0.5) : 0;
}

/** Shadows in CSS order: the first listed is on top, so the list is reversed. */
function shadowStyle(shadows: readonly BoxShadow[]): BoxShadowValue[] {
  return [...shadows].reverse().map((s) => ({
    offsetX: s.offsetX,
    offsetY: s.offsetY,
    blurRadius: cssBlur(s.blurRadius),
    spreadDistance: s.spreadRadius,
    color: colorToCss(s.color),
    ...(s.blurStyle === 'inner' ? { inset: true } : {}),
  }));
}

interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

function borderWidths(d: BoxDecoration): Sides {
  const b = d.border;
  const w = (side: { width: number; style: string } | undefined) =>
    side && side.style !== 'none' ? side.width : 0;
  return { top: w(b?.top), right: w(b?.right), bottom: w(b?.bottom), left: w(b?.left) };
}

function borderStyle(d: BoxDecoration): ViewStyle {
  const b = d.border;
  if (!b) return {};
  const widths = borderWidths(d);
  return {
    borderTopWidth: widths.top,
    borderRightWidth: widths.right,
    borderBottomWidth: widths.bottom,
    borderLeftWidth: widths.left,
    borderTopColor: colorToCss(b.top.color),
    borderRightColor: colorToCss(b.right.color),
    borderBottomColor: colorToCss(b.bottom.color),
    borderLeftColor: colorToCss(b.left.color),
  };
}

function radiusStyle(d: BoxDecoration): ViewStyle {
  const r = d.borderRadius;
  if (!r) return {};
  return {
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomRightRadius: r.bottomRight,
    borderBottomLeftRadius: r.bottomLeft,
  };
}

/** A decoration one plain view can paint: fill, border, radius and shadows of a rectangle. */
function isPlain(d: BoxDecoration): boolean {
  return (
    d.shape === 'rectangle' &&
    d.gradient === undefined &&
    d.image === undefined &&
    d.backgroundBlendMode === undefined
  );
}

/**
 * A box painted by a `BoxDecoration`: shadows, then the fill colour, then the
 * gradient over it, then the image (scaled by its fit, aligned at the top
 * centre), then the border; the children on top, inset by the border like
 * the toolkit's containers. A circle fits the shorter side, centred.
 *
 * On Android the blend mode uses React Native's `mixBlendMode`, which
 * covers the separable and non-separable modes; Porter-Duff modes are drawn
 * as they look over an opaque backdrop (see `cssBlendMode`). On the web the
 * same style becomes CSS `mix-blend-mode`.
 */
export function DecoratedBox({
  decoration,
  style,
  textDirection,
  children,
  onLayout,
  ...rest
}: DecoratedBoxProps) {
  // A box whose style fixes its size paints at it from the first frame; the
  // measure that follows then finds the same size and renders nothing again.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(() =>
    fixedSize(style),
  );
  const needsSize =
    decoration !== undefined &&
    (decoration.gradient !== undefined || decoration.shape === 'circle');
  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
      onLayout?.(e);
    },
    [onLayout],
  );

  if (!decoration) {
    return (
      <View style={style} onLayout={onLayout} {...rest}>
        {children}
      </View>
    );
  }

  const d = decoration;
  if (isPlain(d)) {
    const plain: ViewStyle = {
      ...(d.color !== undefined ? { backgroundColor: colorToCss(d.color) } : {}),
      ...borderStyle(d),
      ...radiusStyle(d),
      ...(d.boxShadow && d.boxShadow.length > 0 ? { boxShadow: shadowStyle(d.boxShadow) } : {}),
    };
    return (
      <View style={[plain, style]} onLayout={onLayout} {...rest}>
        {children}
      </View>
    );
  }

  const widths = borderWidths(d);
  // The border's room is kept by a transparent border; the painted layers
  // sit over the whole box, border included (absolute positions count from
  // inside the border, hence the negative offsets).
  const reserve: ViewStyle = {
    borderTopWidth: widths.top,
    borderRightWidth: widths.right,
    borderBottomWidth: widths.bottom,
    borderLeftWidth: widths.left,
    borderColor: 'transparent',
  };
  let shape: ViewStyle;
  let paintWidth = size?.width ?? 0;
  let paintHeight = size?.height ?? 0;
  if (d.shape === 'circle') {
    if (size) {
      const side = Math.min(size.width, size.height);
      paintWidth = side;
      paintHeight = side;
      shape = {
        position: 'absolute',
        left: (size.width - side) / 2 - widths.left,
        top: (size.height - side) / 2 - widths.top,
        width: side,
        height: side,
        borderRadius: side / 2,
      };
    } else {
      shape = { ...edges(widths), borderRadius: 9999 };
    }
  } else {
    shape = { ...edges(widths), ...radiusStyle(d) };
  }

  const blend = d.backgroundBlendMode ? cssBlendMode(d.backgroundBlendMode) : 'normal';
  const shadows = d.boxShadow && d.boxShadow.length > 0 ? shadowStyle(d.boxShadow) : undefined;
  const showFill = blend !== 'hidden' && (d.gradient !== undefined || d.color !== undefined);
  // A gradient with see-through stops shows the fill colour beneath it.
  const fill: ViewStyle = {
    overflow: 'hidden',
    ...(d.color !== undefined ? { backgroundColor: colorToCss(d.color) } : {}),
    ...(blend !== 'normal' && blend !== 'hidden' ? { mixBlendMode: blend } : {}),
  };
  const border = d.border
    ? d.shape === 'circle'
      ? {
          borderWidth: widths.top,
          borderColor: colorToCss(d.border.top.color),
        }
      : borderStyle(d)
    : undefined;

  return (
    <View style={[reserve, style]} onLayout={needsSize ? handleLayout : onLayout} {...rest}>
      {shadows ? <View pointerEvents="none" style={[shape, { boxShadow: shadows }]} /> : null}
      {showFill ? (
        <View pointerEvents="none" style={[shape, fill]} testID="decoration-fill">
          {d.gradient ? (
            <GradientFill
              gradient={d.gradient}
              width={paintWidth}
              height={paintHeight}
              textDirection={textDirection}
            />
          ) : null}
        </View>
      ) : null}
      {d.image ? (
        <View pointerEvents="none" style={[shape, { overflow: 'hidden' }]}>
          <Image
            source={d.image.source}
            contentFit={d.image.fit}
            // However the box crops a theme's picture, its top edge stays in view.
            contentPosition="top center"
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
            testID="decoration-image"
          />
        </View>
      ) : null}
      {border ? <View pointerEvents="none" style={[shape, border]} /> : null}
      {children}
    </View>
  );
}

/** The width and height a style gives in pixels, if it gives both. */
function fixedSize(style: StyleProp<ViewStyle>): { width: number; height: number } | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}

function edges(widths: Sides): ViewStyle {
  return {
    position: 'absolute',
    top: -widths.top,
    right: -widths.right,
    bottom: -widths.bottom,
    left: -widths.left,
  };
}
