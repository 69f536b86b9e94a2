/*
 * Runs the market list and game-select pages of both families against a fake API, a fake navigator
 * and a fake push service. Each case queues the replies it needs, renders a page, lets the
 * requests settle inside act, and then checks what is drawn and where a tap leads. The first group
 * calls placeTiles directly, since the binding of tiles to routes by position underlies the page
 * tests that follow.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { session } from '../../core/stores';
import { en } from '../../i18n/en';
import { overridePush } from '../../platform/push';
import { FakePush } from '../../platform/push/fake';
import { ContactDetails } from '../../providers/ContactDetails';
import { GameRateProvider } from '../../providers/GameRateProvider';
import { lookup, registerProvider } from '../../providers/registry';
import { failed, ok } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { homeWorldPerCase } from '../home/homeTestKit';
import type { FamilyBidType } from './familySelect';
import { galiDesawarSelect, pelloranSelect, placeTiles } from './familySelect';
import { GaliDesawarGameSelectScreen, VoraPelloranGameSelectScreen } from './GameSelectPage';
import { GaliDesawar, VoraPelloran } from './MarketListPage';

/**
 * Assigned anew in the setup below, so a case sees just its own unsubscribe calls.
 */
let push: FakePush;

/**
 * The rates provider is registered with this case's fake API, so its requests are answered by the
 * replies queued in the same world.
 */
const kit = homeWorldPerCase((w) => {
  registerProvider(GameRateProvider, () => new GameRateProvider({ api: w.api.api }));
  push = new FakePush();
  overridePush(push);
});
// The push override is module-wide state, so it is cleared after each case to keep the fake from
// reaching the next one.
afterEach(() => overridePush(null));

/**
 * Ids count from 1 in the order given, so the third type gets the test id hub-tile-3 whatever its
 * name.
 */
const bidTypes = (...types: string[]): FamilyBidType[] =>
  types.map((type, i) => ({ id: i + 1, name: `Name ${type}`, type, image: '' }));
// As the server sends them: each family's list carries its own flag.
const sent = (types: FamilyBidType[]) =>
  types.map((t) => ({ ...t, digitPannaStatus: true, sessionSelection: false }));

/**
 * The close time is built from the id, so market(3, true) closes at '03:30 PM', the value the Gali
 * Desawar case expects in the route. Ids above 9 would break the two-digit hour.
 */
const market = (gameId: number, playStatus: boolean) => ({
  ...fx.familyGames(gameId)[0]!,
  closeTime: `0${gameId}:30 PM`,
  statusText: playStatus ? 'Running' : 'Closed',
  playStatus,
});

describe('tiles bound to routes by position', () => {
  // Writes each tile as 'type>route' and keeps the bands apart, so a wrong route and a wrong band
  // both show up in the comparison.
  const routesOf = (types: FamilyBidType[], bands = pelloranSelect.bands) =>
    placeTiles(types, bands).map((band) => band.tiles.map((t) => `${t.entry.type}>${t.route}`));

  it.each([
    [
      'a reordered list',
      bidTypes(
        'spMotor',
        'singleDigit',
        'oddEven',
        'dpMotor',
        'singlePana',
        'doublePana',
        'triplePana',
        'spDpTp',
      ),
      [
        ['spMotor>/voraSingleDigit', 'singleDigit>/voraOddEven'],
        [
          'oddEven>/singlePana',
          'dpMotor>/doublePana',
          'singlePana>/triplePana',
          'doublePana>/spdptp',
          'triplePana>/voraSpMotor',
          'spDpTp>/dpmotor',
        ],
      ],
    ],
    [
      'a short list',
      bidTypes('a', 'b', 'c', 'd', 'e'),
      [
        ['a>/voraSingleDigit', 'b>/voraOddEven'],
        ['c>/singlePana', 'd>/doublePana', 'e>/triplePana'],
      ],
    ],
    ['a list without panas', bidTypes('a'), [['a>/voraSingleDigit']]],
    ['an empty list', [], []],
  ])('%s', (_name, types, expected) => {
    // In the reordered list 'spMotor' comes first and so gets '/voraSingleDigit': the name has no
    // influence. With a single type the second band disappears instead of staying empty.
    expect(routesOf(types)).toEqual(expected);
  });

  it('drops the entries past the last route', () => {
    // Ten types meet 2 + 6 = 8 Pelloran routes, so the last two are dropped.
    expect(routesOf(bidTypes('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j')).flat()).toHaveLength(8);
    // Gali Desawar has two routes, so the third type, 'oddEven', gets no tile.
    expect(routesOf(bidTypes('single', 'jodi', 'oddEven'), galiDesawarSelect.bands)).toEqual([
      ['single>/gdSingleDigit', 'jodi>/gdJodi'],
    ]);
  });
});

