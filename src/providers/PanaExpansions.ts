// The ten server expansions of the bid screens: a digit, pana or pair of digits
// expanded into the single bids of a game. Their rows become bids, so a failed
// expansion leaves no rows: rows of an earlier digit must never stand in for the
// one just asked.
import type { ApiResponse } from '../api/ApiResponse';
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

  mainGroupJodi({ amount, digit }: { amount: string; digit: string }) {
    return this.expand('mainGroupJodi', 'isGroupJodiLoading', 'groupJodiItems', {
      send: () => this.api.groupJodi({ digit, sessionType: '', amount }),
      read: readGroupJodiList,
    });
  }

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

  private expand<T>(
    name: string,
    flag: FlagName<this>,
    items: ExpansionList,
    options: { send: () => Promise<ApiResponse>; read: (json: unknown) => T[] },
  ): Promise<T[]> {
    const target = this as unknown as Record<ExpansionList, T[]>;
    return this.list(name, {
      flag,
      send: options.send,
      read: options.read,
      store: (rows) => (target[items] = rows ?? []),
      stored: () => target[items],
    });
  }
}

type ExpansionList = {
  [K in keyof PanaExpansions]: K extends `${string}Items` ? K : never;
}[keyof PanaExpansions];
