/*
 * Renders the shared HTML page under a fixed key in policy style.
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "responsible" page's text. */
export function ResponsibleGaming() {
  return <InfoHtmlPage pageKey="responsible" text="first" textStyle="policy" />;
}
