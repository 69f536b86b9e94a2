/*
 * Drives the forgot-password and new-password pages through the DOM and checks what each one
 * sends, which bars it shows and which page it opens. Answers are scripted on the server before
 * the page is rendered or tapped, and `settle` then lets the replies run before anything is
 * asserted. The navigator only records its calls, so the next page is never drawn and each page is
 * tested alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { ApiResponse } from '../../api/ApiResponse';
import { lookup } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import * as fx from '../../providers/testing/fixtures';
import { deferred, fieldError, reply, settle, typeInto, freshAuthWorldPerCase } from './authTestKit';
import { Forgotpassscreen } from './Forgotpassscreen';
import { SetNewPassword } from './SetNewPassword';

/**
 * One object is refilled before each case, so it can be held in a constant. Its fields are unset
 * until the first `beforeEach` has run, so read them inside the cases and never while the tables
 * are being built.
 */
const world = freshAuthWorldPerCase('en');

/**
 * Varies the one setting that decides the route after a sent code: true leads to /otpConfirmation,
 * false straight to /setNewPass.
 */
const fees = (otpStatus: boolean) => ({ ...fx.fees(), otpStatus });

describe('the forgot-password page', () => {
  const send = () => fireEvent.click(screen.getByTestId('forgot-send'));

  it('asks for the fees settings when it opens', async () => {
    render(<Forgotpassscreen />);
    await settle();
    expect(world.server.sent('feesSetting')).toHaveLength(1);
  });

  it.each([
    ['', 'Enter mobile number'],
    ['98765', 'Enter valid number'],
  ])('with %j shows %j and sends nothing', async (typed, message) => {
    render(<Forgotpassscreen />);
    // An empty row leaves the field untouched, so its message can only come from the tap on send.
    if (typed) typeInto('forgot-mobile', typed);
    send();
    await settle();
    expect(fieldError('forgot-mobile')).toBe(message);
    expect(world.server.sent('sentOtp')).toEqual([]);
  });

  // Each row holds the case name, the settings reply, the reply to the send, the expected alerts
  // and the expected navigator calls. Settings that failed to load count as the code step being
  // on, so that row expects the same push as the first one. The "could not reach the server" bar
  // is counted in `world.unreached`, so it would not show up in the alerts of the last row.
  it.each<[string, ApiResponse, ApiResponse, string[], unknown[]]>([
    [
      'with the code step on',
      reply.ok(fees(true)),
      reply.ok('101'),
      [],
      [{ op: 'push', name: '/otpConfirmation', args: ['9876543210'] }],
    ],
    [
      'with the code step off',
      reply.ok(fees(false)),
      reply.ok('101'),
      [],
      [{ op: 'push', name: '/setNewPass', args: [''] }],
    ],
    [
      'before the settings have loaded',
      reply.failed(),
      reply.ok('101'),
      [],
      [{ op: 'push', name: '/otpConfirmation', args: ['9876543210'] }],
    ],
    [
      'after a refusal',
      reply.ok(fees(true)),
      reply.refused('Mobile number not registered'),
      ['Mobile number not registered'],
      [],
    ],
    ['after a transport failure', reply.ok(fees(true)), reply.failed(), [], []],
  ])('%s', async (_case, settings, answer, alerts, calls) => {
    world.server.answer('feesSetting', settings).answer('sentOtp', answer);
    render(<Forgotpassscreen />);
    // The settings are requested on opening, so their reply has to arrive before the tap;
    // otherwise the row with the code step off would be decided without them.
    await settle();
    typeInto('forgot-mobile', '9876543210');
    send();
    await settle();
    expect(world.server.sent('sentOtp')).toEqual([{ mobileNo: '9876543210' }]);
    expect(world.alerts).toEqual(alerts);
    expect(world.navigator.calls).toEqual(calls);
  });

  it('shows the spinner while a send runs but sends again on every tap', async () => {
    const answer = deferred<ApiResponse>();
    world.server.answer('sentOtp', answer.promise);
    render(<Forgotpassscreen />);
    typeInto('forgot-mobile', '9876543210');
    send();
    await settle();
    expect(screen.getByTestId('circular-progress')).toBeInTheDocument();
    send();
    await settle();
    expect(world.server.sent('sentOtp')).toHaveLength(2);
    // The last scripted answer repeats, so both taps wait on this same promise and one resolve
    // ends both requests.
    await act(async () => answer.resolve(reply.refused('Slow down')));
    await settle();
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });
});

