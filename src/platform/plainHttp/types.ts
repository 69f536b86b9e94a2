/** What a plain download answers: its status and body, whatever the status. */
export interface PlainReply {
  status: number;
  contentType: string;
  bytes: Uint8Array;
}

/**
 * A GET straight to an address outside the operator's API (chat attachments):
 * none of the signed client's headers, no token, no signature, no cookies, no
 * referrer, since the address may be any host. Only http(s) addresses are
 * fetched; anything else, a transport failure or an abort rejects.
 */
export interface PlainHttp {
  get(url: string, options?: { signal?: AbortSignal }): Promise<PlainReply>;
}

export class DownloadError extends Error {}

/** The address as an http(s) URL, or a rejection. */
export function webUrl(text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new DownloadError('not a web address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new DownloadError('not a web address');
  return url;
}

export function checkAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new DownloadError('aborted');
}
