/** Every character other than a letter, a digit or a space becomes one space. */
export function convertStringWithSpaces<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/[^A-Za-z0-9 ]/g, ' ') as T;
}

/** The image key of a program: every character other than a letter or a digit becomes "_". */
export function convertProgramToImageName(programName: string | null | undefined): string {
  if (!programName) return '';
  return programName.replace(/[^A-Za-z0-9]/g, '_');
}

/**
 * The name older app versions stored a download under (after "workout_"): characters that are
 * unsafe in file names removed, spaces made underscores.
 */
export function formatNameVideo(workoutName: string | null | undefined): string {
  return (workoutName ?? '').replace(/[&/\\#,+()$~%.'":*?<>{}]/g, '').replace(/ /g, '_');
}

/** Avatar initial: the first character (a whole one, not half a pair), upper-cased. */
export function sliceFirstLetter(text: string | null | undefined): string {
  return (Array.from(text ?? '')[0] ?? '').toUpperCase();
}
