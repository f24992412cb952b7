import { act } from '@testing-library/react';

export interface IntersectionObserverFake {
  /** Reports every observed element as scrolled into view (or out of it), as a real observer would. */
  setInView(inView: boolean): void;
  /** Out of view and back in: what a user does to reach a list's end again. */
  reachAgain(): void;
  uninstall(): void;
}

/**
 * jsdom has no IntersectionObserver; this one reports only what the test tells it. With `reportsOnObserve`
 * an element observed after the test has set a state is reported in it at once, as a real observer reports
 * a new target's state.
 */
export function installIntersectionObserverFake({ reportsOnObserve = false } = {}): IntersectionObserverFake {
  const live = new Set<FakeObserver>();
  let state: boolean | undefined;

  class FakeObserver implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds = [0];
    readonly targets = new Set<Element>();

    constructor(private readonly callback: IntersectionObserverCallback) {
      live.add(this);
    }

    observe(target: Element) {
      this.targets.add(target);
      const now = state;
      if (!reportsOnObserve || now === undefined) return;
      queueMicrotask(() => {
        if (!this.targets.has(target)) return;
        const entry = { target, isIntersecting: now, intersectionRatio: now ? 1 : 0 } as IntersectionObserverEntry;
        act(() => this.callback([entry], this));
      });
    }

    unobserve(target: Element) {
      this.targets.delete(target);
    }

    disconnect() {
      this.targets.clear();
      live.delete(this);
    }

    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }

    report(inView: boolean) {
      if (this.targets.size === 0) return;
      const entries = [...this.targets].map(
        (target) =>
          ({ target, isIntersecting: inView, intersectionRatio: inView ? 1 : 0 }) as IntersectionObserverEntry,
      );
      this.callback(entries, this);
    }
  }

  const previous = Object.getOwnPropertyDescriptor(window, 'IntersectionObserver');
  Object.defineProperty(window, 'IntersectionObserver', { configurable: true, writable: true, value: FakeObserver });

  const setInView = (inView: boolean) =>
    act(() => {
      state = inView;
      for (const observer of [...live]) observer.report(inView);
    });

  return {
    setInView,
    reachAgain() {
      setInView(false);
      setInView(true);
    },
    uninstall() {
      if (previous) Object.defineProperty(window, 'IntersectionObserver', previous);
      else delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    },
  };
}
