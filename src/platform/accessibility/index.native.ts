import { AccessibilityInfo, type TextProps, type View, type ViewProps } from 'react-native';

/** TalkBack skips the whole subtree; a hidden subtree takes no focus, keyboard focus included. */
export function hiddenFromAssistiveTech(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}

/**
 * Android reads the app in the language of the texts' locale, which the toolkit sets from the system;
 * there is no per-view speech language to set from here, so this is left to the system.
 */
export function setSpokenLanguage(_languageCode: string): void {}

/** TalkBack has headings but no levels. */
export function headingProps(_level: 1 | 2): TextProps {
  return { accessibilityRole: 'header' };
}

/** TalkBack's focus goes to the part's first control: a container that cannot take focus itself is
 *  passed over without a word. */
export function focusInto(part: View | null, firstControl?: View | null): void {
  const target = firstControl ?? part;
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Android pulls with a finger, and TalkBack offers the page's refresh action. */
export const refreshByKeyboard = false;
