/**
 * The parts of a rendered element that tests read. The renderer ships without type declarations, so query
 * results are typed through this view.
 */
export interface TestInstance {
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (TestInstance | string)[];
  readonly parent: TestInstance | null;
}

export function testInstance(element: unknown): TestInstance {
  return element as TestInstance;
}
