import { log } from '../../core/logger';
import { lookup } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';

/** An account page's opening: its own request, then the online check; neither is awaited. */
export function startOpening(name: string, request: () => Promise<unknown>): void {
  request().catch((error: unknown) => log.warn(`${name} failed`, error));
  lookup(CommonProvider)
    .checkInternetConnection()
    .catch((error: unknown) => log.warn('online check failed', error));
}
