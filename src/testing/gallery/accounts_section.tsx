/*
 * Shows the account tile and its radio mark in the states a test or a viewer needs to compare. The
 * tile list keeps the picked position in its own state, hands it down to each tile as `selected`,
 * and prints it in a readout, so a tap can be checked by state as well as by look. The other two
 * cases stand apart: one tile that is selected for good, and a lone radio with its own on/off
 * state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { Case, Readout } from './gallery_case';

/**
 * The empty last entry is deliberate: title, subtitle and logo all reach its tile as undefined.
 */
const ACCOUNTS = [
  { title: 'Bank Alpha Andi Wijaya', subtitle: '1234567890' },
  {
    title: 'Beta Pay',
    subtitle: 'Min Deposit-10\nMax Deposit-5000',
    // A function, so the base address is read when the tiles render and not when this module
    // loads.
    logo: () => `${getBaseFileUrl()}/sprites/bank_logos/payment_gtway/bank_logos/beta.png`,
  },
  {},
];

/** Tiles a form selects from: the form takes the tap and builds them again. */
function TileList() {
  // A position in ACCOUNTS, so exactly one tile is selected at a time, at first the one at 0.
  const [picked, setPicked] = useState(0);
  return (
    <View style={styles.list}>
      {ACCOUNTS.map((a, i) => (
        <Pressable
          key={i}
          testID={`accounts-tile-${i}-tap`}
          accessibilityRole="button"
          onPress={() => setPicked(i)}
        >
          <AccountTile
            testID={`accounts-tile-${i}`}
            title={a.title}
            subtitle={a.subtitle}
            logo={a.logo?.()}
            selected={picked === i}
            radioColor={DEEP_PURPLE}
            padding={EdgeInsets.all(10)}
          />
        </Pressable>
      ))}
      <Readout testID="accounts-picked" value={String(picked)} />
    </View>
  );
}

/** Gallery section "accounts". */
export function AccountsSection() {
  const [on, setOn] = useState(false);
  return (
    <View testID="accounts-section">
      <Case label="AccountTile (the second with a logo, the third without texts)">
        <TileList />
      </Case>
      <Case label="AccountTile with decorations of its own">
        <AccountTile
          testID="accounts-decorated"
          title="Gamma Wallet"
          subtitle="0812 3456 7890"
          selected
          selectedDecoration={boxDecoration({ color: 0xffffe0b2 })}
          unselectedDecoration={boxDecoration({ color: 0xff424242 })}
        />
      </Case>
      <Case label="CustomRadioWidget alone, on a white fill">
        <Pressable
          testID="accounts-radio-tap"
          accessibilityRole="button"
          onPress={() => setOn((v) => !v)}
        >
          <CustomRadioWidget
            testID="accounts-radio"
            color={DEEP_PURPLE}
            selected={on}
            backgroundColor={0xffffffff}
          />
        </Pressable>
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
