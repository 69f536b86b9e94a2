import { openWhatsappChat } from '../../../platform/links/whatsappChat';
import { contactState } from '../../state/contactState';
import { toast } from '../../theme/toast';

/** The support chat on WhatsApp, or why there is none. */
export async function openSupportChat(): Promise<void> {
  await openWhatsappChat(contactState.whatsappNumber, { text: 'Hello', tell: toast });
}
