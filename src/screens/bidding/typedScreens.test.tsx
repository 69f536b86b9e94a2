/*
 * Tests the typed-entry bid screens at two levels. The case tables pass a number, points and fees
 * settings straight to a variant's checks and compare the first refusal, with no screen drawn. The
 * rendered tests then type into whole screens and look at the rows, the total, the alerts and the
 * requests sent. Both levels use the same variant objects, so a changed check order or setting in
 * a variant shows up here.
 */
import { act, render, screen } from '@testing-library/react';

import { readFeesSetting } from '../../api/records';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { settle } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import type { BidEntryVariant } from './skeleton';
import { runAddChecks } from './skeleton';
import { add, biddingSetup, listArgs, numberField, rows, typeNumber } from './testing';
import {
  doublePanaVariant,
  jodiVariant,
  MainBazarDoublePanaScreen,
  MainBazarJodi,
  MainBazarTriplePanaScreen,
  MainSingleDigit,
  singleDigitVariant,
  triplePanaVariant,
} from './typedScreens';

const FEES = readFeesSetting(fx.fees()); // minimum 10

/**
 * 'silent' is a refusal that carries no message, 'bid' means that no check refused, and other
 * strings are the exact message expected.
 */
type Outcome = string | 'silent' | 'bid';

// [number, points, fees held, outcome]
type Row = [string, string, boolean, Outcome];

/**
 * Rows with several faults pin the order of the checks. Single digit looks at the number first, so
 * '12' with '5' reports the digit. Jodi looks at it last: '7' with '5' reports the minimum, and
 * '7' with '10' gets as far as the digits message.
 */
const cases: Array<[string, BidEntryVariant, Row[]]> = [
  [
    'single digit',
    singleDigitVariant,
    [
      ['', '', true, 'Please enter valid digit'],
      ['', '50', true, 'Please enter valid digit'],
      ['12', '', true, 'Please enter valid digit'],
      ['12', '5', true, 'Please enter valid digit'],
      ['12', '50', false, 'Please enter valid digit'],
      ['5', '', true, 'Please enter amount'],
      ['5', '10', false, 'silent'],
      ['5', '9', true, 'Minimum bid is 10 required'],
      ['5', '10', true, 'bid'],
      ['0', '007', false, 'silent'],
    ],
  ],
  [
    'jodi',
    jodiVariant,
    [
      ['', '', true, 'Please enter digit'],
      ['12', '', true, 'Please enter amount'],
      ['7', '10', false, 'silent'],
      ['7', '5', true, 'Minimum bid is 10 required'],
      ['7', '10', true, 'Please enter valid digits'],
      ['123', '10', true, 'Please enter valid digits'],
      ['07', '10', true, 'bid'],
      ['00', '10', true, 'bid'],
    ],
  ],
  [
    'double pana',
    doublePanaVariant,
    [
      ['', '', true, 'Please enter digit'],
      ['111', '5', true, 'Minimum bid is 10 required'],
      ['111', '10', true, 'Enter valid digits'],
      ['001', '10', true, 'Enter valid digits'],
      ['010', '10', true, 'Enter valid digits'],
      ['123', '10', true, 'Enter valid digits'],
      ['1000', '10', true, 'Enter valid digits'],
      ['100', '10', true, 'bid'],
      ['550', '10', true, 'bid'],
      ['990', '10', true, 'bid'],
    ],
  ],
  [
    'triple pana',
    triplePanaVariant,
    [
      ['', '', true, 'Please enter digit'],
      ['000', '', true, 'Please enter amount'],
      ['000', '10', false, 'silent'],
      ['100', '10', true, 'Enter valid digits'],
      ['00', '10', true, 'Enter valid digits'],
      ['0000', '10', true, 'Enter valid digits'],
      ['000', '10', true, 'bid'],
      ['999', '10', true, 'bid'],
    ],
  ],
];

