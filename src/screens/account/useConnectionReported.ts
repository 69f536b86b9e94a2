import { useEffect, useState } from 'react';

import { network } from '../../platform/network';

/**
 * Whether the phone reports a connection, kept up to date; true until the
 * first answer. A page that embeds another site's frame asks this, not the
 * app's slower online check: without a connection the frame can only break.
 */
export function useConnectionReported(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    const adapter = network();
    const take = (status: { connected: boolean; connectionType: string }) => {
      if (live) setConnected(status.connected && status.connectionType !== 'none');
    };
    adapter.getStatus().then(take, () => undefined);
    const stop = adapter.onChange(take);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return connected;
}
