import { session } from '../app/stores';

/** The six standard headers of every request, in order. */
export type StandardHeaders = Record<string, string>;

/**
 * The standard headers as the session store holds them now. A request reads
 * them when it is asked for, as it reads its form: one asked for just before
 * the session is cleared (the M-PIN lockout's logout) still goes with the
 * token it was asked with.
 */
export function standardHeaders(): StandardHeaders {
  return {
    deviceId: session.getString('deviceId') ?? '',
    deviceName: session.getString('deviceName') ?? '',
    accessStatus: '1',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${session.getString('accessToken') ?? ''}`,
  };
}
