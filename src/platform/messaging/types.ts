export interface MessagingConfiguration {
  siteId: string;
  apiKey: string;
  region: 'US' | 'EU';
  inAppMessagesEnabled: boolean;
}

export type MessagingAttributes = Readonly<Record<string, unknown>>;

/** The customer messaging service: identity, screen views and the push token. */
export interface Messaging {
  initialize(configuration: MessagingConfiguration): void;
  identify(userId: string | undefined, attributes: MessagingAttributes): void;
  clearIdentify(): void;
  screen(name: string, properties: MessagingAttributes): void;
  registerDeviceToken(deviceToken: string): void;
}
