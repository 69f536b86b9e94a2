// What the home page shows and lets act, from the customer's switches and the
// operator's settings. The server still checks every right; these only decide
// what the page offers.
import type { ContactInfoContent, FeesSetting, GameList, UserDetailsById } from '../../api/records';

export type CustomerSwitches = Pick<UserDetailsById, 'accountStatus' | 'betStatus' | 'transferStatus'>;
export type FeesSwitches = Pick<FeesSetting, 'notificationStatus' | 'chatOnOffStatus'>;

export interface Gate {
  shown: boolean;
  acts: boolean;
}

export interface HomeGates {
  wallet: Gate;
  bell: Gate;
  familyButtons: Gate;
  callPill: Gate;
  /** The market cards' title bars; their chart icons act whenever shown. */
  titleBar: boolean;
  play: Gate;
  /** My Bids, Passbook and Funds act with `acts`; the Support entry follows `chatOn`. */
  bottomBar: Gate;
  /** Support opens the in-app chat (also when no settings are loaded) rather than WhatsApp. */
  chatOn: boolean;
}

/** No record counts as every switch off; no settings hide the bell and keep the chat on. */
export function homeGates(record: CustomerSwitches | null, fees: FeesSwitches | null): HomeGates {
  const account = record?.accountStatus === true;
  const bet = record?.betStatus === true;
  return {
    wallet: { shown: bet, acts: account },
    bell: { shown: fees?.notificationStatus === true, acts: account },
    familyButtons: { shown: bet, acts: account },
    callPill: { shown: true, acts: account },
    titleBar: bet,
    play: { shown: bet, acts: account && bet },
    bottomBar: { shown: bet, acts: account },
    chatOn: fees === null || fees.chatOnOffStatus,
  };
}

export type SupportAction = { kind: 'chat' } | { kind: 'whatsapp'; number: string } | { kind: 'none' };

/** The WhatsApp pill and the Support entry: the in-app chat whatever the account says, else WhatsApp. */
export function supportAction(
  record: CustomerSwitches | null,
  fees: FeesSwitches | null,
  contact: ContactInfoContent | null,
): SupportAction {
  if (fees === null || fees.chatOnOffStatus) return { kind: 'chat' };
  if (record?.accountStatus !== true || contact === null) return { kind: 'none' };
  return { kind: 'whatsapp', number: contact.contactInfo.whatsappNo };
}

export type PlayAction =
  | { kind: 'none' }
  | { kind: 'hub'; gameId: number; args: [boolean, boolean, string] }
  | { kind: 'closed'; args: [string, string, string] };

/** A market card's play button: the hub for a market open for play, else the closed notice. */
export function playAction(market: GameList, record: CustomerSwitches | null): PlayAction {
  if (!homeGates(record, null).play.acts) return { kind: 'none' };
  if (market.playStatus) {
    return {
      kind: 'hub',
      gameId: market.gameId,
      args: [market.openSessionStatus, market.closeSessionStatus, market.gameName],
    };
  }
  return { kind: 'closed', args: [market.openTime, market.closeTime, market.gameName] };
}

/** The Support entry's badge: the stored count as a whole number, nothing below 1. */
export function unreadBadgeCount(stored: unknown): number | null {
  const text = stored === undefined || stored === null ? '0' : String(stored);
  const count = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
  return count >= 1 ? count : null;
}
