/*
 * Lets the player pick a deposit promotion from a list or type a code, in a dialog opened by
 * openPromoSelection. PromoSelection holds the chosen tile, the typed text and the promotion whose
 * details are open; PromoBloc performs the check and holds the notice shown at the top. Both Add
 * and Confirm run the same apply step, which hands the bloc the dialog handle, the selection, the
 * callback and the code. Opening the details replaces the list but leaves selection and code
 * untouched.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { PROMOTION_PLACEHOLDER_CODE, type PromotionArray } from '@/model/deposit_form_view_model';
import { PromoBloc } from '@/providers/promo_bloc';
import { AppColors } from '@/theme/themes/colors';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { linearGradient } from '@/toolkit/painting/gradient';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { buttonDecoration } from '@/widgets/custom_button_with_text';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Only the handle is required. Without onPromoSelected an accepted promotion is simply not passed
 * on.
 */
export interface PromoSelectionProps {
  /** The form data's "promotion_array"; none counts as empty. */
  readonly promotions?: readonly PromotionArray[];
  /** Takes the accepted promotion into the form. */
  readonly onPromoSelected?: (promotion: PromotionArray) => void;
  /** The dialog's own handle: closed by the close icon and by an accepted choice. */
  readonly handle: DialogHandle;
}

/**
 * The three notice colours are applied as they are, while the tile colours below them are
 * fallbacks for theme values.
 */
const NOTICE_BG: Color = 0xfffafac7;
const NOTICE_BORDER: Color = 0xfff5cf3b;
const NOTICE_TEXT: Color = 0xffa0651c;
const TILE_UNSELECTED: Color = 0xff252525;
const TILE_SELECTED: Color = 0xff330caf;
/**
 * The list sits inside a ScrollView, which sets no height limit on its children. FlashList needs a
 * bounded box to work out which rows to draw, so the height is fixed.
 */
const LIST_HEIGHT = 300;
/**
 * A minimum and not a fixed height: a tile with a long title grows beyond it.
 */
const TILE_HEIGHT = 118;

/** Shown as the site sent it; a missing one reads "null". */
const shown = (text: string | undefined) => (text === undefined ? 'null' : text);

/** Opens the promotion choice over the form; the result reaches the form through the callback. */
export function openPromoSelection(
  promotions: readonly PromotionArray[] | undefined,
  onPromoSelected: ((promotion: PromotionArray) => void) | undefined,
): DialogHandle {
  // A tap outside may close the dialog, even while a check is running; the mounted flag in
  // PromoSelection covers that case. The handle is returned so that the caller can close the
  // dialog too.
  return openDialog(
    (handle) => (
      <PromoSelection promotions={promotions} onPromoSelected={onPromoSelected} handle={handle} />
    ),
    { barrierDismissible: true },
  ).handle;
}

/**
 * The promotion choice: a list of the offered promotions with their details
 * on request, and a code field. The site checks the choice; an accepted one
 * goes into the form and closes the dialog, a refused one shows why.
 */
