import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { setStackBack } from '@/platform/systemBars';

/** Every screen's parameters by name (`undefined`: none). The route table declares them and fills in
 *  the navigation library's root list with them, so the core names no page of its own. */
export type ScreenParams = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };
export type ScreenName = Extract<keyof ScreenParams, string>;
/** The routes are the screens named like addresses ("/home", "/user"); the others are pushed pages. */
export type RouteName = Extract<ScreenName, `/${string}`>;
export type PageName = Exclude<ScreenName, RouteName>;

/** The arguments after the name: optional when the screen can open without parameters. */
type ParamsArg<N extends ScreenName> = undefined extends ScreenParams[N] ? [params?: ScreenParams[N]] : [params: ScreenParams[N]];

/** What a screen reads: its parameters, or an empty object when it was opened without any. */
export type ParamsOf<N extends ScreenName> = [ScreenParams[N]] extends [undefined]
  ? Record<string, never>
  : NonNullable<ScreenParams[N]>;

/** How a pushed page comes in. */
export type PageTransition = 'slide_from_right' | 'fade';

// A page opened with its own transition carries it in its parameters, so the stack reads it back when
// it draws that page and every other push keeps the page's registered one.
const transitionParam = 'pageTransition';

/** The transition a page was pushed with, when it was given one. */
export function pushedTransition(params: object | undefined): PageTransition | undefined {
  if (params === undefined || !(transitionParam in params)) return undefined;
  const value = params[transitionParam];
  return value === 'fade' || value === 'slide_from_right' ? value : undefined;
}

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

// The browser's back steps back through the stack the way Android's does.
setStackBack(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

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

  /** Pushes a page with a transition of its own instead of its registered one. */
  toWith<N extends PageName>(transition: PageTransition, page: N, ...[params]: ParamsArg<N>): void {
    whenKnown(page, () => navigationRef.dispatch(StackActions.push(page, { ...params, [transitionParam]: transition })));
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
