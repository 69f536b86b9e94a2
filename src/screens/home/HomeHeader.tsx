import { assetUrl } from '../../ui/assets';
import type { HomeGates } from './gates';
import { pushIfActive } from './homeActions';
import { Icon } from '../../ui/icons';

interface HomeHeaderProps {
  gates: HomeGates;
  walletBalance: string;
  noticeCount: number;
  onOpenDrawer: () => void;
}

/** The band at the top of the home content: drawer icon, logo and name; wallet and bell at the right. */
export function HomeHeader({ gates, walletBalance, noticeCount, onOpenDrawer }: HomeHeaderProps) {
  return (
    <header className="home-header" data-testid="home-header">
      <button
        type="button"
        className="home-header__icon"
        data-testid="home-drawer-open"
        aria-label="Menu"
        onClick={onOpenDrawer}
      >
        <Icon name="menu" />
      </button>
      <img className="home-header__logo" src={assetUrl('assets/images/logo.png')} alt="" />
      <span className="home-header__name">ORVELPELLORAN</span>
      <span className="home-header__spacer" />
      {gates.wallet.shown && (
        <button
          type="button"
          className="home-header__wallet"
          data-testid="home-wallet"
          onClick={() => pushIfActive(gates.wallet.acts, '/funds')}
        >
          <Icon name="wallet" />
          <span data-testid="home-wallet-balance">{walletBalance}</span>
        </button>
      )}
      {gates.bell.shown && (
        <button
          type="button"
          className="home-header__icon home-header__bell"
          data-testid="home-bell"
          aria-label="Notices"
          onClick={() => pushIfActive(gates.bell.acts, '/notification')}
        >
          <Icon name="bell" />
          <span className="home-header__bell-badge" data-testid="home-bell-count">
            {noticeCount}
          </span>
        </button>
      )}
    </header>
  );
}
