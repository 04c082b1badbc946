/** A registration key: a class, abstract ones included (repositories are registered under their interface). */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Entry = { kind: 'instance'; value: unknown } | { kind: 'lazy' | 'factory'; build: () => unknown };

/** Registry of objects keyed by class: eager singletons, lazy singletons and factories. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.register(key, { kind: 'instance', value: instance });
  }

  /** `build` runs at the first lookup; later lookups return the same object. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.register(key, { kind: 'lazy', build });
  }

  /** `build` runs at every lookup. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.register(key, { kind: 'factory', build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.kind === 'instance') return entry.value as T;
    const value = entry.build() as T;
    if (entry.kind === 'lazy') this.entries.set(key, { kind: 'instance', value });
    return value;
  }

  /** Forgets every registration (a fresh locator for each test). */
  reset(): void {
    this.entries.clear();
  }

  private register(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The process-wide locator. */
export const sl = new ServiceLocator();
