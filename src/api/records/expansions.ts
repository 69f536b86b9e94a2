// Rows with which the server expands a digit, pana or jodi request into single bids.
// Every expansion reply has the same three texts; only the panel group may omit them.
import type { MemberOf } from './enumValues';
import { enumTable } from './enumValues';
import type { Fields } from './fieldSpec';
import { defineRecord, optional, required, text } from './fieldSpec';

/**
 * The values stay text, so amount must be parsed before any arithmetic. A row sent with amount 10
 * instead of "10" is refused, not converted.
 */
export interface ExpansionRow {
  /** A pana, or a jodi for the two jodi expansions. */
  pana: string;
  /** The session value the bid made from this row carries. */
  sessionType: string;
  /** Points of the single bid. */
  amount: string;
}

/**
 * One field table serves the nine specs whose rows must be complete, so making amount optional
 * here would change all nine at once.
 */
const expansionFields: Fields<ExpansionRow> = {
  pana: required(text),
  sessionType: required(text),
  amount: required(text),
};

/**
 * An alias, not a distinct type: a SinglePanaBulk is accepted wherever another alias of
 * ExpansionRow is expected, so the compiler does not catch a mix-up between expansions.
 */
export type SinglePanaBulk = ExpansionRow;
/**
 * The name sets this spec apart from the others built on expansionFields and appears in errors: a
 * numeric amount in the second row of a list gives record "SinglePanaBulk list" and path
 * "[1].amount".
 */
export const singlePanaBulkSpec = defineRecord<SinglePanaBulk>('SinglePanaBulk', expansionFields);
/**
 * Pulling the functions off the spec works because RecordSpec defines them as arrow-function
 * properties that keep their this; prototype methods would lose it here.
 */
export const {
  read: readSinglePanaBulk,
  readList: readSinglePanaBulkList,
  write: writeSinglePanaBulk,
} = singlePanaBulkSpec;

export type DoublePanaBulk = ExpansionRow;
export const doublePanaBulkSpec = defineRecord<DoublePanaBulk>('DoublePanaBulk', expansionFields);
export const {
  read: readDoublePanaBulk,
  readList: readDoublePanaBulkList,
  write: writeDoublePanaBulk,
} = doublePanaBulkSpec;

export type TriplePanaBulk = ExpansionRow;
export const triplePanaBulkSpec = defineRecord<TriplePanaBulk>('TriplePanaBulk', expansionFields);
export const {
  read: readTriplePanaBulk,
  readList: readTriplePanaBulkList,
  write: writeTriplePanaBulk,
} = triplePanaBulkSpec;

/** A panel-group row: any of the three texts may be absent. */
export interface PanelGroupPanaList {
  pana: string | null;
  sessionType: string | null;
  amount: string | null;
}
/**
 * An empty row object reads as three nulls and is written back with all three keys set to null. A
 * row that is itself null still fails the whole list, as does a present value that is not text.
 */
export const panelGroupPanaListSpec = defineRecord<PanelGroupPanaList>('PanelGroupPanaList', {
  pana: optional(text),
  sessionType: optional(text),
  amount: optional(text),
});
export const {
  read: readPanelGroupPanaList,
  readList: readPanelGroupPanaListList,
  write: writePanelGroupPanaList,
} = panelGroupPanaListSpec;

export type SpMotor = ExpansionRow;
export const spMotorSpec = defineRecord<SpMotor>('SpMotor', expansionFields);
export const { read: readSpMotor, readList: readSpMotorList, write: writeSpMotor } = spMotorSpec;

export type DpMotor = ExpansionRow;
export const dpMotorSpec = defineRecord<DpMotor>('DpMotor', expansionFields);
export const { read: readDpMotor, readList: readDpMotorList, write: writeDpMotor } = dpMotorSpec;

export type TwoDigitPanelModel = ExpansionRow;
export const twoDigitPanelModelSpec = defineRecord<TwoDigitPanelModel>('TwoDigitPanelModel', expansionFields);
export const {
  read: readTwoDigitPanelModel,
  readList: readTwoDigitPanelModelList,
  write: writeTwoDigitPanelModel,
} = twoDigitPanelModelSpec;

export type GroupJodi = ExpansionRow;
export const groupJodiSpec = defineRecord<GroupJodi>('GroupJodi', expansionFields);
export const { read: readGroupJodi, readList: readGroupJodiList, write: writeGroupJodi } = groupJodiSpec;

export type ChoicePana = ExpansionRow;
export const choicePanaSpec = defineRecord<ChoicePana>('ChoicePana', expansionFields);
export const { read: readChoicePana, readList: readChoicePanaList, write: writeChoicePana } = choicePanaSpec;

export type DigitBaseJodi = ExpansionRow;
export const digitBaseJodiSpec = defineRecord<DigitBaseJodi>('DigitBaseJodi', expansionFields);
export const {
  read: readDigitBaseJodi,
  readList: readDigitBaseJodiList,
  write: writeDigitBaseJodi,
} = digitBaseJodiSpec;

// Session texts seen in sample replies, one table per expansion that declared one.
const OPEN_ONLY = { OPEN: 'OPEN' } as const;

/**
 * SessionType.OPEN holds "SessionType.OPEN", not the server's "OPEN", so a row's sessionType does
 * not equal the member directly. Look the text up in sessionTypeValues.map to get the member, and
 * use reverse for the way back.
 */
export const [SessionType, sessionTypeValues] = enumTable('SessionType', OPEN_ONLY);
export type SessionType = MemberOf<typeof SessionType>;

/**
 * The enumeration's name is part of the member, so this OPEN and the one of SessionType are
 * different strings and types, though both tables are built from OPEN_ONLY.
 */
export const [TriplePanaBulkSessionType, triplePanaBulkSessionTypeValues] = enumTable(
  'TriplePanaBulkSessionType',
  OPEN_ONLY,
);
export type TriplePanaBulkSessionType = MemberOf<typeof TriplePanaBulkSessionType>;

export const [DoublePanaBulkSessionType, doublePanaBulkSessionTypeValues] = enumTable(
  'DoublePanaBulkSessionType',
  OPEN_ONLY,
);
export type DoublePanaBulkSessionType = MemberOf<typeof DoublePanaBulkSessionType>;

export const [SinglePanaBulkSessionType, singlePanaBulkSessionTypeValues] = enumTable(
  'SinglePanaBulkSessionType',
  OPEN_ONLY,
);
export type SinglePanaBulkSessionType = MemberOf<typeof SinglePanaBulkSessionType>;

export const [ChoicePanaSessionType, choicePanaSessionTypeValues] = enumTable(
  'ChoicePanaSessionType',
  OPEN_ONLY,
);
export type ChoicePanaSessionType = MemberOf<typeof ChoicePanaSessionType>;

export const [TwoDigitPanelSessionType, twoDigitPanelSessionTypeValues] = enumTable(
  'TwoDigitPanelSessionType',
  OPEN_ONLY,
);
export type TwoDigitPanelSessionType = MemberOf<typeof TwoDigitPanelSessionType>;
