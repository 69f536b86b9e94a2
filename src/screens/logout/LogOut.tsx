import './logout.css';

import { useReducer } from 'react';

import { useLabels } from '../../i18n';
import type { CancellableTimer } from '../../navigation/routeArgs';
import { navigatorKey } from '../../navigation/types';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { AppButton, CustomSnack } from '../../ui';
import logoutPicture from './assets/logout.svg';
import { DimmedCard } from '../shared/DimmedCard';
import { openLanguagePageAlone, signOutCompletely } from '../shared/signOut';

interface LogOutProps {
  /** Handed over by the drawer; cancelled once the customer is logged out. */
  timerChatNotification: CancellableTimer;
}

/** The logout confirmation card over the page that opened it. */
export function LogOut({ timerChatNotification }: LogOutProps) {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Runs to the end even when "Close" was tapped meanwhile: the customer asked to log out.
  const logout = async () => {
    const request = common.logout();
    redraw();
    const reply = await request;
    if (reply.status === true) CustomSnack.showSuccess(reply.message);
    else if (reply.status === false) CustomSnack.showRefusal(reply.message);
    // A refusal or an unreachable server must not leave the phone signed in.
    await signOutCompletely();
    timerChatNotification.cancel();
    openLanguagePageAlone();
  };

  return (
    <DimmedCard testId="logout-page" backdropClass="logout-overlay" cardClass="logout-card">
      {(titleId) => (
        <>
          <img className="logout-card__picture" src={logoutPicture} alt="" />
          <h2 className="logout-card__title" id={titleId}>
            Logout
          </h2>
          <p className="logout-card__message">{t('text_logoutmsg')}</p>
          <div className="logout-card__actions">
            <button
              type="button"
              className="logout-card__close"
              data-testid="logout-close"
              onClick={() => navigatorKey.current?.pop()}
            >
              {t('text_close')}
            </button>
            <div className="logout-card__confirm">
              <AppButton data-testid="logout-confirm" busy={common.isLogoutLoading} onTap={logout}>
                {t('text_Logout')}
              </AppButton>
            </div>
          </div>
        </>
      )}
    </DimmedCard>
  );
}
