// The device's push token for sign-in, read through the push adapter.
import { push } from '../platform/push';

export interface PushTokenSource {
  getToken(): Promise<string>;
}

export const pushTokenSource: PushTokenSource = {
  getToken: () => push().getToken(),
};
