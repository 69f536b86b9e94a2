// Reading a reply's data into records at the edge: a payload that cannot be read
// as a whole gives nothing, and the provider keeps what it had.
import type { ApiResponse } from '../api/ApiResponse';
import { RecordError } from '../api/records';
import { log } from '../app/logger';
import { isJsonObject } from './forms';

/**
 * How a read came out. "failed": nothing usable came back (no reply, a
 * refusal, a payload that could not be read), so the page says so instead of
 * showing an empty list as if there were nothing.
 */
export type ReadOutcome = 'read' | 'failed';

const outcomeOf = (reply: ApiResponse, readable: boolean): ReadOutcome =>
  reply.status === true && readable ? 'read' : 'failed';

// No data at all: absent, an empty object, or the empty list some servers send for "nothing".
const isAbsent = (data: unknown): boolean =>
  data === null ||
  data === undefined ||
  (Array.isArray(data) && data.length === 0) ||
  (isJsonObject(data) && Object.keys(data).length === 0);

interface RecordRead<T> {
  value: T | null;
  /** There was data, and it could not be read. */
  unreadable: boolean;
}

function readRecordData<T>(data: unknown, read: (json: unknown) => T, what: string): RecordRead<T> {
  if (isAbsent(data)) return { value: null, unreadable: false };
  if (!isJsonObject(data)) {
    log.warn(`${what}: the data is not a record`);
    return { value: null, unreadable: true };
  }
  try {
    return { value: read(data), unreadable: false };
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    log.warn(`${what}: ${error.message}`);
    return { value: null, unreadable: true };
  }
}

/**
 * The record in a reply's data, or null when the data is absent, an empty
 * object or unreadable (the caller then keeps what it had).
 */
export function readData<T>(data: unknown, read: (json: unknown) => T, what: string): T | null {
  return readRecordData(data, read, what).value;
}

/** A record reply: the record it brings (kept whatever the status) and how the read came out. */
export function readRecord<T>(
  reply: ApiResponse,
  read: (json: unknown) => T,
  what: string,
): { record: T | null; outcome: ReadOutcome } {
  const { value, unreadable } = readRecordData(reply.data, read, what);
  return { record: value, outcome: outcomeOf(reply, !unreadable) };
}

/**
 * A list reply: its records, or null when it brings nothing to keep (a request
 * that failed in transport, a refusal without a list, a list that cannot be
 * read; a success without data is the empty list), and how the read came out.
 */
export function readList<T>(
  reply: ApiResponse,
  read: (json: unknown) => T[],
  what: string,
): { rows: T[] | null; outcome: ReadOutcome } {
  if (reply.status === null) return { rows: null, outcome: 'failed' };
  if (reply.data === null || reply.data === undefined)
    return reply.status ? { rows: [], outcome: 'read' } : { rows: null, outcome: 'failed' };
  try {
    return { rows: read(reply.data), outcome: outcomeOf(reply, true) };
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    log.warn(`${what}: ${error.message}`);
    return { rows: null, outcome: 'failed' };
  }
}

/** The records of a list reply, or null when it brings nothing to keep (see `readList`). */
export function readListReply<T>(reply: ApiResponse, read: (json: unknown) => T[], what: string): T[] | null {
  return readList(reply, read, what).rows;
}
