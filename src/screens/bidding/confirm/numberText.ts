import type { BidArg } from '../../../navigation/routeArgs';

/** The one game whose rows show the pana before the digit; compared exactly. */
const PANA_FIRST_TYPE = 'halfSangamB';

/** The number cell of a confirm row: both parts joined by " - ", else whichever is set. */
export function bidNumberText(bid: Pick<BidArg, 'digit' | 'pana'>, gameTypeKey: string): string {
  const { digit, pana } = bid;
  if (digit !== '' && pana !== '')
    return gameTypeKey === PANA_FIRST_TYPE ? `${pana} - ${digit}` : `${digit} - ${pana}`;
  return pana !== '' ? pana : digit;
}

/** The family markets' rows show one number: the pana when there is one, else the digit. */
export function panaOrDigit(bid: Pick<BidArg, 'digit' | 'pana'>): string {
  return bid.pana !== '' ? bid.pana : bid.digit;
}
