export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | undefined>>;

/** The product-analytics service: fire and forget, never throws. */
export interface ProductAnalytics {
  track(eventName: string, properties?: AnalyticsProperties): void;
  /** `occasion` names why the member is identified (an event name). */
  identify(
    userId: string | undefined,
    occasion: string,
    traits: Readonly<Record<string, unknown>>,
  ): void;
  screen(screenName: string, properties: AnalyticsProperties): void;
}
