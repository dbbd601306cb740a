/*
 * Draws one wallet as a tappable block of icon, title and amount, with a deposit button beside it
 * on request. The title alone decides the icon, the test id and which balance is read from the
 * profile. The profile comes in as a prop and is not watched here, so a changed amount shows only
 * when the parent renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import type { ProfileBloc } from '@/providers/profile_bloc';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The game wallet's title; any other title is the referral wallet. */
export const GAME_WALLET = 'Game Wallet';
/**
 * Not compared with anything in this component: it selects the referral wallet simply by differing
 * from GAME_WALLET.
 */
export const REFERRAL_WALLET = 'Referral Wallet';

/** One wallet line of the jixtogel wallet card. */
export function WalletTile({
  title,
  showDepositButton,
  onTap,
  profile,
  onClose,
}: {
  title: string;
  showDepositButton: boolean;
  /**
   * Runs for a press on the icon, title or amount. The deposit button is a sibling of that area,
   * not a child, so pressing it does not run this.
   */
  onTap: () => void;
  profile: ProfileBloc;
  onClose: () => void;
}) {
  // The match is exact: 'Game Wallet' reads 'balance', while 'game wallet' would already read
  // 'refBalance'.
  const game = title === GAME_WALLET;
  return (
    <View
      style={[styles.row, showDepositButton ? styles.spread : null]}
      testID={game ? 'wallet-tile-game' : 'wallet-tile-referral'}
    >
      <Pressable accessibilityRole="button" onPress={onTap} testID="wallet-tile-tap">
        <View style={styles.titleRow}>
          <MaterialIcons name={game ? 'games' : 'group'} size={18} color="#FFFFFF" />
          <View style={styles.gap8} />
          <CustomTextWidget text={title} color="#FFFFFF" fontSize={14} />
        </View>
        <View style={styles.gap10} />
        <CustomTextWidget
          text={profile.shownBalance(game ? 'balance' : 'refBalance')}
          color="#9E9E9E"
          fontSize={16}
          fontWeight="600"
          testID="wallet-tile-amount"
        />
      </Pressable>
      {showDepositButton ? (
        <Pressable
          accessibilityRole="button"
          testID="wallet-tile-deposit"
          style={styles.deposit}
          onPress={() => {
            // The owner is told to close before the navigation starts; the argument then selects
            // the deposit tab of the funds page.
            onClose();
            CustomNavigator.navigate('/transactionsPage', {
              arguments: TransactionPageList.deposit,
            });
          }}
        >
          <CustomTextWidget text="Deposit" color="#000000" fontSize={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  spread: { justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap10: { height: 10 },
  deposit: {
    backgroundColor: '#9575CD',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    elevation: 2,
  },
});
