/*
 * Downloads one PDF and moves the page from a spinner to either the drawn document or a message.
 * The effect starts the download for the address and owns its abort signal; the bytes it yields go
 * to the lazily loaded page view. That view can still fail on bytes that passed the download's
 * check, and then it too ends in the message.
 */
import '../support.css';

import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';

import { log } from '../../../core/logger';
import { navigatorKey } from '../../../navigation/types';
import { HeaderBar } from '../../../ui/HeaderBar';
import { downloadAndOpenPdf } from './openPdf';

// The PDF engine is large: it loads with the first PDF opened.
const PdfPages = lazy(() => import('./PdfPages'));

/**
 * One value for the whole page, so bytes and a failure message can never be held together.
 */
type State = { kind: 'loading' } | { kind: 'ready'; bytes: Uint8Array } | { kind: 'failed'; message: string };

/**
 * A rejection can carry any value, not just an Error.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A PDF attachment, downloaded for this viewer alone and shown page by page. */
export function PDFViewerScreen({ pdfUrl }: { pdfUrl: string }) {
  const [state, setState] = useState<State>({ kind: 'loading' });

  useEffect(() => {
    // Closing the viewer aborts its download, so it can neither write the copy nor draw after it.
    const abort = new AbortController();
    const fail = (error: unknown) => {
      // An abort makes the download reject as well; leaving the viewer must not raise a bar over
      // the next page.
      if (abort.signal.aborted) return;
      const message = `Failed to load PDF: ${messageOf(error)}`;
      navigatorKey.current?.showBottomBar(message, { durationMs: 4000 });
      setState({ kind: 'failed', message });
    };
    // The signal is looked at again here, since an abort may come after the last check inside the
    // download.
    downloadAndOpenPdf(pdfUrl, abort.signal).then((bytes) => {
      if (!abort.signal.aborted) setState({ kind: 'ready', bytes });
    }, fail);
    return () => abort.abort();
  }, [pdfUrl]);

  let body;
  if (state.kind === 'loading') body = <Spinner />;
  else if (state.kind === 'failed')
    body = (
      <p className="viewer-failed" data-testid="pdf-failed">
        {state.message}
      </p>
    );
  else
    body = (
      <Suspense fallback={<Spinner />}>
        <PdfPages
          bytes={state.bytes}
          onError={(error) => {
            // A failure to open the document is shown in the page only; the bottom bar is for
            // failed downloads.
            log.info(`Error: ${messageOf(error)}`);
            setState({ kind: 'failed', message: `Failed to load PDF: ${messageOf(error)}` });
          }}
        />
      </Suspense>
    );

  return (
    <IonPage data-testid="pdf-viewer" className="chat-page">
      <HeaderBar title="PDF" />
      <IonContent scrollY={false} className="chat-content">
        {body}
      </IonContent>
    </IonPage>
  );
}

function Spinner() {
  return (
    <div className="viewer-spinner" data-testid="pdf-loading">
      <span className="chat-strip__ring" />
    </div>
  );
}
