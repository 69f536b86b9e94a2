/*
 * Draws the home page's side drawer and carries out what its rows ask for. The helpers from
 * drawerRows settle, from a row's index and the customer's record, whether the row appears and
 * what a tap means; run then turns that action into a close, a navigation, an alert, a share or a
 * logout. The panel stays empty until ContactDetails has a record. The drawer remains mounted
 * while closed, with open switching its class, aria-hidden and inert.
 */
import { useState } from 'react';

import type { UserDetailsById } from '../../api/records';
import { session } from '../../core/stores';
import { useLabels } from '../../i18n';
import type { CancellableTimer } from '../../navigation/routeArgs';
import { useShownProvider } from './useShownProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import type { DrawerAction, DrawerIcon } from './drawerRows';
import { DRAWER_ROWS, drawerAction, drawerRowShown } from './drawerRows';
import { pushNamed } from '../../navigation/pushNamed';
import type { IconName } from '../../ui/icons';
import { Icon } from '../../ui/icons';
import { share } from '../../platform/share';

/**
 * Typed as a full Record, so a DrawerIcon without an entry here does not compile.
 */
const ICONS: Record<DrawerIcon, IconName> = {
  home: 'home',
  myBids: 'list',
  winning: 'trophy',
  passbook: 'book',
  funds: 'cash',
  transfer: 'transfer',
  lock: 'lock',
  video: 'video',
  rate: 'tag',
  chart: 'chart',
  settings: 'settings',
  share: 'share',
  logout: 'logout',
};

/** A timer of zero length that does nothing, for the logout page to cancel. */
function zeroTimer(): CancellableTimer {
  // Clearing a timer that has already fired does nothing, so cancel may be called late or more
  // than once.
  const id = setTimeout(() => {}, 0);
  return { cancel: () => clearTimeout(id) };
}

function ProfileRow({ record }: { record: UserDetailsById }) {
  // Remembered while the row is mounted, so a redraw keeps the person icon and does not try the
  // failed picture again.
  const [failed, setFailed] = useState(false);
  const picture = record.profilePicture;
  return (
    <div className="home-drawer__profile" data-testid="drawer-profile">
      {failed || picture === '' ? (
        <Icon name="person" className="home-drawer__avatar" data-testid="drawer-avatar-fallback" />
      ) : (
        <img className="home-drawer__avatar" src={picture} alt="" onError={() => setFailed(true)} />
      )}
      <div className="home-drawer__who">
        <div className="home-drawer__name">{record.fullName}</div>
        <div className="home-drawer__mobile">{record.mobileNoEnc}</div>
      </div>
    </div>
  );
}

interface CustomDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Runs before the logout page opens: the home page's chat poll stops. */
  onLogout: () => void;
}

/** The home page's side drawer, drawn afresh from the customer's record. */
export function CustomDrawer({ open, onClose, onLogout }: CustomDrawerProps) {
  const t = useLabels();
  const contact = useShownProvider(ContactDetails);
  const record = contact.userDetails;

  // Only 'close' calls onClose here; after the other actions, open is left to the parent. A row of
  // kind 'none' can be tapped without effect.
  const run = (action: DrawerAction) => {
    switch (action.kind) {
      case 'close':
        onClose();
        return;
      case 'push':
        pushNamed(action.name, action.args);
        return;
      case 'alert':
        CustomSnack.showAlert(action.message);
        return;
      case 'share':
        void share().shareText(action.text);
        return;
      case 'logout':
        // This must come before the push, or the logout page would open while the chat poll still
        // runs.
        onLogout();
        pushNamed('/logout', zeroTimer());
        return;
      case 'none':
        return;
    }
  };

  // Rows are known by their place in DRAWER_ROWS, not among the rows shown. If the row at index 1
  // is hidden, the next one still has index 2 in its test id and in the call to drawerAction;
  // filtering the list first would shift the actions.
  return (
    <div
      className={`home-drawer${open ? ' home-drawer--open' : ''}`}
      data-testid="home-drawer"
      aria-hidden={!open}
      inert={!open}
    >
      <div className="home-drawer__scrim" data-testid="home-drawer-scrim" onClick={onClose} />
      <aside className="home-drawer__panel">
        {record && (
          <>
            <ProfileRow record={record} />
            {DRAWER_ROWS.map((row, index) =>
              drawerRowShown(index, record) ? (
                <button
                  key={row.label}
                  type="button"
                  className="home-drawer__row"
                  data-testid={`drawer-row-${index}`}
                  onClick={() => run(drawerAction(index, record, contact.contactContent))}
                >
                  <Icon name={ICONS[row.icon]} className="home-drawer__icon" />
                  <span className="home-drawer__label">{t(row.label)}</span>
                </button>
              ) : null,
            )}
            <div className="home-drawer__footer" data-testid="drawer-version">
              Version : {session.getString('version') ?? '1.0'}
            </div>
          </>
        )}
      </aside>
    </div>
  );
}
