import React from 'react';
import { View } from 'react-native';

import { settings } from '@/platform/settings';

// The help section's two ways to reach the site: its live chat and its
// WhatsApp line. The bexlor help section lists the site's own contacts
// instead; the lottery dashboard shows these two.

export enum HelpMethods {
  chat = 'chat',
  email = 'email',
}

const ICONS: Record<HelpMethods, string> = {
  [HelpMethods.chat]: 'assets/svg/chat_bexlor.svg',
  [HelpMethods.email]: 'assets/svg/email_bexlor.svg',
};

/** The members in the order the help section shows them. */
export const helpMethods: readonly HelpMethods[] = [HelpMethods.chat, HelpMethods.email];

/** The member's packed icon. */
export function helpMethodIcon(method: HelpMethods): string {
  return ICONS[method];
}

/** The member's two-line text; the WhatsApp line ends in the build's help number. */
export function helpMethodText(method: HelpMethods): string {
  return method === HelpMethods.chat
    ? 'Please contact our LiveChat \navailable 24/7'
    : `Whatsapp us\n${settings().helpContactNumber}`;
}

/** (being built) */
export function DashboardHelpBexlor() {
  return <View testID="dashboard-help-bexlor" />;
}
