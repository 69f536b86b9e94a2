/*
 * Keeps customers, sign-in tokens and per-feature data in memory, in one shared `state` object. A
 * token maps to a registerId, which in turn leads to the customer. A reset puts new maps into the
 * same object and then runs the registered hooks, so code must reach the maps through `state` each
 * time; a map kept from before a reset is stale.
 */
import { randomBytes } from 'node:crypto';

export interface Customer {
  registerId: string;
  mobile: string;
  password: string;
  fullName: string;
  email: string;
  /** Decimal text, as the operator sends it. */
  walletBalance: string;
  accountStatus: boolean;
  betStatus: boolean;
  transferStatus: boolean;
  dashboardStatus: boolean;
  /** Anything a feature keeps per customer (bank details, bids, ...). */
  extra: Record<string, unknown>;
}

export interface State {
  customers: Map<string, Customer>;
  tokens: Map<string, string>;
  /** Per-feature state, keyed by the feature's own name. */
  features: Map<string, unknown>;
}

export const DEMO_CUSTOMER = {
  mobile: '9876543210',
  password: 'demo1234',
  mpin: '1234',
} as const;

/** The demo sign-in, printed by the demo command (demo data, not a secret). */
export const READER_CUSTOMER = {
  mobile: '9876500000',
  password: 'reader1234',
} as const;

function seedCustomers(): Map<string, Customer> {
  const base = {
    email: 'demo@example.com',
    accountStatus: true,
    betStatus: true,
    transferStatus: true,
    extra: {},
  };
  // Each entry sets its own `extra`, because the spread copies only the reference in `base` and
  // both customers would otherwise write to one object.
  const list: Customer[] = [
    {
      ...base,
      registerId: '101',
      mobile: DEMO_CUSTOMER.mobile,
      password: DEMO_CUSTOMER.password,
      fullName: 'Demo Customer',
      walletBalance: '5000',
      dashboardStatus: true,
      extra: {},
    },
    {
      ...base,
      registerId: '102',
      mobile: READER_CUSTOMER.mobile,
      password: READER_CUSTOMER.password,
      fullName: 'Reader Customer',
      walletBalance: '0',
      dashboardStatus: false,
      extra: {},
    },
  ];
  return new Map(list.map((c) => [c.registerId, c]));
}

export const state: State = { customers: seedCustomers(), tokens: new Map(), features: new Map() };

const resetHooks: Array<() => void> = [];

/** Features register how to reseed their own state. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
  // Running the hook here too does the first seeding, without waiting for a reset.
  hook();
}

export function resetState(): void {
  state.customers = seedCustomers();
  state.tokens = new Map();
  state.features = new Map();
  // Hooks run in the order they were registered, after the maps are replaced, so what they store
  // lands in the new state.
  for (const hook of resetHooks) hook();
}

/**
 * `init` runs when the name has no entry yet, which is also the case after a reset; otherwise the
 * stored value is returned. The type is only asserted, so callers sharing a name must agree on it.
 */
export function feature<T>(name: string, init: () => T): T {
  if (!state.features.has(name)) state.features.set(name, init());
  return state.features.get(name) as T;
}

export function findByMobile(mobile: string): Customer | undefined {
  return [...state.customers.values()].find((c) => c.mobile === mobile);
}

export function issueToken(customer: Customer): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, customer.registerId);
  return token;
}

export function revokeTokens(customer: Customer): void {
  for (const [token, id] of state.tokens) if (id === customer.registerId) state.tokens.delete(token);
}

export function customerForToken(token: string): Customer | undefined {
  const id = state.tokens.get(token);
  return id ? state.customers.get(id) : undefined;
}

export function addCustomer(mobile: string, password: string, fullName = ''): Customer {
  // With the two seeded customers the next id is 100 + 2 + 1 = 103; ids stay unique as long as no
  // entry is removed from the map.
  const registerId = String(100 + state.customers.size + 1);
  const customer: Customer = {
    registerId,
    mobile,
    password,
    fullName,
    email: '',
    walletBalance: '0',
    accountStatus: true,
    betStatus: true,
    transferStatus: true,
    dashboardStatus: true,
    extra: {},
  };
  state.customers.set(registerId, customer);
  return customer;
}
