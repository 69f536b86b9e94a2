export interface DeviceIdentity {
  /** The Android build identifier (Build.ID), or the best stand-in the platform has. */
  buildId: string;
  model: string;
}

export interface DeviceAdapter {
  getIdentity(): Promise<DeviceIdentity>;
}
