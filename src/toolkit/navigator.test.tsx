import React, { StrictMode, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from './change_notifier';
import {
  NamedNavigator,
  NavigatorHandle,
  initialRouteNames,
  useRouteSettings,
  type RouteSettings,
} from './navigator';

function Page() {
  const s = useRouteSettings();
  return <Text>{`page ${s.name} ${String(s.arguments ?? '')}`}</Text>;
}

describe('initialRouteNames', () => {
  it.each([
    ['/splash', ['/', '/splash']],
    ['/', ['/']],
    ['/a/b', ['/', '/a', '/a/b']],
    ['home', ['home']],
  ])('%s expands to %j', (name, expected) => {
    expect(initialRouteNames(name)).toEqual(expected);
  });
});

describe('NamedNavigator', () => {
  const factory = jest.fn(() => <Page />);

  async function mount() {
    const handle = new NavigatorHandle('test');
    render(<NamedNavigator handle={handle} initialRoute="/dashboard" onGenerateRoute={factory} />);
    await act(async () => {});
    return handle;
  }

  beforeEach(() => factory.mockClear());

  it('starts with the deeper initial route above "/"', async () => {
    const handle = await mount();
    expect(handle.routeNames).toEqual(['/', '/dashboard']);
    expect(handle.canPop()).toBe(true);
    expect(screen.getByText('page /dashboard')).toBeTruthy();
  });

  it('pushes, replaces and resets by name', async () => {
    const handle = await mount();
    act(() => handle.pushNamed('/promo', 'x'));
    expect(handle.currentRouteName).toBe('/promo');
    expect(await screen.findByText('page /promo x')).toBeTruthy();
    act(() => handle.pushReplacementNamed('/memo'));
    expect(handle.routeNames).toEqual(['/', '/dashboard', '/memo']);
    act(() => handle.pushNamedAndRemoveUntil('/dashboard'));
    expect(handle.routeNames).toEqual(['/dashboard']);
    expect(handle.canPop()).toBe(false);
    expect(handle.maybePop()).toBe(false);
  });

  it('creates the page of a route once', async () => {
    const handle = await mount();
    const before = factory.mock.calls.length;
    act(() => handle.pushNamed('/promo'));
    act(() => handle.pushNamed('/promo'));
    expect(factory.mock.calls.length - before).toBe(2);
    expect(handle.routeNames.slice(-2)).toEqual(['/promo', '/promo']);
  });

  it('runs the route factory once per request and never while rendering, under StrictMode', async () => {
    // A factory with a side effect that a mounted view watches, like a holder reset.
    const changes = new ChangeNotifier();
    const subscribe = (l: () => void) => {
      changes.addListener(l);
      return () => changes.removeListener(l);
    };
    function Watcher() {
      useSyncExternalStore(subscribe, () => changes.changeVersion);
      return null;
    }
    const built: string[] = [];
    const sideEffecting = (s: RouteSettings) => {
      built.push(s.name);
      changes.notifyListeners();
      return <Page />;
    };
    const errors = jest.spyOn(console, 'error');
    const handle = new NavigatorHandle('strict');
    render(
      <StrictMode>
        <Watcher />
        <NamedNavigator handle={handle} initialRoute="/dashboard" onGenerateRoute={sideEffecting} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(built).toEqual(['/', '/dashboard']);
    act(() => handle.pushNamed('/promo', 'x'));
    expect(built).toEqual(['/', '/dashboard', '/promo']);
    expect(await screen.findByText('page /promo x')).toBeTruthy();
    act(() => handle.pushReplacementNamed('/memo'));
    act(() => handle.pushNamedAndRemoveUntil('/dashboard'));
    expect(built).toEqual(['/', '/dashboard', '/promo', '/memo', '/dashboard']);
    expect(await screen.findByText('page /dashboard')).toBeTruthy();
    const renderPhaseUpdates = errors.mock.calls.filter((c) =>
      String(c[0]).includes('while rendering a different component'),
    );
    expect(renderPhaseUpdates).toEqual([]);
    errors.mockRestore();
  });

  it('does nothing while unmounted', () => {
    const handle = new NavigatorHandle('idle');
    expect(handle.canPop()).toBe(false);
    expect(() => handle.pushNamed('/x')).not.toThrow();
    expect(handle.currentRouteName).toBeUndefined();
  });
});
