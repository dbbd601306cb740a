/*
 * Shows the player's running bonus or, when there is none, a field for checking and claiming a
 * bonus code. The member holder owns the replies and errors; components read it by watching, and
 * handlers call it through the registry. A check leaves an event in the holder, a claim is
 * followed by a reload, and the reloaded player decides whether the rows or the code section are
 * shown. The history button fetches first and opens its dialog on a fixed list only if the fetch
 * succeeds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { BonusData } from '@/model/bonus_data_model';
import type { BonusHistoryData } from '@/model/bonus_history_new_model';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { decimal, progressLabel, progressShare, shown } from '@/screens/user_bonus/bonus_texts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { holders, useSelect, useWatch } from '@/toolkit/holders';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { CircleLoader } from '@/widgets/circle_loader';
import { ErrorText } from '@/widgets/field_messages';

/**
 * Stands between the currency, the figures and the signs in the value texts. It is part of the
 * string, so anything comparing these texts has to include it.
 */
const TAB = '\t';
const DASH = '-';
const GREEN = colorToCss(Colors.green);
/**
 * Used for the status badge in the history cards when the theme sets no colour for it.
 */
const BADGE_FALLBACK = 0xff366298;

/**
 * Only the empty string becomes a dash; a text such as "0" passes through unchanged.
 */
const orDash = (text: string) => (text === '' ? DASH : text);

