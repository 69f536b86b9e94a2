import { session } from '../../core/stores';
import { lookup } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { lifecycle } from '../../platform/lifecycle';
import { ChatPoll } from './chatPoll';

/** The app's one unread-chat poll, shared by every home page on the stack. */
export const chatPoll = new ChatPoll({
  fetch: () => lookup(CommonProvider).chatNotificationData(),
  isOnline: () => lookup(CommonProvider).isOnline,
  isSignedIn: () => {
    const stored = session.get('accessToken');
    return stored !== undefined && stored !== null && stored !== '';
  },
  lifecycle,
});
