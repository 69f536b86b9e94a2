// For tests: the message bars a page shows, as the customer reads them,
// whichever helper put them up.
import type { SnackKind } from './snackQueue';
import { snackQueue } from './snackQueue';

/** Catches every bar from now until the mocks are restored; the returned function lists the texts of one kind. */
export function spyBars(): (kind?: SnackKind) => string[] {
  const show = vi.spyOn(snackQueue, 'show').mockImplementation(() => null);
  return (kind = 'alert') => show.mock.calls.filter(([k]) => k === kind).map(([, message]) => message ?? '');
}
