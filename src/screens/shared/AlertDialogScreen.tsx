/*
 * Fills the shared notice with the market-closed labels. Its one button pops the top page off the
 * navigator, and does nothing while no navigator is mounted.
 */
import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { NoticeOverlay } from './NoticeOverlay';

/** The market-closed notice over the page that opened it. */
export function AlertDialogScreen() {
  const t = useLabels();
  return (
    <NoticeOverlay
      testId="market-closed"
      title={t('text_marketclosed')}
      message={t('text_alertmsg')}
      actionLabel={t('text_cancel')}
      onAction={() => navigatorKey.current?.pop()}
    />
  );
}
