// The support chat: one page of day groups, each holding its messages.
import { defineRecord, int, listOrEmpty, optional, text } from './fieldSpec';

export interface AttachmentUrl {
  url: string | null;
  /** "image" or "file". */
  type: string | null;
}

export const attachmentUrlSpec = defineRecord<AttachmentUrl>('AttachmentUrl', {
  url: optional(text),
  type: optional(text),
});
export const { read: readAttachmentUrl, write: writeAttachmentUrl } = attachmentUrlSpec;

export interface MsgInfo {
  msgId: string | null;
  /** "receive" for a message from support, "send" for the customer's own; the chat draws no other type. */
  type: string | null;
  message: string | null;
  attachmentUrl: AttachmentUrl[];
  dateTime: string | null;
}

export const msgInfoSpec = defineRecord<MsgInfo>('MsgInfo', {
  msgId: optional(text),
  type: optional(text),
  message: optional(text),
  attachmentUrl: listOrEmpty(attachmentUrlSpec),
  dateTime: optional(text),
});
export const { read: readMsgInfo, write: writeMsgInfo } = msgInfoSpec;

/** One day of the chat. */
export interface GetMessageListElement {
  dayName: string | null;
  msgInfo: MsgInfo[];
}

export const getMessageListElementSpec = defineRecord<GetMessageListElement>('GetMessageListElement', {
  dayName: optional(text),
  msgInfo: listOrEmpty(msgInfoSpec),
});
export const { read: readGetMessageListElement, write: writeGetMessageListElement } =
  getMessageListElementSpec;

export interface GetMessageList {
  totalPages: number | null;
  unreadMsgCount: number | null;
  list: GetMessageListElement[];
}

export const getMessageListSpec = defineRecord<GetMessageList>('GetMessageList', {
  totalPages: optional(int),
  unreadMsgCount: optional(int),
  list: listOrEmpty(getMessageListElementSpec),
});
export const { read: readGetMessageList, write: writeGetMessageList } = getMessageListSpec;
