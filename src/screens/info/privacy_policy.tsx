/*
 * Shows the page's first content entry through `InfoHtmlPage`, in policy style.
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "privacy_policy" page's text. */
export function PrivacyPolicy() {
  return <InfoHtmlPage pageKey="privacy_policy" text="first" textStyle="policy" />;
}
