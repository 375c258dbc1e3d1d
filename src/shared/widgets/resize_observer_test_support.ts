/** A ResizeObserver that the test calls: jsdom has none. */
export class HandResizeObserver {
  static all: HandResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    HandResizeObserver.all.push(this);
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
  /** What the browser does when `target` is laid out anew. */
  static resized(target: Element) {
    for (const observer of HandResizeObserver.all) {
      if (!observer.targets.has(target)) continue;
      const entry = { target } as unknown as ResizeObserverEntry;
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }
}
