// The M-PIN as the phone keeps it: never the digits, only a salted PBKDF2 hash.
//
// Stored under "confirmPin" in `session` (a secret key, so it lives in the
// secure backend) as one text:
//
//   pbkdf2-sha256$<iterations>$<salt>$<hash>
//
// salt: 16 random bytes, drawn afresh every time an M-PIN is stored;
// hash: the 32 bytes of PBKDF2-HMAC-SHA256(digits, salt, iterations);
// both in standard base64. The iteration count is kept in the record so a
// later build can raise it without locking anyone out.
//
// 450 000 iterations take ~60 ms in desktop Chromium here, so about 250 ms on
// a mid-range phone (4x slower; scripts/bench-mpin.mjs): all 10 000 M-PINs of a
// copied record cost a core ~40 minutes instead of seconds. On the phone the
// five tries of mpinTries.ts are the real guard. Unit tests hash cheaply.
//
// Older installs may hold the four digits in the clear: such a value is
// compared directly, and replaced by a hash as soon as it matches once.
import { session } from '../../core/stores';

export const MPIN_KEY = 'confirmPin';
export const MPIN_ITERATIONS = 450_000;
const TEST_ITERATIONS = 2_000;

/** The cost new records get. */
export const mpinIterations = (): number =>
  import.meta.env.MODE === 'test' ? TEST_ITERATIONS : MPIN_ITERATIONS;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// A record asking for more than this was not written by the app; checking it would hang the page.
const MAX_ITERATIONS = 10_000_000;

export interface MpinRecord {
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  hash: Uint8Array<ArrayBuffer>;
}

export type StoredMpin =
  | { kind: 'none' }
  | { kind: 'legacy'; digits: string }
  | { kind: 'hashed'; record: MpinRecord }
  | { kind: 'unreadable' };

export const isMpinDigits = (text: string): boolean => /^[0-9]{4}$/.test(text);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string, length: number): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  if (binary.length !== length) return null;
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** What the store holds under "confirmPin". */
export function readStoredMpin(value: unknown): StoredMpin {
  if (value === undefined || value === null) return { kind: 'none' };
  if (typeof value !== 'string') return { kind: 'unreadable' };
  if (isMpinDigits(value)) return { kind: 'legacy', digits: value };
  const parts = value.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]*$/.test(parts[1]!)) {
    return { kind: 'unreadable' };
  }
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]!, SALT_BYTES);
  const hash = fromBase64(parts[3]!, HASH_BYTES);
  if (iterations > MAX_ITERATIONS || !salt || !hash) return { kind: 'unreadable' };
  return { kind: 'hashed', record: { iterations, salt, hash } };
}

export function writeMpinRecord({ iterations, salt, hash }: MpinRecord): string {
  return `${SCHEME}$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

async function derive(
  digits: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(digits), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

/** A fresh record for the digits, with a new random salt. */
export async function hashMpin(digits: string, iterations = mpinIterations()): Promise<MpinRecord> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return { iterations, salt, hash: await derive(digits, salt, iterations) };
}

/** Compares every byte, so the time taken says nothing about where a guess went wrong. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i]! ^ b[i]!;
  return difference === 0;
}

export async function recordMatches(digits: string, record: MpinRecord): Promise<boolean> {
  return sameBytes(await derive(digits, record.salt, record.iterations), record.hash);
}

/**
 * Stores the digits as a fresh salted hash; resolves once the store has
 * persisted it. `stillWanted` is asked once the hash is ready: when it says
 * no (the customer has typed on), nothing is written and this resolves false.
 */
export async function storeMpin(digits: string, stillWanted: () => boolean = () => true): Promise<boolean> {
  const record = await hashMpin(digits);
  if (!stillWanted()) return false;
  await session.set(MPIN_KEY, writeMpinRecord(record));
  return true;
}

/**
 * Whether the digits are the stored M-PIN. A matching clear value, or a record
 * of an older, cheaper cost, is replaced by a fresh hash before this resolves;
 * anything that does not match stays as it is.
 */
export async function checkMpin(digits: string): Promise<boolean> {
  if (!isMpinDigits(digits)) return false;
  const stored = readStoredMpin(session.get(MPIN_KEY));
  if (stored.kind === 'hashed') {
    const matches = await recordMatches(digits, stored.record);
    if (matches && stored.record.iterations < mpinIterations()) await storeMpin(digits);
    return matches;
  }
  if (stored.kind !== 'legacy') return false;
  const encoder = new TextEncoder();
  if (!sameBytes(encoder.encode(stored.digits), encoder.encode(digits))) return false;
  await storeMpin(digits);
  return true;
}
