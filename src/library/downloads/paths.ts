/** The folder, under the documents folder, that holds the downloaded workout videos. */
export const relativeWorkoutVideosDir = 'workoutVideos/';

const KEPT = /^[A-Za-z0-9-]$/;

function escapeCharacter(character: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(character);
  } catch {
    // a lone surrogate: the replacement character's bytes
    encoded = '%EF%BF%BD';
  }
  if (encoded.startsWith('%')) return encoded.replaceAll('%', '_');
  return `_${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * A file name made only of letters, digits and "-": every other character becomes "_" and the
 * hexadecimal UTF-8 bytes, so no name can hold a separator, a dot or an escape that a file
 * address would decode, and two different names never meet.
 */
export function safeFileName(text: string): string {
  let name = '';
  for (const character of text)
    name += KEPT.test(character) ? character : escapeCharacter(character);
  return name;
}

/** The record key of a workout's video: its file name under the documents folder. */
export function getWorkoutVideoDownloadPath(programName: string, workoutName: string): string {
  return `${relativeWorkoutVideosDir}${safeFileName(`${programName}:${workoutName}`)}.mp4`;
}

export class UnsafeFilePathError extends Error {
  constructor() {
    super('The file path leaves the downloads folder');
    this.name = 'UnsafeFilePathError';
  }
}

function isPlainName(name: string): boolean {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) return false;
  let decoded: string;
  try {
    // file addresses are decoded by the platform, so the decoded name must be plain too
    decoded = decodeURIComponent(name);
  } catch {
    return false;
  }
  return decoded !== '.' && decoded !== '..' && !/[/\\\0]/.test(decoded);
}

/** The full address of a record's file; refuses anything outside the downloads folder. */
export function workoutVideoFileAddress(documentDirectory: string, fileUri: string): string {
  if (!fileUri.startsWith(relativeWorkoutVideosDir)) throw new UnsafeFilePathError();
  if (!isPlainName(fileUri.slice(relativeWorkoutVideosDir.length))) throw new UnsafeFilePathError();
  return `${documentDirectory}${fileUri}`;
}

/**
 * The record key of a stored address. Earlier builds kept the full address, whose container
 * part can change with an update; only the part from the downloads folder on is kept.
 */
export function relativeFileUri(stored: string): string {
  const at = stored.indexOf(relativeWorkoutVideosDir);
  return at > 0 ? stored.slice(at) : stored;
}

/** A source address as crash reports may see it: without its query, which can hold a token. */
export function withoutQuery(address: string | undefined): string | undefined {
  return address?.replace(/[?#].*$/, '');
}
