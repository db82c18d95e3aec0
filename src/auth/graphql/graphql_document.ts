/** A GraphQL operation as it goes over the wire: its text and the name of its operation. */
export interface GraphQLDocument {
  readonly source: string;
  readonly operationName: string | undefined;
}

/**
 * The operation written in a template, as `gql` writes it. Only its text is kept: the back end parses and checks
 * it, so the phone carries no GraphQL parser.
 */
export function gql(strings: TemplateStringsArray, ...values: readonly string[]): GraphQLDocument {
  const source = strings
    .reduce((text, part, index) => text + part + (values[index] ?? ''), '')
    .trim();
  const name = /^(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(source)?.[1];
  return Object.freeze({source, operationName: name});
}
