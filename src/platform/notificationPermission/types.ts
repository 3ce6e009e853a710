/** Whether the operating system lets the app show notifications. */
export interface NotificationPermission {
  /** Resolves true when the system allows the app's notifications. */
  checkNotificationPermission(): Promise<boolean>;
}
