/** Control over the app process itself. */
export interface AppControl {
  /** Closes the app without popping the page beneath (Android finishes the activity). */
  exitApp(): Promise<void>;
}
