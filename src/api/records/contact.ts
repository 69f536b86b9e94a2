// The operator's contact content, home carousel items and notices.
import { defineRecord, int, optional, required, text } from './fieldSpec';

export interface ContactInfo {
  /** Support telephone number. */
  mobileNo: string;
  whatsappNo: string;
  /** Download link used in the share text. */
  appLink: string;
  /** Running text of the home page. */
  homepageContent: string;
}

export const contactInfoSpec = defineRecord<ContactInfo>('ContactInfo', {
  mobileNo: required(text),
  whatsappNo: required(text),
  appLink: required(text),
  homepageContent: required(text),
});
export const { read: readContactInfo, write: writeContactInfo } = contactInfoSpec;

export interface VideosInfo {
  /** The address of the operator's video. */
  description: string;
}

export const videosInfoSpec = defineRecord<VideosInfo>('VideosInfo', {
  description: required(text),
});
export const { read: readVideosInfo, write: writeVideosInfo } = videosInfoSpec;

export interface ContactInfoContent {
  contactInfo: ContactInfo;
  videosInfo: VideosInfo;
}

export const contactInfoContentSpec = defineRecord<ContactInfoContent>('ContactInfoContent', {
  contactInfo: required(contactInfoSpec),
  videosInfo: required(videosInfoSpec),
});
export const { read: readContactInfoContent, write: writeContactInfoContent } = contactInfoContentSpec;

/** One item of the home carousel; every field may be empty. */
export interface ImageSilderList {
  gameId: number | null;
  sliderImage: string | null;
  redirectType: string | null;
  /** Sent and written under "redirectURL". */
  redirectUrl: string | null;
}

export const imageSilderListSpec = defineRecord<ImageSilderList>('ImageSilderList', {
  gameId: optional(int),
  sliderImage: optional(text),
  redirectType: optional(text),
  redirectUrl: optional(text, 'redirectURL'),
});
export const {
  read: readImageSilderList,
  readList: readImageSilderListList,
  write: writeImageSilderList,
} = imageSilderListSpec;

/** One notice. */
export interface NotificationList {
  title: string;
  msg: string;
}

export const notificationListSpec = defineRecord<NotificationList>('NotificationList', {
  title: required(text),
  msg: required(text),
});
export const {
  read: readNotificationList,
  readList: readNotificationListList,
  write: writeNotificationList,
} = notificationListSpec;
