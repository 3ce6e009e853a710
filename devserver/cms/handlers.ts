import { Kind, parse, type DocumentNode } from 'graphql';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { authorizationCredential, sameSecret } from '../secrets';
import { devserverSettings } from '../settings';
import { cmsDocumentsByOperation } from './documents';

/** The content release every answer comes from (the CMS's "master ref"). */
export const CMS_MASTER_REF = 'devserver-master';

const message = (status: number, text: string) => HttpResponse.json({ message: text }, { status });

function operationNameOf(document: DocumentNode, requested: string | null): string | undefined {
  if (requested) return requested;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  }
  return undefined;
}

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

function answerQuery(request: Request) {
  const token = authorizationCredential(request, 'Token');
  if (!sameSecret(token, devserverSettings().cmsAccessToken)) {
    return message(401, 'Invalid access token');
  }
  const ref = request.headers.get('prismic-ref');
  if (ref !== null && ref !== CMS_MASTER_REF) return message(400, `Unknown ref ${ref}`);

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
  if (!cmsDocument) {
    return HttpResponse.json({
      data: null,
      errors: [{ message: `No document for the query ${operationName ?? '(unnamed)'}` }],
    });
  }
  return HttpResponse.json({
    data: cmsDocument.answer(variables, document, { origin: url.origin }),
  });
}

/** The repository description, where clients find the ref to ask for. */
function answerRepository(request: Request) {
  const token = new URL(request.url).searchParams.get('access_token');
  if (!sameSecret(token, devserverSettings().cmsAccessToken)) {
    return HttpResponse.json({ error: 'Invalid access token' }, { status: 401 });
  }
  return HttpResponse.json({
    refs: [{ id: 'master', ref: CMS_MASTER_REF, label: 'Master', isMasterRef: true }],
    languages: [{ id: 'en-nz', name: 'English - New Zealand' }],
  });
}

export const cmsHandlers: HttpHandler[] = [
  http.get('*/cms/graphql', ({ request }) => answerQuery(request)),
  // The CMS answers queries over GET only.
  http.all('*/cms/graphql', () =>
    HttpResponse.json(
      { message: 'Method not allowed' },
      { status: 405, headers: { allow: 'GET' } },
    ),
  ),
  http.get('*/cms/api/v2', ({ request }) => answerRepository(request)),
];
