// The ten server expansions of the bid screens: a digit, pana or pair of digits
// expanded into the single bids of a game. Their rows become bids, so each call
// answers with the rows of its own reply, and a failed expansion leaves no rows:
// rows of an earlier digit must never stand in for the one just asked.
import { ApiResponse } from '../api/ApiResponse';
import type {
  ChoicePana,
  DigitBaseJodi,
  DoublePanaBulk,
  DpMotor,
  GroupJodi,
  PanelGroupPanaList,
  SinglePanaBulk,
  SpMotor,
  TriplePanaBulk,
  TwoDigitPanelModel,
} from '../api/records';
import {
  readChoicePanaList,
  readDigitBaseJodiList,
  readDoublePanaBulkList,
  readDpMotorList,
  readGroupJodiList,
  readPanelGroupPanaListList,
  readSinglePanaBulkList,
  readSpMotorList,
  readTriplePanaBulkList,
  readTwoDigitPanelModelList,
} from '../api/records';
import { readListReply } from './readReply';
import type { FlagName } from './RequestProvider';
import { RequestProvider } from './RequestProvider';

/** The points and digits a server expansion starts from; texts as typed. */
export interface PanaExpansion {
  amount: string;
  digit: string;
  sessionType: string;
}

/** Sent without "registerId"; `sessionType` as the screen gives it (see sessionValue). */
export class PanaExpansions extends RequestProvider {
  isSinglePanaBulkLoading = false;
  /**
   * Each list pairs with the flag declared just before it. `expand` takes both by name, so a new
   * expansion needs such a pair, and the list's name must end in "Items" to be accepted.
   */
  singlePanaBulkItems: SinglePanaBulk[] = [];
  isDoublePanaBulkLoading = false;
  doublePanaBulkItems: DoublePanaBulk[] = [];
  isTriplePanaBulkLoading = false;
  triplePanaBulkItems: TriplePanaBulk[] = [];
  isPanelGroupLoading = false;
  panelGroupItems: PanelGroupPanaList[] = [];
  isSpMotorLoading = false;
  spMotorItems: SpMotor[] = [];
  isDpMotorLoading = false;
  dpMotorItems: DpMotor[] = [];
  isTwoDigitPanelLoading = false;
  twoDigitPanelItems: TwoDigitPanelModel[] = [];
  isGroupJodiLoading = false;
  groupJodiItems: GroupJodi[] = [];
  isChoicePanaLoading = false;
  choicePanaItems: ChoicePana[] = [];
  isDigitBaseLoading = false;
  digitBaseItems: DigitBaseJodi[] = [];

  /**
   * The digit is a number here and in the double and triple calls; the calls taking a
   * `PanaExpansion` pass it as text.
   */
  singlePanaBulkList({ amount, digit, sessionType }: { amount: string; digit: number; sessionType: string }) {
    return this.expand('singlePanaBulkList', 'isSinglePanaBulkLoading', 'singlePanaBulkItems', {
      send: () => this.api.singlePanaBulk({ digit, sessionType, amount }),
      read: readSinglePanaBulkList,
    });
  }

  doublePanaBulkList({ amount, digit, sessionType }: { amount: string; digit: number; sessionType: string }) {
    return this.expand('doublePanaBulkList', 'isDoublePanaBulkLoading', 'doublePanaBulkItems', {
      send: () => this.api.doublePanaBulk({ digit, sessionType, amount }),
      read: readDoublePanaBulkList,
    });
  }

  triplePanaBulkList({ amount, digit, sessionType }: { amount: string; digit: number; sessionType: string }) {
    return this.expand('triplePanaBulkList', 'isTriplePanaBulkLoading', 'triplePanaBulkItems', {
      send: () => this.api.triplePanaBulk({ digit, sessionType, amount }),
      read: readTriplePanaBulkList,
    });
  }

  panelGroupPana({ amount, digit, sessionType }: PanaExpansion) {
    return this.expand('panelGroupPana', 'isPanelGroupLoading', 'panelGroupItems', {
      send: () => this.api.panelGroupPana({ digit, sessionType, amount }),
      read: readPanelGroupPanaListList,
    });
  }

  spMotorPana({ amount, digit, sessionType }: PanaExpansion) {
    return this.expand('spMotorPana', 'isSpMotorLoading', 'spMotorItems', {
      send: () => this.api.spMotorList({ digit, sessionType, amount }),
      read: readSpMotorList,
    });
  }

  dpMotorPana({ amount, digit, sessionType }: PanaExpansion) {
    return this.expand('dpMotorPana', 'isDpMotorLoading', 'dpMotorItems', {
      send: () => this.api.dpMotorData({ digit, sessionType, amount }),
      read: readDpMotorList,
    });
  }

