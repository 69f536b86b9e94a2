import './navigator.css';

import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { log } from '../core/logger';
import { DialogTitleIdProvider } from './dialogTitle';
import type { OpenDialog, OverlayStore } from './overlays';

/** Renders the navigator's dialogs over the whole stack. */
export function OverlayLayer({ store }: { store: OverlayStore }) {
  const dialogs = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogModal key={dialog.id} dialog={dialog} store={store} />
      ))}
    </>
  );
}

// The toolkit's modal code is loaded with the first dialog, not at start.
const loadModals = () => import('./presentModal');

/**
 * One dialog: the toolkit's modal made through its controller, holding a
 * container of ours that React renders the content into. React never owns the
 * modal element, which the toolkit removes by itself when it closes.
 */
function DialogModal({ dialog, store }: { dialog: OpenDialog; store: OverlayStore }) {
  const [body] = useState(() => {
    const el = document.createElement('div');
    el.className = 'app-dialog__body';
    return el;
  });
  const modal = useRef<Promise<HTMLIonModalElement> | null>(null);
  const titleId = useId();
  const { id, dismissOnBackdrop, sheet, label } = dialog;

  useEffect(() => {
    // The content is in `body` by now: the dialog takes its title's text as its name.
    const title = body.querySelector(`[id="${titleId}"]`);
    const name = {
      label: label ?? title?.textContent?.trim(),
      lang: title?.closest('[lang]')?.getAttribute('lang') ?? undefined,
    };
    const shown = loadModals().then(({ presentModal }) =>
      presentModal(body, dismissOnBackdrop, sheet, name, () => store.dismissed(id)),
    );
    modal.current = shown;
    shown.catch((error: unknown) => {
      log.warn(`A dialog could not be shown: ${String(error)}`);
      store.dismissed(id);
    });
    // Dropped while still on screen (the host going away): take the modal along.
    return () => void shown.then((m) => m.dismiss()).catch(() => {});
  }, [body, id, dismissOnBackdrop, sheet, label, titleId, store]);

  useEffect(() => {
    if (!dialog.open) void modal.current?.then((m) => m.dismiss()).catch(() => {});
  }, [dialog.open]);

  return createPortal(<DialogTitleIdProvider value={titleId}>{dialog.content}</DialogTitleIdProvider>, body);
}
