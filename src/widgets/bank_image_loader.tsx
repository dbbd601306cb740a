import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The deposit method of local banks; every other method is an e-wallet. */
export const LOCAL_BANK_METHOD = 5;

/** The logo of a bank (method 5) or e-wallet on the site's file host. */
export function bankLogoUrl(imageCode: string, method: number): string {
  const folder =
    method === LOCAL_BANK_METHOD ? '/sprites/bank_logos/IDR/' : '/sprites/bank_logos/ewallet/';
  return `${getBaseFileUrl()}${folder}${imageCode}_col.webp`;
}

/** What stands in for a logo that cannot be had: the bank, and the holder when there is one. */
export function bankLogoLabel(bankName: string, holderName: string): string {
  return (holderName === '' ? bankName : `${bankName} - ${holderName}`).toUpperCase();
}

export interface BankImageLoaderProps {
  imageCode: string;
  bankName: string;
  holderName: string;
  method: number;
  /** The label's colour: the one the tile's own texts have, so it reads on the tile. */
  labelColor?: Color;
  testID?: string;
}

/** A bank or e-wallet logo, fitted into its box with round corners; its name when the logo is missing. */
export function BankImageLoader({
  imageCode,
  bankName,
  holderName,
  method,
  labelColor,
  testID,
}: BankImageLoaderProps) {
  const label = (
    <View style={styles.label}>
      <CustomTextWidget
        text={bankLogoLabel(bankName, holderName)}
        fontSize={14}
        fontWeight="500"
        color={labelColor}
        testID={testID ? `${testID}-label` : undefined}
      />
    </View>
  );
  return (
    <View style={styles.clip} testID={testID}>
      {UrlExtenstion.loadImage(bankLogoUrl(imageCode, method), {
        fit: 'contain',
        errorWidget: label,
        accessibilityLabel: bankName,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
  label: { padding: 8 },
});
