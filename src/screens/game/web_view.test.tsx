import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeWebViews, type FakeWebView } from '@/platform/web_view/fake';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { SnackBarHost } from '@/toolkit/snack_bar_host';
import { loadNavigationForTests } from '@/testing/navigation';
import { navigatorKey } from '@/toolkit/root_navigator';
import { pushWebView, webViewArguments, webViewCallbacks, webViewRoute } from '@/util/game_routes';
import { WebView } from './web_view';

const PAY = 'https://pay.test/gateway/start?order=7';

beforeAll(loadNavigationForTests, 60_000);
beforeEach(() => fakeWebViews.reset());

function factory(settings: RouteSettings) {
  if (settings.name === webViewRoute) return <WebView {...webViewArguments(settings.arguments)} />;
  return <Text>{`page ${settings.name}`}</Text>;
}

async function openPage(args: Parameters<typeof pushWebView>[0]) {
  render(
    <>
      <NamedNavigator handle={navigatorKey} initialRoute="/deposit" onGenerateRoute={factory} />
      <SnackBarHost />
    </>,
  );
  await act(async () => {});
  act(() => pushWebView(args));
  await screen.findByTestId('in-app-web-view');
  return fakeWebViews.current() as FakeWebView;
}

describe('WebView', () => {
  it('stops every attempt at the blocked text, running the callback once for each', async () => {
    const onBlocked = jest.fn();
    const view = await openPage({ url: PAY, blockedText: 'payment/finish', onBlocked });
    expect(view.url).toBe(PAY);
    expect(view.props.javaScriptEnabled).toBe(true);

    expect(view.navigate('https://pay.test/gateway/step2')).toBe('navigate');
    expect(view.navigate('https://site.test/payment/finish?status=ok')).toBe('prevent');
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(view.navigate('https://site.test/payment/finish?status=ok')).toBe('prevent');
    expect(onBlocked).toHaveBeenCalledTimes(2);
    expect(view.visited).toEqual(['https://pay.test/gateway/step2']);
  });

  it('follows every navigation without a blocked text and ignores load errors', async () => {
    const view = await openPage({ url: PAY, onBlocked: jest.fn() });
    for (const url of ['https://pay.test/payment/finish', 'https://other.test/', PAY]) {
      expect(view.navigate(url)).toBe('navigate');
    }
    act(() => view.failResource('net::ERR_CONNECTION_RESET'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('forgets its callback when its page goes', async () => {
    const before = webViewCallbacks.size;
    await openPage({ url: PAY, blockedText: 'finish', onBlocked: jest.fn() });
    expect(webViewCallbacks.size).toBe(before + 1);
    act(() => navigatorKey.pop());
    await waitFor(() => expect(webViewCallbacks.size).toBe(before));
  });

  it('loads only http(s) addresses', async () => {
    await openPage({ url: 'file:///data/data/app/secrets.xml' });
    expect(fakeWebViews.current()).toBeUndefined();
    expect(screen.getByTestId('in-app-web-view')).toBeTruthy();
  });
});
