/*
 * Tests when a correct M-PIN may open a front, and which front a record opens. The selector under
 * test gets recording callbacks instead of the real opening, so the first group can read what was
 * opened and how the waiting flag moved. Held server replies let a test place the record's arrival
 * before or after the selection, a field change or the closing of the page. The last group calls
 * the real opening function and looks at the navigator and the requests.
 */
import type { UserDetailsById } from '../../api/records';
import { lookup } from '../../providers';
import { ContactDetails } from '../../providers/ContactDetails';
import { failed, ok, refused } from '../../providers/testing/fakeApi';
import { CustomerRecord, FrontSelector, openFront } from './frontSelection';
import type { PinWorld } from './pinTestKit';
import { customer, settle, setUpPinWorld, tearDownPinWorld } from './pinTestKit';

let world: PinWorld;
let opened: UserDetailsById[];
let waiting: boolean[];

beforeEach(async () => {
  world = await setUpPinWorld();
  opened = [];
  waiting = [];
});

afterEach(tearDownPinWorld);

/**
 * Each selector gets its own customer record, as each page does. That record starts as not loaded,
 * whatever the shared provider still holds.
 */
function selectorFor(): FrontSelector {
  return new FrontSelector(
    new CustomerRecord(lookup(ContactDetails)),
    (w) => waiting.push(w),
    (record) => opened.push(record),
  );
}

/** An earlier sign-in of this run left its customer's record in the provider. */
async function previousCustomerHeld(): Promise<void> {
  world.server.answer('userDetailsByID', ok(customer('101', true)));
  await lookup(ContactDetails).userDetailsByID();
  // Guards the setup: without customer 101 really held, the tests about an earlier customer would
  // pass without proving anything.
  expect(lookup(ContactDetails).userDetails?.userId).toBe('101');
}

describe('the front selection', () => {
  it('opens the front at once when the record has loaded', async () => {
    world.server.answer('userDetailsByID', ok(customer('102', false)));
    const selector = selectorFor();
    selector.start();
    // Lets the load finish first, so the selection below finds the record and opens within the
    // call, with no further wait.
    await settle();
    selector.select(selector.nextTurn());
    expect(opened.map((r) => r.dashboardStatus)).toEqual([false]);
  });

  it('opens the front as soon as the record arrives after a correct M-PIN', async () => {
    const held = world.server.hold('userDetailsByID');
    const selector = selectorFor();
    selector.start();
    // The load is still running, so the selection joins it instead of sending a second request;
    // the single call counted at the end depends on this.
    selector.select(selector.nextTurn());
    await settle();
    expect(opened).toEqual([]);
    // Only the last entry counts, because taking a turn also reports false: the list runs false,
    // true, and then false once the record arrives.
    expect(waiting.at(-1)).toBe(true);

    held.resolve(ok(customer('102', true)));
    await settle();
    expect(opened.map((r) => r.userId)).toEqual(['102']);
    expect(waiting.at(-1)).toBe(false);
    // The one load the page started served the waiting selection too.
    expect(world.server.callsOf('userDetailsByID')).toHaveLength(1);
  });

  it("never uses a previous customer's record still held in the provider", async () => {
    await previousCustomerHeld();
    const held = world.server.hold('userDetailsByID');
    const selector = selectorFor();
    selector.start();
    selector.select(selector.nextTurn());
    await settle();
    expect(opened).toEqual([]);

    held.resolve(ok(customer('102', false)));
    await settle();
    expect(opened.map((r) => [r.userId, r.dashboardStatus])).toEqual([['102', false]]);
  });

  // The first two replies lack a true status. The third has one, but brings no new record object
  // into the provider, so customer 101's record must not be taken for the reply's.
  it.each([
    ['fails in transport', failed()],
    ['is refused', refused('Wrong customer')],
    ['brings an unreadable record', ok({ userId: '102' })],
  ])(
    'opens nothing while the load %s, with an earlier customer held, and loads again at the next correct M-PIN',
    async (_case, reply) => {
      await previousCustomerHeld();
      world.server.answer('userDetailsByID', reply);
      const selector = selectorFor();
      selector.start();
      selector.select(selector.nextTurn());
      await settle();
      expect(opened).toEqual([]);
      expect(waiting.at(-1)).toBe(false);

      world.server.answer('userDetailsByID', ok(customer('102', true)));
      // The failed load has cleared itself by now, so this selection starts a new one instead of
      // getting the old result again.
      selector.select(selector.nextTurn());
      await settle();
      expect(opened.map((r) => r.userId)).toEqual(['102']);
    },
  );

  it('opens nothing when the field changed before the record arrived', async () => {
    const held = world.server.hold('userDetailsByID');
    const selector = selectorFor();
    selector.start();
    selector.select(selector.nextTurn());
    // Moves the selector from turn 1 to turn 2. The record still arrives, but for a turn that is
    // no longer current.
    selector.nextTurn();
    held.resolve(ok(customer('102', true)));
    await settle();
    expect(opened).toEqual([]);
  });

  it('opens nothing once the page has closed', async () => {
    const held = world.server.hold('userDetailsByID');
    const selector = selectorFor();
    selector.start();
    selector.select(selector.nextTurn());
    // Stopping marks the page closed and also raises the turn, so even a later start could not
    // revive this selection.
    selector.stop();
    held.resolve(ok(customer('102', true)));
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('the front a record opens', () => {
  it("starts home's first load and pushes the betting home on top when dashboardStatus is true", () => {
    openFront(customer('101', true));
    expect(world.navigator.calls).toEqual([{ op: 'push', name: '/home', args: undefined }]);
    // Expected without any wait: the request has to leave while the page is being pushed, not
    // after home has been drawn.
    expect(world.server.calls.map((c) => c.op)).toContain('gamelist');
  });

  it('empties the stack and shows the reader front when dashboardStatus is false', async () => {
    openFront(customer('102', false));
    // Polls, since the opening follows a dynamic import. Its 10 seconds end before the test's 15,
    // so a failure reports this expectation and not a bare timeout.
    await vi.waitFor(() => expect(world.navigator.calls.map((c) => c.op)).toEqual(['clearAndPush']), {
      timeout: 10_000,
    });
    // The reader front's code loads on demand, which takes a while on a busy machine.
  }, 15_000);
});
