import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from './LocalStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStore.closeForRestart();
});

test('a stored null is not data, written now or found when the store opens', async () => {
  await AsyncStorage.setItem('persistedNull', 'null');
  const store = await LocalStore.open();
  expect(store.hasData('persistedNull')).toBe(false);

  await store.write('written', null);
  expect(store.hasData('written')).toBe(false);
  await store.writeIfAbsent('written', 'now');
  expect(store.read('written')).toBe('now');
  expect(store.hasData('written')).toBe(true);

  await store.remove('written');
  expect(store.hasData('written')).toBe(false);
});

test('a write that cannot be persisted leaves the value read before', async () => {
  const store = await LocalStore.open();
  await store.write('languages', 'en-US');
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(store.write('languages', 'ar-AR')).rejects.toThrow('disk full');
  expect(store.read('languages')).toBe('en-US');
  setItem.mockRestore();
});
