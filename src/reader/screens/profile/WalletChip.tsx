/*
 * Draws a button with a wallet icon and a ready-made label, and reports taps through onTap. It
 * reads no wallet state itself, so the caller has to format the balance and pass a new label when
 * it changes.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { walletOutline } from 'ionicons/icons';

/** The translucent balance pill of the home page's title bar. */
export function WalletChip({ label, onTap }: { label: string; onTap: () => void }) {
  // The handler sits on the outer button, so taps on the transparent margin count too.
  return (
    <button
      type="button"
      data-testid="wallet-chip"
      onClick={onTap}
      // A finger-sized button around the smaller pill that shows.
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 48,
        minHeight: 48,
        padding: 0,
        border: 0,
        background: 'transparent',
        color: '#fff',
        font: 'inherit',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 5,
          padding: '5px 10px',
          borderRadius: 16,
          background: 'rgba(0,0,0,0.28)',
          fontWeight: 600,
          fontSize: 14,
        }}
      >
        <IonIcon aria-hidden="true" icon={walletOutline} />
        {label}
      </span>
    </button>
  );
}
