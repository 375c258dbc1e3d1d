// jsdom lays nothing out, so every element is 0 high and a virtualised list
// would show no tile. Giving the scroll area a phone's size and each tile a
// height lets the tiles render as on a phone.

const TILE = 100;

const SIZES: Record<string, (element: HTMLElement) => number> = {
  clientHeight: () => 915,
  clientWidth: () => 412,
  offsetHeight: (element) => (element.classList.contains('kv-paged-list-item') ? TILE : 0),
  offsetWidth: (element) => (element.classList.contains('kv-paged-list-item') ? TILE : 0),
};

/** Gives elements a phone's sizes (each tile 100 by 100) for the tests of the file. */
export function layOutAsAPhone(): void {
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const [name, size] of Object.entries(SIZES)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          return size(this);
        },
      });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  });
}
