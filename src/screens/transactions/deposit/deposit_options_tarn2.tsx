/*
 * Lists the ways to deposit that a loaded view offers: manual cards first, then gateway groups,
 * then the site's notice. The lists are derived from the provider's view on each render, so
 * nothing is kept here. A tap writes the choice to the provider, directly for a manual card and
 * through chooseGateway for a gateway.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gatewayLogoUrl } from '@/constants/image_paths';
import { useL10n } from '@/l10n/generated/localizations';
import {
  getPaymentGatewayList,
  getPaymentGatewayValue,
  getSiteBankList,
  type SiteBankData,
} from '@/providers/deposit_methods';
import { DepositProvider, DepositSteps, SelectedDepositOption } from '@/providers/deposit_provider';
import { chooseGateway } from '@/screens/tarn1_template/funds/deposit/deposit_choice';
import { useWatch } from '@/toolkit/holders';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { HtmlContainer } from '@/widgets/html_container';
import { AutoDepositCard, ManualDepositCard, type AutoDepositList } from './widgets/bank_list_card';

/** A manual card stores its first destination and moves on to the bank form. */
export function chooseManual(provider: DepositProvider, card: SiteBankData): void {
  // The fourth argument is the bank id of the first entry in siteBankList. An empty list, or a
  // first entry without an id, gives '0'; an id that is an empty string is kept, because ??
  // replaces just null and undefined.
  provider.selectedOption = new SelectedDepositOption(
    '0',
    getPaymentGatewayValue(provider.depositView, card.kind),
    card.name,
    card.siteBankList[0]?.bankId ?? '0',
  );
  // Runs after the option is stored, so the form step finds the new choice and not the previous
  // one.
  provider.changeScreen(DepositSteps.depositForm);
}

/** The options of the templates other than tarn1: manual cards, gateway groups, the notice. */
export function DepositOptionsTarn2() {
  const provider = useWatch(DepositProvider);
  const l10n = useL10n();
  const view = provider.depositView;
  const manual = getSiteBankList(view);
  const gateways = getPaymentGatewayList(view);
  // Stays undefined when the site sends no notice; the heading below is drawn even then, and just
  // the HTML part is left out.
  const notice = view?.data?.depositNotice;
  // Manual cards are keyed by kind, so two cards of one kind would clash. Gateway groups add their
  // index to the title, so groups with equal titles keep distinct keys.
  return (
    <View style={styles.column} testID="deposit-options-tarn2">
      {manual.map((card) => (
        <Pressable
          key={card.kind}
          accessibilityRole="button"
          onPress={() => chooseManual(provider, card)}
          testID={`deposit-manual-${card.kind}`}
        >
          <ManualDepositCard
            icon={card.icon}
            caption={card.caption}
            titles={[card.title, card.subtitle]}
            bankNames={card.siteBankList.map((b) => (b.bankName ?? '').toUpperCase())}
          />
        </Pressable>
      ))}
      {gateways.map((group, i) => (
        <AutoDepositCard
          key={`${group.title}-${i}`}
          titles={[group.title, `(${l10n.auto_approved})`]}
          entries={group.gateways.map((gateway): AutoDepositList => ({
            logoUrl: gatewayLogoUrl(gateway.gateway),
            name: gateway.gateway ?? '',
            bankNames: gateway.banklist?.bank ?? [],
            // The group's title goes along because the gateway entry is passed without its group.
            onTap: () => chooseGateway(provider, gateway, group.title, 'stepAtOnce'),
          }))}
          testID="deposit-gateway-group"
        />
      ))}
      <View style={styles.notice} testID="deposit-notice">
        <CustomTextWidget text={l10n.important_notice} fontSize={18} fontWeight="600" />
        {notice !== undefined ? (
          <>
            <View style={styles.gap20} />
            <HtmlContainer html={notice} testID="deposit-notice-html" />
          </>
        ) : null}
      </View>
      <View style={styles.gap100} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  notice: { alignSelf: 'stretch', alignItems: 'flex-start', marginTop: 12 },
  gap20: { height: 20 },
  gap100: { height: 100 },
});
