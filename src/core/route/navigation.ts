import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteArgumentList, RouteName } from './route_types';

/** The one stack screen that every named route is shown in. */
export const PAGE = 'page';
export const SPLASH = 'splash';
/** The stack screen of screens built by their caller, outside the route table. */
export const BUILT = 'built';

export interface PageParams {
  readonly name: RouteName;
  readonly argument?: unknown;
}

export interface BuiltParams {
  readonly build: () => ReactElement;
}

export type RootStackParamList = {
  [SPLASH]: undefined;
  [PAGE]: PageParams;
  [BUILT]: BuiltParams;
};

export type NavigatorKey = NavigationContainerRefWithCurrent<RootStackParamList>;

export function createNavigatorKey(): NavigatorKey {
  return createNavigationContainerRef<RootStackParamList>();
}

function page(name: RouteName, argument: unknown) {
  return { name: PAGE, params: { name, argument } satisfies PageParams };
}

/** Navigation by route name over the root navigator; names and arguments are checked by type. */
export class Navigation {
  constructor(private readonly key: NavigatorKey) {}

  push<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    this.key.dispatch(StackActions.push(PAGE, { name, argument }));
  }

  /** Pushes a screen that the caller builds itself; it has no route name. */
  pushPage(build: () => ReactElement): void {
    this.key.dispatch(StackActions.push(BUILT, { build } satisfies BuiltParams));
  }

  /** The name of the route on top, if a named route is shown. */
  currentName(): RouteName | undefined {
    return (this.key.getCurrentRoute()?.params as PageParams | undefined)?.name;
  }

  back(count = 1): void {
    if (this.key.canGoBack()) this.key.dispatch(StackActions.pop(count));
  }

  replace<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    this.key.dispatch(StackActions.replace(PAGE, { name, argument }));
  }

  /** Replaces the whole stack with the named route. */
  replaceAll<N extends RouteName>(name: N, ...[argument]: RouteArgumentList<N>): void {
    this.key.dispatch(CommonActions.reset({ index: 0, routes: [page(name, argument)] }));
  }

  /** Pushes the named route and removes the `count` screens that were at the top beneath it. */
  pushRemovingBelow<N extends RouteName>(
    name: N,
    count: number,
    ...[argument]: RouteArgumentList<N>
  ): void {
    const routes = this.key.getRootState()?.routes ?? [];
    const kept = routes
      .slice(0, Math.max(0, routes.length - count))
      .map(({ key, name: routeName, params }) => ({ key, name: routeName, params }));
    this.key.dispatch(
      CommonActions.reset({ index: kept.length, routes: [...kept, page(name, argument)] }),
    );
  }
}
