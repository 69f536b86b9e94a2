import type { MsgInfo } from '../../api/records';
import type { SupportProvider } from '../../providers/SupportProvider';
import type { RequestLookup } from '../shared/settlement';
import { freshValue, rowTime } from '../shared/settlement';
import type { ChatReloader } from './chatReload';

/** A message of the conversation's first page, with the day it is listed under. */
export interface DatedMessage {
  day: string | null;
  message: MsgInfo;
}

/** A sent message: the customer's own, with its text and as many attachments, on the conversation's first page. */
export function chatLookup(
  support: SupportProvider,
  reloader: ChatReloader,
  sent: { message: string; attachments: number },
): RequestLookup<DatedMessage> {
  return {
    key: JSON.stringify(['chat', sent]),
    read: async () => {
      const page = await freshValue(
        () => support.messagePage,
        () => reloader.reload(),
      );
      return page?.list.flatMap((d) => d.msgInfo.map((message) => ({ day: d.dayName, message }))) ?? null;
    },
    rows: [
      ({ message: m }) =>
        m.type !== 'receive' &&
        (m.message ?? '').trim() === sent.message &&
        m.attachmentUrl.length === sent.attachments,
    ],
    createdAt: ({ day, message }) => rowTime(`${day ?? ''} ${message.dateTime ?? ''}`),
  };
}
