/*
 * Tests two server helpers directly, without starting the app: the check of a request signature
 * and the rebuilding of nested values from a flat list of form fields. The signatures are made
 * here with Node's own AES-GCM, independent of the code that checks them.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { verifySignature } from '../src/crypto';
import { rebuildFields } from '../src/fields';

const signingKey = 'k'.repeat(32);
const clientKey = 'C'.repeat(40);

/**
 * The key must be 32 bytes long for AES-256. A random nonce makes two calls differ even for the
 * same key and text.
 */
function sign(key = signingKey, text = clientKey) {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(key), nonce, { authTagLength: 16 });
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return {
    signKey: body.toString('base64'),
    nonce: nonce.toString('base64'),
    mac: cipher.getAuthTag().toString('base64'),
  };
}

describe('stand-in server signature check', () => {
  it('accepts a signature of the client key and rejects others', () => {
    expect(verifySignature(sign(), signingKey, clientKey)).toBe(true);
    expect(verifySignature(sign('x'.repeat(32)), signingKey, clientKey)).toBe(false);
    expect(verifySignature(sign(signingKey, 'D'.repeat(40)), signingKey, clientKey)).toBe(false);
    // This tag comes from a second call and so belongs to another nonce; it is well formed but
    // does not fit the rest.
    expect(verifySignature({ ...sign(), mac: sign().mac }, signingKey, clientKey)).toBe(false);
    expect(verifySignature({}, signingKey, clientKey)).toBe(false);
  });
});

describe('rebuildFields', () => {
  it('rebuilds bracketed lists and repeated names in order', () => {
    const file = { kind: 'file' as const, filename: 'a.png', mimetype: 'image/png', size: 1 };
    // The bracketed index becomes the position in the list and the second bracket the property
    // name. A name sent once stays a plain value, as gameId does, while image, sent twice, becomes
    // a list of two.
    expect(
      rebuildFields([
        ['gameId', '3'],
        ['bid[0][digit]', '123'],
        ['bid[0][points]', '10'],
        ['bid[1][digit]', '456'],
        ['bid[1][points]', '20'],
        ['image', file],
        ['image', file],
      ]),
    ).toEqual({
      gameId: '3',
      bid: [
        { digit: '123', points: '10' },
        { digit: '456', points: '20' },
      ],
      image: [file, file],
    });
  });
});
