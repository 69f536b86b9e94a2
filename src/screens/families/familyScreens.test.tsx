/*
 * Renders the eleven Pelloran and Gali Desawar bid screens and checks what each one shows,
 * refuses, logs and hands to its confirm page. One table of expected values drives the shared
 * tests, and single cases below cover what only some screens do. The usual path is to render a
 * screen, add bids through the bidding helpers, press submit, then read the last pushed route and
 * its argument list. Alerts, the fake API and the navigator are all reached through the one setup
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { readFeesSetting } from '../../api/records';
import { log } from '../../app/logger';
import { PlaceBidProvider } from '../../providers/PlaceBidProvider';
import { lookup } from '../../providers/registry';
import { ok, settle } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { runAddChecks } from '../bidding/skeleton';
import { add, addBid, biddingSetup, pressAdd, rows, typeInto, typePoints } from '../bidding/testing';
import {
  GDJodi,
  GDOddEven,
  GDSingleDigit,
  VoraDoublePanaScreen,
  VoraDpMotorScreen,
  VoraOddEven,
  VoraSingleDigit,
  voraSingleDigitVariant,
  VoraSinglePanaScreen,
  VoraSPDPTPScreen,
  VoraSpMotorScreen,
  VoraTriplePanaScreen,
} from './familyScreens';

const setup = biddingSetup();

/**
 * The expected values are written out by hand instead of being read from the variants, so a
 * changed setting in familyScreens fails here. The name hides the DOM's own Screen type inside
 * this module.
 */
interface Screen {
  name: string;
  element: () => ReactElement;
  testId: string;
  /** The bid list box's height. */
  listHeight: string;
  /**
   * Compared as a case-sensitive part of the header's text, so the capitals matter.
   */
  title: string;
  confirmRoute: string;
  /**
   * The last two entries of the confirm page's argument list, in their original case, unlike the
   * title.
   */
  header: [string, string];
  /** The session row's choices; none without a row. */
  sessions: string[];
  /** A number the screen refuses, and what it says; null for the expansion screens. */
  refused: [string, string] | null;
  /** A number it takes, and the session its bid carries. */
  taken: [string, string] | null;
}

