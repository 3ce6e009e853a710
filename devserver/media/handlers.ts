/*
 * Answers media requests in process through msw: GET and HEAD share one helper, which passes the
 * method and range headers to answerMedia and wraps the result in a response.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { answerMedia } from './answer';

function serve(request: Request, name: string, method: 'GET' | 'HEAD') {
  const { status, headers, bytes } = answerMedia(name, method, {
    range: request.headers.get('range'),
    ifRange: request.headers.get('if-range'),
  });
  // Without bytes the body is null, so the status and headers still go out.
  return new HttpResponse(bytes ?? null, { status, headers });
}

/** Video files, with byte ranges for players and resumable downloads. */
export const mediaHandlers: HttpHandler[] = [
  http.get('*/media/:name', ({ request, params }) => serve(request, String(params.name), 'GET')),
  http.head('*/media/:name', ({ request, params }) => serve(request, String(params.name), 'HEAD')),
];
