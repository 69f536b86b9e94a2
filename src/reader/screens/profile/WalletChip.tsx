import { IonIcon } from '../../../ui/ionic/IonIcon';
import { walletOutline } from 'ionicons/icons';

/** The translucent balance pill of the home page's title bar. */
export function WalletChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="wallet-chip"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '5px 10px',
        border: 0,
        borderRadius: 16,
        background: 'rgba(0,0,0,0.28)',
        color: '#fff',
        font: 'inherit',
        fontWeight: 600,
        fontSize: 14,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <IonIcon aria-hidden="true" icon={walletOutline} />
      {label}
    </button>
  );
}
