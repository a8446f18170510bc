import { act } from '@testing-library/react-native';

/** Holds every frame callback until the returned function runs them, so a test sees a first frame
 *  before what is queued for after it. A callback cancelled meanwhile stays cancelled. */
export function holdFrames(): () => Promise<void> {
  const held = new Map<number, FrameRequestCallback>();
  // Below zero, so a held id cancelled once the hold is over matches no frame of the platform's.
  let nextId = 0;
  const hold = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    nextId -= 1;
    held.set(nextId, callback);
    return nextId;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') held.delete(id);
  });
  return () =>
    act(async () => {
      hold.mockRestore();
      cancel.mockRestore();
      const callbacks = [...held.values()];
      held.clear();
      for (const callback of callbacks) callback(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}
