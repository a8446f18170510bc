// What the stack navigator's web view takes from the navigation elements, with its header fetched only
// when a header is first drawn. The app draws its own bars (`headerShown: false`), so the header, its
// search bar, back button and the colour library under them stay out of the start-up bundle; a header
// asked for would still be drawn, once its code has arrived.
import { createElement, lazy, Suspense } from 'react';

export { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';

const loadHeader = () => import('./stackHeader');
const LazyHeader = lazy(() => loadHeader().then((module) => ({ default: module.Header })));
const LazyHeaderBackButton = lazy(() => loadHeader().then((module) => ({ default: module.HeaderBackButton })));

export function Header(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeader, props));
}

export function HeaderBackButton(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeaderBackButton, props));
}
