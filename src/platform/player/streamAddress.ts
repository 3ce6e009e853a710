import { Config } from '@/config';

export interface StreamRequest {
  videoId: number;
  accessToken: string;
  customerId: string;
  clientIp: string;
}

export type StreamAddressResult =
  | { kind: 'ok'; url: string; liveVideo: boolean }
  /** The token was refused: a new token may open the video. */
  | { kind: 'unauthorized' }
  | { kind: 'failed'; message: string };

/**
 * Asks the video platform where the video streams from. The id is a whole number, so it can
 * only ever name a video under the API's own path.
 */
export async function fetchStreamAddress(request: StreamRequest): Promise<StreamAddressResult> {
  if (!Number.isSafeInteger(request.videoId) || request.videoId < 0) {
    return { kind: 'failed', message: 'invalid_video_id' };
  }
  try {
    const response = await fetch(`${Config.VHX_API_BASE_URL}videos/${request.videoId}/stream`, {
      headers: {
        Authorization: `Bearer ${request.accessToken}`,
        'VHX-Client-IP': request.clientIp,
        'VHX-Customer-Id': request.customerId,
      },
    });
    if (response.status === 401) return { kind: 'unauthorized' };
    if (!response.ok) return { kind: 'failed', message: `stream_status_${response.status}` };
    const body = (await response.json()) as {
      live_video?: unknown;
      _links?: { stream?: { href?: unknown } };
    };
    const url = body._links?.stream?.href;
    if (typeof url !== 'string' || url === '') return { kind: 'failed', message: 'no_stream' };
    return { kind: 'ok', url, liveVideo: body.live_video === true };
  } catch (failure) {
    return { kind: 'failed', message: failure instanceof Error ? failure.message : 'network' };
  }
}
