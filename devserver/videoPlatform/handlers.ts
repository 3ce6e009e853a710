import { isIP } from 'node:net';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { mediaFile } from '../media';
import { authorizationCredential, sameSecret } from '../secrets';
import { devserverSettings } from '../settings';
import { isLiveVideoAccessToken } from './userTokens';
import { RENDITIONS, VIDEOS } from './videos';

const UPLOADED_AT = '2025-01-15T09:30:00Z';
const ADAPTIVE_RENDITION = 'adaptive';

function formatSize(bytes: number): string {
  return bytes < 1024 * 1024
    ? `${Math.round(bytes / 1024)} KB`
    : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/** A token the back end issued to a member, or the fixed token of the settings. */
function isAcceptedToken(token: string | null): boolean {
  return isLiveVideoAccessToken(token) || sameSecret(token, devserverSettings().videoAccessToken);
}

/** Why a request with this token and client address may not see videos, if it may not. */
function refusal(request: Request) {
  if (!isAcceptedToken(authorizationCredential(request, 'Bearer'))) {
    return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
  }
  if (isIP(request.headers.get('vhx-client-ip') ?? '') === 0) {
    return HttpResponse.json({ message: 'VHX-Client-IP must be an IP address' }, { status: 400 });
  }
  return undefined;
}

/** Where the player streams a video from: its one progressive file on this server. */
function answerStream(request: Request, videoId: string) {
  const refused = refusal(request);
  if (refused) return refused;
  const video = VIDEOS.get(videoId);
  if (!video || !mediaFile(video.file)) {
    return HttpResponse.json({ message: 'Not found' }, { status: 404 });
  }
  return HttpResponse.json({
    video_id: videoId,
    title: video.title,
    live_video: false,
    _links: {
      stream: { href: new URL(`/media/${video.file}`, request.url).href, mime_type: 'video/mp4' },
    },
  });
}

/**
 * A video's downloadable files, each with its source address on this server. The platform
 * serves by the member's region, so the client's address class must come with every request.
 */
function answerFiles(request: Request, videoId: string) {
  const refused = refusal(request);
  if (refused) return refused;
  const video = VIDEOS.get(videoId);
  const bytes = video && mediaFile(video.file);
  if (!video || !bytes) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
  const source = (quality: string) => {
    const address = new URL(`/media/${video.file}`, request.url);
    address.searchParams.set('rendition', quality);
    return { _links: { source: { href: address.href } } };
  };
  const dates = { created_at: UPLOADED_AT, updated_at: UPLOADED_AT };
  return HttpResponse.json([
    // the adaptive stream is listed as the platform lists it; the app downloads MP4 files only
    {
      ...source(ADAPTIVE_RENDITION),
      quality: ADAPTIVE_RENDITION,
      format: 'm3u8',
      method: 'hls',
      mime_type: 'application/x-mpegURL',
      ...dates,
    },
    ...RENDITIONS.map((quality) => ({
      ...source(quality),
      quality,
      format: 'mp4',
      method: 'progressive',
      mime_type: 'video/mp4',
      size: { bytes: bytes.length, formatted: formatSize(bytes.length) },
      ...dates,
    })),
  ]);
}

export const videoPlatformHandlers: HttpHandler[] = [
  http.get('*/vhx/videos/:videoId/files', ({ request, params }) =>
    answerFiles(request, String(params.videoId)),
  ),
  http.get('*/vhx/videos/:videoId/stream', ({ request, params }) =>
    answerStream(request, String(params.videoId)),
  ),
];
