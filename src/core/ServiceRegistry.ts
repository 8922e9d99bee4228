// Process-wide map from a class to its single instance.

type ServiceType<T> = abstract new (...args: never[]) => T;

/**
 * Keys are the constructors themselves, so classes sharing a name stay separate; `register` must
 * run before `get`, and both throw rather than replace or return undefined.
 */
const instances = new Map<ServiceType<unknown>, unknown>();

export const ServiceRegistry = {
  register<T extends object>(instance: T): T {
    // Takes the runtime class, so a subclass instance is not found under its base class.
    const type = instance.constructor as ServiceType<T>;
    if (instances.has(type)) {
      throw new Error(`ServiceRegistry: ${type.name} is already registered`);
    }
    instances.set(type, instance);
    return instance;
  },

  get<T>(type: ServiceType<T>): T {
    if (!instances.has(type)) {
      throw new Error(`ServiceRegistry: ${type.name} is not registered`);
    }
    return instances.get(type) as T;
  },

  /** Tests only: forget every registration. */
  clearForTests(): void {
    instances.clear();
  },
};
