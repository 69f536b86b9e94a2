// Tolerant readers of the four replies the front uses: a value is taken in its
// text form where text is expected, and an absent or null value gets a default.

import type { UserDetailsById } from '../../api/records/customer';

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return null;
}

const text = (value: unknown, fallback = ''): string => textOf(value) ?? fallback;

export function toBool(value: unknown): boolean {
  if (value === true || value === 1) return true;
  const t = textOf(value);
  return t !== null && (t.toLowerCase() === 'true' || t === '1');
}

/** The betting front's customer record without the front switch, read tolerantly. */
export type ReaderUserDetailsById = Omit<UserDetailsById, 'dashboardStatus'>;

export function readUserDetails(map: Json): ReaderUserDetailsById {
  return {
    userId: text(map.userId),
    fullName: text(map.fullName),
    emailId: text(map.emailId),
    mobileNo: text(map.mobileNo),
    mobileNoEnc: text(map.mobileNoEnc),
    walletBalance: text(map.walletBalance, '0'),
    profilePicture: text(map.profilePicture),
    accountStatus: toBool(map.accountStatus),
    betStatus: toBool(map.betStatus),
    transferStatus: toBool(map.transferStatus),
  };
}

export interface ReaderContactInfo {
  mobileNo: string;
  whatsappNo: string;
  appLink: string;
  homepageContent: string;
}

export interface ReaderContactInfoContent {
  contactInfo: ReaderContactInfo;
  videosInfo: { description: string };
}

export function readContactContent(map: Json): ReaderContactInfoContent {
  const c = isMap(map.contactInfo) ? map.contactInfo : {};
  const v = isMap(map.videosInfo) ? map.videosInfo : {};
  return {
    contactInfo: {
      mobileNo: text(c.mobileNo),
      whatsappNo: text(c.whatsappNo),
      appLink: text(c.appLink),
      homepageContent: text(c.homepageContent),
    },
    videosInfo: { description: text(v.description) },
  };
}

export interface ReaderImageSilderList {
  gameId: number | null;
  sliderImage: string | null;
  redirectType: string | null;
  redirectUrl: string | null;
}

function intOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const t = textOf(value)?.trim();
  return t !== undefined && /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

export function readBanner(map: Json): ReaderImageSilderList {
  const link = [map.redirectURL, map.redirectUrl, map.redirect_url].find(
    (v) => v !== null && v !== undefined,
  );
  return {
    gameId: intOf(map.gameId),
    sliderImage: textOf(map.sliderImage),
    redirectType: textOf(map.redirectType),
    redirectUrl: textOf(link),
  };
}

/** The record payload of a reply map: "info", else "data"; null unless a non-empty map. */
export function recordPayload(body: unknown): Json | null {
  if (!isMap(body)) return null;
  const payload = body.info ?? body.data;
  return isMap(payload) && Object.keys(payload).length > 0 ? { ...payload } : null;
}

/** The banner list of a reply: a bare list, or "info" / "data" of a map. */
export function readBannerList(body: unknown): ReaderImageSilderList[] {
  const list = Array.isArray(body) ? body : isMap(body) ? (body.info ?? body.data) : null;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isMap)
    .map(readBanner)
    .filter((b) => b.sliderImage !== null && b.sliderImage !== '');
}
