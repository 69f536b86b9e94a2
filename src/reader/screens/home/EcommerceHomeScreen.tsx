/*
 * Gates the home page behind its start-up work. One effect starts the reads and flips loading when
 * they resolve. The connectivity watch mounts together with the catalogue, so it does not run
 * during the loader.
 */
import { useEffect, useRef, useState } from 'react';

import { useAlive } from '../../ui/useAlive';
import { OrvelLoader } from '../../../ui/OrvelLoader';
import { orvelColors } from '../../theme/colors';
import { ConnectivityWatcher } from './ConnectivityWatcher';
import { HomeView } from './HomeView';
import { startReaderHome } from './startup';

/** The reader front's home page: a loader until the start-up reads end (15 s at most), then the catalogue. */
export function EcommerceHomeScreen({
  registerId,
  accessToken,
}: {
  registerId: string;
  accessToken: unknown;
}) {
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  // Survives re-renders, so a changed id or token, or a repeated effect run, does not start the
  // reads twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startReaderHome(registerId, accessToken).then(() => {
      // The page may have been left during the wait, so state is set only while it is alive.
      if (alive()) setLoading(false);
    });
  }, [alive, registerId, accessToken]);

  if (loading) {
    return (
      <div
        data-testid="reader-home-loading"
        style={{ position: 'absolute', inset: 0, background: '#fff', display: 'grid', placeItems: 'center' }}
      >
        <OrvelLoader size={60} color={orvelColors.accent} />
      </div>
    );
  }
  return (
    <ConnectivityWatcher>
      <HomeView />
    </ConnectivityWatcher>
  );
}
