/*
 * Decides what happens next in a UPI deposit without doing any of it: paymentStep takes the
 * current state and an event and returns the new state plus a list of effects for its caller to
 * carry out. The usual path is start, create request, UPI app, report, received. Results of those
 * effects come back as the next events. Other ends return to idle, except an unanswered report,
 * which waits for a retry.
 */
import type { DepositeCreateRequest } from '../../../api/records';
import type { UpiApp, UpiPayOutcome, UpiStartFailure } from '../../../platform/upi';
import { readUpiResponse } from './upiResponse';
import { buildUpiUri } from './upiUri';

// One UPI deposit from the tap to its end, as an explicit machine: each state
// takes only its own events, so a late or repeated outcome changes nothing and
// a payment is reported at most once.

export type UpiDepositType = 'googlePay' | 'phonePe';

/** What a payment holds from the tap on: the same values go into both requests. */
export interface UpiPayment {
  /**
   * Kept as the text entered, and passed unchanged into the UPI link.
   */
  amount: string;
  depositType: UpiDepositType;
  /** Milliseconds since the epoch at the tap, as digits. */
  hashKey: string;
  app: UpiApp;
  /** Read from this payment's own create reply. */
  created?: DepositeCreateRequest;
}

/**
 * From paying onwards the type demands a created record, so the later steps can use its payment
 * hash without a check.
 */
export type PaymentState =
  | { step: 'idle' }
  | { step: 'creating'; payment: UpiPayment }
  | { step: 'paying'; payment: UpiPayment & { created: DepositeCreateRequest } }
  | { step: 'reporting'; payment: UpiPayment & { created: DepositeCreateRequest } }
  /** The report got no reply: the customer may send the same report again. */
  | { step: 'reportUnanswered'; payment: UpiPayment & { created: DepositeCreateRequest } };

/** A reply as the machine sees it: status, message, and the create record when one was read. */
export interface Reply {
  /**
   * True is accepted and false is refused; null, as for a request without an answer, is treated as
   * not reached.
   */
  status: boolean | null;
  message: string | null;
  created?: DepositeCreateRequest | null;
}

export type PaymentEvent =
  | { type: 'start'; payment: UpiPayment }
  | { type: 'created'; reply: Reply }
  | { type: 'paid'; outcome: UpiPayOutcome }
  | { type: 'reported'; reply: Reply }
  | { type: 'retryReport' };

/**
 * Effects are listed in the order they are meant to happen, so storePending stands before openApp:
 * the record should exist before the customer leaves for another app.
 */
export type PaymentEffect =
  | { kind: 'sendCreate'; payment: UpiPayment }
  | { kind: 'storePending'; payment: UpiPayment & { created: DepositeCreateRequest } }
  | { kind: 'openApp'; uri: string; app: UpiApp }
  | { kind: 'sendReport'; payment: UpiPayment & { created: DepositeCreateRequest } }
  | { kind: 'clearPending' }
  | { kind: 'received' }
  | { kind: 'offerRetry' }
  | { kind: 'alert'; message: string }
  /** A request ended without a reply. */
  | { kind: 'unreached' };

export const UPI_MESSAGES = {
  pending: 'Payment pending. Your wallet is updated once it is confirmed.',
  failed: 'Payment failed.',
  unknown: 'Payment status unknown.',
} as const;

/**
 * Typed as a Record, so a new failure reason does not compile until it has a text.
 */
export const START_FAILURE_MESSAGES: Record<UpiStartFailure, string> = {
  notInstalled: 'Requested app not installed on device',
  cancelled: 'You cancelled the transaction',
  noResponse: "Requested app didn't return any response",
  invalidParameters: 'Requested app cannot handle the transaction',
  other: 'An Unknown error has occurred',
};

interface Step {
  state: PaymentState;
  effects: PaymentEffect[];
}

const IDLE: PaymentState = { step: 'idle' };
/**
 * The answer to an event that does not belong to the current state: same state, no effects.
 */
