/*
 * Lays an online or offline badge over a bank logo, and a maintenance picture over both when the
 * bank is offline for maintenance. The wrapper turns its boolean into a status number, from which
 * the badge picks a packaged picture. If that picture is not packaged or fails to load, an SVG dot
 * of the same meaning is drawn instead. The only state is the path of the picture that failed.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { packagedRaster } from '@/constants/packaged_assets';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { alignedBoxStyle } from '@/toolkit/painting/aligned_box';
import { Alignment, type AlignmentGeometry } from '@/toolkit/painting/alignment';
import { blueOf, colorToCss, greenOf, redOf, type Color } from '@/toolkit/painting/color';

export const ONLINE_PICTURE = 'assets/images/bank_icons/online.png';
export const OFFLINE_PICTURE = 'assets/images/bank_icons/offline.png';
export const MAINTENANCE_PICTURE = 'assets/images/under_maintanance.png';

/** The status that means offline; any other is online. */
export const OFFLINE_STATUS = 2;

const BOX = 12;
const DOT = 10;

/**
 * The rings are spread evenly from the centre outwards: five colours give the offsets 0, 0.25,
 * 0.5, 0.75 and 1, so the three equal ones keep the middle flat up to half the gradient's radius.
 */
const DOT_COLOURS: Record<'online' | 'offline', { base: Color; rings: readonly Color[] }> = {
  online: {
    base: 0xff2c8a3d,
    rings: [0xff3ee65c, 0xff3ee65c, 0xff3ee65c, 0xff36ba4e, 0xff2c8a3d],
  },
  offline: {
    base: 0xff800a0a,
    rings: [0xffe64040, 0xffe64040, 0xffe64040, 0xff983232, 0xff800a0a],
  },
};

/** The drawn dot that stands in when the badge picture cannot be had. */
function DrawnDot({ online }: { online: boolean }) {
  const { base, rings } = DOT_COLOURS[online ? 'online' : 'offline'];
  // The id differs by state because the fill refers to the gradient by id; with a shared one, an
  // online and an offline dot in the same web page could paint with each other's colours.
  const id = online ? 'onlineDot' : 'offlineDot';
  // The circle's radius is 5 but the gradient's is 6, so the rim lies at 5 / 6 ≈ 0.83 of the
  // gradient, between its last two colours.
  const c = DOT / 2;
  return (
    <Svg width={DOT} height={DOT} testID={`drawn-dot-${online ? 'online' : 'offline'}`}>
      <Defs>
        <RadialGradient id={id} gradientUnits="userSpaceOnUse" cx={c} cy={c} r={BOX / 2}>
          {rings.map((color, i) => (
            <Stop
              key={i}
              offset={i / (rings.length - 1)}
              stopColor={`rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={c} cy={c} r={c} fill={colorToCss(base)} />
      <Circle cx={c} cy={c} r={c} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The online or offline badge of a bank logo: 2 is offline, anything else online. */
export function OnlineImageIndicator({ status, testID }: { status: number; testID?: string }) {
  const online = status !== OFFLINE_STATUS;
  const path = online ? ONLINE_PICTURE : OFFLINE_PICTURE;
  // Holds the failed path rather than a flag: when the status changes, the path differs from it
  // and the other picture still gets its try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = packagedRaster(path);
  const picture = source !== undefined && failed !== path;
  return (
    <View
      style={styles.badge}
      testID={testID ?? `online-indicator-${online ? 'online' : 'offline'}`}
    >
      {picture ? (
        <Image
          source={source}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={online ? 'Online' : 'Offline'}
          onError={() => setFailed(path)}
        />
      ) : (
        <DrawnDot online={online} />
      )}
    </View>
  );
}

export interface StatusDotProps {
  children: React.ReactNode;
  /** Where the badge sits within the child. */
  alignment?: AlignmentGeometry;
  online: boolean;
  /** Covers an offline child with the maintenance picture. */
  maintenance: boolean;
  testID?: string;
}

/** A bank logo with its online badge and, when offline for maintenance, the maintenance cover. */
export function StatusDot({
  children,
  alignment = Alignment.topRight,
  online,
  maintenance,
  testID,
}: StatusDotProps) {
  // Later siblings paint on top, so the cover hides the badge as well as the logo. Both layers
  // ignore touches, which lets presses reach the child.
  return (
    <View testID={testID}>
      {children}
      <View pointerEvents="none" style={[styles.layer, alignedBoxStyle(alignment)]}>
        <OnlineImageIndicator status={online ? 1 : OFFLINE_STATUS} />
      </View>
      {maintenance && !online ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {UrlExtenstion.loadImage(MAINTENANCE_PICTURE, {
            fit: 'fill',
            testID: 'maintenance-cover',
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 12-unit badge centres the 10-unit drawn dot with 1 unit to spare on each side, while a
 * picture fills the badge and is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: BOX, height: BOX },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 3 },
});
