// Test fakes for what jsdom lacks: resize notices and element sizes.
type Callback = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;

export class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(private readonly callback: Callback) {
    FakeResizeObserver.instances.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
  }

  notify() {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

const realResizeObserver = globalThis.ResizeObserver;

/**
 * Replaces `ResizeObserver` until `uninstallFakeResizeObserver`; `notifyResize` then sends a
 * notice to the live observers. (The test setup defines the global writable, not configurable.)
 */
export function installFakeResizeObserver() {
  FakeResizeObserver.instances = [];
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
}

export function uninstallFakeResizeObserver() {
  globalThis.ResizeObserver = realResizeObserver;
}

export function notifyResize(target?: Element) {
  for (const observer of FakeResizeObserver.instances) {
    if (!target || observer.targets.has(target)) observer.notify();
  }
}

/** Gives an element the inner size jsdom never computes. */
export function setElementSize(element: Element, size: { height?: number; width?: number }) {
  if (size.height !== undefined) {
    Object.defineProperty(element, 'clientHeight', { value: size.height, configurable: true });
    Object.defineProperty(element, 'offsetHeight', { value: size.height, configurable: true });
  }
  if (size.width !== undefined) {
    Object.defineProperty(element, 'clientWidth', { value: size.width, configurable: true });
    Object.defineProperty(element, 'offsetWidth', { value: size.width, configurable: true });
  }
}
