import './readState.css';

import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { useScale } from '../../app/scaling';
import type { LabelKey } from '../../i18n';
import { useLabels } from '../../i18n';
import { AppButton } from '../AppButton';
import { AppColor, AppColors } from '../colors';
import { NoDataFound } from '../NoDataFound';
import { Progress } from '../Progress';
import { fontStyle } from '../typography';
import { readView } from './readView';

/** Asks again; the page may hand back the request so the button waits for it. */
export type Retry = () => unknown;

/** A retry that runs once at a time: taps while it runs send nothing. */
function useRetry(onRetry: Retry): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (alive.current) setBusy(false);
      });
  };
  return [busy, run];
}

interface ReadMessageProps {
  /** What the customer reads; each element has its own default. */
  text?: LabelKey;
  onRetry: Retry;
  /** Its Retry is this with "-retry". */
  'data-testid'?: string;
}

/** In place of what could not be loaded: what went wrong, and Retry. */
export function ReadFailed({
  text = 'text_loadfailed',
  onRetry,
  'data-testid': testId = 'read-failed',
}: ReadMessageProps) {
  const t = useLabels();
  const s = useScale();
  const [busy, retry] = useRetry(onRetry);
  return (
    <div className="read-failed" data-testid={testId} role="alert">
      <p
        className="read-failed__text"
        style={{ ...fontStyle('medium', s.sp(15)), color: `var(--read-text, ${AppColors.grayColor.css})` }}
      >
        {t(text)}
      </p>
      <AppButton
        data-testid={`${testId}-retry`}
        busy={busy}
        onTap={retry}
        style={{ width: 'auto', minWidth: 160, padding: '0 24px' }}
      >
        {t('text_retry')}
      </AppButton>
    </div>
  );
}

/** Above what is still shown from before: it could not be refreshed (or part of the page not loaded), and Retry. */
export function ReadNote({
  text = 'text_notrefreshed',
  onRetry,
  'data-testid': testId = 'read-note',
}: ReadMessageProps) {
  const t = useLabels();
  const s = useScale();
  const [busy, retry] = useRetry(onRetry);
  return (
    <div className="read-note" data-testid={testId} role="status" style={fontStyle('medium', s.sp(13))}>
      <span className="read-note__text">{t(text)}</span>
      <button
        type="button"
        className="read-note__retry"
        data-testid={`${testId}-retry`}
        aria-busy={busy || undefined}
        onClick={retry}
        style={{ color: AppColor.buttonColor1.css }}
      >
        {busy ? <Progress.CircularProgress color={AppColor.buttonColor1.css} /> : t('text_retry')}
      </button>
    </div>
  );
}

export interface ReadStateProps {
  /** The read runs: the loader stands in for everything. */
  loading?: boolean;
  /** The newest read brought nothing usable. */
  failed: boolean;
  /** There is something to show, from this read or an earlier one. */
  hasRows: boolean;
  onRetry: Retry;
  /** A successful reply with nothing in it; "No Data Found!" unless the page shows something else. */
  empty?: ReactNode;
  loader?: ReactNode;
  /** What the failure says; by default that this could not be loaded. */
  failedText?: LabelKey;
  /** The rows. */
  children: ReactNode;
}

/**
 * One read of a page, in its four states: loading, rows (with a note when they
 * are kept from before a failed read), empty and failed.
 */
export function ReadState({
  loading = false,
  failed,
  hasRows,
  onRetry,
  empty = <NoDataFound />,
  loader = <Progress.TopCircularProgress />,
  failedText,
  children,
}: ReadStateProps) {
  const { view, stale } = readView({ loading, failed, hasRows });
  switch (view) {
    case 'loading':
      return <>{loader}</>;
    case 'failed':
      return <ReadFailed text={failedText} onRetry={onRetry} />;
    case 'empty':
      return <>{empty}</>;
    case 'rows':
      return (
        <>
          {stale && <ReadNote onRetry={onRetry} />}
          {children}
        </>
      );
  }
}
