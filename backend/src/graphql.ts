/*
 * Answers GraphQL requests inside the process, through a graphql-yoga server built from the schema
 * file and the resolvers. The server is built by the first request that finds the schema file and
 * is then shared by later ones; until then callers get a 503 answer. Before yoga receives the
 * schema, the leaf fields of its object types are wrapped, so that stored address markers turn
 * into the origin held in the request's context.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  GraphQLObjectType,
  getNamedType,
  isLeafType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  defaultFieldResolver,
} from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import type { RequestContext } from './context';
import { ORIGIN } from './model';
import { createResolvers } from './resolvers';
import type { BackendState } from './state';
import type { TokenIssuer } from './tokens';

export interface GraphqlAnswer {
  status: number;
  body: string;
  contentType: string;
}

export interface GraphqlHandler {
  handle(request: {
    method: string;
    headers: Record<string, string>;
    body: string;
    query: string;
    context: RequestContext;
  }): Promise<GraphqlAnswer>;
}

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

/** Addresses of this server are stored with a marker; the client gets them with its own origin. */
function withOrigins(schema: GraphQLSchema): GraphQLSchema {
  // Only a marker at the very start is replaced. Lists are walked at any depth, while null,
  // numbers and other objects come back unchanged.
  const fill = (value: unknown, origin: string): unknown => {
    if (typeof value === 'string') {
      return value.startsWith(ORIGIN) ? origin + value.slice(ORIGIN.length) : value;
    }
    if (Array.isArray(value)) return value.map((v) => fill(v, origin));
    return value;
  };
  for (const type of Object.values(schema.getTypeMap())) {
    if (!(type instanceof GraphQLObjectType) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      // getNamedType strips list and non-null wrappers, so [String!]! counts as a leaf. Fields
      // that return objects are skipped, because the leaf fields of those objects are wrapped
      // themselves.
      if (!isLeafType(getNamedType(field.type))) continue;
      // Taken before the field is overwritten, or the wrapper would call itself. Fields without a
      // resolver keep the default property lookup.
      const resolve: GraphQLFieldResolver<unknown, RequestContext> =
        field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        const value = resolve(source, args, context, info);
        return value instanceof Promise
          ? value.then((v) => fill(v, context.origin))
          : fill(value, context.origin);
      };
    }
  }
  return schema;
}

export function createGraphqlHandler(deps: {
  state: BackendState;
  tokens: TokenIssuer;
  apiKey: string;
}): GraphqlHandler {
  let yoga: ReturnType<typeof createYoga<RequestContext>> | null = null;
  // A missing file is not remembered, so the schema is picked up by a later request without a
  // restart. Once the server is built, edits to the file have no effect.
  const load = () => {
    if (yoga) return yoga;
    if (!existsSync(SCHEMA_PATH)) return null;
    const schema = createSchema<RequestContext>({
      typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
      resolvers: createResolvers(deps),
      // Resolvers cover every root field the app's documents use; the schema may name fewer.
      resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
    });
    // One HTTP request may carry up to 20 operations, and resolver errors reach the client with
    // their own messages because masking is off.
    yoga = createYoga<RequestContext>({
      schema: withOrigins(schema),
      graphqlEndpoint: '/graphql',
      batching: { limit: 20 },
      graphiql: false,
      landingPage: false,
      maskedErrors: false,
      cors: false,
      logging: false,
    });
    return yoga;
  };

  return {
    async handle({ method, headers, body, query, context }) {
      const server = load();
      if (!server) {
        return {
          status: 503,
          body: JSON.stringify({ errors: [{ message: 'The GraphQL schema is not there yet.' }] }),
          contentType: 'application/json',
        };
      }
      // The copy leaves the caller's headers untouched. The two dropped ones describe how the
      // incoming body was framed, and here it is passed on as a plain string.
      const forwarded: Record<string, string> = { ...headers };
      delete forwarded['content-length'];
      delete forwarded['transfer-encoding'];
      // No network is involved: the host only makes the URL absolute, but the path must match
      // graphqlEndpoint. The query is appended as it is, so it has to bring its own "?". A body
      // goes along only with POST, since a fetch Request refuses one on GET.
      const response = await server.fetch(
        `http://backend.local/graphql${query}`,
        { method, headers: forwarded, body: method === 'POST' ? body : undefined },
        context,
      );
      return {
        status: response.status,
        body: await response.text(),
        contentType: response.headers.get('content-type') ?? 'application/json',
      };
    },
  };
}
