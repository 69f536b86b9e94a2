/*
 * Checks the pure decision functions that turn a server reply into an outcome: the bar to show and
 * the navigation step to take. Most pages go through one nested table, which feeds each reply to
 * that page's function and compares the whole outcome. The send step of the forgot-password page
 * is tested apart, because its result also depends on whether the operator asks for a code.
 * Nothing is rendered, so a case is just a reply in and a plain object out.
 */
import { reply } from './authTestKit';
import type { NavStep, Outcome } from './outcomes';
import {
  afterNumberCheck,
  afterPasswordReset,
  afterProfileUpdate,
  afterResendCode,
  afterSendCode,
  afterSignIn,
  afterVerifyCode,
} from './outcomes';

/**
 * Shared by the known and the refused number, since both lead to the password page with the number
 * as argument; only a missing reply keeps the login page where it is.
 */
const toPass: NavStep = { op: 'push', route: '/passScreen', args: ['9876543210'] };

// Each row holds a page name, its decision function and its own case table. Functions that need a
// second value, such as the number or the code, are wrapped in an arrow so that every row can be
// called with the reply alone.
describe.each<
  [string, (r: ReturnType<typeof reply.ok>) => Outcome, Array<[string, ReturnType<typeof reply.ok>, Outcome]>]
>([
  [
    'the login page',
    (r) => afterNumberCheck(r, '9876543210'),
    [
      [
        'known number',
        reply.ok(true, 'Verified'),
        { bar: { kind: 'success', message: 'Verified' }, next: toPass },
      ],
      [
        'refused number',
        reply.refused('Not registered', false),
        { bar: { kind: 'refused', message: 'Not registered' }, next: toPass },
      ],
      ['transport failure', reply.failed(), { bar: { kind: 'unreached' }, next: null }],
    ],
  ],
  [
    'the password page',
    afterSignIn,
    [
      [
        'name on record',
        reply.ok({ registerId: '7', accessToken: 't', isFullName: false }),
        { bar: null, next: { op: 'replace', route: '/createPin' } },
      ],
      [
        'no name on record',
        reply.ok({ registerId: '7', accessToken: 't', isFullName: true }),
        { bar: null, next: { op: 'replace', route: '/registration' } },
      ],
      [
        'no "isFullName"',
        reply.ok({ registerId: '7', accessToken: 't' }),
        { bar: null, next: { op: 'replace', route: '/registration' } },
      ],
      [
        '"isFullName" as text',
        reply.ok({ isFullName: 'false' }),
        { bar: null, next: { op: 'replace', route: '/registration' } },
      ],
      [
        'refusal',
        reply.refused('Wrong password'),
        { bar: { kind: 'refused', message: 'Wrong password' }, next: null },
      ],
      ['transport failure', reply.failed(), { bar: { kind: 'unreached' }, next: null }],
    ],
  ],
  [
    'the registration page',
    afterProfileUpdate,
    [
      ['success', reply.ok(), { bar: null, next: { op: 'replace', route: '/createPin' } }],
      ['refusal', reply.refused('No'), { bar: null, next: null }],
      ['transport failure', reply.failed(), { bar: { kind: 'unreached' }, next: null }],
    ],
  ],
  [
    'the code page',
    (r) => afterVerifyCode(r, '123456'),
    [
      ['right code', reply.ok(), { bar: null, next: { op: 'push', route: '/setNewPass', args: ['123456'] } }],
      [
        'wrong code',
        reply.refused('Invalid OTP'),
        { bar: { kind: 'refused', message: 'Invalid OTP' }, next: null },
      ],
      ['transport failure', reply.failed(), { bar: { kind: 'unreached' }, next: null }],
    ],
  ],
  [
    'a resend',
    afterResendCode,
    [
      ['success', reply.ok('101', 'OTP sent'), { bar: { kind: 'success', message: 'OTP sent' }, next: null }],
      ['refusal', reply.refused('Too many'), { bar: null, next: null }],
      ['transport failure', reply.failed(), { bar: { kind: 'unreached' }, next: null }],
    ],
  ],
  [
    'the new-password page',
    afterPasswordReset,
    [
      [
        'success',
        reply.ok(null, 'Reset'),
        {
          bar: { kind: 'success', message: 'Password set successfully' },
          next: { op: 'replace', route: '/login' },
        },
      ],
      [
        'refusal',
        reply.refused('Invalid OTP'),
        { bar: { kind: 'refused', message: 'Invalid OTP' }, next: null },
      ],
      ['transport failure', reply.failed(), { bar: { kind: 'unreached' }, next: null }],
    ],
  ],
])('%s', (_page, decide, cases) => {
  it.each(cases)('after a %s', (_case, r, outcome) => {
    // Compares by content, not identity, so the constants the functions share for "nothing" and
    // "unreached" match the literals in the tables.
    expect(decide(r)).toEqual(outcome);
  });
});

describe('the forgot-password page after a send', () => {
  // Only an explicit false skips the code page: the default is applied with ??, which replaces
  // undefined but keeps false. Settings that have not loaded therefore give the same step as true.
  it.each([
    ['code asked for', true, { op: 'push', route: '/otpConfirmation', args: ['9876543210'] }],
    ['code step off', false, { op: 'push', route: '/setNewPass', args: [''] }],
    ['settings not loaded', undefined, { op: 'push', route: '/otpConfirmation', args: ['9876543210'] }],
  ])('succeeded, %s', (_case, otpStatus, next) => {
    expect(afterSendCode(reply.ok('101'), '9876543210', otpStatus)).toEqual({ bar: null, next });
  });

  // Here the code step is on, yet neither reply navigates: the setting is consulted only after a
  // success. The title prints the reply itself, as these rows carry no label.
  it.each([
    [
      reply.refused('Mobile number not registered'),
      { kind: 'refused', message: 'Mobile number not registered' },
    ],
    [reply.failed(), { kind: 'unreached' }],
  ])('did not succeed: %o', (r, bar) => {
    expect(afterSendCode(r, '9876543210', true)).toEqual({ bar, next: null });
  });
});
