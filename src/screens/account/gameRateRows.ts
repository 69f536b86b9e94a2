/*
 * Turns the server's rate record into the titled blocks that GameRateScreen draws. Titles, labels
 * and their order are fixed here, and the rates pass through unchanged from the record's three
 * nested groups.
 */
import type { GameRate } from '../../api/records';

export interface RateBlock {
  /**
   * Serves as the React key of its block, as label does for its row, so titles must differ from
   * each other and labels must differ within a block.
   */
  title: string;
  /**
   * The label carries its own separator because the screen puts the rate directly after it: 'Jodi
   * - ' with a rate of '90' reads 'Jodi - 90'.
   */
  rows: ReadonlyArray<{ label: string; rate: string }>;
}

/** The three blocks of the rates page; labels as the operator writes them, rates as sent. */
export function gameRateBlocks(rates: GameRate): RateBlock[] {
  const main = rates.gameRate;
  const pelloran = rates.pelloranGameRate;
  const delhi = rates.delhiJodiGameRate;
  return [
    {
      title: 'Game Win Ratio for All Bids',
      rows: [
        { label: 'Single - ', rate: main.singleDigit },
        { label: 'Jodi - ', rate: main.jodi },
        { label: 'Single Panna - ', rate: main.singlePanna },
        { label: 'Double Panna - ', rate: main.doublePanna },
        { label: 'Triple Panna - ', rate: main.triplePanna },
        { label: 'Half Sangam - ', rate: main.halfSangam },
        { label: 'Full Sangam - ', rate: main.fullSangam },
      ],
    },
    {
      title: 'Vora Pelloran Game Win Ratio',
      rows: [
        { label: 'Single - ', rate: pelloran.singleDigit },
        { label: 'Single Panna- ', rate: pelloran.singlePanna },
        { label: 'Double Panna- ', rate: pelloran.doublePanna },
        { label: 'Triple Panna- ', rate: pelloran.triplePanna },
      ],
    },
    {
      title: 'Gali Desawar Win Ratio',
      rows: [
        { label: 'Single - ', rate: delhi.singleDigit },
        { label: 'Jodi - ', rate: delhi.jodi },
      ],
    },
  ];
}
