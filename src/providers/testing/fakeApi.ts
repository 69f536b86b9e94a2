// A scripted stand-in for the endpoint table: records every call with its wire
// field names and answers from a queue per operation (or holds the answer until
// the test releases it).
import { ApiResponse } from '../../api/ApiResponse';
import type { OperationName } from '../../api/endpoints';
import { endpoints } from '../../api/endpoints';
import type { FormFields } from '../../api/formBody';
import { encodeForm } from '../../api/formBody';
import type { ProviderApi } from '../api';

export interface Call {
  op: OperationName;
  fields: FormFields | undefined;
  /** The multipart field names in the order they go out. */
  names: string[];
  /** The text fields as they go out. */
  values: Record<string, string>;
}

export interface Held {
  resolve: (reply: ApiResponse) => void;
}

type Answer = ApiResponse | { held: Promise<ApiResponse> };

export const ok = (data: unknown = null, msg = 'Success') => new ApiResponse(true, data, msg);
export const refused = (msg = 'Refused', data: unknown = null) => new ApiResponse(false, data, msg);
export const failed = () => ApiResponse.empty();

export class FakeApi {
  readonly calls: Call[] = [];
  private readonly queues = new Map<OperationName, Answer[]>();

  /** Queues answers for the next calls of an operation; afterwards it answers ok(null). */
  answer(op: OperationName, ...replies: ApiResponse[]): this {
    this.queues.set(op, [...(this.queues.get(op) ?? []), ...replies]);
    return this;
  }

  /** The next call of the operation waits until the test resolves it. */
  hold(op: OperationName): Held {
    let resolve!: (reply: ApiResponse) => void;
    const held = new Promise<ApiResponse>((r) => (resolve = r));
    this.queues.set(op, [...(this.queues.get(op) ?? []), { held }]);
    return { resolve };
  }

  callsOf(op: OperationName): Call[] {
    return this.calls.filter((c) => c.op === op);
  }

  last(op?: OperationName): Call {
    const list = op ? this.callsOf(op) : this.calls;
    const call = list[list.length - 1];
    if (!call) throw new Error(`no call${op ? ` of ${op}` : ''}`);
    return call;
  }

  readonly api: ProviderApi = Object.fromEntries(
    (Object.keys(endpoints) as OperationName[]).map((op) => [
      op,
      (fields?: FormFields) => {
        const form = encodeForm(fields ?? {});
        const values: Record<string, string> = {};
        for (const [name, value] of form.entries()) if (typeof value === 'string') values[name] = value;
        this.calls.push({ op, fields, names: [...form.keys()], values });
        const next = this.queues.get(op)?.shift();
        if (!next) return Promise.resolve(ok());
        return next instanceof ApiResponse ? Promise.resolve(next) : next.held;
      },
    ]),
  ) as unknown as ProviderApi;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
