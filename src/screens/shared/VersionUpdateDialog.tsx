/*
 * Draws the panel from three session values: the version, a message and a link. Both buttons use
 * the link read at the latest draw, one to open it and the other to copy it. The panel holds no
 * state and does not watch the session, so newly stored values show when its parent draws it
 * again.
 */
import './shared.css';

import { session } from '../../core/stores';
import { openLink } from '../../platform/links';
import { clipboard } from '../../platform/links/clipboard';
import { AppButton } from '../../ui/AppButton';
import { assetUrl } from '../../ui/assets';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { storedServerVersion } from './versionGate';

/** The update panel the home page shows in place of its body; nothing closes it. */
export function VersionUpdateDialog() {
  // Read on every draw: the version request may have stored new values meanwhile.
  const version = storedServerVersion() ?? '1.0';
  // With no message stored, its paragraph is left out altogether.
  const message = session.getString('msg') ?? '';
  const url = session.getString('url') ?? '';

  // Without a link it ends before touching the clipboard. The success bar waits for the write and
  // shows when that reports success, so a write answering false stays silent.
  const copy = async () => {
    if (!url) return;
    if (await clipboard().writeText(url)) CustomSnack.showSuccess('Copied Successfully!');
  };

  return (
    <div className="panel-center" data-testid="version-update">
      <div className="panel-card">
        <img className="panel-card__picture" src={assetUrl('assets/noVersion.png')} alt="" />
        <h2 className="panel-card__title" data-testid="version-update-version">
          New Version : {version}
        </h2>
        {message && (
          <p className="panel-card__text" data-testid="version-update-message">
            {message}
          </p>
        )}
        <div className="panel-card__buttons">
          <AppButton data-testid="version-update-download" onTap={() => openLink(url)}>
            Download Now
          </AppButton>
          <AppButton data-testid="version-update-copy" onTap={copy}>
            Copy URL
          </AppButton>
        </div>
      </div>
    </div>
  );
}
