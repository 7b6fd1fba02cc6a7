/** The app going to the background, and leaving the app. */
export interface AppLifecycle {
  /** Calls `listener` each time the app goes to the background; returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
  /** Ends the app; false where an app cannot end itself (the browser), so the caller closes the screen instead. */
  exitApp(): boolean;
}
