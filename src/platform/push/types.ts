export interface PushRegistrationFailure {
  code: string | number;
  /** The platform's localised description. */
  description: string;
}

/** Remote-notification registration with the operating system. */
export interface PushRegistration {
  /** Asks the system for a device token; the answer arrives as one of the events below. */
  registerForRemoteNotifications(): void;
  /** Every successful registration, with the device token. Returns the unsubscribe function. */
  onRegister(listener: (deviceToken: string) => void): () => void;
  onRegistrationError(listener: (failure: PushRegistrationFailure) => void): () => void;
}
