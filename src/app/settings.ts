// Build-time settings, read once and checked before anything else runs.
// A bad setting stops start-up with a page that names it.

export interface Settings {
  apiBaseUrl: string;
  clientApiKey: string;
  signingKey: string;
  firebase: { apiKey: string; appId: string; senderId: string; projectId: string };
  readerSignature: { signKey: string; nonce: string; mac: string };
  supportPhone: string;
  supportEmail: string;
  upiPayeeName: string;
  speedTestUrl: string;
  appVersion: string;
  /** WhatsApp's click-to-chat address; the number follows it. */
  whatsappLinkPrefix: string;
  /** The largest picture or file the support chat sends, in bytes (whole MiB). */
  chatUploadMaxBytes: number;
}

export const DEFAULT_WHATSAPP_LINK_PREFIX = 'https://wa.me/';
/** A phone camera's photo fits with room to spare. */
export const DEFAULT_CHAT_UPLOAD_MAX_MIB = 10;
const MAX_CHAT_UPLOAD_MIB = 100;
const MIB = 1024 * 1024;

/**
 * Values may be booleans because Vite puts flags such as DEV and PROD into the same object. The
 * parser treats a value that is not a string as if it were absent.
 */
export type RawEnv = Record<string, string | boolean | undefined>;

/**
 * Carries the whole list of problems, so one failed build shows what to correct in a single pass.
 * The message joins them with "; ".
 */
export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid settings: ${problems.join('; ')}`);
  }
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}

/**
 * Gathers problems instead of throwing at the first one. A Settings object is returned only when
 * the list stays empty, so callers never see a partly valid one.
 */
export function parseSettings(env: RawEnv): Settings {
  const problems: string[] = [];
  // Reads one required setting, trimmed. A check returns null for a good value or the rest of a
  // sentence that starts with the setting's name, as in "VITE_API_BASE_URL is not a URL". The
  // value is returned even when its check fails, because the recorded problem makes the parser
  // throw at the end.
  const text = (name: string, check?: (v: string) => string | null): string => {
    const raw = env[name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (!value) {
      problems.push(`${name} is missing`);
      return '';
    }
    const problem = check?.(value);
    if (problem) problems.push(`${name} ${problem}`);
    return value;
  };
  const url = (v: string): URL | null => {
    try {
      return new URL(v);
    } catch {
      return null;
    }
  };

  const apiBaseUrl = text('VITE_API_BASE_URL', (v) => {
    const u = url(v);
    if (!u) return 'is not a URL';
    if (!v.endsWith('/api/')) return 'must end in "/api/"';
    if (!isSecureOrLoopback(u)) return 'must use https (http only on loopback)';
    return null;
  });
  const clientApiKey = text('VITE_CLIENT_API_KEY', (v) =>
    /^[A-Za-z0-9]{40}$/.test(v) ? null : 'must be 40 letters and digits',
  );
  // The length is counted in UTF-8 bytes, not characters: 32 ASCII letters pass, and so do 16
  // letters of two bytes each.
  const signingKey = text('VITE_SIGNING_KEY', (v) =>
    new TextEncoder().encode(v).length === 32 ? null : 'must be exactly 32 bytes',
  );
  const speedTestUrl = text('VITE_SPEED_TEST_URL', (v) => {
    const u = url(v);
    if (!u) return 'is not a URL';
    return isSecureOrLoopback(u) ? null : 'must use https (http only on loopback)';
  });
  const supportEmail = text('VITE_SUPPORT_EMAIL', (v) =>
    /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v) ? null : 'is not an e-mail address',
  );
  const supportPhone = text('VITE_SUPPORT_PHONE', (v) =>
    /^\+?[0-9]{8,15}$/.test(v) ? null : 'must be 8 to 15 digits',
  );

  // This setting is optional. An absent or blank value takes the default without a problem, and
  // whichever value is chosen must still parse as https.
  const prefixRaw = env.VITE_WHATSAPP_LINK_PREFIX;
  const whatsappLinkPrefix =
    typeof prefixRaw === 'string' && prefixRaw.trim() ? prefixRaw.trim() : DEFAULT_WHATSAPP_LINK_PREFIX;
  const prefixUrl = url(whatsappLinkPrefix);
  if (!prefixUrl || prefixUrl.protocol !== 'https:')
    problems.push('VITE_WHATSAPP_LINK_PREFIX must be an https address');

  const uploadRaw = env.VITE_CHAT_UPLOAD_MAX_MIB;
  const uploadText = typeof uploadRaw === 'string' ? uploadRaw.trim() : '';
  let chatUploadMib = DEFAULT_CHAT_UPLOAD_MAX_MIB;
  if (uploadText !== '') {
    // Text that is not one to three digits becomes 0, so it falls into the range error below. "25"
    // gives 25, while "1.5", "-3" and "1000" give 0 and are refused, as is "250" for being over
    // 100. A blank value skips this and keeps 10, which is 10 * 1048576 = 10485760 bytes.
    chatUploadMib = /^[0-9]{1,3}$/.test(uploadText) ? Number(uploadText) : 0;
    if (chatUploadMib < 1 || chatUploadMib > MAX_CHAT_UPLOAD_MIB) {
      problems.push(`VITE_CHAT_UPLOAD_MAX_MIB must be a whole number from 1 to ${MAX_CHAT_UPLOAD_MIB}`);
    }
  }

  // The remaining required settings are read while this object is built, so the list of problems
  // is complete only after it.
  const settings: Settings = {
    apiBaseUrl,
    clientApiKey,
    signingKey,
    firebase: {
      apiKey: text('VITE_FIREBASE_API_KEY'),
      appId: text('VITE_FIREBASE_APP_ID'),
      senderId: text('VITE_FIREBASE_SENDER_ID'),
      projectId: text('VITE_FIREBASE_PROJECT_ID'),
    },
    readerSignature: {
      signKey: text('VITE_READER_SIGN_KEY'),
      nonce: text('VITE_READER_API_NONCE'),
      mac: text('VITE_READER_API_MAC'),
    },
    supportPhone,
    supportEmail,
    upiPayeeName: text('VITE_UPI_PAYEE_NAME'),
    speedTestUrl,
    appVersion: text('VITE_APP_VERSION'),
    whatsappLinkPrefix,
    chatUploadMaxBytes: chatUploadMib * MIB,
  };
  if (problems.length) throw new SettingsError(problems);
  return settings;
}

let current: Settings | null = null;

/** Checks the build settings once; throws SettingsError naming every bad one. */
export function loadSettings(env: RawEnv = import.meta.env as RawEnv): Settings {
  // The assignment happens after parsing succeeds; when parsing throws, the earlier value stays in
  // place.
  current = parseSettings(env);
  return current;
}

/**
 * Parses on first use when nothing was loaded or overridden before. A failed parse leaves the
 * cache null, so the next call parses and throws again.
 */
export function settings(): Settings {
  if (!current) current = parseSettings(import.meta.env as RawEnv);
  return current;
}

/** Tests replace settings with their own values. */
export function overrideSettings(next: Settings): void {
  current = next;
}
