import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { type AppTextStyle } from './text_style';
import { CustomTextWidget } from './custom_text_widget';

// The floating list of the drop-down fields. React Native has no layer link:
// the field is measured in window coordinates when the list opens, and the
// list is placed in the dialog host's own coordinates, measured the same way.

/** A box in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something that can say where it is in the window (a mounted native view). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export const windowMeasure = {
  /** Where a mounted view is in the window. */
  of(target: Measurable): Promise<WindowRect> {
    return new Promise((resolve) =>
      target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
    );
  },
};

/** Space between the field's lower edge and the list. */
export const PANEL_GAP = 5;
export const ENTRY_HEIGHT = 45;
export const PANEL_PADDING_HEIGHT = 40;
export const PANEL_MAX_HEIGHT = 200;
/** The list's edge. */
export const PANEL_EDGE: Color = 0xff90caf9;
/** The highlighted entry. */
export const SELECTED_ENTRY: Color = 0xff90caf9;

/**
 * The list's height: 45 per entry plus 40, at most 200. An absent list
 * counts as one entry (and shows none).
 */
export function dropDownPanelHeight(count: number | undefined): number {
  return Math.min((count ?? 1) * ENTRY_HEIGHT + PANEL_PADDING_HEIGHT, PANEL_MAX_HEIGHT);
}

export interface DropDownPanelProps {
  /** Entries shown; none shows nothing (the height counts one). */
  count: number | undefined;
  label: (index: number) => string | undefined;
  /** The highlighted entry; none highlights nothing. */
  selectedIndex?: number;
  surface: Color;
  /** The inner area's fill; none leaves the surface showing. */
  inner?: Color;
  textStyle: AppTextStyle;
  onPick: (index: number) => void;
  testID: string;
}

/** The list itself: a clipped rounded surface holding a scrolling column of entries. */
export function DropDownPanel({
  count,
  label,
  selectedIndex,
  surface,
  inner,
  textStyle,
  onPick,
  testID,
}: DropDownPanelProps) {
  const entries = Array.from({ length: count ?? 0 }, (_, i) => i);
  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        { height: dropDownPanelHeight(count), backgroundColor: colorToCss(surface) },
      ]}
    >
      <ScrollView
        style={[styles.inner, inner !== undefined && { backgroundColor: colorToCss(inner) }]}
        bounces
        alwaysBounceVertical
        contentInset={{ top: 0 }}
      >
        {entries.map((i) => (
          <Pressable
            key={i}
            testID={`${testID}-entry-${i}`}
            accessibilityRole="button"
            onPress={() => onPick(i)}
            style={[
              styles.entry,
              i === selectedIndex && { backgroundColor: colorToCss(SELECTED_ENTRY) },
            ]}
          >
            <CustomTextWidget text={label(i) ?? ''} style={textStyle} textAlign="left" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The list, placed 5 below the field and aligned with its left edge. */
function AnchoredPanel({
  field,
  width,
  children,
}: {
  field: WindowRect;
  width: number;
  children: React.ReactNode;
}) {
  const host = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | undefined>(undefined);
  const measure = useCallback(() => {
    const target = host.current;
    if (!target) return;
    void windowMeasure.of(target).then(
      (r) => setOrigin((o) => (o && o.x === r.x && o.y === r.y ? o : { x: r.x, y: r.y })),
      () => undefined,
    );
  }, []);
  useEffect(measure, [measure]);
  return (
    <View
      ref={host}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measure}
    >
      {origin ? (
        <View
          testID="drop-down-placement"
          style={{
            position: 'absolute',
            left: field.x - origin.x,
            top: field.y + field.height + PANEL_GAP - origin.y,
            width,
          }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Opening a field's list: `fieldRef` goes on the field's outer view. The
 * list closes with a choice, a tap outside it, the back action, or when the
 * field itself goes away.
 */
export function useDropDownAnchor() {
  const fieldRef = useRef<View>(null);
  const open = useRef<DialogHandle | undefined>(undefined);
  const mounted = useRef(true);
  const opening = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      open.current?.close();
      open.current = undefined;
    };
  }, []);

  const openPanel = useCallback(
    async (
      panelWidth: (field: WindowRect) => number,
      panel: (close: () => void) => React.ReactNode,
    ): Promise<void> => {
      // Any text field loses the focus, and the keyboard closes.
      Keyboard.dismiss();
      const target = fieldRef.current;
      // A second tap while the list opens or is open opens no second one.
      if (!target || opening.current || open.current?.isOpen) return;
      opening.current = true;
      let field: WindowRect;
      try {
        field = await windowMeasure.of(target);
      } finally {
        opening.current = false;
      }
      if (!mounted.current) return;
      await showDialog(
        (handle) => {
          open.current = handle;
          return (
            <AnchoredPanel field={field} width={panelWidth(field)}>
              {panel(() => handle.close())}
            </AnchoredPanel>
          );
        },
        { barrierDismissible: true, barrierColor: 'transparent', position: 'fill' },
      );
      open.current = undefined;
    },
    [],
  );

  return { fieldRef, openPanel };
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorToCss(PANEL_EDGE),
    overflow: 'hidden',
  },
  inner: { flex: 1 },
  entry: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
});
