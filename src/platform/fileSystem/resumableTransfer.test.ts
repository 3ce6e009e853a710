/*
 * Tests the resumable transfer without disk or network, looking at the headers it sends and the
 * text it leaves stored. Each setUp gives an in-memory sink and a queue of answers shared by the
 * handles it creates, so a second handle sees what the first one stored. Answers are used up in
 * order, one per request.
 */
import {
  type ByteSink,
  createResumableTransfer,
  type OpenRequest,
  TransferEndedEarlyError,
} from './resumableTransfer';

/** Files in memory, and a server that answers from a script, keeping the headers it was sent. */
function setUp(answers: { status: number; headers?: Record<string, string>; chunks?: string[] }[]) {
  const files = new Map<string, string>();
  const versions = new Map<string, string | undefined>();
  const sent: Record<string, string>[] = [];
  const sink: ByteSink = {
    // An empty file has size 0 and a missing one null; the transfer treats the two differently.
    // Text length equals byte count here because the samples are ASCII.
    size: async (uri) => (files.has(uri) ? files.get(uri)!.length : null),
    empty: async (uri) => void files.set(uri, ''),
    append: async (uri, bytes, etag) => {
      files.set(uri, (files.get(uri) ?? '') + Buffer.from(bytes).toString());
      versions.set(uri, etag);
    },
    etag: async (uri) => versions.get(uri),
  };
  const open: OpenRequest = async (_url, { headers }) => {
    sent.push(headers);
    // Taking an answer removes it, so a request beyond the script fails on the destructuring.
    const { status, headers: answerHeaders = {}, chunks = [] } = answers.shift()!;
    return {
      status,
      headers: answerHeaders,
      body: (async function* body() {
        for (const chunk of chunks) yield Buffer.from(chunk);
      })(),
      discard: () => undefined,
    };
  };
  const transfer = (resumeData?: string) =>
    createResumableTransfer(
      sink,
      open,
      'https://cdn.test/v.mp4',
      'mem://v.mp4',
      {},
      undefined,
      resumeData,
    );
  return { files, versions, sent, transfer };
}

it('resumes with a range for the stored bytes and the version it had, appending the rest', async () => {
  // Three stored bytes make the offset 3, the range starts there, and 3 + 3 written bytes reach
  // the announced total of 6.
  const server = setUp([
    { status: 206, headers: { 'content-range': 'bytes 3-5/6', etag: '"v1"' }, chunks: ['def'] },
  ]);
  server.files.set('mem://v.mp4', 'abc');
  const result = await server
    .transfer(JSON.stringify({ bytesWritten: 3, etag: '"v1"' }))
    .resumeAsync();
  expect(server.sent[0]).toEqual({ range: 'bytes=3-', 'if-range': '"v1"' });
  expect(result?.status).toBe(206);
  expect(server.files.get('mem://v.mp4')).toBe('abcdef');
});

it('starts over when the server sends the whole file instead of the range', async () => {
  // A 200 has no range to continue, so the count restarts at 0, "abc" is emptied, and the two
  // chunks add up to the announced 6.
  const server = setUp([
    { status: 200, headers: { 'content-length': '6' }, chunks: ['uvw', 'xyz'] },
  ]);
  server.files.set('mem://v.mp4', 'abc');
  await server.transfer(JSON.stringify({ bytesWritten: 3, etag: '"old"' })).resumeAsync();
  expect(server.files.get('mem://v.mp4')).toBe('uvwxyz');
});

// The first answer starts at 0 while 3 bytes are stored, so it is refused before anything is
// appended. The second starts correctly but stops at 3 + 1 = 4 of 6 bytes.
it.each([
  [
    'a range from another offset',
    { status: 206, headers: { 'content-range': 'bytes 0-5/6' }, chunks: ['abcdef'] },
    'not 3',
  ],
  [
    'a body shorter than announced',
    { status: 206, headers: { 'content-range': 'bytes 3-5/6' }, chunks: ['d'] },
    TransferEndedEarlyError,
  ],
])('fails on %s', async (_case, answer, error) => {
  const server = setUp([answer]);
  server.files.set('mem://v.mp4', 'abc');
  await expect(server.transfer(JSON.stringify({ bytesWritten: 3 })).resumeAsync()).rejects.toThrow(
    error,
  );
});

it('gives a refusal as its status and ignores resume data it cannot read', async () => {
  const server = setUp([{ status: 403 }]);
  server.files.set('mem://v.mp4', 'abc');
  const result = await server.transfer('not resume data').downloadAsync();
  // Unreadable resume data counts as none, and this sink knows no version for the file, so the
  // stored bytes earn no range header.
  expect(server.sent[0]).toEqual({});
  expect(result?.status).toBe(403);
  // the stored bytes stay until an answer brings a whole file
  expect(server.files.get('mem://v.mp4')).toBe('abc');
});

it('goes on from a stored partial of a known version without resume data, and keeps its version', async () => {
  // The first answer announces just its own 3 bytes, so that transfer completes and leaves "abc"
  // stored under version "v1".
  const server = setUp([
    { status: 200, headers: { 'content-length': '3', etag: '"v1"' }, chunks: ['abc'] },
    { status: 206, headers: { 'content-range': 'bytes 3-5/6', etag: '"v1"' }, chunks: ['def'] },
  ]);
  // Set directly, without a version, so the first transfer cannot continue from it and replaces
  // it.
  server.files.set('mem://v.mp4', 'stale');
  await server.transfer().downloadAsync();
  expect(server.versions.get('mem://v.mp4')).toBe('"v1"');
  // This is a new handle without resume data: the version comes from the sink's etag method and
  // the offset from the stored size.
  await server.transfer().downloadAsync();
  expect(server.sent[1]).toEqual({ range: 'bytes=3-', 'if-range': '"v1"' });
  expect(server.files.get('mem://v.mp4')).toBe('abcdef');
});
