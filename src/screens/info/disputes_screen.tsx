import React from 'react';

import { InfoHtmlPage } from './info_html_page';

/** The "disputes" page's text. */
export function Disputes() {
  return <InfoHtmlPage pageKey="disputes" text="first" textStyle="label" />;
}
