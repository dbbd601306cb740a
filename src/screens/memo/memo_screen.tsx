/*
 * Draws the memo page as one scroll view whose parts follow the tab chosen in MemoBloc. Index 0
 * takes the inbox list and adds the filter, while any other index takes the announcements from
 * sysTopics. The list itself is not passed down: the pager gets only its length, and the list
 * views are rendered without props. Watching both blocs redraws the page when either reports a
 * change.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { PaginationWidget } from '@/widgets/pagination_widget';
import { MemoAnouncementScreen } from './memo_anouncement_screen';
import { MemoFilterScreen } from './memo_filter_screen';
import { MemoInboxScreen } from './memo_inbox_screen';
import { MemoMenuScreen } from './memo_menu';

/** "/memoPage": the tabs, the options of the inbox, the selected list and its pager. */
export function MemoScreen() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const memo = useWatch(MemoBloc);
  // The pager's page lives there.
  useWatch(TransactionsBloc);

  // Every opening reads the list afresh; the last one read shows meanwhile.
  useEffect(() => {
    // Runs once per mount because of the empty dependency list, and looks the bloc up at that
    // moment instead of closing over the watched one. The catch keeps a failed read from becoming
    // an unhandled rejection, so the page goes on showing the list it has.
    holders()
      .get(MemoBloc)
      .getMemo()
      .catch((e: unknown) =>
        console.log(`memo list read failed: ${e instanceof Error ? e.message : String(e)}`),
      );
  }, []);

  const inbox = memo.selectedMenuIndex === 0;
  // Undefined until a read has brought data, hence the optional access below and a total of 0.
  const data = memo.memoList.data;
  const list = inbox ? data?.inbox : data?.sysTopics;
  // An empty or absent list is the empty box alone: no pages to turn.
  const total = list?.length ?? 0;
  // On this template the page leaves out its own title row; everything below it stays the same.
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

  return (
    <ScrollView testID="memo-screen" contentContainerStyle={styles.page}>
      {tarn1 ? null : (
        <View style={styles.title}>
          <CustomTextWidget
            text={l10n.memo}
            textAlign="left"
            fontSize={16}
            fontWeight="500"
            color={themeValue('colorCommonHeader')}
            testID="memo-screen-title"
          />
        </View>
      )}
      <View style={styles.gap10} />
      <MemoMenuScreen />
      <View style={styles.gap5} />
      {inbox ? (
        <>
          <View style={styles.gap5} />
          <MemoFilterScreen isInbox />
        </>
      ) : null}
      {inbox ? <MemoInboxScreen /> : <MemoAnouncementScreen />}
      {total > 0 ? (
        <>
          <View style={styles.gap10} />
          <PaginationWidget totalRecords={total} testID="memo-pagination" />
        </>
      ) : null}
      <View style={styles.gap100} />
      <FooterWidget noMargin />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  title: { padding: 10, alignSelf: 'flex-start' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap100: { height: 100 },
});
