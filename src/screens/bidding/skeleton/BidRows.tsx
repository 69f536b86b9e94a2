import type { PlaceBid } from '../../../api/records';
import type { LabelKey } from '../../../i18n';
import { Progress } from '../../../ui';
import deleteIcon from '../assets/delete.svg';
import { sessionDisplay } from './sessionLabels';

interface BidRowsProps {
  bids: readonly PlaceBid[];
  numberIn: 'digit' | 'pana';
  onDelete: (index: number) => void;
  t: (key: LabelKey) => string;
  /** Shown in the session column for a bid without session. */
  emptySession?: string;
  /** The rows give way to the spinner. */
  busy?: boolean;
}

/** The heads of the bid list and its rows, each with its delete icon. */
export function BidRows({ bids, numberIn, onDelete, t, emptySession, busy = false }: BidRowsProps) {
  return (
    <>
      <div className="bid-list__heads">
        <span>{t('text_digit')}</span>
        <span>{t('text_amount')}</span>
        <span className="bid-row__session">{t('text_gametype')}</span>
        <span />
      </div>
      {busy ? (
        <div className="bid-list__busy" data-testid="bid-list-busy">
          <Progress.CircularProgress color="#000000" />
        </div>
      ) : (
        <div className="bid-list" data-testid="bid-list">
          {bids.map((bid, index) => (
            <div className="bid-row" data-testid="bid-row" key={index}>
              <span data-testid="bid-row-number">{numberIn === 'pana' ? bid.pana : bid.digit}</span>
              <span data-testid="bid-row-points">{bid.bidAmount}</span>
              <span className="bid-row__session" data-testid="bid-row-session">
                {bid.sessionType === '' && emptySession !== undefined
                  ? emptySession
                  : sessionDisplay(bid.sessionType, t)}
              </span>
              <button
                type="button"
                className="bid-row__delete"
                data-testid="bid-row-delete"
                aria-label="Delete"
                onClick={() => onDelete(index)}
              >
                <img src={deleteIcon} alt="" width={24} height={24} />
              </button>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
