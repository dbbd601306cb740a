import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MemberBloc } from '@/providers/member_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { ErrorText } from '@/widgets/field_messages';
import { PaginationWidget } from '@/widgets/pagination_widget';
import { UserBonusListItem } from './user_bonus_list_item';

/**
 * The bonus history in pages of the app's shared page size and index; it
 * opens on whatever page the last paged list left.
 */
export function UserBonusHistoryDialog({ close }: { close: () => void }) {
  const member = useWatch(MemberBloc);
  const transactions = useWatch(TransactionsBloc);
  const screen = useWindowDimensions();
  const list = member.bonusHistoryList ?? [];
  const page = transactions.getSublistForPagination(list);
  return (
    <View
      testID="user-bonus-history-dialog"
      style={[
        styles.card,
        { width: Math.max(0, screen.width - 40), maxHeight: Math.max(0, screen.height - 80) },
      ]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Bonus history (Last 5 records)</Text>
        <Pressable
          testID="user-bonus-history-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
        >
          <MaterialIcons name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {list.length === 0 ? (
          member.bonusHistoryError ? (
            <ErrorText message={member.bonusHistoryError} testID="user-bonus-history-error" />
          ) : (
            <Text style={styles.empty}>No records found.</Text>
          )
        ) : null}
        {page.map((item, i) => (
          <UserBonusListItem key={i} item={item} testID={`user-bonus-card-${i}`} />
        ))}
        {list.length > 0 ? (
          <PaginationWidget
            totalRecords={list.length}
            textColor={themeValue('bonusHistoryTitle', AppColors.bonusHistoryTitle)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#2A2A3A', borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', flex: 1 },
  body: { padding: 12, gap: 10 },
  empty: { color: '#FFFFFF', textAlign: 'center', paddingVertical: 20 },
});
