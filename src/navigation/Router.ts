// The router: every navigation of the app's own code goes through it, so that
// a route's interceptors (the login guard) run before it opens.
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { routeResolver, type RouteResolver } from './routeResolver';
import { isScreenEntry, type InterceptorClass } from './routeTable.types';
import type { RootStackParamList, RouteName, TabName } from './types';

type Navigation = () => void;

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** One interceptor chain: runs each interceptor in turn, then the navigation. */
export class FilterManager {
  index = 0;

  constructor(
    readonly interceptorClazzs: InterceptorClass[],
    readonly targetFun: Navigation,
  ) {}

  execute(): void {
    if (this.index === this.interceptorClazzs.length) {
      this.targetFun();
      return;
    }
    const Interceptor = this.interceptorClazzs[this.index];
    this.index += 1;
    new Interceptor().intercept();
  }
}

const stackLength = () => navigationRef.getRootState()?.routes.length ?? 0;

export class Router {
  filterManager: FilterManager | Record<string, never> = {};
  startLen = 0;

  constructor(private readonly routes: RouteResolver) {}

  navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    if (!navigationRef.isReady()) return;
    this.execute(name, () =>
      navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined)),
    );
  }

  push<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    if (!navigationRef.isReady()) return;
    this.execute(name, () =>
      navigationRef.dispatch(StackActions.push(name, params as object | undefined)),
    );
  }

  replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    this.execute(name, () =>
      navigationRef.dispatch(StackActions.replace(name, params as object | undefined)),
    );
  }

  /** Back to the tab shell, closing every screen above it, on the given tab. */
  backHome(tab: TabName = 'Home'): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.popTo('APP', { screen: tab }));
  }

  pop(count = 1): void {
    if (this.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    if (this.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  }

  canGoBack(): boolean {
    return navigationRef.isReady() && stackLength() > 1;
  }

  execute(name: string, targetFun: Navigation): void {
    if (!navigationRef.isReady()) return;
    const entry = this.routes.getRoute(name);
    // Tab names and unknown names are not routes: switching tabs is backHome's work.
    if (!entry) return;
    const interceptors = isScreenEntry(entry) ? (entry.interceptors ?? []) : [];
    if (interceptors.length === 0) {
      targetFun();
      return;
    }
    this.startLen = stackLength() || 1;
    this.filterManager = new FilterManager(
      interceptors.map((interceptor) => interceptor.clazz),
      targetFun,
    );
    this.filterManager.execute();
  }

  interceptNext(): void {
    this.clearStack();
    if (this.filterManager instanceof FilterManager) this.filterManager.execute();
  }

  /** Back to the screens the stack had when the chain began, the last one active. */
  clearStack(): void {
    const state = navigationRef.getRootState();
    if (!state || state.routes.length <= this.startLen) return;
    const routes = state.routes.slice(0, this.startLen);
    navigationRef.dispatch(
      CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
        typeof CommonActions.reset
      >[0]),
    );
  }
}

export const router = new Router(routeResolver);
