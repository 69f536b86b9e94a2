/*
 * Shows a menu of three buttons that open the bid history of one market family each, with the
 * wallet balance in the header. The rows come from a constant table whose texts are label keys;
 * they are translated when the page mounts, and a tap pushes the row's route with its arg as the
 * one argument. The rows share the route '/playedMatch', so the arg alone decides which history
 * opens.
 */
import './history.css';

import { useState } from 'react';

import { useScale } from '../../core/scaling';
import type { LabelKey } from '../../i18n';
import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { HeaderWallet } from '../../ui/HeaderWallet';
import { Page } from '../../ui/Page';
import { fontStyle } from '../../ui/typography';
import arrowRight from '../../ui/arrowRight.svg';
import mainPelloranBid from './assets/mainPelloranBid.svg';
import myBids from './assets/myBids.svg';
import pelloranBid from './assets/pelloranBid.svg';

interface MenuRow {
  icon: string;
  /**
   * A key and not yet a text: the screen spreads the row and then overwrites title and subtitle
   * with their translations, while icon, route and arg pass through unchanged.
   */
  title: LabelKey;
  subtitle: LabelKey;
  route: string;
  /**
   * The placeType for the history page. It also serves as React key and in the test id of the
   * button, so it must be unique within ROWS.
   */
  arg: string;
}

const ROWS: readonly MenuRow[] = [
  {
    icon: myBids,
    title: 'text_bidhistory',
    subtitle: 'text_youcanviewmarketbid',
    route: '/playedMatch',
    arg: 'game',
  },
  {
    icon: pelloranBid,
    title: 'text_tovinpelloranbidhistory',
    subtitle: 'text_youcanviewpelloranbid',
    route: '/playedMatch',
    arg: 'pelloran',
  },
  {
    icon: mainPelloranBid,
    title: 'text_galidesawarbidhistory',
    subtitle: 'text_youcanviewgalidesawarbid',
    route: '/playedMatch',
    arg: 'delhiJodi',
  },
];

/** The three bid histories, one per market family. */
export function MyBidsScreen() {
  const s = useScale();
  const t = useLabels();
  // The labels are taken once, when the page opens.
  const [labels] = useState(() => ({
    title: t('text_mybids'),
    rows: ROWS.map((row) => ({ ...row, title: t(row.title), subtitle: t(row.subtitle) })),
  }));
  // Until there is a customer record, the header gets an empty text as balance.
  const contact = useProvider(ContactDetails);
  useProvider(CommonProvider);
  return (
    <Page
      data-testid="my-bids"
      title={labels.title}
      right={<HeaderWallet balance={contact.userDetails?.walletBalance ?? ''} />}
    >
      <div className="my-bids">
        {labels.rows.map((row) => (
          <button
            key={row.arg}
            type="button"
            className="my-bids__row"
            data-testid={`my-bids-${row.arg}`}
            onClick={() => void navigatorKey.current?.pushNamed(row.route, [row.arg])}
          >
            <img src={row.icon} alt="" width={44} height={44} />
            <span className="my-bids__texts">
              <span style={fontStyle('bold', s.sp(15))}>{row.title}</span>
              <span style={{ ...fontStyle('regular', s.sp(12)), color: '#616161' }}>{row.subtitle}</span>
            </span>
            <img src={arrowRight} alt="" width={20} height={20} />
          </button>
        ))}
      </div>
    </Page>
  );
}
