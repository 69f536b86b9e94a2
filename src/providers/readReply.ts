// Reading a reply's data into records at the edge: a payload that cannot be read
// as a whole gives nothing, and the provider keeps what it had.
import type { ApiResponse } from '../api/ApiResponse';
import { RecordError } from '../api/records';
import { log } from '../core/logger';
import { isJsonObject } from './forms';

/**
 * The record in a reply's data, or null when the data is absent, an empty
 * object or unreadable (the caller then keeps what it had).
 */
export function readData<T>(data: unknown, read: (json: unknown) => T, what: string): T | null {
  if (!isJsonObject(data) || Object.keys(data).length === 0) return null;
  try {
    return read(data);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    log.warn(`${what}: ${error.message}`);
    return null;
  }
}

/**
 * The records of a list reply, or null when it brings nothing to keep: a request
 * that failed in transport, a list that cannot be read. A reply without data is
 * the empty list.
 */
export function readListReply<T>(reply: ApiResponse, read: (json: unknown) => T[], what: string): T[] | null {
  if (reply.status === null) return null;
  if (reply.data === null || reply.data === undefined) return [];
  try {
    return read(reply.data);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    log.warn(`${what}: ${error.message}`);
    return null;
  }
}
