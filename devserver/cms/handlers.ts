/*
 * Serves the CMS over msw: one address answers GraphQL queries, another describes the repository.
 * A client first reads the current master ref from the description, then sends it with each query.
 * A query that passes the checks on token, ref and input is matched by operation name to a
 * document module, which produces the data.
 */
import { Kind, parse, type DocumentNode } from 'graphql';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { authorizationCredential, sameSecret } from '../secrets';
import { devserverSettings } from '../settings';
import { cmsDocumentsByOperation } from './documents';
import { CMS_REPOSITORY, cmsMasterRef } from './releases';

const message = (status: number, text: string) => HttpResponse.json({ message: text }, { status });

const failure = (status: number, type: string, text: string) =>
  HttpResponse.json({ type, message: text }, { status });

/** A repository this server does not hold is not found, as on the real service. */
const unknownRepository = (repository: unknown) =>
  repository === CMS_REPOSITORY
    ? null
    : failure(404, 'api_notfound_error', `Repository ${String(repository)} not found`);

/**
 * A name given in the address wins; otherwise the first operation in the document counts, with
 * fragments before it passed over. An unnamed operation gives undefined and ends up as "(unnamed)"
 * in the error.
 */
function operationNameOf(document: DocumentNode, requested: string | null): string | undefined {
  if (requested) return requested;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  }
  return undefined;
}

/**
 * Missing or empty text means no variables and gives an empty object. Null is kept for bad input,
 * so that the caller can answer 400: broken JSON, but also valid JSON such as `[1]`, `5` or
 * `null`.
 */
function readVariables(text: string | null): Record<string, unknown> | null {
  if (text === null || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The first check that fails decides the answer, so a request with both a wrong token and an old
 * ref gets 401 and learns nothing about the ref.
 */
function answerQuery(request: Request) {
  const token = authorizationCredential(request, 'Token');
  if (!sameSecret(token, devserverSettings().cmsAccessToken)) {
    return message(401, 'Invalid access token');
  }
  // Every query names the content release it reads; a release that is no longer current is gone.
  const ref = request.headers.get('prismic-ref');
  // No ref at all is a malformed request (400), while a ref that has been replaced is one not
  // found (404).
  if (!ref) return failure(400, 'api_validation_error', 'Missing Prismic-ref header');
  if (ref !== cmsMasterRef()) {
    return failure(
      404,
      'api_notfound_error',
      'Ref not found. Ensure you have the correct ref and try again.',
    );
  }

  const url = new URL(request.url);
  const query = url.searchParams.get('query');
  if (!query) return message(400, 'No query given');
  const variables = readVariables(url.searchParams.get('variables'));
  if (variables === null) return message(400, 'Variables are not a JSON object');
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return message(400, error instanceof Error ? error.message : 'Query does not parse');
  }
  const operationName = operationNameOf(document, url.searchParams.get('operationName'));
  const cmsDocument = operationName ? cmsDocumentsByOperation.get(operationName) : undefined;
  // Answered with status 200 and an `errors` list, so that a GraphQL client reports it as a query
  // error.
  if (!cmsDocument) {
    return HttpResponse.json({
      data: null,
      errors: [{ message: `No document for the query ${operationName ?? '(unnamed)'}` }],
    });
  }
  // The origin comes from the request itself, so picture addresses point to the host the client
  // has already reached.
  return HttpResponse.json({
    data: cmsDocument.answer(variables, document, { origin: url.origin }),
  });
}

/** The repository description, where clients find the ref to ask for. */
function answerRepository(request: Request) {
  // The address is consulted only when the header yields no credential; a wrong token in the
  // header is not made good by a right one in `access_token`.
  const token =
    authorizationCredential(request, 'Token') ??
    new URL(request.url).searchParams.get('access_token');
  if (!sameSecret(token, devserverSettings().cmsAccessToken)) {
    return HttpResponse.json({ error: 'Invalid access token' }, { status: 401 });
  }
  return HttpResponse.json({
    refs: [{ id: 'master', ref: cmsMasterRef(), label: 'Master', isMasterRef: true }],
    languages: [{ id: 'en-nz', name: 'English - New Zealand' }],
  });
}

/**
 * msw takes the first handler that matches, so the GET handler has to stand before the catch-all,
 * or queries would get 405 too. `unknownRepository` gives null for the known repository, which
 * lets `??` go on to the answer; for another one the 404 comes before the token is looked at.
 */
export const cmsHandlers: HttpHandler[] = [
  http.get(
    '*/cms/:repository/graphql',
    ({ request, params }) => unknownRepository(params.repository) ?? answerQuery(request),
  ),
  // The CMS answers queries over GET only.
  http.all('*/cms/:repository/graphql', () =>
    HttpResponse.json(
      { message: 'Method not allowed' },
      { status: 405, headers: { allow: 'GET' } },
    ),
  ),
  http.get(
    '*/cms/:repository/api/v2',
    ({ request, params }) => unknownRepository(params.repository) ?? answerRepository(request),
  ),
];
