import { settings } from '../../core/settings';

/**
 * The number in the form click-to-chat links take: digits only, a trunk or
 * international "0"/"00" dropped, 91 put before a bare ten-digit Indian
 * number. Null when what is left cannot be a phone number (11 to 15 digits).
 */
export function whatsappDigits(raw: string | null | undefined): string | null {
  let digits = (raw ?? '').replace(/\D/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  if (digits.length === 10) digits = `91${digits}`;
  return digits.length >= 11 && digits.length <= 15 ? digits : null;
}

/** The click-to-chat link for the number, with an optional preset text; null when the number is not usable. */
export function whatsappChatLink(raw: string | null | undefined, text?: string): string | null {
  const digits = whatsappDigits(raw);
  if (digits === null) return null;
  const link = `${settings().whatsappLinkPrefix}${digits}`;
  return text === undefined ? link : `${link}?text=${encodeURIComponent(text)}`;
}

/** The number as shown: "+91 " and the ten digits for an Indian number, else "+" and the digits. */
export function whatsappDisplay(raw: string | null | undefined): string | null {
  const digits = whatsappDigits(raw);
  if (digits === null) return null;
  return digits.length === 12 && digits.startsWith('91') ? `+91 ${digits.slice(2)}` : `+${digits}`;
}

/** What callers say when there is no number to chat with. */
export const WHATSAPP_NOT_AVAILABLE = 'WhatsApp number is not available';
