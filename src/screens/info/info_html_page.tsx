import React from 'react';
import { View } from 'react-native';

import type { TermsAndConditionData } from '@/model/info/terms_and_condition_model';
import { InfoBloc, type InfoPageKey } from '@/providers/info_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { DEFAULT_TEXT_COLOR } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { buildTextStyle, CustomTextStyle, type AppTextStyle } from '@/widgets/text_style';

/** The pages shown as one HTML text. */
export type OnePageKey = Exclude<
  InfoPageKey,
  'terms-terms_conditions' | `faq-${string}` | `how-${string}`
>;

/** Which text of the page is shown: its first content entry, or its "content". */
export type OnePageText = 'first' | 'content';

/** The page's text to show; empty while it is not cached or has none. */
export function onePageHtml(data: TermsAndConditionData | undefined, text: OnePageText): string {
  if (data === undefined) return '';
  return (text === 'content' ? data.content : data.dataArr[0]) ?? '';
}

/** The text styles of the one-page screens; built at every render, so a theme loaded later shows. */
export const onePageTextStyles = {
  label: () => CustomTextStyle.gameScreenLabelColor(),
  itemLabel: () =>
    CustomTextStyle.gameScreenLabelColor({ color: themeValue('colorInfoScreenItemText') }),
  jackPot: () => CustomTextStyle.jackPotText,
  policy: () => buildTextStyle(undefined, { size: 16, weight: '300', height: 1.3 }),
} satisfies Record<string, () => AppTextStyle>;

export interface InfoHtmlPageProps {
  pageKey: OnePageKey;
  text: OnePageText;
  textStyle: keyof typeof onePageTextStyles;
}

/** One information page's fetched HTML, shown as soon as it is cached. */
export function InfoHtmlPage({ pageKey, text, textStyle }: InfoHtmlPageProps) {
  const info = useWatch(InfoBloc);
  useThemePallet();
  const html = onePageHtml(info.cachedPage(pageKey)?.data, text);
  const style = onePageTextStyles[textStyle]();
  return (
    <View testID={`info-page-${pageKey}`}>
      <SafeHtml
        html={html}
        // A style without a colour takes the text's default.
        color={typeof style.color === 'string' ? style.color : DEFAULT_TEXT_COLOR}
        textStyle={style}
        testID={`info-page-${pageKey}-html`}
      />
    </View>
  );
}
