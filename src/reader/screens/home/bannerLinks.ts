import { allowedLink } from '../../theme/links';

export type BannerAction = { kind: 'noLink' } | { kind: 'badLink' } | { kind: 'open'; url: string };

/** What a tap on a server banner does with its link. */
export function bannerAction(redirectUrl: string | null): BannerAction {
  let link = (redirectUrl ?? '').trim();
  if (!link || link.toLowerCase() === 'null') return { kind: 'noLink' };
  if (!link.includes('://') && !/^(tel:|mailto:|whatsapp:)/.test(link)) link = `https://${link}`;
  const url = allowedLink(link);
  return url ? { kind: 'open', url: url.href } : { kind: 'badLink' };
}
