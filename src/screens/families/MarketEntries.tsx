/*
 * Draws one market of a family list, either as a row or as a card, and reports taps to the page
 * that owns the list. Both shapes take the same props and share the chart button and the status
 * label, so the list page can swap one for the other. Nothing here decides whether a market may be
 * played: onPlay is called for closed markets too, and the caller checks playStatus.
 */
import type { MouseEvent } from 'react';

import { useLabels } from '../../i18n';
import { fontStyle } from '../../ui/typography';
import playPicture from '../../ui/play.svg';
import { Icon } from '../../ui/icons';
import type { FamilyMarket } from './familyMarkets';

export interface MarketEntryProps {
  market: FamilyMarket;
  onPlay: (market: FamilyMarket) => void;
  /**
   * Receives the market whatever its playStatus, so the chart of a closed market can be opened as
   * well.
   */
  onChart: (market: FamilyMarket) => void;
}

/**
 * Shared by both shapes, though the click needs stopping just in the row, where an ancestor also
 * listens for it.
 */
function ChartButton({ market, onChart }: Pick<MarketEntryProps, 'market' | 'onChart'>) {
  const open = (event: MouseEvent) => {
    // The row around it plays on a tap; the chart must not.
    event.stopPropagation();
    onChart(market);
  };
  return (
    <button
      type="button"
      className="family-chart"
      data-testid="family-market-chart"
      aria-label="Chart"
      onClick={open}
    >
      <Icon name="chart" />
    </button>
  );
}

/**
 * The style follows playStatus while the wording is the market's own statusText, so the two are
 * independent and a new text needs no change here.
 */
function Status({ market }: { market: FamilyMarket }) {
  return (
    <div
      className={market.playStatus ? 'family-status family-status--on' : 'family-status family-status--off'}
      data-testid="family-market-status"
    >
      {market.statusText}
    </div>
  );
}

/** A Pelloran market: a tap anywhere but the chart picture plays. */
export function MarketRow({ market, onPlay, onChart }: MarketEntryProps) {
  const t = useLabels();
  // The play button in this row has no handler of its own: its click, also when made from the
  // keyboard, bubbles up to the row's onClick. Stopping that click or moving the handler would
  // leave the button dead.
  return (
    // The whole row plays; its play button is the part that keyboards and screen readers reach.
    <div className="family-row" data-testid={`family-market-${market.gameId}`} onClick={() => onPlay(market)}>
      <div className="family-row__icons">
        <ChartButton market={market} onChart={onChart} />
        <Icon name="clock" className="family-row__clock" />
      </div>
      <div className="family-row__times">
        <div className="family-close-time" style={fontStyle('bold')}>
          {market.closeTime}
        </div>
        <Status market={market} />
      </div>
      <div className="family-result family-result--pill" data-testid="family-market-result">
        {market.result}
      </div>
      <button type="button" className="family-row__play">
        <img src={playPicture} alt="" />
        <span style={fontStyle('yellowtail')}>{t('text_playgame')}</span>
      </button>
    </div>
  );
}

/** A Gali Desawar market: only the play band at its foot plays. */
export function MarketCard({ market, onPlay, onChart }: MarketEntryProps) {
  const t = useLabels();
  // The article has no click handler, so a tap on the name, times or result does nothing; play
  // needs its own onClick here, unlike in the row.
  return (
    <article className="family-card" data-testid={`family-market-${market.gameId}`}>
      <div className="family-card__band">
        <span className="family-card__name" style={fontStyle('bold')}>
          {market.gameName}
        </span>
        <ChartButton market={market} onChart={onChart} />
      </div>
      <div className="family-card__body">
        <div>
          <div className="family-close-time" style={fontStyle('bold')}>
            {market.closeTime}
          </div>
          <Status market={market} />
        </div>
        <div className="family-result family-result--circle" data-testid="family-market-result">
          {market.result}
        </div>
      </div>
      <Icon name="clock" className="family-card__clock" />
      <button
        type="button"
        className="family-card__play"
        data-testid="family-market-play"
        onClick={() => onPlay(market)}
      >
        <img src={playPicture} alt="" />
        <span style={fontStyle('bold')}>{t('text_playgame')}</span>
      </button>
    </article>
  );
}
