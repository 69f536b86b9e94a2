/*
 * Draws a controlled drop-down from an offer worked out elsewhere; a pick goes out through the
 * callback, and the display changes only when the parent passes a new offer.
 */
import type { LabelKey } from '../../../i18n';
import { sessionChoiceLabel } from './sessionLabels';
import type { SessionChoice, SessionOffer } from './sessionRule';

interface SessionPickerProps {
  /**
   * `shown` has to be among `choices`, or no option matches the select's value; `sessionOffer`
   * pairs Close alone with 'close'.
   */
  offer: SessionOffer;
  onChoose: (choice: SessionChoice) => void;
  t: (key: LabelKey) => string;
  /** Items drawn with centred text. */
  centred?: boolean;
}

/** The session drop-down: its items and shown value follow the session rule. */
export function SessionPicker({ offer, onChoose, t, centred = false }: SessionPickerProps) {
  return (
    <select
      className={centred ? 'session-select session-select--centred' : 'session-select'}
      data-testid="session-select"
      aria-label="Select Type"
      value={offer.shown}
      onChange={(event) => onChoose(event.target.value as SessionChoice)}
    >
      {offer.choices.map((choice) => (
        <option key={choice} value={choice}>
          {sessionChoiceLabel(choice, t)}
        </option>
      ))}
    </select>
  );
}
