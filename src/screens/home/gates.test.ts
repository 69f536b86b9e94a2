import type { ContactInfoContent, GameList } from '../../api/records';
import { readContactInfoContent, readGameList } from '../../api/records';
import * as fx from '../../providers/testing/fixtures';
import { drawerAction, drawerRowShown, SHARE_TEXT, TRANSFER_REFUSED } from './drawerRows';
import type { CustomerSwitches, FeesSwitches } from './gates';
import { homeGates, playAction, supportAction, unreadBadgeCount } from './gates';

const sw = (accountStatus: boolean, betStatus: boolean, transferStatus = true): CustomerSwitches => ({
  accountStatus,
  betStatus,
  transferStatus,
});
const fees = (notificationStatus: boolean, chatOnOffStatus: boolean): FeesSwitches => ({
  notificationStatus,
  chatOnOffStatus,
});
const contact: ContactInfoContent = readContactInfoContent({
  ...fx.contactContent(),
  contactInfo: {
    ...fx.contactContent().contactInfo,
    whatsappNo: '919800000000',
    appLink: 'https://x/app.apk',
  },
});

describe('the home page gates', () => {
  // [case, record, settings, expected: shown/acts pairs]
  it.each([
    [
      'both switches on',
      sw(true, true),
      fees(true, true),
      {
        wallet: [true, true],
        bell: [true, true],
        family: [true, true],
        call: [true, true],
        titleBar: true,
        play: [true, true],
        bottomBar: [true, true],
      },
    ],
    [
      'betStatus off',
      sw(true, false),
      fees(true, true),
      {
        wallet: [false, true],
        bell: [true, true],
        family: [false, true],
        call: [true, true],
        titleBar: false,
        play: [false, false],
        bottomBar: [false, true],
      },
    ],
    [
      'accountStatus off',
      sw(false, true),
      fees(true, true),
      {
        wallet: [true, false],
        bell: [true, false],
        family: [true, false],
        call: [true, false],
        titleBar: true,
        play: [true, false],
        bottomBar: [true, false],
      },
    ],
    [
      'no record loaded',
      null,
      fees(false, true),
      {
        wallet: [false, false],
        bell: [false, false],
        family: [false, false],
        call: [true, false],
        titleBar: false,
        play: [false, false],
        bottomBar: [false, false],
      },
    ],
  ] as const)('%s', (_case, record, settings, want) => {
    const g = homeGates(record, settings);
    const pair = (gate: { shown: boolean; acts: boolean }) => [gate.shown, gate.acts];
    expect({
      wallet: pair(g.wallet),
      bell: pair(g.bell),
      family: pair(g.familyButtons),
      call: pair(g.callPill),
      titleBar: g.titleBar,
      play: pair(g.play),
      bottomBar: pair(g.bottomBar),
    }).toEqual(want);
  });

  it.each([
    ['settings with the notices switch off', fees(false, true), false],
    ['no settings loaded', null, false],
    ['settings with the notices switch on', fees(true, false), true],
  ])('shows the bell for %s: %s', (_case, settings, shown) => {
    expect(homeGates(sw(true, true), settings).bell.shown).toBe(shown);
  });
});

describe('support', () => {
  it.each([
    ['chat on, account off', sw(false, true), fees(true, true), contact, { kind: 'chat' }],
    ['no settings loaded', sw(false, false), null, null, { kind: 'chat' }],
    ['chat off', sw(true, true), fees(true, false), contact, { kind: 'whatsapp', number: '919800000000' }],
    ['chat off, account off', sw(false, true), fees(true, false), contact, { kind: 'none' }],
    ['chat off, no contact details', sw(true, true), fees(true, false), null, { kind: 'none' }],
  ] as const)('%s', (_case, record, settings, details, want) => {
    expect(supportAction(record, settings, details)).toEqual(want);
  });
});

describe('the play button', () => {
  const market = (playStatus: boolean, open: boolean, close: boolean): GameList =>
    readGameList({
      ...fx.games(5)[0],
      gameName: 'ORVEL DAY',
      openTime: '01:00 PM',
      closeTime: '03:00 PM',
      playStatus,
      openSessionStatus: open,
      closeSessionStatus: close,
    });

  it.each([
    [
      'open market',
      market(true, false, true),
      sw(true, true),
      { kind: 'hub', gameId: 5, args: [false, true, 'ORVEL DAY'] },
    ],
    [
      'closed market',
      market(false, false, false),
      sw(true, true),
      { kind: 'closed', args: ['01:00 PM', '03:00 PM', 'ORVEL DAY'] },
    ],
    ['account off', market(true, true, true), sw(false, true), { kind: 'none' }],
    ['bets off', market(true, true, true), sw(true, false), { kind: 'none' }],
    ['no record', market(false, false, false), null, { kind: 'none' }],
  ] as const)('%s', (_case, m, record, want) => {
    expect(playAction(m, record)).toEqual(want);
  });
});

describe('the unread badge', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['0', null],
    [0, null],
    ['abc', null],
    ['3.5', null],
    ['-2', null],
    [3, 3],
    ['3', 3],
  ])('stored %j shows %j', (stored, shown) => {
    expect(unreadBadgeCount(stored)).toBe(shown);
  });
});

describe('the drawer rows', () => {
  it('shows only Home, Settings, Share and Logout without betStatus', () => {
    const shown = [...Array(13).keys()].filter((row) => drawerRowShown(row, sw(true, false)));
    expect(shown).toEqual([0, 10, 11, 12]);
    expect([...Array(13).keys()].every((row) => drawerRowShown(row, sw(false, true)))).toBe(true);
  });

  // [row, action with accountStatus on, action with accountStatus off]
  it.each([
    [0, { kind: 'close' }, { kind: 'close' }],
    [1, { kind: 'push', name: '/playedMatch', args: ['game'] }, { kind: 'none' }],
    [2, { kind: 'push', name: '/winningHistory', args: ['game'] }, { kind: 'none' }],
    [3, { kind: 'push', name: '/passbook' }, { kind: 'none' }],
    [4, { kind: 'push', name: '/funds' }, { kind: 'none' }],
    [5, { kind: 'push', name: '/tranferFund' }, { kind: 'push', name: '/tranferFund' }],
    [6, { kind: 'push', name: '/changeMpin' }, { kind: 'none' }],
    [7, { kind: 'push', name: '/video' }, { kind: 'none' }],
    [8, { kind: 'push', name: '/gameRate' }, { kind: 'none' }],
    [9, { kind: 'push', name: '/chart' }, { kind: 'none' }],
    [10, { kind: 'push', name: '/myprofile' }, { kind: 'none' }],
    [11, { kind: 'share', text: `${SHARE_TEXT}https://x/app.apk` }, { kind: 'none' }],
    [12, { kind: 'logout' }, { kind: 'logout' }],
  ])('row %i', (row, active, inactive) => {
    expect(drawerAction(row, sw(true, true), contact)).toEqual(active);
    expect(drawerAction(row, sw(false, true), contact)).toEqual(inactive);
  });

  it('refuses the transfer row without transferStatus, whatever accountStatus says', () => {
    expect(drawerAction(5, sw(true, true, false), contact)).toEqual({
      kind: 'alert',
      message: TRANSFER_REFUSED,
    });
  });

  it('shares nothing without contact details', () => {
    expect(drawerAction(11, sw(true, true), null)).toEqual({ kind: 'none' });
  });
});
