import { log } from '../../../core/logger';
import { authState } from '../../state/authState';
import { contactState } from '../../state/contactState';
import { setAuthToken } from '../../state/session';
import { sliderState } from '../../state/sliderState';

/** The home page waits at most this long before showing what it has. */
export const STARTUP_LIMIT_MS = 15_000;

/** The stored access token as the bearer value: without "Bearer ", or null when unusable. */
export function bearerFrom(stored: unknown): string | null {
  const text = stored == null ? '' : String(stored).trim();
  if (!text || text.toLowerCase() === 'null') return null;
  return text.slice(0, 7).toLowerCase() === 'bearer ' ? text.slice(7) : text;
}

/** Sets the token and starts the three start-up reads; resolves when they end or the limit passes. */
export async function startReaderHome(
  registerId: string,
  accessToken: unknown,
  limitMs = STARTUP_LIMIT_MS,
): Promise<void> {
  const bearer = bearerFrom(accessToken);
  if (bearer !== null) setAuthToken(bearer);
  else log.info('EcommerceHomeScreen -> token KHAALI he, API 401 de sakti he');
  const reads = Promise.allSettled([
    authState.init(registerId),
    sliderState.imageSilder(),
    contactState.contactDetailsContent(),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([reads, limit]);
  clearTimeout(timer);
}