  twoDigitPanel({ amount, digit, sessionType }: PanaExpansion) {
    return this.expand('twoDigitPanel', 'isTwoDigitPanelLoading', 'twoDigitPanelItems', {
      send: () => this.api.twoDigitPanel({ digit, sessionType, amount }),
      read: readTwoDigitPanelModelList,
    });
  }

  /**
   * Takes no session type from its caller: every call sends the same fixed one.
   */
  mainGroupJodi({ amount, digit }: { amount: string; digit: string }) {
    return this.expand('mainGroupJodi', 'isGroupJodiLoading', 'groupJodiItems', {
      send: () => this.api.groupJodi({ digit, sessionType: '', amount }),
      read: readGroupJodiList,
    });
  }

  /**
   * Named arguments keep the three digits apart: all are strings, so a mix-up of left, center and
   * right by position would go unnoticed.
   */
  choicePana(args: {
    amount: string;
    centerDigit: string;
    leftDigit: string;
    pannaType: string;
    rightDigit: string;
    sessionType: string;
  }) {
    const { amount, centerDigit, leftDigit, pannaType, rightDigit, sessionType } = args;
    return this.expand('choicePana', 'isChoicePanaLoading', 'choicePanaItems', {
      send: () => this.api.choicePana({ leftDigit, centerDigit, rightDigit, pannaType, sessionType, amount }),
      read: readChoicePanaList,
    });
  }

  digitBase({ amount, leftDigit, rightDigit }: { amount: string; leftDigit: string; rightDigit: string }) {
    return this.expand('digitBase', 'isDigitBaseLoading', 'digitBaseItems', {
      send: () => this.api.digitBase({ leftDigit, rightDigit, amount }),
      read: readDigitBaseJodiList,
    });
  }

  /**
   * The common path of all the expansions. One reply is used twice: `keep` puts its rows in the
   * shared list for pages that watch the provider, and `result` turns it into the caller's own
   * answer. Callers that build bids should use the answer, since the shared list may already
   * belong to another call.
   */
  private expand<T>(
    name: string,
    flag: FlagName<this>,
    items: ExpansionList,
    options: { send: () => Promise<ApiResponse>; read: (json: unknown) => T[] },
  ): Promise<ExpansionAnswer<T>> {
    // The cast drops the link between a list's name and its row type, so the compiler does not
    // notice a reader paired with the wrong list. Each caller must pass a matching pair.
    const target = this as unknown as Record<ExpansionList, T[]>;
    // Each caller gets the rows of its own reply; the flag stays up while any call runs.
    return this.request<ApiResponse, ExpansionAnswer<T>>({
      name,
      flag,
      holdFlag: true,
      send: options.send,
      keep: (reply) => {
        // A null from the reader becomes an empty list here, where the lists of other providers
        // keep their old rows.
        target[items] = readListReply(reply, options.read, name) ?? [];
      },
      // Reads the reply again instead of taking the shared list. If calls for digits 3 and 7
      // overlap, the list holds the rows of whichever was stored last, but each caller still gets
      // those of its own digit.
      result: (reply) => expansionAnswer(reply, options.read, name),
      fallback: ApiResponse.empty,
    });
  }
}

/** What one expansion request came to: the rows of its own reply, a refusal, or a failure. */
export type ExpansionAnswer<T> =
  { kind: 'rows'; rows: T[] } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Sorts a reply by its status before looking at rows, so a refusal keeps the server's message and
 * is not reported as a plain failure. An empty list still counts as "rows": the caller has to
 * handle a successful answer with nothing in it.
 */
function expansionAnswer<T>(
  reply: ApiResponse,
  read: (json: unknown) => T[],
  name: string,
): ExpansionAnswer<T> {
  if (reply.status === null) return { kind: 'failed' };
  // The message falls back to an empty text, so callers can rely on a string but may have nothing
  // to show.
  if (reply.status === false) return { kind: 'refused', message: reply.message ?? '' };
  const rows = readListReply(reply, read, name);
  // A reply that got past both status checks can still have unreadable rows; that ends as
  // "failed", not as an empty success.
  return rows === null ? { kind: 'failed' } : { kind: 'rows', rows };
}

/**
 * Keeps just the field names ending in "Items": "spMotorItems" maps to itself, "isSpMotorLoading"
 * to never, and the lookup by all keys drops the nevers from the union. New lists join by their
 * name alone; fields added in a subclass do not, as the keys come from this class.
 */
type ExpansionList = {
  [K in keyof PanaExpansions]: K extends `${string}Items` ? K : never;
}[keyof PanaExpansions];
