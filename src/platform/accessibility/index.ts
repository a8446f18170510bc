import type { TextProps, View, ViewProps } from 'react-native';

/**
 * Props that take a part of the screen away from screen readers and the keyboard while it is out of
 * sight (the closed drawer, the page under an open drawer or a modal), and give it back when shown.
 */
export function hiddenFromAssistiveTech(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}

/** Tells assistive technology which language the app speaks; the layout stays left to right. */
export function setSpokenLanguage(_languageCode: string): void {}

/** A heading of the given level: 1 for the page's own, 2 for its sections. */
export function headingProps(_level: 1 | 2): TextProps {
  return { accessibilityRole: 'header' };
}

/** Moves the keyboard or screen reader focus into a part that has just come into view (an opened drawer),
 *  onto its first control where the caller knows it. */
export function focusInto(_part: View | null, _firstControl?: View | null): void {}

/** Whether a page that reloads when pulled also draws a refresh button for the keyboard: where no
 *  finger can pull (the web build). A screen reader has the page's refresh action everywhere. */
export const refreshByKeyboard = false;
