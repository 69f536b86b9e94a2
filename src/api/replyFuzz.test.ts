// Mutated server replies through the real reading path: transport stand-in ->
// ApiClient (signing, envelope, 401 rule) -> endpoint table -> provider ->
// strict records. Fixed seed, so a failure is the same failure on every run.
// Counted: crashes (a provider method threw), hangs (a reply took over a
// second to read) and bad replies accepted as success; all three must be 0.
import { openMemoryStores, session, sharedPrefs } from '../app/stores';
import { AuthProvider } from '../providers/AuthProvider';
import { CommonProvider } from '../providers/CommonProvider';
import { ContactDetails } from '../providers/ContactDetails';
import { GameListProvider } from '../providers/GameListProvider';
import { PlaceBidProvider } from '../providers/PlaceBidProvider';
import * as fx from '../providers/testing/fixtures';
import { clientOver, fakeNavigator, fakeWeb } from './apiTestKit';
import { ApiClient } from './ApiClient';
import { resetSessionExpiry } from './sessionExpiry';

const REPLIES = 10_000;
const SEED = 20_261_226;
const HANG_MS = 1000;

/** mulberry32: small, fast, and the same sequence everywhere. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Case {
  status: number;
  body: string;
  /** A field of the payload now holds a value of another (non-null) type. */
  typeSwapped: boolean;
}

/** What a reading path did with a reply, and whether that reply deserved it. */
interface Row {
  name: string;
  payload: () => Json;
  /** Runs the request; answers whether the app took the reply as a success. */
  run: () => Promise<boolean>;
  /** The reply deserves success: a readable envelope with status true and an intact payload. */
  deserves: (c: Case, envelope: { status: unknown; info: unknown } | null) => boolean;
}

/** The envelope read independently of the app: an object with a boolean status and a text msg if any. */
function envelopeOf(body: string): { status: unknown; info: unknown } | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { status, info, msg } = value as Record<string, unknown>;
  if (typeof status !== 'boolean') return null;
  if (msg !== undefined && msg !== null && typeof msg !== 'string') return null;
  return { status, info };
}

const succeeded = (e: { status: unknown } | null) => e?.status === true;
const intact = (c: Case, e: { status: unknown } | null) => succeeded(e) && !c.typeSwapped;

function usableSession(info: unknown): boolean {
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return false;
  const { registerId, accessToken } = info as Record<string, unknown>;
  // A header carries only visible ASCII as it is.
  const token = typeof accessToken === 'string' && /^[!-~]+$/.test(accessToken);
  const id =
    (typeof registerId === 'string' && registerId.trim() !== '') ||
    (typeof registerId === 'number' && Number.isSafeInteger(registerId));
  return token && id;
}

function rows(): Row[] {
  const auth = new AuthProvider({ pushToken: { getToken: async () => 'push-1' } });
  const contact = new ContactDetails();
  const common = new CommonProvider({ measure: async () => 1 });
  const games = new GameListProvider();
  const bids = new PlaceBidProvider();
  return [
    {
      name: 'sign-in',
      payload: () => ({ registerId: '101', accessToken: 'tok-1', isFullName: false }),
      run: async () => {
        const reply = await auth.signIn('9876543210', 'pw');
        const stored = session.has('accessToken') || session.has('registerId');
        if (reply.status !== true && stored) throw new Error('a failed sign-in stored a session');
        return reply.status === true;
      },
      deserves: (_c, e) => succeeded(e) && usableSession(e!.info),
    },
    {
      name: 'customer record',
      payload: () => fx.userDetails(),
      run: async () => {
        contact.userDetails = null;
        await contact.userDetailsByID();
        return contact.userDetails !== null;
      },
      deserves: intact,
    },
    {
      name: 'fees settings',
      payload: () => fx.fees(),
      run: async () => {
        common.feesSettingData = null;
        await common.feesSetting();
        return common.feesSettingData !== null;
      },
      // The settings are kept whatever the status (as the reading rules say).
      deserves: (c, e) => e !== null && !c.typeSwapped,
    },
    {
      name: 'market list',
      payload: () => [...fx.games(1), ...fx.games(2)],
      run: async () => {
        games.games = [];
        await games.gameList();
        return games.games.length > 0;
      },
      deserves: (c, e) => e !== null && !c.typeSwapped,
    },
    {
      name: 'place bid',
      payload: () => null,
      run: async () => {
        const reply = await bids.placeBID(
          [{ digit: '', pana: '123', bidAmount: '10', sessionType: 'Open' }],
          10,
          1,
          'singlePana',
        );
        return reply.status === true;
      },
      deserves: (_c, e) => succeeded(e),
    },
  ];
}

const SCALARS: Json[] = [0, -1, 1.5, 1e308, '', 'x', 'true', '<b>x</b>', true, false];

function otherType(value: Json, pick: () => number): Json {
  const kinds: Json[] = [...SCALARS, [], [1], {}, { a: 1 }];
  for (;;) {
    const candidate = kinds[Math.floor(pick() * kinds.length)]!;
    const a = Array.isArray(candidate) ? 'array' : typeof candidate;
    const b = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
    if (a !== b) return candidate;
  }
}

