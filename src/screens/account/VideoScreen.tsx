import { useState } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { ContactDetails } from '../../providers/ContactDetails';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { NoDataFound } from '../../ui/NoDataFound';
import { NoConnectionPage } from '../shared/NoConnection';
import { AccountPage } from './AccountPage';
import { startOpening } from './opening';
import { useConnectionReported } from './useConnectionReported';
import { embedAddress, youtubeVideoId } from './youtubeVideoId';

/**
 * The operator's video in a sandboxed embed. Only an id read from a YouTube
 * address reaches the frame, and no player script runs in the app's own page.
 */
export function VideoScreen() {
  const t = useLabels();
  const contact = useProvider(ContactDetails);
  // The link held when the page opened; the reply of this opening counts only when none was held.
  const [heldLink] = useState(() => contact.contactContent?.videosInfo.description ?? null);
  useOpeningRequest(() => startOpening('contactDetailsContent', () => contact.contactDetailsContent()));

  const connected = useConnectionReported();

  // Without a connection the player's frame could show only the browser's broken page.
  if (!connected) return <NoConnectionPage testId="video-page" />;
  const link = heldLink ?? contact.contactContent?.videosInfo.description ?? null;
  const videoId = link === null ? null : youtubeVideoId(link);
  return (
    <AccountPage
      title={t('text_video')}
      loading={contact.isContactLoading}
      background
      data-testid="video-page"
    >
      {videoId === null ? (
        <NoDataFound />
      ) : (
        <div className="video-frame">
          <iframe
            data-testid="video-player"
            title={t('text_video')}
            src={embedAddress(videoId)}
            referrerPolicy="strict-origin-when-cross-origin"
            allow="encrypted-media; picture-in-picture; fullscreen"
            allowFullScreen
          />
        </div>
      )}
    </AccountPage>
  );
}
