// Test doubles for the sign-in pages: a fake navigator, a scripted server
// and the three providers these pages read, built on them.
import { act, screen } from '@testing-library/react';

import { ApiResponse } from '../../api/ApiResponse';
import type { OperationName } from '../../api/endpoints';
import type { FormFields } from '../../api/formBody';
import { openMemoryStores } from '../../app/stores';
import type { LanguageCode } from '../../i18n';
import { setChoosenLanguage } from '../../i18n';
import { FakeNavigator } from '../../navigation/testing/fakeNavigator';
import { navigatorKey } from '../../navigation/types';
import { FakeDevice } from '../../platform/device/fake';
import { overrideDevice } from '../../platform/device';
import { FakeNetwork } from '../../platform/network/fake';
import type { ProviderApi } from '../../providers/api';
import { AuthProvider } from '../../providers/AuthProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { registerProvider, resetRegistry } from '../../providers/registry';
import { CustomSnack } from '../../ui';
import { refusalText } from '../../ui/snack/CustomSnack';

export const reply = {
  ok: (data: unknown = null, msg = 'Done') => new ApiResponse(true, data, msg),
  refused: (msg = 'Refused', data: unknown = null) => new ApiResponse(false, data, msg),
  /** A request that failed in transport. */
  failed: () => ApiResponse.empty(),
};

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Answer = ApiResponse | Promise<ApiResponse>;

/** A server whose answer per operation the test sets; every request is recorded. */
export class ScriptedServer {
  readonly requests: Array<{ op: OperationName; fields: FormFields | undefined }> = [];
  private readonly answers = new Map<OperationName, Answer[]>();

  /** Answers the next requests of `op` in turn; the last answer repeats. */
  answer(op: OperationName, ...answers: Answer[]): this {
    this.answers.set(op, answers);
    return this;
  }

  sent(op: OperationName): Array<FormFields | undefined> {
    return this.requests.filter((r) => r.op === op).map((r) => r.fields);
  }

  readonly api = new Proxy({} as ProviderApi, {
    get: (_target, op: string) => (fields?: FormFields) => {
      const name = op as OperationName;
      this.requests.push({ op: name, fields });
      const queue = this.answers.get(name) ?? [];
      const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? ApiResponse.empty());
      return Promise.resolve(next);
    },
  });
}

export interface AuthWorld {
  server: ScriptedServer;
  navigator: FakeNavigator;
  network: FakeNetwork;
  alerts: string[];
  successes: string[];
  /** How often the "could not reach the server" bar was shown. */
  unreached: number;
  /** What the online check measures, in Mbit/s; 0 makes a "none" event mean offline. */
  speed: number;
}

/** Fresh stores, providers on a scripted server, a recording navigator and captured bars, filled into `world`. */
export async function setUpAuthWorld(world: AuthWorld = {} as AuthWorld): Promise<AuthWorld> {
  await openMemoryStores();
  Object.assign(world, {
    server: new ScriptedServer(),
    navigator: new FakeNavigator(),
    network: new FakeNetwork(),
    alerts: [],
    successes: [],
    unreached: 0,
    speed: 5,
  });
  resetRegistry();
  registerProvider(
    AuthProvider,
    () => new AuthProvider({ api: world.server.api, pushToken: { getToken: async () => 'push-1' } }),
  );
  registerProvider(ContactDetails, () => new ContactDetails({ api: world.server.api }));
  registerProvider(
    CommonProvider,
    () =>
      new CommonProvider({
        api: world.server.api,
        network: () => world.network,
        measure: async () => world.speed,
      }),
  );
  overrideDevice(new FakeDevice());
  navigatorKey.current = world.navigator;
  vi.spyOn(CustomSnack, 'showAlert').mockImplementation((m) => void world.alerts.push(m ?? ''));
  vi.spyOn(CustomSnack, 'showRefusal').mockImplementation((m) => void world.alerts.push(refusalText(m)));
  vi.spyOn(CustomSnack, 'showSuccess').mockImplementation((m) => void world.successes.push(m ?? ''));
  vi.spyOn(CustomSnack, 'showUnreached').mockImplementation(() => void (world.unreached += 1));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return world;
}

export function tearDownAuthWorld(): void {
  navigatorKey.current = null;
  overrideDevice(null);
  resetRegistry();
  vi.restoreAllMocks();
}

/**
 * A fresh world for every case of the calling file, in the given language
 * (none: the language is left as the run has it).
 */
export function freshAuthWorldPerCase(language?: LanguageCode): AuthWorld {
  const world = {} as AuthWorld;
  beforeEach(async () => {
    if (language) await setChoosenLanguage(language);
    await setUpAuthWorld(world);
  });
  afterEach(tearDownAuthWorld);
  return world;
}

/** What typing does to a field: the text, then Ionic's input event. */
export function typeInto(testId: string, text: string): void {
  const input = screen.getByTestId(testId) as HTMLIonInputElement;
  act(() => {
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

export const fieldError = (testId: string): string | null =>
  screen.queryByTestId(`${testId}-error`)?.textContent ?? null;

/** Lets pending replies and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
