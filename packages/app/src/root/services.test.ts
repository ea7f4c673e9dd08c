/*
 * Exercises the per-generation service container with small local classes: creation on demand, one
 * object per type, a factory that asks for another service, disposal and the refusals.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenerationServices } from './services.ts';

class A {
  constructor(readonly n: number) {}
}
class B {
  constructor(readonly a: A) {}
}
class Missing {}

describe('GenerationServices', () => {
  it('makes each service once per generation and anew in the next', () => {
    let made = 0;
    const disposeA = vi.fn();
    const providers = [
      { type: A, create: () => new A(++made), dispose: disposeA },
      { type: B, create: (g: GenerationServices) => new B(g.get(A)) },
    ];
    const g1 = new GenerationServices(0, providers);
    // The factory of `B` has already asked for `A`, so `get(A)` must hand back that stored object.
    expect(g1.get(B).a).toBe(g1.get(A));
    expect(made).toBe(1);
    g1.dispose();
    expect(disposeA).toHaveBeenCalledTimes(1);
    const g2 = new GenerationServices(1, providers);
    // The counter runs on across generations, so 2 shows that the factory ran again.
    expect(g2.get(A).n).toBe(2);
  });

  it('gives null for a service nobody provides and refuses a dropped generation', () => {
    const g = new GenerationServices(0, [{ type: A, create: () => new A(1) }]);
    expect(g.maybe(Missing)).toBeNull();
    expect(() => g.get(Missing)).toThrow(TypeError);
    g.dispose();
    // `A` has a provider, so this error comes from the dropped state.
    expect(() => g.get(A)).toThrow(TypeError);
  });
});
