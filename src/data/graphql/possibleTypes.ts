import { type PossibleTypesMap } from '@apollo/client/cache';

/** Members of the main back end's unions and interfaces (also the preview and public caches). */
export const backEndPossibleTypes: PossibleTypesMap = {
  Asset: ['AssetData', 'Audio', 'Manifest', 'Subtitle', 'Video'],
};

/** Members of the engagement back end's unions and interfaces. */
export const engagementPossibleTypes: PossibleTypesMap = {
  Comment: ['VideoComment', 'VideoCommentReply'],
  ContentList: ['MixedContentList'],
  ContentUnit: ['Promotion'],
};
