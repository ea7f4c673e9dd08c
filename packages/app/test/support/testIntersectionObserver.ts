import { vi } from 'vitest';

// One for the whole test file: the page keeps one shared observer, made by the first test that needs it.
const control = { onScreen: (_on: boolean): void => undefined };

class TestObserver {
  constructor(private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {}
  observe(target: Element): void {
    control.onScreen = (on) => this.report([{ target, isIntersecting: on }]);
  }
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Stands in for the page's intersection observer: the test says whether the element last
 * observed is on the screen, as the browser would on a scroll.
 */
export function stubIntersectionObserver(): { onScreen: (on: boolean) => void } {
  vi.stubGlobal('IntersectionObserver', TestObserver);
  return control;
}
