import { loadAsync } from 'expo-font';

/** Loads faces the app ships (on a phone they are in the app itself). */
export function declareFontFaces(faces: readonly [family: string, face: number][]): Promise<void> {
  return loadAsync(Object.fromEntries(faces));
}
