/** A typed name for one kind of service; the type parameter is what a lookup returns. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Never set: carries T so that keys of different services do not mix. */
  readonly __service?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

type Registration =
  | { readonly kind: "singleton"; readonly instance: unknown }
  | { readonly kind: "factory"; readonly factory: () => unknown }
  | { readonly kind: "lazy"; readonly factory: () => unknown; instance?: { value: unknown } };

export class ServiceNotRegisteredError extends Error {
  constructor(id: string) {
    super(`No service registered as ${id}: register it at start-up before looking it up.`);
    this.name = "ServiceNotRegisteredError";
  }
}

export class ServiceAlreadyRegisteredError extends Error {
  constructor(id: string) {
    super(`A service is already registered as ${id}: unregister it first to replace it.`);
    this.name = "ServiceAlreadyRegisteredError";
  }
}

/**
 * The app's one registry of long-lived services. A key plus an optional instance name identifies
 * a registration, so two services of one kind (the main and the authentication API client) can
 * stand side by side.
 */
export class ServiceLocator {
  readonly #registrations = new Map<string, Registration>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T, instanceName?: string): void {
    this.#add(idOf(key, instanceName), { kind: "singleton", instance });
  }

  /** The factory runs at the first lookup; a factory that throws fails only that lookup. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, instanceName?: string): void {
    this.#add(idOf(key, instanceName), { kind: "lazy", factory });
  }

  /** The factory runs at every lookup: each gets a new instance. */
  registerFactory<T>(key: ServiceKey<T>, factory: () => T, instanceName?: string): void {
    this.#add(idOf(key, instanceName), { kind: "factory", factory });
  }

  isRegistered<T>(key: ServiceKey<T>, instanceName?: string): boolean {
    return this.#registrations.has(idOf(key, instanceName));
  }

  get<T>(key: ServiceKey<T>, instanceName?: string): T {
    const id = idOf(key, instanceName);
    const registration = this.#registrations.get(id);
    if (!registration) throw new ServiceNotRegisteredError(id);
    if (registration.kind === "singleton") return registration.instance as T;
    if (registration.kind === "factory") return registration.factory() as T;
    if (!registration.instance) registration.instance = { value: registration.factory() };
    return registration.instance.value as T;
  }

  /** The instance when the key is registered, built as `get` builds it; none otherwise. */
  getIfRegistered<T>(key: ServiceKey<T>, instanceName?: string): T | undefined {
    return this.isRegistered(key, instanceName) ? this.get(key, instanceName) : undefined;
  }

  /** The instance if one was built already; none for a lazy one not yet looked up or a factory. */
  getIfCreated<T>(key: ServiceKey<T>, instanceName?: string): T | undefined {
    const registration = this.#registrations.get(idOf(key, instanceName));
    if (registration?.kind === "singleton") return registration.instance as T;
    if (registration?.kind === "lazy") return registration.instance?.value as T | undefined;
    return undefined;
  }

  unregister<T>(key: ServiceKey<T>, instanceName?: string): void {
    this.#registrations.delete(idOf(key, instanceName));
  }

  /** Forgets every registration; tests start each case from an empty locator. */
  reset(): void {
    this.#registrations.clear();
  }

  #add(id: string, registration: Registration): void {
    if (this.#registrations.has(id)) throw new ServiceAlreadyRegisteredError(id);
    this.#registrations.set(id, registration);
  }
}

function idOf(key: ServiceKey<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? `"${key.name}"` : `"${key.name}" named "${instanceName}"`;
}

/** The process's locator. */
export const locator = new ServiceLocator();
