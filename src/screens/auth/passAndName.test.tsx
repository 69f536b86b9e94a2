/*
 * Renders the password and registration pages against a fake world and checks what the customer
 * sees, what is sent and where the page goes. A typical case stores session values, queues a
 * server answer, renders, types, taps the button and waits for the work to settle before it looks
 * at the recorded requests, alerts and navigation. The order matters: the stored values and the
 * answer have to be in place before the page reads or requests them. Deferred answers hold a
 * request open so the busy state can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ApiResponse } from '../../api/ApiResponse';
import { session } from '../../app/stores';
import { setChoosenLanguage } from '../../i18n';
import { en } from '../../i18n/en';
import { deferred, fieldError, reply, settle, typeInto, freshAuthWorldPerCase } from './authTestKit';
import { PassScreen } from './PassScreen';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * Shared by all cases below. Their exact expectations, such as an empty list of sent requests,
 * hold only if the records start empty for each case.
 */
const world = freshAuthWorldPerCase('en');

/**
 * Fires the tap without waiting for what it starts, so a case that looks at the result awaits
 * settle() first.
 */
const next = () => fireEvent.click(screen.getByTestId('auth-next'));
const heading = () => screen.getByTestId('auth-heading').textContent;
/**
 * A missing attribute reads as null and so counts as not busy.
 */
const isBusy = () => screen.getByTestId('auth-next').getAttribute('aria-busy') === 'true';
const field = (testId: string) => screen.getByTestId(testId) as HTMLIonInputElement;

describe('the password page', () => {
  // Only the boolean true selects the "Enter" wording. The text '101' is truthy as well but still
  // gives "Create", so a plain truthiness test in the page would break the third row.
  it.each([
    ['true (a known number)', true, 'Enter Your Password', 'Enter Your Password'],
    ['false (a new number)', false, 'Create Your Password', 'Create Your Password'],
    ['an earlier customer id', '101', 'Create Your Password', 'Create Your Password'],
    ['nothing', undefined, 'Create Your Password', 'Create Your Password'],
  ])('with %s stored under "registerId" reads %j', async (_case, stored, title, hint) => {
    // The undefined row leaves the key unset instead of storing undefined, which covers a session
    // that never held an answer.
    if (stored !== undefined) await session.set('registerId', stored);
    render(<PassScreen mobileNo="9876543210" />);
    expect(heading()).toBe(title);
    expect(field('pass-password').placeholder).toBe(hint);
  });

  it('reads the heading in the chosen language', async () => {
    await setChoosenLanguage('hi');
    await session.set('registerId', true);
    render(<PassScreen mobileNo="9876543210" />);
    expect(heading()).toBe('अपना पासवर्ड दर्ज करें');
  });

  // 'abc1234' has 7 characters, one short of the minimum of 8, so it sits right at the edge of the
  // length rule.
  it.each([
    ['', 'Enter password'],
    ['abc1234', 'Password must be use minimum 8 characters!'],
  ])('with %j shows %j and signs nothing in', async (typed, message) => {
    render(<PassScreen mobileNo="9876543210" />);
    if (typed) typeInto('pass-password', typed);
    next();
    await settle();
    expect(fieldError('pass-password')).toBe(message);
    expect(world.server.sent('signIn')).toEqual([]);
  });

  it('masks the password until the eye is tapped', () => {
    render(<PassScreen mobileNo="9876543210" />);
    expect(field('pass-password').type).toBe('password');
    fireEvent.click(screen.getByTestId('pass-eye'));
    expect(field('pass-password').type).toBe('text');
    fireEvent.click(screen.getByTestId('pass-eye'));
    expect(field('pass-password').type).toBe('password');
  });

  it('"Forgot Password ?" opens the forgot page on top', () => {
    render(<PassScreen mobileNo="9876543210" />);
    fireEvent.click(screen.getByTestId('pass-forgot'));
    expect(world.navigator.calls).toEqual([{ op: 'push', name: '/forgotpass', args: undefined }]);
  });

  // Leaves the key out altogether when no value is given, so the "no isFullName" row sends a reply
  // that really lacks it. afterSignIn then picks registration, because only an exact false counts
  // as a name on record.
  const signedIn = (isFullName?: boolean) =>
    reply.ok({ registerId: '101', accessToken: 'tok', ...(isFullName === undefined ? {} : { isFullName }) });

  // The columns are label, reply, expected alerts and expected route. The row with the line break
  // carries "isFullName" false, for which afterSignIn alone would choose '/createPin'; the page
  // has to stop before that decision. A transport failure leaves the alerts empty because its
  // "unreached" bar is not recorded in that list.
  it.each<[string, ApiResponse, string[], string | null]>([
    ['"isFullName" false', signedIn(false), [], '/createPin'],
    ['"isFullName" true', signedIn(true), [], '/registration'],
    ['no "isFullName"', signedIn(), [], '/registration'],
    ['a refusal', reply.refused('Wrong password'), ['Wrong password'], null],
    [
      'a token with a line break',
      reply.ok({ registerId: '101', accessToken: 'tok\r\nX-Evil: 1', isFullName: false }),
      ['The sign-in reply from the server could not be used. Please try again.'],
      null,
    ],
    ['a refusal without "msg"', new ApiResponse(false, null, null), [en.text_refusednomsg], null],
    ['a transport failure', reply.failed(), [], null],
  ])('after %s: alerts %j, opens %j in its place', async (_case, answer, alerts, route) => {
    world.server.answer('signIn', answer);
    render(<PassScreen mobileNo="9876543210" />);
    // Exactly 8 characters, the shortest password that gets past the length check.
    typeInto('pass-password', 'abcd1234');
    next();
    await settle();
    expect(world.server.sent('signIn')).toEqual([
      { mobileNo: '9876543210', password: 'abcd1234', fcmToken: 'push-1' },
    ]);
    expect(world.alerts).toEqual(alerts);
    expect(world.successes).toEqual([]);
    expect(world.navigator.calls).toEqual(route ? [{ op: 'replace', name: route, args: undefined }] : []);
  });

  // Sign-in overwrites the stored true with '101', which on a fresh render would read "Create Your
  // Password". The page must therefore hold on to the wording it opened with.
  it('keeps its wording while it leaves, though the sign-in replaced the stored answer', async () => {
    await session.set('registerId', true);
    world.server.answer('signIn', signedIn(false));
    render(<PassScreen mobileNo="9876543210" />);
    typeInto('pass-password', 'abcd1234');
    next();
    await settle();
    expect(session.get('registerId')).toBe('101');
    expect(heading()).toBe('Enter Your Password');
  });

  it('is busy while signing in and ignores taps meanwhile', async () => {
    const answer = deferred<ApiResponse>();
    world.server.answer('signIn', answer.promise);
    render(<PassScreen mobileNo="9876543210" />);
    typeInto('pass-password', 'abcd1234');
    next();
    await settle();
    expect(isBusy()).toBe(true);
    // This second tap lands while the first request is still open; the single request counted at
    // the end shows it was dropped.
    next();
    // The async act lets the updates that follow the answer run before the busy state is read
    // again.
    await act(async () => answer.resolve(reply.refused('Wrong password')));
    await settle();
    expect(isBusy()).toBe(false);
    expect(world.server.sent('signIn')).toHaveLength(1);
  });
});

