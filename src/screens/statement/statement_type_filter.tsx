import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';

/**
 * The statement types in the current language: the "none chosen" label
 * (type 0), then Transaction (type 2), then Game (type 1).
 */
export function statementTypeList(l10n: AppLocalizations, tarn1: boolean): string[] {
  return [tarn1 ? l10n.pleaseselectbank : l10n.select, l10n.transaction, l10n.game];
}

/** Share of the screen the caption takes beside a field on the template layout. */
export const CAPTION_SHARE = 0.3;

/** The type drop-down of the statement page, with the reason the last fetch showed nothing. */
export function StatementTypeFilter() {
  const bloc = useRead(TransactionsBloc);
  // Drawn again when what it shows changes, not at every page move.
  useSelect(TransactionsBloc, (b) => b.statementTypeText);
  useSelect(TransactionsBloc, (b) => b.statementTypeIndex);
  useSelect(TransactionsBloc, (b) => b.statementFailure);
  useSelect(TransactionsBloc, (b) => b.transactionModel);
  const l10n = useL10n();
  const screen = useWindowDimensions();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const labels = statementTypeList(l10n, tarn1);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);

  // A label the current language lacks (the language changed) shows as the
  // first one; the holder is not told, nothing else depends on the text.
  let shown = bloc.statementTypeText;
  if (shown === undefined || !labels.includes(shown)) {
    shown = labels[0];
    holders().get(TransactionsBloc).statementTypeText = shown;
  }

  useEffect(() => {
    const b = holders().get(TransactionsBloc);
    if (!b.statementTypeText) {
      b.statementTypeText = statementTypeList(l10n, tarn1)[0];
      b.statementTypeIndex = 0;
    }
    // Only the first frame: later language changes are handled while building.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const message = tarn1 ? undefined : bloc.transactionModel?.message;
  const error = bloc.statementFailure || message || undefined;

  const choose = (label: string | undefined) => {
    if (label !== undefined) holders().get(TransactionsBloc).updateTransactionType(label, l10n);
  };

  if (tarn1) {
    const caption = screen.width * CAPTION_SHARE;
    return (
      <View testID="statement-type-filter-block">
        <View style={styles.row}>
          <View style={{ width: caption }}>
            <TextFieldHeaderText label={l10n.transaction_type} required />
          </View>
          <View style={styles.fill} onLayout={(e) => setFieldWidth(widthOf(e))}>
            <CustomDepositWithdrawalDropDown
              testID="statement-type-filter"
              items={labels}
              itemLabel={(i) => labels[i]}
              selectedIndex={bloc.statementTypeIndex}
              selectedText={shown}
              width={fieldWidth ?? screen.width - caption - 30}
              onSelect={(i) => {
                holders().get(TransactionsBloc).statementTypeIndex = i;
                choose(labels[i]);
              }}
            />
          </View>
        </View>
        <ErrorText testID="statement-type-error" message={error} />
      </View>
    );
  }

  const choices = [...new Set(labels)];
  return (
    <View testID="statement-type-filter-block" onLayout={(e) => setFieldWidth(widthOf(e))}>
      <TextFieldHeaderText label={l10n.transaction_type} />
      <View style={styles.gap} />
      <CustomDepositWithdrawalDropDown
        testID="statement-type-filter"
        compact
        items={choices}
        itemLabel={(i) => choices[i]}
        selectedIndex={choices.indexOf(shown ?? '')}
        selectedText={shown}
        width={fieldWidth ?? screen.width - 30}
        onSelect={(i) => choose(choices[i])}
      />
      <ErrorText testID="statement-type-error" message={error} />
    </View>
  );
}

function widthOf(e: LayoutChangeEvent): number | undefined {
  const w = e.nativeEvent.layout.width;
  return w > 0 ? w : undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { height: 5 },
});
