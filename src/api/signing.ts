import { settings } from '../core/settings';

export interface Signature {
  /** Base64 of the ciphertext (the client API key under AES-256-GCM). */
  signKey: string;
  /** Base64 of the 12-byte nonce. */
  nonce: string;
  /** Base64 of the 16-byte authentication tag. */
  mac: string;
}

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

const CHUNK = 0x8000;

/** Standard base64; works in chunks so a large file part does not overflow the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** Signatures kept made ahead: more than home's first load sends at once. */
const MADE_AHEAD = 12;

/**
 * Signs requests by encrypting the client API key under the 32-byte signing
 * key with a fresh nonce each time. The key is imported once, non-extractable.
 * After the first request it keeps a few signatures made ahead, each handed
 * out once, so a burst of requests goes out in the task that asks for them
 * instead of waiting for the crypto thread's answers behind a page's drawing.
 */
export class RequestSigner {
  private cipherKey: Promise<CryptoKey> | null = null;
  private madeAhead: Signature[] = [];
  private making: Promise<void> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly secret: () => string = () => settings().signingKey,
    private readonly signedText: () => string = () => settings().clientApiKey,
  ) {}

  private importKey(): Promise<CryptoKey> {
    this.cipherKey ??= crypto.subtle
      .importKey('raw', new TextEncoder().encode(this.secret()), { name: 'AES-GCM' }, false, ['encrypt'])
      .catch((error: unknown) => {
        // Let a later request try again rather than keep a failed import.
        this.cipherKey = null;
        throw error;
      });
    return this.cipherKey;
  }

  /**
   * A signature no request has carried before. Handed out in the order asked
   * for, so requests go out in the order they were made: a later one never
   * takes a signature made ahead while an earlier one waits for its own.
   */
  sign(): Promise<Signature> {
    const next = this.queue.then(() => {
      const ready = this.madeAhead.shift();
      this.makeAhead();
      return ready ?? this.make();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private makeAhead(): void {
    if (this.making || this.madeAhead.length >= MADE_AHEAD) return;
    this.making = (async () => {
      while (this.madeAhead.length < MADE_AHEAD) this.madeAhead.push(await this.make());
    })()
      // A failing key fails each request on its own signing, with its own error.
      .catch(() => undefined)
      .finally(() => {
        this.making = null;
      });
  }

  private async make(): Promise<Signature> {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const cipherKey = await this.importKey();
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce, tagLength: TAG_BYTES * 8 },
        cipherKey,
        new TextEncoder().encode(this.signedText()),
      ),
    );
    // WebCrypto appends the tag to the ciphertext.
    return {
      signKey: toBase64(sealed.slice(0, -TAG_BYTES)),
      nonce: toBase64(nonce),
      mac: toBase64(sealed.slice(-TAG_BYTES)),
    };
  }
}
