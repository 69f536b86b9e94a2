/*
 * Supplies the support WhatsApp number in two forms, one to show and one to dial. Both are worked
 * out from the loaded content at each read, with the configured support number as fallback until
 * content arrives or when its number is blank.
 */
import { log } from '../../core/logger';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { ReaderRestApi } from '../api/readerRestApi';
import { readerRestApi } from '../api/readerRestApi';
import type { ReaderContactInfoContent } from '../api/records';
import { whatsappDigits } from '../../platform/links/whatsapp';
import { supportPhoneDigits, supportPhoneDisplay } from '../config';

/** The support WhatsApp number from the server's contact content. */
export class ContactState extends ChangeNotifier {
  content: ReaderContactInfoContent | null = null;

  constructor(private readonly api: ReaderRestApi = readerRestApi) {
    super();
  }

  async contactDetailsContent(): Promise<ReaderContactInfoContent | null> {
    this.notifyListeners();
    try {
      // An empty answer or a failure keeps the content already held.
      const record = await this.api.contactDetail();
      if (record) this.content = record;
    } catch (error) {
      log.warn(`Contact detail load failed: ${String(error)}`);
    }
    this.notifyListeners();
    return this.content;
  }

  /** The number as shown. */
  get whatsappDisplay(): string {
    const shown = this.content?.contactInfo.whatsappNo.trim() ?? '';
    return shown || supportPhoneDisplay();
  }

  /** The number as dialled in links; empty when the server's number cannot be one. */
  get whatsappNumber(): string {
    const raw = this.content?.contactInfo.whatsappNo ?? '';
    // Without a single digit the support number is used. Digits that whatsappDigits rejects give
    // an empty string instead, so callers must handle that case.
    if (!/\d/.test(raw)) return supportPhoneDigits();
    return whatsappDigits(raw) ?? '';
  }
}

export const contactState = new ContactState();

export function whatsappNumber(): string {
  return contactState.whatsappNumber;
}
