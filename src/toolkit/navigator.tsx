import React, { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** Name and argument of one route, as the route table sees them. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteTransition = 'fade' | 'slideLeft';

type StackParams = { route: RouteParams };
interface RouteParams {
  name: string;
  argument?: unknown;
  transition?: RouteTransition;
  /** The page built when the navigator took the request. */
  pageId?: string;
}

export type RouteFactory = (settings: RouteSettings) => React.ReactElement;

type Ref = ReturnType<typeof createNavigationContainerRef<StackParams>>;

/**
 * The handle of one navigator: what the app's code uses to change pages.
 * The root navigator and the landing screen's nested one each have one.
 */
export class NavigatorHandle {
  readonly ref: Ref = createNavigationContainerRef<StackParams>();
  private mountedCount = 0;
  private readonly popHandlers = new Map<string, () => boolean>();
  private factory: RouteFactory | undefined;
  // Pages built for routes that have not been shown yet, by page id or route key.
  private readonly pages = new Map<string, React.ReactElement>();
  private pageCount = 0;

  constructor(readonly label: string) {}

  get isMounted(): boolean {
    return this.mountedCount > 0 && this.ref.isReady();
  }

  /** @internal */
  attach(): () => void {
    this.mountedCount++;
    return () => {
      this.mountedCount--;
    };
  }

  private get state(): NavigationState | undefined {
    return this.isMounted ? this.ref.getRootState() : undefined;
  }

  /** Names of the routes on the stack, bottom first. */
  get routeNames(): string[] {
    const state = this.state;
    if (!state) return [];
    return state.routes.map((r) => (r.params as RouteParams | undefined)?.name ?? '');
  }

  get currentRouteName(): string | undefined {
    const names = this.routeNames;
    return names[names.length - 1];
  }

  /** @internal the route factory of the mounted navigator. */
  setFactory(factory: RouteFactory | undefined): void {
    this.factory = factory;
  }

  // The page is built here, once, when the request is taken: the route
  // factory has side effects (the page-change hook, holder resets) that
  // must not run while React renders.
  private routeParams(name: string, argument?: unknown, transition?: RouteTransition): RouteParams {
    const params: RouteParams = transition ? { name, argument, transition } : { name, argument };
    if (this.factory) {
      const pageId = `page-${++this.pageCount}`;
      this.pages.set(pageId, this.factory({ name, arguments: argument }));
      params.pageId = pageId;
    }
    return params;
  }

  /** @internal the page built for a route, if any. */
  builtPage(pageId: string | undefined, routeKey: string): React.ReactElement | undefined {
    return (pageId !== undefined ? this.pages.get(pageId) : undefined) ?? this.pages.get(routeKey);
  }

  /**
   * @internal builds the page of a route that came without one (the initial
   * routes, a route restored from the browser's history); once per route.
   */
  buildPage(routeKey: string, settings: RouteSettings, factory: RouteFactory): React.ReactElement {
    let page = this.pages.get(routeKey);
    if (!page) {
      page = factory(settings);
      this.pages.set(routeKey, page);
    }
    return page;
  }

  /** @internal forgets the pages of routes that have left the stack. */
  prunePages(): void {
    const state = this.isMounted ? this.ref.getRootState() : undefined;
    const live = new Set<string>();
    for (const route of state?.routes ?? []) {
      live.add(route.key);
      const pageId = (route.params as RouteParams | undefined)?.pageId;
      if (pageId !== undefined) live.add(pageId);
    }
    for (const id of [...this.pages.keys()]) if (!live.has(id)) this.pages.delete(id);
  }

  pushNamed(name: string, argument?: unknown, transition?: RouteTransition): void {
    if (!this.isMounted) return;
    this.ref.dispatch(StackActions.push('route', this.routeParams(name, argument, transition)));
  }

  pushReplacementNamed(name: string, argument?: unknown): void {
    if (!this.isMounted) return;
    this.ref.dispatch(StackActions.replace('route', this.routeParams(name, argument)));
  }

  /** Push the route and remove every route below it. */
  pushNamedAndRemoveUntil(name: string, argument?: unknown): void {
    if (!this.isMounted) return;
    this.ref.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'route', params: this.routeParams(name, argument) }],
      }),
    );
  }

  canPop(): boolean {
    const state = this.state;
    if (!state) return false;
    if (state.routes.length > 1) return true;
    const top = state.routes[state.routes.length - 1];
    return top ? this.popHandlers.has(top.key) : false;
  }

  pop(): void {
    if (!this.isMounted) return;
    const state = this.state;
    if (state && state.routes.length > 1) this.ref.dispatch(StackActions.pop());
  }

  /** Pop unless the top page handles the pop itself. */
  maybePop(): boolean {
    const state = this.state;
    if (!state) return false;
    const top = state.routes[state.routes.length - 1];
    const handler = top ? this.popHandlers.get(top.key) : undefined;
    if (handler && handler()) return true;
    if (state.routes.length > 1) {
      this.ref.dispatch(StackActions.pop());
      return true;
    }
    return false;
  }

  /** @internal a page registers a handler that may take a pop for itself. */
  setPopHandler(routeKey: string, handler: (() => boolean) | undefined): void {
    if (handler) this.popHandlers.set(routeKey, handler);
    else this.popHandlers.delete(routeKey);
  }
}

