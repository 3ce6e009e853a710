/** The system volume, from 0 to 1. */
export interface VolumeLayer {
  getVolume(): Promise<number>;
  /** Calls `listener` with each new volume; returns the unsubscribe function. */
  addVolumeListener(listener: (volume: number) => void): () => void;
}
