/** The writer of FIT activity files. */
export interface FitFileWriter {
  /**
   * Writes an activity with that start, finish (seconds since the epoch), FIT sport and sub-sport
   * at the plain path; finishes once the file is complete.
   */
  createFitFile(
    path: string,
    startSeconds: number,
    finishSeconds: number,
    sport: number,
    subSport: number,
  ): Promise<void>;
}
