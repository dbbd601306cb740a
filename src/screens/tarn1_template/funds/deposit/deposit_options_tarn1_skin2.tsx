/*
 * Draws a deposit options step in which the user picks in two taps: a chip selects a method group,
 * and a tile below the chips picks one gateway or account of it. Both group lists are derived from
 * the provider's current deposit view during render, while local state holds a key to the chosen
 * group. A tile press passes the provider and the picked entry to the choice helpers, so the
 * components here write no deposit state themselves. Borders, chip pictures and the notice read
 * the theme while rendering, with fixed fallbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gatewayLogoFileUrl } from '@/constants/image_paths';
import { useL10n } from '@/l10n/generated/localizations';
import type { PaymentGatewayEnum } from '@/model/deposit_paymentgateway_model';
import {
  getPaymentGatewayList,
  getSiteBankList,
  type GatewayData,
  type SiteBankData,
} from '@/providers/deposit_methods';
import { DepositProvider } from '@/providers/deposit_provider';
import { AppColors } from '@/theme/themes/colors';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { BankImageLoader } from '@/widgets/bank_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Divider } from '@/widgets/divider';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { SafeHtml } from '@/widgets/safe_html';
import { StatusDot } from '@/widgets/status_dot';
import { CustomTextStyle } from '@/widgets/text_style';
import { chooseGateway, chooseSiteAccount } from './deposit_choice';

// The second template skin's options step: one chip per method group; the
// accounts or gateways of the one chosen group show below the chips.

const NOTICE_HEADER: Color = 0xff545454;
/**
 * Used at full opacity behind a chip picture when the theme has no funds button background.
 */
const AVATAR_BG: Color = 0xffbdbdbd;
const TILE_BG: Color = 0xfffafafa;
const TILE_TEXT: Color = 0xff000000;
/**
 * Compared as an exact string with a group's svg path, so it must stay equal to the path the
 * method list gives the crypto group; otherwise that picture would be tinted like the others.
 */
const CRYPTO_SVG = 'assets/svg/crypto.svg';

/** Which group's list shows: at most one, manual or gateway. */
type Chosen =
  | { readonly kind: 'manual'; readonly method: PaymentGatewayEnum }
  | { readonly kind: 'gateway'; readonly title: string };

