/*
 * Turns the deposit view held by DepositProvider into groups of payment gateways and site
 * accounts, and passes the player's pick back to that provider. The screen watches the provider,
 * so a refresh rebuilds both lists, while each tile keeps its own open flag. An open tile mounts a
 * grid that asks for its cells by index. A tap travels back up through callbacks to the screen,
 * which adds the group's title, or its kind and name, and calls `chooseGateway` or
 * `chooseSiteAccount`. Both sorts of cell share one frame and differ in where the logo and caption
 * come from.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gatewayLogoFileUrl } from '@/constants/image_paths';
import { useL10n } from '@/l10n/generated/localizations';
import type { Bank } from '@/model/depositview_model';
import type { SiteBankList } from '@/model/deposit_paymentgateway_model';
import {
  getPaymentGatewayList,
  getSiteBankList,
  type GatewayData,
  type SiteBankData,
} from '@/providers/deposit_methods';
import { DepositProvider } from '@/providers/deposit_provider';
import {
  chooseGateway,
  chooseSiteAccount,
} from '@/screens/tarn1_template/funds/deposit/deposit_choice';
import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { BankImageLoader } from '@/widgets/bank_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { SafeHtml } from '@/widgets/safe_html';
import { StatusDot } from '@/widgets/status_dot';

// The options of the second wallet module: the gateway groups, then the
// manual groups, each a tile that opens onto a grid of its gateways or
// receiving accounts; the player picks one of those, not the group.

const DISC: Color = 0xff9e9e9e;
const LINE: Color = 0xff9e9e9e;
const CELL_BG: Color = 0xfffafafa;
/**
 * The top byte is the alpha: 0x61 is 97 of 255, so this is black at about 38 percent.
 */
const CELL_BORDER: Color = 0x61000000;
/**
 * BankView uses this both to cut the rows and to count the slots in each row; the two must agree
 * or cells would be dropped or misplaced.
 */
const COLUMNS = 3;

/** A gateway's logo here carries no version query. */
export function v2GatewayLogoUrl(code: string | undefined): string {
  return gatewayLogoFileUrl(code);
}

/**
 * A function and not a constant, so the theme is read at each render; a value taken at module load
 * would miss a pallet set later.
 */
function textColor(): Color {
  return themeValue('colorDepositBankText', AppColors.colorDepositBankText);
}

/** The options step of brands on the second wallet module. */
export function DepositOptionsJixsportsV2() {
  const l10n = useL10n();
  const deposit = useWatch(DepositProvider);
  const view = deposit.depositView;
  // Both lists are worked out again on every render. When they come back empty no tile is drawn,
  // but the headings and the separator stay because they sit outside the two maps.
  const gateways = getPaymentGatewayList(view, { l10n });
  // The keys below decide whether a tile stays open across a refresh. A manual group is keyed by
  // its kind, a gateway group by title and position, so a gateway group that moves from place 1 to
  // 0 gets a new key and starts closed again.
  const manual = getSiteBankList(view, { l10n });
  const color = colorToCss(textColor());
  return (
    <View style={styles.column} testID="deposit-jixsportsv2-options">
      <NoticeBox notice={view?.data?.depositNotice} />
      <View style={styles.gap10} />
      <CustomTextWidget text={l10n.auto_approved} fontSize={15} fontWeight="600" color={color} />
      {gateways.map((group, i) => (
        <GatewayGroupTile
          key={`${group.title}-${i}`}
          group={group}
          onChoose={(gateway) => chooseGateway(deposit, gateway, group.title)}
          testID={`deposit-v2-gateway-group-${i}`}
        />
      ))}
      <View style={styles.gap10} />
      <View style={styles.separator} testID="deposit-v2-or">
        <View style={styles.line} />
        <CustomTextWidget text="OR" fontSize={13} fontWeight="700" color={color} />
        <View style={styles.line} />
      </View>
      <View style={styles.gap10} />
      <CustomTextWidget text={l10n.check_manual} fontSize={15} fontWeight="600" color={color} />
      <View style={styles.gap10} />
      {manual.map((group) => (
        <ManualGroupTile
          key={group.kind}
          group={group}
          onChoose={(account, index) =>
            chooseSiteAccount(deposit, { kind: group.kind, name: group.name }, account, index)
          }
          testID={`deposit-v2-manual-${group.kind}`}
        />
      ))}
      <View style={styles.gap100} />
    </View>
  );
}

