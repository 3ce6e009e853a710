/**
 * Back-end workout records as the documents select them. Every field may be absent when a
 * document does not select it; the converters copy whatever was selected.
 */

/** The playable member of the `Asset` union. */
export interface VideoAsset {
  __typename: 'Video';
  name?: string | null;
  /** The video's id on the video platform. */
  externalId?: string | null;
  /** Seconds. */
  duration?: number | null;
  bitrate?: unknown;
  framerate?: unknown;
  completedTimes?: number | null;
  workoutName?: string | null;
}

/** The other members of the `Asset` union arrive with their type name alone. */
export interface OtherAsset {
  __typename: 'AssetData' | 'Audio' | 'Manifest' | 'Subtitle';
}

export type AssetItem = VideoAsset | OtherAsset;

export interface WorkoutProgram {
  __typename?: 'Program';
  name?: string | null;
  /** The program's display name. */
  alternateName?: string | null;
  /** 1 to 5. */
  intensity?: number | null;
  /** Kilocalories per minute of exercise. */
  calories?: number | null;
  colour?: string | null;
  geoAvail?: string[] | null;
  geoUnavail?: string[] | null;
}

export interface TrackMusic {
  musicTitle?: string | null;
  musicOriginalArtist?: string | null;
  musicCoverArtist?: string | null;
  musicCoverType?: unknown;
}

export interface Track {
  __typename?: 'Track';
  trackNumber?: number | null;
  name?: string | null;
  workoutName?: string | null;
  presenterName?: string[] | null;
  /** Seconds from the start of the video. */
  startTime?: number | null;
  /** Seconds. */
  duration?: number | null;
  calories?: unknown;
  equipment?: unknown;
  keyMovements?: string[] | null;
  targetMuscles?: unknown;
  trackIntensity?: unknown;
  music?: TrackMusic | null;
}

export interface Workout {
  __typename?: 'Workout';
  workoutName?: string | null;
  programName?: string | null;
  product?: string | null;
  /** Unix seconds from which the workout may be shown. */
  publishDate?: number | null;
  imageWide?: string | null;
  equipment?: string[] | null;
  areaRequired?: unknown;
  /** 1 to 5. */
  fitnessLevel?: number | null;
  searchTags?: string[] | null;
  subCategory?: string[] | null;
  targetMuscles?: string[] | null;
  totalViews?: number | null;
  completedTimes?: number | null;
  instructorTeam?: string[] | null;
  assetType?: unknown;
  assets?: { __typename?: string; items?: (AssetItem | null)[] | null } | null;
  program?: WorkoutProgram | null;
  tracks?: { __typename?: string; items?: (Track | null)[] | null } | null;
  release?: { __typename?: string; releaseNumber?: number | null } | null;
}

/** One of the member's finished or started plays. Times are Unix seconds. */
export interface WorkoutHistoryEntry {
  __typename?: 'WorkoutHistory';
  vimeoSessionId?: string | null;
  workoutName?: string | null;
  programName?: string | null;
  completed?: boolean | null;
  timefinished?: number | null;
  /** Seconds played. */
  timespent?: number | null;
  caloriesPerMin?: number | null;
  workoutNote?: string | null;
}

/** A history entry as `getWorkouts` answers it. */
export interface WorkoutSession extends WorkoutHistoryEntry {
  timestarted?: number | null;
  userId?: string | null;
  vimeoUserId?: string | null;
  product?: string | null;
}

/** A page of a list the back end pages by `nextToken`. */
export interface Page<T> {
  __typename?: string;
  items?: (T | null)[] | null;
  nextToken?: string | null;
}
