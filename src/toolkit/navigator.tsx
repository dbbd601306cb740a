import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from './load_once';
import { PageShownContext, usePageShown, type PageShown } from './page_shown';
import type { RouteParams, RouteTransition, StackDriver, StackRoute } from './stack_route';

/** Name and argument of one route, as the route table sees them. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteFactory = (settings: RouteSettings) => React.ReactElement;

type StackView = typeof import('./navigator_stack').StackView;

const stack = loadOnce(() => import('./navigator_stack').then((m) => m.StackView));

/**
 * The stack with its transitions and browser history loads on its own: the
 * first pages (the splash) show in a plain host until a page is pushed.
 */
export function loadNavigatorStack(): Promise<StackView> {
  return stack.load();
}

/** Tests start again from a navigator whose stack has not loaded. */
export function forgetNavigatorStackForTests(): void {
  stack.forget();
}

/**
 * Pages one stack keeps for Back. A push beyond them lets the oldest go,
 * all but the bottom one.
 */
export const MAX_STACKED_PAGES = 20;

/**
 * The handle of one navigator: what the app's code uses to change pages.
 * The root navigator and the landing screen's nested one each have one.
 */
export class NavigatorHandle {
  private mountedCount = 0;
  private readonly popHandlers = new Map<string, () => boolean>();
  // Views above the pages that a pop closes first (popovers), newest last.
  private readonly popInterceptors: (() => boolean)[] = [];
  private factory: RouteFactory | undefined;
  // Pages built for routes, by page id or route key.
  private readonly pages = new Map<string, React.ReactElement>();
  private pageCount = 0;
  private keyCount = 0;
  private driver: StackDriver | undefined;
  // The routes of the plain host, while it stands in for the stack.
  private plainRoutes: StackRoute[] | undefined;
  private readonly plainListeners = new Set<() => void>();

  constructor(readonly label: string) {}

  get isMounted(): boolean {
    if (this.mountedCount === 0) return false;
    return this.plainRoutes !== undefined || (this.driver?.isReady() ?? false);
  }

  /** @internal */
  attach(): () => void {
    this.mountedCount++;
    return () => {
      this.mountedCount--;
    };
  }

  private get routes(): StackRoute[] | undefined {
    if (!this.isMounted) return undefined;
    return this.plainRoutes ?? this.driver?.routes();
  }

  /** Names of the routes on the stack, bottom first. */
  get routeNames(): string[] {
    return (this.routes ?? []).map((r) => r.params.name);
  }

  /** Arguments of the routes on the stack, bottom first. */
  get routeArguments(): unknown[] {
    return (this.routes ?? []).map((r) => r.params.argument);
  }

  get currentRouteName(): string | undefined {
    const names = this.routeNames;
    return names[names.length - 1];
  }

  /** @internal the route factory of the mounted navigator. */
  setFactory(factory: RouteFactory | undefined): void {
    this.factory = factory;
  }

  /** @internal a route key of this navigator's own. */
  newRoute(params: RouteParams): StackRoute {
    return { key: `${this.label}-${++this.keyCount}`, params };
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
    const live = new Set<string>();
    for (const route of this.routes ?? []) {
      live.add(route.key);
      if (route.params.pageId !== undefined) live.add(route.params.pageId);
    }
    for (const id of [...this.pages.keys()]) if (!live.has(id)) this.pages.delete(id);
  }

  /** @internal the plain host's routes, or none once the stack has taken over. */
  get hostedRoutes(): StackRoute[] | undefined {
    return this.plainRoutes;
  }

  /** @internal */
  readonly subscribeHosted = (listener: () => void): (() => void) => {
    this.plainListeners.add(listener);
    return () => {
      this.plainListeners.delete(listener);
    };
  };

  /** @internal the plain host shows these routes; none once it is gone. */
  hostPlain(routes: StackRoute[] | undefined): void {
    this.plainRoutes = routes;
  }

  private setPlain(routes: StackRoute[]): void {
    this.plainRoutes = routes;
    this.prunePages();
    for (const l of [...this.plainListeners]) l();
  }