const pelloran = '/placeBidPelloranDialog';
const gali = '/placeBidGaliDesawarDialog';
const screens: Screen[] = [
  {
    name: 'VoraSinglePanaScreen',
    // A function, so each test creates its own element at render time.
    element: () => <VoraSinglePanaScreen type="singlePana" />,
    testId: 'vora-single-pana',
    listHeight: '46vh',
    title: 'MAIN PELLORAN,SINGLEPATTI',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'SINGLEPATTI'],
    sessions: [],
    refused: ['821', 'Please enter valid digits'],
    taken: ['128', ''],
  },
  {
    name: 'VoraDoublePanaScreen',
    // The header keeps "DoublePatti" as the screen passes it, while the title shows the same word
    // in capitals.
    element: () => <VoraDoublePanaScreen type="doublePana" />,
    testId: 'vora-double-pana',
    listHeight: '46vh',
    title: 'MAIN PELLORAN,DOUBLEPATTI',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'DoublePatti'],
    sessions: [],
    refused: ['123', 'Enter valid digits'],
    taken: ['100', ''],
  },
  {
    name: 'VoraTriplePanaScreen',
    element: () => <VoraTriplePanaScreen type="triplePana" />,
    testId: 'vora-triple-pana',
    listHeight: '46.5vh',
    title: 'MAIN PELLORAN,TRIPLEPATTI',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'TRIPLEPATTI'],
    sessions: [],
    refused: ['100', 'Enter valid digits'],
    taken: ['555', ''],
  },
  {
    name: 'VoraSingleDigit',
    element: () => <VoraSingleDigit type="singleDigit" />,
    testId: 'vora-single-digit',
    listHeight: '46vh',
    title: 'MAIN PELLORAN,SINGLE',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'SINGLE'],
    sessions: [],
    refused: ['12', 'Please enter valid digit'],
    taken: ['5', ''],
  },
  {
    name: 'GDSingleDigit',
    // The close time stands where Pelloran has its market name, so "11:30 PM" and "Single" give
    // the title "11:30 PM,SINGLE".
    element: () => <GDSingleDigit type="singleDigit" closeTime="11:30 PM" />,
    testId: 'gd-single-digit',
    listHeight: '46vh',
    title: '11:30 PM,SINGLE',
    confirmRoute: gali,
    header: ['11:30 PM', 'Single'],
    sessions: ['Open', 'Close'],
    refused: ['12', 'Please enter valid digit'],
    taken: ['5', 'Open'],
  },
  {
    name: 'GDJodi',
    // Without a session row the bid still carries a session text, the "- " that the jodi variant
    // sets as its empty session. The trailing space is part of the expected value.
    element: () => <GDJodi type="jodi" closeTime="09:00 PM" />,
    testId: 'gd-jodi',
    listHeight: '52vh',
    title: '09:00 PM,JODI',
    confirmRoute: gali,
    header: ['09:00 PM', 'Jodi'],
    sessions: [],
    refused: ['7', 'Please enter valid digits'],
    taken: ['45', '- '],
  },
  {
    name: 'VoraOddEven',
    // With both number fields null, the shared test stops after the fees check; the odd-even cases
    // further down add the bids for this screen.
    element: () => <VoraOddEven type="oddEven" />,
    testId: 'vora-odd-even',
    listHeight: '46vh',
    title: 'MAIN PELLORAN,SINGLE',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'SINGLE'],
    sessions: [],
    refused: null,
    taken: null,
  },
  {
    name: 'GDOddEven',
    element: () => <GDOddEven type="oddEven" closeTime="05:00 AM" />,
    testId: 'gd-odd-even',
    listHeight: '46vh',
    title: '05:00 AM,SINGLE',
    confirmRoute: gali,
    header: ['05:00 AM', 'Single'],
    sessions: ['Open', 'Close'],
    refused: null,
    taken: null,
  },
  {
    name: 'VoraSPDPTPScreen',
    // The family variant sets no height of its own, so 41vh comes through from the main-market
    // variant it spreads.
    element: () => <VoraSPDPTPScreen type="spDpTp" />,
    testId: 'vora-sp-dp-tp',
    listHeight: '41vh',
    title: 'MAIN PELLORAN,SINGLEPATTI',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'SINGLEPATTI'],
    sessions: [],
    refused: null,
    taken: null,
  },
  {
    name: 'VoraSpMotorScreen',
    element: () => <VoraSpMotorScreen type="spMotor" />,
    testId: 'vora-sp-motor',
    listHeight: '44vh',
    title: 'MAIN PELLORAN,SINGLEPATTI',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'SINGLEPATTI'],
    sessions: [],
    refused: null,
    taken: null,
  },
  {
    name: 'VoraDpMotorScreen',
    element: () => <VoraDpMotorScreen type="dpMotor" />,
    testId: 'vora-dp-motor',
    listHeight: '44vh',
    title: 'MAIN PELLORAN,DOUBLEPATTI',
    confirmRoute: pelloran,
    header: ['MAIN PELLORAN', 'DOUBLEPATTI'],
    sessions: [],
    refused: null,
    taken: null,
  },
];

/**
 * A missing session row gives an empty list instead of an error, which lets the table state "no
 * row" as [].
 */
const sessionChoices = () =>
  Array.from(screen.queryByTestId('session-select')?.querySelectorAll('option') ?? []).map(
    (o) => o.textContent,
  );

/**
 * Reads the custom property from the inline style, since the height is handed to CSS that way.
 * Without a .bid-entry element the result is undefined and the comparison fails.
 */
const listBoxHeight = () =>
  document.querySelector<HTMLElement>('.bid-entry')?.style.getPropertyValue('--bid-list-height');

