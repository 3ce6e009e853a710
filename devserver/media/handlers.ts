import { http, HttpResponse, type HttpHandler } from 'msw';

import { mediaFile } from './files';
import { parseRange } from './range';

function serve(request: Request, name: string, withBody: boolean) {
  const bytes = mediaFile(name);
  if (!bytes) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
  const size = bytes.length;
  const headers = { 'accept-ranges': 'bytes', 'content-type': 'video/mp4' };
  const range = parseRange(request.headers.get('range'), size);
  switch (range.kind) {
    case 'unsatisfiable':
      return new HttpResponse(null, {
        status: 416,
        headers: { ...headers, 'content-range': `bytes */${size}` },
      });
    case 'whole':
      return new HttpResponse(withBody ? bytes : null, {
        status: 200,
        headers: { ...headers, 'content-length': String(size) },
      });
    case 'part':
      return new HttpResponse(withBody ? bytes.subarray(range.start, range.end + 1) : null, {
        status: 206,
        headers: {
          ...headers,
          'content-length': String(range.end - range.start + 1),
          'content-range': `bytes ${range.start}-${range.end}/${size}`,
        },
      });
  }
}

/** Video files, with byte ranges for players and resumable downloads. */
export const mediaHandlers: HttpHandler[] = [
  http.get('*/media/:name', ({ request, params }) => serve(request, String(params.name), true)),
  http.head('*/media/:name', ({ request, params }) => serve(request, String(params.name), false)),
];
