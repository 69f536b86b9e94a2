import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import { session } from '../../core/stores';
import { lookup } from '../../providers';
import { ContactDetails } from '../../providers/ContactDetails';
import type { OperationName } from '../../api/endpoints';
import { failed, ok } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { PageFrame } from '../../navigation/pageContext';
import type { PageStack, StackEntry } from '../../navigation/stack';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { chatPoll } from './homePoll';
import { refreshHome, startFirstLoadAhead } from './homeLoad';
import { HomeScreen } from './HomeScreen';
import type { HomeWorld } from './homeTestKit';
import { answerFirstLoad, homeWorld, undoHomeWorld } from './homeTestKit';

let world: HomeWorld;
const homeEntry = { id: 'home' } as unknown as StackEntry;
const bidEntry = { id: 'bid' } as unknown as StackEntry;

// The online check, then the nine requests, all started together in this order.
const FIRST_LOAD: OperationName[] = [
  'feesSetting',
  'imageSilderList',
  'noticeHistory',
  'chatNotification',
  'appVersionDetails',
  'userDetailsByID',
  'contactDetail',
  'gamelist',
  'chartDataList',
];

/** Lets the first frame pass and the replies arrive. */
const frames = async (ms = 20) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

async function openHome(count = 1) {
  const view = render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <HomeScreen key={i} />
      ))}
    </>,
  );
  await frames();
  return view;
}

const polls = () => world.api.callsOf('chatNotification').length;

beforeEach(async () => {
  vi.useFakeTimers();
  world = await homeWorld();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  undoHomeWorld();
});

