// Run-wide values of the front that are not observable.

let bearer = '';

/** The bearer token without any "Bearer " prefix; empty when none is known. */
export function authToken(): string {
  return bearer;
}

export function setAuthToken(value: string): void {
  bearer = value;
}
