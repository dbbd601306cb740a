/*
 * Draws a card with a coloured badge, a title, an optional HTML message and an "Okay" button. The
 * type selects the badge and nothing else. The card keeps no open or closed state: the button runs
 * the caller's optional action and then the caller's close function. Its size follows the window,
 * and the content shares one scroll view, so a long message scrolls inside the card and the button
 * scrolls with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colorToCss, Colors } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';
import { SafeHtml } from './safe_html';

/** The badge beside the title. */
export enum DialogType {
  /**
   * The values spell the member names, and dialogTypeText builds its text from the value, so
   * changing a value changes that text too.
   */
  warning = 'warning',
  info = 'info',
  success = 'success',
}

/** "DialogType." and the member name. */
export function dialogTypeText(type: DialogType): string {
  return `DialogType.${type}`;
}

/**
 * The string goes to SafeHtml unchanged. Nothing is filtered here, so the handling of scripts and
 * links rests on that component and would be lost with a plain renderer.
 */
function DialogHtml({ html }: { html: string }) {
  return (
    <SafeHtml
      html={html}
      color={colorToCss(Colors.black)}
      fontSize={14}
      style={styles.html}
      testID="custom-dialog-message"
    />
  );
}

/**
 * React Native counts the border within the width, so a ring of 5 in a badge of 50 leaves 50 - 2 ×
 * 5 = 40 for the mark of 25.
 */
const RING = 5;

/**
 * Has a case for each DialogType and no default: a new member needs its own case, or the function
 * ends without returning a badge.
 */
function Badge({ type }: { type: DialogType }) {
  switch (type) {
    case DialogType.warning:
      return (
        <View
          testID="custom-dialog-badge-warning"
          style={[styles.badge, styles.ring, { borderColor: colorToCss(Colors.yellow) }]}
        >
          <CustomTextWidget text="!" fontSize={25} fontWeight="600" color={Colors.yellow} />
        </View>
      );
    // This glyph is a filled circle already, so it takes the full 50 and goes without the ring.
    case DialogType.info:
      return (
        <View testID="custom-dialog-badge-info" style={styles.badge}>
          <MaterialIcons name="info" size={50} color={colorToCss(Colors.blue)} />
        </View>
      );
    case DialogType.success:
      return (
        <View
          testID="custom-dialog-badge-success"
          style={[styles.badge, styles.ring, { borderColor: colorToCss(Colors.green) }]}
        >
          <MaterialIcons name="check" size={25} color={colorToCss(Colors.green)} />
        </View>
      );
  }
}

export interface CustomDialogProps {
  /** HTML; none or empty shows no message. */
  message?: string;
  title: string;
  type: DialogType;
  /** Runs when "Okay" is tapped, before the dialog closes. */
  onTap?: () => void;
  /** Closes the dialog (its handle in the dialog host). */
  close: () => void;
}

/** A white message card with a badge, a title and an HTML message. */
export function CustomDialog({ message, title, type, onTap, close }: CustomDialogProps) {
  // The hook renders the card again when the window turns or resizes. A window of 390 × 844 gives
  // a width of exactly 350 and a height of at most 804; under 40 the result is held at 0.
  const screen = useWindowDimensions();
  return (
    <View
      testID="custom-dialog"
      accessibilityRole="alert"
      accessibilityLabel={title}
      style={[
        styles.card,
        { width: Math.max(0, screen.width - 40), maxHeight: Math.max(0, screen.height - 40) },
      ]}
    >
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        <View style={styles.header}>
          <Badge type={type} />
          <View style={styles.title}>
            <CustomTextWidget
              testID="custom-dialog-title"
              text={title}
              fontSize={14}
              fontWeight="400"
              color="black"
              textAlign="center"
              decoration="none"
            />
          </View>
        </View>
        {message ? <DialogHtml html={message} /> : null}
        <View style={styles.actions}>
          <Pressable
            testID="custom-dialog-okay"
            accessibilityRole="button"
            accessibilityLabel="Okay"
            style={styles.button}
            onPress={() => {
              // Without an action the dialog just closes. The action isn't awaited, so
              // asynchronous work may outlast the dialog, and an error thrown here would keep
              // close from running.
              onTap?.();
              close();
            }}
          >
            <CustomTextWidget text="Okay" fontSize={12} fontWeight="500" color="black" />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 25 is half the badge's 50, which makes it round. The hidden overflow clips
 * scrolled content to the card's rounded corners, and the title's flex takes the width the badge
 * leaves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorToCss(Colors.white),
    borderRadius: 10,
    overflow: 'hidden',
  },
  column: { padding: 20, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: RING },
  html: { alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 10 },
  button: { height: 30, paddingHorizontal: 8, justifyContent: 'center' },
});
