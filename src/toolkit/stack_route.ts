// What a route carries through the navigator's stack, shared by the navigator
// and the stack it loads later.

export type RouteTransition = 'fade' | 'slideLeft';

/** @internal what a route carries through the stack. */
export interface RouteParams {
  name: string;
  argument?: unknown;
  transition?: RouteTransition;
  /** The page built when the navigator took the request. */
  pageId?: string;
}

/** @internal one route of a stack, bottom first. */
export interface StackRoute {
  key: string;
  params: RouteParams;
}

/** @internal what the mounted stack offers its handle. */
export interface StackDriver {
  isReady(): boolean;
  routes(): StackRoute[] | undefined;
  push(params: RouteParams): void;
  replace(params: RouteParams): void;
  /** These routes and nothing else, the last one showing. */
  reset(routes: StackRoute[]): void;
  pop(): void;
}
