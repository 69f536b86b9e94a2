/*
 * Drives the single-pana bid screen through its rendered fields and checks what the player sees:
 * suggestions, refusals, rows, count and total. Each test renders the screen afresh, types through
 * the shared helpers and then reads the rows or the alert spy. One test counts component calls, so
 * needless redraws fail it too. The last follows the list itself to the confirm route and back,
 * since both pages work on the same bids.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { en } from '../../i18n/en';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { MainBazarSinglePana } from './MainBazarSinglePana';
import * as bar from './skeleton/BidBottomBar';
import * as labels from './skeleton/sessionLabels';
import * as variant from './skeleton/variant';
import {
  add,
  addBid,
  biddingSetup,
  listArgs,
  numberField,
  placeOnConfirm,
  rows,
  typeNumber,
  typePoints,
} from './testing';

const setup = biddingSetup();

/**
 * The two flags say whether the open and the close session can still be bid on; both default to
 * true, which gives the full session choice.
 */
const args = (open = true, close = true) => listArgs('Single Pana', 'singlePana', open, close);

describe('single-pana screen', () => {
  it('shows the upper-cased title and the wallet balance', () => {
    render(<MainBazarSinglePana args={args()} />);
    expect(screen.getByTestId('header-title').textContent).toBe('MORNING, SINGLE PANA');
    expect(screen.getByTestId('header-wallet').textContent).toBe('1000');
  });

  it('offers at most five sorted suggestions and closes them when one is chosen', () => {
    render(<MainBazarSinglePana args={args()} />);
    typeNumber('1');
    const offered = within(screen.getByTestId('number-suggestions'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Five is the cap, and the order is that of the numbers, not of relevance.
    expect(offered).toEqual(['120', '123', '124', '125', '126']);
    fireEvent.click(screen.getByTestId('suggestion-124'));
    expect(numberField().value).toBe('124');
    expect(screen.queryByTestId('number-suggestions')).toBeNull();
    // No number on offer matches a leading 0, so the suggestion box is absent rather than shown
    // empty.
    typeNumber('0');
    expect(screen.queryByTestId('number-suggestions')).toBeNull();
  });

  it('keeps digits only in the number field', () => {
    render(<MainBazarSinglePana args={args()} />);
    typeNumber('1a2-3');
    expect(numberField().value).toBe('123');
  });

  it('adds bids in order, derives count and total, and deletes rows', () => {
    render(<MainBazarSinglePana args={args()} />);
    expect(screen.queryByTestId('bid-bar')).toBeNull();
    add('123', '10');
    fireEvent.change(screen.getByTestId('session-select'), { target: { value: 'close' } });
    // Points stay in the row as typed, but count by value: 10 + 020 + 30 gives the total of 60.
    add('128', '020');
    add('137', '30');
    expect(rows()).toEqual([
      ['123', '10', 'Open'],
      ['128', '020', 'Close'],
      ['137', '30', 'Close'],
    ]);
    expect(screen.getByTestId('bid-count').textContent).toBe('3');
    expect(screen.getByTestId('bid-total').textContent).toBe('60');
    expect(numberField().value).toBe('');

    // Index 1 is the 020 row, so the total falls from 60 to 40 and the other two rows keep their
    // order.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[1]!);
    expect(rows().map((r) => r[0])).toEqual(['123', '137']);
    expect(screen.getByTestId('bid-total').textContent).toBe('40');
    // The later row goes first so that index 0 still names a row afterwards; the bar leaves with
    // the last bid.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[1]!);
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
    expect(screen.queryByTestId('bid-bar')).toBeNull();
  });

  it('redraws only the fields, the new row and the bar when a bid is added', () => {
    render(<MainBazarSinglePana args={args()} />);
    add('123', '10');
    add('124', '10');
    // The frame works out its list height once per redraw; a row its session; the bar is its own component.
    const frameRenders = vi.spyOn(variant, 'listHeightStyle');
    // The spies start after two bids are in, so the counts below cover the third add alone.
    const rowRenders = vi.spyOn(labels, 'sessionDisplay');
    const barRenders = vi.spyOn(bar, 'BidBottomBar');
    add('125', '10');
    expect(rows().map((r) => r[0])).toEqual(['123', '124', '125']);
    expect(screen.getByTestId('bid-total').textContent).toBe('30');
    expect(numberField().value).toBe('');
    // If the frame were drawn again or the two older rows redrawn, the row count would be three
    // instead of one.
    expect(frameRenders).not.toHaveBeenCalled();
    expect(rowRenders).toHaveBeenCalledTimes(1);
    expect(barRenders).toHaveBeenCalledTimes(1);
  });

  it('refuses with the messages of its checks and keeps the fields', () => {
    render(<MainBazarSinglePana args={args()} />);
    // Both the points and the number are wrong here, yet only the minimum is reported: an add
    // stops at its first failing check. With 10 points the same number gets as far as the digits
    // check.
    add('321', '5');
    add('321', '10');
    expect(setup.alerts.mock.calls.map((c) => c[0])).toEqual([
      'Minimum bid is 10 required',
      'Please enter valid digits',
    ]);
    expect(numberField().value).toBe('321');
    expect(rows()).toEqual([]);
  });

  it('refuses points that would read as another number, keeping the points typed before', () => {
    render(<MainBazarSinglePana args={args()} />);
    const points = () => (screen.getByTestId('points-field') as HTMLIonInputElement).value;
    typePoints('10');
    // Dropping the odd characters would change the stake: 10.5 would become 105 and 1e3 would
    // become 13. The last edit hides a right-to-left mark before the 10.
    for (const edit of ['10.5', '1e3', '-10', '1 0', '\u200f10']) typePoints(edit);
    typePoints('1234567890');
    expect(points()).toBe('10');
    // Sets are compared because several edits raise the same message.
    expect(new Set(setup.alerts.mock.calls.map((c) => c[0]))).toEqual(
      new Set([en.text_digitsonly, en.text_toomanydigits]),
    );
    // The bid shows that the value kept for adding is still 10, not merely the text in the field.
    typeNumber('123');
    addBid();
    expect(rows()).toEqual([['123', '10', 'Open']]);
  });

  it('adds nothing and says nothing while no fees settings are held', () => {
    lookup(CommonProvider).feesSettingData = null;
    render(<MainBazarSinglePana args={args()} />);
    add('123', '10');
    expect(setup.alerts).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  it('a double tap on ADD BID adds one bid', () => {
    render(<MainBazarSinglePana args={args()} />);
    typeNumber('123');
    typePoints('10');
    // Both taps land before React redraws.
    const button = screen.getByTestId('add-bid');
    // Updates inside one `act` are flushed when it ends, so the second click meets the handler of
    // the same render. The first click must therefore have cleared its input outside React state.
    act(() => {
      button.click();
      button.click();
    });
    expect(rows()).toHaveLength(1);
  });

  it('offers Close alone unless both sessions are open', () => {
    render(<MainBazarSinglePana args={args(true, false)} />);
    const options = [...(screen.getByTestId('session-select') as HTMLSelectElement).options].map(
      (o) => o.text,
    );
    expect(options).toEqual(['Close']);
    // The session select is left untouched, so the row proves that Close is also the starting
    // value.
    add('123', '10');
    expect(rows()[0]![2]).toBe('Close');
  });

  it('hands its own list to the confirm page once, and shows it emptied when the page comes back', async () => {
    const placed = placeOnConfirm(setup.world);
    render(<MainBazarSinglePana args={args()} />);
    add('123', '10');
    add('124', '20');
    const submit = screen.getByTestId('bid-submit');
    // As with ADD BID, the second click comes before any redraw, and still only one page may be
    // pushed.
    act(() => {
      submit.click();
      submit.click();
    });
    expect(setup.world.navigator.pushNamed).toHaveBeenCalledTimes(1);
    const [name, list] = setup.world.navigator.pushNamed.mock.calls[0]! as [string, unknown[]];
    expect(name).toBe('/placeBidDialog');
    expect(list).toEqual([
      null,
      [
        { digit: '', pana: '123', bidAmount: '10', sessionType: 'Open' },
        { digit: '', pana: '124', bidAmount: '20', sessionType: 'Open' },
      ],
      ['10', '20'],
      30,
      'singlePana',
      'Morning',
      'Single Pana',
    ]);

    // Stands in for a placement on the confirm page, which empties the shared list. Were the old
    // rows still held, the next total would be 45 and not 15.
    await placed();
    await waitFor(() => expect(screen.queryByTestId('bid-bar')).toBeNull());
    add('125', '15');
    expect(screen.getByTestId('bid-total').textContent).toBe('15');
  });
});
