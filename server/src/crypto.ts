/*
 * Checks a request signature by AES-256-GCM decryption; missing, wrongly sized or altered parts
 * give false, not an exception.
 */
import { createDecipheriv } from 'node:crypto';

/** True when the three signature headers decrypt to the client API key. */
export function verifySignature(
  headers: { signKey?: string; nonce?: string; mac?: string },
  signingKey: string,
  clientApiKey: string,
): boolean {
  if (!headers.signKey || !headers.nonce || !headers.mac) return false;
  try {
    const key = Buffer.from(signingKey, 'utf8');
    const nonce = Buffer.from(headers.nonce, 'base64');
    const tag = Buffer.from(headers.mac, 'base64');
    // Lengths are in bytes after decoding, so a non-ASCII key character counts more than once.
    if (key.length !== 32 || nonce.length !== 12 || tag.length !== 16) return false;
    const decipher = createDecipheriv('aes-256-gcm', key, nonce, { authTagLength: 16 });
    decipher.setAuthTag(tag);
    // `final()` throws on a tag mismatch, so unauthenticated plaintext never reaches the
    // comparison.
    const plain = Buffer.concat([decipher.update(Buffer.from(headers.signKey, 'base64')), decipher.final()]);
    return plain.toString('utf8') === clientApiKey;
  } catch {
    return false;
  }
}
