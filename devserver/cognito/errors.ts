/*
 * Turns the outcome of a user-pool operation into an HTTP reply: a plain result becomes a 200, a
 * thrown CognitoError supplies its own status, type and message. Operations throw instead of
 * building responses, which keeps the protocol's headers in one place.
 */
import { randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

/** A failure the way the identity service reports it: HTTP 400 with "__type" and "message". */
export class CognitoError extends Error {
  /**
   * The status defaults to 400; the simulated refresh failure passes 500 instead.
   */
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const CONTENT_TYPE = 'application/x-amz-json-1.1';

export function cognitoResponse(body: unknown): HttpResponse<string> {
  return new HttpResponse(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': CONTENT_TYPE, 'x-amzn-requestid': randomUUID() },
  });
}

/**
 * The error type goes out in the body and again in a header, there followed by a colon.
 */
export function cognitoErrorResponse(error: CognitoError): HttpResponse<string> {
  return new HttpResponse(JSON.stringify({ __type: error.type, message: error.message }), {
    status: error.status,
    headers: {
      'content-type': CONTENT_TYPE,
      'x-amzn-requestid': randomUUID(),
      'x-amzn-errortype': `${error.type}:`,
    },
  });
}

export const notAuthorized = (message: string) =>
  new CognitoError('NotAuthorizedException', message);

export const invalidParameter = (message: string) =>
  new CognitoError('InvalidParameterException', message);
