import AsyncStorage from '@react-native-async-storage/async-storage';

import { RequestFailure } from './failures';
import { requireLecturerInfo, resolveStudentId, storedParentId, storedStudentId } from './identity';
import { LocalStore, type StoredValue } from './LocalStore';

async function storeWith(values: Record<string, StoredValue>): Promise<LocalStore> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  LocalStore.closeForRestart();
  return LocalStore.open();
}

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

const lecturer = { status: true, Message: null, lecturer_id: 'L-7' };

describe('the local failure texts, before anything is sent', () => {
  test.each<[string, Record<string, StoredValue>, (store: LocalStore) => unknown, string]>([
    ['a record request with no stored student and none passed', {}, (store) => resolveStudentId(store), 'No user id found'],
    ['a passed null is no ID', {}, (store) => resolveStudentId(store, null), 'No user id found'],
    ['a stored null is not stored', { dalmiranoUserID: null }, (store) => resolveStudentId(store), 'No user id found'],
    ['the evaluation questions', {}, (store) => storedStudentId(store), 'No user id found'],
    ['the evaluation submission', {}, (store) => storedStudentId(store, 'No user ID found'), 'No user ID found'],
    ['the parent view', { dalmiranoUserID: 'DU-1' }, (store) => storedParentId(store), 'No user id found'],
    ['a lecturer request with no stored record', { dalmiranoUserID: 'DU-1' }, requireLecturerInfo, 'No lecturer info found'],
    ['a stored null lecturer record', { dalmiranoLecturerInfo: null }, requireLecturerInfo, 'No lecturer info found'],
  ])('%s', async (_case, stored, run, text) => {
    const store = await storeWith(stored);
    const failure = failureOf(() => run(store));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toHaveProperty('message', text);
    expect(failure).toHaveProperty('value', text);
  });
});

describe('the student a record request is for', () => {
  test.each<[string, Record<string, StoredValue>, string | null | undefined, string]>([
    ['the stored ID when none is passed', { dalmiranoUserID: 'DU-21-0147' }, undefined, 'DU-21-0147'],
    ['the stored ID when null is passed', { dalmiranoUserID: 'DU-21-0147' }, null, 'DU-21-0147'],
    ['a passed ID over the stored one', { dalmiranoUserID: 'DU-21-0147' }, 'DU-22-0311', 'DU-22-0311'],
    ['a passed ID with nothing stored', {}, 'DU-22-0311', 'DU-22-0311'],
    ['a passed empty text is a passed value', { dalmiranoUserID: 'DU-21-0147' }, '', ''],
    ['a stored number as text', { dalmiranoUserID: 2147 }, undefined, '2147'],
  ])('%s', async (_case, stored, passed, expected) => {
    expect(resolveStudentId(await storeWith(stored), passed)).toBe(expected);
  });

  test('the stored parent and lecturer identities pass', async () => {
    const store = await storeWith({ dalmiranoParentID: 'P-3', dalmiranoLecturerInfo: lecturer });
    expect(storedParentId(store)).toBe('P-3');
    expect(() => requireLecturerInfo(store)).not.toThrow();
  });
});
