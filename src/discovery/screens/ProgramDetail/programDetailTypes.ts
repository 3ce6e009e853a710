/** Records of the program detail screen, as its query selects them. */

export interface ProgramDetailAsset {
  __typename?: string;
  /** Seconds. */
  duration?: number | null;
  /**
   * Plays of this asset; eligibleReleases adds them up over a release and counts null as 0.
   */
  completedTimes?: number | null;
}

export interface ProgramDetailWorkout {
  /**
   * Title of the workout card, and part of what decides whether its row redraws.
   */
  workoutName?: string | null;
  imageWide?: string | null;
  instructorTeam?: (string | null)[] | null;
  equipment?: (string | null)[] | null;
  programName?: string | null;
  publishDate?: number | null;
  /**
   * Decides the list a workout appears in: Masterclass or Hybrid under its release, Learn, or
   * Remix and Focus. One with several names can appear in more than one list.
   */
  subCategory?: (string | null)[] | null;
  completedTimes?: number | null;
  program?: { name?: string | null } | null;
  assets?: { items?: (ProgramDetailAsset | null)[] | null } | null;
  tracks?: {
    items?: ({ music?: { musicTitle?: string | null } | null } | null)[] | null;
  } | null;
}

export interface WorkoutList {
  items?: (ProgramDetailWorkout | null)[] | null;
}

/** A release as the back end sends it. */
export interface BackEndRelease {
  /**
   * Null is written as 0, which gives a title ending in "#00".
   */
  releaseNumber?: number | null;
  releaseName?: string | null;
  music?: string | null;
  asset_image_url?: string | null;
  workouts?: WorkoutList | null;
}

/** A release as the list shows it: its Masterclass and Hybrid workouts and their plays. */
export interface ProgramDetailRelease extends BackEndRelease {
  /**
   * Sum over the assets of the kept workouts: plays of 3, null and 4 give 7. Filtering by duration
   * leaves it unchanged.
   */
  completedTimes: number;
  /**
   * Narrowed to a list without nulls. Neither eligibleReleases nor filterReleases returns a
   * release with an empty one.
   */
  workouts: { items: ProgramDetailWorkout[] };
}

export interface ProgramDetailProgram {
  name?: string | null;
  alternateName?: string | null;
  promoVideoMetadata?: { url_720p?: string | null; thumbnail?: string | null } | null;
  imageWide?: string | null;
  shortDesc?: string | null;
  benefits?: (string | null)[] | null;
  workouts?: WorkoutList | null;
  workoutsV2?: WorkoutList | null;
  releases?: { nextToken?: string | null; items?: (BackEndRelease | null)[] | null } | null;
}

export interface ProgramDetailData {
  getUser?: {
    userId?: string | null;
    workoutFavorites?: ({ program?: string | null; workoutName?: string | null } | null)[] | null;
  } | null;
  program?: ProgramDetailProgram | null;
}

/**
 * The filter reducer picks its action by these values, so a chip must send them and not its
 * translated text.
 */
export const ProgramFilterLabel = {
  Duration: 'Duration',
  Remix: 'Remix',
  Learn: 'Learn',
} as const;

/**
 * These texts are also the bucket keys and the sort keys of the options, so rewording one can
 * change the order of the sheet.
 */
export const DurationFilterLabel = {
  Short: 'Short',
  ThirtyMins: '30 mins',
  FourtyFiveMins: '45 mins',
  FiftyFiveMins: '55 mins',
} as const;

export interface DurationFilterOption {
  /**
   * Identifies the option: toggling and carrying choices over to a new set both match on it.
   */
  label: string;
  isActive: boolean;
  isDisabled: boolean;
}
