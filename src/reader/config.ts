import { settings } from '../app/settings';

/** WhatsApp's click-to-chat address; the number (digits only) follows it. */
export const WHATSAPP_CHAT_PREFIX = 'https://wa.me/';

/** Every request of the front gives up after this long, body included. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The configured support number as digits with the country code (91 for a bare ten-digit number). */
export function supportPhoneDigits(): string {
  const digits = settings().supportPhone.replace(/\D/g, '');
  return digits.length === 10 ? `91${digits}` : digits;
}

/** The configured support number as shown: a plus sign, the country code and the number. */
export function supportPhoneDisplay(): string {
  return `+${supportPhoneDigits()}`;
}

export function supportEmail(): string {
  return settings().supportEmail;
}

/** The click-to-chat link for a number (digits only), with an optional preset text. */
export function whatsappChatUrl(number: string, text?: string): string {
  const base = `${WHATSAPP_CHAT_PREFIX}${number}`;
  return text === undefined ? base : `${base}?text=${encodeURIComponent(text)}`;
}
