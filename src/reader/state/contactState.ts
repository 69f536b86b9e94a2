import { log } from '../../app/logger';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { ReaderRestApi } from '../api/readerRestApi';
import { readerRestApi } from '../api/readerRestApi';
import type { ReaderContactInfoContent } from '../api/records';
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

  /** The number as dialled in links: digits only, with 91 in front of a bare ten-digit number. */
  get whatsappNumber(): string {
    const digits = (this.content?.contactInfo.whatsappNo ?? '').replace(/\D/g, '');
    if (!digits) return supportPhoneDigits();
    return digits.length === 10 ? `91${digits}` : digits;
  }
}

export const contactState = new ContactState();

export function whatsappNumber(): string {
  return contactState.whatsappNumber;
}
