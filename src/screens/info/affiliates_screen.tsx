/*
 * Hands the "referral" key to the shared info page, styled as "itemLabel".
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "referral" page's text. */
export function Affiliates() {
  return <InfoHtmlPage pageKey="referral" text="content" textStyle="itemLabel" />;
}
