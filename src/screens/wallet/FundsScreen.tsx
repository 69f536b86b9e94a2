/*
 * Shows the wallet's start page, a list of tiles that each push a named route, with the balance in
 * the header. The tiles come from a fixed table whose label keys are translated when the page
 * opens. The balance comes from the shared customer record, which this page reads but does not
 * request on opening. While that record is loading a spinner takes the place of the tiles; after a
 * failed load a note with a retry appears above them, and they stay usable.
 */
import './wallet.css';

import { useState } from 'react';

import { useScale } from '../../app/scaling';
import type { LabelKey } from '../../i18n';
import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { useProvider } from '../../providers';
import { ContactDetails } from '../../providers/ContactDetails';
import arrowRight from '../../ui/arrowRight.svg';
import { assetUrl } from '../../ui/assets';
import { AppColor } from '../../ui/colors';
import { HeaderWallet } from '../../ui/HeaderWallet';
import { Page } from '../../ui/Page';
import { Progress } from '../../ui/Progress';
import { ReadNote } from '../../ui/readState/ReadState';
import { fontStyle } from '../../ui/typography';
import addBankDetails from './assets/addBankDetails.svg';
import addFund from './assets/addFund.svg';
import fundDeposite from './assets/fundDeposite.svg';
import fundWithdrawal from './assets/fundWithdrawal.svg';
import withdrawlFund from './assets/withdrawlFund.svg';

/**
 * One row of the table below. It carries label keys instead of finished texts, because the table
 * is built when the module loads and translation needs a hook inside the component.
 */
interface Tile {
  icon: string;
  title: LabelKey;
  subtitle: LabelKey;
  /**
   * Used three ways: as the route to push, as the React key, and without its slash as the end of
   * the test ID, so '/addFund' gives 'funds-tile-addFund'. Two tiles must therefore not share a
   * route.
   */
  route: string;
}

/**
 * The page shows the tiles in this order.
 */
const TILES: readonly Tile[] = [
  { icon: addFund, title: 'text_addfund', subtitle: 'text_youcanaddfund', route: '/addFund' },
  {
    icon: withdrawlFund,
    title: 'text_withdrawfund',
    subtitle: 'text_youcanwithdraw',
    route: '/withdrawFund',
  },
  {
    icon: addBankDetails,
    title: 'text_addbankdetails',
    subtitle: 'text_youcanaddbank',
    route: '/addbankDetails',
  },
  {
    icon: fundDeposite,
    title: 'text_funddepositehistory',
    subtitle: 'text_youcanseehistory',
    route: '/fundDeposite',
  },
  {
    icon: fundWithdrawal,
    title: 'text_fundwithdrawhistoru',
    subtitle: 'text_youcanseewithdrawals',
    route: '/fundwithdrawRequest',
  },
];

/** The wallet's start page: the balance and a tile per wallet page. Sends nothing. */
export function FundsScreen() {
  const s = useScale();
  const t = useLabels();
  // Until a customer record is there, the header gets an empty balance text instead of a zero that
  // could be taken for a real amount.
  const contact = useProvider(ContactDetails);
  // The labels are taken once, when the page opens.
  const [labels] = useState(() => ({
    title: t('text_funds'),
    tiles: TILES.map((tile) => ({ ...tile, title: t(tile.title), subtitle: t(tile.subtitle) })),
  }));
  // The failure note waits until loading has ended, so it never stands beside the spinner. Its
  // wording depends on what is left: with an older record still held it says the data was not
  // refreshed, with none it says a part was not loaded. Retry asks for the record again through
  // the same provider, so other pages reading it see the result too.
  return (
    <Page
      data-testid="funds"
      title={<span style={fontStyle('bold', s.sp(18))}>{labels.title}</span>}
      right={<HeaderWallet balance={contact.userDetails?.walletBalance ?? ''} />}
    >
      <div
        className="funds-page"
        style={{ backgroundImage: `url(${assetUrl('assets/images/background_image.png')})` }}
      >
        {/* The hub asks for nothing; a record reload that failed elsewhere leaves its balance unsure. */}
        {!contact.isUserDetailsLoading && contact.readFailed('userDetailsByID') && (
          <ReadNote
            text={contact.userDetails ? 'text_notrefreshed' : 'text_partnotloaded'}
            onRetry={() => contact.userDetailsByID()}
          />
        )}
        {contact.isUserDetailsLoading ? (
          <Progress.TopCircularProgress />
        ) : (
          <div className="funds-tiles">
            {labels.tiles.map((tile) => (
              <button
                key={tile.route}
                type="button"
                className="funds-tile"
                data-testid={`funds-tile-${tile.route.slice(1)}`}
                onClick={() => void navigatorKey.current?.pushNamed(tile.route)}
              >
                <img src={tile.icon} alt="" width={44} height={44} />
                <span className="funds-tile__texts">
                  <span style={{ ...fontStyle('bold', s.sp(15)), color: AppColor.buttonColor1.css }}>
                    {tile.title}
                  </span>
                  <span style={{ ...fontStyle('regular', s.sp(12)), color: '#424242' }}>{tile.subtitle}</span>
                </span>
                <img src={arrowRight} alt="" width={20} height={20} />
              </button>
            ))}
          </div>
        )}
      </div>
    </Page>
  );
}
