/*
 * Runs the one-time-code page on a fake clock and checks its countdown, the code cells, confirming
 * and resending. Time moves only through `seconds`, while replies arrive through `settle`, which
 * waits on promises alone and so still works with the timers faked. The register id is put into
 * the provider before each case, because the page is given only the mobile number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { ApiResponse } from '../../api/ApiResponse';
import { PageFrame } from '../../navigation/pageContext';
import { RouteObserver } from '../../navigation/routeObserver';
import { PageStack } from '../../navigation/stack';
import { lookup } from '../../providers';
import { AuthProvider } from '../../providers/AuthProvider';
import { deferred, reply, settle, freshAuthWorldPerCase } from './authTestKit';
import { OTPConfirmation } from './OTPConfirmation';

const world = freshAuthWorldPerCase('en');

// Runs after the world's own `beforeEach`, registered just above, because the lookup needs the
// providers in place. The clock is faked last, once the asynchronous setup is done.
beforeEach(() => {
  lookup(AuthProvider).otpRegisterId = '101';
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const countdown = () => screen.queryByTestId('otp-countdown')?.textContent ?? null;
const resendLink = () => screen.queryByTestId('otp-resend');
/**
 * Joins the texts of the cells, so an empty cell adds nothing and five filled ones read as five
 * characters.
 */
const cells = () =>
  screen
    .getAllByTestId('otp-code-cell')
    .map((c) => c.textContent)
    .join('');
