/*
 * Draws the two kinds of deposit option card: one for receiving accounts chosen by hand, one for
 * gateways and the banks they serve. Both share a bordered box and a pair of titles, and read
 * their theme colours while rendering. A tap on an account chip goes through chooseSiteAccount
 * with the deposit provider, whereas a tap on a gateway's bank logo runs the callback that came
 * with the gateway entry. No choice is kept here, so the cards draw from their props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gatewayLogoFileUrl } from '@/constants/image_paths';
import type { JsonObject } from '@/helpers/json_readers';
import { PaymentGatewayEnum, type SiteBankList } from '@/model/deposit_paymentgateway_model';
import type { DepositProvider } from '@/providers/deposit_provider';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import { BankImageLoader } from '@/widgets/bank_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle } from '@/widgets/field_labels';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { OnlineImageIndicator } from '@/widgets/status_dot';
import { chooseSiteAccount } from './deposit_choice';

// The option cards of the template options screen: every receiving account
// and every bank a gateway serves is a logo of its own, tapped to choose.

const CHIP_BG: Color = 0xfffafafa;
/**
 * Fixed, like the pale chip background, so that chip text keeps its contrast whatever the theme
 * sets.
 */
const CHIP_TEXT: Color = 0xff000000;

/** Gateways that take QRIS payments, whatever group the site puts them in. */
const QRIS_GATEWAYS = ['jmpay', 'v2him'];

/** One gateway row of an `AutoDepositCardV1`. */
export interface AutoDepositListV1 {
  /**
   * The picture on the gateway's strip; the gateway's name is given to the loader as the error
   * widget.
   */
  readonly logoUrl: string;
  /** The gateway's code; the empty text when the site sent none. */
  readonly name: string;
  readonly method: PaymentGatewayEnum;
  /** The banks the gateway serves. */
  readonly bankNames: readonly string[];
  /** Bank name to its logo's file name (the deposit view's "pg_logos"). */
  readonly pgLogos: JsonObject;
  /**
   * Shared by all bank logos of the gateway and called without saying which bank was tapped, so
   * the choice made is the gateway.
   */
  readonly onTap: () => void;
}

/** The logo of a bank a gateway serves; none when the site names no file for it. */
export function servedBankLogoUrl(pgLogos: JsonObject, bankName: string): string | undefined {
  // The map is plain JSON, so the value may be missing or of another type. Only a text that is not
  // empty is turned into a URL: with { A: 'a.png', B: '' }, A gets one, while B and an unlisted C
  // give undefined.
  const file = pgLogos[bankName];
  return typeof file === 'string' && file !== '' ? gatewayLogoFileUrl(file) : undefined;
}

/** "(QRIS)" goes beside these gateways' logos. */
export function isQrisGateway(code: string): boolean {
  // Matches a part of the code, not the whole: jmpay2 counts, JMPAY does not because case matters,
  // and an empty code matches nothing.
  return QRIS_GATEWAYS.some((q) => code.includes(q));
}

/**
 * Already CSS text, since its only use is as a border colour. The two helpers below return a Color
 * and leave the conversion to their callers.
 */
function sectionBorder(): string {
  return colorToCss(
    themeValue(
      'colorDepositScreenBankSectionBorder',
      ThemePlaceholder.colorDepositScreenBankSectionBorder,
    ),
  );
}

/**
 * Stays a Color because the title widgets take one. It colours both the card titles and the (QRIS)
 * mark.
 */
function headingColor(): Color {
  return themeValue(
    'colorDepositScreenBankSectionHeader',
    ThemePlaceholder.colorDepositScreenBankSectionHeader,
  );
}

/**
 * Stays a Color because the gateway card lowers its opacity before converting it; the account card
 * converts it as it is.
 */
function bankTextBorder(): Color {
  return themeValue(
    'colorDepositScreenBankTextBorder',
    ThemePlaceholder.colorDepositScreenBankTextBorder,
  );
}

