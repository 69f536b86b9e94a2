import { adapterSlot } from '../adapterSlot';
import { nativeNetwork } from './native';
import type { NetworkAdapter } from './types';
import { webNetwork } from './web';

export type { ConnectionListener, ConnectionStatus, ConnectionType, NetworkAdapter } from './types';

/** The connectivity adapter of this build: the plugin on the phone, the browser's state on the web. */
export const { get: network, set: overrideNetwork } = adapterSlot<NetworkAdapter>(
  () => nativeNetwork,
  () => webNetwork,
);
