import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The web build's modal animation wrapper (metro/modalAnimation.js) beside the web toolkit's own,
// rendered the same way: every element each draws is recorded as its flattened style, and onShow and
// onDismiss calls are logged in order with the frames.
type Style = Record<string, unknown>;
interface Drawn {
  style: unknown;
  onAnimationEnd: (event?: { currentTarget: unknown; target: unknown }) => void;
}
const drawn: Drawn[] = [];
jest.mock('react-native-web/dist/exports/createElement', () => ({
  __esModule: true,
  default: (_type: string, props: Drawn) => {
    drawn.push(props);
    return null;
  },
}));

interface ModalProps {
  animationType: 'none' | 'fade' | 'slide';
  visible: boolean;
  onShow: () => void;
  onDismiss: () => void;
  children?: null;
}
const load = (path: string): ComponentType<ModalProps> => (require(path) as { default: ComponentType<ModalProps> }).default;
const toolkit = load('react-native-web/dist/exports/Modal/ModalAnimation');
const standIn = load('../metro/modalAnimation');
const { flatten } = require('react-native-web/dist/exports/StyleSheet').default as { flatten(style: unknown): Style };

/** Shown, hidden (opacity 0, not laid over the page), or the animation the modal runs. */
function label(style: unknown): string {
  const flat = flatten(style);
  if (flat.animationKeyframes !== undefined)
    return `${flat.opacity === 0 || flat.transform === 'translateY(100%)' ? 'out' : 'in'}`;
  if (flat.position === 'fixed') return 'shown';
  return flat.opacity === 0 ? 'hidden' : 'unknown';
}

/** Renders the modal visible or not, then hides, shows and hides it, ending each animation it starts. */
async function run(
  Modal: ComponentType<ModalProps>,
  animationType: ModalProps['animationType'],
  visibleFirst: boolean,
): Promise<string[]> {
  drawn.length = 0;
  const log: string[] = [];
  let frames = 0;
  const note = () => {
    for (; frames < drawn.length; frames += 1) {
      const frame = label(drawn[frames].style);
      if (log[log.length - 1] !== frame) log.push(frame);
    }
  };
  const onShow = () => {
    note();
    log.push('onShow');
  };
  const onDismiss = () => {
    note();
    log.push('onDismiss');
  };
  const element = (visible: boolean) => (
    <Modal animationType={animationType} visible={visible} onShow={onShow} onDismiss={onDismiss} />
  );
  const screen = await render(element(visibleFirst));
  note();
  const endAnimation = async () => {
    const last = drawn[drawn.length - 1];
    if (animationType !== 'none' && last !== undefined) {
      await act(() => last.onAnimationEnd({ currentTarget: last, target: last }));
      note();
    }
  };
  await endAnimation();
  for (const visible of [!visibleFirst, visibleFirst, !visibleFirst]) {
    log.push(visible ? 'set visible' : 'set hidden');
    await screen.rerender(element(visible));
    note();
    await endAnimation();
  }
  await screen.unmount();
  return log;
}

test('a modal with no animation, visible from its first render, is drawn visible in that render', async () => {
  const first = await run(standIn, 'none', true);
  expect(first.slice(0, 2)).toEqual(['shown', 'onShow']);
  // The toolkit's own paints it hidden first and shows it only after onShow.
  expect((await run(toolkit, 'none', true)).slice(0, 3)).toEqual(['hidden', 'onShow', 'shown']);
  // From then on, hiding and showing it again go as the toolkit's do.
  expect(first.slice(2)).toEqual((await run(toolkit, 'none', true)).slice(3));
});

test.each([
  ['none', false],
  ['fade', true],
  ['fade', false],
  ['slide', true],
  ['slide', false],
] as const)(
  'a %s modal first rendered visible=%s draws and calls back as the toolkit does',
  async (animationType, visibleFirst) => {
    const log = await run(standIn, animationType, visibleFirst);
    expect(log).toEqual(await run(toolkit, animationType, visibleFirst));
    expect(log).toContain('onShow');
    expect(log).toContain('onDismiss');
  },
);
