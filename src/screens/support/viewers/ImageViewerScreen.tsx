/*
 * Shows one chat picture full page and lets the user save it from the header. A tap on the header
 * button runs the save, during which a spinner takes the button's place; the outcome is told by
 * the save itself, so its result is not read here.
 */
import '../support.css';

import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { HeaderBar } from '../../../ui/HeaderBar';
import { Progress } from '../../../ui/Progress';
import { ChatIcon } from '../icons';
import { savePicture } from './savePicture';

/** The chat's picture viewer: the picture centred, and "Download" to save it to the gallery. */
export function ImageViewerScreen({ url }: { url: string }) {
  const [saving, setSaving] = useState(false);
  // The state hides the button only at the next draw; this ref changes at once, so a second tap
  // before that draw does not start a second save.
  const running = useRef(false);
  const download = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await savePicture(url);
    } finally {
      // Cleared on failure too, so that the button returns and the save can be tried again.
      running.current = false;
      setSaving(false);
    }
  };
  return (
    <IonPage data-testid="image-viewer" className="chat-page">
      <HeaderBar
        title="Image"
        right={
          saving ? (
            <span className="chat-header-action" data-testid="image-saving">
              <Progress.CircularProgress color="#000000" />
            </span>
          ) : (
            <button
              type="button"
              className="chat-header-action"
              data-testid="image-download"
              onClick={() => void download()}
            >
              <span>Download</span>
              <ChatIcon name="download" color="#ffffff" />
            </button>
          )
        }
      />
      <IonContent scrollY={false} className="chat-content">
        <div className="viewer-picture">
          <img src={url} alt="" data-testid="image-viewer-picture" />
        </div>
      </IonContent>
    </IonPage>
  );
}
