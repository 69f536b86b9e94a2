/*
 * Draws the home page's bottom navigation: four entries that can be tapped around a fixed home
 * icon. The gates work on two levels: shown removes the whole bar, while acts goes to pushIfActive
 * along with the path for bids, passbook and funds. Support stands apart, since its tap goes to
 * the caller's onSupport and its icon carries the unread badge.
 */
import type { ReactNode } from 'react';

import { session } from '../../core/stores';
import { useLabels } from '../../i18n';
import { useShownProvider } from './useShownProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import type { HomeGates } from './gates';
import { unreadBadgeCount } from './gates';
import { pushIfActive } from './homeActions';
import type { IconName } from '../../ui/icons';
import { Icon } from '../../ui/icons';

/** The unread support messages, redrawn whenever the common provider notifies. */
export function UnreadBadge() {
  // The returned provider is not needed, just the redraw: the count lives in the session and is
  // read again on each render. Without this call a new count would stay undrawn until something
  // else redraws the badge.
  useShownProvider(CommonProvider);
  const count = unreadBadgeCount(session.get('unreadMsgCount'));
  // Null is the one result that hides the badge; other results are drawn as they come.
  if (count === null) return null;
  return (
    <span className="home-bottom__badge" data-testid="home-unread-badge">
      {count}
    </span>
  );
}

function Entry({
  icon,
  label,
  onTap,
  testId,
  children,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  testId: string;
  /**
   * Drawn inside the icon's span, which ties the badge to the icon and not to the label.
   */
  children?: ReactNode;
}) {
  return (
    <button type="button" className="home-bottom__entry" data-testid={testId} onClick={onTap}>
      <span className="home-bottom__icon">
        <Icon name={icon} />
        {children}
      </span>
      <span className="home-bottom__label">{label}</span>
    </button>
  );
}

export function BottomBar({ gates, onSupport }: { gates: HomeGates; onSupport: () => void }) {
  const t = useLabels();
  if (!gates.bottomBar.shown) return null;
  const acts = gates.bottomBar.acts;
  return (
    <nav className="home-bottom" data-testid="home-bottom-bar">
      <Entry
        icon="list"
        label={t('text_mybids')}
        testId="home-bottom-bids"
        onTap={() => pushIfActive(acts, '/myBids')}
      />
      <Entry
        icon="book"
        label={t('text_passbook')}
        testId="home-bottom-passbook"
        onTap={() => pushIfActive(acts, '/passbook')}
      />
      <span className="home-bottom__home" aria-hidden="true">
        <Icon name="home" />
      </span>
      <Entry
        icon="cash"
        label={t('text_funds')}
        testId="home-bottom-funds"
        onTap={() => pushIfActive(acts, '/funds')}
      />
      <Entry icon="chat" label={t('text_support')} testId="home-bottom-support" onTap={onSupport}>
        <UnreadBadge />
      </Entry>
    </nav>
  );
}
