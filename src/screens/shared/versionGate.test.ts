/*
 * These tests pin the gate's choice between loading, open and update as a plain text comparison
 * that needs no mocks or stored state.
 */
import { versionGate } from './versionGate';

describe('the version gate', () => {
  it.each([
    ['the request still runs', { loading: true, serverVersion: '1.2' }, 'loading'],
    ['the server sent this build’s version', { loading: false, serverVersion: '1.1' }, 'open'],
    ['the server sent another version', { loading: false, serverVersion: '1.2' }, 'update'],
    ['the server sent a version with a further digit', { loading: false, serverVersion: '1.10' }, 'update'],
    ['the server sent the version with a leading blank', { loading: false, serverVersion: ' 1.1' }, 'update'],
    [
      'no version was received (request refused or failed)',
      { loading: false, serverVersion: undefined },
      'open',
    ],
    ['the server sent an empty version', { loading: false, serverVersion: '' }, 'open'],
  ] as const)('when %s: %s', (_when, input, expected) => {
    // The build is fixed at '1.1' for each row, so '1.10' and ' 1.1' must give 'update': reading
    // the texts as numbers or trimming them would wrongly make them equal.
    expect(versionGate({ ...input, appVersion: '1.1' })).toBe(expected);
  });

  it('compares with the configured version, not a fixed one', () => {
    // A gate with '1.1' written into it would answer 'open' here and 'update' on the next line,
    // failing both.
    expect(versionGate({ loading: false, serverVersion: '1.1', appVersion: '2.0' })).toBe('update');
    expect(versionGate({ loading: false, serverVersion: '2.0', appVersion: '2.0' })).toBe('open');
  });
});
