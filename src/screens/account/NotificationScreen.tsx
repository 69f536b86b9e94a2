import { useCallback } from 'react';

import type { NotificationList } from '../../api/records';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { useScale } from '../../core/scaling';
import { AppColor } from '../../ui/colors';
import { LongList } from '../../ui/LongList';
import { ReadState } from '../../ui/readState/ReadState';
import { fontStyle } from '../../ui/typography';
import { AccountPage } from './AccountPage';
import { startOpening } from './opening';

// Notices carry no id; the list is replaced whole when it is read again.
const noticeKey = (_notice: NotificationList, index: number) => index;
/** A title line and two lines of message in their box. */
const NOTICE_ESTIMATE_PX = 88;

/** The operator's notices, in the server's order. */
export function NotificationScreen() {
  const t = useLabels();
  const s = useScale();
  const common = useProvider(CommonProvider);
  useOpeningRequest(() => startOpening('noticeList', () => common.noticeList()));
  const drawNotice = useCallback(
    (notice: NotificationList) => (
      <>
        <div style={{ ...fontStyle('bold', s.sp(16)), color: AppColor.buttonColor1.css }}>{notice.title}</div>
        <div className="notice-box__msg" style={fontStyle('regular', s.sp(14))}>
          {notice.msg}
        </div>
      </>
    ),
    [s],
  );

  return (
    <AccountPage
      title={t('text_notification')}
      loading={common.isNoticeLoading}
      data-testid="notification-page"
    >
      {/* A successful empty list shows the header alone. */}
      <ReadState
        failed={common.readFailed('noticeList')}
        hasRows={common.notices.length > 0}
        onRetry={() => common.noticeList()}
        empty={null}
      >
        <LongList
          rows={common.notices}
          rowKey={noticeKey}
          render={drawNotice}
          estimate={NOTICE_ESTIMATE_PX}
          className="notice-list"
          rowClassName="notice-box"
          rowTestId="notice"
        />
      </ReadState>
    </AccountPage>
  );
}
