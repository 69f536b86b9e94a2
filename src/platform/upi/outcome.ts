/*
 * Reads what the UPI plugin gave as an outcome. A non-empty response counts as answered whatever
 * it says: "Status=FAILURE" is passed on raw, not judged here.
 */
import type { UpiPayOutcome, UpiStartFailure } from './types';

const FAILURES: Record<string, UpiStartFailure> = {
  NOT_INSTALLED: 'notInstalled',
  CANCELLED: 'cancelled',
  NO_RESPONSE: 'noResponse',
  INVALID_PARAMETERS: 'invalidParameters',
};

/** The local plugin's resolved value or rejection code, read as an outcome. */
export function outcomeOf(result: { response?: unknown } | null, errorCode?: unknown): UpiPayOutcome {
  if (result && typeof result.response === 'string' && result.response !== '') {
    return { kind: 'answered', response: result.response };
  }
  if (result) return { kind: 'failed', reason: 'noResponse' };
  // "CANCELLED" gives cancelled; a missing code or one that is not text gives other.
  return { kind: 'failed', reason: (typeof errorCode === 'string' && FAILURES[errorCode]) || 'other' };
}
