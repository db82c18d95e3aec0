import {
  buildSchema,
  graphql,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import {isJsonObject} from '#core/records/json';
import {json, type SandboxResponse} from '../router';
import type {TokenCaller} from '../auth/sandbox_auth';

/** What every resolver gets as its context: who asks, with which client id's token. */
export type GraphQLContext = TokenCaller;

export type Resolver = GraphQLFieldResolver<unknown, GraphQLContext, Record<string, unknown>>;

/** Resolvers by type name and field name; fields without one read the property of the same name. */
export type Resolvers = Readonly<Record<string, Readonly<Record<string, Resolver>>>>;

/** A feature's part of the schema: its types and `extend type Query { ... }`, with their resolvers. */
export interface SchemaExtension {
  readonly typeDefs: string;
  readonly resolvers?: Resolvers;
}

const base: SchemaExtension = {
  typeDefs: /* GraphQL */ `
    "Who the token belongs to; features extend Query with their own fields."
    type Query {
      sandboxViewer: SandboxViewer!
    }

    type SandboxViewer {
      clientId: String!
      userUid: ID!
      firstName: String!
    }
  `,
  resolvers: {
    Query: {
      sandboxViewer: (_root, _args, {user, clientId}) => ({
        clientId,
        userUid: user.userUid,
        firstName: user.firstName,
      }),
    },
  },
};

/** The sandbox's GraphQL endpoint: one schema from the base and every feature's extension. */
export class SandboxGraphQL {
  private readonly extensions: SchemaExtension[] = [base];
  private built: GraphQLSchema | undefined;

  extend(extension: SchemaExtension): void {
    this.extensions.push(extension);
    this.built = undefined;
  }

  schema(): GraphQLSchema {
    if (this.built !== undefined) return this.built;
    const schema = buildSchema(this.extensions.map(e => e.typeDefs).join('\n'));
    for (const {resolvers = {}} of this.extensions) {
      for (const [typeName, fields] of Object.entries(resolvers)) {
        const type = schema.getType(typeName);
        if (!isObjectType(type))
          throw new Error(`Resolvers for ${typeName}, which is no object type`);
        for (const [fieldName, resolve] of Object.entries(fields)) {
          const field = type.getFields()[fieldName];
          if (field === undefined)
            throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
          field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
        }
      }
    }
    this.built = schema;
    return schema;
  }

  /** Runs one operation in the GraphQL-over-HTTP JSON form. */
  async execute(body: string, context: GraphQLContext): Promise<SandboxResponse> {
    let request: unknown;
    try {
      request = JSON.parse(body);
    } catch {
      return json({errors: [{message: 'The body is not JSON'}]}, 400);
    }
    if (!isJsonObject(request) || typeof request.query !== 'string') {
      return json({errors: [{message: 'The body needs "query" as text'}]}, 400);
    }
    const {variables, operationName} = request;
    const result = await graphql({
      schema: this.schema(),
      source: request.query,
      contextValue: context,
      variableValues: isJsonObject(variables) ? variables : null,
      operationName: typeof operationName === 'string' ? operationName : null,
    });
    return json(result);
  }
}
