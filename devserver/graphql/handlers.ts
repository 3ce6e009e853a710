import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { authoriseIdToken } from './authorise';
import { buildEndpointSchema, loadSchemaSource } from './buildEndpointSchema';
import { GRAPHQL_ENDPOINTS, type GraphqlEndpoint } from './endpoints';
import { type RequestContext } from './resolvers/types';

interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

/** Errors in the back end's own shape, which carries "errorType" beside the message. */
function appSyncError(error: GraphQLError) {
  const errorType = error.extensions.errorType;
  return {
    path: error.path ?? null,
    data: null,
    errorType: typeof errorType === 'string' ? errorType : null,
    errorInfo: null,
    locations: error.locations?.map((location) => ({ ...location, sourceName: null })) ?? null,
    message: error.message,
  };
}

const requestError = (status: number, errorType: string, message: string) =>
  HttpResponse.json({ errors: [{ errorType, message }] }, { status });

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function readRequest(request: Request): Promise<GraphqlRequest | null> {
  try {
    const body: unknown = await request.json();
    if (!isObject(body) || typeof body.query !== 'string') return null;
    if (body.variables != null && !isObject(body.variables)) return null;
    if (body.operationName != null && typeof body.operationName !== 'string') return null;
    return {
      query: body.query,
      variables: body.variables ?? undefined,
      operationName: body.operationName ?? undefined,
    };
  } catch {
    return null;
  }
}

function parseDocument(query: string): DocumentNode | GraphQLError {
  try {
    return parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return error;
    throw error;
  }
}

async function answer(request: Request, endpoint: GraphqlEndpoint, schema: GraphQLSchema) {
  let context: RequestContext = { member: null, origin: new URL(request.url).origin };
  if (endpoint.authorisation === 'idToken') {
    const authorisation = authoriseIdToken(request.headers.get('authorization'));
    if (authorisation.kind === 'refused') {
      return requestError(401, 'UnauthorizedException', authorisation.message);
    }
    context = { ...context, member: authorisation.member };
  }

  const body = await readRequest(request);
  if (!body)
    return requestError(400, 'MalformedHttpRequestException', 'Unable to parse request body.');
  const document = parseDocument(body.query);
  if (document instanceof GraphQLError) {
    return HttpResponse.json({ data: null, errors: [appSyncError(document)] });
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return HttpResponse.json({ data: null, errors: validationErrors.map(appSyncError) });
  }
  const result: ExecutionResult = await execute({
    schema,
    document,
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: context,
  });
  return HttpResponse.json({
    data: result.data ?? null,
    ...(result.errors ? { errors: result.errors.map(appSyncError) } : {}),
  });
}

export const graphqlHandlers: HttpHandler[] = GRAPHQL_ENDPOINTS.map((endpoint) => {
  const schema = buildEndpointSchema(loadSchemaSource(endpoint.schema), endpoint.resolvers);
  return http.post(`*${endpoint.path}`, ({ request }) => answer(request, endpoint, schema));
});
