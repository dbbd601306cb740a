import React from 'react';
import { ScrollView } from 'react-native';

import { MemoBloc } from '@/providers/memo_bloc';
import { useWatch } from '@/toolkit/holders';
import { MemoAnouncementScreen } from './memo_anouncement_screen';
import { MemoFilterScreen } from './memo_filter_screen';
import { MemoInboxScreen } from './memo_inbox_screen';
import { MemoMenuScreen } from './memo_menu';

/** The inbox page: the tabs, the options of the inbox, the selected list and its pager. */
export function MemoScreen() {
  const memo = useWatch(MemoBloc);
  const inbox = memo.selectedMenuIndex === 0;
  return (
    <ScrollView testID="memo-screen">
      <MemoMenuScreen />
      {inbox ? <MemoFilterScreen isInbox /> : null}
      {inbox ? <MemoInboxScreen /> : <MemoAnouncementScreen />}
    </ScrollView>
  );
}
