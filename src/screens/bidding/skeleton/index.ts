export { addChecks, runAddChecks, standardAddChecks } from './addChecks';
export type { AddCheck, AddInput, AddRefusal } from './addChecks';
export { BidEntryScreen } from './BidEntryScreen';
export { bidSession, sessionOffer } from './sessionRule';
export type { BidEntryVariant } from './variant';
export { defaultTitle, POINTS_MAX_DIGITS } from './variant';
