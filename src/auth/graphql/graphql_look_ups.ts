import {Batcher, type BatchOutcome, type BatchSchedule} from '../../core/async/batcher';
import type {JsonObject, JsonValue} from '../../core/records/json';
import type {GraphQLClient} from './graphql_client';
import {GraphQLErrors, type GraphQLErrorEntry} from './graphql_errors';

/** One look-up field of the Query type, written once and sent as many times as a frame asks for it. */
export interface GraphQLLookUpField {
  readonly operationName: string;
  /** The field's variables by name, with their GraphQL types ("ID!"). */
  readonly variables: Readonly<Record<string, string>>;
  /** The field with its arguments and selection; `variable(name)` writes the reference to one of its variables. */
  readonly field: (variable: (name: string) => string) => string;
}

type Variables = Readonly<Record<string, JsonValue>>;

const alias = (index: number) => `item_${index}`;

/** The operation that asks for every look-up of a batch, each under its own alias with variables of its own. */
function batchQuery(lookUp: GraphQLLookUpField, batch: readonly Variables[]) {
  const declarations: string[] = [];
  const fields: string[] = [];
  const variables: Record<string, JsonValue> = {};
  batch.forEach((values, index) => {
    const name = (variable: string) => `${variable}_${index}`;
    for (const [variable, type] of Object.entries(lookUp.variables)) {
      declarations.push(`$${name(variable)}: ${type}`);
      variables[name(variable)] = values[variable] ?? null;
    }
    fields.push(`${alias(index)}: ${lookUp.field(variable => `$${name(variable)}`)}`);
  });
  const source = `query ${lookUp.operationName}(${declarations.join(', ')}) {\n${fields.join('\n')}\n}`;
  return {query: {source, operationName: lookUp.operationName}, variables};
}

/**
 * Each look-up's part of the answer. An error whose path starts at a look-up's alias is its own; one placed on no
 * look-up of the batch (no path, or a path elsewhere) is everyone's. A look-up reads its data beside its errors
 * (a field error leaves the facts around it usable) and fails only without data; only data without errors is kept.
 */
function outcomes(
  count: number,
  data: JsonObject | undefined,
  errors: readonly GraphQLErrorEntry[],
): BatchOutcome<JsonValue>[] {
  const aliases = Array.from({length: count}, (_, index) => alias(index));
  const ownerOf = (error: GraphQLErrorEntry) => {
    const first = error.path?.[0];
    return typeof first === 'string' && aliases.includes(first) ? first : undefined;
  };
  return aliases.map(name => {
    const own = errors.filter(error => {
      const owner = ownerOf(error);
      return owner === undefined || owner === name;
    });
    const value = data?.[name];
    if (value === undefined) return {error: new GraphQLErrors(own)};
    return {value, keep: own.length === 0};
  });
}

/**
 * Look-ups of one field (a job's client facts, a job's price), each asked with its own variables: those made in one
 * frame go out as one request, each look-up under its own alias. Loads of the same variables share their answer;
 * answers without errors answer later loads from memory, for as long as this holds.
 */
export class GraphQLLookUps {
  private readonly batcher: Batcher<Variables, JsonValue>;

  constructor(client: GraphQLClient, lookUp: GraphQLLookUpField, schedule?: BatchSchedule) {
    this.batcher = new Batcher(
      async batch => {
        const result = await client.query<JsonObject>({
          ...batchQuery(lookUp, batch),
          // The batch's text differs with every set of look-ups: the batcher keeps the answers per look-up.
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        return outcomes(batch.length, result.data, result.error?.errors ?? []);
      },
      variables => JSON.stringify(Object.keys(lookUp.variables).map(name => variables[name])),
      schedule,
    );
  }

  /** The field's value for these variables; fails with the errors of the look-up when the answer has no value. */
  load(variables: Variables): Promise<JsonValue> {
    return this.batcher.load(variables);
  }
}
