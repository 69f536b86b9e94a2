// The session value the server reads. Pages show "Open"/"Close" in the chosen
// language, but the server only understands the English words, so every request
// that carries a session takes its value from here: words of the protocol, not
// of a translation table.

export type SessionChoice = 'open' | 'close';

const ENGLISH_LABEL: Record<SessionChoice, string> = { open: 'Open', close: 'Close' };

/**
 * The English label of a session choice: "Open"/"Close" for bids,
 * "open"/"close" (`lowerCase`) for the expansion requests.
 */
export function sessionValue(choice: SessionChoice, options: { lowerCase?: boolean } = {}): string {
  const label = ENGLISH_LABEL[choice];
  return options.lowerCase ? label.toLowerCase() : label;
}
