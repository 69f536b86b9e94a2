// Bids carry the server's session word ("Open"/"Close"); pages show it in the
// customer's language.
import type { LabelKey } from '../../../i18n';
import type { SessionChoice } from '../../../providers/sessionValue';
import { sessionValue } from '../../../providers/sessionValue';

const LABEL_KEY: Record<SessionChoice, LabelKey> = { open: 'text_open', close: 'text_close' };

/** The label of a session choice in the current language. */
export function sessionChoiceLabel(choice: SessionChoice, t: (key: LabelKey) => string): string {
  return t(LABEL_KEY[choice]);
}

/** How a bid's session value is shown: translated when it is one of the two words, else as it is. */
export function sessionDisplay(value: string, t: (key: LabelKey) => string): string {
  for (const choice of ['open', 'close'] as const) {
    if (value === sessionValue(choice)) return sessionChoiceLabel(choice, t);
  }
  return value;
}
