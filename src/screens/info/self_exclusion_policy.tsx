/*
 * Hands the shared HTML page its own key, with fixed text and style settings.
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "self_exclusion_policy" page's text. */
export function SelfExclusionPolicy() {
  return <InfoHtmlPage pageKey="self_exclusion_policy" text="first" textStyle="policy" />;
}
