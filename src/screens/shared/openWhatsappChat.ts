import { openLink } from '../../platform/links';
import { WHATSAPP_NOT_AVAILABLE, whatsappChatLink } from '../../platform/links/whatsapp';
import { CustomSnack } from '../../ui/snack/CustomSnack';

/** Opens a chat with the operator's number in WhatsApp; a number no link can be made of says so. */
export function openWhatsappChat(whatsappNo: string | null | undefined, text?: string): void {
  const link = whatsappChatLink(whatsappNo, text);
  if (link === null) CustomSnack.showAlert(WHATSAPP_NOT_AVAILABLE);
  else void openLink(link);
}
