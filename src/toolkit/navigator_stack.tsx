import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StackTop, usePageShown, type PageShown } from './page_shown';
import type { RouteParams, StackDriver, StackRoute } from './stack_route';

type StackParams = { route: RouteParams };
type Ref = ReturnType<typeof createNavigationContainerRef<StackParams>>;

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
    // A page as tall as the window scrolls inside its card: on the web the
    // stack would otherwise let it grow past the window for the document to
    // scroll, and the app's frame clips the document.
    cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
    animation: undefined,
  };
}

const Stack = createStackNavigator<StackParams>();

const transparentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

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

const asState = (routes: StackRoute[]) => ({
  index: routes.length - 1,
  routes: routes.map((r) => ({ key: r.key, name: 'route' as const, params: r.params })),
});

function driverOf(ref: Ref): StackDriver {
  return {
    isReady: () => ref.isReady(),
    routes: () => {
      const state = ref.isReady() ? (ref.getRootState() as NavigationState | undefined) : undefined;
      return state?.routes.map((r) => ({ key: r.key, params: r.params as RouteParams }));
    },
    push: (params) => ref.dispatch(StackActions.push('route', params)),
    replace: (params) => ref.dispatch(StackActions.replace('route', params)),
    reset: (routes) => ref.dispatch(CommonActions.reset(asState(routes))),
    pop: () => ref.dispatch(StackActions.pop()),
  };
}

/** What the stack needs of its navigator's handle. */
export interface StackHandle {
  attachDriver(driver: StackDriver): () => void;
  prunePages(): void;
}

export interface StackViewProps {
  handle: StackHandle;
  /** The routes it starts with, bottom first. */
  routes: StackRoute[];
  /**
   * The page of one route: the navigator's route host. `shown` stays false
   * for a route beneath the top until it first comes to the top; `page`
   * tells the page whether it is the one on top now.
   */
  renderRoute: (
    params: RouteParams,
    routeKey: string,
    shown: boolean,
    page: PageShown,
  ) => React.ReactElement;
  root?: boolean;
  onStateChange?: () => void;
}

/** The navigator's stack: transitions, and on the web the browser's history. */
export function StackView({ handle, routes, renderRoute, root, onStateChange }: StackViewProps) {
  const ref = useRef<Ref>(null);
  ref.current ??= createNavigationContainerRef<StackParams>();
  const [initialState] = React.useState(() => asState(routes));
  const linking = useMemo(() => (root ? buildLinking() : undefined), [root]);
  // An effect rather than the container's onReady: StrictMode's second mount
  // runs effects again but never a second onReady.
  useEffect(() => handle.attachDriver(driverOf(ref.current!)), [handle]);
  // A route that starts beneath the top (the "/" under the first page) waits
  // until it first comes to the top, so start-up draws, and loads for, the
  // top page alone.
  const [shownKeys, setShownKeys] = useState(
    () => new Set([initialState.routes[initialState.index]?.key]),
  );
  const parentPage = usePageShown();
  const [stackTop] = useState(
    () => new StackTop(initialState.routes[initialState.index]?.key, parentPage),
  );

  const container = (
    <NavigationContainer
      // eslint-disable-next-line react-hooks/refs
      ref={ref.current}
      theme={transparentTheme}
      initialState={initialState}
      linking={linking}
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        const top = state?.routes[state.index]?.key;
        if (top !== undefined)
          setShownKeys((keys) => (keys.has(top) ? keys : new Set(keys).add(top)));
        stackTop.keep(state?.routes.map((r) => r.key) ?? []);
        stackTop.setTop(top);
        handle.prunePages();
        onStateChange?.();
      }}
    >
      <Stack.Navigator screenOptions={({ route }) => screenOptions(route.params)}>
        <Stack.Screen name="route">
          {({ route, navigation }) =>
            renderRoute(
              route.params,
              route.key,
              shownKeys.has(route.key) || navigation.isFocused(),
              stackTop.pageOf(route.key),
            )
          }
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  return root ? container : <NavigationIndependentTree>{container}</NavigationIndependentTree>;
}