describe.each(screens)('$name', (s) => {
  it(`keeps its bids in a list box ${s.listHeight} high`, () => {
    render(s.element());
    expect(listBoxHeight()).toBe(s.listHeight);
  });

  it('stands in its family: title, session row, its table, its confirm page and header', async () => {
    render(s.element());
    expect(screen.getByTestId(s.testId)).toBeInTheDocument();
    expect(screen.getByTestId('header-title')).toHaveTextContent(s.title);
    expect(sessionChoices()).toEqual(s.sessions);
    // Lets pending work finish first; otherwise a fees request started on opening might not be
    // recorded yet and the zero count below would prove nothing.
    await act(settle);
    expect(setup.world.api.callsOf('feesSetting')).toHaveLength(0);
    // Ends the test for the screens that take no typed number, and narrows both fields to non-null
    // for the steps below.
    if (!s.refused || !s.taken) return;

    add(s.refused[0], '10');
    expect(setup.alerts).toHaveBeenLastCalledWith(s.refused[1]);
    add(s.taken[0], '10');
    // An exact match on one row also proves that the refused number added nothing.
    expect(rows()).toEqual([[s.taken[0], '10', s.taken[1]]]);
    await act(async () => fireEvent.click(screen.getByTestId('bid-submit')));
    // Takes the latest push; if submit pushed nothing, the destructuring throws and the test fails
    // here.
    const [route, list] = setup.world.navigator.pushNamed.mock.calls.at(-1)!;
    expect(route).toBe(s.confirmRoute);
    // Skips the first three entries. What remains is the points total (10 for the one bid), a text
    // that may be anything, and the two header words.
    expect((list as unknown[]).slice(3)).toEqual([10, expect.any(String), ...s.header]);
  });
});

// Only the six screens that take a typed number are run, because the test adds its bids by typing.
it.each(screens.filter((s) => s.taken))(
  '$name: a delete writes the points of the bid, then the new total, to the developer log',
  (s) => {
    const info = vi.spyOn(log, 'info').mockImplementation(() => {});
    render(s.element());
    add(s.taken![0], '20');
    add(s.taken![0], '30');
    // Drops whatever was logged while adding, so the exact match below covers the delete alone.
    info.mockClear();
    // Removes the first bid, the one of 20 points. The log names those 20 first, then the 30 left
    // over from the second bid.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
    expect(info.mock.calls).toEqual([['Price : 20'], ['Total : 30']]);
  },
);

