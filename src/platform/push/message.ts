/*
 * Turns the plugin's loosely typed event into a PushMessage, checking each field at run time so
 * that listeners get only strings.
 */
import type { PushMessage } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads the plugin's notification event; anything that is not text is left out. */
export function readPushMessage(
  raw: { title?: unknown; body?: unknown; data?: unknown } | undefined,
): PushMessage {
  const title = text(raw?.title);
  const body = text(raw?.body);
  const data: Record<string, string> = {};
  if (raw?.data && typeof raw.data === 'object') {
    for (const [name, value] of Object.entries(raw.data as Record<string, unknown>)) {
      if (typeof value === 'string') data[name] = value;
    }
  }
  // One of the two texts is enough for a notification, and an empty string counts as text.
  const notification = title === undefined && body === undefined ? null : { title, body };
  return { notification, data };
}
