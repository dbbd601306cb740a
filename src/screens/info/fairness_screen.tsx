/*
 * Shows one info page by handing its key to `InfoHtmlPage`.
 */
import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "fairnesss" page's text. */
export function Fairness() {
  return <InfoHtmlPage pageKey="fairnesss" text="first" textStyle="label" />;
}