/** The template options step of sites that ask for the second form. */
export function DepositOptionsTarn1Skin2() {
  useBaseScreen();
  const l10n = useL10n();
  const deposit = useWatch(DepositProvider);
  // Stores a title or a method kind instead of the group object, because the lists are derived
  // again on render and an old object could hold outdated accounts. Undefined means that no chip
  // has been pressed yet, so neither tile list shows.
  const [chosen, setChosen] = useState<Chosen | undefined>(undefined);

  const view = deposit.depositView;
  // Both lists come from the same view and the same options, and the view may still be undefined
  // here, before any deposit data is set.
  const gateways = getPaymentGatewayList(view, { isSkin2: true, l10n });
  const manual = getSiteBankList(view, { isSkin2: true, l10n });
  // Turns the stored title back into a group of the current list. If a new view no longer has that
  // title, find gives undefined and the tiles disappear without the state having to be cleared.
  const gatewayGroup =
    chosen?.kind === 'gateway' ? gateways.find((g) => g.title === chosen.title) : undefined;
  // At most one of the two lookups can succeed, since each first checks the kind. Pressing a
  // manual chip therefore also closes an open gateway list, and the reverse.
  const manualGroup =
    chosen?.kind === 'manual' ? manual.find((g) => g.kind === chosen.method) : undefined;
  const notice = view?.data?.depositNotice;

  // A chip counts as selected by object identity, which works because the looked-up group comes
  // from the very array being mapped. The manual heading drops its parentheses, so a text such as
  // "(abc)" shows as "abc". The notice is tested for truth, so an empty one gets no box, just like
  // an absent one.
  return (
    <View style={styles.column} testID="deposit-options-skin2">
      <View style={[styles.frame, { borderColor: colorToCss(frameColor()) }]}>
        <CustomTextWidget
          text={l10n.auto_approved}
          style={CustomTextStyle.mainWalletButtonTextStyle}
        />
        <View style={styles.chips}>
          {gateways.map((group, i) => (
            <GroupChip
              key={`${group.title}-${i}`}
              title={group.title}
              svg={group.svg}
              selected={group === gatewayGroup}
              onPress={() => setChosen({ kind: 'gateway', title: group.title })}
              testID={`deposit-chip-gateway-${i}`}
            />
          ))}
        </View>
        <GatewayTiles deposit={deposit} group={gatewayGroup} />
        <Divider color={colorToCss(withOpacity(frameColor(), 0.5))} />
        <CustomTextWidget
          text={l10n.manualapprove.replace(/[()]/g, '')}
          style={CustomTextStyle.mainWalletButtonTextStyle}
        />
        <View style={styles.chips}>
          {manual.map((group) => (
            <GroupChip
              key={group.kind}
              title={group.title}
              svg={group.svg}
              selected={group === manualGroup}
              onPress={() => setChosen({ kind: 'manual', method: group.kind })}
              testID={`deposit-chip-manual-${group.kind}`}
            />
          ))}
        </View>
        <AccountTiles deposit={deposit} group={manualGroup} />
      </View>
      {notice ? <NoticeBox notice={notice} /> : null}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * A function and not a constant, so that the theme is read at render time and not once when the
 * module loads. The default passed to the lookup lets callers use the result without an undefined
 * check.
 */
function frameColor(): Color {
  return themeValue(
    'colorDepositScreenBankTextBorder',
    ThemePlaceholder.colorDepositScreenBankTextBorder,
  );
}

/** The round group picture, in the funds button's colours; crypto keeps its own. */
function GatewayImage({ svg }: { svg: string }) {
  // Looked up without a default, so it can be undefined. A theme colour is thinned to 20% opacity,
  // while the grey fallback is used as it is.
  const bg = themeValue('colorFundsFloatingActionButtonBg');
  // An undefined tint leaves the picture's own colours alone, which a multicoloured icon needs.
  const tint =
    svg === CRYPTO_SVG ? undefined : themeValue('colorFundsFloatingActionButtonTextIcon');
  // The 22-point picture is centred in the 32-point circle, leaving (32 - 22) / 2 = 5 points on
  // each side.
  return (
    <View
      style={[
        styles.avatar,
        { backgroundColor: colorToCss(bg !== undefined ? withOpacity(bg, 0.2) : AVATAR_BG) },
      ]}
    >
      {UrlExtenstion.loadImage(svg, {
        size: { width: 22, height: 22 },
        fit: 'contain',
        color: tint,
      })}
    </View>
  );
}

/**
 * Holds no state: the parent decides which chip is selected. Selection shows as a border at full
 * instead of 40% opacity and as another text style, and is also reported to screen readers.
 */
function GroupChip({
  title,
  svg,
  selected,
  onPress,
  testID,
}: {
  title: string;
  svg: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: colorToCss(withOpacity(frameColor(), selected ? 1 : 0.4)) },
      ]}
      testID={testID}
    >
      <GatewayImage svg={svg} />
      <CustomTextWidget
        text={title}
        style={
          selected
            ? CustomTextStyle.mainWalletSelectedButtonTextStyle
            : CustomTextStyle.mainWalletButtonTextStyle
        }
      />
    </Pressable>
  );
}