describe('the market lists', () => {
  // Opens the page with one playable market, id 1, and one closed market, id 2; replies must be
  // queued before the render because the requests start on opening.
  function openPelloran() {
    kit.world.api
      .answer('pelloranGameList', ok([market(1, true), market(2, false)]))
      .answer('gameRateData', ok(fx.gameRate()));
    render(<VoraPelloran />);
  }

  it('shows the loader from the first paint until the list and the rates are in', async () => {
    // Just the rates are held back; the list is answered straight away, which shows that the list
    // alone does not take the loader down.
    const rates = kit.world.api.hold('gameRateData');
    kit.world.api.answer('pelloranGameList', ok([market(1, true)]));
    render(<VoraPelloran />);
    expect(screen.getByTestId('top-circular-progress')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getByTestId('top-circular-progress')).toBeInTheDocument();
    await act(async () => rates.resolve(ok(fx.gameRate())));
    expect(screen.getAllByTestId('family-rate-value').map((e) => e.textContent)).toEqual([
      '9',
      '300',
      '150',
      '900',
    ]);
    // The exact list of calls also proves that this family does not ask for the chart list.
    expect(kit.world.api.calls.map((c) => c.op)).toEqual(['pelloranGameList', 'gameRateData']);
  });

  it('shows "-" in the rate tiles when no rate record is held, and a note that they did not come', async () => {
    // The rates fail once and then succeed, so the first reply serves the opening and the second
    // the Retry.
    kit.world.api.answer('delhiJodiGameList', ok([])).answer('gameRateData', failed(), ok(fx.gameRate()));
    render(<GaliDesawar />);
    await act(async () => {});
    expect(screen.getAllByTestId('family-rate-value').map((e) => e.textContent)).toEqual(['-', '-']);
    // The market list came, but empty: its container is still drawn, with nothing in it.
    expect(screen.getByTestId('family-markets')).toBeEmptyDOMElement();
    expect(screen.getByTestId('family-rates-note')).toHaveTextContent(en.text_partnotloaded);

    fireEvent.click(screen.getByTestId('family-rates-note-retry'));
    await act(async () => {});
    // One call from opening and one from Retry; the market list is not part of this retry.
    expect(kit.world.api.callsOf('gameRateData')).toHaveLength(2);
    expect(screen.getAllByTestId('family-rate-value').map((e) => e.textContent)).toEqual(['9', '95']);
    expect(screen.queryByTestId('family-rates-note')).toBeNull();
  });

  it('a playable row stores its market before the select page opens; a closed one opens the closed notice', async () => {
    openPelloran();
    await act(async () => {});
    // The check runs inside the navigation call itself. Reading the session afterwards would also
    // pass if the id were stored too late.
    kit.world.navigator.pushNamed.mockImplementation(() => {
      expect(session.get('gameID')).toBe(1);
      return Promise.resolve(undefined);
    });
    fireEvent.click(screen.getByTestId('family-market-1'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/selectKingpelloranGame', undefined);
    // The reset drops the mocked check and the recorded calls, so the full call list compared
    // below starts at the tap on the closed market.
    kit.world.navigator.pushNamed.mockReset();
    fireEvent.click(screen.getByTestId('family-market-2'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/alertDialog', undefined);
    fireEvent.click(within(screen.getByTestId('family-market-2')).getByTestId('family-market-chart'));
    // Exactly two calls: had the chart tap bubbled up to the row, a second '/alertDialog' would
    // appear here.
    expect(kit.world.navigator.pushNamed.mock.calls).toEqual([
      ['/alertDialog', undefined],
      ['/chartView', ['pelloran', 2]],
    ]);
    expect(screen.getByTestId('family-market-2')).toHaveTextContent('Closed');
  });

  it('the bell turns notifications off at once and the next opening reads it back', async () => {
    openPelloran();
    await act(async () => {});
    expect(screen.getByTestId('family-bell')).toHaveAttribute('data-state', 'on');
    await act(async () => fireEvent.click(screen.getByTestId('family-bell')));
    expect(screen.getByTestId('family-bell')).toHaveAttribute('data-state', 'off');
    // The stored flag must already be false here, before the wait for the push service below.
    expect(session.getBool('notificationStatus')).toBe(false);
    // The start-up services' chunk loads on the first flip.
    await waitFor(() => expect(push.unsubscribeCalls).toEqual(['All']));
    // Unmounting and opening again builds a new bell, so its 'off' must come from the stored flag
    // and not from component state.
    cleanup();
    openPelloran();
    await act(async () => {});
    expect(screen.getByTestId('family-bell')).toHaveAttribute('data-state', 'off');
  });

  it('a Gali Desawar card plays from its band only and loads the chart list on open', async () => {
    kit.world.api
      .answer('delhiJodiGameList', ok([market(3, true)]))
      .answer('gameRateData', ok(fx.gameRate()));
    render(<GaliDesawar />);
    await act(async () => {});
    // One chart list request comes from the opening, without any tap.
    expect(kit.world.api.callsOf('chartDataList')).toHaveLength(1);
    // A tap on the card itself must not navigate, in contrast to a Pelloran row, where the same
    // tap plays.
    fireEvent.click(screen.getByTestId('family-market-3'));
    expect(kit.world.navigator.pushNamed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('family-market-play'));
    // The route gets the close time, not the id; the id goes through the session, as the next
    // check shows.
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/selectGaliDesawarGame', ['03:30 PM']);
    expect(session.get('gameID')).toBe(3);
  });
});

describe('the game-select pages', () => {
  // Nine types for eight places: 'extra' has no route and must not be drawn, hence the 2 and 6
  // buttons counted below.
  const pelloranTypes = bidTypes('sd', 'oe', 'sp', 'dp', 'tp', 'spdptp', 'spm', 'dpm', 'extra');

  it('draws the bands by position and opens a tile only while betting is allowed', async () => {
    kit.world.api
      .answer('pelloranBidType', ok(sent(pelloranTypes)))
      .answer('userDetailsByID', ok({ ...fx.userDetails(), betStatus: false }));
    render(<VoraPelloranGameSelectScreen />);
    await act(async () => {});
    const bands = screen.getAllByTestId('family-band');
    // The headings are compared in capitals because the page upper-cases the text itself, not
    // through a style.
    expect(bands.map((b) => within(b).getByRole('heading').textContent)).toEqual([
      'BID OF DIGIT',
      'BID OF PANNA',
    ]);
    expect(bands.map((b) => within(b).getAllByRole('button').length)).toEqual([2, 6]);
    // Tile 3 is 'sp', the first place of the second band, so its route is '/singlePana'; with
    // betStatus false the tap must go nowhere.
    fireEvent.click(screen.getByTestId('hub-tile-3'));
    expect(kit.world.navigator.pushNamed).not.toHaveBeenCalled();

    // The record is replaced on the provider while the page stays open, so the next tap has to
    // read the new betStatus and not one kept from the opening.
    lookup(ContactDetails).userDetails = { ...lookup(ContactDetails).userDetails!, betStatus: true };
    fireEvent.click(screen.getByTestId('hub-tile-3'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/singlePana', ['sp']);
  });

  it('a Gali Desawar tile hands on the close time the page was opened with', async () => {
    kit.world.api
      .answer('delhiJodiBidType', ok(sent(bidTypes('singleDigit', 'jodi', 'oddEven'))))
      .answer('userDetailsByID', ok(fx.userDetails()));
    render(<GaliDesawarGameSelectScreen closeTime="11:30 PM" />);
    await act(async () => {});
    // Three types were sent and two are drawn, as the family has two routes.
    expect(screen.getAllByTestId(/^hub-tile-/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('hub-tile-2'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/gdJodi', ['jodi', '11:30 PM']);
  });

  it('without the customer record the tiles wait, with a note whose Retry reads it again', async () => {
    // The customer record fails first and succeeds on the second request, while the bid types come
    // at once, so the tiles are visible but blocked.
    kit.world.api
      .answer('pelloranBidType', ok(sent(bidTypes('singleDigit', 'oddEven'))))
      .answer('userDetailsByID', failed(), ok(fx.userDetails()));
    render(<VoraPelloranGameSelectScreen />);
    await act(async () => {});
    expect(screen.getByTestId('family-record-note')).toHaveTextContent(en.text_partnotloaded);
    fireEvent.click(screen.getByTestId('hub-tile-1'));
    // Without a record betStatus cannot be read, so the tap is ignored just as if betting were
    // off.
    expect(kit.world.navigator.pushNamed).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('family-record-note-retry'));
    await act(async () => {});
    // The second request is the one made by Retry; once it succeeds the note goes and the same
    // tile opens its route.
    expect(kit.world.api.callsOf('userDetailsByID')).toHaveLength(2);
    expect(screen.queryByTestId('family-record-note')).toBeNull();
    fireEvent.click(screen.getByTestId('hub-tile-1'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/voraSingleDigit', ['singleDigit']);
  });

  it('shows "No Data Found!" when the server has no bid types', async () => {
    // A successful but empty reply gives no bands, so the no-data note appears, unlike the market
    // list page, which draws its empty container.
    kit.world.api.answer('pelloranBidType', ok([]));
    render(<VoraPelloranGameSelectScreen />);
    await act(async () => {});
    expect(screen.getByTestId('no-data-found')).toBeInTheDocument();
    expect(screen.queryAllByTestId('family-band')).toHaveLength(0);
  });
});
