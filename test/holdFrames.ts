import { act } from '@testing-library/react-native';

/** Holds every frame callback until the returned function runs them, so a test sees a first frame
 *  before what is queued for after it. */
export function holdFrames(): () => Promise<void> {
  const held: FrameRequestCallback[] = [];
  const hold = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => held.push(callback));
  return () =>
    act(async () => {
      hold.mockRestore();
      for (const callback of held.splice(0)) callback(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}
