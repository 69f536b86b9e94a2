/*
 * Plays the two quick-entry screens as a user would, by changing the jodi field and tapping tiles,
 * and reads back rows, badges, totals and alerts. The jodi tests show when the field empties
 * itself and when it keeps its text. The tile tests follow the bids from the badges to the confirm
 * page and back to an empty list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { MainBazarJodiBulk, SingleDigitBulk } from './quickScreens';
import { biddingSetup, listArgs, numberField, placeOnConfirm, rows, typePoints } from './testing';

const setup = biddingSetup();

/**
 * Replaces the whole text of the field, so two keys are written as '2' and then '25'.
 */
const typeJodi = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
const tap = (digit: string) => fireEvent.click(screen.getByTestId(`digit-tile-${digit}`));
/**
 * Maps each badged tile to its points; tiles without a badge are left out, so no bids gives an
 * empty object.
 */
const badges = () =>
  Object.fromEntries(
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].flatMap((d) => {
      const badge = screen.getByTestId(`digit-tile-${d}`).querySelector('[data-testid="digit-tile-badge"]');
      return badge ? [[d, badge.textContent]] : [];
    }),
  );

describe('jodi quick entry', () => {
  it('keys 2, 5, 3, 0 make the bids 25 and 30; the field empties and the points stay', () => {
    render(<MainBazarJodiBulk args={listArgs('Jodi', 'jodi')} />);
    expect(screen.queryByTestId('add-bid')).toBeNull();
    typePoints('20');
    // '2' is only kept as text, '25' makes a bid and empties the field, and '3' then starts the
    // next jodi.
    for (const text of ['2', '25', '3', '30']) typeJodi(text);
    expect(rows()).toEqual([
      ['25', '20', '-'],
      ['30', '20', '-'],
    ]);
    expect(numberField().value).toBe('');
    // The points stay for the next jodi.
    typeJodi('4');
    typeJodi('45');
    expect(rows()[2]).toEqual(['45', '20', '-']);
    expect(screen.getByTestId('bid-total').textContent).toBe('60');
  });

  it('without points every change says so and the field keeps the text', () => {
    render(<MainBazarJodiBulk args={listArgs('Jodi', 'jodi')} />);
    typeJodi('2');
    typeJodi('25');
    // Even the incomplete '2' alerts, because the points are checked before the jodi table.
    expect(setup.alerts.mock.calls.map((c) => c[0])).toEqual(['Please enter amount', 'Please enter amount']);
    expect(numberField().value).toBe('25');
    expect(rows()).toEqual([]);
  });
});

describe('digit tiles', () => {
  it('shows the market name as given and the bid type upper-cased', () => {
    render(<SingleDigitBulk args={listArgs('Single Digit', 'singleDigitBulk')} />);
    expect(screen.getByTestId('header-title').textContent).toBe('Morning, SINGLE DIGIT');
    expect(screen.queryByTestId('bid-list')).toBeNull();
  });

  it('badges follow the bids, and go with them when the confirm page empties the list', async () => {
    // Prepared before the submit, so the confirm page's part is in place when it is pushed.
    const placed = placeOnConfirm(setup.world);
    render(<SingleDigitBulk args={listArgs('Single Digit', 'singleDigitBulk')} />);
    typePoints('50');
    tap('3');
    tap('7');
    tap('0');
    typePoints('20');
    // The second tap on 7 takes its bid back; the 20 now typed is not recorded.
    tap('7');
    expect(badges()).toEqual({ '3': '50', '0': '50' });
    expect(screen.getByTestId('bid-count').textContent).toBe('2');
    expect(screen.getByTestId('bid-total').textContent).toBe('100');

    fireEvent.click(screen.getByTestId('bid-submit'));
    const [name, list] = setup.world.navigator.pushNamed.mock.calls[0]! as [string, unknown[]];
    expect(name).toBe('/placeBidDialog');
    // The arguments go by position. The total is the number 100, while each bid keeps its amount
    // as text.
    expect(list).toEqual([
      null,
      [
        { digit: '3', pana: '', bidAmount: '50', sessionType: 'Open' },
        { digit: '0', pana: '', bidAmount: '50', sessionType: 'Open' },
      ],
      [],
      100,
      'singleDigitBulk',
      'Morning',
      'Single Digit',
    ]);

    await placed();
    await waitFor(() => expect(screen.queryByTestId('bid-bar')).toBeNull());
    expect(badges()).toEqual({});
    tap('5');
    // The 20 typed earlier is still in the field after the list was emptied, and the total starts
    // again from this one bid.
    expect(badges()).toEqual({ '5': '20' });
    expect(screen.getByTestId('bid-total').textContent).toBe('20');
  });
});
