/*
 * Shows the terms of the promotion a deposit form holds, in a panel that slides open the first
 * time it is laid out. DepositBonusDetails takes the title, limits and bonus type from the
 * promotion passed in, but the subsidy notes from the provider, and draws them inside
 * GrowIntoPlace, which measures the content and animates its height. Clear works on state outside
 * the panel: it resets the shared promotion index and then empties the form's field or refreshes
 * the provider. The panel does not hide itself, so the parent has to stop drawing it once the
 * promotion is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { siteText } from '@/helpers/site_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositNorForm, DepositPgForm } from '@/model/deposit_form_models';
import type { PromotionArray } from '@/model/deposit_form_view_model';
import { DepositProvider, selectedPromotionIndex } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CurrencyFormat } from '@/util/currency_format';
import { AppIcons } from '@/widgets/app_icons';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';

export interface DepositBonusDetailsProps {
  /** The promotion the form holds. */
  readonly promotion: PromotionArray;
  /** Its Clear empties this form's promotion; none resets the highlight only. */
  readonly form?: DepositNorForm | DepositPgForm;
  /**
   * Asked to refresh only when no form is given; with a form, the change of its promo field brings
   * the redraw.
   */
  readonly depositProvider: DepositProvider;
}

const PANEL: Color = 0xffffffff;
const CONTENT_TEXT: Color = 0xffffffff;
const HEADER_TEXT: Color = 0xff000000;
/**
 * Fixed, like the red of the notes below, while the three colours above are defaults handed to the
 * theme lookup.
 */
const CLEAR_BG: Color = 0xffe9ecef;
const NOTES_RED = '#D32F2F';
/** The note glyph of the app's icon font. */
const NOTE_GLYPH = 0xe90c;

/** How long the panel takes to grow into place when it first shows. */
export const GROW_MS = 300;

/**
 * Grows from no height to its content's over `GROW_MS` when it first shows,
 * then follows its content.
 */
