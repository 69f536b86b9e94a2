// The online check: a bounded speed probe, one check at a time, one
// connectivity subscription, and the offline rule.
import { FakeNetwork } from '../platform/network/fake';
import { CommonProvider } from './CommonProvider';
import { SPEED_REUSE_MS } from './OnlineCheck';
import { mbitPerSecond, measureDownloadSpeed, PROBE_MAX_BYTES } from './speedProbe';
import { FakeApi } from './testing/fakeApi';

/**
 * Also the slack in the bound check below, since a reader learns a chunk's size only once it has
 * it.
 */
const CHUNK = 64 * 1024;

/** A 100 MB body produced on demand, counting what the reader pulled. */
function hugeBody() {
  const total = 100 * 1024 * 1024;
  const seen = { pulled: 0, cancelled: false };
  // With a highWaterMark of 0 the stream queues nothing ahead, so `pulled` grows only when the
  // reader asks for a chunk. With a default queue, one unread chunk would be counted too.
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        // Reached only by a reader that ignores its bound: 100 MB in 64 KB steps is 1600 pulls.
        if (seen.pulled >= total) return controller.close();
        seen.pulled += CHUNK;
        controller.enqueue(new Uint8Array(CHUNK));
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { body, seen };
}

const respond = (status: number, body: BodyInit | null = null) =>
  (async () => new Response(body, { status })) as unknown as typeof fetch;

describe('speed probe', () => {
  it('never reads a 100 MB file past its bound', async () => {
    const { body, seen } = hugeBody();
    // Each reading of the clock adds 500 ms, so one reading at the start and one at the end give
    // the 500 ms the speed is checked against.
    let clock = 0;
    const speed = await measureDownloadSpeed('http://x/file', {
      fetchImpl: respond(200, body),
      now: () => (clock += 500),
    });
    expect(seen.pulled).toBeLessThanOrEqual(PROBE_MAX_BYTES + CHUNK);
    expect(seen.cancelled).toBe(true);
    expect(speed).toBeCloseTo(mbitPerSecond(PROBE_MAX_BYTES, 500));
  });

  it('stops at its time limit and counts what arrived', async () => {
    let sent = false;
    const slow = new ReadableStream<Uint8Array>({
      // After the first 1000 bytes this returns without enqueuing or closing, so the next read
      // stays pending and only the time limit can end the probe.
      pull(controller) {
        if (!sent) {
          sent = true;
          controller.enqueue(new Uint8Array(1000));
        }
        // Then nothing more ever arrives.
      },
    });
    const fetchImpl = (async (_: string, init?: RequestInit) => {
      // A hand-built Response is not tied to the fetch signal, so the abort is passed on here.
      // `cancel()` rejects while a reader holds the stream, and the catch keeps that from
      // surfacing as an unhandled rejection.
      init?.signal?.addEventListener('abort', () => void slow.cancel().catch(() => {}));
      return new Response(slow, { status: 200 });
    }) as unknown as typeof fetch;
    const speed = await measureDownloadSpeed('http://x/file', { fetchImpl, maxMs: 50 });
    expect(speed).toBeGreaterThan(0);
  });

  it.each([
    ['a 404', respond(404, 'missing')],
    ['a network error', (async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch],
  ])('measures 0 for %s', async (_, fetchImpl) => {
    expect(await measureDownloadSpeed('http://x/file', { fetchImpl })).toBe(0);
  });

  it('gives bytes x 8 over elapsed seconds x 1e6', () => {
    // 1,000,000 bytes are 8,000,000 bits; over 1 second, divided by 1e6, that is 8.
    expect(mbitPerSecond(1_000_000, 1000)).toBe(8);
    expect(mbitPerSecond(0, 1000)).toBe(0);
  });
});

describe('CommonProvider online check', () => {
  function setup(speeds: number[]) {
    const net = new FakeNetwork();
    let subscriptions = 0;
    // Wraps the fake network only to count `onChange` calls, which shows whether repeated checks
    // subscribe again.
    const network = () => ({
      getStatus: () => net.getStatus(),
      onChange: (l: Parameters<FakeNetwork['onChange']>[0]) => {
        subscriptions += 1;
        return net.onChange(l);
      },
    });
    let measured = 0;
    // Hands out the speeds in turn and starts over at the end, so `[0]` makes both measurements of
    // a check 0.
    const measure = async () => speeds[measured++ % speeds.length] ?? 0;
    const clock = { ms: 1_000_000 };
    const p = new CommonProvider({ api: new FakeApi().api, network, measure, now: () => clock.ms });
    return { p, net, clock, subscriptions: () => subscriptions, measured: () => measured };
  }

  it('shares a running check, answers every check of the next minute from it, and subscribes once', async () => {
    const s = setup([2, 4, 6, 8]);
    const first = s.p.checkInternetConnection();
    // The very same promise, not merely an equal result: the second caller starts no measurement.
    expect(s.p.checkInternetConnection()).toBe(first);
    await first;
    // One check takes two measurements, here 2 and 4, which average to 3.
    expect(s.measured()).toBe(2);
    expect(s.p.lastMeasuredSpeed).toBe(3);

    // One millisecond short of the reuse time, the earlier result still answers.
    s.clock.ms += SPEED_REUSE_MS - 1;
    await s.p.checkInternetConnection();
    await s.p.checkInternetConnection();
    expect(s.measured()).toBe(2);

    // At exactly `SPEED_REUSE_MS` the result is too old, so 6 and 8 are measured and average to 7.
    s.clock.ms += 1;
    await s.p.checkInternetConnection();
    expect(s.measured()).toBe(4);
    expect(s.p.lastMeasuredSpeed).toBe(7);
    expect(s.subscriptions()).toBe(1);
  });

  it.each([
    ['a failed measurement, then "none"', [0], 'none', false],
    ['a slow measurement, then "none"', [0.04], 'none', false],
    ['2.5 Mbit/s, then "none"', [2.5], 'none', true],
    ['a failed measurement, then "wifi"', [0], 'wifi', true],
    ['a failed measurement, then "cellular"', [0], 'cellular', true],
  ] as const)('%s: online %s', async (_, speeds, event, online) => {
    const s = setup([...speeds]);
    let notified = 0;
    s.p.addListener(() => (notified += 1));
    await s.p.checkInternetConnection();
    s.net.setConnectionType(event);
    expect(s.p.isOnline).toBe(online);
    // One notification covers the check and the event together.
    expect(notified).toBe(1);
  });

  it('comes back online on the next event that is not "none"', async () => {
    const s = setup([0]);
    await s.p.checkInternetConnection();
    s.net.setConnectionType('none');
    // The measured speed is still 0 here; the event alone brings the provider back.
    s.net.setConnectionType('wifi');
    expect(s.p.isOnline).toBe(true);
  });

  it('averages two measurements, one after the other', async () => {
    // A measurement of 0 counts in the average instead of being skipped: (1 + 0) / 2 = 0.5.
    const s = setup([1, 0]);
    expect(await s.p.measureAverageDownloadSpeed()).toBe(0.5);
  });
});