/** The bordered box both cards sit in, on the theme's deposit gradient when it has one. */
function CardBox({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // Asked for without a fallback, so it can be undefined. The decoration is then built from an
  // empty object, which leaves the gradient key out altogether.
  const gradient = themeValue('colorDepositScreenContainerBgGradient');
  return (
    <DecoratedBox
      testID={testID}
      decoration={boxDecoration(gradient !== undefined ? { gradient } : {})}
      style={[styles.card, { borderColor: sectionBorder() }]}
    >
      {children}
    </DecoratedBox>
  );
}

/**
 * Expects exactly two texts, title first and sub-label second, and puts both in capitals here so
 * that callers can pass them in any case.
 */
function CardTitles({ titles }: { titles: readonly [string, string] }) {
  return (
    <CustomTitle
      title={titles[0].toUpperCase()}
      subText={titles[1].toUpperCase()}
      color={headingColor()}
    />
  );
}

export interface ManualDepositCardV1Props {
  /** The group's title and sub-label. */
  titles: readonly [string, string];
  /**
   * Only handed on to chooseSiteAccount when a chip is tapped.
   */
  depositProvider: DepositProvider;
  /**
   * When absent or empty, the card still shows its titles, just without the chip area.
   */
  siteBanks?: readonly SiteBankList[];
  /**
   * Stored as the option's kind on a tap. It also decides the chip's content: for crypto, a holder
   * name that is not empty is added after the mark.
   */
  method: PaymentGatewayEnum;
  /** The group's short name, stored as the option's name. */
  name: string;
  testID?: string;
}

/** A manual method: its titles over one chip per receiving account. */
export function ManualDepositCardV1({
  titles,
  depositProvider,
  siteBanks,
  method,
  name,
  testID,
}: ManualDepositCardV1Props) {
  // Worked out once per render and shared by all chips. Each chip's key joins the bank id and its
  // place, so accounts with a missing or repeated id stay apart, and the place is also passed on
  // with the tap.
  const border = colorToCss(bankTextBorder());
  return (
    <CardBox testID={testID}>
      <CardTitles titles={titles} />
      <View style={styles.gap5} />
      {siteBanks && siteBanks.length > 0 ? (
        <View style={styles.chips}>
          {siteBanks.map((bank, i) => (
            <Pressable
              key={`${bank.bankId ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={bank.bankName ?? ''}
              onPress={() => chooseSiteAccount(depositProvider, { kind: method, name }, bank, i)}
              style={[styles.chip, { borderColor: border }]}
              testID={`deposit-account-${bank.bankId ?? i}`}
            >
              <OnlineImageIndicator status={bank.status ?? 0} />
              <View style={styles.gap5} />
              <BankMark bank={bank} />
              {method === PaymentGatewayEnum.crypto && bank.accHolderName ? (
                <CustomTextWidget
                  text={bank.accHolderName.toUpperCase()}
                  fontSize={10}
                  color={CHIP_TEXT}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </CardBox>
  );
}

/** The account's logo, or its bank's name when it has no picture. */
function BankMark({ bank }: { bank: SiteBankList }) {
  // Covers both an undefined and an empty picture code; a bank with no name either gives an empty
  // text.
  if (!bank.imgSrc) {
    return (
      <CustomTextWidget
        text={bank.bankName ?? ''}
        fontSize={12}
        fontWeight="600"
        color={CHIP_TEXT}
      />
    );
  }
  // The fixed 80 by 28 box fits inside the 35-high chip and keeps the marks equal in size. The
  // method passed is the account's own, not the card's, with 5 when it has none.
  return (
    <View style={styles.mark}>
      <BankImageLoader
        imageCode={bank.imgSrc}
        bankName={bank.bankName ?? ''}
        holderName={bank.accHolderName ?? ''}
        method={bank.method ?? 5}
        labelColor={CHIP_TEXT}
      />
    </View>
  );
}

export interface AutoDepositCardV1Props {
  titles: readonly [string, string];
  /**
   * Absent entries count as an empty list, leaving a card with titles only.
   */
  entries?: readonly AutoDepositListV1[];
  depositProvider: DepositProvider;
  testID?: string;
}

/** A gateway group: its titles, then a box per gateway whose bank logos choose it. */
export function AutoDepositCardV1({ titles, entries, testID }: AutoDepositCardV1Props) {
  // Follows the window, so the logos are resized on rotation. A quarter of a 400-wide window is
  // 100, or 108 with the logo's padding. The gateway box has 344 inside, so three logos with two
  // gaps of 5 take 334, and a fourth wraps to the next line.
  const { width } = useWindowDimensions();
  // The gateway frame uses the chip border colour at 0.8 opacity; the strip behind the logo
  // borrows the submit button's background.
  const frame = colorToCss(withOpacity(bankTextBorder(), 0.8));
  const strip = colorToCss(
    themeValue('colorDepositScreenSubmitBtnBg', ThemePlaceholder.colorDepositScreenSubmitBtnBg),
  );
  const heading = headingColor();
  return (
    <CardBox testID={testID}>
      <CardTitles titles={titles} />
      <View style={styles.gap8} />
      {(entries ?? []).map((entry, i) => (
        <View
          key={`${entry.name}-${i}`}
          style={[styles.gateway, { borderColor: frame }]}
          testID={`deposit-gateway-${entry.name}`}
        >
          <View style={[styles.strip, { backgroundColor: strip }]}>
            {UrlExtenstion.loadImage(entry.logoUrl, {
              size: { width: 120, height: 30 },
              fit: 'contain',
              showLoader: true,
              errorWidget: (
                <CustomTextWidget
                  text={entry.name}
                  fontSize={13}
                  fontWeight="700"
                  textAlign="center"
                />
              ),
              accessibilityLabel: entry.name,
            })}
            {isQrisGateway(entry.name) ? (
              <>
                <View style={styles.gap10} />
                <CustomTextWidget text="(QRIS)" fontWeight="700" color={heading} />
              </>
            ) : null}
          </View>
          <View style={styles.gap8} />
          <View style={styles.served}>
            {entry.bankNames.map((bankName, j) => (
              <Pressable
                key={`${bankName}-${j}`}
                accessibilityRole="button"
                accessibilityLabel={bankName}
                onPress={entry.onTap}
                style={styles.servedLogo}
                testID={`deposit-gateway-${entry.name}-bank-${j}`}
              >
                <ServedBankLogo
                  url={servedBankLogoUrl(entry.pgLogos, bankName)}
                  bankName={bankName}
                  width={width / 4}
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.gap8} />
        </View>
      ))}
    </CardBox>
  );
}

function ServedBankLogo({
  url,
  bankName,
  width,
}: {
  /**
   * Undefined when the gateway's map names no file for the bank, and passed to the loader in that
   * form.
   */
  url?: string;
  bankName: string;
  width: number;
}) {
  // Built before the loader call because it is handed over as the error widget, so the bank can
  // still be told by name when its logo fails.
  const name = (
    <CustomTextWidget
      text={bankName}
      fontSize={12}
      fontWeight="600"
      color={CHIP_TEXT}
      textAlign="center"
    />
  );
  return UrlExtenstion.loadImage(url, {
    size: { width, height: 22 },
    fit: 'contain',
    showLoader: true,
    errorWidget: name,
    accessibilityLabel: bankName,
  });
}

/**
 * Only the fixed chip background is converted here, once at module load, which is why its constant
 * stands above. Theme colours must stay out of this sheet and be set inline, or they would freeze
 * at their first value. In the served style, columnGap and rowGap set the spacing between wrapped
 * logos that the width sum relies on.
 */
const styles = StyleSheet.create({
  // The page keeps 15 on each side: the card is as wide as the screen less 30.
  card: { marginTop: 10, padding: 10, borderWidth: 1, alignSelf: 'stretch' },
  gap5: { width: 5, height: 5 },
  gap8: { height: 8 },
  gap10: { width: 10 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 10,
  },
  chip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    backgroundColor: colorToCss(CHIP_BG),
    borderWidth: 1,
    borderRadius: 7,
  },
  mark: { width: 80, height: 28 },
  gateway: { marginTop: 10, backgroundColor: colorToCss(CHIP_BG), borderWidth: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  served: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    columnGap: 5,
    rowGap: 10,
  },
  servedLogo: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
