export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export type ConnectionListener = (status: ConnectionStatus) => void;

/** The phone's connectivity: the current state and its changes. */
export interface NetworkAdapter {
  getStatus(): Promise<ConnectionStatus>;
  /** Calls the listener on every change; the returned function stops it. */
  onChange(listener: ConnectionListener): () => void;
}
