/*
 * Drives pressWithSpace with hand-made key events and controls in place of a page. The keyboard
 * helper collects the listeners that pressWithSpace registers, and its send runs them for one
 * event and tells whether the default action was prevented. The control helper answers the
 * attributes the handler reads and counts clicks.
 */
import { pressWithSpace } from './index.web';

type Listener = (event: { key: string; repeat: boolean; target: unknown; preventDefault(): void }) => void;

/** A document that keeps its key listeners, and controls that count their clicks. */
function keyboard() {
  const listeners: Record<string, Listener[]> = { keydown: [], keyup: [] };
  pressWithSpace({ addEventListener: (type, listener) => listeners[type].push(listener) });
  const send = (type: 'keydown' | 'keyup', target: unknown, key = ' ', repeat = false) => {
    let prevented = false;
    for (const listener of listeners[type]) listener({ key, repeat, target, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { send };
}

function control(role: string, disabled = false) {
  const attributes: Record<string, string> = { role, ...(disabled ? { 'aria-disabled': 'true' } : {}) };
  // An attribute that is not set reads as null, as on a page element.
  const element = { presses: 0, getAttribute: (name: string) => attributes[name] ?? null, click: () => (element.presses += 1) };
  return element;
}

test.each(['switch', 'radio', 'tab', 'checkbox'])('Space presses a %s once on release, without scrolling', (role) => {
  const { send } = keyboard();
  const element = control(role);
  expect(send('keydown', element)).toBe(true);
  // A held key sends repeated keydowns; none of them may press, as the click waits for keyup.
  send('keydown', element, ' ', true);
  expect(element.presses).toBe(0);
  expect(send('keyup', element)).toBe(true);
  expect(element.presses).toBe(1);
});

test('Space leaves buttons and disabled controls to the toolkit, and other keys press nothing', () => {
  const { send } = keyboard();
  const button = control('button');
  const disabled = control('switch', true);
  const radio = control('radio');
  for (const target of [button, disabled]) {
    // False means the browser's default action was left alone, which is how a button still gets
    // its own Space press.
    expect(send('keydown', target)).toBe(false);
    send('keyup', target);
  }
  send('keydown', radio, 'a');
  send('keyup', radio, 'a');
  expect([button.presses, disabled.presses, radio.presses]).toEqual([0, 0, 0]);
});

test('a Space that goes down on one control and up on another presses neither', () => {
  const { send } = keyboard();
  const first = control('tab');
  const second = control('tab');
  send('keydown', first);
  // The handler remembers the first tab from keydown, so the second does not match and is not
  // clicked.
  send('keyup', second);
  expect([first.presses, second.presses]).toEqual([0, 0]);
});
