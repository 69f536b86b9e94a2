import { session } from '../../core/stores';

export type VersionGate = 'loading' | 'update' | 'open';

export interface VersionGateInput {
  /** The version request is still running. */
  loading: boolean;
  /** The version text the server sent, or undefined when none was received. */
  serverVersion: string | undefined;
  /** This build's version text. */
  appVersion: string;
}

/**
 * What the home page shows for the version check. Only a version the server
 * actually sent can ask for an update: a refused or failed request must not
 * lock the customer out behind the update panel.
 */
export function versionGate({ loading, serverVersion, appVersion }: VersionGateInput): VersionGate {
  if (loading) return 'loading';
  if (serverVersion === undefined || serverVersion === '') return 'open';
  return serverVersion === appVersion ? 'open' : 'update';
}

/** The server's version text as stored by the version request, if it sent one. */
export function storedServerVersion(): string | undefined {
  return session.getString('version');
}
