import './home.css';

import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';

import type { GameList } from '../../api/records';
import { settings } from '../../core/settings';
import { useBackHandler } from '../../navigation/pageContext';
import { appControl } from '../../platform/app';
import { useShownProvider } from './useShownProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { GameListProvider } from '../../providers/GameListProvider';
import { OrvelLoader } from '../../ui/OrvelLoader';
import { NoConnectionPage } from '../shared/NoConnection';
import { VersionUpdateDialog } from '../shared/VersionUpdateDialog';
import { storedServerVersion, versionGate } from '../shared/versionGate';
import { AppColor } from '../../ui/colors';
import { BannerCarousel } from './BannerCarousel';
import { BottomBar } from './BottomBar';
import { CustomDrawer } from './CustomDrawer';
import type { HomeGates } from './gates';
import { homeGates, playAction, supportAction } from './gates';
import { ContactRow, FamilyButtons } from './HomeButtons';
import { HomeHeader } from './HomeHeader';
import { runPlay, runSupport } from './homeActions';
import { refreshHome, useHomeLifetime } from './homeLoad';
import { chatPoll } from './homePoll';
import { MarketCard } from './MarketCard';
import { Marquee } from './Marquee';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ReadState } from '../../ui/readState/ReadState';
import { HomeReadNote } from './HomeReadNote';

/** The home page's loader, laid over the page: three turning dots in the accent colour. */
function HomeLoader() {
  return (
    <div className="home-loader">
      <OrvelLoader size={60} color={AppColor.buttonColor1.css} />
    </div>
  );
}

interface HomeContentProps {
  gates: HomeGates;
  /**
   * Drawn beneath the loader, which covers it and takes its taps, until the
   * record and markets are in. Hidden from screen readers only: hiding it
   * from sight as well would restyle the whole page in the frame it shows.
   */
  waiting: boolean;
  onOpenDrawer: () => void;
}

function HomeContent({ gates, waiting, onOpenDrawer }: HomeContentProps) {
  const common = useShownProvider(CommonProvider);
  const contact = useShownProvider(ContactDetails);
  const games = useShownProvider(GameListProvider);
  const record = contact.userDetails;
  const info = contact.contactContent?.contactInfo;
  const openSupport = () =>
    void runSupport(supportAction(record, common.feesSettingData, contact.contactContent));
  const play = (market: GameList) => runPlay(playAction(market, record));

  return (
    <div className="home-body" aria-hidden={waiting || undefined}>
      <IonContent className="home-content" data-testid="home-content">
        <PullToRefresh onRefresh={refreshHome} />
        <div className="home-column">
          <HomeHeader
            gates={gates}
            walletBalance={record?.walletBalance ?? ''}
            noticeCount={common.notices.length}
            onOpenDrawer={onOpenDrawer}
          />
          <HomeReadNote />
          <BannerCarousel banners={common.sliderImages} />
          <Marquee text={info?.homepageContent ?? ''} />
          <FamilyButtons gates={gates} />
          <ContactRow gates={gates} whatsappNo={info?.whatsappNo ?? ''} onSupport={openSupport} />
          <div className="home-markets" data-testid="home-markets">
            {/* A list that did not come says so, an empty one too; Retry or pull-to-refresh asks again. */}
            <ReadState
              failed={games.readFailed('gameList')}
              hasRows={games.games.length > 0}
              onRetry={() => games.gameList()}
              failedText="text_marketsnotloaded"
            >
              {games.games.map((market) => (
                <MarketCard key={market.gameId} market={market} gates={gates} onPlay={play} />
              ))}
            </ReadState>
          </div>
          <div className="home-column__end" />
        </div>
      </IonContent>
      <BottomBar gates={gates} onSupport={openSupport} />
    </div>
  );
}

/** The betting front's home page. */
export function HomeScreen() {
  const common = useShownProvider(CommonProvider);
  const contact = useShownProvider(ContactDetails);
  const games = useShownProvider(GameListProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useHomeLifetime(redraw);
  // A UPI payment whose answer came back after Android restarted the app is settled here.
  useEffect(() => {
    void import('../wallet/upi/upiDepositInstance').then((m) => m.watchRestoredUpiPayment());
  }, []);
  // The page cannot be popped: back closes the drawer, else leaves the app.
  useBackHandler(() => {
    if (drawerOpen) setDrawerOpen(false);
    else void appControl().exitApp();
  });

  if (!common.isOnline) {
    return <NoConnectionPage testId="home-page" />;
  }

  const gates = homeGates(contact.userDetails, common.feesSettingData);
  const version = versionGate({
    loading: contact.isVersionLoading,
    serverVersion: storedServerVersion(),
    appVersion: settings().appVersion,
  });
  let body;
  if (version === 'update') body = <VersionUpdateDialog />;
  else {
    // The content is drawn beneath the loader as the answers come, so the last
    // answer only has its own part left to draw. A record this sign-in already
    // holds is shown while it is asked for again.
    const waiting =
      version === 'loading' ||
      games.isGameListLoading ||
      (contact.isUserDetailsLoading && !contact.holdsUserDetailsOfThisSignIn());
    body = (
      <>
        <HomeContent gates={gates} waiting={waiting} onOpenDrawer={() => setDrawerOpen(true)} />
        {waiting && <HomeLoader />}
      </>
    );
  }

  return (
    <IonPage data-testid="home-page" className="home-page">
      {body}
      <CustomDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} onLogout={() => chatPoll.stop()} />
    </IonPage>
  );
}
