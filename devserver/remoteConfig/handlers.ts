/*
 * Stands in for the remote config fetch endpoint under msw, checking the namespace first and the
 * API key second before returning the values.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { Config } from '../../src/config';
import { sameSecret } from '../secrets';
import { remoteConfigValues } from './values';

/** The remote config fetch: the app's API key in `X-Goog-Api-Key`, the whole template back. */
export const remoteConfigHandlers: HttpHandler[] = [
  http.post('*/remote-config/v1/projects/:project/namespaces/:namespace', ({ request, params }) => {
    // The parameter holds the whole last path segment, colon and verb included. Any other segment
    // gets 404, whatever key was sent.
    if (params.namespace !== 'firebase:fetch') {
      return HttpResponse.json({ error: { code: 404, status: 'NOT_FOUND' } }, { status: 404 });
    }
    if (!sameSecret(request.headers.get('x-goog-api-key'), Config.FIREBASE_API_KEY)) {
      return HttpResponse.json(
        { error: { code: 403, status: 'PERMISSION_DENIED', message: 'API key not valid' } },
        { status: 403 },
      );
    }
    return HttpResponse.json({ entries: remoteConfigValues(), state: 'UPDATE' });
  }),
];
