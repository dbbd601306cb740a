/*
 * Draws the top row of the registration screen: a title, and a button that opens the member
 * benefits in a pop-over pointing at it. A press starts measuring the button and opens the dialog
 * without waiting for the result. The measured place travels through a small notifier that the
 * pop-over subscribes to, so it stands centred until the place is known and then moves beside the
 * button. The pop-over also measures its own height, which decides whether it goes below or above.
 */
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { type PromoTitle } from '@/model/register_response_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog } from '@/toolkit/dialog_host';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';
import { buildTextStyle } from './text_style';

const POPOVER_WIDTH = 200;
const ARROW = 8;
const MARGIN = 4;

interface Anchor {
  /**
   * In window coordinates, as measureInWindow reports them; the pop-over's absolute position
   * relies on the dialog filling the window.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the button sits on screen; known once it has been measured. */
class AnchorBox extends ChangeNotifier {
  value: Anchor | undefined;
  /**
   * Stores a new object rather than changing the old one: the subscriber compares snapshots by
   * identity and would miss an edit in place.
   */
  set(anchor: Anchor) {
    this.value = anchor;
    this.notifyListeners();
  }
}

function headerColor() {
  return themeValue('colorRegisterScreenHeader', ThemePlaceholder.colorRegisterScreenHeader);
}

/**
 * Only a missing name falls through to the second language; an empty one is kept. With neither,
 * the row still shows its dot beside an empty text.
 */
function promoName(promo: PromoTitle): string {
  return promo.name ?? promo.nameLang2 ?? '';
}

/** The member benefits: the site's registration promotions, one per row. */
function BenefitsPanel() {
  const l10n = useL10n();
  // Until a registration response has arrived the list is empty and the panel shows its heading
  // alone.
  const promos = useWatch(AuthBloc).registerResponse?.data?.promoTitles ?? [];
  const color = headerColor();
  const dot = colorToCss(themeValue('colorAppBar') ?? color);
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: colorToCss(themeValue('colorLoginBg', ThemePlaceholder.colorLoginBg)) },
      ]}
    >
      <ScrollView contentContainerStyle={styles.panelContent}>
        <CustomTextWidget
          text={l10n.memberbenefit}
          style={buildTextStyle(color, { size: 18, weight: '500', decoration: 'underline' })}
        />
        <View style={{ height: 20 }} />
        {promos.map((promo, index) => (
          <View key={index} style={[styles.promo, index > 0 && { marginTop: 10 }]}>
            <View style={[styles.dot, { backgroundColor: dot }]} />
            <View style={styles.fill}>
              <CustomTextWidget
                text={promoName(promo)}
                style={buildTextStyle(color, { size: 18, weight: '500' })}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The pop-over frame: white, below the anchor with an arrow up to it. */
function Popover({ anchor, children }: { anchor: AnchorBox; children: React.ReactNode }) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Unknown until the placed frame has been laid out, so the first placing is always below and may
  // flip above once the height is in.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Works whichever comes first: a place set before the subscription is read from the snapshot, a
  // later one arrives through the listener.
  const box = useSyncExternalStore(
    (l) => {
      anchor.addListener(l);
      return () => anchor.removeListener(l);
    },
    () => anchor.value,
    () => anchor.value,
  );
  if (!box) {
    return (
      <View style={styles.centred} pointerEvents="box-none">
        <View style={styles.popover}>{children}</View>
      </View>
    );
  }
  const centre = box.x + box.width / 2;
  // Centred on the button but kept 4 from the edges. On a screen 400 wide, a button centred at 360
  // asks for 260 and gets 196; one centred at 30 asks for -70 and gets 4. The left margin wins
  // when the screen is too narrow for both.
  const left = Math.max(
    MARGIN,
    Math.min(screenWidth - POPOVER_WIDTH - MARGIN, centre - POPOVER_WIDTH / 2),
  );
  const below = box.y + box.height + ARROW;
  const roomBelow = screenHeight - MARGIN - below;
  const roomAbove = box.y - ARROW - MARGIN;
  // Below the button unless it does not fit there and fits better above.
  const above = height !== undefined && height > roomBelow && roomAbove > roomBelow;
  // For a button at y 600, 30 high, on a screen 700 high, below is 638 with 58 of room, against
  // 588 above. A panel 200 high then goes above, with its top at 392.
  const top = above ? box.y - ARROW - (height ?? 0) : below;
  // The arrow stays on the button's centre even when the frame has been pushed sideways. The
  // frame's maxHeight here replaces the sheet's 320: the larger of the two rooms, and no less than
  // 120.
  return (
    <>
      <View
        style={[
          styles.arrow,
          above
            ? [styles.arrowDown, { left: centre - ARROW, top: box.y - ARROW }]
            : { left: centre - ARROW, top: below - ARROW },
        ]}
        pointerEvents="none"
      />
      <View
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[
          styles.popover,
          styles.placed,
          { left, top, maxHeight: Math.max(120, Math.max(roomAbove, roomBelow)) },
        ]}
      >
        {children}
      </View>
    </>
  );
}

/** The member-benefits button; it follows the registration settings. */
function MemberBenefitsButton() {
  useWatch(AuthBloc);
  const l10n = useL10n();
  const ref = useRef<View>(null);
  const [open, setOpen] = useState(false);

  const onPress = () => {
    if (open) return;
    // A fresh one for each opening, so a place measured earlier, before a scroll or a resize, is
    // not shown again.
    const anchor = new AnchorBox();
    ref.current?.measureInWindow((x, y, width, height) => anchor.set({ x, y, width, height }));
    // Stays true until the dialog's promise settles, whether it closes or fails; finally covers
    // both, or the button would stay dead after a failure.
    setOpen(true);
    void showDialog(
      () => (
        <Popover anchor={anchor}>
          <BenefitsPanel />
        </Popover>
      ),
      { barrierDismissible: true, barrierColor: 'transparent', position: 'fill' },
    ).finally(() => setOpen(false));
  };

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      testID="member-benefits-button"
    >
      <CustomTextWidget
        text={l10n.memberbenefitstext}
        style={buildTextStyle(headerColor(), { size: 14, weight: '400' })}
      />
    </Pressable>
  );
}

/** The first row of the template registration screen. */
export function HeaderLabel() {
  const l10n = useL10n();
  return (
    <View style={styles.header}>
      <CustomTextWidget
        text={l10n.createaccount}
        style={buildTextStyle(headerColor(), { size: 18, weight: '400' })}
      />
      <MemberBenefitsButton />
    </View>
  );
}

/**
 * The arrow is a box of no size whose borders form a triangle 16 wide and 8 high: only the bottom
 * one is coloured, so it points up, and the half turn makes it point down.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  popover: {
    width: POPOVER_WIDTH,
    maxHeight: 320,
    backgroundColor: colorToCss(Colors.white),
  },
  placed: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colorToCss(Colors.white),
  },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  panel: { borderRadius: 8, overflow: 'hidden', flexShrink: 1 },
  panelContent: { padding: 10 },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  fill: { flex: 1, minWidth: 0 },
});
