/*
 * Shows notices through the Capacitor plugin and creates channels on request. A module-level map
 * keeps one promise per channel id, so concurrent callers share a single list-and-create round
 * trip. Showing a notice does not create its channel, so ensureChannel should have finished first.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

import type { LocalNotificationsAdapter } from './types';

// Drawable and colour shipped in the Android project (res/drawable, res/values/colors.xml).
const SMALL_ICON = 'ic_notification';
const ACCENT = '#FAB028';

const channels = new Map<string, Promise<void>>();

export const nativeLocalNotifications: LocalNotificationsAdapter = {
  ensureChannel(channel) {
    let pending = channels.get(channel.id);
    if (!pending) {
      pending = (async () => {
        const { channels: existing } = await LocalNotifications.listChannels();
        // A channel that already exists under this id is left as it is, so changed settings are
        // not applied to it.
        if (existing.some((c) => c.id === channel.id)) return;
        await LocalNotifications.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: channel.importance,
          vibration: channel.vibration,
          lights: channel.lights,
        });
      })();
      // A failed attempt is tried again by the next caller.
      pending.catch(() => channels.delete(channel.id));
      // Stored before the plugin has answered, so a second caller meanwhile finds this promise and
      // starts no other.
      channels.set(channel.id, pending);
    }
    // The catch above only clears the map; the caller still sees the rejection.
    return pending;
  },
  async show(notice) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          smallIcon: SMALL_ICON,
          iconColor: ACCENT,
          autoCancel: true,
        },
      ],
    });
  },
};
