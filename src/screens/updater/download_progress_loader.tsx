import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Mask, Path } from 'react-native-svg';
import { opacityOf, colorToCss, type Color } from '@/toolkit/painting/color';

const box = 200;
const centre = box / 2;
const radius = 85;
const strokeWidth = 22;
const innerRadius = 77.5;
const innerStrokeWidth = 11;

const defaultTrack: Color = 0x1f000000;
const defaultProgress: Color = 0xff90caf9;
const defaultInner: Color = 0xff2196f3;

export type ArcShape =
  { kind: 'none' } | { kind: 'full' } | { kind: 'arc'; sweepDegrees: number; path: string };

const round = (n: number) => +n.toFixed(4);

/** The progress arc: from three o'clock, clockwise through percentage × 3.6 degrees. */
export function progressArc(percentage: number): ArcShape {
  const sweep = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) * 3.6 : 0;
  if (sweep <= 0) return { kind: 'none' };
  if (sweep >= 360) return { kind: 'full' };
  const angle = (sweep * Math.PI) / 180;
  const endX = round(centre + radius * Math.cos(angle));
  const endY = round(centre + radius * Math.sin(angle));
  const large = sweep > 180 ? 1 : 0;
  return {
    kind: 'arc',
    sweepDegrees: round(sweep),
    path: `M ${centre + radius} ${centre} A ${radius} ${radius} 0 ${large} 1 ${endX} ${endY}`,
  };
}

export interface DownloadProgressLoaderProps {
  /** 0 to 100. */
  percentage: number;
  progressColor?: Color;
  innerColor?: Color;
  trackColor?: Color;
  children: React.ReactNode;
}

/**
 * A ring painted behind its child, centred on the child's box and larger than
 * it: a grey track, the progress arc, and an inner line that shows only on
 * the arc's inner half.
 */
export function DownloadProgressLoader({
  percentage,
  progressColor = defaultProgress,
  innerColor = defaultInner,
  trackColor = defaultTrack,
  children,
}: DownloadProgressLoaderProps) {
  const maskId = `progress-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const arc = progressArc(percentage);
  const arcOf = (color: string, opacity?: number) => {
    const props = {
      stroke: color,
      strokeOpacity: opacity,
      strokeWidth,
      strokeLinecap: 'round' as const,
      fill: 'none',
    };
    if (arc.kind === 'full') return <Circle cx={centre} cy={centre} r={radius} {...props} />;
    if (arc.kind === 'arc') return <Path d={arc.path} {...props} />;
    return null;
  };
  return (
    <View style={styles.holder}>
      <View style={styles.ringLayer} pointerEvents="none">
        <View style={styles.ringBox}>
          <Svg width={box} height={box} testID="download-progress-ring">
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={colorToCss(trackColor)}
              strokeWidth={strokeWidth}
              fill="none"
            />
            {arc.kind !== 'none' ? (
              <>
                <Defs>
                  <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={box} height={box}>
                    {arcOf('white', opacityOf(progressColor))}
                  </Mask>
                </Defs>
                {arcOf(colorToCss(progressColor))}
                <Circle
                  cx={centre}
                  cy={centre}
                  r={innerRadius}
                  stroke={colorToCss(innerColor)}
                  strokeWidth={innerStrokeWidth}
                  strokeLinecap="round"
                  fill="none"
                  mask={`url(#${maskId})`}
                />
              </>
            ) : null}
          </Svg>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed box: the layer is the child's size and would squeeze the drawing.
  ringBox: { width: box, height: box, flexShrink: 0 },
  holder: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ringLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
