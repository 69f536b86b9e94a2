import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { useScale } from '../../app/scaling';
import { AppColor } from '../../ui/colors';
import { ReadState } from '../../ui/readState/ReadState';
import { fontStyle } from '../../ui/typography';
import { AccountPage } from './AccountPage';
import { startOpening } from './opening';

/** The operator's notices, in the server's order. */
export function NotificationScreen() {
  const t = useLabels();
  const s = useScale();
  const common = useProvider(CommonProvider);
  useOpeningRequest(() => startOpening('noticeList', () => common.noticeList()));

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
        <div className="notice-list">
          {common.notices.map((notice, index) => (
            <div className="notice-box" key={index} data-testid="notice">
              <div style={{ ...fontStyle('bold', s.sp(16)), color: AppColor.buttonColor1.css }}>
                {notice.title}
              </div>
              <div className="notice-box__msg" style={fontStyle('regular', s.sp(14))}>
                {notice.msg}
              </div>
            </div>
          ))}
        </div>
      </ReadState>
    </AccountPage>
  );
}
