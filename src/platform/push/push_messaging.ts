// Push messaging: the worker shows each push as a notification; a tap on one while an app window is
// open is handed to that window. Push data is a map of texts, such as {"id": "123"}.

export type PushData = Readonly<Record<string, string>>;

export type PushPermission = 'granted' | 'denied' | 'default';

/** What push needs of the app's settings, handed over by start-up. */
export interface PushSettings {
  /** The push service's public (VAPID) key, base64url; empty when none is set. */
  readonly publicKey: string;
}

export interface PushMessaging {
  /**
   * Takes the settings, registers the app's worker and, when notifications are allowed, subscribes;
   * never rejects. Start-up calls it before anything asks for a token.
   */
  setup(settings: PushSettings): Promise<void>;
  /** The device's push subscription as JSON text, or null when there is none to be had. */
  getToken(): Promise<string | null>;
  /** Called with the data of each notification tapped while an app window is open. */
  onMessageOpenedApp(listener: (data: PushData) => void): () => void;
  /** Asks the user to allow notifications. */
  requestPermission(): Promise<PushPermission>;
}
