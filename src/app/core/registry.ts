/** The process-wide controller registry, keyed by class. Registrations are permanent for the run
 *  and a second registration of a type is ignored, so one instance serves every route that binds it. */

type Key<T> = abstract new (...args: never[]) => T;

const instances = new Map<unknown, unknown>();
const factories = new Map<unknown, () => unknown>();

export function isRegistered<T>(type: Key<T>): boolean {
  return instances.has(type) || factories.has(type);
}

/** Eager: the instance is created now, unless the type is already registered. */
export function put<T>(type: Key<T>, create: () => T): void {
  if (isRegistered(type)) return;
  instances.set(type, create());
}

/** Lazy: the instance is created at its first lookup. */
export function lazyPut<T>(type: Key<T>, create: () => T): void {
  if (isRegistered(type)) return;
  factories.set(type, create);
}

export function find<T>(type: Key<T>): T {
  if (instances.has(type)) return instances.get(type) as T;
  const create = factories.get(type);
  if (!create) throw new Error(`${type.name} is not registered; open its route first`);
  const instance = create() as T;
  instances.set(type, instance);
  factories.delete(type);
  return instance;
}