const stay = (state: PaymentState): Step => ({ state, effects: [] });
const end = (...effects: PaymentEffect[]): Step => ({ state: IDLE, effects });
/**
 * A null or empty message gives way to the fallback, so an alert never appears blank.
 */
const alert = (message: string | null, fallback: string): PaymentEffect => ({
  kind: 'alert',
  message: message !== null && message !== '' ? message : fallback,
});

/**
 * Touches nothing outside its arguments, and builds a new payment object instead of changing the
 * old one. The same state and event therefore give the same step, which makes it easy to test.
 */
export function paymentStep(state: PaymentState, event: PaymentEvent, payeeName: string): Step {
  switch (state.step) {
    case 'idle':
      return event.type === 'start'
        ? {
            state: { step: 'creating', payment: event.payment },
            effects: [{ kind: 'sendCreate', payment: event.payment }],
          }
        : stay(state);

    case 'creating': {
      if (event.type !== 'created') return stay(state);
      const { reply } = event;
      if (reply.status === false) return end(alert(reply.message, UPI_MESSAGES.failed));
      // Covers a missing answer as well as a success without its record. Nothing has been stored
      // yet in this state, so its ends need no clearPending.
      if (reply.status !== true || !reply.created) return end({ kind: 'unreached' });
      const payment = { ...state.payment, created: reply.created };
      const uri = buildUpiUri({
        payeeUpiId: reply.created.upiID,
        payeeName,
        txnRef: reply.created.paymentHash,
        amount: payment.amount,
      });
      // No link could be built from the reply's values, so the deposit ends before any app is
      // opened.
      if (uri === null) return end({ kind: 'alert', message: START_FAILURE_MESSAGES.invalidParameters });
      return {
        state: { step: 'paying', payment },
        effects: [
          { kind: 'storePending', payment },
          { kind: 'openApp', uri, app: payment.app },
        ],
      };
    }

    case 'paying': {
      if (event.type !== 'paid') return stay(state);
      const { outcome } = event;
      if (outcome.kind === 'failed') {
        return end(
          { kind: 'clearPending' },
          { kind: 'alert', message: START_FAILURE_MESSAGES[outcome.reason] },
        );
      }
      // The app's response is read against the payment hash from this payment's own create reply.
      // Success alone leads to a report; the other three readings clear the stored record and end
      // with their own message.
      switch (readUpiResponse(outcome.response, state.payment.created.paymentHash)) {
        case 'success':
          return {
            state: { step: 'reporting', payment: state.payment },
            effects: [{ kind: 'sendReport', payment: state.payment }],
          };
        case 'submitted':
          return end({ kind: 'clearPending' }, { kind: 'alert', message: UPI_MESSAGES.pending });
        case 'failure':
          return end({ kind: 'clearPending' }, { kind: 'alert', message: UPI_MESSAGES.failed });
        case 'unknown':
          return end({ kind: 'clearPending' }, { kind: 'alert', message: UPI_MESSAGES.unknown });
      }
      return stay(state);
    }

    case 'reporting': {
      if (event.type !== 'reported') return stay(state);
      const { reply } = event;
      if (reply.status === true) return end({ kind: 'clearPending' }, { kind: 'received' });
      if (reply.status === false)
        return end({ kind: 'clearPending' }, alert(reply.message, UPI_MESSAGES.failed));
      // No clearPending here: the payment went through but its report is unanswered, so the stored
      // record must outlive this step.
      return {
        state: { step: 'reportUnanswered', payment: state.payment },
        effects: [{ kind: 'unreached' }, { kind: 'offerRetry' }],
      };
    }

    // Goes back to reporting with the same payment, so a second tap on retry is ignored until that
    // report is answered or fails again.
    case 'reportUnanswered':
      return event.type === 'retryReport'
        ? {
            state: { step: 'reporting', payment: state.payment },
            effects: [{ kind: 'sendReport', payment: state.payment }],
          }
        : stay(state);
  }
}
