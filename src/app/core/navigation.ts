import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RouteArgs = Record<string, unknown> | undefined;

/** The one navigation service: routes ("/home", "/user", ...) and pushed pages share one stack. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteArgs>>();

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** A screen that is not in the stack (its page has not been built yet) is not opened. */
function whenKnown(name: string, run: () => void): void {
  whenReady(() => {
    if (navigationRef.getRootState()?.routeNames.includes(name)) run();
    else console.warn(`No screen named ${name}`);
  });
}

export const Nav = {
  /** Pushes a route over the current screen. */
  toNamed(route: string, args?: RouteArgs): void {
    whenKnown(route, () => navigationRef.dispatch(StackActions.push(route, args)));
  },

  /** Replaces the current screen by a route. */
  offNamed(route: string, args?: RouteArgs): void {
    whenKnown(route, () => navigationRef.dispatch(StackActions.replace(route, args)));
  },

  /** Clears the stack down to a single route. */
  offAllNamed(route: string, args?: RouteArgs): void {
    whenKnown(route, () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] })));
  },

  /** Pushes a page (a screen that is not a route) with its parameters. */
  to(page: string, params?: RouteArgs): void {
    whenKnown(page, () => navigationRef.dispatch(StackActions.push(page, params)));
  },

  back(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  currentName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