/** The chosen gateway group's gateways; one under maintenance cannot be chosen. */
function GatewayTiles({ deposit, group }: { deposit: DepositProvider; group?: GatewayData }) {
  // Covers both no chosen group and a chosen group without gateways. Returning null also avoids an
  // empty row, which would add a second gap inside the frame.
  if (!group || group.gateways.length === 0) return null;
  return (
    <View style={styles.tiles} testID="deposit-skin2-gateways">
      {group.gateways.map((entry, i) => {
        // A gateway without a code falls back to an empty string, which then serves as label, test
        // id and logo name. The index in the key keeps tiles with equal codes apart.
        const code = entry.gateway ?? '';
        // Strictly the number 1 means maintenance; a missing value or 0 leaves the tile open for
        // pressing.
        const maintenance = entry.maintenance === 1;
        // A disabled Pressable does not call onPress, so a gateway under maintenance cannot reach
        // chooseGateway. The group's title travels with the entry because the entry alone does not
        // tell which group it was picked from.
        return (
          <Pressable
            key={`${code}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={code}
            disabled={maintenance}
            onPress={() => chooseGateway(deposit, entry, group.title)}
            style={styles.tile}
            testID={`deposit-gateway-${code}`}
          >
            <StatusDot online={!maintenance} maintenance>
              {UrlExtenstion.loadImage(gatewayLogoFileUrl(code), {
                size: { width: 100, height: 40 },
                fit: 'contain',
                showLoader: true,
                errorWidget: (
                  <CustomTextWidget text={code} fontSize={12} fontWeight="700" color={0xff000000} />
                ),
              })}
            </StatusDot>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The chosen manual group's accounts; offline ones can be chosen too. */
function AccountTiles({ deposit, group }: { deposit: DepositProvider; group?: SiteBankData }) {
  // With no group or no accounts the list takes up no room, as with the gateways.
  if (!group || group.siteBankList.length === 0) return null;
  // Read once before the loop, since all the tiles of one render share the border colour.
  const border = colorToCss(
    themeValue(
      'colorDepositScreenBankTextBorder',
      ThemePlaceholder.colorDepositScreenBankTextBorder,
    ),
  );
  // The index passed on is the account's position in this group's list, so the list must be mapped
  // in its given order. Status 1 alone shows as online; 0, 2 or a missing status shows offline,
  // but no tile is disabled. An account without a picture shows its bank name in a box of 100 by
  // 40, the size of a gateway logo.
  return (
    <View style={styles.tiles} testID="deposit-skin2-accounts">
      {group.siteBankList.map((bank, i) => (
        <Pressable
          key={`${bank.bankId ?? ''}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={bank.bankName ?? ''}
          onPress={() =>
            chooseSiteAccount(deposit, { kind: group.kind, name: group.name }, bank, i)
          }
          style={[styles.tile, styles.account, { borderColor: border }]}
          testID={`deposit-account-${bank.bankId ?? i}`}
        >
          <StatusDot online={bank.status === 1} maintenance={false}>
            <View style={styles.accountMark}>
              {bank.imgSrc ? (
                <BankImageLoader
                  imageCode={bank.imgSrc}
                  bankName={bank.bankName ?? ''}
                  holderName={bank.accHolderName ?? ''}
                  method={bank.method ?? 5}
                  labelColor={TILE_TEXT}
                />
              ) : (
                <CustomTextWidget
                  text={bank.bankName ?? ''}
                  fontSize={12}
                  fontWeight="600"
                  color={TILE_TEXT}
                />
              )}
            </View>
          </StatusDot>
        </Pressable>
      ))}
    </View>
  );
}

function NoticeBox({ notice }: { notice: string }) {
  const l10n = useL10n();
  // The shared frame style has a margin of 15 on all sides, and React Native does not collapse
  // margins. Setting the top margin to 0 keeps the distance to the frame above at 15 instead of
  // 30. The title takes a numeric colour, while the HTML widget needs a CSS string.
  return (
    <View
      style={[styles.frame, styles.notice, { borderColor: colorToCss(frameColor()) }]}
      testID="deposit-notice"
    >
      <CustomTextWidget
        text={l10n.important_notice}
        fontSize={15}
        fontWeight="600"
        color={themeValue('colorCommonHeader', NOTICE_HEADER)}
      />
      <SafeHtml
        html={notice}
        color={colorToCss(themeValue('colorDepositBankText', AppColors.colorDepositBankText))}
      />
    </View>
  );
}

/**
 * The avatar's radius of 16 is half its 32-point side, which makes it a circle. The tile
 * background is converted once at load, which is fine for a fixed colour but would freeze a themed
 * one.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  frame: { margin: 15, padding: 12, gap: 10, borderWidth: 1, borderRadius: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 20,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { padding: 4, backgroundColor: colorToCss(TILE_BG), borderRadius: 5 },
  account: { borderWidth: 1 },
  accountMark: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 0 },
  bottomGap: { height: 100 },
});
