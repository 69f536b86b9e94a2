/*
 * Draws the home page's side menu: a greeting with the wallet balance, page links, book
 * categories, information sheets, support contacts and logout. It holds no state of its own; name,
 * balance and WhatsApp number come from shared notifiers, and closing is left to the parent
 * through onClose. Nearly every row wraps its action in then, which closes the drawer before
 * acting. Sheets and the logout flow are given the home page's handle, so they do not hang on the
 * drawer, which is closing by then.
 */
import './drawer.css';

import { IonIcon } from '../../../ui/ionic/IonIcon';
import {
  bookmarksOutline,
  callOutline,
  documentTextOutline,
  homeOutline,
  informationCircleOutline,
  logOut,
  mailOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';

import { bookRepo } from '../../catalogue/bookRepository';
import { supportEmail, supportPhoneDigits, supportPhoneDisplay } from '../../config';
import { authState } from '../../state/authState';
import { contactState } from '../../state/contactState';
import { useNotifier } from '../../state/useNotifier';
import { assetUrl } from '../../theme/assets';
import { BrandBackground } from '../../theme/BrandBackground';
import { orvelColors } from '../../theme/colors';
import { categoryLang } from '../../theme/lang';
import { openExternalUrl } from '../../theme/links';
import { orvelRoute } from '../../theme/route';
import { WhatsAppIcon } from '../../theme/WhatsAppIcon';
import { categoryIcon } from '../../ui/icons';
import type { PageHandle } from '../../ui/pageHandle';
import { rs } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { openSupportChat } from '../home/supportChat';
import { MyLibraryScreen } from '../library/MyLibraryScreen';
import { WalletScreen } from '../wallet/WalletScreen';
import { confirmAndLogout } from './confirmAndLogout';
import { InfoSheet, PoliciesSheet } from './InfoSheets';

interface Props {
  /**
   * Handle of the page beneath the drawer; it must outlast the drawer, because sheets are opened
   * through it after onClose has run.
   */
  page: PageHandle;
  /**
   * Called by the scrim, by the Home row and at the start of each other row's action, so the
   * parent should accept it at any time while the drawer is shown.
   */
  onClose: () => void;
  /**
   * Receives the category name exactly as bookRepo lists it, and is called after onClose.
   */
  selectCategory: (name: string) => void;
}

/**
 * One tappable row with an icon, a title, an optional second line and an optional element at the
 * right end. The text column may shrink to nothing (minWidth 0), so a long title or address wraps
 * or gives way instead of pushing the trailing balance out of the panel.
 */
function Entry({
  icon,
  title,
  subtitle,
  trailing,
  color = orvelColors.ink,
  onTap,
  testId,
  lang,
}: {
  icon: ReactNode;
  title: string;
  /** The title's language when it is not the front's own. */
  lang?: string;
  /**
   * When undefined or empty, the second line is left out and the title stands alone.
   */
  subtitle?: string;
  trailing?: ReactNode;
  /**
   * Set on the whole button; the subtitle keeps its own grey, and icons made by the icon helper
   * carry their own colour. A red row such as Logout therefore passes red twice, once here and
   * once to the helper.
   */
  color?: string;
  /**
   * Runs as given: the row does not close the drawer itself, so callers wrap their action in then.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="orvel-drawer__entry"
      data-testid={testId}
      onClick={onTap}
      style={{ color }}
    >
      <span className="orvel-drawer__icon">{icon}</span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 500 }} lang={lang}>
          {title}
        </span>
        {subtitle && (
          <span style={{ display: 'block', fontSize: 12, color: orvelColors.grey }}>{subtitle}</span>
        )}
      </span>
      {trailing}
    </button>
  );
}

function Section({ text }: { text: string }) {
  return <div className="orvel-drawer__section">{text}</div>;
}

/**
 * Builds the usual row icon in the brand colour. Inside Entry the name icon means the prop and
 * hides this helper, so it can be called from AppDrawer but not from there.
 */
const icon = (name: string, color: string = orvelColors.brand) => (
  <IonIcon aria-hidden="true" icon={name} style={{ color }} />
);

/** The side drawer of the reader home page. */
export function AppDrawer({ page, onClose, selectCategory }: Props) {
  // All three sources are read straight from the shared objects below: the name and mobile number,
  // the balance shown in both header and wallet row, and the WhatsApp number. Leaving one out
  // would let its text go stale while the drawer is open.
  useNotifier(authState, walletState, contactState);
  // Every entry closes the drawer first, then acts.
  const then = (action: () => void) => () => {
    // then returns a handler and runs nothing during render. Closing comes first so that the new
    // page or sheet does not open with the drawer still on top of it.
    onClose();
    action();
  };
  // The scrim and the panel are siblings, so a tap inside the panel never reaches the scrim's
  // close handler. Home needs just onClose, as the drawer already lies over the home page.
  // Category test ids follow list position, so reordering the names shifts them. The WhatsApp row
  // takes its number from contactState while the call row uses the configured one, so the two may
  // differ; supportPhoneDigits carries no plus sign, which is why the tel link adds it. The header
  // line keeps its double spaces through white-space pre.
  return (
    <div className="orvel-drawer" data-testid="reader-drawer">
      <div className="orvel-drawer__scrim" data-testid="drawer-scrim" onClick={onClose} />
      <nav className="orvel-drawer__panel">
        <BrandBackground>
          <div
            style={{
              minHeight: 160,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              gap: 4,
            }}
          >
            <img
              src={assetUrl('assets/images/logo.png')}
              alt=""
              style={{ width: 52, height: 52, objectFit: 'contain' }}
            />
            <div
              data-testid="drawer-greeting"
              style={{ fontWeight: 700, fontSize: 18, color: orvelColors.deep }}
            >
              {`Hi, ${authState.displayName}`}
            </div>
            <div
              data-testid="drawer-subline"
              style={{ fontSize: 13, color: orvelColors.ink, whiteSpace: 'pre' }}
            >
              {`${authState.mobile}  •  Wallet: ${rs(walletState.balance)}`}
            </div>
          </div>
        </BrandBackground>
        <Entry testId="drawer-home" icon={icon(homeOutline)} title="Home" onTap={onClose} />
        <Entry
          testId="drawer-wallet"
          icon={icon(walletOutline)}
          title="My Wallet"
          trailing={
            <span style={{ fontWeight: 700, color: orvelColors.brand }}>{rs(walletState.balance)}</span>
          }
          onTap={then(() => void orvelRoute(() => <WalletScreen />))}
        />
        <Entry
          testId="drawer-library"
          icon={icon(bookmarksOutline)}
          title="My Library"
          onTap={then(() => void orvelRoute(() => <MyLibraryScreen />))}
        />
        <Section text="CATEGORIES" />
        {bookRepo.categoryNames.map((name, i) => (
          <Entry
            key={name}
            testId={`drawer-category-${i}`}
            icon={icon(categoryIcon(name))}
            title={name}
            lang={categoryLang(name)}
            onTap={then(() => selectCategory(name))}
          />
        ))}
        <hr className="orvel-drawer__divider" />
        <Entry
          testId="drawer-about"
          icon={icon(informationCircleOutline)}
          title="About Us"
          onTap={then(() => page.openSheet(() => <InfoSheet />))}
        />
        <Entry
          testId="drawer-policies"
          icon={icon(documentTextOutline)}
          title="Policies"
          onTap={then(() => page.openSheet(() => <PoliciesSheet />))}
        />
        <hr className="orvel-drawer__divider" />
        <Section text="NEED HELP?" />
        <Entry
          testId="drawer-whatsapp"
          icon={<WhatsAppIcon size={24} color={orvelColors.whatsapp} />}
          title="WhatsApp Us"
          subtitle={contactState.whatsappDisplay}
          onTap={then(() => void openSupportChat())}
        />
        <Entry
          testId="drawer-call"
          icon={icon(callOutline)}
          title="Call Us"
          subtitle={supportPhoneDisplay()}
          onTap={then(() => void openExternalUrl(`tel:+${supportPhoneDigits()}`))}
        />
        <Entry
          testId="drawer-email"
          icon={icon(mailOutline)}
          title="Email Us"
          subtitle={supportEmail()}
          onTap={then(() => void openExternalUrl(`mailto:${supportEmail()}`))}
        />
        <hr className="orvel-drawer__divider" />
        <Entry
          testId="drawer-logout"
          icon={icon(logOut, orvelColors.red)}
          title="Logout"
          color={orvelColors.red}
          onTap={then(() => void confirmAndLogout(page))}
        />
      </nav>
    </div>
  );
}