/** Always shown; the site's notice as HTML, nothing under the heading without one. */
function NoticeBox({ notice }: { notice: string | undefined }) {
  // A missing notice reaches SafeHtml as an empty string, so the box needs no separate branch for
  // it.
  const l10n = useL10n();
  const color = colorToCss(textColor());
  return (
    <View
      style={[
        styles.notice,
        {
          borderColor: colorToCss(
            themeValue('colorDepositBankBorder', AppColors.colorDepositBankBorder),
          ),
        },
      ]}
      testID="deposit-notice"
    >
      <View style={styles.row}>
        <MaterialIcons name="warning" size={18} color={color} />
        <CustomTextWidget
          text={l10n.important_notice}
          fontSize={15}
          fontWeight="600"
          color={color}
        />
      </View>
      <View style={styles.gap10} />
      <SafeHtml
        html={notice ?? ''}
        color={color}
        elementStyle="line-height: 1.5em"
        testID="deposit-notice-html"
      />
    </View>
  );
}

function GatewayGroupTile({
  group,
  onChoose,
  testID,
}: {
  group: GatewayData;
  /**
   * Gets the whole gateway record; the group's title is added by the screen, which closes over the
   * group.
   */
  onChoose: (gateway: Bank) => void;
  /**
   * Also the stem of other ids: `-header` is added for the pressable bar and `-grid` for the
   * opened grid.
   */
  testID: string;
}) {
  const symbol = UrlExtenstion.loadImage(group.svg, {
    size: { width: 15, height: 15 },
    fit: 'contain',
    color: textColor(),
  });
  return (
    <GroupTile title={group.title} symbol={symbol} testID={testID}>
      <BankView
        count={group.gateways.length}
        testID={`${testID}-grid`}
        renderCell={(i) => <GatewayCell gateway={group.gateways[i]!} onTap={onChoose} />}
      />
    </GroupTile>
  );
}

function ManualGroupTile({
  group,
  onChoose,
  testID,
}: {
  group: SiteBankData;
  /**
   * The index is the position within this group's own list, not across all manual groups, and it
   * ends up as the selected site account index. Cells must therefore be drawn in list order,
   * without filtering: the third bank account has to report 2.
   */
  onChoose: (account: SiteBankList, index: number) => void;
  testID: string;
}) {
  // Manual groups name a Material icon, whereas gateway groups bring an image to load and tint.
  const symbol = <MaterialIcons name={group.icon} size={15} color={colorToCss(textColor())} />;
  return (
    <GroupTile title={group.title} symbol={symbol} testID={testID}>
      <BankView
        count={group.siteBankList.length}
        testID={`${testID}-grid`}
        renderCell={(i) => (
          <AccountCell
            account={group.siteBankList[i]!}
            onTap={() => onChoose(group.siteBankList[i]!, i)}
          />
        )}
      />
    </GroupTile>
  );
}

/**
 * A collapsible group: closed at first, and it keeps its state while the
 * screen rebuilds. The theme's two colours read the other way round from
 * their names: "unSelected" is the open tile's.
 */
