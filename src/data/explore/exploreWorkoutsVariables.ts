/** A workout video carousel of the CMS explore page, as `GET_PRISMIC_EXPLORE_DATA` selects it. */
export interface ExploreVideoCarouselSlice {
  type?: string | null;
  primary?: { title?: string | null; program_name?: string | null } | null;
  fields?: readonly ({ video_id?: string | null } | null)[] | null;
}

const VIDEO_CAROUSEL = 'ExploreBodyWorkout_video_carousel';

/**
 * The `ExploreWorkouts` variables for every workout the explore page's video carousels name:
 * entry i of `names` is a workout of the program at entry i of `programs`.
 */
export function getExploreWorkoutsVariables(
  body:
    | readonly (({ __typename?: string | null } & ExploreVideoCarouselSlice) | null)[]
    | null
    | undefined,
): { names: string[]; programs: string[] } {
  const names: string[] = [];
  const programs: string[] = [];
  for (const slice of body ?? []) {
    const programName = slice?.primary?.program_name;
    if (slice?.__typename !== VIDEO_CAROUSEL || !programName) continue;
    for (const field of slice.fields ?? []) {
      if (!field?.video_id) continue;
      names.push(field.video_id);
      programs.push(programName.toUpperCase());
    }
  }
  return { names, programs };
}
