/*
 * Checks the building blocks of a UPI payment with fixed inputs: the id check, the payment
 * address, the reading of an app's answer, and the state machine that ties them together. In the
 * machine's table the create reply supplies the payee and reference of the address, and that same
 * reference later decides whether an answer counts as success. A payment runs from idle through
 * creating, paying and reporting back to idle, and rests in reportUnanswered when the report gets
 * no reply.
 */
import { describe, expect, it } from 'vitest';

import type { DepositeCreateRequest } from '../../../api/records';
import type { PaymentEffect, PaymentEvent, PaymentState, UpiPayment } from './paymentMachine';
import { paymentStep, START_FAILURE_MESSAGES, UPI_MESSAGES } from './paymentMachine';
import { isUpiId } from './upiId';
import { readUpiResponse } from './upiResponse';
import { buildUpiUri } from './upiUri';

describe('UPI id', () => {
  // The rows sit on the edges of the rule: one character before the @ ('a@ok') or one after it
  // ('ab@c') is too short, and a letter plus a digit after it ('ab@c1') fails too. A trailing
  // space is tolerated, while inner spaces and a second @ are not.
  it.each([
    ['ab@cd', true],
    ['a.1@ok', true],
    ['a-b@ok', true],
    ['a_b@ok', true],
    ['ab@ok ', true],
    ['a@ok', false],
    ['ab@c', false],
    ['ab@c1', false],
    ['<<@ab', false],
    ['x/y:z@ab', false],
    ['pay to ab@cd', false],
    ['ab@cd@ef', false],
  ])('%j -> %s', (text, valid) => {
    expect(isUpiId(text)).toBe(valid);
  });
});

describe('UPI address', () => {
  // Valid as it stands, so a case that overrides one field is refused because of that field alone.
  const request = { payeeUpiId: 'demo.payee@okbank', payeeName: 'Demo Payee', txnRef: 'ab12', amount: '500' };

  it('carries payee, name, reference, amount with two decimals and currency, each encoded', () => {
    // The @ turns into %40, the space into %20, and the whole amount '500' gains its decimals as
    // 500.00.
    expect(buildUpiUri(request)).toBe(
      'upi://pay?pa=demo.payee%40okbank&pn=Demo%20Payee&tr=ab12&am=500.00&cu=INR',
    );
    // Separators inside a value have to be escaped: a bare & in the name would end pn early and
    // begin another parameter.
    expect(buildUpiUri({ ...request, payeeName: 'A&B=C', txnRef: 'r/1?' })).toBe(
      'upi://pay?pa=demo.payee%40okbank&pn=A%26B%3DC&tr=r%2F1%3F&am=500.00&cu=INR',
    );
    expect(buildUpiUri({ ...request, amount: '0050' })).toContain('am=50.00');
  });

  // Refusal is a null result, not an exception. The amount has to be whole and above zero, and the
  // first payee holds an & that would otherwise read as a second am parameter.
  it.each([
    ['a payee that is not a UPI id', { payeeUpiId: 'evil@x&am=1' }],
    ['an empty payee', { payeeUpiId: '' }],
    ['a decimal amount', { amount: '5.5' }],
    ['a zero amount', { amount: '0' }],
  ])('refuses %s', (_case, change) => {
    expect(buildUpiUri({ ...request, ...change })).toBeNull();
  });
});

describe('UPI app answer', () => {
  // Answers are read against the reference 'ab12'. A missing txnRef is accepted, but a different
  // one turns even SUCCESS into unknown. Letter case does not matter ('status=success'), and an
  // empty text or a stray % gives unknown instead of throwing.
  it.each([
    ['txnId=1&responseCode=00&Status=SUCCESS&txnRef=ab12', 'success'],
    ['status=success&txnRef=ab12', 'success'],
    ['Status=SUCCESS', 'success'],
    ['Status=SUBMITTED&txnRef=ab12', 'submitted'],
    ['Status=Pending', 'submitted'],
    ['Status=FAILURE', 'failure'],
    ['Status=failed', 'failure'],
    ['Status=SUCCESS&txnRef=other', 'unknown'],
    ['Status=DONE', 'unknown'],
    ['', 'unknown'],
    ['garbage%', 'unknown'],
  ])('%j -> %s', (response, status) => {
    expect(readUpiResponse(response, 'ab12')).toBe(status);
  });
});

