/*
 * Routes POST requests for the user pool to the operation named in their target header and
 * converts the outcome into a reply. The operation is looked up before the body is read, so an
 * unknown name is reported even when the body is broken.
 */
import { http, type HttpHandler } from 'msw';

import { CognitoError, cognitoErrorResponse, cognitoResponse } from './errors';
import { cognitoOperations } from './operations';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/**
 * Null, arrays and bare values are refused like invalid JSON, so operations can read fields
 * without checking the input's shape.
 */
async function readInput(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.text());
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      return body as Record<string, unknown>;
    }
  } catch {
    // Answered below like any other body that is not a JSON object.
  }
  throw new CognitoError('SerializationException', 'Request body is not a JSON object');
}

async function answer(request: Request) {
  try {
    const target = request.headers.get('x-amz-target') ?? '';
    const operation = target.startsWith(TARGET_PREFIX)
      ? cognitoOperations.get(target.slice(TARGET_PREFIX.length))
      : undefined;
    if (!operation)
      throw new CognitoError('UnknownOperationException', `Unknown operation ${target}`);
    return cognitoResponse(operation(await readInput(request)));
  } catch (error) {
    if (error instanceof CognitoError) return cognitoErrorResponse(error);
    // Anything but a CognitoError is a programming error and must not pass as a service refusal.
    throw error;
  }
}

/** The user-pool JSON protocol: POST to the endpoint, the operation named in X-Amz-Target. */
export const cognitoHandlers: HttpHandler[] = ['*/cognito', '*/cognito/'].map((path) =>
  http.post(path, ({ request }) => answer(request)),
);
