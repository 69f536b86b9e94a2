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

/**
 * Signs requests by encrypting the client API key under the 32-byte signing
 * key with a fresh nonce each time. The key is imported once, non-extractable.
 */
export class RequestSigner {
  private cipherKey: Promise<CryptoKey> | null = null;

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

  async sign(): Promise<Signature> {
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
