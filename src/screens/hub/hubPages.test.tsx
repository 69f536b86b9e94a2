/*
 * Renders the hub and the closed notice in a fake home world and checks what is drawn and which
 * pages are pushed or popped. The hub asks for its bid types as it opens, so a case that needs
 * particular ones sets or holds the answer before it renders. Replies then settle inside act, so
 * that the redraw is done before the checks run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { ok } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { homeWorldPerCase } from '../home/homeTestKit';
import { GameClose } from './GameClose';
import { MainGame } from './MainGame';

/**
 * Starts from a fixture row and overrides the fields the hub shows or passes on. The texts follow
 * from the id: 1 gives Title 1 and key1, which the expected bid list can then name exactly.
 */
const bidType = (id: number, routeName: string, sessionSelection: boolean) => ({
  ...fx.gameBidTypes(id)[0],
  name: `Type ${id}`,
  bidType: `Title ${id}`,
  type: `key${id}`,
  routeName,
  sessionSelection,
});

/**
 * With just the close session left, a type opens only if its sessionSelection is true: false ||
 * true passes, false && true does not.
 */
const onlyClose = { openSessionOffered: false, closeSessionOffered: true, marketName: 'ORVEL DAY' };

const kit = homeWorldPerCase();

describe('the game-type hub', () => {
  it('shows the loader until the bid types arrive, then a tile for each', async () => {
    // Held instead of answered, so that the loader can be seen before the list arrives.
    const reply = kit.world.api.hold('gameBidType');
    render(<MainGame market={onlyClose} />);
    expect(screen.getByTestId('top-circular-progress')).toBeInTheDocument();
    expect(screen.getByTestId('header-title')).toHaveTextContent('ORVEL DAY');
    await act(async () =>
      reply.resolve(ok([bidType(1, '/mainSingleDigit', true), bidType(2, '/mainBazarJodi', false)])),
    );
    expect(within(screen.getByTestId('hub-grid')).getAllByRole('button')).toHaveLength(2);
    expect(kit.world.api.callsOf('gameBidType')).toHaveLength(1);
  });

  it('pushes the bid page with bid list A, or the market-closed page when the sessions do not allow the type', async () => {
    kit.world.api.answer(
      'gameBidType',
      ok([
        bidType(1, '/mainBazarSinglePana', true),
        bidType(2, '/mainBazarJodi', false),
        bidType(3, '/logout', true),
      ]),
    );
    render(<MainGame market={onlyClose} />);
    // An empty async act lets the answered promise resolve and the tiles draw before the first
    // click.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('hub-tile-1'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/mainBazarSinglePana', [
      false,
      true,
      'ORVEL DAY',
      'Title 1',
      'key1',
    ]);
    fireEvent.click(screen.getByTestId('hub-tile-2'));
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/alertDialog');
    // Type 3 passes the session rule but names /logout, which is not among the hub's routes, so
    // the count stays at the two earlier pushes.
    fireEvent.click(screen.getByTestId('hub-tile-3'));
    expect(kit.world.navigator.pushNamed).toHaveBeenCalledTimes(2);
  });

  it('shows an empty grid under its header when the server has no bid types', async () => {
    kit.world.api.answer('gameBidType', ok([]));
    render(<MainGame market={onlyClose} />);
    await act(async () => {});
    expect(screen.queryByTestId('top-circular-progress')).not.toBeInTheDocument();
    expect(screen.getByTestId('hub-grid')).toBeEmptyDOMElement();
  });

  it('shows only the offline panel while offline', async () => {
    render(<MainGame market={onlyClose} />);
    await act(async () => {});
    // The connection drops after the page has rendered, so this also checks that an open hub
    // redraws on the change.
    act(() => kit.world.network.setOnline(false));
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    // The hub returns the panel before it builds its Page, so the header goes as well.
    expect(screen.queryByTestId('header-bar')).not.toBeInTheDocument();
  });
});

describe('the market-closed notice', () => {
  it('shows the open time under both open labels and the close time under both close labels', () => {
    render(<GameClose openTime="09:00 PM" closeTime="11:30 PM" gameName="ORVEL NIGHT" />);
    const notice = screen.getByTestId('game-close');
    expect(notice).toHaveTextContent('Betting Is Closed For Today');
    expect(screen.getByTestId('game-close-name')).toHaveTextContent('ORVEL NIGHT');
    // Two hits for each time, because a SessionRow repeats its time under both of its labels.
    expect(within(notice).getAllByText('09:00 PM')).toHaveLength(2);
    expect(within(notice).getAllByText('11:30 PM')).toHaveLength(2);
  });

  it.each(['game-close-ok', 'game-close-picture'])('closes with %s', (testId) => {
    // Empty texts will do, as closing does not depend on them.
    render(<GameClose openTime="" closeTime="" gameName="" />);
    fireEvent.click(screen.getByTestId(testId));
    expect(kit.world.navigator.pop).toHaveBeenCalledTimes(1);
  });
});