describe('family screens', () => {
  // In the second row both fields are wrong, and the digit's message wins, which is what shows the
  // order. In the last row 9 falls just under the minimum of 10.
  it.each([
    ['', '10', 'Please enter valid digit'],
    ['55', '', 'Please enter valid digit'],
    ['5', '', 'Please enter amount'],
    ['5', '9', 'Minimum bid is 10 required'],
  ])('single digit checks %j with points %j, the digit first: %s', (number, points, message) => {
    const feesSetting = readFeesSetting(fx.fees());
    // Runs the variant's checks directly, with no screen rendered, against a fees record built
    // from the fixture.
    expect(runAddChecks(voraSingleDigitVariant.checks, { number, points, feesSetting })).toEqual({
      kind: 'message',
      message,
    });
  });

  it.each([
    ['Pelloran', () => <VoraSingleDigit type="singleDigit" />],
    ['Gali Desawar', () => <GDSingleDigit type="singleDigit" closeTime="11:30 PM" />],
  ])('%s single digit logs the minimum bid after refusing the digit, and only then', (_name, element) => {
    const info = vi.spyOn(log, 'info').mockImplementation(() => {});
    render(element());
    // Keeps only the minimum-bid lines, so other info logging can't upset the counts.
    const checks = () => info.mock.calls.filter(([line]) => String(line).startsWith('Check : '));
    add('12', '10');
    expect(checks()).toEqual([['Check : 10']]);
    // From here the digit is good and the refusals come from the later checks on points, so the
    // count must stay at one.
    add('5', '');
    add('5', '9');
    expect(checks()).toHaveLength(1);
  });

  it('a Gali Desawar bid keeps the session it was made with, sent in English', async () => {
    render(<GDSingleDigit type="singleDigit" closeTime="11:30 PM" />);
    fireEvent.change(screen.getByTestId('session-select'), { target: { value: 'close' } });
    add('5', '10');
    // Switching the row back after the first bid is the point of the case: the bid already listed
    // must stay on Close.
    fireEvent.change(screen.getByTestId('session-select'), { target: { value: 'open' } });
    add('6', '20');
    expect(rows()).toEqual([
      ['5', '10', 'Close'],
      ['6', '20', 'Open'],
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('bid-submit')));
    const list = setup.world.navigator.pushNamed.mock.calls.at(-1)![1] as [
      null,
      Array<{ sessionType: string }>,
    ];
    // Entry 1 of the argument list holds the bids. The choices were made by the values "close" and
    // "open", yet the bids carry "Close" and "Open".
    expect(list[1].map((b) => b.sessionType)).toEqual(['Close', 'Open']);
  });

  it("SUBMIT turns busy with its own family's placement, not the main markets'", () => {
    render(<VoraSinglePanaScreen type="singlePana" />);
    add('128', '10');
    const placeBid = lookup(PlaceBidProvider);
    // Raised as a running placement raises it; the redraw is the provider's notice.
    const notify = () => (placeBid as unknown as { notifyListeners(): void }).notifyListeners();
    // The flag is set and announced inside act, so the redraw is done before the button is read.
    act(() => {
      placeBid.isPlaceBidLoading = true;
      notify();
    });
    // The attribute must be absent altogether while only the main markets' flag is up;
    // aria-busy="false" would fail too.
    expect(screen.getByTestId('bid-submit')).not.toHaveAttribute('aria-busy');
    act(() => {
      placeBid.isPlacePelloranBidLoading = true;
      notify();
    });
    expect(screen.getByTestId('bid-submit')).toHaveAttribute('aria-busy', 'true');
  });

  it.each([
    [
      'Gali Desawar odd-even, the flat dark bar',
      () => <GDOddEven type="oddEven" closeTime="05:00 AM" />,
      '#1e1e1e',
    ],
    ['Pelloran odd-even, the gradient', () => <VoraOddEven type="oddEven" />, 'linear-gradient'],
  ])('%s', (_name, element, background) => {
    render(element());
    const bar = screen.getByTestId('header-bar').querySelector('ion-toolbar') as HTMLElement;
    // A partial match, so the gradient case needs only the function name and not its colours.
    expect(bar.style.getPropertyValue('--background')).toContain(background);
  });

  it.each([
    ['Pelloran', () => <VoraOddEven type="oddEven" />, ['', ''], '/placeBidPelloranDialog'],
    [
      'Gali Desawar',
      () => <GDOddEven type="oddEven" closeTime="05:00 AM" />,
      ['Open', 'Close'],
      '/placeBidGaliDesawarDialog',
    ],
  ])(
    '%s odd-even: Odd, then Even, make ten bids on their sessions',
    async (_name, element, sessions, route) => {
      render(element());
      // Makes one round of bids. The session is set only where a row exists, so the same steps
      // serve Pelloran, which has none.
      const choose = (value: string, session: string) => {
        if (screen.queryByTestId('session-select'))
          fireEvent.change(screen.getByTestId('session-select'), { target: { value: session } });
        fireEvent.click(screen.getByTestId(`choice-${value}`));
        typePoints('10');
        addBid();
      };
      choose('odd', 'open');
      choose('even', 'close');
      // One press adds five digits, and the second five go below the first, with 0 counted as
      // even.
      expect(rows().map((r) => r[0])).toEqual(['1', '3', '5', '7', '9', '0', '2', '4', '6', '8']);
      await act(async () => fireEvent.click(screen.getByTestId('bid-submit')));
      const [pushed, list] = setup.world.navigator.pushNamed.mock.calls.at(-1)! as [
        string,
        [null, Array<{ sessionType: string }>, string[], number],
      ];
      expect(pushed).toBe(route);
      // The first five bids belong to Odd and the last five to Even, so each half must carry the
      // session chosen before its own press.
      expect(list[1].map((b) => b.sessionType)).toEqual([
        ...Array<string>(5).fill(sessions[0]!),
        ...Array<string>(5).fill(sessions[1]!),
      ]);
      // Ten bids of 10 points each.
      expect(list[3]).toBe(100);
    },
  );

  it('SP/DP/TP sends its expansion with an empty session and takes the rows as they come', async () => {
    // The answer must be in place before Add is pressed, since that press sends the request.
    setup.world.api.answer('singlePanaBulk', ok([{ pana: '128', sessionType: '', amount: '10' }]));
    render(<VoraSPDPTPScreen type="spDpTp" />);
    fireEvent.click(screen.getByTestId('kind-sp'));
    typeInto('digits-field', '1');
    typeInto('points-field', '10');
    await pressAdd();
    expect(setup.world.api.last('singlePanaBulk').values).toEqual({
      digit: '1',
      sessionType: '',
      amount: '10',
    });
    // The row shows the pana from the server's answer, not the digit 1 that was typed.
    expect(rows()).toEqual([['128', '10', '']]);
  });
});
