/*
 * Builds the catalogue home page: app bar, drawer, support button, banners, category chips, search
 * and book grid. HomeView owns the drawer, category and search state and passes it down as one
 * props object, so the drawer, chips and bundled banners all change the same category. Wallet,
 * contact and slider data come from shared state objects, which the components that display them
 * observe with useNotifier. The book list is derived from category and query on each render rather
 * than stored.
 */
import './home.css';

import { IonContent } from '@ionic/react';
import { IonIcon } from '../../../ui/ionic/IonIcon';

import { IonRefresher, IonRefresherContent } from '../../../ui/ionic/IonRefresher';
import { menu, personCircle, searchOutline, searchCircleOutline } from 'ionicons/icons';
import type { TouchEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import { log } from '../../../core/logger';
import type { ReaderImageSilderList } from '../../api/records';
import { bookRepo } from '../../catalogue/bookRepository';
import { authState } from '../../state/authState';
import { contactState } from '../../state/contactState';
import { sliderState } from '../../state/sliderState';
import { setHomeOpen } from '../../state/toastHost';
import { useNotifier } from '../../state/useNotifier';
import { assetUrl } from '../../theme/assets';
import { orvelColors } from '../../theme/colors';
import { categoryLang, HINGLISH } from '../../theme/lang';
import { openExternalUrl } from '../../theme/links';
import { orvelRoute } from '../../theme/route';
import { toast } from '../../theme/toast';
import { WhatsAppIcon } from '../../theme/WhatsAppIcon';
import { EmptyState } from '../../ui/EmptyState';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import type { PageHandle } from '../../ui/pageHandle';
import { usePageHandle } from '../../ui/pageHandle';
import { rs } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { BookCard } from '../book/BookCard';
import { AppDrawer } from '../drawer/AppDrawer';
import { ProfileScreen } from '../profile/ProfileScreen';
import { WalletChip } from '../profile/WalletChip';
import { WalletScreen } from '../wallet/WalletScreen';
import { BannerSlider } from './BannerSlider';
import { bannerAction } from './bannerLinks';
import { openSupportChat } from './supportChat';
import { CategoryChips } from './CategoryChips';

/**
 * Swipe limits in CSS pixels: the touch must begin within 24 of the left edge and then travel more
 * than 60 to the right.
 */
const EDGE_PX = 24;
const SWIPE_OPEN_PX = 60;

/**
 * Handles a tap on a server banner. bannerAction sorts the redirect into no link, bad link or a
 * usable URL; the first two end in a toast before any waiting, so they need no page check.
 */
async function onApiSliderTap(page: PageHandle, banner: ReaderImageSilderList): Promise<void> {
  log.info(`Slider tap -> type: ${banner.redirectType}, url: ${banner.redirectUrl ?? ''}`);
  const action = bannerAction(banner.redirectUrl);
  if (action.kind === 'noLink') return toast('Is banner ke liye koi link nahi he');
  if (action.kind === 'badLink') return toast('Link sahi nahi he');
  // Opening is awaited, so the user may have left by the time it fails; the toast appears only if
  // this page is still alive.
  if (!(await openExternalUrl(action.url)) && page.alive()) toast('Link open nahi ho paya');
}

export function HomeView() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // 'All' is the unfiltered category and the value the bundled banners reset to.
  const [category, setCategory] = useState('All');
  const [query, setQuery] = useState('');
  // Starting x of a possible edge swipe, or null when none is being followed. A ref suffices
  // because nothing on screen depends on it.
  const edgeStart = useRef<number | null>(null);

  // Marks the home page as open for the toast host while this component is mounted, and clears the
  // mark on unmount.
  useEffect(() => {
    setHomeOpen(true);
    return () => setHomeOpen(false);
  }, []);

  const onTouchStart = (e: TouchEvent) => {
    // A missing touch becomes Infinity, which fails the edge test and so starts no swipe.
    const x = e.touches[0]?.clientX ?? Infinity;
    // Each new touch overwrites the old start, so a finished or abandoned swipe needs no touch-end
    // handler. While the drawer is open nothing is followed.
    edgeStart.current = !drawerOpen && x <= EDGE_PX ? x : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (edgeStart.current === null) return;
    // A touch that starts at x = 20 opens the drawer at 81 (61 px) but not at 80 (60 px). Only
    // horizontal travel counts.
    if ((e.touches[0]?.clientX ?? 0) - edgeStart.current > SWIPE_OPEN_PX) {
      // Cleared before opening, so further moves of the same finger do not trigger it again.
      edgeStart.current = null;
      setDrawerOpen(true);
    }
  };

  // The wrapper exists to catch touches bubbling up from the page; display: contents keeps it from
  // adding a box to the layout.
  return (
    <div style={{ display: 'contents' }} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
      <HomeScaffold
        drawerOpen={drawerOpen}
        setDrawerOpen={setDrawerOpen}
        category={category}
        setCategory={setCategory}
        query={query}
        setQuery={setQuery}
      />
    </div>
  );
}

interface ScaffoldProps {
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  category: string;
  setCategory: (c: string) => void;
  query: string;
  setQuery: (q: string) => void;
}