function GroupTile({
  title,
  symbol,
  testID,
  children,
}: {
  title: string;
  symbol: React.ReactNode;
  testID: string;
  /**
   * The parent creates this element even for a closed tile, but the grid's code runs, and its
   * logos load, only once the tile is open and mounts it.
   */
  children: React.ReactNode;
}) {
  // Held per tile, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // No fallback is given here, so the result can be undefined; the style below then leaves the
  // background out instead of converting a missing colour.
  const bg = themeValue(
    open ? 'colorBankCustomExpansionunSelected' : 'colorBankCustomExpansionSelected',
  );
  const color = colorToCss(textColor());
  return (
    <View
      style={[styles.tile, bg !== undefined ? { backgroundColor: colorToCss(bg) } : null]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.tileHeader}
        testID={`${testID}-header`}
      >
        <View style={[styles.disc, { backgroundColor: colorToCss(DISC) }]}>{symbol}</View>
        <View style={styles.title}>
          <CustomTextWidget text={title} fontSize={14} fontWeight="600" color={color} />
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={color} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** Three columns, as tall as the rows; a short last row keeps the cells' width. */
function BankView({
  count,
  renderCell,
  testID,
}: {
  count: number;
  /**
   * Called only with 0 up to `count - 1`, which is why callers can index their lists with a
   * non-null assertion.
   */
  renderCell: (index: number) => React.ReactNode;
  testID: string;
}) {
  // Holds cell indexes row by row: a count of 5 gives [0, 1, 2] and [3, 4], the second cut to two
  // by min(3, 5 - 3). A count of 0 gives no rows and leaves just the padded grid.
  const rows: number[][] = [];
  for (let i = 0; i < count; i += COLUMNS) {
    rows.push(Array.from({ length: Math.min(COLUMNS, count - i) }, (_, k) => i + k));
  }
  // Each row gets three slots whatever its length, so for [3, 4] the third is an empty view that
  // still takes its share of the width. The test is against undefined because index 0 is a real
  // cell and would fail a plain truth check.
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.gridRow}>
          {Array.from({ length: COLUMNS }, (_, k) => (
            <View key={k} style={styles.cell}>
              {row[k] !== undefined ? renderCell(row[k]) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The tappable logo box with its badge (1 online, anything else offline) and the code under it. */
function Cell({
  online,
  caption,
  onTap,
  testID,
  children,
}: {
  /**
   * Changes the badge only; an offline cell can still be pressed.
   */
  online: boolean;
  caption: string;
  onTap: () => void;
  /**
   * Goes on the pressable box, while the wrapper that also holds the badge and caption gets the
   * same id with `-cell` added.
   */
  testID: string;
  children: React.ReactNode;
}) {
  // The caption sits outside the pressable, so only the logo box reacts to a tap; the box carries
  // the caption as its accessibility label instead.
  return (
    <View style={styles.cellBody} testID={`${testID}-cell`}>
      <StatusDot online={online} maintenance={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={onTap}
          style={styles.logoBox}
          testID={testID}
        >
          <View style={styles.logo}>{children}</View>
        </Pressable>
      </StatusDot>
      <CustomTextWidget
        text={caption}
        fontSize={12}
        maxLines={1}
        textAlign="center"
        color={textColor()}
      />
    </View>
  );
}

function GatewayCell({ gateway, onTap }: { gateway: Bank; onTap: (gateway: Bank) => void }) {
  // A missing code becomes an empty caption and id suffix, while the logo URL is built from the
  // raw value. The code is also drawn as text in the box when the logo fails to load.
  const code = gateway.gateway ?? '';
  return (
    <Cell
      online={gateway.status === 1}
      caption={code}
      onTap={() => onTap(gateway)}
      testID={`deposit-v2-gateway-${code}`}
    >
      {UrlExtenstion.loadImage(v2GatewayLogoUrl(gateway.gateway), {
        fit: 'contain',
        showLoader: true,
        errorWidget: (
          <CustomTextWidget text={code} fontSize={11} fontWeight="700" color={0xff000000} />
        ),
      })}
    </Cell>
  );
}

/**
 * `onTap` takes no arguments because ManualGroupTile has already bound the account and its index.
 * The caption is the short `bank` value, such as BCA, while the longer bank and holder names go to
 * the image loader.
 */
function AccountCell({ account, onTap }: { account: SiteBankList; onTap: () => void }) {
  return (
    <Cell
      online={account.status === 1}
      caption={account.bank ?? ''}
      onTap={onTap}
      testID={`deposit-v2-account-${account.bankId ?? ''}`}
    >
      <BankImageLoader
        imageCode={account.imgSrc ?? ''}
        bankName={account.bankName ?? ''}
        holderName={account.accHolderName ?? ''}
        method={account.method ?? 0}
      />
    </Cell>
  );
}

/**
 * Created once at module load, so colours that follow the theme are set inline in the components
 * instead. The sizes depend on each other: a cell is 75 high, and the 45 logo box plus the gap of
 * 5 leave 25 for the one-line caption. In a grid 360 wide, padding takes 30 and the two gaps 30,
 * so each of the three slots is 100 wide. The disc is round because its radius is half its 30
 * side.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  notice: { marginTop: 12, padding: 12, borderWidth: 1, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap10: { height: 10 },
  gap100: { height: 100 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: colorToCss(LINE) },
  tile: { marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  tileHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  grid: { padding: 15, gap: 10 },
  gridRow: { flexDirection: 'row', gap: 15 },
  cell: { flex: 1, height: 75 },
  cellBody: { gap: 5 },
  logo: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    height: 45,
    alignSelf: 'stretch',
    padding: 4,
    backgroundColor: colorToCss(CELL_BG),
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorToCss(CELL_BORDER),
  },
});
