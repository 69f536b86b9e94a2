/*
 * Shows the wallet page: a card with the balance, the count of unlocked books and two buttons,
 * then the transactions or an empty-list message. The body reads its figures from the shared
 * walletState and draws again when that object notifies. The buttons change nothing in the wallet
 * themselves; they open sheets through the page handle.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { add, arrowUp, receiptOutline, walletOutline } from 'ionicons/icons';

import { useNotifier } from '../../state/useNotifier';
import { HINGLISH } from '../../theme/lang';
import { Button } from '../../ui/Button';
import { EmptyState } from '../../ui/EmptyState';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import { usePageHandle } from '../../ui/pageHandle';
import { rs } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { showAddMoneySheet } from './AddMoneySheet';
import { TxnTile } from './TxnTile';
import { showWithdrawSheet } from './WithdrawSheet';

/**
 * With the subscription in a separate body, a wallet change redraws the body and not the scaffold
 * around it, and the body's hooks run inside the scaffold.
 */
export function WalletScreen() {
  return (
    <OrvelScaffold testId="wallet-screen" title="My Wallet">
      <WalletBody />
    </OrvelScaffold>
  );
}

function WalletBody() {
  // The values below are plain reads of walletState. Without this subscription a new balance or
  // transaction would stay unseen until something else redrew the body.
  useNotifier(walletState);
  const page = usePageHandle();
  // Rows keep the order in which walletState holds them. Each row's key joins the date's
  // milliseconds with the index, because two transactions can share a time: two at 1000 get
  // "1000-0" and "1000-1". The date alone would give duplicate keys.
  const txns = walletState.txns;
  return (
    <div style={{ padding: 16 }}>
      <div
        style={{
          padding: 18,
          borderRadius: 20,
          color: '#fff',
          background: 'linear-gradient(135deg, #5A4FCF, #3B32A8)',
          display: 'grid',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <IonIcon aria-hidden="true" icon={walletOutline} style={{ fontSize: 20 }} />
          <span style={{ flex: 1 }}>Available Balance</span>
          <span
            style={{
              fontSize: 11,
              fontWeight: 700,
              padding: '2px 8px',
              borderRadius: 8,
              background: 'rgba(255,255,255,0.2)',
            }}
          >
            DEMO
          </span>
        </div>
        <div data-testid="wallet-balance" style={{ fontSize: 34, fontWeight: 700 }}>
          {rs(walletState.balance)}
        </div>
        <div
          style={{ opacity: 0.85, fontSize: 13 }}
        >{`${walletState.unlockedIds.size} premium books unlocked`}</div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 6 }}>
          <Button
            testId="wallet-add-money"
            icon={<IonIcon aria-hidden="true" icon={add} />}
            style={{ background: '#fff', color: '#5A4FCF' }}
            onClick={() => showAddMoneySheet(page)}
          >
            Add Money
          </Button>
          <Button
            variant="outlined"
            testId="wallet-withdraw"
            icon={<IonIcon aria-hidden="true" icon={arrowUp} style={{ transform: 'rotate(45deg)' }} />}
            style={{ color: '#fff' }}
            onClick={() => showWithdrawSheet(page)}
          >
            Withdraw
          </Button>
        </div>
      </div>
      <h3 style={{ margin: '20px 0 10px', fontSize: 17 }}>Transactions</h3>
      {txns.length === 0 ? (
        <EmptyState
          testId="wallet-empty"
          icon={receiptOutline}
          title="Abhi koi transaction nahi"
          lang={HINGLISH}
          message="Money add karo ya koi premium book unlock karo"
        />
      ) : (
        txns.map((txn, i) => <TxnTile key={`${txn.date.getTime()}-${i}`} txn={txn} />)
      )}
    </div>
  );
}
