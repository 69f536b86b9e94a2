import type { CSSProperties } from 'react';

import { useDialogTitleId } from '../../navigation/dialogTitle';
import { fontStack } from '../../ui/typography';

export const NETWORK_ISSUE_TITLE = 'Network Issue';
export const NETWORK_ISSUE_TEXT =
  'Your internet connection seems slow or unavailable. Please check your connection and try again.';

// Sizes in design units of the 375 x 812 layout (see core/scaling).
const u = (n: number) => `calc(var(--w, 1px) * ${n})`;

const styles: Record<string, CSSProperties> = {
  // The navigator's modal draws the surface; this is only its content.
  card: {
    color: '#1c1b1f',
    padding: `${u(24)} ${u(24)} ${u(12)}`,
    boxSizing: 'border-box',
    fontFamily: fontStack('regular'),
  },
  title: { margin: 0, fontSize: u(22), fontFamily: fontStack('medium'), fontWeight: 'normal' },
  text: { margin: `${u(16)} 0 0`, fontSize: u(14), lineHeight: 1.45, color: '#49454f' },
  actions: { display: 'flex', justifyContent: 'flex-end', marginTop: u(20) },
  retry: {
    minWidth: 48,
    minHeight: 48,
    background: 'none',
    border: 'none',
    padding: `${u(10)} ${u(12)}`,
    fontSize: u(14),
    fontFamily: fontStack('medium'),
    color: '#6750a4',
    cursor: 'pointer',
  },
};

/** The blocking start-up dialog; only "Retry" leaves it. */
export function NetworkIssueDialog({ onRetry }: { onRetry: () => void }) {
  // The title names the navigator's dialog around this card too.
  const titleId = useDialogTitleId() ?? 'network-issue-title';
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby="network-issue-text"
      data-testid="network-issue-dialog"
      style={styles.card}
    >
      <h2 id={titleId} style={styles.title}>
        {NETWORK_ISSUE_TITLE}
      </h2>
      <p id="network-issue-text" style={styles.text}>
        {NETWORK_ISSUE_TEXT}
      </p>
      <div style={styles.actions}>
        <button type="button" data-testid="network-issue-retry" style={styles.retry} onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}
