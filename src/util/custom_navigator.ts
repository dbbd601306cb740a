import type React from 'react';
import { NavigatorHandle, type RouteSettings } from '@/toolkit/navigator';

export enum NavigateType {
  stack = 'stack',
  replace = 'replace',
  removeUntil = 'removeUntil',
}

/** The app's pages by route name; the entry hands them over at start-up. */
export interface RouteTable {
  page(settings: RouteSettings): React.ReactElement;
  /** Starts loading the landing page and its first page while the splash shows. */
  preloadLandingPage(): void;
}

// Held here, not imported: the pages sit above everything that navigates.
let routeTable: RouteTable | undefined;

/** The route table of both navigators, and page changes on the nested one. */
export class CustomNavigator {
  static readonly secNavigatorKey = new NavigatorHandle('nested');
  static pageChangeCallback: (() => void) | undefined = undefined;
  static currentRouteName: string | undefined = undefined;

  static get secNavigatorState(): NavigatorHandle | undefined {
    return CustomNavigator.secNavigatorKey.isMounted ? CustomNavigator.secNavigatorKey : undefined;
  }

  /** Called once by the entry, before the first render. */
  static setRouteTable(table: RouteTable): void {
    routeTable = table;
  }

  static onGenerateRoute(settings: RouteSettings, pageChange: () => void): React.ReactElement {
    CustomNavigator.pageChangeCallback = pageChange;
    return CustomNavigator._routes(settings);
  }

  static _routes(settings: RouteSettings): React.ReactElement {
    CustomNavigator.currentRouteName = settings.name;
    return CustomNavigator.page(settings);
  }

  /** A route's page by itself, for a view that shows it outside the navigators. */
  static page(settings: RouteSettings): React.ReactElement {
    if (!routeTable) throw new Error('no route table: the entry sets it before the first render');
    return routeTable.page(settings);
  }

  static preloadLandingPage(): void {
    routeTable?.preloadLandingPage();
  }

  /** Changes page on the nested navigator, taking page-change overlays down first. */
  static navigate(
    name: string,
    {
      arguments: args,
      replace = NavigateType.stack,
    }: { arguments?: unknown; replace?: NavigateType } = {},
  ): void {
    CustomNavigator.pageChangeCallback?.();
    const nav = CustomNavigator.secNavigatorState;
    if (!nav) return;
    if (replace === NavigateType.replace) nav.pushReplacementNamed(name, args);
    else if (replace === NavigateType.removeUntil) nav.pushNamedAndRemoveUntil(name, args);
    else nav.pushNamed(name, args);
  }

  static doPop(): void {
    CustomNavigator.secNavigatorState?.maybePop();
  }

  static canPop(): boolean {
    return CustomNavigator.secNavigatorState?.canPop() ?? false;
  }
}
