/*
 * Adapts a callback-style request function to an i18next backend. `init` stores the options, then
 * `read` fills in the address, runs the request and turns its answer into either a resource or an
 * error.
 */
import { type BackendModule, type ReadCallback, type ResourceLanguage } from 'i18next';

export interface RemoteResponse {
  status: string | number;
  data: unknown;
}

/** Fetches what `url` names and answers exactly once through `callback`. */
export type RemoteRequest = (
  options: RemoteResourceOptions,
  url: string,
  payload: unknown,
  callback: (error: unknown, response?: RemoteResponse) => void,
) => void;

export interface RemoteResourceOptions {
  /** Address of one resource; "{{lng}}" and "{{ns}}" are replaced by the language and namespace. */
  loadPath?: string;
  request: RemoteRequest;
}

const DEFAULT_LOAD_PATH = '/locales/{{lng}}/{{ns}}.json';

/**
 * Accepts the text "OK" or a number from 200 to 299; the string "200" does not count.
 */
function isOk(status: string | number): boolean {
  return status === 'OK' || (typeof status === 'number' && status >= 200 && status < 300);
}

/** A layer whose resources come from a request function the app supplies. */
export class RemoteResourceBackend implements BackendModule<RemoteResourceOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;

  private options: RemoteResourceOptions | undefined;

  init(_services: unknown, options: RemoteResourceOptions): void {
    // A `loadPath` passed explicitly as undefined overwrites the default in this spread, which is
    // why `read` falls back to it again.
    this.options = { loadPath: DEFAULT_LOAD_PATH, ...options };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const options = this.options;
    if (!options) {
      callback(new Error('The remote resource layer was not set up'), false);
      return;
    }
    // With the default path, "en" and "common" give /locales/en/common.json.
    const url = (options.loadPath ?? DEFAULT_LOAD_PATH)
      .replace('{{lng}}', language)
      .replace('{{ns}}', namespace);
    // Keeps i18next's callback to one call: if the request answers and then throws, the catch
    // below answers again and is ignored here.
    let answered = false;
    const answer = (error: unknown, response?: RemoteResponse) => {
      if (answered) return;
      answered = true;
      if (error) return callback(error instanceof Error ? error : new Error(String(error)), false);
      if (!response || !isOk(response.status)) {
        return callback(new Error(`Could not load ${url}`), false);
      }
      const { data } = response;
      // An OK status is not enough: null or plain text is reported as an error instead of being
      // handed on as texts.
      if (typeof data !== 'object' || data === null) {
        return callback(new Error(`No resource at ${url}`), false);
      }
      callback(null, data as ResourceLanguage);
    };
    try {
      options.request(options, url, undefined, answer);
    } catch (error) {
      answer(error);
    }
  }
}
