import type {
  BackgroundHandler,
  PermissionAnswer,
  PushAdapter,
  PushInitResult,
  PushListener,
  PushMessage,
  PushSettings,
} from './types';

type Step<T> = () => Promise<T>;

/**
 * Test double. Each queue holds how the next calls behave (a function giving
 * the promise); when a queue is empty the call succeeds at once.
 */
export class FakePush implements PushAdapter {
  readonly initCalls: PushSettings[] = [];
  readonly subscribeCalls: string[] = [];
  readonly unsubscribeCalls: string[] = [];
  permissionRequests = 0;
  initSteps: Step<PushInitResult>[] = [];
  subscribeSteps: Step<void>[] = [];
  unsubscribeSteps: Step<void>[] = [];
  permissionSteps: Step<PermissionAnswer>[] = [];
  readonly listeners = new Set<PushListener>();
  backgroundHandler: BackgroundHandler | null = null;

  async initialize(settings: PushSettings): Promise<PushInitResult> {
    this.initCalls.push(settings);
    return (this.initSteps.shift() ?? (async () => ({ available: true }) as const))();
  }

  async requestPermissions(): Promise<PermissionAnswer> {
    this.permissionRequests += 1;
    return (this.permissionSteps.shift() ?? (async () => 'granted' as const))();
  }

  /** What getToken answers; a never-settling promise simulates a token that never arrives. */
  tokenStep: () => Promise<string> = async () => 'fake-push-token';

  async getToken(): Promise<string> {
    return this.tokenStep();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribeCalls.push(topic);
    return (this.subscribeSteps.shift() ?? (async () => undefined))();
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.unsubscribeCalls.push(topic);
    return (this.unsubscribeSteps.shift() ?? (async () => undefined))();
  }

  async onForegroundMessage(listener: PushListener): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message as if the app were in front. */
  deliver(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}
