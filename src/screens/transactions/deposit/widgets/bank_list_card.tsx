import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import type { DepositCardIcon } from '@/providers/deposit_methods';
import { CustomTitle } from '@/widgets/field_labels';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { StatusDot } from '@/widgets/status_dot';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

// The option cards of the tarn2 and tarn3 options screen: one card per
// manual method, one per gateway group with a row per gateway.

const FRAME: Color = 0xff3a3a4a;
const MARKER: Color = 0xff9e9e9e;

/** One gateway row of an `AutoDepositCard`. */
export interface AutoDepositList {
  readonly logoUrl: string;
  /** The gateway's code, shown as is. */
  readonly name: string;
  /** The banks or wallets the gateway serves. */
  readonly bankNames: readonly string[];
  readonly onTap: () => void;
}

/** Each name followed by ", ", the last by " ". */
export function joinedNames(names: readonly string[]): string {
  return names.map((n, i) => (i === names.length - 1 ? `${n} ` : `${n}, `)).join('');
}

function frameColor(): string {
  return colorToCss(themeValue('colorDepositScreenBankSectionBorder', FRAME));
}

function textColor(): string {
  return colorToCss(themeValue('colorDepositScreenBankDetailContentText', 0xffffffff));
}

/** The empty round marker at a row's end; it never fills. */
function Marker() {
  return <View style={[styles.marker, { borderColor: colorToCss(MARKER) }]} />;
}

export interface ManualDepositCardProps {
  icon: DepositCardIcon;
  /** Two lines beside the icon. */
  caption: string;
  /** The group's site banks in upper case; none when the group has none. */
  bankNames?: readonly string[];
  /** The heading and its sub-label. */
  titles: readonly [string, string];
  testID?: string;
}

/** A manual method: its titles over one framed row; the screen handles the tap. */
export function ManualDepositCard({
  icon,
  caption,
  bankNames,
  titles,
  testID,
}: ManualDepositCardProps) {
  const color = textColor();
  return (
    <View style={styles.card} testID={testID}>
      <CustomTitle title={titles[0]} subText={titles[1]} />
      <View style={[styles.frame, { borderColor: frameColor() }]}>
        <MaterialIcons name={icon} size={40} color={color} />
        <View style={styles.body}>
          <CustomTextWidget text={caption} maxLines={2} fontSize={13} color={color} />
          {bankNames ? (
            <CustomTextWidget
              text={joinedNames(bankNames)}
              fontSize={12}
              color={color}
              testID={testID ? `${testID}-banks` : undefined}
            />
          ) : null}
        </View>
        <Marker />
      </View>
    </View>
  );
}

export interface AutoDepositCardProps {
  titles: readonly [string, string];
  entries?: readonly AutoDepositList[];
  testID?: string;
}

/** A gateway group: its titles, then one tappable framed row per gateway. */
export function AutoDepositCard({ titles, entries, testID }: AutoDepositCardProps) {
  const color = textColor();
  const border = frameColor();
  return (
    <View style={styles.card} testID={testID}>
      <CustomTitle title={titles[0]} subText={titles[1]} />
      {(entries ?? []).map((entry, i) => (
        <Pressable
          key={`${entry.name}-${i}`}
          accessibilityRole="button"
          onPress={entry.onTap}
          style={[styles.frame, styles.entry, { borderColor: border }]}
          testID={`deposit-gateway-${entry.name}`}
        >
          <StatusDot online maintenance={false}>
            {UrlExtenstion.loadImage(entry.logoUrl, {
              size: { width: 60, height: 30 },
              fit: 'contain',
            })}
          </StatusDot>
          <View style={styles.body}>
            <CustomTextWidget text={entry.name} fontSize={14} fontWeight="700" color={color} />
            <CustomTextWidget text={joinedNames(entry.bankNames)} fontSize={12} color={color} />
          </View>
          <Marker />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginVertical: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  entry: { marginVertical: 5 },
  body: { flex: 1, gap: 2 },
  marker: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1.5 },
});
