/*
 * Covers the sangam and choice bids twice: first the pure functions sangamAdd and choiceAdd with
 * tables of inputs, then the rendered screens. The tables settle which message wins when several
 * things are wrong and which numbers a choice stands for. The screen tests look at what stays in
 * the fields after an add, how the total follows a delete, and which lines reach the developer
 * log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { readFeesSetting } from '../../api/records';
import { log } from '../../app/logger';
import * as fx from '../../providers/testing/fixtures';
import type { ChoiceOption } from './choiceScreens';
import { choiceAdd, OddEven, oddEvenSettings, RedBracketScreen, redBracketSettings } from './choiceScreens';
import type { SangamInput, SangamLayout } from './sangamScreens';
import { FullSangam, HalfSangamA, HalfSangamB, sangamAdd } from './sangamScreens';
import { biddingSetup, listArgs, rows, typePoints } from './testing';

const FEES = readFeesSetting(fx.fees()); // minimum 10

/**
 * The order is open pana, close pana, ank, points. The half sangam layouts leave the close pana
 * empty, and the full one keeps the ank at '0'.
 */
const entry = (pana: string, closePana: string, ank: string, points: string): SangamInput => ({
  pana,
  closePana,
  ank,
  points,
  feesSetting: FEES,
});

/** A bid as "digit/pana", a message as itself, a silent refusal as "silent". */
function shown(outcome: ReturnType<typeof sangamAdd>): string {
  // A bid has no kind field, so its absence tells a bid from a refusal. The amount is printed as
  // well, which shows that '010' is kept as typed.
  if (!('kind' in outcome)) return `${outcome.digit}/${outcome.pana}/${outcome.bidAmount}`;
  return outcome.kind === 'message' ? outcome.message : 'silent';
}

// In all layouts a missing number is reported first, then missing points. The minimum comes before
// the pana check in the half layout, as '000' with 5 points shows. In a full sangam one filled
// side passes the first check, and the open pana is named before the close one. A full bid stores
// the open pana as digit and the close one as pana; both half layouts store the ank as digit.
describe.each<[SangamLayout, Array<[SangamInput, string]>]>([
  [
    'full',
    [
      [entry('', '', '0', '10'), 'Please select valid number'],
      [entry('', '', '0', ''), 'Please select valid number'],
      [entry('128', '', '0', ''), 'Please enter amount'],
      [entry('128', '137', '0', '9'), 'Minimum bid is 10 required'],
      [entry('128', '021', '0', '10'), 'Please enter valid close pana'],
      [entry('7', '137', '0', '10'), 'Please enter valid open pana'],
      [entry('', '128', '0', '10'), 'Please enter valid open pana'],
      [entry('128', '', '0', '10'), 'Please enter valid close pana'],
      [entry('111', '000', '0', '10'), 'Please enter valid open pana'],
      [entry('128', '137', '0', '010'), '128/137/010'],
      [entry('100', '550', '0', '10'), '100/550/10'],
    ],
  ],
  [
    'ankFirst',
    [
      [entry('', '', '7', ''), 'Please select valid number'],
      [entry('128', '', '7', ''), 'Please enter amount'],
      [entry('021', '', '7', '10'), 'Please enter valid pana'],
      [entry('1280', '', '7', '10'), 'Please enter valid pana'],
      [entry('000', '', '7', '5'), 'Minimum bid is 10 required'],
      [entry('128', '', '7', '010'), '7/128/010'],
    ],
  ],
  [
    'panaFirst',
    [
      [entry('', '', '5', '10'), 'Please select valid number'],
      [entry('321', '', '5', '10'), 'Please enter valid pana'],
      [entry('123', '', '5', '10'), '5/123/10'],
      [entry('123', '', '0', '10'), '0/123/10'],
    ],
  ],
])('sangam checks, %s layout', (layout, cases) => {
  it.each(cases)('%j gives %s', (input, expected) => {
    expect(shown(sangamAdd(layout, input))).toBe(expected);
  });

  it('adds nothing and says nothing without fees settings', () => {
    // The input is valid for each of the three layouts, so the missing fees are the only reason
    // left to refuse.
    expect(shown(sangamAdd(layout, { ...entry('128', '137', '1', '10'), feesSetting: null }))).toBe('silent');
  });
});

