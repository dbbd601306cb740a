import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { BonusData } from '@/model/bonus_data_model';
import { Merchant } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { holders, useRead, useWatch } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { CircleLoader } from '@/widgets/circle_loader';
import { ErrorText } from '@/widgets/field_messages';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { decimal, shown } from './bonus_texts';
import { UserBonusHistoryDialog } from './user_bonus_history_dialog';

function BonusItem({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={styles.item} testID={`user-bonus-row-${id}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} testID={`user-bonus-value-${id}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

function ProgressItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item} testID="user-bonus-row-progress">
      <Text style={styles.label}>{label}</Text>
      <DecoratedBox
        decoration={themeValue('bonusHistoryPercentageBg', AppColors.bonusHistoryPercentageBg)}
        style={styles.percent}
      >
        <Text style={styles.value} testID="user-bonus-value-progress">
          {value}
        </Text>
      </DecoratedBox>
    </View>
  );
}

/** The bonus code field and "Check": the code goes as typed, empty too. */
function BonusCheck({ code, onCode }: { code: string; onCode: (code: string) => void }) {
  const l10n = useL10n();
  const decoration =
    getFirebaseModel().merchant === Merchant.jixsportsv2
      ? themeValue('bonusHistoryButtonBg', AppColors.bonusHistoryButtonBg)
      : themeValue('bonusCheckButtonDecoration', AppColors.bonusHistoryButtonBg);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{l10n.apply_bonus}</Text>
      <View style={styles.checkRow}>
        <TextInput
          testID="user-bonus-code-field"
          style={styles.field}
          value={code}
          onChangeText={onCode}
          placeholder="Enter Bonus Code"
          placeholderTextColor="#9E9E9E"
          // The code goes as typed: no case change from the keyboard.
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="user-bonus-check"
          accessibilityRole="button"
          onPress={() => void holders().get(MemberBloc).checkBonus(code)}
        >
          <DecoratedBox decoration={decoration} style={styles.button}>
            <Text style={styles.buttonText}>{l10n.check}</Text>
          </DecoratedBox>
        </Pressable>
      </View>
    </View>
  );
}

