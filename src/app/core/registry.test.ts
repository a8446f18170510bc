/*
 * Checks when instances are made, counting constructor runs in static fields. The registry's maps
 * live as long as the module and have no reset, so each test needs a class of its own.
 */
import { find, isRegistered, lazyPut, put } from './registry';

class Eager {
  static made = 0;
  constructor(readonly label: string) {
    Eager.made += 1;
  }
}

class Lazy {
  static made = 0;
  constructor() {
    Lazy.made += 1;
  }
}

test('eager registration creates at once; a second registration is ignored', () => {
  put(Eager, () => new Eager('first'));
  expect(Eager.made).toBe(1);
  put(Eager, () => new Eager('second'));
  expect(Eager.made).toBe(1);
  expect(find(Eager).label).toBe('first');
  expect(find(Eager)).toBe(find(Eager));
});

test('lazy registration creates at the first lookup, once, and then stays', () => {
  lazyPut(Lazy, () => new Lazy());
  expect(isRegistered(Lazy)).toBe(true);
  expect(Lazy.made).toBe(0);
  const first = find(Lazy);
  // Both calls return early, since the lookup has already stored an instance.
  put(Lazy, () => new Lazy());
  lazyPut(Lazy, () => new Lazy());
  expect(find(Lazy)).toBe(first);
  expect(Lazy.made).toBe(1);
});

test('looking up a type nobody registered is an error', () => {
  class Unknown {}
  expect(() => find(Unknown)).toThrow(/Unknown is not registered/);
});
