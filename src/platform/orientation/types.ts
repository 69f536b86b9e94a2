export interface OrientationAdapter {
  /** Allows portrait-up only. */
  lockPortrait(): Promise<void>;
}
