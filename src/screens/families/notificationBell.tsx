import { useState } from 'react';

import {
  applyNotificationSwitch,
  notificationsEnabled,
  readNotificationsEnabled,
  setNotificationsEnabled,
} from '../../core/globals';
import { log } from '../../core/logger';
import { useLabels } from '../../i18n';
import { Icon } from '../../ui/icons';

/** Flips the notifications switch, stores it and brings the push subscription in line at once. */
export function flipNotifications(): boolean {
  const next = !notificationsEnabled;
  log.info(`notification : ${String(next)}`);
  void setNotificationsEnabled(next);
  void applyNotificationSwitch(next);
  return next;
}

/** The "Notification" label with the bell; the switch is read again when the page opens. */
export function NotificationBell() {
  const t = useLabels();
  const [on, setOn] = useState(readNotificationsEnabled);
  return (
    <button
      type="button"
      className="family-bell"
      data-testid="family-bell"
      data-state={on ? 'on' : 'off'}
      aria-pressed={on}
      onClick={() => setOn(flipNotifications())}
    >
      <span>{t('text_notification')}</span>
      <Icon name={on ? 'bell' : 'bellOff'} className="family-bell__icon" />
    </button>
  );
}
