import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';

// The web build's Pressable (metro/pressable.js) beside the web toolkit's own, each drawing through a
// recording View: the same props give the same drawn element (style, state, handlers, focus order),
// before and after the control is focused and while it is pressed.
type Props = Record<string, unknown>;
const drawn: Props[] = [];
jest.mock('react-native-web/dist/exports/View', () => {
  const { forwardRef: wrap } = require('react') as typeof import('react');
  const View = wrap(function RecordingView(props: Props & { children?: ReactNode }, _ref) {
    drawn.push(props);
    return null;
  });
  return { __esModule: true, default: View };
});

const load = (path: string): ComponentType<Props> => (require(path) as { default: ComponentType<Props> }).default;
const toolkit = load('react-native-web/dist/exports/Pressable');
const standIn = load('../metro/pressable');
const { flatten } = require('react-native-web/dist/exports/StyleSheet').default as { flatten(style: unknown): Props };

interface State {
  hovered: boolean;
  focused: boolean;
  pressed: boolean;
}
const stateStyle = ({ hovered, focused, pressed }: State) => ({
  opacity: pressed ? 0.5 : 1,
  borderWidth: focused ? 2 : 0,
  backgroundColor: hovered ? 'red' : 'blue',
});
const stateText = ({ hovered, focused, pressed }: State) => `${hovered}/${focused}/${pressed}`;

/** What the last drawn element shows: its props' names, its flattened style and its plain values. */
function lastDrawn(): Props {
  const props = drawn[drawn.length - 1];
  const shown: Props = { names: Object.keys(props).sort() };
  for (const [name, value] of Object.entries(props)) {
    if (name === 'style') shown.style = flatten(value);
    else if (typeof value !== 'function' && name !== 'children') shown[name] = value;
  }
  shown.text = typeof props.children === 'string' ? props.children : null;
  return shown;
}

/** Draws the control, then focuses it, each step's last drawn element in order. */
async function run(Pressable: ComponentType<Props>, props: Props): Promise<Props[]> {
  drawn.length = 0;
  const steps: Props[] = [];
  await render(createElement(Pressable, props));
  steps.push(lastDrawn());
  const focus = drawn[drawn.length - 1].onFocus as (event: unknown) => void;
  // The recording View holds no element, so the event's target is the control's (empty) element.
  await act(async () => focus({ nativeEvent: { target: null } }));
  steps.push(lastDrawn());
  return steps;
}

const onPress = () => undefined;
test.each<[string, Props]>([
  ['a static style and children', { style: { padding: 4 }, children: 'Go', onPress, testID: 'go' }],
  ['a style and children read from its state', { style: stateStyle, children: stateText, onPress }],
  ['disabled', { style: stateStyle, disabled: true, onPress }],
  ['disabled, with a focus order of its own', { style: stateStyle, disabled: true, tabIndex: 3, onPress }],
  ['pressed, for a test', { style: stateStyle, children: stateText, testOnly_pressed: true }],
  ['hover callbacks', { onHoverIn: onPress, onHoverOut: onPress, 'aria-label': 'Open' }],
])('%s draws as the toolkit draws it', async (_, props) => {
  const expected = await run(toolkit, props);
  expect(await run(standIn, props)).toEqual(expected);
});

test.each([false, true])('a click reaches the caller through both, unless disabled (%p)', async (disabled) => {
  for (const Pressable of [toolkit, standIn]) {
    const pressed = jest.fn();
    drawn.length = 0;
    await render(createElement(Pressable, { onPress: pressed, disabled }));
    const click = drawn[drawn.length - 1].onClick as (event: unknown) => void;
    const target = { getAttribute: () => null };
    await act(async () => click({ altKey: false, currentTarget: target, stopPropagation: () => undefined }));
    expect(pressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  }
});
