/** What drives the page: a mouse on a computer, a finger on a phone or a tablet, or a browser that cannot tell. */
export type PointerDevice = 'mouse' | 'touch' | 'no media queries';

/**
 * Stands in for the page's `matchMedia` in the tests of the calling block, and puts the page's own back after each of
 * them, so no other test meets a pointer it did not ask for.
 */
export function pointerDeviceStub(): (device: PointerDevice) => void {
  let original: PropertyDescriptor | undefined;
  let isStubbed = false;
  afterEach(() => {
    if (!isStubbed) return;
    if (original) Object.defineProperty(window, 'matchMedia', original);
    else Reflect.deleteProperty(window, 'matchMedia');
    isStubbed = false;
  });
  return (device) => {
    if (!isStubbed) original = Object.getOwnPropertyDescriptor(window, 'matchMedia');
    isStubbed = true;
    const pointer = device === 'touch' ? 'coarse' : 'fine';
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: device === 'no media queries' ? undefined : (query: string) => ({ matches: query === `(pointer: ${pointer})` }),
    });
  };
}
