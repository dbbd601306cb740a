/*
 * Drives a NavigatorHandle the way app code does and compares its list of route names with what is
 * on screen. Pages print their route's name and argument, and factories record their calls, so the
 * cases can tell building a page from mounting it and from re-rendering it. Whether the stack's
 * code is loaded is module-wide state: the main group loads it first, so its navigators start on
 * the real stack, while the last group forgets it to begin in the plain host. Requests go through
 * `act`, because they change React state.
 */
import React, { StrictMode, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from './change_notifier';
import { HolderRegistry, HolderProvider, useSelect } from './holders';
import {
  NamedNavigator,
  MAX_STACKED_PAGES,
  NavigatorHandle,
  forgetNavigatorStackForTests,
  initialRouteNames,
  loadNavigatorStack,
  useRouteSettings,
  type RouteSettings,
} from './navigator';

function Page() {
  const s = useRouteSettings();
  return <Text>{`page ${s.name} ${String(s.arguments ?? '')}`}</Text>;
}

describe('initialRouteNames', () => {
  // A name with a leading slash gains one route for each path segment, with "/" at the bottom;
  // "home" has no slash, so it stays a single route.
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

  // React Navigation's first load in Jest is slow; these cases are about the stack.
  beforeAll(() => loadNavigatorStack(), 30_000);

  async function mount() {
    const handle = new NavigatorHandle('test');
    render(<NamedNavigator handle={handle} initialRoute="/dashboard" onGenerateRoute={factory} />);
    // Lets the effects and pending promises of the mount settle; the handle ignores requests until
    // it is attached and its stack is ready.
    await act(async () => {});
    return handle;
  }

  // Clears the recorded calls but keeps the implementation, so the shared factory still returns a
  // page.
  beforeEach(() => factory.mockClear());

  it('starts with the deeper initial route above "/"', async () => {
    const handle = await mount();
    expect(handle.routeNames).toEqual(['/', '/dashboard']);
    expect(handle.canPop()).toBe(true);
    expect(screen.getByText('page /dashboard')).toBeTruthy();
  });

  it('mounts the page beneath the first one only when a pop shows it', async () => {
    const mounted: string[] = [];
    function Counted() {
      const s = useRouteSettings();
      // The effect runs when a page mounts, not when its element is built, so `mounted` lists real
      // mounts in order.
      React.useEffect(() => {
        mounted.push(s.name);
      }, [s.name]);
      return <Text>{`page ${s.name}`}</Text>;
    }
    const handle = new NavigatorHandle('beneath');
    render(
      <NamedNavigator
        handle={handle}
        initialRoute="/dashboard"
        onGenerateRoute={() => <Counted />}
      />,
    );
    await act(async () => {});
    expect(handle.routeNames).toEqual(['/', '/dashboard']);
    expect(mounted).toEqual(['/dashboard']);
    act(() => handle.pushNamed('/promo'));
    expect(await screen.findByText('page /promo')).toBeTruthy();
    act(() => handle.pop());
    // Back on "/dashboard" there is no second entry for it: the page stayed mounted under "/promo"
    // and was merely uncovered.
    expect(mounted).toEqual(['/dashboard', '/promo']);
    act(() => handle.pop());
    expect(await screen.findByText('page /')).toBeTruthy();
    expect(mounted).toEqual(['/dashboard', '/promo', '/']);
  });

  it('holds the re-renders of a page beneath the top until it is shown again, nested stacks too', async () => {
    class Counter extends ChangeNotifier {
      value = 0;
      bump() {
        this.value++;
        this.notifyListeners();
      }
    }
    const counter = new Counter();
    const registry = new HolderRegistry();
    registry.add(Counter, counter);
    const renders = new Map<string, number>();
    function Watching() {
      const s = useRouteSettings();
      const value = useSelect(Counter, (c) => c.value);
      renders.set(s.name, (renders.get(s.name) ?? 0) + 1);
      return <Text>{`${s.name} ${value}`}</Text>;
    }
    const inner = new NavigatorHandle('inner');
    const outer = new NavigatorHandle('outer');
    const innerFactory = () => <Watching />;
    // Just "/landing" holds the nested navigator; other outer names get a watching page of their
    // own. Render counts are keyed by route name, so the names checked must differ between the two
    // stacks.
    const outerFactory = (settings: RouteSettings) =>
      settings.name === '/landing' ? (
        <NamedNavigator handle={inner} initialRoute="/dashboard" onGenerateRoute={innerFactory} />
      ) : (
        <Watching />
      );
    render(
      <HolderProvider registry={registry}>
        <NamedNavigator handle={outer} initialRoute="/landing" onGenerateRoute={outerFactory} />
      </HolderProvider>,
    );
    await act(async () => {});
    act(() => inner.pushNamed('/games'));
    await screen.findByText('/games 0');
    // Taken after "/games" has covered the page, so any later rise would be a re-render while
    // hidden.
    const dashboard = renders.get('/dashboard');
    act(() => counter.bump());
    act(() => counter.bump());
    expect(await screen.findByText('/games 2')).toBeTruthy();
    expect(renders.get('/dashboard')).toBe(dashboard);
    // A page over the whole landing holds every page of the nested stack.
    act(() => outer.pushNamed('/game'));
    // A page mounted after the two bumps reads the current value at once; only pages already
    // mounted and covered lag behind.
    await screen.findByText('/game 2');
    const games = renders.get('/games');
    act(() => counter.bump());
    expect(await screen.findByText('/game 3')).toBeTruthy();
    // "/games" is still the top of the inner stack, yet it must hold too, because the outer page
    // that contains it is covered.
    expect(renders.get('/games')).toBe(games);
    act(() => outer.pop());
    expect(await screen.findByText('/games 3')).toBeTruthy();
    act(() => inner.pop());
    // The dashboard goes straight from 0 to 3: the bumps it missed are remembered as one flag, and
    // it reads the latest value when shown again.
    expect(await screen.findByText('/dashboard 3')).toBeTruthy();
  });

  it('keeps at most its bound of pages, letting the oldest above the bottom go', async () => {
    const handle = await mount();
    for (let i = 1; i <= MAX_STACKED_PAGES + 4; i++) act(() => handle.pushNamed(`/p${i}`));
    expect(await screen.findByText(`page /p${MAX_STACKED_PAGES + 4} `)).toBeTruthy();
    const names = handle.routeNames;
    // With a bound of 20, the 2 initial routes and 24 pushes make 26, so 6 must go. The first drop
    // comes at "/p19": the 20 routes are reset to the bottom one plus the newest 18, and the push
    // makes 20 again. "/dashboard" leaves first, then "/p1" to "/p5", so "/" and "/p6" to "/p24"
    // remain.
    expect(names).toHaveLength(MAX_STACKED_PAGES);
    expect(names[0]).toBe('/');
    expect(names.slice(-3)).toEqual([
      `/p${MAX_STACKED_PAGES + 2}`,
      `/p${MAX_STACKED_PAGES + 3}`,
      `/p${MAX_STACKED_PAGES + 4}`,
    ]);
    act(() => handle.pop());
    expect(await screen.findByText(`page /p${MAX_STACKED_PAGES + 3} `)).toBeTruthy();
    // A few seconds of pushes alone; on a machine busy with the other checks, many times that.
  }, 60_000);

  it('pushes, replaces and resets by name', async () => {
    const handle = await mount();
    act(() => handle.pushNamed('/promo', 'x'));
    expect(handle.currentRouteName).toBe('/promo');
    expect(await screen.findByText('page /promo x')).toBeTruthy();
    act(() => handle.pushReplacementNamed('/memo'));
    // The replacement takes the place of "/promo" alone; the routes beneath it stay.
    expect(handle.routeNames).toEqual(['/', '/dashboard', '/memo']);
    act(() => handle.pushNamedAndRemoveUntil('/dashboard'));
    expect(handle.routeNames).toEqual(['/dashboard']);
    // One route is left and no page has registered a pop handler, so there is nothing to pop to.
    expect(handle.canPop()).toBe(false);
    expect(handle.maybePop()).toBe(false);
  });

  it('pushes a page the caller built under a name, without the route factory', async () => {
    const handle = await mount();
    // The initial routes have already called the factory, so the case compares against this count
    // and not against zero.
    const before = factory.mock.calls.length;
    act(() => handle.pushPage('/dashboard', <Text>own page</Text>));
    expect(await screen.findByText('own page')).toBeTruthy();
    // The same name may appear twice, since routes are told apart by key and not by name.
    expect(handle.routeNames).toEqual(['/', '/dashboard', '/dashboard']);
    expect(factory.mock.calls.length).toBe(before);
    act(() => handle.pop());
    expect(handle.routeNames).toEqual(['/', '/dashboard']);
    expect(screen.queryByText('own page')).toBeNull();
  });

  it('creates the page of a route once', async () => {
    const handle = await mount();
    const before = factory.mock.calls.length;
    act(() => handle.pushNamed('/promo'));
    act(() => handle.pushNamed('/promo'));
    // Each push is a route of its own and builds its own page, even under an equal name; rendering
    // then finds the built page and adds no call.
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
      // Subscribing matters: a notify during another component's render would schedule an update
      // here, and React would report it through `console.error`.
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
    // Bottom first and once each, although StrictMode runs effects twice: `buildPage` keeps the
    // page under its route key and returns it the second time.
    expect(built).toEqual(['/', '/dashboard']);
    act(() => handle.pushNamed('/promo', 'x'));
    // Checked straight after the push, because the handle builds the page while taking the
    // request, before the stack renders it.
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

  // With no navigator attached, `pushNamed` returns before it builds a page or touches a driver.
  it('does nothing while unmounted', () => {
    const handle = new NavigatorHandle('idle');
    expect(handle.canPop()).toBe(false);
    expect(() => handle.pushNamed('/x')).not.toThrow();
    expect(handle.currentRouteName).toBeUndefined();
  });
});

describe('NamedNavigator before its stack has loaded', () => {
  afterEach(() => forgetNavigatorStackForTests());

  it('shows the first pages at once, keeps requests taken while the stack loads, then hands over', async () => {
    // The earlier group has loaded the stack, and `afterEach` has not run yet for this first case.
    forgetNavigatorStackForTests();
    const built: string[] = [];
    const factory = (s: RouteSettings) => {
      built.push(s.name);
      return <Page />;
    };
    const handle = new NavigatorHandle('plain');
    render(<NamedNavigator handle={handle} initialRoute="/splash" onGenerateRoute={factory} />);
    // No stack yet: the first page is there in the first commit.
    expect(screen.getByText('page /splash')).toBeTruthy();
    expect(handle.routeNames).toEqual(['/', '/splash']);

    // The first request changes the plain host's routes, and that change starts the load. The
    // second arrives while loading and is added to the same list.
    act(() => handle.pushNamedAndRemoveUntil('/landingPage'));
    act(() => handle.pushNamed('/promo', 'x'));
    expect(handle.routeNames).toEqual(['/landingPage', '/promo']);
    // Until the stack's code arrives the plain host goes on drawing "/splash", though the handle
    // already lists the new routes. The long timeout covers that import.
    expect(await screen.findByText('page /promo x', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByText('page /splash')).toBeNull();
    expect(handle.routeNames).toEqual(['/landingPage', '/promo']);
    // Four routes, four builds: the stack receives the requested routes with their page ids and
    // finds the pages already built.
    expect(built).toEqual(['/', '/splash', '/landingPage', '/promo']);

    act(() => handle.pop());
    expect(handle.routeNames).toEqual(['/landingPage']);
  }, 30_000);

  it('pops in the plain host like on the stack', () => {
    const handle = new NavigatorHandle('plain-pop');
    render(<NamedNavigator handle={handle} initialRoute="/a/b" onGenerateRoute={() => <Page />} />);
    expect(handle.canPop()).toBe(true);
    expect(handle.routeNames).toEqual(['/', '/a', '/a/b']);
    act(() => {
      expect(handle.maybePop()).toBe(true);
    });
    // Read straight after the pop, so the answer comes from the plain host's own list, shortened
    // by its last route.
    expect(handle.routeNames).toEqual(['/', '/a']);
  });
});
