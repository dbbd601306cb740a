import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** One titled column of footer links and the information page they open. */
export interface FooterColumn {
  title: string;
  pageTitle: string;
  links: string[];
}

/** The footer's four columns in the current language. */
export function footerColumns(l10n: AppLocalizations) {
  return {
    information: {
      title: l10n.information,
      pageTitle: l10n.faq,
      links: [l10n.about_us, l10n.affiliate_program, l10n.responsible_gaming],
    },
    help: {
      title: l10n.help,
      pageTitle: l10n.faq,
      links: [l10n.app24_7_support, l10n.faqs, l10n.contact_us, l10n.blog],
    },
    terms: {
      title: l10n.terms_conditions,
      pageTitle: l10n.terms_conditions,
      links: [l10n.user_agreement, l10n.privacy_policy],
    },
    support: {
      title: l10n.app24_7_support,
      pageTitle: l10n.chat,
      links: [l10n.online_chat],
    },
  } satisfies Record<string, FooterColumn>;
}

/** Selects the information page the pushed route shows; without a notification. */
function selectInfoPage(info: InfoBloc, title: string): void {
  info.selectedInfo = title;
}

export interface FooterContentProps extends FooterColumn {
  /** Takes an equal share of its row. */
  expanded: boolean;
  size: ScreenSize;
}

/**
 * A heading over its links. Every link of a column opens the same
 * information page, the column's; the chat column's link does nothing yet.
 */
export function FooterContent({ title, pageTitle, links, expanded, size }: FooterContentProps) {
  useThemePallet();
  const info = useWatch(InfoBloc);
  useWatch(DashboardBloc);
  const l10n = useL10n();
  const color = themeValue('colorFooterText');
  const isChat = pageTitle === l10n.chat;
  const open = () => {
    selectInfoPage(info, pageTitle);
    CustomNavigator.secNavigatorState?.pushNamed('/info_route', pageTitle);
  };
  return (
    <View
      style={[styles.list, expanded && styles.expanded, { gap: size.height * 0.015 }]}
      testID="footer-content"
    >
      <CustomTextWidget text={title} fontSize={14} fontWeight="600" color={color} />
      {links.map((link, i) => (
        <Pressable
          key={i}
          accessibilityRole="link"
          onPress={isChat ? undefined : open}
          testID="footer-link"
        >
          <CustomTextWidget
            text={link}
            fontSize={14}
            fontWeight={link === '' ? '600' : undefined}
            color={color}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start' },
  expanded: { flex: 1 },
});
