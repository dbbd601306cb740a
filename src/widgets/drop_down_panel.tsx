import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getKeyboard } from '@/platform/keyboard';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useListenable } from '@/toolkit/text_editing_controller';
import { type AppTextStyle } from './text_style';
import { CustomTextWidget } from './custom_text_widget';

// The floating list of the drop-down fields. React Native has no layer link:
// the field is measured in window coordinates when the list opens, and again
// whenever it may have moved while the list is open (the keyboard went down,
// its own layout or the window changed); the list is placed in the dialog
// host's own coordinates, measured the same way.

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
 * The list's height: 45 per entry plus 40, at most `max` (200 unless the
 * form says otherwise). An absent list counts as one entry (and shows none).
 */
export function dropDownPanelHeight(
  count: number | undefined,
  max: number = PANEL_MAX_HEIGHT,
): number {
  return Math.min((count ?? 1) * ENTRY_HEIGHT + PANEL_PADDING_HEIGHT, max);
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
  /** The open list's greatest height. */
  maxHeight?: number;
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
  maxHeight,
  testID,
}: DropDownPanelProps) {
  const entries = Array.from({ length: count ?? 0 }, (_, i) => i);
  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        { height: dropDownPanelHeight(count, maxHeight), backgroundColor: colorToCss(surface) },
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

/** Where the field of an open list was last measured. */
class FieldPlacement extends ChangeNotifier {
  constructor(public rect: WindowRect) {
    super();
  }

  set(next: WindowRect): void {
    const r = this.rect;
    if (r.x === next.x && r.y === next.y && r.width === next.width && r.height === next.height) {
      return;
    }
    this.rect = next;
    this.notifyListeners();
  }
}

/** The list, placed 5 below the field and aligned with its left edge. */
function AnchoredPanel({
  placement,
  width: widthOf,
  children,
}: {
  placement: FieldPlacement;
  width: (field: WindowRect) => number;
  children: React.ReactNode;
}) {
  useListenable(placement);
  const field = placement.rect;
  const width = widthOf(field);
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
 * Opening a field's list: `fieldRef` and `onFieldLayout` go on the field's
 * outer view. The list closes with a choice, a tap outside it, the back
 * action, or when the field itself goes away.
 */
export function useDropDownAnchor() {
  const fieldRef = useRef<View>(null);
  const open = useRef<DialogHandle | undefined>(undefined);
  const mounted = useRef(true);
  const opening = useRef(false);
  const placement = useRef<FieldPlacement | undefined>(undefined);
  // A move seen while the first measurement was under way.
  const movedWhileOpening = useRef(false);
  const measures = useRef(0);

  /** Measures the field of the open list again; the latest answer wins. */
  const remeasure = useCallback(() => {
    if (opening.current) movedWhileOpening.current = true;
    const target = fieldRef.current;
    const placed = placement.current;
    // A list closed by a tap on the barrier is gone at once.
    if (!target || !placed || open.current?.isOpen === false) return;
    const seq = ++measures.current;
    void windowMeasure.of(target).then(
      (rect) => {
        if (mounted.current && seq === measures.current && placement.current === placed) {
          placed.set(rect);
        }
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const offKeyboard = getKeyboard().subscribe((visible) => {
      // The field is where it stays once the keyboard has gone down.
      if (!visible) remeasure();
    });
    const resized = Dimensions.addEventListener('change', remeasure);
    return () => {
      mounted.current = false;
      offKeyboard();
      resized.remove();
      open.current?.close();
      open.current = undefined;
      placement.current = undefined;
    };
  }, [remeasure]);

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
      movedWhileOpening.current = false;
      let field: WindowRect;
      try {
        field = await windowMeasure.of(target);
      } finally {
        opening.current = false;
      }
      if (!mounted.current) return;
      const placed = new FieldPlacement(field);
      placement.current = placed;
      if (movedWhileOpening.current) remeasure();
      await showDialog(
        (handle) => {
          open.current = handle;
          return (
            <AnchoredPanel placement={placed} width={panelWidth}>
              {panel(() => handle.close())}
            </AnchoredPanel>
          );
        },
        { barrierDismissible: true, barrierColor: 'transparent', position: 'fill' },
      );
      open.current = undefined;
      if (placement.current === placed) placement.current = undefined;
    },
    [remeasure],
  );

  return { fieldRef, openPanel, onFieldLayout: remeasure };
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
