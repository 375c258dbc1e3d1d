// jsdom lays nothing out, so every element is 0 high and a virtualised list
// would show no tile. Giving elements a phone's size lets the tiles render.

const PHONE = { clientHeight: 915, clientWidth: 412 } as const;

/** Gives every element a phone screen's size for the tests of the file. */
export function layOutAsAPhone(): void {
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const [name, value] of Object.entries(PHONE)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  });
}
