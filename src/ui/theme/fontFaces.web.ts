import { Asset } from 'expo-asset';

/**
 * Declares faces to the page without fetching them: the browser fetches a face the first time
 * a text drawn in it shows, so each screen's faces come with that screen, not all at once.
 */
export function declareFontFaces(faces: readonly [family: string, face: number][]): Promise<void> {
  for (const [family, face] of faces) {
    const address = JSON.stringify(Asset.fromModule(face).uri);
    document.fonts.add(new FontFace(family, `url(${address})`, { display: 'swap' }));
  }
  return Promise.resolve();
}