export function PromoSelection({ promotions, onPromoSelected, handle }: PromoSelectionProps) {
  const l10n = useL10n();
  const bloc = useRead(PromoBloc);
  // A notice of an earlier attempt is not this dialog's.
  useState(() => bloc.clearApplyPromoModel(false));
  // Must follow the clear above. That initializer runs at mounting only, so the first read finds
  // no old notice, while notices from this dialog's own checks survive later renders.
  const model = useSelect(PromoBloc, (b) => b.applyPromoModel);
  // The lazy initializer creates one controller for the dialog's life. The code field disappears
  // while details are shown, and the typed text outlasts that because it is kept here.
  const [controller] = useState(() => new TextEditingController());
  // Held as the object from the list and compared by identity below, so a list rebuilt from new
  // objects would leave no tile marked.
  const [selected, setSelected] = useState<PromotionArray | undefined>(undefined);
  // Doubles as the view switch: undefined shows the list, a promotion shows its details.
  const [detail, setDetail] = useState<PromotionArray | undefined>(undefined);
  const [applying, setApplying] = useState(false);
  // A ref beside the applying state, because state changes only with the next render: two quick
  // taps could both still see applying as false, whereas the ref is already true for the second.
  const running = useRef(false);
  // Turned false by the cleanup below, which runs on unmounting because the effect has no
  // dependencies.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A placeholder row is nothing to choose.
  const list = useMemo(
    () => (promotions ?? []).filter((p) => p.promoCode !== PROMOTION_PLACEHOLDER_CODE),
    [promotions],
  );

  // Shared by Add and Confirm, so Add sends the chosen tile along with the typed code just as
  // Confirm does.
  const apply = useCallback(() => {
    // One check at a time: a second tap would send a second request.
    if (running.current) return;
    running.current = true;
    // Swaps Confirm for the loader. Add stays pressable meanwhile, which is why the guard above is
    // needed and the loader alone would not do.
    setApplying(true);
    // The code is read at the moment of the tap. A rejected promise is logged by its error class
    // only and sets no notice here; because finally follows catch, the next attempt is freed after
    // success and failure alike.
    bloc
      .applyPromo(handle, selected, (p) => onPromoSelected?.(p), controller.text)
      .catch((e: unknown) => console.warn('promotion check failed', errorClass(e)))
      .finally(() => {
        running.current = false;
        // The dialog may be gone by now, closed by an accepted choice or by the player, so the
        // state is set only while it is still mounted.
        if (mounted.current) setApplying(false);
      });
  }, [bloc, handle, selected, onPromoSelected, controller]);

  // Clears the notice because it spoke of an earlier attempt. The typed code stays, and tapping
  // the chosen tile again keeps it chosen. The stable function identity lets the memoized tiles
  // skip renders.
  const choose = useCallback(
    (p: PromotionArray) => {
      bloc.clearApplyPromoModel();
      setSelected(p);
    },
    [bloc],
  );

  const background = colorToCss(themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne));
  // Kept as a Color for the text widgets; the icons and the input style need it converted with
  // colorToCss.
  const text = themeValue('colorDepositBankText', AppColors.colorDepositBankText);
  // A model with only a title shows nothing; it takes a message or an error. When both exist the
  // message is displayed, and a missing title falls back to the info label.
  const noticeShown = model !== undefined && (model.error || model.message);
  // Heading, close icon and notice stay in both views; code field, list and Confirm exist only in
  // the list view. The list gets selected as extraData because its data array does not change on a
  // choice, and without that signal rows could keep an outdated mark.
  return (
    <View style={[styles.dialog, { backgroundColor: background }]} testID="promo-selection">
      <ScrollView>
        <View style={styles.heading}>
          <CustomTextWidget
            text={detail ? l10n.view_promo_details : l10n.select_promotion}
            fontSize={20}
            fontWeight="bold"
            color={text}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => handle.close()}
            testID="promo-selection-close"
          >
            <MaterialIcons name="close" size={24} color={colorToCss(text)} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {noticeShown ? (
          <View style={styles.notice} testID="promo-selection-notice">
            <CustomTextWidget
              text={`${model.title || l10n.info}!`}
              fontSize={14}
              fontWeight="bold"
              color={NOTICE_TEXT}
            />
            <CustomTextWidget
              text={model.message || model.error || ''}
              fontSize={14}
              maxLines={5}
              color={NOTICE_TEXT}
            />
          </View>
        ) : null}
        {detail ? (
          <PromoDetails
            promotion={detail}
            l10n={l10n}
            text={text}
            onBack={() => setDetail(undefined)}
          />
        ) : (
          <>
            <CustomTextWidget
              text={l10n.add_a_promo_code}
              fontSize={14}
              fontWeight="bold"
              color={text}
            />
            <View style={styles.codeRow}>
              <View style={styles.fill}>
                <TextFormField
                  controller={controller}
                  textInputAction="done"
                  style={{ color: colorToCss(text), fontSize: 14 }}
                  decoration={{
                    contentPadding: EdgeInsets.symmetric({ horizontal: 8, vertical: 6 }),
                    hintText: l10n.enterpromocode,
                  }}
                  testID="promo-selection-code"
                />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={apply}
                style={styles.textButton}
                testID="promo-selection-add"
              >
                <CustomTextWidget text={l10n.add} fontSize={14} color={text} />
                <MaterialIcons name="arrow-forward" size={16} color={colorToCss(text)} />
              </Pressable>
            </View>
            <View style={styles.list} testID="promo-selection-list">
              <FlashList
                data={list}
                keyExtractor={(p, i) => `${p.promoCode ?? ''}-${i}`}
                renderItem={({ item, index }) => (
                  <PromoTile
                    promotion={item}
                    index={index}
                    selected={item === selected}
                    l10n={l10n}
                    onChoose={choose}
                    onDetails={setDetail}
                  />
                )}
                extraData={selected}
                showsVerticalScrollIndicator
              />
            </View>
            <View style={styles.gap6} />
            <CustomTextWidget
              text={l10n.for_complete_promotion_details_please_check_the_promotions_page}
              fontSize={12}
              fontStyle="italic"
              color={text}
            />
            <View style={styles.gap20} />
            <View style={styles.center}>
              {applying ? (
                <CircleLoaderSmall brightness="dark" testID="promo-selection-loader" />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={apply}
                  testID="promo-selection-confirm"
                >
                  <DecoratedBox
                    decoration={buttonDecoration(
                      [
                        themeValue('colorDepositScreenSubmitBtnBg', 0xff0049cc),
                        themeValue('colorDepositScreenSubmitBtnBg', 0xff0049cc),
                      ],
                      8,
                    )}
                    style={styles.confirm}
                  >
                    <CustomTextWidget text={l10n.confirm} fontSize={14} color="white" />
                    <MaterialIcons name="arrow-forward" size={16} color="white" />
                  </DecoratedBox>
                </Pressable>
              )}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Code and Min Deposit on the left, Type and Max Deposit on the right. */
function TwoColumns({
  promotion,
  type,
  l10n,
  color,
}: {
  promotion: PromotionArray;
  /**
   * Passed apart from the promotion because the callers differ: the tile gives the fixed
   * 'EveryTime', the details give the promotion's own type.
   */
  type: string;
  l10n: AppLocalizations;
  color: Color;
}) {
  // Builds 'label: value ' with a trailing space, which is part of the text that the tests match.
  // A missing minimum reads 'null' after the label, unlike the '-' used for missing terms.
  const line = (label: string, value: string | undefined) => (
    <CustomTextWidget
      text={`${label}: ${shown(value)} `}
      fontSize={10}
      fontWeight="500"
      color={color}
      maxLines={1}
    />
  );
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {line(l10n.code, promotion.promoCode)}
        {line(l10n.min_deposit, promotion.min)}
      </View>
      <View style={styles.column}>
        {line(l10n.type, type)}
        {line(l10n.max_deposit, promotion.max)}
      </View>
    </View>
  );
}

/**
 * The gradient starts from the unselected colour in both cases. Unselected, both stops are equal
 * and the tile looks flat; selected, it runs from that colour on the left to the selected one on
 * the right.
 */
const tileDecoration = (selected: boolean) => {
  const unselected = themeValue('colorDepositTileBorderUnselected', TILE_UNSELECTED);
  const end = selected ? themeValue('colorDepositTileBorder', TILE_SELECTED) : unselected;
  return boxDecoration({
    borderRadius: BorderRadius.circular(8),
    gradient: linearGradient({
      colors: [unselected, end],
      begin: Alignment.centerLeft,
      end: Alignment.centerRight,
    }),
  });
};

/**
 * Memoized so that a choice redraws only the tiles whose selected flag flips, namely the old and
 * the new one, as long as the other props keep their identity.
 */
const PromoTile = React.memo(function PromoTile({
  promotion,
  index,
  selected,
  l10n,
  onChoose,
  onDetails,
}: {
  promotion: PromotionArray;
  index: number;
  selected: boolean;
  l10n: AppLocalizations;
  onChoose: (p: PromotionArray) => void;
  onDetails: (p: PromotionArray) => void;
}) {
  // The title box takes half of the window's width, not of the dialog's: 400 gives 200. The hook
  // redraws the tile when the window is resized.
  const { width } = useWindowDimensions();
  const white: Color = 0xffffffff;
  // The details link lies inside the tile's Pressable, and the inner one takes the touch, so
  // reading the details does not choose the promotion.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChoose(promotion)}
      style={styles.tileBox}
      testID={`promo-selection-tile-${index}`}
    >
      <AccountTile
        selected={selected}
        radioColor={DEEP_PURPLE}
        selectedDecoration={tileDecoration(true)}
        unselectedDecoration={tileDecoration(false)}
        padding={EdgeInsets.all(8)}
        extra={
          <View>
            <CustomTextWidget
              text={l10n.bonus_give_ahead}
              fontSize={12}
              maxLines={5}
              overflow="ellipsis"
              color={white}
            />
            <View style={{ width: width / 2 }}>
              <CustomTextWidget
                text={promotion.title ?? ''}
                fontSize={17}
                fontWeight="bold"
                color={white}
              />
            </View>
            <TwoColumns promotion={promotion} type="EveryTime" l10n={l10n} color={white} />
            <Pressable
              accessibilityRole="link"
              onPress={() => onDetails(promotion)}
              testID={`promo-selection-details-${index}`}
            >
              <CustomTextWidget
                text={l10n.view_details}
                fontSize={14}
                color={white}
                decoration="underline"
              />
            </Pressable>
          </View>
        }
      />
    </Pressable>
  );
});