function GrowIntoPlace({ children }: { children: React.ReactNode }) {
  // The initialiser runs once, so the same animated value lasts across draws and a redraw does not
  // send the height back to 0. Its setter is not kept because the animation changes the value in
  // place.
  const [height] = useState(() => new Animated.Value(0));
  // Once true, the animated height is dropped from the style and the panel takes its natural
  // height, so later changes in the content are no longer clipped.
  const [grown, setGrown] = useState(false);
  // A ref and not state, since the layout handler must see the new value at once and nothing drawn
  // depends on it.
  const started = useRef(false);
  const run = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Stops a running animation when the panel goes away. Its callback then gets finished as false
  // and leaves the state alone.
  useEffect(() => () => run.current?.stop(), []);
  const onLayout = (e: LayoutChangeEvent) => {
    // This is the inner view's height. React Native views do not shrink by default, so the content
    // reports its full height even while the outer view is still 0 high.
    const h = e.nativeEvent.layout.height;
    // The first layout with a real height starts the growth; empty layouts are waited out and
    // later ones ignored. Content that changes size midway is therefore clipped to the first
    // target until the animation ends.
    if (started.current || h <= 0) return;
    started.current = true;
    // With content 320 high, the linear run stands at 160 after 150 of its 300 ms. The native
    // driver has to stay off because it cannot animate height, a layout property.
    run.current = Animated.timing(height, {
      toValue: h,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.current.start(({ finished }) => {
      if (finished) setGrown(true);
    });
  };
  return (
    <Animated.View
      style={[styles.grow, grown ? null : { height }]}
      testID="deposit-bonus-details-grow"
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

/** A limit with the site's currency: "IDR 50,000.00"; " 0.00" after the code when missing. */
export function bonusAmount(currencyCode: string, value: string | undefined): string {
  if (siteText(value) === undefined) return `${currencyCode} 0.00`;
  return `${currencyCode} ${CurrencyFormat.getCurrencyFormat(value)}`;
}

/** Subsidy notes worth a line: present, not empty, not the text "null". */
export const notesShown = (notes: string | undefined) => siteText(notes) !== undefined;

/**
 * What the chosen promotion gives (bonus type, minimum deposit, maximum
 * bonus, the subsidy notes of the promotion picked) and a button that takes
 * it off the form. It only shows the record's values.
 */
export function DepositBonusDetails({
  promotion,
  form,
  depositProvider,
}: DepositBonusDetailsProps) {
  useThemePallet();
  const l10n = useL10n();
  // Sizes the title and the notes to the window less 40, held at 0 or more: a window 360 wide
  // gives 320, and one 30 wide gives 0 instead of -10. The value follows rotation and resizing.
  const { width } = useWindowDimensions();
  const currencyCode = useRead(SplashBloc).currencyCode ?? '';
  const notes = useSelect(DepositProvider, (d) => d.subsidyNotes);
  const panel = themeValue('colorDepositScreenPromotionDetailBg', PANEL);
  const header = themeValue('colorDepositScreenPromotionDetailHeaderText', HEADER_TEXT);
  const content = themeValue('colorDepositScreenPromotionDetailContentText', CONTENT_TEXT);
  const labelColor = themeValue('colorDepositScreenPromotionLabelText', HEADER_TEXT);

  const clear = () => {
    // Shared by the whole module, not owned by this panel. It is reset before the calls below so
    // that the redraw they cause already reads 0.
    selectedPromotionIndex.value = 0;
    // The holder redraws on the field's change; without a form only the highlight goes.
    if (form) void form.promo.setValue(undefined);
    else depositProvider.refresh();
  };

  // A plain function returning elements, as is value below. A component defined inside the draw
  // would be a new type each time, and React would remount its text on every redraw.
  const label = (text: string) => (
    <View style={styles.labelCell}>
      <CustomTextWidget text={text} fontSize={13} color={labelColor} textAlign="left" />
    </View>
  );
  // Text is kept to one line by default; the bonus type passes 2, since its translated wording can
  // be longer than an amount.
  const value = (text: string, testID: string, lines = 1) => (
    <DecoratedBox decoration={DecorationStyle.bonusDetailsDecoration} style={styles.valueCell}>
      <CustomTextWidget
        text={text}
        fontSize={13}
        color={content}
        textAlign="right"
        maxLines={lines}
        testID={testID}
      />
    </DecoratedBox>
  );
  // The same flag also picks the layout further down: the after-turnover text goes under its label
  // in a column, the other beside it in a row.
  const typeText = promotion.isAfterTO ? l10n.aftertobonus : l10n.beforetobonus;

  return (
    <GrowIntoPlace>
      <View
        style={[
          styles.panel,
          { backgroundColor: colorToCss(panel), borderColor: colorToCss(panel) },
        ]}
        testID="deposit-bonus-details"
      >
        <View style={styles.header}>
          <View style={styles.row}>
            <AppIcons fontFamily="AppIcons" codePoint={NOTE_GLYPH} size={16} color={header} />
            <View style={styles.gap5} />
            <CustomTextWidget text={l10n.promodetails} fontSize={14} color={header} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={clear}
            style={[styles.clear, { backgroundColor: colorToCss(CLEAR_BG) }]}
            testID="deposit-bonus-details-clear"
          >
            <CustomTextWidget text={l10n.clearpromo.toUpperCase()} fontSize={14} color="black" />
          </Pressable>
        </View>
        <View style={[styles.centred, { width: Math.max(0, width - 40) }]}>
          <CustomTextWidget
            text={promotion.title ?? ''}
            fontSize={16}
            fontWeight="bold"
            decoration="underline"
            color={header}
            textAlign="center"
            testID="deposit-bonus-details-title"
          />
        </View>
        {promotion.isAfterTO ? (
          <View style={styles.column} testID="deposit-bonus-details-type-column">
            {label(`${l10n.bonustype}\t`)}
            {value(typeText, 'deposit-bonus-details-type', 2)}
          </View>
        ) : (
          <View style={styles.spread} testID="deposit-bonus-details-type-row">
            {label(`${l10n.bonustype}\t`)}
            <View style={styles.gap10} />
            {value(typeText, 'deposit-bonus-details-type', 2)}
          </View>
        )}
        <View style={styles.spread}>
          {label(`${l10n.mindeposit}\t`)}
          <View style={styles.gap10} />
          {value(bonusAmount(currencyCode, promotion.min), 'deposit-bonus-details-min')}
        </View>
        <View style={styles.spread}>
          {label(`${l10n.maxbonus}\t`)}
          <View style={styles.gap10} />
          {value(bonusAmount(currencyCode, promotion.max), 'deposit-bonus-details-max')}
        </View>
        {notesShown(notes) ? (
          <View style={[styles.centred, styles.notes, { width: Math.max(0, width - 40) }]}>
            <CustomTextWidget
              text={notes}
              fontSize={14}
              fontWeight="bold"
              color={NOTES_RED}
              textAlign="center"
              testID="deposit-bonus-details-notes"
            />
          </View>
        ) : null}
      </View>
    </GrowIntoPlace>
  );
}

/**
 * The hidden overflow in grow is what makes the opening visible: without it the full content would
 * show at once, outside a box that is still growing.
 */
const styles = StyleSheet.create({
  grow: { alignSelf: 'stretch', overflow: 'hidden', marginTop: 10 },
  panel: { alignSelf: 'stretch', borderWidth: 2.5, borderRadius: 5, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-start', marginTop: 6 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  labelCell: { minHeight: 45, justifyContent: 'center', flex: 1 },
  // Amounts keep their width; the label wraps instead.
  valueCell: { maxWidth: '65%', paddingHorizontal: 8, paddingVertical: 6, alignItems: 'flex-end' },
  clear: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  centred: { alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  notes: { marginTop: 10 },
  gap5: { width: 5 },
  gap10: { width: 10 },
});