  /** @internal the stack is mounted; it takes over from the plain host. */
  attachDriver(driver: StackDriver): () => void {
    this.driver = driver;
    const plain = this.plainRoutes;
    this.plainRoutes = undefined;
    // Requests taken while the stack was mounting are not in its first state.
    const shown = driver.routes()?.map((r) => r.key);
    if (plain && shown && plain.map((r) => r.key).join() !== shown.join()) driver.reset(plain);
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  pushNamed(name: string, argument?: unknown, transition?: RouteTransition): void {
    if (!this.isMounted) return;
    const params = this.routeParams(name, argument, transition);
    if (this.plainRoutes) {
      this.setPlain([...this.plainRoutes, this.newRoute(params)]);
      return;
    }
    // Every Home tap pushes a new dashboard; without a bound the pages kept
    // for Back would grow until the phone runs out of memory.
    const routes = this.driver?.routes();
    const bottom = routes?.[0];
    if (routes && bottom && routes.length >= MAX_STACKED_PAGES) {
      this.driver?.reset([bottom, ...routes.slice(routes.length - MAX_STACKED_PAGES + 2)]);
    }
    this.driver?.push(params);
  }

  /**
   * Pushes a page the caller built (one that reports back through
   * callbacks) under a route name; a reload of that route builds the
   * name's own page.
   */
  pushPage(name: string, page: React.ReactElement): void {
    if (!this.isMounted) return;
    const pageId = `page-${++this.pageCount}`;
    this.pages.set(pageId, page);
    const params: RouteParams = { name, pageId };
    if (this.plainRoutes) this.setPlain([...this.plainRoutes, this.newRoute(params)]);
    else this.driver?.push(params);
  }

  pushReplacementNamed(name: string, argument?: unknown): void {
    if (!this.isMounted) return;
    const params = this.routeParams(name, argument);
    if (this.plainRoutes) this.setPlain([...this.plainRoutes.slice(0, -1), this.newRoute(params)]);
    else this.driver?.replace(params);
  }

  /** Push the route and remove every route below it. */
  pushNamedAndRemoveUntil(name: string, argument?: unknown): void {
    if (!this.isMounted) return;
    const route = this.newRoute(this.routeParams(name, argument));
    if (this.plainRoutes) this.setPlain([route]);
    else this.driver?.reset([route]);
  }

  canPop(): boolean {
    if (this.popInterceptors.length > 0) return true;
    const routes = this.routes;
    if (!routes) return false;
    if (routes.length > 1) return true;
    const top = routes[routes.length - 1];
    return top ? this.popHandlers.has(top.key) : false;
  }

  private popTop(): void {
    if (this.plainRoutes) this.setPlain(this.plainRoutes.slice(0, -1));
    else this.driver?.pop();
  }

  pop(): void {
    if (this.interceptedPop()) return;
    const routes = this.routes;
    if (routes && routes.length > 1) this.popTop();
  }

  /** Pop unless the top page handles the pop itself. */
  maybePop(): boolean {
    if (this.interceptedPop()) return true;
    const routes = this.routes;
    if (!routes) return false;
    const top = routes[routes.length - 1];
    const handler = top ? this.popHandlers.get(top.key) : undefined;
    if (handler && handler()) return true;
    if (routes.length > 1) {
      this.popTop();
      return true;
    }
    return false;
  }

  /**
   * A view above the pages (a popover) takes the next pop for itself while
   * `handler` answers true; the returned function withdraws it.
   */
  interceptPop(handler: () => boolean): () => void {
    this.popInterceptors.push(handler);
    return () => {
      const i = this.popInterceptors.lastIndexOf(handler);
      if (i >= 0) this.popInterceptors.splice(i, 1);
    };
  }

  private interceptedPop(): boolean {
    for (let i = this.popInterceptors.length - 1; i >= 0; i--) {
      if (this.popInterceptors[i]?.()) return true;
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

/** @internal the page of one route, built once. */
export function RouteHost({
  params,
  routeKey,
  handle,
  factory,
  buildsOwnPage = true,
  shown: everShown = true,
  page: pageShown,
}: {
  params: RouteParams;
  routeKey: string;
  handle: NavigatorHandle;
  factory: RouteFactory;
  /** False where the host builds the pages itself, in stack order. */
  buildsOwnPage?: boolean;
  /** False while the route lies beneath the top and has not been shown yet. */
  shown?: boolean;
  /** Whether the page is on top now; the enclosing page's when not given. */
  page?: PageShown;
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
    if (buildsOwnPage && page === undefined) setPage(handle.buildPage(routeKey, settings, factory));
  }, [buildsOwnPage, page, handle, routeKey, settings, factory]);
  const value = useMemo(() => ({ settings, routeKey, handle }), [settings, routeKey, handle]);
  const shown = page ?? (buildsOwnPage ? undefined : handle.builtPage(params.pageId, routeKey));
  const enclosing = usePageShown();
  // Built in stack order all the same, but mounted (and loading) only once shown.
  return (
    <RouteContext.Provider value={value}>
      <PageShownContext.Provider value={pageShown ?? enclosing}>
        {everShown ? (shown ?? null) : null}
      </PageShownContext.Provider>
    </RouteContext.Provider>
  );
}

/**
 * The first pages until the stack takes over. Only the top one is drawn: the
 * pages beneath it are built (the route table runs for them) but mount when
 * the stack shows them, so start-up draws the splash alone.
 */
function PlainHost({
  handle,
  factory,
  shown,
  initial,
}: {
  handle: NavigatorHandle;
  factory: RouteFactory;
  shown: StackRoute[] | undefined;
  initial: StackRoute[];
}) {
  const hosted = () => handle.hostedRoutes ?? initial;
  const current = useSyncExternalStore(handle.subscribeHosted, hosted, hosted);
  const routes = shown ?? current;
  const top = routes[routes.length - 1];
  const [, setBuilt] = useState(0);
  // Bottom first, as the route table expects, before the first paint.
  useLayoutEffect(() => {
    let built = false;
    for (const route of routes) {
      if (handle.builtPage(route.params.pageId, route.key)) continue;
      const settings = { name: route.params.name, arguments: route.params.argument };
      handle.buildPage(route.key, settings, factory);
      built = true;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (built) setBuilt((n) => n + 1);
  }, [routes, handle, factory]);
  return (
    <View style={styles.fill}>
      {top ? (
        <RouteHost
          key={top.key}
          params={top.params}
          routeKey={top.key}
          handle={handle}
          factory={factory}
          buildsOwnPage={false}
        />
      ) : null}
    </View>
  );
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
  const [initialRoutes] = useState(() =>
    initialRouteNames(initialRoute).map((name) => handle.newRoute({ name })),
  );
  const [Stack, setStack] = useState<StackView | undefined>(() => stack.value);
  // Until a page is pushed, the plain host shows the first pages; the stack's
  // code loads meanwhile, so changing pages never waits for it.
  const [plain, setPlain] = useState(() => stack.value === undefined);
  // What the plain host shows while the stack's code is on its way.
  const [frozen, setFrozen] = useState<StackRoute[] | undefined>(undefined);

  useLayoutEffect(() => {
    handle.setFactory(onGenerateRoute);
    return () => handle.setFactory(undefined);
  }, [handle, onGenerateRoute]);

  useLayoutEffect(() => {
    if (!plain) return;
    handle.hostPlain(handle.hostedRoutes ?? initialRoutes);
    const unsubscribe = handle.subscribeHosted(() => {
      setFrozen((f) => f ?? initialRoutes);
      void loadNavigatorStack().then(
        (view) => {
          setStack(() => view);
          setPlain(false);
        },
        (e: unknown) => {
          // Without the stack the plain host goes on as the navigator.
          console.warn(`navigator stack not loaded: ${e instanceof Error ? e.message : String(e)}`);
          setFrozen(undefined);
        },
      );
    });
    return () => {
      unsubscribe();
      handle.hostPlain(undefined);
    };
  }, [plain, handle, initialRoutes]);

  // Counted while mounted. An effect: StrictMode's second mount runs it again.
  useEffect(() => handle.attach(), [handle]);

  const renderRoute = useCallback(
    (params: RouteParams, routeKey: string, shown: boolean, page: PageShown) => (
      <RouteHost
        params={params}
        routeKey={routeKey}
        handle={handle}
        factory={onGenerateRoute}
        shown={shown}
        page={page}
      />
    ),
    [handle, onGenerateRoute],
  );

  if (plain || !Stack) {
    return (
      <PlainHost handle={handle} factory={onGenerateRoute} shown={frozen} initial={initialRoutes} />
    );
  }
  return (
    <Stack
      handle={handle}
      routes={handle.hostedRoutes ?? initialRoutes}
      renderRoute={renderRoute}
      root={root}
      onStateChange={onStateChange}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
