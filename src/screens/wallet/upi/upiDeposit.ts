import type { ApiResponse } from '../../../api/ApiResponse';
import type { DepositeCreateRequest } from '../../../api/records';
import { log } from '../../../core/logger';
import type { StoreValue } from '../../../core/stores';
import type { UpiAdapter, UpiApp, UpiPayOutcome } from '../../../platform/upi';
import type { CommonProvider } from '../../../providers/CommonProvider';
import type { MoneyGuard } from '../../shared/moneyGuard';
import type {
  PaymentEffect,
  PaymentEvent,
  PaymentState,
  Reply,
  UpiDepositType,
  UpiPayment,
} from './paymentMachine';
import { paymentStep } from './paymentMachine';
import type { UpiStatus } from './upiResponse';
import { readUpiResponse } from './upiResponse';

/** The two tiles: the app each looks for and what it says when that app is missing. */
export const UPI_TILES: Record<UpiDepositType, { appName: string; missing: string }> = {
  googlePay: {
    appName: 'GPay',
    missing: "Error.No UPI app with package name 'com.googlePay.app' exists on this device",
  },
  phonePe: {
    appName: 'PhonePe',
    missing: "Error.No UPI app with package name 'com.phonepe.app' exists on this device",
  },
};

/** The developer log line of each answer a UPI app gives; a success is logged once the server has answered its report. */
const STATUS_LINES: Record<Exclude<UpiStatus, 'success'>, string> = {
  submitted: 'Transaction Submitted',
  failure: 'Transaction Failed',
  unknown: 'Received an Unknown transaction status',
};

function logOutcome(state: PaymentState, event: PaymentEvent): void {
  if (state.step === 'reporting' && event.type === 'reported') log.info('Transaction Successful');
  if (state.step !== 'paying' || event.type !== 'paid' || event.outcome.kind !== 'answered') return;
  const status = readUpiResponse(event.outcome.response, state.payment.created.paymentHash);
  if (status !== 'success') log.info(STATUS_LINES[status]);
}

/** The tile's app among the installed ones; the last of the same name wins. */
function findApp(apps: readonly UpiApp[], appName: string): UpiApp | undefined {
  let found: UpiApp | undefined;
  for (const app of apps) {
    log.info(app.name);
    if (app.name !== appName) continue;
    found = app;
    log.info('UPI DATA : ' + app.name);
  }
  return found;
}

/** Where the payment under way is kept while the UPI app is open. */
export const PENDING_UPI_KEY = 'upiPaymentPending';

export interface UpiDepositDeps {
  adapter: () => UpiAdapter;
  /** The create request, and the payment reference the provider read from its reply (null when none). */
  createRequest(
    amount: string,
    depositType: string,
    hashKey: string,
  ): Promise<{ reply: ApiResponse; created: DepositeCreateRequest | null }>;
  /** The report request, as the provider sends it. */
  report: CommonProvider['addUpiRequest'];
  store: {
    get(key: string): StoreValue | undefined;
    set(key: string, value: StoreValue): Promise<void>;
    remove(key: string): Promise<void>;
  };
  /**
   * The money guard both requests go through: a request without a reply is
   * said so, the wallet reloaded, and the tiles and Retry wait until that ends.
   */
  guard: Pick<MoneyGuard, 'busy' | 'send' | 'subscribe'>;
  alert(message: string): void;
  /** The bar for a create whose success brought no readable payment reference. */
  unreached(): void;
  /** The server took the report: the payment-received notice, and the record reloaded. */
  received(): void;
  payeeName: string;
  now(): number;
}

/** A reply as the machine takes it; none (the guard sent nothing) counts as no reply. */
const replyOf = (envelope: ApiResponse | null): Reply => ({
  status: envelope?.status ?? null,
  message: envelope?.message ?? null,
});

function storedPayment(
  value: StoreValue | undefined,
): (UpiPayment & { created: DepositeCreateRequest }) | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, StoreValue>;
  const app = v.app as Record<string, StoreValue> | null;
  const created = v.created as Record<string, StoreValue> | null;
  const texts = [
    v.amount,
    v.depositType,
    v.hashKey,
    app?.name,
    app?.packageName,
    created?.paymentHash,
    created?.upiID,
  ];
  if (!texts.every((t) => typeof t === 'string')) return null;
  if (typeof created?.remark !== 'number' || typeof created.timestamp !== 'number') return null;
  if (v.depositType !== 'googlePay' && v.depositType !== 'phonePe') return null;
  return {
    amount: v.amount as string,
    depositType: v.depositType,
    hashKey: v.hashKey as string,
    app: { name: app!.name as string, packageName: app!.packageName as string },
    created: {
      paymentHash: created.paymentHash as string,
      remark: created.remark,
      upiID: created.upiID as string,
      timestamp: created.timestamp,
    },
  };
}

