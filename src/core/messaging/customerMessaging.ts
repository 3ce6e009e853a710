/*
 * Wraps the messaging platform client in a few functions, which callers reach through the frozen
 * `customerMessaging` object.
 */
import { Config } from '@/config';
import { messaging, type MessagingAttributes } from '@/platform/messaging';

/** Starts the customer messaging client with in-app messages on. */
export function initCustomerIoSdk(): void {
  messaging.initialize({
    siteId: Config.CUSTOMER_IO_SITE_ID,
    apiKey: Config.CUSTOMER_IO_API_KEY,
    region: 'US',
    inAppMessagesEnabled: true,
  });
}

/**
 * A missing user id is passed on as undefined, while missing attributes become an empty record.
 */
export function identify(userId: string | undefined, attributes: MessagingAttributes = {}): void {
  messaging.identify(userId, attributes);
}

export function clearIdentify(): void {
  messaging.clearIdentify();
}

export function trackScreen(name: string, properties: MessagingAttributes = {}): void {
  messaging.screen(name, properties);
}

/** The customer messaging operations under one name. */
export const customerMessaging = Object.freeze({
  initCustomerIoSdk,
  identify,
  clearIdentify,
  trackScreen,
});
