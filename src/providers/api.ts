// What the providers call: the endpoint table's operations, each handing back the
// reply envelope. The list operations of RestApi hand back only the list, which
// makes a failed request look like an empty one; a provider that keeps its list
// through a failed poll needs the envelope, so lists are read here from it.
import type { ApiResponse } from '../api/ApiResponse';
import type { OperationName } from '../api/endpoints';
import { endpoints } from '../api/endpoints';
import type { FormFields } from '../api/formBody';
import { encodeForm } from '../api/formBody';
import type { StandardHeaders } from '../api/standardHeaders';
import { standardHeaders } from '../api/standardHeaders';

type Reply<E> = E extends { method: 'POST' }
  ? (fields: FormFields) => Promise<ApiResponse>
  : () => Promise<ApiResponse>;

/** Every operation of the endpoint table, answering with its envelope. */
export type ProviderApi = { [K in OperationName]: Reply<(typeof endpoints)[K]> };

// The client is loaded on first use: the session-expiry path of the client leads
// back to pages that import providers, and a static import would close that loop.
const load = () => Promise.all([import('../api/RestApi'), import('../api/ApiClient')]);
type Client = Awaited<ReturnType<typeof load>>;
// Kept once loaded: each import() of a loaded module still answers a task later,
// behind whatever the page draws meanwhile, and holds the request back with it.
let loaded: Client | null = null;
async function client(): Promise<Client> {
  loaded ??= await load();
  return loaded;
}

function envelopeOf(name: OperationName): (fields?: FormFields) => Promise<ApiResponse> {
  const endpoint = endpoints[name];
  return async (fields?: FormFields) => {
    // The form and the headers are read before the first wait, while the caller's values stand.
    const body = endpoint.method === 'POST' ? encodeForm(fields ?? {}) : null;
    const headers = standardHeaders();
    const [{ restApi }, { ApiClient }] = loaded ?? (await client());
    if (!endpoint.list) {
      const send = restApi[name] as (fields?: FormFields, headers?: StandardHeaders) => Promise<ApiResponse>;
      return send(fields, headers);
    }
    return body
      ? ApiClient.instance.post(body, endpoint.path, headers)
      : ApiClient.instance.get(endpoint.path, headers);
  };
}

export const providerApi = Object.fromEntries(
  (Object.keys(endpoints) as OperationName[]).map((name) => [name, envelopeOf(name)]),
) as unknown as ProviderApi;
