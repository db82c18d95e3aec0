/**
 * For the tests of one describe block, an engine whose `Intl.DateTimeFormat` cannot give a zone's wall clock field
 * by field, as older Hermes on iOS: `formatToParts` is gone and comes back after each test.
 */
export function engineWithoutZoneFields(): void {
  const prototype = Intl.DateTimeFormat.prototype;
  const formatToParts = Object.getOwnPropertyDescriptor(prototype, 'formatToParts');
  beforeEach(() => {
    Reflect.deleteProperty(prototype, 'formatToParts');
  });
  afterEach(() => {
    if (formatToParts !== undefined)
      Object.defineProperty(prototype, 'formatToParts', formatToParts);
  });
}
