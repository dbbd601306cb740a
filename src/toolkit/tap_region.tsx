import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Taps outside a region: every touch that starts on the surface is checked
// against the regions that listen, on the way down to its target, before
// any view takes it; a region the touch did not start in hears of it.

class TapRegionRegistry {
  private readonly regions = new Map<number, { inside: boolean; onOutside: () => void }>();
  private nextId = 1;
  private checking = false;

  add(onOutside: () => void): { id: number; remove(): void } {
    const id = this.nextId++;
    this.regions.set(id, { inside: false, onOutside });
    return { id, remove: () => this.regions.delete(id) };
  }

  /** A touch starts on the surface; the regions it passes mark themselves. */
  beginTouch(): void {
    if (this.checking || this.regions.size === 0) return;
    this.checking = true;
    for (const r of this.regions.values()) r.inside = false;
    // After the touch's way down, before its end.
    queueMicrotask(() => {
      this.checking = false;
      for (const r of [...this.regions.values()]) if (!r.inside) r.onOutside();
    });
  }

  markInside(id: number): void {
    const r = this.regions.get(id);
    if (r) r.inside = true;
  }
}

const TapRegionContext = createContext<TapRegionRegistry | undefined>(undefined);

/** The area within which taps outside a region are noticed. */
export function TapRegionSurface({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}) {
  const [registry] = useState(() => new TapRegionRegistry());
  return (
    <TapRegionContext.Provider value={registry}>
      <View
        style={style}
        testID={testID}
        onStartShouldSetResponderCapture={() => {
          registry.beginTouch();
          return false;
        }}
      >
        {children}
      </View>
    </TapRegionContext.Provider>
  );
}

/**
 * A box that calls `onTapOutside` for every touch that starts outside it,
 * on the surrounding surface, while `enabled`.
 */
export function TapRegion({
  enabled,
  onTapOutside,
  style,
  children,
}: {
  enabled: boolean;
  onTapOutside: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const registry = useContext(TapRegionContext);
  const callback = useRef(onTapOutside);
  const id = useRef<number | undefined>(undefined);
  useEffect(() => {
    callback.current = onTapOutside;
  });
  useEffect(() => {
    if (!enabled || !registry) return;
    const region = registry.add(() => callback.current());
    id.current = region.id;
    return () => {
      region.remove();
      id.current = undefined;
    };
  }, [enabled, registry]);
  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={() => {
        if (id.current !== undefined) registry?.markInside(id.current);
        return false;
      }}
    >
      {children}
    </View>
  );
}
