/*
 * Hands the "acc_payout" key to the shared info page, styled as "label".
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "acc_payout" page's text. */
export function AccountPayout() {
  return <InfoHtmlPage pageKey="acc_payout" text="first" textStyle="label" />;
}