describe('the registration page', () => {
  // A name of blanks counts as empty for this check, although a valid name is later sent with its
  // outer spaces kept.
  it.each(['', '   '])('with %j shows "Enter your name" and sends nothing', async (typed) => {
    render(<RegistrationScreen />);
    if (typed) typeInto('registration-name', typed);
    next();
    await settle();
    expect(fieldError('registration-name')).toBe('Enter your name');
    expect(world.server.sent('changeProfile')).toEqual([]);
  });

  // The refusal and the transport failure look alike here, but differ inside: afterProfileUpdate
  // gives no bar for the first and "unreached" for the second, which neither recorded list
  // contains.
  it.each<[string, ApiResponse, string | null]>([
    ['a success', reply.ok(null, 'Profile updated'), '/createPin'],
    ['a refusal', reply.refused('Name not allowed'), null],
    ['a transport failure', reply.failed(), null],
  ])('after %s shows nothing and opens %j in its place', async (_case, answer, route) => {
    await session.set('registerId', '107');
    world.server.answer('changeProfile', answer);
    render(<RegistrationScreen />);
    typeInto('registration-name', ' Asha Rao ');
    next();
    await settle();
    // The name goes out exactly as typed, with an empty e-mail.
    expect(world.server.sent('changeProfile')).toEqual([
      { registerId: '107', fullName: ' Asha Rao ', emailId: '' },
    ]);
    expect([...world.alerts, ...world.successes]).toEqual([]);
    expect(world.navigator.calls).toEqual(route ? [{ op: 'replace', name: route, args: undefined }] : []);
  });

  it('is busy while the name is sent', async () => {
    const answer = deferred<ApiResponse>();
    world.server.answer('changeProfile', answer.promise);
    render(<RegistrationScreen />);
    typeInto('registration-name', 'Asha');
    next();
    // Read straight after the tap with no settle between, so the page has to turn busy within the
    // click itself, before anything asynchronous runs.
    expect(isBusy()).toBe(true);
    await act(async () => answer.resolve(reply.ok()));
    await settle();
    expect(isBusy()).toBe(false);
  });
});
