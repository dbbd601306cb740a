import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TapRegion } from '@/toolkit/tap_region';
import type { Size } from './custom_scrollbar';

export interface BexlorElevatorProps {
  /** The tile's identity (the game's code or slug). */
  tileKey: string;
  /** The tile whose pop-up the dashboard shows; none when none is open. */
  selectedKey: string | undefined;
  size: Size;
  /** Builds the tile; `tapped` turns true at the first tap. */
  tileBuilder: (tapped: boolean, size: Size) => React.ReactElement;
  /** Builds the pop-up over the tile from a copy of the tile. */
  popupBuilder: (size: Size, tile: React.ReactElement) => React.ReactNode;
  onSelect: (key: string) => void;
  onClose: () => void;
  /** Accepted for the callers' sake: the tile keeps its size. */
  scaleFactor?: number;
  /** Accepted for the callers' sake: nothing moves. */
  isAnimate?: boolean;
  testID?: string;
}

/**
 * A tile whose pop-up is drawn inside the tile's own area while the
 * dashboard's selected key is the tile's; a tap outside the open tile
 * closes it. It uses no overlay: the dashboard holds the state.
 */
export function BexlorElevator({
  tileKey,
  selectedKey,
  size,
  tileBuilder,
  popupBuilder,
  onSelect,
  onClose,
  testID,
}: BexlorElevatorProps) {
  const [tapped, setTapped] = useState(false);
  const open = selectedKey !== undefined && selectedKey === tileKey;
  return (
    <TapRegion
      enabled={open}
      onTapOutside={onClose}
      style={{ width: size.width, height: size.height }}
    >
      <Pressable
        testID={testID ?? `bexlor-elevator-${tileKey}`}
        onPress={() => {
          setTapped(true);
          onSelect(tileKey);
        }}
        style={{ width: size.width, height: size.height }}
      >
        {tileBuilder(tapped, size)}
      </Pressable>
      {open ? (
        <View
          testID={`${testID ?? `bexlor-elevator-${tileKey}`}-popup`}
          style={[styles.popup, { width: size.width, height: size.height }]}
        >
          {popupBuilder(size, tileBuilder(tapped, size))}
        </View>
      ) : null}
    </TapRegion>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
