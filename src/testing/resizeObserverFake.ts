/**
 * jsdom has no ResizeObserver; this one reports each observed element once, at once, as a browser's first
 * report after layout would. `uninstall` puts back what was there.
 */
export function installResizeObserverFake(): { uninstall(): void } {
  class FakeObserver implements ResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}

    observe(target: Element) {
      this.callback([{ target } as ResizeObserverEntry], this);
    }

    unobserve() {}

    disconnect() {}
  }
  const previous = Object.getOwnPropertyDescriptor(window, 'ResizeObserver');
  Object.defineProperty(window, 'ResizeObserver', { configurable: true, writable: true, value: FakeObserver });
  return {
    uninstall() {
      if (previous) Object.defineProperty(window, 'ResizeObserver', previous);
      else delete (window as { ResizeObserver?: unknown }).ResizeObserver;
    },
  };
}
