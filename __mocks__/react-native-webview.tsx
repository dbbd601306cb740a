/*
 * Pairs each mounted component with one fake that holds its latest props and records injected
 * scripts and cache clears; the other calls do nothing.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { FakeWebView, fakeWebViews, type FakeWebViewProps } from '../src/platform/web_view/fake';

// The library needs its native module at import; Jest gets a plain view
// that tests drive through `fakeWebViews`.

export const WebView = forwardRef<unknown, FakeWebViewProps>(function WebView(props, ref) {
  const fake = useRef<FakeWebView | null>(null);
  // Filled on the first render only, so re-renders keep the fake a test already holds.
  fake.current ??= new FakeWebView();
  const view = fake.current;
  view.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      view.scripts.push(script);
    },
    clearCache: () => {
      view.cacheClears++;
    },
    reload: () => undefined,
    stopLoading: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
  }));
  useEffect(() => {
    view.mounted = true;
    // The check prevents a double entry when the effect runs again; unmounting only clears the
    // flag.
    if (!fakeWebViews.all.includes(view)) fakeWebViews.add(view);
    return () => {
      view.mounted = false;
    };
  }, [view]);
  return <View testID={props.testID ?? 'web-view'} />;
});

export default WebView;
