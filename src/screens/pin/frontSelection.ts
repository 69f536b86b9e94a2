// Which front a correct M-PIN opens, decided by the signed-in customer's record.
import type { UserDetailsById } from '../../api/records';
import { log } from '../../core/logger';
import { navigatorKey } from '../../navigation/types';
import type { ContactDetails } from '../../providers/ContactDetails';
import { startFirstLoadAhead } from '../home/homeLoad';

/** The betting home on top of the M-PIN page, or the reader front alone on the stack. */
export function openFront(record: UserDetailsById): void {
  if (record.dashboardStatus) {
    // Home's requests go out now, while its page is pushed and drawn.
    startFirstLoadAhead();
    void navigatorKey.current?.pushNamed('/home');
    return;
  }
  // The reader front is its own chunk: betting customers never load it.
  import('../../reader').then(
    ({ openReaderFront }) => openReaderFront(),
    (error: unknown) => log.error('The reader front could not be loaded', error),
  );
}

/**
 * The customer's record as one M-PIN page may use it. `ContactDetails` keeps
 * its record for the whole run, so after a logout it still holds the previous
 * customer's; a page trusts the record only once its own load for the
 * signed-in customer has brought one.
 */
export class CustomerRecord {
  private loaded = false;
  private running: Promise<UserDetailsById | null> | null = null;

  constructor(private readonly contact: ContactDetails) {}

  /** The record, once loaded for the signed-in customer; later reloads keep it current. */
  get current(): UserDetailsById | null {
    return this.loaded ? this.contact.userDetails : null;
  }

  /** Loads the record, unless a load of this page is still running; resolves with `current`. */
  load(): Promise<UserDetailsById | null> {
    this.running ??= this.fetch().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async fetch(): Promise<UserDetailsById | null> {
    const before = this.contact.userDetails;
    const reply = await this.contact.userDetailsByID();
    const after = this.contact.userDetails;
    // The provider reads a new object from every reply it keeps: the same
    // object afterwards means this reply brought no readable record.
    if (reply.status === true && after !== null && after !== before) this.loaded = true;
    return this.current;
  }
}

/**
 * Runs the front selection for one M-PIN page. Each change of the field is a
 * new turn; a check that finishes after the field changed again, or after the
 * page closed, opens nothing. A correct M-PIN typed before the record has
 * arrived opens the front when it arrives, unless the field changed meanwhile.
 */
export class FrontSelector {
  private turn = 0;
  private closed = false;

  constructor(
    private readonly record: CustomerRecord,
    private readonly onWaiting: (waiting: boolean) => void = () => {},
    private readonly open: (record: UserDetailsById) => void = openFront,
  ) {}

  /** The page opened: its record load starts. */
  start(): void {
    this.closed = false;
    void this.record.load();
  }

  /** The page closed: nothing it started opens a front any more. */
  stop(): void {
    this.closed = true;
    this.turn += 1;
  }

  /** A change of the field; earlier checks' results are dropped from now on. */
  nextTurn(): number {
    this.turn += 1;
    this.onWaiting(false);
    return this.turn;
  }

  isCurrent(turn: number): boolean {
    return !this.closed && turn === this.turn;
  }

  select(turn: number): void {
    if (!this.isCurrent(turn)) return;
    const held = this.record.current;
    if (held) {
      this.open(held);
      return;
    }
    // A failed earlier load is retried here, so one lost reply does not leave the page stuck.
    this.onWaiting(true);
    void this.record.load().then((loaded) => {
      if (!this.isCurrent(turn)) return;
      this.onWaiting(false);
      if (loaded) this.open(loaded);
    });
  }
}
