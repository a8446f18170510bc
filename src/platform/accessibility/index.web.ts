import type { TextProps, View, ViewProps } from 'react-native';

/** `inert` takes the subtree out of the Tab order and the accessibility tree; `aria-hidden` says the
 *  latter to tools that do not know `inert` yet. */
export function hiddenFromAssistiveTech(hidden: boolean): ViewProps {
  // The web toolkit forwards `inert` to the element; the native props have no such name.
  const props: ViewProps & { inert: boolean } = { inert: hidden, 'aria-hidden': hidden };
  return props;
}

/** The document's language follows the app's, so screen readers pick the right voice; always left to right. */
export function setSpokenLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
  document.documentElement.dir = 'ltr';
}

/** A heading of the given level: 1 for the page's own, 2 for its sections. */
export function headingProps(level: 1 | 2): TextProps {
  const props: TextProps & { 'aria-level': number } = { accessibilityRole: 'header', 'aria-level': level };
  return props;
}

/** The keyboard focus goes to the part's first control, so Tab goes on from there. */
export function focusInto(part: View | null): void {
  // On the web the toolkit's views are the page's elements.
  const element = part as unknown as HTMLElement | null;
  element?.querySelector<HTMLElement>('button, [href], [tabindex="0"]')?.focus();
}
