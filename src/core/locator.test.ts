import { ServiceLocator } from './locator';

class Alpha {
  static built = 0;
  constructor() {
    Alpha.built += 1;
  }
}
class Beta {}

describe('ServiceLocator', () => {
  it('builds a lazy entry once, at its first lookup', () => {
    const l = new ServiceLocator();
    Alpha.built = 0;
    l.registerLazy(Alpha, () => new Alpha());
    expect(Alpha.built).toBe(0);
    const first = l.get(Alpha);
    expect(l.get(Alpha)).toBe(first);
    expect(Alpha.built).toBe(1);
  });

  it('keeps the first registration of a type', () => {
    const l = new ServiceLocator();
    const ready = new Beta();
    l.registerReady(Beta, ready);
    l.registerLazy(Beta, () => new Beta());
    expect(l.get(Beta)).toBe(ready);
  });

  it('throws with the type name for an unregistered lookup', () => {
    expect(() => new ServiceLocator().get(Beta)).toThrow(/Beta is not registered/);
  });

  it('reports a lazy entry that needs itself instead of overflowing the stack', () => {
    const l = new ServiceLocator();
    l.registerLazy(Alpha, () => l.get(Alpha));
    expect(() => l.get(Alpha)).toThrow(/depends on itself/);
  });
});
