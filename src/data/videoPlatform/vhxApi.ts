import { Config } from '@/config';

import { getUserLocale } from '../session/getUserLocale';
import {
  type StoredVimeoUserToken,
  getVimeoUserToken,
  refreshVimeoUserToken,
  type VimeoTokenResult,
} from './vimeoUserToken';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The REST path of a video's downloadable files; an id that is not a plain id is refused. */
export function videoFilesPath(videoId: string | number): string {
  const id = String(videoId);
  if (!VIDEO_ID.test(id)) throw new Error(`Invalid video id "${id}"`);
  return `videos/${encodeURIComponent(id)}/files`;
}

/**
 * The address of a REST path under the API base. A path that would leave the base (another
 * host, an absolute path, "..") is refused, so the bearer token only ever goes to the API.
 */
function apiAddress(path: string): URL {
  const base = new URL(Config.VHX_API_BASE_URL);
  const address = new URL(path, base);
  const isUnderBase =
    !/^[a-z][a-z0-9+.-]*:|^[/\\]/i.test(path) &&
    address.origin === base.origin &&
    address.pathname.startsWith(base.pathname);
  if (!isUnderBase) throw new Error('The video platform path leaves the API');
  return address;
}

/**
 * One REST request with the member's access token and client address class. The answer comes
 * back as it is, whatever its status.
 */
export async function fetchVhxApi(
  accessToken: string,
  path: string,
  method: HttpMethod = 'GET',
  body?: unknown,
): Promise<Response> {
  const address = apiAddress(path);
  const country = (await getUserLocale()) ?? 'US';
  const headers: Record<string, string> = {
    Authorization: `Bearer ${accessToken}`,
    'VHX-Client-IP': country === 'US' ? Config.IP_US : Config.IP_NON_US,
  };
  if (method === 'GET') return fetch(address.href, { method, headers });
  headers['Content-Type'] = 'application/json';
  return fetch(address.href, { method, headers, body: JSON.stringify(body) });
}

export const getDataFetch = (
  path: string,
  method: HttpMethod,
  body: unknown,
  token: Pick<StoredVimeoUserToken, 'access_token'>,
): Promise<Response> => fetchVhxApi(token.access_token, path, method, body);

function tokenOrFail(result: VimeoTokenResult) {
  if (!result.data) throw new Error(result.error);
  return result.data;
}

/**
 * A REST call with the member's token, answered with its JSON body whatever the status. A 401
 * renews the token once and sends the request again.
 */
export async function interactVhxByUrl(
  path: string,
  method: HttpMethod = 'GET',
  body?: unknown,
): Promise<unknown> {
  const token = tokenOrFail(await getVimeoUserToken());
  let response = await getDataFetch(path, method, body, token);
  if (response.status === 401) {
    const renewed = tokenOrFail(await refreshVimeoUserToken());
    response = await getDataFetch(path, method, body, renewed);
  }
  return response.json();
}