describe('the first load', () => {
  it.each([
    ['nothing held', false],
    ['the record and contact details held', true],
  ])('starts after the first frame, the online check first and all ten at once (%s)', async (_, held) => {
    if (held) {
      world.api
        .answer('userDetailsByID', ok(fx.userDetails()))
        .answer('contactDetail', ok(fx.contactContent()));
      const contact = lookup(ContactDetails);
      await Promise.all([contact.userDetailsByID(), contact.contactDetailsContent()]);
      world.api.calls.length = 0;
    }
    // No reply comes: nothing may wait for one.
    for (const op of FIRST_LOAD) world.api.hold(op);
    render(<HomeScreen />);
    expect(world.api.calls).toHaveLength(0);
    await frames();
    // The check measures before any request is out (twice in a row, so a second probe follows).
    expect(world.probes[0]).toBe(0);
    expect(world.api.calls.map((c) => c.op)).toEqual(FIRST_LOAD);
  });

  it.each([
    ['takes it over and sends nothing more', 0, FIRST_LOAD],
    ['opening over ten seconds later starts its own', 10_001, [...FIRST_LOAD, ...FIRST_LOAD]],
  ])('a page opening after the first load started ahead of it %s', async (_, later, sent) => {
    for (const op of FIRST_LOAD) world.api.hold(op);
    startFirstLoadAhead();
    expect(world.api.calls.map((c) => c.op)).toEqual(FIRST_LOAD);
    vi.setSystemTime(Date.now() + later);
    await openHome();
    expect(world.api.calls.map((c) => c.op)).toEqual(sent);
    // Taken once: the next home page loads for itself.
    cleanup();
    await openHome();
    expect(world.api.calls).toHaveLength(sent.length + FIRST_LOAD.length);
  });

  it('shows the wallet, banners, notice line and markets from the replies', async () => {
    answerFirstLoad(world.api);
    await openHome();
    expect(screen.getByTestId('home-wallet-balance')).toHaveTextContent('5000');
    expect(screen.getAllByTestId('home-banner-slide').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-marquee-text')).toHaveTextContent('WELCOME');
    expect(screen.getByTestId('home-bell-count')).toHaveTextContent('1');
    expect(screen.getByTestId('home-market-3')).toHaveTextContent('ORVEL NIGHT');
    expect(screen.getByTestId('home-unread-badge')).toHaveTextContent('2');
  });

  it('shows the loader while the markets are still coming, and says so when none came', async () => {
    const markets = world.api.hold('gamelist');
    answerFirstLoad(world.api);
    await openHome();
    expect(screen.getByTestId('orvel-loader')).toBeInTheDocument();
    // Drawn beneath the loader already, hidden from screen readers.
    expect(screen.getByTestId('home-content').closest('[aria-hidden="true"]')).not.toBeNull();
    await act(async () => markets.resolve(failed()));
    await frames();
    expect(screen.queryByTestId('orvel-loader')).toBeNull();
    expect(screen.getByTestId('home-content').closest('[aria-hidden]')).toBeNull();
    expect(within(screen.getByTestId('home-markets')).getByTestId('read-failed')).toBeInTheDocument();
  });

  it.each([
    ['of this sign-in shows with the rest while it is asked for again', 'signed-in', false],
    ['of an earlier sign-in gives way to the loader', 'earlier', true],
  ])('a customer record %s', async (_, tokenThen, loader) => {
    await session.set('accessToken', tokenThen);
    answerFirstLoad(world.api, { customer: { walletBalance: '4200' } });
    await lookup(ContactDetails).userDetailsByID();
    await session.set('accessToken', 'signed-in');
    const record = world.api.hold('userDetailsByID');
    await openHome();
    expect(world.api.callsOf('userDetailsByID')).toHaveLength(2);
    expect(screen.queryByTestId('orvel-loader') !== null).toBe(loader);
    if (!loader) expect(screen.getByTestId('home-wallet-balance')).toHaveTextContent('4200');
    await act(async () => record.resolve(ok({ ...fx.userDetails(), walletBalance: '5000' })));
    await frames();
    expect(screen.getByTestId('home-wallet-balance')).toHaveTextContent('5000');
  });

  it('shows the update panel in place of the content when the server sends another version', async () => {
    answerFirstLoad(world.api, { version: '1.2' });
    await openHome();
    expect(screen.getByTestId('version-update')).toBeInTheDocument();
    expect(screen.queryByTestId('home-content')).not.toBeInTheDocument();
  });

  it('shows the offline panel without the drawer while offline', async () => {
    answerFirstLoad(world.api);
    await openHome();
    act(() => world.network.setOnline(false));
    await frames();
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    expect(screen.queryByTestId('home-drawer')).not.toBeInTheDocument();
  });
});

describe('with betStatus off', () => {
  it('keeps banners, notice line and contact row, and drops wallet, family buttons, bottom bar and card titles', async () => {
    answerFirstLoad(world.api, { customer: { betStatus: false } });
    await openHome();
    expect(screen.getByTestId('home-banners')).toBeInTheDocument();
    expect(screen.getByTestId('home-whatsapp')).toBeInTheDocument();
    for (const id of [
      'home-wallet',
      'home-family',
      'home-bottom-bar',
      'home-market-title',
      'home-market-play',
    ])
      expect(screen.queryByTestId(id)).not.toBeInTheDocument();
    expect(screen.getByTestId('home-market-1')).not.toHaveTextContent('ORVEL MORNING');
  });
});

describe('the play button', () => {
  it('stores the market and opens the hub for an open market, the closed notice otherwise', async () => {
    answerFirstLoad(world.api);
    await openHome();
    fireEvent.click(within(screen.getByTestId('home-market-2')).getByTestId('home-market-play'));
    expect(session.get('gameID')).toBe(2);
    expect(world.navigator.pushNamed).toHaveBeenLastCalledWith('/mainGame', [false, true, 'ORVEL DAY']);
    fireEvent.click(within(screen.getByTestId('home-market-3')).getByTestId('home-market-play'));
    expect(world.navigator.pushNamed).toHaveBeenLastCalledWith('/gameClose', [
      '09:00 PM',
      '11:30 PM',
      'ORVEL NIGHT',
    ]);
    expect(session.get('gameID')).toBe(2);
  });

  it('does nothing while the account is inactive', async () => {
    answerFirstLoad(world.api, { customer: { accountStatus: false } });
    await openHome();
    fireEvent.click(within(screen.getByTestId('home-market-1')).getByTestId('home-market-play'));
    fireEvent.click(screen.getByTestId('home-wallet'));
    fireEvent.click(screen.getByTestId('home-bottom-funds'));
    expect(world.navigator.pushNamed).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('home-market-1')).getByTestId('home-market-chart'));
    expect(world.navigator.pushNamed).toHaveBeenCalledWith('/chartView', ['game', 1]);
  });
});

describe('links', () => {
  it('opens a banner link, and says so when the WhatsApp number cannot be dialled', async () => {
    const alert = vi.spyOn(CustomSnack, 'showAlert').mockImplementation(() => {});
    answerFirstLoad(world.api, { settings: { chatOnOffStatus: false } });
    await openHome();
    fireEvent.click(screen.getByTestId('home-banners'));
    fireEvent.click(screen.getByTestId('home-whatsapp'));
    await frames();
    // The stand-in contact number "91" is no phone number.
    expect(world.links.opened).toEqual(['https://example.com/a']);
    expect(alert).toHaveBeenCalledWith('WhatsApp number is not available');
  });

  it.each([
    ['an active account dials the number', true, ['tel:91']],
    ['an inactive account dials nothing', false, []],
  ])('the call pill: %s', async (_case, accountStatus, opened) => {
    answerFirstLoad(world.api, { customer: { accountStatus } });
    await openHome();
    fireEvent.click(screen.getByTestId('home-call'));
    await frames();
    expect(world.links.opened).toEqual(opened);
  });

  it('opens nothing for a banner link that is not a web page', async () => {
    answerFirstLoad(world.api, { banners: [{ sliderImage: '', redirectURL: 'intent://pay#Intent;end' }] });
    await openHome();
    fireEvent.click(screen.getByTestId('home-banners'));
    await frames();
    expect(world.links.opened).toEqual([]);
  });
});