function HomeScaffold(p: ScaffoldProps) {
  // The wallet chip and the support button's label read these two objects directly during render,
  // so this component has to observe both.
  useNotifier(walletState, contactState);
  return (
    <OrvelScaffold
      testId="reader-home"
      scroll={false}
      appBar={
        <>
          <button
            type="button"
            className="orvel-icon-button"
            aria-label="Menu"
            data-testid="home-menu"
            onClick={() => p.setDrawerOpen(true)}
          >
            <IonIcon aria-hidden="true" icon={menu} />
          </button>
          <span className="orvel-home__logo">
            <img src={assetUrl('assets/images/logo.png')} alt="" />
          </span>
          <span className="orvel-home__name">Orvel Pelloran</span>
          <WalletChip label={rs(walletState.balance)} onTap={() => void orvelRoute(() => <WalletScreen />)} />
          <button
            type="button"
            className="orvel-icon-button"
            aria-label="Profile"
            data-testid="home-profile"
            onClick={() => void orvelRoute(() => <ProfileScreen />)}
          >
            <IonIcon aria-hidden="true" icon={personCircle} />
          </button>
        </>
      }
      fab={
        <button
          type="button"
          className="orvel-home__fab"
          data-testid="home-whatsapp"
          onClick={() => void openSupportChat()}
        >
          <WhatsAppIcon size={24} color="#fff" />
          {contactState.whatsappDisplay}
        </button>
      }
      drawer={{
        open: p.drawerOpen,
        // Closing goes back through HomeView's state, so the menu button, the edge swipe and the
        // drawer itself share one open flag.
        onClose: () => p.setDrawerOpen(false),
        content: <DrawerSlot {...p} />,
      }}
    >
      <HomeBody {...p} />
    </OrvelScaffold>
  );
}

/**
 * A component of its own so that usePageHandle is called from inside the scaffold's drawer
 * content, not from HomeScaffold. The drawer gets the same category setter as the chips.
 */
function DrawerSlot(p: ScaffoldProps) {
  const page = usePageHandle();
  return <AppDrawer page={page} onClose={() => p.setDrawerOpen(false)} selectCategory={p.setCategory} />;
}

function HomeBody(p: ScaffoldProps) {
  useNotifier(sliderState);
  const page = usePageHandle();
  // Category and query apply together, and changing one leaves the other in place. The count, the
  // empty state and the grid all use this one result, so they cannot disagree.
  const books = bookRepo.search(p.category, p.query);

  // Taps on bundled banners act inside the app. Positions count from zero: the third selects
  // Premium, the fourth opens the wallet, and the first two return to all books. The search text
  // stays as it was.
  const onFallbackTap = (index: number) => {
    log.info(`Fallback banner tap -> index: ${index}`);
    if (index === 2) p.setCategory('Premium');
    else if (index === 3) void orvelRoute(() => <WalletScreen />);
    else p.setCategory('All');
  };

  // Pull-to-refresh reloads banners, contact details and the user's details in parallel. The book
  // list is not part of it.
  const refresh = async (done: () => void) => {
    // allSettled waits for all three and does not reject when one fails, so the spinner is still
    // dismissed below. With Promise.all, one rejection would skip done and leave the refresher
    // spinning.
    await Promise.allSettled([
      sliderState.imageSilder(),
      contactState.contactDetailsContent(),
      authState.userDetailsByID(),
    ]);
    done();
  };

  // This IonContent is the scrolling area, which is why the scaffold is given scroll={false}. The
  // refresher sits in its fixed slot, outside the scrolled content.
  return (
    <IonContent className="orvel-home__content" data-testid="home-scroll">
      <IonRefresher
        slot="fixed"
        data-testid="home-refresher"
        onIonRefresh={(e) => void refresh(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div style={{ padding: '12px 16px 8px' }}>
        <label className="orvel-home__search">
          <IonIcon
            aria-hidden="true"
            icon={searchOutline}
            style={{ color: orvelColors.grey, fontSize: 20 }}
          />
          <input
            data-testid="home-search"
            type="text"
            lang={HINGLISH}
            placeholder="Book ya author search karein..."
            value={p.query}
            onChange={(e) => p.setQuery(e.target.value)}
          />
        </label>
      </div>
      <div style={{ padding: '4px 16px 12px' }}>
        <BannerSlider
          items={sliderState.items}
          loading={sliderState.loading}
          onApiTap={(banner) => void onApiSliderTap(page, banner)}
          onFallbackTap={onFallbackTap}
        />
      </div>
      <CategoryChips categories={bookRepo.categories} selected={p.category} onSelect={p.setCategory} />
      <div style={{ display: 'flex', alignItems: 'baseline', padding: '12px 16px 8px' }}>
        <h2
          data-testid="home-list-title"
          lang={p.category === 'All' ? undefined : categoryLang(p.category)}
          style={{ flex: 1, margin: 0, fontSize: 18 }}
        >
          {p.category === 'All' ? 'All Books' : p.category}
        </h2>
        <span
          data-testid="home-count"
          style={{ color: orvelColors.grey, fontSize: 13 }}
        >{`${books.length} books`}</span>
      </div>
      {books.length === 0 ? (
        <EmptyState
          testId="home-empty"
          lang={HINGLISH}
          icon={searchCircleOutline}
          title="Koi book nahi mili"
          message="Doosra naam ya category try karein"
        />
      ) : (
        <div className="orvel-home__grid" data-testid="home-grid">
          {books.map((book) => (
            <div key={book.id} className="orvel-home__cell">
              <BookCard book={book} />
            </div>
          ))}
        </div>
      )}
    </IonContent>
  );
}
