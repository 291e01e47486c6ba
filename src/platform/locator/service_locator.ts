/** Lookups are by class; abstract classes stand in for interfaces. */
export type Token<T> = abstract new (...args: never[]) => T;

type Registration =
  | { readonly kind: 'factory'; readonly make: () => unknown }
  | { readonly kind: 'lazySingleton'; readonly make: () => unknown; instance?: { value: unknown } };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  /** Every lookup builds a new object. */
  registerFactory<T>(type: Token<T>, make: () => T): void {
    this.register(type, { kind: 'factory', make });
  }

  /** The first lookup builds the object; later lookups return that same one. */
  registerLazySingleton<T>(type: Token<T>, make: () => T): void {
    this.register(type, { kind: 'lazySingleton', make });
  }

  get<T>(type: Token<T>): T {
    const registration = this.registrations.get(type);
    if (registration === undefined) {
      throw new Error(`ServiceLocator: ${type.name || 'this type'} is not registered`);
    }
    // Registrations are keyed by the token their maker was typed against.
    if (registration.kind === 'factory') return registration.make() as T;
    registration.instance ??= { value: registration.make() };
    return registration.instance.value as T;
  }

  isRegistered(type: Token<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Tests only: forget every registration and every built singleton. */
  reset(): void {
    this.registrations.clear();
  }

  private register(type: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) {
      throw new Error(`ServiceLocator: ${type.name} is already registered`);
    }
    this.registrations.set(type, registration);
  }
}