/**
 * Takes fractions as well: 0.999 advances 999 ms. `act` applies the renders the timer causes
 * before the next assert.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('otp-code'), { target: { value: code } });
const confirm = () => fireEvent.click(screen.getByTestId('otp-confirm'));

describe('the one-time-code page', () => {
  it('shows the number and counts down from 00:30, then offers a resend', () => {
    render(<OTPConfirmation mobileNo="9876543210" />);
    expect(screen.getByTestId('otp-number')).toHaveTextContent('+91 9876543210');
    expect(countdown()).toBe('00:30');
    expect(resendLink()).toBeNull();
    // One millisecond short of a second changes nothing; the next one brings 00:29. The later
    // steps of 20, 8 and 1 seconds complete the 30.
    seconds(0.999);
    expect(countdown()).toBe('00:30');
    seconds(0.001);
    expect(countdown()).toBe('00:29');
    seconds(20);
    expect(countdown()).toBe('00:09');
    seconds(8);
    expect(countdown()).toBe('00:01');
    seconds(1);
    expect(countdown()).toBeNull();
    expect(resendLink()).toBeInTheDocument();
  });

  it('stops its timer at 0, and when the page closes before that', () => {
    const first = render(<OTPConfirmation mobileNo="9876543210" />);
    // One second past the end, so a timer that kept running after 0 would still be counted.
    seconds(31);
    expect(vi.getTimerCount()).toBe(0);
    first.unmount();
    const second = render(<OTPConfirmation mobileNo="9876543210" />);
    seconds(3);
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not count while another page covers it', () => {
    // A real stack is needed here, since the page learns from it that another page covers it or
    // has gone.
    const stack = new PageStack(
      { push() {}, pop() {}, popTo() {}, remove() {} },
      () => null,
      new RouteObserver(),
    );
    void stack.push('/otpConfirmation', () => null);
    const entry = stack.top!;
    render(
      <PageFrame entry={entry} stack={stack}>
        <OTPConfirmation mobileNo="9876543210" />
      </PageFrame>,
    );
    seconds(2);
    expect(countdown()).toBe('00:28');
    act(() => void stack.push('/setNewPass', () => null));
    // These five seconds must not count: the countdown stands at 00:28 and goes on from there once
    // uncovered, neither catching up nor starting over.
    seconds(5);
    expect(countdown()).toBe('00:28');
    act(() => void stack.pop());
    seconds(1);
    expect(countdown()).toBe('00:27');
  });

  it('keeps Confirm dimmed and idle until all six cells are filled', () => {
    render(<OTPConfirmation mobileNo="9876543210" />);
    // Without the letter this is five digits, one short of a full code, so the tap sends nothing.
    // The seven digits typed later are cut to six.
    typeCode('12a345');
    expect(cells()).toBe('12345');
    confirm();
    expect(world.server.sent('verifytPassword')).toEqual([]);
    expect(screen.getByTestId('otp-confirm')).toHaveStyle({ opacity: '0.5' });
    typeCode('1234567');
    expect(cells()).toBe('123456');
    expect(screen.getByTestId('otp-confirm')).toHaveStyle({ opacity: '1' });
  });

  // The confirmed code travels on as the argument of the new-password page. In all three rows the
  // cells stay filled, so the code can be corrected or sent again.
  it.each<[string, ApiResponse, string[], unknown[]]>([
    [
      'the right code',
      reply.ok(null, 'Verified'),
      [],
      [{ op: 'push', name: '/setNewPass', args: ['123456'] }],
    ],
    ['a wrong code', reply.refused('Invalid OTP'), ['Invalid OTP'], []],
    ['a transport failure', reply.failed(), [], []],
  ])('after %s: alerts %j, opens %j and keeps the cells', async (_case, answer, alerts, calls) => {
    world.server.answer('verifytPassword', answer);
    render(<OTPConfirmation mobileNo="9876543210" />);
    typeCode('123456');
    confirm();
    await settle();
    expect(world.server.sent('verifytPassword')).toEqual([{ registerId: '101', otpCode: '123456' }]);
    expect(world.alerts).toEqual(alerts);
    expect(world.navigator.calls).toEqual(calls);
    expect(cells()).toBe('123456');
  });

  it('is busy while the code is checked', async () => {
    const answer = deferred<ApiResponse>();
    world.server.answer('verifytPassword', answer.promise);
    render(<OTPConfirmation mobileNo="9876543210" />);
    typeCode('123456');
    confirm();
    expect(screen.getByTestId('otp-confirm')).toHaveAttribute('aria-busy', 'true');
    // A tap during the check is dropped, which the single request at the end proves.
    confirm();
    await act(async () => answer.resolve(reply.refused('Invalid OTP')));
    await settle();
    expect(screen.getByTestId('otp-confirm')).not.toHaveAttribute('aria-busy');
    expect(world.server.sent('verifytPassword')).toHaveLength(1);
  });

  // Only a successful resend shows a bar with the server's message. The refusal's "Try later"
  // appears neither as a success nor as an alert.
  it.each<[string, ApiResponse, string[]]>([
    ['a new code', reply.ok('102', 'OTP sent again'), ['OTP sent again']],
    ['a refused resend', reply.refused('Try later'), []],
    ['a failed resend', reply.failed(), []],
  ])(
    'a resend empties the cells and restarts the countdown; after %s shows %j',
    async (_case, answer, successes) => {
      world.server.answer('sentOtp', answer);
      render(<OTPConfirmation mobileNo="9876543210" />);
      typeCode('654321');
      // The resend link exists only once the countdown has run out, so the whole 30 seconds must
      // pass before it can be tapped.
      seconds(30);
      fireEvent.click(resendLink()!);
      // Checked before `settle`: the cells and the countdown are reset by the tap itself, whatever
      // the reply turns out to be.
      expect(cells()).toBe('');
      expect(countdown()).toBe('00:30');
      await settle();
      expect(world.server.sent('sentOtp')).toEqual([{ mobileNo: '9876543210' }]);
      expect(world.successes).toEqual(successes);
      expect(world.alerts).toEqual([]);
      // One timer: the countdown goes down by one a second, not faster.
      seconds(1);
      expect(countdown()).toBe('00:29');
      expect(vi.getTimerCount()).toBe(1);
    },
  );
});