describe('payment machine', () => {
  const app = { name: 'PhonePe', packageName: 'com.phonepe.app' };
  const payment: UpiPayment = { amount: '500', depositType: 'phonePe', hashKey: '1700000000000', app };
  // paymentHash becomes the tr value of the address and is the reference an answer is matched
  // with; upiID becomes the payee.
  const created: DepositeCreateRequest = {
    paymentHash: 'ab12',
    remark: 3,
    upiID: 'demo.payee@okbank',
    timestamp: 17,
  };
  // From paying onwards the state carries the create record as well, because the report needs
  // fields of both.
  const withCreated = { ...payment, created };

  const idle: PaymentState = { step: 'idle' };
  const creating: PaymentState = { step: 'creating', payment };
  const paying: PaymentState = { step: 'paying', payment: withCreated };
  const reporting: PaymentState = { step: 'reporting', payment: withCreated };
  const unanswered: PaymentState = { step: 'reportUnanswered', payment: withCreated };

  const answered = (response: string): PaymentEvent => ({
    type: 'paid',
    outcome: { kind: 'answered', response },
  });
  const alert = (message: string): PaymentEffect => ({ kind: 'alert', message });

  // Columns: case name, state before, event, step after, effects. An unchanged step with an empty
  // effect list means the event was ignored, which is how second taps and late outcomes are kept
  // from starting anything twice.
  it.each<[string, PaymentState, PaymentEvent, PaymentState['step'], PaymentEffect[]]>([
    [
      'a tap starts the create request',
      idle,
      { type: 'start', payment },
      'creating',
      [{ kind: 'sendCreate', payment }],
    ],
    ['a second tap while creating', creating, { type: 'start', payment }, 'creating', []],
    [
      'the create reply opens the app after storing the payment',
      creating,
      { type: 'created', reply: { status: true, message: null, created } },
      'paying',
      [
        { kind: 'storePending', payment: withCreated },
        {
          kind: 'openApp',
          uri: 'upi://pay?pa=demo.payee%40okbank&pn=Demo%20Payee&tr=ab12&am=500.00&cu=INR',
          app,
        },
      ],
    ],
    [
      'a refused create shows the server',
      creating,
      { type: 'created', reply: { status: false, message: 'Deposits are paused' } },
      'idle',
      [alert('Deposits are paused')],
    ],
    [
      'a create without reply',
      creating,
      { type: 'created', reply: { status: null, message: null } },
      'idle',
      [{ kind: 'unreached' }],
    ],
    [
      'a create reply without a readable record',
      creating,
      { type: 'created', reply: { status: true, message: null, created: null } },
      'idle',
      [{ kind: 'unreached' }],
    ],
    [
      'a payee that is not a UPI id opens nothing',
      creating,
      { type: 'created', reply: { status: true, message: null, created: { ...created, upiID: 'x@y&am=1' } } },
      'idle',
      [alert(START_FAILURE_MESSAGES.invalidParameters)],
    ],
    ['a tap while paying', paying, { type: 'start', payment }, 'paying', []],
    [
      'success sends the report',
      paying,
      answered('Status=SUCCESS&txnRef=ab12'),
      'reporting',
      [{ kind: 'sendReport', payment: withCreated }],
    ],
    [
      'submitted',
      paying,
      answered('Status=SUBMITTED'),
      'idle',
      [{ kind: 'clearPending' }, alert(UPI_MESSAGES.pending)],
    ],
    [
      'failure',
      paying,
      answered('Status=FAILURE'),
      'idle',
      [{ kind: 'clearPending' }, alert(UPI_MESSAGES.failed)],
    ],
    [
      'another reference',
      paying,
      answered('Status=SUCCESS&txnRef=zz'),
      'idle',
      [{ kind: 'clearPending' }, alert(UPI_MESSAGES.unknown)],
    ],
    [
      'the app was cancelled',
      paying,
      { type: 'paid', outcome: { kind: 'failed', reason: 'cancelled' } },
      'idle',
      [{ kind: 'clearPending' }, alert('You cancelled the transaction')],
    ],
    ['a late outcome while reporting', reporting, answered('Status=SUCCESS'), 'reporting', []],
    [
      'the report taken',
      reporting,
      { type: 'reported', reply: { status: true, message: 'ok' } },
      'idle',
      [{ kind: 'clearPending' }, { kind: 'received' }],
    ],
    [
      'the report refused',
      reporting,
      { type: 'reported', reply: { status: false, message: 'Unknown reference' } },
      'idle',
      [{ kind: 'clearPending' }, alert('Unknown reference')],
    ],
    [
      'the report without reply',
      reporting,
      { type: 'reported', reply: { status: null, message: null } },
      'reportUnanswered',
      [{ kind: 'unreached' }, { kind: 'offerRetry' }],
    ],
    [
      'retry sends the same report',
      unanswered,
      { type: 'retryReport' },
      'reporting',
      [{ kind: 'sendReport', payment: withCreated }],
    ],
    ['a tap after an unanswered report', unanswered, { type: 'start', payment }, 'reportUnanswered', []],
    ['an outcome with no payment under way', idle, answered('Status=SUCCESS'), 'idle', []],
  ])('%s', (_case, state, event, step, effects) => {
    // The payee name is passed separately because neither the payment nor the create record holds
    // it; it shows up as pn=Demo%20Payee.
    const next = paymentStep(state, event, 'Demo Payee');
    // Only the step is compared; the payment a state carries is seen through the effects that hand
    // it on.
    expect(next.state.step).toBe(step);
    // Array order counts here: storePending has to precede openApp, or the app could open with
    // nothing stored to settle after a restart.
    expect(next.effects).toEqual(effects);
  });
});
