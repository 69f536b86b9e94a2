/*
 * Sets up the shared bid entry screen for single panas on a main market, supplying only settings
 * and no logic of its own.
 */
import { singlePanaList } from '../../bidding/tables';
import type { BidListA } from '../../navigation/routeArgs';
import type { BidEntryVariant } from './skeleton';
import { BidEntryScreen, standardAddChecks } from './skeleton';

/**
 * The table is named twice, for entry and for the checks; change both together.
 */
export const singlePanaVariant: BidEntryVariant = {
  table: singlePanaList,
  numberIn: 'pana',
  checks: standardAddChecks(singlePanaList, 'Please enter valid digits'),
  session: 'choice',
  numberLabel: 'text_entersingledigit',
  testId: 'main-bazar-single-pana',
};

/** Single panas on a main market. */
export function MainBazarSinglePana({ args }: { args: BidListA }) {
  return <BidEntryScreen variant={singlePanaVariant} args={args} />;
}