/**
 * Missing fields fall back differently here: an absent title leaves an empty line, an absent type
 * reads 'null', and absent or empty terms read '-'.
 */
function PromoDetails({
  promotion,
  l10n,
  text,
  onBack,
}: {
  promotion: PromotionArray;
  l10n: AppLocalizations;
  text: Color;
  /**
   * Only resets the detail state in PromoSelection, so the list returns with the earlier choice
   * still marked.
   */
  onBack: () => void;
}) {
  const terms = promotion.descriptionandtermAndCondition;
  return (
    <View testID="promo-selection-detail">
      <CustomTextWidget text={l10n.bonus_give_ahead} fontSize={12} color={text} />
      <CustomTextWidget text={promotion.title ?? ''} fontSize={17} fontWeight="bold" color={text} />
      <TwoColumns
        promotion={promotion}
        type={shown(promotion.promoType)}
        l10n={l10n}
        color={text}
      />
      <View style={styles.gap10} />
      <CustomTextWidget text={l10n.descriptiont_c} fontSize={10} color={text} />
      {/* Plain text: the site's markup is shown, never run. */}
      <CustomTextWidget
        text={terms === undefined || terms === '' ? '-' : terms}
        fontSize={14}
        color={text}
        testID="promo-selection-terms"
      />
      <View style={styles.gap10} />
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.textButton}
        testID="promo-selection-back"
      >
        <CustomTextWidget text={l10n.back} fontSize={14} color={text} />
        <MaterialIcons name="arrow-forward" size={16} color={colorToCss(text)} />
      </Pressable>
    </View>
  );
}

/**
 * The dialog is 340 wide, but at most 94% of its parent: in a parent of 320 that makes 300.8. Its
 * height stops at 92%, beyond which the ScrollView takes over.
 */
const styles = StyleSheet.create({
  dialog: { width: 340, maxWidth: '94%', maxHeight: '92%', borderRadius: 10, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E', marginVertical: 8 },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: colorToCss(NOTICE_BG),
    borderColor: colorToCss(NOTICE_BORDER),
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  fill: { flex: 1 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  list: { height: LIST_HEIGHT },
  tileBox: { minHeight: TILE_HEIGHT, paddingVertical: 4 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flexShrink: 1 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  center: { alignItems: 'center' },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
