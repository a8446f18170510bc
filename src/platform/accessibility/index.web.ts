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

/** Roles the web toolkit presses with Enter only; a keyboard user presses them with Space as well. */
const spaceRoles = new Set(['switch', 'radio', 'tab', 'checkbox']);

/** What of a key event and its element the Space handling reads. */
interface KeyTarget {
  getAttribute(name: string): string | null;
  click(): void;
}
interface SpaceKeyEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  preventDefault(): void;
}
type KeyListener = (event: SpaceKeyEvent) => void;
interface KeyRoot {
  addEventListener(type: 'keydown' | 'keyup', listener: KeyListener): void;
}

function isKeyTarget(target: unknown): target is KeyTarget {
  return typeof target === 'object' && target !== null && 'getAttribute' in target && 'click' in target;
}

function pressedBySpace(event: SpaceKeyEvent): KeyTarget | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  const target = event.target;
  if (!isKeyTarget(target)) return null;
  const role = target.getAttribute('role');
  if (role === null || !spaceRoles.has(role) || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

/**
 * Space presses a focused switch, radio, tab or check box as it does a button: on release, once however
 * long it is held, and without scrolling the page. The press goes through the control's own click.
 */
export function pressWithSpace(root: KeyRoot): void {
  let down: KeyTarget | null = null;
  root.addEventListener('keydown', (event) => {
    const target = pressedBySpace(event);
    if (target === null) return;
    event.preventDefault();
    if (!event.repeat) down = target;
  });
  root.addEventListener('keyup', (event) => {
    const target = pressedBySpace(event);
    if (target === null) return;
    event.preventDefault();
    // Only where the key went down: a focus that moved on meanwhile presses nothing.
    if (target === down) target.click();
    down = null;
  });
}

if (typeof document !== 'undefined') pressWithSpace(document);

/** A mouse cannot pull a page down: a keyboard reaches its refresh button instead. */
export const refreshByKeyboard = true;
