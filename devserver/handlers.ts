import { type HttpHandler } from 'msw';

import { catalogueImageHandlers, resetMemberActivity } from './catalogue';
import { cmsHandlers, resetAppTranslations, resetCmsReleases } from './cms';
import { cognitoHandlers, resetFaults, resetSessions } from './cognito';
import { resetComments } from './comments';
import { featureFlagHandlers, resetFeatureFlags } from './featureFlags';
import { graphqlHandlers } from './graphql';
import { helpdeskHandlers } from './helpdesk';
import { mediaHandlers, resetTransferBehaviour } from './media';
import { partnerHandlers, resetPartner } from './partner';
import { resetMembers } from './members';
import { remoteConfigHandlers, resetRemoteConfig } from './remoteConfig';
import { searchHandlers } from './search';
import { restoreSettings } from './settings';
import { resetSurveyAnswers } from './survey';
import { resetVideoUserTokens, videoPlatformHandlers } from './videoPlatform';

/**
 * Every stand-in service, as request handlers: served over HTTP by server.ts and used
 * in-process by Jest through `setupServer(...handlers)`.
 */
export const handlers: readonly HttpHandler[] = [
  ...cognitoHandlers,
  ...graphqlHandlers,
  ...cmsHandlers,
  ...videoPlatformHandlers,
  ...mediaHandlers,
  ...featureFlagHandlers,
  ...remoteConfigHandlers,
  ...catalogueImageHandlers,
  ...searchHandlers,
  ...helpdeskHandlers,
  ...partnerHandlers,
];

/** Back to the seeded data and the start settings, as if the server had just started. */
export function resetDevserver(): void {
  restoreSettings();
  resetMembers();
  resetPartner();
  resetSurveyAnswers();
  resetMemberActivity();
  resetComments();
  resetSessions();
  resetFaults();
  resetFeatureFlags();
  resetRemoteConfig();
  resetAppTranslations();
  resetCmsReleases();
  resetVideoUserTokens();
  resetTransferBehaviour();
}