interface RouteContextValue {
  settings: RouteSettings;
  routeKey: string;
  handle: NavigatorHandle;
}

const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The settings of the route that holds this view. */
export function useRouteSettings(): RouteSettings {
  const ctx = useContext(RouteContext);
  return ctx?.settings ?? { name: '' };
}

/** The navigator that holds this view, and the key of its route. */
export function useRouteContext(): RouteContextValue | undefined {
  return useContext(RouteContext);
}

/** Names a deeper initial route expands into: "/a/b" gives "/", "/a", "/a/b". */
export function initialRouteNames(initial: string): string[] {
  if (!initial.startsWith('/') || initial === '/') return [initial];
  const names = ['/'];
  const parts = initial.split('/').slice(1);
  let acc = '';
  for (const part of parts) {
    acc += '/' + part;
    if (acc !== '/') names.push(acc);
  }
  return names;
}

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const slideLeft = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: Animated.multiply(
          Animated.subtract(1, current.progress),
          layouts.screen.width,
        ) as unknown as number,
      },
    ],
  },
});

const linear300 = {
  animation: 'timing' as const,
  config: { duration: 300, easing: (t: number) => t },
};

function screenOptions(params: RouteParams | undefined): StackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: false,
    cardStyleInterpolator: params?.transition === 'slideLeft' ? slideLeft : fade,
    transitionSpec: { open: linear300, close: linear300 },
    cardStyle: { backgroundColor: 'transparent' },
    animation: undefined,
  };
}

const Stack = createStackNavigator<StackParams>();

const transparentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

function RouteHost({
  params,
  routeKey,
  handle,
  factory,
}: {
  params: RouteParams;
  routeKey: string;
  handle: NavigatorHandle;
  factory: RouteFactory;
}) {
  const settings = useMemo<RouteSettings>(
    () => ({ name: params.name, arguments: params.argument }),
    [params.name, params.argument],
  );
  // The page of a route is created once, when the route is generated: by the
  // handle for a push, before paint for a route that came another way.
  const [page, setPage] = useState(() => handle.builtPage(params.pageId, routeKey));
  useLayoutEffect(() => {
    // Once per route, before the first paint: building is the factory's side effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (page === undefined) setPage(handle.buildPage(routeKey, settings, factory));
  }, [page, handle, routeKey, settings, factory]);
  const value = useMemo(() => ({ settings, routeKey, handle }), [settings, routeKey, handle]);
  return <RouteContext.Provider value={value}>{page ?? null}</RouteContext.Provider>;
}

function buildLinking(): LinkingOptions<StackParams> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const search = () => (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return {
    prefixes: [],
    // The app always starts through the splash; the address only mirrors the stack.
    getInitialURL: () => null,
    getPathFromState: (state) => {
      const top = state.routes[state.routes.length - 1];
      const name = (top?.params as RouteParams | undefined)?.name ?? '/';
      return (name.startsWith('/') ? name : '/' + name) + search();
    },
    getStateFromPath: (path) => {
      const name = path.split('?')[0] || '/';
      return {
        routes: [{ name: 'route', params: { name } }],
      } as PartialState<NavigationState>;
    },
  };
}

export interface NamedNavigatorProps {
  handle: NavigatorHandle;
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  /** The root navigator mirrors its stack in the browser's address and history. */
  root?: boolean;
  onStateChange?: () => void;
}

/** A navigator whose routes are names resolved by a route table. */
export function NamedNavigator({
  handle,
  initialRoute,
  onGenerateRoute,
  root,
  onStateChange,
}: NamedNavigatorProps) {
  const initialState = useMemo(
    () => ({
      index: initialRouteNames(initialRoute).length - 1,
      routes: initialRouteNames(initialRoute).map((name) => ({
        name: 'route' as const,
        params: { name },
      })),
    }),
    [initialRoute],
  );
  const linking = useMemo(() => (root ? buildLinking() : undefined), [root]);
  useLayoutEffect(() => {
    handle.setFactory(onGenerateRoute);
    return () => handle.setFactory(undefined);
  }, [handle, onGenerateRoute]);

  const container = (
    <NavigationContainer
      // The handle's container ref is handed over, not read, here.
      // eslint-disable-next-line react-hooks/refs
      ref={handle.ref}
      theme={transparentTheme}
      initialState={initialState}
      linking={linking}
      documentTitle={{ enabled: false }}
      onStateChange={() => {
        handle.prunePages();
        onStateChange?.();
      }}
    >
      <Stack.Navigator screenOptions={({ route }) => screenOptions(route.params)}>
        <Stack.Screen name="route">
          {({ route }) => (
            <RouteHost
              params={route.params}
              routeKey={route.key}
              handle={handle}
              factory={onGenerateRoute}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );

  // Counted while mounted; the handle also waits for the container to be ready.
  // An effect rather than the container's onReady: StrictMode's second mount
  // runs effects again but never a second onReady. The handle is ours, not a
  // React ref, though it carries one.
  // eslint-disable-next-line react-hooks/refs
  React.useEffect(() => handle.attach(), [handle]);

  return root ? container : <NavigationIndependentTree>{container}</NavigationIndependentTree>;
}
