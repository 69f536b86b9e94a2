/** A field's check: the message to show, or null when the text is accepted. */
export type FieldCheck = (text: string) => string | null;

/** Refuses an empty text with the message; no trimming, the server decides the rest. */
export const required =
  (message: string): FieldCheck =>
  (text) =>
    text === '' ? message : null;
