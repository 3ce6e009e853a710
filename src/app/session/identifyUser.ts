import { deviceInfo } from '@/platform/deviceInfo';

import { loadSegmentClient } from '../../core/analytics/segmentClient';
import { identify as identifyCustomer } from '../../core/messaging/customerMessaging';
import { identify as identifyCrashReports, recordError } from '../../core/monitoring/errorReporting';

/** The member's identity attributes (the ID token's claims) as far as the app reads them. */
export type IdentityAttributes = Readonly<Record<string, unknown>>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Tells Segment, crash reporting and customer messaging who the member is, under the member's
 * video-platform id. With `aliasFirst` Segment links the id to the anonymous visitor before the
 * identify; that pair runs on its own, so the other two services hear first.
 */
export function identifyUser(attributes: IdentityAttributes, aliasFirst: boolean): void {
  const userId = text(attributes['custom:vimeo_id']);
  const timezone = deviceInfo.getTimeZone();
  const cognitoId = text(attributes['custom:sub']);
  const traits = { email: text(attributes.email), timezone, cognito_id: cognitoId };

  const segmentClient = loadSegmentClient();
  if (aliasFirst) {
    const aliasThenIdentify = async () => {
      if (userId !== undefined) await segmentClient.alias(userId);
      await segmentClient.identify(userId, traits);
    };
    aliasThenIdentify().catch(recordError);
  } else {
    segmentClient.identify(userId, traits).catch(recordError);
  }
  identifyCrashReports(userId ?? '', { timezone, cognito_id: cognitoId ?? '' });
  identifyCustomer(userId, { timezone });
}
