import { session } from '../core/stores';
import type { PageBuilder } from '../navigation/types';
import { navigatorKey } from '../navigation/types';
import { EcommerceHomeScreen } from './screens/home/EcommerceHomeScreen';
import { OrvelTheme } from './theme/OrvelTheme';

/**
 * The reader front's home page for the navigator, with the stored register id
 * (the text "null" when absent) and access token as stored.
 */
export function buildReaderFront(
  registerId: string = String(session.get('registerId') ?? null),
  accessToken: unknown = session.get('accessToken'),
): PageBuilder {
  return () => (
    <OrvelTheme>
      <EcommerceHomeScreen registerId={registerId} accessToken={accessToken} />
    </OrvelTheme>
  );
}

/** Empties the page stack and shows the reader front. */
export function openReaderFront(): void {
  navigatorKey.current?.clearAndPush(buildReaderFront());
}
