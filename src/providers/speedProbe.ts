// One timed download of the speed-test file. Customers pay for mobile data, so a
// measurement reads a bounded prefix of the file (bytes or time, whichever comes
// first) and yields the speed of what it read.

export interface SpeedProbeOptions {
  /** Stop after this many bytes. */
  maxBytes?: number;
  /** Stop after this many milliseconds. */
  maxMs?: number;
  fetchImpl?: typeof fetch;
  now?: () => number;
}

export const PROBE_MAX_BYTES = 256 * 1024;
export const PROBE_MAX_MS = 3000;

/** Megabits per second from bytes read over elapsed milliseconds. */
export function mbitPerSecond(bytes: number, elapsedMs: number): number {
  if (bytes <= 0) return 0;
  return (bytes * 8) / ((Math.max(elapsedMs, 1) / 1000) * 1_000_000);
}

const TIMED_OUT = Symbol('timed out');

/** Speed in Mbit/s; 0 when the download fails or answers with a status other than 200. */
export async function measureDownloadSpeed(url: string, options: SpeedProbeOptions = {}): Promise<number> {
  const maxBytes = options.maxBytes ?? PROBE_MAX_BYTES;
  const maxMs = options.maxMs ?? PROBE_MAX_MS;
  const fetchImpl = options.fetchImpl ?? fetch;
  const now = options.now ?? (() => performance.now());

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The deadline is enforced here, not left to the transport honouring the abort.
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), maxMs);
  });
  const started = now();
  let bytes = 0;
  let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  const speed = () => mbitPerSecond(bytes, now() - started);
  try {
    const response = await Promise.race([
      // Low priority: the browser serves the pages' requests first when connections run short.
      fetchImpl(url, { signal: controller.signal, cache: 'no-store', priority: 'low' }),
      deadline,
    ]);
    if (response === TIMED_OUT || response.status !== 200) return 0;
    if (!response.body) return 0;
    reader = response.body.getReader();
    while (bytes < maxBytes) {
      const chunk = await Promise.race([reader.read(), deadline]);
      if (chunk === TIMED_OUT || chunk.done) break;
      bytes += chunk.value.byteLength;
    }
    return speed();
  } catch {
    return 0;
  } finally {
    clearTimeout(timer);
    controller.abort();
    reader?.cancel().catch(() => {});
  }
}
