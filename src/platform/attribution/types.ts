export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfiguration {
  /** A credential of the attribution service: never logged or recorded. */
  appToken: string;
  environment: AttributionEnvironment;
  /** Whether the SDK opens deferred deep links itself. */
  launchDeferredDeeplink: boolean;
}

export interface AttributionEvent {
  /** The six-character token the service assigned to the event. */
  token: string;
  callbackParameters: Readonly<Record<string, string>>;
}

/**
 * The tracking-authorisation status as the system reports it: 0 not determined, 1 restricted,
 * 2 denied, 3 authorised.
 */
export type TrackingAuthorizationStatus = 0 | 1 | 2 | 3;

/** The attribution service and the system's tracking-permission prompt. */
export interface Attribution {
  initialize(configuration: AttributionConfiguration): void;
  trackEvent(event: AttributionEvent): void;
  /** Shows the system's tracking prompt where there is one; resolves with the answer. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}
