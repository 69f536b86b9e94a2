/*
 * Draws a card saying that betting on one game is closed for today, with its opening and closing
 * times in rows below the name. The picture and the OK button run the same pop, so either one
 * uncovers the page beneath. The times arrive as finished text and are printed as given, with no
 * parsing or check.
 */
import './hub.css';

import { useLabels } from '../../i18n';
import { navigatorKey } from '../../navigation/types';
import { AppButton } from '../../ui/AppButton';
import { DimmedCard } from '../shared/DimmedCard';
import closePicture from './assets/close-game.svg';

interface GameCloseProps {
  openTime: string;
  closeTime: string;
  gameName: string;
}

/**
 * Prints one time under both labels: an openTime of 09:00 PM appears in two cells of the first
 * row. The label text is also the React key, so the two labels of a row must differ in each
 * language.
 */
function SessionRow({ labels, time }: { labels: [string, string]; time: string }) {
  return (
    <div className="game-close__row">
      {labels.map((label) => (
        <div key={label} className="game-close__cell">
          <div className="game-close__label">{label}</div>
          <div className="game-close__time">{time}</div>
        </div>
      ))}
    </div>
  );
}

/** The market-closed notice over the home page, which shows through dimmed. */
export function GameClose({ openTime, closeTime, gameName }: GameCloseProps) {
  const t = useLabels();
  // The ref may be empty, in which case the tap does nothing.
  const close = () => navigatorKey.current?.pop();
  return (
    <DimmedCard
      testId="game-close"
      backdropClass="notice-overlay"
      cardClass="notice-overlay__card game-close__card"
    >
      {(titleId) => (
        <>
          <button
            type="button"
            className="game-close__picture"
            data-testid="game-close-picture"
            onClick={close}
          >
            <img src={closePicture} alt="Close" />
          </button>
          <div className="game-close__closed" id={titleId}>
            {t('text_bettingisclosedfortoday')}
          </div>
          <div className="game-close__name" data-testid="game-close-name">
            {gameName}
          </div>
          <hr />
          <SessionRow labels={[t('text_openresulttime'), t('text_openbidlasttime')]} time={openTime} />
          <hr />
          <SessionRow labels={[t('text_closeresulttime'), t('text_closebidlasttime')]} time={closeTime} />
          <hr />
          <AppButton data-testid="game-close-ok" onTap={close}>
            OK
          </AppButton>
        </>
      )}
    </DimmedCard>
  );
}
