import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Sets the system text size the app sees (1 is 100 %); the test toolkit starts at 2. */
export async function setFontScale(fontScale: number): Promise<void> {
  const window = { ...Dimensions.get('window'), fontScale };
  const screen = { ...Dimensions.get('screen'), fontScale };
  await act(async () => {
    Dimensions.set({ window, screen });
  });
}
