// Which sessions a bid screen offers, and which one a bid carries.
import type { SessionChoice } from '../../../providers/sessionValue';

export type { SessionChoice };

export interface SessionOffer {
  choices: readonly SessionChoice[];
  shown: SessionChoice;
}

const BOTH: readonly SessionChoice[] = ['open', 'close'];
const CLOSE_ONLY: readonly SessionChoice[] = ['close'];

/** Both sessions still offered: Open and Close, showing the one chosen; otherwise Close alone. */
export function sessionOffer(
  openOffered: boolean,
  closeOffered: boolean,
  selected: SessionChoice,
): SessionOffer {
  return openOffered && closeOffered
    ? { choices: BOTH, shown: selected }
    : { choices: CLOSE_ONLY, shown: 'close' };
}

/** The session a new bid carries. */
export function bidSession(
  openOffered: boolean,
  closeOffered: boolean,
  selected: SessionChoice,
): SessionChoice {
  return sessionOffer(openOffered, closeOffered, selected).shown;
}
