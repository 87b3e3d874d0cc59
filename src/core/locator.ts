// The service locator: one instance per key, either registered ready or built
// lazily at its first lookup (and only once).

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape serve as keys
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry<T> = { kind: 'ready'; instance: T } | { kind: 'lazy'; build: () => T; instance?: T; building?: boolean };

export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry<unknown>>();

  registerReady<T>(key: ServiceKey<T>, instance: T): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { kind: 'ready', instance });
  }

  registerLazy<T>(key: ServiceKey<T>, build: () => T): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { kind: 'lazy', build });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${key.name} is not registered in the service locator`);
    if (entry.kind === 'ready') return entry.instance;
    if (entry.instance === undefined) {
      if (entry.building) throw new Error(`${key.name} depends on itself in the service locator`);
      entry.building = true;
      try {
        entry.instance = entry.build();
      } finally {
        entry.building = false;
      }
    }
    return entry.instance;
  }

  /** Replaces an entry; for tests that swap in a fake. */
  override<T>(key: ServiceKey<T>, instance: T): void {
    this.entries.set(key, { kind: 'ready', instance });
  }
}

let current = new ServiceLocator();

export const locator = {
  get: <T>(key: ServiceKey<T>): T => current.get(key),
  registerReady: <T>(key: ServiceKey<T>, instance: T): void => current.registerReady(key, instance),
  registerLazy: <T>(key: ServiceKey<T>, build: () => T): void => current.registerLazy(key, build),
  isRegistered: <T>(key: ServiceKey<T>): boolean => current.isRegistered(key),
  override: <T>(key: ServiceKey<T>, instance: T): void => current.override(key, instance),
};

/** Starts over with an empty locator (tests) and returns it. */
export function resetLocator(): ServiceLocator {
  current = new ServiceLocator();
  return current;
}
