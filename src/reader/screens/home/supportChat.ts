import { WHATSAPP_NOT_AVAILABLE, whatsappChatLink } from '../../../platform/links/whatsapp';
import { contactState } from '../../state/contactState';
import { READER_LANG } from '../../theme/lang';
import { openExternalUrl } from '../../theme/links';
import { toast } from '../../theme/toast';

/** The support chat on WhatsApp, or why there is none. */
export async function openSupportChat(): Promise<void> {
  const link = whatsappChatLink(contactState.whatsappNumber, 'Hello');
  if (link === null) toast(WHATSAPP_NOT_AVAILABLE, READER_LANG);
  else await openExternalUrl(link);
}
