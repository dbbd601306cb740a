/*
 * Draws the deposit options step as a column of cards, where accounts and gateways can be pressed
 * directly without choosing a group first. Manual groups and gateway groups are both derived from
 * the provider's deposit view, manual ones first, and the site's notice closes the column. The
 * cards receive the provider itself, and a gateway press goes through chooseGateway. Opening the
 * step also resets the shared account index that the bank form starts from.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { DepositData } from '@/model/depositview_model';
import { getPaymentGatewayList, getSiteBankList } from '@/providers/deposit_methods';
import { DepositProvider, selectedSiteAccountIndex } from '@/providers/deposit_provider';
import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { gatewayLogoUrl } from '@/constants/image_paths';
import {
  AutoDepositCardV1,
  ManualDepositCardV1,
  type AutoDepositListV1,
} from './bank_list_card_v1';
import { chooseGateway } from './deposit_choice';

const NOTICE_HEADER: Color = 0xff545454;

/** The template's options step: a card per manual method and per gateway group, then the notice. */
export function DepositOptionsV1() {
  useBaseScreen();
  const l10n = useL10n();
  const deposit = useRead(DepositProvider);
  // The page rebuilds this step on its own notifications; here only a new view matters.
  const view = useSelect(DepositProvider, (d) => d.depositView);
  // Each opening starts the bank form on the first account again.
  useState(() => {
    // The initialiser runs during the first render, before the cards below are rendered, so they
    // cannot see an index left from an earlier visit. An effect would run too late for that. Later
    // renders skip it, so a chosen account is not reset.
    selectedSiteAccountIndex.value = 0;
    // The state's value is not used; the hook serves to run the reset once per mount.
    return 0;
  });

  const manual = getSiteBankList(view, { l10n });
  const gateways = getPaymentGatewayList(view, { l10n });
  // Undefined until a view has arrived; the notice then stays away and the logo map falls back to
  // an empty one.
  const data = view?.data;
  // Keys of gateway cards include the position, because two groups may share a picture. A gateway
  // without a bank list gets an empty list of names, not undefined.
  return (
    <View style={styles.column} testID="deposit-options-v1">
      {manual.map((group) => (
        <ManualDepositCardV1
          key={group.kind}
          titles={[group.title, group.subtitle]}
          depositProvider={deposit}
          siteBanks={group.siteBankList}
          method={group.kind}
          name={group.name}
          testID={`deposit-manual-${group.kind}`}
        />
      ))}
      {gateways.map((group, g) => (
        <AutoDepositCardV1
          key={`${group.svg}-${g}`}
          titles={[group.title, `\n(${l10n.auto_approved})`]}
          depositProvider={deposit}
          entries={group.gateways.map((entry): AutoDepositListV1 => ({
            logoUrl: gatewayLogoUrl(entry.gateway),
            name: entry.gateway ?? '',
            method: entry.method,
            bankNames: entry.banklist?.bank ?? [],
            pgLogos: data?.pgLogos ?? {},
            // There is one callback per gateway and not one per bank, so any bank logo of a
            // gateway leads to the same choice. The group's title goes along to name the option.
            onTap: () => chooseGateway(deposit, entry, group.title),
          }))}
          testID={`deposit-gateway-group-${g}`}
        />
      ))}
      {data?.depositNotice !== undefined ? <NoticeBox data={data} /> : null}
      <View style={styles.bottomGap} />
    </View>
  );
}

/** The site's notice; its title shows even when the notice is empty. */
function NoticeBox({ data }: { data: DepositData }) {
  const l10n = useL10n();
  // The caller has already ruled out an absent notice, so an empty string here means the site sent
  // one without text. The HTML widget is then left out and the title stands alone.
  const notice = data.depositNotice ?? '';
  return (
    <DecoratedBox
      decoration={themeValue('importantoticeContainerBg', AppColors.importantoticeContainerBg)}
      style={styles.notice}
      testID="deposit-notice"
    >
      <CustomTextWidget
        text={l10n.important_notice}
        fontSize={15}
        fontWeight="600"
        color={themeValue('colorCommonHeader', NOTICE_HEADER)}
      />
      {notice !== '' ? (
        <SafeHtml
          html={notice}
          color={colorToCss(themeValue('colorDepositBankText', AppColors.colorDepositBankText))}
          style={styles.noticeText}
        />
      ) : null}
    </DecoratedBox>
  );
}

/**
 * The column centres its children, which would shrink the notice to its content; stretching itself
 * gives it the full width less the 15-point margins.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  notice: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 15, padding: 12, gap: 6 },
  noticeText: { alignSelf: 'stretch' },
  bottomGap: { height: 100 },
});