/** A label and its value, side by side or the label above. */
function Row({
  id,
  label,
  value,
  vertical,
  children,
}: {
  /**
   * Ends both the row's and the value's test id, so it must be unique among the rows.
   */
  id: string;
  label: string;
  /**
   * Ignored when children are given, because they take the place of the whole value text, its test
   * id included.
   */
  value?: string;
  /**
   * Puts the label above the value and drops the fixed label width, which would otherwise limit a
   * label that has the full line to itself.
   */
  vertical?: boolean;
  /**
   * The fallback uses ??, so only null or undefined children bring the value text back.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={vertical ? styles.vertical : styles.row} testID={`bonus-tab-row-${id}`}>
      <Text style={[styles.label, vertical ? null : styles.rowLabel]}>{`${label}:`}</Text>
      {children ?? (
        <Text style={styles.value} testID={`bonus-tab-value-${id}`}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The turnover progress: a bar as wide as its panel, filled up to the
 * percentage, capped at 100.
 */
function ProgressBar({ progress }: { progress: string }) {
  // A fraction from 0 to 1, or undefined when the text is no number. "45.5" gives 0.455 and so a
  // fill of 45.5%, "150" is capped at 1, and "-" gives an empty bar while the label still shows
  // the dash.
  const share = progressShare(progress);
  return (
    <View style={styles.bar} testID="bonus-tab-progress">
      <View
        testID="bonus-tab-progress-fill"
        style={[styles.fill, { width: `${(share ?? 0) * 100}%` }]}
      />
      <Text style={styles.barText} testID="bonus-tab-progress-text">
        {progressLabel(progress)}
      </Text>
    </View>
  );
}

/**
 * Turns the running bonus into the texts of the rows. It accepts undefined, so the same rows can
 * be drawn without a bonus, with dashes for the missing parts. The currency in front of the
 * amounts is the player's; the site's is used only for the target figure.
 */
function bonusTexts(running: BonusData | undefined, currency: string, siteCurrency: string) {
  // Compared with undefined below and not tested for truth, so a credit of 0 is shown as 0 and not
  // as a dash.
  const credit = running?.bonusCredit;
  const multiply = running?.turnoverMultiply;
  // Needs both the credit and the multiplier, otherwise the whole formula becomes a single dash.
  // With IDR, 100, 5 and 500 it reads "IDR 100 x 5 = IDR 500", with tabs between the parts. The
  // result is the reply's own target, not a product worked out here. With an empty site currency,
  // trimStart removes the space that would be left before the figure.
  const target =
    credit !== undefined && multiply !== undefined
      ? [
          currency,
          credit,
          'x',
          multiply,
          '=',
          `${siteCurrency} ${decimal(running?.turnoverTarget)}`.trimStart(),
        ].join(TAB)
      : DASH;
  // Title and type fall back to a dash alone, while amount and turnover keep the currency in front
  // of it: a missing turnover reads "IDR", a tab, then "-".
  return {
    title: orDash(shown(running?.eventTitle)),
    type: orDash(shown(running?.bonusFreqType)),
    amount: `${currency}${TAB}${credit === undefined ? DASH : credit}`,
    target,
    turnover: `${currency}${TAB}${running?.reachedTurnover ?? DASH}`,
  };
}

/**
 * An empty value keeps its pill in the layout but makes it transparent, so the row holds its
 * height without showing a grey blob.
 */
function Benefit({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={styles.benefit}>
      <Text style={styles.eventLabel}>{label}</Text>
      <View style={[styles.pill, value === '' ? styles.clearPill : null]}>
        <Text style={styles.pillText} testID={`bonus-tab-event-${id}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The code field and "Check"; below, the event a check found while it is usable. */
function BonusInputSection() {
  const member = useWatch(MemberBloc);
  const l10n = useL10n();
  // Local to this section, so the typed code is lost when the section unmounts, for example once a
  // reload brings a running bonus.
  const [code, setCode] = useState('');
  // The holder may keep an event that is not valid; it counts as absent here, and the box stays
  // closed until isBonusValid turns true.
  const event = member.isBonusValid ? member.bonusEvent?.data?.data : undefined;
  // Waits for the claim before reloading, so the reload can bring back the bonus just claimed.
  // Started together, the reload could answer with the state before it. The claim's resolved value
  // is not looked at, so the reload follows whatever it is; a rejection skips it.
  const apply = async (bonusId: string) => {
    const bloc = holders().get(MemberBloc);
    await bloc.applyBonus(bonusId);
    await bloc.getBonusData();
  };
  return (
    <View style={styles.input}>
      <View style={styles.row}>
        <Text style={styles.label}>{l10n.apply_bonus}</Text>
        <TextInput
          testID="bonus-tab-code-field"
          style={styles.field}
          value={code}
          onChangeText={setCode}
          // The code goes as typed: no case change from the keyboard.
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="bonus-tab-check"
          accessibilityRole="button"
          style={styles.greenButton}
          onPress={() => {
            // An empty code is not worth a request.
            if (code !== '') void holders().get(MemberBloc).checkBonus(code);
          }}
        >
          <Text style={styles.buttonText}>{l10n.check}</Text>
        </Pressable>
      </View>
      {event ? (
        <View style={styles.eventBox} testID="bonus-tab-event">
          <Text style={styles.eventTitle} testID="bonus-tab-event-title">
            {(event.eventTitle ?? '').toUpperCase()}
          </Text>
          <Benefit id="type" label={l10n.bonus_type} value={event.bonusType ?? ''} />
          <Benefit
            id="turnover"
            label={l10n.multiple_turnover_amount}
            value={`x${decimal(event.turnovers)}`}
          />
          <Benefit
            id="max"
            label={l10n.credit_bonus_max}
            value={event.maxBonusCredit === undefined ? '' : event.maxBonusCredit.toFixed(2)}
          />
          <View style={styles.applyRow}>
            <Pressable
              testID="bonus-tab-apply"
              accessibilityRole="button"
              style={styles.greenButton}
              disabled={member.applyingBonus}
              onPress={() => {
                // An event without an id cannot be claimed, so the press does nothing. While a
                // claim runs the button is disabled through applyingBonus.
                if (event.bonusId !== undefined) void apply(event.bonusId);
              }}
            >
              <Text style={styles.buttonText}>{l10n.apply}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The template my-promo page's bonus tab: the running bonus, or the code check. */
export function ProfileBonusSection() {
  // Redraws the tab when the holder notifies, which is how replies, errors and the result of a
  // reload appear.
  const member = useWatch(MemberBloc);
  const l10n = useL10n();
  useThemePallet();
  // The section is at least two fifths of the window high: 320 in a window of 800. It may grow
  // beyond that with its content.
  const { height } = useWindowDimensions();
  // The site's currency, as the balance writes it.
  const siteCurrency = useSelect(SplashBloc, (b) => b.currencyCode);

  // A found event does not outlive the tab.
  useEffect(
    () => () => {
      // Clearing the event on unmount keeps the next visit from opening with an old result. The
      // holder is looked up when the cleanup runs, and the field is set without a notification
      // from here.
      holders().get(MemberBloc).bonusEvent = undefined;
    },
    [],
  );

  // Fetches, then opens the dialog. A false result ends it there, and the reason, if the holder
  // has one, appears in the error line under the button.
  const openHistory = async () => {
    const bloc = holders().get(MemberBloc);
    if (!(await bloc.getBonusHistoryData(0))) return;
    // Read after the awaited fetch so that it holds the new records. A missing model counts as an
    // empty list, which the dialog shows as "No data found".
    const list = bloc.bonusHistoryModel?.data ?? [];
    await showDialog((handle) => <BonusHistoryDialog list={list} close={() => handle.close()} />, {
      barrierDismissible: true,
    });
  };

  // The hooks all stand above this point because the branch below returns early; React needs the
  // same hooks in the same order on every render.
  const player = member.bonusPlayer;
  // No reply yet: an error takes the loader's place. Once a player exists, an error no longer
  // hides the page but is shown above the rows, which keep the last known values.
  if (player === undefined) {
    return (
      <View testID="profile-bonus-section" style={styles.loading}>
        {member.bonusPlayerError ? (
          <ErrorText message={member.bonusPlayerError} testID="bonus-tab-error" />
        ) : (
          <CircleLoader testID="bonus-tab-loader" />
        )}
      </View>
    );
  }
  // Undefined when the player has no running bonus. It switches three things together: the test id
  // of the rows, the bar or a dash, and the code section below.
  const running = player.running;
  const currency = player.data?.currency ?? '';
  // Until the site's currency is known, the player's own is used for the target as well. An empty
  // site currency is not replaced, because ?? passes over only null and undefined.
  const v = bonusTexts(running, currency, siteCurrency ?? currency);
  return (
    <View testID="profile-bonus-section" style={[styles.section, { minHeight: (height * 2) / 5 }]}>
      <Pressable
        testID="bonus-tab-history-button"
        accessibilityRole="button"
        style={styles.historyButton}
        onPress={() => void openHistory()}
      >
        <Text style={styles.buttonText}>{l10n.check_bonus_history}</Text>
      </Pressable>
      <ErrorText message={member.bonusHistoryError} testID="bonus-tab-history-error" />
      <ErrorText message={member.bonusPlayerError} testID="bonus-tab-error" />
      <View testID={running ? 'bonus-tab-running' : 'bonus-tab-none'} style={styles.rows}>
        <Row id="title" label={l10n.my_bonus} value={v.title} vertical />
        <Row id="type" label={l10n.bonustype} value={v.type} />
        <Row id="amount" label={`${l10n.bonus} ${l10n.amount}`} value={v.amount} />
        <Row id="target" label={l10n.turnover_target} value={v.target} />
        <Row id="turnover" label={l10n.current_turnover} value={v.turnover} />
        <Row id="progress" label={`${l10n.turnover} ${l10n.bonus}`} vertical>
          {running ? (
            <ProgressBar progress={running.reachedTurnoverProgressPercent} />
          ) : (
            <Text style={styles.value} testID="bonus-tab-value-progress">
              {DASH}
            </Text>
          )}
        </Row>
      </View>
      {running ? null : <BonusInputSection />}
    </View>
  );
}

/**
 * One label and value of a history card. With badge set, the value sits in a coloured box instead
 * of plain right-aligned text; the status line uses this.
 */
function Line({ label, value, badge }: { label: string; value: string; badge?: boolean }) {
  const badgeColor = colorToCss(
    themeValue('colorFundsFloatingActionButtonBg', BADGE_FALLBACK as number),
  );
  return (
    <View style={styles.cardLine}>
      <Text style={styles.cardLabel}>{label}</Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.badgeText}>{value}</Text>
        </View>
      ) : (
        <Text style={styles.cardValue}>{value}</Text>
      )}
    </View>
  );
}

/** Every record it is given, numbered from 1; it does not follow later fetches. */
export function BonusHistoryDialog({
  list,
  close,
}: {
  /**
   * Taken as it was when the dialog opened. The cards use their index as key, which holds because
   * the list is not reordered while it is shown.
   */
  list: readonly BonusHistoryData[];
  /**
   * Called by the cross in the header. The dialog does not close itself; openHistory passes in the
   * dialog handle's close.
   */
  close: () => void;
}) {
  // Sizes the dialog from the window: 400 by 800 gives 360 wide and 480 high. Below a width of 40
  // the subtraction would turn negative, so it stops at 0. Records that do not fit scroll under
  // the fixed header.
  const screen = useWindowDimensions();
  const background = colorToCss(themeValue('colorProfileBg', AppColors.colorProfileBg));
  return (
    <View
      testID="bonus-history-dialog"
      style={[
        styles.dialog,
        {
          backgroundColor: background,
          height: screen.height * 0.6,
          width: Math.max(0, screen.width - 40),
        },
      ]}
    >
      <View style={styles.dialogHeader}>
        <Text style={styles.dialogTitle}>Bonus history (Last 10 records)</Text>
        <Pressable
          testID="bonus-history-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
        >
          <MaterialIcons name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.dialogBody}>
        {list.length === 0 ? (
          <View style={styles.noData}>
            <Text style={styles.cardValue}>No data found</Text>
          </View>
        ) : (
          list.map((item, i) => (
            <View key={i} style={styles.card} testID={`bonus-history-card-${i}`}>
              <Text style={styles.cardNumber}>{i + 1}</Text>
              <View style={styles.cardLines}>
                <Line label="Bonus Event" value={item.eventTitle ?? ''} />
                <Line label="Bonus Credit Amount" value={decimal(item.bonusCredit)} />
                <Line label="Turnover Multiply" value={`x${decimal(item.turnoverMultiply)}`} />
                <Line label="Turnover Target" value={decimal(item.turnoverTarget)} />
                <Line label="Reached Turnover" value={decimal(item.reachedTurnover)} />
                <Line label="Created Date" value={item.createdAt ?? ''} />
                <Line label="Status" value={item.status?.statusCode ?? ''} badge />
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so the bar's text keeps its place whatever the percentage,
 * and it is drawn on top because it comes later in the tree. The bar has no width of its own and
 * relies on stretch to match its panel. The fixed rowLabel width lines up the values of the
 * side-by-side rows. In the pill, clearPill has to come after pill in the style array, since later
 * entries win.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20 },
  section: { padding: 15, gap: 12 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  vertical: { gap: 4 },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  rowLabel: { width: 130 },
  value: { color: '#FFFFFF', fontSize: 13, flexShrink: 1 },
  bar: {
    alignSelf: 'stretch',
    height: 20,
    backgroundColor: '#E9ECEF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: GREEN },
  barText: { color: '#000000', fontSize: 12, paddingLeft: 6 },
  input: { gap: 10 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 6,
    color: '#FFFFFF',
    paddingHorizontal: 10,
    height: 38,
  },
  greenButton: {
    backgroundColor: GREEN,
    borderRadius: 6,
    paddingHorizontal: 14,
    height: 38,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  historyButton: {
    backgroundColor: GREEN,
    borderRadius: 6,
    height: 40,
    justifyContent: 'center',
  },
  eventBox: {
    backgroundColor: '#BFF5DE',
    borderColor: '#156F4A',
    borderWidth: 3,
    borderRadius: 6,
    padding: 12,
    gap: 8,
  },
  eventTitle: {
    color: '#156F4A',
    fontSize: 15,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  benefit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eventLabel: { color: '#000000', fontSize: 13 },
  pill: { backgroundColor: '#777777', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  clearPill: { backgroundColor: 'transparent' },
  pillText: { color: '#FFFFFF', fontWeight: '700' },
  applyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialog: { borderRadius: 10, overflow: 'hidden' },
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  dialogTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', flex: 1 },
  dialogBody: { padding: 12, gap: 10 },
  noData: { padding: 20, alignItems: 'center', borderWidth: 1, borderColor: '#9E9E9E' },
  card: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: '#9E9E9E', padding: 10 },
  cardNumber: { color: '#FFFFFF', fontSize: 28, fontWeight: '800', width: 36 },
  cardLines: { flex: 1, gap: 4 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cardLabel: { color: '#BDBDBD', fontSize: 12 },
  cardValue: { color: '#FFFFFF', fontSize: 12, flexShrink: 1, textAlign: 'right' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
