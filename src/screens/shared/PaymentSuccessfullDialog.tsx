import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { NoticeOverlay } from './NoticeOverlay';

/** The payment-received notice; "Cancel" puts a new home page in its place. */
export function PaymentSuccessfullDialog() {
  const t = useLabels();
  return (
    <NoticeOverlay
      testId="payment-received"
      title="Payment Received"
      message="We received your payment successfully, We will update your wallet balance in sometime."
      actionLabel={t('text_cancel')}
      onAction={() => navigatorKey.current?.replaceNamed('/home')}
    />
  );
}