describe('pull-to-refresh', () => {
  it('completes only when its five requests have all ended', async () => {
    answerFirstLoad(world.api);
    await openHome();
    world.api.calls.length = 0;
    const held = ['appVersionDetails', 'userDetailsByID', 'gamelist', 'feesSetting', 'chatNotification'].map(
      (op) => world.api.hold(op as 'gamelist'),
    );
    let done = false;
    const refreshing = refreshHome().then(() => (done = true));
    await frames(0);
    expect(world.api.calls.map((c) => c.op).sort()).toEqual(
      ['appVersionDetails', 'chatNotification', 'feesSetting', 'gamelist', 'userDetailsByID'].sort(),
    );
    for (const h of held.slice(0, 4)) h.resolve(ok(null));
    await frames(0);
    expect(done).toBe(false);
    held[4]!.resolve(ok(null));
    await act(() => refreshing);
    expect(done).toBe(true);
  });
});

describe('the chat poll of the home page', () => {
  it('polls every 8 s once, even with two home pages, and stops when they go', async () => {
    answerFirstLoad(world.api);
    const view = await openHome(2);
    const afterLoad = polls();
    expect(afterLoad).toBe(2);
    await frames(8000);
    expect(polls()).toBe(afterLoad + 1);
    await frames(8000);
    expect(polls()).toBe(afterLoad + 2);
    view.unmount();
    expect(chatPoll.running).toBe(false);
    await frames(16_000);
    expect(polls()).toBe(afterLoad + 2);
  });

  it('asks at once when the app resumes', async () => {
    answerFirstLoad(world.api);
    await openHome();
    const before = polls();
    act(() => world.lifecycle.emit('paused'));
    await frames(16_000);
    expect(polls()).toBe(before);
    act(() => world.lifecycle.emit('resumed'));
    await frames(0);
    expect(polls()).toBe(before + 1);
  });

  it('keeps asking while another page covers home, which redraws only once it is shown again', async () => {
    const listeners = new Set<() => void>();
    const stack = {
      top: homeEntry,
      subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    };
    const cover = (top: StackEntry) =>
      act(() => {
        stack.top = top;
        listeners.forEach((l) => l());
      });
    answerFirstLoad(world.api);
    render(
      <PageFrame entry={homeEntry} stack={stack as unknown as PageStack}>
        <HomeScreen />
      </PageFrame>,
    );
    await frames();
    expect(screen.getByTestId('home-unread-badge')).toHaveTextContent('2');
    cover(bidEntry);
    const before = polls();
    world.api.answer('chatNotification', ok({ unreadMsgCount: 5 }));
    await frames(8000);
    expect(polls()).toBe(before + 1);
    expect(screen.getByTestId('home-unread-badge')).toHaveTextContent('2');
    cover(homeEntry);
    expect(screen.getByTestId('home-unread-badge')).toHaveTextContent('5');
  });
});

describe('the drawer', () => {
  it('stops the poll and opens the logout page with a timer', async () => {
    answerFirstLoad(world.api);
    await openHome();
    fireEvent.click(screen.getByTestId('home-drawer-open'));
    fireEvent.click(screen.getByTestId('drawer-row-12'));
    expect(chatPoll.running).toBe(false);
    const [name, timer] = world.navigator.pushNamed.mock.lastCall as unknown as [string, { cancel: unknown }];
    expect(name).toBe('/logout');
    expect(typeof timer.cancel).toBe('function');
    const before = polls();
    await frames(24_000);
    expect(polls()).toBe(before);
  });

  it('shows the refusal for a transfer without transferStatus and stays open', async () => {
    const alert = vi.spyOn(CustomSnack, 'showAlert').mockImplementation(() => {});
    answerFirstLoad(world.api, { customer: { transferStatus: false } });
    await openHome();
    fireEvent.click(screen.getByTestId('home-drawer-open'));
    fireEvent.click(screen.getByTestId('drawer-row-5'));
    expect(alert).toHaveBeenCalledWith('You are not eligible to transfer funds');
    expect(world.navigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-drawer')).toHaveClass('home-drawer--open');
  });

  it('shows the profile, the rows of the switches and the stored version', async () => {
    answerFirstLoad(world.api, { customer: { betStatus: false, profilePicture: '' } });
    await openHome();
    const drawer = screen.getByTestId('home-drawer');
    expect(within(drawer).getByTestId('drawer-avatar-fallback')).toBeInTheDocument();
    expect(within(drawer).queryByTestId('drawer-row-1')).not.toBeInTheDocument();
    expect(within(drawer).getByTestId('drawer-version')).toHaveTextContent('Version : 1.1');
  });

  it('is empty without a customer record', async () => {
    await openHome();
    const drawer = screen.getByTestId('home-drawer');
    expect(within(drawer).queryByTestId('drawer-profile')).not.toBeInTheDocument();
    expect(within(drawer).queryByTestId('drawer-row-0')).not.toBeInTheDocument();
  });
});
