import type { LocalNotificationsAdapter } from './types';

// Browsers have no channels; a notice is shown only where the page already holds permission.
export const webLocalNotifications: LocalNotificationsAdapter = {
  async ensureChannel() {},
  async show(notice) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notice.title, { body: notice.body, tag: String(notice.id) });
  },
};