describe.each(cases)('%s: ADD BID checks', (_name, variant, table) => {
  it.each(table)('number %j, points %j, fees held %s: %s', (number, points, held, outcome) => {
    // Null settings stand for fees not held, which refuses silently before the minimum is
    // compared: '0' with '007' is silent although 7 is below 10.
    const refusal = runAddChecks(variant.checks, { number, points, feesSetting: held ? FEES : null });
    if (outcome === 'bid') expect(refusal).toBeNull();
    else if (outcome === 'silent') expect(refusal).toEqual({ kind: 'silent' });
    else expect(refusal).toEqual({ kind: 'message', message: outcome });
  });
});

/**
 * Registers its hooks for the whole file. `setup.world` and `setup.alerts` are filled before each
 * test, so read them inside a test and not while the file loads.
 */
const setup = biddingSetup();

const args = (open = true, close = true) => listArgs('Single Digit', 'singleDigit', open, close);

describe('typed screens', () => {
  it('single digit: the field keeps nine digits; points 007 make a bid of 007 that adds 7', () => {
    // The minimum drops from 10 to 5 so that the points 007, worth 7, pass the check. This must
    // happen before the bid is added.
    lookup(CommonProvider).feesSettingData = readFeesSetting({ ...fx.fees(), minBid: '5' });
    // Only the close session is offered, which is why both rows below read 'Close'.
    render(<MainSingleDigit args={args(false, true)} />);
    typeNumber('1234567890');
    expect(numberField().value).toBe('123456789');
    add('5', '007');
    add('5', '10');
    expect(rows()).toEqual([
      ['5', '007', 'Close'],
      ['5', '10', 'Close'],
    ]);
    // The row keeps the text '007' while the total counts its value: 7 + 10 = 17.
    expect(screen.getByTestId('bid-total').textContent).toBe('17');
    expect(setup.alerts).not.toHaveBeenCalled();
  });

  it('single digit: the digit is checked before empty points', () => {
    render(<MainSingleDigit args={args()} />);
    // Both adds leave the points empty, yet neither asks for an amount, because the table check
    // comes before the empty-points check.
    add('12', '');
    add('', '');
    expect(setup.alerts.mock.calls.map((c) => c[0])).toEqual([
      'Please enter valid digit',
      'Please enter valid digit',
    ]);
  });

  it('jodi: no session choice, "-" in the session column and an empty session on the bid', () => {
    render(<MainBazarJodi args={args()} />);
    // The arguments offer both sessions, so the missing drop-down comes from the variant's
    // `session: 'none'`, and the '-' below from its `emptySession`.
    expect(screen.queryByTestId('session-select')).toBeNull();
    add('07', '10');
    expect(rows()).toEqual([['07', '10', '-']]);
  });

  it.each([
    ['single digit', () => <MainSingleDigit args={args()} />, 1],
    ['triple pana', () => <MainBazarTriplePanaScreen args={args()} />, 1],
    ['double pana', () => <MainBazarDoublePanaScreen args={args()} />, 0],
    ['jodi', () => <MainBazarJodi args={args()} />, 0],
  ])('%s: fees settings asked on opening %s time(s)', async (_name, screenOf, times) => {
    // Drawing the screen a second time must not ask again: the two variants with `fetchFeesOnOpen`
    // expect one request, the other two none.
    await act(async () => {
      const { rerender } = render(screenOf());
      rerender(screenOf());
      await settle();
    });
    expect(setup.world.api.callsOf('feesSetting')).toHaveLength(times);
  });

  it('triple pana: the bid made before the fees reply uses the settings then held', () => {
    // Clearing the settings and holding the reply keeps the fees unknown while ADD BID is pressed.
    // '000' with '10' would otherwise be a bid.
    lookup(CommonProvider).feesSettingData = null;
    setup.world.api.hold('feesSetting');
    render(<MainBazarTriplePanaScreen args={args()} />);
    add('000', '10');
    expect(rows()).toEqual([]);
    // No row and no alert together show the silent refusal; a missing row alone would also fit a
    // refusal with a message.
    expect(setup.alerts).not.toHaveBeenCalled();
  });
});
