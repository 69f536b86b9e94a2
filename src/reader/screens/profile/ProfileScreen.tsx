/*
 * Shows the customer's name, mobile number and wallet balance, with buttons that lead to the
 * wallet, the library and logout. The figures are read straight from authState and walletState
 * during rendering, so the page keeps no copy of them. The two page buttons go through orvelRoute,
 * while logout is handed to confirmAndLogout together with the page handle.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { bookmarksOutline, logOut, person, walletOutline } from 'ionicons/icons';

import { authState } from '../../state/authState';
import { useNotifier } from '../../state/useNotifier';
import { orvelColors } from '../../theme/colors';
import { orvelRoute } from '../../theme/route';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import { usePageHandle } from '../../ui/pageHandle';
import { rs } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { confirmAndLogout } from '../drawer/confirmAndLogout';
import { MyLibraryScreen } from '../library/MyLibraryScreen';
import { WalletScreen } from '../wallet/WalletScreen';

/**
 * Only the frame is built here; the hooks sit in the body, which renders inside the scaffold.
 */
export function ProfileScreen() {
  return (
    <OrvelScaffold testId="profile-screen" title="My Profile">
      <ProfileBody />
    </OrvelScaffold>
  );
}

/**
 * A plain function called while ProfileBody renders, not a component, so a hook added here would
 * count as one of ProfileBody's own.
 */
function button(
  icon: string,
  label: string,
  action: () => void,
  testId: string,
  color: string = orvelColors.brand,
) {
  // The one colour is used for both text and border; callers that pass none get the brand colour,
  // and logout passes red.
  return (
    <button
      type="button"
      className="orvel-button orvel-button--outlined"
      data-testid={testId}
      onClick={action}
      style={{ width: '100%', color, borderColor: color }}
    >
      <IonIcon aria-hidden="true" icon={icon} />
      {label}
    </button>
  );
}

function ProfileBody() {
  // Both states are named because the name and number come from one and the balance from the
  // other.
  useNotifier(authState, walletState);
  const page = usePageHandle();
  // The page buttons pass orvelRoute a function that builds the screen, so no WalletScreen or
  // MyLibraryScreen element is created until a tap.
  return (
    <div style={{ padding: 24, display: 'grid', justifyItems: 'center', gap: 12 }}>
      <div
        style={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          background: orvelColors.lilac,
          color: orvelColors.brand,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <IonIcon aria-hidden="true" icon={person} style={{ fontSize: 48 }} />
      </div>
      <div data-testid="profile-name" style={{ fontSize: 20, fontWeight: 700 }}>
        {authState.displayName}
      </div>
      <div data-testid="profile-mobile" style={{ color: orvelColors.grey }}>
        {authState.mobile}
      </div>
      <div
        data-testid="profile-wallet"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '6px 14px',
          borderRadius: 16,
          background: orvelColors.lilac,
          color: orvelColors.brand,
          fontWeight: 600,
        }}
      >
        <IonIcon aria-hidden="true" icon={walletOutline} />
        {`Wallet: ${rs(walletState.balance)}`}
      </div>
      <div style={{ width: '100%', display: 'grid', gap: 10, marginTop: 12 }}>
        {button(
          walletOutline,
          'My Wallet',
          () => void orvelRoute(() => <WalletScreen />),
          'profile-wallet-button',
        )}
        {button(
          bookmarksOutline,
          'My Library',
          () => void orvelRoute(() => <MyLibraryScreen />),
          'profile-library-button',
        )}
        {button(logOut, 'Logout', () => void confirmAndLogout(page), 'profile-logout', orvelColors.red)}
      </div>
    </div>
  );
}
