/*
 * Checks registration, lookup and both error messages, using two empty classes as keys.
 */
import { ServiceRegistry } from './ServiceRegistry';

class Alpha {}
class Beta {}

describe('ServiceRegistry', () => {
  // The registrations live in one module-level map, so without this an Alpha from an earlier test
  // would make the next `register` throw.
  beforeEach(() => ServiceRegistry.clearForTests());

  it('returns the registered instance and refuses a second one of the same type', () => {
    const alpha = ServiceRegistry.register(new Alpha());
    expect(ServiceRegistry.get(Alpha)).toBe(alpha);
    expect(() => ServiceRegistry.register(new Alpha())).toThrow('Alpha is already registered');
    expect(ServiceRegistry.get(Alpha)).toBe(alpha);
  });

  it('reports a type that was never registered', () => {
    expect(() => ServiceRegistry.get(Beta)).toThrow('Beta is not registered');
  });
});
