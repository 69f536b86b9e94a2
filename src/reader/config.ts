import { settings } from '../core/settings';
import { whatsappDigits, whatsappDisplay } from '../platform/links/whatsapp';

/** Every request of the front gives up after this long, body included. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The configured support number as digits with the country code (91 for a bare ten-digit number). */
export function supportPhoneDigits(): string {
  const phone = settings().supportPhone;
  return whatsappDigits(phone) ?? phone.replace(/\D/g, '');
}

/** The configured support number as shown: a plus sign, the country code and the number. */
export function supportPhoneDisplay(): string {
  return whatsappDisplay(settings().supportPhone) ?? `+${supportPhoneDigits()}`;
}

export function supportEmail(): string {
  return settings().supportEmail;
}
