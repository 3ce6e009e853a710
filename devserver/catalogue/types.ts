/**
 * The back end's catalogue records, shaped as the GraphQL schema answers them. Image fields
 * hold the name of a picture this server draws (images.ts); resolvers turn it into an address.
 * Names are spelled as the back end spells them: equipment as the app's equipment icons are named
 * ("Mat", "Stationary Bike"), and a release's full class is tagged "Masterclass" or "Hybrid".
 */

export interface CatalogueRelease {
  releaseNumber: number;
  releaseName: string;
  description: string;
  /** The music line of the whole release, where it has one. */
  music?: string | null;
  /** Older releases, listed on the program page but not in the search index. */
  archived?: boolean;
}

export interface CatalogueProgram {
  name: string;
  alternateName: string;
  description: string;
  shortDesc: string;
  categories: string[];
  /** Product codes the program is sold in. */
  product: string[];
  intensity: number;
  /** Kilocalories per minute of exercise. */
  calories: number;
  colour: string;
  geoAvail: string[];
  geoUnavail: string[] | null;
  /** Lower comes first; null for a program not placed yet. */
  sortOrder: number | null;
  benefits: string[];
  equipment: string[];
  areaRequired: string;
  searchTags: string[];
  targetMuscles: string[];
  releases: CatalogueRelease[];
  hasPromoVideo: boolean;
}

export interface VideoAssetRecord {
  __typename: 'Video';
  name: string;
  externalId: string;
  /** Seconds. */
  duration: number;
  bitrate: number;
  framerate: number;
  completedTimes: number;
  workoutName: string;
}

export interface OtherAssetRecord {
  __typename: 'Subtitle' | 'Audio' | 'Manifest' | 'AssetData';
  name: string;
  url: string;
}

export type AssetRecord = VideoAssetRecord | OtherAssetRecord;

export interface TrackRecord {
  trackNumber: number;
  name: string;
  workoutName: string;
  presenterName: string[];
  startTime: number;
  duration: number;
  calories: number;
  equipment: string[];
  keyMovements: string[];
  targetMuscles: string[];
  trackIntensity: number;
  music: {
    musicTitle: string;
    musicOriginalArtist: string;
    musicCoverArtist: string | null;
    musicCoverType: string | null;
  };
}

export interface CatalogueWorkout {
  workoutName: string;
  programName: string;
  product: string;
  /** Unix seconds. */
  publishDate: number;
  equipment: string[];
  areaRequired: string;
  fitnessLevel: number;
  searchTags: string[];
  subCategory: string[];
  targetMuscles: string[];
  totalViews: number;
  completedTimes: number;
  instructorTeam: string[];
  assetType: string;
  assets: AssetRecord[];
  tracks: TrackRecord[];
  releaseNumber: number | null;
  /** Older releases' workouts, listed on the program page but not in the search index. */
  archived: boolean;
}

export interface CataloguePlanEntry {
  alternateName: string;
  day: number;
  scheduled: string;
  vimeoID: string;
  vimeoSessionID: null;
  workoutName: string;
  program: string;
}

export interface CataloguePlan {
  position: number;
  name: string;
  version: number;
  description: string;
  benefits: string[];
  equipment: string[];
  fitnessLevel: string;
  /** Weeks. */
  length: number;
  /** Unix seconds. */
  createdAt: number;
  schedule: CataloguePlanEntry[];
}
