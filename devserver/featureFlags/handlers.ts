import { http, HttpResponse, type HttpHandler } from 'msw';

import { PUBLIC_API_KEYS } from '../graphql/resolvers/publicApiKeys';
import { authorizationCredential, sameSecret } from '../secrets';
import { flagsFor } from './flags';

function decodeContext(encoded: string): { key?: unknown } | null {
  try {
    const context: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return typeof context === 'object' && context !== null ? context : null;
  } catch {
    return null;
  }
}

/**
 * The flag service's client-side evaluation: the mobile key the public endpoint hands out, the
 * context in the path, each flag answered as `{ value, version }`.
 */
export const featureFlagHandlers: HttpHandler[] = [
  http.get('*/feature-flags/msdk/evalx/contexts/:context', ({ request, params }) => {
    if (
      !sameSecret(authorizationCredential(request, 'api_key'), PUBLIC_API_KEYS['ld-mobile-key'])
    ) {
      return HttpResponse.json({ message: 'Invalid mobile key' }, { status: 401 });
    }
    const context = decodeContext(String(params.context));
    if (!context || typeof context.key !== 'string' || context.key === '') {
      return HttpResponse.json({ message: 'Invalid context' }, { status: 400 });
    }
    const flags = flagsFor(context.key);
    return HttpResponse.json(
      Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, { value, version: 1 }])),
    );
  }),
];
