/*
 * Checks the endpoint table and the operations generated from it, with no network and no real
 * client. A fake takes the place of the shared client, notes each call and answers with a fixed
 * reply, so a test sees both what an operation sends and what it makes of the answer. The fake has
 * to be in place before an operation is called, because the client is looked up on every call.
 */
import { ApiClient } from './ApiClient';
import { ApiResponse } from './ApiResponse';
import { endpoints } from './endpoints';
import { restApi, restApiOperations } from './RestApi';

type Call = { method: 'GET' | 'POST'; path: string; body?: FormData };

/**
 * Both methods resolve to the same reply. The returned array is the live one, so calls made later
 * show up in it.
 */
function fakeClient(reply: ApiResponse) {
  const calls: Call[] = [];
  const client = {
    post: async (body: FormData, path: string) => {
      calls.push({ method: 'POST', path, body });
      return reply;
    },
    get: async (path: string) => {
      calls.push({ method: 'GET', path });
      return reply;
    },
  };
  // The cast is needed because a plain object lacks the private members of the class.
  ApiClient.setInstance(client as unknown as ApiClient);
  return calls;
}

// Clears the fake, so that no later test gets its reply.
afterEach(() => ApiClient.setInstance(null));

describe('endpoint table', () => {
  it('has 53 operations: 42 POST and 11 GET, 20 of them list operations, all under "v1/"', () => {
    const table = Object.values(endpoints);
    expect(restApiOperations).toHaveLength(53);
    expect(table.filter((e) => e.method === 'POST')).toHaveLength(42);
    expect(table.filter((e) => e.method === 'GET')).toHaveLength(11);
    expect(table.filter((e) => e.list)).toHaveLength(20);
    // Only lowercase letters and hyphens may follow the prefix: "v1/place-bid" passes, while a
    // digit or a second slash fails.
    expect(table.every((e) => /^v1\/[a-z-]+$/.test(e.path))).toBe(true);
    // A set drops duplicates, so 53 here means no two operations share a path.
    expect(new Set(table.map((e) => e.path)).size).toBe(53);
    expect(restApiOperations.every((name) => typeof restApi[name] === 'function')).toBe(true);
  });
});

describe('operations', () => {
  it('a POST operation encodes its fields and posts them to its path', async () => {
    const calls = fakeClient(new ApiResponse(true, null, 'Bid placed'));
    const reply = await restApi.placeBid({ registerId: 'R1', bid: [{ digit: '5' }] });
    expect(reply.message).toBe('Bid placed');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'v1/place-bid' });
    expect([...calls[0]!.body!.entries()]).toEqual([
      ['registerId', 'R1'],
      ['bid[0][digit]', '5'],
    ]);
  });

  it('a GET operation sends no body', async () => {
    const calls = fakeClient(new ApiResponse(true, { upi: 'x' }, 'ok'));
    const reply = await restApi.paymentDetail();
    expect(calls).toEqual([{ method: 'GET', path: 'v1/payment-detail' }]);
    expect(reply.data).toEqual({ upi: 'x' });
  });

  // The ids are out of order on purpose: a sorted result would fail.
  const rows = [{ id: 2 }, { id: 1 }, { id: 3 }];
  // One bad element empties the whole list: [{ id: 1 }, 'x'] gives [], not [{ id: 1 }].
  it.each([
    ['the rows of "info" in their order', new ApiResponse(true, rows, 'ok'), rows],
    ['the rows of a refusal that carries them', new ApiResponse(false, rows, 'No'), rows],
    ['an empty list for an empty "info"', new ApiResponse(true, [], 'ok'), []],
    ['an empty list without "info"', new ApiResponse(true, null, 'ok'), []],
    ['an empty list for a transport failure', ApiResponse.empty(), []],
    ['an empty list when "info" is not a list', new ApiResponse(true, { id: 1 }, 'ok'), []],
    ['an empty list when an element is not an object', new ApiResponse(true, [{ id: 1 }, 'x'], 'ok'), []],
    ['an empty list when an element is a list', new ApiResponse(true, [{ id: 1 }, [2]], 'ok'), []],
  ])('a list operation hands back %s', async (_case, reply, expected) => {
    fakeClient(reply);
    expect(await restApi.gamelist({ registerId: 'R1' })).toEqual(expected);
    expect(await restApi.imageSilderList()).toEqual(expected);
  });

  it('each call of a list operation yields a new list', async () => {
    const info = [{ id: 1 }];
    fakeClient(new ApiResponse(true, info, 'ok'));
    const first = await restApi.gameBidType();
    const second = await restApi.gameBidType();
    // Compares identity, since equal contents would also pass for a shared array. A caller may
    // thus change its list without touching the reply.
    expect(first).not.toBe(second);
    expect(first).not.toBe(info);
  });
});