describe('choice groups', () => {
  const numbersOf = (options: readonly ChoiceOption[], choice: string) => {
    const outcome = choiceAdd(options, { choice, points: '10', feesSetting: FEES }, '');
    // A refusal is returned as it is, so a failing comparison shows its message instead of
    // breaking on map.
    return Array.isArray(outcome) ? outcome.map((b) => b.digit) : outcome;
  };

  it.each([
    [oddEvenSettings.options, 'odd', ['1', '3', '5', '7', '9']],
    [oddEvenSettings.options, 'even', ['0', '2', '4', '6', '8']],
    [redBracketSettings.options, 'halfBracket', ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']],
    [redBracketSettings.options, 'fullBracket', ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']],
  ])('%#: %s adds its numbers in order', (options, choice, numbers) => {
    // In a half bracket the second digit is the first plus five, keeping the last digit only: 4
    // gives 49, 5 gives 50 and 9 gives 94. A full bracket repeats the digit. The order matters, as
    // the bids are listed in it.
    expect(numbersOf(options, choice)).toEqual(numbers);
  });

  it.each([
    ['', '', 'Please select game type'],
    ['', '10', 'Please select game type'],
    ['odd', '', 'Please enter amount'],
    ['odd', '9', 'Minimum bid is 10 required'],
  ])('choice %j with points %j: %s', (choice, points, message) => {
    // The choice is checked before the points, so with both missing only the game type is asked
    // for.
    expect(choiceAdd(oddEvenSettings.options, { choice, points, feesSetting: FEES }, '')).toEqual({
      kind: 'message',
      message,
    });
  });
});

/**
 * Used by the screen tests below; the tables above call plain functions and need no world.
 */
const setup = biddingSetup();

describe('choice and sangam screens', () => {
  it('odd-even: the choice stays and the points clear; a delete lowers the total by that bid only', () => {
    render(<OddEven args={listArgs('Odd Even', 'oddEven')} />);
    fireEvent.click(screen.getByTestId('choice-odd'));
    typePoints('10');
    fireEvent.click(screen.getByTestId('add-bid'));
    typePoints('20');
    fireEvent.click(screen.getByTestId('add-bid'));
    // The choice is clicked once but adds five bids on each press, so it must survive the first
    // add.
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toEqual(['1', '10', 'Open']);
    // Five bids of 10 and five of 20 make 50 + 100 = 150.
    expect(screen.getByTestId('bid-total').textContent).toBe('150');
    // Index 2 is the 5 from the first add, worth 10. The 5 from the second add must stay, so a
    // delete goes by row and not by number.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[2]!);
    expect(rows().map((r) => r[0])).toEqual(['1', '3', '7', '9', '1', '3', '5', '7', '9']);
    expect(screen.getByTestId('bid-total').textContent).toBe('140');
    expect(setup.alerts).not.toHaveBeenCalled();
  });

  it('writes the running total to the developer log once per add and per delete', () => {
    const info = vi.spyOn(log, 'info').mockImplementation(() => {});
    // Other log lines are ignored, so only the running totals and their order are compared.
    const totals = () =>
      info.mock.calls.filter(([text]) => String(text).startsWith('Total : ')).map(([t]) => t);
    render(<OddEven args={listArgs('Odd Even', 'oddEven')} />);
    fireEvent.click(screen.getByTestId('choice-odd'));
    typePoints('10');
    fireEvent.click(screen.getByTestId('add-bid'));
    // Removes a bid of 10, so the last total goes from 50 back to 40.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
    // One line per bid the choice adds, then one for the delete.
    expect(totals()).toEqual([
      'Total : 10',
      'Total : 20',
      'Total : 30',
      'Total : 40',
      'Total : 50',
      'Total : 40',
    ]);
  });

  it('half sangam B starts in the same state as half sangam A', () => {
    // Collects what a newly opened page shows; the bar is null as long as there are no bids.
    const state = () => ({
      ank: (screen.getByTestId('ank-select') as HTMLSelectElement).value,
      pana: (screen.getByTestId('pana-field') as HTMLInputElement).value,
      rows: rows(),
      bar: screen.queryByTestId('bid-bar'),
    });
    const { unmount } = render(<HalfSangamA args={listArgs('Half Sangam A', 'halfSangamA')} />);
    const a = state();
    // Without this both pages would be in the document and getByTestId would find two of each
    // field.
    unmount();
    render(<HalfSangamB args={listArgs('Half Sangam B', 'halfSangamB')} />);
    expect(state()).toEqual(a);
    // The real values are fixed too, since two pages could agree and still both start wrong.
    expect(a).toEqual({ ank: '0', pana: '', rows: [], bar: null });
  });

  it('half sangam B: the row shows pana - ank, and the ank goes back to 0 after the add', () => {
    render(<HalfSangamB args={listArgs('Half Sangam B', 'halfSangamB')} />);
    fireEvent.change(screen.getByTestId('pana-field'), { target: { value: '123' } });
    fireEvent.change(screen.getByTestId('ank-select'), { target: { value: '5' } });
    typePoints('10');
    fireEvent.click(screen.getByTestId('add-bid'));
    // The row puts the pana first although the bid stores the ank as its digit. The session column
    // holds a dash followed by a space.
    expect(rows()).toEqual([['123 - 5', '10', '- ']]);
    // Unlike the choice on the odd-even page, the ank does not stay for the next bid.
    expect((screen.getByTestId('ank-select') as HTMLSelectElement).value).toBe('0');
  });

  const type = (testId: string, value: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  // Element and fill are functions so that they run inside the test, after its setup, and not
  // while the table is built.
  it.each<[string, () => ReactElement, () => void, string, boolean]>([
    [
      'full sangam',
      () => <FullSangam args={listArgs('Full Sangam', 'fullSangam')} />,
      () => (type('open-pana-field', '128'), type('close-pana-field', '137')),
      '128 - 137',
      true,
    ],
    [
      'half sangam A',
      () => <HalfSangamA args={listArgs('Half Sangam A', 'halfSangamA')} />,
      () => (type('ank-select', '7'), type('pana-field', '128')),
      '7 - 128',
      true,
    ],
    [
      'half sangam B',
      () => <HalfSangamB args={listArgs('Half Sangam B', 'halfSangamB')} />,
      () => type('pana-field', '123'),
      '123 - 0',
      false,
    ],
    [
      'red bracket',
      () => <RedBracketScreen args={listArgs('Red Bracket', 'redBracket')} />,
      () => fireEvent.click(screen.getByTestId('choice-fullBracket')),
      '00',
      false,
    ],
  ])(
    '%s: "- " in the session column, and "Price : " on a delete where the page writes it',
    (_name, element, fill, number, logsPrice) => {
      // Set before rendering, so no line written by the page is missed.
      const info = vi.spyOn(log, 'info').mockImplementation(() => {});
      render(element());
      fill();
      typePoints('20');
      fireEvent.click(screen.getByTestId('add-bid'));
      // Half sangam B never touches the ank, hence '123 - 0'. A full bracket adds ten bids, and
      // only its first, '00', is looked at.
      expect(rows()[0]).toEqual([number, '20', '- ']);
      fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
      const prices = info.mock.calls.filter(([line]) => String(line).startsWith('Price : '));
      // Each recorded call is a list of arguments, hence the nested array. Half sangam B and red
      // bracket must write no price line at all.
      expect(prices).toEqual(logsPrice ? [['Price : 20']] : []);
    },
  );
});