/** The containers of a value with their keys, so one can be changed in place. */
function slots(value: Json, out: Array<[Json[] | Record<string, Json>, string | number]> = []) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([value, i]);
      slots(item, out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      out.push([value, key]);
      slots(value[key]!, out);
    }
  }
  return out;
}

/** The payload buried under `depth` levels of lists and objects, written as text. */
function nested(depth: number, pick: () => number): string {
  const open: string[] = [];
  const close: string[] = [];
  for (let i = 0; i < depth; i += 1) {
    const list = pick() < 0.5;
    open.push(list ? '[' : '{"v":');
    close.push(list ? ']' : '}');
  }
  return `{"status":true,"info":${open.join('')}1${close.reverse().join('')},"msg":"Success"}`;
}

const kindOf = (v: Json) => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);

/**
 * Whether a field the payload had now holds a value of another type (absent or
 * null fields may be optional; keys the payload never had are ignored).
 */
function drifted(original: Json, now: Json): boolean {
  if (now === null) return false;
  if (kindOf(original) !== kindOf(now)) return true;
  if (Array.isArray(original)) return (now as Json[]).some((row) => drifted(original[0] ?? null, row));
  if (original !== null && typeof original === 'object') {
    const current = now as Record<string, Json>;
    return Object.keys(original).some((k) => k in current && drifted(original[k]!, current[k]!));
  }
  return false;
}

/** One mutated reply of `row`. */
function mutate(row: Row, pick: () => number): Case {
  const reply: { [key: string]: Json } = { status: true, info: row.payload(), msg: 'Success' };
  let typeSwapped = false;
  const roll = pick();
  const status = roll < 0.04 ? 401 : roll < 0.08 ? 500 : 200;
  const mutations = 1 + Math.floor(pick() * 3);
  for (let m = 0; m < mutations; m += 1) {
    const all = slots(reply);
    const [holder, key] = all[Math.floor(pick() * all.length)]!;
    const current = (holder as Record<string | number, Json>)[key]!;
    const set = (v: Json) => ((holder as Record<string | number, Json>)[key] = v);
    const kind = pick();
    if (kind < 0.35) {
      set(otherType(current, pick));
    } else if (kind < 0.5) {
      if (Array.isArray(holder)) holder.splice(key as number, 1);
      else delete holder[key as string];
    } else if (kind < 0.6) {
      set(null);
    } else if (kind < 0.7) {
      set('9'.repeat(200_000 + Math.floor(pick() * 800_000)));
    } else if (kind < 0.8) {
      if (!Array.isArray(holder)) holder[`extra${m}`] = '<script>alert(1)</script>';
    }
  }
  typeSwapped = drifted(row.payload(), reply.info ?? null);
  let body = JSON.stringify(reply);
  const text = pick();
  if (text < 0.04) {
    body = nested(500 + Math.floor(pick() * 20_000), pick);
    typeSwapped = true;
  } else if (text < 0.1) body = body.slice(0, Math.floor(pick() * body.length));
  else if (text < 0.09) body = '<html><body>Bad gateway</body></html>';
  else if (text < 0.11) body = '';
  else if (text < 0.13)
    body = String.fromCharCode(...Array.from({ length: 64 }, () => Math.floor(pick() * 256)));
  return { status, body, typeSwapped };
}

it(`${REPLIES} mutated replies: no crash, no hang, no bad reply taken as success`, async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await openMemoryStores();
  fakeNavigator();
  let current: Case = { status: 200, body: '', typeSwapped: false };
  ApiClient.setInstance(clientOver(fakeWeb(() => ({ status: current.status, body: current.body })).adapter));
  const pick = random(SEED);
  const table = rows();
  const found = { crashes: [] as string[], hangs: [] as string[], badAccepted: [] as string[] };

  for (let i = 0; i < REPLIES; i += 1) {
    const row = table[i % table.length]!;
    current = mutate(row, pick);
    await session.clear();
    await sharedPrefs.clear();
    resetSessionExpiry();
    const started = performance.now();
    const label = `#${i} ${row.name} (HTTP ${current.status}): ${current.body.slice(0, 80)}`;
    try {
      const accepted = await row.run();
      if (accepted && !row.deserves(current, envelopeOf(current.body)))
        found.badAccepted.push(`${label} ... ${current.body.slice(-120)} swapped=${current.typeSwapped}`);
    } catch (error) {
      found.crashes.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (performance.now() - started > HANG_MS) found.hangs.push(label);
  }

  ApiClient.setInstance(null);
  vi.restoreAllMocks();
  console.log(
    `reply fuzzer (seed ${SEED}): ${REPLIES} replies, ${found.crashes.length} crashes, ` +
      `${found.hangs.length} hangs, ${found.badAccepted.length} bad replies accepted`,
  );
  expect(found).toEqual({ crashes: [], hangs: [], badAccepted: [] });
}, 300_000);
