import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { type BasicBankDetails, type RegisterBankModel } from '@/model/add_bank_model';
import { InteractiveModuleVersion } from '@/model/firebase_model';
import { settings } from '@/platform/settings';
import { AuthBloc } from '@/providers/auth_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { MerchantFacts } from '@/screens/merchant_facts';

/** The chosen entry's mark where the theme sets no `colorWithdrawalActive`. */
const ACTIVE_FALLBACK: Color = Colors.red;
const CELL_FILL: Color = 0xfff5f5f5;
/** From this many tiles on, the list scrolls in a box of its own. */
export const SCROLLING_TILES = 8;
const SCROLLING_HEIGHT = 250;
const GRID_COLUMNS = 3;

/** A bank's (type "5") or e-wallet's logo on the logo host. */
export function registerBankLogoUrl(bank: BasicBankDetails): string {
  const folder = bank.type === '5' ? 'IDR' : 'ewallet';
  return `${settings().bankLogoHost}/sprites/bank_logos/${folder}/${bank.image}_col.webp?v=1`;
}

interface RegisterBankImageViewProps {
  items: readonly BasicBankDetails[];
  /** Whose `bank` field the chooser shows and sets. */
  model?: RegisterBankModel;
  /** Prefix of the tiles' and cells' ids. */
  testID?: string;
}

const transparent = boxDecoration({ color: Colors.transparent });

/**
 * The bank chooser: a list of tiles, or a grid of logos on sites whose
 * wallet layout is the second version. The mark follows the model's bank.
 */
export function RegisterBankImageView({
  items,
  model,
  testID = 'bank-image-view',
}: RegisterBankImageViewProps) {
  useThemePallet();
  // Sign-up's changes reach the chooser through the session holder.
  useWatch(AuthBloc);
  const chosenId = model?.bank.value?.id;
  const active = themeValue('colorWithdrawalActive', ACTIVE_FALLBACK);
  const choose = (bank: BasicBankDetails) => void model?.bank.setValue(bank);

  if (MerchantFacts.getInteractiveModulesWallet() === InteractiveModuleVersion.v2) {
    const cells = items.map((bank, i) => {
      const selected = chosenId !== undefined && bank.id === chosenId;
      return (
        <Pressable
          key={`${bank.type}-${bank.id}-${i}`}
          testID={`${testID}-cell-${bank.name}`}
          accessibilityRole="radio"
          accessibilityLabel={bank.name}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={() => choose(bank)}
          style={[styles.cell, selected && { borderColor: colorToCss(active) }]}
        >
          <View style={styles.logo}>
            {UrlExtenstion.loadImage(registerBankLogoUrl(bank), {
              fit: 'contain',
              accessibilityLabel: bank.name,
              testID: `${testID}-logo-${bank.name}`,
            })}
          </View>
          {selected ? <CustomRadioWidget color={DEEP_PURPLE} selected /> : null}
        </Pressable>
      );
    });
    const rows: React.ReactNode[][] = Chunk.chunk(cells, GRID_COLUMNS);
    // The last row keeps the columns' width.
    const last = rows[rows.length - 1];
    while (last && last.length < GRID_COLUMNS)
      last.push(<View key={`gap-${last.length}`} style={styles.gap} />);
    return (
      <View style={styles.grid} testID={`${testID}-grid`}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            {row}
          </View>
        ))}
      </View>
    );
  }

  const tiles = items.map((bank, i) => {
    const selected = chosenId !== undefined && bank.id === chosenId;
    return (
      <Pressable
        key={`${bank.type}-${bank.id}-${i}`}
        testID={`${testID}-tile-${bank.name}`}
        accessibilityRole="radio"
        accessibilityLabel={bank.name}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => choose(bank)}
      >
        <AccountTile
          title={bank.name}
          selected={selected}
          radioColor={active}
          padding={EdgeInsets.all(20)}
          selectedDecoration={transparent}
          unselectedDecoration={transparent}
        />
      </Pressable>
    );
  });
  if (items.length < SCROLLING_TILES) {
    return <View testID={`${testID}-list`}>{tiles}</View>;
  }
  return (
    <ScrollView
      testID={`${testID}-list`}
      style={{ height: SCROLLING_HEIGHT }}
      nestedScrollEnabled
      persistentScrollbar
      showsVerticalScrollIndicator
    >
      {tiles}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: {
    flex: 1,
    minWidth: 0,
    height: 50,
    borderRadius: 5,
    padding: 6.5,
    // Room for the chosen cell's border, so choosing moves nothing.
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colorToCss(CELL_FILL),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  gap: { flex: 1 },
  logo: { flex: 1, alignSelf: 'stretch' },
});
