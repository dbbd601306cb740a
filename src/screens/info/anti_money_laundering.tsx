/*
 * Hands the "anti_money_laundering" key to the shared info page, which does the rest.
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "anti_money_laundering" page's text. */
export function AntiMoneyLaundering() {
  return <InfoHtmlPage pageKey="anti_money_laundering" text="first" textStyle="jackPot" />;
}
