/*
 * Watches the network adapter and turns its status into a blocking offline dialog. Status arrives
 * from the first check, change events and the Retry button, and all of it passes through handle,
 * which shows or hides the dialog. A React wrapper ties one watch to the lifetime of the page.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { cloudOfflineOutline, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import type { ConnectionStatus, NetworkAdapter } from '../../../platform/network';
import { network } from '../../../platform/network';
import { sliderState } from '../../state/sliderState';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { Button } from '../../ui/Button';
import { DialogBody, showOrvelDialog } from '../../ui/dialogs';

/** Puts up one blocking dialog while the phone is offline; online again, it closes and fetches missing banners. */
export class ConnectivityWatch {
  /**
   * Closes the current dialog; null until the dialog's builder has run and after it closes.
   */
  private close: (() => void) | null = null;
  private shown = false;
  private stopped = false;
  /**
   * Connection type from the latest status, used to drop change events that repeat it. Retry goes
   * through check, which skips this filter.
   */
  private last: string | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly adapter: NetworkAdapter = network()) {}

  start(): void {
    void this.check();
    this.unsubscribe = this.adapter.onChange((status) => {
      const answer = status.connectionType;
      if (answer === this.last) return;
      this.handle(status);
    });
  }

  /**
   * The flag is set first, so a status request still pending cannot open a dialog when it
   * resolves. It is never reset, so each mount needs a new watch.
   */
  stop(): void {
    this.stopped = true;
    this.unsubscribe?.();
    this.hide();
  }

  get dialogShown(): boolean {
    return this.shown;
  }

  async check(): Promise<void> {
    try {
      this.handle(await this.adapter.getStatus());
    } catch {
      // An unreadable state leaves things as they are.
    }
  }

  handle(status: ConnectionStatus): void {
    this.last = status.connectionType;
    if (this.stopped) return;
    // Both signals must agree: connected with type 'none' still counts as offline.
    if (status.connected && status.connectionType !== 'none') {
      this.hide();
      if (sliderState.items.length === 0 && !sliderState.loading) void sliderState.imageSilder();
    } else {
      this.show();
    }
  }

  private show(): void {
    // Setting shown before opening means a second offline status cannot stack another dialog.
    if (this.shown || this.stopped) return;
    this.shown = true;
    void showOrvelDialog<void>(
      (close) => {
        this.close = () => close();
        return (
          <DialogBody
            testId="offline-dialog"
            icon={
              <IonIcon aria-hidden="true" icon={cloudOfflineOutline} style={{ color: orvelColors.brand }} />
            }
            title="No Internet Connection"
            textLang={HINGLISH}
            actions={
              <Button
                testId="offline-retry"
                icon={<IonIcon aria-hidden="true" icon={refresh} />}
                onClick={() => void this.check()}
              >
                Retry
              </Button>
            }
          >
            Aapka internet connection off lag raha he. Kripya apna WiFi ya Mobile Data on karke dobara try
            kijiye.
          </DialogBody>
        );
      },
      {
        dismissible: false,
        onClose: () => {
          this.shown = false;
          this.close = null;
        },
      },
    );
  }

  private hide(): void {
    if (!this.shown) return;
    // Keeps the callback before the fields are cleared, so a repeated hide returns early.
    const close = this.close;
    this.shown = false;
    this.close = null;
    close?.();
  }
}

/** Wraps the shown home page; its dialog covers every page of the front while offline. */
export function ConnectivityWatcher({ children }: { children: ReactNode }) {
  useEffect(() => {
    const watch = new ConnectivityWatch();
    watch.start();
    return () => watch.stop();
  }, []);
  return <>{children}</>;
}
