import { createHash } from 'node:crypto';

import { mediaFile } from './files';
import { parseRange } from './range';

/** What to send for one request of a hosted file. */
export interface MediaAnswer {
  status: number;
  headers: Record<string, string>;
  /** The bytes to send; none for HEAD and for refusals. */
  bytes?: Uint8Array;
}

const etags = new Map<string, string>();

/** A strong validator of the file's bytes, so a resumed download knows it continues one file. */
function etagOf(name: string, bytes: Buffer): string {
  let etag = etags.get(name);
  if (etag === undefined) {
    etag = `"${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}"`;
    etags.set(name, etag);
  }
  return etag;
}

/**
 * A hosted file, whole or one byte range of it. A range sent with "If-Range" naming another
 * version is answered with the whole file, as HTTP says.
 */
export function answerMedia(
  name: string,
  method: 'GET' | 'HEAD',
  headers: { range?: string | null; ifRange?: string | null },
): MediaAnswer {
  const bytes = mediaFile(name);
  if (!bytes)
    return {
      status: 404,
      headers: { 'content-type': 'application/json' },
      bytes: Buffer.from('{"message":"Not found"}'),
    };
  const size = bytes.length;
  const etag = etagOf(name, bytes);
  const common = { 'accept-ranges': 'bytes', 'content-type': 'video/mp4', etag };
  const rangeHeader = headers.ifRange && headers.ifRange !== etag ? null : (headers.range ?? null);
  const range = parseRange(rangeHeader, size);
  const body = (part: Uint8Array) => (method === 'GET' ? part : undefined);
  switch (range.kind) {
    case 'unsatisfiable':
      return { status: 416, headers: { ...common, 'content-range': `bytes */${size}` } };
    case 'whole':
      return {
        status: 200,
        headers: { ...common, 'content-length': String(size) },
        bytes: body(bytes),
      };
    case 'part':
      return {
        status: 206,
        headers: {
          ...common,
          'content-length': String(range.end - range.start + 1),
          'content-range': `bytes ${range.start}-${range.end}/${size}`,
        },
        bytes: body(bytes.subarray(range.start, range.end + 1)),
      };
  }
}
