import { useScale } from '../core/scaling';
import { AppColors } from './colors';
import { fontStyle } from './typography';
import walletIcon from './wallet.svg';

/** The balance at the right of a header bar, as the server sent it; not tappable. */
export function HeaderWallet({ balance }: { balance: string }) {
  const s = useScale();
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        paddingRight: 12,
        color: AppColors.whiteColor.css,
        ...fontStyle('bold', s.sp(15)),
      }}
    >
      <img src={walletIcon} alt="" width={22} height={22} />
      <span data-testid="header-wallet">{balance}</span>
    </span>
  );
}