function Benefit({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={styles.benefit}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.pill}>
        <Text style={styles.value} testID={`user-bonus-event-${id}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The event a code found; hidden (not removed) while it is not usable. */
function BonusEventSection() {
  const member = useWatch(MemberBloc);
  const l10n = useL10n();
  if (member.bonusEvent === undefined) return null;
  const event = member.bonusEvent.data?.data;
  const bonusId = event?.bonusId;
  return (
    <View
      testID="user-bonus-event"
      style={[styles.event, member.isBonusValid ? null : styles.hidden]}
    >
      <Text style={styles.eventTitle} testID="user-bonus-event-title">
        {(event?.eventTitle ?? '').toUpperCase()}
      </Text>
      <Benefit id="type" label={l10n.bonus_type} value={event?.bonusType ?? ''} />
      <Benefit id="turnover" label="Turnover Multiply" value={`x${decimal(event?.turnovers)}`} />
      <Benefit
        id="winning"
        label="Winning Multiply"
        value={`x${decimal(event?.winningMultiply)}`}
      />
      <Benefit id="max" label="Max Bonus Credit" value={decimal(event?.maxBonusCredit)} />
      <View style={styles.applyRow}>
        <Pressable
          testID="user-bonus-apply"
          accessibilityRole="button"
          disabled={member.applyingBonus}
          onPress={() => {
            if (bonusId !== undefined) void holders().get(MemberBloc).applyBonus(bonusId);
          }}
        >
          <View style={[styles.button, styles.applyButton]}>
            <Text style={styles.buttonText}>{l10n.apply}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** The value boxes, from the running bonus or, without one, their empty forms. */
function bonusRows(running: BonusData | undefined, currency: string) {
  const credit = running?.bonusCredit === undefined ? '0.00' : String(running.bonusCredit);
  return {
    title: running ? shown(running.eventTitle) : '-',
    totalCredit: `${currency} ${credit}`,
    turnover: `${currency} ${running?.reachedTurnover ?? '0.00'}`,
    winningTarget: `${currency} ${credit} x ${decimal(running?.winningMultiply)}`,
    type: running ? shown(running.bonusFreqType) : '-',
    turnoverTarget: `${currency} ${credit} x ${decimal(running?.turnoverMultiply)}`,
    progress: running ? `${shown(running.reachedTurnoverProgressPercent)}%` : '0%',
    winning: `${currency} ${running?.reachedWinning ?? '0.00'}`,
  };
}

/** Back and the page title, over the bonus and over its failure alike. */
function BonusHeader({ title }: { title: string }) {
  return (
    <View style={styles.headerRow}>
      <Pressable
        testID="user-bonus-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => CustomNavigator.doPop()}
      >
        <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.pageTitle}>{title}</Text>
    </View>
  );
}

/**
 * "/myBonusPage" and "profile/my-bonus": the running bonus, or the code
 * check and the event it finds; the history in a dialog.
 */
export function UserBonusScreen() {
  const member = useWatch(MemberBloc);
  const splash = useRead(SplashBloc);
  const l10n = useL10n();
  useThemePallet();
  const [code, setCode] = useState('');
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    void holders().get(MemberBloc).initialize(1);
  }, []);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void holders()
      .get(MemberBloc)
      .getBonusData()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };

  const data = member.bonusPlayer?.data;
  if (data === undefined) {
    const failed = member.bonusPlayerError !== undefined && !retrying;
    return (
      <View style={[styles.page, styles.fill]} testID="user-bonus-screen">
        <BonusHeader title={l10n.my_bonus} />
        <View style={styles.loading}>
          {failed ? (
            <>
              <ErrorText message={member.bonusPlayerError} testID="user-bonus-error" />
              <Pressable
                testID="user-bonus-retry"
                accessibilityRole="button"
                style={[styles.historyButton, styles.retry]}
                onPress={retry}
              >
                <Text style={styles.buttonText}>Retry</Text>
              </Pressable>
            </>
          ) : (
            <CircleLoader testID="user-bonus-loader" />
          )}
        </View>
      </View>
    );
  }
  const running = data.myBonus?.data;
  const currency = splash.currencyCode ?? 'IDR';
  const v = bonusRows(running, currency);
  return (
    <ScrollView testID="user-bonus-screen" contentContainerStyle={styles.page}>
      <BonusHeader title={l10n.my_bonus} />
      <ErrorText message={member.bonusPlayerError} testID="user-bonus-error" />
      <View style={styles.card} testID={running ? 'user-bonus-running' : 'user-bonus-none'}>
        <View style={styles.block}>
          <BonusItem id="title" label={l10n.my_bonus} value={v.title} />
          <BonusItem id="credit" label={l10n.total_bonus_credit} value={v.totalCredit} />
          <BonusItem id="turnover" label={l10n.current_turnover} value={v.turnover} />
          {running ? (
            <BonusItem id="winning-target" label={l10n.winning_target} value={v.winningTarget} />
          ) : null}
        </View>
        <View style={styles.block}>
          <BonusItem id="type" label={l10n.bonus_type} value={v.type} />
          <BonusItem id="turnover-target" label={l10n.turnover_target} value={v.turnoverTarget} />
          <ProgressItem label={l10n.bonus_turnover_progress} value={v.progress} />
          {running ? (
            <BonusItem id="winning" label={l10n.current_winning} value={v.winning} />
          ) : null}
          <BonusItem id="ends" label={l10n.condition_promotion_ends} value="-" />
        </View>
        {running ? null : (
          <>
            <BonusCheck code={code} onCode={setCode} />
            <BonusEventSection />
          </>
        )}
        <Pressable
          testID="user-bonus-history-button"
          accessibilityRole="button"
          style={styles.historyButton}
          onPress={() =>
            void showDialog((handle) => <UserBonusHistoryDialog close={() => handle.close()} />, {
              barrierDismissible: true,
            })
          }
        >
          <Text style={styles.buttonText}>{l10n.check_bonus_history}</Text>
        </Pressable>
      </View>
      <FooterWidget noMargin={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 15 },
  fill: { flex: 1 },
  retry: { paddingHorizontal: 24, alignSelf: 'center' },
  page: { padding: 15, gap: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pageTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  card: { backgroundColor: '#1F1F2D', borderRadius: 10, padding: 15, gap: 15 },
  block: { gap: 8 },
  item: { gap: 4 },
  label: { color: '#E0E0E0', fontSize: 13 },
  valueBox: { backgroundColor: '#2E2E3E', borderRadius: 6, padding: 8 },
  value: { color: '#FFFFFF', fontSize: 13 },
  percent: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 6,
    color: '#FFFFFF',
    paddingHorizontal: 10,
    height: 40,
  },
  button: { paddingHorizontal: 16, height: 40, justifyContent: 'center', borderRadius: 8 },
  buttonText: { color: '#000000', fontWeight: '600', textAlign: 'center' },
  event: { borderWidth: 1, borderColor: '#4CAF50', borderRadius: 8, padding: 12, gap: 8 },
  hidden: { display: 'none' },
  eventTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  benefit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: '#777777', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  applyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  applyButton: { backgroundColor: '#4CAF50' },
  historyButton: {
    backgroundColor: '#FFC325',
    borderRadius: 8,
    height: 40,
    justifyContent: 'center',
  },
});