/**
 * Runs UPI deposits one at a time. It outlives the deposit page, so a payment
 * that ends after the customer left is still reported, once.
 */
export class UpiDeposit {
  private state: PaymentState = { step: 'idle' };
  private looking = false;
  /** The guard has said that the last request got no reply. */
  private noReplySaid = false;
  private listeners = new Set<() => void>();

  constructor(private readonly deps: UpiDepositDeps) {
    deps.guard.subscribe(() => this.changed());
  }

  get step(): PaymentState['step'] {
    return this.state.step;
  }

  /** True from the tap until the app opens, and while a lost reply's reload runs: the page dims under the loader. */
  get isStarting(): boolean {
    return this.looking || this.state.step === 'creating' || this.deps.guard.busy;
  }

  get awaitingRetry(): boolean {
    return this.state.step === 'reportUnanswered' && !this.deps.guard.busy;
  }

  /** The deposit type of the last payment started, for the tiles' radios. */
  lastDepositType: UpiDepositType | '' = '';

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A tile tap with an amount the page has checked. The tile's app is looked up
   * first (the list asked again when it is empty); nothing is sent without it.
   */
  async start(depositType: UpiDepositType, amount: string, knownApps: readonly UpiApp[]): Promise<void> {
    if (this.state.step !== 'idle' || this.looking || this.deps.guard.busy) return;
    this.looking = true;
    this.changed();
    let apps = knownApps;
    try {
      if (apps.length === 0) apps = await this.deps.adapter().getApps();
    } finally {
      this.looking = false;
    }
    const tile = UPI_TILES[depositType];
    const app = findApp(apps, tile.appName);
    if (!app) {
      this.changed();
      this.deps.alert(tile.missing);
      return;
    }
    this.lastDepositType = depositType;
    this.dispatch({ type: 'start', payment: { amount, depositType, hashKey: String(this.deps.now()), app } });
  }

  retryReport(): void {
    if (!this.deps.guard.busy) this.dispatch({ type: 'retryReport' });
  }

  /** Settles a payment whose outcome came back after Android restarted the app. */
  settleRestored(outcome: UpiPayOutcome): void {
    const payment = storedPayment(this.deps.store.get(PENDING_UPI_KEY));
    if (!payment || this.state.step !== 'idle') return;
    this.state = { step: 'paying', payment };
    this.dispatch({ type: 'paid', outcome });
  }

  private dispatch(event: PaymentEvent): void {
    const next = paymentStep(this.state, event, this.deps.payeeName);
    logOutcome(this.state, event);
    this.state = next.state;
    this.changed();
    for (const effect of next.effects) this.run(effect);
  }

  private run(effect: PaymentEffect): void {
    const d = this.deps;
    switch (effect.kind) {
      case 'sendCreate': {
        const p = effect.payment;
        let created: DepositeCreateRequest | null = null;
        void this.guarded(async () => {
          const answer = await d.createRequest(p.amount, p.depositType, p.hashKey);
          created = answer.created;
          return answer.reply;
        }).then((reply) => this.dispatch({ type: 'created', reply: { ...reply, created } }));
        return;
      }
      case 'storePending':
        void d.store.set(PENDING_UPI_KEY, effect.payment as unknown as StoreValue);
        return;
      case 'openApp':
        void d
          .adapter()
          .pay(effect.uri, effect.app)
          .then((outcome) => this.dispatch({ type: 'paid', outcome }));
        return;
      case 'sendReport': {
        const p = effect.payment;
        const c = p.created;
        void this.guarded(() =>
          d.report(p.amount, p.depositType, p.hashKey, c.paymentHash, c.remark, c.timestamp),
        ).then((reply) => this.dispatch({ type: 'reported', reply }));
        return;
      }
      case 'clearPending':
        void d.store.remove(PENDING_UPI_KEY);
        return;
      case 'received':
        d.received();
        return;
      case 'offerRetry':
        // The page shows Retry while the machine waits for it.
        return;
      case 'unreached':
        // A lost reply the guard has spoken of already.
        if (!this.noReplySaid) d.unreached();
        return;
      case 'alert':
        d.alert(effect.message);
        return;
    }
  }

  private async guarded(request: () => Promise<ApiResponse>): Promise<Reply> {
    const envelope = await this.deps.guard.send(request);
    this.noReplySaid = envelope?.status === null;
    return replyOf(envelope);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
