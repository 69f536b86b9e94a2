import { openLink } from './index';
import { WHATSAPP_NOT_AVAILABLE, whatsappChatLink } from './whatsapp';

export type WhatsappChatOutcome = 'opened' | 'notOpened' | 'noNumber';

export interface WhatsappChatOptions {
  /** Text the chat starts with. */
  text?: string;
  /** Says that there is no number to chat with, in the calling front's own message bar. */
  tell?: (message: string) => void;
  /** The link opener; the app's allow-listed one unless the caller was handed another. */
  open?: (link: string) => Promise<boolean>;
}

/** Opens a chat with the operator's number in WhatsApp; a number no link can be made of opens nothing. */
export async function openWhatsappChat(
  number: string | null | undefined,
  options: WhatsappChatOptions = {},
): Promise<WhatsappChatOutcome> {
  const link = whatsappChatLink(number, options.text);
  if (link === null) {
    options.tell?.(WHATSAPP_NOT_AVAILABLE);
    return 'noNumber';
  }
  return (await (options.open ?? openLink)(link)) ? 'opened' : 'notOpened';
}
