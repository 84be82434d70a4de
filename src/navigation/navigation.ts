import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { NAVIGATION_SCREENS } from './routes';

/**
 * The handle of the one navigation container, reachable from code outside
 * the stack's screens. Every operation does nothing until the container has
 * been drawn.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ready = () => navigationRef.isReady();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** Opens a route; a route already in the stack is gone back to rather than opened twice. */
export function navigate(name: string, params?: object): void {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function replace(name: string, params?: object): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function getState(): NavigationState | undefined {
  return ready() ? navigationRef.getRootState() : undefined;
}

/** The deepest focused route, following nested navigators. */
export function getActiveRoute(): AnyRoute | undefined {
  let state: AnyState | undefined = getState();
  let route: AnyRoute | undefined;
  while (state && state.routes.length > 0) {
    route = state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
    state = route.state;
  }
  return route;
}

/** With parameters: the pay home alone, with them. Without: back to the stack's first route. */
export function resetToTop(params?: object): void {
  if (!ready()) return;
  if (params) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION_SCREENS.VelPayHome, params }] }),
    );
  } else if (getStackSize() > 1) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

export function resetToInitialRoute(): void {
  if (ready()) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NAVIGATION_SCREENS.StartPoint }] }),
    );
  }
}

export function getStackSize(): number {
  return getState()?.routes.length ?? 0;
}

export function getCurrentScreenName(): string | null {
  return ready() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
}

/** The parameters of the pay home in the stack, when it is there. */
export function currentParams(): object | undefined {
  const payHome = getState()?.routes.find(route => route.name === NAVIGATION_SCREENS.VelPayHome);
  return payHome ? ((payHome.params as object | undefined) ?? {}) : undefined;
}

export function reset(state: Parameters<typeof CommonActions.reset>[0]): void {
  if (ready()) navigationRef.dispatch(CommonActions.reset(state));
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The module-level navigation object handed to code outside the stack's screens. */
export const navigation = {
  navigate,
  reset,
  goBack,
  getState,
  replace,
  getActiveRoute,
  resetToTop,
  getCurrentScreenName,
};
