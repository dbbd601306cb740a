/*
 * Leaves cache lookup and drawing to `InfoHtmlPage`, choosing only its settings.
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "kyc_policy" page's text. */
export function KycPolicy() {
  return <InfoHtmlPage pageKey="kyc_policy" text="first" textStyle="policy" />;
}
