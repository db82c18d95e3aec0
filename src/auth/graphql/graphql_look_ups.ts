import {Batcher, type BatchOutcome, type BatchSchedule} from '#core/async/batcher';
import type {JsonObject, JsonValue} from '#core/records/json';
import type {GraphQLClient} from './graphql_client';
import {GraphQLErrors, type GraphQLErrorEntry} from './graphql_errors';

/** One look-up field of the Query type, written once and sent as many times as a frame asks for it. */
export interface GraphQLLookUpField {
  /** Names the look-up; a request of one kind of look-up is the operation of this name. */
  readonly operationName: string;
  /** The field's variables by name, with their GraphQL types ("ID!"). */
  readonly variables: Readonly<Record<string, string>>;
  /** The field with its arguments and selection; `variable(name)` writes the reference to one of its variables. */
  readonly field: (variable: (name: string) => string) => string;
}

type Variables = Readonly<Record<string, JsonValue>>;

interface LookUp {
  readonly field: GraphQLLookUpField;
  readonly variables: Variables;
}

const alias = (index: number) => `item_${index}`;

/** The identity of a look-up: its field and the values of the field's variables. */
const idOf = ({field, variables}: LookUp) =>
  JSON.stringify([
    field.operationName,
    ...Object.keys(field.variables).map(name => variables[name]),
  ]);

/** The operation that asks for every look-up of a batch, each under its own alias with variables of its own. */
function batchQuery(batch: readonly LookUp[]) {
  const declarations: string[] = [];
  const fields: string[] = [];
  const variables: Record<string, JsonValue> = {};
  batch.forEach(({field, variables: values}, index) => {
    const name = (variable: string) => `${variable}_${index}`;
    for (const [variable, type] of Object.entries(field.variables)) {
      declarations.push(`$${name(variable)}: ${type}`);
      variables[name(variable)] = values[variable] ?? null;
    }
    fields.push(`${alias(index)}: ${field.field(variable => `$${name(variable)}`)}`);
  });
  const operationName = [...new Set(batch.map(({field}) => field.operationName))].join('_');
  const source = `query ${operationName}(${declarations.join(', ')}) {\n${fields.join('\n')}\n}`;
  return {query: {source, operationName}, variables};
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
 * Look-ups of single fields (a job's client facts, a job's price), each with its own variables: those made in one
 * frame go out as one request over `client`, each look-up under its own alias, whatever its field. Loads of the
 * same field and variables share their answer; answers without errors answer later loads from memory, for as long
 * as this holds.
 */
export class GraphQLLookUps {
  private readonly batcher: Batcher<LookUp, JsonValue>;

  constructor(client: GraphQLClient, schedule?: BatchSchedule) {
    this.batcher = new Batcher(
      async batch => {
        const result = await client.query<JsonObject>({
          ...batchQuery(batch),
          // The batch's text differs with every set of look-ups: the batcher keeps the answers per look-up.
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        return outcomes(batch.length, result.data, result.error?.errors ?? []);
      },
      idOf,
      schedule,
    );
  }

  /** The field's value for these variables; fails with the errors of the look-up when the answer has no value. */
  load(field: GraphQLLookUpField, variables: Variables): Promise<JsonValue> {
    return this.batcher.load({field, variables});
  }
}
