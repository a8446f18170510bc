import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageName, ParamsArg, RouteName, ScreenName, ScreenParams } from '@/app/routes/screenParams';

/** The one navigation service: routes ("/home", "/user", ...) and pushed pages share one stack. */
export const navigationRef = createNavigationContainerRef<ScreenParams>();

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** A screen that is not in the stack (its page has not been built yet) is not opened. */
function whenKnown(name: ScreenName, run: () => void): void {
  whenReady(() => {
    if (navigationRef.getRootState()?.routeNames.includes(name)) run();
    else console.warn(`No screen named ${name}`);
  });
}

export const Nav = {
  /** Pushes a route over the current screen. */
  toNamed<N extends RouteName>(route: N, ...[args]: ParamsArg<N>): void {
    whenKnown(route, () => navigationRef.dispatch(StackActions.push(route, args)));
  },

  /** Replaces the current screen by a route. */
  offNamed<N extends RouteName>(route: N, ...[args]: ParamsArg<N>): void {
    whenKnown(route, () => navigationRef.dispatch(StackActions.replace(route, args)));
  },

  /** Clears the stack down to a single route. */
  offAllNamed<N extends RouteName>(route: N, ...[args]: ParamsArg<N>): void {
    whenKnown(route, () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] })));
  },

  /** Pushes a page (a screen that is not a route) with its parameters. */
  to<N extends PageName>(page: N, ...[params]: ParamsArg<N>): void {
    whenKnown(page, () => navigationRef.dispatch(StackActions.push(page, params)));
  },

  back(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  currentName(): ScreenName | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
