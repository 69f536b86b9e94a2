/**
 * The server's reply envelope. `status` true is a success, false a refusal,
 * null a request that failed in transport or came back unreadable.
 */
export class ApiResponse {
  constructor(
    readonly status: boolean | null,
    readonly data: unknown,
    readonly message: string | null,
  ) {}

  static empty(): ApiResponse {
    return new ApiResponse(null, null, null);
  }

  /** Log form. The data may hold a token or personal details, so it is never printed. */
  toString(): string {
    const data = this.data === null || this.data === undefined ? 'null' : '<redacted>';
    return `Status : ${String(this.status)}\nMessage : ${String(this.message)}\nData : ${data}`;
  }
}
