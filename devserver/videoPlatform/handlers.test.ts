/*
 * Fetches the video platform's two endpoints, a video's files and its stream, from the devserver
 * running inside the Jest process, then follows the addresses they return to see that media really
 * comes back. Accepted requests use the fixed token of the settings, so no member has to sign in
 * first.
 */
import { Config } from '../../src/config';
import { mediaFile, SAMPLE_VIDEO_FILE } from '../media';
import { devserverSettings } from '../settings';
import { serveDevserverInProcess } from '../testing';

serveDevserverInProcess();

// The app appends REST paths to the base address as they are.
const filesAddress = (videoId: string) => `${Config.VHX_API_BASE_URL}videos/${videoId}/files`;

/**
 * The client address goes with every token because the handler checks it straight after the token:
 * without it an accepted token would get 400 instead of the expected 200 or 404.
 */
const withToken = (token: string) => ({
  headers: { authorization: `Bearer ${token}`, 'vhx-client-ip': Config.IP_NON_US },
});

/**
 * The fields read below. The m3u8 entry is sent without a size, so read `size` from an MP4 entry
 * only.
 */
interface VideoFile {
  quality: string;
  format: string;
  _links: { source: { href: string } };
  size: { bytes: number };
}

it('lists a video’s files in several formats and qualities, the MP4s served from this server', async () => {
  const response = await fetch(
    filesAddress('1000001'),
    withToken(devserverSettings().videoAccessToken),
  );
  expect(response.status).toBe(200);
  const files = (await response.json()) as VideoFile[];
  expect(files.map((file) => [file.format, file.quality])).toEqual([
    ['m3u8', 'adaptive'],
    ['mp4', '720p'],
    ['mp4', '540p'],
    ['mp4', '360p'],
  ]);
  const source = files.find((file) => file.quality === '360p')!;
  // The handler resolves the address against the request's own URL, so this holds only while the
  // API base address and the devserver address share an origin.
  expect(source._links.source.href).toBe(
    new URL(`/media/${SAMPLE_VIDEO_FILE}?rendition=360p`, Config.DEVSERVER_URL).href,
  );
  expect(source.size.bytes).toBe(mediaFile(SAMPLE_VIDEO_FILE)!.length);

  // Both ends of a byte range count, so 0-7 is eight bytes, matching `subarray(0, 8)`.
  const video = await fetch(source._links.source.href, { headers: { range: 'bytes=0-7' } });
  expect(video.status).toBe(206);
  expect(Buffer.from(await video.arrayBuffer())).toEqual(
    mediaFile(SAMPLE_VIDEO_FILE)!.subarray(0, 8),
  );
});

// The first case sends no client address either and still gets 401, as the token is checked first.
it.each([
  ['no token', {}],
  ['another token', withToken('someone-elses')],
])('refuses %s with 401', async (_case, init) => {
  const response = await fetch(filesAddress('1000001'), init);
  expect(response.status).toBe(401);
});

it('answers 404 for a video it does not have', async () => {
  const response = await fetch(
    filesAddress('999'),
    withToken(devserverSettings().videoAccessToken),
  );
  expect(response.status).toBe(404);
});

it('gives the player a stream address that plays, for the token holder only', async () => {
  // This id is not one of the two samples, so it is found only through the catalogue's workouts.
  const address = `${Config.VHX_API_BASE_URL}videos/2010002/stream`;
  const response = await fetch(address, withToken(devserverSettings().videoAccessToken));
  expect(response.status).toBe(200);
  const body = (await response.json()) as {
    live_video: boolean;
    _links: { stream: { href: string } };
  };
  expect(body.live_video).toBe(false);
  const video = await fetch(body._links.stream.href, { headers: { range: 'bytes=0-3' } });
  expect(video.status).toBe(206);

  expect((await fetch(address, withToken('someone-elses'))).status).toBe(401);
  expect(
    (
      await fetch(
        `${Config.VHX_API_BASE_URL}videos/999/stream`,
        withToken(devserverSettings().videoAccessToken),
      )
    ).status,
  ).toBe(404);
});
