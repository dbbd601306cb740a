/*
 * Checks the hidden web view that runs the analytics snippet, and how the snippet is read from the
 * common data. The component is rendered against the fake web view, whose recorded HTML, props and
 * answers to navigation are then inspected.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/helpers/json_readers';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { fakeWebViews } from '@/platform/web_view/fake';
import { SplashBloc } from '@/providers/splash_bloc';
import { LandingAnalytics } from './landing_analytics';
import { analyticsHtmlOf } from './use_landing_screen';

// The fake keeps its views for the whole module; without a reset the count of zero below could
// include an earlier test's view.
beforeEach(() => fakeWebViews.reset());

describe('the analytics page', () => {
  it('runs the snippet apart from the app: no storage, no files, no cookies, no navigation', () => {
    render(<LandingAnalytics html="<script>track()</script>" />);
    const view = fakeWebViews.current()!;
    expect(view.html).toBe('<script>track()</script>');
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      cacheEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      thirdPartyCookiesEnabled: false,
    });
    // No bridge from the page to the app.
    expect(view.props).not.toHaveProperty('onMessage');
    // An ordinary page, an `about:` address and an app scheme get the same answer, because the
    // delegate refuses without looking at the URL.
    for (const url of ['https://tracker.example/next', 'about:blank#x', 'intent://x']) {
      expect(view.navigate(url)).toBe('prevent');
    }
    // Never on screen.
    expect(screen.getByTestId('landing-analytics')).toHaveStyle({
      opacity: 0,
      width: 1,
      height: 1,
    });
  });

  it('loads nothing for an empty snippet', () => {
    // An empty string leaves the controller unset, so the component returns null and no web view
    // is made.
    render(<LandingAnalytics html="" />);
    expect(fakeWebViews.all).toHaveLength(0);
  });

  it.each<[string, JsonObject | undefined, string]>([
    ['a snippet', { website_settings: { googleAnalytics: '<!-- a -->' } }, '<!-- a -->'],
    ['not a text', { website_settings: { googleAnalytics: 5 } }, ''],
    ['no value', { website_settings: {} }, ''],
    ['no settings', {}, ''],
    ['no common data', undefined, ''],
  ])('the snippet of the common data: %s', (_name, json, expected) => {
    const splash = new SplashBloc();
    splash.commonData = json === undefined ? undefined : GetCommonViewDataModel.fromJson(json);
    // Anything but a text reads as an empty string: the number 5 gives '' and not '5', so nothing
    // is loaded for it.
    expect(analyticsHtmlOf(splash)).toBe(expected);
  });
});