describe('the new-password page', () => {
  const confirm = () => fireEvent.click(screen.getByTestId('new-password-confirm'));
  const field = (testId: string) => screen.getByTestId(testId) as HTMLIonInputElement;

  // In the second row both texts are the same seven characters: only the new password is faulted,
  // because the confirmation is checked for being filled and equal, not for its length.
  it.each([
    ['', '', 'Enter new password', 'Enter confirm password'],
    ['1234567', '1234567', 'Password must be 8 characters', null],
    ['abcd1234', 'abcd1235', null, 'Old password and New password not match'],
  ])(
    'new %j and confirmation %j give %j and %j',
    async (typedNew, typedConfirm, newMessage, confirmMessage) => {
      render(<SetNewPassword otpCode="123456" />);
      if (typedNew) typeInto('new-password', typedNew);
      if (typedConfirm) typeInto('confirm-password', typedConfirm);
      confirm();
      await settle();
      expect(fieldError('new-password')).toBe(newMessage);
      expect(fieldError('confirm-password')).toBe(confirmMessage);
      expect(world.server.sent('resetPassword')).toEqual([]);
    },
  );

  it('masks both fields until their eye is tapped', () => {
    render(<SetNewPassword otpCode="123456" />);
    expect([field('new-password').type, field('confirm-password').type]).toEqual(['password', 'password']);
    // Only one eye is tapped, so the new password staying masked shows that each field keeps its
    // own state.
    fireEvent.click(screen.getByTestId('confirm-password-eye'));
    expect([field('new-password').type, field('confirm-password').type]).toEqual(['password', 'text']);
  });

  // A success shows the page's own fixed text and not the reply's "Reset done", while a refusal
  // shows the server's message. Only the success leaves the page, by replacing it and not by
  // pushing on top of it.
  it.each<[string, ApiResponse, string[], string[], unknown[]]>([
    [
      'a success',
      reply.ok(null, 'Reset done'),
      [],
      ['Password set successfully'],
      [{ op: 'replace', name: '/login', args: undefined }],
    ],
    ['a refusal', reply.refused('Invalid OTP'), ['Invalid OTP'], [], []],
    ['a transport failure', reply.failed(), [], [], []],
  ])('after %s', async (_case, answer, alerts, successes, calls) => {
    // The register id comes from the provider and not from the page's props. The registry is
    // rebuilt for each case, so the id is set here, before the reset that sends it as
    // `registerId`.
    lookup(AuthProvider).otpRegisterId = '101';
    world.server.answer('resetPassword', answer);
    render(<SetNewPassword otpCode="" />);
    typeInto('new-password', 'abcd1234');
    typeInto('confirm-password', 'abcd1234');
    confirm();
    await settle();
    expect(world.server.sent('resetPassword')).toEqual([
      { registerId: '101', otpCode: '', newPassword: 'abcd1234', confirmPassword: 'abcd1234' },
    ]);
    expect(world.alerts).toEqual(alerts);
    expect(world.successes).toEqual(successes);
    expect(world.navigator.calls).toEqual(calls);
  });

  it('is busy while the reset runs', async () => {
    const answer = deferred<ApiResponse>();
    world.server.answer('resetPassword', answer.promise);
    render(<SetNewPassword otpCode="123456" />);
    typeInto('new-password', 'abcd1234');
    typeInto('confirm-password', 'abcd1234');
    confirm();
    // Asserted with no `settle` in between: the button has to be busy as soon as the click
    // returns, which is what makes the second tap below count for nothing.
    expect(screen.getByTestId('new-password-confirm')).toHaveAttribute('aria-busy', 'true');
    confirm();
    await act(async () => answer.resolve(reply.failed()));
    await settle();
    expect(screen.getByTestId('new-password-confirm')).not.toHaveAttribute('aria-busy');
    expect(world.server.sent('resetPassword')).toHaveLength(1);
  });
});
